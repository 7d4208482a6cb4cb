// The loading, error-with-retry and empty states of this area's lists and pages, each with the
// screen's own text.
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { M3 } from '@/ui/theme/theme';

export function LoadingState({ testID, fill = false }: { testID?: string; fill?: boolean }) {
  return (
    <View testID={testID ?? 'loading-state'} style={[styles.centre, fill ? styles.fill : null]}>
      <ActivityIndicator color={M3.primary} />
    </View>
  );
}

export function ErrorState({ text, onRetry, fill = false }: { text: string; onRetry: () => void; fill?: boolean }) {
  return (
    <View testID="error-state" style={[styles.centre, fill ? styles.fill : null]}>
      <Text style={styles.text}>{text}</Text>
      <Pressable testID="retry" accessibilityRole="link" accessibilityLabel="다시 시도" onPress={onRetry} hitSlop={8}>
        <Text style={styles.retry}>다시 시도</Text>
      </Pressable>
    </View>
  );
}

export function EmptyState({ text }: { text: string }) {
  return (
    <View testID="empty-state" style={styles.centre}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', paddingVertical: 24, gap: 8 },
  fill: { flex: 1 },
  text: { fontSize: 14, color: M3.onSurfaceVariant, textAlign: 'center' },
  retry: { fontSize: 14, fontWeight: '600', color: M3.primary, textDecorationLine: 'underline' },
});
