import { useMutation } from '@tanstack/react-query';

import { createPartnershipInquiry } from '@/core/services/partnership';

/** Nothing the app shows reads partnership inquiries, so a sent one refreshes nothing. */
export function useCreatePartnershipInquiryMutation() {
  return useMutation({ mutationFn: createPartnershipInquiry });
}
