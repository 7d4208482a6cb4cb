import { fail, ok } from '../envelope';
import type { Router } from '../router';
import { addSeed, DEMO_EMPLOYER, DEMO_WORKER, userOf, type ServerState } from '../state';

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
  router.add('GET', '/api/v1/user/onboarding', (req) => {
    const user = userOf(req.state, req.headers.authorization);
    if (!user) return { status: 401, body: fail('UNAUTHORIZED', '로그인이 필요합니다') };
    const first = user.userType === 'WORKER' ? 'PERSONAL_INFO' : 'WORKPLACE';
    return { body: ok(onboardingOf(req.state).byUser[user.publicId] ?? { completed: false, currentStep: first }) };
  });
}
