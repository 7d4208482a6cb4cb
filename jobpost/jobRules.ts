// How the job form reads the server's rules and an estimate. Everything here is a plain function of
// its inputs, so the form recomputes it on every render.
import type { FieldGroupInput, JobEstimate, JobEstimateItem, JobRules } from '@/core/services/jobRules';
import { addDays, kstTodayIso } from '@/core/vocab/dates';


export function fieldAllows(rules: JobRules | null | undefined, workField: string | null | undefined, field: FieldGroupInput): boolean {
  if (!rules || !workField) return false;
  const groups = rules.options?.fieldGroups ?? {};
  const list = Object.prototype.hasOwnProperty.call(groups, workField) ? groups[workField] : undefined;
  return Array.isArray(list) && list.includes(field);
}

/** "HH:MM" as minutes of the day; a part that is not a number counts as 0. */
export function parseHHMMToMinutes(text: string): number {
  const [hours, minutes] = text.split(':');
  const h = parseInt(hours ?? '', 10);
  const m = parseInt(minutes ?? '', 10);
  return (Number.isNaN(h) ? 0 : h) * 60 + (Number.isNaN(m) ? 0 : m);
}

export type RulesView = {
  canConvertUrgent: boolean;
  urgentSurcharge: number;
  urgentThresholdMinutes: number;
  /** null: manual assignment has no lead limit. */
  manualMinLeadHours: number | null;
  leadTimeText: string;
  sameDayOnly: boolean;
  /** 1439 while an end time may not pass midnight; null otherwise. */
  endMinuteCap: number | null;
  /** null when the rules give none; the picker then steps by 1. */
  minuteStep: number | null;
  ageGroups: string[];
  maxWorkDate: string;
  /** null without rules: the headcount cannot change. */
  headcountBounds: { min: number; max: number } | null;
  extraNoteMax: number | null;
};

const numberOr = <T>(value: unknown, fallback: T): number | T =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

export function readRules(rules: JobRules | null | undefined, today: string = kstTodayIso()): RulesView {
  const lead = numberOr(rules?.assignment?.manualMinLeadHours, null);
  const sameDayOnly = rules?.time?.sameDayOnly ?? true;
  const maxDaysAhead = numberOr(rules?.dates?.maxDaysAhead, null);
  const min = numberOr(rules?.headcount?.min, null);
  const max = numberOr(rules?.headcount?.max, null);
  return {
    canConvertUrgent: rules?.assignment?.unassignedActions?.includes('CONVERT_URGENT') ?? false,
    urgentSurcharge: numberOr(rules?.urgent?.surcharge, 0),
    urgentThresholdMinutes: numberOr(rules?.urgent?.thresholdMinutes, 0),
    manualMinLeadHours: lead,
    leadTimeText: lead !== null ? `${lead}시간` : '',
    sameDayOnly,
    endMinuteCap: sameDayOnly || !rules ? 1439 : null,
    minuteStep: numberOr(rules?.time?.minuteStep, null),
    ageGroups: rules?.options?.preferredAgeGroups ?? [],
    maxWorkDate: rules && maxDaysAhead !== null ? addDays(today, maxDaysAhead) : today,
    headcountBounds: rules && min !== null && max !== null ? { min, max } : null,
    extraNoteMax: numberOr(rules?.textMax?.extraNote, null),
  };
}

export type FeeParts = {
  estimateByDate: Map<string, JobEstimateItem>;
  extraPayPerDay: number;
  registrationFee: number;
  urgentFee: number;
  nightFee: number;
  /** "등록비": shown only while `urgentFee` or `nightFee` is above 0. */
  baseFee: number;
};

const amount = (value: number | null | undefined) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export function feeParts(estimate: JobEstimate | null | undefined, headcount: number): FeeParts {
  const items = estimate?.items ?? [];
  const estimateByDate = new Map(items.map((item) => [item.workDate, item] as const));
  const registrationFee = amount(estimate?.summary?.totalRegistrationFee);
  const urgentFee =
    estimate?.summary?.isUrgent === true ? items.reduce((sum, item) => sum + amount(item.urgentSurchargePerSlot) * headcount, 0) : 0;
  const nightFee = items.reduce((sum, item) => sum + amount(item.nightSurchargePerSlot) * headcount, 0);
  return {
    estimateByDate,
    extraPayPerDay: amount(estimate?.extraPay?.nightPay) + amount(estimate?.extraPay?.taxiSupport),
    registrationFee,
    urgentFee,
    nightFee,
    baseFee: registrationFee - urgentFee - nightFee,
  };
}
