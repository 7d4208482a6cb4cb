import type { EmployerJobDetail } from '@/core/services/employerJob';

import { labelOf, WAGE_PAYMENT_METHOD_ICON, WAGE_PAYMENT_METHOD_LABEL } from './labels';

/** Sunday first, indexed as `Date.getDay()` counts. */
export const WEEKDAY_LETTERS = ['일', '월', '화', '수', '목', '금', '토'] as const;

/** "3월 5일 (수)" of a date in the device's zone. */
export function monthDayWeekday(date: Date): string {
  return `${date.getMonth() + 1}월 ${date.getDate()}일 (${WEEKDAY_LETTERS[date.getDay()]})`;
}

/** Minutes since midnight of an "HH:MM" time (a longer text is read by its first five characters). */
function minutesOf(time: string | null | undefined): number | null {
  const match = /^(\d{1,2}):(\d{2})/.exec((time ?? '').slice(0, 5));
  if (!match) return null;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  if (hours > 24 || minutes > 59) return null;
  return hours * 60 + minutes;
}

/** A "YYYY-MM-DD" text (its first ten characters) as a calendar date in the device's zone. */
function calendarDate(text: string | null | undefined): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec((text ?? '').slice(0, 10));
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  // Rejects dates the calendar rolls over, such as 2025-02-30.
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  return date;
}

function monthDay(date: Date, withWeekday: boolean): string {
  const text = `${date.getMonth() + 1}/${date.getDate()}`;
  return withWeekday ? `${text}(${WEEKDAY_LETTERS[date.getDay()]})` : text;
}

/** A shift whose end is not after its start ends on the next day; equal times included. */
export function endsNextDay(start: string | null | undefined, end: string | null | undefined): boolean {
  const from = minutesOf(start);
  const to = minutesOf(end);
  return from !== null && to !== null && to <= from;
}

/** "22:00~1/1(수) 06:00": the end carries the next day's date when the shift runs past midnight. */
export function formatTimeRange(
  start: string,
  end: string,
  separator = '~',
  workDate?: string | null,
  withWeekday = true,
): string {
  let endText = end.slice(0, 5);
  if (endsNextDay(start, end)) {
    const day = calendarDate(workDate);
    const mark = day
      ? monthDay(new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1), withWeekday)
      : '다음 날';
    endText = `${mark} ${endText}`;
  }
  return `${start.slice(0, 5)}${separator}${endText}`;
}

/** "3/8(토) 09:00~18:00"; a work date that does not parse is shown as it came. */
export function formatSchedule(workDate: string, start: string, end: string, separator = '~'): string {
  const day = calendarDate(workDate);
  const dateText = day ? monthDay(day, true) : workDate;
  return `${dateText} ${formatTimeRange(start, end, separator, workDate)}`;
}

/** The wage-payment line of a job, icon first; undefined for a method without a line. */
export function formatWagePayment(
  method: string | null | undefined,
  days?: number | string | null,
  date?: string | null,
): string | undefined {
  const icon = labelOf(WAGE_PAYMENT_METHOD_ICON, method);
  if (!icon) return undefined;
  switch (method) {
    case 'CASH':
    case 'SAME_DAY':
      return `${icon} ${labelOf(WAGE_PAYMENT_METHOD_LABEL, method)}`;
    case 'DEFERRED':
      return `${icon} ${days ?? 0}일 후 입금`;
    case 'FIXED_DATE':
      return `${icon} ${fixedDateText(date)} 입금`;
    default:
      return undefined;
  }
}

/**
 * The payment text of a record that may lack the day count or the date (a listed assignment, a
 * notification): the full text when they are known, else the method's plain label, so a missing
 * count never reads as "0일 후 입금".
 */
export function formatWagePaymentMethod(
  method: string | null | undefined,
  days?: number | string | null,
  date?: string | null,
): string | undefined {
  const knownDays = days !== null && days !== undefined && String(days).trim() !== '' && Number(days) > 0;
  if ((method === 'DEFERRED' && knownDays) || (method === 'FIXED_DATE' && !!date)) return formatWagePayment(method, days, date);
  if (method === 'DEFERRED' || method === 'FIXED_DATE') {
    return `${WAGE_PAYMENT_METHOD_ICON[method]} ${WAGE_PAYMENT_METHOD_LABEL[method]}`;
  }
  return formatWagePayment(method);
}

function fixedDateText(date: string | null | undefined): string {
  if (!date) return '지정일';
  return slashMonthDay(date);
}

/** "2025-03-07" → "3/7"; a date that does not split into three parts is shown as it came. */
export function slashMonthDay(date: string): string {
  const parts = date.split('-');
  if (parts.length !== 3) return date;
  const month = parseInt(parts[1], 10);
  const day = parseInt(parts[2], 10);
  return Number.isNaN(month) || Number.isNaN(day) ? date : `${month}/${day}`;
}

/** The allowance members of a job record, as the job detail carries them. */
export type ExtraPayFields = Pick<EmployerJobDetail, 'nightPayEnabled' | 'nightPayAmount' | 'taxiSupportEnabled' | 'taxiSupportAmount'>;

function amountOf(value: number | string | null | undefined): number {
  const amount = typeof value === 'string' ? Number(value.trim()) : (value ?? 0);
  return Number.isFinite(amount) ? amount : 0;
}

/** The per-person allowance on top of the wage: night pay and taxi support, each only when enabled. */
export function extraPayPerPerson(job: ExtraPayFields): number {
  return (
    (job.nightPayEnabled === true ? amountOf(job.nightPayAmount) : 0) +
    (job.taxiSupportEnabled === true ? amountOf(job.taxiSupportAmount) : 0)
  );
}

/** Business-registration number while typing: digits only, at most 10, grouped 3-2-5. */
export function formatBizRegNumberInput(text: string): string {
  const digits = text.replace(/\D/g, '').slice(0, 10);
  if (digits.length <= 3) return digits;
  if (digits.length <= 5) return `${digits.slice(0, 3)}-${digits.slice(3)}`;
  return `${digits.slice(0, 3)}-${digits.slice(3, 5)}-${digits.slice(5)}`;
}

/** A date while typing: digits only, at most 8, as "YYYY", "YYYY-MM" or "YYYY-MM-DD". */
export function formatDateInput(text: string): string {
  const digits = text.replace(/\D/g, '').slice(0, 8);
  if (digits.length <= 4) return digits;
  if (digits.length <= 6) return `${digits.slice(0, 4)}-${digits.slice(4)}`;
  return `${digits.slice(0, 4)}-${digits.slice(4, 6)}-${digits.slice(6)}`;
}

/** "10,000원". Grouped by hand: Hermes and node disagree on toLocaleString; "-" before a negative amount. */
export function formatWon(n: number): string {
  const digits = String(Math.trunc(Math.abs(n)));
  const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${n < 0 && digits !== '0' ? '-' : ''}${grouped}원`;
}

/**
 * A workplace's region and street address on one line. The street address of a searched place
 * already starts with its province and district ("서울특별시 중구 을지로 100"): then the region is not
 * said twice. Otherwise the region leads, as before.
 */
export function formatAddressLine(sido?: string | null, sigungu?: string | null, addressBase?: string | null): string {
  const base = (addressBase ?? '').trim();
  const region = [sido, sigungu].map((part) => (part ?? '').trim()).filter((part) => part !== '');
  const head = base.split(/\s+/).slice(0, 4).join(' ');
  const held = region.every((part) => head.startsWith(part) || head.includes(` ${part}`));
  return [...(base !== '' && held ? [] : region), base].filter((part) => part !== '').join(' ');
}
