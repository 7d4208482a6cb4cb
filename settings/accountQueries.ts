import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { notificationKeys } from '@/core/services/notification';
import { changePhone, getMe, invalidateAccountView, ME_STALE_TIME_MS, updateMarketingConsent, updateMyLocale, userKeys } from '@/core/services/user';
import { useAuthStore } from '@/core/stores/useAuthStore';

/** The account view as the app keeps it: a minute old is fresh; only with a session. */
export function useAccountViewQuery(enabled: boolean) {
  return useQuery({ queryKey: userKeys.me, queryFn: getMe, staleTime: ME_STALE_TIME_MS, enabled });
}

/** The account view read again at every showing, for a page that starts from the server's value. */
export function useFreshAccountViewQuery() {
  return useQuery({ queryKey: userKeys.me, queryFn: getMe, staleTime: 0, refetchOnMount: 'always' });
}

/** The consent changes the account view, and which notifications the inbox lists. */
export function useMarketingConsentMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: updateMarketingConsent,
    onSuccess: () => {
      void invalidateAccountView(queryClient);
      void queryClient.invalidateQueries({ queryKey: notificationKeys.all });
    },
  });
}

export function useAccountLocaleMutation() {
  const queryClient = useQueryClient();
  return useMutation({ mutationFn: updateMyLocale, onSuccess: () => void invalidateAccountView(queryClient) });
}

/** The session keeps the new number too (and persists it), then the account view is read again. */
export function usePhoneChangeMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: changePhone,
    onSuccess: ({ phoneNumber }) => {
      const auth = useAuthStore.getState();
      if (auth.user) auth.setUser({ ...auth.user, phoneNumber });
      void invalidateAccountView(queryClient);
    },
  });
}
