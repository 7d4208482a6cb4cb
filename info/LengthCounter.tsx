import { StyleSheet, Text } from 'react-native';

import { M3 } from '@/ui/theme/theme';

/** "{n} / {max}", n counted as typed, blanks included. */
export function LengthCounter({ text, max, testID }: { text: string; max: number; testID: string }) {
  return <Text testID={testID} style={styles.counter}>{`${text.length} / ${max}`}</Text>;
}

const styles = StyleSheet.create({
  counter: { alignSelf: 'flex-end', fontSize: 12, color: M3.onSurfaceVariant },
});
