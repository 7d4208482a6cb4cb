import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ChatMessage } from '@/core/services/chat';
import { chatClock } from '@/core/vocab/chatRules';
import { M3, M3_FONT, M3_SPACE } from '@/ui/theme/theme';

export type BubbleProps = { m: ChatMessage; readMark: boolean; highlight: boolean };

export const HIDDEN_MESSAGE_TEXT = '가려진 메시지예요';

/** One message: own on the right, the other side's on the left. */
export const Bubble = memo(function Bubble({ m, readMark, highlight }: BubbleProps) {
  return (
    <View testID={`chat-msg-${m.publicId}`} style={[styles.row, m.mine ? styles.mineRow : styles.theirRow]}>
      {m.mine ? (
        <View style={styles.meta}>
          {readMark ? (
            <Text testID="chat-read-mark" style={styles.read}>
              읽음
            </Text>
          ) : null}
          <Text style={styles.time}>{chatClock(m.createdAt)}</Text>
        </View>
      ) : null}
      <View
        testID={highlight ? 'chat-hit' : undefined}
        style={[styles.bubble, m.mine ? styles.mine : styles.theirs, highlight && styles.highlight]}
      >
        {m.hidden ? (
          <View style={styles.hiddenLine}>
            <MaterialIcons name="visibility-off" size={16} color={M3.onSurfaceVariant} />
            <Text style={[styles.text, styles.hidden]}>{HIDDEN_MESSAGE_TEXT}</Text>
          </View>
        ) : (
          <Text selectable style={styles.text}>
            {m.text}
          </Text>
        )}
      </View>
      {m.mine ? null : (
        <View style={styles.meta}>
          <Text style={styles.time}>{chatClock(m.createdAt)}</Text>
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: M3_SPACE.md, marginVertical: 3 },
  mineRow: { justifyContent: 'flex-end' },
  theirRow: { justifyContent: 'flex-start' },
  bubble: { maxWidth: '72%', paddingHorizontal: M3_SPACE.md, paddingVertical: M3_SPACE.sm, borderRadius: 14 },
  mine: { backgroundColor: M3.primaryContainer, borderTopRightRadius: 4 },
  theirs: { backgroundColor: M3.surface, borderTopLeftRadius: 4 },
  highlight: { borderWidth: 2, borderColor: M3.primary },
  text: { fontSize: M3_FONT.body, lineHeight: 21, color: M3.onSurface },
  hiddenLine: { flexDirection: 'row', alignItems: 'center', gap: M3_SPACE.xs },
  hidden: { fontStyle: 'italic', color: M3.onSurfaceVariant },
  meta: { marginHorizontal: M3_SPACE.xsPlus, alignItems: 'flex-end' },
  read: { fontSize: M3_FONT.badge, color: M3.primary, fontWeight: '700' },
  time: { fontSize: M3_FONT.badge, color: M3.onSurfaceVariant },
});
