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
import { useResetOnInvalidCursor } from '@/ui/lists/useResetOnInvalidCursor';

export const INQUIRY_LIST_STALE_MS = 30_000;
export const INQUIRY_DETAIL_STALE_MS = 15_000;

/** A cursor the server no longer accepts starts the history again from its first page. */
export function useInquiryListQuery() {
  const key = inquiryKeys.list(INQUIRY_PAGE_LIMIT);
  const query = useCursorListQuery(key, (args) => listInquiries({ ...args, limit: INQUIRY_PAGE_LIMIT }), INQUIRY_LIST_STALE_MS);
  useResetOnInvalidCursor(query.error, key);
  return query;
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
    onSuccess: () => queryClient.invalidateQueries({ queryKey: inquiryKeys.lists }),
  });
}

export function useAddInquiryMessageMutation(publicId: string) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (body: string) => addInquiryMessage(publicId, { body }),
    onSuccess: () =>
      Promise.all([
        queryClient.invalidateQueries({ queryKey: inquiryKeys.detail(publicId) }),
        queryClient.invalidateQueries({ queryKey: inquiryKeys.lists }),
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
      return queryClient.invalidateQueries({ queryKey: inquiryKeys.lists });
    },
  });
}
