import { addSeed, DEMO_EMPLOYER, DEMO_WORKER, type ServerState } from '../state';
import { forSignedIn, okAnswer } from './resourceKit';

import type { Router } from '../router';

type OnboardingStatus = { completed: boolean; currentStep: string | null };
type OnboardingData = { byUser: Record<string, OnboardingStatus> };

// Both demo users have finished onboarding; tests put a user back on a step through the state.
addSeed((state) => {
  state.data.onboarding = {
    byUser: {
      [DEMO_WORKER.publicId]: { completed: true, currentStep: null },
      [DEMO_EMPLOYER.publicId]: { completed: true, currentStep: null },
    },
  } satisfies OnboardingData;
});

export function onboardingOf(state: ServerState): OnboardingData {
  return state.data.onboarding as OnboardingData;
}

export function registerOnboardingRoutes(router: Router): void {
  router.add(
    'GET',
    '/api/v1/user/onboarding',
    forSignedIn((req, user) => {
      const first = user.userType === 'WORKER' ? 'PERSONAL_INFO' : 'WORKPLACE';
      return okAnswer(onboardingOf(req.state).byUser[user.publicId] ?? { completed: false, currentStep: first });
    }),
  );
}
