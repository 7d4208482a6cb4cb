import { useCallback } from 'react';

import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** The scroller props that report where a swipe came to rest: Android ends a fling with a momentum event. */
export function usePageSettle(onSettle: (offsetX: number) => void): Pick<ScrollViewProps, 'onMomentumScrollEnd' | 'onScroll' | 'scrollEventThrottle'> {
  const onMomentumScrollEnd = useCallback((event: ScrollEvent) => onSettle(event.nativeEvent.contentOffset.x), [onSettle]);
  return { onMomentumScrollEnd };
}
