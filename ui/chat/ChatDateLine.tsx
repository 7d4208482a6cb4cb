import { StyleSheet, Text, View } from 'react-native';

import { CHAT_DATE_PILL, M3 } from '@/ui/theme/theme';

export type ChatDateLineProps = { label: string; testID?: string };

/** The date row between messages of different days. */
export function ChatDateLine({ label, testID }: ChatDateLineProps) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.pill}>
        <Text style={styles.text}>{label}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', marginVertical: 8 },
  pill: { paddingHorizontal: 12, paddingVertical: 4, borderRadius: 999, backgroundColor: CHAT_DATE_PILL },
  text: { color: M3.inverseOnSurface, fontSize: 12 },
});
