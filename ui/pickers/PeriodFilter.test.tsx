import { fireEvent, render, screen } from '@testing-library/react-native';

import { setClock } from '@/core/clock';

import { PeriodFilter, type PeriodFilterProps } from './PeriodFilter';

import type { PeriodRange } from './periodRange';

afterEach(() => setClock(null));

const CHIPS = ['this-month', 'last-3-months', 'last-6-months', 'last-1-year'];

function renderFilter(value: PeriodRange, props: Partial<PeriodFilterProps> = {}) {
  const onChange = jest.fn();
  render(<PeriodFilter value={value} onChange={onChange} maximumDate="2025-08-20" {...props} />);
  return onChange;
}

function selectedChips(): string[] {
  return CHIPS.filter((chip) => screen.getByTestId(`period-filter-${chip}`).props.accessibilityState.checked);
}

function pickDay(field: 'from' | 'to', day: string) {
  fireEvent.press(screen.getByTestId(`period-filter-${field}`));
  fireEvent.press(screen.getByTestId(`calendar-day-${day}`));
  fireEvent.press(screen.getByTestId('calendar-confirm'));
}

describe('PeriodFilter', () => {
  test.each([
    ['this-month', { from: '2025-08-01', to: '2025-08-20' }],
    ['last-3-months', { from: '2025-05-20', to: '2025-08-20' }],
    ['last-6-months', { from: '2025-02-20', to: '2025-08-20' }],
    ['last-1-year', { from: '2024-08-20', to: '2025-08-20' }],
  ])('the chip %s gives %p from the latest day', (chip, range) => {
    const onChange = renderFilter({ from: '2025-08-01', to: '2025-08-20' });
    fireEvent.press(screen.getByTestId(`period-filter-${chip}`));
    expect(onChange).toHaveBeenCalledWith(range);
  });

  test.each([
    [{ from: '2025-08-01', to: '2025-08-20' }, ['this-month']],
    [{ from: '2025-05-20', to: '2025-08-20' }, ['last-3-months']],
    [{ from: '2025-08-05', to: '2025-08-20' }, []],
    [{ from: '2025-08-01', to: '2025-08-19' }, []],
  ])('the period %p selects %p', (value, chips) => {
    renderFilter(value);
    expect(selectedChips()).toEqual(chips);
  });

  test('the active chip still reports when tapped', () => {
    const onChange = renderFilter({ from: '2025-08-01', to: '2025-08-20' });
    fireEvent.press(screen.getByTestId('period-filter-this-month'));
    expect(onChange).toHaveBeenCalledWith({ from: '2025-08-01', to: '2025-08-20' });
  });

  test.each([
    ['a first day before the last day', 'from', '2025-08-05', { from: '2025-08-05', to: '2025-08-10' }],
    ['a first day after the last day pulls it along', 'from', '2025-08-15', { from: '2025-08-15', to: '2025-08-15' }],
    ['a last day after the first day', 'to', '2025-08-12', { from: '2025-08-03', to: '2025-08-12' }],
    ['a last day before the first day pulls it along', 'to', '2025-08-02', { from: '2025-08-02', to: '2025-08-02' }],
  ] as const)('%s', (_, field, day, range) => {
    const onChange = renderFilter({ from: '2025-08-03', to: '2025-08-10' });
    pickDay(field, day);
    expect(onChange).toHaveBeenCalledWith(range);
  });

  test.each(['from', 'to'] as const)('the %s field offers no day after the latest day and no earliest day', (field) => {
    renderFilter({ from: '2025-08-01', to: '2025-08-20' });
    fireEvent.press(screen.getByTestId(`period-filter-${field}`));
    expect(screen.getByTestId('calendar-day-2025-08-20')).toBeEnabled();
    expect(screen.getByTestId('calendar-day-2025-08-21')).toBeDisabled();
    expect(screen.getByTestId('calendar-day-2025-08-01')).toBeEnabled();
  });

  test("without a latest day Korea's date anchors the presets", () => {
    // 20:00Z on 31 August is already 1 September in Seoul, though the device (UTC) still says 31 August.
    setClock(() => Date.parse('2025-08-31T20:00:00.000Z'));
    const onChange = renderFilter({ from: '2025-09-01', to: '2025-09-01' }, { maximumDate: undefined });
    expect(selectedChips()).toEqual(['this-month']);
    fireEvent.press(screen.getByTestId('period-filter-last-3-months'));
    expect(onChange).toHaveBeenCalledWith({ from: '2025-06-01', to: '2025-09-01' });
  });

  test.each([
    [{ showPresets: false }, false, true],
    [{ showCustomRange: false }, true, false],
  ])('%p', (props, chips, fields) => {
    renderFilter({ from: '2025-08-01', to: '2025-08-20' }, props);
    expect(!!screen.queryByTestId('period-filter-this-month')).toBe(chips);
    expect(!!screen.queryByTestId('period-filter-from')).toBe(fields);
    expect(!!screen.queryByTestId('period-filter-to')).toBe(fields);
  });

  test('the label defaults to "기간" and an empty one shows nothing', () => {
    renderFilter({ from: '2025-08-01', to: '2025-08-20' });
    expect(screen.getByText('기간')).toBeTruthy();
    screen.unmount();
    renderFilter({ from: '2025-08-01', to: '2025-08-20' }, { label: '' });
    expect(screen.queryByText('기간')).toBeNull();
  });
});
