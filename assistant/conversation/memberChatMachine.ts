// The member's conversation as a state machine: what is on screen, and the one thing the screen is
// busy with. A turn, a card's run, a card's choice and a new conversation each start only from
// `idle`, so the rule that only one of them runs at a time is the shape of the state itself.
import type { CardErrors } from '@/assistant/cards/cardScreenPort';
import { appendCard, appendText, olderPageMerge, turnRefusal, wantsAddress, type LiveTurn } from '@/assistant/screens/memberChatRules';
import type { AiCard } from '@/core/services/ai/aiCard';
import type { AiChatItem, AiChatPage } from '@/core/services/ai/aiChat';
import type { AiTurnError } from '@/core/services/ai/aiTurnError';

import { highestId, mergeNewestPage, replacesAll, type Conversation } from './conversationPages';
import { RECONNECT_STATUS, type RecoveryEnd } from './turnRunner';

/** The first load runs, it failed with nothing to show, or a conversation is there. */
export type ChatView = 'loading' | 'failed' | 'ready';

/** What the screen is busy with. Every busy kind is entered from `idle` only and leaves to it. */
export type MemberActivity =
  | { kind: 'idle' }
  | {
      kind: 'turn';
      live: LiveTurn;
      /** The newest stored id when the turn began: the recovery looks for items above it. */
      lastIdBefore: number;
      recovering: boolean;
      /** A card of this turn that waits for an address; its finder opens once the card is stored. */
      pendingAutoFind: string | null;
    }
  | { kind: 'card'; cardId: string }
  | { kind: 'choice'; cardId: string }
  | { kind: 'startingNew' };

export type MemberChatState = {
  onboarding: boolean;
  view: ChatView;
  conversation: Conversation;
  /** Turns left today; null until a page says. */
  remaining: number | null;
  inputHint: string | null;
  loadingOlder: boolean;
  activity: MemberActivity;
  draft: string;
  connNote: string | null;
  /** Onboarding only: the assistant was slow or failed once; it stays for the screen's life. */
  trouble: boolean;
  cardErrors: CardErrors;
  autoFindCardId: string | null;
  /**
   * Loads of the newest page. Each takes a ticket; its page counts only while no later load, turn
   * or busy spell has taken one. `inFlight` tells a busy spell that a load it will drop is under way.
   */
  latest: { ticket: number; inFlight: number };
  /** A refresh was skipped or dropped while busy: the conversation is read again once idle and focused. */
  stale: boolean;
  /** A conversation has been on screen: a first load that lost its ticket is then dropped. */
  hasLoaded: boolean;
  /** Advanced when the conversation is replaced as a whole: an older page read before belongs to another. */
  generation: number;
};

export type MemberChatEvent =
  | { type: 'latestRequested' }
  | { type: 'firstLoadAnswered'; ticket: number; page: AiChatPage | null }
  | { type: 'refreshRequested' }
  | { type: 'refreshAnswered'; ticket: number; page: AiChatPage | null }
  | { type: 'latestMerged'; page: AiChatPage }
  | { type: 'olderRequested' }
  | { type: 'olderAnswered'; generation: number; page: AiChatPage | null }
  | { type: 'olderWalked'; generation: number; items: AiChatItem[]; cursor: string | null }
  | { type: 'turnStarted'; user: string | null; at: string }
  | { type: 'turnStatus'; text: string }
  | { type: 'turnText'; delta: string; at: string }
  | { type: 'turnCard'; card: AiCard; at: string }
  | { type: 'turnDone'; remainingTurns: number; inputHint?: string }
  | { type: 'turnSlow' }
  | { type: 'turnStreamEnded'; failed: boolean }
  | { type: 'turnRecovering' }
  | { type: 'turnRefused'; error: AiTurnError }
  | { type: 'turnCompleted'; page: AiChatPage | null }
  | { type: 'turnRecovered'; lastPage: AiChatPage | null; end: RecoveryEnd }
  | { type: 'cardRunStarted'; cardId: string }
  | { type: 'cardRunEnded' }
  | { type: 'choiceStarted'; cardId: string }
  | { type: 'choiceEnded' }
  | { type: 'cardReplaced'; card: AiCard }
  | { type: 'cardErrorsSet'; cardErrors: CardErrors }
  | { type: 'autoFindDone' }
  | { type: 'newChatStarted' }
  | { type: 'newChatOpened' }
  | { type: 'newChatAnswered'; ticket: number; page: AiChatPage | null }
  | { type: 'newChatEnded' }
  | { type: 'draftTyped'; text: string }
  | { type: 'draftOffered'; text: string };

