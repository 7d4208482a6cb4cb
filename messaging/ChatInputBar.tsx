import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ActivityIndicator, StyleSheet, Text, TextInput, View } from 'react-native';

import type { ChatRoom } from '@/core/services/chat';
import { chatClosedText } from '@/core/vocab/chatRules';
import { SmallPressable } from '@/ui/buttons/SmallPressable';
import { holdChatResize } from '@/ui/chat/useChatKeyboard';
import { M3, M3_FONT, M3_SPACE } from '@/ui/theme/theme';

export const CHAT_INPUT_MAX = 1000;

export type ChatInputBarProps = {
  /** Undefined until the room is read: the input takes no text before it. */
  room: ChatRoom | undefined;
  input: string;
  onChangeInput: (text: string) => void;
  sending: boolean;
  onSend: () => void;
};

/** The input and its send button, or the lock bar of a closed room in their place. */
export function ChatInputBar({ room, input, onChangeInput, sending, onSend }: ChatInputBarProps) {
  if (room && !room.open) {
    return (
      <View style={styles.closedBar} testID="chat-closed-bar">
        <MaterialIcons name="lock-outline" size={18} color={M3.onSurfaceVariant} />
        <Text style={styles.closedText}>{chatClosedText(room.closedReason)}</Text>
      </View>
    );
  }
  const canSend = input.trim() !== '' && !sending;
  return (
    <View style={styles.inputBar}>
      <TextInput
        testID="chat-input"
        style={styles.input}
        value={input}
        onChangeText={onChangeInput}
        onFocus={holdChatResize}
        editable={!!room}
        multiline
        maxLength={CHAT_INPUT_MAX}
        placeholder="메시지를 입력하세요"
        placeholderTextColor={M3.onSurfaceVariant}
      />
      <SmallPressable
        testID="chat-send"
        accessibilityRole="button"
        accessibilityLabel="보내기"
        aria-disabled={!canSend}
        disabled={!canSend}
        onPress={onSend}
        style={[styles.send, canSend ? null : styles.dimmed]}
      >
        {sending ? (
          <ActivityIndicator size="small" color={M3.onPrimaryContainer} />
        ) : (
          <MaterialIcons name="send" size={20} color={M3.onPrimaryContainer} />
        )}
      </SmallPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  closedBar: { flexDirection: 'row', alignItems: 'center', gap: M3_SPACE.sm, padding: M3_SPACE.mdPlus, backgroundColor: M3.surfaceContainer },
  closedText: { flex: 1, fontSize: M3_FONT.caption, color: M3.onSurfaceVariant },
  inputBar: { flexDirection: 'row', alignItems: 'flex-end', gap: M3_SPACE.sm, padding: M3_SPACE.sm, backgroundColor: M3.surface },
  input: {
    flex: 1,
    maxHeight: 120,
    minHeight: 40,
    paddingHorizontal: M3_SPACE.md,
    paddingVertical: 9,
    borderRadius: 20,
    backgroundColor: M3.surfaceContainer,
    color: M3.onSurface,
    fontSize: M3_FONT.body,
  },
  send: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', backgroundColor: M3.primaryContainer },
  dimmed: { opacity: 0.4 },
});
