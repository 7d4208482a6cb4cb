import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import type { ChatRoom } from '@/core/services/chat';
import { chatAssignedLine } from '@/core/vocab/chatRules';
import { M3, M3_FONT, M3_RADIUS, M3_SPACE } from '@/ui/theme/theme';

/** The card at the start of a room: who and when was assigned. */
export function ChatAssignedNotice({ room }: { room: ChatRoom }) {
  return (
    <View testID="chat-assigned-notice" style={styles.card}>
      <MaterialIcons name="event" size={22} color={M3.primary} />
      <Text style={styles.title}>배정이 확정됐어요</Text>
      <Text style={styles.line}>{chatAssignedLine(room)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    alignItems: 'center',
    gap: M3_SPACE.xs,
    marginVertical: M3_SPACE.md,
    marginHorizontal: M3_SPACE.xxl,
    paddingHorizontal: M3_SPACE.lg,
    paddingVertical: M3_SPACE.md,
    borderRadius: M3_RADIUS.card,
    backgroundColor: M3.surface,
  },
  title: { fontSize: M3_FONT.body, fontWeight: '700', color: M3.onSurface },
  line: { fontSize: M3_FONT.caption, color: M3.onSurfaceVariant, textAlign: 'center' },
});
