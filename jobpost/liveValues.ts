// What the job form derives on every render and the editing rules of its fields: plain functions of
// the state, the rules, the estimate, the workplaces and the clock.
import type { FormWorkplace } from '@/common/jobs/formWorkplace';
import { chipForDates, type DayChip, type JobFormState } from '@/common/jobs/jobFormState';
import type { JobEstimate, JobRules } from '@/core/services/jobRules';
import { canPostJob } from '@/core/vocab/businessReg';
import { addDays, datesBetween, koreaTimeOf, kstDateOf, kstInstant, pad2 } from '@/core/vocab/dates';
import { formatWon } from '@/core/vocab/formatters';
import { cuisineText } from '@/core/vocab/labels';

import { feeParts, parseHHMMToMinutes, readRules, type FeeParts, type RulesView } from './jobRules';

/** `clockNow` is re-read every 30 s while the start is today; `today` is Korea's, read on every render. */
export type FormClock = { clockNow: number; today: string };

export const DESCRIPTION_MAX = 500;
export const URGENT_EXTRA_WAGE_DIGITS = 8;
const DAY_MINUTES = 1440;

export type LiveValues = RulesView &
  FeeParts & {
    today: string;
    timeOrderOk: boolean;
    isStartToday: boolean;
    hoursToStart: number;
    minutesToStart: number;
    urgentNow: boolean;
    urgentSoon: boolean;
    urgentFromText: string | null;
    startPassed: boolean;
    manualTooSoon: boolean;
    workplaces: readonly FormWorkplace[];
    postableWorkplaces: FormWorkplace[];
    noPostableWorkplace: boolean;
    selectedWorkplace: FormWorkplace | null;
    selectedWorkplaceBlocked: boolean;
    workDates: string[];
    multiDay: boolean;
    jobCount: number;
    wageByDate: Map<string, number>;
    totalWage: number;
    perPersonTotalText: string;
    workplaceMenuText: string | null;
    wagePaymentText: string;
    urgentConversionText: string;
  };

export function timeOrderOk(start: string, end: string, sameDayOnly: boolean): boolean {
  return sameDayOnly ? start < end : start !== end;
}

/** The hour in Korea, as the form's start times are. */
function clockText(ms: number): string {
  const { hours: h, minutes: m } = koreaTimeOf(ms);
  const prefix = h < 12 ? '오전' : '오후';
  const hour = h % 12 === 0 ? 12 : h % 12;
  return m === 0 ? `${prefix} ${hour}시` : `${prefix} ${hour}시 ${m}분`;
}

export function workplaceMenuText(workplace: FormWorkplace | null): string | null {
  if (!workplace) return null;
  const cuisine = cuisineText(workplace.cuisineType, workplace.cuisineDetail);
  if (!cuisine) return null;
  const signature = workplace.signatureMenu?.trim() ?? '';
  return signature ? `${cuisine} · ${signature}` : cuisine;
}

export function wagePaymentText(state: Pick<JobFormState, 'wagePaymentMethod' | 'wagePaymentDays' | 'wagePaymentDate'>): string {
  switch (state.wagePaymentMethod) {
    case 'CASH':
      return '현장 현금';
    case 'SAME_DAY':
      return '당일 계좌';
    case 'DEFERRED':
      return `${state.wagePaymentDays || '-'}일 후 계좌`;
    case 'FIXED_DATE':
      return `지정일 ${state.wagePaymentDate || '-'}`;
    default:
      return String(state.wagePaymentMethod);
  }
}

export function urgentConversionText(urgentExtraWage: string): string {
  const extra = /^\d+$/.test(urgentExtraWage) ? Number(urgentExtraWage) : 0;
  return `급구 전환 (+${formatWon(extra)}/일)`;
}

