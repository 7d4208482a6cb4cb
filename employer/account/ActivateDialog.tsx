import { Dialog } from '@/ui/dialogs/Dialog';

import { QuotedName } from './QuotedName';
import { useWorkplaceToggle } from './useWorkplaceToggle';

import type { WorkplaceRequestDialogProps } from './useWorkplaceDialogWrite';

export type WorkplaceToggleDialogProps = WorkplaceRequestDialogProps & { workplaceName: string };

export function ActivateDialog({ open, publicId, onClose, workplaceName }: WorkplaceToggleDialogProps) {
  const { notice, running, confirm } = useWorkplaceToggle('activate', publicId, onClose);
  return (
    <>
      <Dialog
        open={open}
        title="일터 활성화"
        onRequestClose={onClose}
        actions={[
          { key: 'activate-cancel', label: '돌아가기', onPress: onClose },
          { key: 'activate-confirm', label: '활성화', variant: 'filled', onPress: () => void confirm(), disabled: running },
        ]}
      >
        <QuotedName name={workplaceName} tail="을 다시 활성화할까요?" />
      </Dialog>
      {notice.element}
    </>
  );
}
