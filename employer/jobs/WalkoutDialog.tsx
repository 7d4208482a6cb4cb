import { useState } from 'react';

import { AttendanceFrame, type AttendanceDialogProps } from '@/common/jobs/AttendanceFrame';
import { NameLead } from '@/common/jobs/NameLead';
import { useResetOnOpen } from '@/common/jobs/useResetOnOpen';
import { reportWalkout } from '@/core/services/attendance';
import type { WalkoutPhase } from '@/core/vocab/incident';
import { RadioRows } from '@/ui/fields/RadioRows';

import { filledOrNone, PHASE_OPTIONS, reportFailureNotice } from './attendanceReportRules';
import { ReportFootnote } from './ReportFootnote';
import { ReportReasonField } from './ReportReasonField';

/** The worker left during the shift: the phase and a reason. */
export function WalkoutDialog(props: AttendanceDialogProps) {
  const [phase, setPhase] = useState<WalkoutPhase>('MID');
  const [reason, setReason] = useState('');
  useResetOnOpen(props.open, () => {
    setPhase('MID');
    setReason('');
  });
  return (
    <AttendanceFrame
      {...props}
      testID="walkout-dialog"
      title="무단퇴근 신고"
      cancelLabel="돌아가기"
      confirmLabel="무단퇴근 신고"
      send={(id) => reportWalkout(id, { phase, isCorrection: false, reason: filledOrNone(reason) })}
      failureNotice={(failure) => reportFailureNotice('walkout', failure)}
    >
      <NameLead name={props.workerName} rest="님의 무단퇴근 단계를 선택하세요." />
      <RadioRows testID="walkout-phase" options={PHASE_OPTIONS} value={phase} onSelect={setPhase} />
      <ReportReasonField value={reason} onChange={setReason} placeholder="예: 12:30 근무 도중 말없이 이탈. 연락 두절." />
      <ReportFootnote />
    </AttendanceFrame>
  );
}
