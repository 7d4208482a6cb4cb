import { useMutation, useQueryClient } from '@tanstack/react-query';

import { useWorkplaceRefresh } from '@/common/account/workplaceQueries';
import { onboardingKeys } from '@/core/services/onboarding';
import {
  activateWorkplace,
  createWorkplace,
  deactivateWorkplace,
  deleteWorkplace,
  updateWorkplaceMenu,
  updateWorkplaceName,
  updateWorkplaceOnboarding,
  workplaceKeys,
  type WorkplaceInput,
  type WorkplaceMenu,
} from '@/core/services/workplace';

import { isWorkplaceGone, toggleFailure } from './workplaceEditRules';

/** The account's "add a workplace"; every workplace list shows it afterwards. */
export function useCreateWorkplaceMutation() {
  const refresh = useWorkplaceRefresh();
  return useMutation({ mutationFn: (input: WorkplaceInput) => createWorkplace(input), onSuccess: refresh.lists });
}

/**
 * The employer's first onboarding step: the workplace found by the prefill is updated, else one is
 * created. The gate reads the onboarding status again to open the next step.
 */
export function useSaveOnboardingWorkplaceMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ publicId, input }: { publicId: string | null; input: WorkplaceInput }) =>
      publicId ? updateWorkplaceOnboarding(publicId, input) : createWorkplace(input),
    onSuccess: () => {
      // In this order: the gate's status first.
      void queryClient.invalidateQueries({ queryKey: onboardingKeys.status });
      void queryClient.invalidateQueries({ queryKey: workplaceKeys.listPrefill() });
      void queryClient.invalidateQueries({ queryKey: workplaceKeys.list() });
    },
  });
}

export function useUpdateWorkplaceNameMutation(publicId: string) {
  const refresh = useWorkplaceRefresh(publicId);
  return useMutation({
    mutationFn: (name: string) => updateWorkplaceName(publicId, name),
    onSuccess: refresh.workplaceAndLists,
  });
}

export function useUpdateWorkplaceMenuMutation(publicId: string) {
  const refresh = useWorkplaceRefresh(publicId);
  return useMutation({
    mutationFn: (menu: WorkplaceMenu) => updateWorkplaceMenu(publicId, menu),
    onSuccess: refresh.workplaceAndLists,
  });
}

/** A state the server already had ("already active") still refreshes the workplace, which was out of date. */
export function useSetWorkplaceActiveMutation(publicId: string, action: 'activate' | 'deactivate') {
  const refresh = useWorkplaceRefresh(publicId);
  return useMutation({
    mutationFn: () => (action === 'activate' ? activateWorkplace(publicId) : deactivateWorkplace(publicId)),
    onSuccess: refresh.workplaceAndLists,
    onError: (error) => {
      if (toggleFailure(error, action).then === 'refresh-workplace') refresh.workplace();
    },
  });
}

/** Gone from every list, also when another device deleted it first. */
export function useDeleteWorkplaceMutation(publicId: string) {
  const refresh = useWorkplaceRefresh(publicId);
  return useMutation({
    mutationFn: () => deleteWorkplace(publicId),
    onSuccess: refresh.lists,
    onError: (error) => {
      if (isWorkplaceGone(error)) refresh.lists();
    },
  });
}
