import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import {
  addInquiryMessage,
  createInquiry,
  getInquiry,
  hideInquiry,
  INQUIRY_PAGE_LIMIT,
  inquiryKeys,
  listInquiries,
} from '@/core/services/inquiry';
import { useCursorListQuery } from '@/ui/lists/useCursorListQuery';

export const INQUIRY_LIST_STALE_MS = 30_000;
export const INQUIRY_DETAIL_STALE_MS = 15_000;

/** The whole list family, every page size included. */
const INQUIRY_LIST_FAMILY = ['inquiry', 'list'] as const;

export function useInquiryListQuery() {
  return useCursorListQuery(
    inquiryKeys.list(INQUIRY_PAGE_LIMIT),
    (args) => listInquiries({ ...args, limit: INQUIRY_PAGE_LIMIT }),
    INQUIRY_LIST_STALE_MS,
  );
}

/** No request without an id. */
export function useInquiryQuery(publicId: string) {
  return useQuery({
    queryKey: inquiryKeys.detail(publicId),
    queryFn: () => getInquiry(publicId),
    enabled: publicId !== '',
    staleTime: INQUIRY_DETAIL_STALE_MS,
  });
}

export function useCreateInquiryMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: createInquiry,
    onSuccess: () => queryClient.invalidateQueries({ queryKey: INQUIRY_LIST_FAMILY }),
  });
}

export function useAddInquiryMessageMutation(publicId: string) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (body: string) => addInquiryMessage(publicId, { body }),
    onSuccess: () =>
      Promise.all([
        queryClient.invalidateQueries({ queryKey: inquiryKeys.detail(publicId) }),
        queryClient.invalidateQueries({ queryKey: INQUIRY_LIST_FAMILY }),
      ]),
  });
}

export function useHideInquiryMutation(publicId: string) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: () => hideInquiry(publicId),
    onSuccess: () => {
      // The thread is gone: its cached copy must not show again.
      queryClient.removeQueries({ queryKey: inquiryKeys.detail(publicId), exact: true });
      return queryClient.invalidateQueries({ queryKey: INQUIRY_LIST_FAMILY });
    },
  });
}
