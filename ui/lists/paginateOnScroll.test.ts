import { END_REACHED_THRESHOLD, loadMorePressed, paginateOnScroll, readNextPage, type NextPageQuery } from './paginateOnScroll';

import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';


function scrollEvent(offsetY: number, contentHeight = 2000, visibleHeight = 700): NativeSyntheticEvent<NativeScrollEvent> {
  return {
    nativeEvent: {
      contentOffset: { x: 0, y: offsetY },
      contentSize: { width: 390, height: contentHeight },
      layoutMeasurement: { width: 390, height: visibleHeight },
    },
  } as NativeSyntheticEvent<NativeScrollEvent>;
}

describe('paginateOnScroll', () => {
  test('the threshold is 300', () => {
    expect(END_REACHED_THRESHOLD).toBe(300);
  });

  test.each([
    // distance left = 2000 - offset - 700
    ['299 left', 1001, true, false, 1],
    ['exactly 300 left', 1000, true, false, 0],
    ['at the very end', 1300, true, false, 1],
    ['far from the end', 100, true, false, 0],
    ['near the end without a next page', 1250, false, false, 0],
    ['near the end while a page is fetching', 1250, true, true, 0],
  ])('%s', (_, offsetY, hasNextPage, isFetchingNextPage, calls) => {
    const fetchNextPage = jest.fn();
    paginateOnScroll(scrollEvent(offsetY), { hasNextPage, isFetchingNextPage, fetchNextPage });
    expect(fetchNextPage).toHaveBeenCalledTimes(calls);
  });

  test('a short list that fits on screen asks for the next page', () => {
    const fetchNextPage = jest.fn();
    paginateOnScroll(scrollEvent(0, 500, 700), { hasNextPage: true, isFetchingNextPage: false, fetchNextPage });
    expect(fetchNextPage).toHaveBeenCalledTimes(1);
  });
});

describe('after a failed next page', () => {
  const failed = (fetchNextPage: jest.Mock) => ({ hasNextPage: true, isFetchingNextPage: false, isFetchNextPageError: true, fetchNextPage });

  test.each([
    ['a scroll near the end', (query: NextPageQuery) => paginateOnScroll(scrollEvent(1250), query)],
    ['the end of the list', (query: NextPageQuery) => readNextPage(query)],
  ])('%s asks for nothing', (_, ask) => {
    const fetchNextPage = jest.fn();
    ask(failed(fetchNextPage));
    expect(fetchNextPage).not.toHaveBeenCalled();
  });

  test('the user\'s press asks again, joining a read already on its way instead of sending another', () => {
    const fetchNextPage = jest.fn();
    loadMorePressed(failed(fetchNextPage));
    expect(fetchNextPage).toHaveBeenCalledWith({ cancelRefetch: false });
  });

  test('a press while the page loads, or with no page left, asks for nothing', () => {
    const fetchNextPage = jest.fn();
    loadMorePressed({ hasNextPage: true, isFetchingNextPage: true, fetchNextPage });
    loadMorePressed({ hasNextPage: false, isFetchingNextPage: false, fetchNextPage });
    expect(fetchNextPage).not.toHaveBeenCalled();
  });
});
