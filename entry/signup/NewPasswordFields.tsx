import { useState } from 'react';

import { PasswordField } from '@/common/account/PasswordField';

import { PASSWORD_MISMATCH_TEXT, SIGNUP_PASSWORD_RULE } from './signupRules';

export type NewPasswordPair = ReturnType<typeof useNewPasswordPair>;

/**
 * A new password and its confirmation with their error lines. `keepConfirmErrorOnBlur`: leaving a
 * matching confirmation keeps its error, for a form whose server may refuse the confirmation itself.
 */
export function useNewPasswordPair(ruleText: string, { keepConfirmErrorOnBlur = false } = {}) {
  const [password, setPassword] = useState('');
  const [passwordError, setPasswordError] = useState<string | null>(null);
  const [confirm, setConfirm] = useState('');
  const [confirmError, setConfirmError] = useState<string | null>(null);
  const ruleOk = SIGNUP_PASSWORD_RULE.test(password);
  return {
    password,
    setPassword,
    passwordError,
    setPasswordError,
    confirm,
    setConfirm,
    confirmError,
    setConfirmError,
    ruleText,
    keepConfirmErrorOnBlur,
    ruleOk,
    /** Follows the rule and is confirmed. */
    ready: ruleOk && confirm !== '' && confirm === password,
  };
}

export type NewPasswordFieldsProps = {
  pair: NewPasswordPair;
  label: string;
  /** The new password's; the confirmation's is `<testID>-confirm`. */
  testID: string;
};

/** The two fields: typing clears a field's error, leaving it checks the rule or the match. */
export function NewPasswordFields({ pair, label, testID }: NewPasswordFieldsProps) {
  const { password, confirm } = pair;
  return (
    <>
      <PasswordField
        label={label}
        testID={testID}
        value={password}
        error={pair.passwordError}
        autoComplete="new-password"
        textContentType="newPassword"
        onChangeText={(text) => {
          pair.setPassword(text);
          pair.setPasswordError(null);
        }}
        onBlur={() => pair.setPasswordError(password !== '' && !pair.ruleOk ? pair.ruleText : null)}
      />
      <PasswordField
        label="비밀번호 확인"
        testID={`${testID}-confirm`}
        value={confirm}
        error={pair.confirmError}
        autoComplete="new-password"
        textContentType="newPassword"
        onChangeText={(text) => {
          pair.setConfirm(text);
          pair.setConfirmError(null);
        }}
        onBlur={() => {
          const mismatch = confirm !== '' && confirm !== password;
          if (mismatch) pair.setConfirmError(PASSWORD_MISMATCH_TEXT);
          else if (!pair.keepConfirmErrorOnBlur) pair.setConfirmError(null);
        }}
      />
    </>
  );
}
