import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { apiErrorCode } from '@/core/http/apiError';
import { getUserTypes, recoverPassword } from '@/core/services/auth';
import type { UserType } from '@/core/stores/useAuthStore';
import { isWafError } from '@/core/stores/useWafNotice';
import { formatDateInput } from '@/core/vocab/formatters';
import { PASSWORD_MISMATCH_TEXT, SIGNUP_PASSWORD_RULE } from '@/entry/signup/signupRules';
import { PHONE_PREFIX, PhoneRestField } from '@/entry/sms/PhoneRestField';
import { retryAfterOf } from '@/entry/sms/retryAfter';
import { clockOf } from '@/entry/sms/smsDurations';
import { serverText } from '@/entry/sms/smsSendErrorNotice';
import { useCountdown } from '@/entry/sms/useCountdown';
import { goBackOr } from '@/frame/tabs/navigation';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { Dialog } from '@/ui/dialogs/Dialog';
import { useNotice } from '@/ui/dialogs/useNotice';
import { FieldGroup } from '@/ui/fields/FieldGroup';
import { TextField } from '@/ui/fields/TextField';
import { Screen } from '@/ui/screen/Screen';
import { M3, M3_RADIUS, M3_SPACE, M3_TYPE } from '@/ui/theme/theme';

import { GuestShell } from './GuestShell';
import { PasswordField } from './PasswordField';
import { SmsStepView, TextLink, useForgetProofOnLeave } from './SmsStepView';
import { useLoginFlow } from './useLoginFlow';
import { useSmsStep } from './useSmsStep';

type IconName = keyof typeof MaterialIcons.glyphMap;

export const RECOVER_TYPE_CHOICES: Record<UserType, { icon: IconName; label: string }> = {
  EMPLOYER: { icon: 'business', label: '구인자 비밀번호 재설정' },
  WORKER: { icon: 'person-search', label: '구직자 비밀번호 재설정' },
};

export const RECOVER_PASSWORD_RULE_TEXT = '비밀번호는 영문+숫자 조합 8~20자여야 합니다';
const BIRTH_DATE_FORM = /^\d{4}-\d{2}-\d{2}$/;
const VERIFY_TOKEN_CODES = new Set(['INVALID_VERIFY_TOKEN', 'VERIFY_TOKEN_CONSUMED']);
const LATER = '잠시 후 다시 시도해주세요.';

/** The submit label: the lock's clock while it runs ("1:30 후 다시 시도"). */
export function recoverSubmitLabel(lock: number): string {
  return lock > 0 ? `${clockOf(lock)} 후 다시 시도` : '비밀번호 변경';
}

