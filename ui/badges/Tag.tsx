import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import { M3, M3_SPACE, M3_TYPE } from '@/ui/theme/theme';

import type { ComponentProps } from 'react';

export type TagVariant = 'default' | 'urgent' | 'hero';

export type TagProps = {
  label: string;
  variant?: TagVariant;
  icon?: ComponentProps<typeof MaterialIcons>['name'];
  testID?: string;
};

const LOOK: Record<TagVariant, { background: string; foreground: string }> = {
  default: { background: M3.primaryContainer, foreground: M3.onPrimaryContainer },
  urgent: { background: M3.tagUrgentBg, foreground: M3.tagUrgentFg },
  hero: { background: M3.tagHeroBg, foreground: M3.tagHeroFg },
};

/** A small pill: an optional icon in the label's colour, then the label in bold. */
export function Tag({ label, variant = 'default', icon, testID }: TagProps) {
  const look = LOOK[variant];
  return (
    <View testID={testID} style={[styles.tag, { backgroundColor: look.background }]}>
      {icon ? <MaterialIcons name={icon} size={14} color={look.foreground} /> : null}
      <Text style={[styles.label, { color: look.foreground }]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: M3_SPACE.xxs,
    paddingHorizontal: M3_SPACE.sm,
    paddingVertical: M3_SPACE.xxs,
    borderRadius: 999,
    alignSelf: 'flex-start',
  },
  label: { ...M3_TYPE.captionStrong },
});