const IDLE: MemberActivity = { kind: 'idle' };

export function initialMemberChat(cached: AiChatPage | undefined, onboarding: boolean): MemberChatState {
  return {
    onboarding,
    view: cached ? 'ready' : 'loading',
    conversation: { items: cached?.items ?? [], cursor: cached?.nextCursor ?? null },
    remaining: cached?.usage?.remaining ?? null,
    inputHint: cached?.inputHint ?? null,
    loadingOlder: false,
    activity: IDLE,
    draft: '',
    connNote: null,
    trouble: false,
    cardErrors: {},
    autoFindCardId: null,
    latest: { ticket: 0, inFlight: 0 },
    stale: false,
    hasLoaded: cached !== undefined,
    generation: 0,
  };
}

// ——— what the screen reads ———

export const isBusy = (s: MemberChatState): boolean => s.activity.kind !== 'idle';
export const liveTurnOf = (s: MemberChatState): LiveTurn | null => (s.activity.kind === 'turn' ? s.activity.live : null);
export const runningCardOf = (s: MemberChatState): string | null => (s.activity.kind === 'card' ? s.activity.cardId : null);
export const choosingCardOf = (s: MemberChatState): string | null => (s.activity.kind === 'choice' ? s.activity.cardId : null);
export const limitReached = (s: MemberChatState): boolean => s.remaining !== null && s.remaining <= 0;
export const canSend = (s: MemberChatState): boolean => s.draft.trim() !== '' && !isBusy(s) && !limitReached(s);

/** The first load is used while it is the newest load, and whenever nothing is on screen yet. */
export const takesFirstLoad = (s: MemberChatState, ticket: number): boolean => ticket === s.latest.ticket || !s.hasLoaded;
/** A refresh's page is used only when it is still the newest load and the screen is not busy. */
export const takesRefresh = (s: MemberChatState, ticket: number): boolean => !isBusy(s) && ticket === s.latest.ticket;

// ——— the transitions ———

/** Entering a busy spell drops every newest-page load under way and marks the conversation stale if one was. */
function busyWith(s: MemberChatState, activity: MemberActivity): MemberChatState {
  return { ...s, activity, stale: s.stale || s.latest.inFlight > 0, latest: { ...s.latest, ticket: s.latest.ticket + 1 } };
}

const answered = (s: MemberChatState) => ({ ...s.latest, inFlight: s.latest.inFlight - 1 });

/** A newest page over the loaded conversation: older loaded items stay, the page's replace the rest. */
function merged(s: MemberChatState, page: AiChatPage): MemberChatState {
  return {
    ...s,
    view: 'ready',
    hasLoaded: true,
    conversation: mergeNewestPage(s.conversation, page),
    generation: replacesAll(s.conversation, page) ? s.generation + 1 : s.generation,
    remaining: page.usage?.remaining ?? s.remaining,
    inputHint: page.inputHint ?? s.inputHint,
  };
}

/** A message turn's text goes back into the composer unless the user has typed something since. */
const refilled = (draft: string, text: string | null): string => (draft === '' && text !== null ? text : draft);

const troubled = (s: MemberChatState, failed = true): boolean => s.trouble || (s.onboarding && failed);

type Turn = Extract<MemberActivity, { kind: 'turn' }>;

function inTurn(s: MemberChatState, step: (turn: Turn) => MemberChatState): MemberChatState {
  return s.activity.kind === 'turn' ? step(s.activity) : s;
}

