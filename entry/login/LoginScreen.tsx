/*
 * Logs a user in with a phone number and a password in two steps: a lookup of the user types the
 * number holds, then a login with one of them. No type ends in an inline text, one type goes on at
 * once, and several open a dialog whose choice starts the login. A successful login either enters
 * the app or hands over to the temporary-password gate. A failed one is turned into an outcome
 * whose kind decides which state is set: countdown, notice, account dialog, dormancy dialog or
 * inline error. The busy ref is shared by both steps and has to be released on every way out, or
 * the screen stops responding to presses.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';

import { PasswordField } from '@/common/account/PasswordField';
import { useCountdown } from '@/common/account/sms/useCountdown';
import { dormancyReleasePath } from '@/core/routes/paths';
import { getUserTypes } from '@/core/services/auth';
import { type UserType } from '@/core/stores/useAuthStore';
import { useTempPassword } from '@/core/stores/useTempPassword';
import { isWafError } from '@/core/stores/useWafNotice';
import { GuestShell } from '@/entry/login/GuestShell';
import { enterAppAfterAuth } from '@/frame/tabs/navigation';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { SmallPressable } from '@/ui/buttons/SmallPressable';
import { Dialog } from '@/ui/dialogs/Dialog';
import { useNotice } from '@/ui/dialogs/useNotice';
import { formatPhone, phoneDigitsAfterEdit } from '@/ui/fields/phoneFormat';
import { TextField } from '@/ui/fields/TextField';
import { M3, M3_FONT, M3_RADIUS, M3_SPACE, WAIT_NOTICE } from '@/ui/theme/theme';

import { lockBannerText, loginFailureOutcome, TEMPORARY_ERROR_TEXT } from './loginFailure';
import { useLoginMutation } from './loginMutations';
import { UserTypeChoiceDialog, type UserTypeChoice } from './UserTypeChoiceDialog';

/**
 * The Record type makes the compiler demand an icon and a label for each user type, so a new type
 * cannot be added without them.
 */
export const LOGIN_TYPE_CHOICES: Record<UserType, UserTypeChoice> = {
  EMPLOYER: { icon: 'business', label: '구인자로 로그인' },
  WORKER: { icon: 'person-search', label: '구직자로 로그인' },
};

const NO_TYPE_TEXT = '현재 이 계정 유형은 로그인할 수 없습니다. 고객센터로 문의해주세요.';
/**
 * Counts digits only: "010" plus eight more. The field's maxLength is 13 because the displayed
 * form adds two spaces.
 */
const PHONE_MAX_DIGITS = 11;

/**
 * Drives what the button shows. It is disabled during both requests, but only 'loggingIn' turns on
 * the loading look. A double press is stopped by the busy ref, since a state change is not seen
 * until the next render.
 */
type Phase = 'idle' | 'lookingUp' | 'choosing' | 'loggingIn';