export function deriveLive(
  state: JobFormState,
  rules: JobRules | null | undefined,
  estimate: JobEstimate | null | undefined,
  workplaces: readonly FormWorkplace[],
  clock: FormClock,
): LiveValues {
  const rv = readRules(rules, clock.today);
  const fees = feeParts(estimate, state.headcount);
  const startAt = kstInstant(state.startDate, state.startTime);
  const hoursToStart = startAt === null ? Infinity : (startAt - clock.clockNow) / 3_600_000;
  const minutesToStart = hoursToStart * 60;
  const isStartToday = state.startDate === clock.today;
  const threshold = rv.urgentThresholdMinutes;
  const urgentNow = isStartToday && minutesToStart >= 0 && minutesToStart < threshold;
  const urgentSoon = isStartToday && !urgentNow && minutesToStart >= threshold && minutesToStart < threshold + 15;
  const lead = rv.manualMinLeadHours;

  const postableWorkplaces = workplaces.filter((w) => canPostJob(w));
  const selectedWorkplace = workplaces.find((w) => w.publicId === state.workplacePublicId) ?? null;

  const workDates = datesBetween(state.startDate, state.endDate);
  const wageByDate = new Map<string, number>();
  for (const date of workDates) {
    const set = state.wagePerDate.find((entry) => entry.date === date);
    wageByDate.set(date, set ? set.wage : (fees.estimateByDate.get(date)?.wagePerPerson ?? 0));
  }
  const wages = [...wageByDate.values()];
  const totalWage = wages.reduce((sum, wage) => sum + wage * state.headcount, 0);
  let perPersonTotalText = '';
  if (wages.length > 0) {
    const lo = Math.min(...wages) + fees.extraPayPerDay;
    const hi = Math.max(...wages) + fees.extraPayPerDay;
    perPersonTotalText = lo === hi ? formatWon(lo) : `${formatWon(lo)} ~ ${formatWon(hi)}`;
  }

  return {
    ...rv,
    ...fees,
    today: clock.today,
    timeOrderOk: timeOrderOk(state.startTime, state.endTime, rv.sameDayOnly),
    isStartToday,
    hoursToStart,
    minutesToStart,
    urgentNow,
    urgentSoon,
    urgentFromText: urgentSoon ? clockText(clock.clockNow + (minutesToStart - threshold) * 60_000) : null,
    startPassed: isStartToday && minutesToStart <= 0,
    manualTooSoon: state.allocationMethod === 'MANUAL_ASSIGN' && lead !== null && hoursToStart >= 0 && hoursToStart < lead,
    workplaces,
    postableWorkplaces,
    noPostableWorkplace: workplaces.length > 0 && postableWorkplaces.length === 0,
    selectedWorkplace,
    selectedWorkplaceBlocked: selectedWorkplace !== null && !canPostJob(selectedWorkplace),
    workDates,
    multiDay: workDates.length > 1,
    jobCount: workDates.length * state.headcount,
    wageByDate,
    totalWage,
    perPersonTotalText,
    workplaceMenuText: workplaceMenuText(selectedWorkplace),
    wagePaymentText: wagePaymentText(state),
    urgentConversionText: urgentConversionText(state.urgentExtraWage),
  };
}

const hhmm = (minutes: number) => `${pad2(Math.floor(minutes / 60))}:${pad2(minutes % 60)}`;

/** The end moved by the start's move, so the shift keeps its length: wrapped past midnight, or held inside the day under a cap. */
function movedEnd(oldStart: string, newStartMinutes: number, oldEnd: string, endMinuteCap: number | null): string {
  const moved = parseHHMMToMinutes(oldEnd) + (newStartMinutes - parseHHMMToMinutes(oldStart));
  const end = endMinuteCap === null ? ((moved % DAY_MINUTES) + DAY_MINUTES) % DAY_MINUTES : Math.min(Math.max(moved, 0), 1439);
  return hhmm(end);
}

export type TimeTarget = 'start' | 'end';

/** The clock picker's chosen time, rounded to the step and kept inside the day. */
export function pickTime(state: JobFormState, target: TimeTarget, time: string, rv: RulesView): JobFormState {
  let m = parseHHMMToMinutes(time);
  const step = rv.minuteStep;
  // A half step rounds up.
  if (step) m = Math.floor(m / step + 0.5) * step;
  if (m >= DAY_MINUTES) m = target === 'start' || rv.endMinuteCap !== null ? DAY_MINUTES - (step ?? 1) : 0;
  if (rv.endMinuteCap !== null) m = Math.min(m, 1439);
  m = Math.max(m, 0);
  if (target === 'end') return { ...state, endTime: hhmm(m) };
  return { ...state, startTime: hhmm(m), endTime: movedEnd(state.startTime, m, state.endTime, rv.endMinuteCap) };
}

/** The time the clock picker opens with. */
export function pickerTimeOf(state: JobFormState, target: TimeTarget): string {
  return (target === 'start' ? state.startTime : state.endTime) || '09:00';
}

