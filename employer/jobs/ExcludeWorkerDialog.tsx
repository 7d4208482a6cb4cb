import { useQueryClient } from '@tanstack/react-query';
import { Text, View } from 'react-native';

import { apiErrorCode, apiErrorMessage } from '@/core/http/apiError';
import { employerJobKeys } from '@/core/services/employerJob';
import { createExclusion } from '@/core/services/exclusion';
import { Dialog } from '@/ui/dialogs/Dialog';
import { useNotice } from '@/ui/dialogs/useNotice';

import { incidentStyles, NameLead, RETRY_LATER, SENDING_LABEL, useOneRequest } from './incidentFrame';

export type ExcludeWorkerDialogProps = {
  open: boolean;
  onClose: () => void;
  workerPublicId: string | null;
  jobPublicId: string | null;
  workerName: string | null;
};

const EXCLUSION_FAMILY = ['exclusion', 'list'] as const;

export function ExcludeWorkerDialog({ open, onClose, workerPublicId, jobPublicId, workerName }: ExcludeWorkerDialogProps) {
  const queryClient = useQueryClient();
  const notice = useNotice();
  const { sending, run } = useOneRequest();

  const confirm = () =>
    run(async () => {
      if (!workerPublicId || !jobPublicId) return;
      try {
        await createExclusion({ excludedPublicId: workerPublicId, reasonJobPublicId: jobPublicId });
      } catch (failure) {
        onClose();
        // Already excluded: the refreshed card shows the badge, nothing more to say.
        if (apiErrorCode(failure) === 'ASSIGNMENT_EXCLUSION_DUPLICATE') {
          void queryClient.invalidateQueries({ queryKey: employerJobKeys.all });
          return;
        }
        notice.show({ title: '배정제외 실패', body: apiErrorMessage(failure) ?? RETRY_LATER });
        return;
      }
      void queryClient.invalidateQueries({ queryKey: EXCLUSION_FAMILY });
      void queryClient.invalidateQueries({ queryKey: employerJobKeys.all });
      onClose();
    });

  return (
    <>
      <Dialog
        open={open}
        title="배정제외"
        onRequestClose={() => {
          if (!sending) onClose();
        }}
        actions={[
          { key: 'exclude-cancel', label: '돌아가기', onPress: onClose, disabled: sending },
          {
            key: 'exclude-confirm',
            label: sending ? SENDING_LABEL : '배정제외',
            variant: 'filled',
            onPress: () => void confirm(),
            disabled: sending || !workerPublicId || !jobPublicId,
          },
        ]}
      >
        <View testID="exclude-dialog">
          <NameLead name={workerName} gap="" rest="님을 배정제외 하시겠습니까?" />
          <Text style={incidentStyles.lead}>배정제외 시 향후 이 구직자가 내 일감에 지원/배정되지 않습니다.</Text>
          <Text style={incidentStyles.secondary}>계정 &gt; 배정제외 리스트에서 해제할 수 있습니다.</Text>
        </View>
      </Dialog>
      {notice.element}
    </>
  );
}
