import { Redirect, usePathname } from 'expo-router';

import { useAuthStore } from '@/core/stores/useAuthStore';

/** An unknown route: a logged-in user lands on the notifications, anyone else on "/". */
export function NotFoundScreen() {
  const pathname = usePathname();
  const loggedIn = useAuthStore((state) => {
    const type = state.user?.userType;
    return state.accessToken !== null && (type === 'WORKER' || type === 'EMPLOYER');
  });
  const target = loggedIn ? '/notification' : '/';
  // Where the target itself is unknown, redirecting again would only loop.
  if (pathname === target) return null;
  return <Redirect href={target} />;
}
