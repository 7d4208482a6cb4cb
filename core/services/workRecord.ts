/*
 * Defines the records that employer and worker write about each other after an assignment, and
 * posts them. Both create calls go the same way: the review is tidied by a shared helper, the
 * assignment id is put into the path, and the answer is left unread. The two schemas describe
 * stored records, and the parameter types are derived from them.
 */
import { apiClient } from '@/core/http/apiClient';
import { dataOf } from '@/core/http/dataOf';
import { restPath } from '@/core/http/restPath';
import { code, num, optional, record, text, unread } from '@/core/http/wire';
import type { WorkFit, WorkSkill } from '@/core/vocab/employerWorkRecord';
import { filledText } from '@/core/vocab/text';
import type { WorkEnvironment, WorkIntensity, WorkplaceFit } from '@/core/vocab/workerWorkRecord';

import type { InferOutput } from 'valibot';

/** The employer's record of the worker; `createdAt` only on a stored record. */
export const employerWorkRecordSchema = record({
  rating: num,
  skill: code<WorkSkill>(),
  fit: code<WorkFit>(),
  review: optional(text),
  createdAt: optional(text),
});
export type EmployerWorkRecord = InferOutput<typeof employerWorkRecordSchema>;

/** The worker's record of the workplace; `createdAt` only on a stored record. */
export const workerWorkRecordSchema = record({
  rating: num,
  intensity: code<WorkIntensity>(),
  environment: code<WorkEnvironment>(),
  fit: code<WorkplaceFit>(),
  review: optional(text),
  createdAt: optional(text),
});
export type WorkerWorkRecord = InferOutput<typeof workerWorkRecordSchema>;

/**
 * Returns a copy with the review trimmed, or without the member when it is blank: ' Good ' becomes
 * 'Good', and '  ' leaves no `review` at all. The caller's object stays unchanged. In here
 * `record` is the data, hiding the imported schema builder of that name.
 */
function withTrimmedReview<T extends { review?: string }>(record: T): T {
  const { review, ...rest } = record;
  const trimmed = filledText(review);
  // TypeScript cannot prove that the rebuilt object is still a `T`, hence the cast; dropping the
  // member fits because `review` is optional in `T`.
  return (trimmed ? { ...rest, review: trimmed } : rest) as T;
}

/**
 * `createdAt` is left out of the parameter type because only a stored record has one.
 */
export async function createEmployerWorkRecord(
  assignmentPublicId: string,
  record: Omit<EmployerWorkRecord, 'createdAt'>,
): Promise<unknown> {
  return dataOf(
    await apiClient.post(
      restPath`/employer/job-assignment/${assignmentPublicId}/work-record/worker`,
      withTrimmedReview(record),
    ),
    unread,
  );
}

export async function createWorkerWorkRecord(
  assignmentPublicId: string,
  record: Omit<WorkerWorkRecord, 'createdAt'>,
): Promise<unknown> {
  return dataOf(
    await apiClient.post(
      restPath`/worker/job-assignment/${assignmentPublicId}/work-record/workplace`,
      withTrimmedReview(record),
    ),
    unread,
  );
}
