import { useRouter } from 'expo-router';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View, type TextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useMemberChat } from '@/assistant/conversation/useMemberChat';
import { alertDetailPath } from '@/core/routes/paths';
import { useOnboardingFlow } from '@/core/stores/useOnboardingFlow';
import { useJobCardConfirm } from '@/jobpost/useJobCardConfirm';
import { useChatKeyboard } from '@/ui/chat/useChatKeyboard';
import { useChatSearch } from '@/ui/chat/useChatSearch';
import { Dialog } from '@/ui/dialogs/Dialog';
import { useNotice } from '@/ui/dialogs/useNotice';
import { useKeyboardHeight } from '@/ui/hooks/useKeyboardHeight';
import { Screen } from '@/ui/screen/Screen';
import { QueryStateView } from '@/ui/states/QueryStateView';
import { Spinner } from '@/ui/states/Spinner';
import { CHAT_BACKGROUND, M3 } from '@/ui/theme/theme';

import { aiChatChrome } from './aiChatChrome';
import { AiChatList } from './AiChatList';
import { AiChatTopRow } from './AiChatTopRow';
import { AiChatWelcome } from './AiChatWelcome';
import { AiComposer } from './AiComposer';
import { AiConnectionNote } from './AiConnectionNote';
import { AiLimitBar } from './AiLimitBar';
import { AiOnboardingBar } from './AiOnboardingBar';
import { conversationQuery } from './conversationQuery';
import { chatRows, COMPOSER_MAX, composerPlaceholder, LIMIT_BAR_TEXT, onlyAlerts, type ChatMode, type ChatRole } from './memberChatRules';
import { NotificationSheet } from './NotificationSheet';
import { useAiChatRenderItem } from './useAiChatRenderItem';
import { useAiPinchZoom } from './useAiPinchZoom';
import { useCardLinkActions } from './useCardLinkActions';
import { useChatNotifications } from './useChatNotifications';
import { useDraftParam } from './useDraftParam';
import { useOnboardingGreeting } from './useOnboardingGreeting';
import { usePaidCardHandBack } from './usePaidCardHandBack';
import { useStableRows } from './useStableRows';

export type AiChatRouteParams = { sheet?: string; draft?: string; alert?: string; at?: string };

export type AiChatScreenProps = { mode?: ChatMode; role?: ChatRole; params?: AiChatRouteParams };

// The first load has nothing else to show: the screen's one line, and no button (a refresh clears it).
const LOAD_FAILED = { title: '대화를 불러오지 못했어요', body: '잠시 뒤 다시 열어 주세요.', icon: 'cloud-off' } as const;

