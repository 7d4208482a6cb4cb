import { useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { deleteExclusion, exclusionKeys, isExclusionAlreadyReleased } from '@/core/services/exclusion';
import { Dialog } from '@/ui/dialogs/Dialog';
import { useNotice } from '@/ui/dialogs/useNotice';
import { M3, M3_SPACE, M3_TYPE } from '@/ui/theme/theme';

export type ReleaseExclusionDialogProps = {
  open: boolean;
  exclusionPublicId: string | null;
  targetName: string | null;
  onClose: () => void;
};

/** Asks before an exclusion is released; one that is already gone counts as released. */
export function ReleaseExclusionDialog({ open, exclusionPublicId, targetName, onClose }: ReleaseExclusionDialogProps) {
  const queryClient = useQueryClient();
  // Kept outside the dialog, so a notice raised by the release outlives it.
  const notice = useNotice();
  const [releasing, setReleasing] = useState(false);
  const inFlight = useRef(false);

  const refresh = () =>
    Promise.all([
      queryClient.invalidateQueries({ queryKey: exclusionKeys.lists }),
      queryClient.invalidateQueries({ queryKey: exclusionKeys.candidates }),
    ]);

  const release = async () => {
    if (inFlight.current || exclusionPublicId === null) return;
    inFlight.current = true;
    setReleasing(true);
    try {
      await deleteExclusion(exclusionPublicId);
      void refresh();
      onClose();
    } catch (error) {
      if (isExclusionAlreadyReleased(error)) {
        void refresh();
        onClose();
        notice.show({ title: '이미 해제된 항목입니다' });
      } else {
        notice.show({ title: '실패', body: '잠시 후 다시 시도해주세요.' });
      }
    } finally {
      inFlight.current = false;
      setReleasing(false);
    }
  };

  return (
    <>
      <Dialog
        open={open}
        title="배정제외 해제"
        onRequestClose={onClose}
        actions={[
          { key: 'exclusion-release-cancel', label: '취소', variant: 'text', onPress: onClose },
          {
            key: 'exclusion-release-confirm',
            label: '해제',
            variant: 'text',
            disabled: releasing || exclusionPublicId === null,
            onPress: () => void release(),
          },
        ]}
      >
        <Text testID="exclusion-release-body" style={styles.body}>
          <Text style={styles.name}>{targetName ?? '대상'}</Text>의 배정제외를 해제하시겠습니까?
        </Text>
        <Text style={styles.note}>해제 후 다시 배정 대상에 포함됩니다.</Text>
      </Dialog>
      {notice.element}
    </>
  );
}

const styles = StyleSheet.create({
  body: { ...M3_TYPE.body, color: M3.onSurface },
  name: { fontWeight: '700' },
  note: { ...M3_TYPE.caption, color: M3.onSurfaceVariant, marginTop: M3_SPACE.sm },
});
