import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SideMenu } from '@/frame/menu/SideMenu';
import { hiddenLayerProps } from '@/ui/a11y/hiddenLayer';
import { useFirstPaintDone } from '@/ui/hooks/useFirstPaintDone';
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
  const menuButton = useRef<View>(null);
  const wasOpen = useRef(false);
  // The closed menu shows nothing: it joins after the app's first paint, unless opened before.
  const firstPaintDone = useFirstPaintDone();

  // A closed menu hands focus back to the button that opened it.
  useEffect(() => {
    if (wasOpen.current && !menuOpen) menuButton.current?.focus();
    wasOpen.current = menuOpen;
  }, [menuOpen]);

  return (
    <View style={styles.root}>
      {/* Behind the open menu, the frame is out of reach of focus and of screen readers. */}
      <SafeAreaView edges={['top', 'bottom']} style={styles.safe} {...hiddenLayerProps(menuOpen)}>
        {topBar ? <TopBar {...topBar} onMenuPress={hasMenu ? openMenu : undefined} menuButtonRef={menuButton} /> : null}
        <View style={styles.content}>{children}</View>
        {bottomNav ? <BottomNav {...bottomNav} /> : null}
      </SafeAreaView>
      {hasMenu && (firstPaintDone || menuOpen) ? (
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
