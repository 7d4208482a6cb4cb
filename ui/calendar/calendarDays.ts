// Day arithmetic of the calendar widgets. Days are local-midnight dates of the device's zone, each
// standing for a calendar day; which day is today is Korea's to say.
import { nowMs } from '@/core/clock';
import { WEEKDAY_LETTERS } from '@/core/vocab/formatters';
import { koreaTimeOf } from '@/core/vocab/koreaDate';

/** A local date; a day beyond the month's end rolls into the next month. */
export function localDay(year: number, month: number, day: number): Date {
  // The Date(y, m, d) constructor maps years 0–99 to 1900–1999; setFullYear does not.
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  return date;
}

export function startOfDay(date: Date): Date {
  return localDay(date.getFullYear(), date.getMonth() + 1, date.getDate());
}

/** Korea's date, from the app clock, whatever the device's zone. */
export function koreaToday(): Date {
  const { year, month, day } = koreaTimeOf(nowMs());
  return localDay(year, month, day);
}

export function isSameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

function pad2(n: number): string {
  return String(n).padStart(2, '0');
}

/** "YYYY-MM-DD" of a local date. */
export function toDayText(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

/**
 * Reads a day text leniently: each of the three parts from its leading digits ("2024-1-5" is 5
 * January). Null unless all three are non-zero numbers; a day past the month's end rolls over.
 */
export function parseDayText(text: string): Date | null {
  const parts = text.split('-');
  if (parts.length < 3) return null;
  const [year, month, day] = parts.slice(0, 3).map((part) => parseInt(part, 10));
  if (!year || !month || !day) return null;
  return localDay(year, month, day);
}

/** The calendar's header row, which starts on Monday. */
/** The day a text names; today when it is absent or does not read as a day. */
export function dayOrToday(text?: string): Date {
  return (text ? parseDayText(text) : null) ?? koreaToday();
}

export const WEEKDAY_MONDAY_FIRST = [...WEEKDAY_LETTERS.slice(1), WEEKDAY_LETTERS[0]];

export const CALENDAR_CELLS = 42;

/** The 42 cells of a month, Monday first: day numbers, null for blanks. */
export function monthGrid(month: Date): (number | null)[] {
  const first = localDay(month.getFullYear(), month.getMonth() + 1, 1);
  const lead = (first.getDay() + 6) % 7;
  const length = localDay(month.getFullYear(), month.getMonth() + 2, 0).getDate();
  const cells: (number | null)[] = Array.from({ length: lead }, () => null);
  for (let day = 1; day <= length; day += 1) cells.push(day);
  while (cells.length < CALENDAR_CELLS) cells.push(null);
  return cells;
}

/** The first day of the month `delta` months from the given one. */
export function shiftMonth(month: Date, delta: number): Date {
  return localDay(month.getFullYear(), month.getMonth() + 1 + delta, 1);
}

/** Refused when the previous month ends before the minimum. */
export function canStepBack(visibleMonth: Date, minimum?: Date | null): boolean {
  if (!minimum) return true;
  const lastOfPrevious = localDay(visibleMonth.getFullYear(), visibleMonth.getMonth() + 1, 0);
  return lastOfPrevious.getTime() >= startOfDay(minimum).getTime();
}

/** Refused when the next month starts after the maximum. */
export function canStepForward(visibleMonth: Date, maximum?: Date | null): boolean {
  if (!maximum) return true;
  return shiftMonth(visibleMonth, 1).getTime() <= startOfDay(maximum).getTime();
}

export function isDayOutOfBounds(day: Date, minimum?: Date | null, maximum?: Date | null): boolean {
  const t = startOfDay(day).getTime();
  return (!!minimum && t < startOfDay(minimum).getTime()) || (!!maximum && t > startOfDay(maximum).getTime());
}

export const YEAR_LIST_BOTTOM = 1900;
export const YEARS_AFTER_TODAY = 50;

/** Newest first, from the maximum's year (else today + 50) down to the minimum's (else 1900). */
export function yearList(todayYear: number, minimum?: Date | null, maximum?: Date | null): number[] {
  const top = maximum ? maximum.getFullYear() : todayYear + YEARS_AFTER_TODAY;
  const bottom = minimum ? minimum.getFullYear() : YEAR_LIST_BOTTOM;
  const years: number[] = [];
  for (let year = top; year >= bottom; year -= 1) years.push(year);
  return years;
}
