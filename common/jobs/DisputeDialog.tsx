import { NO_ASSIGNMENT_ERROR, DisputeFrame } from '@/common/jobs/DisputeFrame';
import { useIncidentAssignmentId } from '@/common/jobs/useIncidentAssignmentId';
import { employerJobKeys } from '@/core/services/employerJob';
import { EMPLOYER_DISPUTE_REASON_LABEL, EMPLOYER_DISPUTE_REASON_ORDER } from '@/core/vocab/incident';

import type { AnswerDialogProps } from './answerDialogProps';

const REASON_OPTIONS = EMPLOYER_DISPUTE_REASON_ORDER.map((value) => ({ value, label: EMPLOYER_DISPUTE_REASON_LABEL[value] }));

/** The employer contests the worker's early-dismissal report, for an administrator to judge. */
export function DisputeDialog({ assignmentPublicId: given, jobPublicId, invalidateQueryKey, ...rest }: AnswerDialogProps) {
  const { assignmentPublicId } = useIncidentAssignmentId(rest.open, jobPublicId, given);
  return (
    <DisputeFrame
      {...rest}
      assignmentPublicId={assignmentPublicId}
      family={invalidateQueryKey ?? employerJobKeys.all}
      reasonOptions={REASON_OPTIONS}
      defaultReason="NO_DISMISSAL"
      noAssignmentError={NO_ASSIGNMENT_ERROR}
    />
  );
}
