import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { OLDER_WALK_MAX } from '@/assistant/screens/memberChatRules';
import { useNotiCountRefresh } from '@/core/realtime/polls';
import { getAiChat, type AiChatItem, type AiChatPage } from '@/core/services/ai/aiChat';
import { usablePage } from '@/core/services/ai/usablePage';
import { useAiAlertSignal } from '@/core/stores/useAiAlertSignal';
import { useLatest } from '@/ui/hooks/useLatest';

import { isBusy, takesFirstLoad, takesRefresh } from './memberChatMachine';

import type { MemberChatContext } from './memberChatContext';
import type { AiChatCache } from './useAiChatCache';

/** A page read for the conversation; any failure, an unusable answer included, gives none. */
export async function readChatPage(before?: string | null): Promise<AiChatPage | null> {
  try {
    return usablePage(await getAiChat(before));
  } catch {
    return null;
  }
}

/** What a walk through older pages read; `found` answers the walk's question. */
export type OlderWalk = { gone: boolean; found: boolean; items: readonly AiChatItem[] };

export type MemberChatLoads = {
  /** Reads the newest page again, or marks the conversation stale while the screen is busy. */
  refresh: () => Promise<void>;
  loadOlder: () => Promise<void>;
  /** The newest page, written to the cache when it came. */
  reloadLatest: () => Promise<AiChatPage | null>;
  /** Reads older pages until `isFound` holds, at most 40; merges what it read. `failHard` passes a failed read on. */
  walkOlder: (isFound: (items: readonly AiChatItem[]) => boolean, failHard: boolean) => Promise<OlderWalk>;
};

type Deps = MemberChatContext & {
  cache: AiChatCache;
};

/** The member conversation's reads: the first load, the refreshes and what triggers them, and older pages. */
export function useMemberChatLoads({ machine, emit, life, cache }: Deps): MemberChatLoads {
  const { read } = machine;
  const refreshCounts = useNotiCountRefresh();

  const reloadLatest = useCallback(async () => {
    const page = await readChatPage();
    if (page) cache.write(page);
    return page;
  }, [cache]);

  const firstLoad = useLatest(async () => {
    emit({ type: 'latestRequested' });
    const ticket = read().latest.ticket;
    const page = await readChatPage();
    if (life.gone()) return;
    if (page && takesFirstLoad(read(), ticket)) cache.write(page);
    emit({ type: 'firstLoadAnswered', ticket, page });
  });
  useEffect(() => {
    void firstLoad.current();
  }, [firstLoad]);

  const refresh = useCallback(async () => {
    refreshCounts();
    emit({ type: 'refreshRequested' });
    const asked = read();
    if (isBusy(asked)) return;
    const ticket = asked.latest.ticket;
    const page = await readChatPage();
    if (life.gone()) return;
    if (page && takesRefresh(read(), ticket)) cache.write(page);
    emit({ type: 'refreshAnswered', ticket, page });
  }, [cache, emit, life, read, refreshCounts]);
  const refreshRef = useLatest(refresh);

  // Every focus but the first reads the conversation again: the first load covers the first one.
  const focused = useRef(false);
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      if (focusedBefore.current) void refreshRef.current();
      focusedBefore.current = true;
      return () => {
        focused.current = false;
      };
    }, [refreshRef]),
  );

  const tick = useAiAlertSignal((s) => s.tick);
  const seenTick = useRef(tick);
  useEffect(() => {
    if (seenTick.current === tick) return;
    seenTick.current = tick;
    if (focused.current) void refreshRef.current();
  }, [tick, refreshRef]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && focused.current) void refreshRef.current();
    });
    return () => subscription.remove();
  }, [refreshRef]);

  // What a busy spell skipped is read once it is over.
  const busy = isBusy(machine.state);
  const stale = machine.state.stale;
  useEffect(() => {
    if (!busy && stale && focused.current) void refreshRef.current();
  }, [busy, stale, refreshRef]);

  const loadOlder = useCallback(async () => {
    const before = read();
    const cursor = before.conversation.cursor;
    if (cursor === null || before.loadingOlder) return;
    emit({ type: 'olderRequested' });
    // A failure is silent: the older rows stay unloaded and the next scroll asks again.
    const page = await readChatPage(cursor);
    emit({ type: 'olderAnswered', generation: before.generation, page });
  }, [emit, read]);

  const walkOlder = useCallback(
    async (isFound: (items: readonly AiChatItem[]) => boolean, failHard: boolean): Promise<OlderWalk> => {
      const start = read();
      let items: readonly AiChatItem[] = start.conversation.items;
      let cursor = start.conversation.cursor;
      let reads = 0;
      let found = isFound(items);
      while (!found && cursor !== null && reads < OLDER_WALK_MAX) {
        let page: AiChatPage;
        try {
          page = usablePage(await getAiChat(cursor));
        } catch (error) {
          if (failHard) throw error;
          break;
        }
        if (life.gone()) return { gone: true, found: false, items };
        reads += 1;
        const first = items[0]?.id;
        items = [...page.items.filter((item) => first === undefined || item.id < first), ...items];
        cursor = page.nextCursor;
        found = isFound(items);
      }
      if (life.gone()) return { gone: true, found: false, items };
      // What was read belongs to a conversation closed meanwhile: nothing of it is shown or found.
      if (start.generation !== read().generation) return { gone: false, found: false, items };
      if (reads > 0) emit({ type: 'olderWalked', generation: start.generation, items: [...items], cursor });
      return { gone: false, found, items };
    },
    [emit, life, read],
  );

  return { refresh, loadOlder, reloadLatest, walkOlder };
}
