import { apiErrorCode, apiErrorMessage } from '@/core/http/apiError';
import type { JobAssignment } from '@/core/services/assignment';
import { RETRY_LATER, SENDING_LABEL } from '@/core/vocab/text';
import { ConfirmDialog } from '@/ui/dialogs/ConfirmDialog';
import { useSingleFlight } from '@/ui/hooks/useSingleFlight';

import { useCancelAssignmentMutation } from './workerJobMutations';

export type AssignmentCancelOutcome = { kind: 'cancelled' } | { kind: 'tooLate' } | { kind: 'failed'; body: string };

export type AssignmentCancelDialogProps = {
  /** The assignment to cancel; null keeps the dialog closed. */
  target: Pick<JobAssignment, 'publicId' | 'workplaceName' | 'workDate'> | null;
  onClose: () => void;
  /** After the dialog has closed. */
  onOutcome: (outcome: AssignmentCancelOutcome) => void;
};

const CANCEL_FAILURE: Partial<Record<string, string>> = {
  JOB_ASSIGNMENT_NOT_CANCELLABLE: '취소할 수 없는 상태입니다.',
  WORKER_PENALTY_RESTRICTED: '일감 제안 · 지원이 제한된 상태입니다.\n고객센터로 문의해주세요.',
};

/** "CANCEL_TOO_LATE" hands over to the last-minute request; every other refusal becomes a notice. */
export function assignmentCancelOutcome(failure: unknown): AssignmentCancelOutcome {
  const code = apiErrorCode(failure);
  if (code === 'CANCEL_TOO_LATE') return { kind: 'tooLate' };
  return { kind: 'failed', body: (code ? CANCEL_FAILURE[code] : undefined) ?? apiErrorMessage(failure) ?? RETRY_LATER };
}

export function cancelConfirmBody(item: Pick<JobAssignment, 'workplaceName' | 'workDate'>): string {
  return (
    `[${item.workplaceName}] ${item.workDate.replace(/-/g, '.')} 배정을 취소하시겠습니까?\n\n` +
    '직전 취소는 노쇼와 같은 페널티가 기록됩니다.\n페널티가 누적되면 지원·제안이 제한될 수 있습니다.'
  );
}

/** The status tab's direct cancellation of an assignment: no reason, so the request has no body. */
export function AssignmentCancelDialog({ target, onClose, onOutcome }: AssignmentCancelDialogProps) {
  const { busy: sending, run } = useSingleFlight();
  const cancelAssignment = useCancelAssignmentMutation('status');

  const confirm = () =>
    run(async () => {
      if (!target) return;
      let outcome: AssignmentCancelOutcome = { kind: 'cancelled' };
      try {
        await cancelAssignment.mutateAsync({ assignmentPublicId: target.publicId });
      } catch (failure) {
        outcome = assignmentCancelOutcome(failure);
      }
      onClose();
      onOutcome(outcome);
    });

  return (
    <ConfirmDialog
      open={target !== null}
      title="배정 취소"
      body={target ? cancelConfirmBody(target) : ''}
      busy={sending}
      onClose={onClose}
      cancel={{ key: 'assignment-cancel-dismiss', label: '아니오' }}
      confirm={{ key: 'assignment-cancel-confirm', label: sending ? SENDING_LABEL : '배정 취소', onPress: () => void confirm(), disabled: sending }}
    />
  );
}
