import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { PhoneVerificationField } from '@/common/account/sms/PhoneVerificationField';
import { WORKER_NAME_HINT, workerNameCharWarning } from '@/common/account/workerName';
import { apiErrorCode, apiErrorMessage } from '@/core/http/apiError';
import { sendSms, USER_TYPE_LABELS } from '@/core/services/auth';
import { isWafError } from '@/core/stores/useWafNotice';
import { GuestShell } from '@/entry/login/GuestShell';
import { enterAppAfterAuth } from '@/frame/tabs/navigation';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { Dialog } from '@/ui/dialogs/Dialog';
import { useNotice } from '@/ui/dialogs/useNotice';
import { FieldGroup } from '@/ui/fields/FieldGroup';
import { TextField } from '@/ui/fields/TextField';
import { M3, M3_FONT, M3_SPACE } from '@/ui/theme/theme';

import { NewPasswordFields, useNewPasswordPair } from './NewPasswordFields';
import { useSignupMutation } from './signupMutations';
import { useSignupTopBar } from './signupNavigation';
import { SIGNUP_PASSWORD_RULE_TEXT } from './signupRules';
import { useSignupFlow } from './useSignupFlow';


const VERIFY_TOKEN_CODES = new Set(['VERIFY_TOKEN_CONSUMED', 'VERIFY_TOKEN_MISMATCH', 'INVALID_VERIFY_TOKEN']);

