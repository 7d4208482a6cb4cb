import { Pressable, StyleSheet, Text } from 'react-native';

import { MIN_TOUCH_SIZE } from '@/ui/buttons/SmallPressable';
import { M3, M3_FONT, M3_SPACE } from '@/ui/theme/theme';

import { RadioDot } from './RadioDot';

export type RadioProps = { label: string; selected: boolean; onPress: () => void; testID?: string };

/** A small radio and its label, one item of a wrapping row. Only the job form uses it. */
export function Radio({ label, selected, onPress, testID }: RadioProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={onPress}
      style={styles.item}
    >
      <RadioDot selected={selected} small />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'center', gap: M3_SPACE.xsPlus, minHeight: MIN_TOUCH_SIZE, paddingVertical: M3_SPACE.xsPlus },
  label: { fontSize: M3_FONT.body, color: M3.onSurface },
});
