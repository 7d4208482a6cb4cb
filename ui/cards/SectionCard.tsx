import { StyleSheet, Text, View } from 'react-native';

import { M3, M3_RADIUS, SHADOW_COLOR } from '@/ui/theme/theme';

import type { ReactNode } from 'react';

export type SectionCardProps = {
  variant?: 'outlined' | 'elevated';
  title?: string;
  right?: ReactNode;
  children?: ReactNode;
  testID?: string;
};

export function SectionCard({ variant = 'outlined', title, right, children, testID }: SectionCardProps) {
  const hasHeader = !!title || (right !== undefined && right !== null);
  return (
    <View testID={testID} style={[styles.card, variant === 'elevated' ? styles.elevated : styles.outlined]}>
      {hasHeader ? (
        <View style={styles.header}>
          {title ? (
            <Text style={styles.title} numberOfLines={1}>
              {title}
            </Text>
          ) : null}
          {right !== undefined && right !== null ? <View style={styles.right}>{right}</View> : null}
        </View>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: M3.surface, borderRadius: M3_RADIUS.cardLarge, padding: 16 },
  outlined: { borderWidth: 1, borderColor: M3.outlineVariant },
  elevated: {
    shadowColor: SHADOW_COLOR,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  // The title gives way before the right-hand content does.
  title: { flex: 1, flexShrink: 1, fontSize: 16, fontWeight: '700', color: M3.primary },
  right: { marginLeft: 'auto', paddingLeft: 8, flexShrink: 0 },
});
