import { useState } from 'react';
import { Text, TextInput } from 'react-native';

import { AttendanceDialogProps, AttendanceFrame } from '@/common/jobs/AttendanceFrame';
import { incidentStyles } from '@/common/jobs/incidentStyles';
import { NameLead } from '@/common/jobs/NameLead';
import { apiErrorCode, apiErrorMessage } from '@/core/http/apiError';
import { completeEmployerAssignment, reportLate, reportNoShow, reportWalkout } from '@/core/services/attendance';
import { LATE_SEVERITY_LABEL, LATE_SEVERITY_ORDER, WALKOUT_PHASE_LABEL, WALKOUT_PHASE_ORDER, type LateSeverity, type WalkoutPhase } from '@/core/vocab/incident';
import { failureText, RETRY_LATER } from '@/core/vocab/text';
import { LengthCounter } from '@/ui/fields/LengthCounter';
import { RadioRows } from '@/ui/fields/RadioRows';
import { M3 } from '@/ui/theme/theme';

export const ARRIVAL_TIME_PATTERN = /^([01]\d|2[0-3]):[0-5]\d$/;
export const ARRIVAL_FORMAT_ERROR = 'HH:mm 24시간 형식이어야 합니다.';
const REASON_MAX = 500;
const FOOTNOTE = '24시간 이내 구직자가 이의를 제기하지 않으면 페널티가 확정됩니다.';

export const isArrivalTimeValid = (text: string) => text === '' || ARRIVAL_TIME_PATTERN.test(text);

const filled = (text: string) => {
  const trimmed = text.trim();
  return trimmed === '' ? undefined : trimmed;
};

const ALREADY_PENDING = '이미 다른 근태 신고가 진행 중입니다.';

type ReportMember = 'late' | 'noShow' | 'walkout';

const REPORT_FAILURE_TITLE: Record<ReportMember, string> = {
  late: '지각 신고 실패',
  noShow: '노쇼 신고 실패',
  walkout: '무단퇴근 신고 실패',
};

const REPORT_FAILURE_TEXT: Record<ReportMember, Partial<Record<string, string>>> = {
  late: {
    JOB_ASSIGNMENT_NOT_ACTIONABLE: '현재 상태에서는 지각 신고할 수 없습니다.',
    JOB_ASSIGNMENT_ALREADY_PENDING: ALREADY_PENDING,
    JOB_ASSIGNMENT_NO_STATE_CHANGE: '이미 같은 지각 유형으로 신고되었습니다.',
    JOB_NOT_STARTED: '근무 시작 시각 이후에만 신고할 수 있습니다.',
  },
  noShow: {
    JOB_ASSIGNMENT_NOT_ACTIONABLE: '현재 상태에서는 노쇼 신고할 수 없습니다.',
    JOB_ASSIGNMENT_ALREADY_PENDING: ALREADY_PENDING,
    JOB_NOT_STARTED: '근무 시작 시각 이후에만 노쇼 신고할 수 있습니다.',
  },
  walkout: {
    JOB_ASSIGNMENT_NOT_ACTIONABLE: '현재 상태에서는 무단퇴근 신고할 수 없습니다.',
    JOB_ASSIGNMENT_ALREADY_PENDING: ALREADY_PENDING,
    JOB_ASSIGNMENT_NO_STATE_CHANGE: '이미 같은 단계로 신고되었습니다.',
    JOB_NOT_STARTED: '근무 시작 시각 이후에만 신고할 수 있습니다.',
  },
};

/** The notice of a failed report, by member and answer. */
export function reportFailureNotice(member: ReportMember, failure: unknown): { title: string; body: string } {
  return {
    title: REPORT_FAILURE_TITLE[member],
    body: failureText(apiErrorCode(failure), apiErrorMessage(failure), REPORT_FAILURE_TEXT[member]),
  };
}

/** The notice of a refused completion, and whether the job views refresh first. */
export function completeFailureNotice(failure: unknown): { title: string; body: string; refresh: boolean } {
  const code = apiErrorCode(failure);
  if (code === 'JOB_ASSIGNMENT_NOT_COMPLETABLE') {
    return {
      title: '근무 완료로 바꿀 수 없어요',
      body: '이미 완료됐거나 신고가 접수된 근무예요. 지금 상태를 다시 불러왔어요.',
      refresh: true,
    };
  }
  if (code === 'JOB_NOT_STARTED') return { title: '근무 완료로 바꿀 수 없어요', body: '근무가 시작된 뒤에 완료할 수 있어요.', refresh: false };
  return { title: '근무 완료 실패', body: apiErrorMessage(failure) ?? RETRY_LATER, refresh: false };
}

function ReasonField({ value, onChange, placeholder }: { value: string; onChange: (text: string) => void; placeholder: string }) {
  return (
    <>
      <Text style={incidentStyles.fieldLabel}>신고 사유 (선택)</Text>
      <TextInput
        testID="report-reason"
        accessibilityLabel="신고 사유"
        value={value}
        onChangeText={(text) => onChange(text.slice(0, REASON_MAX))}
        maxLength={REASON_MAX}
        placeholder={placeholder}
        placeholderTextColor={M3.onSurfaceVariant}
        multiline
        style={[incidentStyles.input, incidentStyles.multiline]}
      />
      <LengthCounter testID="report-reason-count" text={`${value.length} / ${REASON_MAX}`} />
    </>
  );
}

