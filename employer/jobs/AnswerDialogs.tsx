import { useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useState, type ReactNode } from 'react';
import { ScrollView, Text, TextInput, View } from 'react-native';

import { apiErrorCode, apiErrorMessage } from '@/core/http/apiError';
import { acknowledgePenalty, ATTENDANCE_REPORT_CHANGED, disputeAssignment, type DisputeAttachment } from '@/core/services/attendance';
import {
  ATTENDANCE_REPORT_CHANGED_NOTICE,
  EMPLOYER_DISPUTE_REASON_LABEL,
  EMPLOYER_DISPUTE_REASON_ORDER,
  type EmployerDisputeReason,
  type WorkerDisputeReason,
} from '@/core/vocab/incident';
import { Dialog } from '@/ui/dialogs/Dialog';
import { useNotice } from '@/ui/dialogs/useNotice';
import { M3 } from '@/ui/theme/theme';

import {
  EMPLOYER_JOB_FAMILY,
  failureText,
  incidentStyles,
  LengthCounter,
  NameLead,
  RadioRows,
  RETRY_LATER,
  type RadioOption,
  SENDING_LABEL,
  useIncidentAssignmentId,
  useOneRequest,
} from './incidentFrame';
import { PhotoAttachments } from './PhotoAttachments';

export type AnswerDialogProps = {
  open: boolean;
  onClose: () => void;
  assignmentPublicId?: string | null;
  jobPublicId?: string | null;
  expectedStatus: string | null;
  /** Called once, when the request leaves. */
  onActionAttempt?: () => void;
  onActionSuccess?: () => void;
  invalidateQueryKey?: QueryKey;
};

export type AcknowledgePenaltyDialogProps = AnswerDialogProps & { workerName: string | null };

/** The words of an acknowledgement that differ by side and incident. */
export type AcknowledgeTexts = { title: string; failureTitle: string; notAcknowledgeable: string };

const EMPLOYER_ACKNOWLEDGE_TEXTS: AcknowledgeTexts = {
  title: '퇴짜 인정',
  failureTitle: '퇴짜 인정 실패',
  notAcknowledgeable: '퇴짜 인정할 수 있는 상태가 아닙니다.',
};

/** The notice of a refused acknowledgement, and whether the family refreshes first. */
export function acknowledgeFailureNotice(
  failure: unknown,
  texts: AcknowledgeTexts = EMPLOYER_ACKNOWLEDGE_TEXTS,
): { title: string; body: string; refresh: boolean } {
  const code = apiErrorCode(failure);
  if (code === ATTENDANCE_REPORT_CHANGED) return { ...ATTENDANCE_REPORT_CHANGED_NOTICE, refresh: true };
  if (code === 'JOB_ASSIGNMENT_NOT_ACKNOWLEDGEABLE') return { title: texts.failureTitle, body: texts.notAcknowledgeable, refresh: false };
  return { title: texts.failureTitle, body: apiErrorMessage(failure) ?? RETRY_LATER, refresh: false };
}

/** What both sides' answer frames get once the assignment is known. */
export type AnswerFrameProps = {
  open: boolean;
  onClose: () => void;
  assignmentPublicId: string | null;
  expectedStatus?: string | null;
  onActionAttempt?: () => void;
  onActionSuccess?: () => void;
  family: QueryKey;
};

export type AcknowledgeFrameProps = AnswerFrameProps & {
  texts: AcknowledgeTexts;
  /** Held while the caller still looks the assignment up. */
  waiting?: boolean;
  children: ReactNode;
};

