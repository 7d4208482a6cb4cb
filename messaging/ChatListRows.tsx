import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ChatRoom } from '@/core/services/chat';
import { chatListTime, chatWorkLine } from '@/core/vocab/chatRules';
import { countBadgeText } from '@/ui/badges/countBadgeText';
import { NotiIconBadge, notiCountText } from '@/ui/badges/NotiIconBadge';
import { M3, M3_FONT, M3_SPACE } from '@/ui/theme/theme';

import { HIDDEN_MESSAGE_TEXT } from './Bubble';

import type { ComponentProps } from 'react';

export type PinnedRowProps = {
  icon: ComponentProps<typeof MaterialIcons>['name'];
  name: string;
  preview: string;
  time?: string | null;
  actionCount?: number;
  actionMore?: boolean;
  onPress: () => void;
};

/** What the count badge says to a screen reader in place of its bare number. */
export function actionCountLabel(count: string): string {
  return `처리할 알림 ${count}건`;
}

/**
 * The assistant's row above the rooms. It is named by what it shows, the badge by what its number
 * counts, so the name holds the visible text (voice control users say what they see).
 */
export function PinnedRow({ icon, name, preview, time, actionCount = 0, actionMore = false, onPress }: PinnedRowProps) {
  const count = notiCountText(actionCount, actionMore);
  return (
    <Pressable testID="chat-pinned-ai" accessibilityRole="button" onPress={onPress} style={styles.row}>
      <View style={[styles.avatar, styles.aiAvatar]}>
        <MaterialIcons aria-hidden name={icon} size={24} color={M3.onPrimaryContainer} />
      </View>
      <View style={styles.texts}>
        <View style={styles.line}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          {time ? <Text style={styles.time}>{time}</Text> : null}
        </View>
        <View style={styles.line}>
          <Text testID="chat-pinned-preview" style={styles.preview} numberOfLines={1}>
            {preview}
          </Text>
          {count ? (
            <View testID="chat-pinned-count-badge" role="img" aria-label={actionCountLabel(count)}>
              <NotiIconBadge kind="action" count={actionCount} more={actionMore} testID="chat-pinned-count" />
            </View>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

export type RoomRowProps = { room: ChatRoom; now: number; onPress: (room: ChatRoom) => void };

/** One room: the other side, the job, the last message and the unread count. */
export const RoomRow = memo(function RoomRow({ room, now, onPress }: RoomRowProps) {
  const last = room.lastMessage;
  const unread = countBadgeText(room.unreadCount);
  return (
    <Pressable
      testID={`chat-room-${room.jobPublicId}`}
      accessibilityRole="button"
      onPress={() => onPress(room)}
      style={styles.row}
    >
      <View style={styles.avatar}>
        <MaterialIcons aria-hidden name="person" size={24} color={M3.onSurfaceVariant} />
      </View>
      <View style={styles.texts}>
        <View style={styles.line}>
          <Text style={styles.name} numberOfLines={1}>
            {room.counterpartName ?? ''}
          </Text>
          {last ? <Text style={styles.time}>{chatListTime(last.createdAt, now)}</Text> : null}
        </View>
        <View style={styles.line}>
          {/* The day and the hours of the job: it wraps rather than losing them. */}
          <Text style={styles.work}>
            {chatWorkLine(room)}
          </Text>
          {room.open ? null : (
            <View style={styles.tag}>
              <Text style={styles.tagText}>대화 종료</Text>
            </View>
          )}
        </View>
        <View style={styles.line}>
          <Text style={[styles.preview, last?.hidden && styles.hidden]} numberOfLines={1}>
            {last ? (last.hidden ? HIDDEN_MESSAGE_TEXT : (last.text ?? '')) : ''}
          </Text>
          {unread ? (
            <View style={styles.unread} role="img" aria-label={`안 읽은 메시지 ${unread}개`}>
              <Text testID={`chat-room-unread-${room.jobPublicId}`} style={styles.unreadText}>
                {unread}
              </Text>
            </View>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: M3_SPACE.md, paddingHorizontal: M3_SPACE.lg, paddingVertical: M3_SPACE.md, backgroundColor: M3.surface },
  avatar: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', backgroundColor: M3.surfaceContainer },
  aiAvatar: { backgroundColor: M3.primaryContainer },
  texts: { flex: 1, gap: M3_SPACE.xxs },
  line: { flexDirection: 'row', alignItems: 'center', gap: M3_SPACE.sm },
  name: { flex: 1, fontSize: M3_FONT.bodyLarge, fontWeight: '700', color: M3.onSurface },
  time: { fontSize: M3_FONT.small, color: M3.onSurfaceVariant },
  work: { flexShrink: 1, fontSize: M3_FONT.caption, color: M3.onSurfaceVariant },
  preview: { flex: 1, fontSize: M3_FONT.bodySmall, color: M3.onSurfaceVariant },
  hidden: { fontStyle: 'italic' },
  tag: { paddingHorizontal: M3_SPACE.xsPlus, paddingVertical: 1, borderRadius: 4, backgroundColor: M3.surfaceContainer },
  tagText: { fontSize: M3_FONT.badge, color: M3.onSurfaceVariant },
  unread: { minWidth: 20, height: 20, paddingHorizontal: M3_SPACE.xsPlus, borderRadius: 10, alignItems: 'center', justifyContent: 'center', backgroundColor: M3.error },
  unreadText: { color: M3.onError, fontSize: M3_FONT.badge, fontWeight: '700' },
});
