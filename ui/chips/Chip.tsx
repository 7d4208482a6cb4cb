import { Pressable, StyleSheet, Text } from 'react-native';

import { M3, M3_HEIGHT, M3_RADIUS } from '@/ui/theme/theme';

export type ChipProps = {
  label: string;
  selected: boolean;
  onPress: () => void;
  /** Inactive and dimmed. */
  disabled?: boolean;
  testID?: string;
};

/** A toggle chip; the owner keeps the selection. */
export function Chip({ label, selected, onPress, disabled = false, testID }: ChipProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-selected={selected}
      // Only an inactive chip states it, so an active one reads as it always did.
      {...(disabled ? { disabled: true, 'aria-disabled': true } : null)}
      onPress={onPress}
      style={[
        disabled ? styles.disabled : null,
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
  disabled: { opacity: 0.4 },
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
