import { array, type InferOutput } from 'valibot';

import { apiClient } from '@/core/http/apiClient';
import { dataOf } from '@/core/http/dataOf';
import { record, text } from '@/core/http/wire';

/** One FAQ entry; the list comes in display order. `answer` is plain text. */
const faqItemSchema = record({ publicId: text, question: text, answer: text });
export type FaqItem = InferOutput<typeof faqItemSchema>;

export const faqKeys = { all: ['faq'] as const };

/** Guests may read it too: the request carries the bearer token only when there is a session. */
export async function listFaqs(): Promise<FaqItem[]> {
  return dataOf(await apiClient.get('/faq'), array(faqItemSchema));
}
