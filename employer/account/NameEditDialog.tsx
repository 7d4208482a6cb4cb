import { useState } from 'react';
import { Text, View } from 'react-native';

import { Dialog } from '@/ui/dialogs/Dialog';
import { TextField } from '@/ui/fields/TextField';

import { TargetLine } from './TargetLine';
import { useFreshOnOpen } from './useFreshOnOpen';
import { useWorkplaceDialogWrite, type WorkplaceRequestDialogProps } from './useWorkplaceDialogWrite';
import { workplaceDialogStyles as styles } from './workplaceDialogStyles';
import { editFailure, nameError, nameTooShort, WORKPLACE_NAME_MAX } from './workplaceEditRules';
import { useUpdateWorkplaceNameMutation } from './workplaceMutations';

export type NameEditDialogProps = WorkplaceRequestDialogProps & { type: string; currentName: string; onNotFound: () => void };

export function NameEditDialog({ open, publicId, onClose, type, currentName, onNotFound }: NameEditDialogProps) {
  const mutation = useUpdateWorkplaceNameMutation(publicId);
  const { notice, running, send } = useWorkplaceDialogWrite(onClose, (error) => editFailure(error, 'name'), onNotFound);
  const [name, setName] = useState(currentName);
  const business = type === 'BUSINESS';
  // Each opening, and a new current name while open, starts the field afresh.
  useFreshOnOpen(open, currentName, () => setName(currentName));

  const save = () => send(() => mutation.mutateAsync(name.trim()));

  return (
    <>
      <Dialog
        open={open}
        title={business ? '업장명 수정' : '근무지명 수정'}
        onRequestClose={onClose}
        actions={[
          { key: 'name-edit-cancel', label: '취소', onPress: onClose },
          { key: 'name-edit-save', label: '저장', variant: 'filled', onPress: () => void save(), disabled: running || nameTooShort(name) },
        ]}
      >
        <View style={styles.content}>
          <TargetLine name={currentName} />
          <TextField
            testID="name-edit-input"
            label={business ? '새 업장명' : '새 근무지명'}
            value={name}
            onChangeText={setName}
            maxLength={WORKPLACE_NAME_MAX}
            autoCorrect={false}
            error={nameError(name)}
          />
          <Text style={styles.hint}>※ {WORKPLACE_NAME_MAX}자 이내, 공백 허용</Text>
        </View>
      </Dialog>
      {notice.element}
    </>
  );
}
