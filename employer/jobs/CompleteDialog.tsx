import { Text } from 'react-native';

import { AttendanceFrame, type AttendanceDialogProps } from '@/common/jobs/AttendanceFrame';
import { incidentStyles } from '@/common/jobs/incidentStyles';
import { completeEmployerAssignment } from '@/core/services/attendance';

import { completeBody, completeFailureNotice } from './attendanceReportRules';

/** The employer closes the work as normal; a refusal because the state moved on reads the job again. */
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
