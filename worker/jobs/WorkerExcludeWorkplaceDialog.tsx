/*
 * Asks a worker to confirm that a workplace should be excluded, and explains what that means and
 * where it can be undone. The ids, failure texts and assignment key family go to ExclusionFrame;
 * the dialog itself adds only the wording and a red line for an absent workplace id.
 */
import { StyleSheet, Text } from 'react-native';

import { NO_NAME_WORKPLACE } from '@/common/jobs/EarlyDismissDialog';
import { ExclusionFrame } from '@/common/jobs/ExclusionFrame';
import { incidentStyles } from '@/common/jobs/incidentStyles';
import { NameLead } from '@/common/jobs/NameLead';
import { jobAssignmentKeys } from '@/core/services/assignment';
import { M3 } from '@/ui/theme/theme';


export type WorkerExcludeWorkplaceDialogProps = {
  open: boolean;
  onClose: () => void;
  workplacePublicId: string | null;
  jobPublicId: string | null;
  workplaceName: string | null;
};

const FAILURE_TEXTS: Partial<Record<string, string>> = {
  EXCLUSION_NO_TRANSACTION: '종결된 배정만 배정제외할 수 있습니다.',
};

/** Keeps the workplace of an ended assignment away from the worker's future applications and assignments. */
export function WorkerExcludeWorkplaceDialog({
  open,
  onClose,
  workplacePublicId,
  jobPublicId,
  workplaceName,
}: WorkerExcludeWorkplaceDialogProps) {
  // An empty id is turned into null, so both forms of "no id" reach the frame alike. The red line
  // depends on the workplace id alone: a null job id also disables the confirm button but shows no
  // line.
  return (
    <ExclusionFrame
      open={open}
      onClose={onClose}
      excludedPublicId={workplacePublicId || null}
      jobPublicId={jobPublicId || null}
      title="일터 배정제외"
      cardFamily={jobAssignmentKeys.all}
      failureTexts={FAILURE_TEXTS}
    >
      <NameLead name={workplaceName} fallback={NO_NAME_WORKPLACE} gap="" rest="를 배정제외 하시겠습니까?" />
      <Text style={incidentStyles.secondary}>배정제외 시 향후 이 일터에 지원/배정되지 않습니다.</Text>
      <Text style={[incidentStyles.secondary, styles.dim]}>계정 &gt; 배정제외 리스트에서 해제할 수 있습니다.</Text>
      {workplacePublicId ? null : (
        <Text testID="exclude-no-workplace" style={[incidentStyles.secondary, styles.warning]}>
          현재 일터 식별자가 없어 기능이 준비 중입니다 (서버 배포 대기).
        </Text>
      )}
    </ExclusionFrame>
  );
}

const styles = StyleSheet.create({ dim: { color: M3.outline }, warning: { color: M3.error } });
