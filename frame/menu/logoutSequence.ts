
import { logout } from '@/core/services/auth';
import { useAuthStore } from '@/core/stores/useAuthStore';
import { leaveToGuest } from '@/frame/tabs/navigation';

import type { QueryClient } from '@tanstack/react-query';
import type { useRouter } from 'expo-router';

export type AppRouter = ReturnType<typeof useRouter>;

// The route is left before the session is cleared: clearing first would let the tabs guard and the
// pages react to a missing user while still on screen. Neither timer may be shortened or cancelled.
export const LOGOUT_LEAVE_DELAY_MS = 400;
export const LOGOUT_CLEAR_DELAY_MS = 200;

/** The menu's logout, once confirmed. It runs to its end even after the menu is gone. */
export function runLogoutSequence(router: AppRouter, queryClient: QueryClient): void {
  closeSession(router, queryClient, logout);
}

/** After dormancy or withdrawal: the server has already ended the session, so nothing is sent. */
export function runAccountClosedSequence(router: AppRouter, queryClient: QueryClient): void {
  closeSession(router, queryClient);
}

function closeSession(router: AppRouter, queryClient: QueryClient, tellServer?: () => Promise<unknown>): void {
  // Requests that fail with 401 from here on end as failures instead of refreshing the token.
  useAuthStore.getState().setIsLoggingOut(true);
  void queryClient.cancelQueries();
  // Sent with the session's token, which is cleared only later; its outcome changes nothing.
  tellServer?.().catch(() => undefined);
  setTimeout(() => {
    leaveToGuest(router);
    setTimeout(() => useAuthStore.getState().clear(), LOGOUT_CLEAR_DELAY_MS);
  }, LOGOUT_LEAVE_DELAY_MS);
}
