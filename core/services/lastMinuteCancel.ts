/*
 * Sends the requests around a last-minute cancellation: a worker opens one for an assignment, an
 * employer opens one for a job, and an open request is withdrawn by its own id. Both openings post
 * a reason and parse the answer with one schema, so the `publicId` either returns is what the
 * withdrawal takes.
 */
import { apiClient } from '@/core/http/apiClient';
import { dataOf } from '@/core/http/dataOf';
import { restPath } from '@/core/http/restPath';
import { record, text, unread } from '@/core/http/wire';

import type { InferOutput } from 'valibot';

/** A waiting last-minute cancellation; confirmed at `autoApproveAt` unless an operator decides first. */
export const lastMinuteCancelSchema = record({ publicId: text, autoApproveAt: text });
export type LastMinuteCancelRequest = InferOutput<typeof lastMinuteCancelSchema>;

export async function requestWorkerLastMinuteCancel(
  assignmentPublicId: string,
  reason: string,
): Promise<LastMinuteCancelRequest> {
  return dataOf(await apiClient.post(restPath`/worker/job-assignment/${assignmentPublicId}/last-minute-cancel`, { reason }), lastMinuteCancelSchema);
}

export async function requestEmployerLastMinuteCancel(jobPublicId: string, reason: string): Promise<LastMinuteCancelRequest> {
  return dataOf(await apiClient.post(restPath`/employer/job/${jobPublicId}/last-minute-cancel`, { reason }), lastMinuteCancelSchema);
}

/**
 * Takes the `publicId` of the cancellation request, not the id of the assignment or the job.
 */
export async function withdrawLastMinuteCancel(requestPublicId: string): Promise<unknown> {
  return dataOf(await apiClient.post(restPath`/user/last-minute-cancel/${requestPublicId}/withdraw`), unread);
}
