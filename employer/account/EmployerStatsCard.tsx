import { countOf, lateBreakdown, StatsGridCard, type StatCell, type StatsFailure } from '@/common/account/StatsGridCard';
import type { StatCounts } from '@/core/services/stat';

import type { ReactNode } from 'react';

/** The employer's six cells; "취소" adds up the three ways a job is cancelled. */
export function employerStatCells(counts?: StatCounts): StatCell[] {
  const count = (field: keyof StatCounts) => countOf(counts, field);
  return [
    { key: 'completed', label: '정상완료', value: count('completedNormal'), tone: 'green' },
    {
      key: 'cancel',
      label: '취소',
      value: count('cancelled') + count('cancelledLastMinute') + count('autoCancelled'),
      tone: 'dim',
      breakdown: [
        { label: '일반취소', value: count('cancelled') },
        { label: '직전취소', value: count('cancelledLastMinute') },
        { label: '자동취소 (배정 안 됨)', value: count('autoCancelled') },
      ],
    },
    { key: 'late', label: '지각', value: count('late'), tone: 'orange', breakdown: lateBreakdown(counts) },
    { key: 'dismiss', label: '퇴짜', value: count('earlyDismiss'), tone: 'red' },
    { key: 'noshow', label: '노쇼', value: count('noShow'), tone: 'red' },
    { key: 'walkout', label: '무단퇴근', value: count('walkout'), tone: 'red' },
  ];
}

export type EmployerStatsCardProps = {
  /** None while loading: the card shows zeros. */
  counts?: StatCounts;
  title?: string;
  testIdPrefix?: string;
  tag?: string;
  footer?: ReactNode;
  failure?: StatsFailure;
};

export function EmployerStatsCard({ counts, title = '구인 현황', testIdPrefix, tag, footer, failure }: EmployerStatsCardProps) {
  return (
    <StatsGridCard
      title={title}
      totalCall={countOf(counts, 'totalCalled')}
      cells={employerStatCells(counts)}
      testIdPrefix={testIdPrefix}
      tag={tag}
      footer={footer}
      failure={failure}
    />
  );
}
