/*
 * Runs one conversation: it loads the room and its messages, merges socket frames into the cached
 * queries and sends what the user types. Messages are flattened from the cached pages and turned
 * into rows, so a frame, a sent message and a reload all reach the list by the same path. The view
 * is then chosen in a fixed order: not found, failed read, loading, empty, conversation.
 */
import { useMemo, useState, type ReactNode } from 'react';

import { isNotFound } from '@/core/http/apiError';
import { getChatRoom } from '@/core/services/chat';
import { useChatKeyboard } from '@/ui/chat/useChatKeyboard';
import { useNotice } from '@/ui/dialogs/useNotice';
import { useSingleFlight } from '@/ui/hooks/useSingleFlight';
import { Screen } from '@/ui/screen/Screen';
import { ErrorView } from '@/ui/states/ErrorView';
import { LoadingView } from '@/ui/states/LoadingView';
import { StateView } from '@/ui/states/StateView';
import { CHAT_BACKGROUND } from '@/ui/theme/theme';

import { ChatConversation } from './ChatConversation';
import { ChatEmptyState } from './ChatEmptyState';
import { ChatInputBar } from './ChatInputBar';
import { chatRows, inputAfterSend, loadedMessages, newestCounterpartId, sendFailureOf, withHidden, withMessage } from './chatMessages';
import { useSendChatMessageMutation } from './chatMutations';
import { useChatMessagesQuery, useChatRoomCache, useChatRoomQuery, useRefreshRoomsOnLeave } from './chatQueries';
import { useChatSocket } from './useChatSocket';
import { useReadMark } from './useReadMark';

export const CHAT_LOAD_FAILED = '대화를 불러오지 못했어요';

export type ChatScreenProps = {
  jobPublicId: string;
  peerName: string;
  searchOpen?: boolean;
  onSearchClose?: () => void;
};

export function ChatScreen({ jobPublicId, peerName, searchOpen = false, onSearchClose }: ChatScreenProps) {
  const keyboardKey = useChatKeyboard();
  const notice = useNotice();
  const [input, setInput] = useState('');
  // Raised by the socket or by a send, and never lowered while the screen is mounted, so a later
  // successful read doesn't bring the conversation back.
  const [notFoundFlag, setNotFoundFlag] = useState(false);

  const roomQuery = useChatRoomQuery(jobPublicId);
  const messagesQuery = useChatMessagesQuery(jobPublicId);
  const cache = useChatRoomCache(jobPublicId);
  const send = useSendChatMessageMutation(jobPublicId);
  const room = roomQuery.data;

  const messages = useMemo(() => loadedMessages(messagesQuery.data), [messagesQuery.data]);
  // Depends on one field of the room, so other changes to the record, such as its unread count,
  // don't rebuild the rows.
  const rows = useMemo(
    () => chatRows(messages, room?.counterpartLastReadMessagePublicId),
    [messages, room?.counterpartLastReadMessagePublicId],
  );
  // Passes the newest message of the other side; a new id here is what calls for another read
  // mark.
  useReadMark(jobPublicId, newestCounterpartId(messages));
  useRefreshRoomsOnLeave();

  useChatSocket(jobPublicId, {
    // Frames edit the cache instead of local state, so the conversation redraws without another
    // request. Any type other than message and hidden is handled as a read position.
    onFrame: (frame) => {
      if (frame.type === 'message') cache.updatePages((pages) => withMessage(pages, frame.message));
      else if (frame.type === 'hidden') cache.updatePages((pages) => withHidden(pages, frame.messagePublicIds ?? []));
      else cache.updateRoom((r) => ({ ...r, counterpartLastReadMessagePublicId: frame.lastReadMessagePublicId }));
    },
    onResync: cache.resync,
    // Any authenticated read will do: a 401 refreshes the token, and the new token reconnects.
    ensureToken: () => getChatRoom(jobPublicId),
    onNotFound: () => setNotFoundFlag(true),
  });

  const flight = useSingleFlight();
  // A counter rather than a flag, so two sends in a row are two separate changes for the
  // conversation, which scrolls to its newest row on each.
  const [sentCount, setSentCount] = useState(0);
  const onSend = () =>
    flight.run(async () => {
      const text = input.trim();
      // Blank text or a room that hasn't loaded ends the attempt silently and leaves the input as
      // it is.
      if (!text || !room) return;
      try {
        await send.mutateAsync(text);
        // The updater sees the input as it is when the answer arrives, not as it was at the press,
        // so words typed during the send can be kept.
        setInput((current) => inputAfterSend(current, text));
        setSentCount((n) => n + 1);
      } catch (error) {
        // The input keeps its text whatever the refusal.
        const failure = sendFailureOf(error);
        // The two outcomes are independent: a failure can switch to the not-found view, show a
        // notice, or both.
        if (failure.notFound) setNotFoundFlag(true);
        if (failure.notice) notice.show(failure.notice);
      }
    });

  // A changed keyboard key remounts everything inside Screen. The typed text and the send state
  // live in this component, above that key, so they survive.
  const frame = (children: ReactNode) => (
    <Screen key={keyboardKey} testID="chat-screen" avoidKeyboard padded={false} background={CHAT_BACKGROUND}>
      {children}
      {notice.element}
    </Screen>
  );

  // Placed after all the hooks, because returning earlier would change the number of hooks called
  // between renders.
  if (notFoundFlag || isNotFound(roomQuery.error) || isNotFound(messagesQuery.error)) {
    return frame(
      <StateView testID="chat-not-found" icon="chat-bubble-outline" title="대화방을 찾을 수 없어요" body="배정이 바뀌었거나 대화할 수 없는 일감이에요." />,
    );
  }

  // Failure and loading take over the screen only while no message is loaded; with messages
  // present, a failed refetch leaves the conversation visible.
  const nothingShown = messages.length === 0;
  // A room whose record or messages could not be read shows the failure, not an empty conversation.
  const readFailed = nothingShown && (messagesQuery.isError || (roomQuery.isError && !room));
  let body;
  // Tested before the loading and empty states, so a failed read can't pass for a conversation
  // without messages.
  if (readFailed) {
    body = (
      <ErrorView
        testID="chat-error"
        title={CHAT_LOAD_FAILED}
        body={null}
        retrying={roomQuery.isFetching || messagesQuery.isFetching}
        onRetry={() => {
          // Each query is repeated only if it failed, so a retry doesn't fetch again what already
          // arrived.
          if (roomQuery.isError) void roomQuery.refetch();
          if (messagesQuery.isError) void messagesQuery.refetch();
        }}
      />
    );
  } else if ((roomQuery.isLoading || messagesQuery.isLoading) && nothingShown) {
    body = <LoadingView testID="chat-loading" />;
  } else if (nothingShown) {
    body = <ChatEmptyState room={room} peerName={peerName} />;
  } else {
    body = (
      <ChatConversation
        jobPublicId={jobPublicId}
        rows={rows}
        room={room}
        older={messagesQuery}
        pages={cache.pages}
        searchOpen={searchOpen}
        onSearchClose={onSearchClose}
        sentCount={sentCount}
      />
    );
  }

  // The input bar is left out after a failed read but stays during loading, when onSend still
  // ignores presses until the room is there.
  return frame(
    <>
      {body}
      {readFailed ? null : <ChatInputBar room={room} input={input} onChangeInput={setInput} sending={flight.busy} onSend={() => void onSend()} />}
    </>,
  );
}
