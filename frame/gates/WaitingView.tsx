import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { M3 } from '@/ui/theme/theme';

export const WAITING_CAPTION = '잠시만 기다려주세요...';

export type WaitingViewProps = {
  /** An empty text keeps the caption's line, so the spinner does not jump when it changes. */
  caption?: string;
};

export function WaitingView({ caption = WAITING_CAPTION }: WaitingViewProps) {
  return (
    <View testID="waiting-view" style={styles.root}>
      <ActivityIndicator size="large" color={M3.primary} />
      <Text testID="waiting-caption" style={styles.caption}>
        {caption}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, backgroundColor: M3.surface },
  caption: { fontSize: 15, lineHeight: 22, color: M3.onSurfaceVariant },
});
