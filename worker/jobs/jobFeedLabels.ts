import type { WorkerJobFeedSort, WorkerJobFeedStatus } from '@/core/services/jobFeed';

/** The tag of the worker's relation to a job; "NONE" draws none. */
export const WORKER_JOB_FEED_STATUS_LABEL: Record<WorkerJobFeedStatus, string> = {
  NONE: '',
  PROPOSED: '제안받음',
  APPLIED: '지원중',
  ASSIGNED: '배정됨',
  COMPLETED: '완료',
  CANCELLED: '취소',
};

export const WORKER_JOB_FEED_SORT_LABEL: Record<WorkerJobFeedSort, string> = {
  LATEST: '최신순',
  WAGE: '급여높은순',
  HOURLY: '시급높은순',
  DISTANCE: '가까운순',
  URGENT: '급구우선',
};

/**
 * "850m", "1.3km", "< 100m" (a no-break space), or null without a distance. The tenths are rounded
 * half up on the metres divided by 100, not through `toFixed`, whose binary rounding turns 1150
 * into "1.1".
 */
export function formatDistance(meters: number | null | undefined): string | null {
  if (meters === null || meters === undefined || !Number.isFinite(meters)) return null;
  if (meters < 100) return '<\u00A0100m';
  // 999.5 rounds to 1000 and stays in metres.
  if (meters < 1000) return `${Math.floor(meters + 0.5)}m`;
  const tenths = Math.floor(meters / 100 + 0.5);
  return `${Math.floor(tenths / 10)}.${tenths % 10}km`;
}
