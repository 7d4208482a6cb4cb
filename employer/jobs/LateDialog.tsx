import { useState } from 'react';
import { Text, TextInput } from 'react-native';

import { AttendanceFrame, type AttendanceDialogProps } from '@/common/jobs/AttendanceFrame';
import { incidentStyles } from '@/common/jobs/incidentStyles';
import { NameLead } from '@/common/jobs/NameLead';
import { useResetOnOpen } from '@/common/jobs/useResetOnOpen';
import { reportLate } from '@/core/services/attendance';
import type { LateSeverity } from '@/core/vocab/incident';
import { RadioRows } from '@/ui/fields/RadioRows';
import { M3 } from '@/ui/theme/theme';

import { ARRIVAL_FORMAT_ERROR, filledOrNone, isArrivalTimeValid, reportFailureNotice, SEVERITY_OPTIONS } from './attendanceReportRules';
import { ReportFootnote } from './ReportFootnote';
import { ReportReasonField } from './ReportReasonField';

/** The worker came late: the severity, the arrival time as typed and a reason. */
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
        reportLate(id, { severity, isCorrection: false, actualArrivalAt: filledOrNone(arrival), reason: filledOrNone(reason) })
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
      <ReportReasonField value={reason} onChange={setReason} placeholder="예: 09:35 도착. 지하철 지연 사유 주장하나 15분 이후 도착." />
      <ReportFootnote />
    </AttendanceFrame>
  );
}
