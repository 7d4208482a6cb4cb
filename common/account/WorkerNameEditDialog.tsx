import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { apiErrorCode, apiErrorMessage } from '@/core/http/apiError';
import { Dialog } from '@/ui/dialogs/Dialog';
import { TextField } from '@/ui/fields/TextField';
import { M3, M3_FONT, M3_SPACE } from '@/ui/theme/theme';

import { WORKER_NAME_HINT, workerNameCharWarning } from './workerName';
import { useWorkerNameMutation } from './workerNameMutations';

export type WorkerNameEditDialogProps = {
  open: boolean;
  currentName: string;
  onClose: () => void;
  onSaved?: (name: string) => void;
};

const NAME_MAX = 50;
const LOCKED_TEXT = '신분증 확인이 끝나 이름을 바꿀 수 없습니다. 고객센터로 문의해주세요';

/** Lets a worker correct the name until the ID card is confirmed; then it says why it cannot. */
export function WorkerNameEditDialog({ open, currentName, onClose, onSaved }: WorkerNameEditDialogProps) {
  const rename = useWorkerNameMutation();
  const [text, setText] = useState(currentName);
  const [error, setError] = useState<string | null>(null);
  const [locked, setLocked] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);
  // Set before the request: a double press saves once.
  const savingRef = useRef(false);

  // Each opening, and a new name while open, starts from the given name in the edit view.
  const opening = open ? currentName : null;
  const [seen, setSeen] = useState<string | null>(null);
  if (opening !== seen) {
    setSeen(opening);
    if (opening !== null) {
      setText(opening);
      setError(null);
      setLocked(null);
    }
  }

  const trimmed = text.trim();

  const save = async () => {
    if (savingRef.current || trimmed === '') return;
    if (trimmed.length > NAME_MAX) {
      setError('이름을 입력해주세요');
      return;
    }
    savingRef.current = true;
    setSaving(true);
    try {
      // The session already holds the saved name when the caller hears of it.
      const saved = await rename.mutateAsync(trimmed);
      onClose();
      onSaved?.(saved);
    } catch (failure) {
      if (apiErrorCode(failure) === 'WORKER_NAME_LOCKED') {
        setLocked(apiErrorMessage(failure) || LOCKED_TEXT);
      } else {
        setError(apiErrorMessage(failure) || '잠시 후 다시 시도해주세요.');
      }
    } finally {
      savingRef.current = false;
      setSaving(false);
    }
  };

  if (locked !== null) {
    return (
      <Dialog
        open={open}
        title="이름 고치기"
        body={locked}
        onRequestClose={onClose}
        actions={[{ key: 'worker-name-close', label: '닫기', variant: 'filled', onPress: onClose }]}
      />
    );
  }

  const warning = error ? null : workerNameCharWarning(text);
  return (
    <Dialog
      open={open}
      title="이름 고치기"
      body={WORKER_NAME_HINT}
      onRequestClose={onClose}
      actions={[
        { key: 'worker-name-cancel', label: '취소', onPress: onClose },
        { key: 'worker-name-save', label: '저장', variant: 'filled', disabled: trimmed === '' || saving, onPress: () => void save() },
      ]}
    >
      <View style={styles.field}>
        <TextField
          label="이름 (실명)"
          testID="worker-name-input"
          value={text}
          onChangeText={(next) => {
            setText(next);
            setError(null);
          }}
          maxLength={NAME_MAX}
          autoCapitalize="none"
          autoCorrect={false}
          error={error}
        />
        {warning ? (
          <Text testID="worker-name-warning" style={styles.warning}>
            {warning}
          </Text>
        ) : null}
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: M3_SPACE.md },
  warning: { marginTop: M3_SPACE.xs, marginLeft: M3_SPACE.xs, fontSize: M3_FONT.small, color: M3.error },
});