/** "/signup/form": the worker's name, the phone by SMS and the password, then the sign-up. */
export function FormScreen() {
  const router = useRouter();
  const userType = useSignupFlow((s) => s.userType) ?? 'WORKER';
  const verifyToken = useSignupFlow((s) => s.verifyToken);
  const isWorker = userType === 'WORKER';
  const topBar = useSignupTopBar(`${USER_TYPE_LABELS[userType]} 회원가입`);
  const notice = useNotice();
  const signup = useSignupMutation();
  const [name, setName] = useState('');
  const passwords = useNewPasswordPair(SIGNUP_PASSWORD_RULE_TEXT);
  const [resetKey, setResetKey] = useState(0);
  const [nameConfirmOpen, setNameConfirmOpen] = useState(false);
  const [alreadyRegistered, setAlreadyRegistered] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  // Set before the request: a double press signs up once.
  const submittingRef = useRef(false);

  // Every visit starts unverified.
  useEffect(
    () => () => {
      useSignupFlow.setState({ phoneNumber: '', verifyToken: null });
    },
    [],
  );

  const trimmedName = name.trim();
  const nameWarning = workerNameCharWarning(name);
  const ready = verifyToken !== null && passwords.ready && (!isWorker || trimmedName !== '');

  const submit = async () => {
    const flow = useSignupFlow.getState();
    if (submittingRef.current || !flow.verifyToken) return;
    submittingRef.current = true;
    setSubmitting(true);
    try {
      await signup.mutateAsync({
        userType,
        phoneNumber: flow.phoneNumber,
        verifyToken: flow.verifyToken,
        password: passwords.password,
        marketingOptIn: flow.marketingOptIn,
        ...(isWorker ? { name: trimmedName } : {}),
      });
      // After the store updates have been seen, so the gate reads the new session.
      setTimeout(() => enterAppAfterAuth(router), 0);
    } catch (error) {
      submittingRef.current = false;
      setSubmitting(false);
      if (isWafError(error)) return;
      const code = apiErrorCode(error) ?? '';
      if (code === 'PHONE_ALREADY_REGISTERED') {
        setAlreadyRegistered(true);
      } else if (VERIFY_TOKEN_CODES.has(code)) {
        useSignupFlow.getState().clearSmsVerified();
        setResetKey((k) => k + 1);
        notice.show({ title: '인증 정보 만료', body: '휴대폰 인증을 다시 진행해주세요.' });
      } else if (code === 'REJOIN_PENDING_CLEANUP') {
        notice.show({ title: '회원가입 대기', body: apiErrorMessage(error) || '계정 정리 중입니다. 잠시 후 다시 시도해주세요' });
      } else {
        notice.show({ title: '회원가입 실패', body: '잠시 후 다시 시도해주세요.' });
      }
    }
  };

  const onSignupPress = () => {
    if (!ready || submittingRef.current) return;
    if (isWorker) setNameConfirmOpen(true);
    else void submit();
  };

  return (
    <GuestShell topBar={topBar}>
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <Text style={styles.lead}>휴대폰 인증 후 비밀번호를 설정하세요</Text>

        {isWorker ? (
          <View>
            <TextField
              label="이름 (실명)"
              testID="signup-name"
              value={name}
              onChangeText={setName}
              maxLength={50}
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="name"
            />
            <Text testID="signup-name-hint" style={[styles.hint, nameWarning ? styles.warning : null]}>
              {nameWarning ?? WORKER_NAME_HINT}
            </Text>
          </View>
        ) : null}

        <PhoneVerificationField
          userType={userType}
          send={(phoneNumber) => sendSms({ phoneNumber, userType })}
          onSendError={(error) => {
            if (apiErrorCode(error) !== 'PHONE_ALREADY_REGISTERED') return false;
            setAlreadyRegistered(true);
            return true;
          }}
          onVerified={(phoneNumber, token) => useSignupFlow.getState().setSmsVerified(phoneNumber, token)}
          resetKey={resetKey}
        />

        <FieldGroup testID="signup-password-block" locked={verifyToken === null} style={styles.passwords}>
          <NewPasswordFields pair={passwords} label="비밀번호 (영문+숫자 8~20자)" testID="signup-password" />
        </FieldGroup>

        <PrimaryButton
          label="회원가입"
          testID="signup-submit"
          size="large"
          fullWidth
          disabled={!ready}
          loading={submitting}
          onPress={onSignupPress}
        />
      </ScrollView>

      <Dialog
        open={nameConfirmOpen}
        title="이름 확인"
        body={`${trimmedName} 님으로 가입합니다.\n신분증 이름과 같나요?\n\n신분증 확인이 끝나면 이름을 바꿀 수 없습니다.`}
        onRequestClose={() => setNameConfirmOpen(false)}
        actions={[
          { key: 'signup-name-fix', label: '고치기', onPress: () => setNameConfirmOpen(false) },
          {
            key: 'signup-name-ok',
            label: '네, 가입합니다',
            variant: 'filled',
            onPress: () => {
              setNameConfirmOpen(false);
              void submit();
            },
          },
        ]}
      />

      <Dialog
        open={alreadyRegistered}
        title="이미 가입된 번호"
        body={`해당 유형(${USER_TYPE_LABELS[userType]})으로 이미 가입되어 있습니다.\n로그인하거나 다른 유형으로 가입할 수 있어요.`}
        onRequestClose={() => setAlreadyRegistered(false)}
        actions={[
          {
            key: 'signup-other-type',
            label: '다른 유형으로 가입',
            variant: 'outlined',
            onPress: () => {
              setAlreadyRegistered(false);
              router.replace('/signup/usertype');
            },
          },
          {
            key: 'signup-go-login',
            label: '로그인',
            variant: 'filled',
            onPress: () => {
              setAlreadyRegistered(false);
              router.replace('/login');
            },
          },
        ]}
      />
      {notice.element}
    </GuestShell>
  );
}

const styles = StyleSheet.create({
  page: { padding: M3_SPACE.xxl, gap: M3_SPACE.lg },
  lead: { fontSize: M3_FONT.body, color: M3.onSurfaceVariant },
  hint: { marginTop: M3_SPACE.xs, marginLeft: M3_SPACE.xs, fontSize: M3_FONT.small, color: M3.onSurfaceVariant },
  warning: { color: M3.error },
  passwords: { gap: M3_SPACE.md },
});
