import { useCallback, useEffect, useRef } from 'react';

import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** Long enough for the browser's snap to finish after the last scroll event. */
const SETTLE_DELAY_MS = 150;

/** The browser emits no momentum end, so the swipe counts as at rest once scroll events stop. */
export function usePageSettle(onSettle: (offsetX: number) => void): Pick<ScrollViewProps, 'onMomentumScrollEnd' | 'onScroll' | 'scrollEventThrottle'> {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const onScroll = useCallback(
    (event: ScrollEvent) => {
      const offsetX = event.nativeEvent.contentOffset.x;
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => onSettle(offsetX), SETTLE_DELAY_MS);
    },
    [onSettle],
  );
  return { onScroll, scrollEventThrottle: 32 };
}
