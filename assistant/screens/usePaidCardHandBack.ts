import { useRouter } from 'expo-router';
import { useEffect } from 'react';

import { cardResultCache } from '@/assistant/cards/cardResultCache';
import { usePaidCard } from '@/common/payment/usePaidCard';
import type { AiTurnBody } from '@/core/services/ai/aiChat';
import type { CardResult } from '@/core/services/ai/cardResult';

import { PAID_CARD_COMPLETE_MS } from './memberChatRules';

type Conversation = {
  ready: boolean;
  runTurn: (body: AiTurnBody, userText: string | null) => Promise<boolean>;
  gone: () => boolean;
};

/**
 * Onboarding only: the membership card the deposit screen paid is reported once the conversation
 * is loaded and idle, then the completion screen follows 2500 ms after that turn.
 */
export function usePaidCardHandBack(onboarding: boolean, { ready, runTurn, gone }: Conversation) {
  const router = useRouter();
  const paidCardId = usePaidCard((s) => s.cardId);
  useEffect(() => {
    if (!onboarding || !paidCardId || !ready) return;
    // Cancelled when anything it waited for changes before it runs.
    const timer = setTimeout(() => {
      usePaidCard.getState().set(null);
      // Held until delivered: a lost hand-back is re-sent by the card's next press, never paid twice.
      const result: CardResult = { cardId: paidCardId, outcome: 'CONFIRMED', status: 201, body: { success: true } };
      cardResultCache.store(result);
      void runTurn({ cardResult: result }, null).then((delivered) => {
        if (delivered) cardResultCache.delivered(paidCardId);
        if (!gone()) setTimeout(() => !gone() && router.replace('/onboarding/complete'), PAID_CARD_COMPLETE_MS);
      });
    }, 0);
    return () => clearTimeout(timer);
  }, [onboarding, paidCardId, ready, runTurn, gone, router]);
}
