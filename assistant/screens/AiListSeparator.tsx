import { StyleSheet, View } from 'react-native';

import { M3, M3_SPACE } from '@/ui/theme/theme';

/** The hairline between the rows of the assistant's lists. */
export function AiListSeparator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: M3.outlineVariant, marginHorizontal: M3_SPACE.lg },
});