/** Accepts the other side's report: one request, then a refresh, or a notice after closing. */
export function AcknowledgeFrame({
  open,
  onClose,
  assignmentPublicId,
  expectedStatus,
  onActionAttempt,
  onActionSuccess,
  family,
  texts,
  waiting = false,
  children,
}: AcknowledgeFrameProps) {
  const queryClient = useQueryClient();
  const notice = useNotice();
  const { sending, run } = useOneRequest();

  const confirm = () =>
    run(async () => {
      if (!assignmentPublicId) return;
      onActionAttempt?.();
      try {
        await acknowledgePenalty(assignmentPublicId, expectedStatus);
      } catch (failure) {
        onClose();
        const shown = acknowledgeFailureNotice(failure, texts);
        if (shown.refresh) await queryClient.invalidateQueries({ queryKey: family }).catch(() => undefined);
        notice.show({ title: shown.title, body: shown.body });
        return;
      }
      void queryClient.invalidateQueries({ queryKey: family });
      onActionSuccess?.();
      onClose();
    });

  return (
    <>
      <Dialog
        open={open}
        title={texts.title}
        onRequestClose={() => {
          if (!sending) onClose();
        }}
        actions={[
          { key: 'acknowledge-cancel', label: '돌아가기', onPress: onClose, disabled: sending },
          {
            key: 'acknowledge-confirm',
            label: sending ? SENDING_LABEL : texts.title,
            variant: 'filled',
            onPress: () => void confirm(),
            disabled: sending || !assignmentPublicId || waiting,
          },
        ]}
      >
        <View testID="acknowledge-dialog">{children}</View>
      </Dialog>
      {notice.element}
    </>
  );
}

export function AcknowledgePenaltyDialog({
  assignmentPublicId: given,
  jobPublicId,
  workerName,
  invalidateQueryKey,
  ...rest
}: AcknowledgePenaltyDialogProps) {
  const { assignmentPublicId, detailLoading } = useIncidentAssignmentId(rest.open, jobPublicId, given);
  return (
    <AcknowledgeFrame
      {...rest}
      assignmentPublicId={assignmentPublicId}
      waiting={detailLoading}
      family={invalidateQueryKey ?? EMPLOYER_JOB_FAMILY}
      texts={EMPLOYER_ACKNOWLEDGE_TEXTS}
    >
      <NameLead name={workerName} rest="님의 퇴짜 신고를 인정하시겠습니까?" />
      <Text style={incidentStyles.secondary}>
        {'인정 시 페널티가 즉시 확정되며 되돌릴 수 없습니다.\n이의가 있으시면 [이의신청] 을 이용하세요.'}
      </Text>
    </AcknowledgeFrame>
  );
}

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

const REASON_OPTIONS = EMPLOYER_DISPUTE_REASON_ORDER.map((value) => ({ value, label: EMPLOYER_DISPUTE_REASON_LABEL[value] }));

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
  const queryClient = useQueryClient();
  const notice = useNotice();
  const { sending, run } = useOneRequest();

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
        await disputeAssignment(assignmentPublicId, { reason, detail: trimmed, expectedStatus, attachments: photos });
      } catch (failure) {
        if (apiErrorCode(failure) === ATTENDANCE_REPORT_CHANGED) {
          await queryClient.invalidateQueries({ queryKey: family }).catch(() => undefined);
          close();
          notice.show(ATTENDANCE_REPORT_CHANGED_NOTICE);
          return;
        }
        // Everything entered stays for another press, also when no answer came at all or a photo
        // could not be read.
        setError(disputeInlineError(failure));
        return;
      }
      void queryClient.invalidateQueries({ queryKey: family });
      onActionSuccess?.();
      close();
    });
  };

  return (
    <>
      <Dialog
        open={open}
        title="이의신청"
        onRequestClose={() => {
          if (!sending) close();
        }}
        actions={[
          { key: 'dispute-cancel', label: '돌아가기', onPress: close, disabled: sending },
          {
            key: 'dispute-confirm',
            label: sending ? SENDING_LABEL : '이의신청',
            variant: 'filled',
            onPress: () => void submit(),
            disabled: sending,
          },
        ]}
      >
        {/* The form outgrows a short screen once the keyboard is up; it scrolls inside the card. */}
        <ScrollView testID="dispute-dialog" keyboardShouldPersistTaps="handled">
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
        </ScrollView>
      </Dialog>
      {notice.element}
    </>
  );
}

export function DisputeDialog({ assignmentPublicId: given, jobPublicId, invalidateQueryKey, ...rest }: AnswerDialogProps) {
  const { assignmentPublicId } = useIncidentAssignmentId(rest.open, jobPublicId, given);
  return (
    <DisputeFrame
      {...rest}
      assignmentPublicId={assignmentPublicId}
      family={invalidateQueryKey ?? EMPLOYER_JOB_FAMILY}
      reasonOptions={REASON_OPTIONS}
      defaultReason="NO_DISMISSAL"
      noAssignmentError={NO_ASSIGNMENT_ERROR}
    />
  );
}
