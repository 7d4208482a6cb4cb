import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { FlatList } from 'react-native';

import { setClock } from '@/core/clock';

import { DateField } from './DateField';
import { centredRowOffset, YEAR_MONTH_ROW_HEIGHT } from './YearMonthPickerModal';

// 15 March 2025 (Saturday) on the device.
beforeEach(() => setClock(() => Date.parse('2025-03-15T03:00:00.000Z')));
afterEach(() => setClock(null));

function renderField(props: { value?: string; minimumDate?: string; maximumDate?: string; disabled?: boolean } = {}) {
  const onChange = jest.fn();
  render(<DateField value={props.value ?? ''} onChange={onChange} {...props} />);
  return onChange;
}

const open = () => fireEvent.press(screen.getByTestId('date-field'));
const confirm = () => fireEvent.press(screen.getByTestId('calendar-confirm'));
const shownMonth = () =>
  `${screen.getByTestId('calendar-year').props.accessibilityLabel} ${screen.getByTestId('calendar-month').props.accessibilityLabel}`;
const day = (text: string) => screen.getByTestId(`calendar-day-${text}`);

describe('DateField', () => {
  test('empty, it shows the placeholder and opens on today', () => {
    const onChange = renderField();
    expect(screen.getByTestId('date-field-value')).toHaveTextContent('YYYY-MM-DD');
    open();
    expect(screen.getByTestId('calendar-headline')).toHaveTextContent('3월 15일 (토)');
    confirm();
    expect(onChange).toHaveBeenCalledWith('2025-03-15');
    expect(screen.queryByTestId('calendar-modal')).toBeNull();
  });

  test('"확인" at once returns today even when today lies outside the bounds', () => {
    const onChange = renderField({ maximumDate: '2025-03-01' });
    open();
    expect(day('2025-03-15')).toBeDisabled();
    confirm();
    expect(onChange).toHaveBeenCalledWith('2025-03-15');
  });

  test.each([
    ['2024-1-5', '1월 5일 (금)', '2024-01-05'],
    ['2024-02-30', '3월 1일 (금)', '2024-03-01'],
    ['2025-12-31', '12월 31일 (수)', '2025-12-31'],
    ['2024-00-10', '3월 15일 (토)', '2025-03-15'],
    ['nonsense', '3월 15일 (토)', '2025-03-15'],
  ])('the value %p opens on %s and confirms as %s', (value, headline, reported) => {
    const onChange = renderField({ value });
    expect(screen.getByTestId('date-field-value')).toHaveTextContent(value);
    open();
    expect(screen.getByTestId('calendar-headline')).toHaveTextContent(headline);
    confirm();
    expect(onChange).toHaveBeenCalledWith(reported);
  });

  test('a tapped day becomes the pending day; cancelling reports nothing', () => {
    const onChange = renderField({ value: '2025-03-05' });
    open();
    fireEvent.press(day('2025-03-20'));
    expect(screen.getByTestId('calendar-headline')).toHaveTextContent('3월 20일 (목)');
    expect(day('2025-03-20')).toHaveProp('accessibilityState', { disabled: false, checked: true });
    fireEvent.press(screen.getByTestId('calendar-cancel'));
    expect(onChange).not.toHaveBeenCalled();
    open();
    expect(screen.getByTestId('calendar-headline')).toHaveTextContent('3월 5일 (수)');
    fireEvent.press(day('2025-03-20'));
    confirm();
    expect(onChange).toHaveBeenCalledWith('2025-03-20');
  });

  test('disabled, taps are ignored', () => {
    renderField({ value: '2025-03-05', disabled: true });
    open();
    expect(screen.queryByTestId('calendar-modal')).toBeNull();
  });

  test('a bound that does not read as a day counts as today', () => {
    renderField({ value: '2025-03-20', minimumDate: 'garbage' });
    open();
    expect(day('2025-03-14')).toBeDisabled();
    expect(day('2025-03-15')).toBeEnabled();
  });

  test('a disabled day ignores taps', () => {
    const onChange = renderField({ value: '2025-03-20', minimumDate: '2025-03-10' });
    open();
    fireEvent.press(day('2025-03-09'));
    confirm();
    expect(onChange).toHaveBeenCalledWith('2025-03-20');
  });
});

