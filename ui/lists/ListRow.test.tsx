import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ariaState } from '@/ui/testing/ariaState';

import { ListRow } from './ListRow';

describe('ListRow', () => {
  test.each([
    [0, null],
    [7, '7'],
    [100, '99+'],
  ])('a badge of %i shows %p', (badge, text) => {
    render(<ListRow testID="row" title="공지사항" badge={badge} onPress={() => {}} />);
    if (text === null) expect(screen.queryByTestId('row-badge')).toBeNull();
    else expect(screen.getByTestId('row-badge')).toHaveTextContent(text);
  });

  // A label of its own never matches the drawn lines; the name comes from them, title first.
  test('a pressable row is a button named by what it shows, title first', () => {
    const onPress = jest.fn();
    render(<ListRow testID="row" title="근무 분야" subtitle="홀서빙" chevron onPress={onPress} />);
    expect(screen.getByRole('button', { name: '홀서빙' })).toBe(screen.getByRole('button', { name: '근무 분야' }));
    fireEvent.press(screen.getByRole('button', { name: '근무 분야' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a disabled row ignores presses and says so to the browser too', () => {
    const onPress = jest.fn();
    render(<ListRow testID="row" title="근무 분야" disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).not.toHaveBeenCalled();
    expect(ariaState('row')).toMatchObject({ 'aria-disabled': true });
  });

  test('without an action the row is plain content, not a button', () => {
    render(<ListRow testID="row" title="을지로점" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('row-title')).toHaveTextContent('을지로점');
  });

  test.each([
    [false, false],
    [true, true],
  ])('an accordion row open=%p says so to the browser', (open, expanded) => {
    render(<ListRow testID="row" title="Q. 정산은 언제 되나요?" expanded={open} onPress={() => {}} />);
    expect(ariaState('row')).toMatchObject({ 'aria-expanded': expanded });
  });

  test('content on the title line stands before the title, and the subtitle may have an id of its own', () => {
    render(<ListRow testID="row" title="안내" titleLeading={<Text>고정</Text>} subtitle="2024.05.01" subtitleTestID="row-date" onPress={() => {}} />);
    expect(screen.getByTestId('row')).toHaveTextContent('고정안내2024.05.01');
    expect(screen.getByTestId('row-date')).toHaveTextContent('2024.05.01');
  });
});
