import { usePathname, useRouter } from 'expo-router';
import { useEffect } from 'react';

import { TEMPORARY_PASSWORD_PATH } from '@/core/routes/paths';
import { useAuthStore } from '@/core/stores/useAuthStore';
import { useTempPassword } from '@/core/stores/useTempPassword';
import { useAccountView } from '@/frame/menu/useAccountView';


/** Holds every route on the temporary-password screen until the password is replaced or the user leaves. */
export function TemporaryPasswordGate() {
  const router = useRouter();
  const pathname = usePathname();
  const hasToken = useAuthStore((state) => state.accessToken !== null);
  const required = useTempPassword((state) => state.required);
  const passwordChangeRequired = useAccountView().data?.passwordChangeRequired === true;

  useEffect(() => {
    if (hasToken && passwordChangeRequired) useTempPassword.getState().require();
  }, [hasToken, passwordChangeRequired]);

  useEffect(() => {
    if (!hasToken) useTempPassword.getState().reset();
  }, [hasToken]);

  useEffect(() => {
    if (!required || !hasToken || pathname === TEMPORARY_PASSWORD_PATH) return;
    const timer = setTimeout(() => router.replace(TEMPORARY_PASSWORD_PATH), 0);
    return () => clearTimeout(timer);
  }, [required, hasToken, pathname, router]);

  return null;
}
