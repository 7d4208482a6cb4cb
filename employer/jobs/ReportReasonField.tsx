import { Text, TextInput } from 'react-native';

import { incidentStyles } from '@/common/jobs/incidentStyles';
import { LengthCounter } from '@/ui/fields/LengthCounter';
import { M3 } from '@/ui/theme/theme';

import { REPORT_REASON_MAX } from './attendanceReportRules';

export type ReportReasonFieldProps = { value: string; onChange: (text: string) => void; placeholder: string };

/** "신고 사유 (선택)": at most 500 characters, with its counter. */
export function ReportReasonField({ value, onChange, placeholder }: ReportReasonFieldProps) {
  return (
    <>
      <Text style={incidentStyles.fieldLabel}>신고 사유 (선택)</Text>
      <TextInput
        testID="report-reason"
        accessibilityLabel="신고 사유"
        value={value}
        onChangeText={(text) => onChange(text.slice(0, REPORT_REASON_MAX))}
        maxLength={REPORT_REASON_MAX}
        placeholder={placeholder}
        placeholderTextColor={M3.onSurfaceVariant}
        multiline
        style={[incidentStyles.input, incidentStyles.multiline]}
      />
      <LengthCounter testID="report-reason-count" text={`${value.length} / ${REPORT_REASON_MAX}`} />
    </>
  );
}
