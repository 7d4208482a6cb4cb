import { isRecord } from '@/core/guards';
import { apiErrorCode, isApiError, isSuccessStatus, type ApiError } from '@/core/http/apiError';
import type { AiCard } from '@/core/services/ai/aiCard';
import type { CardResult, CardResultItem } from '@/core/services/ai/cardResult';

import { NO_RESPONSE } from './runCardCall';

type ItemOutcome = Omit<CardResultItem, 'value'>;

export const NO_RESPONSE_ITEM: ItemOutcome = { status: 0, code: NO_RESPONSE, message: '응답을 받지 못했어요' };

export const NOT_TRIED_ITEM: ItemOutcome = { status: 0, code: 'NOT_TRIED', message: '연결이 끊겨 보내지 못했어요' };

/** An item the server refused: its status, code and message, a list of texts joined by one blank. */
export function refusedItem(value: string, error: ApiError): CardResultItem {
  const code = apiErrorCode(error);
  const raw = isRecord(error.body) ? error.body.message : undefined;
  const message = Array.isArray(raw) ? raw.filter((m) => typeof m === 'string').join(' ') : typeof raw === 'string' ? raw : undefined;
  return {
    value,
    status: error.status ?? 0,
    ...(code !== undefined ? { code } : {}),
    ...(message ? { message } : {}),
  };
}

/** One item's outcome of a call: 200 on any 2xx, the refusal as it came, else no answer. */
export async function itemOf(value: string, call: () => Promise<unknown>): Promise<CardResultItem> {
  try {
    await call();
    return { value, status: 200 };
  } catch (error) {
    return isApiError(error) && error.status !== undefined ? refusedItem(value, error) : { value, ...NO_RESPONSE_ITEM };
  }
}

/** 200 when every item succeeded (none included), 207 when some did, else the first item's status. */
export function multiItemResult(card: Pick<AiCard, 'cardId'>, items: CardResultItem[]): CardResult {
  const succeeded = items.filter((item) => isSuccessStatus(item.status)).length;
  const status = succeeded === items.length ? 200 : succeeded > 0 ? 207 : (items[0]?.status ?? 0);
  return { cardId: card.cardId, outcome: 'CONFIRMED', status, items };
}
