import { Text, View } from 'react-native';

import { Dialog } from '@/ui/dialogs/Dialog';

import { workplaceDialogStyles as styles } from './workplaceDialogStyles';
import { activeJobLines, type ActiveJobs } from './workplaceEditRules';

export type DeleteBlockedDialogProps = {
  open: boolean;
  activeJobs: ActiveJobs | undefined;
  onClose: () => void;
  onSwitchToDeactivate: () => void;
};

export function DeleteBlockedDialog({ open, activeJobs, onClose, onSwitchToDeactivate }: DeleteBlockedDialogProps) {
  const lines = activeJobLines(activeJobs);
  return (
    <Dialog
      open={open}
      title="일터를 삭제할 수 없습니다"
      onRequestClose={onClose}
      actions={[
        { key: 'delete-blocked-ok', label: '확인', onPress: onClose },
        { key: 'delete-blocked-deactivate', label: '비활성화로 전환', variant: 'outlined', onPress: onSwitchToDeactivate },
      ]}
    >
      <View style={styles.content}>
        <Text style={styles.body}>진행 중인 일감이 있습니다.</Text>
        <View testID="delete-blocked-counts" style={styles.countBox}>
          {lines ? (
            lines.map((line) => (
              <Text key={line.label} style={styles.body}>
                · {line.label}: <Text style={styles.bold}>{line.count}</Text>건
              </Text>
            ))
          ) : (
            <Text style={styles.body}>· 진행 중인 일감이 있습니다</Text>
          )}
        </View>
        <Text style={styles.body}>모든 일감이 완료/취소된 후 삭제할 수 있습니다.</Text>
        <Text style={styles.body}>먼저 비활성화하면 새 일감 등록만 차단됩니다.</Text>
      </View>
    </Dialog>
  );
}
