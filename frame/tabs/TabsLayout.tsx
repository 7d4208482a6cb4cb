import { Stack, useGlobalSearchParams, useRouter, useSegments } from 'expo-router';
import { useEffect } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { isTabKey, tabPath } from '@/core/routes/paths';
import { useAuthStore, type AccountUser } from '@/core/stores/useAuthStore';
import { AlertBannerStack } from '@/frame/banners/AlertBannerStack';
import { WaitingView } from '@/frame/gates/WaitingView';
import type { AppRouter } from '@/frame/menu/logoutSequence';
import { EmployerMenuBody, WorkerMenuBody } from '@/frame/menu/MenuBody';
import { M3 } from '@/ui/theme/theme';

import { activeTabKey } from './activeTabKey';
import { AppShell } from './AppShell';
import { goBackOr } from './navigation';
import { pageTitle } from './pageTitle';
import { fromParam, isAssistantPage, isTabRoot } from './routeSegments';
import { tabsOf } from './tabs';
import { tabsGuardRedirect } from './tabsGuard';


function PageStack() {
  return <Stack screenOptions={{ headerShown: false, animation: 'none', contentStyle: styles.page }} />;
}

/** Back from the assistant page: to the previous screen, or to the role's chat tab when it was opened first. */
function leaveAssistant(router: AppRouter, user: AccountUser): void {
  goBackOr(router, tabPath(user.userType, 'chat'));
}

function useAssistantBackButton(active: boolean, user: AccountUser | null, router: AppRouter): void {
  useEffect(() => {
    if (!active || !user) return;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      // Left to the router when it can go back itself.
      if (router.canGoBack()) return false;
      router.replace(tabPath(user.userType, 'chat'));
      return true;
    });
    return () => sub.remove();
  }, [active, user, router]);
}

/** The frame around every page of a logged-in worker or employer. */
export function TabsLayout() {
  const router = useRouter();
  const segments = useSegments() as string[];
  const from = fromParam(useGlobalSearchParams().from);
  const user = useAuthStore((s) => s.user);
  const redirect = tabsGuardRedirect(segments, user);
  const assistant = isAssistantPage(segments);

  useEffect(() => {
    if (redirect) router.replace(redirect);
  }, [redirect, router]);

  useAssistantBackButton(assistant && !redirect, user, router);

  if (redirect || !user) return <WaitingView />;

  const route = { segments, from };
  const title = pageTitle(route);
  const onTabPress = (key: string) => {
    const current = useAuthStore.getState().user;
    if (!current || !isTabKey(key)) return;
    const target = tabPath(current.userType, key);
    // The tab's own root opens again in place; from deeper pages the stack above that root closes.
    if (isTabRoot(segments) && segments[2] === key) router.replace(target);
    else router.dismissTo(target);
  };
  const MenuBody = user.userType === 'WORKER' ? WorkerMenuBody : EmployerMenuBody;

  // One element tree for every page, so moving to or from the assistant never remounts the page stack.
  return (
    <AppShell
      topBar={
        assistant
          ? { mode: 'title', title: '타비모 AI', showMenu: false, onBack: () => leaveAssistant(router, user) }
          : title !== undefined
            ? { mode: 'title', title, onBack: () => router.back() }
            : { mode: 'brand' }
      }
      bottomNav={
        assistant ? undefined : { items: tabsOf(user.userType), activeKey: activeTabKey(route, user.userType), onTabPress }
      }
      sideMenuBody={assistant ? undefined : (closeMenu) => <MenuBody user={user} onCloseMenu={closeMenu} />}
    >
      {!assistant && title === undefined ? <AlertBannerStack /> : null}
      <View style={styles.page}>
        <PageStack />
      </View>
    </AppShell>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: M3.surface },
});
