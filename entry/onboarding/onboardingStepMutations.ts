// The writes of the onboarding form steps, each owning what it refreshes. Every step's save is
// followed by a fresh read of the onboarding status, which decides the steps that come next.
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { PERSONAL_INFO_ALREADY_SET } from '@/common/account/onboarding/workerPersonalRules';
import { apiErrorCode } from '@/core/http/apiError';
import { onboardingKeys } from '@/core/services/onboarding';
import {
  setWorkArea,
  updateWorkerPersonalInfo,
  updateWorkerProfile,
  uploadIdCard,
  workerKeys,
  type WorkerPersonalInfoInput,
} from '@/core/services/worker';
import { workplaceKeys } from '@/core/services/workplace';


function useStepMutation<I>(save: (input: I) => Promise<unknown>) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: save,
    onSuccess: () => void queryClient.invalidateQueries({ queryKey: onboardingKeys.status }),
  });
}

/** Information saved before (by the conversation, or an earlier visit) counts as this save. */
async function savePersonalInfoStep(body: WorkerPersonalInfoInput): Promise<void> {
  try {
    await updateWorkerPersonalInfo(body);
  } catch (failure) {
    if (apiErrorCode(failure) !== PERSONAL_INFO_ALREADY_SET) throw failure;
  }
}

export const usePersonalInfoStepMutation = () => useStepMutation(savePersonalInfoStep);

export const useProfileStepMutation = () => useStepMutation(updateWorkerProfile);

export const useWorkAreaStepMutation = () => useStepMutation(setWorkArea);

/** The same photo sent again for an operator's review; the documents show the new state at once. */
export function useIdCardReviewMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (uri: string) => uploadIdCard(uri, { requestReview: true }),
    onSuccess: () => void queryClient.invalidateQueries({ queryKey: workerKeys.documents() }),
  });
}

/** After a stored business registration: the status, and every workplace read that shows its state. */
export function useRefreshAfterBusinessReg(): () => void {
  const queryClient = useQueryClient();
  return useCallback(() => {
    void queryClient.invalidateQueries({ queryKey: onboardingKeys.status });
    void queryClient.invalidateQueries({ queryKey: workplaceKeys.all });
  }, [queryClient]);
}
