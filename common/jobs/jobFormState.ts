// The job form's one record and where its values come from: a fresh form, the remembered hiring
// conditions, an assistant card and an earlier job.
import type { CardCreateJob, CreateJobRequest } from '@/core/services/createJobRequest';
import type { EmployerJob, EmployerJobDetail } from '@/core/services/employerJob';
import type { JobRules, UnassignedAction } from '@/core/services/jobRules';
import { canPostJob, jobPostBlockedLine } from '@/core/vocab/businessReg';
import { addDays, datesBetween, kstTodayIso } from '@/core/vocab/dates';


import type { FormWorkplace } from './formWorkplace';

export type DayChip = 'today' | 'tomorrow' | 'day-after' | 'range';
export type FormGender = CreateJobRequest['preferredGender'];
export type FormNationality = CreateJobRequest['preferredNationality'];
export type FormWagePaymentMethod = CreateJobRequest['wagePaymentMethod'];

export type JobFormState = {
  allocationMethod: CreateJobRequest['allocationMethod'];
  workField: CreateJobRequest['workField'] | null;
  description: string;
  dayChip: DayChip;
  startDate: string;
  endDate: string;
  startTime: string;
  endTime: string;
  headcount: number;
  workplacePublicId: string | null;
  /** Only a card turns it on; the form has no input of its own for it. */
  callAddressEnabled: boolean;
  callZipcode: string;
  callAddressBase: string;
  callAddressDetail: string;
  callSido: string;
  callSigungu: string;
  callSigunguCode: string;
  preferredGender: FormGender;
  ageMode: 'ANY' | 'RANGE';
  preferredAgeMin: string;
  preferredAgeMax: string;
  preferredNationality: FormNationality;
  /** May hold dates outside the range; they count again once the range covers them. */
  wagePerDate: { date: string; wage: number }[];
  wagePaymentMethod: FormWagePaymentMethod;
  wagePaymentDays: string;
  wagePaymentDate: string;
  unassignedAction: UnassignedAction;
  urgentExtraWage: string;
  urgentConsentChecked: boolean;
  extraNote: string;
  aiCardId: string | null;
};

/** A fresh form; today is Korea's date at the moment of the call. */
export function INITIAL(): JobFormState {
  const today = kstTodayIso();
  return {
    allocationMethod: 'AUTO_ASSIGN',
    workField: null,
    description: '',
    dayChip: 'today',
    startDate: today,
    endDate: today,
    startTime: '10:00',
    endTime: '18:00',
    headcount: 1,
    workplacePublicId: null,
    callAddressEnabled: false,
    callZipcode: '',
    callAddressBase: '',
    callAddressDetail: '',
    callSido: '',
    callSigungu: '',
    callSigunguCode: '',
    preferredGender: 'ANY',
    ageMode: 'ANY',
    preferredAgeMin: 'TWENTIES',
    preferredAgeMax: 'FIFTIES',
    preferredNationality: 'ANY',
    wagePerDate: [],
    wagePaymentMethod: 'CASH',
    wagePaymentDays: '1',
    wagePaymentDate: '',
    unassignedAction: 'AUTO_CANCEL',
    urgentExtraWage: '20000',
    urgentConsentChecked: false,
    extraNote: '',
    aiCardId: null,
  };
}

/** The remembered hiring conditions as stored: Korean words, and "FOREIGN" for a foreigner. */
export type JobFilters = {
  gender: '무관' | 'MALE' | 'FEMALE';
  ageMode: '무관' | '범위 지정';
  ageFrom: string;
  ageTo: string;
  nationality: '무관' | 'KOREAN' | 'FOREIGN';
};

export const DEFAULT_JOB_FILTERS: JobFilters = {
  gender: '무관',
  ageMode: '무관',
  ageFrom: 'TWENTIES',
  ageTo: 'FIFTIES',
  nationality: '무관',
};

export function applyFilters(state: JobFormState, filters: JobFilters): JobFormState {
  const range = filters.ageMode === '범위 지정';
  return {
    ...state,
    preferredGender: filters.gender === '무관' ? 'ANY' : filters.gender,
    ageMode: range ? 'RANGE' : 'ANY',
    preferredAgeMin: range ? filters.ageFrom : state.preferredAgeMin,
    preferredAgeMax: range ? filters.ageTo : state.preferredAgeMax,
    preferredNationality:
      filters.nationality === '무관' ? 'ANY' : filters.nationality === 'FOREIGN' ? 'FOREIGNER' : 'KOREAN',
  };
}

