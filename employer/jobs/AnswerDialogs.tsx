import { type QueryKey } from '@tanstack/react-query';
import { Text } from 'react-native';

import { EMPLOYER_ACKNOWLEDGE_TEXTS, AcknowledgeFrame } from '@/common/jobs/AcknowledgeFrame';
import { NO_ASSIGNMENT_ERROR, DisputeFrame } from '@/common/jobs/DisputeFrame';
import { incidentStyles } from '@/common/jobs/incidentStyles';
import { NameLead } from '@/common/jobs/NameLead';
import { useIncidentAssignmentId } from '@/common/jobs/useIncidentAssignmentId';
import { employerJobKeys } from '@/core/services/employerJob';
import { EMPLOYER_DISPUTE_REASON_LABEL, EMPLOYER_DISPUTE_REASON_ORDER } from '@/core/vocab/incident';

export type AnswerDialogProps = {
  open: boolean;
  onClose: () => void;
  assignmentPublicId?: string | null;
  jobPublicId?: string | null;
  expectedStatus: string | null;
  /** Called once, when the request leaves. */
  onActionAttempt?: () => void;
  onActionSuccess?: () => void;
  invalidateQueryKey?: QueryKey;
};

export type AcknowledgePenaltyDialogProps = AnswerDialogProps & { workerName: string | null };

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

const REASON_OPTIONS = EMPLOYER_DISPUTE_REASON_ORDER.map((value) => ({ value, label: EMPLOYER_DISPUTE_REASON_LABEL[value] }));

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
