import { useCallback, useEffect, useRef, useState } from 'react';

import { getGuestAiChat, newGuestAiChat, type AiChatPage } from '@/assistant/client/aiChat';
import { AiTurnError } from '@/assistant/client/aiTurnError';
import { streamGuestAiTurn } from '@/assistant/client/streamAiTurn';
import { nowMs } from '@/core/clock';
import { isWafError } from '@/core/stores/useWafNotice';

import { frameTextBatch } from './frameTextBatch';
import {
  GUEST_PAGE_SIZE,
  AI_RECOVERY_WAITS_MS,
  guestRefusal,
  highestId,
  mergeNewestPage,
  mergeOlderPage,
  newChatFailureNotice,
  RECONNECT_STATUS,
  recoveryEnd,
  scopeAfterDone,
  scopeAfterFirstRead,
  scopeAfterMerge,
  STREAM_ERROR_NOTICE,
  type GuestConversation,
  type LimitScope,
  type LiveTurn,
  type Notice,
} from './guestChatRules';

const EMPTY: GuestConversation = { items: [], cursor: null };
const isoNow = () => new Date(nowMs()).toISOString();

async function readNewest(): Promise<AiChatPage | null> {
  try {
    return await getGuestAiChat(undefined, GUEST_PAGE_SIZE);
  } catch {
    return null;
  }
}

/**
 * The guest conversation's state and its steps: the first read, a turn with its recovery, older
 * pages and the new conversation. Every awaited step checks that the screen is still open.
 */
