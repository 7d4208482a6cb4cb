import { StyleSheet, View } from 'react-native';

import { M3, M3_SPACE } from '@/ui/theme/theme';

/** The rule between two sections of the job form. */
export function Divider({ marginTop = 0 }: { marginTop?: number }) {
  return <View style={[styles.divider, { marginTop }]} />;
}

const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth * 2, backgroundColor: M3.outlineVariant, marginVertical: M3_SPACE.xl },
});
