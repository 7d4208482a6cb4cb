/*
 * Changes the password of the signed-in user. A press first runs the local checks, which fill one
 * error slot per field, and sends the request only when all three slots are empty. A refusal is
 * sorted by its error code into a field error or a notice, and the typed text is kept for another
 * try. On success the form shows nothing itself: it calls the parent, which decides what comes
 * next.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PasswordField } from '@/common/account/PasswordField';
import { serverText } from '@/common/account/sms/smsSendErrorNotice';
import { apiErrorCode } from '@/core/http/apiError';
import { changePassword } from '@/core/services/user';
import { PASSWORD_MISMATCH_TEXT, SIGNUP_PASSWORD_RULE_TEXT } from '@/entry/signup/signupRules';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { useNotice } from '@/ui/dialogs/useNotice';
import { M3_SPACE } from '@/ui/theme/theme';

import { PASSWORD_CHANGE_RULE } from './passwordChangeRule';


export type PasswordChangeFormProps = {
  /** Runs once the server has accepted the change. */
  onChanged: () => void;
  /** A current password known in advance; its field stays hidden until the server refuses it. */
  prefilledCurrent?: string | null;
  /**
   * Also built into two error sentences, followed by the particles "를" and "가". These fit a label
   * that ends in a vowel, as "비밀번호" does; one ending in a consonant would need other particles.
   */
  currentLabel?: string;
  submitLabel?: string;
};

/**
 * A slot holds the text shown under its field, and null means no error.
 */
type Errors = { current: string | null; next: string | null; confirm: string | null };
const NO_ERRORS: Errors = { current: null, next: null, confirm: null };

const SAME_AS_CURRENT_TEXT = '현재와 같은 비밀번호는 사용할 수 없습니다';
const SAME_AS_TEMPORARY_TEXT = '임시 비밀번호와 다른 비밀번호를 정해주세요';

/** Current, new and confirmed password, checked all at one press, then sent to the server. */
export function PasswordChangeForm({
  onChanged,
  prefilledCurrent = null,
  currentLabel = '현재 비밀번호',
  submitLabel = '변경하기',
}: PasswordChangeFormProps) {
  const notice = useNotice();
  // The prefill is read at the first render only. A parent that gets another prefill later has to
  // mount the form anew for it to reach this state.
  const [current, setCurrent] = useState(prefilledCurrent ?? '');
  const [next, setNext] = useState('');
  const [confirm, setConfirm] = useState('');
  const [errors, setErrors] = useState<Errors>(NO_ERRORS);
  const [submitting, setSubmitting] = useState(false);
  // Set before the request: a double press changes once.
  const submittingRef = useRef(false);

  // Once the server refused the prefilled password its field stays, or it would vanish at the first edit.
  const [currentRevealed, setCurrentRevealed] = useState(false);

  // An empty prefill counts as none. Otherwise the current field would be hidden while empty, and
  // the button would stay disabled with no way to fill it.
  const hasPrefill = prefilledCurrent !== null && prefilledCurrent !== '';
  const showCurrent = !hasPrefill || currentRevealed || errors.current !== null;
  // Builds on the latest state, so setting or clearing one slot leaves the other two alone, also
  // after the awaited request.
  const setError = (field: keyof Errors, text: string | null) => setErrors((e) => ({ ...e, [field]: text }));

  const validateAndSubmit = async () => {
    if (submittingRef.current) return;
    // A copy, because the checks below write into it and NO_ERRORS is also the initial state.
    const found: Errors = { ...NO_ERRORS };
    if (current === '') found.current = `${currentLabel}를 입력해주세요`;
    // One text per field, and equality comes first: if both are "same1234" the user is told to
    // pick another password and the rule is not tested.
    if (next !== '' && current !== '' && next === current) found.next = hasPrefill ? SAME_AS_TEMPORARY_TEXT : SAME_AS_CURRENT_TEXT;
    else if (!PASSWORD_CHANGE_RULE.test(next)) found.next = SIGNUP_PASSWORD_RULE_TEXT;
    // Not part of the chain above, so "abcdefgh" confirmed as "abcdefgx" reports the broken rule
    // and the mismatch together.
    if (confirm !== next) found.confirm = PASSWORD_MISMATCH_TEXT;
    // Replaces all three slots, so errors left from an earlier press or from the server disappear.
    setErrors(found);
    if (found.current || found.next || found.confirm) return;

    submittingRef.current = true;
    setSubmitting(true);
    try {
      await changePassword({ currentPassword: current, newPassword: next, newPasswordConfirm: confirm });
    } catch (error) {
      submittingRef.current = false;
      setSubmitting(false);
      // Firewall refusals too: this form says "변경 실패" for anything it does not know.
      switch (apiErrorCode(error)) {
        case 'INVALID_CURRENT_PASSWORD':
        case 'INVALID_CREDENTIALS':
          setError('current', `${currentLabel}가 올바르지 않습니다`);
          setCurrentRevealed(true);
          // The user did not type this password and sees the field for the first time, so the
          // notice explains why it appeared.
          if (hasPrefill) {
            notice.show({ title: '임시 비밀번호 확인', body: '임시 비밀번호가 바뀌었을 수 있어요. 고객센터에서 받은 비밀번호를 다시 넣어주세요.' });
          }
          break;
        case 'SAME_AS_CURRENT_PASSWORD':
          setError('next', SAME_AS_CURRENT_TEXT);
          break;
        case 'PASSWORD_MISMATCH':
          setError('confirm', PASSWORD_MISMATCH_TEXT);
          break;
        case 'STEP_UP_LOCKED':
          // The server's text is preferred; the fixed one is used when no readable text can be
          // taken from the error.
          notice.show({ title: '본인 확인 잠금', body: serverText(error) ?? '본인 확인 시도가 5회 초과되었습니다. 잠시 후 다시 시도해주세요.' });
          break;
        default:
          notice.show({ title: '변경 실패', body: '잠시 후 다시 시도해주세요.' });
      }
      return;
    }
    // The submitting flags are released only after a failure, so once the change is accepted this
    // form sends no second one while it stays mounted.
    onChanged();
  };

  return (
    <View style={styles.form}>
      {showCurrent ? (
        <PasswordField
          label={currentLabel}
          testID="password-change-current"
          value={current}
          error={errors.current}
          maxLength={undefined}
          autoComplete="current-password"
          textContentType="password"
          onChangeText={(text) => {
            setCurrent(text);
            setError('current', null);
          }}
        />
      ) : null}
      <PasswordField
        label="새 비밀번호"
        testID="password-change-new"
        value={next}
        error={errors.next}
        maxLength={undefined}
        autoComplete="new-password"
        textContentType="newPassword"
        onChangeText={(text) => {
          setNext(text);
          // Typing does not run the checks again. A mismatch shown under the confirmation stays
          // until that field is edited or the button is pressed.
          setError('next', null);
        }}
      />
      <PasswordField
        label="새 비밀번호 확인"
        testID="password-change-confirm"
        value={confirm}
        error={errors.confirm}
        maxLength={undefined}
        autoComplete="new-password"
        textContentType="newPassword"
        onChangeText={(text) => {
          setConfirm(text);
          setError('confirm', null);
        }}
      />
      <PrimaryButton
        label={submitLabel}
        testID="password-change-submit"
        size="large"
        fullWidth
        disabled={current === '' || next === '' || confirm === '' || submitting}
        loading={submitting}
        onPress={() => void validateAndSubmit()}
      />
      {notice.element}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: M3_SPACE.md },
});