/** Switching to manual assignment too close to the start: acts only on the switch itself. */
export function needsLeadShift(
  lastMethod: JobFormState['allocationMethod'] | null,
  state: JobFormState,
  rv: RulesView,
  hoursToStart: number,
): boolean {
  return (
    state.allocationMethod === 'MANUAL_ASSIGN' &&
    lastMethod !== 'MANUAL_ASSIGN' &&
    rv.manualMinLeadHours !== null &&
    hoursToStart < rv.manualMinLeadHours
  );
}

/**
 * The start moved to the first full hour after the lead time. The chip then names the new start
 * date as a card's dates are mapped, so no chip names a date the form does not hold.
 */
export function manualLeadShift(state: JobFormState, rv: RulesView, nowMs: number, today: string): JobFormState {
  const lead = rv.manualMinLeadHours ?? 0;
  // Korea is a whole number of hours from UTC, so a full hour is one in both.
  const at = (Math.floor((nowMs + lead * 3_600_000) / 3_600_000) + 1) * 3_600_000;
  const startDate = kstDateOf(at);
  const startMinutes = koreaTimeOf(at).hours * 60;
  const endDate = state.endDate < startDate ? startDate : state.endDate;
  return {
    ...state,
    startDate,
    endDate,
    startTime: hhmm(startMinutes),
    endTime: movedEnd(state.startTime, startMinutes, state.endTime, rv.endMinuteCap),
    dayChip: chipForDates(startDate, endDate, today),
  };
}

export function chooseDayChip(state: JobFormState, chip: DayChip, today: string): JobFormState {
  if (chip === 'range') return { ...state, dayChip: 'range' };
  const date = addDays(today, chip === 'today' ? 0 : chip === 'tomorrow' ? 1 : 2);
  return { ...state, dayChip: chip, startDate: date, endDate: date };
}

export type DateTarget = 'start' | 'end' | 'pay';

export type DatePickerSettings = { title: string; value: string; min: string | null; max: string | null };

export function datePickerSettings(target: DateTarget, state: JobFormState, rv: RulesView, today: string): DatePickerSettings {
  if (target === 'start') return { title: '시작일 선택', value: state.startDate, min: today, max: rv.maxWorkDate };
  if (target === 'end') return { title: '종료일 선택', value: state.endDate, min: state.startDate, max: rv.maxWorkDate };
  return {
    title: '지급일 선택',
    value: state.wagePaymentDate || addDays(state.endDate, 1),
    min: addDays(state.endDate, 1),
    max: null,
  };
}

export function pickDate(state: JobFormState, target: DateTarget, date: string): JobFormState {
  if (target === 'pay') return { ...state, wagePaymentDate: date };
  if (target === 'end') return { ...state, endDate: date };
  return { ...state, startDate: date, endDate: state.endDate < date ? date : state.endDate };
}

/** A typed wage replaces that date's entry; an emptied input stores 0. */
export function typeWage(state: JobFormState, date: string, text: string): JobFormState {
  const digits = text.replace(/\D/g, '');
  const wage = digits === '' ? 0 : Number(digits);
  return { ...state, wagePerDate: [...state.wagePerDate.filter((entry) => entry.date !== date), { date, wage }] };
}

export function stepHeadcount(state: JobFormState, delta: 1 | -1, rv: RulesView): JobFormState {
  const bounds = rv.headcountBounds;
  if (!bounds) return state;
  const next = state.headcount + delta;
  return next < bounds.min || next > bounds.max ? state : { ...state, headcount: next };
}

/** Both inputs cut by code points, so an emoji at the limit is not split in half. */
const cutText = (text: string, max: number | null) => (max === null ? text : Array.from(text).slice(0, max).join(''));

export function typeDescription(state: JobFormState, text: string): JobFormState {
  return { ...state, description: cutText(text, DESCRIPTION_MAX) };
}

export function typeExtraNote(state: JobFormState, text: string, rv: RulesView): JobFormState {
  return { ...state, extraNote: cutText(text, rv.extraNoteMax) };
}

export function typeUrgentExtraWage(state: JobFormState, text: string): JobFormState {
  return { ...state, urgentExtraWage: text.replace(/\D/g, '').slice(0, URGENT_EXTRA_WAGE_DIGITS) };
}

/** The only postable workplace is chosen by itself while nothing is chosen and no call address is on. */
export function autoChooseWorkplace(state: JobFormState, postable: readonly FormWorkplace[]): JobFormState | null {
  if (postable.length !== 1 || state.workplacePublicId !== null || state.callAddressEnabled) return null;
  return { ...state, workplacePublicId: postable[0].publicId };
}
