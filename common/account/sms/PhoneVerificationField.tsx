/*
 * Runs a phone number through SMS verification, from typed digits to a verify token handed to the
 * caller. A send opens the code boxes and starts two countdowns, one for the next send and one for
 * the code's lifetime; a full code triggers the verify request, and success swaps the send button
 * for a badge. Refs guard against overlapping requests, because state changes show up only in the
 * next render. A round number ties each answer to the attempt that asked for it, so a reset
 * through resetKey makes late answers harmless.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { apiErrorCode } from '@/core/http/apiError';
import { verifySms, type SmsSendResult } from '@/core/services/auth';
import type { UserType } from '@/core/stores/useAuthStore';
import { isWafError } from '@/core/stores/useWafNotice';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { useNotice } from '@/ui/dialogs/useNotice';
import { M3, M3_FONT, M3_SPACE } from '@/ui/theme/theme';

import { PHONE_PREFIX, PhoneRestField } from './PhoneRestField';
import { SmsCodeBlock } from './SmsCodeBlock';
import { codeLifetimeSec, SMS_CODE_LENGTH, SMS_MANUAL_CODE_WINDOW_SEC, SMS_RESEND_COOLDOWN_SEC, smsSendLabel } from './smsDurations';
import { smsSendErrorNotice } from './smsSendErrorNotice';
import { useCountdown } from './useCountdown';

export type PhoneVerificationFieldProps = {
  /**
   * Used in the verify request alone; the caller's send carries its own user type, and the two
   * should name the same one.
   */
  userType: UserType;
  /** The caller's send request, with the 11-digit number. */
  send: (phoneNumber: string) => Promise<SmsSendResult>;
  /** Asked after the number passed its check; false stops the send (the caller shows why). */
  validateBeforeSend?: () => boolean;
  /** For send failures the kit does not know; true when the caller has shown something. */
  onSendError?: (error: unknown) => boolean;
  /**
   * Gets the full 11-digit number and the token, once per successful verification.
   */
  onVerified: (phoneNumber: string, verifyToken: string) => void;
  /** Every change to a defined value starts the verification over, the digits kept. */
  resetKey?: number;
};


/**
 * Refusals with a text of their own, keyed by API error code; other codes read as a wrong code.
 */
const VERIFY_ERROR_TEXT: Record<string, string> = {
  SMS_CODE_EXPIRED: '인증번호가 만료되었습니다',
  SMS_CODE_LOCKED: '5회 연속 실패. 재발송 후 다시 시도하세요',
};
const WRONG_CODE_TEXT = '인증번호가 올바르지 않습니다';

