/*
 * Exercises the chat scroll hook together with the date toast and the jump button it feeds, using
 * hand-made scroll and viewability events instead of a real list. Conversation mounts the hook and
 * publishes its latest result in holder; scroll and inView call the handlers found there.
 * Rendering happens in beforeEach, so holder is filled before a test sends its first event. Fake
 * timers make the toast's lifetime exact.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';

import { renderWithProviders } from '@/ui/testing/renderWithProviders';

import { ChatDateLine } from './ChatDateLine';
import { ChatDateToast } from './ChatDateToast';
import { ChatJumpToLatest } from './ChatJumpToLatest';
import { useChatScrollAids, type ChatScrollAidsState } from './useChatScrollAids';

import type { NativeScrollEvent, NativeSyntheticEvent, ViewToken } from 'react-native';



type Message = { key: string; day: string };

const holder: { aids?: ChatScrollAidsState } = {};
const onJump = jest.fn();

function Conversation() {
  const aids = useChatScrollAids((item) => (item as Message).day);
  // Without a dependency list this runs after every commit, so the helpers below call the handlers
  // of the latest render.
  useLayoutEffect(() => {
    holder.aids = aids;
  });
  return (
    <>
      <ChatDateToast label={aids.dateLabel} />
      <ChatJumpToLatest visible={aids.showJump} onPress={onJump} />
    </>
  );
}

function scroll(offset: number, viewport = 0) {
  const event = { nativeEvent: { contentOffset: { x: 0, y: offset }, layoutMeasurement: { width: 390, height: viewport } } };
  act(() => holder.aids?.onScroll(event as NativeSyntheticEvent<NativeScrollEvent>));
}

function inView(...items: [number | null, Message][]) {
  const viewableItems = items.map(([index, item]) => ({ index, item, key: item.key, isViewable: true }) as ViewToken);
  act(() => holder.aids?.onViewableItemsChanged({ viewableItems }));
}

const toast = () => screen.queryByTestId('chat-date-toast');

beforeEach(() => {
  jest.useFakeTimers();
  onJump.mockClear();
  renderWithProviders(<Conversation />);
});
afterEach(() => jest.useRealTimers());

test('the date of the oldest message in view floats only from the next scroll, and goes 2000 ms after the last one', () => {
  // Index 7 is the highest here, so m8 is the oldest although it stands neither first nor last;
  // the entry with a null index is skipped.
  inView([0, { key: 'm1', day: '오늘' }], [7, { key: 'm8', day: '12월 30일 (수)' }], [null, { key: 'x', day: '헤더' }], [3, { key: 'm4', day: '어제' }]);
  expect(toast()).toBeNull();

  scroll(120, 700);
  expect(screen.getByText('12월 30일 (수)')).toBeTruthy();

  act(() => jest.advanceTimersByTime(1500));
  // The second scroll restarts the countdown at 1500 ms, so the toast lasts until 3500 ms after
  // the first scroll.
  scroll(160);
  act(() => jest.advanceTimersByTime(1999));
  expect(toast()).not.toBeNull();
  act(() => jest.advanceTimersByTime(1));
  expect(toast()).toBeNull();
});

test('without viewable items no date is shown', () => {
  inView();
  scroll(50);
  expect(toast()).toBeNull();
});

test.each([
  ['more than one viewport height away', 701, 700, true],
  ['within one viewport', 700, 700, false],
  ['beyond the 600 assumed before a viewport is known', 601, 0, true],
])('the jump button shows %s', (_case, offset, viewport, shown) => {
  // The hook ignores a viewport of 0 and compares with 600 instead. The comparison is strict, so
  // an offset of 700 in a 700 viewport shows no button.
  scroll(offset, viewport);
  expect(screen.queryByTestId('chat-jump-latest') !== null).toBe(shown);
});

test('scrolling back within one screen hides the jump button, which otherwise runs its press', () => {
  scroll(2000, 700);
  fireEvent.press(screen.getByLabelText('최근 대화로'));
  expect(onJump).toHaveBeenCalledTimes(1);
  // No viewport is passed, so the 700 of the earlier scroll still counts and 300 > 700 is false.
  scroll(300);
  expect(screen.queryByTestId('chat-jump-latest')).toBeNull();
});

test('a date row shows its label', () => {
  renderWithProviders(<ChatDateLine label="2025년 3월 5일 (수)" testID="chat-date-20250305" />);
  expect(screen.getByTestId('chat-date-20250305')).toHaveTextContent('2025년 3월 5일 (수)');
});
