/*
 * Turns a phone number into a changed password in stages: look up the number's account types, send
 * and verify an SMS code for one of them, then submit identity and new password together. The
 * verification leaves a token in the login flow store, and that token unlocks the identity block
 * and goes along with the final request. Typed values and errors stay in the component, so a
 * refused request loses none of them. Success empties the store and replaces the page, while an
 * expired token sends the user back to the phone stage.
 */
import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { PHONE_PREFIX, PhoneRestField } from '@/common/account/sms/PhoneRestField';
import { clockOf } from '@/common/account/sms/smsDurations';
import { useCountdown } from '@/common/account/sms/useCountdown';
import { getUserTypes, recoverPassword } from '@/core/services/auth';
import type { UserType } from '@/core/stores/useAuthStore';
import { isWafError } from '@/core/stores/useWafNotice';
import { formatDateInput } from '@/core/vocab/formatters';
import { GuestShell } from '@/entry/login/GuestShell';
import { NewPasswordFields, useNewPasswordPair } from '@/entry/signup/NewPasswordFields';
import { PASSWORD_MISMATCH_TEXT } from '@/entry/signup/signupRules';
import { goBackOr } from '@/frame/tabs/navigation';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { useNotice } from '@/ui/dialogs/useNotice';
import { FieldGroup } from '@/ui/fields/FieldGroup';
import { TextField } from '@/ui/fields/TextField';
import { Screen } from '@/ui/screen/Screen';
import { useSecureWindow } from '@/ui/screen/useSecureWindow';
import { M3, M3_SPACE, M3_TYPE } from '@/ui/theme/theme';

import { recoverFailure } from './recoverFailure';
import { SmsStepView, TextLink, useForgetProofOnLeave } from './SmsStepView';
import { useLoginFlow } from './useLoginFlow';
import { UserTypeChoiceDialog, type UserTypeChoice } from './UserTypeChoiceDialog';
import { useSmsStep } from './useSmsStep';

export const RECOVER_TYPE_CHOICES: Record<UserType, UserTypeChoice> = {
  EMPLOYER: { icon: 'business', label: '구인자 비밀번호 재설정' },
  WORKER: { icon: 'person-search', label: '구직자 비밀번호 재설정' },
};

/**
 * Shown both when the password field is left and when submit finds the rule broken, so the two
 * places cannot drift apart.
 */
export const RECOVER_PASSWORD_RULE_TEXT = '비밀번호는 영문+숫자 조합 8~20자여야 합니다';
/**
 * Checks the shape alone: "1998-04-1" fails, but "1998-13-12" passes and is left to the server.
 */
const BIRTH_DATE_FORM = /^\d{4}-\d{2}-\d{2}$/;
const LATER = '잠시 후 다시 시도해주세요.';

/** The submit label: the lock's clock while it runs ("1:30 후 다시 시도"). */
export function recoverSubmitLabel(lock: number): string {
  return lock > 0 ? `${clockOf(lock)} 후 다시 시도` : '비밀번호 변경';
}

