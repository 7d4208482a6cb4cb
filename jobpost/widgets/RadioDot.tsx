import { StyleSheet, View } from 'react-native';

import { M3 } from '@/ui/theme/theme';

/** A radio circle: outlined, or filled with the primary container colour around an inner dot. */
export function RadioDot({ selected, small = false }: { selected: boolean; small?: boolean }) {
  const size = small ? 18 : 22;
  return (
    <View style={[styles.dot, { width: size, height: size, borderRadius: size / 2 }, selected ? styles.selected : styles.unselected]}>
      {selected ? <View style={[styles.inner, { width: size / 2.6, height: size / 2.6, borderRadius: size }]} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dot: { borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  unselected: { borderColor: M3.outline, backgroundColor: 'transparent' },
  selected: { borderColor: M3.primary, backgroundColor: M3.primaryContainer },
  inner: { backgroundColor: M3.primary },
});
