import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';

import { incidentStyles } from '@/common/jobs/incidentStyles';
import { WORKER_STATUS_PATH } from '@/core/routes/paths';
import { SENDING_LABEL } from '@/core/vocab/text';
import { goBackOr } from '@/frame/tabs/navigation';
import { ConfirmDialog } from '@/ui/dialogs/ConfirmDialog';
import { useSingleFlight } from '@/ui/hooks/useSingleFlight';
import { M3, M3_SPACE, M3_TYPE } from '@/ui/theme/theme';

import { assignmentCancelOutcome } from './AssignmentCancelDialog';
import { useCancelAssignmentMutation } from './workerJobMutations';

export const CANCEL_REASON_MAX = 500;

export type AssignmentDetailCancelDialogProps = {
  open: boolean;
  publicId: string;
  onClose: () => void;
  onTooLate: () => void;
  onFailed: (body: string) => void;
};

/** The plain cancellation with an optional reason for the operators; the only action that leaves the page. */
export function AssignmentDetailCancelDialog({ open, publicId, onClose, onTooLate, onFailed }: AssignmentDetailCancelDialogProps) {
  const router = useRouter();
  const cancelAssignment = useCancelAssignmentMutation('assignmentDetail');
  const { busy: sending, run } = useSingleFlight();
  const [reason, setReason] = useState('');

  const dismiss = () => {
    if (sending) return;
    setReason('');
    onClose();
  };

  const confirm = () =>
    run(async () => {
      try {
        await cancelAssignment.mutateAsync({ assignmentPublicId: publicId, reason });
      } catch (failure) {
        setReason('');
        onClose();
        const outcome = assignmentCancelOutcome(failure);
        if (outcome.kind === 'tooLate') onTooLate();
        else if (outcome.kind === 'failed') onFailed(outcome.body);
        return;
      }
      setReason('');
      onClose();
      // Opened from a notification, the page has nothing behind it.
      goBackOr(router, WORKER_STATUS_PATH);
    });

  return (
    <ConfirmDialog
      open={open}
      title="배정 취소"
      body={'이 배정을 취소하시겠습니까?\n\n직전 취소는 노쇼와 같은 페널티가 기록됩니다.\n페널티가 누적되면 지원·제안이 제한될 수 있습니다.'}
      busy={sending}
      onClose={dismiss}
      cancel={{ key: 'assignment-cancel-dismiss', label: '아니오' }}
      confirm={{ key: 'assignment-cancel-confirm', label: sending ? SENDING_LABEL : '배정 취소', onPress: () => void confirm(), disabled: sending }}
    >
      <TextInput
        testID="assignment-cancel-reason"
        accessibilityLabel="취소 사유"
        value={reason}
        onChangeText={(text) => setReason(text.slice(0, CANCEL_REASON_MAX))}
        maxLength={CANCEL_REASON_MAX}
        multiline
        editable={!sending}
        placeholder="취소 사유 (선택)"
        placeholderTextColor={M3.onSurfaceVariant}
        style={[incidentStyles.input, incidentStyles.multiline, styles.reason]}
      />
      <Text style={styles.hint}>입력한 사유는 운영 참고용이며 상대방에게 전달되지 않습니다.</Text>
    </ConfirmDialog>
  );
}

const styles = StyleSheet.create({
  reason: { marginTop: M3_SPACE.md },
  hint: { ...M3_TYPE.small, marginTop: M3_SPACE.xs, color: M3.onSurfaceVariant },
});
