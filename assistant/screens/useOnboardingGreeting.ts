import { useQuery } from '@tanstack/react-query';

import { getOnboardingStatus, onboardingKeys } from '@/core/services/onboarding';
import { workerKeys } from '@/core/services/worker';
import { workerChatDone } from '@/core/vocab/onboardingSteps';

import { GREETING_EMPLOYER, GREETING_WORKER, type ChatRole } from './memberChatRules';

/**
 * The onboarding conversation's greeting, once its first load is over: the worker's until the chat
 * questions are answered, the employer's unless the business registration is the step. Never in tab mode.
 */
export function useOnboardingGreeting(onboarding: boolean, role: ChatRole, loading: boolean) {
  const status = useQuery({ queryKey: onboardingKeys.status, queryFn: getOnboardingStatus, enabled: onboarding });
  const chatDone = useQuery({ queryKey: workerKeys.chatDone(), queryFn: workerChatDone, enabled: onboarding && role === 'worker' });
  const atBusinessReg = status.data?.currentStep === 'BUSINESS_REG';
  let greeting: string | null = null;
  if (onboarding && !loading) {
    if (role === 'worker') greeting = chatDone.data === true ? null : GREETING_WORKER;
    else greeting = atBusinessReg ? null : GREETING_EMPLOYER;
  }
  return { greeting, atBusinessReg };
}
