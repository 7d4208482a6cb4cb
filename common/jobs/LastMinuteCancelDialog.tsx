import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { useLastMinuteCancelRequestMutation, type LastMinuteCancelKind } from '@/common/jobs/lastMinuteCancelMutations';
import { useResetOnOpen } from '@/common/jobs/useResetOnOpen';
import { usePolicy } from '@/core/config/serverConfig';
import { apiErrorCode, apiErrorMessage } from '@/core/http/apiError';
import { lastMinuteCancelErrorText } from '@/core/vocab/lastMinuteCancelErrorText';
import { Dialog } from '@/ui/dialogs/Dialog';
import { useSingleFlight } from '@/ui/hooks/useSingleFlight';
import { M3, M3_FONT, M3_RADIUS, M3_SPACE } from '@/ui/theme/theme';

export type LastMinuteCancelDialogProps = {
  open: boolean;
  kind: LastMinuteCancelKind;
  /** The assignment for "worker", the job for "employer". */
  targetPublicId: string;
  /** The dialog never hides itself: the caller drops `open` or unmounts it. */
  onClose: () => void;
  onRequested: () => void;
  onError: (text: string) => void;
};

export const LAST_MINUTE_REASON_MAX = 500;
/** Used when the server's policy names no minutes, and before the configuration has loaded. */
export const DEFAULT_AUTO_APPROVE_MINUTES = 10;

const PENALTY_TEXT: Record<LastMinuteCancelKind, string> = {
  employer: '확정되면 직전 취소로 기록되어 페널티가 남습니다.',
  worker: '확정되면 직전 취소로 기록되어 노쇼와 같은 페널티가 남습니다.',
};

/** Asks an operator to cancel work whose start is too near for a direct cancellation. */
export function LastMinuteCancelDialog({ open, kind, targetPublicId, onClose, onRequested, onError }: LastMinuteCancelDialogProps) {
  const minutes = usePolicy().lastMinuteAutoApproveMinutes ?? DEFAULT_AUTO_APPROVE_MINUTES;
  const [reason, setReason] = useState('');
  const [error, setError] = useState<string | null>(null);
  const { busy: sending, isBusy, run } = useSingleFlight();
  const request = useLastMinuteCancelRequestMutation(kind);
  useResetOnOpen(open, () => {
    setReason('');
    setError(null);
  });

  const submit = () => {
    if (isBusy()) return;
    const trimmed = reason.trim();
    if (!trimmed) {
      setError('취소 사유를 입력해주세요.');
      return;
    }
    return run(async () => {
      setError(null);
      try {
        await request.mutateAsync({ targetPublicId, reason: trimmed });
      } catch (failure) {
        onClose();
        onError(lastMinuteCancelErrorText(apiErrorCode(failure), apiErrorMessage(failure)));
        return;
      }
      onClose();
      onRequested();
    });
  };

  return (
    <Dialog
      open={open}
      title="취소를 요청할까요?"
      scroll
      onRequestClose={() => {
        if (!isBusy()) onClose();
      }}
      actions={[
        { key: 'last-minute-close', label: '닫기', onPress: onClose, disabled: sending },
        {
          key: 'last-minute-submit',
          label: sending ? '요청 중…' : '취소 요청',
          variant: 'destructive',
          onPress: () => void submit(),
          disabled: sending,
        },
      ]}
    >
      <View testID="last-minute-dialog">
        <Text style={styles.lead}>
          {'근무 시작이 가까워 바로 취소할 수 없습니다. 운영자가 확인하며 '}
          <Text style={styles.minutes}>{`${minutes}분 안에 처리`}</Text>
          {'됩니다.'}
        </Text>
        <Text style={styles.warning}>처리 전까지는 예정대로 근무해야 합니다. 요청만으로 취소되지 않습니다.</Text>
        <Text style={styles.warning}>{PENALTY_TEXT[kind]}</Text>
        <View style={styles.labelRow}>
          <Text style={styles.label}>취소 사유 (필수)</Text>
          <Text testID="last-minute-counter" style={styles.counter}>{`${reason.length}/${LAST_MINUTE_REASON_MAX}`}</Text>
        </View>
        <TextInput
          testID="last-minute-reason"
          accessibilityLabel="취소 사유"
          value={reason}
          onChangeText={(text) => setReason(text.slice(0, LAST_MINUTE_REASON_MAX))}
          placeholder="운영자가 판단할 수 있도록 사정을 적어주세요"
          placeholderTextColor={M3.onSurfaceVariant}
          editable={!sending}
          multiline
          style={styles.input}
        />
        {error ? (
          <Text testID="last-minute-error" style={styles.error}>
            {error}
          </Text>
        ) : null}
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  lead: { fontSize: M3_FONT.body, lineHeight: 22, color: M3.onSurface },
  minutes: { fontWeight: '800' },
  warning: { marginTop: M3_SPACE.sm, fontSize: M3_FONT.bodySmall, lineHeight: 20, color: M3.error },
  labelRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: M3_SPACE.lg },
  label: { fontSize: M3_FONT.bodySmall, fontWeight: '600', color: M3.onSurface },
  counter: { fontSize: M3_FONT.caption, color: M3.onSurfaceVariant },
  input: {
    marginTop: M3_SPACE.xsPlus,
    minHeight: 88,
    padding: M3_SPACE.smPlus,
    borderWidth: 1,
    borderColor: M3.outline,
    borderRadius: M3_RADIUS.textfield,
    fontSize: M3_FONT.body,
    color: M3.onSurface,
    textAlignVertical: 'top',
  },
  error: { marginTop: M3_SPACE.xsPlus, fontSize: M3_FONT.caption, color: M3.error },
});
