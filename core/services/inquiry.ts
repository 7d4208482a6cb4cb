import { apiClient } from '@/core/http/apiClient';
import { listParams, type CursorArgs, type CursorPage } from '@/core/http/cursor';
import { dataOf } from '@/core/http/dataOf';
import { buildMultipartForm, MULTIPART_HEADERS } from '@/core/http/multipartForm';
import { restPath } from '@/core/http/restPath';
import type { InquiryCategory } from '@/core/vocab/inquiryCategory';

/** "ANSWERED" once the operator replied; any other status counts as waiting. */
export type Inquiry = {
  publicId: string;
  category: InquiryCategory;
  title: string;
  status: string;
  createdAt: string;
};

/** `senderType` "ADMIN" is the operator; anything else the user. */
export type InquiryMessage = { senderType: string; body: string; createdAt: string };

export type InquiryDetail = Inquiry & { messages: InquiryMessage[] };

export const INQUIRY_PAGE_LIMIT = 20;

export const inquiryKeys = {
  list: (limit: number = INQUIRY_PAGE_LIMIT) => ['inquiry', 'list', limit] as const,
  detail: (inquiryPublicId: string) => ['inquiry', 'detail', inquiryPublicId] as const,
};

export async function listInquiries({
  status,
  cursor,
  limit = INQUIRY_PAGE_LIMIT,
}: CursorArgs & { status?: string | null } = {}): Promise<CursorPage<Inquiry>> {
  const params = listParams({ cursor, limit, status });
  return dataOf(await apiClient.get('/inquiry', { params }));
}

export async function getInquiry(inquiryPublicId: string): Promise<InquiryDetail> {
  return dataOf(await apiClient.get(restPath`/inquiry/${inquiryPublicId}`));
}

/** Multipart with exactly three text parts, in the order category, title, body. */
export async function createInquiry(input: { category: InquiryCategory; title: string; body: string }): Promise<Inquiry> {
  const form = await buildMultipartForm([
    { name: 'category', value: input.category },
    { name: 'title', value: input.title },
    { name: 'body', value: input.body },
  ]);
  return dataOf(await apiClient.post('/inquiry', form, { headers: MULTIPART_HEADERS }));
}

export async function addInquiryMessage(inquiryPublicId: string, input: { body: string }): Promise<unknown> {
  const form = await buildMultipartForm([{ name: 'body', value: input.body }]);
  return dataOf(await apiClient.post(restPath`/inquiry/${inquiryPublicId}/message`, form, { headers: MULTIPART_HEADERS }));
}

/** Removes the inquiry from the user's list (offered as deleting it). */
export async function hideInquiry(inquiryPublicId: string): Promise<void> {
  await apiClient.delete(restPath`/inquiry/${inquiryPublicId}`);
}
