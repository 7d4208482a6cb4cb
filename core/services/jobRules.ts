import * as v from 'valibot';

import { apiClient } from '@/core/http/apiClient';
import { dataOf } from '@/core/http/dataOf';
import { code, flag, num, record, text } from '@/core/http/wire';

export type UnassignedAction = 'AUTO_CANCEL' | 'CONVERT_URGENT';

/** The inputs and displays a work field may have beyond the common ones. */
export type FieldGroupInput = 'menu' | 'nightPay' | 'taxiSupport' | 'extraNote';

/** What a job registration may contain; every member may be missing and readers keep their own defaults. */
const jobRulesSchema = record({
  assignment: v.optional(
    record({
      unassignedActions: v.optional(v.array(code<UnassignedAction>())),
      /** null: no limit. */
      manualMinLeadHours: v.nullish(num),
    }),
  ),
  urgent: v.optional(record({ surcharge: v.optional(num), thresholdMinutes: v.optional(num) })),
  time: v.optional(record({ sameDayOnly: v.optional(flag), minuteStep: v.optional(num) })),
  dates: v.optional(record({ maxDaysAhead: v.optional(num) })),
  headcount: v.optional(record({ min: v.optional(num), max: v.optional(num) })),
  options: v.optional(
    record({
      /** Ordered: the order also decides whether a range's start comes before its end. */
      preferredAgeGroups: v.optional(v.array(text)),
      fieldGroups: v.optional(v.record(text, v.optional(v.array(code<FieldGroupInput>())))),
    }),
  ),
  textMax: v.optional(record({ extraNote: v.optional(num) })),
  extraPay: v.optional(
    record({ auto: v.nullish(record({ nightEndFrom: text, taxiEndFrom: text, taxiEndUntil: text })) }),
  ),
});
export type JobRules = v.InferOutput<typeof jobRulesSchema>;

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
  isHoliday: v.optional(flag, false),
  nightSurchargePerSlot: v.optional(num),
  urgentSurchargePerSlot: v.optional(num),
});
export type JobEstimateItem = v.InferOutput<typeof jobEstimateItemSchema>;

const jobEstimateSchema = record({
  summary: record({
    /** What the employer pays, before coupons. */
    totalRegistrationFee: num,
    isUrgent: v.optional(flag, false),
  }),
  items: v.array(jobEstimateItemSchema),
  extraPay: v.nullish(record({ nightPay: v.optional(num), taxiSupport: v.optional(num) })),
});
export type JobEstimate = v.InferOutput<typeof jobEstimateSchema>;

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
