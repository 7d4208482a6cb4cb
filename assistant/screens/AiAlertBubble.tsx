import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { alertDetailPath } from '@/core/routes/paths';
import { M3, M3_FONT, M3_RADIUS, M3_SPACE } from '@/ui/theme/theme';

import { aiRowStyles } from './aiRowStyles';
import { AiTime } from './AiTime';

import type { AiRow } from './aiRows';

export type AiAlertBubbleProps = { row: AiRow; highlighted?: boolean; read?: boolean };

/** Two blinks that end lit: [level, ms] steps. */
const BLINK: [number, number][] = [
  [1, 220],
  [0.2, 280],
  [1, 280],
  [0.2, 280],
  [1, 280],
];
const FADE_OUT_MS = 600;
const READ_OPACITY = 0.55;

/** A notification shown in the conversation; pressing it opens the notification's detail. */
export function AiAlertBubble({ row, highlighted = false, read = false }: AiAlertBubbleProps) {
  const router = useRouter();
  const [level] = useState(() => new Animated.Value(0));
  const alert = row.alert;

  useEffect(() => {
    const movement = highlighted
      ? Animated.sequence(BLINK.map(([toValue, duration]) => Animated.timing(level, { toValue, duration, useNativeDriver: false })))
      : Animated.timing(level, { toValue: 0, duration: FADE_OUT_MS, useNativeDriver: false });
    movement.start();
    return () => movement.stop();
  }, [highlighted, level]);

  if (!alert) return null;
  const background = level.interpolate({ inputRange: [0, 1], outputRange: [M3.surface, M3.secondaryContainer] });
  const border = level.interpolate({ inputRange: [0, 1], outputRange: [M3.outlineVariant, M3.primary] });

  return (
    <View style={aiRowStyles.row}>
      <Pressable
        testID={`ai-alert-${row.key}`}
        accessibilityRole="button"
        accessibilityHint="누르면 알림 자세히 보기"
        onPress={() => router.push(alertDetailPath(alert.notificationPublicId))}
        style={{ opacity: read && !highlighted ? READ_OPACITY : 1 }}
      >
        <Animated.View
          style={[styles.bubble, { backgroundColor: background, borderColor: border, borderWidth: highlighted ? 2 : 1 }]}
        >
          <View style={styles.head}>
            <MaterialIcons name="notifications" size={16} color={M3.primary} />
            <Text style={styles.headLabel}>알림</Text>
            <MaterialIcons name="chevron-right" size={18} color={M3.onSurfaceVariant} />
          </View>
          {alert.title ? <Text style={styles.title}>{alert.title}</Text> : null}
          {alert.body ? <Text style={styles.body}>{alert.body}</Text> : null}
          {alert.facts ? <Text style={styles.facts}>{alert.facts}</Text> : null}
        </Animated.View>
      </Pressable>
      <AiTime at={row.at} show={row.showTime} />
    </View>
  );
}

// Alert texts keep their size whatever the conversation's text scale.
const styles = StyleSheet.create({
  bubble: { width: '100%', borderRadius: M3_RADIUS.card, padding: M3_SPACE.md, gap: M3_SPACE.xs },
  head: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  headLabel: { flex: 1, fontSize: M3_FONT.caption, fontWeight: '600', color: M3.primary },
  title: { fontSize: M3_FONT.body, fontWeight: '700', color: M3.onSurface },
  body: { fontSize: M3_FONT.bodySmall, color: M3.onSurface },
  facts: { fontSize: M3_FONT.small, color: M3.onSurfaceVariant },
});
