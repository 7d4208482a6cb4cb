import { useRouter } from 'expo-router';
import { useEffect } from 'react';

import { useAuthStore } from '@/core/stores/useAuthStore';

import { forceLogoutText } from './forceLogoutText';
import { showSystemAlert } from './systemAlert';

/** After the HTTP client ended the session: back to "/" with the reason in a system alert. */
export function ForceLogoutListener() {
  const router = useRouter();
  const forceLogout = useAuthStore((state) => state.forceLogout);

  useEffect(() => {
    if (!forceLogout) return;
    // Read before the flag is lowered, which also clears the reason.
    const { forceLogoutReason, suspendedReasonText, setForceLogout } = useAuthStore.getState();
    const { title, message } = forceLogoutText(forceLogoutReason, suspendedReasonText);
    setForceLogout(false);
    router.replace('/');
    showSystemAlert(title, message);
  }, [forceLogout, router]);

  return null;
}
