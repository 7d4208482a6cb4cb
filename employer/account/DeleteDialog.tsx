import { useRouter } from 'expo-router';
import { Text, View } from 'react-native';

import { EMPLOYER_ACCOUNT_PATH } from '@/core/routes/paths';
import { Dialog } from '@/ui/dialogs/Dialog';
import { useNotice } from '@/ui/dialogs/useNotice';
import { useSingleFlight } from '@/ui/hooks/useSingleFlight';

import { BulletLines } from './BulletLines';
import { QuotedName } from './QuotedName';
import { workplaceDialogStyles as styles } from './workplaceDialogStyles';
import { deleteFailure, type ActiveJobs } from './workplaceEditRules';
import { useDeleteWorkplaceMutation } from './workplaceMutations';

import type { WorkplaceToggleDialogProps } from './ActivateDialog';

export type DeleteDialogProps = WorkplaceToggleDialogProps & { onBlocked: (activeJobs: ActiveJobs | undefined) => void };

export function DeleteDialog({ open, publicId, onClose, workplaceName, onBlocked }: DeleteDialogProps) {
  const router = useRouter();
  const notice = useNotice();
  const mutation = useDeleteWorkplaceMutation(publicId);
  const { busy: running, run } = useSingleFlight();
  // Back to the tab the employer came from, or onto it when the page was opened first; never back to the gone page.
  const leave = () => router.dismissTo(EMPLOYER_ACCOUNT_PATH);

  const confirm = () =>
    run(async () => {
      try {
        await mutation.mutateAsync();
        // Only after the server agreed: the page goes, and no list still shows the workplace.
        onClose();
        leave();
      } catch (error) {
        const outcome = deleteFailure(error);
        if (outcome.kind === 'blocked') {
          onClose();
          onBlocked(outcome.activeJobs);
          return;
        }
        const { failure } = outcome;
        if (!failure.stay) onClose();
        notice.show({ ...failure.notice, onClose: failure.then === 'refresh-list-and-leave' ? leave : undefined });
      }
    });

  return (
    <>
      <Dialog
        open={open}
        title={'\u26A0\uFE0F 일터 삭제'}
        onRequestClose={onClose}
        actions={[
          { key: 'delete-cancel', label: '돌아가기', onPress: onClose },
          { key: 'delete-confirm', label: '영구 삭제', variant: 'destructive', onPress: () => void confirm(), disabled: running },
        ]}
      >
        <View style={styles.content}>
          <QuotedName name={workplaceName} tail="을 영구 삭제할까요?" />
          <BulletLines
            items={[
              <Text key="final" style={styles.danger}>
                복구할 수 없습니다
              </Text>,
              '과거 이력은 통계에 합산된 채로 유지됩니다',
            ]}
          />
        </View>
      </Dialog>
      {notice.element}
    </>
  );
}
