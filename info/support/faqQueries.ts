import { useQuery } from '@tanstack/react-query';

import { faqKeys, listFaqs } from '@/core/services/faq';

export const FAQ_STALE_MS = 300_000;

export function useFaqQuery() {
  return useQuery({ queryKey: faqKeys.all, queryFn: listFaqs, staleTime: FAQ_STALE_MS });
}
