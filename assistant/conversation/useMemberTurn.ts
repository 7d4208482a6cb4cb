import { useCallback } from 'react';
import { Keyboard } from 'react-native';

import { ONBOARDING_SLOW_MS, refusalRefreshes, turnRefusal } from '@/assistant/screens/memberChatRules';
import type { AiTurnBody } from '@/core/services/ai/aiChat';
import { streamAiTurn } from '@/core/services/ai/streamAiTurn';
import type { NoticePayload } from '@/ui/dialogs/NoticeDialog';

import { isBusy } from './memberChatMachine';
import { isoNow, runScreenTurn } from './runScreenTurn';
import { STREAM_ERROR_NOTICE } from './turnRunner';

import type { MemberChatContext } from './memberChatContext';
import type { MemberChatLoads } from './useMemberChatLoads';

type Deps = MemberChatContext & {
  loads: MemberChatLoads;
  notice: { readonly current: (payload: NoticePayload) => void };
};

/**
 * One member turn through the shared runner, and the composer's send. `runTurn` answers whether
 * the turn counts as delivered, which the card dispatch reads to keep or drop a card's result.
 */
export function useMemberTurn({ machine, emit, life, loads, notice }: Deps) {
  const { read } = machine;
  const { reloadLatest, refresh } = loads;

  const runTurn = useCallback(
    async (body: AiTurnBody, userText: string | null): Promise<boolean> => {
      // One turn at a time; a turn that begins after the screen went still runs to its end, unseen.
      if (!life.gone() && isBusy(read())) return false;
      // Unknown delivery: a card result must stay re-sendable, while a message is not sent twice.
      const whenUnknown = !('cardResult' in body);
      emit({ type: 'turnStarted', user: userText, at: isoNow() });
      const started = read();
      const lastIdBefore = started.activity.kind === 'turn' ? started.activity.lastIdBefore : 0;
      const slowTimer = started.onboarding ? setTimeout(() => emit({ type: 'turnSlow' }), ONBOARDING_SLOW_MS) : undefined;
      let end;
      try {
        end = await runScreenTurn(life, {
          stream: (handlers, signal) => streamAiTurn(body, handlers, signal),
          readLatest: reloadLatest,
          lastIdBefore,
          onStatus: (text) => emit({ type: 'turnStatus', text }),
          onText: (delta, at) => emit({ type: 'turnText', delta, at }),
          onCard: (card, at) => {
            Keyboard.dismiss();
            emit({ type: 'turnCard', card, at });
          },
          onDone: (done) => emit({ type: 'turnDone', remainingTurns: Number(done.remainingTurns), inputHint: done.inputHint }),
          onStreamEnd: (failed) => {
            clearTimeout(slowTimer);
            emit({ type: 'turnStreamEnded', failed });
          },
          onRecovering: () => emit({ type: 'turnRecovering' }),
        });
      } finally {
        clearTimeout(slowTimer);
      }
      switch (end.kind) {
        case 'refused': {
          emit({ type: 'turnRefused', error: end.error });
          const refusal = turnRefusal(end.error);
          if (refusal.kind === 'notice') notice.current(refusal.notice);
          if (refusalRefreshes(end.error)) void refresh();
          return false;
        }
        case 'completed':
          emit({ type: 'turnCompleted', page: end.page });
          if (end.errorEvent) notice.current(STREAM_ERROR_NOTICE);
          return true;
        case 'recovered':
          emit({ type: 'turnRecovered', lastPage: end.lastPage, end: end.end });
          return !end.end.refill;
        case 'gone':
          if (end.after === 'refusal') return false;
          return end.after === 'break' ? whenUnknown : true;
      }
    },
    [emit, life, notice, read, refresh, reloadLatest],
  );

  /** Sends the composer's text; false when there was nothing it may send. */
  const send = useCallback((): boolean => {
    const s = read();
    const text = s.draft.trim();
    if (!text || isBusy(s) || (s.remaining !== null && s.remaining <= 0)) return false;
    emit({ type: 'draftTyped', text: '' });
    void runTurn({ message: text }, text);
    return true;
  }, [emit, read, runTurn]);

  return { runTurn, send };
}
