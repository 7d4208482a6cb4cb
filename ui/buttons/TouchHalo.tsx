import type { Insets } from 'react-native';

/** A device reaches the slop through the pressable's own `hitSlop`: nothing to draw. */
export function TouchHalo(_props: { slop: Required<Insets> }) {
  return null;
}
