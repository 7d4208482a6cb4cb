import { usePathname, useRouter } from 'expo-router';
import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { nowMs } from '@/core/clock';
import { returnToAiPath } from '@/core/routes/paths';
import { useAuthStore } from '@/core/stores/useAuthStore';


/** After a long stay in the background, a role's page goes back to its assistant. */
export function ReturnToAiChat() {
  const router = useRouter();
  const pathname = usePathname();
  const latest = useRef({ router, pathname });
  useEffect(() => {
    latest.current = { router, pathname };
  });

  useEffect(() => {
    let leftAt: number | null = null;
    // "inactive" (the notification shade) neither starts nor ends an absence.
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'background' && leftAt === null) {
        leftAt = nowMs();
        return;
      }
      if (state !== 'active' || leftAt === null) return;
      const elapsed = nowMs() - leftAt;
      leftAt = null;
      const target = returnToAiPath(latest.current.pathname, useAuthStore.getState().user?.userType, elapsed);
      if (target) latest.current.router.dismissTo(target);
    });
    return () => subscription.remove();
  }, []);

  return null;
}
