import { Pressable, StyleSheet, Text } from 'react-native';

import { M3, M3_HEIGHT, M3_RADIUS } from '@/ui/theme/theme';

export type ChipProps = {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID?: string;
};

/** A toggle chip; the owner keeps the selection. */
export function Chip({ label, selected, onPress, testID }: ChipProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-selected={selected}
      onPress={onPress}
      style={[
        styles.chip,
        selected
          ? { backgroundColor: M3.primaryContainer, borderColor: 'transparent' }
          : { backgroundColor: 'transparent', borderColor: M3.outlineVariant },
      ]}
    >
      <Text style={[styles.label, { color: selected ? M3.onPrimaryContainer : M3.onSurface }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    height: M3_HEIGHT.chip,
    paddingHorizontal: 12,
    borderRadius: M3_RADIUS.chip,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 14, fontWeight: '500' },
});
