import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { nowMs } from '@/core/clock';
import { useServerStatus } from '@/core/stores/useServerStatus';
import { SmallPressable } from '@/ui/buttons/SmallPressable';
import { M3_FONT, M3_RADIUS, M3_SPACE, WAIT_NOTICE } from '@/ui/theme/theme';

const TICK_MS = 1000;

const secondsLeft = (retryAtMs: number) => Math.max(0, Math.ceil((retryAtMs - nowMs()) / 1000));

/** A countdown while the server rate-limits the user; it blocks nothing. */
export function RateLimitBanner({ message, retryAtMs }: { message?: string | null; retryAtMs: number }) {
  const insets = useSafeAreaInsets();
  const [left, setLeft] = useState(() => secondsLeft(retryAtMs));

  useEffect(() => {
    const tick = () => {
      const next = secondsLeft(retryAtMs);
      setLeft(next);
      if (next === 0) useServerStatus.getState().clearRateLimited();
    };
    tick();
    const timer = setInterval(tick, TICK_MS);
    return () => clearInterval(timer);
  }, [retryAtMs]);

  const text = `${message || '요청이 너무 많습니다. 잠시 후 다시 시도해주세요.'}${left > 0 ? ` (${left}초)` : ''}`;
  return (
    <View pointerEvents="box-none" style={[styles.layer, { bottom: insets.bottom + 16 }]}>
      <View testID="rate-limit-banner" style={styles.row}>
        <MaterialIcons name="hourglass-top" size={20} color={WAIT_NOTICE.text} />
        <Text testID="rate-limit-banner-text" style={styles.text}>
          {text}
        </Text>
        <SmallPressable
          testID="rate-limit-banner-close"
          accessibilityRole="button"
          accessibilityLabel="닫기"
          hitSlop={8}
          onPress={() => useServerStatus.getState().clearRateLimited()}
        >
          <MaterialIcons name="close" size={20} color={WAIT_NOTICE.text} />
        </SmallPressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 12, right: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: M3_SPACE.smPlus,
    paddingHorizontal: M3_SPACE.mdPlus,
    paddingVertical: M3_SPACE.md,
    borderRadius: M3_RADIUS.card,
    backgroundColor: WAIT_NOTICE.background,
  },
  text: { flex: 1, fontSize: M3_FONT.bodySmall, lineHeight: 20, color: WAIT_NOTICE.text },
});
