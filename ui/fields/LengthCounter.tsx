import { StyleSheet, Text } from 'react-native';

import { M3 } from '@/ui/theme/theme';

/** A right-aligned length counter under a text field. */
export function LengthCounter({ text, testID }: { text: string; testID: string }) {
  return (
    <Text testID={testID} style={styles.counter}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  counter: { marginTop: 4, alignSelf: 'flex-end', fontSize: 12, color: M3.onSurfaceVariant },
});
