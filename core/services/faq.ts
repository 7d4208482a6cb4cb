import { apiClient } from '@/core/http/apiClient';
import { dataOf } from '@/core/http/dataOf';

/** One FAQ entry; the list comes in display order. `answer` is plain text. */
export type FaqItem = { publicId: string; question: string; answer: string };

export const faqKeys = { all: ['faq'] as const };

/** Guests may read it too: the request carries the bearer token only when there is a session. */
export async function listFaqs(): Promise<FaqItem[]> {
  return dataOf(await apiClient.get('/faq'));
}
