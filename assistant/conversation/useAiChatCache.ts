import { useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import type { AiChatPage } from '@/core/services/ai/aiChat';
import { aiKeys } from '@/core/services/ai/aiKeys';

export type AiChatCache = {
  cached: () => AiChatPage | undefined;
  /** Only the newest page is ever written: the chat list reads its last item as the assistant's row. */
  write: (page: AiChatPage) => void;
};

/** The member's newest conversation page in the query cache, read once at the start and written after every newest read. */
export function useAiChatCache(): AiChatCache {
  const queryClient = useQueryClient();
  return useMemo(
    () => ({
      cached: () => queryClient.getQueryData<AiChatPage>(aiKeys.chat),
      write: (page) => queryClient.setQueryData(aiKeys.chat, page),
    }),
    [queryClient],
  );
}
