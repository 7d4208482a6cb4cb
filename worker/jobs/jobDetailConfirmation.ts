/*
 * Turns a pending action on the job detail into the title, body and confirm label of its dialog.
 * The `kind` alone picks the texts; the `id` is not read here and stays with the caller for the
 * action itself.
 */
import type { WorkerJobFeedItem } from '@/core/services/jobFeed';

export type JobDetailConfirmation =
  | { kind: 'accept'; id: string }
  | { kind: 'reject'; id: string }
  | { kind: 'cancel-application'; id: string }
  | { kind: 'cancel-assignment'; id: string };

/** The job detail's confirmation of an answer, a withdrawal or a cancellation. */
export function workerJobDetailConfirmation(
  confirmation: JobDetailConfirmation,
  job: Pick<WorkerJobFeedItem, 'workDate' | 'startTime'>,
): { title: string; body: string; confirm: string } {
  switch (confirmation.kind) {
    case 'accept':
      return {
        title: '제안 수락',
        body: '이 제안을 수락하시겠습니까?\n\n수락 즉시 배정이 성립되며, 같은 시간대의 다른 제안·지원은 자동 정리됩니다.',
        confirm: '수락',
      };
    case 'reject':
      return { title: '제안 거절', body: '이 제안을 거절하시겠습니까?', confirm: '거절' };
    case 'cancel-application':
      return { title: '지원 취소', body: '이 지원을 취소하시겠습니까?', confirm: '지원 취소' };
    case 'cancel-assignment':
      // The one case that reads `job`: a start time of "09:00:00" is cut to "09:00" and follows
      // the work date.
      return {
        title: '배정 취소',
        body: `${job.workDate} ${job.startTime.slice(0, 5)} 근무 배정을 취소하시겠습니까?\n\n직전 취소는 노쇼와 같은 페널티가 기록됩니다.\n페널티가 누적되면 지원·제안이 제한될 수 있습니다.`,
        confirm: '배정 취소',
      };
  }
}
