import { StyleSheet, View, type Insets } from 'react-native';

/**
 * The browser ignores `hitSlop`: an empty box reaching the slop past the control's edges takes
 * the taps there, and they bubble to the control. Out of the layout, so nothing moves.
 */
export function TouchHalo({ slop }: { slop: Required<Insets> }) {
  return (
    <View
      style={[
        styles.halo,
        { top: -slop.top, bottom: -slop.bottom, left: -slop.left, right: -slop.right },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  halo: { position: 'absolute' },
});
