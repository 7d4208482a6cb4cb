import { useCallback, useRef } from 'react';

import type { ScreenLife } from './useScreenLife';

/** What the scroll needs of the list: a FlatList of any rows. */
export type ScrollableList = {
  scrollToIndex: (params: { index: number; viewPosition?: number; animated?: boolean }) => void;
  scrollToOffset: (params: { offset: number; animated?: boolean }) => void;
};

/** After a scroll to a row the list has not laid out yet: the jump to its estimated place, then this long before the real scroll. */
const SCROLL_RETRY_MS = 150;

export type ChatListScroll = {
  /** The list's ref callback. */
  bindList: (list: ScrollableList | null) => void;
  /** The rows as drawn, newest first, so a key can be found. */
  setRows: (rows: readonly { key: string }[]) => void;
  /** Centres the row with this key, when it is in the list. */
  scrollToKey: (key: string) => void;
  scrollToNewest: () => void;
  /** The same, at once: for a conversation shown again. */
  jumpToNewest: () => void;
  onScrollToIndexFailed: (info: { index: number; averageItemLength: number }) => void;
};

/** Scrolling the conversation's list that grows from the bottom. */
export function useChatListScroll(life: ScreenLife): ChatListScroll {
  const list = useRef<ScrollableList | null>(null);
  const rows = useRef<readonly { key: string }[]>([]);

  const bindList = useCallback((next: ScrollableList | null) => {
    list.current = next;
  }, []);

  const setRows = useCallback((next: readonly { key: string }[]) => {
    rows.current = next;
  }, []);

  const scrollToKey = useCallback((key: string) => {
    const index = rows.current.findIndex((row) => row.key === key);
    if (index >= 0) list.current?.scrollToIndex({ index, viewPosition: 0.5, animated: true });
  }, []);

  const scrollToNewest = useCallback(() => list.current?.scrollToOffset({ offset: 0, animated: true }), []);
  const jumpToNewest = useCallback(() => list.current?.scrollToOffset({ offset: 0, animated: false }), []);

  const onScrollToIndexFailed = useCallback(
    (info: { index: number; averageItemLength: number }) => {
      list.current?.scrollToOffset({ offset: info.averageItemLength * info.index, animated: false });
      life.later(SCROLL_RETRY_MS, () => list.current?.scrollToIndex({ index: info.index, viewPosition: 0.5, animated: true }));
    },
    [life],
  );

  return { bindList, setRows, scrollToKey, scrollToNewest, jumpToNewest, onScrollToIndexFailed };
}
