// Assistant job cards settled through the job form: reported once to the assistant and never paid again.
import { create } from 'zustand';

import type { CardResult } from '@/assistant/cards/cardResult';
import { aiKeys } from '@/assistant/client/aiKeys';
import { streamAiTurn } from '@/assistant/client/streamAiTurn';
import type { NoticePayload } from '@/ui/dialogs/NoticeDialog';

import type { QueryClient } from '@tanstack/react-query';

type FormRegisteredCards = {
  /** In the order they were added, without duplicates; memory only, for the life of the process. */
  ids: string[];
  add(cardId: string): void;
};

export const useFormRegisteredCards = create<FormRegisteredCards>()((set) => ({
  ids: [],
  add: (cardId) => set((current) => (current.ids.includes(cardId) ? current : { ids: [...current.ids, cardId] })),
}));

export const FORM_REGISTERED_NOTICE: NoticePayload = {
  title: '이미 등록 폼에서 등록한 카드예요',
  body: '같은 일감이 두 번 등록되지 않게 이 카드로는 다시 결제할 수 없어요. 일감현황 탭에서 확인해 주세요.',
};

const ignore = () => undefined;
const SILENT: Parameters<typeof streamAiTurn>[1] = { onStatus: ignore, onText: ignore, onCard: ignore, onDone: ignore, onError: ignore };

/** Tells the assistant the card's job was registered from the form; resolves once the turn ended, never fails. */
export async function reportFormRegistered(
  queryClient: QueryClient,
  cardId: string,
  registered: { batchId: string; count: number; allocationMethod: 'AUTO_ASSIGN' | 'MANUAL_ASSIGN' },
): Promise<void> {
  // First, so the card is blocked even when the report never arrives.
  useFormRegisteredCards.getState().add(cardId);
  const cardResult: CardResult = {
    cardId,
    outcome: 'CONFIRMED',
    status: 200,
    body: { data: { ...registered, viaForm: true } },
  };
  try {
    await streamAiTurn({ cardResult }, SILENT);
  } catch {
    // The card is already blocked; the conversation's next read shows whatever the assistant kept.
  }
  await queryClient.invalidateQueries({ queryKey: aiKeys.chat }).catch(ignore);
}
