import { StyleSheet, Text } from 'react-native';

import { M3, M3_RADIUS, M3_TYPE } from '@/ui/theme/theme';

import { SmallPressable } from './SmallPressable';

/** One button of a sheet's bottom row; rows share the width by `flex`. */
export function SheetButton({
  testID,
  label,
  onPress,
  disabled,
  filled = false,
  flex,
}: {
  testID: string;
  label: string;
  onPress: () => void;
  disabled: boolean;
  filled?: boolean;
  flex: number;
}) {
  return (
    <SmallPressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, filled ? styles.filled : styles.outlined, { flex }, disabled ? styles.disabled : null]}
    >
      <Text style={[styles.buttonLabel, { color: filled ? M3.onPrimaryContainer : M3.primary }]}>{label}</Text>
    </SmallPressable>
  );
}

const styles = StyleSheet.create({
  button: { minHeight: 40, borderRadius: M3_RADIUS.button, alignItems: 'center', justifyContent: 'center' },
  filled: { backgroundColor: M3.primaryContainer },
  outlined: { borderWidth: 1, borderColor: M3.outline },
  disabled: { opacity: 0.4 },
  buttonLabel: M3_TYPE.label,
});
