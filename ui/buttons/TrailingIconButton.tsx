import { Pressable, StyleSheet } from 'react-native';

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
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={styles.button}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, alignItems: 'center', justifyContent: 'center' },
});
