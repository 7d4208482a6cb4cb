import { Text } from 'react-native';

import { incidentStyles } from '@/common/jobs/incidentStyles';

import { REPORT_FOOTNOTE } from './attendanceReportRules';

/** Under every report: the worker's 24 hours to dispute it. */
export function ReportFootnote() {
  return (
    <Text testID="report-footnote" style={incidentStyles.secondary}>
      {REPORT_FOOTNOTE}
    </Text>
  );
}
