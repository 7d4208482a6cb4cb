/*
 * Shows a worker's availability as pages of seven days with a morning and an afternoon bar for
 * each day. The schedule, today's date and the week count are turned into a flat list of days, cut
 * into pages, and drawn by the pager through DayCell. Nothing is edited here. The header link
 * hands over to the caller and sits outside the loading and error state, so it can be pressed in
 * both.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { WorkerWorkSchedule } from '@/core/services/worker';
import { WEEKDAY_LETTERS } from '@/core/vocab/formatters';
import { SectionCard } from '@/ui/cards/SectionCard';
import { WeekPager } from '@/ui/pager/WeekPager';
import { M3, M3_RADIUS, M3_SPACE, M3_TYPE } from '@/ui/theme/theme';

import { AccountCardState, CardHeaderLink } from './AccountCardState';
import { buildScheduleDays, DEFAULT_SCHEDULE_WEEKS, weekPages, type ScheduleDay } from './scheduleDays';

export type WorkScheduleCardProps = {
  /**
   * Null gives no days. The card still draws, with the pager's first label and no date range.
   */
  data: WorkerWorkSchedule | null;
  /**
   * The first page starts on this date whatever its weekday: 2027-03-10, a Wednesday, gives a page
   * from Wednesday to Tuesday. The card reads no clock of its own.
   */
  todayIso: string;
  weeksCount?: number;
  isLoading: boolean;
  isError: boolean;
  onRetry?: () => void;
  onEdit: () => void;
};

const PLACEHOLDER_HEIGHT = 70;

/**
 * The bars carry no text, so their order matters: the legend explains the top one as morning and
 * the bottom one as afternoon. The weekday number, 0 for Sunday, indexes the letters directly.
 */
function DayCell({ day }: { day: ScheduleDay }) {
  return (
    <View testID={`schedule-day-${day.date}`} style={[styles.cell, day.isToday ? styles.today : null]}>
      <Text style={styles.dow}>{WEEKDAY_LETTERS[day.dow]}</Text>
      <Text style={styles.monthDay}>{day.monthDay}</Text>
      <View testID={`schedule-day-${day.date}-am`} style={[styles.bar, day.am ? styles.barOn : null]} />
      <View testID={`schedule-day-${day.date}-pm`} style={[styles.bar, day.pm ? styles.barOn : null]} />
    </View>
  );
}

/** Availability over the coming weeks, one swipeable page of seven days at a time. */
export function WorkScheduleCard({ data, todayIso, weeksCount = DEFAULT_SCHEDULE_WEEKS, isLoading, isError, onRetry, onEdit }: WorkScheduleCardProps) {
  // Twelve weeks make 84 days in 12 pages. The memo keeps the same pages through renders in which
  // the data, date and week count stay the same.
  const pages = useMemo(() => weekPages(buildScheduleDays(data, todayIso, weeksCount)), [data, todayIso, weeksCount]);
  return (
    <SectionCard variant="elevated" title="근무가능 날짜" right={<CardHeaderLink label="설정 ›" onPress={onEdit} testID="work-schedule-edit" />} testID="work-schedule-card">
      <AccountCardState isLoading={isLoading} isError={isError} errorText="근무 일정을 불러오지 못했어요." onRetry={onRetry} testID="work-schedule">
        <View style={styles.body}>
          <WeekPager
            testID="work-schedule-pager"
            pages={pages}
            placeholderHeight={PLACEHOLDER_HEIGHT}
            renderPage={(page) => (
              <View style={styles.week}>
                {page.map((day) => (
                  <DayCell key={day.date} day={day} />
                ))}
              </View>
            )}
          />
          <Text style={styles.legend}>🟢=근무가능 ⚪=OFF · 상단=오전 / 하단=오후</Text>
        </View>
      </AccountCardState>
    </SectionCard>
  );
}

/**
 * The on and today styles are listed after the base style where they are used, so their background
 * wins. Equal flex gives the seven cells of a week the same width.
 */
const styles = StyleSheet.create({
  body: { gap: M3_SPACE.sm },
  week: { flexDirection: 'row', gap: M3_SPACE.xxs },
  cell: { flex: 1, alignItems: 'center', gap: M3_SPACE.xxs, paddingVertical: M3_SPACE.xs, borderRadius: M3_RADIUS.chip },
  today: { backgroundColor: M3.secondaryContainer },
  dow: { ...M3_TYPE.small, color: M3.onSurfaceVariant },
  monthDay: { ...M3_TYPE.small, color: M3.onSurface, fontWeight: '600' },
  bar: { width: '70%', height: 8, borderRadius: 4, backgroundColor: M3.surfaceContainerHighest },
  barOn: { backgroundColor: M3.success },
  legend: { ...M3_TYPE.small, color: M3.onSurfaceVariant },
});
