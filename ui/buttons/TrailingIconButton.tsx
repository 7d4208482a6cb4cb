import { StyleSheet } from 'react-native';

import { useFieldGroupLocked } from '@/ui/fields/FieldGroup';

import { SmallPressable } from './SmallPressable';

import type { ReactNode } from 'react';

export type TrailingIconButtonProps = {
  onPress: () => void;
  accessibilityLabel: string;
  testID?: string;
  children: ReactNode;
};

const SIZE = 36;
const HIT_SLOP = 8;

/** A round icon button for the trailing slot of a `TextField`. */
export function TrailingIconButton({ onPress, accessibilityLabel, testID, children }: TrailingIconButtonProps) {
  // Its field's group lock shuts it too, or a keyboard could still reach it.
  const locked = useFieldGroupLocked();
  return (
    <SmallPressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-disabled={locked}
      disabled={locked}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={styles.button}
    >
      {children}
    </SmallPressable>
  );
}

const styles = StyleSheet.create({
  button: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, alignItems: 'center', justifyContent: 'center' },
});
