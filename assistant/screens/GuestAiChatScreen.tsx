import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem, type TextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGuestAiChat } from '@/assistant/conversation/useGuestAiChat';
import { useChatKeyboard } from '@/ui/chat/useChatKeyboard';
import { Dialog } from '@/ui/dialogs/Dialog';
import { useNotice } from '@/ui/dialogs/useNotice';
import { useKeyboardHeight } from '@/ui/hooks/useKeyboardHeight';
import { Screen } from '@/ui/screen/Screen';
import { QueryStateView } from '@/ui/states/QueryStateView';
import { Spinner } from '@/ui/states/Spinner';
import { CHAT_BACKGROUND, M3 } from '@/ui/theme/theme';

import { aiChatChrome } from './aiChatChrome';
import { AiComposer } from './AiComposer';
import { AiConnectionNote } from './AiConnectionNote';
import { AiLimitBar } from './AiLimitBar';
import { conversationQuery } from './conversationQuery';
import { GuestChatRow } from './GuestChatRow';
import { GUEST_INPUT_MAX, guestRows, limitBarText, type GuestRow } from './guestChatRules';
import { GuestChatTop } from './GuestChatTop';
import { GuestSignupBar } from './GuestSignupBar';
import { GuestWelcome } from './GuestWelcome';
import { useStableRows } from './useStableRows';

export type GuestAiChatScreenProps = {
  /** A logged-in user looks around before finishing onboarding. */
  browsing: boolean;
  onSignupPress: () => void;
  onLoginPress: () => void;
  onResumePress: () => void;
};

const keyOf = (row: GuestRow) => row.key;

const LOAD_FAILED = { title: '대화를 불러오지 못했어요', body: '인터넷 연결을 확인하고 다시 시도해 주세요.', icon: 'wifi-off' } as const;

/** The assistant conversation of visitors: guest endpoints only, no cards, alerts, history or search. */
export function GuestAiChatScreen({ browsing, onSignupPress, onLoginPress, onResumePress }: GuestAiChatScreenProps) {
  useChatKeyboard();
  const notice = useNotice();
  const chat = useGuestAiChat(notice.show);
  const [dialogOpen, setDialogOpen] = useState(false);
  const inputRef = useRef<TextInput>(null);
  const listRef = useRef<FlatList<GuestRow>>(null);
  const insets = useSafeAreaInsets();
  const keyboard = useKeyboardHeight();

  const rows = useStableRows(useMemo(() => guestRows(chat.conversation.items, chat.live), [chat.conversation.items, chat.live]));
  const renderItem = useCallback<ListRenderItem<GuestRow>>(
    ({ item }) => <GuestChatRow row={item} browsing={browsing} onSignupPress={onSignupPress} />,
    [browsing, onSignupPress],
  );

  const newDisabled = chat.busy || chat.empty;
  const onExample = (prompt: string) => {
    chat.setInput(prompt);
    inputRef.current?.focus();
  };

  return (
    <Screen padded={false} background={CHAT_BACKGROUND} testID="guest-ai-chat">
      <GuestChatTop newDisabled={newDisabled} onNewPress={() => setDialogOpen(true)} />
      <View style={styles.body}>
        <QueryStateView query={conversationQuery(chat.view, chat.empty, chat.retry)} errorTexts={LOAD_FAILED} testID="guest">
          {() =>
            chat.empty ? (
              <GuestWelcome onExample={onExample} />
            ) : (
              <FlatList
                ref={listRef}
                testID="guest-chat-list"
                inverted
                data={rows}
                keyExtractor={keyOf}
                renderItem={renderItem}
                onEndReached={() => void chat.loadOlder()}
                onEndReachedThreshold={0.3}
                contentContainerStyle={aiChatChrome.listContent}
                ListFooterComponent={
                  chat.loadingOlder ? <Spinner testID="guest-loading-older" style={aiChatChrome.older} color={M3.primary} /> : null
                }
                initialNumToRender={15}
                maxToRenderPerBatch={10}
                windowSize={7}
              />
            )
          }
        </QueryStateView>
      </View>
      {chat.note ? <AiConnectionNote testID="guest-connection-note" text={chat.note} /> : null}
      <GuestSignupBar browsing={browsing} onSignupPress={onSignupPress} onLoginPress={onLoginPress} onResumePress={onResumePress} />
      {chat.scope ? (
        <AiLimitBar testID="guest-limit-bar" text={limitBarText(chat.scope, browsing)} />
      ) : (
        <AiComposer
          ids={{ input: 'guest-input', send: 'guest-send' }}
          inputRef={inputRef}
          value={chat.input}
          onChangeText={chat.setInput}
          placeholder="예: 요새 일자리 많이 있나요?"
          maxLength={GUEST_INPUT_MAX}
          canSend={chat.canSend}
          sending={chat.live !== null}
          onSend={() => {
            // What was just sent, and its answer, show at the bottom however far up the visitor had scrolled.
            listRef.current?.scrollToOffset({ offset: 0, animated: true });
            void chat.send();
          }}
        />
      )}
      <View style={{ height: Math.max(0, keyboard - insets.bottom) }} />
      <Dialog
        open={dialogOpen}
        title="새 대화를 시작할까요?"
        body="지금 대화를 닫고 빈 화면에서 새로 시작해요. 닫은 대화는 다시 볼 수 없어요."
        onRequestClose={() => setDialogOpen(false)}
        actions={[
          { key: 'guest-new-cancel', label: '취소', onPress: () => setDialogOpen(false) },
          {
            key: 'guest-new-confirm',
            label: '새 대화',
            variant: 'filled',
            onPress: () => {
              setDialogOpen(false);
              void chat.startNew();
            },
          },
        ]}
      />
      {notice.element}
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
