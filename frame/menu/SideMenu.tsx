import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, BackHandler, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { APP_VERSION } from '@/core/http/version';
import { Logo } from '@/frame/tabs/Logo';
import { dialogProps } from '@/ui/a11y/dialogA11y';
import { hiddenLayerProps } from '@/ui/a11y/hiddenLayer';
import { useOpenedOnce } from '@/ui/hooks/useOpenedOnce';
import { M3, M3_FONT, M3_SPACE } from '@/ui/theme/theme';

export type SideMenuProps = {
  open: boolean;
  onClose: () => void;
  children?: ReactNode;
  footer?: string;
};

export const SIDE_MENU_MAX_WIDTH = 400;
export const SIDE_MENU_ANIMATION_MS = 250;

/** The drawer's accessible name: it draws the logo, not a title. */
export const SIDE_MENU_NAME = '메뉴';

/**
 * The drawer from the right edge, a modal dialog while open. Its body is drawn from the first
 * opening on and then stays mounted while closed, so it keeps its state, but out of reach: nothing
 * in it takes focus or reaches a reader. A screen's start draws no menu.
 */
export function SideMenu({ open, onClose, children, footer = `앱 버전 ${APP_VERSION}` }: SideMenuProps) {
  const { width: windowWidth } = useWindowDimensions();
  const width = Math.min(windowWidth, SIDE_MENU_MAX_WIDTH);
  const insets = useSafeAreaInsets();
  const [offset] = useState(() => new Animated.Value(open ? 0 : width));
  const [fade] = useState(() => new Animated.Value(open ? 1 : 0));
  const opened = useOpenedOnce(open);
  // Where the drawer last slid to; the values start there, so the first drawing animates nothing.
  const slidTo = useRef(open);
  // Closed and slid out: the layer leaves the layout too, so a device's keyboard focus cannot
  // land in it either. It stays laid out while it slides.
  const [parked, setParked] = useState(!open);
  if (open && parked) setParked(false);
  const closeRef = useRef<View>(null);

  useEffect(() => {
    if (slidTo.current === open) return;
    slidTo.current = open;
    const animation = Animated.parallel([
      Animated.timing(offset, { toValue: open ? 0 : width, duration: SIDE_MENU_ANIMATION_MS, useNativeDriver: true }),
      Animated.timing(fade, { toValue: open ? 1 : 0, duration: SIDE_MENU_ANIMATION_MS, useNativeDriver: true }),
    ]);
    animation.start(({ finished }) => {
      if (!finished) return;
      // Focus enters the dialog once it is in place (a browser would scroll to it before), so a
      // keyboard or a reader goes on from inside it.
      if (open) closeRef.current?.focus();
      else setParked(true);
    });
    return () => animation.stop();
    // A width change must not replay the slide; the effect below moves a closed drawer at once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open, offset, fade]);

  useEffect(() => {
    if (!open) offset.setValue(width);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [width]);

  useEffect(() => {
    if (!open) return;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      return true;
    });
    return () => sub.remove();
  }, [open, onClose]);

  return (
    <View
      testID="side-menu"
      pointerEvents={open ? 'auto' : 'none'}
      {...hiddenLayerProps(!open)}
      style={[styles.layer, parked ? styles.parked : null]}
    >
      <Animated.View style={[StyleSheet.absoluteFill, styles.scrim, { opacity: fade }]}>
        {/* The close button is the way out for a keyboard; the scrim only takes taps. */}
        <Pressable
          testID="side-menu-scrim"
          accessibilityRole="button"
          accessibilityLabel="메뉴 닫기"
          tabIndex={-1}
          style={[StyleSheet.absoluteFill, styles.scrimButton]}
          onPress={onClose}
        />
      </Animated.View>
      <Animated.View
        testID="side-menu-drawer"
        {...(open ? dialogProps({ label: SIDE_MENU_NAME }) : null)}
        style={[styles.drawer, { width, paddingTop: insets.top, paddingBottom: insets.bottom, transform: [{ translateX: offset }] }]}
      >
        <View style={styles.header}>
          <Logo />
          <Pressable
            ref={closeRef}
            testID="menu-close"
            accessibilityRole="button"
            accessibilityLabel="메뉴 닫기"
            onPress={onClose}
            hitSlop={8}
            style={styles.close}
          >
            <MaterialIcons name="close" size={24} color={M3.onSurface} />
          </Pressable>
        </View>
        <ScrollView style={styles.content} showsVerticalScrollIndicator={false}>
          {opened ? children : null}
        </ScrollView>
        <Text testID="side-menu-footer" style={styles.footer}>
          {footer}
        </Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  // A closed drawer waits just past the right edge; unclipped, it would widen the page in a
  // browser and the phone would lay every dialog out in twice its width.
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
  parked: { display: 'none' },
  scrim: { backgroundColor: M3.scrim },
  scrimButton: { outlineWidth: 0 },
  drawer: { position: 'absolute', top: 0, bottom: 0, right: 0, backgroundColor: M3.surface },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: M3_SPACE.lg, paddingVertical: M3_SPACE.sm },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  content: { flex: 1 },
  footer: { textAlign: 'center', color: M3.outline, fontSize: M3_FONT.bodySmall, paddingVertical: M3_SPACE.md },
});