/** What a successful registration remembers; outside a range the stored ends stay. */
export function filtersFromForm(state: JobFormState): Partial<JobFilters> {
  const range = state.ageMode === 'RANGE';
  return {
    gender: state.preferredGender === 'ANY' ? '무관' : state.preferredGender,
    ageMode: range ? '범위 지정' : '무관',
    ...(range ? { ageFrom: state.preferredAgeMin, ageTo: state.preferredAgeMax } : {}),
    nationality:
      state.preferredNationality === 'ANY' ? '무관' : state.preferredNationality === 'FOREIGNER' ? 'FOREIGN' : 'KOREAN',
  };
}

/** A fresh record, in manual assignment when the form was opened for one worker. */
export function freshForm(forWorker: boolean): JobFormState {
  const fresh = INITIAL();
  return forWorker ? { ...fresh, allocationMethod: 'MANUAL_ASSIGN' } : fresh;
}

/** Where an opening form starts: the draft unchanged, else a fresh record with the conditions. */
export function openingState(draft: JobFormState | null, filters: JobFilters, forWorker: boolean): JobFormState {
  if (draft) return draft;
  return applyFilters(freshForm(forWorker), filters);
}

// A card is outside input: a time or date it lacks keeps the fresh form's own.
const cut5 = (time: unknown, fallback: string) => (typeof time === 'string' && time !== '' ? time.slice(0, 5) : fallback);
const dateOr = (date: unknown, fallback: string) => (typeof date === 'string' && date !== '' ? date : fallback);
const present = <T>(value: T | null | undefined): value is T => value !== null && value !== undefined;

function chipOf(startDate: string, endDate: string, today: string): DayChip {
  if (startDate !== endDate) return 'range';
  if (startDate === today) return 'today';
  if (startDate === addDays(today, 1)) return 'tomorrow';
  if (startDate === addDays(today, 2)) return 'day-after';
  return 'range';
}

/** The chip that names a start date, as a card's date is mapped. */
export function chipForDates(startDate: string, endDate: string, today: string = kstTodayIso()): DayChip {
  return chipOf(startDate, endDate, today);
}

const numberText = (value: number | string | null | undefined, fallback: string) =>
  present(value) && String(value).trim() !== '' ? String(value) : fallback;

export function formFromCreateJob(createJob: CardCreateJob, aiCardId: string | null): JobFormState {
  const fresh = INITIAL();
  const address = createJob.callAddress;
  const hasBothAges = present(createJob.preferredAgeMin) && present(createJob.preferredAgeMax);
  const startDate = dateOr(createJob.startDate, fresh.startDate);
  const endDate = dateOr(createJob.endDate, startDate);
  return {
    ...fresh,
    dayChip: chipOf(startDate, endDate, fresh.startDate),
    allocationMethod: createJob.allocationMethod,
    workField: createJob.workField,
    startDate,
    endDate,
    headcount: createJob.headcount,
    preferredGender: createJob.preferredGender ?? fresh.preferredGender,
    preferredNationality: createJob.preferredNationality ?? fresh.preferredNationality,
    description: createJob.description ?? '',
    workplacePublicId: createJob.workplacePublicId ?? null,
    startTime: cut5(createJob.startTime, fresh.startTime),
    endTime: cut5(createJob.endTime, fresh.endTime),
    callAddressEnabled: present(address),
    callZipcode: address?.zipcode ?? '',
    callAddressBase: address?.addressBase ?? '',
    callAddressDetail: address?.addressDetail ?? '',
    callSido: address?.sido ?? '',
    callSigungu: address?.sigungu ?? '',
    callSigunguCode: address?.sigunguCode ?? '',
    ageMode: hasBothAges ? 'RANGE' : 'ANY',
    preferredAgeMin: createJob.preferredAgeMin ?? fresh.preferredAgeMin,
    preferredAgeMax: createJob.preferredAgeMax ?? fresh.preferredAgeMax,
    wagePerDate: (createJob.wagePerDate ?? []).map((entry) => ({ date: entry.date, wage: Number(entry.wage) || 0 })),
    wagePaymentMethod: createJob.wagePaymentMethod ?? fresh.wagePaymentMethod,
    wagePaymentDays: numberText(createJob.wagePaymentDays, '1'),
    wagePaymentDate: createJob.wagePaymentDate ?? '',
    unassignedAction: createJob.unassignedAction ?? 'AUTO_CANCEL',
    urgentExtraWage: numberText(createJob.urgentExtraWage, '20000'),
    extraNote: createJob.extraNote ?? '',
    urgentConsentChecked: false,
    aiCardId,
  };
}

const FILLED_COMMON = '분야·시간·급여·업무내용·급여지급·인원·선호조건·분야별 상세가 자동으로 채워졌습니다.';

export const LOADED_TITLE = '불러왔습니다';

