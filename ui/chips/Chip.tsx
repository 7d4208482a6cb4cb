import { StyleSheet, Text } from 'react-native';

import { SmallPressable } from '@/ui/buttons/SmallPressable';
import { M3, M3_HEIGHT, M3_RADIUS } from '@/ui/theme/theme';

import { useChipChoice } from './ChipGroup';

export type ChipProps = {
  label: string;
  selected: boolean;
  onPress: () => void;
  /** Inactive and dimmed. */
  disabled?: boolean;
  testID?: string;
};

/**
 * A chip; the owner keeps the selection. In a `ChipGroup` of one choice it is a radio that is
 * checked; otherwise a toggle button that is pressed (a device reads it as selected).
 */
export function Chip({ label, selected, onPress, disabled = false, testID }: ChipProps) {
  const radio = useChipChoice() === 'single';
  return (
    <SmallPressable
      testID={testID}
      accessibilityLabel={label}
      {...(radio
        ? { accessibilityRole: 'radio', 'aria-checked': selected }
        : { accessibilityRole: 'button', 'aria-pressed': selected, accessibilityState: { selected } })}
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
    </SmallPressable>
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
