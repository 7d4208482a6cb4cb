/*
 * Keeps five dialogs mounted side by side and lets the single `incident` value decide which one is
 * open, so two can't be open together. The parent owns that value: this component holds no open
 * state of its own and asks for a change through `onClose`. A dialog gets its ids through a check
 * on `incident.dialog`, so while closed it receives null and not the ids meant for another kind. A
 * success goes to the shared action store as a mark on the notification, apart from the close.
 */
import { AcknowledgePenaltyDialog } from '@/common/jobs/AcknowledgePenaltyDialog';
import { DisputeDialog } from '@/common/jobs/DisputeDialog';
import { RehireSheet } from '@/common/jobs/RehireSheet';
import { WorkerAcknowledgeDialog, WorkerDisputeDialog } from '@/common/jobs/WorkerAnswerDialogs';

import { penaltyWordOfType } from './notificationActions';
import { useRefreshAfterIncidentDialog } from './notificationMutations';
import { useNotificationAction, type NotificationActionKind } from './useNotificationAction';

/** An incident dialog that is open, with what it was opened on. */
export type IncidentDialog =
  | { dialog: 'dispute' | 'acknowledge'; assignmentPublicId: string | null; jobPublicId: string | null; workerName: string | null }
  | { dialog: 'workerDispute' | 'workerAcknowledge'; assignmentPublicId: string; workplaceName: string | null }
  | { dialog: 'rehire'; workerPublicId: string; workerName: string | null };

export type NotificationIncidentDialogsProps = {
  notificationPublicId: string;
  /**
   * Read here for the worker's acknowledgement, whose penalty label `penaltyWordOfType` derives
   * from it.
   */
  notificationType: string;
  /** The payload's attendance status, the answers' guard. */
  attendanceStatus: string | null;
  /**
   * Null closes all five dialogs, because `open` is then undefined and equals none of their names.
   */
  incident: IncidentDialog | null;
  onClose: () => void;
};

/**
 * The dialogs of other screens that a notification opens. Each refreshes its own keys; a success
 * marks the notification, and every close but the rehire sheet's reads the notification again.
 */
export function NotificationIncidentDialogs({ notificationPublicId, notificationType, attendanceStatus, incident, onClose }: NotificationIncidentDialogsProps) {
  const mark = useNotificationAction((s) => s.mark);
  const refreshAfterIncident = useRefreshAfterIncidentDialog();
  // Called during render with the kind, it returns the callback that the dialog runs later. The
  // worker dialogs reuse the kinds of the other two: `workerDispute` marks 'dispute' and
  // `workerAcknowledge` marks 'acknowledge'.
  const onSuccess = (kind: NotificationActionKind) => () => mark(notificationPublicId, kind);
  // Tied to the close and not to the success, so a dialog closed without an answer starts the
  // refresh too.
  const closeAndRefresh = () => {
    onClose();
    refreshAfterIncident();
  };
  // Serves the `open` comparisons alone. The id props test `incident?.dialog` again because
  // TypeScript narrows the union by that test, not by a copy of the field.
  const open = incident?.dialog;
  return (
    <>
      <DisputeDialog
        open={open === 'dispute'}
        onClose={closeAndRefresh}
        assignmentPublicId={incident?.dialog === 'dispute' ? incident.assignmentPublicId : null}
        jobPublicId={incident?.dialog === 'dispute' ? incident.jobPublicId : null}
        expectedStatus={attendanceStatus}
        onActionSuccess={onSuccess('dispute')}
      />
      <AcknowledgePenaltyDialog
        open={open === 'acknowledge'}
        onClose={closeAndRefresh}
        assignmentPublicId={incident?.dialog === 'acknowledge' ? incident.assignmentPublicId : null}
        jobPublicId={incident?.dialog === 'acknowledge' ? incident.jobPublicId : null}
        workerName={incident?.dialog === 'acknowledge' ? incident.workerName : null}
        expectedStatus={attendanceStatus}
        onActionSuccess={onSuccess('acknowledge')}
      />
      <WorkerDisputeDialog
        open={open === 'workerDispute'}
        onClose={closeAndRefresh}
        assignmentPublicId={incident?.dialog === 'workerDispute' ? incident.assignmentPublicId : null}
        workplaceName={incident?.dialog === 'workerDispute' ? incident.workplaceName : null}
        expectedStatus={attendanceStatus}
        onActionSuccess={onSuccess('dispute')}
      />
      <WorkerAcknowledgeDialog
        open={open === 'workerAcknowledge'}
        onClose={closeAndRefresh}
        assignmentPublicId={incident?.dialog === 'workerAcknowledge' ? incident.assignmentPublicId : null}
        workplaceName={incident?.dialog === 'workerAcknowledge' ? incident.workplaceName : null}
        penaltyLabel={penaltyWordOfType(notificationType)}
        expectedStatus={attendanceStatus}
        onActionSuccess={onSuccess('acknowledge')}
      />
      <RehireSheet
        open={open === 'rehire'}
        onClose={onClose}
        workerPublicId={incident?.dialog === 'rehire' ? incident.workerPublicId : null}
        workerName={incident?.dialog === 'rehire' ? incident.workerName : null}
        onActionSuccess={onSuccess('rehire')}
      />
    </>
  );
}
