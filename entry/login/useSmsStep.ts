import { useRef, useState } from 'react';

import { codeLifetimeSec, SMS_CODE_LENGTH, SMS_MANUAL_CODE_WINDOW_SEC, SMS_RESEND_COOLDOWN_SEC } from '@/common/account/sms/smsDurations';
import { smsSendErrorNotice } from '@/common/account/sms/smsSendErrorNotice';
import { useCountdown, type Countdown } from '@/common/account/sms/useCountdown';
import { apiErrorCode } from '@/core/http/apiError';
import { sendSms, verifySms } from '@/core/services/auth';
import type { UserType } from '@/core/stores/useAuthStore';
import { isWafError } from '@/core/stores/useWafNotice';
import type { NoticePayload } from '@/ui/dialogs/NoticeDialog';

import { useLoginFlow } from './useLoginFlow';

const VERIFY_ERROR_TEXT: Record<string, string> = {
  SMS_CODE_EXPIRED: '인증번호가 만료되었습니다',
  SMS_CODE_LOCKED: '5회 연속 실패. 재발송 후 다시 시도하세요',
};
const WRONG_CODE_TEXT = '인증번호가 올바르지 않습니다';

export type SmsStep = {
  code: string;
  setCode: (code: string) => void;
  codeError: string | null;
  /** A code went out, or the window for a code from customer service is open. */
  codeSent: boolean;
  sending: boolean;
  verifying: boolean;
  resend: Countdown;
  lifetime: Countdown;
  send: (phoneNumber: string, userType: UserType) => Promise<void>;
  verify: (phoneNumber: string, userType: UserType, code: string) => Promise<boolean>;
  /** Back to before the first send (an expired verification), the number kept by the caller. */
  restart: () => void;
};

/**
 * The SMS step of the recovery and the dormancy release, which keep the proof in `useLoginFlow`.
 * Unlike the sign-up's field, a code error stays up while the next code is typed.
 */
export function useSmsStep(show: (payload: NoticePayload) => void): SmsStep {
  const [code, setCode] = useState('');
  const [codeError, setCodeError] = useState<string | null>(null);
  const [codeSent, setCodeSent] = useState(false);
  const [sending, setSending] = useState(false);
  const [verifying, setVerifying] = useState(false);
  const resend = useCountdown();
  const lifetime = useCountdown();
  // Set before each request: a double press sends once, a second paste verifies once.
  const sendingRef = useRef(false);
  const verifyingRef = useRef(false);

  const openCode = (seconds: number) => {
    setCodeSent(true);
    setCode('');
    setCodeError(null);
    lifetime.start(seconds);
  };

  const send = async (phoneNumber: string, userType: UserType) => {
    if (sendingRef.current) return;
    sendingRef.current = true;
    setSending(true);
    try {
      const result = await sendSms({ phoneNumber, userType });
      openCode(codeLifetimeSec(result?.expiresIn));
      resend.start(SMS_RESEND_COOLDOWN_SEC);
    } catch (error) {
      if (isWafError(error)) return;
      const known = smsSendErrorNotice(error);
      if (known) {
        show({ title: known.title, body: known.body });
        if (known.manualInput) openCode(SMS_MANUAL_CODE_WINDOW_SEC);
      } else {
        show({ title: '인증번호 발송 실패', body: '잠시 후 다시 시도해주세요.' });
      }
    } finally {
      sendingRef.current = false;
      setSending(false);
    }
  };

  const verify = async (phoneNumber: string, userType: UserType, typed: string): Promise<boolean> => {
    if (verifyingRef.current || typed.length !== SMS_CODE_LENGTH) return false;
    verifyingRef.current = true;
    setVerifying(true);
    try {
      const { verifyToken } = await verifySms({ phoneNumber, userType, code: typed });
      useLoginFlow.getState().setSmsVerified(phoneNumber, verifyToken);
      setCodeError(null);
      resend.reset();
      lifetime.reset();
      return true;
    } catch (error) {
      if (isWafError(error)) return false;
      setCodeError(VERIFY_ERROR_TEXT[apiErrorCode(error) ?? ''] ?? WRONG_CODE_TEXT);
      setCode('');
      return false;
    } finally {
      verifyingRef.current = false;
      setVerifying(false);
    }
  };

  const restart = () => {
    setCode('');
    setCodeSent(false);
    resend.reset();
    lifetime.reset();
  };

  return { code, setCode, codeError, codeSent, sending, verifying, resend, lifetime, send, verify, restart };
}
