import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { M3 } from '@/ui/theme/theme';

export function WaitingView() {
  return (
    <View testID="waiting-view" style={styles.root}>
      <ActivityIndicator size="large" color={M3.primary} />
      <Text style={styles.caption}>잠시만 기다려주세요...</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, backgroundColor: M3.surface },
  caption: { fontSize: 15, color: M3.onSurfaceVariant },
});
