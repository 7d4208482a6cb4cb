import { Text } from 'react-native';

import { ExclusionFrame } from '@/common/jobs/ExclusionFrame';
import { incidentStyles } from '@/common/jobs/incidentStyles';
import { NameLead } from '@/common/jobs/NameLead';
import { employerJobKeys } from '@/core/services/employerJob';

export type ExcludeWorkerDialogProps = {
  open: boolean;
  onClose: () => void;
  workerPublicId: string | null;
  jobPublicId: string | null;
  workerName: string | null;
};


export function ExcludeWorkerDialog({ open, onClose, workerPublicId, jobPublicId, workerName }: ExcludeWorkerDialogProps) {
  return (
    <ExclusionFrame
      open={open}
      onClose={onClose}
      excludedPublicId={workerPublicId}
      jobPublicId={jobPublicId}
      title="배정제외"
      cardFamily={employerJobKeys.all}
    >
      <NameLead name={workerName} gap="" rest="님을 배정제외 하시겠습니까?" />
      <Text style={incidentStyles.lead}>배정제외 시 향후 이 구직자가 내 일감에 지원/배정되지 않습니다.</Text>
      <Text style={incidentStyles.secondary}>계정 &gt; 배정제외 리스트에서 해제할 수 있습니다.</Text>
    </ExclusionFrame>
  );
}
