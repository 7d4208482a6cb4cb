import { type QueryKey } from '@tanstack/react-query';
import { type ReactNode } from 'react';
import { View } from 'react-native';

import { useAttendanceActionMutation } from '@/common/jobs/incidentMutations';
import { useIncidentAssignmentId } from '@/common/jobs/useIncidentAssignmentId';
import { employerJobKeys } from '@/core/services/employerJob';
import { SENDING_LABEL } from '@/core/vocab/text';
import { ConfirmDialog } from '@/ui/dialogs/ConfirmDialog';
import { useNotice } from '@/ui/dialogs/useNotice';
import { useSingleFlight } from '@/ui/hooks/useSingleFlight';

export type AttendanceDialogProps = {
  open: boolean;
  onClose: () => void;
  jobPublicId: string | null;
  workerName: string | null;
  assignmentPublicIdOverride?: string | null;
  invalidateQueryKey?: QueryKey;
};

export type AttendanceFrameProps = Omit<AttendanceDialogProps, 'workerName'> & {
  testID: string;
  title: string;
  cancelLabel: string;
  confirmLabel: string;
  /** Extra conditions of the member's own fields. */
  fieldsValid?: boolean;
  send: (assignmentPublicId: string) => Promise<unknown>;
  /** Returns the notice; `refresh` asks for the family to refresh before it shows. */
  failureNotice: (failure: unknown) => { title: string; body: string; refresh?: boolean };
  children: ReactNode;
};

// The shared frame of the four members, and of the worker's early-dismissal report and withdrawal:
// resolve the assignment, guard, send once, refresh or report.
export function AttendanceFrame({
  open,
  onClose,
  jobPublicId,
  assignmentPublicIdOverride,
  invalidateQueryKey,
  testID,
  title,
  cancelLabel,
  confirmLabel,
  fieldsValid = true,
  send,
  failureNotice,
  children,
}: AttendanceFrameProps) {
  const notice = useNotice();
  const { busy: sending, run } = useSingleFlight();
  const { assignmentPublicId, detailLoading } = useIncidentAssignmentId(open, jobPublicId, assignmentPublicIdOverride);
  const action = useAttendanceActionMutation({
    send,
    family: invalidateQueryKey ?? employerJobKeys.all,
    refreshesOnFailure: (failure) => failureNotice(failure).refresh === true,
  });
  const canConfirm = !sending && assignmentPublicId !== null && !detailLoading && fieldsValid;

  const confirm = () =>
    run(async () => {
      if (!assignmentPublicId) return;
      try {
        await action.mutateAsync(assignmentPublicId);
      } catch (failure) {
        onClose();
        const shown = failureNotice(failure);
        notice.show({ title: shown.title, body: shown.body });
        return;
      }
      onClose();
    });

  return (
    <>
      <ConfirmDialog
        open={open}
        title={title}
        scroll
        busy={sending}
        onClose={onClose}
        cancel={{ key: `${testID}-cancel`, label: cancelLabel }}
        confirm={{ key: `${testID}-confirm`, label: sending ? SENDING_LABEL : confirmLabel, onPress: () => void confirm(), disabled: !canConfirm }}
      >
        <View testID={testID}>{children}</View>
      </ConfirmDialog>
      {notice.element}
    </>
  );
}
