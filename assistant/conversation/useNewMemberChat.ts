import { useCallback } from 'react';

import { NEW_CHAT_FAILED_NOTICE } from '@/assistant/screens/memberChatRules';
import { isWafError } from '@/core/stores/useWafNotice';
import type { NoticePayload } from '@/ui/dialogs/NoticeDialog';

import { useNewAiChatMutation } from './aiChatMutations';
import { isBusy } from './memberChatMachine';
import { readChatPage } from './useMemberChatLoads';

import type { MemberChatContext } from './memberChatContext';
import type { AiChatCache } from './useAiChatCache';

/** The empty list lays out first; then the list is scrolled to its newest end. */
const NEW_CHAT_SCROLL_MS = 50;

type Deps = MemberChatContext & {
  cache: AiChatCache;
  notice: { readonly current: (payload: NoticePayload) => void };
  scrollToNewest: () => void;
};

/** "새 대화": closes the conversation, shows the welcome state, then takes the new newest page. */
export function useNewMemberChat({ machine, emit, life, cache, notice, scrollToNewest }: Deps) {
  const { read } = machine;
  const { mutateAsync: closeConversation } = useNewAiChatMutation();

  return useCallback(async () => {
    if (isBusy(read())) return;
    emit({ type: 'newChatStarted' });
    try {
      await closeConversation();
      if (life.gone()) return;
      emit({ type: 'newChatOpened' });
      const ticket = read().latest.ticket;
      const page = await readChatPage();
      if (life.gone()) return;
      if (page && ticket === read().latest.ticket) cache.write(page);
      emit({ type: 'newChatAnswered', ticket, page });
      life.later(NEW_CHAT_SCROLL_MS, scrollToNewest);
    } catch (error) {
      // The firewall notice already speaks for a blocked request.
      if (!life.gone() && !isWafError(error)) notice.current(NEW_CHAT_FAILED_NOTICE);
    } finally {
      emit({ type: 'newChatEnded' });
    }
  }, [cache, closeConversation, emit, life, notice, read, scrollToNewest]);
}
