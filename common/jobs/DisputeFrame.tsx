import { useState, type ReactNode } from 'react';
import { Text, TextInput, View } from 'react-native';

import { AnswerFrameProps } from '@/common/jobs/AcknowledgeFrame';
import { useDisputeMutation } from '@/common/jobs/incidentMutations';
import { incidentStyles } from '@/common/jobs/incidentStyles';
import { PhotoAttachments } from '@/common/jobs/PhotoAttachments';
import { apiErrorCode, apiErrorMessage } from '@/core/http/apiError';
import { ATTENDANCE_REPORT_CHANGED, type DisputeAttachment } from '@/core/services/attendance';
import { ATTENDANCE_REPORT_CHANGED_NOTICE, type EmployerDisputeReason, type WorkerDisputeReason } from '@/core/vocab/incident';
import { failureText, SENDING_LABEL } from '@/core/vocab/text';
import { ConfirmDialog } from '@/ui/dialogs/ConfirmDialog';
import { useNotice } from '@/ui/dialogs/useNotice';
import { LengthCounter } from '@/ui/fields/LengthCounter';
import { RadioRows, type RadioOption } from '@/ui/fields/RadioRows';
import { useSingleFlight } from '@/ui/hooks/useSingleFlight';
import { M3 } from '@/ui/theme/theme';

export const DETAIL_MIN = 10;
export const DETAIL_MAX = 500;
export const DETAIL_LENGTH_ERROR = '상세 사유는 10~500자로 입력해주세요.';
export const NO_ASSIGNMENT_ERROR = '배정 정보가 없습니다. 다시 시도해주세요.';

const DISPUTE_INLINE_TEXT: Partial<Record<string, string>> = {
  JOB_ASSIGNMENT_NOT_DISPUTABLE: '이의신청 가능한 상태가 아닙니다.',
  JOB_DISPUTE_REASON_NOT_ALLOWED: '이 페널티 유형에서 선택할 수 없는 사유입니다.',
  DISPUTE_WINDOW_EXPIRED: '이의신청 기한 (24시간) 이 지났습니다.',
};

/** The inline line of a refused dispute: a known code's text, else the server's message, else the retry text. */
export function disputeInlineError(failure: unknown): string {
  return failureText(apiErrorCode(failure), apiErrorMessage(failure), DISPUTE_INLINE_TEXT);
}

export type DisputeFrameProps<R extends string> = AnswerFrameProps & {
  reasonOptions: readonly RadioOption<R>[];
  /** The reason each opening starts with. */
  defaultReason: R;
  /** The inline line when the press finds no assignment. */
  noAssignmentError: string;
  /** Drawn above the reasons, e.g. the counterpart's name. */
  header?: ReactNode;
};

/** Contests the other side's report with a reason, a statement and photos; a refusal keeps them all. */
export function DisputeFrame<R extends EmployerDisputeReason | WorkerDisputeReason>({
  open,
  onClose,
  assignmentPublicId,
  expectedStatus,
  onActionAttempt,
  onActionSuccess,
  family,
  reasonOptions,
  defaultReason,
  noAssignmentError,
  header,
}: DisputeFrameProps<R>) {
  const notice = useNotice();
  const { busy: sending, run } = useSingleFlight();
  const dispute = useDisputeMutation(family);

  const [reason, setReason] = useState<R>(defaultReason);
  const [detail, setDetail] = useState('');
  const [photos, setPhotos] = useState<DisputeAttachment[]>([]);
  const [error, setError] = useState<string | null>(null);

  const reset = () => {
    setReason(defaultReason);
    setDetail('');
    setPhotos([]);
    setError(null);
  };
  const close = () => {
    reset();
    onClose();
  };

  const submit = () => {
    if (sending) return;
    if (!assignmentPublicId) {
      setError(noAssignmentError);
      return;
    }
    const trimmed = detail.trim();
    if (trimmed.length < DETAIL_MIN || trimmed.length > DETAIL_MAX) {
      setError(DETAIL_LENGTH_ERROR);
      return;
    }
    return run(async () => {
      setError(null);
      onActionAttempt?.();
      try {
        await dispute.mutateAsync({ assignmentPublicId, input: { reason, detail: trimmed, expectedStatus, attachments: photos } });
      } catch (failure) {
        // The changed report has been read again by now.
        if (apiErrorCode(failure) === ATTENDANCE_REPORT_CHANGED) {
          close();
          notice.show(ATTENDANCE_REPORT_CHANGED_NOTICE);
          return;
        }
        // Everything entered stays for another press, also when no answer came at all or a photo
        // could not be read.
        setError(disputeInlineError(failure));
        return;
      }
      onActionSuccess?.();
      close();
    });
  };

  return (
    <>
      <ConfirmDialog
        open={open}
        title="이의신청"
        scroll
        busy={sending}
        onClose={close}
        cancel={{ key: 'dispute-cancel', label: '돌아가기' }}
        confirm={{ key: 'dispute-confirm', label: sending ? SENDING_LABEL : '이의신청', onPress: () => void submit(), disabled: sending }}
      >
        <View testID="dispute-dialog">
          {header}
          <Text style={incidentStyles.fieldLabel}>사유</Text>
          <RadioRows testID="dispute-reason" options={reasonOptions} value={reason} onSelect={setReason} disabled={sending} />
          <Text style={incidentStyles.fieldLabel}>상세 사유 (10~500자)</Text>
          <TextInput
            testID="dispute-detail"
            accessibilityLabel="상세 사유"
            value={detail}
            onChangeText={(text) => setDetail(text.slice(0, DETAIL_MAX))}
            maxLength={DETAIL_MAX}
            placeholder="상황을 자세히 설명해주세요. 관리자가 판정 시 참고합니다."
            placeholderTextColor={M3.onSurfaceVariant}
            editable={!sending}
            multiline
            style={[incidentStyles.input, incidentStyles.multiline]}
          />
          <LengthCounter testID="dispute-detail-count" text={`${detail.length}/${DETAIL_MAX}자`} />
          <PhotoAttachments
            value={photos}
            onChange={(list) => {
              setError(null);
              setPhotos(list);
            }}
            onError={setError}
            disabled={sending}
          />
          {error ? (
            <Text testID="dispute-error" style={incidentStyles.errorLine}>
              {error}
            </Text>
          ) : null}
        </View>
      </ConfirmDialog>
      {notice.element}
    </>
  );
}
