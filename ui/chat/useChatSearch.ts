/*
 * Runs a text search over a conversation and steps through its hits, leaving the searching,
 * loading and scrolling to the given source. submit stores the hit keys and shows the first, while
 * older and newer move one place along them. All three go through show, which loads the message,
 * highlights it and then scrolls to it. older and newer do nothing while show is waiting.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatest } from '@/ui/hooks/useLatest';

import type { ChatSearchSource, ChatSearchState } from './ChatSearchSource';

/** The highlight shows at once; the scroll waits for the list to lay out the loaded page. */
const SCROLL_DELAY_MS = 50;

export function useChatSearch(source: ChatSearchSource): ChatSearchState {
  const [query, setQuery] = useState('');
  const [hits, setHits] = useState<string[] | null>(null);
  const [more, setMore] = useState(false);
  const [index, setIndex] = useState(0);
  const [busy, setBusy] = useState(false);
  const [highlight, setHighlight] = useState<string | null>(null);
  const [tooOld, setTooOld] = useState(false);

  // Screens may hand a new source object at every render; it is read at call time.
  const sourceRef = useLatest(source);
  // The actions read the committed values, so a tap between renders never acts on stale hits.
  const stateRef = useLatest({ hits, index, busy, query });
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(scrollTimer.current), []);

  // Expects at to be a valid index of keys, which its callers check. The old highlight is cleared
  // first, so a hit that cannot be loaded leaves tooOld set and nothing highlighted.
  const show = useCallback(async (keys: string[], at: number) => {
    setIndex(at);
    setTooOld(false);
    setHighlight(null);
    setBusy(true);
    // Written by hand because the new state reaches the ref only after a render; a second tap
    // before that would otherwise start another step.
    stateRef.current.busy = true;
    const key = keys[at];
    try {
      if (await sourceRef.current.ensureLoaded(key)) {
        setHighlight(key);
        // A quick step to another hit drops the scroll still waiting for the previous one.
        clearTimeout(scrollTimer.current);
        scrollTimer.current = setTimeout(() => sourceRef.current.scrollTo(key), SCROLL_DELAY_MS);
      } else {
        setTooOld(true);
      }
    } finally {
      setBusy(false);
      stateRef.current.busy = false;
    }
  }, [sourceRef, stateRef]);

  const submit = useCallback(async () => {
    const text = stateRef.current.query.trim();
    if (!text) return;
    setBusy(true);
    try {
      const result = await sourceRef.current.search(text);
      setHits(result.keys);
      setMore(result.hasMore);
      if (result.keys.length > 0) await show(result.keys, 0);
      else setIndex(0);
    } catch {
      // A failed search, or a failure while loading its first hit, ends as an empty list rather
      // than null, so the counter reports no hits.
      setHits([]);
      setMore(false);
      setIndex(0);
    } finally {
      setBusy(false);
    }
  }, [show, sourceRef, stateRef]);

  const older = useCallback(async () => {
    const { hits: keys, index: at, busy: running } = stateRef.current;
    // With 3 hits at index 2, 2 + 1 >= 3 stops the step at the end of the list.
    if (!keys || running || at + 1 >= keys.length) return;
    // show has already cleared busy in its finally block, so after a failed load the user can step
    // again.
    await show(keys, at + 1).catch(() => undefined);
  }, [show, stateRef]);

  const newer = useCallback(async () => {
    const { hits: keys, index: at, busy: running } = stateRef.current;
    if (!keys || running || at <= 0) return;
    await show(keys, at - 1).catch(() => undefined);
  }, [show, stateRef]);

  const reset = useCallback(() => {
    setQuery('');
    setHits(null);
    setIndex(0);
    setHighlight(null);
    setTooOld(false);
  }, []);

  return { query, setQuery, hits, more, index, busy, highlight, tooOld, submit, older, newer, reset };
}

/** The counter beside the search input. */
export function chatSearchCount(hits: string[] | null, index: number, more: boolean): string {
  if (hits === null) return '';
  if (hits.length === 0) return '없어요';
  // index counts from 0, so index 0 of 3 hits with more to find reads 1/3+.
  return `${index + 1}/${hits.length}${more ? '+' : ''}`;
}
