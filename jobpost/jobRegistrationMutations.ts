// The job registration's writes, each owning what it refreshes: the job form's (with its manual
// proposal) and the assistant card's, and the mark that a workplace turned out unable to post jobs.
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { apiErrorCode } from '@/core/http/apiError';
import { couponSelectKeys, employerCouponKeys } from '@/core/services/coupon';
import type { CardCreateJob, CreateJobRequest } from '@/core/services/createJobRequest';
import { createManualProposal, employerJobKeys, jobLoadPickerKeys } from '@/core/services/employerJob';
import { batchIdOf, registerJobWithPayment, type JobBatch, type JobRegistrationBody } from '@/core/services/payment';
import { workplaceKeys } from '@/core/services/workplace';

/** The server refused the registration for the workplace's own state (inactive, or its registration not approved). */
export const isWorkplaceRefusal = (error: unknown): boolean => {
  const code = apiErrorCode(error);
  return code === 'WORKPLACE_INACTIVE' || code === 'WORKPLACE_BUSINESS_REG_NOT_APPROVED';
};

/** A workplace found unable to post jobs: every cached workplace read shows its state again. */
export function useMarkWorkplacesStale(): () => void {
  const queryClient = useQueryClient();
  return useCallback(() => void queryClient.invalidateQueries({ queryKey: workplaceKeys.all }), [queryClient]);
}

function useRefreshOnWorkplaceRefusal() {
  const markStale = useMarkWorkplacesStale();
  return (error: unknown, workplacePublicId: string | null | undefined) => {
    if (workplacePublicId && isWorkplaceRefusal(error)) markStale();
  };
}

export type FormRegistration = { registration: JobRegistrationBody<CreateJobRequest>; workerPublicId: string | null };

export type FormRegistered = { answer: JobBatch; batchId: string; proposalFailed: boolean };

/**
 * The form's registration, after its payment, and the manual proposal it owes a named worker. The
 * jobs exist once the registration answered, so a lost proposal is reported, not thrown. A
 * registration refreshes the employer's job lists, the load picker and, with a coupon used, the coupons.
 */
export function useRegisterFormJobMutation() {
  const queryClient = useQueryClient();
  const refreshOnRefusal = useRefreshOnWorkplaceRefusal();
  return useMutation({
    mutationFn: async ({ registration, workerPublicId }: FormRegistration): Promise<FormRegistered> => {
      const answer = await registerJobWithPayment(registration);
      const batchId = batchIdOf(answer);
      const proposalFailed = workerPublicId
        ? await createManualProposal(batchId, { workerPublicId }).then(
            () => false,
            () => true,
          )
        : false;
      return { answer, batchId, proposalFailed };
    },
    onSuccess: (_done, { registration }) => {
      void queryClient.invalidateQueries({ queryKey: employerJobKeys.all });
      void queryClient.invalidateQueries({ queryKey: jobLoadPickerKeys.self });
      if (registration.usedCouponPublicId) {
        void queryClient.invalidateQueries({ queryKey: couponSelectKeys.all });
        void queryClient.invalidateQueries({ queryKey: employerCouponKeys.all });
      }
    },
    onError: (error, { registration }) => refreshOnRefusal(error, registration.createJob.workplacePublicId),
  });
}

/** The assistant card's registration; what else it changed the card's dispatch refreshes. */
export function useRegisterCardJobMutation() {
  const refreshOnRefusal = useRefreshOnWorkplaceRefusal();
  return useMutation({
    mutationFn: (registration: JobRegistrationBody<CardCreateJob>) => registerJobWithPayment(registration),
    onError: (error, registration) => refreshOnRefusal(error, registration.createJob.workplacePublicId),
  });
}
