import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { isApiError } from '@/core/http/apiError';
import { deleteBrandPayMethod, listBrandPayMethods, paymentKeys } from '@/core/services/payment';

const METHODS_STALE_MS = 30_000;

/** The cards registered with the payment widget; registering one during a payment does not refresh this. */
export function useBrandPayMethodsQuery() {
  return useQuery({ queryKey: paymentKeys.brandPayMethods, queryFn: listBrandPayMethods, staleTime: METHODS_STALE_MS });
}

/**
 * Settles once the list has been read again, so the dialog closes over the new list. A card
 * already gone (an earlier press, another device) meets the deletion's aim.
 */
export function useDeleteBrandPayMethodMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async (methodKey: string) => {
      try {
        await deleteBrandPayMethod(methodKey);
      } catch (error) {
        if (!(isApiError(error) && error.status === 404)) throw error;
      }
    },
    onSuccess: () => queryClient.invalidateQueries({ queryKey: paymentKeys.brandPayMethods }),
  });
}