export function useGuestAiChat(showNotice: (notice: Notice) => void) {
  const [conversation, setConversationState] = useState<GuestConversation>(EMPTY);
  const [scope, setScope] = useState<LimitScope>(null);
  const [loading, setLoading] = useState(true);
  const [loadFailed, setLoadFailed] = useState(false);
  const [loadingOlder, setLoadingOlder] = useState(false);
  const [live, setLiveState] = useState<LiveTurn | null>(null);
  const [input, setInput] = useState('');
  const [startingNew, setStartingNewState] = useState(false);
  const [note, setNote] = useState<string | null>(null);

  // Mirrors for steps that read the latest value after an await.
  const conversationRef = useRef(conversation);
  const liveRef = useRef(live);
  const startingNewRef = useRef(false);
  const loadingRef = useRef(true);
  const loadingOlderRef = useRef(false);
  const mounted = useRef(true);
  const abortRef = useRef<AbortController | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  /** Advanced by every first read, turn and new conversation: a first read that lost the race changes nothing. */
  const generation = useRef(0);
  /** Advanced only by a new conversation: an older page of the closed one is dropped. */
  const conversationGeneration = useRef(0);

  const setConversation = useCallback((next: (current: GuestConversation) => GuestConversation) => {
    conversationRef.current = next(conversationRef.current);
    setConversationState(conversationRef.current);
  }, []);
  const setLive = useCallback((next: (current: LiveTurn | null) => LiveTurn | null) => {
    liveRef.current = next(liveRef.current);
    setLiveState(liveRef.current);
  }, []);
  const setStartingNew = (flag: boolean) => {
    startingNewRef.current = flag;
    setStartingNewState(flag);
  };
  const setLoadingBoth = (flag: boolean) => {
    loadingRef.current = flag;
    setLoading(flag);
  };

  const wait = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        resolve();
      }, ms);
      timers.current.add(timer);
    });

  const mergeNewest = useCallback(
    (page: AiChatPage) => {
      setLoadFailed(false);
      setConversation((current) => mergeNewestPage(current, page));
      setScope((current) => scopeAfterMerge(current, page));
    },
    [setConversation],
  );

  // Loading is already on at the start; a retry turns it on before calling this.
  const firstRead = async () => {
    generation.current += 1;
    const started = generation.current;
    const page = await readNewest();
    if (!mounted.current) return;
    if (generation.current === started) {
      if (page) {
        setConversation(() => ({ items: page.items, cursor: page.nextCursor }));
        setScope(scopeAfterFirstRead(page));
        setLoadFailed(false);
      } else {
        setLoadFailed(true);
      }
    }
    // A later step owns the conversation; the spinner still has to go.
    setLoadingBoth(false);
  };
  // Runs once per screen, with the setters of the first render.
  const firstReadOnMount = useRef(firstRead);

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    void firstReadOnMount.current();
    return () => {
      mounted.current = false;
      abortRef.current?.abort();
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const recover = async (notedId: number, message: string) => {
    setLive((current) => current && { ...current, status: RECONNECT_STATUS });
    let lastPage: AiChatPage | null = null;
    for (const ms of AI_RECOVERY_WAITS_MS) {
      await wait(ms);
      if (!mounted.current) return;
      const page = await readNewest();
      if (!mounted.current) return;
      if (!page) continue;
      lastPage = page;
      if (page.items.some((item) => item.role === 'assistant' && item.id > notedId)) break;
    }
    if (lastPage) mergeNewest(lastPage);
    setLive(() => null);
    const end = recoveryEnd(lastPage, notedId);
    if (end.refill) setInput((current) => (current === '' ? message : current));
    setNote(end.note);
  };

  const busy = live !== null || startingNew;

  const send = async () => {
    const message = input.trim();
    if (!message || liveRef.current || startingNewRef.current || scope) return;
    setInput('');
    generation.current += 1;
    setLive(() => ({ user: message, userAt: isoNow(), text: '', textAt: null }));
    setNote(null);
    const notedId = highestId(conversationRef.current.items);
    const controller = new AbortController();
    abortRef.current = controller;
    let streamFailed = false;
    const text = frameTextBatch((delta, at) => {
      if (mounted.current) setLive((current) => current && { ...current, text: current.text + delta, textAt: current.textAt ?? at });
    }, isoNow);
    const flushText = text.flush;
    try {
      await streamGuestAiTurn(
        message,
        {
          onStatus: (text) => setLive((current) => current && { ...current, status: text }),
          onText: text.push,
          // The guest conversation shows no cards.
          onCard: () => undefined,
          onDone: (done) => setScope((current) => scopeAfterDone(current, Number(done.remainingTurns))),
          onError: () => {
            streamFailed = true;
          },
        },
        controller.signal,
      );
      flushText();
    } catch (error) {
      flushText();
      if (!mounted.current) return;
      if (error instanceof AiTurnError) {
        setLive(() => null);
        setInput((current) => (current === '' ? message : current));
        const outcome = guestRefusal(error);
        if (outcome.scope !== undefined) setScope(outcome.scope);
        if (outcome.notice) showNotice(outcome.notice);
        return;
      }
      // A stall or a lost connection: the answer may still have been stored.
      await recover(notedId, message);
      return;
    } finally {
      if (abortRef.current === controller) abortRef.current = null;
    }
    const page = await readNewest();
    if (!mounted.current) return;
    if (page) mergeNewest(page);
    setLive(() => null);
    if (streamFailed) showNotice(STREAM_ERROR_NOTICE);
  };

  const loadOlder = async () => {
    const cursor = conversationRef.current.cursor;
    if (!cursor || loadingOlderRef.current || loadingRef.current) return;
    loadingOlderRef.current = true;
    setLoadingOlder(true);
    const started = conversationGeneration.current;
    try {
      const page = await getGuestAiChat(cursor, GUEST_PAGE_SIZE);
      // A page of a conversation closed meanwhile would bring it back into the new one.
      if (mounted.current && conversationGeneration.current === started) {
        setConversation((current) => mergeOlderPage(current, page));
      }
    } catch {
      // An older page that fails is simply not shown.
    }
    if (!mounted.current) return;
    loadingOlderRef.current = false;
    setLoadingOlder(false);
  };

  const startNew = async () => {
    if (liveRef.current || startingNewRef.current) return;
    setStartingNew(true);
    try {
      await newGuestAiChat();
      if (!mounted.current) return;
      generation.current += 1;
      conversationGeneration.current += 1;
      setConversation(() => EMPTY);
      setNote(null);
    } catch (error) {
      // The firewall notice already speaks for a blocked request.
      if (mounted.current && !isWafError(error)) showNotice(newChatFailureNotice(error));
    } finally {
      if (mounted.current) setStartingNew(false);
    }
  };

  return {
    conversation,
    scope,
    loading,
    loadFailed,
    loadingOlder,
    live,
    input,
    setInput,
    note,
    busy,
    canSend: input.trim() !== '' && !busy && scope === null && !loading,
    empty: conversation.items.length === 0 && live === null,
    retry: () => {
      setLoadingBoth(true);
      void firstRead();
    },
    send,
    loadOlder,
    startNew,
  };
}
