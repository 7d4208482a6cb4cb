import { array, type InferOutput, type NullishSchema, union } from 'valibot';

import { apiClient } from '@/core/http/apiClient';
import { discardCaptureFile } from '@/core/http/captureFiles';
import { dataOf } from '@/core/http/dataOf';
import { restPath } from '@/core/http/restPath';
import { uploadFileOrThrow } from '@/core/http/uploadFile';
import { addressEntries, code, fitting, flag, maybeText, num, optional, orNull, record, text, textOrBlank, unread } from '@/core/http/wire';
import type { AddressInput } from '@/core/vocab/address';
import type { IdCardRecord } from '@/core/vocab/idCard';
import type { CuisineType, Gender, WorkField } from '@/core/vocab/labels';
import { filledText } from '@/core/vocab/text';

import { jobFeedKeys } from './jobFeed';

const nationalitySchema = record({ id: union([num, text]), code: text, flagEmoji: optional(text, ''), nameKo: text });
export type Nationality = InferOutput<typeof nationalitySchema>;

const workerPersonalInfoSchema = record({
  ...addressEntries,
  // Always carried: a worker who has saved nothing yet still has the account's name. So a record
  // without one is no answer, and the other members read blank until they are saved.
  name: text,
  birthDate: textOrBlank,
  ageGroup: textOrBlank,
  gender: optional(code<Gender>()),
  /** code "KR" is a Korean national. */
  nationality: orNull(nationalitySchema),
  visaType: orNull(text),
  visaTypeOther: maybeText,
});
export type WorkerPersonalInfo = InferOutput<typeof workerPersonalInfoSchema>;

/** What the onboarding chat saves before it knows the home address. */
export type WorkerPersonalInfoBasics = {
  /** 13 digits: front 6, then back 7. */
  ssn: string;
  gender: Gender;
  /** The assistant's cards carry it as a text. */
  nationalityId: number | string;
  /** Left out for Korean nationals. */
  visaType?: string;
  /** Only with visa "OTHER". */
  visaTypeOther?: string;
};

export type WorkerPersonalInfoInput = AddressInput & WorkerPersonalInfoBasics;

const workerProfileSchema = record({
  fields: array(code<WorkField>()),
  bio: orNull(text),
  /** At most 3 on screen. */
  excludedCuisineTypes: optional(array(code<CuisineType>()), () => []),
  /** Absent counts as true. */
  jobSeekingActive: optional(flag),
});
export type WorkerProfile = InferOutput<typeof workerProfileSchema>;

export type WorkerProfileInput = Partial<Pick<WorkerProfile, 'fields' | 'bio' | 'excludedCuisineTypes'>>;

const districtSchema = record({ code: text, name: text });
export type District = InferOutput<typeof districtSchema>;

/** The worker is offered work in the union of the radius and the districts. */
const workerWorkAreaSchema = record({ radiusKm: orNull(num), districts: array(districtSchema) });
export type WorkerWorkArea = InferOutput<typeof workerWorkAreaSchema>;

/** A member left out keeps what the server holds. */
export type WorkAreaInput = { radiusKm?: number | null; districts?: readonly Pick<District, 'code'>[] };

type Weekday = 'Mon' | 'Tue' | 'Wed' | 'Thu' | 'Fri' | 'Sat' | 'Sun';
export type WeekdayFlagName = `available${Weekday}${'Am' | 'Pm'}`;
export type WeekdayFlags = Record<WeekdayFlagName, boolean>;

const WEEKDAYS: readonly Weekday[] = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];

// A missing flag reads as "not available", as the editor shows an unset half day.
const weekdayFlagsSchema = record(
  Object.fromEntries(
    WEEKDAYS.flatMap((day) => [`available${day}Am`, `available${day}Pm`]).map((name) => [name, optional(flag, false)]),
  ) as Record<WeekdayFlagName, NullishSchema<typeof flag, false>>,
);

const workScheduleOverrideSchema = record({ date: text, availableAm: flag, availablePm: flag });
export type WorkScheduleOverride = InferOutput<typeof workScheduleOverrideSchema>;

const workerWorkScheduleSchema = record({ weekday: weekdayFlagsSchema, overrides: array(workScheduleOverrideSchema) });
export type WorkerWorkSchedule = InferOutput<typeof workerWorkScheduleSchema>;

const idCardRecordSchema = fitting<IdCardRecord>()(
  record({
    /** null when no ID card was ever registered; unknown values may arrive. */
    status: orNull(text),
    registeredAt: optional(text),
    pendingReason: maybeText,
  }),
);

const workerDocumentsSchema = record({ idCard: idCardRecordSchema });
export type WorkerDocuments = InferOutput<typeof workerDocumentsSchema>;

