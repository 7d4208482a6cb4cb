import { useMutation, useQueryClient, type QueryClient, type QueryKey } from '@tanstack/react-query';

import { apiErrorCode } from '@/core/http/apiError';
import { acknowledgePenalty, ATTENDANCE_REPORT_CHANGED, disputeAssignment, type DisputeInput } from '@/core/services/attendance';
import { createExclusion, exclusionKeys } from '@/core/services/exclusion';

// The writes of the attendance dialogs both roles open. Each caller names the family its screens
// read (the employer's jobs, the worker's assignments); the hook refreshes it.

/** A refresh that fails leaves the screens as they were; it is no failure of the write. */
const refreshed = (queryClient: QueryClient, family: QueryKey) => queryClient.invalidateQueries({ queryKey: family }).catch(() => undefined);

const reportChanged = (failure: unknown) => apiErrorCode(failure) === ATTENDANCE_REPORT_CHANGED;

export type AttendanceActionOptions = {
  /** The request, on the assignment the dialog resolved. */
  send: (assignmentPublicId: string) => Promise<unknown>;
  family: QueryKey;
  /** A refusal because the state moved on: the family is read again before the caller hears of it. */
  refreshesOnFailure?: (failure: unknown) => boolean;
};

/** A report, a completion or an answer on one assignment. */
export function useAttendanceActionMutation({ send, family, refreshesOnFailure }: AttendanceActionOptions) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (assignmentPublicId: string) => send(assignmentPublicId),
    // Not awaited: the dialog closes at once and the screens follow as their answers arrive.
    onSuccess: () => void queryClient.invalidateQueries({ queryKey: family }),
    // Awaited, so the notice of the refusal shows over the state that caused it.
    onError: (failure) => (refreshesOnFailure?.(failure) ? refreshed(queryClient, family) : undefined),
  });
}

/** Accepting the other side's report; a report that changed meanwhile is read again. */
export function useAcknowledgePenaltyMutation(family: QueryKey, expectedStatus: string | null | undefined) {
  return useAttendanceActionMutation({
    send: (assignmentPublicId) => acknowledgePenalty(assignmentPublicId, expectedStatus),
    family,
    refreshesOnFailure: reportChanged,
  });
}

/** Contesting the other side's report; a report that changed meanwhile is read again. */
export function useDisputeMutation(family: QueryKey) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ assignmentPublicId, input }: { assignmentPublicId: string; input: DisputeInput }) =>
      disputeAssignment(assignmentPublicId, input),
    onSuccess: () => void queryClient.invalidateQueries({ queryKey: family }),
    onError: (failure) => (reportChanged(failure) ? refreshed(queryClient, family) : undefined),
  });
}

export const EXCLUSION_DUPLICATE = 'ASSIGNMENT_EXCLUSION_DUPLICATE';

/**
 * Keeping the counterpart of an ended job away. The account's exclusion list and the caller's
 * cards follow; an exclusion that already existed refreshes the cards, which then show it.
 */
export function useCreateExclusionMutation(cardFamily: QueryKey) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: createExclusion,
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: exclusionKeys.lists });
      void queryClient.invalidateQueries({ queryKey: cardFamily });
    },
    onError: (failure) => {
      if (apiErrorCode(failure) === EXCLUSION_DUPLICATE) void queryClient.invalidateQueries({ queryKey: cardFamily });
    },
  });
}
