import { useMutation, useQueryClient } from '@tanstack/react-query';

import { apiErrorCode } from '@/core/http/apiError';
import { userKeys } from '@/core/services/user';
import { updateWorkerName, workerKeys } from '@/core/services/worker';
import { useAuthStore } from '@/core/stores/useAuthStore';

/**
 * Corrects the worker's name. A saved name reaches the personal information, the account view
 * (under both its keys) and the session's user; a refusal because the ID card was confirmed in
 * the meantime refreshes the documents, so their screens show the confirmed card.
 */
export function useWorkerNameMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    // Resolves with the name as saved: the answer's, else the one that was sent.
    mutationFn: async (name: string): Promise<string> => {
      const info = await updateWorkerName(name);
      return typeof info?.name === 'string' ? info.name : name;
    },
    onSuccess: (saved) => {
      void queryClient.invalidateQueries({ queryKey: workerKeys.personalInfo() });
      void queryClient.invalidateQueries({ queryKey: userKeys.meShort });
      void queryClient.invalidateQueries({ queryKey: userKeys.me });
      const auth = useAuthStore.getState();
      if (auth.user) auth.setUser({ ...auth.user, name: saved });
    },
    onError: (failure) => {
      if (apiErrorCode(failure) === 'WORKER_NAME_LOCKED') void queryClient.invalidateQueries({ queryKey: workerKeys.documents() });
    },
  });
}
