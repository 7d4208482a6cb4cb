import { StyleSheet } from 'react-native';

import { SmallPressable } from '@/ui/buttons/SmallPressable';

import { SwitchTrack } from './SwitchTrack';

export type ToggleSwitchProps = {
  value: boolean;
  onValueChange: (next: boolean) => void;
  disabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
};

/** A switch that holds no value of its own: the owner decides what a press does. */
export function ToggleSwitch({ value, onValueChange, disabled = false, testID, accessibilityLabel }: ToggleSwitchProps) {
  return (
    <SmallPressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value, disabled }}
      aria-checked={value}
      disabled={disabled}
      hitSlop={8}
      onPress={() => onValueChange(!value)}
      style={disabled ? styles.disabled : null}
    >
      <SwitchTrack value={value} />
    </SmallPressable>
  );
}

const styles = StyleSheet.create({
  disabled: { opacity: 0.5 },
});
