import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ListRenderItem,
  type ViewToken,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { CardResult } from '@/assistant/cards/cardResult';
import { cardResultCache } from '@/assistant/cards/cardResultCache';
import { alertDetailPath } from '@/core/routes/paths';
import { getOnboardingStatus, onboardingKeys } from '@/core/services/onboarding';
import { useOnboardingFlow } from '@/core/stores/useOnboardingFlow';
import { chatDayLabel } from '@/core/vocab/chatRules';
import { WORKER_CHAT_DONE_KEY, workerChatDone } from '@/core/vocab/onboardingSteps';
import { useJobCardConfirm } from '@/jobpost/useJobCardConfirm';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { SmallPressable } from '@/ui/buttons/SmallPressable';
import { ChatDateLine } from '@/ui/chat/ChatDateLine';
import { ChatDateToast } from '@/ui/chat/ChatDateToast';
import { ChatJumpToLatest } from '@/ui/chat/ChatJumpToLatest';
import { ChatSearchBar } from '@/ui/chat/ChatSearchBar';
import { useChatKeyboard } from '@/ui/chat/useChatKeyboard';
import { useChatScrollAids } from '@/ui/chat/useChatScrollAids';
import { useChatSearch } from '@/ui/chat/useChatSearch';
import { Dialog } from '@/ui/dialogs/Dialog';
import { useNotice } from '@/ui/dialogs/useNotice';
import { useKeyboardHeight } from '@/ui/hooks/useKeyboardHeight';
import { useLatest } from '@/ui/hooks/useLatest';
import { CHAT_BACKGROUND, M3, WAIT_NOTICE } from '@/ui/theme/theme';

import { AiAlertBubble } from './AiAlertBubble';
import { AiChatCardRow } from './AiChatCardRow';
import { aiChatChrome } from './aiChatChrome';
import { AiComposer } from './AiComposer';
import { aiRowStyles } from './aiRowStyles';
import { AiTextBubble } from './AiTextBubble';
import {
  chatRows,
  COMPOSER_MAX,
  composerPlaceholder,
  EXAMPLE_PROMPTS,
  GREETING_EMPLOYER,
  GREETING_WORKER,
  LIMIT_BAR_TEXT,
  onlyAlerts,
  PAID_CARD_COMPLETE_MS,
  WELCOME_LINE,
  type ChatMode,
  type ChatRole,
  type ChatRow,
} from './memberChatRules';
import { NotiButton } from './NotiButton';
import { NotificationSheet } from './NotificationSheet';
import { useAiChatController } from './useAiChatController';
import { useAiPinchZoom } from './useAiPinchZoom';
import { ALERT_SEEN_VIEWABILITY } from './useAlertReads';
import { useCardLinkActions } from './useCardLinkActions';
import { useChatNotifications } from './useChatNotifications';
import { usePaidCard } from './usePaidCard';
import { useStableRows } from './useStableRows';

export type AiChatRouteParams = { sheet?: string; draft?: string; alert?: string; at?: string };

export type AiChatScreenProps = { mode?: ChatMode; role?: ChatRole; params?: AiChatRouteParams };

const keyOf = (row: ChatRow) => row.key;
const rowDateLabel = (item: unknown) => {
  const row = item as ChatRow;
  if (row.kind === 'date') return row.label ?? null;
  return row.at ? chatDayLabel(row.at) : null;
};

