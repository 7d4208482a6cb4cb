import { useRouter, type Href } from 'expo-router';

import { GuestMenuBody } from '@/entry/GuestMenuBody';
import { infoPath } from '@/frame/menu/infoMenuItems';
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
        const push = (path: string) => router.push(path as Href);
        return (
          <GuestMenuBody
            onLoginPress={then(() => router.replace('/login' as Href))}
            onSignupPress={then(() => router.replace('/signup' as Href))}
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
