/*
 * Shows the push banner held in a store as a card over the page and dismisses it after four
 * seconds or on a tap, which also opens its route. The store says what should be visible; a local
 * copy outlives it, so the card still has content while it fades. One animated value runs to 1 on
 * arrival and on to 2 on departure, driving opacity and position together, and the end of the
 * second run drops the copy.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { usePathname, useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { M3, M3_FONT, M3_RADIUS, M3_SPACE, SHADOW_COLOR } from '@/ui/theme/theme';

import { openPushRoute } from './openPush';
import { usePushBanner, type PushBannerRecord } from './usePushBanner';

export const PUSH_BANNER_VISIBLE_MS = 4000;
const FADE_MS = 200;
const RISE_PX = 12;

/** The in-app banner of a foreground push, just below the status bar. */
export function PushBanner() {
  const banner = usePushBanner((state) => state.banner);
  const hide = usePushBanner((state) => state.hide);
  const insets = useSafeAreaInsets();
  const router = useRouter();
  const pathname = usePathname();
  // The last banner stays drawn while it fades out.
  const [drawn, setDrawn] = useState<PushBannerRecord | null>(banner);
  // Set during rendering, so a new banner replaces the old text without an extra paint. A null
  // banner leaves the copy alone, and the comparison keeps the re-render from looping.
  if (banner && banner !== drawn) setDrawn(banner);
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!banner) return;
    // A newer banner gets its full four seconds, because the cleanup clears the previous timer
    // first; the id tells the store which banner this timer was started for.
    const timer = setTimeout(() => hide(banner.id), PUSH_BANNER_VISIBLE_MS);
    return () => clearTimeout(timer);
  }, [banner, hide]);

  useEffect(() => {
    if (banner) {
      // Restarts from 0 even when the new banner replaces one that is still shown or half faded.
      progress.setValue(0);
      Animated.timing(progress, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
      return;
    }
    // Also runs on a mount without a banner, where nothing is drawn and dropping the copy changes
    // nothing.
    const fadeOut = Animated.timing(progress, { toValue: 2, duration: FADE_MS, useNativeDriver: false });
    fadeOut.start(({ finished }) => {
      // A banner that arrives during the fade stops this run through the cleanup; finished is then
      // false, and the new copy is not wiped.
      if (finished) setDrawn(null);
    });
    return () => fadeOut.stop();
  }, [banner, progress]);

  // Has to stay below the hooks, which must run in the same number on each render.
  if (!drawn) return null;
  const isChat = drawn.kind === 'chat';

  const onPress = () => {
    hide();
    // The path comes from the drawn copy, so a tap during the fade-out still has a route to open.
    openPushRoute(router, drawn.path, pathname, { stayIfShown: true });
  };

  // Rises into place while fading in, and keeps rising while fading out.
  const opacity = progress.interpolate({ inputRange: [0, 1, 2], outputRange: [0, 1, 0] });
  // Starts 12 below its place, rests at 0 and ends 12 above: at 1.5, halfway out, the card sits 6
  // above at half opacity.
  const translateY = progress.interpolate({ inputRange: [0, 1, 2], outputRange: [RISE_PX, 0, -RISE_PX] });

  // With box-none the layer itself takes no touches, so those beside the card reach the page.
  return (
    <View pointerEvents="box-none" style={[styles.layer, { top: insets.top + 8 }]}>
      <Animated.View style={{ opacity, transform: [{ translateY }] }}>
        <Pressable
          testID={isChat ? 'chat-push-banner' : 'push-banner'}
          accessibilityRole="button"
          // Named by what it shows, title first: a label of its own would not match the drawn text.
          onPress={onPress}
          style={styles.card}
        >
          <MaterialIcons aria-hidden name={isChat ? 'chat-bubble' : 'notifications'} size={22} color={M3.inverseOnSurface} />
          <View style={styles.texts}>
            {drawn.title ? (
              <Text numberOfLines={1} style={styles.title}>
                {drawn.title}
              </Text>
            ) : null}
            <Text numberOfLines={2} style={drawn.title ? styles.text : styles.title}>
              {drawn.text}
            </Text>
          </View>
          <MaterialIcons aria-hidden name="chevron-right" size={22} color={M3.inverseOnSurface} />
        </Pressable>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 12, right: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: M3_SPACE.md,
    paddingHorizontal: M3_SPACE.lg,
    paddingVertical: M3_SPACE.md,
    borderRadius: M3_RADIUS.card,
    backgroundColor: M3.inverseSurface,
    opacity: 0.96,
    shadowColor: SHADOW_COLOR,
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
  },
  texts: { flex: 1 },
  title: { fontSize: M3_FONT.bodySmall, fontWeight: '700', color: M3.inverseOnSurface },
  text: { marginTop: M3_SPACE.xxs, fontSize: M3_FONT.caption, color: M3.inverseOnSurface },
});
