import { useMutation, useQueryClient, type QueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback } from 'react';

import { acceptEmployerJobApplication, rejectEmployerJobApplication } from '@/core/services/application';
import { employerJobKeys } from '@/core/services/employerJob';
import { notificationKeys } from '@/core/services/notification';
import { acceptWorkerJobProposal, rejectWorkerJobProposal } from '@/core/services/proposal';

import { REQUEST_INVALIDATES, REQUEST_MARK, requestFailure, type NotificationRequest } from './notificationActions';
import { useNotificationAction } from './useNotificationAction';

const SEND: Readonly<Record<NotificationRequest, (publicId: string) => Promise<unknown>>> = {
  acceptApplication: acceptEmployerJobApplication,
  rejectApplication: rejectEmployerJobApplication,
  acceptProposal: acceptWorkerJobProposal,
  rejectProposal: rejectWorkerJobProposal,
};

function refresh(queryClient: QueryClient, keys: readonly QueryKey[]): void {
  for (const queryKey of keys) void queryClient.invalidateQueries({ queryKey });
}

export type NotificationAnswer = { request: NotificationRequest; targetPublicId: string };

/**
 * An accept or reject from a notification. A success, and a refusal that settles the matter, mark
 * the notification handled on this device before the refreshes start, so its buttons are gone
 * before the refreshed copy arrives. The notice of a refusal is the screen's.
 */
export function useNotificationAnswerMutation(notificationPublicId: string) {
  const queryClient = useQueryClient();
  const mark = useNotificationAction((s) => s.mark);
  return useMutation({
    mutationFn: ({ request, targetPublicId }: NotificationAnswer) => SEND[request](targetPublicId),
    onSuccess: (_answer, { request }) => {
      mark(notificationPublicId, REQUEST_MARK[request]);
      refresh(queryClient, REQUEST_INVALIDATES[request]);
    },
    onError: (error, { request }) => {
      const failure = requestFailure(request, error);
      if (failure.mark) mark(notificationPublicId, failure.mark);
      refresh(queryClient, failure.invalidate);
    },
  });
}

/** Whatever an incident dialog opened from a notification did, the notification and the jobs are read again. */
export function useRefreshAfterIncidentDialog() {
  const queryClient = useQueryClient();
  return useCallback(() => refresh(queryClient, [notificationKeys.all, employerJobKeys.all]), [queryClient]);
}