/** "/login/recover": the phone by SMS, the account's identity and a new password. */
export function RecoverScreen() {
  useSecureWindow();
  const router = useRouter();
  const notice = useNotice();
  // The SMS step reports through the same notice as the rest of the screen, so one dialog element
  // at the end of the page serves both.
  const step = useSmsStep(notice.show);
  const lock = useCountdown();
  // Subscribed, not read once: clearing the token anywhere locks the identity block again.
  const verifyToken = useLoginFlow((s) => s.verifyToken);
  const verified = verifyToken !== null;
  // Starts from the type kept by an earlier visit, read only on the first render. From then on
  // this local value leads, and the store gets it back after a successful verification.
  const [userType, setUserType] = useState<UserType | null>(() => useLoginFlow.getState().userType);
  // Holds types only while the user has to choose between them; emptying it ends the choice.
  const [choices, setChoices] = useState<UserType[]>([]);
  const [digits, setDigits] = useState('');
  const [phoneError, setPhoneError] = useState<string | null>(null);
  const [lookingUp, setLookingUp] = useState(false);
  const [name, setName] = useState('');
  const [birthDate, setBirthDate] = useState('');
  const [workplaceName, setWorkplaceName] = useState('');
  // One error for the whole identity. A worker sees it under the birth date, an employer under the
  // workplace name.
  const [identityError, setIdentityError] = useState<string | null>(null);
  // The server may refuse the confirmation itself; leaving the field keeps what it said.
  const passwords = useNewPasswordPair(RECOVER_PASSWORD_RULE_TEXT, { keepConfirmErrorOnBlur: true });
  const { password: next, confirm, ruleOk, setPasswordError: setNextError, setConfirmError } = passwords;
  const [submitting, setSubmitting] = useState(false);
  // Set before each request: a double press looks up once, and recovers once.
  const lookingUpRef = useRef(false);
  const submittingRef = useRef(false);
  useForgetProofOnLeave();

  const phoneNumber = PHONE_PREFIX + digits;
  const isEmployer = userType === 'EMPLOYER';
  // The identity is not part of this: it may be empty, and the server then answers what it needs.
  const canSubmit = verified && passwords.ready && lock.remaining === 0 && !submitting;

  // Takes the type as an argument because `setUserType` shows only in the next render; reading
  // `userType` here would still give the old one.
  const sendFor = (type: UserType) => {
    setUserType(type);
    void step.send(phoneNumber, type);
  };

  // Runs for the first send and for a resend. The order matters: drop a repeated press, check the
  // digits, resend to a known type, and only then ask the server for the types.
  const onSend = async () => {
    if (lookingUpRef.current || step.sending) return;
    setPhoneError(null);
    if (!/^\d{8}$/.test(digits)) {
      setPhoneError('올바른 휴대폰번호를 입력해주세요');
      return;
    }
    // A remembered type alone does not skip the lookup, since the number may be a different one
    // this time. Once a code has been sent the phone field is locked, so number and type still
    // belong together.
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
      // A WAF error gets no notice from this screen. The `return` still passes through `finally`,
      // which frees the button for another try.
      if (!isWafError(error)) notice.show({ title: '일시적인 오류', body: LATER });
      return;
    } finally {
      lookingUpRef.current = false;
      setLookingUp(false);
    }
    // No type ends in a notice, one type gets its code at once, and several open the dialog, where
    // `sendFor` waits for the choice.
    if (userTypes.length === 0) {
      notice.show({ title: '재설정 불가', body: '현재 이 계정 유형은 비밀번호 재설정을 지원하지 않습니다. 고객센터로 문의해주세요.' });
    } else if (userTypes.length === 1) {
      sendFor(userTypes[0]);
    } else {
      setChoices(userTypes);
    }
  };

  // The type reaches the store only after the code was accepted, so a failed attempt does not
  // change what the next visit starts from.
  const onVerify = async (code: string) => {
    if (userType === null) return;
    if (await step.verify(phoneNumber, userType, code)) useLoginFlow.getState().setUserType(userType);
  };

  const submit = async () => {
    // The ref is checked instead of the state because a second press before the next render would
    // still see `submitting` as false.
    if (submittingRef.current) return;
    setNextError(null);
    setConfirmError(null);
    // Checked again although the button is tied to the same pair. The rule comes before the
    // comparison, so two equal but invalid passwords get the rule's text.
    if (!ruleOk) {
      setNextError(RECOVER_PASSWORD_RULE_TEXT);
      return;
    }
    if (confirm !== next) {
      setConfirmError(PASSWORD_MISMATCH_TEXT);
      return;
    }
    // Read from the store at the moment of the press, so the request carries the current token and
    // not the one of an older render.
    const token = useLoginFlow.getState().verifyToken;
    if (token === null || userType === null) return;
    setIdentityError(null);
    // An empty birth date passes on purpose; only a started one must be complete.
    if (!isEmployer && birthDate !== '' && !BIRTH_DATE_FORM.test(birthDate)) {
      setIdentityError('생년월일을 YYYY-MM-DD 형식으로 입력해주세요');
      return;
    }
    submittingRef.current = true;
    setSubmitting(true);
    try {
      // The identity sent depends on the type: a workplace name for an employer, name and birth
      // date for a worker. Text left in the other type's fields is not passed on.
      await recoverPassword({
        userType,
        verifyToken: token,
        newPassword: next,
        newPasswordConfirm: confirm,
        ...(isEmployer ? { workplaceName: workplaceName.trim() } : { name: name.trim(), birthDate }),
      });
      // The used token goes first, then the page is replaced, so going back from the success page
      // does not return to this form.
      useLoginFlow.getState().reset();
      router.replace('/login/recover-success');
    } catch (error) {
      if (!isWafError(error)) showRecoverFailure(error);
    } finally {
      submittingRef.current = false;
      setSubmitting(false);
    }
  };

  // Sorts a refusal into a field error, which leaves the user at the field to correct, or a notice
  // for what no field can fix. None of the branches touches the typed values.
  const showRecoverFailure = (error: unknown) => {
    const outcome = recoverFailure(error, isEmployer);
    switch (outcome.kind) {
      case 'identity':
        setIdentityError(outcome.text);
        return;
      case 'newPassword':
        setNextError(outcome.text);
        return;
      case 'confirmation':
        setConfirmError(outcome.text);
        return;
      case 'lock':
        // A lock without a usable time gives 0 seconds: the notice still appears, but no countdown
        // holds the button.
        if (outcome.seconds > 0) lock.start(outcome.seconds);
        notice.show({ title: outcome.title, body: outcome.body });
        return;
      case 'expired':
        notice.show({
          title: outcome.title,
          body: outcome.body,
          // Both calls are needed: the phone field stays locked while either the token or the sent
          // code remains. The digits are kept, so the user can send again at once.
          onClose: () => {
            useLoginFlow.getState().clearSmsVerified();
            step.restart();
          },
        });
        return;
      case 'notice':
        notice.show({ title: outcome.title, body: outcome.body });
    }
  };

  // Called as a function, not rendered as a component: a component type created anew in each
  // render would remount the input and lose its focus. `extra` is spread last and so wins over the
  // defaults, as when the birth date lowers `maxLength` from 50 to 10.
  const identityField = (label: string, testID: string, value: string, onChange: (text: string) => void, extra: object = {}, error?: string | null) => (
    <TextField
      label={label}
      testID={testID}
      value={value}
      maxLength={50}
      autoCorrect={false}
      error={error}
      onChangeText={(text) => {
        // Editing either of the worker's fields removes the shared error, since it may concern
        // both.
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
          <NewPasswordFields pair={passwords} label="새 비밀번호 (영문+숫자 8~20자)" testID="recover-password" />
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

      <UserTypeChoiceDialog
        types={choices}
        title="재설정 유형 선택"
        body="이 휴대폰번호로 여러 유형에 가입되어 있습니다. 어떤 유형의 비밀번호를 재설정할까요?"
        choices={RECOVER_TYPE_CHOICES}
        testID="recover-type"
        onChoose={(type) => {
          // Empties the list first, so the dialog is gone when the send reports something in a
          // notice.
          setChoices([]);
          sendFor(type);
        }}
        onCancel={() => setChoices([])}
      />
      {notice.element}
    </GuestShell>
  );
}

const styles = StyleSheet.create({
  page: { gap: M3_SPACE.lg, padding: M3_SPACE.xxl },
  lead: { ...M3_TYPE.body, color: M3.onSurfaceVariant },
  block: { gap: M3_SPACE.md },
  caption: { ...M3_TYPE.bodyStrong, color: M3.onSurface },
});