/** The member's conversation with the assistant: the home of both roles and the onboarding chat. */
export function AiChatScreen({ mode = 'tab', role = 'employer', params = {} }: AiChatScreenProps) {
  useChatKeyboard();
  const router = useRouter();
  const notice = useNotice();
  const jobCard = useJobCardConfirm(notice.show);
  const openNotification = useCallback((id: string) => router.push(alertDetailPath(id)), [router]);
  const chat = useAiChatController({ mode, showNotice: notice.show, confirmJobCard: jobCard.confirm, openNotification });
  const { state, busy, update, port, listRef, setRows, send, loadOlderPage, startNew, onScrollToIndexFailed, scrollToNewest, searchSource } = chat;
  const { onOpenStatus, formOpenerOf } = useCardLinkActions(notice.show);
  const pinch = useAiPinchZoom();
  const inputRef = useRef<TextInput>(null);
  const insets = useSafeAreaInsets();
  const keyboard = useKeyboardHeight();
  const [shownAt] = useState(() => new Date().toISOString());

  const onboarding = mode === 'onboarding';
  const status = useQuery({ queryKey: onboardingKeys.status, queryFn: getOnboardingStatus, enabled: onboarding });
  const chatDone = useQuery({ queryKey: WORKER_CHAT_DONE_KEY, queryFn: workerChatDone, enabled: onboarding && role === 'worker' });
  const atBusinessReg = status.data?.currentStep === 'BUSINESS_REG';
  let greeting: string | null = null;
  if (onboarding && !state.loading) {
    if (role === 'worker') greeting = chatDone.data === true ? null : GREETING_WORKER;
    else greeting = atBusinessReg ? null : GREETING_EMPLOYER;
  }

  const rows = useStableRows(
    useMemo(
      () => chatRows({ items: state.items, cursor: state.cursor, greeting, live: state.live, shownAt }),
      [state.items, state.cursor, greeting, state.live, shownAt],
    ),
  );
  useLayoutEffect(() => setRows(rows), [rows, setRows]);

  const search = useChatSearch(searchSource);
  const aids = useChatScrollAids(rowDateLabel);
  const noti = useChatNotifications(mode === 'tab', state.items, params.sheet, params.at);
  const { isRead, onViewable } = noti;
  // FlatList takes its viewability pairs once for its life: each pair calls the latest observer.
  const observers = useLatest({ aids: aids.onViewableItemsChanged, reads: onViewable });
  const [viewabilityPairs] = useState(() => [
    { viewabilityConfig: aids.viewabilityConfig, onViewableItemsChanged: (info: { viewableItems: ViewToken[] }) => observers.current.aids(info) },
    { viewabilityConfig: ALERT_SEEN_VIEWABILITY, onViewableItemsChanged: (info: { viewableItems: ViewToken[] }) => observers.current.reads(info) },
  ]);

  // ——— route parameters, tab mode only ———
  const draftPair = useRef('');
  useEffect(() => {
    if (mode !== 'tab' || !params.draft) return;
    const pair = `${params.draft}\n${params.at ?? ''}`;
    if (pair === draftPair.current) return;
    draftPair.current = pair;
    const text = params.draft;
    update((c) => (c.draft.trim() === '' ? { draft: text } : {}));
  }, [mode, params.draft, params.at, update]);

  const alertPair = useRef('');
  const { openAlert } = chat;
  useEffect(() => {
    if (mode !== 'tab' || state.loading || !params.alert) return;
    const pair = `${params.alert}\n${params.at ?? ''}`;
    if (pair === alertPair.current) return;
    alertPair.current = pair;
    void openAlert(params.alert);
  }, [mode, state.loading, params.alert, params.at, openAlert]);

  // ——— the paid membership's hand-back, onboarding only ———
  const paidCardId = usePaidCard((s) => s.cardId);
  const { runTurn, mounted } = chat;
  useEffect(() => {
    if (!onboarding || !paidCardId || state.loading || busy) return;
    const timer = setTimeout(() => {
      usePaidCard.getState().set(null);
      // Held until delivered: a lost hand-back is re-sent by the card's next press, never paid twice.
      const result: CardResult = { cardId: paidCardId, outcome: 'CONFIRMED', status: 201, body: { success: true } };
      cardResultCache.store(result);
      void runTurn({ cardResult: result }, null).then((delivered) => {
        if (delivered) cardResultCache.delivered(paidCardId);
        if (mounted.current) setTimeout(() => mounted.current && router.replace('/onboarding/complete'), PAID_CARD_COMPLETE_MS);
      });
    }, 0);
    return () => clearTimeout(timer);
  }, [onboarding, paidCardId, state.loading, busy, runTurn, mounted, router]);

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

  const highlight = search.highlight;
  const clearAutoFind = useCallback(() => update({ autoFindCardId: null }), [update]);
  const renderItem = useCallback<ListRenderItem<ChatRow>>(
    ({ item }) => {
      if (item.kind === 'thinking') {
        return (
          <View style={[aiRowStyles.row, aiRowStyles.rowStart]} testID="ai-thinking">
            <View style={[aiRowStyles.bubble, aiRowStyles.aiBubble, aiRowStyles.waiting]}>
              <ActivityIndicator size="small" color={M3.primary} />
              <Text style={aiRowStyles.waitingText}>{item.text}</Text>
            </View>
          </View>
        );
      }
      if (item.kind === 'date') return <ChatDateLine label={item.label ?? ''} />;
      if (item.kind === 'alert') {
        const read = item.alert ? isRead(item.alert.notificationPublicId) : false;
        return <AiAlertBubble row={item} read={read} highlighted={item.key === highlight || item.key === state.alertHighlight} />;
      }
      if (item.kind === 'card' && item.card) {
        const cardId = item.card.cardId;
        return (
          <AiChatCardRow
            row={{ ...item, card: item.card }}
            port={port}
            busy={busy}
            running={state.running === cardId}
            choosing={state.choosing === cardId}
            error={state.cardErrors[cardId]}
            autoFindAddress={state.autoFindCardId === cardId && !item.key.startsWith('live-')}
            onAutoFound={clearAutoFind}
            onOpenStatus={onOpenStatus}
            formOpenerOf={formOpenerOf}
          />
        );
      }
      return <AiTextBubble row={item} scale={pinch.scale} highlighted={item.key === highlight} copyBlocked={pinch.copyBlocked} />;
    },
    [highlight, state.alertHighlight, state.running, state.choosing, state.cardErrors, state.autoFindCardId, busy, port, clearAutoFind, onOpenStatus, formOpenerOf, pinch.scale, pinch.copyBlocked, isRead],
  );

  const limitReached = state.remaining !== null && state.remaining <= 0;
  const canSend = state.draft.trim() !== '' && !busy && !limitReached;
  const hasRows = rows.length > 0;
  const loadingOlder = state.loadingOlder;
  const showWelcomeAtEnd = !onboarding && onlyAlerts(state.items, state.cursor) && state.live === null;

  const welcome = (
    <View style={styles.welcome} testID="ai-welcome">
      <MaterialIcons name="auto-awesome" size={36} color={M3.primary} />
      <Text style={aiChatChrome.welcomeTitle}>무엇을 도와드릴까요?</Text>
      <Text style={aiChatChrome.welcomeText}>{WELCOME_LINE[role]}</Text>
      {!onboarding && noti.actionCount > 0 ? (
        <Pressable testID="ai-welcome-actionable" accessibilityRole="button" onPress={() => noti.openSheet('action')}>
          <Text style={styles.actionable}>{actionableLine(noti.actionCount, noti.actionMore)}</Text>
        </Pressable>
      ) : null}
      {EXAMPLE_PROMPTS[role].map((prompt) => (
        <Pressable
          key={prompt}
          accessibilityRole="button"
          accessibilityLabel={prompt}
          onPress={() => {
            update({ draft: prompt });
            inputRef.current?.focus();
          }}
          style={aiChatChrome.example}
        >
          <Text style={aiChatChrome.exampleText}>{prompt}</Text>
        </Pressable>
      ))}
    </View>
  );

  let listEnd = null;
  if (loadingOlder) listEnd = <ActivityIndicator testID="ai-loading-older" style={aiChatChrome.older} color={M3.primary} />;
  else if (greeting && onlyAlerts(state.items, state.cursor)) listEnd = <Text style={styles.bow}>🙇</Text>;
  else if (showWelcomeAtEnd) listEnd = welcome;

  let body;
  if (!hasRows) {
    body = onboarding ? (
      <View style={aiChatChrome.center} testID="ai-onboarding-empty">
        <Text style={styles.bow}>🙇</Text>
        <Text style={aiChatChrome.failBody}>고칠 곳이 있으면 말해 주세요.</Text>
      </View>
    ) : (
      welcome
    );
  } else {
    body = (
      <View style={styles.body} {...pinch.handlers}>
        {search && state.searchOpen && !onboarding ? (
          <ChatSearchBar
            s={search}
            onClose={() => {
              search.reset();
              update({ searchOpen: false });
            }}
          />
        ) : null}
        <View style={styles.body}>
          <FlatList
            ref={listRef}
            testID="ai-chat-list"
            inverted
            data={rows}
            keyExtractor={keyOf}
            renderItem={renderItem}
            extraData={renderItem}
            onEndReached={() => void loadOlderPage()}
            onEndReachedThreshold={0.3}
            onScroll={aids.onScroll}
            scrollEventThrottle={100}
            viewabilityConfigCallbackPairs={viewabilityPairs}
            onScrollToIndexFailed={onScrollToIndexFailed}
            scrollEnabled={pinch.liveScale === null}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={aiChatChrome.listContent}
            ListFooterComponent={listEnd}
            initialNumToRender={15}
            maxToRenderPerBatch={10}
            windowSize={7}
          />
          <ChatDateToast label={aids.dateLabel} />
          <ChatJumpToLatest visible={aids.showJump} onPress={scrollToNewest} />
          {pinch.hint !== null ? (
            <View pointerEvents="none" style={styles.hintLayer}>
              <Text testID="ai-scale-hint" style={styles.hint}>
                {pinch.hint}
              </Text>
            </View>
          ) : null}
        </View>
      </View>
    );
  }

  if (state.loading) {
    return (
      <View style={[styles.screen, aiChatChrome.center]}>
        <ActivityIndicator testID="ai-loading" color={M3.primary} />
      </View>
    );
  }
  if (state.loadFailed && state.items.length === 0) {
    return (
      <View style={[styles.screen, aiChatChrome.center]} testID="ai-load-failed">
        <MaterialIcons name="cloud-off" size={48} color={M3.onSurfaceVariant} />
        <Text style={aiChatChrome.failTitle}>대화를 불러오지 못했어요</Text>
        <Text style={aiChatChrome.failBody}>잠시 뒤 다시 열어 주세요.</Text>
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="ai-chat">
      {onboarding ? null : (
        <View style={styles.top}>
          <TopButton icon="history" label="지난 대화" onPress={() => router.push('/ai-history')} />
          {hasRows ? <TopButton icon="search" label="대화 찾기" onPress={() => update({ searchOpen: true })} /> : null}
          <View style={styles.grow} />
          <NotiButton
            testID="ai-noti-action"
            kind="action"
            count={noti.actionCount}
            more={noti.actionMore}
            label="처리할 알림"
            onPress={() => noti.openSheet('action')}
          />
          <NotiButton testID="ai-noti-unread" kind="unread" count={noti.unreadTotal} label="안 읽은 알림" onPress={() => noti.openSheet('unread')} />
          {hasRows ? (
            <Pressable
              testID="ai-new-chat"
              accessibilityRole="button"
              accessibilityLabel="새 대화"
              aria-disabled={busy}
              disabled={busy}
              onPress={() => update({ newDialogOpen: true })}
              style={[aiChatChrome.newButton, busy ? aiChatChrome.dimmed : null]}
            >
              <MaterialIcons name="add-comment" size={18} color={M3.primary} />
              <Text style={aiChatChrome.newLabel}>새 대화</Text>
            </Pressable>
          ) : null}
        </View>
      )}
      {onboarding ? null : <NotificationSheet kind={noti.sheetKind} onClose={noti.closeSheet} />}
      <View style={styles.body}>{body}</View>
      {onboarding ? (
        <View style={styles.onboardingBar} testID="ai-onboarding-bar">
          <Text style={styles.onboardingText}>{state.trouble ? 'AI 가 늦어지고 있어요. 직접 입력해도 돼요.' : '입력 화면이 편하면'}</Text>
          <PrimaryButton label="직접 입력할게요" variant={state.trouble ? 'filled' : 'outlined'} onPress={switchToForm} />
        </View>
      ) : null}
      {state.connNote ? (
        <View style={aiChatChrome.note} testID="ai-connection-note">
          <MaterialIcons name="wifi-off" size={18} color={WAIT_NOTICE.text} />
          <Text style={aiChatChrome.noteText}>{state.connNote}</Text>
        </View>
      ) : null}
      {limitReached ? (
        <View style={aiChatChrome.limitBar} testID="ai-limit-bar">
          <MaterialIcons name="schedule" size={18} color={WAIT_NOTICE.text} />
          <Text style={aiChatChrome.limitText}>{LIMIT_BAR_TEXT}</Text>
        </View>
      ) : (
        <AiComposer
          ids={{ input: 'ai-input', send: 'ai-send' }}
          inputRef={inputRef}
          value={state.draft}
          onChangeText={(text) => update({ draft: text })}
          placeholder={composerPlaceholder(mode, role, state.inputHint)}
          maxLength={COMPOSER_MAX}
          canSend={canSend}
          sending={state.live !== null && state.live.user !== null}
          onSend={send}
        />
      )}
      <View style={{ height: Math.max(0, keyboard - insets.bottom) }} />
      <Dialog
        open={state.newDialogOpen}
        title="새 대화를 시작할까요?"
        body="지금 대화를 닫고 빈 화면에서 새로 시작해요. 처리할 알림 · 안 읽은 알림은 위쪽 알림 버튼에서, 지난 대화는 위쪽 시계 버튼에서 언제든 볼 수 있어요."
        onRequestClose={() => update({ newDialogOpen: false })}
        actions={[
          { key: 'ai-new-cancel', label: '취소', onPress: () => update({ newDialogOpen: false }) },
          { key: 'ai-new-confirm', label: '새 대화', variant: 'filled', onPress: () => void startNew() },
        ]}
      />
      {jobCard.element}
      {notice.element}
    </View>
  );
}

/** "액션 필요 알림 3건", with "+" when more exist than were counted. */
export function actionableLine(count: number, more: boolean): string {
  return `액션 필요 알림 ${count}${more ? '+' : ''}건`;
}

function TopButton({ icon, label, onPress }: { icon: 'history' | 'search'; label: string; onPress: () => void }) {
  return (
    <SmallPressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.topButton} hitSlop={6}>
      <MaterialIcons name={icon} size={22} color={M3.onSurfaceVariant} />
    </SmallPressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CHAT_BACKGROUND },
  top: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 8, paddingVertical: 4 },
  topButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center', borderRadius: 20 },
  grow: { flex: 1 },
  body: { flex: 1 },
  welcome: { flexGrow: 1, justifyContent: 'center', padding: 24, gap: 10 },
  bow: { fontSize: 32, textAlign: 'center', marginVertical: 12 },
  hintLayer: { position: 'absolute', top: 12, left: 0, right: 0, alignItems: 'center' },
  hint: {
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 999,
    backgroundColor: M3.inverseSurface,
    color: M3.inverseOnSurface,
    fontSize: 13,
    overflow: 'hidden',
  },
  onboardingBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: M3.surface,
  },
  onboardingText: { flex: 1, fontSize: 13, color: M3.onSurfaceVariant },
  actionable: { fontSize: 14, fontWeight: '700', color: M3.error },
});
