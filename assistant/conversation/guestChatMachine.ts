// The guest conversation as a state machine. Like the member's, a turn and a new conversation each
// start only from `idle`; the guest has no cards, no refresh and a limit scope in place of a count.
import {
  guestRefusal,
  mergeOlderPage,
  scopeAfterDone,
  scopeAfterFirstRead,
  scopeAfterMerge,
  type LimitScope,
  type LiveTurn,
} from '@/assistant/screens/guestChatRules';
import type { AiChatPage } from '@/core/services/ai/aiChat';
import type { AiTurnError } from '@/core/services/ai/aiTurnError';

import { highestId, mergeNewestPage, type Conversation } from './conversationPages';
import { RECONNECT_STATUS, type RecoveryEnd } from './turnRunner';

import type { ChatView } from './memberChatMachine';

export type GuestActivity =
  | { kind: 'idle' }
  | { kind: 'turn'; live: LiveTurn; lastIdBefore: number; recovering: boolean }
  | { kind: 'startingNew' };

export type GuestChatState = {
  view: ChatView;
  conversation: Conversation;
  scope: LimitScope;
  loadingOlder: boolean;
  activity: GuestActivity;
  draft: string;
  connNote: string | null;
  /** Taken by every first read, turn and new conversation: a first read that lost it changes nothing. */
  ticket: number;
  /** Advanced by a new conversation only: an older page of the closed one is dropped. */
  generation: number;
};

export type GuestChatEvent =
  | { type: 'firstReadRequested' }
  | { type: 'firstReadAnswered'; ticket: number; page: AiChatPage | null }
  | { type: 'olderRequested' }
  | { type: 'olderAnswered'; generation: number; page: AiChatPage | null }
  | { type: 'turnStarted'; user: string; at: string }
  | { type: 'turnStatus'; text: string }
  | { type: 'turnText'; delta: string; at: string }
  | { type: 'turnDone'; remainingTurns: number }
  | { type: 'turnRecovering' }
  | { type: 'turnRefused'; error: AiTurnError }
  | { type: 'turnCompleted'; page: AiChatPage | null }
  | { type: 'turnRecovered'; lastPage: AiChatPage | null; end: RecoveryEnd }
  | { type: 'newChatStarted' }
  | { type: 'newChatOpened' }
  | { type: 'newChatEnded' }
  | { type: 'draftTyped'; text: string };

const IDLE: GuestActivity = { kind: 'idle' };
const EMPTY: Conversation = { items: [], cursor: null };

export const INITIAL_GUEST_CHAT: GuestChatState = {
  view: 'loading',
  conversation: EMPTY,
  scope: null,
  loadingOlder: false,
  activity: IDLE,
  draft: '',
  connNote: null,
  ticket: 0,
  generation: 0,
};

export const isGuestBusy = (s: GuestChatState): boolean => s.activity.kind !== 'idle';
export const guestLiveTurnOf = (s: GuestChatState): LiveTurn | null => (s.activity.kind === 'turn' ? s.activity.live : null);
export const guestIsEmpty = (s: GuestChatState): boolean => s.conversation.items.length === 0 && s.activity.kind !== 'turn';
export const guestCanSend = (s: GuestChatState): boolean =>
  s.draft.trim() !== '' && !isGuestBusy(s) && s.scope === null && s.view !== 'loading';

function merged(s: GuestChatState, page: AiChatPage): GuestChatState {
  return { ...s, view: 'ready', conversation: mergeNewestPage(s.conversation, page), scope: scopeAfterMerge(s.scope, page) };
}

const refilled = (draft: string, text: string): string => (draft === '' ? text : draft);

type Turn = Extract<GuestActivity, { kind: 'turn' }>;

function inTurn(s: GuestChatState, step: (turn: Turn) => GuestChatState): GuestChatState {
  return s.activity.kind === 'turn' ? step(s.activity) : s;
}

