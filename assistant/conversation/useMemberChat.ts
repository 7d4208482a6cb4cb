import { useMemo } from 'react';

import type { ChatMode } from '@/assistant/screens/memberChatRules';
import type { AiCard } from '@/core/services/ai/aiCard';
import type { CardResult } from '@/core/services/ai/cardResult';
import type { NoticePayload } from '@/ui/dialogs/NoticeDialog';
import { useLatest } from '@/ui/hooks/useLatest';

import {
  canSend,
  choosingCardOf,
  initialMemberChat,
  isBusy,
  limitReached,
  liveTurnOf,
  memberChatReducer,
  runningCardOf,

} from './memberChatMachine';
import { useAiChatCache } from './useAiChatCache';
import { useAlertDeepLink } from './useAlertDeepLink';
import { useCardPort } from './useCardPort';
import { useChatListScroll } from './useChatListScroll';
import { useMachine } from './useMachine';
import { useMemberChatLoads } from './useMemberChatLoads';
import { useMemberSearchSource } from './useMemberSearchSource';
import { useMemberTurn } from './useMemberTurn';
import { useNewMemberChat } from './useNewMemberChat';
import { useScreenLife } from './useScreenLife';

export type MemberChatOptions = {
  mode: ChatMode;
  showNotice: (payload: NoticePayload) => void;
  confirmJobCard: (card: AiCard) => Promise<CardResult | null>;
  /** An alert that is not in the conversation opens its notification. */
  openNotification: (notificationPublicId: string) => void;
  /** The route's deep link to an alert, tab mode only. */
  alert?: { alert: string | undefined; at: string | undefined };
};

/**
 * The member's conversation: its state, and what the screen may ask of it. The state changes only
 * through the machine's events; the hooks behind it read, stream and wait.
 */
export function useMemberChat({ mode, showNotice, confirmJobCard, openNotification, alert }: MemberChatOptions) {
  const cache = useAiChatCache();
  const life = useScreenLife();
  // The cached page shows at once, without a spinner, until the first load replaces it.
  const machine = useMachine(memberChatReducer, () => initialMemberChat(cache.cached(), mode === 'onboarding'), life.gone);
  const emit = machine.dispatch;
  const notice = useLatest(showNotice);
  const confirmRef = useLatest(confirmJobCard);

  const scroll = useChatListScroll(life);
  const loads = useMemberChatLoads({ machine, emit, life, cache });
  const { runTurn, send } = useMemberTurn({ machine, emit, life, loads, notice });
  const startNew = useNewMemberChat({ machine, emit, life, cache, notice, scrollToNewest: scroll.scrollToNewest });
  const searchSource = useMemberSearchSource(loads.walkOlder, scroll.scrollToKey);
  const deepLink = useAlertDeepLink({
    machine,
    emit,
    life,
    loads,
    scrollToKey: scroll.scrollToKey,
    openNotification,
    route: { enabled: mode === 'tab' && machine.state.view !== 'loading', alert: alert?.alert, at: alert?.at },
  });
  const port = useCardPort({ machine, emit, life, runTurn, refresh: loads.refresh, notice, confirmJobCard: confirmRef });

  const { scrollToNewest } = scroll;
  const intents = useMemo(
    () => ({
      // What was just sent, and its answer, show at the bottom however far up the user had scrolled.
      send: () => {
        if (send()) scrollToNewest();
      },
      runTurn,
      startNew,
      refresh: loads.refresh,
      loadOlder: loads.loadOlder,
      openAlert: deepLink.openAlert,
      setDraft: (text: string) => emit({ type: 'draftTyped', text }),
      /** A prepared message goes into the composer unless the user is typing there. */
      offerDraft: (text: string) => emit({ type: 'draftOffered', text }),
      clearAutoFind: () => emit({ type: 'autoFindDone' }),
    }),
    [deepLink.openAlert, emit, loads.loadOlder, loads.refresh, runTurn, scrollToNewest, send, startNew],
  );

  const { state } = machine;
  return {
    state,
    busy: isBusy(state),
    live: liveTurnOf(state),
    running: runningCardOf(state),
    choosing: choosingCardOf(state),
    limitReached: limitReached(state),
    canSend: canSend(state),
    alertHighlight: deepLink.highlight,
    intents,
    port,
    searchSource,
    scroll,
    /** Whether the screen is still there, for a hand-back that navigates later. */
    gone: life.gone,
  };
}

export type MemberChat = ReturnType<typeof useMemberChat>;
