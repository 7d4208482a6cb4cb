import { useMutation } from '@tanstack/react-query';

import { requestEmployerLastMinuteCancel, requestWorkerLastMinuteCancel, withdrawLastMinuteCancel } from '@/core/services/lastMinuteCancel';

// The job or the assignment stands until an operator decides, so these writes refresh nothing of
// their own: each caller reads its lists again, whichever way the request ended.

/** Whose request: the employer's is about a job, the worker's about an assignment. */
export type LastMinuteCancelKind = 'worker' | 'employer';

const REQUEST: Record<LastMinuteCancelKind, (targetPublicId: string, reason: string) => Promise<unknown>> = {
  employer: requestEmployerLastMinuteCancel,
  worker: requestWorkerLastMinuteCancel,
};

/** The request to an operator: the employer's about a job, the worker's about an assignment. */
export function useLastMinuteCancelRequestMutation(kind: LastMinuteCancelKind) {
  return useMutation({
    mutationFn: ({ targetPublicId, reason }: { targetPublicId: string; reason: string }) => REQUEST[kind](targetPublicId, reason),
  });
}

/** Taking an open request back, for either role. */
export function useWithdrawLastMinuteCancelMutation() {
  return useMutation({ mutationFn: withdrawLastMinuteCancel });
}
