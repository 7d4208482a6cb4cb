import { useMutation, useQueryClient, type QueryKey } from '@tanstack/react-query';

/** A document body's upload: after every success its caller's keys are invalidated, in their order. */
export function useUploadDocumentMutation<T>(upload: (uri: string) => Promise<T>, invalidateKeys: readonly QueryKey[]) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: upload,
    onSuccess: () => {
      for (const queryKey of invalidateKeys) void queryClient.invalidateQueries({ queryKey });
    },
  });
}
