// What the card dispatch needs of the conversation screen that shows the cards. The screen owns
// this state; the dispatch only reads and writes it through these members.
import type { AiCard, CardLocalValues } from '@/core/services/ai/aiCard';
import type { AiTurnBody } from '@/core/services/ai/aiChat';
import type { CardResult } from '@/core/services/ai/cardResult';
import type { AddressValue } from '@/ui/address/AddressValue';
import type { NoticePayload } from '@/ui/dialogs/NoticeDialog';


/** The line an onboarding chat card shows under itself after a runner asked the user to stay. */
export type CardErrorLine = { text: string; reviewable: boolean };

/** By card id; null or absent shows no line. */
export type CardErrors = Record<string, CardErrorLine | null>;

export type ConversationMode = 'tab' | 'onboarding';

export type CardScreenPort = {
  /**
   * Read at call time, never a drawn value: a press that lands right after a turn started must
   * see it. True while a turn streams, a card runs, a choice is posted or a new conversation starts.
   */
  busy: Readonly<{ current: boolean }>;
  /** Whether the screen still shows; its state is written only while it does. */
  mounted: Readonly<{ current: boolean }>;
  mode: ConversationMode;
  /**
   * The id of the card whose action runs, or null. A React state setter fits; `busy` must read
   * true from the call on, so a second press in the same frame is refused.
   */
  setRunning: (cardId: string | null) => void;
  /** The id of the card whose choice is being posted, or null. */
  setChoosing: (cardId: string | null) => void;
  setCardErrors: (update: (current: CardErrors) => CardErrors) => void;
  /**
   * Puts the service's new version of a card into the loaded items (every item carrying its id)
   * and sets `hasLoaded`, so an older page load in flight does not bring the old card back.
   */
  replaceCard: (card: AiCard) => void;
  /**
   * Streams one turn. A card result goes with no user text (null): no user row, nothing put back
   * into the composer. Answers whether the turn was delivered; false also when delivery is unknown.
   */
  runTurn: (body: AiTurnBody, userText: string | null) => Promise<boolean>;
  /** Reads the conversation's newest page again. */
  refreshConversation: () => void;
  /** The screen's notice; a later notice replaces an earlier one. */
  showNotice: (payload: NoticePayload) => void;
  /** `confirm` of the screen's `useJobCardConfirm`: the job-registration card's whole run. */
  confirmJobCard: (card: AiCard) => Promise<CardResult | null>;
};

/** What the card view hands over with a confirmation; each member only where the card has it. */
export type CardConfirmation = {
  /** The checklist's picks in picking order. */
  picks?: readonly string[];
  /** The selected address with a changed detail text. */
  address?: AddressValue;
  local?: CardLocalValues;
  /** True only for the review request after a reviewable failure. */
  requestReview?: boolean;
};

/** The confirm button and the review request. Resolves when handled; never rejects for a failed action. */
export type OnConfirmCard = (port: CardScreenPort, card: AiCard, confirmation?: CardConfirmation) => Promise<void>;

/**
 * A choice or address change: `call` posts it (`chooseAiCardOption` / `chooseAiCardAddress`).
 * Resolves with the updated card, or null when the change did not happen (the notice said why).
 */
export type ApplyCardChange = (port: CardScreenPort, card: AiCard, call: () => Promise<AiCard>) => Promise<AiCard | null>;

/** The close button: a cancellation turn, when the screen is not busy. */
export type CloseCard = (port: CardScreenPort, card: AiCard) => Promise<void>;
