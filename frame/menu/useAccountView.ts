import { useQuery } from '@tanstack/react-query';

import { getMe, ME_STALE_TIME_MS, userKeys } from '@/core/services/user';
import { useAuthStore } from '@/core/stores/useAuthStore';

/** The account view of the session, shared by the root mounts under one cache entry. */
export function useAccountView() {
  const hasToken = useAuthStore((state) => state.accessToken !== null);
  return useQuery({ queryKey: userKeys.me, queryFn: getMe, enabled: hasToken, staleTime: ME_STALE_TIME_MS });
}
