import { type QueryKey } from '@tanstack/react-query';
import { type ReactNode } from 'react';
import { View } from 'react-native';

import { useAcknowledgePenaltyMutation } from '@/common/jobs/incidentMutations';
import { apiErrorCode, apiErrorMessage } from '@/core/http/apiError';
import { ATTENDANCE_REPORT_CHANGED } from '@/core/services/attendance';
import { ATTENDANCE_REPORT_CHANGED_NOTICE } from '@/core/vocab/incident';
import { RETRY_LATER, SENDING_LABEL } from '@/core/vocab/text';
import { ConfirmDialog } from '@/ui/dialogs/ConfirmDialog';
import { useNotice } from '@/ui/dialogs/useNotice';
import { useSingleFlight } from '@/ui/hooks/useSingleFlight';

/** The words of an acknowledgement that differ by side and incident. */
export type AcknowledgeTexts = { title: string; failureTitle: string; notAcknowledgeable: string };

export const EMPLOYER_ACKNOWLEDGE_TEXTS: AcknowledgeTexts = {
  title: '퇴짜 인정',
  failureTitle: '퇴짜 인정 실패',
  notAcknowledgeable: '퇴짜 인정할 수 있는 상태가 아닙니다.',
};

/** The notice of a refused acknowledgement (a changed report has been read again by then). */
export function acknowledgeFailureNotice(failure: unknown, texts: AcknowledgeTexts = EMPLOYER_ACKNOWLEDGE_TEXTS): { title: string; body: string } {
  const code = apiErrorCode(failure);
  if (code === ATTENDANCE_REPORT_CHANGED) return ATTENDANCE_REPORT_CHANGED_NOTICE;
  if (code === 'JOB_ASSIGNMENT_NOT_ACKNOWLEDGEABLE') return { title: texts.failureTitle, body: texts.notAcknowledgeable };
  return { title: texts.failureTitle, body: apiErrorMessage(failure) ?? RETRY_LATER };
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
  const notice = useNotice();
  const { busy: sending, run } = useSingleFlight();
  const acknowledge = useAcknowledgePenaltyMutation(family, expectedStatus);

  const confirm = () =>
    run(async () => {
      if (!assignmentPublicId) return;
      onActionAttempt?.();
      try {
        await acknowledge.mutateAsync(assignmentPublicId);
      } catch (failure) {
        onClose();
        notice.show(acknowledgeFailureNotice(failure, texts));
        return;
      }
      onActionSuccess?.();
      onClose();
    });

  return (
    <>
      <ConfirmDialog
        open={open}
        title={texts.title}
        busy={sending}
        onClose={onClose}
        cancel={{ key: 'acknowledge-cancel', label: '돌아가기' }}
        confirm={{
          key: 'acknowledge-confirm',
          label: sending ? SENDING_LABEL : texts.title,
          onPress: () => void confirm(),
          disabled: sending || !assignmentPublicId || waiting,
        }}
      >
        <View testID="acknowledge-dialog">{children}</View>
      </ConfirmDialog>
      {notice.element}
    </>
  );
}
