import { array, type InferOutput, record as vRecord } from 'valibot';

import { apiClient } from '@/core/http/apiClient';
import { dataOf } from '@/core/http/dataOf';
import { code, flag, maybe, num, optional, record, text } from '@/core/http/wire';

export type UnassignedAction = 'AUTO_CANCEL' | 'CONVERT_URGENT';

/** The inputs and displays a work field may have beyond the common ones. */
export type FieldGroupInput = 'menu' | 'nightPay' | 'taxiSupport' | 'extraNote';

/** What a job registration may contain; every member may be missing and readers keep their own defaults. */
const jobRulesSchema = record({
  assignment: optional(
    record({
      unassignedActions: optional(array(code<UnassignedAction>())),
      /** null: no limit. */
      manualMinLeadHours: maybe(num),
    }),
  ),
  urgent: optional(record({ surcharge: optional(num), thresholdMinutes: optional(num) })),
  time: optional(record({ sameDayOnly: optional(flag), minuteStep: optional(num) })),
  dates: optional(record({ maxDaysAhead: optional(num) })),
  headcount: optional(record({ min: optional(num), max: optional(num) })),
  options: optional(
    record({
      /** Ordered: the order also decides whether a range's start comes before its end. */
      preferredAgeGroups: optional(array(text)),
      fieldGroups: optional(vRecord(text, optional(array(code<FieldGroupInput>())))),
    }),
  ),
  textMax: optional(record({ extraNote: optional(num) })),
  extraPay: optional(
    record({ auto: maybe(record({ nightEndFrom: text, taxiEndFrom: text, taxiEndUntil: text })) }),
  ),
});
export type JobRules = InferOutput<typeof jobRulesSchema>;

export type JobEstimateRequest = {
  /** Every work date, ascending. */
  workDates: string[];
  startTime: string;
  endTime: string;
  headcount: number;
};

const jobEstimateItemSchema = record({
  workDate: text,
  /** The minimum daily wage per worker, and the wage the form proposes. */
  wagePerPerson: num,
  isHoliday: optional(flag, false),
  nightSurchargePerSlot: optional(num),
  urgentSurchargePerSlot: optional(num),
});
export type JobEstimateItem = InferOutput<typeof jobEstimateItemSchema>;

const jobEstimateSchema = record({
  summary: record({
    /** What the employer pays, before coupons. */
    totalRegistrationFee: num,
    isUrgent: optional(flag, false),
  }),
  items: array(jobEstimateItemSchema),
  extraPay: maybe(record({ nightPay: optional(num), taxiSupport: optional(num) })),
});
export type JobEstimate = InferOutput<typeof jobEstimateSchema>;

/** Both reads sit under the employer's job prefix. */
export const jobRulesKeys = {
  rules: ['employer', 'job', 'rules'] as const,
  estimate: (startDate: string, endDate: string, startTime: string, endTime: string, headcount: number) =>
    ['employer', 'job', 'estimate', startDate, endDate, startTime, endTime, headcount] as const,
};

export async function getJobRules(): Promise<JobRules> {
  return dataOf(await apiClient.get('/employer/job/rules'), jobRulesSchema);
}

/** Refusals the callers act on: "WORK_TIME_PAST" and "WORK_TIME_STEP_INVALID" (details.minuteStep). */
export async function estimateJob(request: JobEstimateRequest): Promise<JobEstimate> {
  return dataOf(await apiClient.post('/employer/job/estimate', request), jobEstimateSchema);
}
