import { countOf, lateBreakdown, StatsGridCard, type StatCell, type StatsFailure } from '@/common/account/StatsGridCard';
import type { StatCounts } from '@/core/services/stat';

/** The worker's six cells: the employer's grid with attendance first and no automatic cancellation. */
export function workerStatCells(counts?: StatCounts): StatCell[] {
  const count = (field: keyof StatCounts) => countOf(counts, field);
  return [
    { key: 'attend', label: '정상출근', value: count('completedNormal'), tone: 'green' },
    { key: 'late', label: '지각', value: count('late'), tone: 'orange', breakdown: lateBreakdown(counts) },
    {
      key: 'cancel',
      label: '취소',
      value: count('cancelled') + count('cancelledLastMinute'),
      tone: 'dim',
      breakdown: [
        { label: '일반취소', value: count('cancelled') },
        { label: '직전취소', value: count('cancelledLastMinute') },
      ],
    },
    { key: 'noshow', label: '노쇼', value: count('noShow'), tone: 'red' },
    { key: 'dismiss', label: '퇴짜', value: count('earlyDismiss'), tone: 'red' },
    { key: 'walkout', label: '무단퇴근', value: count('walkout'), tone: 'red' },
  ];
}

export const WORKER_STAT_FAILED = '근태 현황을 불러오지 못했어요.';

/** Zeros until the counters are there; a failed read shows its `failure` instead of zeros that would read as none. */
export function WorkerStatsCard({ stat, failure }: { stat?: StatCounts; failure?: StatsFailure }) {
  return <StatsGridCard title="근태 현황" totalCall={countOf(stat, 'totalCalled')} cells={workerStatCells(stat)} failure={failure} />;
}
