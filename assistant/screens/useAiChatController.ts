// The member conversation's one controller: its state, the loads of the conversation, the turn
// runner with its recovery poll, the new conversation, the search source and the alert deep link.
// Steps that outlive an await read the state through refs and stop once the screen is gone.
import { useQueryClient } from '@tanstack/react-query';
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { AppState, Keyboard, type FlatList } from 'react-native';

import type { AiCard } from '@/assistant/cards/aiCard';
import type { CardResult } from '@/assistant/cards/cardResult';
import type { CardErrors, CardScreenPort } from '@/assistant/cards/cardScreenPort';
import { getAiChat, newAiChat, searchAiChat, type AiChatItem, type AiChatPage, type AiTurnBody } from '@/assistant/client/aiChat';
import { aiKeys } from '@/assistant/client/aiKeys';
import { AiTurnError } from '@/assistant/client/aiTurnError';
import { streamAiTurn } from '@/assistant/client/streamAiTurn';
import { nowMs } from '@/core/clock';
import { ACTIONABLE_NOTI_QUERY_KEY, UNREAD_NOTI_QUERY_KEY } from '@/core/realtime/polls';
import { useAiAlertSignal } from '@/core/stores/useAiAlertSignal';
import { isWafError } from '@/core/stores/useWafNotice';
import type { ChatSearchSource } from '@/ui/chat/ChatSearchSource';
import type { NoticePayload } from '@/ui/dialogs/NoticeDialog';
import { useLatest } from '@/ui/hooks/useLatest';

import { frameTextBatch } from './frameTextBatch';
import { AI_RECOVERY_WAITS_MS, highestId, mergeNewestPage, RECONNECT_STATUS, recoveryEnd, STREAM_ERROR_NOTICE } from './guestChatRules';
import {
  ALERT_HIGHLIGHT_MS,
  appendCard,
  appendText,
  findAlertItem,
  hasPlainItem,
  NEW_CHAT_FAILED_NOTICE,
  OLDER_WALK_MAX,
  olderPageMerge,
  ONBOARDING_SLOW_MS,
  refusalRefreshes,
  searchKeyId,
  turnRefusal,
  wantsAddress,
  type ChatMode,
  type ChatRow,
  type Conversation,
  type LiveTurn,
} from './memberChatRules';

/**
 * `Conversation` supplies the `items` and `cursor` that the loads write. The turn being streamed
 * stays apart in `live` until a page holding its rows has been merged.
 */
export type ChatState = Conversation & {
  /**
   * Null means the count is not known, which `send` treats as allowed; only a known 0 or less
   * blocks sending.
   */
  remaining: number | null;
  inputHint: string | null;
  loading: boolean;
  loadFailed: boolean;
  loadingOlder: boolean;
  live: LiveTurn | null;
  /**
   * `running` and `choosing` hold a card id while a card action is under way, and either one makes
   * the screen busy.
   */
  running: string | null;
  choosing: string | null;
  cardErrors: CardErrors;
  autoFindCardId: string | null;
  draft: string;
  newDialogOpen: boolean;
  startingNew: boolean;
  searchOpen: boolean;
  connNote: string | null;
  /**
   * Raised by an onboarding turn that is slow, refused, lost or ended with an error code. Starting
   * another turn does not lower it.
   */
  trouble: boolean;
  alertHighlight: string | null;
};

/**
 * Four independent reasons count as busy, so clearing one of them does not make the screen idle
 * while another is still set.
 */
export const isBusy = (s: Pick<ChatState, 'live' | 'running' | 'choosing' | 'startingNew'>): boolean =>
  s.live !== null || s.running !== null || s.choosing !== null || s.startingNew;

/**
 * With a cached page the rows show at once and `loading` starts false, though the first load still
 * runs. Without one the screen starts empty and loading.
 */
function initialState(cached: AiChatPage | undefined): ChatState {
  return {
    items: cached?.items ?? [],
    cursor: cached?.nextCursor ?? null,
    remaining: cached?.usage?.remaining ?? null,
    inputHint: cached?.inputHint ?? null,
    loading: !cached,
    loadFailed: false,
    loadingOlder: false,
    live: null,
    running: null,
    choosing: null,
    cardErrors: {},
    autoFindCardId: null,
    draft: '',
    newDialogOpen: false,
    startingNew: false,
    searchOpen: false,
    connNote: null,
    trouble: false,
    alertHighlight: null,
  };
}

