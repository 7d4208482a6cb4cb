import { apiErrorMessage } from '@/core/http/apiError';
import type { WorkerProfile, WorkerWorkArea } from '@/core/services/worker';
import type { WorkerProfileDraft, WorkerWorkAreaDraft } from '@/core/stores/useOnboardingFlow';
import { WORK_FIELD_OPTIONS, type CuisineType, type WorkField } from '@/core/vocab/labels';

export const BIO_MAX_LENGTH = 500;
export const RADIUS_MIN_KM = 5;
export const RADIUS_MAX_KM = 50;
export const RADIUS_STEP_KM = 5;
/** The radius a work-area draft starts from. */
export const DEFAULT_RADIUS_KM = 10;

const isOffered = (code: string): code is WorkField => (WORK_FIELD_OPTIONS as readonly string[]).includes(code);

/** The chosen fields the screen offers, in the order chosen. */
export const knownFields = (fields: readonly string[]): WorkField[] => fields.filter(isOffered);

export function toggleField(fields: readonly string[], code: WorkField): WorkField[] {
  const known = knownFields(fields);
  return known.includes(code) ? known.filter((f) => f !== code) : [...known, code];
}

export function profilePrefill(draft: WorkerProfileDraft, server: WorkerProfile): Partial<WorkerProfileDraft> {
  const patch: Partial<WorkerProfileDraft> = {};
  if (draft.fields.length === 0 && server.fields.length > 0) patch.fields = [...server.fields];
  if (draft.bio === '' && server.bio) patch.bio = server.bio;
  return patch;
}

export function profileReady(draft: WorkerProfileDraft): boolean {
  return knownFields(draft.fields).length > 0 && draft.bio.trim() !== '' && draft.bio.length <= BIO_MAX_LENGTH;
}

const districtsOf = (draft: WorkerWorkAreaDraft) => draft.districts ?? [];

/** Untouched: the starting radius and no district, whatever was moved on the way there. */
export const workAreaUntouched = (draft: WorkerWorkAreaDraft): boolean =>
  draft.radiusKm === DEFAULT_RADIUS_KM && districtsOf(draft).length === 0;

export function workAreaPrefill(draft: WorkerWorkAreaDraft, server: WorkerWorkArea): Partial<WorkerWorkAreaDraft> {
  if (!workAreaUntouched(draft)) return {};
  return {
    ...(server.radiusKm !== null ? { radiusKm: server.radiusKm } : {}),
    ...(server.districts.length > 0 ? { districts: server.districts.map(({ code }) => ({ code })) } : {}),
  };
}

export function toggleDistrict(districts: readonly { code: string }[] | undefined, code: string): { code: string }[] {
  const list = districts ?? [];
  return list.some((d) => d.code === code) ? list.filter((d) => d.code !== code) : [...list, { code }];
}

export const workAreaReady = (draft: WorkerWorkAreaDraft): boolean =>
  draft.radiusKm >= RADIUS_MIN_KM || districtsOf(draft).length > 0;

/** The error line of both steps: the server's message, else a plain "저장 실패". */
export const stepSaveErrorText = (error: unknown): string => apiErrorMessage(error) || '저장 실패';

/** Cuisines the worker may turn away, in the order they are shown and sent. */
export const CUISINE_OPTIONS: readonly CuisineType[] = ['KOREAN', 'CHINESE', 'JAPANESE', 'OTHER'];
export const EXCLUDED_CUISINE_LIMIT = 3;

/**
 * A tap on a cuisine: a fourth pick is refused and flagged, anything else toggles and clears the
 * flag. The result keeps the fixed cuisine order.
 */
export function toggleExcludedCuisine(chosen: readonly CuisineType[], code: CuisineType): { chosen: CuisineType[]; limited: boolean } {
  if (chosen.includes(code)) return { chosen: CUISINE_OPTIONS.filter((c) => c !== code && chosen.includes(c)), limited: false };
  if (chosen.length >= EXCLUDED_CUISINE_LIMIT) return { chosen: [...chosen], limited: true };
  return { chosen: CUISINE_OPTIONS.filter((c) => c === code || chosen.includes(c)), limited: false };
}

/** A stored radius under the slider's minimum (or none) starts at the default. */
export const seededRadius = (stored: number | null | undefined): number =>
  typeof stored === 'number' && stored >= RADIUS_MIN_KM ? stored : DEFAULT_RADIUS_KM;
