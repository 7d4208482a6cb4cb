import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { useOnboardingBrowse } from '@/core/stores/useOnboardingBrowse';
import { resumePath } from '@/core/vocab/onboardingSteps';

/** The way back from browsing into onboarding; without a step the onboarding gate picks it. */
export function useResumeOnboarding(): (step?: string | null) => void {
  const router = useRouter();
  return useCallback(
    (step?: string | null) => {
      useOnboardingBrowse.getState().stop();
      router.replace(resumePath(step));
    },
    [router],
  );
}
