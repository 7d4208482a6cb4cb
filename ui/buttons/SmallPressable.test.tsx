import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CalendarModal } from '@/ui/calendar/CalendarModal';
import { ImagePickerBox } from '@/ui/capture/ImagePickerBox';
import { AccountHeading } from '@/ui/cards/AccountHeading';
import { ChatSearchBar } from '@/ui/chat/ChatSearchBar';
import { renderWithProviders } from '@/ui/testing/renderWithProviders';

import { MIN_TOUCH_SIZE, SmallPressable } from './SmallPressable';

import type { ReactElement } from 'react';
import type { Insets } from 'react-native';

jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn() }) }));

const layOut = (testID: string, width: number, height: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });

const touchArea = (testID: string, width: number, height: number) => {
  const given: Insets | number | undefined = screen.getByTestId(testID).props.hitSlop;
  const slop = typeof given === 'number' ? { top: given, bottom: given, left: given, right: given } : (given ?? {});
  return {
    width: width + (slop.left ?? 0) + (slop.right ?? 0),
    height: height + (slop.top ?? 0) + (slop.bottom ?? 0),
  };
};

describe('SmallPressable', () => {
  test.each([
    // [drawn width, drawn height, a floor of its own, the slop it ends with]
    [29, 29, undefined, { top: 8, bottom: 8, left: 8, right: 8 }],
    [77, 23, undefined, { top: 11, bottom: 11, left: 0, right: 0 }],
    [36, 29.5, undefined, { top: 8, bottom: 8, left: 4, right: 4 }],
    [44, 44, undefined, { top: 0, bottom: 0, left: 0, right: 0 }],
    [120, 52, undefined, { top: 0, bottom: 0, left: 0, right: 0 }],
    [31, 31, 12, { top: 12, bottom: 12, left: 12, right: 12 }],
    [28, 40, { top: 1, left: 20 }, { top: 2, bottom: 2, left: 20, right: 8 }],
  ])('drawn %p × %p (floor %p) reaches out by %p', (width, height, floor, slop) => {
    render(
      <SmallPressable testID="small" hitSlop={floor} onPress={() => {}}>
        <Text>닫기</Text>
      </SmallPressable>,
    );
    layOut('small', width, height);
    expect(screen.getByTestId('small')).toHaveProp('hitSlop', slop);
    const area = touchArea('small', width, height);
    expect(Math.min(area.width, area.height)).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
  });

  test('a new size is measured again, and the caller still hears the layout', () => {
    const onLayout = jest.fn();
    render(
      <SmallPressable testID="small" onLayout={onLayout} onPress={() => {}}>
        <Text>모두 읽음</Text>
      </SmallPressable>,
    );
    layOut('small', 77, 23);
    layOut('small', 77, 40);
    expect(screen.getByTestId('small')).toHaveProp('hitSlop', { top: 2, bottom: 2, left: 0, right: 0 });
    expect(onLayout).toHaveBeenCalledTimes(2);
  });
});

// The kit's own small controls, at the sizes a phone draws them, reach 44 × 44 without a word from the screen.
describe('the kit small controls', () => {
  const noop = () => {};
  const search = { query: '', setQuery: noop, hits: null, more: false, index: 0, busy: false, highlight: null, tooOld: false, submit: async () => {}, older: async () => {}, newer: async () => {}, reset: noop };
  test.each<[string, () => ReactElement, string, number, number]>([
    ['the calendar "취소"', () => <CalendarModal open value={new Date(2025, 2, 5)} onConfirm={noop} onClose={noop} />, 'calendar-cancel', 36, 29],
    ['the calendar "확인"', () => <CalendarModal open value={new Date(2025, 2, 5)} onConfirm={noop} onClose={noop} />, 'calendar-confirm', 36, 29],
    ['the search bar\'s close', () => <ChatSearchBar s={search} onClose={noop} />, 'chat-search-close', 36, 36],
    ['the settings gear', () => <AccountHeading />, 'account-settings', 31, 31],
    ['the photo remove', () => <ImagePickerBox testID="photo" placeholder="사진" uri="file:///photo.jpg" setUri={noop} />, 'photo-remove', 28, 28],
  ])('%s', (_case, ui, testID, width, height) => {
    renderWithProviders(ui());
    layOut(testID, width, height);
    const area = touchArea(testID, width, height);
    expect(Math.min(area.width, area.height)).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
  });
});
