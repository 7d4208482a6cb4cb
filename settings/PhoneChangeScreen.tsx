import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PasswordField } from '@/common/account/PasswordField';
import { PhoneVerificationField } from '@/common/account/sms/PhoneVerificationField';
import { sendPhoneVerification } from '@/core/services/user';
import { useAuthStore } from '@/core/stores/useAuthStore';
import { leaveAccountPage } from '@/frame/tabs/navigation';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { useNotice } from '@/ui/dialogs/useNotice';
import { formatPhone } from '@/ui/fields/phoneFormat';
import { Screen } from '@/ui/screen/Screen';
import { M3, M3_SPACE, M3_TYPE } from '@/ui/theme/theme';

import { usePhoneChangeMutation } from './accountQueries';
import { phoneChangeFailure, phoneSendFailure } from './phoneChangeFailure';

type Verified = { newPhoneNumber: string; verifyToken: string };

/**
 * Replaces the account's phone number, either role: the current password proves the account, an
 * SMS code the new number. The password only goes into the send request's body.
 */
export function PhoneChangeScreen() {
  const router = useRouter();
  const notice = useNotice();
  const phoneChange = usePhoneChangeMutation();
  const user = useAuthStore((s) => s.user);
  const [currentPassword, setCurrentPassword] = useState('');
  const [passwordError, setPasswordError] = useState<string | null>(null);
  const [verified, setVerified] = useState<Verified | null>(null);
  const [resetKey, setResetKey] = useState(0);
  const [changing, setChanging] = useState(false);
  const inFlight = useRef(false);

  const startOver = () => {
    setVerified(null);
    setResetKey((key) => key + 1);
  };

  const change = async () => {
    if (inFlight.current || verified === null) return;
    inFlight.current = true;
    setChanging(true);
    try {
      await phoneChange.mutateAsync(verified);
      notice.show({ title: '변경 완료', body: '전화번호가 변경되었습니다.', onClose: () => leaveAccountPage(router, useAuthStore.getState().user?.userType) });
    } catch (error) {
      const failure = phoneChangeFailure(error);
      notice.show({ title: failure.title, body: failure.body });
      if (failure.reset) startOver();
    } finally {
      inFlight.current = false;
      setChanging(false);
    }
  };

  return (
    <Screen scroll avoidKeyboard testID="phone-change" contentStyle={styles.content}>
      <View style={styles.block}>
        <Text style={styles.label}>현재 전화번호</Text>
        <Text testID="phone-change-current" style={styles.current}>
          {user?.phoneNumber ? formatPhone(user.phoneNumber) : '—'}
        </Text>
      </View>
      <PasswordField
        testID="phone-change-password"
        label="현재 비밀번호"
        value={currentPassword}
        editable={verified === null}
        locked={verified !== null}
        error={passwordError}
        autoComplete="current-password"
        textContentType="password"
        onChangeText={(text) => {
          setCurrentPassword(text);
          setPasswordError(null);
        }}
      />
      <PhoneVerificationField
        userType={user?.userType ?? 'EMPLOYER'}
        resetKey={resetKey}
        send={(phone) => sendPhoneVerification({ currentPassword, newPhoneNumber: phone })}
        validateBeforeSend={() => {
          if (currentPassword !== '') return true;
          setPasswordError('비밀번호를 입력해주세요');
          return false;
        }}
        onSendError={(error) => {
          const failure = phoneSendFailure(error);
          if (failure === null) return false;
          if ('fieldError' in failure) setPasswordError(failure.fieldError);
          else notice.show(failure.notice);
          return true;
        }}
        onVerified={(newPhoneNumber, verifyToken) => setVerified({ newPhoneNumber, verifyToken })}
      />
      <PrimaryButton
        testID="phone-change-submit"
        label="변경하기"
        size="large"
        fullWidth
        disabled={verified === null || changing}
        loading={changing}
        onPress={() => void change()}
      />
      {notice.element}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { gap: M3_SPACE.lg },
  block: { gap: M3_SPACE.xs },
  label: { ...M3_TYPE.caption, color: M3.onSurfaceVariant },
  current: { ...M3_TYPE.bodyLarge, color: M3.onSurface, fontWeight: '600' },
});