export function LoginScreen() {
  const router = useRouter();
  const notice = useNotice();
  const login = useLoginMutation();
  // The remaining seconds disable the button and feed the banner; 0 means no lock. The countdown
  // is not tied to the number, so editing the phone does not end it.
  const lock = useCountdown();
  // Bare digits; the spaces are added when the field is drawn. The pattern check, the requests and
  // the dormancy path can use the value as it is.
  const [digits, setDigits] = useState('');
  const [password, setPassword] = useState('');
  const [credentialError, setCredentialError] = useState<string | null>(null);
  const [phase, setPhase] = useState<Phase>('idle');
  // Doubles as the open flag of the type dialog: the dialog gets no other, so emptying the list
  // closes it.
  const [choices, setChoices] = useState<UserType[]>([]);
  const [accountDialog, setAccountDialog] = useState<{ title: string; body: string } | null>(null);
  // Keeps the phone and type of the refused attempt, so the release path does not depend on what
  // the fields hold later.
  const [dormant, setDormant] = useState<{ phone: string; userType: UserType } | null>(null);
  // Set before any request and cleared when the screen is idle again: one press, one request.
  const busy = useRef(false);

  // 01012345678 passes, 01112345678 fails on the prefix, and 0101234567 fails for having one digit
  // too few.
  const complete = /^010\d{8}$/.test(digits) && password !== '';
  // Used for the button and checked again in onLogin, because the keyboard's submit key does not
  // go through the button.
  const canPress = complete && lock.remaining === 0 && (phase === 'idle' || phase === 'choosing') && choices.length === 0;

  // Releases the ref and the phase together. With the ref left set, the button would look enabled
  // while its presses did nothing.
  const settle = () => {
    busy.current = false;
    setPhase('idle');
  };

  // Makes the login request for both callers. The phone and password come in as arguments, so an
  // edit made while the request runs changes neither the prefill of the temporary-password gate
  // nor the phone of the dormancy dialog.
  const runLogin = async (userType: UserType, phoneNumber: string, typed: string) => {
    busy.current = true;
    setPhase('loggingIn');
    try {
      const session = await login.mutateAsync({ userType, phoneNumber, password: typed });
      // Released on success as well: with a temporary password the screen stays mounted and must
      // be usable again.
      settle();
      // The temporary-password gate takes over from here; the typed password becomes its prefill.
      if (session.user.passwordChangeRequired) useTempPassword.getState().require(typed);
      else enterAppAfterAuth(router);
    } catch (error) {
      settle();
      const outcome = loginFailureOutcome(error);
      switch (outcome.kind) {
        // The seconds run the countdown and the banner, while the notice has its own text. With
        // 125 seconds the banner starts at 2 minutes 05 and the notice says 3 minutes.
        case 'lock':
          lock.start(outcome.seconds);
          notice.show({ title: outcome.title, body: outcome.body });
          break;
        case 'notice':
          notice.show({ title: outcome.title, body: outcome.body });
          break;
        case 'account':
          setAccountDialog({ title: outcome.title, body: outcome.body });
          break;
        // A number can hold several types, so the release needs the one that was just tried.
        case 'dormant':
          setDormant({ phone: phoneNumber, userType });
          break;
        case 'credential':
          setCredentialError(outcome.text);
          break;
        // Nothing is shown here; the button is simply enabled again.
        case 'silent':
          break;
      }
    }
  };

  const onLogin = async () => {
    // The ref catches a second press that comes before the next render; canPress covers an
    // incomplete form, a running lock and an open choice.
    if (busy.current || !canPress) return;
    busy.current = true;
    Keyboard.dismiss();
    setCredentialError(null);
    setPhase('lookingUp');
    // Both requests use the values as they stood at the press, although the fields stay editable
    // meanwhile.
    const phoneNumber = digits;
    const typed = password;
    let userTypes: UserType[];
    try {
      ({ userTypes } = await getUserTypes(phoneNumber));
    } catch (error) {
      settle();
      // A firewall refusal sets no inline text; any other lookup failure does. In both cases no
      // login follows.
      if (!isWafError(error)) setCredentialError(TEMPORARY_ERROR_TEXT);
      return;
    }
    if (userTypes.length === 0) {
      settle();
      setCredentialError(NO_TYPE_TEXT);
    } else if (userTypes.length === 1) {
      // The busy ref stays set between the two requests, and runLogin releases it when its own
      // request ends.
      await runLogin(userTypes[0], phoneNumber, typed);
    } else {
      // Released while the dialog waits for the user, since chooseType ignores a tap as long as
      // the ref is set. The login button stays disabled because the list of choices is not empty.
      busy.current = false;
      setPhase('idle');
      setChoices(userTypes);
    }
  };

  // The lookup is not repeated: the chosen type goes straight to the login with what the fields
  // hold. Clearing the list closes the dialog first, and the busy check drops a second tap.
  const chooseType = (userType: UserType) => {
    if (busy.current) return;
    setChoices([]);
    void runLogin(userType, digits, password);
  };

  return (
    <GuestShell topBar={{ mode: 'brand' }}>
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading}>로그인</Text>
        <Text style={styles.welcome}>타비모에 오신 것을 환영합니다</Text>

        <TextField
          label="휴대폰번호"
          testID="login-phone"
          placeholder="휴대폰번호 11자리"
          keyboardType="phone-pad"
          inputMode="tel"
          autoComplete="tel"
          maxLength={13}
          autoCapitalize="none"
          autoCorrect={false}
          value={formatPhone(digits)}
          onChangeText={(text) => {
            // The text arrives with the display spaces and is turned back into at most 11 digits,
            // so "010 1234 5678" is stored as 01012345678.
            setDigits(phoneDigitsAfterEdit(digits, text, formatPhone, PHONE_MAX_DIGITS));
            setCredentialError(null);
          }}
        />
        <PasswordField
          label="비밀번호"
          testID="login-password"
          autoComplete="current-password"
          textContentType="password"
          value={password}
          onChangeText={(text) => {
            setPassword(text);
            // The server's refusal concerns the phone and the password as a pair, so an edit of
            // either one removes the text.
            setCredentialError(null);
          }}
          onSubmitEditing={() => void onLogin()}
        />
        {credentialError ? (
          <Text testID="login-credential-error" style={styles.credentialError}>
            {credentialError}
          </Text>
        ) : null}

        {lock.remaining > 0 ? (
          <View testID="login-lock-banner" style={styles.lockBanner}>
            <MaterialIcons name="lock-clock" size={20} color={WAIT_NOTICE.text} />
            <Text style={styles.lockText}>{lockBannerText(lock.remaining)}</Text>
          </View>
        ) : null}

        <PrimaryButton
          label="로그인"
          testID="login-submit"
          size="large"
          fullWidth
          disabled={!canPress}
          loading={phase === 'loggingIn'}
          onPress={() => void onLogin()}
        />

        <View style={styles.links}>
          <SmallPressable accessibilityRole="link" testID="login-recover" onPress={() => router.push('/login/recover')}>
            <Text style={styles.link}>비밀번호찾기</Text>
          </SmallPressable>
          <Text style={styles.linkDivider} aria-hidden>
            |
          </Text>
          <SmallPressable accessibilityRole="link" testID="login-signup" onPress={() => router.push('/signup')}>
            <Text style={styles.link}>회원가입</Text>
          </SmallPressable>
        </View>
      </ScrollView>

      <UserTypeChoiceDialog
        types={choices}
        title="로그인 유형 선택"
        body="이 휴대폰번호로 여러 유형에 가입되어 있습니다. 로그인할 유형을 선택해주세요."
        choices={LOGIN_TYPE_CHOICES}
        testID="login-type"
        onChoose={chooseType}
        onCancel={() => setChoices([])}
      />

      <Dialog
        open={accountDialog !== null}
        title={accountDialog?.title ?? ''}
        body={accountDialog?.body}
        onRequestClose={() => setAccountDialog(null)}
        actions={[
          { key: 'account-cancel', label: '취소', onPress: () => setAccountDialog(null) },
          {
            key: 'account-support',
            label: '고객센터',
            variant: 'filled',
            // The dialog is closed before the push because this screen stays in the stack below;
            // otherwise it would still be open when the user comes back.
            onPress: () => {
              setAccountDialog(null);
              router.push('/info/support');
            },
          },
        ]}
      />

      <Dialog
        open={dormant !== null}
        title="휴면 계정"
        body="장기 미접속으로 휴면 상태입니다. SMS 인증으로 해제 후 다시 로그인할 수 있습니다."
        onRequestClose={() => setDormant(null)}
        actions={[
          { key: 'dormant-later', label: '나중에', onPress: () => setDormant(null) },
          {
            key: 'dormant-release',
            label: '해제하기',
            variant: 'filled',
            // The closure still holds the old dormant value after the state is cleared, so the
            // path can be built from it on the last line.
            onPress: () => {
              if (!dormant) return;
              setDormant(null);
              router.push(dormancyReleasePath(dormant.phone, dormant.userType));
            },
          },
        ]}
      />
      {notice.element}
    </GuestShell>
  );
}

/**
 * The negative top margin of the credential error takes back part of the page's gap, so the text
 * sits closer to the password field.
 */
const styles = StyleSheet.create({
  page: { padding: M3_SPACE.xxl, gap: M3_SPACE.mdPlus },
  heading: { fontSize: M3_FONT.display, fontWeight: '700', color: M3.onSurface },
  welcome: { fontSize: M3_FONT.body, color: M3.onSurfaceVariant, marginBottom: M3_SPACE.sm },
  credentialError: { fontSize: M3_FONT.caption, color: M3.error, marginTop: -6 },
  lockBanner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: M3_SPACE.sm,
    padding: M3_SPACE.md,
    borderRadius: M3_RADIUS.card,
    backgroundColor: WAIT_NOTICE.background,
  },
  lockText: { fontSize: M3_FONT.bodySmall, color: WAIT_NOTICE.text, fontWeight: '600' },
  links: { flexDirection: 'row', justifyContent: 'center', gap: M3_SPACE.md, marginTop: M3_SPACE.sm },
  link: { fontSize: M3_FONT.bodySmall, color: M3.onSurfaceVariant, textDecorationLine: 'underline' },
  linkDivider: { fontSize: M3_FONT.bodySmall, color: M3.outlineVariant },
});
