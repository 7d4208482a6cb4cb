// The service's dates. Its days are Korean days: every "today", every day label and every
// work-date rule counts on Korea's calendar and clock, whatever the device's zone. Day texts are
// "YYYY-MM-DD"; the calendar widgets' days are local-midnight Dates of the device's zone, each
// standing for a calendar day.
import { KST_OFFSET_MS, nowMs } from '@/core/clock';

import { WEEKDAY_LETTERS } from './formatters';

const DAY_MS = 86_400_000;

export const pad2 = (n: number) => String(n).padStart(2, '0');

// ---- Korea's calendar and clock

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

/** Today's date in Korea (UTC+9) as "YYYY-MM-DD", whatever the device's zone. */
export function kstTodayIso(): string {
  return kstDateOf(nowMs());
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
  return monthDayText(workDate);
}

/** "M/D" of a "YYYY-MM-DD" text, without leading zeros: "3/7". */
export function monthDayText(date: string): string {
  const [, month, day] = date.split('-').map(Number);
  return `${month}/${day}`;
}

// ---- Days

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

/** The day a text names; today when it is absent or does not read as a day. */
export function dayOrToday(text?: string): Date {
  return (text ? parseDayText(text) : null) ?? koreaToday();
}

/** Calendar arithmetic, so month and year ends roll over; n may be negative. */
export function addDays(date: string, n: number): string {
  const day = parseDayText(date);
  if (!day) return date;
  return toDayText(localDay(day.getFullYear(), day.getMonth() + 1, day.getDate() + n));
}

/** 0 for Sunday. */
export function dowOfIso(date: string): number {
  return parseDayText(date)?.getDay() ?? 0;
}

export function isWeekend(date: string): boolean {
  const dow = dowOfIso(date);
  return dow === 0 || dow === 6;
}

/** The instant of a date at "HH:MM" in Korea; null when either is empty or unreadable. */
export function kstInstant(date: string, time: string): number | null {
  const day = parseDayText(date);
  const match = /^(\d{1,2}):(\d{2})/.exec(time);
  if (!day || !match) return null;
  return Date.UTC(day.getFullYear(), day.getMonth(), day.getDate(), Number(match[1]), Number(match[2])) - KST_OFFSET_MS;
}

// ---- Formatting

/** "3/7(금)". */
export function fmtDateRowLabel(date: string): string {
  const day = parseDayText(date);
  if (!day) return date;
  return `${day.getMonth() + 1}/${day.getDate()}(${WEEKDAY_LETTERS[day.getDay()]})`;
}

/** The first ten characters with every "-" as "."; "2024-05-01T…" shows as "2024.05.01". */
export function dottedDate(text: string | null | undefined): string {
  return (text ?? '').slice(0, 10).replace(/-/g, '.');
}

function instantOf(text: string | null | undefined): Date | null {
  const date = new Date(text ?? '');
  return text && !Number.isNaN(date.getTime()) ? date : null;
}

/** "YYYY.MM.DD" in the device's zone; a text that is no instant shows as `dottedDate` does. */
export function deviceDate(text: string | null | undefined): string {
  const date = instantOf(text);
  if (!date) return dottedDate(text);
  return `${date.getFullYear()}.${pad2(date.getMonth() + 1)}.${pad2(date.getDate())}`;
}

/** "YYYY.MM.DD HH:mm" in the device's zone; a text that is no instant shows its date only, as `dottedDate` does. */
export function deviceDateTime(text: string | null | undefined): string {
  const date = instantOf(text);
  if (!date) return dottedDate(text);
  return `${deviceDate(text)} ${pad2(date.getHours())}:${pad2(date.getMinutes())}`;
}

/** An instant as "YYYY.MM.DD HH:mm" in the device's zone; a text that is no instant shows as it came. */
export function instantText(text: string): string {
  return Number.isNaN(new Date(text).getTime()) ? text : deviceDateTime(text);
}

// ---- Ranges and the calendar's months

/** Every date from start to end, both included; empty when the start is after the end. */
export function datesBetween(startDate: string, endDate: string): string[] {
  const dates: string[] = [];
  if (!parseDayText(startDate) || !parseDayText(endDate)) return dates;
  // A year and a day covers any range the calendars allow; the cap only guards against bad input.
  for (let date = startDate; date <= endDate && dates.length < 400; date = addDays(date, 1)) dates.push(date);
  return dates;
}

/** The calendar's header row, which starts on Monday. */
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
