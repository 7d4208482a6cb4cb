import { useMemo } from 'react';

import type { CardScreenPort } from '@/assistant/cards/cardScreenPort';
import type { AiCard } from '@/core/services/ai/aiCard';
import type { AiTurnBody } from '@/core/services/ai/aiChat';
import type { CardResult } from '@/core/services/ai/cardResult';
import type { NoticePayload } from '@/ui/dialogs/NoticeDialog';

import { isBusy } from './memberChatMachine';

import type { MemberChatContext } from './memberChatContext';

type Deps = MemberChatContext & {
  runTurn: (body: AiTurnBody, userText: string | null) => Promise<boolean>;
  refresh: () => Promise<void>;
  notice: { readonly current: (payload: NoticePayload) => void };
  confirmJobCard: { readonly current: (card: AiCard) => Promise<CardResult | null> };
};

/** What the card dispatch reads and writes of the member conversation; `busy` and `mounted` are read when a press lands. */
export function useCardPort({ machine, emit, life, runTurn, refresh, notice, confirmJobCard }: Deps): CardScreenPort {
  const { read } = machine;
  const mode = read().onboarding ? 'onboarding' : 'tab';
  return useMemo<CardScreenPort>(
    () => ({
      busy: {
        get current() {
          return isBusy(read());
        },
      },
      mounted: {
        get current() {
          return !life.gone();
        },
      },
      mode,
      setRunning: (cardId) => emit(cardId === null ? { type: 'cardRunEnded' } : { type: 'cardRunStarted', cardId }),
      setChoosing: (cardId) => emit(cardId === null ? { type: 'choiceEnded' } : { type: 'choiceStarted', cardId }),
      setCardErrors: (change) => emit({ type: 'cardErrorsSet', cardErrors: change(read().cardErrors) }),
      replaceCard: (card) => emit({ type: 'cardReplaced', card }),
      runTurn,
      refreshConversation: () => void refresh(),
      showNotice: (payload) => notice.current(payload),
      confirmJobCard: (card) => confirmJobCard.current(card),
    }),
    [confirmJobCard, emit, life, mode, notice, read, refresh, runTurn],
  );
}
