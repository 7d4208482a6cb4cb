// The job form's report to the assistant that a card's job was registered through the form.
import { useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';

import { useFormRegisteredCards } from '@/common/jobs/formRegisteredCards';
import { aiKeys } from '@/core/services/ai/aiKeys';
import type { CardResult } from '@/core/services/ai/cardResult';
import { streamAiTurn } from '@/core/services/ai/streamAiTurn';


export type FormRegisteredReport = { batchId: string; count: number; allocationMethod: 'AUTO_ASSIGN' | 'MANUAL_ASSIGN' };

const ignore = () => undefined;
const SILENT: Parameters<typeof streamAiTurn>[1] = { onStatus: ignore, onText: ignore, onCard: ignore, onDone: ignore, onError: ignore };

/** Tells the assistant the card's job was registered from the form; resolves once the turn ended, never fails. */
export async function reportFormRegistered(
  queryClient: QueryClient,
  cardId: string,
  registered: FormRegisteredReport,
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

/** The report as the form sends it, without waiting: it never fails, and the card is blocked at once. */
export function useReportFormRegisteredMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ cardId, registered }: { cardId: string; registered: FormRegisteredReport }) => reportFormRegistered(queryClient, cardId, registered),
  });
}