const withLive = (s: GuestChatState, turn: Turn, live: LiveTurn, recovering = turn.recovering): GuestChatState => ({
  ...s,
  activity: { ...turn, live, recovering },
});

function turnEvent(s: GuestChatState, e: GuestChatEvent): GuestChatState {
  switch (e.type) {
    case 'turnStarted':
      if (isGuestBusy(s)) return s;
      return {
        ...s,
        ticket: s.ticket + 1,
        connNote: null,
        activity: {
          kind: 'turn',
          live: { user: e.user, userAt: e.at, text: '', textAt: null },
          lastIdBefore: highestId(s.conversation.items),
          recovering: false,
        },
      };
    case 'turnStatus':
      return inTurn(s, (turn) => withLive(s, turn, { ...turn.live, status: e.text }));
    case 'turnText':
      return inTurn(s, (turn) => withLive(s, turn, { ...turn.live, text: turn.live.text + e.delta, textAt: turn.live.textAt ?? e.at }));
    case 'turnDone':
      return inTurn(s, () => ({ ...s, scope: scopeAfterDone(s.scope, Number(e.remainingTurns)) }));
    case 'turnRecovering':
      return inTurn(s, (turn) => withLive(s, turn, { ...turn.live, status: RECONNECT_STATUS }, true));
    case 'turnRefused':
      return inTurn(s, (turn) => {
        const outcome = guestRefusal(e.error);
        return {
          ...s,
          activity: IDLE,
          draft: refilled(s.draft, turn.live.user),
          scope: outcome.scope !== undefined ? outcome.scope : s.scope,
        };
      });
    case 'turnCompleted':
      // Without the stored page the live rows go all the same; the next read shows the exchange.
      return inTurn(s, () => ({ ...(e.page ? merged(s, e.page) : s), activity: IDLE }));
    case 'turnRecovered':
      return inTurn(s, (turn) => ({
        ...(e.lastPage ? merged(s, e.lastPage) : s),
        activity: IDLE,
        draft: e.end.refill ? refilled(s.draft, turn.live.user) : s.draft,
        connNote: e.end.note,
      }));
    default:
      return s;
  }
}

export function guestChatReducer(s: GuestChatState, e: GuestChatEvent): GuestChatState {
  if (e.type.startsWith('turn')) return turnEvent(s, e);
  switch (e.type) {
    case 'firstReadRequested':
      return { ...s, view: 'loading', ticket: s.ticket + 1 };
    case 'firstReadAnswered':
      // A turn or a new conversation that began meanwhile owns the screen; the spinner still goes.
      if (e.ticket !== s.ticket) return { ...s, view: s.view === 'loading' ? 'ready' : s.view };
      if (!e.page) return { ...s, view: 'failed' };
      return {
        ...s,
        view: 'ready',
        conversation: { items: e.page.items, cursor: e.page.nextCursor },
        scope: scopeAfterFirstRead(e.page),
      };
    case 'olderRequested':
      return s.conversation.cursor === null || s.loadingOlder || s.view === 'loading' ? s : { ...s, loadingOlder: true };
    case 'olderAnswered':
      return {
        ...s,
        loadingOlder: false,
        conversation: e.page && e.generation === s.generation ? mergeOlderPage(s.conversation, e.page) : s.conversation,
      };
    case 'newChatStarted':
      return isGuestBusy(s) ? s : { ...s, activity: { kind: 'startingNew' } };
    case 'newChatOpened':
      // The limit scope stays: only the screen's next first read can lift a "TOTAL".
      if (s.activity.kind !== 'startingNew') return s;
      return { ...s, ticket: s.ticket + 1, generation: s.generation + 1, conversation: EMPTY, connNote: null };
    case 'newChatEnded':
      return s.activity.kind === 'startingNew' ? { ...s, activity: IDLE } : s;
    case 'draftTyped':
      return { ...s, draft: e.text };
    default:
      return s;
  }
}
