import { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SideMenu } from '@/frame/menu/SideMenu';
import { M3 } from '@/ui/theme/theme';

import { BottomNav, type BottomNavConfig } from './BottomNav';
import { TopBar, type TopBarConfig } from './TopBar';

export type SideMenuBody = ReactNode | ((closeMenu: () => void) => ReactNode);

export type AppShellProps = {
  topBar?: TopBarConfig;
  bottomNav?: BottomNavConfig;
  sideMenuBody?: SideMenuBody;
  children?: ReactNode;
};

/** The screen frame: top bar, content, bottom navigation, and the side menu over all of it. */
export function AppShell({ topBar, bottomNav, sideMenuBody, children }: AppShellProps) {
  const [menuOpen, setMenuOpen] = useState(false);
  const openMenu = useCallback(() => setMenuOpen(true), []);
  const closeMenu = useCallback(() => setMenuOpen(false), []);
  const hasMenu = topBar !== undefined && topBar.showMenu !== false && sideMenuBody !== undefined && sideMenuBody !== null;

  return (
    <View style={styles.root}>
      <SafeAreaView edges={['top', 'bottom']} style={styles.safe}>
        {topBar ? <TopBar {...topBar} onMenuPress={hasMenu ? openMenu : undefined} /> : null}
        <View style={styles.content}>{children}</View>
        {bottomNav ? <BottomNav {...bottomNav} /> : null}
      </SafeAreaView>
      {hasMenu ? (
        <SideMenu open={menuOpen} onClose={closeMenu}>
          {typeof sideMenuBody === 'function' ? sideMenuBody(closeMenu) : sideMenuBody}
        </SideMenu>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // The closed side menu waits translated past the right edge; unclipped, it widens the browser page.
  root: { flex: 1, backgroundColor: M3.surface, overflow: 'hidden' },
  safe: { flex: 1 },
  content: { flex: 1 },
});
