import { useMutation, useQueryClient } from '@tanstack/react-query';

import { changeMyAddress } from '@/core/services/user';
import { workerKeys } from '@/core/services/worker';
import type { AddressFields } from '@/core/vocab/address';

/**
 * The user's own address. A worker's home decides the work area's radius and so the job feed:
 * those are read again; another user's address change refreshes nothing.
 */
export function useChangeMyAddressMutation(isWorker: boolean) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (address: AddressFields) => changeMyAddress(address),
    onSuccess: () => {
      if (!isWorker) return;
      // Not awaited: the refetches need not hold the page.
      void queryClient.invalidateQueries({ queryKey: workerKeys.personalInfo() });
      void queryClient.invalidateQueries({ queryKey: workerKeys.workArea() });
      void queryClient.invalidateQueries({ queryKey: workerKeys.jobFeed() });
    },
  });
}
