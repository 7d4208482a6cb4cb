import { DEMO_ACCOUNTS, type DemoOnboarding } from '../accounts';
import { addSeed, type ServerState } from '../state';
import { forSignedIn, okAnswer } from './resourceKit';

import type { Router } from '../router';

// The step is any text: the service may name a step an older app does not know.
type OnboardingData = { byUser: Record<string, DemoOnboarding> };

// Each demo account answers its own status; tests may move a user to another step through the state.
addSeed((state) => {
  state.data.onboarding = {
    byUser: Object.fromEntries(Object.values(DEMO_ACCOUNTS).map(({ user, onboarding }) => [user.publicId, { ...onboarding }])),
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