/** The member's conversation with the assistant: the home of both roles and the onboarding chat. */
export function AiChatScreen({ mode = 'tab', role = 'employer', params = {} }: AiChatScreenProps) {
  useChatKeyboard();
  const router = useRouter();
  const notice = useNotice();
  const jobCard = useJobCardConfirm(notice.show);
  const openNotification = useCallback((id: string) => router.push(alertDetailPath(id)), [router]);
  const tab = mode === 'tab';
  const onboarding = !tab;
  const chat = useMemberChat({
    mode,
    showNotice: notice.show,
    confirmJobCard: jobCard.confirm,
    openNotification,
    alert: { alert: params.alert, at: params.at },
  });
  const { state, intents } = chat;
  const loading = state.view === 'loading';
  const { items, cursor } = state.conversation;
  const { onOpenStatus, formOpenerOf } = useCardLinkActions(notice.show);
  const pinch = useAiPinchZoom();
  const inputRef = useRef<TextInput>(null);
  const insets = useSafeAreaInsets();
  const keyboard = useKeyboardHeight();
  const [shownAt] = useState(() => new Date().toISOString());
  const [searchOpen, setSearchOpen] = useState(false);
  const [newDialogOpen, setNewDialogOpen] = useState(false);

  const { greeting, atBusinessReg } = useOnboardingGreeting(onboarding, role, loading);
  useDraftParam(tab, params.draft, params.at, intents.offerDraft);
  usePaidCardHandBack(onboarding, { ready: !loading && !chat.busy, runTurn: intents.runTurn, gone: chat.gone });
  const noti = useChatNotifications(tab, items, params.sheet, params.at);

  const rows = useStableRows(
    useMemo(() => chatRows({ items, cursor, greeting, live: chat.live, shownAt }), [items, cursor, greeting, chat.live, shownAt]),
  );
  const { setRows } = chat.scroll;
  useLayoutEffect(() => setRows(rows), [rows, setRows]);
  const search = useChatSearch(chat.searchSource);

  const renderItem = useAiChatRenderItem({
    port: chat.port,
    busy: chat.busy,
    running: chat.running,
    choosing: chat.choosing,
    cardErrors: state.cardErrors,
    autoFindCardId: state.autoFindCardId,
    onAutoFound: intents.clearAutoFind,
    searchHighlight: search.highlight,
    alertHighlight: chat.alertHighlight,
    isRead: noti.isRead,
    scale: pinch.scale,
    copyBlocked: pinch.copyBlocked,
    onOpenStatus,
    formOpenerOf,
  });

  const switchToForm = () => {
    const flow = useOnboardingFlow.getState();
    if (role === 'worker') {
      flow.setWorkerFormMode(true);
      router.replace('/onboarding');
      return;
    }
    flow.setEmployerFormMode(true);
    router.replace(atBusinessReg ? '/onboarding/business-reg' : '/onboarding/workplace');
  };

  const hasRows = rows.length > 0;
  const alertsOnly = onlyAlerts(items, cursor);
  const welcome = (
    <AiChatWelcome
      role={role}
      actionCount={noti.actionCount}
      actionMore={noti.actionMore}
      onOpenActions={() => noti.openSheet('action')}
      onExample={(prompt) => {
        intents.setDraft(prompt);
        inputRef.current?.focus();
      }}
    />
  );

  let listEnd = null;
  if (state.loadingOlder) listEnd = <Spinner testID="ai-loading-older" style={aiChatChrome.older} color={M3.primary} />;
  else if (greeting && alertsOnly) listEnd = <Text style={aiChatChrome.bow}>🙇</Text>;
  // A conversation of alerts alone still shows the examples.
  else if (tab && alertsOnly && chat.live === null) listEnd = welcome;

  let body;
  if (hasRows) {
    body = (
      <AiChatList
        rows={rows}
        renderItem={renderItem}
        listEnd={listEnd}
        onLoadOlder={() => void intents.loadOlder()}
        scroll={chat.scroll}
        pinch={pinch}
        onViewableAlerts={noti.onViewable}
        search={
          searchOpen && tab
            ? {
                state: search,
                onClose: () => {
                  search.reset();
                  setSearchOpen(false);
                },
              }
            : null
        }
      />
    );
  } else if (onboarding) {
    body = (
      <View style={aiChatChrome.center} testID="ai-onboarding-empty">
        <Text style={aiChatChrome.bow}>🙇</Text>
        <Text style={aiChatChrome.emptyText}>고칠 곳이 있으면 말해 주세요.</Text>
      </View>
    );
  } else {
    body = welcome;
  }

  return (
    <Screen padded={false} background={CHAT_BACKGROUND} testID="ai-chat">
      <QueryStateView query={conversationQuery(state.view, items.length === 0, intents.refresh)} errorTexts={LOAD_FAILED} offerRetry={false} testID="ai">
        {() => (
          <>
            {tab ? (
              <AiChatTopRow
                hasRows={hasRows}
                busy={chat.busy}
                actionCount={noti.actionCount}
                actionMore={noti.actionMore}
                unreadTotal={noti.unreadTotal}
                onHistory={() => router.push('/ai-history')}
                onSearch={() => setSearchOpen(true)}
                onOpenSheet={noti.openSheet}
                onNewChat={() => setNewDialogOpen(true)}
              />
            ) : null}
            {tab ? <NotificationSheet kind={noti.sheetKind} onClose={noti.closeSheet} /> : null}
            <View style={styles.body}>{body}</View>
            {onboarding ? <AiOnboardingBar trouble={state.trouble} onSwitchToForm={switchToForm} /> : null}
            {state.connNote ? <AiConnectionNote testID="ai-connection-note" text={state.connNote} /> : null}
            {chat.limitReached ? (
              <AiLimitBar testID="ai-limit-bar" text={LIMIT_BAR_TEXT} />
            ) : (
              <AiComposer
                ids={{ input: 'ai-input', send: 'ai-send' }}
                inputRef={inputRef}
                value={state.draft}
                onChangeText={intents.setDraft}
                placeholder={composerPlaceholder(mode, role, state.inputHint)}
                maxLength={COMPOSER_MAX}
                canSend={chat.canSend}
                sending={chat.live !== null && chat.live.user !== null}
                onSend={intents.send}
              />
            )}
            <View style={{ height: Math.max(0, keyboard - insets.bottom) }} />
          </>
        )}
      </QueryStateView>
      <Dialog
        open={newDialogOpen}
        title="새 대화를 시작할까요?"
        body="지금 대화를 닫고 빈 화면에서 새로 시작해요. 처리할 알림 · 안 읽은 알림은 위쪽 알림 버튼에서, 지난 대화는 위쪽 시계 버튼에서 언제든 볼 수 있어요."
        onRequestClose={() => setNewDialogOpen(false)}
        actions={[
          { key: 'ai-new-cancel', label: '취소', onPress: () => setNewDialogOpen(false) },
          {
            key: 'ai-new-confirm',
            label: '새 대화',
            variant: 'filled',
            onPress: () => {
              setNewDialogOpen(false);
              void intents.startNew();
            },
          },
        ]}
      />
      {jobCard.element}
      {notice.element}
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
