import { usePathname, useRouter } from 'expo-router';
import { useEffect, useState } from 'react';

import { aiChatPath } from '@/assistant/client/aiRoutes';
import { useAuthStore } from '@/core/stores/useAuthStore';
import { leaveStackFor } from '@/frame/tabs/navigation';
import { Screen } from '@/ui/screen/Screen';
import { StateView } from '@/ui/states/StateView';

import { routeHref } from './routeHref';

// Every path that has shown this screen in this run, and every target it has sent a user to. A
// redirect to one of them could only land here again: the notifications route itself forwards to
// the assistant, so an unknown page behind it would loop with this screen for ever.
const unknownPaths = new Set<string>();

/** Only for tests, which start many app lives in one process. */
export function resetNotFoundForTests(): void {
  unknownPaths.clear();
}

function useLoggedInType() {
  return useAuthStore((state) => {
    const type = state.user?.userType;
    return state.accessToken !== null && (type === 'WORKER' || type === 'EMPLOYER') ? type : null;
  });
}

/**
 * An unknown route: a logged-in user is sent to the notifications, anyone else to "/", at most
 * once per mount and never to a path already found unknown; otherwise a plain view leads home.
 */
export function NotFoundScreen() {
  const router = useRouter();
  const pathname = usePathname();
  const userType = useLoggedInType();
  const target = userType ? '/notification' : '/';
  // Only the mount's first path may redirect: once per mount, whatever the router does next.
  const [firstPath] = useState(pathname);
  unknownPaths.add(pathname);
  const redirect = pathname === firstPath && pathname !== target && !unknownPaths.has(target);

  useEffect(() => {
    if (!redirect) return;
    unknownPaths.add(target);
    router.replace(routeHref(target));
  }, [redirect, router, target]);

  if (redirect) return null;
  // Home is the role's assistant for a user, the guest screen for a visitor.
  const home = userType ? aiChatPath(userType) : '/';
  return (
    <Screen edges={['top', 'bottom']} testID="not-found">
      <StateView
        testID="not-found-view"
        icon="search-off"
        title="페이지를 찾을 수 없어요"
        body="주소가 바뀌었거나 없어진 페이지예요."
        action={{ label: '처음으로', onPress: () => leaveStackFor(router, home), testID: 'not-found-home' }}
      />
    </Screen>
  );
}