const withTurn = (s: MemberChatState, turn: Turn, change: Partial<Turn>): MemberChatState => ({ ...s, activity: { ...turn, ...change } });

function turnEvent(s: MemberChatState, e: MemberChatEvent): MemberChatState {
  switch (e.type) {
    case 'turnStarted':
      if (isBusy(s)) return s;
      return {
        ...busyWith(s, {
          kind: 'turn',
          live: { user: e.user, userAt: e.at, segs: [] },
          lastIdBefore: highestId(s.conversation.items),
          recovering: false,
          pendingAutoFind: null,
        }),
        connNote: null,
      };
    case 'turnStatus':
      return inTurn(s, (turn) => withTurn(s, turn, { live: { ...turn.live, status: e.text } }));
    case 'turnText':
      return inTurn(s, (turn) => withTurn(s, turn, { live: appendText(turn.live, e.delta, e.at) }));
    case 'turnCard':
      return inTurn(s, (turn) =>
        withTurn(s, turn, {
          live: appendCard(turn.live, e.card, e.at),
          pendingAutoFind: wantsAddress(e.card) ? e.card.cardId : turn.pendingAutoFind,
        }),
      );
    case 'turnDone':
      return inTurn(s, () => ({ ...s, remaining: Number(e.remainingTurns), inputHint: e.inputHint ?? s.inputHint }));
    case 'turnSlow':
      return inTurn(s, () => ({ ...s, trouble: troubled(s) }));
    case 'turnStreamEnded':
      return inTurn(s, () => ({ ...s, trouble: troubled(s, e.failed) }));
    case 'turnRecovering':
      return inTurn(s, (turn) => ({
        ...withTurn(s, turn, { live: { ...turn.live, status: RECONNECT_STATUS }, recovering: true, pendingAutoFind: null }),
        trouble: troubled(s),
      }));
    case 'turnRefused':
      return inTurn(s, (turn) => ({
        ...s,
        activity: IDLE,
        draft: refilled(s.draft, turn.live.user),
        remaining: turnRefusal(e.error).kind === 'limit' ? 0 : s.remaining,
        trouble: troubled(s),
      }));
    case 'turnCompleted':
      return inTurn(s, (turn) => {
        // Without the stored page the live rows still go; the conversation is read again once idle.
        if (!e.page) return { ...s, activity: IDLE, stale: true };
        return { ...merged(s, e.page), activity: IDLE, autoFindCardId: turn.pendingAutoFind ?? s.autoFindCardId };
      });
    case 'turnRecovered':
      return inTurn(s, (turn) => {
        const shown = e.lastPage ? merged(s, e.lastPage) : s;
        return {
          ...shown,
          activity: IDLE,
          draft: e.end.refill ? refilled(s.draft, turn.live.user) : s.draft,
          connNote: e.end.note,
        };
      });
    default:
      return s;
  }
}

