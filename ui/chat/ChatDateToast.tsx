import { StyleSheet, Text, View } from 'react-native';

import { M3 } from '@/ui/theme/theme';

export type ChatDateToastProps = { label: string | null | undefined };

/** The date of the messages in view, floating over the list while the user scrolls. */
export function ChatDateToast({ label }: ChatDateToastProps) {
  if (!label) return null;
  return (
    <View pointerEvents="none" style={styles.layer}>
      <View testID="chat-date-toast" style={styles.pill}>
        <Text style={styles.text}>{label}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 8, left: 0, right: 0, alignItems: 'center' },
  pill: { paddingHorizontal: 14, paddingVertical: 6, borderRadius: 999, backgroundColor: M3.inverseSurface },
  text: { color: M3.inverseOnSurface, fontSize: 13 },
});
