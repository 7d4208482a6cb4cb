import { apiClient } from '@/core/http/apiClient';
import { dataOf } from '@/core/http/dataOf';
import { unread } from '@/core/http/wire';
import type { PartnershipType } from '@/core/vocab/partnershipType';

/** Every text trimmed by the caller. */
export type PartnershipInquiryBody = {
  companyName: string;
  contactName: string;
  phoneNumber: string;
  email: string;
  partnershipType: PartnershipType;
  body: string;
};

/** Open to guests: the bearer token goes along only when there is a session. The answer is not read. */
export async function createPartnershipInquiry(body: PartnershipInquiryBody): Promise<unknown> {
  return dataOf(await apiClient.post('/partnership-inquiry', body), unread);
}
