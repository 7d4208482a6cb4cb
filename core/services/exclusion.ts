import { array, type InferOutput } from 'valibot';

import { apiClient } from '@/core/http/apiClient';
import { apiErrorCode, isApiError } from '@/core/http/apiError';
import { cursorParams, type CursorArgs, type CursorPage } from '@/core/http/cursor';
import { dataOf } from '@/core/http/dataOf';
import { restPath } from '@/core/http/restPath';
import { cursorPage, num, optional, orNull, record, text, unread } from '@/core/http/wire';

// The rows read the date and the field with their own fallbacks, so either may be missing.
const exclusionReasonJobSchema = record({ publicId: text, workDate: optional(text, ''), workField: optional(text, '') });
export type ExclusionReasonJob = InferOutput<typeof exclusionReasonJobSchema>;

/** One entry of the user's exclusion list. */
const assignmentExclusionSchema = record({
  exclusionPublicId: text,
  name: orNull(text),
  reasonJob: orNull(exclusionReasonJobSchema),
  createdAt: text,
});
export type AssignmentExclusion = InferOutput<typeof assignmentExclusionSchema>;

/** A counterpart of an ended job that may be excluded. */
const exclusionCandidateSchema = record({
  excludedPublicId: text,
  excludedType: text,
  name: orNull(text),
  reasonJob: exclusionReasonJobSchema,
});
export type ExclusionCandidate = InferOutput<typeof exclusionCandidateSchema>;

export const EXCLUSION_PAGE_LIMIT = 20;

export const exclusionKeys = {
  /** Every exclusion query, lists and candidates. */
  all: ['exclusion'] as const,
  /** Every exclusion list; invalidated after any add or release, wherever it was made. */
  lists: ['exclusion', 'list'] as const,
  /** The signed-in user's own list, paged by cursor. */
  ownList: (limit: number = EXCLUSION_PAGE_LIMIT) => ['exclusion', 'list', 'self', limit, 'cursor'] as const,
  /** Every candidate list. */
  candidates: ['exclusion', 'candidates'] as const,
  ownCandidates: ['exclusion', 'candidates', 'self'] as const,
};

export async function getExclusions({
  cursor,
  limit = EXCLUSION_PAGE_LIMIT,
}: CursorArgs = {}): Promise<CursorPage<AssignmentExclusion, { total: number }>> {
  return dataOf(
    await apiClient.get('/user/assignment-exclusion', { params: cursorParams({ cursor, limit }) }),
    cursorPage(assignmentExclusionSchema, { total: optional(num, 0) }),
  );
}

/** `excludedPublicId`: the worker's id when an employer excludes, the workplace's when a worker does. */
export async function createExclusion(input: { excludedPublicId: string; reasonJobPublicId: string }): Promise<unknown> {
  return dataOf(
    await apiClient.post('/user/assignment-exclusion', {
      excludedPublicId: input.excludedPublicId,
      reasonJobPublicId: input.reasonJobPublicId,
    }),
    unread,
  );
}

/** Releases an exclusion. Callers treat "already gone" as done: see `isExclusionAlreadyReleased`. */
export async function deleteExclusion(exclusionPublicId: string): Promise<void> {
  await apiClient.delete(restPath`/user/assignment-exclusion/${exclusionPublicId}`);
}

/** A release that failed because the entry no longer exists: 404 or "EXCLUSION_NOT_FOUND". */
export function isExclusionAlreadyReleased(error: unknown): boolean {
  return isApiError(error) && (error.status === 404 || apiErrorCode(error) === 'EXCLUSION_NOT_FOUND');
}

export async function getExclusionCandidates(): Promise<ExclusionCandidate[]> {
  return dataOf(await apiClient.get('/user/assignment-exclusion/candidates'), array(exclusionCandidateSchema));
}
