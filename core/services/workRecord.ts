import { apiClient } from '@/core/http/apiClient';
import { dataOf } from '@/core/http/dataOf';
import { restPath } from '@/core/http/restPath';
import type { WorkFit, WorkSkill } from '@/core/vocab/employerWorkRecord';
import { filledText } from '@/core/vocab/text';
import type { WorkEnvironment, WorkIntensity, WorkplaceFit } from '@/core/vocab/workerWorkRecord';

/** The employer's record of the worker; `createdAt` only on a stored record. */
export type EmployerWorkRecord = { rating: number; skill: WorkSkill; fit: WorkFit; review?: string; createdAt?: string };

/** The worker's record of the workplace; `createdAt` only on a stored record. */
export type WorkerWorkRecord = {
  rating: number;
  intensity: WorkIntensity;
  environment: WorkEnvironment;
  fit: WorkplaceFit;
  review?: string;
  createdAt?: string;
};

function withTrimmedReview<T extends { review?: string }>(record: T): T {
  const { review, ...rest } = record;
  const trimmed = filledText(review);
  return (trimmed ? { ...rest, review: trimmed } : rest) as T;
}

export async function createEmployerWorkRecord(
  assignmentPublicId: string,
  record: Omit<EmployerWorkRecord, 'createdAt'>,
): Promise<unknown> {
  return dataOf(
    await apiClient.post(
      restPath`/employer/job-assignment/${assignmentPublicId}/work-record/worker`,
      withTrimmedReview(record),
    ),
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
  );
}
