import { fireEvent, render, screen } from '@testing-library/react-native';

import { ariaState } from '@/ui/testing/ariaState';

import { StatsGridCard, type StatCell } from './StatsGridCard';


const CELLS: StatCell[] = [
  { key: 'ok', label: '정상', value: 3, tone: 'green' },
  { key: 'a', label: 'A', value: 5, tone: 'dim', breakdown: [{ label: 'a1', value: 2 }, { label: 'a2', value: 3 }] },
  { key: 'b', label: 'B', value: 1, tone: 'orange', breakdown: [{ label: 'b1', value: 1 }] },
];

const shownRows = (prefix = 'g') =>
  CELLS.flatMap((cell) => (cell.breakdown ?? []).map((_, i) => `${prefix}-${cell.key}-${i}`)).filter((id) => screen.queryByTestId(id) !== null);

describe('StatsGridCard', () => {
  test.each([
    ['opening one cell shows its rows', ['a'], ['g-a-0', 'g-a-1']],
    ['opening another closes the first', ['a', 'b'], ['g-b-0']],
    ['tapping the open cell closes it', ['a', 'a'], []],
    ['a cell without a breakdown ignores taps', ['ok'], []],
    ['a plain cell leaves the open one open', ['b', 'ok'], ['g-b-0']],
  ])('%s', (_case, taps, expected) => {
    render(<StatsGridCard title="t" totalCall={9} cells={CELLS} testIdPrefix="g" />);
    for (const key of taps) fireEvent.press(screen.getByTestId(`g-${key}`));
    expect(shownRows()).toEqual(expected);
  });

  test('the total, the expanded state and a breakdown row carry their texts', () => {
    render(<StatsGridCard title="t" totalCall={9} cells={CELLS} testIdPrefix="g" tag="삭제된 일터" />);
    expect(screen.getByTestId('g-total')).toHaveTextContent('총호출수 9회');
    expect(screen.getByTestId('g-tag')).toHaveTextContent('삭제된 일터');
    fireEvent.press(screen.getByTestId('g-a'));
    expect(ariaState('g-a')).toEqual({ 'aria-expanded': true });
    expect(ariaState('g-b')).toEqual({ 'aria-expanded': false });
    expect(screen.getByTestId('g-a-1')).toHaveTextContent('a23');
  });

  test('new cells without the open key\'s breakdown show none', () => {
    const view = render(<StatsGridCard title="t" totalCall={0} cells={CELLS} testIdPrefix="g" />);
    fireEvent.press(screen.getByTestId('g-a'));
    view.rerender(<StatsGridCard title="t" totalCall={0} cells={[{ key: 'a', label: 'A', value: 0, tone: 'dim' }]} testIdPrefix="g" />);
    expect(screen.queryByTestId('g-a-0') === null).toBe(true);
  });

  test('the prefix defaults to "stat"', () => {
    render(<StatsGridCard title="t" totalCall={1} cells={CELLS} />);
    expect(screen.getByTestId('stat-total')).toBeTruthy();
    expect(screen.getByTestId('stat-ok')).toBeTruthy();
  });
});
