import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, TextInput, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { ChatDateLine } from '@/ui/chat/ChatDateLine';
import { useChatKeyboard } from '@/ui/chat/useChatKeyboard';
import { Dialog } from '@/ui/dialogs/Dialog';
import { useNotice } from '@/ui/dialogs/useNotice';
import { useKeyboardHeight } from '@/ui/hooks/useKeyboardHeight';
import { CHAT_BACKGROUND, M3, M3_RADIUS, WAIT_NOTICE } from '@/ui/theme/theme';

import { aiChatChrome } from './aiChatChrome';
import { AiComposer } from './AiComposer';
import { aiRowStyles } from './aiRowStyles';
import { AiTextBubble } from './AiTextBubble';
import { GUEST_EXAMPLE_PROMPTS, GUEST_INPUT_MAX, guestRows, limitBarText, matchesSignupPattern, type GuestRow } from './guestChatRules';
import { useGuestAiChat } from './useGuestAiChat';
import { useStableRows } from './useStableRows';

export type GuestAiChatScreenProps = {
  /** A logged-in user looks around before finishing onboarding. */
  browsing: boolean;
  onSignupPress: () => void;
  onLoginPress: () => void;
  onResumePress: () => void;
};

const keyOf = (row: GuestRow) => row.key;

/** The assistant conversation of visitors: guest endpoints only, no cards, alerts, history or search. */
export function GuestAiChatScreen({ browsing, onSignupPress, onLoginPress, onResumePress }: GuestAiChatScreenProps) {
  useChatKeyboard();
  const notice = useNotice();
  const chat = useGuestAiChat(notice.show);
  const [dialogOpen, setDialogOpen] = useState(false);
  const inputRef = useRef<TextInput>(null);
  const insets = useSafeAreaInsets();
  const keyboard = useKeyboardHeight();

  const rows = useStableRows(useMemo(() => guestRows(chat.conversation.items, chat.live), [chat.conversation.items, chat.live]));

  const renderItem = useCallback<ListRenderItem<GuestRow>>(
    ({ item }) => {
      if (item.kind === 'date') return <ChatDateLine label={item.label ?? ''} />;
      if (item.kind === 'thinking') {
        return (
          <View style={[aiRowStyles.row, aiRowStyles.rowStart]} testID="guest-thinking">
            <View style={[aiRowStyles.bubble, aiRowStyles.aiBubble, aiRowStyles.waiting]}>
              <ActivityIndicator size="small" color={M3.primary} />
              <Text style={aiRowStyles.waitingText}>{item.text}</Text>
            </View>
          </View>
        );
      }
      const chip = item.stored && item.kind === 'ai' && !browsing && matchesSignupPattern(item.text ?? '');
      return (
        <View>
          <AiTextBubble row={item} />
          {chip ? (
            <View style={[aiRowStyles.row, aiRowStyles.rowStart]}>
              <Pressable
                testID={`guest-signup-chip-${item.key}`}
                accessibilityRole="button"
                accessibilityLabel="회원가입"
                onPress={onSignupPress}
                style={styles.chip}
              >
                <MaterialIcons name="person-add" size={16} color={M3.onPrimaryContainer} />
                <Text style={styles.chipLabel}>회원가입</Text>
              </Pressable>
            </View>
          ) : null}
        </View>
      );
    },
    [browsing, onSignupPress],
  );

  const newDisabled = chat.busy || chat.empty;

  let body;
  if (chat.loading) {
    body = (
      <View style={aiChatChrome.center}>
        <ActivityIndicator testID="guest-loading" color={M3.primary} />
      </View>
    );
  } else if (chat.loadFailed && chat.empty) {
    body = (
      <View style={aiChatChrome.center} testID="guest-load-failed">
        <MaterialIcons name="wifi-off" size={48} color={M3.onSurfaceVariant} />
        <Text style={aiChatChrome.failTitle}>대화를 불러오지 못했어요</Text>
        <Text style={aiChatChrome.failBody}>인터넷 연결을 확인하고 다시 시도해 주세요.</Text>
        <PrimaryButton label="다시 시도" onPress={chat.retry} />
      </View>
    );
  } else if (chat.empty) {
    body = (
      <View style={styles.welcome} testID="guest-welcome">
        <MaterialIcons name="auto-awesome" size={36} color={M3.primary} />
        <Text style={aiChatChrome.welcomeTitle}>{'안녕하세요\n일감을 쉽게 구하고, 일할 사람을 쉽게 찾아드리는\n타비모 AI 입니다.'}</Text>
        <Text style={aiChatChrome.welcomeText}>
          타비모에서 제공하는 서비스와 가입방법, 인건비와 사용 요금 등 모든 상담을 손쉬운 채팅을 통해 상담 받으실 수 있습니다.
        </Text>
        {GUEST_EXAMPLE_PROMPTS.map((prompt) => (
          <Pressable
            key={prompt}
            accessibilityRole="button"
            accessibilityLabel={`예: ${prompt}`}
            onPress={() => {
              chat.setInput(prompt);
              inputRef.current?.focus();
            }}
            style={aiChatChrome.example}
          >
            <Text style={aiChatChrome.exampleText}>{`예: ${prompt}`}</Text>
          </Pressable>
        ))}
      </View>
    );
  } else {
    body = (
      <FlatList
        testID="guest-chat-list"
        inverted
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onEndReached={() => void chat.loadOlder()}
        onEndReachedThreshold={0.3}
        contentContainerStyle={aiChatChrome.listContent}
        ListFooterComponent={chat.loadingOlder ? <ActivityIndicator testID="guest-loading-older" style={aiChatChrome.older} /> : null}
        initialNumToRender={15}
        maxToRenderPerBatch={10}
        windowSize={7}
      />
    );
  }

  return (
    <View style={styles.screen} testID="guest-ai-chat">
      <View style={styles.top}>
        <Text accessibilityRole="header" style={styles.title}>
          타비모 AI
        </Text>
        <Pressable
          testID="guest-new-chat"
          accessibilityRole="button"
          accessibilityLabel="새 대화"
          aria-disabled={newDisabled}
          disabled={newDisabled}
          onPress={() => setDialogOpen(true)}
          style={[aiChatChrome.newButton, newDisabled ? aiChatChrome.dimmed : null]}
        >
          <MaterialIcons name="add-comment" size={18} color={M3.primary} />
          <Text style={aiChatChrome.newLabel}>새 대화</Text>
        </Pressable>
      </View>
      <View style={styles.body}>{body}</View>
      {chat.note ? (
        <View style={aiChatChrome.note} testID="guest-connection-note">
          <MaterialIcons name="wifi-off" size={18} color={WAIT_NOTICE.text} />
          <Text style={aiChatChrome.noteText}>{chat.note}</Text>
        </View>
      ) : null}
      <View style={styles.signupBar}>
        {browsing ? (
          <View style={styles.grow}>
            <PrimaryButton label="가입 이어서 하기" onPress={onResumePress} fullWidth />
          </View>
        ) : (
          <>
            <View style={styles.grow}>
              <PrimaryButton label="회원가입" onPress={onSignupPress} fullWidth />
            </View>
            <View style={styles.grow}>
              <PrimaryButton label="로그인" variant="outlined" onPress={onLoginPress} fullWidth />
            </View>
          </>
        )}
      </View>
      {chat.scope ? (
        <View style={aiChatChrome.limitBar} testID="guest-limit-bar">
          <MaterialIcons name="schedule" size={18} color={WAIT_NOTICE.text} />
          <Text style={aiChatChrome.limitText}>{limitBarText(chat.scope, browsing)}</Text>
        </View>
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
          onSend={() => void chat.send()}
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
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CHAT_BACKGROUND },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 8 },
  title: { fontSize: 17, fontWeight: '700', color: M3.onSurface },
  body: { flex: 1 },
  welcome: { flex: 1, justifyContent: 'center', padding: 24, gap: 10 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    marginTop: 2,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: M3_RADIUS.chip,
    backgroundColor: M3.primaryContainer,
  },
  chipLabel: { fontSize: 13, fontWeight: '600', color: M3.onPrimaryContainer },
  signupBar: { flexDirection: 'row', gap: 8, paddingHorizontal: 12, paddingTop: 8, backgroundColor: M3.surface },
  grow: { flex: 1 },
});
