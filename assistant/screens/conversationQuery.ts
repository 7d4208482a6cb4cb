import type { ChatView } from '@/assistant/conversation/memberChatMachine';
import type { QueryStateSource } from '@/ui/states/QueryStateView';

/**
 * A conversation's first read as the kit's state view reads a query: loading, failed while there is
 * nothing to show, or there. A failure with rows on screen shows the rows.
 */
export function conversationQuery(view: ChatView, empty: boolean, retry: () => void): QueryStateSource<true> {
  const failed = view === 'failed' && empty;
  return {
    data: view === 'loading' ? undefined : failed ? null : true,
    isError: failed,
    isFetching: view === 'loading',
    error: null,
    refetch: retry,
  };
}
