/*
 * Stands in for the card screen in tests: the port's callbacks write what they receive into a
 * shared record, and its turns go through the real streaming call. Tests hand port to the code
 * under test and read seen afterwards. storedCard fetches a card from the test server's state, and
 * ok builds a confirmed result.
 */
import type { CardErrors, CardScreenPort } from '@/assistant/cards/cardScreenPort';
import type { AiCard } from '@/core/services/ai/aiCard';
import type { CardResult } from '@/core/services/ai/cardResult';
import { streamAiTurn } from '@/core/services/ai/streamAiTurn';
import type { TurnHandlers } from '@/core/services/ai/turnProtocol';
import { aiItemsOf } from '@/e2e/server/routes/ai';
import type { ServerState } from '@/e2e/server/state';
import type { NoticePayload } from '@/ui/dialogs/NoticeDialog';


const ignore = () => undefined;
/**
 * Stream events are dropped; a test learns of a turn only through the boolean from runTurn.
 */
const SILENT: TurnHandlers = { onStatus: ignore, onText: ignore, onCard: ignore, onDone: ignore, onError: ignore };

/** A screen double whose turns really stream from the test server. */
export function cardPortDouble(overrides: Partial<CardScreenPort> = {}) {
  // The object is changed in place, so read refreshes and errors from it after the action:
  // destructured early, they keep their old values.
  const seen = {
    running: [] as (string | null)[],
    choosing: [] as (string | null)[],
    errors: {} as CardErrors,
    errorHistory: [] as CardErrors[],
    replaced: [] as AiCard[],
    notices: [] as NoticePayload[],
    refreshes: 0,
  };
  const port: CardScreenPort = {
    busy: { current: false },
    mounted: { current: true },
    mode: 'tab',
    setRunning: (id) => seen.running.push(id),
    setChoosing: (id) => seen.choosing.push(id),
    // Takes an updater, as a React state setter does, and applies it to the latest errors; the
    // history keeps the outcome of each step.
    setCardErrors: (update) => {
      seen.errors = update(seen.errors);
      seen.errorHistory.push(seen.errors);
    },
    replaceCard: (card) => seen.replaced.push(card),
    // A rejected stream becomes false instead of a throw, so the caller sees a failed turn as a
    // plain result.
    runTurn: async (body) => {
      try {
        await streamAiTurn(body, SILENT);
        return true;
      } catch {
        return false;
      }
    },
    refreshConversation: () => {
      seen.refreshes += 1;
    },
    showNotice: (notice) => seen.notices.push(notice),
    confirmJobCard: jest.fn(async () => null),
    ...overrides,
  };
  // Overrides are spread last, so a replaced callback no longer writes to seen unless the override
  // does so itself.
  return { port, seen };
}

/** The demo card as the member's conversation stores it. */
export function storedCard(state: ServerState, publicId: string, cardId: string): AiCard {
  // A wrong id fails here by name rather than later as an undefined card.
  const card = aiItemsOf(state, { userPublicId: publicId }).find((item) => item.card?.cardId === cardId)?.card;
  if (!card) throw new Error(`no demo card ${cardId}`);
  // The deep copy keeps a test's edits to the card out of the server's state.
  return structuredClone(card) as unknown as AiCard;
}

export const ok = (cardId: string, status = 200): CardResult => ({ cardId, outcome: 'CONFIRMED', status, body: { success: true } });