export const workerKeys = {
  all: ['worker'] as const,
  personalInfo: () => ['worker', 'personal-info'] as const,
  profile: () => ['worker', 'profile'] as const,
  /** Inside the profile's key, so every refresh of the profile refreshes the flag too. */
  chatDone: () => ['worker', 'profile', 'chat-done'] as const,
  workArea: () => ['worker', 'work-area'] as const,
  /** The prefix of every schedule window. */
  workScheduleAll: () => ['worker', 'work-schedule'] as const,
  workSchedule: (overrideFrom: string, overrideTo: string) =>
    ['worker', 'work-schedule', overrideFrom, overrideTo] as const,
  documents: () => ['worker', 'documents'] as const,
  /** The worker's job list, which depends on the home address and the work area; the feed's own family. */
  jobFeed: () => jobFeedKeys.all,
};

/** The personal information changes rarely; a minute keeps the account pages from re-reading it. */
export const WORKER_PERSONAL_INFO_STALE_TIME_MS = 60_000;

export async function getWorkerPersonalInfo(): Promise<WorkerPersonalInfo> {
  return dataOf(await apiClient.get('/worker/personal-info'), workerPersonalInfoSchema);
}

/**
 * The visa texts only go where they mean something; a blank address detail is sent as null. The
 * basics carry no address, and send no detail that would clear a stored one.
 */
export async function updateWorkerPersonalInfo(input: WorkerPersonalInfoInput | WorkerPersonalInfoBasics): Promise<void> {
  const { visaType, visaTypeOther, ...rest } = input;
  const body = {
    ...rest,
    ...(visaType ? { visaType } : {}),
    ...(visaType === 'OTHER' && visaTypeOther !== undefined ? { visaTypeOther: visaTypeOther.trim() } : {}),
    ...('addressBase' in input ? { addressDetail: filledText(input.addressDetail) ?? null } : {}),
  };
  await apiClient.put('/worker/personal-info', body);
}

/** Gives the updated personal information. */
export async function updateWorkerName(name: string): Promise<WorkerPersonalInfo> {
  return dataOf(await apiClient.patch('/worker/personal-info/name', { name }), workerPersonalInfoSchema);
}

export async function updateWorkerVisa(body: { visaType: string; visaTypeOther?: string }): Promise<unknown> {
  return dataOf(await apiClient.patch('/worker/personal-info/visa', body), unread);
}

export async function getWorkerProfile(): Promise<WorkerProfile> {
  return dataOf(await apiClient.get('/worker/profile'), workerProfileSchema);
}

/** A blank self-introduction clears it (null) rather than storing spaces. */
export async function updateWorkerProfile(input: WorkerProfileInput): Promise<void> {
  const body = 'bio' in input ? { ...input, bio: input.bio?.trim() ? input.bio : null } : input;
  await apiClient.patch('/worker/profile', body);
}

/** Resolves to the whole profile, which callers put straight into the cached profile. */
export async function setJobSeeking(active: boolean): Promise<WorkerProfile> {
  return dataOf(await apiClient.patch('/worker/job-seeking', { active }), workerProfileSchema);
}

export async function getWorkerWorkArea(): Promise<WorkerWorkArea> {
  return dataOf(await apiClient.get('/worker/work-area'), workerWorkAreaSchema);
}

export async function setWorkArea(input: WorkAreaInput): Promise<void> {
  await apiClient.patch('/worker/work-area', {
    ...('radiusKm' in input ? { radiusKm: input.radiusKm } : {}),
    ...(input.districts ? { districts: input.districts.map(({ code }) => ({ code })) } : {}),
  });
}

export async function getWorkerWorkSchedule(overrideFrom: string, overrideTo: string): Promise<WorkerWorkSchedule> {
  return dataOf(await apiClient.get('/worker/work-schedule', { params: { overrideFrom, overrideTo } }), workerWorkScheduleSchema);
}

/** Only the flags that changed, each under its own name. */
export async function updateWorkScheduleWeekday(changed: Partial<WeekdayFlags>): Promise<unknown> {
  return dataOf(await apiClient.patch('/worker/work-schedule/weekday', changed), unread);
}

export async function upsertWorkScheduleOverride(
  date: string,
  body: { availableAm: boolean; availablePm: boolean },
): Promise<unknown> {
  return dataOf(await apiClient.put(restPath`/worker/work-schedule/override/${date}`, body), unread);
}

/** Callers deleting several in a row treat a 404 as already gone. */
export async function deleteWorkScheduleOverride(date: string): Promise<void> {
  await apiClient.delete(restPath`/worker/work-schedule/override/${date}`);
}

export async function getWorkerDocuments(): Promise<WorkerDocuments> {
  return dataOf(await apiClient.get('/worker/document'), workerDocumentsSchema);
}

/** Fails with an `UploadError`; a reviewable refusal carries the details `extractReviewableFailure` reads. */
export async function uploadIdCard(
  fileUri: string,
  options: { mimeType?: string; requestReview?: boolean } = {},
): Promise<IdCardRecord> {
  const record = await uploadFileOrThrow<IdCardRecord>({
    path: '/worker/id-card',
    fileUri,
    method: 'PUT',
    fieldName: 'image',
    mimeType: options.mimeType ?? 'image/jpeg',
    extraFields: options.requestReview ? { requestReview: 'true' } : undefined,
  });
  // Sent: the photo has no further use on the device. A failed upload keeps it for the retry.
  await discardCaptureFile(fileUri);
  return record;
}
