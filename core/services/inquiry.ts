import { array, type InferOutput } from 'valibot';

import { apiClient } from '@/core/http/apiClient';
import { listParams, type CursorArgs, type CursorPage } from '@/core/http/cursor';
import { dataOf } from '@/core/http/dataOf';
import { buildMultipartForm, MULTIPART_HEADERS } from '@/core/http/multipartForm';
import { restPath } from '@/core/http/restPath';
import { code, cursorPage, record, text, unread } from '@/core/http/wire';
import type { InquiryCategory } from '@/core/vocab/inquiryCategory';

const inquiryEntries = {
  publicId: text,
  category: code<InquiryCategory>(),
  title: text,
  /** "ANSWERED" once the operator replied; any other status counts as waiting. */
  status: text,
  createdAt: text,
};
const inquirySchema = record(inquiryEntries);
export type Inquiry = InferOutput<typeof inquirySchema>;

/** `senderType` "ADMIN" is the operator; anything else the user. */
const inquiryMessageSchema = record({ senderType: text, body: text, createdAt: text });
export type InquiryMessage = InferOutput<typeof inquiryMessageSchema>;

const inquiryDetailSchema = record({ ...inquiryEntries, messages: array(inquiryMessageSchema) });
export type InquiryDetail = InferOutput<typeof inquiryDetailSchema>;

export const INQUIRY_PAGE_LIMIT = 20;

export const inquiryKeys = {
  /** Every inquiry query, lists and threads. */
  all: ['inquiry'] as const,
  /** Every page size of the history: what the writes refresh. */
  lists: ['inquiry', 'list'] as const,
  list: (limit: number = INQUIRY_PAGE_LIMIT) => ['inquiry', 'list', limit] as const,
  detail: (inquiryPublicId: string) => ['inquiry', 'detail', inquiryPublicId] as const,
};

export async function listInquiries({
  status,
  cursor,
  limit = INQUIRY_PAGE_LIMIT,
}: CursorArgs & { status?: string | null } = {}): Promise<CursorPage<Inquiry>> {
  const params = listParams({ cursor, limit, status });
  return dataOf(await apiClient.get('/inquiry', { params }), cursorPage(inquirySchema));
}

export async function getInquiry(inquiryPublicId: string): Promise<InquiryDetail> {
  return dataOf(await apiClient.get(restPath`/inquiry/${inquiryPublicId}`), inquiryDetailSchema);
}

/** Multipart with exactly three text parts, in the order category, title, body. */
export async function createInquiry(input: { category: InquiryCategory; title: string; body: string }): Promise<Inquiry> {
  const form = await buildMultipartForm([
    { name: 'category', value: input.category },
    { name: 'title', value: input.title },
    { name: 'body', value: input.body },
  ]);
  return dataOf(await apiClient.post('/inquiry', form, { headers: MULTIPART_HEADERS }), inquirySchema);
}

export async function addInquiryMessage(inquiryPublicId: string, input: { body: string }): Promise<unknown> {
  const form = await buildMultipartForm([{ name: 'body', value: input.body }]);
  return dataOf(await apiClient.post(restPath`/inquiry/${inquiryPublicId}/message`, form, { headers: MULTIPART_HEADERS }), unread);
}

/** Removes the inquiry from the user's list (offered as deleting it). */
export async function hideInquiry(inquiryPublicId: string): Promise<void> {
  await apiClient.delete(restPath`/inquiry/${inquiryPublicId}`);
}