describe('calendar month steps and lists', () => {
  test.each([
    ['back from March with a minimum of 10 March is refused', { value: '2025-03-20', minimumDate: '2025-03-10' }, 'calendar-prev', '2025년 선택 3월 선택'],
    ['back from April with a minimum of 10 March is allowed', { value: '2025-04-20', minimumDate: '2025-03-10' }, 'calendar-prev', '2025년 선택 3월 선택'],
    ['forward from March with a maximum of 31 March is refused', { value: '2025-03-20', maximumDate: '2025-03-31' }, 'calendar-next', '2025년 선택 3월 선택'],
    ['forward from December rolls the year', { value: '2025-12-20' }, 'calendar-next', '2026년 선택 1월 선택'],
    ['back from January rolls the year', { value: '2025-01-20' }, 'calendar-prev', '2024년 선택 12월 선택'],
  ])('%s', (_, props, button, month) => {
    renderField(props);
    open();
    fireEvent.press(screen.getByTestId(button));
    expect(shownMonth()).toBe(month);
  });

  test('with a maximum of 1 April, April opens with only its first day enabled', () => {
    renderField({ value: '2025-03-20', maximumDate: '2025-04-01' });
    open();
    fireEvent.press(screen.getByTestId('calendar-next'));
    expect(shownMonth()).toBe('2025년 선택 4월 선택');
    expect(day('2025-04-01')).toBeEnabled();
    expect(day('2025-04-02')).toBeDisabled();
    expect(day('2025-04-30')).toBeDisabled();
  });

  test('the grid has 42 cells, starting Monday', () => {
    renderField({ value: '2025-06-10' });
    open();
    // 1 June 2025 is a Sunday: six blanks before it.
    const cells = within(screen.getByTestId('calendar-grid'))
      .getAllByTestId(/^calendar-(blank|day-)/)
      .map((cell) => cell.props.testID as string);
    expect(cells).toHaveLength(42);
    expect(cells.slice(0, 8)).toEqual([...Array(6).fill('calendar-blank'), 'calendar-day-2025-06-01', 'calendar-day-2025-06-02']);
    expect(cells.slice(36)).toEqual(Array(6).fill('calendar-blank'));
  });

  test('choosing a year keeps the month, even outside the bounds, where every day is disabled', () => {
    renderField({ value: '2025-03-20', minimumDate: '2024-05-01', maximumDate: '2025-12-31' });
    open();
    fireEvent.press(screen.getByTestId('calendar-year'));
    expect(screen.getByText('년 선택')).toBeTruthy();
    expect(screen.getByTestId('calendar-year-option-2025')).toHaveProp('accessibilityState', { checked: true });
    expect(screen.queryByTestId('calendar-year-option-2023')).toBeNull();
    fireEvent.press(screen.getByTestId('calendar-year-option-2024'));
    expect(screen.queryByText('년 선택')).toBeNull();
    expect(shownMonth()).toBe('2024년 선택 3월 선택');
    expect(day('2024-03-31')).toBeDisabled();
  });

  test('choosing a month keeps the year; closing the list changes nothing', () => {
    renderField({ value: '2025-03-20' });
    open();
    fireEvent.press(screen.getByTestId('calendar-month'));
    expect(screen.getByText('월 선택')).toBeTruthy();
    fireEvent.press(screen.getByTestId('calendar-month-option-11'));
    expect(shownMonth()).toBe('2025년 선택 11월 선택');
    fireEvent.press(screen.getByTestId('calendar-month'));
    fireEvent.press(screen.getByTestId('year-month-close'));
    expect(screen.queryByText('월 선택')).toBeNull();
    expect(shownMonth()).toBe('2025년 선택 11월 선택');
  });

  test('a caller value outside the visible month moves the calendar to it', () => {
    function Harness() {
      const [value, setValue] = useState('2025-03-20');
      return (
        <>
          <DateField value={value} onChange={setValue} />
          <DateField testID="other" value="2025-07-01" onChange={setValue} />
        </>
      );
    }
    render(<Harness />);
    fireEvent.press(screen.getByTestId('other'));
    fireEvent.press(screen.getByTestId('calendar-next'));
    expect(shownMonth()).toBe('2025년 선택 8월 선택');
    fireEvent.press(screen.getByTestId('calendar-cancel'));
    open();
    expect(shownMonth()).toBe('2025년 선택 3월 선택');
  });
});

test.each([
  // [row, list height, offset]
  [0, 440, 0],
  [3, 440, 0],
  [125, 440, 125 * YEAR_MONTH_ROW_HEIGHT - 198],
  [10, 0, 10 * YEAR_MONTH_ROW_HEIGHT + 22],
])('the year list centres row %i of a list %i high at %i', (index, height, offset) => {
  expect(centredRowOffset(index, height)).toBe(Math.max(0, offset));
});

test('the year list opens positioned on the current year on the next frame, without animation', () => {
  const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
  jest.useFakeTimers();
  try {
    renderField({ value: '2025-03-20' });
    open();
    fireEvent.press(screen.getByTestId('calendar-year'));
    fireEvent(screen.getByTestId('calendar-year-list'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 280, height: 440 } },
    });
    expect(scrollToOffset).not.toHaveBeenCalled();
    act(() => jest.runOnlyPendingTimers());
    // 2075 … 2025: the current year is row 50.
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: centredRowOffset(50, 440), animated: false });
  } finally {
    jest.useRealTimers();
    scrollToOffset.mockRestore();
  }
});
