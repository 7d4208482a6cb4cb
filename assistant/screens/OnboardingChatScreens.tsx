// The onboarding conversations, framed as the first onboarding step of each role.
import { AiChatScreen } from '@/assistant/screens/AiChatScreen';
import { useOnboardingStatusQuery, useWorkerChatDoneQuery } from '@/common/account/onboarding/onboardingQueries';
import { OnboardingShell } from '@/common/account/onboarding/OnboardingShell';
import { type OnboardingStatus } from '@/core/services/onboarding';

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
  const status = useOnboardingStatusQuery();
  const chatDone = useWorkerChatDoneQuery();
  return (
    <OnboardingShell title="구직자 가입" step={workerChatStep(chatDone.data, status.data?.currentStep)} total={4}>
      <AiChatScreen mode="onboarding" role="worker" />
    </OnboardingShell>
  );
}

export function EmployerOnboardingChatScreen() {
  const status = useOnboardingStatusQuery();
  return (
    <OnboardingShell title="구인자 가입" step={employerChatStep(status.data?.currentStep)} total={2}>
      <AiChatScreen mode="onboarding" role="employer" />
    </OnboardingShell>
  );
}
