import { StyleSheet, Text, View } from 'react-native';

import { M3, M3_SPACE, M3_TYPE } from '@/ui/theme/theme';

import type { ReactNode } from 'react';

/** Two equal boxes with "~" between them. */
export function BoxPair({ children }: { children: [ReactNode, ReactNode] }) {
  return (
    <View style={styles.pair}>
      <View style={styles.item}>{children[0]}</View>
      <Text style={styles.tilde} aria-hidden>
        ~
      </Text>
      <View style={styles.item}>{children[1]}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', alignItems: 'center', gap: M3_SPACE.sm, marginBottom: M3_SPACE.md },
  // Equal whatever their text: the wider value wraps inside its own box.
  item: { flex: 1, flexBasis: 0, minWidth: 0 },
  tilde: { ...M3_TYPE.bodyLarge, color: M3.onSurfaceVariant },
});
