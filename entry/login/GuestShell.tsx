import { useRouter } from 'expo-router';

import { GuestMenuBody } from '@/common/account/GuestMenuBody';
import { infoPath, type RoutePath } from '@/core/routes/paths';
import { AppShell } from '@/frame/tabs/AppShell';
import type { TopBarConfig } from '@/frame/tabs/TopBar';


import type { ReactNode } from 'react';

export type GuestShellProps = { topBar: TopBarConfig; children?: ReactNode };

/**
 * The frame of the pre-login screens. Login and sign-up replace the route, so moving between
 * them from the menu does not pile up screens; the other entries push.
 */
export function GuestShell({ topBar, children }: GuestShellProps) {
  const router = useRouter();
  return (
    <AppShell
      topBar={{ ...topBar, showMenu: true }}
      sideMenuBody={(closeMenu) => {
        const then = (go: () => void) => () => {
          closeMenu();
          go();
        };
        const push = (path: RoutePath) => router.push(path);
        return (
          <GuestMenuBody
            onLoginPress={then(() => router.replace('/login'))}
            onSignupPress={then(() => router.replace('/signup'))}
            onSupportPress={then(() => push('/info/support'))}
            onLanguagePress={then(() => push('/account/language'))}
            onInfoPress={(key) => then(() => push(infoPath(key)))()}
          />
        );
      }}
    >
      {children}
    </AppShell>
  );
}
