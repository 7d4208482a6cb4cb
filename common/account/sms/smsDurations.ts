/** After a successful send, no new send until this has run out. */
export const SMS_RESEND_COOLDOWN_SEC = 60;
/** The code's lifetime when the send answer gives no positive `expiresIn`. */
export const SMS_CODE_LIFETIME_SEC = 300;
/** How long the code boxes stay open for a code from customer service after a refused send. */
export const SMS_MANUAL_CODE_WINDOW_SEC = 600;
export const SMS_CODE_LENGTH = 6;

/** The code's lifetime in seconds from a send answer. */
export function codeLifetimeSec(expiresIn: unknown): number {
  return typeof expiresIn === 'number' && Number.isFinite(expiresIn) && expiresIn > 0 ? expiresIn : SMS_CODE_LIFETIME_SEC;
}

/** "m:ss", the clock form of every SMS timer (60 reads 1:00, 59 reads 0:59). */
export function clockOf(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

/** The send button's label: the cooldown while it runs, then a resend once a code went out. */
export function smsSendLabel(cooldown: number, codeSent: boolean): string {
  if (cooldown > 0) return `재발송 가능: ${clockOf(cooldown)}`;
  return codeSent ? '인증번호 다시 보내기' : '인증번호 보내기';
}
