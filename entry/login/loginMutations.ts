import { useMutation, useQueryClient } from '@tanstack/react-query';

import { login } from '@/core/services/auth';
import { onboardingKeys } from '@/core/services/onboarding';
import { useAuthStore } from '@/core/stores/useAuthStore';

/**
 * The login and what its session writes, in this order: the tokens, the user, the type used, and
 * no cached onboarding status, so the gate reads the status of this account afresh.
 */
export function useLoginMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: login,
    onSuccess: (session, { userType }) => {
      const auth = useAuthStore.getState();
      auth.setTokens(session.tokens.accessToken, session.tokens.refreshToken);
      auth.setUser(session.user);
      auth.setLastUserType(userType);
      queryClient.removeQueries({ queryKey: onboardingKeys.status });
    },
  });
}
