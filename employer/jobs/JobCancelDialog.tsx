import { useState } from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';

import { useCancelEmployerJobMutation } from '@/common/jobs/employerJobMutations';
import { apiErrorCode, apiErrorMessage } from '@/core/http/apiError';
import type { EmployerJob } from '@/core/services/employerJob';
import { RETRY_LATER, SENDING_LABEL } from '@/core/vocab/text';
import { ConfirmDialog } from '@/ui/dialogs/ConfirmDialog';
import { useSingleFlight } from '@/ui/hooks/useSingleFlight';
import { M3, M3_FONT, M3_RADIUS, M3_SPACE } from '@/ui/theme/theme';


export type JobCancelOutcome =
  | { kind: 'cancelled' }
  | { kind: 'tooLate'; jobPublicId: string }
  | { kind: 'failed'; body: string };

export type JobCancelDialogProps = {
  /** The job to cancel; null keeps the dialog closed. */
  job: Pick<EmployerJob, 'publicId' | 'workplaceName' | 'workDate'> | null;
  onClose: () => void;
  /** After the dialog has closed; the job family is already being read again after a cancellation. */
  onOutcome: (outcome: JobCancelOutcome) => void;
  /** The job detail asks without naming the job, which its page already shows. */
  body?: string;
};

export const CANCEL_REASON_MAX = 500;

/** What a refused cancellation leads to: the last-minute request for "CANCEL_TOO_LATE", else a notice. */
export function jobCancelOutcome(error: unknown, jobPublicId: string): JobCancelOutcome {
  const code = apiErrorCode(error);
  if (code === 'CANCEL_TOO_LATE') return { kind: 'tooLate', jobPublicId };
  if (code === 'JOB_NOT_CANCELLABLE') return { kind: 'failed', body: '취소할 수 없는 상태입니다.' };
  return { kind: 'failed', body: apiErrorMessage(error) || RETRY_LATER };
}

/** The direct cancellation of one job, from the status list or the job's detail. */
export function JobCancelDialog({ job, onClose, onOutcome, body }: JobCancelDialogProps) {
  const [reason, setReason] = useState('');
  const { busy: sending, isBusy, run } = useSingleFlight();
  const cancel = useCancelEmployerJobMutation();

  const close = () => {
    setReason('');
    onClose();
  };

  const confirm = () =>
    run(async () => {
      if (!job) return;
      let outcome: JobCancelOutcome = { kind: 'cancelled' };
      try {
        await cancel.mutateAsync({ jobPublicId: job.publicId, reason });
      } catch (error) {
        outcome = jobCancelOutcome(error, job.publicId);
      }
      close();
      onOutcome(outcome);
    });

  return (
    <ConfirmDialog
      open={job !== null}
      title="일감 취소"
      scroll
      body={body ?? (job ? `[${job.workplaceName}] ${job.workDate.replace(/-/g, '.')} 일감을 취소하시겠습니까?\n\n취소 후에는 되돌릴 수 없습니다.` : '')}
      busy={sending}
      isBusy={isBusy}
      onClose={close}
      cancel={{ key: 'job-cancel-dismiss', label: '아니오' }}
      confirm={{ key: 'job-cancel-confirm', label: sending ? SENDING_LABEL : '일감 취소', onPress: () => void confirm(), disabled: sending }}
    >
      <TextInput
        testID="job-cancel-reason"
        accessibilityLabel="취소 사유"
        value={reason}
        onChangeText={setReason}
        maxLength={CANCEL_REASON_MAX}
        placeholder="취소 사유 (선택)"
        placeholderTextColor={M3.onSurfaceVariant}
        editable={!sending}
        multiline
        style={styles.input}
      />
      <Text style={styles.hint}>입력한 사유는 운영 참고용이며 상대방에게 전달되지 않습니다.</Text>
    </ConfirmDialog>
  );
}

const styles = StyleSheet.create({
  input: {
    minHeight: 72,
    padding: M3_SPACE.smPlus,
    borderWidth: 1,
    borderColor: M3.outline,
    borderRadius: M3_RADIUS.textfield,
    fontSize: M3_FONT.body,
    color: M3.onSurface,
    textAlignVertical: 'top',
  },
  hint: { marginTop: M3_SPACE.xsPlus, fontSize: M3_FONT.small, color: M3.onSurfaceVariant },
});
