import { useMutation, useQueryClient } from '@tanstack/react-query';

import { newAiChat } from '@/core/services/ai/aiChat';
import { aiKeys } from '@/core/services/ai/aiKeys';

/** Closes the member's conversation; its cached newest page goes with it, so no screen shows it again. */
export function useNewAiChatMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: newAiChat,
    onSuccess: () => queryClient.removeQueries({ queryKey: aiKeys.chat, exact: true }),
  });
}
