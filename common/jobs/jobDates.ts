// The job form's dates: "YYYY-MM-DD" texts of Korea's calendar, and its times Korean wall times, as
// the service reads a job's date and hours whatever the device's zone.
import { KST_OFFSET_MS } from '@/core/clock';
import { WEEKDAY_LETTERS } from '@/core/vocab/formatters';
import { localDay, parseDayText, toDayText } from '@/ui/calendar/calendarDays';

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

/** "3/7(금)". */
export function fmtDateRowLabel(date: string): string {
  const day = parseDayText(date);
  if (!day) return date;
  return `${day.getMonth() + 1}/${day.getDate()}(${WEEKDAY_LETTERS[day.getDay()]})`;
}

/** The instant of a date at "HH:MM" in Korea; null when either is empty or unreadable. */
export function kstInstant(date: string, time: string): number | null {
  const day = parseDayText(date);
  const match = /^(\d{1,2}):(\d{2})/.exec(time);
  if (!day || !match) return null;
  return Date.UTC(day.getFullYear(), day.getMonth(), day.getDate(), Number(match[1]), Number(match[2])) - KST_OFFSET_MS;
}

/** Every date from start to end, both included; empty when the start is after the end. */
export function datesBetween(startDate: string, endDate: string): string[] {
  const dates: string[] = [];
  if (!parseDayText(startDate) || !parseDayText(endDate)) return dates;
  // A year and a day covers any range the calendars allow; the cap only guards against bad input.
  for (let date = startDate; date <= endDate && dates.length < 400; date = addDays(date, 1)) dates.push(date);
  return dates;
}
