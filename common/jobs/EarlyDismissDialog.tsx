// The worker's own early-dismissal report and its withdrawal, each one confirmed request.
import { StyleSheet, Text } from 'react-native';

import { AttendanceFrame } from '@/common/jobs/AttendanceFrame';
import { incidentStyles } from '@/common/jobs/incidentStyles';
import { NameLead } from '@/common/jobs/NameLead';
import { apiErrorCode, apiErrorMessage } from '@/core/http/apiError';
import { correctEarlyDismissAsComplete, jobAssignmentKeys, reportEarlyDismiss } from '@/core/services/assignment';
import { failureText } from '@/core/vocab/text';
import { M3 } from '@/ui/theme/theme';

import type { QueryKey } from '@tanstack/react-query';

export const NO_NAME_WORKPLACE = '이 일터';

export type EarlyDismissDialogProps = {
  open: boolean;
  onClose: () => void;
  assignmentPublicId: string | null;
  workplaceName: string | null;
  invalidateQueryKey?: QueryKey;
};

const REPORT_FAILURE: Partial<Record<string, string>> = {
  EARLY_DISMISS_NOT_REPORTABLE: '퇴짜 신고 가능한 상태가 아닙니다.',
  WORK_NOT_STARTED: '근무 시작 시각 이후에만 신고할 수 있습니다.',
};

const CORRECT_FAILURE: Partial<Record<string, string>> = {
  EARLY_DISMISS_NOT_CORRECTABLE: '철회 가능한 상태가 아닙니다.',
};

export function earlyDismissFailureNotice(failure: unknown): { title: string; body: string } {
  return { title: '퇴짜 신고 실패', body: failureText(apiErrorCode(failure), apiErrorMessage(failure), REPORT_FAILURE) };
}

export function correctEarlyDismissFailureNotice(failure: unknown): { title: string; body: string } {
  return { title: '퇴짜 신고 철회 실패', body: failureText(apiErrorCode(failure), apiErrorMessage(failure), CORRECT_FAILURE) };
}

const frameProps = ({ assignmentPublicId, invalidateQueryKey, open, onClose }: EarlyDismissDialogProps) => ({
  open,
  onClose,
  jobPublicId: null,
  assignmentPublicIdOverride: assignmentPublicId,
  invalidateQueryKey: invalidateQueryKey ?? jobAssignmentKeys.all,
  cancelLabel: '돌아가기',
});

/** "퇴짜 신고": the employer sent the worker home before the end of the shift. */
export function EarlyDismissDialog(props: EarlyDismissDialogProps) {
  return (
    <AttendanceFrame
      {...frameProps(props)}
      testID="early-dismiss-dialog"
      title="퇴짜 신고"
      confirmLabel="퇴짜 신고"
      // The screen's report carries no body; the assistant's card is the one that sends details.
      send={(id) => reportEarlyDismiss(id)}
      failureNotice={earlyDismissFailureNotice}
    >
      <NameLead name={props.workplaceName} fallback={NO_NAME_WORKPLACE} rest="에서 조기 귀가 지시를 받았다면 퇴짜로 신고할 수 있습니다." />
      <Text style={incidentStyles.secondary}>
        {'신고 시 구인자에게 24시간 응답 창이 열립니다.\n구인자 무응답 시 자동 확정되며, 근무 시간 대비 임금이 정산됩니다.'}
      </Text>
      <Text style={[incidentStyles.secondary, styles.warning]}>허위 신고 시 계정 제재 대상이 될 수 있습니다.</Text>
    </AttendanceFrame>
  );
}

/** Withdraws the worker's own early-dismissal report; the server restores the earlier status. */
export function CorrectEarlyDismissDialog(props: EarlyDismissDialogProps) {
  return (
    <AttendanceFrame
      {...frameProps(props)}
      testID="correct-early-dismiss-dialog"
      title="퇴짜 신고 철회"
      confirmLabel="신고 철회"
      send={correctEarlyDismissAsComplete}
      failureNotice={correctEarlyDismissFailureNotice}
    >
      <NameLead name={props.workplaceName} fallback={NO_NAME_WORKPLACE} rest="퇴짜 신고를 철회하시겠습니까?" />
      <Text style={incidentStyles.secondary}>
        철회 시 배정 상태가 신고 이전 시점(근무 중 또는 정상 완료)으로 복원되며, 구인자에게 알림이 전송됩니다.
      </Text>
    </AttendanceFrame>
  );
}

const styles = StyleSheet.create({ warning: { color: M3.error } });
