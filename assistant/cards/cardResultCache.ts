import type { CardResult } from '@/core/services/ai/cardResult';

// One map for the whole process, shared by every conversation screen of both roles. It is never
// written to disk and deliberately outlives a logout: a result whose turn never arrived must be
// re-sent rather than the action (a payment, a registration) run a second time.
const results = new Map<string, CardResult>();

/** Results of card actions whose turn has not been delivered yet, by card id. */
export const cardResultCache = {
  get: (cardId: string): CardResult | undefined => results.get(cardId),
  has: (cardId: string): boolean => results.has(cardId),
  store: (result: CardResult): void => void results.set(result.cardId, result),
  /** Once the turn carrying the result was delivered. */
  delivered: (cardId: string): void => void results.delete(cardId),
};

/** Empties the map between tests; the app never calls it. */
export function resetCardResultCacheForTests(): void {
  results.clear();
}
