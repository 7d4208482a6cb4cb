import { View } from 'react-native';

import { Dialog } from '@/ui/dialogs/Dialog';

import { BulletLines } from './BulletLines';
import { QuotedName } from './QuotedName';
import { useWorkplaceToggle } from './useWorkplaceToggle';
import { workplaceDialogStyles as styles } from './workplaceDialogStyles';

import type { WorkplaceToggleDialogProps } from './ActivateDialog';

export function DeactivateDialog({ open, publicId, onClose, workplaceName }: WorkplaceToggleDialogProps) {
  const { notice, running, confirm } = useWorkplaceToggle('deactivate', publicId, onClose);
  return (
    <>
      <Dialog
        open={open}
        title="일터 비활성화"
        onRequestClose={onClose}
        actions={[
          { key: 'deactivate-cancel', label: '돌아가기', onPress: onClose },
          { key: 'deactivate-confirm', label: '비활성화', variant: 'outlined', onPress: () => void confirm(), disabled: running },
        ]}
      >
        <View style={styles.content}>
          <QuotedName name={workplaceName} tail="을 비활성화할까요?" />
          <BulletLines items={['새 일감 등록이 차단됩니다', '진행 중인 일감은 그대로 완료됩니다', '언제든 다시 활성화 가능']} />
        </View>
      </Dialog>
      {notice.element}
    </>
  );
}