/** The whole SMS step: the number after a fixed "010", the send with its cooldown, the code boxes, the badge. */
export function PhoneVerificationField({ userType, send, validateBeforeSend, onSendError, onVerified, resetKey }: PhoneVerificationFieldProps) {
  const notice = useNotice();
  const [digits, setDigits] = useState('');
  const [phoneError, setPhoneError] = useState<string | null>(null);
  const [code, setCode] = useState('');
  const [codeError, setCodeError] = useState<string | null>(null);
  const [codeSent, setCodeSent] = useState(false);
  const [verified, setVerified] = useState(false);
  const [sending, setSending] = useState(false);
  const [verifying, setVerifying] = useState(false);
  const cooldown = useCountdown();
  const lifetime = useCountdown();
  // Set before each request: a double press or a second paste must not send again.
  const sendingRef = useRef(false);
  const verifyingRef = useRef(false);
  // Answers to a request made before a reset are dropped.
  const round = useRef(0);

  // A new key starts over: the shown state is reset while rendering, the timers and guards in the effect.
  const [seenResetKey, setSeenResetKey] = useState(resetKey);
  // Storing the new key first is what ends this: the next render finds the keys equal, where a
  // missing update would render forever. A change to undefined is recorded but resets nothing.
  if (resetKey !== seenResetKey) {
    setSeenResetKey(resetKey);
    if (resetKey !== undefined) {
      setSending(false);
      setVerifying(false);
      setCode('');
      setCodeError(null);
      setCodeSent(false);
      setVerified(false);
    }
  }
  // Taken out so the effect depends on the two functions and not on the countdown objects. They
  // must keep their identity between renders: with a key set, a new function would rerun the
  // effect and clear running countdowns.
  const { reset: resetCooldown } = cooldown;
  const { reset: resetLifetime } = lifetime;
  // Also runs on mount when a key is given, before any request exists. Raising the round disowns
  // requests in flight, which is why both guards can be released here without waiting for them.
  useEffect(() => {
    if (resetKey === undefined) return;
    round.current += 1;
    sendingRef.current = false;
    verifyingRef.current = false;
    resetCooldown();
    resetLifetime();
  }, [resetKey, resetCooldown, resetLifetime]);

  // Opens empty boxes for a new code, after a normal send or for a code obtained by hand. The old
  // code and its error go, since neither applies to the new one, and a running lifetime starts
  // again from the given seconds.
  const openBoxes = (seconds: number) => {
    setCodeSent(true);
    setCode('');
    setCodeError(null);
    setVerified(false);
    lifetime.start(seconds);
  };

  const onSend = async () => {
    // Checked before anything is cleared, so a press during a request or a cooldown leaves the
    // screen as it was.
    if (sendingRef.current || cooldown.remaining > 0) return;
    setPhoneError(null);
    if (!/^\d{8}$/.test(digits)) {
      setPhoneError('올바른 휴대폰번호를 입력해주세요');
      return;
    }
    if (validateBeforeSend && !validateBeforeSend()) return;
    // Set after both checks, because their early returns skip the finally block and would leave
    // the guard on for good.
    sendingRef.current = true;
    setSending(true);
    // Remembers the attempt this request belongs to; a reset during the await makes it differ from
    // round.current.
    const mine = round.current;
    try {
      const result = await send(PHONE_PREFIX + digits);
      if (mine !== round.current) return;
      openBoxes(codeLifetimeSec(result?.expiresIn));
      // Starts after a successful answer, so a failed send can be repeated at once.
      cooldown.start(SMS_RESEND_COOLDOWN_SEC);
    } catch (error) {
      // A firewall refusal gets no text from this field, and neither does an answer to an
      // abandoned attempt.
      if (mine !== round.current || isWafError(error)) return;
      const known = smsSendErrorNotice(error);
      if (known) {
        notice.show({ title: known.title, body: known.body });
        // The limit on sends does not stop a code given by other means, so the boxes open for
        // their own window, with no cooldown.
        if (known.manualInput) openBoxes(SMS_MANUAL_CODE_WINDOW_SEC);
      } else if (!onSendError?.(error)) {
        notice.show({ title: '인증번호 발송 실패', body: '잠시 후 다시 시도해주세요.' });
      }
    } finally {
      // An abandoned request must not release the guard, which may by now belong to a newer send.
      if (mine === round.current) {
        sendingRef.current = false;
        setSending(false);
      }
    }
  };

  const onVerify = async (typed: string) => {
    // The ref stops a second paste of the same code before the verifying state has rendered.
    if (verifyingRef.current || typed.length !== SMS_CODE_LENGTH) return;
    verifyingRef.current = true;
    setVerifying(true);
    const mine = round.current;
    const phoneNumber = PHONE_PREFIX + digits;
    try {
      const { verifyToken } = await verifySms({ phoneNumber, userType, code: typed });
      if (mine !== round.current) return;
      setVerified(true);
      setCodeError(null);
      // Verification is over, so neither the wait for another send nor the code's expiry matters
      // any more.
      cooldown.reset();
      lifetime.reset();
      onVerified(phoneNumber, verifyToken);
    } catch (error) {
      if (mine !== round.current || isWafError(error)) return;
      setCodeError(VERIFY_ERROR_TEXT[apiErrorCode(error) ?? ''] ?? WRONG_CODE_TEXT);
      // Empties the boxes for another try. Setting the state directly bypasses the boxes' onChange
      // handler, which would clear the error just set.
      setCode('');
    } finally {
      if (mine === round.current) {
        verifyingRef.current = false;
        setVerifying(false);
      }
    }
  };

  // Stays true after the code expires, so a resend goes to the same number; resetKey is what
  // unlocks it.
  const numberLocked = codeSent || verified;

  return (
    <View testID="phone-verification" style={styles.root}>
      <PhoneRestField
        testID="phone-verification-number"
        digits={digits}
        onChangeDigits={(next) => {
          setDigits(next);
          setPhoneError(null);
        }}
        locked={numberLocked}
        success={verified}
        error={phoneError}
      />

      {verified ? (
        <View testID="phone-verification-done" style={styles.badge}>
          <MaterialIcons name="check-circle" size={20} color={M3.success} />
          <Text style={styles.badgeText}>휴대폰 인증 완료</Text>
        </View>
      ) : (
        <PrimaryButton
          label={smsSendLabel(cooldown.remaining, codeSent)}
          testID="phone-verification-send"
          variant="outlined"
          fullWidth
          disabled={cooldown.remaining > 0}
          loading={sending}
          onPress={() => void onSend()}
        />
      )}

      {codeSent && !verified ? (
        <SmsCodeBlock
          testID="phone-verification"
          code={code}
          onChange={(next) => {
            // The error belongs to the code that was refused, so the first edit removes it.
            setCode(next);
            setCodeError(null);
          }}
          onComplete={(full) => void onVerify(full)}
          lifetime={lifetime.remaining}
          verifying={verifying}
          codeError={codeError}
        />
      ) : null}
      {notice.element}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { gap: M3_SPACE.md },
  badge: { flexDirection: 'row', alignItems: 'center', gap: M3_SPACE.xsPlus, paddingVertical: M3_SPACE.sm },
  badgeText: { fontSize: M3_FONT.body, fontWeight: '600', color: M3.success },
});
