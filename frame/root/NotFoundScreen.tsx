import { usePathname, useRouter } from 'expo-router';
import { useEffect, useState } from 'react';

import { aiChatPath } from '@/core/routes/paths';
import { useAuthStore } from '@/core/stores/useAuthStore';
import { leaveStackFor } from '@/frame/tabs/navigation';
import { Screen } from '@/ui/screen/Screen';
import { StateView } from '@/ui/states/StateView';


// Every path that has shown this screen in this run. Coming back to one of them means a redirect
// led here again (the notifications route forwards to the assistant, so an unknown assistant would
// loop with this screen for ever): the second visit shows the view instead.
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
 * once per mount, never from a path seen unknown before and never to one; otherwise a plain view leads home.
 */
export function NotFoundScreen() {
  const router = useRouter();
  const pathname = usePathname();
  const userType = useLoggedInType();
  const target = userType ? '/notification' : '/';
  // Only the mount's first path may redirect: once per mount, whatever the router does next.
  const [firstPath] = useState(pathname);
  const [seenBefore] = useState(() => unknownPaths.has(pathname));
  unknownPaths.add(pathname);
  const redirect = pathname === firstPath && !seenBefore && pathname !== target && !unknownPaths.has(target);

  useEffect(() => {
    if (!redirect) return;
    router.replace(target);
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
