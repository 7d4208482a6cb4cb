import { useState } from 'react';

import { AttendanceFrame, type AttendanceDialogProps } from '@/common/jobs/AttendanceFrame';
import { NameLead } from '@/common/jobs/NameLead';
import { useResetOnOpen } from '@/common/jobs/useResetOnOpen';
import { reportNoShow } from '@/core/services/attendance';

import { filledOrNone, reportFailureNotice } from './attendanceReportRules';
import { ReportFootnote } from './ReportFootnote';
import { ReportReasonField } from './ReportReasonField';

/** The worker did not come: a reason only. */
export function NoShowDialog(props: AttendanceDialogProps) {
  const [reason, setReason] = useState('');
  useResetOnOpen(props.open, () => setReason(''));
  return (
    <AttendanceFrame
      {...props}
      testID="no-show-dialog"
      title="노쇼 신고"
      cancelLabel="돌아가기"
      confirmLabel="노쇼 신고"
      send={(id) => reportNoShow(id, { isCorrection: false, reason: filledOrNone(reason) })}
      failureNotice={(failure) => reportFailureNotice('noShow', failure)}
    >
      <NameLead name={props.workerName} rest="님을 노쇼로 신고하시겠습니까?" />
      <ReportReasonField value={reason} onChange={setReason} placeholder="예: 09:00 근무 시작인데 도착·연락 없음. 문자 무응답." />
      <ReportFootnote />
    </AttendanceFrame>
  );
}
