/*
 * Tests the edge fades of a scrolling chip row, first as a pure calculation and then through
 * rendered events. No native layout runs here, so renderRow supplies the row's width and each
 * rendering test sends the content width itself. The component merges these measures with the
 * scroll offset and works out both fades again after each event.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { HorizontalChipScroll, chipScrollFades } from './HorizontalChipScroll';

describe('chipScrollFades', () => {
  // Content of 500 in a view of 300 can scroll by 200. The left fade needs an offset above 4 and
  // the right one an offset below 200 - 4 = 196, so 196 itself hides the right fade.
  test.each([
    // [case, view, content, offset, left, right]
    ['content that fits', 300, 280, 0, false, false],
    ['content wider by only 1', 300, 301, 0, false, false],
    ['overflowing, at the start', 300, 500, 0, false, true],
    ['overflowing, offset 4', 300, 500, 4, false, true],
    ['overflowing, offset 5', 300, 500, 5, true, true],
    ['overflowing, 4 before the end', 300, 500, 196, true, false],
    ['overflowing, scrolled to the far right', 300, 500, 200, true, false],
  ])('%s', (_, view, content, offset, left, right) => {
    expect(chipScrollFades(view, content, offset)).toEqual({ left, right });
  });
});

describe('HorizontalChipScroll', () => {
  function renderRow() {
    render(
      <HorizontalChipScroll choice="single" testID="chips">
        <Text>이번 달</Text>
        <Text>최근 3개월</Text>
      </HorizontalChipScroll>,
    );
    // Without this event the view width would stay 0, and even the 280 wide row would count as
    // overflowing.
    fireEvent(screen.getByTestId('chips'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 40 } } });
  }
  const scrollTo = (x: number) =>
    act(() => {
      fireEvent.scroll(screen.getByTestId('chips-scroll'), { nativeEvent: { contentOffset: { x, y: 0 } } });
    });

  test('an overflowing row fades on the side with more chips behind it', () => {
    renderRow();
    fireEvent(screen.getByTestId('chips-scroll'), 'contentSizeChange', 500, 40);
    expect(screen.queryByTestId('chip-scroll-fade-left')).toBeNull();
    // The fade lies over the chips, so it must let touches through to them.
    expect(screen.getByTestId('chip-scroll-fade-right')).toHaveProp('pointerEvents', 'none');
    scrollTo(200);
    expect(screen.getByTestId('chip-scroll-fade-left')).toBeTruthy();
    expect(screen.queryByTestId('chip-scroll-fade-right')).toBeNull();
  });

  test('a row that fits shows no fade', () => {
    renderRow();
    fireEvent(screen.getByTestId('chips-scroll'), 'contentSizeChange', 280, 40);
    expect(screen.queryByTestId('chip-scroll-fade-left')).toBeNull();
    expect(screen.queryByTestId('chip-scroll-fade-right')).toBeNull();
  });
});
