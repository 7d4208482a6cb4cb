
import { penaltyWordOf } from '@/common/jobs/assignmentCardRules';
import { CorrectEarlyDismissDialog, EarlyDismissDialog } from '@/common/jobs/EarlyDismissDialog';
import { WorkerAcknowledgeDialog, WorkerDisputeDialog } from '@/common/jobs/WorkerAnswerDialogs';
import type { JobAssignmentDetail } from '@/core/services/assignment';

import { assignmentContextLabel, type DetailActionKey } from './assignmentDetailRules';
import { WorkerExcludeWorkplaceDialog } from './WorkerExcludeWorkplaceDialog';
import { WorkerWorkRecordSheet } from './WorkerWorkRecordSheet';

export type AssignmentDetailDialogsProps = {
  detail: JobAssignmentDetail;
  /** The action whose dialog is open; the cancellation's is the screen's own. */
  open: DetailActionKey | null;
  onClose: () => void;
};

/**
 * The assignment's dialogs and its work-record sheet, each kept mounted so its notice outlives it.
 * None gets a refresh key: each refreshes the assignments by its default.
 */
export function AssignmentDetailDialogs({ detail, open, onClose }: AssignmentDetailDialogsProps) {
  const { publicId, workplaceName } = detail;
  return (
    <>
      <WorkerWorkRecordSheet
        open={open === 'record'}
        onClose={onClose}
        assignmentPublicId={publicId}
        workplaceName={workplaceName}
        contextLabel={assignmentContextLabel(detail)}
        existingRecord={detail.workRecord ?? null}
        alreadyRecorded={detail.workRecorded === true}
      />
      <WorkerDisputeDialog
        open={open === 'dispute'}
        onClose={onClose}
        assignmentPublicId={publicId}
        workplaceName={workplaceName}
        expectedStatus={detail.status}
      />
      <WorkerAcknowledgeDialog
        open={open === 'acknowledge'}
        onClose={onClose}
        assignmentPublicId={publicId}
        workplaceName={workplaceName}
        penaltyLabel={penaltyWordOf(detail.status)}
        expectedStatus={detail.status}
      />
      <EarlyDismissDialog open={open === 'earlyDismiss'} onClose={onClose} assignmentPublicId={publicId} workplaceName={workplaceName} />
      <CorrectEarlyDismissDialog open={open === 'correctEarlyDismiss'} onClose={onClose} assignmentPublicId={publicId} workplaceName={workplaceName} />
      <WorkerExcludeWorkplaceDialog
        open={open === 'exclude'}
        onClose={onClose}
        workplacePublicId={detail.workplacePublicId ?? null}
        jobPublicId={detail.jobPublicId}
        workplaceName={workplaceName}
      />
    </>
  );
}
