import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { getOnboardingStatus, onboardingKeys } from '@/core/services/onboarding';
import { getWorkerDocuments, getWorkerPersonalInfo, getWorkerProfile, getWorkerWorkArea, workerKeys } from '@/core/services/worker';
import { getWorkplaces, workplaceKeys } from '@/core/services/workplace';
import { workerChatDone } from '@/core/vocab/onboardingSteps';

/** The step routes read the status with the cache's default freshness; the gate reads it afresh. */
export function useOnboardingStatusQuery() {
  return useQuery({ queryKey: onboardingKeys.status, queryFn: getOnboardingStatus });
}

/**
 * The gate's read: only with a user, again at every showing even with an answer cached, and stale
 * at once, so each decision rests on what the server says now. A gate that took over the read sent
 * with the boot redirect asks nothing more when it shows.
 */
export function useGateStatusQuery(hasUser: boolean, tookOverBootRead = false) {
  return useQuery({
    queryKey: onboardingKeys.status,
    queryFn: getOnboardingStatus,
    enabled: hasUser,
    staleTime: 0,
    refetchOnMount: tookOverBootRead ? false : 'always',
    // A boot read that failed before the gate showed is the gate's failure, not a reason to ask again.
    retryOnMount: !tookOverBootRead,
  });
}

export function useWorkerChatDoneQuery() {
  return useQuery({ queryKey: workerKeys.chatDone(), queryFn: workerChatDone });
}

/** Read afresh on every showing: the workplace step just before may have created it. */
export function useOnboardingWorkplacesQuery() {
  return useQuery({ queryKey: workplaceKeys.list('onboarding'), queryFn: () => getWorkplaces(), staleTime: 0 });
}

/** After a step's save: the gate and the step routes read the status again. */
export function useRefreshOnboarding(): () => void {
  const queryClient = useQueryClient();
  return useCallback(() => void queryClient.invalidateQueries({ queryKey: onboardingKeys.status }), [queryClient]);
}

/** The saved records a form step fills its empty draft from change rarely: five minutes is fresh. */
export const STEP_RECORD_STALE_TIME_MS = 300_000;

export function useWorkerPersonalInfoQuery(staleTime: number = STEP_RECORD_STALE_TIME_MS) {
  return useQuery({ queryKey: workerKeys.personalInfo(), queryFn: getWorkerPersonalInfo, staleTime });
}

export function useWorkerProfileQuery() {
  return useQuery({ queryKey: workerKeys.profile(), queryFn: getWorkerProfile, staleTime: STEP_RECORD_STALE_TIME_MS });
}

export function useWorkerWorkAreaQuery() {
  return useQuery({ queryKey: workerKeys.workArea(), queryFn: getWorkerWorkArea, staleTime: STEP_RECORD_STALE_TIME_MS });
}

export function useWorkerDocumentsQuery() {
  return useQuery({ queryKey: workerKeys.documents(), queryFn: getWorkerDocuments, staleTime: STEP_RECORD_STALE_TIME_MS });
}