export function loadedNoticeBody(outcome: { kind: 'used' } | { kind: 'blocked'; line: string } | { kind: 'notFound' }): string {
  switch (outcome.kind) {
    case 'used':
      return '분야·시간·급여·일터·업무내용·급여지급·인원·선호조건·분야별 상세가 자동으로 채워졌습니다.';
    case 'blocked':
      return `${FILLED_COMMON} 그 일감의 일터는 지금 일감을 올릴 수 없어 넣지 않았습니다 (${outcome.line}). 다른 일터를 선택해주세요.`;
    default:
      return `${FILLED_COMMON} 일터는 이름이 달라 다시 선택해주세요.`;
  }
}

const GENDERS: readonly string[] = ['ANY', 'MALE', 'FEMALE'];
const NATIONALITIES: readonly string[] = ['ANY', 'KOREAN', 'FOREIGNER'];
const PAYMENT_METHODS: readonly string[] = ['CASH', 'SAME_DAY', 'DEFERRED', 'FIXED_DATE'];
const WORK_FIELDS: readonly string[] = ['KITCHEN_ASSISTANT', 'HALL_SERVING'];

const oneOf = <T extends string>(allowed: readonly string[], value: unknown): T | undefined =>
  typeof value === 'string' && allowed.includes(value) ? (value as T) : undefined;

/** A detail as it may arrive: any member absent or null. */
export type JobDetailRead = { [K in keyof EmployerJobDetail]?: EmployerJobDetail[K] | null };

/**
 * The form filled from an earlier job: the list item always, the detail where it has a member.
 * A null member of the detail counts as absent (the server sends e.g. `wagePaymentDays: null`).
 */
export function applyExistingJob(
  state: JobFormState,
  job: EmployerJob,
  detail: JobDetailRead | null,
  workplaces: readonly FormWorkplace[],
  rules: JobRules | null | undefined,
): { state: JobFormState; body: string } {
  const d = detail ?? {};
  const found = present(d.workplacePublicId)
    ? workplaces.find((w) => w.publicId === d.workplacePublicId)
    : workplaces.find((w) => w.name === job.workplaceName);
  const usable = found && canPostJob(found) ? found : undefined;

  const next: JobFormState = { ...state };
  next.workField = oneOf<NonNullable<JobFormState['workField']>>(WORK_FIELDS, job.workField) ?? state.workField;
  next.startTime = cut5(job.startTime, state.startTime);
  next.endTime = cut5(job.endTime, state.endTime);
  next.allocationMethod = job.allocationMethod === 'MANUAL_ASSIGN' ? 'MANUAL_ASSIGN' : 'AUTO_ASSIGN';
  if (usable) next.workplacePublicId = usable.publicId;

  const wage = Number(job.wage) || 0;
  const extra = Number(job.urgentExtraWage);
  const urgentWithExtra = job.isUrgent === true && present(job.urgentExtraWage) && Number.isFinite(extra);
  const dateWage = urgentWithExtra ? Math.max(0, wage - extra) : wage;
  if (urgentWithExtra) next.urgentExtraWage = String(extra);
  next.wagePerDate = datesBetween(state.startDate, state.endDate).map((date) => ({ date, wage: dateWage }));

  if (present(d.description)) next.description = d.description;
  const method = oneOf<FormWagePaymentMethod>(PAYMENT_METHODS, d.wagePaymentMethod);
  if (method) next.wagePaymentMethod = method;
  if (present(d.wagePaymentDays)) next.wagePaymentDays = String(d.wagePaymentDays);
  if (present(d.wagePaymentDate)) next.wagePaymentDate = d.wagePaymentDate;
  if (present(d.headcount)) next.headcount = d.headcount;
  const gender = oneOf<FormGender>(GENDERS, d.preferredGender);
  if (gender) next.preferredGender = gender;
  if (present(d.preferredAgeMin)) next.preferredAgeMin = d.preferredAgeMin;
  if (present(d.preferredAgeMax)) next.preferredAgeMax = d.preferredAgeMax;
  if (present(d.preferredAgeMin) && present(d.preferredAgeMax)) next.ageMode = 'RANGE';
  const nationality = oneOf<FormNationality>(NATIONALITIES, d.preferredNationality);
  if (nationality) next.preferredNationality = nationality;
  if (present(d.extraNote)) next.extraNote = d.extraNote;

  const action: UnassignedAction = present(d.unassignedAction)
    ? d.unassignedAction
    : job.isUrgent
      ? 'CONVERT_URGENT'
      : state.unassignedAction;
  next.unassignedAction = rules?.assignment?.unassignedActions?.includes(action) ? action : 'AUTO_CANCEL';

  const body = usable
    ? loadedNoticeBody({ kind: 'used' })
    : found
      ? loadedNoticeBody({ kind: 'blocked', line: jobPostBlockedLine(found) ?? '' })
      : loadedNoticeBody({ kind: 'notFound' });
  return { state: next, body };
}
