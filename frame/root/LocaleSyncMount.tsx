import { useEffect, useRef } from 'react';

import { updateMyLocale, userKeys, type AccountView } from '@/core/services/user';
import { queryClient } from '@/core/stores/queryClient';
import { useAuthStore } from '@/core/stores/useAuthStore';
import { DEFAULT_LOCALE, SHOW_LANGUAGE_MENU, useLocaleStore } from '@/core/stores/useLocaleStore';
import { useAccountView } from '@/frame/menu/useAccountView';

/** Follows the account's locale, and moves an English account back to Korean while only Korean is served. */
export function LocaleSyncMount() {
  const hasToken = useAuthStore((state) => state.accessToken !== null);
  const locale = useAccountView().data?.locale;
  // Set before the request, so a failed switch waits for the next login.
  const switched = useRef(false);

  useEffect(() => {
    if (!hasToken) switched.current = false;
  }, [hasToken]);

  useEffect(() => {
    useLocaleStore.getState().syncFromAccount(locale);
    if (SHOW_LANGUAGE_MENU || locale !== 'en' || !hasToken || switched.current) return;
    switched.current = true;
    updateMyLocale(DEFAULT_LOCALE).then(
      () => {
        queryClient.setQueryData<AccountView>(userKeys.me, (view) => (view ? { ...view, locale: DEFAULT_LOCALE } : view));
      },
      () => undefined,
    );
  }, [locale, hasToken]);

  return null;
}
