import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import type { ChatRoom } from '@/core/services/chat';
import { withWaGwa } from '@/core/vocab/chatRules';
import { M3, M3_FONT, M3_SPACE } from '@/ui/theme/theme';

import { ChatAssignedNotice } from './ChatAssignedNotice';

/** A room without a message: the assignment notice once the room is read, and what the room is for. */
export function ChatEmptyState({ room, peerName }: { room: ChatRoom | undefined; peerName: string }) {
  const name = room?.counterpartName || peerName;
  return (
    <View style={styles.center} testID="chat-empty">
      {room ? <ChatAssignedNotice room={room} /> : null}
      <MaterialIcons name="chat-bubble-outline" size={40} color={M3.onSurfaceVariant} />
      <Text style={styles.title}>{room?.myRole === 'WORKER' ? `${withWaGwa(name)}의 대화` : `${name} 님과의 대화`}</Text>
      {room && !room.open ? (
        <Text style={styles.body}>주고받은 대화가 없어요.</Text>
      ) : (
        <Text style={styles.body}>{'근무와 관련된 내용을 주고받을 수 있어요.\n연락처 · 외부 메신저 아이디는 나누지 말아 주세요.'}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: M3_SPACE.xxl, gap: M3_SPACE.sm },
  title: { fontSize: M3_FONT.labelLarge, fontWeight: '700', color: M3.onSurface, textAlign: 'center' },
  body: { fontSize: M3_FONT.bodySmall, lineHeight: 20, color: M3.onSurfaceVariant, textAlign: 'center' },
});