/** "/login/recover": the phone by SMS, the account's identity and a new password. */
export function RecoverScreen() {
  const router = useRouter();
  const notice = useNotice();
  const step = useSmsStep(notice.show);
  const lock = useCountdown();
  const verifyToken = useLoginFlow((s) => s.verifyToken);
  const verified = verifyToken !== null;
  const [userType, setUserType] = useState<UserType | null>(() => useLoginFlow.getState().userType);
  const [choices, setChoices] = useState<UserType[]>([]);
  const [digits, setDigits] = useState('');
  const [phoneError, setPhoneError] = useState<string | null>(null);
  const [lookingUp, setLookingUp] = useState(false);
  const [name, setName] = useState('');
  const [birthDate, setBirthDate] = useState('');
  const [workplaceName, setWorkplaceName] = useState('');
  const [identityError, setIdentityError] = useState<string | null>(null);
  const [next, setNext] = useState('');
  const [nextError, setNextError] = useState<string | null>(null);
  const [confirm, setConfirm] = useState('');
  const [confirmError, setConfirmError] = useState<string | null>(null);
  const [submitting, setSubmitting] = useState(false);
  // Set before each request: a double press looks up once, and recovers once.
  const lookingUpRef = useRef(false);
  const submittingRef = useRef(false);
  useForgetProofOnLeave();

  const phoneNumber = PHONE_PREFIX + digits;
  const isEmployer = userType === 'EMPLOYER';
  const ruleOk = SIGNUP_PASSWORD_RULE.test(next);
  const canSubmit = verified && ruleOk && confirm !== '' && confirm === next && lock.remaining === 0 && !submitting;

  const sendFor = (type: UserType) => {
    setUserType(type);
    void step.send(phoneNumber, type);
  };

  const onSend = async () => {
    if (lookingUpRef.current || step.sending) return;
    setPhoneError(null);
    if (!/^\d{8}$/.test(digits)) {
      setPhoneError('올바른 휴대폰번호를 입력해주세요');
      return;
    }
    if (step.codeSent && userType !== null) {
      sendFor(userType);
      return;
    }
    lookingUpRef.current = true;
    setLookingUp(true);
    let userTypes: UserType[];
    try {
      ({ userTypes } = await getUserTypes(phoneNumber));
    } catch (error) {
      if (!isWafError(error)) notice.show({ title: '일시적인 오류', body: LATER });
      return;
    } finally {
      lookingUpRef.current = false;
      setLookingUp(false);
    }
    if (userTypes.length === 0) {
      notice.show({ title: '재설정 불가', body: '현재 이 계정 유형은 비밀번호 재설정을 지원하지 않습니다. 고객센터로 문의해주세요.' });
    } else if (userTypes.length === 1) {
      sendFor(userTypes[0]);
    } else {
      setChoices(userTypes);
    }
  };

  const onVerify = async (code: string) => {
    if (userType === null) return;
    if (await step.verify(phoneNumber, userType, code)) useLoginFlow.getState().setUserType(userType);
  };

  const submit = async () => {
    if (submittingRef.current) return;
    setNextError(null);
    setConfirmError(null);
    if (!ruleOk) {
      setNextError(RECOVER_PASSWORD_RULE_TEXT);
      return;
    }
    if (confirm !== next) {
      setConfirmError(PASSWORD_MISMATCH_TEXT);
      return;
    }
    const token = useLoginFlow.getState().verifyToken;
    if (token === null || userType === null) return;
    setIdentityError(null);
    if (!isEmployer && birthDate !== '' && !BIRTH_DATE_FORM.test(birthDate)) {
      setIdentityError('생년월일을 YYYY-MM-DD 형식으로 입력해주세요');
      return;
    }
    submittingRef.current = true;
    setSubmitting(true);
    try {
      await recoverPassword({
        userType,
        verifyToken: token,
        newPassword: next,
        newPasswordConfirm: confirm,
        ...(isEmployer ? { workplaceName: workplaceName.trim() } : { name: name.trim(), birthDate }),
      });
      useLoginFlow.getState().reset();
      router.replace('/login/recover-success');
    } catch (error) {
      if (!isWafError(error)) showRecoverFailure(error);
    } finally {
      submittingRef.current = false;
      setSubmitting(false);
    }
  };

  const showRecoverFailure = (error: unknown) => {
    const code = apiErrorCode(error) ?? '';
    switch (code) {
      case 'RECOVER_IDENTITY_REQUIRED':
        setIdentityError(isEmployer ? '등록한 일터 이름을 입력해주세요' : '가입 때 입력한 이름과 생년월일을 입력해주세요');
        return;
      case 'RECOVER_IDENTITY_MISMATCH':
        setIdentityError('가입 정보가 일치하지 않습니다. 다시 확인해주세요');
        return;
      case 'STEP_UP_LOCKED': {
        const seconds = retryAfterOf(error)?.seconds ?? 0;
        if (seconds > 0) lock.start(seconds);
        notice.show({ title: '잠시 후 다시 시도해주세요', body: serverText(error) ?? '여러 번 틀려 잠시 막혔습니다.' });
        return;
      }
      case 'SAME_AS_CURRENT_PASSWORD':
        setNextError('이전 비밀번호와 동일한 비밀번호는 사용할 수 없습니다');
        return;
      case 'PASSWORD_MISMATCH':
        setConfirmError(PASSWORD_MISMATCH_TEXT);
        return;
    }
    if (VERIFY_TOKEN_CODES.has(code)) {
      notice.show({
        title: '인증 정보 만료',
        body: '인증이 만료되었습니다. 다시 인증해주세요.',
        onClose: () => {
          useLoginFlow.getState().clearSmsVerified();
          step.restart();
        },
      });
      return;
    }
    notice.show({ title: '비밀번호 변경 실패', body: LATER });
  };

  const identityField = (label: string, testID: string, value: string, onChange: (text: string) => void, extra: object = {}, error?: string | null) => (
    <TextField
      label={label}
      testID={testID}
      value={value}
      maxLength={50}
      autoCorrect={false}
      error={error}
      onChangeText={(text) => {
        onChange(text);
        setIdentityError(null);
      }}
      {...extra}
    />
  );

  return (
    <GuestShell topBar={{ mode: 'title', title: '비밀번호 찾기', onBack: () => goBackOr(router, '/login') }}>
      <Screen scroll avoidKeyboard testID="recover" contentStyle={styles.page}>
        <Text style={styles.lead}>가입 시 등록한 휴대폰번호로 본인 확인 후 비밀번호를 변경합니다</Text>
        <PhoneRestField
          testID="recover-phone"
          digits={digits}
          onChangeDigits={(next) => {
            setDigits(next);
            setPhoneError(null);
          }}
          locked={step.codeSent || verified}
          success={verified}
          error={phoneError}
        />
        <SmsStepView testID="recover" step={step} verified={verified} busy={lookingUp} onSend={() => void onSend()} onComplete={(code) => void onVerify(code)} />

        <FieldGroup testID="recover-identity-block" locked={!verified} style={styles.block}>
          <Text style={styles.caption}>{isEmployer ? '본인 확인 — 등록한 일터 이름' : '본인 확인 — 가입 때 입력한 이름 · 생년월일 (주민등록상)'}</Text>
          {isEmployer ? (
            identityField('일터 이름', 'recover-workplace-name', workplaceName, setWorkplaceName, {}, identityError)
          ) : (
            <>
              {identityField('이름', 'recover-name', name, setName, { autoComplete: 'name' })}
              {identityField('생년월일 (YYYY-MM-DD)', 'recover-birth-date', birthDate, (text) => setBirthDate(formatDateInput(text)), { placeholder: '1980-01-31', keyboardType: 'number-pad', inputMode: 'numeric', maxLength: 10 }, identityError)}
            </>
          )}
          <PasswordField
            label="새 비밀번호 (영문+숫자 8~20자)"
            testID="recover-password"
            value={next}
            error={nextError}
            autoComplete="new-password"
            textContentType="newPassword"
            onChangeText={(text) => {
              setNext(text);
              setNextError(null);
            }}
            onBlur={() => setNextError(next !== '' && !ruleOk ? RECOVER_PASSWORD_RULE_TEXT : null)}
          />
          <PasswordField
            label="비밀번호 확인"
            testID="recover-password-confirm"
            value={confirm}
            error={confirmError}
            autoComplete="new-password"
            textContentType="newPassword"
            onChangeText={(text) => {
              setConfirm(text);
              setConfirmError(null);
            }}
            onBlur={() => {
              if (confirm !== '' && confirm !== next) setConfirmError(PASSWORD_MISMATCH_TEXT);
            }}
          />
        </FieldGroup>

        <PrimaryButton
          label={recoverSubmitLabel(lock.remaining)}
          testID="recover-submit"
          size="large"
          fullWidth
          disabled={!canSubmit}
          loading={submitting}
          onPress={() => void submit()}
        />
        <TextLink label="로그인으로 돌아가기" testID="recover-back-to-login" onPress={() => goBackOr(router, '/login')} />
      </Screen>

      <Dialog
        open={choices.length > 0}
        title="재설정 유형 선택"
        body="이 휴대폰번호로 여러 유형에 가입되어 있습니다. 어떤 유형의 비밀번호를 재설정할까요?"
        onRequestClose={() => setChoices([])}
        actions={[{ key: 'recover-type-cancel', label: '취소', onPress: () => setChoices([]) }]}
      >
        <View style={styles.choices}>
          {choices.map((type) => (
            <Pressable
              key={type}
              testID={`recover-type-${type}`}
              accessibilityRole="button"
              accessibilityLabel={RECOVER_TYPE_CHOICES[type].label}
              onPress={() => {
                setChoices([]);
                sendFor(type);
              }}
              style={styles.choice}
            >
              <MaterialIcons name={RECOVER_TYPE_CHOICES[type].icon} size={22} color={M3.primary} />
              <Text style={styles.choiceLabel}>{RECOVER_TYPE_CHOICES[type].label}</Text>
            </Pressable>
          ))}
        </View>
      </Dialog>
      {notice.element}
    </GuestShell>
  );
}

const styles = StyleSheet.create({
  page: { gap: M3_SPACE.lg, padding: M3_SPACE.xxl },
  lead: { ...M3_TYPE.body, color: M3.onSurfaceVariant },
  block: { gap: M3_SPACE.md },
  caption: { ...M3_TYPE.bodyStrong, color: M3.onSurface },
  choices: { gap: M3_SPACE.sm, marginTop: M3_SPACE.sm },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: M3_SPACE.smPlus,
    padding: M3_SPACE.mdPlus,
    borderWidth: 1,
    borderColor: M3.outline,
    borderRadius: M3_RADIUS.button,
  },
  choiceLabel: { ...M3_TYPE.label, color: M3.onSurface },
});
