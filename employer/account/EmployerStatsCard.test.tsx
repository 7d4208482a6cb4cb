import { render, screen } from '@testing-library/react-native';

import { lateBreakdown } from '@/common/account/StatsGridCard';
import type { StatCounts } from '@/core/services/stat';

import { EmployerStatsCard, employerStatCells } from './EmployerStatsCard';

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