function loadEvent(s: MemberChatState, e: MemberChatEvent): MemberChatState {
  switch (e.type) {
    case 'latestRequested':
      return { ...s, latest: { ticket: s.latest.ticket + 1, inFlight: s.latest.inFlight + 1 } };
    case 'firstLoadAnswered': {
      const latest = answered(s);
      if (e.page && takesFirstLoad(s, e.ticket)) {
        return {
          ...s,
          latest,
          view: 'ready',
          hasLoaded: true,
          conversation: { items: e.page.items, cursor: e.page.nextCursor },
          generation: s.generation + 1,
          remaining: e.page.usage?.remaining ?? null,
          inputHint: e.page.inputHint ?? s.inputHint,
        };
      }
      // A failure with something on screen says nothing: what is shown stays.
      return { ...s, latest, view: !e.page && !s.hasLoaded ? 'failed' : 'ready' };
    }
    case 'refreshRequested':
      if (isBusy(s)) return { ...s, stale: true };
      return { ...s, stale: false, latest: { ticket: s.latest.ticket + 1, inFlight: s.latest.inFlight + 1 } };
    case 'refreshAnswered': {
      const next = { ...s, latest: answered(s) };
      if (isBusy(s)) return { ...next, stale: true };
      return e.page && takesRefresh(s, e.ticket) ? merged(next, e.page) : next;
    }
    case 'latestMerged':
      return merged(s, e.page);
    case 'olderRequested':
      return s.conversation.cursor === null || s.loadingOlder ? s : { ...s, loadingOlder: true };
    case 'olderAnswered': {
      const older = e.page && e.generation === s.generation ? olderPageMerge(s.conversation, e.page) : null;
      return { ...s, loadingOlder: false, conversation: older ?? s.conversation };
    }
    case 'olderWalked': {
      // What was read belongs to a conversation closed meanwhile: nothing of it is shown.
      if (e.generation !== s.generation) return s;
      const first = s.conversation.items[0]?.id;
      const older = e.items.filter((item) => first === undefined || item.id < first);
      if (older.length === 0) return s;
      return { ...s, conversation: { items: [...older, ...s.conversation.items], cursor: e.cursor } };
    }
    default:
      return s;
  }
}

function cardEvent(s: MemberChatState, e: MemberChatEvent): MemberChatState {
  switch (e.type) {
    case 'cardRunStarted':
      return isBusy(s) ? s : busyWith(s, { kind: 'card', cardId: e.cardId });
    case 'cardRunEnded':
      return s.activity.kind === 'card' ? { ...s, activity: IDLE } : s;
    case 'choiceStarted':
      return isBusy(s) ? s : busyWith(s, { kind: 'choice', cardId: e.cardId });
    case 'choiceEnded':
      return s.activity.kind === 'choice' ? { ...s, activity: IDLE } : s;
    case 'cardReplaced': {
      const items = s.conversation.items.map((item) => (item.card?.cardId === e.card.cardId ? { ...item, card: e.card } : item));
      // On screen now: a first load still under way must not bring the old card back.
      return { ...s, hasLoaded: true, conversation: { ...s.conversation, items } };
    }
    case 'cardErrorsSet':
      return { ...s, cardErrors: e.cardErrors };
    case 'autoFindDone':
      return { ...s, autoFindCardId: null };
    default:
      return s;
  }
}

function newChatEvent(s: MemberChatState, e: MemberChatEvent): MemberChatState {
  if (e.type === 'newChatStarted') return isBusy(s) ? s : busyWith(s, { kind: 'startingNew' });
  if (s.activity.kind !== 'startingNew') return s;
  switch (e.type) {
    case 'newChatOpened':
      // The welcome state shows at once; a refresh under way cannot put the closed conversation back.
      return {
        ...s,
        hasLoaded: true,
        conversation: { items: [], cursor: null },
        generation: s.generation + 1,
        latest: { ...s.latest, ticket: s.latest.ticket + 1 },
      };
    case 'newChatAnswered':
      if (!e.page || e.ticket !== s.latest.ticket) return s;
      return {
        ...s,
        conversation: { items: e.page.items, cursor: e.page.nextCursor },
        remaining: e.page.usage?.remaining ?? s.remaining,
        inputHint: e.page.inputHint ?? s.inputHint,
      };
    case 'newChatEnded':
      return { ...s, activity: IDLE };
    default:
      return s;
  }
}

export function memberChatReducer(s: MemberChatState, e: MemberChatEvent): MemberChatState {
  if (e.type.startsWith('turn')) return turnEvent(s, e);
  if (e.type.startsWith('newChat')) return newChatEvent(s, e);
  if (e.type.startsWith('card') || e.type.startsWith('choice') || e.type === 'autoFindDone') return cardEvent(s, e);
  switch (e.type) {
    case 'draftTyped':
      return { ...s, draft: e.text };
    case 'draftOffered':
      return s.draft.trim() === '' ? { ...s, draft: e.text } : s;
    default:
      return loadEvent(s, e);
  }
}
