import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { WeekdayFlags } from '@/core/services/worker';
import { WeekPager } from '@/ui/pager/WeekPager';
import { M3, M3_RADIUS, M3_SPACE, M3_TYPE, OVERRIDE_DAY } from '@/ui/theme/theme';

import { weekPages } from './scheduleDays';
import { EDITOR_WEEKS, editorDays, type EditorDay, type OverrideMap } from './scheduleEdit';

export type WeekPagerEditorProps = {
  weekday: WeekdayFlags;
  overrides: OverrideMap;
  todayIso: string;
  editableUntilIso: string;
  onCellChange: (date: string, am: boolean, pm: boolean) => void;
  weeksCount?: number;
};

const PLACEHOLDER_HEIGHT = 100;

function DayCell({ day, onCellChange }: { day: EditorDay; onCellChange: WeekPagerEditorProps['onCellChange'] }) {
  const half = (label: string, on: boolean, next: () => void, suffix: 'am' | 'pm') => (
    <Pressable
      testID={`schedule-cell-${day.date}-${suffix}`}
      accessibilityRole="switch"
      accessibilityLabel={`${day.monthDay} ${label}`}
      aria-checked={on}
      aria-disabled={day.disabled}
      disabled={day.disabled}
      onPress={next}
      style={[styles.bar, on ? styles.barOn : null]}
    >
      <Text style={[styles.barLabel, on ? styles.barLabelOn : null]}>{label}</Text>
    </Pressable>
  );
  return (
    <View
      testID={`schedule-cell-${day.date}`}
      style={[styles.cell, day.isToday ? styles.today : null, day.marked ? styles.marked : null, day.disabled ? styles.disabled : null]}
    >
      <Text style={styles.dow}>{day.dowLabel}</Text>
      <Text style={styles.monthDay}>{day.monthDay}</Text>
      {half('오전', day.am, () => onCellChange(day.date, !day.am, day.pm), 'am')}
      {half('오후', day.pm, () => onCellChange(day.date, day.am, !day.pm), 'pm')}
    </View>
  );
}

/** The dates ahead, a week a page, each half-day its own tap; an override over the default is marked. */
export function WeekPagerEditor({ weekday, overrides, todayIso, editableUntilIso, onCellChange, weeksCount = EDITOR_WEEKS }: WeekPagerEditorProps) {
  const pages = useMemo(
    () => weekPages(editorDays({ weekday, overrides }, todayIso, editableUntilIso, weeksCount)),
    [weekday, overrides, todayIso, editableUntilIso, weeksCount],
  );
  return (
    <WeekPager
      testID="schedule-pager"
      pages={pages}
      placeholderHeight={PLACEHOLDER_HEIGHT}
      renderPage={(page) => (
        <View style={styles.week}>
          {page.map((day) => (
            <DayCell key={day.date} day={day} onCellChange={onCellChange} />
          ))}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  week: { flexDirection: 'row', gap: M3_SPACE.xxs },
  cell: {
    flex: 1,
    alignItems: 'stretch',
    gap: M3_SPACE.xxs,
    padding: M3_SPACE.xxs,
    borderRadius: M3_RADIUS.chip,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  today: { backgroundColor: M3.secondaryContainer },
  marked: { backgroundColor: OVERRIDE_DAY.background, borderColor: OVERRIDE_DAY.border },
  disabled: { opacity: 0.4 },
  dow: { ...M3_TYPE.small, color: M3.onSurfaceVariant, textAlign: 'center' },
  monthDay: { ...M3_TYPE.small, color: M3.onSurface, fontWeight: '600', textAlign: 'center' },
  bar: { height: 28, borderRadius: M3_RADIUS.chip / 2, backgroundColor: M3.surfaceContainerHighest, alignItems: 'center', justifyContent: 'center' },
  barOn: { backgroundColor: M3.success },
  barLabel: { ...M3_TYPE.small, color: M3.onSurfaceVariant },
  barLabelOn: { color: M3.onPrimary },
});
