import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { onboardingKeys } from '@/core/services/onboarding';
import {
  changeWorkerSubscriptionBillingKey,
  getWorkerSubscription,
  payWorkerSubscription,
  setWorkerSubscriptionAutoCoupon,
  setWorkerSubscriptionAutoRenewal,
  subscribeWorkerSubscription,
  workerSubscriptionKeys,
  type SubscriptionPaymentBody,
  type WorkerSubscription,
} from '@/core/services/subscription';

import { isRepayment } from './depositRules';
import { isNoStateChange } from './subscriptionView';

const MEMBERSHIP_STALE_TIME_MS = 30_000;

export type MembershipQueryOptions = {
  /** "always": read again on every mount, so a payment made elsewhere shows when the worker comes back. */
  refetchOnMount?: 'always';
  enabled?: boolean;
};

export function useWorkerMembershipQuery({ refetchOnMount, enabled = true }: MembershipQueryOptions = {}) {
  return useQuery({
    queryKey: workerSubscriptionKeys.all,
    queryFn: getWorkerSubscription,
    staleTime: MEMBERSHIP_STALE_TIME_MS,
    refetchOnMount,
    enabled,
  });
}

/** Every write of the membership page reads the record again; the page's switches show only what it says. */
function useMembershipRefresh() {
  const queryClient = useQueryClient();
  return () => void queryClient.invalidateQueries({ queryKey: workerSubscriptionKeys.all });
}

export function useSetAutoRenewalMutation() {
  const refresh = useMembershipRefresh();
  return useMutation({
    mutationFn: ({ enabled, authKey }: { enabled: boolean; authKey?: string }) => setWorkerSubscriptionAutoRenewal(enabled, authKey),
    onSuccess: refresh,
  });
}

/** "No state change" means the record was out of date: it is read again, without a notice. */
export function useSetAutoCouponMutation() {
  const refresh = useMembershipRefresh();
  return useMutation({
    mutationFn: (enabled: boolean) => setWorkerSubscriptionAutoCoupon(enabled),
    onSuccess: refresh,
    onError: (error) => {
      if (isNoStateChange(error)) refresh();
    },
  });
}

export function useChangeBillingKeyMutation() {
  const refresh = useMembershipRefresh();
  return useMutation({ mutationFn: (authKey: string) => changeWorkerSubscriptionBillingKey(authKey), onSuccess: refresh });
}

/**
 * The membership payment: a re-payment when the account holds a membership, decided when the request
 * is sent from the record then cached. It settles once the onboarding status and then the membership
 * have been read again, so the page that follows shows the paid state. Resolves to whether it was a
 * re-payment.
 */
export function useMembershipPaymentMutation(mode: 'onboarding' | 'account') {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async (body: SubscriptionPaymentBody) => {
      const repay = isRepayment(mode, queryClient.getQueryData<WorkerSubscription>(workerSubscriptionKeys.all));
      await (repay ? payWorkerSubscription(body) : subscribeWorkerSubscription(body));
      return { repay };
    },
    onSuccess: async () => {
      await queryClient.invalidateQueries({ queryKey: onboardingKeys.status });
      await queryClient.invalidateQueries({ queryKey: workerSubscriptionKeys.all });
    },
  });
}

/** After "already active": the record and the onboarding status were out of date. */
export function useRefreshAfterActiveMembership() {
  const queryClient = useQueryClient();
  return () => {
    void queryClient.invalidateQueries({ queryKey: workerSubscriptionKeys.all });
    void queryClient.invalidateQueries({ queryKey: onboardingKeys.status });
  };
}
