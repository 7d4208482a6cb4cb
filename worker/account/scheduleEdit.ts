import { isApiError } from '@/core/http/apiError';
import type { WeekdayFlagName, WeekdayFlags, WorkerWorkSchedule } from '@/core/services/worker';
import { addDays, dowOfIso, monthDayText, toDayText } from '@/core/vocab/dates';
import { WEEKDAY_LETTERS } from '@/core/vocab/formatters';

import { weekdayFlagName } from './scheduleDays';

export type HalfDays = { availableAm: boolean; availablePm: boolean };
/** Date text → its override; a Map keeps the order dates were added in. */
export type OverrideMap = Map<string, HalfDays>;
export type ScheduleCopy = { weekday: WeekdayFlags; overrides: OverrideMap };

export type ScheduleDiff = {
  weekdayChanged: Partial<WeekdayFlags>;
  puts: { date: string; body: HalfDays }[];
  deletes: string[];
};

/** Monday first, each day's morning before its afternoon: the order the changed keys are sent in. */
export const WEEKDAY_FLAG_ORDER: readonly WeekdayFlagName[] = [1, 2, 3, 4, 5, 6, 0].flatMap((dow) => [
  weekdayFlagName(dow, 'Am'),
  weekdayFlagName(dow, 'Pm'),
]);

export const EDITABLE_DAYS_AHEAD = 90;
export const EDITOR_WEEKS = 13;

/** The editable window from today, on Korea's calendar like the availability it edits. */
export function editorWindow(today: Date): { todayIso: string; editableUntilIso: string } {
  const todayIso = toDayText(today);
  return { todayIso, editableUntilIso: addDays(todayIso, EDITABLE_DAYS_AHEAD) };
}

export function scheduleCopyOf(record: WorkerWorkSchedule): ScheduleCopy {
  return {
    weekday: { ...record.weekday },
    overrides: new Map(record.overrides.map(({ date, availableAm, availablePm }) => [date, { availableAm, availablePm }])),
  };
}

const defaultOf = (weekday: WeekdayFlags, date: string): HalfDays => {
  const dow = dowOfIso(date);
  return { availableAm: weekday[weekdayFlagName(dow, 'Am')] === true, availablePm: weekday[weekdayFlagName(dow, 'Pm')] === true };
};

/** A tap on a date: back at the weekday default drops the override, anything else sets it in place. */
export function withCellChange(copy: ScheduleCopy, date: string, am: boolean, pm: boolean): ScheduleCopy {
  const fallback = defaultOf(copy.weekday, date);
  const overrides = new Map(copy.overrides);
  if (fallback.availableAm === am && fallback.availablePm === pm) overrides.delete(date);
  else overrides.set(date, { availableAm: am, availablePm: pm });
  return { ...copy, overrides };
}

/** What Save sends: changed weekday keys, new or changed overrides, and stored overrides gone. */
export function scheduleDiff(baseline: ScheduleCopy | null, working: ScheduleCopy): ScheduleDiff {
  if (!baseline) return { weekdayChanged: {}, puts: [], deletes: [] };
  const weekdayChanged: Partial<WeekdayFlags> = {};
  for (const key of WEEKDAY_FLAG_ORDER) {
    if (working.weekday[key] !== baseline.weekday[key]) weekdayChanged[key] = working.weekday[key];
  }
  const puts: ScheduleDiff['puts'] = [];
  for (const [date, body] of working.overrides) {
    const stored = baseline.overrides.get(date);
    if (!stored || stored.availableAm !== body.availableAm || stored.availablePm !== body.availablePm) puts.push({ date, body: { ...body } });
  }
  const deletes = [...baseline.overrides.keys()].filter((date) => !working.overrides.has(date));
  return { weekdayChanged, puts, deletes };
}

export const isDirty = (diff: ScheduleDiff): boolean =>
  Object.keys(diff.weekdayChanged).length > 0 || diff.puts.length > 0 || diff.deletes.length > 0;

export type ScheduleWrites = {
  patchWeekday: (changed: Partial<WeekdayFlags>) => Promise<unknown>;
  putOverride: (date: string, body: HalfDays) => Promise<unknown>;
  deleteOverride: (date: string) => Promise<unknown>;
};

/**
 * Sends the difference one request at a time and stops at the first failure, which it throws.
 * A DELETE answered 404 is already done, as after a run that stopped half way.
 */
export async function sendScheduleDiff(diff: ScheduleDiff, writes: ScheduleWrites): Promise<void> {
  if (Object.keys(diff.weekdayChanged).length > 0) await writes.patchWeekday(diff.weekdayChanged);
  for (const { date, body } of diff.puts) await writes.putOverride(date, body);
  for (const date of diff.deletes) {
    try {
      await writes.deleteOverride(date);
    } catch (error) {
      if (!(isApiError(error) && error.status === 404)) throw error;
    }
  }
}

export type EditorDay = {
  date: string;
  monthDay: string;
  dow: number;
  dowLabel: string;
  am: boolean;
  pm: boolean;
  isToday: boolean;
  disabled: boolean;
  /** An override that differs from the weekday default. */
  marked: boolean;
};

/** The pager's days from today on; a page starts on today's weekday, not on Monday. */
export function editorDays(copy: ScheduleCopy, todayIso: string, editableUntilIso: string, weeksCount = EDITOR_WEEKS): EditorDay[] {
  return Array.from({ length: weeksCount * 7 }, (_, i) => {
    const date = addDays(todayIso, i);
    const dow = dowOfIso(date);
    const fallback = defaultOf(copy.weekday, date);
    const override = copy.overrides.get(date);
    const shown = override ?? fallback;
    return {
      date,
      monthDay: monthDayText(date),
      dow,
      dowLabel: WEEKDAY_LETTERS[dow],
      am: shown.availableAm,
      pm: shown.availablePm,
      isToday: date === todayIso,
      disabled: date < todayIso || date > editableUntilIso,
      marked: !!override && (override.availableAm !== fallback.availableAm || override.availablePm !== fallback.availablePm),
    };
  });
}
