import { apiErrorCode, apiErrorMessage, isApiError } from '@/core/http/apiError';
import type { AiCard } from '@/core/services/ai/aiCard';
import type { CardResult, CardResultBody } from '@/core/services/ai/cardResult';

/** A family's runner: performs the card's action and resolves with its result; never rejects. */
export type CardRunner = (card: AiCard) => Promise<CardResult>;

export const NO_RESPONSE = 'NO_RESPONSE';

// The action may have gone through all the same, so the user is sent to look.
export const NO_RESPONSE_MESSAGE = '응답을 받지 못했어요 — 일감현황에서 처리됐는지 확인해 주세요';

export function confirmedResult(card: Pick<AiCard, 'cardId'>, status: number, body?: CardResultBody): CardResult {
  return body === undefined ? { cardId: card.cardId, outcome: 'CONFIRMED', status } : { cardId: card.cardId, outcome: 'CONFIRMED', status, body };
}

export function successBody(data?: unknown): CardResultBody {
  return data === undefined ? { success: true } : { success: true, data };
}

export function noResponseResult(card: Pick<AiCard, 'cardId'>): CardResult {
  return confirmedResult(card, 0, { code: NO_RESPONSE, message: NO_RESPONSE_MESSAGE });
}

/** The status of an answered refusal; undefined when no answer came back. */
export function refusalStatus(error: unknown): number | undefined {
  return isApiError(error) ? error.status : undefined;
}

/**
 * One REST call as a card result. An answered refusal keeps its status, code and message (a list
 * joined by line breaks); a time-out, a lost connection or a failure before the request left is 0.
 */
export async function runCardCall(card: Pick<AiCard, 'cardId'>, call: () => Promise<unknown>): Promise<CardResult> {
  try {
    return confirmedResult(card, 200, successBody(await call()));
  } catch (error) {
    const status = refusalStatus(error);
    if (status === undefined) return noResponseResult(card);
    const code = apiErrorCode(error);
    const message = apiErrorMessage(error);
    return confirmedResult(card, status, {
      ...(code !== undefined ? { code } : {}),
      ...(message !== undefined ? { message } : {}),
    });
  }
}

/** The result of an action a runner does not know: nothing is sent. */
export function nothingToRun(card: Pick<AiCard, 'cardId'>): Promise<CardResult> {
  return Promise.resolve(confirmedResult(card, 200, successBody()));
}
