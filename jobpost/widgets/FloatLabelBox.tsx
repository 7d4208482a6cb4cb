import { StyleSheet, Text, View } from 'react-native';

import { M3, M3_FONT, M3_RADIUS, M3_SPACE } from '@/ui/theme/theme';

import type { ReactNode } from 'react';

/** An outlined box with a small label at its top and one control under it. */
export function FloatLabelBox({ label, children, testID }: { label: string; children: ReactNode; testID?: string }) {
  return (
    <View testID={testID} style={styles.box}>
      <Text style={floatLabelStyle}>{label}</Text>
      {children}
    </View>
  );
}

/** The small label over a box's value; the picker boxes take it too. */
export const floatLabelStyle = { fontSize: M3_FONT.small, color: M3.onSurfaceVariant, marginBottom: M3_SPACE.xs } as const;

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: M3.outline,
    borderRadius: M3_RADIUS.card,
    paddingHorizontal: M3_SPACE.md,
    paddingTop: M3_SPACE.sm,
    paddingBottom: M3_SPACE.smPlus,
    marginBottom: M3_SPACE.md,
  },
});
