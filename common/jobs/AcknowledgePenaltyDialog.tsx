import { Text } from 'react-native';

import { EMPLOYER_ACKNOWLEDGE_TEXTS, AcknowledgeFrame } from '@/common/jobs/AcknowledgeFrame';
import { incidentStyles } from '@/common/jobs/incidentStyles';
import { NameLead } from '@/common/jobs/NameLead';
import { useIncidentAssignmentId } from '@/common/jobs/useIncidentAssignmentId';
import { employerJobKeys } from '@/core/services/employerJob';

import type { AnswerDialogProps } from './answerDialogProps';

export type AcknowledgePenaltyDialogProps = AnswerDialogProps & { workerName: string | null };

/** The employer accepts the worker's early-dismissal report; the penalty is final at once. */
export function AcknowledgePenaltyDialog({
  assignmentPublicId: given,
  jobPublicId,
  workerName,
  invalidateQueryKey,
  ...rest
}: AcknowledgePenaltyDialogProps) {
  const { assignmentPublicId, detailLoading } = useIncidentAssignmentId(rest.open, jobPublicId, given);
  return (
    <AcknowledgeFrame
      {...rest}
      assignmentPublicId={assignmentPublicId}
      waiting={detailLoading}
      family={invalidateQueryKey ?? employerJobKeys.all}
      texts={EMPLOYER_ACKNOWLEDGE_TEXTS}
    >
      <NameLead name={workerName} rest="님의 퇴짜 신고를 인정하시겠습니까?" />
      <Text style={incidentStyles.secondary}>
        {'인정 시 페널티가 즉시 확정되며 되돌릴 수 없습니다.\n이의가 있으시면 [이의신청] 을 이용하세요.'}
      </Text>
    </AcknowledgeFrame>
  );
}