const isoNow = () => new Date(nowMs()).toISOString();

/** Where the delay before the list's scroll after a new conversation comes from: the empty list must lay out first. */
const NEW_CHAT_SCROLL_MS = 50;
const ALERT_SCROLL_MS = 120;
const SCROLL_RETRY_MS = 150;

export type AiChatControllerOptions = {
  mode: ChatMode;
  showNotice: (payload: NoticePayload) => void;
  confirmJobCard: (card: AiCard) => Promise<CardResult | null>;
  /** An alert that is not in the conversation opens its notification. */
  openNotification: (notificationPublicId: string) => void;
};

/**
 * The function form receives the newest state, which matters when the new value depends on the old
 * one, such as text appended to `live`.
 */
type Patch = Partial<ChatState> | ((current: ChatState) => Partial<ChatState>);

/**
 * `gone` means the screen unmounted during the walk, so the caller should do nothing more. That
 * differs from `found: false`, where the caller can still fall back.
 */
type Walk = { gone: boolean; found: boolean; items: AiChatItem[] };

export function useAiChatController({ mode, showNotice, confirmJobCard, openNotification }: AiChatControllerOptions) {
  const queryClient = useQueryClient();
  // The cache is read once, on the first render, and the same object seeds both the rendered state
  // and the `current` ref so the two start equal.
  const [initial] = useState(() => initialState(queryClient.getQueryData<AiChatPage>(aiKeys.chat)));
  const [state, setState] = useState(initial);

  // The newest state, written by `update` before React renders it. Code running after an await
  // reads this, since the `state` it closed over may be old.
  const current = useRef(initial);
  const busyRef = useRef(false);
  const mounted = useRef(true);
  const abortRef = useRef<AbortController | null>(null);
  // The number of the newest latest-page load. Raising it without starting a load makes every load
  // under way come back as outdated.
  const loadSeq = useRef(0);
  const inFlight = useRef(0);
  // Notes that a refresh was skipped or dropped while busy; `update` runs it once the screen is
  // idle again and focused.
  const stale = useRef(false);
  // True once the screen holds a conversation from the cache, the server or a local change. Until
  // then even an outdated first load is better than nothing and is accepted.
  const hasLoaded = useRef(!initial.loading);
  const focused = useRef(false);
  const focusedBefore = useRef(false);
  // The card waiting for its address search. It is held here during the stream and published as
  // `autoFindCardId` only after the turn's page has been read.
  const pendingAutoFind = useRef<string | null>(null);
  /** Advanced when the loaded conversation is replaced as a whole: an older page read before belongs to another one. */
  const generation = useRef(0);
  const listRef = useRef<FlatList<ChatRow> | null>(null);
  const rowsRef = useRef<readonly ChatRow[]>([]);
  const highlightTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Waits of the recovery poll end at once when the screen goes, so a caller awaiting the turn is answered.
  const waits = useRef(new Map<ReturnType<typeof setTimeout>, () => void>());
  // `update` must trigger a refresh, yet `refreshConversation` is itself built on `update`. The
  // ref breaks that circle and lets the effects below subscribe once.
  const refreshRef = useRef<() => Promise<void>>(async () => undefined);
  const notice = useLatest(showNotice);
  const confirmRef = useLatest(confirmJobCard);
  const openNotificationRef = useLatest(openNotification);

  // The single way state is written. Both refs change synchronously, so two calls in a row build
  // on each other and a second `send` in the same tick already sees busy. After unmount it does
  // nothing, which lets callers such as `finally` blocks call it unguarded.
  const update = useCallback((patch: Patch) => {
    if (!mounted.current) return;
    const before = current.current;
    const next = { ...before, ...(typeof patch === 'function' ? patch(before) : patch) };
    current.current = next;
    const wasBusy = busyRef.current;
    busyRef.current = isBusy(next);
    setState(next);
    if (!wasBusy && busyRef.current) {
      // A load in flight at this moment will be discarded, so its refresh is owed and has to be
      // repeated when the screen turns idle.
      if (inFlight.current > 0) stale.current = true;
      // Every load under way is dropped when it returns.
      loadSeq.current += 1;
    } else if (wasBusy && !busyRef.current && stale.current && focused.current) {
      // After this step's own writes, never inside them.
      void Promise.resolve().then(() => refreshRef.current());
    }
  }, []);

  const wait = useCallback(
    (ms: number) =>
      new Promise<void>((resolve) => {
        const timer = setTimeout(() => {
          waits.current.delete(timer);
          resolve();
        }, ms);
        waits.current.set(timer, resolve);
      }),
    [],
  );

  // Delays a step without handing back a cancel. On unmount the wait resolves early, and the
  // `mounted` check then keeps the step from running.
  const later = useCallback(
    (ms: number, step: () => void) => {
      void wait(ms).then(() => {
        if (mounted.current) step();
      });
    },
    [wait],
  );

  useEffect(() => {
    // Set again here because React may run an effect's cleanup and then the effect once more on
    // the same instance, as Strict Mode does in development; the ref would otherwise stay false.
    mounted.current = true;
    const pending = waits.current;
    return () => {
      mounted.current = false;
      abortRef.current?.abort();
      clearTimeout(highlightTimer.current);
      // Clearing a timer alone would leave its promise pending forever, so each one is resolved
      // too and its awaiter goes on to its own `mounted` check.
      for (const [timer, resolve] of pending) {
        clearTimeout(timer);
        resolve();
      }
      pending.clear();
    };
  }, []);

  // The cached page is what the next mount of this hook starts from.
  const writeLatest = useCallback((page: AiChatPage) => queryClient.setQueryData(aiKeys.chat, page), [queryClient]);

  // Turns a failed read into null, so callers branch on the result and `numberedLoad` can lower
  // `inFlight` without a `finally`.
  const readLatest = useCallback(async (): Promise<AiChatPage | null> => {
    try {
      return await getAiChat();
    } catch {
      return null;
    }
  }, []);

  // Updates the cache but not the screen, so the caller decides when the page is merged relative
  // to clearing `live`.
  const reloadLatestPage = useCallback(async () => {
    const page = await readLatest();
    if (page) writeLatest(page);
    return page;
  }, [readLatest, writeLatest]);

  const mergeLatestPage = useCallback(
    (page: AiChatPage) => {
      hasLoaded.current = true;
      update((c) => {
        const merged = mergeNewestPage(c, page);
        const first = page.items[0]?.id;
        // If no held row is older than the page's first one, nothing loaded earlier survives in
        // front of it and an older read under way no longer fits. With held ids 10 to 40 and a
        // page from 30, rows 10 to 29 remain and the generation stays; with held ids 35 to 40 it
        // advances.
        if (first === undefined || !c.items.some((item) => item.id < first)) generation.current += 1;
        return {
          ...merged,
          loadFailed: false,
          remaining: page.usage?.remaining ?? c.remaining,
          inputHint: page.inputHint ?? c.inputHint,
        };
      });
    },
    [update],
  );

  // ——— loads ———

  /** A latest-page load that counts as in flight and answers whether it is still the newest when it returns. */
  const numberedLoad = useCallback(async () => {
    loadSeq.current += 1;
    // If load 4 is under way when load 5 starts, load 4 returns with `newest` false even if it
    // arrives last, so it cannot overwrite fresher rows.
    const seq = loadSeq.current;
    inFlight.current += 1;
    const page = await readLatest();
    inFlight.current -= 1;
    return { page, newest: seq === loadSeq.current };
  }, [readLatest]);

  useEffect(() => {
    const firstLoad = async () => {
      const { page, newest } = await numberedLoad();
      if (!mounted.current) return;
      // A message sent before the first load returns makes that load outdated, yet with nothing
      // loaded the page is still taken. The running turn is unaffected because it lives in `live`,
      // not in `items`.
      if (page && (newest || !hasLoaded.current)) {
        hasLoaded.current = true;
        writeLatest(page);
        generation.current += 1;
        update((c) => ({
          items: page.items,
          cursor: page.nextCursor,
          remaining: page.usage?.remaining ?? null,
          inputHint: page.inputHint ?? c.inputHint,
          loadFailed: false,
        }));
      } else if (!page && !hasLoaded.current) {
        update({ loadFailed: true });
      }
      update({ loading: false });
    };
    void firstLoad();
  }, [numberedLoad, update, writeLatest]);

  // The notification queries are invalidated even when the conversation cannot be refreshed now.
  // The busy check is made twice because a turn can begin while the page is being read, and
  // merging then would disturb it; both times the refresh is left to `stale`.
  const refreshConversation = useCallback(async () => {
    void queryClient.invalidateQueries({ queryKey: ACTIONABLE_NOTI_QUERY_KEY });
    void queryClient.invalidateQueries({ queryKey: UNREAD_NOTI_QUERY_KEY });
    if (busyRef.current) {
      stale.current = true;
      return;
    }
    stale.current = false;
    const { page, newest } = await numberedLoad();
    if (!mounted.current) return;
    if (busyRef.current) {
      stale.current = true;
      return;
    }
    if (page && newest) {
      writeLatest(page);
      mergeLatestPage(page);
    }
  }, [mergeLatestPage, numberedLoad, queryClient, writeLatest]);
  // Runs in the layout phase, before the passive effects of the same commit, so these find the
  // current function in the ref.
  useLayoutEffect(() => {
    refreshRef.current = refreshConversation;
  }, [refreshConversation]);

  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      // The first focus is skipped because the first load already covers it; each later return to
      // the screen refreshes.
      if (focusedBefore.current) void refreshRef.current();
      focusedBefore.current = true;
      return () => {
        focused.current = false;
      };
    }, []),
  );

  const tick = useAiAlertSignal((s) => s.tick);
  // Starts at the tick seen on mount, so only a later alert causes a refresh. A tick arriving
  // while unfocused is marked as seen and not replayed, since returning to the screen refreshes
  // anyway.
  const seenTick = useRef(tick);
  useEffect(() => {
    if (seenTick.current === tick) return;
    seenTick.current = tick;
    if (focused.current) void refreshRef.current();
  }, [tick]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      // Returning to the foreground refreshes only when this screen has focus; otherwise the next
      // focus does it.
      if (next === 'active' && focused.current) void refreshRef.current();
    });
    return () => subscription.remove();
  }, []);

  const loadOlderPage = useCallback(async () => {
    const { cursor, loadingOlder } = current.current;
    // A null cursor means there is nothing older to read. The flag comes from the ref, so scroll
    // events fired before the next render do not request the same page twice.
    if (cursor === null || loadingOlder) return;
    update({ loadingOlder: true });
    const started = generation.current;
    try {
      const page = await getAiChat(cursor);
      // The conversation may have been replaced during the read; the page is then dropped instead
      // of being put in front of rows it does not belong to.
      if (mounted.current && started === generation.current) {
        const merged = olderPageMerge(current.current, page);
        if (merged) update(merged);
      }
    } catch {
      // The older rows stay unloaded; the next scroll asks again.
    }
    update({ loadingOlder: false });
  }, [update]);

  /** Reads older pages until `isFound` holds, for at most 40 pages; merges what it read into the screen. */
  const walkOlder = useCallback(
    async (isFound: (items: readonly AiChatItem[]) => boolean, failHard: boolean): Promise<Walk> => {
      const started = generation.current;
      // The walk collects into local copies and touches the screen once at the end, so the list
      // does not jump with every page.
      let items = current.current.items;
      let cursor = current.current.cursor;
      let reads = 0;
      let found = isFound(items);
      while (!found && cursor !== null && reads < OLDER_WALK_MAX) {
        let page: AiChatPage;
        try {
          page = await getAiChat(cursor);
        } catch (error) {
          // Search passes true, so a failed read rejects to its caller. The alert link passes
          // false and carries on with the pages read so far.
          if (failHard) throw error;
          break;
        }
        if (!mounted.current) return { gone: true, found: false, items };
        reads += 1;
        const first = items[0]?.id;
        // Rows are ordered oldest first. If the held rows start at id 50 and the page brings 31 to
        // 50, only 31 to 49 are put in front, so no row appears twice.
        items = [...page.items.filter((item) => first === undefined || item.id < first), ...items];
        cursor = page.nextCursor;
        found = isFound(items);
      }
      if (!mounted.current) return { gone: true, found: false, items };
      // What was read belongs to a conversation closed meanwhile: nothing of it is shown.
      if (started !== generation.current) return { gone: false, found: false, items };
      if (reads > 0) {
        // Compared again with the rows now on screen, because `loadOlderPage` may have added some
        // during the walk.
        const first = current.current.items[0]?.id;
        const older = items.filter((item) => first === undefined || item.id < first);
        if (older.length > 0) update((c) => ({ items: [...older, ...c.items], cursor }));
      }
      return { gone: false, found, items };
    },
    [update],
  );

  // ——— the turn ———

  const refill = useCallback((text: string) => update((c) => (c.draft === '' ? { draft: text } : {})), [update]);

  const showTurnRefusal = useCallback(
    (error: AiTurnError) => {
      // A limit refusal sets the count to 0, which also makes `send` refuse from then on. Other
      // kinds without a notice change nothing here.
      const effect = turnRefusal(error);
      if (effect.kind === 'limit') update({ remaining: 0 });
      else if (effect.kind === 'notice') notice.current(effect.notice);
    },
    [notice, update],
  );

  // Polls for the reply after the stream broke. Answers null when the screen went, true when the
  // turn counts as received, and false when the text should be sent again.
  const recoverTurn = useCallback(
    async (lastIdBefore: number, userText: string | null): Promise<boolean | null> => {
      update((c) => ({ live: c.live && { ...c.live, status: RECONNECT_STATUS } }));
      let last: AiChatPage | null = null;
      for (const ms of AI_RECOVERY_WAITS_MS) {
        await wait(ms);
        if (!mounted.current) return null;
        const page = await reloadLatestPage();
        if (!mounted.current) return null;
        // A failed read uses up one wait and the poll goes on; `last` keeps the latest page that
        // did arrive.
        if (!page) continue;
        last = page;
        // Only an assistant row newer than the turn's start ends the poll. With `lastIdBefore` 41,
        // the member's own message 42 does not, but a reply 43 does.
        if (page.items.some((item) => item.id > lastIdBefore && item.role === 'assistant')) break;
      }
      // Merged before `live` is cleared, so the saved rows are in place when the live ones
      // disappear.
      if (last) mergeLatestPage(last);
      update({ live: null });
      const end = recoveryEnd(last, lastIdBefore);
      if (end.refill && userText !== null) refill(userText);
      update({ connNote: end.note });
      return !end.refill;
    },
    [mergeLatestPage, refill, reloadLatestPage, update, wait],
  );

  // Resolves to whether the body counts as delivered: false after a refusal or when recovery asks
  // for a resend, true after a stream that ended, even one that reported an error code. With
  // `userText` null there is no text to restore.
  const runTurn = useCallback(
    async (body: AiTurnBody, userText: string | null): Promise<boolean> => {
      // A card result whose delivery is unknown must stay re-sendable; a message is not sent twice.
      const whenUnknown = !('cardResult' in body);
      // `update` raises the number only on the step from idle to busy. If `running` or `choosing`
      // was already set, that step does not occur, so loads under way are outdated here.
      loadSeq.current += 1;
      update({ live: { user: userText, userAt: isoNow(), segs: [] }, connNote: null });
      // The highest id before the turn is the mark by which recovery tells a new reply from an old
      // one.
      const lastIdBefore = highestId(current.current.items);
      const slowTimer = mode === 'onboarding' ? setTimeout(() => update({ trouble: true }), ONBOARDING_SLOW_MS) : undefined;
      const controller = new AbortController();
      abortRef.current = controller;

      // Streamed text is gathered and applied in batches. Every other handler that changes the
      // screen flushes first, so text that arrived before a card also lands before it. The `c.live
      // &&` guard ignores text once the live turn is cleared.
      const text = frameTextBatch((delta, at) => update((c) => ({ live: c.live && appendText(c.live, delta, at) })), isoNow);
      const flushText = text.flush;
      let errorCode: string | null = null;
      let lost = false;
      try {
        await streamAiTurn(
          body,
          {
            onStatus: (text) => {
              flushText();
              update((c) => ({ live: c.live && { ...c.live, status: text } }));
            },
            onText: text.push,
            onCard: (card) => {
              flushText();
              Keyboard.dismiss();
              if (wantsAddress(card)) pendingAutoFind.current = card.cardId;
              update((c) => ({ live: c.live && appendCard(c.live, card, isoNow()) }));
            },
            onDone: (done) => {
              flushText();
              update((c) => ({ remaining: Number(done.remainingTurns), inputHint: done.inputHint ?? c.inputHint }));
            },
            onError: (code) => {
              // Only remembered here. The turn still reloads and merges its page, and the notice
              // follows once `live` is cleared.
              errorCode = code;
            },
          },
          controller.signal,
        );
        flushText();
      } catch (error) {
        flushText();
        if (error instanceof AiTurnError) {
          clearTimeout(slowTimer);
          if (!mounted.current) return false;
          // `live` is cleared first so that, unless a card action is still set, the refresh below
          // finds the screen idle and runs at once instead of being put off.
          update((c) => ({ live: null, trouble: c.trouble || mode === 'onboarding' }));
          if (userText !== null) refill(userText);
          showTurnRefusal(error);
          if (refusalRefreshes(error)) void refreshConversation();
          return false;
        }
        // A stall (`AiStreamStalled`), a lost connection or the abort when the screen goes.
        lost = true;
      } finally {
        // Clears only its own controller, so a later turn's one stays in the ref and can still be
        // aborted on unmount.
        if (abortRef.current === controller) abortRef.current = null;
      }
      clearTimeout(slowTimer);
      if (mode === 'onboarding' && (lost || errorCode !== null)) update({ trouble: true });
      if (!mounted.current) return lost ? whenUnknown : true;
      if (lost) {
        // The card came from a broken stream, so its automatic search is given up rather than
        // carried into a later turn.
        pendingAutoFind.current = null;
        // Null means the screen went during recovery and the outcome is unknown: a message then
        // answers true, a card result false.
        return (await recoverTurn(lastIdBefore, userText)) ?? whenUnknown;
      }
      const page = await reloadLatestPage();
      if (!mounted.current) return true;
      if (page && pendingAutoFind.current) update({ autoFindCardId: pendingAutoFind.current });
      pendingAutoFind.current = null;
      // The merge, or the `stale` mark when the read failed, has to come before `live` is cleared.
      // Clearing it is what turns the screen idle, and `update` looks at `stale` at that moment to
      // start the missing refresh.
      if (page) mergeLatestPage(page);
      else stale.current = true;
      update({ live: null });
      if (errorCode !== null) notice.current(STREAM_ERROR_NOTICE);
      return true;
    },
    [mergeLatestPage, mode, notice, recoverTurn, refill, refreshConversation, reloadLatestPage, showTurnRefusal, update],
  );

  const send = useCallback(() => {
    const c = current.current;
    const text = c.draft.trim();
    // Blank text, a busy screen and a used-up count all stop here without a message.
    if (!text || busyRef.current || (c.remaining !== null && c.remaining <= 0)) return;
    // The draft is emptied before the turn starts; a refusal can then restore the text, since
    // `refill` writes only into an empty draft.
    update({ draft: '' });
    void runTurn({ message: text }, text);
  }, [runTurn, update]);

  // ——— scrolling ———

  const setRows = useCallback((rows: readonly ChatRow[]) => {
    rowsRef.current = rows;
  }, []);

  const scrollToKey = useCallback((key: string) => {
    const index = rowsRef.current.findIndex((row) => row.key === key);
    // A key without a row is ignored, as `scrollToIndex` cannot take the -1 that `findIndex`
    // gives.
    if (index >= 0) listRef.current?.scrollToIndex({ index, viewPosition: 0.5, animated: true });
  }, []);

  // The list cannot scroll to a row it has not measured yet. It first jumps to an estimate, for
  // example 80 average height times index 30 gives offset 2400, so that rows near the target
  // render, then tries the exact index again.
  const onScrollToIndexFailed = useCallback(
    (info: { index: number; averageItemLength: number }) => {
      listRef.current?.scrollToOffset({ offset: info.averageItemLength * info.index, animated: false });
      later(SCROLL_RETRY_MS, () => listRef.current?.scrollToIndex({ index: info.index, viewPosition: 0.5, animated: true }));
    },
    [later],
  );

  // Offset 0 is treated as the newest end of the list.
  const scrollToNewest = useCallback(() => listRef.current?.scrollToOffset({ offset: 0, animated: true }), []);

  // ——— new conversation ———

  const startNew = useCallback(async () => {
    if (busyRef.current) return;
    // `startingNew` makes the screen busy, which drops loads under way and holds back sends and
    // refreshes until the `finally` below.
    update({ newDialogOpen: false, startingNew: true });
    try {
      await newAiChat();
      if (!mounted.current) return;
      // Without this, a slow first load of the closed conversation could still be accepted as
      // better than nothing.
      hasLoaded.current = true;
      // The cached page belongs to the closed conversation and would otherwise be shown on the
      // next mount if the read below fails.
      queryClient.removeQueries({ queryKey: aiKeys.chat, exact: true });
      generation.current += 1;
      update({ items: [], cursor: null });
      loadSeq.current += 1;
      const seq = loadSeq.current;
      const page = await readLatest();
      if (!mounted.current) return;
      // A failed read is not reported: the new conversation exists, so the screen simply stays
      // empty.
      if (page && seq === loadSeq.current) {
        writeLatest(page);
        update((c) => ({
          items: page.items,
          cursor: page.nextCursor,
          remaining: page.usage?.remaining ?? c.remaining,
          inputHint: page.inputHint ?? c.inputHint,
        }));
      }
      later(NEW_CHAT_SCROLL_MS, scrollToNewest);
    } catch (error) {
      // The firewall notice already speaks for a blocked request.
      if (mounted.current && !isWafError(error)) notice.current(NEW_CHAT_FAILED_NOTICE);
    } finally {
      update({ startingNew: false });
    }
  }, [later, notice, queryClient, readLatest, scrollToNewest, update, writeLatest]);

  // ——— search and alert deep link ———

  const searchSource = useMemo<ChatSearchSource>(
    () => ({
      search: async (text) => {
        const result = await searchAiChat(text);
        // Results use the same key form as the list rows, so item 57 becomes `h57` and can be
        // passed on to `ensureLoaded` and `scrollTo`.
        return { keys: result.items.map((item) => `h${item.id}`), hasMore: result.hasMore };
      },
      ensureLoaded: async (key) => {
        const id = searchKeyId(key);
        // A key that yields no finite id is answered at once, before any page is read for it.
        if (!Number.isFinite(id)) return false;
        const walk = await walkOlder((items) => hasPlainItem(items, id), true);
        return !walk.gone && walk.found;
      },
      scrollTo: scrollToKey,
    }),
    [scrollToKey, walkOlder],
  );

  const highlightAlert = useCallback(
    (key: string) => {
      // Without this, the timer of an earlier alert would end the new highlight too soon.
      clearTimeout(highlightTimer.current);
      update({ alertHighlight: key });
      highlightTimer.current = setTimeout(() => update({ alertHighlight: null }), ALERT_HIGHLIGHT_MS);
      // Rows just merged must be rendered and handed to `setRows` before the key can be found,
      // hence the delay.
      later(ALERT_SCROLL_MS, () => scrollToKey(key));
    },
    [later, scrollToKey, update],
  );

  // Looks in the cheapest place first: the rows on screen, then a fresh latest page, then older
  // pages. Only when all three fail does the notification open instead.
  const openAlert = useCallback(
    async (publicId: string) => {
      let item = findAlertItem(current.current.items, publicId);
      if (!item) {
        const page = await reloadLatestPage();
        if (!mounted.current) return;
        if (page) {
          mergeLatestPage(page);
          item = findAlertItem(page.items, publicId);
        }
      }
      if (!item) {
        const walk = await walkOlder((items) => findAlertItem(items, publicId) !== undefined, false);
        if (walk.gone) return;
        // Taken from the walk's own rows, which include the older pages it has just read.
        item = walk.found ? findAlertItem(walk.items, publicId) : undefined;
      }
      if (item) highlightAlert(`h${item.id}`);
      else openNotificationRef.current(publicId);
    },
    [highlightAlert, mergeLatestPage, openNotificationRef, reloadLatestPage, walkOlder],
  );

  // ——— the card port ———

  const port = useMemo<CardScreenPort>(
    () => ({
      busy: busyRef,
      mounted,
      mode,
      setRunning: (cardId) => update({ running: cardId }),
      setChoosing: (cardId) => update({ choosing: cardId }),
      setCardErrors: (change) => update((c) => ({ cardErrors: change(c.cardErrors) })),
      replaceCard: (card) => {
        hasLoaded.current = true;
        // Items without the matching card keep their identity; an id that is not loaded changes
        // nothing.
        update((c) => ({ items: c.items.map((item) => (item.card?.cardId === card.cardId ? { ...item, card } : item)) }));
      },
      runTurn,
      refreshConversation: () => void refreshConversation(),
      showNotice: (payload) => notice.current(payload),
      confirmJobCard: (card) => confirmRef.current(card),
    }),
    [confirmRef, mode, notice, refreshConversation, runTurn, update],
  );

  // `busy` is derived from the rendered state and suits drawing, while `busyRef` is already
  // current between renders and suits checks inside handlers.
  return {
    state,
    busy: isBusy(state),
    update,
    port,
    send,
    runTurn,
    refreshConversation,
    loadOlderPage,
    startNew,
    searchSource,
    openAlert,
    listRef,
    setRows,
    onScrollToIndexFailed,
    scrollToNewest,
    mounted,
    busyRef,
  };
}

export type AiChatController = ReturnType<typeof useAiChatController>;
