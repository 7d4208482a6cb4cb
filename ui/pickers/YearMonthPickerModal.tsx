import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useId, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { SmallPressable } from '@/ui/buttons/SmallPressable';
import { ScrimModal } from '@/ui/dialogs/ScrimModal';
import { CALENDAR_SCRIM, M3, M3_RADIUS } from '@/ui/theme/theme';

export type YearMonthMode = 'year' | 'month';

export type YearMonthPickerModalProps = {
  mode: YearMonthMode | null;
  currentYear: number;
  currentMonth: number;
  years: number[];
  onClose: () => void;
  onSelect: (value: number) => void;
};

export const YEAR_MONTH_ROW_HEIGHT = 44;
const MONTHS = Array.from({ length: 12 }, (_, i) => i + 1);

/** The scroll offset that puts row `index` in the middle of a list `listHeight` high. */
export function centredRowOffset(index: number, listHeight: number): number {
  return Math.max(0, index * YEAR_MONTH_ROW_HEIGHT - (listHeight - YEAR_MONTH_ROW_HEIGHT) / 2);
}

function YearMonthCard({
  mode,
  currentYear,
  currentMonth,
  years,
  onClose,
  onSelect,
  titleId,
}: YearMonthPickerModalProps & { mode: YearMonthMode; titleId: string }) {
  const { width, height } = useWindowDimensions();
  const listRef = useRef<FlatList<number>>(null);
  // Zero until laid out; the card is mounted only while open, so each opening measures afresh.
  const [listHeight, setListHeight] = useState(0);
  const rows = mode === 'year' ? years : MONTHS;
  const current = mode === 'year' ? currentYear : currentMonth;
  const suffix = mode === 'year' ? '년' : '월';
  const index = rows.indexOf(current);

  // Rows have a fixed height, so the current row is reached by arithmetic without laying out the
  // 170-odd years before it.
  useEffect(() => {
    if (index < 0 || listHeight === 0) return;
    const frame = requestAnimationFrame(() =>
      listRef.current?.scrollToOffset({ offset: centredRowOffset(index, listHeight), animated: false }),
    );
    return () => cancelAnimationFrame(frame);
  }, [mode, index, listHeight]);

  return (
    <View style={[styles.card, { width: Math.min(width * 0.7, 320), maxHeight: height * 0.7 }]}>
      <View style={styles.header}>
        <Text nativeID={titleId} accessibilityRole="header" style={styles.headerTitle}>
          {yearMonthTitle(mode)}
        </Text>
        <SmallPressable
          testID="year-month-close"
          accessibilityRole="button"
          accessibilityLabel="닫기"
          hitSlop={8}
          onPress={onClose}
        >
          <MaterialIcons name="close" size={22} color={M3.onSurfaceVariant} />
        </SmallPressable>
      </View>
      <FlatList
        ref={listRef}
        testID={`calendar-${mode}-list`}
        accessibilityRole="radiogroup"
        data={rows}
        keyExtractor={(n) => String(n)}
        initialNumToRender={20}
        getItemLayout={(_, i) => ({ length: YEAR_MONTH_ROW_HEIGHT, offset: YEAR_MONTH_ROW_HEIGHT * i, index: i })}
        onLayout={(e) => setListHeight(e.nativeEvent.layout.height)}
        renderItem={({ item }) => {
          const isCurrent = item === current;
          return (
            <Pressable
              testID={`calendar-${mode}-option-${item}`}
              accessibilityRole="radio"
              accessibilityLabel={`${item}${suffix}`}
              accessibilityState={{ checked: isCurrent }}
              aria-checked={isCurrent}
              onPress={() => onSelect(item)}
              style={[styles.row, isCurrent ? styles.rowCurrent : null]}
            >
              <Text style={[styles.rowLabel, isCurrent ? styles.rowLabelCurrent : null]}>{`${item}${suffix}`}</Text>
            </Pressable>
          );
        }}
      />
    </View>
  );
}

const yearMonthTitle = (mode: YearMonthMode) => `${mode === 'year' ? '년' : '월'} 선택`;

export function YearMonthPickerModal(props: YearMonthPickerModalProps) {
  const { mode, onClose } = props;
  const titleId = useId();
  return (
    <ScrimModal
      visible={mode !== null}
      name={{ label: mode ? yearMonthTitle(mode) : '', titleId }}
      onRequestClose={onClose}
      scrimTestID="year-month-scrim"
      scrimColor={CALENDAR_SCRIM}
    >
      {mode ? <YearMonthCard {...props} mode={mode} titleId={titleId} /> : null}
    </ScrimModal>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: M3.dialogBackground, borderRadius: M3_RADIUS.cardLarge, paddingBottom: 8, overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: M3.outlineVariant,
  },
  headerTitle: { fontSize: 16, fontWeight: '700', color: M3.onSurface },
  row: { height: YEAR_MONTH_ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  rowCurrent: { backgroundColor: M3.primaryContainer },
  rowLabel: { fontSize: 15, color: M3.onSurface },
  rowLabelCurrent: { fontWeight: '700' },
});
