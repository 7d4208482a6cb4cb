import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { canStepBack, canStepForward, isDayOutOfBounds, isSameDay, koreaToday, localDay, monthGrid, shiftMonth, startOfDay, toDayText, WEEKDAY_MONDAY_FIRST, yearList } from '@/core/vocab/dates';
import { SmallPressable } from '@/ui/buttons/SmallPressable';
import { YearMonthPickerModal, type YearMonthMode } from '@/ui/pickers/YearMonthPickerModal';
import { CALENDAR_SATURDAY, M3 } from '@/ui/theme/theme';


export type CalendarPickerProps = {
  value: Date;
  onChange: (day: Date) => void;
  minimumDate?: Date | null;
  maximumDate?: Date | null;
};

const SATURDAY_COLUMN = 5;
const SUNDAY_COLUMN = 6;
const CELL_HEIGHT = 44;
const DAY_MARK = 40;

function columnColor(column: number): string {
  if (column === SATURDAY_COLUMN) return CALENDAR_SATURDAY;
  if (column === SUNDAY_COLUMN) return M3.error;
  return M3.onSurface;
}

function firstOfMonth(day: Date): Date {
  return localDay(day.getFullYear(), day.getMonth() + 1, 1);
}

/** A month grid, Monday first, with year and month lists. */
export function CalendarPicker({ value, onChange, minimumDate, maximumDate }: CalendarPickerProps) {
  // Taken once when the calendar is shown.
  const [today] = useState(koreaToday);
  const [visibleMonth, setVisibleMonth] = useState(() => firstOfMonth(value));
  const [mode, setMode] = useState<YearMonthMode | null>(null);
  const minimum = minimumDate ? startOfDay(minimumDate) : null;
  const maximum = maximumDate ? startOfDay(maximumDate) : null;
  const years = yearList(today.getFullYear(), minimum, maximum);
  const year = visibleMonth.getFullYear();
  const month = visibleMonth.getMonth() + 1;

  // Only a new value outside the visible month moves it; otherwise the user's browsing stays.
  const valueTime = value.getTime();
  const [seenValueTime, setSeenValueTime] = useState(valueTime);
  if (seenValueTime !== valueTime) {
    setSeenValueTime(valueTime);
    if (visibleMonth.getFullYear() !== value.getFullYear() || visibleMonth.getMonth() !== value.getMonth()) {
      setVisibleMonth(firstOfMonth(value));
    }
  }

  const stepBack = () => {
    if (canStepBack(visibleMonth, minimum)) setVisibleMonth(shiftMonth(visibleMonth, -1));
  };
  const stepForward = () => {
    if (canStepForward(visibleMonth, maximum)) setVisibleMonth(shiftMonth(visibleMonth, 1));
  };
  const choose = (picked: number) => {
    setVisibleMonth(mode === 'year' ? localDay(picked, month, 1) : localDay(year, picked, 1));
    setMode(null);
  };

  const cells = monthGrid(visibleMonth);

  return (
    <View testID="calendar-picker">
      <View style={styles.header}>
        <SmallPressable
          testID="calendar-year"
          accessibilityRole="button"
          accessibilityLabel={`${year}년 선택`}
          onPress={() => setMode('year')}
          style={styles.headerButton}
        >
          <Text style={styles.yearText}>{`${year}년`}</Text>
          <MaterialIcons name="arrow-drop-down" size={24} color={M3.primary} />
        </SmallPressable>
        <View style={styles.monthNav}>
          <SmallPressable testID="calendar-prev" accessibilityRole="button" accessibilityLabel="이전 달" hitSlop={8} onPress={stepBack}>
            <MaterialIcons name="chevron-left" size={28} color={M3.onSurface} />
          </SmallPressable>
          <SmallPressable
            testID="calendar-month"
            accessibilityRole="button"
            accessibilityLabel={`${month}월 선택`}
            onPress={() => setMode('month')}
            style={styles.headerButton}
          >
            <Text style={styles.monthText}>{`${month}월`}</Text>
            <MaterialIcons name="arrow-drop-down" size={22} color={M3.onSurface} />
          </SmallPressable>
          <SmallPressable testID="calendar-next" accessibilityRole="button" accessibilityLabel="다음 달" hitSlop={8} onPress={stepForward}>
            <MaterialIcons name="chevron-right" size={28} color={M3.onSurface} />
          </SmallPressable>
        </View>
      </View>

      <View style={styles.grid}>
        {WEEKDAY_MONDAY_FIRST.map((name, column) => (
          <View key={name} style={styles.weekdayCell}>
            <Text style={[styles.weekdayText, { color: columnColor(column) }]}>{name}</Text>
          </View>
        ))}
      </View>

      <View style={styles.grid} testID="calendar-grid" accessibilityRole="radiogroup">
        {cells.map((dayNumber, index) => {
          if (dayNumber === null) return <View key={`blank-${index}`} testID="calendar-blank" style={styles.cell} />;
          const day = localDay(year, month, dayNumber);
          const disabled = isDayOutOfBounds(day, minimum, maximum);
          const selected = isSameDay(day, value);
          const isToday = isSameDay(day, today);
          const color = disabled ? M3.outline : selected ? M3.onPrimary : columnColor(index % 7);
          return (
            <Pressable
              key={dayNumber}
              testID={`calendar-day-${toDayText(day)}`}
              accessibilityRole="radio"
              accessibilityLabel={`${month}월 ${dayNumber}일`}
              aria-disabled={disabled}
              aria-checked={selected}
              disabled={disabled}
              onPress={() => {
                if (!isDayOutOfBounds(day, minimum, maximum)) onChange(day);
              }}
              style={styles.cell}
            >
              <View style={[styles.dayMark, selected && !disabled ? styles.dayMarkSelected : null]}>
                <Text
                  style={[
                    styles.dayText,
                    { color },
                    isToday ? styles.dayTextToday : null,
                    selected && !disabled ? styles.dayTextSelected : null,
                  ]}
                >
                  {dayNumber}
                </Text>
              </View>
            </Pressable>
          );
        })}
      </View>

      <YearMonthPickerModal
        mode={mode}
        currentYear={year}
        currentMonth={month}
        years={years}
        onClose={() => setMode(null)}
        onSelect={choose}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  headerButton: { flexDirection: 'row', alignItems: 'center' },
  yearText: { fontSize: 22, fontWeight: '700', color: M3.primary },
  monthNav: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  monthText: { fontSize: 17, fontWeight: '600', color: M3.onSurface },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  weekdayCell: { width: `${100 / 7}%`, height: 32, alignItems: 'center', justifyContent: 'center' },
  weekdayText: { fontSize: 13, fontWeight: '600' },
  cell: { width: `${100 / 7}%`, height: CELL_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  dayMark: { width: DAY_MARK, height: DAY_MARK, borderRadius: DAY_MARK / 2, alignItems: 'center', justifyContent: 'center' },
  dayMarkSelected: { backgroundColor: M3.primary },
  dayText: { fontSize: 15 },
  dayTextToday: { fontWeight: '800' },
  dayTextSelected: { fontWeight: '700' },
});
