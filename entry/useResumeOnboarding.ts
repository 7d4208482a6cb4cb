import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { useOnboardingBrowse } from '@/core/stores/useOnboardingBrowse';
import { routeHref } from '@/frame/root/routeHref';

/**
 * Where an unfinished onboarding picks up: the deposit page, or the shell that finds every other
 * step itself, which is also where a missing step leads.
 */
export function resumePath(step: string | null | undefined): '/onboarding' | '/onboarding/deposit' {
  return step === 'PAYMENT_METHOD' ? '/onboarding/deposit' : '/onboarding';
}

/** The way back from browsing into onboarding; without a step the onboarding gate picks it. */
export function useResumeOnboarding(): (step?: string | null) => void {
  const router = useRouter();
  return useCallback(
    (step?: string | null) => {
      useOnboardingBrowse.getState().stop();
      router.replace(routeHref(resumePath(step)));
    },
    [router],
  );
}
