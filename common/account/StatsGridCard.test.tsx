import { fireEvent, render, screen } from '@testing-library/react-native';

import type { StatCounts, WorkplaceStatCounts } from '@/core/services/stat';
import { EmployerStatsCard, employerStatCells } from '@/employer/account/EmployerStatsCard';
import { buildRows } from '@/employer/account/WorkplaceStatsScreen';
import { ariaState } from '@/ui/testing/ariaState';

import { lateBreakdown, StatsGridCard, type StatCell } from './StatsGridCard';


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

describe('the employer card', () => {
  const COUNTS: StatCounts = {
    totalCalled: 20,
    completedNormal: 11,
    cancelled: 2,
    cancelledLastMinute: 3,
    autoCancelled: 4,
    late: 6,
    lateMinor: 1,
    lateModerate: 2,
    lateSevere: 3,
    earlyDismiss: 7,
    noShow: 8,
    walkout: 9,
  };

  test('six cells in order, "취소" adding up the three cancellations', () => {
    expect(employerStatCells(COUNTS).map((c) => [c.key, c.label, c.value, c.tone])).toEqual([
      ['completed', '정상완료', 11, 'green'],
      ['cancel', '취소', 9, 'dim'],
      ['late', '지각', 6, 'orange'],
      ['dismiss', '퇴짜', 7, 'red'],
      ['noshow', '노쇼', 8, 'red'],
      ['walkout', '무단퇴근', 9, 'red'],
    ]);
  });

  test('the breakdowns: each cancellation and each late band', () => {
    const cells = employerStatCells(COUNTS);
    expect(cells.find((c) => c.key === 'cancel')?.breakdown).toEqual([
      { label: '일반취소', value: 2 },
      { label: '직전취소', value: 3 },
      { label: '자동취소 (배정 안 됨)', value: 4 },
    ]);
    expect(lateBreakdown(COUNTS)).toEqual([
      { label: '경미 (10분 이내)', value: 1 },
      { label: '보통 (10~30분)', value: 2 },
      { label: '심각 (30분 초과)', value: 3 },
    ]);
    expect(cells.filter((c) => c.breakdown).map((c) => c.key)).toEqual(['cancel', 'late']);
  });

  test('without counts: a total of 0 and six zero cells', () => {
    render(<EmployerStatsCard testIdPrefix="e" />);
    expect(screen.getByText('구인 현황')).toBeTruthy();
    expect(screen.getByTestId('e-total')).toHaveTextContent('총호출수 0회');
    for (const key of ['completed', 'cancel', 'late', 'dismiss', 'noshow', 'walkout']) {
      expect(screen.getByTestId(`e-${key}`)).toHaveTextContent(/0$/);
    }
  });

  test('a partial record counts its missing fields as 0', () => {
    expect(employerStatCells({ cancelled: 2 }).find((c) => c.key === 'cancel')?.value).toBe(2);
    expect(lateBreakdown(undefined).map((row) => row.value)).toEqual([0, 0, 0]);
  });
});

describe('buildRows', () => {
  const entry = (id: string, name: string, isDeleted: boolean, totalCalled = 1): WorkplaceStatCounts => ({
    workplacePublicId: id,
    workplaceName: name,
    isDeleted,
    totalCalled,
  });
  const listed = [
    { publicId: 'W1', name: '첫째' },
    { publicId: 'W2', name: '둘째' },
  ];

  test.each([
    ['listed order, whatever the answer\'s order', listed, [entry('W2', 'x', false, 2), entry('W1', 'y', false, 1)], [
      ['W1', '첫째', 1, false],
      ['W2', '둘째', 2, false],
    ]],
    ['a listed workplace without an entry gets no counts', listed, [entry('W2', '둘째', false, 2)], [
      ['W1', '첫째', undefined, false],
      ['W2', '둘째', 2, false],
    ]],
    ['unlisted entries follow in the answer\'s order, an empty name as "삭제된 일터", the tag only when deleted', listed, [
      entry('GONE', '', true, 5),
      entry('W1', '첫째', false, 1),
      entry('OLD', '옛 가게', false, 3),
    ], [
      ['W1', '첫째', 1, false],
      ['W2', '둘째', undefined, false],
      ['GONE', '삭제된 일터', 5, true],
      ['OLD', '옛 가게', 3, false],
    ]],
    ['no workplace and no entry', [], [], []],
  ])('%s', (_case, workplaces, byWorkplace, expected) => {
    expect(buildRows(workplaces, byWorkplace).map((r) => [r.key, r.name, r.counts?.totalCalled, r.deleted])).toEqual(expected);
  });
});
