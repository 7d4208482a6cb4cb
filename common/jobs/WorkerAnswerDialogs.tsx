// The worker's answers to the employer's late, no-show or walkout report.
import { StyleSheet, Text } from 'react-native';

import { AcknowledgeFrame, type AcknowledgeTexts } from '@/common/jobs/AcknowledgeFrame';
import { DisputeFrame } from '@/common/jobs/DisputeFrame';
import { incidentStyles } from '@/common/jobs/incidentStyles';
import { NameLead } from '@/common/jobs/NameLead';
import { jobAssignmentKeys } from '@/core/services/assignment';
import { WORKER_DISPUTE_REASON_LABEL, WORKER_DISPUTE_REASON_ORDER } from '@/core/vocab/incident';
import { M3, M3_FONT } from '@/ui/theme/theme';

import { NO_NAME_WORKPLACE } from './EarlyDismissDialog';

import type { PenaltyWord } from './assignmentCardRules';
import type { QueryKey } from '@tanstack/react-query';

export type WorkerDisputeDialogProps = {
  open: boolean;
  onClose: () => void;
  assignmentPublicId: string | null;
  workplaceName: string | null;
  /** The status the worker saw; the server refuses the answer once the report has changed. */
  expectedStatus?: string | null;
  onActionSuccess?: () => void;
  /** Called once, when the request leaves. */
  onActionAttempt?: () => void;
  invalidateQueryKey?: QueryKey;
};

export type WorkerAcknowledgeDialogProps = WorkerDisputeDialogProps & { penaltyLabel: PenaltyWord | null };

/** Without a word the texts speak of "근태". */
export function acknowledgeTexts(penaltyLabel: PenaltyWord | null | undefined): AcknowledgeTexts {
  const word = penaltyLabel || '근태';
  return { title: `${word} 인정`, failureTitle: `${word} 인정 실패`, notAcknowledgeable: '근태 인정 가능한 상태가 아닙니다.' };
}

export function WorkerAcknowledgeDialog({ penaltyLabel, workplaceName, invalidateQueryKey, ...rest }: WorkerAcknowledgeDialogProps) {
  return (
    <AcknowledgeFrame {...rest} family={invalidateQueryKey ?? jobAssignmentKeys.all} texts={acknowledgeTexts(penaltyLabel)}>
      <NameLead
        name={workplaceName}
        fallback={NO_NAME_WORKPLACE}
        gap=""
        rest={`의 ${penaltyLabel ? `${penaltyLabel} ` : ''}신고를 인정하시겠습니까?`}
      />
      <Text style={incidentStyles.secondary}>
        {'인정 시 페널티가 즉시 확정되며 되돌릴 수 없습니다.\n억울한 부분이 있으시면 [이의신청] 을 이용하세요.'}
      </Text>
    </AcknowledgeFrame>
  );
}

const REASON_OPTIONS = WORKER_DISPUTE_REASON_ORDER.map((value) => ({ value, label: WORKER_DISPUTE_REASON_LABEL[value] }));

export const WORKER_NO_ASSIGNMENT_ERROR = '배정 정보를 찾을 수 없습니다.';

export function WorkerDisputeDialog({ workplaceName, invalidateQueryKey, ...rest }: WorkerDisputeDialogProps) {
  return (
    <DisputeFrame
      {...rest}
      assignmentPublicId={rest.assignmentPublicId}
      expectedStatus={rest.expectedStatus}
      family={invalidateQueryKey ?? jobAssignmentKeys.all}
      reasonOptions={REASON_OPTIONS}
      defaultReason="ATTENDED_NOT_CONFIRMED"
      noAssignmentError={WORKER_NO_ASSIGNMENT_ERROR}
      header={
        workplaceName ? (
          <Text testID="dispute-target" style={styles.target}>
            {'대상: '}
            <Text style={styles.name}>{workplaceName}</Text>
          </Text>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  target: { fontSize: M3_FONT.body, lineHeight: 22, color: M3.onSurface },
  name: { fontWeight: '700' },
});
