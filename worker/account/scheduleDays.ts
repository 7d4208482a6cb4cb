import type { WeekdayFlagName, WorkerWorkSchedule } from '@/core/services/worker';
import { addDays, dowOfIso, monthDayText } from '@/core/vocab/dates';

/** One day of the account's availability card. */
export type ScheduleDay = {
  date: string;
  /** 0 = Sunday … 6 = Saturday. */
  dow: number;
  /** "{M}/{D}". */
  monthDay: string;
  am: boolean;
  pm: boolean;
  isToday: boolean;
};

const DOW_FLAG_DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;

export function weekdayFlagName(dow: number, half: 'Am' | 'Pm'): WeekdayFlagName {
  return `available${DOW_FLAG_DAYS[dow]}${half}`;
}

export const DEFAULT_SCHEDULE_WEEKS = 12;

/** The last day of the hub's schedule read: 12 weeks of days, the first included. */
export function scheduleWindowEnd(from: string, weeks = DEFAULT_SCHEDULE_WEEKS): string {
  return addDays(from, weeks * 7 - 1);
}

/** The days from `todayIso` on, counted on the calendar; an override wins over the weekday default for its date only. */
export function buildScheduleDays(schedule: WorkerWorkSchedule | null | undefined, todayIso: string, weeksCount = DEFAULT_SCHEDULE_WEEKS): ScheduleDay[] {
  if (!schedule) return [];
  const overrides = new Map(schedule.overrides.map((o) => [o.date, o]));
  return Array.from({ length: weeksCount * 7 }, (_, i) => {
    const date = addDays(todayIso, i);
    const dow = dowOfIso(date);
    const override = overrides.get(date);
    return {
      date,
      dow,
      monthDay: monthDayText(date),
      am: override ? override.availableAm : schedule.weekday[weekdayFlagName(dow, 'Am')] === true,
      pm: override ? override.availablePm : schedule.weekday[weekdayFlagName(dow, 'Pm')] === true,
      isToday: i === 0,
    };
  });
}

export function weekPages<T>(days: readonly T[]): T[][] {
  const pages: T[][] = [];
  for (let i = 0; i < days.length; i += 7) pages.push(days.slice(i, i + 7));
  return pages;
}
