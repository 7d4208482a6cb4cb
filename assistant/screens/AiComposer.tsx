import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, TextInput, View } from 'react-native';


import { holdChatResize } from '@/ui/chat/useChatKeyboard';
import { Spinner } from '@/ui/states/Spinner';
import { M3 } from '@/ui/theme/theme';

import { aiChatChrome } from './aiChatChrome';

import type { Ref } from 'react';

export type AiComposerProps = {
  /** The test ids of the input and of the send button. */
  ids: { input: string; send: string };
  inputRef?: Ref<TextInput>;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  maxLength: number;
  canSend: boolean;
  /** The send button shows a progress indicator while the user's message is on its way. */
  sending: boolean;
  onSend: () => void;
};

/** The text input of a conversation with its send button. */
export function AiComposer({ ids, inputRef, value, onChangeText, placeholder, maxLength, canSend, sending, onSend }: AiComposerProps) {
  return (
    <View style={aiChatChrome.inputBar}>
      <TextInput
        ref={inputRef}
        testID={ids.input}
        style={aiChatChrome.input}
        value={value}
        onChangeText={onChangeText}
        onFocus={holdChatResize}
        multiline
        maxLength={maxLength}
        placeholder={placeholder}
        placeholderTextColor={M3.onSurfaceVariant}
      />
      <Pressable
        testID={ids.send}
        accessibilityRole="button"
        accessibilityLabel="보내기"
        aria-disabled={!canSend}
        disabled={!canSend}
        onPress={onSend}
        style={[aiChatChrome.send, canSend ? null : aiChatChrome.dimmed]}
      >
        {sending ? (
          <Spinner size="small" color={M3.onPrimaryContainer} />
        ) : (
          <MaterialIcons name="send" size={20} color={M3.onPrimaryContainer} />
        )}
      </Pressable>
    </View>
  );
}
