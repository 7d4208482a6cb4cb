// Korea's calendar and clock, whatever the device's zone: the service's days are Korean days, so
// every "today", every day label and every work-date rule counts on them.
import { KST_OFFSET_MS, nowMs } from '@/core/clock';

const DAY_MS = 86_400_000;

export type KoreaTime = { year: number; month: number; day: number; hours: number; minutes: number };

/** The date and time of day in Korea at an instant. */
export function koreaTimeOf(ms: number): KoreaTime {
  const korea = new Date(ms + KST_OFFSET_MS);
  return {
    year: korea.getUTCFullYear(),
    month: korea.getUTCMonth() + 1,
    day: korea.getUTCDate(),
    hours: korea.getUTCHours(),
    minutes: korea.getUTCMinutes(),
  };
}

/** "YYYY-MM-DD" of the instant in Korea. */
export function kstDateOf(ms: number): string {
  return new Date(ms + KST_OFFSET_MS).toISOString().slice(0, 10);
}

/** The days since 1970-01-01 of a "YYYY-MM-DD" date; null unless it names a real day. */
function dayNumberOf(date: string): number | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const ms = Date.UTC(year, month - 1, day);
  const read = new Date(ms);
  // A date the calendar rolls over, such as 2025-02-30, is no day.
  if (read.getUTCMonth() !== month - 1 || read.getUTCDate() !== day) return null;
  return ms / DAY_MS;
}

/** Whole days from Korea's today to a "YYYY-MM-DD" date, negative before it; null for a text that is no date. */
export function kstDaysFromToday(date: string, now: number = nowMs()): number | null {
  const target = dayNumberOf(date);
  const today = dayNumberOf(kstDateOf(now));
  return target === null || today === null ? null : target - today;
}

/** "오늘", "내일", "어제", else "M/D", on Korea's calendar; a work date that is no day shows as it came. */
export function workDayLabel(workDate: string, now: number = nowMs()): string {
  const days = kstDaysFromToday(workDate, now);
  if (days === null) return workDate;
  if (days === 0) return '오늘';
  if (days === 1) return '내일';
  if (days === -1) return '어제';
  const [, month, day] = workDate.split('-').map(Number);
  return `${month}/${day}`;
}
