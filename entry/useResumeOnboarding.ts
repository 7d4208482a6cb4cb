import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { useOnboardingBrowse } from '@/core/stores/useOnboardingBrowse';
import { resumePath } from '@/entry/onboarding/onboardingSteps';
import { routeHref } from '@/frame/root/routeHref';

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
