/*
 * Wraps the account endpoints: finding user types, SMS proof, sign-up, login, logout, password
 * recovery, dormancy and withdrawal. Functions that return data pass the answer through a schema,
 * so callers get checked values; the others wait for the request and discard its answer. The phone
 * proof links several calls: sendSms triggers a code, verifySms trades it for a verifyToken, and
 * signup, recoverPassword or releaseDormancy carries that token. Nothing is stored here, so
 * keeping the returned session is up to the caller.
 */
import { array, type InferOutput, minLength, pipe } from 'valibot';

import { apiClient } from '@/core/http/apiClient';
import { dataOf } from '@/core/http/dataOf';
import { code, flag, maybeNum, num, optional, record, text } from '@/core/http/wire';
import type { UserType } from '@/core/stores/useAuthStore';
import { currentLocale } from '@/core/stores/useLocaleStore';
import { filledText } from '@/core/vocab/text';

// The session the store keeps: a login without both tokens or without the user's id is no session.
const authSessionSchema = record({
  tokens: record({ accessToken: pipe(text, minLength(1)), refreshToken: pipe(text, minLength(1)) }),
  user: record({
    publicId: text,
    userType: code<UserType>(),
    name: optional(text, ''),
    phoneNumber: optional(text, ''),
    passwordChangeRequired: optional(flag, false),
  }),
});
/**
 * Derived from the schema, so the type and the check at run time cannot drift apart; change the
 * members there.
 */
export type AuthSession = InferOutput<typeof authSessionSchema>;

/**
 * The Record type makes the compiler demand a label for any user type that is added.
 */
export const USER_TYPE_LABELS: Record<UserType, string> = { WORKER: '구직자', EMPLOYER: '구인자' };

/** Withdrawal reasons and their wire values. */
export enum DeleteAccountReason {
  UNUSED = 'unused',
  UNSATISFIED = 'unsatisfied',
  PRIVACY = 'privacy',
  SWITCHING = 'switching',
  OTHER = 'other',
}

/** An SMS code was sent; `expiresIn` is its lifetime in seconds (absent, or not above 0, counts as 300). */
export const smsSendResultSchema = record({ expiresIn: maybeNum });
export type SmsSendResult = InferOutput<typeof smsSendResultSchema>;
/** The one-time proof of the phone that the next request carries. */
const smsVerifyResultSchema = record({ verifyToken: text });
export type SmsVerifyResult = InferOutput<typeof smsVerifyResultSchema>;

const userTypesSchema = record({ userTypes: array(code<UserType>()) });

/** Phone numbers travel as 11 digits beginning with "010", without separators. */
export async function getUserTypes(phoneNumber: string): Promise<{ userTypes: UserType[] }> {
  // The number goes out as given; separators are not removed here, so the caller has to pass bare
  // digits.
  return dataOf(await apiClient.get('/auth/user-types', { params: { phoneNumber } }), userTypesSchema);
}

export async function sendSms(input: { phoneNumber: string; userType: UserType }): Promise<SmsSendResult> {
  // Picking the members by name keeps extra ones on a wider input object from reaching the server.
  const { phoneNumber, userType } = input;
  return dataOf(await apiClient.post('/auth/sms/send', { phoneNumber, userType }), smsSendResultSchema);
}

export async function verifySms(input: { phoneNumber: string; userType: UserType; code: string }): Promise<SmsVerifyResult> {
  const { phoneNumber, userType, code } = input;
  return dataOf(await apiClient.post('/auth/sms/verify', { phoneNumber, userType, code }), smsVerifyResultSchema);
}

export type SignupInput = {
  userType: UserType;
  phoneNumber: string;
  /**
   * Comes from verifySms, so the phone has to be verified before signing up.
   */
  verifyToken: string;
  password: string;
  marketingOptIn: boolean;
  /** Workers only. */
  name?: string;
};

export async function signup(input: SignupInput): Promise<AuthSession> {
  // termsAgreed is fixed to true and the input has no member for it, so the caller must obtain the
  // agreement before calling. The name depends on the role: a worker without one sends an empty
  // string, while a name given for an employer is dropped. The locale is read at this moment, not
  // when the form was opened.
  const body = {
    userType: input.userType,
    phoneNumber: input.phoneNumber,
    verifyToken: input.verifyToken,
    password: input.password,
    termsAgreed: true,
    marketingOptIn: input.marketingOptIn,
    ...(input.userType === 'WORKER' ? { name: input.name ?? '' } : {}),
    locale: currentLocale(),
  };
  return dataOf(await apiClient.post('/auth/signup', body), authSessionSchema);
}

export async function login(input: { userType: UserType; phoneNumber: string; password: string }): Promise<AuthSession> {
  const { userType, phoneNumber, password } = input;
  return dataOf(await apiClient.post('/auth/login', { userType, phoneNumber, password }), authSessionSchema);
}

/** The logout flow does not wait for this and drops its failure. */
export async function logout(): Promise<void> {
  // The answer is not read, so a success resolves to undefined; a failed request still rejects.
  await apiClient.post('/auth/logout');
}

export async function logoutAll(password: string): Promise<{ revokedCount: number }> {
  return dataOf(await apiClient.post('/auth/logout-all', { password }), record({ revokedCount: num }));
}

export type RecoverPasswordInput = {
  userType: UserType;
  verifyToken: string;
  newPassword: string;
  newPasswordConfirm: string;
  /** Worker only. */
  name?: string;
  /** Worker only. */
  birthDate?: string;
  /** Employer only. */
  workplaceName?: string;
};

export async function recoverPassword(input: RecoverPasswordInput): Promise<void> {
  // The role decides which extras count, so a workplaceName on a worker's input is ignored, as are
  // a name and birthDate on an employer's.
  const extra: Record<string, string> =
    input.userType === 'WORKER' ? { name: input.name ?? '', birthDate: input.birthDate ?? '' } : { workplaceName: input.workplaceName ?? '' };
  const body: Record<string, string> = {
    verifyToken: input.verifyToken,
    newPassword: input.newPassword,
    newPasswordConfirm: input.newPasswordConfirm,
  };
  // Only extras with content are added. An employer with workplaceName '' therefore sends just
  // verifyToken, newPassword and newPasswordConfirm.
  for (const [name, value] of Object.entries(extra)) if (value) body[name] = value;
  await apiClient.post('/auth/password/recover', body);
}

export async function applyDormancy(currentPassword: string): Promise<void> {
  // The password is called currentPassword on the wire here, whereas logoutAll sends it as
  // password; the two names are not interchangeable.
  await apiClient.post('/auth/dormancy/apply', { currentPassword });
}

export async function releaseDormancy(verifyToken: string): Promise<void> {
  // Release is proven by the phone token and not by a password, so an SMS verification has to come
  // before it.
  await apiClient.post('/auth/dormancy/release', { verifyToken });
}

export async function deleteAccount(input: {
  currentPassword: string;
  reason?: DeleteAccountReason | null;
  reasonDetail?: string | null;
}): Promise<void> {
  // Trimmed before the test below, so a detail of blanks counts as none: '   ' leaves the member
  // out, and ' 다른 앱 ' is sent as '다른 앱'. Reason and detail are judged separately, so one can
  // travel without the other.
  const reasonDetail = filledText(input.reasonDetail);
  await apiClient.post('/auth/delete-account', {
    currentPassword: input.currentPassword,
    ...(input.reason ? { reason: input.reason } : {}),
    ...(reasonDetail ? { reasonDetail } : {}),
  });
}