function Footnote() {
  return (
    <Text testID="report-footnote" style={incidentStyles.secondary}>
      {FOOTNOTE}
    </Text>
  );
}

/** Every opening starts from the defaults. */
function useResetOnOpen(open: boolean, reset: () => void): void {
  const [seen, setSeen] = useState(open);
  if (seen !== open) {
    setSeen(open);
    if (open) reset();
  }
}

export const SEVERITY_OPTIONS = LATE_SEVERITY_ORDER.map((value) => ({ value, label: LATE_SEVERITY_LABEL[value] }));
export const PHASE_OPTIONS = WALKOUT_PHASE_ORDER.map((value) => ({ value, label: WALKOUT_PHASE_LABEL[value] }));

export function LateDialog(props: AttendanceDialogProps) {
  const [severity, setSeverity] = useState<LateSeverity>('MODERATE');
  const [arrival, setArrival] = useState('');
  const [reason, setReason] = useState('');
  useResetOnOpen(props.open, () => {
    setSeverity('MODERATE');
    setArrival('');
    setReason('');
  });
  const arrivalValid = isArrivalTimeValid(arrival);

  return (
    <AttendanceFrame
      {...props}
      testID="late-dialog"
      title="지각 신고"
      cancelLabel="돌아가기"
      confirmLabel="지각 신고"
      fieldsValid={arrivalValid}
      send={(id) =>
        reportLate(id, { severity, isCorrection: false, actualArrivalAt: filled(arrival), reason: filled(reason) })
      }
      failureNotice={(failure) => reportFailureNotice('late', failure)}
    >
      <NameLead name={props.workerName} rest="님의 지각 유형을 선택하세요." />
      <RadioRows testID="late-severity" options={SEVERITY_OPTIONS} value={severity} onSelect={setSeverity} />
      <Text style={incidentStyles.fieldLabel}>실제 출근 시각 (선택)</Text>
      <TextInput
        testID="late-arrival"
        accessibilityLabel="실제 출근 시각"
        value={arrival}
        onChangeText={setArrival}
        maxLength={5}
        keyboardType="numbers-and-punctuation"
        placeholder="HH:mm  (예: 09:35)"
        placeholderTextColor={M3.onSurfaceVariant}
        style={[incidentStyles.input, arrivalValid ? null : incidentStyles.inputError]}
      />
      {arrivalValid ? null : (
        <Text testID="late-arrival-error" style={incidentStyles.errorLine}>
          {ARRIVAL_FORMAT_ERROR}
        </Text>
      )}
      <ReasonField value={reason} onChange={setReason} placeholder="예: 09:35 도착. 지하철 지연 사유 주장하나 15분 이후 도착." />
      <Footnote />
    </AttendanceFrame>
  );
}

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
      send={(id) => reportNoShow(id, { isCorrection: false, reason: filled(reason) })}
      failureNotice={(failure) => reportFailureNotice('noShow', failure)}
    >
      <NameLead name={props.workerName} rest="님을 노쇼로 신고하시겠습니까?" />
      <ReasonField value={reason} onChange={setReason} placeholder="예: 09:00 근무 시작인데 도착·연락 없음. 문자 무응답." />
      <Footnote />
    </AttendanceFrame>
  );
}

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
      send={(id) => reportWalkout(id, { phase, isCorrection: false, reason: filled(reason) })}
      failureNotice={(failure) => reportFailureNotice('walkout', failure)}
    >
      <NameLead name={props.workerName} rest="님의 무단퇴근 단계를 선택하세요." />
      <RadioRows testID="walkout-phase" options={PHASE_OPTIONS} value={phase} onSelect={setPhase} />
      <ReasonField value={reason} onChange={setReason} placeholder="예: 12:30 근무 도중 말없이 이탈. 연락 두절." />
      <Footnote />
    </AttendanceFrame>
  );
}

/** The completion body: the name leads the first paragraph only when there is one. */
export function completeBody(workerName: string | null | undefined): string {
  const first = `${workerName ? `${workerName}님의 ` : ''}근무를 정상 완료로 확정합니다.`;
  return [
    first,
    '확정하면 되돌릴 수 없고, 이 근무에 지각 · 노쇼 · 무단퇴근 신고를 더 할 수 없어요.',
    '누르지 않아도 신고 기간이 지나면 자동으로 완료됩니다.',
  ].join('\n\n');
}

export function CompleteDialog(props: AttendanceDialogProps) {
  return (
    <AttendanceFrame
      {...props}
      testID="complete-dialog"
      title="근무를 완료할까요?"
      cancelLabel="취소"
      confirmLabel="근무 완료"
      send={completeEmployerAssignment}
      failureNotice={completeFailureNotice}
    >
      <Text style={incidentStyles.body}>{completeBody(props.workerName)}</Text>
    </AttendanceFrame>
  );
}
