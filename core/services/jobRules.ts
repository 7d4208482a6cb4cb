import { apiClient } from '@/core/http/apiClient';
import { dataOf } from '@/core/http/dataOf';

export type UnassignedAction = 'AUTO_CANCEL' | 'CONVERT_URGENT';

/** The inputs and displays a work field may have beyond the common ones. */
export type FieldGroupInput = 'menu' | 'nightPay' | 'taxiSupport' | 'extraNote';

/** What a job registration may contain; every member may be missing and readers keep their own defaults. */
export type JobRules = {
  assignment?: {
    unassignedActions?: UnassignedAction[];
    /** null: no limit. */
    manualMinLeadHours?: number | null;
  };
  urgent?: { surcharge?: number; thresholdMinutes?: number };
  time?: { sameDayOnly?: boolean; minuteStep?: number };
  dates?: { maxDaysAhead?: number };
  headcount?: { min?: number; max?: number };
  options?: {
    /** Ordered: the order also decides whether a range's start comes before its end. */
    preferredAgeGroups?: string[];
    fieldGroups?: Record<string, FieldGroupInput[] | undefined>;
  };
  textMax?: { extraNote?: number };
  extraPay?: { auto?: { nightEndFrom: string; taxiEndFrom: string; taxiEndUntil: string } | null };
};

export type JobEstimateRequest = {
  /** Every work date, ascending. */
  workDates: string[];
  startTime: string;
  endTime: string;
  headcount: number;
};

export type JobEstimateItem = {
  workDate: string;
  /** The minimum daily wage per worker, and the wage the form proposes. */
  wagePerPerson: number;
  isHoliday: boolean;
  nightSurchargePerSlot?: number;
  urgentSurchargePerSlot?: number;
};

export type JobEstimate = {
  summary: {
    /** What the employer pays, before coupons. */
    totalRegistrationFee: number;
    isUrgent: boolean;
  };
  items: JobEstimateItem[];
  extraPay?: { nightPay?: number; taxiSupport?: number } | null;
};

/** Both reads sit under the employer's job prefix. */
export const jobRulesKeys = {
  rules: ['employer', 'job', 'rules'] as const,
  estimate: (startDate: string, endDate: string, startTime: string, endTime: string, headcount: number) =>
    ['employer', 'job', 'estimate', startDate, endDate, startTime, endTime, headcount] as const,
};

export async function getJobRules(): Promise<JobRules> {
  return dataOf(await apiClient.get('/employer/job/rules'));
}

/** Refusals the callers act on: "WORK_TIME_PAST" and "WORK_TIME_STEP_INVALID" (details.minuteStep). */
export async function estimateJob(request: JobEstimateRequest): Promise<JobEstimate> {
  return dataOf(await apiClient.post('/employer/job/estimate', request));
}
