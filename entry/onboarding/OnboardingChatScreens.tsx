// The onboarding conversations, framed as the first onboarding step of each role.
import { useQuery } from '@tanstack/react-query';

import { AiChatScreen } from '@/assistant/screens/AiChatScreen';
import { getOnboardingStatus, onboardingKeys, type OnboardingStatus } from '@/core/services/onboarding';
import { WORKER_CHAT_DONE_KEY, workerChatDone } from '@/core/vocab/onboardingSteps';

import { OnboardingShell } from './OnboardingShell';

type Step = OnboardingStatus['currentStep'];

/** Until the profile and the work area are covered the chat is step 1, whatever the status says. */
export function workerChatStep(chatDone: boolean | undefined, currentStep: Step | undefined): number {
  if (chatDone !== true) return 1;
  if (currentStep === 'ID_CARD') return 3;
  if (currentStep === 'SUBSCRIPTION') return 4;
  return 2;
}

export const employerChatStep = (currentStep: Step | undefined): number => (currentStep === 'BUSINESS_REG' ? 2 : 1);

export function WorkerOnboardingChatScreen() {
  const status = useQuery({ queryKey: onboardingKeys.status, queryFn: getOnboardingStatus });
  const chatDone = useQuery({ queryKey: WORKER_CHAT_DONE_KEY, queryFn: workerChatDone });
  return (
    <OnboardingShell title="구직자 가입" step={workerChatStep(chatDone.data, status.data?.currentStep)} total={4}>
      <AiChatScreen mode="onboarding" role="worker" />
    </OnboardingShell>
  );
}

export function EmployerOnboardingChatScreen() {
  const status = useQuery({ queryKey: onboardingKeys.status, queryFn: getOnboardingStatus });
  return (
    <OnboardingShell title="구인자 가입" step={employerChatStep(status.data?.currentStep)} total={2}>
      <AiChatScreen mode="onboarding" role="employer" />
    </OnboardingShell>
  );
}
