import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { M3, M3_RADIUS, M3_SPACE, M3_TYPE } from '@/ui/theme/theme';

import type { ComponentProps } from 'react';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

export type JobDetailLinkProps = {
  testID: string;
  title: string;
  line: string;
  onPress: () => void;
  /** "card": an outlined card with an icon (the linked jobs); "strip": the filled strip of the people lists. */
  look: 'card' | 'strip';
  icon?: IconName;
};

/** A pressable line of the job detail that leads to another page, with its chevron. */
export function JobDetailLink({ testID, title, line, onPress, look, icon }: JobDetailLinkProps) {
  const strip = look === 'strip';
  return (
    <Pressable testID={testID} accessibilityRole="link" onPress={onPress} style={strip ? styles.strip : styles.card}>
      {icon ? <MaterialIcons name={icon} size={24} color={M3.primary} aria-hidden /> : null}
      <View style={styles.text}>
        <Text style={strip ? styles.stripTitle : styles.cardTitle}>{title}</Text>
        <Text style={strip ? styles.stripLine : styles.cardLine}>{line}</Text>
      </View>
      <MaterialIcons name="chevron-right" size={24} color={strip ? M3.onPrimaryContainer : M3.onSurfaceVariant} aria-hidden />
    </Pressable>
  );
}

const row = { flexDirection: 'row', alignItems: 'center', gap: M3_SPACE.md, padding: M3_SPACE.lg, borderRadius: M3_RADIUS.cardLarge } as const;

const styles = StyleSheet.create({
  card: { ...row, borderWidth: 1, borderColor: M3.outlineVariant, backgroundColor: M3.surface },
  strip: { ...row, backgroundColor: M3.primaryContainer },
  text: { flex: 1 },
  cardTitle: { ...M3_TYPE.bodyStrong, fontWeight: '700', color: M3.onSurface },
  cardLine: { ...M3_TYPE.caption, marginTop: M3_SPACE.xs, color: M3.onSurfaceVariant },
  stripTitle: { ...M3_TYPE.bodyStrong, color: M3.onPrimaryContainer },
  stripLine: { ...M3_TYPE.caption, marginTop: M3_SPACE.xxs, color: M3.onPrimaryContainer },
});
