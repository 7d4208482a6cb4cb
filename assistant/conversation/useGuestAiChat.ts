import { useCallback, useEffect, useMemo } from 'react';

import { GUEST_PAGE_SIZE, guestRefusal, newChatFailureNotice, type Notice } from '@/assistant/screens/guestChatRules';
import { getGuestAiChat, newGuestAiChat, type AiChatPage } from '@/core/services/ai/aiChat';
import { streamGuestAiTurn } from '@/core/services/ai/streamAiTurn';
import { usablePage } from '@/core/services/ai/usablePage';
import { isWafError } from '@/core/stores/useWafNotice';
import { useLatest } from '@/ui/hooks/useLatest';

import {
  guestCanSend,
  guestChatReducer,
  guestIsEmpty,
  guestLiveTurnOf,
  INITIAL_GUEST_CHAT,
  isGuestBusy,

} from './guestChatMachine';
import { isoNow, runScreenTurn } from './runScreenTurn';
import { STREAM_ERROR_NOTICE } from './turnRunner';
import { useMachine } from './useMachine';
import { useScreenLife } from './useScreenLife';

async function readGuestPage(before?: string | null): Promise<AiChatPage | null> {
  try {
    return usablePage(await getGuestAiChat(before, GUEST_PAGE_SIZE));
  } catch {
    return null;
  }
}

const initialGuestChat = () => INITIAL_GUEST_CHAT;

/**
 * The guest conversation: the first read, a turn through the shared runner with its recovery,
 * older pages and the new conversation. Nothing is cached: each screen starts from the service.
 */
export function useGuestAiChat(showNotice: (notice: Notice) => void) {
  const life = useScreenLife();
  const { state, dispatch: emit, read } = useMachine(guestChatReducer, initialGuestChat, life.gone);
  const notice = useLatest(showNotice);

  const firstRead = useCallback(async () => {
    emit({ type: 'firstReadRequested' });
    const ticket = read().ticket;
    const page = await readGuestPage();
    emit({ type: 'firstReadAnswered', ticket, page });
  }, [emit, read]);
  const firstReadRef = useLatest(firstRead);
  useEffect(() => {
    void firstReadRef.current();
  }, [firstReadRef]);

  const send = useCallback(async () => {
    const before = read();
    const message = before.draft.trim();
    // The button waits for the first read; a send that comes sooner (a test's) still goes.
    if (!message || isGuestBusy(before) || before.scope !== null) return;
    emit({ type: 'draftTyped', text: '' });
    emit({ type: 'turnStarted', user: message, at: isoNow() });
    const started = read();
    const end = await runScreenTurn(life, {
      stream: (handlers, signal) => streamGuestAiTurn(message, handlers, signal),
      readLatest: () => readGuestPage(),
      lastIdBefore: started.activity.kind === 'turn' ? started.activity.lastIdBefore : 0,
      onStatus: (text) => emit({ type: 'turnStatus', text }),
      onText: (delta, at) => emit({ type: 'turnText', delta, at }),
      // The guest conversation shows no cards.
      onDone: (done) => emit({ type: 'turnDone', remainingTurns: Number(done.remainingTurns) }),
      onRecovering: () => emit({ type: 'turnRecovering' }),
    });
    switch (end.kind) {
      case 'refused': {
        emit({ type: 'turnRefused', error: end.error });
        const shown = guestRefusal(end.error).notice;
        if (shown) notice.current(shown);
        return;
      }
      case 'completed':
        emit({ type: 'turnCompleted', page: end.page });
        if (end.errorEvent) notice.current(STREAM_ERROR_NOTICE);
        return;
      case 'recovered':
        emit({ type: 'turnRecovered', lastPage: end.lastPage, end: end.end });
        return;
      case 'gone':
    }
  }, [emit, life, notice, read]);

  const loadOlder = useCallback(async () => {
    const before = read();
    const cursor = before.conversation.cursor;
    if (!cursor || before.loadingOlder || before.view === 'loading') return;
    emit({ type: 'olderRequested' });
    // A failed older page is simply not shown.
    const page = await readGuestPage(cursor);
    emit({ type: 'olderAnswered', generation: before.generation, page });
  }, [emit, read]);

  const startNew = useCallback(async () => {
    if (isGuestBusy(read())) return;
    emit({ type: 'newChatStarted' });
    try {
      await newGuestAiChat();
      emit({ type: 'newChatOpened' });
    } catch (error) {
      // The firewall notice already speaks for a blocked request.
      if (!life.gone() && !isWafError(error)) notice.current(newChatFailureNotice(error));
    } finally {
      emit({ type: 'newChatEnded' });
    }
  }, [emit, life, notice, read]);

  const live = guestLiveTurnOf(state);
  return {
    view: state.view,
    conversation: state.conversation,
    scope: state.scope,
    loading: state.view === 'loading',
    loadFailed: state.view === 'failed',
    loadingOlder: state.loadingOlder,
    live,
    input: state.draft,
    note: state.connNote,
    busy: isGuestBusy(state),
    canSend: guestCanSend(state),
    empty: guestIsEmpty(state),
    ...useMemo(
      () => ({
        setInput: (text: string) => emit({ type: 'draftTyped', text }),
        retry: () => void firstRead(),
        send,
        loadOlder,
        startNew,
      }),
      [emit, firstRead, loadOlder, send, startNew],
    ),
  };
}
