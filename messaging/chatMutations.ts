import { useMutation, useQueryClient } from '@tanstack/react-query';

import { chatKeys, markChatRead, sendChatMessage, type ChatRoom } from '@/core/services/chat';

import { sendFailureOf, withHidden, withMessage, type ChatPages } from './chatMessages';

/**
 * A message sent to the room. The stored message goes into the pages once (the socket's frame may
 * bring it first); a refusal hides what the server hid and reads again what it names. What the
 * user sees of a refusal is the screen's.
 */
export function useSendChatMessageMutation(jobPublicId: string) {
  const queryClient = useQueryClient();
  const updatePages = (change: (pages: ChatPages | undefined) => ChatPages | undefined) =>
    queryClient.setQueryData<ChatPages>(chatKeys.messages(jobPublicId), change);
  return useMutation({
    mutationFn: (text: string) => sendChatMessage(jobPublicId, text),
    onSuccess: (message) => updatePages((pages) => withMessage(pages, message)),
    onError: (error) => {
      const failure = sendFailureOf(error);
      if (failure.hide) updatePages((pages) => withHidden(pages, failure.hide ?? []));
      if (failure.invalidate === 'room') void queryClient.invalidateQueries({ queryKey: chatKeys.room(jobPublicId) });
      if (failure.invalidate === 'messages') void queryClient.invalidateQueries({ queryKey: chatKeys.messages(jobPublicId) });
    },
  });
}

/** The read mark of the room: its unread count drops to 0 without a read of the room. */
export function useMarkChatReadMutation(jobPublicId: string) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: () => markChatRead(jobPublicId),
    onSuccess: () =>
      queryClient.setQueryData<ChatRoom>(chatKeys.room(jobPublicId), (room) => (room ? { ...room, unreadCount: 0 } : room)),
  });
}
