import type { UnassignedAction } from './jobRules';

export type CallAddress = {
  addressBase: string;
  addressDetail?: string;
  zipcode: string;
  sido: string;
  sigungu: string;
  sigunguCode: string;
};

/** The job record of a registration, as the job form and the assistant's job card send it. */
export type CreateJobRequest = {
  allocationMethod: 'AUTO_ASSIGN' | 'MANUAL_ASSIGN';
  workField: 'KITCHEN_ASSISTANT' | 'HALL_SERVING';
  description: string;
  startDate: string;
  endDate: string;
  startTime: string;
  endTime: string;
  headcount: number;
  /** null when only a call address is given. */
  workplacePublicId: string | null;
  callAddress?: CallAddress;
  preferredGender: 'ANY' | 'MALE' | 'FEMALE';
  preferredAgeMin: string | null;
  preferredAgeMax: string | null;
  preferredNationality: 'ANY' | 'KOREAN' | 'FOREIGNER';
  wagePerDate: { date: string; wage: number }[];
  wagePaymentMethod: 'CASH' | 'SAME_DAY' | 'DEFERRED' | 'FIXED_DATE';
  wagePaymentDays?: number;
  wagePaymentDate?: string;
  unassignedAction?: UnassignedAction;
  urgentExtraWage?: number;
  extraNote?: string;
};

type Nullable<T> = { [K in keyof T]: T[K] | null };

/**
 * The same record as an assistant card carries it: times may carry seconds, wages may be numeric
 * texts, and any member that may be absent may also be null.
 */
export type CardCreateJob = Omit<
  Nullable<Partial<CreateJobRequest>>,
  'wagePerDate' | 'callAddress' | 'wagePaymentDays' | 'urgentExtraWage'
> &
  Pick<CreateJobRequest, 'allocationMethod' | 'workField' | 'startDate' | 'endDate' | 'startTime' | 'endTime' | 'headcount'> & {
    wagePerDate?: { date: string; wage: number | string }[] | null;
    callAddress?: Partial<Nullable<CallAddress>> | null;
    wagePaymentDays?: number | string | null;
    urgentExtraWage?: number | string | null;
  };
