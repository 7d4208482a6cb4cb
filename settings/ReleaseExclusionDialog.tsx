import { useRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { ConfirmDialog } from '@/ui/dialogs/ConfirmDialog';
import { useNotice } from '@/ui/dialogs/useNotice';
import { M3, M3_SPACE, M3_TYPE } from '@/ui/theme/theme';

import { useReleaseExclusionMutation } from './exclusionQueries';

export type ReleaseExclusionDialogProps = {
  open: boolean;
  exclusionPublicId: string | null;
  targetName: string | null;
  onClose: () => void;
};

/** Asks before an exclusion is released; one that is already gone counts as released. */
export function ReleaseExclusionDialog({ open, exclusionPublicId, targetName, onClose }: ReleaseExclusionDialogProps) {
  // Kept outside the dialog, so a notice raised by the release outlives it.
  const notice = useNotice();
  const releaseMutation = useReleaseExclusionMutation();
  const releasing = releaseMutation.isPending;
  const inFlight = useRef(false);

  const release = async () => {
    if (inFlight.current || exclusionPublicId === null) return;
    inFlight.current = true;
    try {
      const { alreadyReleased } = await releaseMutation.mutateAsync(exclusionPublicId);
      onClose();
      if (alreadyReleased) notice.show({ title: '이미 해제된 항목입니다' });
    } catch {
      notice.show({ title: '실패', body: '잠시 후 다시 시도해주세요.' });
    } finally {
      inFlight.current = false;
    }
  };

  return (
    <>
      <ConfirmDialog
        open={open}
        title="배정제외 해제"
        // Closable while the release runs: its answer still reaches the notice kept outside.
        busy={false}
        onClose={onClose}
        cancel={{ key: 'exclusion-release-cancel', label: '취소' }}
        confirm={{
          key: 'exclusion-release-confirm',
          label: '해제',
          variant: 'text',
          disabled: releasing || exclusionPublicId === null,
          onPress: () => void release(),
        }}
      >
        <Text testID="exclusion-release-body" style={styles.body}>
          <Text style={styles.name}>{targetName ?? '대상'}</Text>의 배정제외를 해제하시겠습니까?
        </Text>
        <Text style={styles.note}>해제 후 다시 배정 대상에 포함됩니다.</Text>
      </ConfirmDialog>
      {notice.element}
    </>
  );
}

const styles = StyleSheet.create({
  body: { ...M3_TYPE.body, color: M3.onSurface },
  name: { fontWeight: '700' },
  note: { ...M3_TYPE.caption, color: M3.onSurfaceVariant, marginTop: M3_SPACE.sm },
});
