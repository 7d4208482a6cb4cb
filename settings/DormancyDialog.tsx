import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';

import { applyDormancy } from '@/core/services/auth';
import { runAccountClosedSequence } from '@/frame/menu/logoutSequence';
import { ConfirmDialog } from '@/ui/dialogs/ConfirmDialog';
import { TextField } from '@/ui/fields/TextField';

import { dormancyErrorText } from './dormancyFailure';

export function DormancyDialog({ open, onClose }: { open: boolean; onClose: () => void }) {
  const router = useRouter();
  const queryClient = useQueryClient();
  const [password, setPassword] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [sending, setSending] = useState(false);
  const inFlight = useRef(false);

  const close = () => {
    setPassword('');
    setError(null);
    onClose();
  };

  const apply = async () => {
    if (inFlight.current || password === '') return;
    inFlight.current = true;
    setSending(true);
    try {
      await applyDormancy(password);
      close();
      runAccountClosedSequence(router, queryClient);
    } catch (failure) {
      setError(dormancyErrorText(failure));
    } finally {
      inFlight.current = false;
      setSending(false);
    }
  };

  return (
    <ConfirmDialog
      open={open}
      title="휴면 신청"
      body="휴면 신청 후 다시 로그인하려면 SMS 인증으로 해제해야 합니다. 이 디바이스를 포함한 모든 세션이 종료됩니다. 계속하려면 비밀번호를 입력해주세요."
      // Closable while the request runs: closing only clears the field, and a success still ends the session.
      busy={false}
      onClose={close}
      cancel={{ key: 'dormancy-cancel', label: '취소' }}
      confirm={{
        key: 'dormancy-apply',
        label: '휴면 신청',
        variant: 'destructive',
        disabled: sending || password === '',
        onPress: () => void apply(),
      }}
    >
      <TextField
        testID="dormancy-password"
        label="비밀번호"
        value={password}
        onChangeText={(text) => {
          setPassword(text);
          setError(null);
        }}
        error={error}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="current-password"
        textContentType="password"
      />
    </ConfirmDialog>
  );
}
