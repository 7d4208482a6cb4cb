import { apiClient } from '@/core/http/apiClient';
import { dataOf } from '@/core/http/dataOf';
import { code, flag, orNull, record } from '@/core/http/wire';

import type { InferOutput } from 'valibot';

export type OnboardingStep =
  | 'PERSONAL_INFO'
  | 'PROFILE'
  | 'WORK_AREA'
  | 'ID_CARD'
  | 'SUBSCRIPTION'
  | 'WORKPLACE'
  | 'BUSINESS_REG'
  | 'PAYMENT_METHOD';

const onboardingStatusSchema = record({
  completed: flag,
  /**
   * The next step to finish; null once there is none. A newer server may send a step this
   * build has no screen for, so readers treat it as text and check it against the known list.
   */
  currentStep: orNull(code<OnboardingStep | (string & {})>()),
});
export type OnboardingStatus = InferOutput<typeof onboardingStatusSchema>;

export const onboardingKeys = {
  status: ['onboarding'] as const,
};

export async function getOnboardingStatus(): Promise<OnboardingStatus> {
  return dataOf(await apiClient.get('/user/onboarding'), onboardingStatusSchema);
}
