import { useMutation, useQueryClient } from '@tanstack/react-query';

import { signup } from '@/core/services/auth';
import { onboardingKeys } from '@/core/services/onboarding';
import { useAuthStore } from '@/core/stores/useAuthStore';
import { useOnboardingFlow } from '@/core/stores/useOnboardingFlow';

import { useSignupFlow } from './useSignupFlow';

/**
 * The sign-up and what its session writes, in this order: the tokens and the user (no last user
 * type), an empty wizard, fresh onboarding drafts, and no cached onboarding status.
 */
export function useSignupMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: signup,
    onSuccess: (session) => {
      const auth = useAuthStore.getState();
      auth.setTokens(session.tokens.accessToken, session.tokens.refreshToken);
      auth.setUser(session.user);
      useSignupFlow.getState().reset();
      useOnboardingFlow.getState().reset();
      queryClient.removeQueries({ queryKey: onboardingKeys.status });
    },
  });
}
