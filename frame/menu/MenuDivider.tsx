/*
 * Draws a thin line with equal space above and below, to part the menu's blocks.
 */
import { StyleSheet, View } from 'react-native';

import { M3, M3_SPACE } from '@/ui/theme/theme';

export function MenuDivider() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({ line: { height: 1, backgroundColor: M3.outlineVariant, marginVertical: M3_SPACE.sm } });
