/*
 * Turns the scroll and viewability events of an inverted list into two display values: a passing
 * date label and whether to offer the jump button. Viewability events record the label of the
 * oldest visible item in a ref. The next scroll event copies it into state and restarts the timer
 * that clears it, so a date appears only while the user scrolls and shortly after.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatest } from '@/ui/hooks/useLatest';

import type { NativeScrollEvent, NativeSyntheticEvent, ViewToken } from 'react-native';


export type ChatScrollAidsState = {
  showJump: boolean;
  dateLabel: string | null;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onViewableItemsChanged: (info: { viewableItems: ViewToken[] }) => void;
  viewabilityConfig: { itemVisiblePercentThreshold: number };
};

/** Until the first scroll event reports the viewport. */
const DEFAULT_VIEWPORT = 600;
const HIDE_AFTER_MS = 2000;
// FlatList requires one viewability config object for the list's lifetime.
const VIEWABILITY_CONFIG = { itemVisiblePercentThreshold: 10 };

/** The floating date and the jump to the newest message of an inverted conversation list. */
export function useChatScrollAids(labelOf?: ((item: unknown) => string | null | undefined) | null): ChatScrollAidsState {
  const [showJump, setShowJump] = useState(false);
  const [dateLabel, setDateLabel] = useState<string | null>(null);
  const labelOfRef = useLatest(labelOf);
  const viewLabel = useRef<string | null>(null);
  const viewport = useRef(DEFAULT_VIEWPORT);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // A timer left running would set state after the unmount.
  useEffect(() => () => clearTimeout(hideTimer.current), []);

  // Only records: viewability fires often and must not re-render the list.
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    let oldest: ViewToken | null = null;
    for (const token of viewableItems) {
      if (token.index === null || token.index === undefined) continue;
      // In an inverted list a higher index is an older message: of indices 0, 7 and 3 the item at
      // 7 wins, in whatever order they come.
      if (!oldest || token.index > (oldest.index ?? -1)) oldest = token;
    }
    viewLabel.current = oldest ? (labelOfRef.current?.(oldest.item) ?? null) : null;
  }, [labelOfRef]);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    // A missing or zero height keeps the last known viewport, or the default if none has been
    // reported.
    if (layoutMeasurement?.height) viewport.current = layoutMeasurement.height;
    setShowJump(contentOffset.y > viewport.current);
    // Without a recorded label, a date already on show stays until the timer clears it.
    if (viewLabel.current) setDateLabel(viewLabel.current);
    clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => setDateLabel(null), HIDE_AFTER_MS);
  }, []);

  return { showJump, dateLabel, onScroll, onViewableItemsChanged, viewabilityConfig: VIEWABILITY_CONFIG };
}
