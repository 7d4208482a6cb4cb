// Accounts: phone checks, the fake SMS gateway, sign-up, login, token refresh with rotation,
// logout, password and dormancy, and the account view under /user.
import { DEMO_ACCOUNTS, type DemoLoginRefusal } from '../accounts';
import { addSeed, bearerTokenOf, DEMO_EMPLOYER, DEMO_WORKER, publicUser, type DemoUser, type ServerState } from '../state';
import { paymentOf } from './payment';
import { API, bodyOf, failAnswer, forUser, okAnswer, type Answer } from './resourceKit';
import { setWorkerHomeAddress } from './worker';
import { workplaceNamesOf } from './workplace';

import type { Router, RouteRequest } from '../router';

/**
 * Per-account state that the user entries in `state.users` do not carry, keyed by `publicId`. It
 * holds two separate pairs of counter and lock: `wrongPasswords` with `lockedUntil` for the login,
 * `stepUpFailures` with `stepUpLockedUntil` for identity checks. Running into one lock leaves the
 * other untouched.
 */
type Account = {
  locale: string;
  marketingOptIn: boolean;
  /**
   * ISO timestamp. Sign-up sets it only on opt-in, but a later change sets it in either direction,
   * so a non-null value alone does not mean consent; read `marketingOptIn` for that.
   */
  marketingConsentAt: string | null;
  address: Record<string, unknown> | null;
  /**
   * Kept apart from `refusal` because the account holder can switch it on and off through the
   * dormancy routes.
   */
  dormant: boolean;
  /** A standing refusal of the login other than dormancy. */
  refusal: Exclude<DemoLoginRefusal, { kind: 'DORMANT' }> | null;
  /**
   * Leaves the account out of the user-types lookup only; login and the duplicate check of sign-up
   * still find it.
   */
  hiddenFromLookup: boolean;
  /**
   * Wrong login passwords in a row. A right password sets it back to 0, and so does the start of a
   * lock.
   */
  wrongPasswords: number;
  /** Epoch ms until which five wrong passwords keep the login shut. */
  lockedUntil: number;
  /** The birth date a worker registered, which the password recovery asks for. */
  birthDate: string | null;
  /** Failed identity checks in a row (recovery identity, current password of a change). */
  stepUpFailures: number;
  /** Epoch ms until which five failed identity checks keep recovery and change shut. */
  stepUpLockedUntil: number;
};

/** The code of one phone and type: only the latest verifies, and only until it expires. */
type SmsCode = { code: string; expiresAt: number; failures: number };

/** One SMS as the gateway would have sent it, for the control route and the console. */
export type SentSms = { phoneNumber: string; userType: DemoUser['userType']; code: string; sentAt: string };

/**
 * Everything these routes keep between requests, stored as `state.data.auth`. The seed below
 * creates it whole, and the handlers change it in place.
 */
type AuthData = {
  accounts: Record<string, Account>;
  /** verify token → the phone number and role it proves, and whether it was spent */
  verifyTokens: Record<string, { phoneNumber: string; userType: DemoUser['userType']; spent: boolean }>;
  /**
   * Keyed by `smsKey`, so one number can have a worker code and an employer code open at the same
   * time.
   */
  smsCodes: Record<string, SmsCode>;
  /**
   * A log of what was sent. Entries stay here after their code was used or replaced, unlike those
   * in `smsCodes`.
   */
  sentSms: SentSms[];
  /**
   * One counter for verify tokens, sign-up ids and session tokens alike. Numbers never repeat
   * within the state, but each kind has gaps: `verify-1`, then `U-WORKER-102`, then
   * `access-worker-3`.
   */
  seq: number;
};

/**
 * A function rather than a shared constant, because handlers mutate the account they get; one
 * common object would leak a lock or a locale from one user to another.
 */
const account = (): Account => ({
  locale: 'ko',
  marketingOptIn: false,
  marketingConsentAt: null,
  address: null,
  dormant: false,
  refusal: null,
  hiddenFromLookup: false,
  wrongPasswords: 0,
  lockedUntil: 0,
  birthDate: null,
  stepUpFailures: 0,
  stepUpLockedUntil: 0,
});

/** The birth date of every demo worker, as the worker's personal information shows it. */
export const DEMO_BIRTH_DATE = '1998-04-12';

// Gives the default worker and employer a plain account first, then adds the special demo
// accounts. A demo account with the same `publicId` as a default one would replace it, since the
// loop runs last.
addSeed((state) => {
  const accounts: Record<string, Account> = { [DEMO_WORKER.publicId]: account(), [DEMO_EMPLOYER.publicId]: account() };
  accounts[DEMO_WORKER.publicId].birthDate = DEMO_BIRTH_DATE;
  // The single `refusal` of a demo account is split in two here: `DORMANT` becomes the `dormant`
  // flag, and any other kind stays a standing refusal.
  for (const { user, refusal, hiddenFromLookup } of Object.values(DEMO_ACCOUNTS)) {
    accounts[user.publicId] = {
      ...account(),
      birthDate: user.userType === 'WORKER' ? DEMO_BIRTH_DATE : null,
      dormant: refusal?.kind === 'DORMANT',
      refusal: refusal && refusal.kind !== 'DORMANT' ? refusal : null,
      hiddenFromLookup: hiddenFromLookup === true,
    };
  }
  state.data.auth = { accounts, verifyTokens: {}, smsCodes: {}, sentSms: [], seq: 0 } satisfies AuthData;
});

/**
 * In seconds, as the send answer reports it; `sendCode` multiplies by 1000 for the stored expiry.
 */
export const SMS_CODE_LIFETIME_SEC = 300;
/**
 * The fifth wrong entry itself already answers the lock, not the sixth.
 */
const SMS_MAX_FAILURES = 5;
const LOGIN_MAX_FAILURES = 5;
/**
 * Ten minutes, counted from the fifth wrong password.
 */
const LOGIN_LOCK_SEC = 600;
const STEP_UP_MAX_FAILURES = 5;
/**
 * Five minutes, shared by password recovery and password change.
 */
const STEP_UP_LOCK_SEC = 300;
/** The demo locked account's standing lock. */
const DEMO_LOCK_SEC = 125;

/**
 * Gives for example `01000000000:WORKER`. Storing and checking a code must both build the key
 * here, or a sent code would not be found.
 */
const smsKey = (phoneNumber: string, userType: string) => `${phoneNumber}:${userType}`;

/** Every SMS sent since the last reset, oldest first. */
export function sentSms(state: ServerState): SentSms[] {
  // Hands out the live array, not a copy, so a caller that sorts or reverses it in place would
  // change the log.
  return (state.data.auth as AuthData).sentSms;
}

/** The code most recently sent to the phone for the type, if any. */
export function latestSmsCode(state: ServerState, phoneNumber: string, userType: DemoUser['userType']): string | undefined {
  // Copies before reversing, because `reverse` works in place. The code found may already be used
  // or expired, since the log does not track that.
  return [...sentSms(state)].reverse().find((sms) => sms.phoneNumber === phoneNumber && sms.userType === userType)?.code;
}

/**
 * The cast relies on the seed having filled `state.data.auth` before any route runs.
 */
const authOf = (state: ServerState) => state.data.auth as AuthData;
/**
 * Creates and stores a default account on first access, so the result is never undefined and
 * changes made to it persist in the state.
 */
const accountOf = (state: ServerState, publicId: string) => (authOf(state).accounts[publicId] ??= account());

/**
 * Eleven digits without hyphens: `010` and eight more. The anchors refuse longer input that merely
 * contains such a number.
 */
const PHONE = /^010\d{8}$/;
const USER_TYPES = ['WORKER', 'EMPLOYER'] as const;
const isUserType = (value: unknown): value is DemoUser['userType'] =>
  (USER_TYPES as readonly unknown[]).includes(value);

const badPhone = () => failAnswer(400, 'INVALID_PHONE_NUMBER', '휴대폰 번호를 확인해 주세요.');
const wrongCurrentPassword = () => failAnswer(400, 'INVALID_CURRENT_PASSWORD', '현재 비밀번호가 올바르지 않습니다.');

/**
 * Rounds up so that a client waiting this long does not return too early, and never goes below 1
 * even if the lock runs out while the answer is built: 124.2 gives `125`, 0 gives `1`.
 */
const retryAfterHeader = (seconds: number) => ({ 'retry-after': String(Math.max(1, Math.ceil(seconds))) });

/** The lock of the identity checks while it lasts, else null. */
function stepUpLock(acc: Account): Answer | null {
  // An account that was never locked has 0 here and passes. No cleanup is needed after a lock, as
  // the time simply falls into the past.
  if (acc.stepUpLockedUntil <= Date.now()) return null;
  return {
    ...failAnswer(423, 'STEP_UP_LOCKED', '본인 확인 시도가 5회 초과되었습니다. 잠시 후 다시 시도해주세요.'),
    headers: retryAfterHeader((acc.stepUpLockedUntil - Date.now()) / 1000),
  };
}

/** Counts a failed identity check; the fifth in a row locks and answers the lock instead of `refusal`. */
function stepUpFailed(acc: Account, refusal: Answer): Answer {
  // With a limit of 5, failures one to four return `refusal`; the fifth takes the counter from 4
  // to 5 and falls through to the lock.
  acc.stepUpFailures += 1;
  if (acc.stepUpFailures < STEP_UP_MAX_FAILURES) return refusal;
  // Cleared as the lock begins, so five fresh attempts are available once it ends instead of the
  // next failure locking again.
  acc.stepUpFailures = 0;
  acc.stepUpLockedUntil = Date.now() + STEP_UP_LOCK_SEC * 1000;
  // The cast holds because the lock was set 300 seconds ahead just above, so `stepUpLock` cannot
  // return null here.
  return stepUpLock(acc) as Answer;
}

/**
 * Registers a new access and refresh token for the user and leaves earlier ones alone, so several
 * sessions can exist side by side. Callers that want old tokens gone must remove them themselves.
 */
function issueTokens(state: ServerState, user: DemoUser) {
  const data = authOf(state);
  data.seq += 1;
  const tag = `${user.userType.toLowerCase()}-${data.seq}`;
  const tokens = { accessToken: `access-${tag}`, refreshToken: `refresh-${tag}` };
  state.accessTokens.set(tokens.accessToken, user.publicId);
  state.refreshTokens.set(tokens.refreshToken, user.publicId);
  return tokens;
}

/**
 * Removes the refresh tokens of all the user's sessions. Deleting the current entry while
 * iterating over a Map is well defined, so no copy is needed.
 */
function revokeRefreshTokens(state: ServerState, publicId: string): void {
  for (const [token, owner] of state.refreshTokens) if (owner === publicId) state.refreshTokens.delete(token);
}

/**
 * `except` spares one access token only; refresh tokens go without exception. The returned count
 * covers access tokens alone: with three of them and one spared it is 2.
 */
function revokeAll(state: ServerState, publicId: string, except?: string): number {
  let revoked = 0;
  for (const [token, owner] of state.accessTokens) {
    if (owner === publicId && token !== except) {
      state.accessTokens.delete(token);
      revoked += 1;
    }
  }
  revokeRefreshTokens(state, publicId);
  return revoked;
}

/**
 * Issues new tokens on every call, so call it only once all checks of a route have passed.
 */
const sessionOf = (state: ServerState, user: DemoUser) => ({ tokens: issueTokens(state, user), user: publicUser(user) });

/**
 * What a verify token stands for. Routes take the phone number and role from here rather than from
 * the request body.
 */
type Proof = { phoneNumber: string; userType: DemoUser['userType'] };

/**
 * Spends a verify token, or gives the refusal: a spent one "VERIFY_TOKEN_CONSUMED", an unknown one
 * "INVALID_VERIFY_TOKEN", one for another phone or type "VERIFY_TOKEN_MISMATCH" (and it stays unspent).
 */
function spendVerifyToken(
  req: RouteRequest,
  token: unknown,
  expect: { phoneNumber?: unknown; userType?: unknown } = {},
  { keep = false }: { keep?: boolean } = {},
): Proof | Answer {
  // A token that is not a string is treated like an unknown one.
  const proof = typeof token === 'string' ? authOf(req.state).verifyTokens[token] : undefined;
  if (!proof) return failAnswer(400, 'INVALID_VERIFY_TOKEN', '인증 정보를 찾을 수 없습니다. 다시 인증해 주세요.');
  // Spent tokens stay in the table with their flag, which is what lets a second use be told apart
  // from an unknown token.
  if (proof.spent) return failAnswer(400, 'VERIFY_TOKEN_CONSUMED', '이미 사용된 인증입니다. 다시 인증해 주세요.');
  // `in` asks whether the key was passed, not whether it has a value. `{}` skips the comparison,
  // while `{ phoneNumber: undefined }` still compares and ends in a mismatch, so a field missing
  // from the body is refused.
  const mismatched =
    ('phoneNumber' in expect && expect.phoneNumber !== proof.phoneNumber) || ('userType' in expect && expect.userType !== proof.userType);
  if (mismatched) return failAnswer(400, 'VERIFY_TOKEN_MISMATCH', '인증한 번호와 다릅니다. 다시 인증해 주세요.');
  // A request that may still be refused checks the token first and spends it only once it succeeds.
  if (!keep) proof.spent = true;
  return { phoneNumber: proof.phoneNumber, userType: proof.userType };
}

/**
 * Tells the two apart by the `phoneNumber` key alone, so `Answer` must not gain a top-level field
 * of that name.
 */
const isProof = (value: Proof | Answer): value is Proof => 'phoneNumber' in value;

/**
 * Null means the pair is acceptable. Callers rely on that when they later cast `newPassword` to
 * string, so this must run before the password is stored.
 */
function passwordPair(body: Record<string, unknown>): Answer | null {
  const { newPassword, newPasswordConfirm } = body;
  if (typeof newPassword !== 'string' || newPassword.length < 8) {
    return failAnswer(400, 'VALIDATION_ERROR', '비밀번호는 8자 이상이어야 합니다.');
  }
  if (newPassword !== newPasswordConfirm) return failAnswer(400, 'PASSWORD_MISMATCH', '비밀번호가 서로 다릅니다.');
  return null;
}

/** Issues a new six-digit code; the earlier one stops verifying, and its failures are forgotten. */
function sendCode(state: ServerState, phoneNumber: unknown, userType: DemoUser['userType']): Answer {
  // Checks the raw value itself, so routes may pass a body field straight through.
  if (typeof phoneNumber !== 'string' || !PHONE.test(phoneNumber)) return badPhone();
  const data = authOf(state);
  // Kept as a string because leading zeros count: 42 becomes `000042`.
  const code = String(Math.floor(Math.random() * 1_000_000)).padStart(6, '0');
  // Overwriting the entry is what retires the earlier code and also lifts its lock, since
  // `failures` starts again at 0.
  data.smsCodes[smsKey(phoneNumber, userType)] = { code, expiresAt: Date.now() + SMS_CODE_LIFETIME_SEC * 1000, failures: 0 };
  data.sentSms.push({ phoneNumber, userType, code, sentAt: new Date().toISOString() });
  // The fake gateway's "delivery": whoever runs the server reads the code here.
  if (!process.env.JEST_WORKER_ID) console.log(`[fake sms] ${phoneNumber} (${userType}): ${code}`);
  return okAnswer({ expiresIn: SMS_CODE_LIFETIME_SEC });
}

/**
 * Null means the code matched and has been used up. The lock is tested before the expiry, so a
 * locked code keeps answering `SMS_CODE_LOCKED` even after its lifetime, until a new one is sent.
 */
function checkCode(state: ServerState, phoneNumber: string, userType: string, code: unknown): Answer | null {
  const sent = authOf(state).smsCodes[smsKey(phoneNumber, userType)];
  if (sent && sent.failures >= SMS_MAX_FAILURES) return failAnswer(400, 'SMS_CODE_LOCKED', '5회 연속 실패했습니다. 인증번호를 다시 받아 주세요.');
  if (sent && Date.now() >= sent.expiresAt) return failAnswer(400, 'SMS_CODE_EXPIRED', '인증번호가 만료되었습니다.');
  // Without a sent code the answer is a plain mismatch and nothing is counted. Otherwise the fifth
  // miss raises `failures` from 4 to 5 and answers the lock at once.
  if (!sent || code !== sent.code) {
    if (sent) sent.failures += 1;
    if (sent && sent.failures >= SMS_MAX_FAILURES) return failAnswer(400, 'SMS_CODE_LOCKED', '5회 연속 실패했습니다. 인증번호를 다시 받아 주세요.');
    return failAnswer(400, 'SMS_CODE_MISMATCH', '인증번호가 맞지 않습니다.');
  }
  // A code verifies once; repeating the same request afterwards finds no entry and gets a
  // mismatch.
  delete authOf(state).smsCodes[smsKey(phoneNumber, userType)];
  return null;
}


/** The refusal of a login by the account's standing state, checked once the password was right. */
function refusalAnswer(refusal: Account['refusal']): Answer | null {
  // An account without a refusal is null, gives undefined here and lands in the default. Dormancy
  // is not a case, since the login checks that flag itself.
  switch (refusal?.kind) {
    case 'LOCKED':
      // A fixed wait that does not count down, unlike the lock after five wrong passwords.
      return { ...failAnswer(403, 'ACCOUNT_LOCKED', '로그인이 잠시 제한되었습니다.'), headers: retryAfterHeader(DEMO_LOCK_SEC) };
    case 'SUSPENDED':
      return failAnswer(403, 'USER_SUSPENDED', '정지된 계정입니다.', refusal.reason ? { reason: refusal.reason } : undefined);
    case 'REJECTED':
      return failAnswer(403, 'USER_REJECTED', '반려된 계정입니다.');
    case 'INACTIVE':
      return failAnswer(403, 'USER_INACTIVE', '비활성화된 계정입니다.');
    case 'TEMPORARY_PASSWORD_EXPIRED':
      return failAnswer(401, 'TEMPORARY_PASSWORD_EXPIRED', '임시 비밀번호가 만료되었습니다.');
    default:
      return null;
  }
}

export function registerAuthRoutes(router: Router): void {
  router.add('GET', `${API}/auth/user-types`, (req) => {
    // A missing parameter becomes an empty string, which fails the pattern and answers 400.
    const phoneNumber = req.query.phoneNumber ?? '';
    if (!PHONE.test(phoneNumber)) return badPhone();
    // A number without a visible account gives an empty list, not an error. A number registered in
    // both roles gives two entries.
    const userTypes = req.state.users
      .filter((u) => u.phoneNumber === phoneNumber && !accountOf(req.state, u.publicId).hiddenFromLookup)
      .map((u) => u.userType);
    return okAnswer({ userTypes });
  });

  router.add('POST', `${API}/auth/sms/send`, (req) => {
    const { phoneNumber, userType } = bodyOf(req);
    if (!isUserType(userType)) return failAnswer(400, 'VALIDATION_ERROR', '회원 유형을 골라 주세요.');
    return sendCode(req.state, phoneNumber, userType);
  });

  router.add('POST', `${API}/auth/sms/verify`, (req) => {
    const { phoneNumber, userType, code } = bodyOf(req);
    if (typeof phoneNumber !== 'string' || !PHONE.test(phoneNumber)) return badPhone();
    if (!isUserType(userType)) return failAnswer(400, 'VALIDATION_ERROR', '회원 유형을 골라 주세요.');
    const refused = checkCode(req.state, phoneNumber, userType, code);
    if (refused) return refused;
    const data = authOf(req.state);
    data.seq += 1;
    // This token carries the proof to sign-up, recovery, dormancy release or a phone change, where
    // `spendVerifyToken` looks it up.
    const verifyToken = `verify-${data.seq}`;
    data.verifyTokens[verifyToken] = { phoneNumber, userType, spent: false };
    return okAnswer({ verifyToken, verified: true });
  });

  router.add('POST', `${API}/auth/signup`, (req) => {
    const body = bodyOf(req);
    // Uniqueness is per number and role, so a worker may also register as an employer with the
    // same phone. Testing this before the token is looked at leaves the token unspent on a 409.
    const exists = req.state.users.some((u) => u.phoneNumber === body.phoneNumber && u.userType === body.userType);
    if (exists) return failAnswer(409, 'PHONE_ALREADY_REGISTERED', '이미 가입된 휴대폰 번호입니다.');
    const proof = spendVerifyToken(req, body.verifyToken, { phoneNumber: body.phoneNumber, userType: body.userType });
    if (!isProof(proof)) return proof;
    if (body.termsAgreed !== true) return failAnswer(400, 'TERMS_NOT_AGREED', '약관에 동의해 주세요.');
    if (typeof body.password !== 'string' || body.password.length < 8) {
      return failAnswer(400, 'VALIDATION_ERROR', '비밀번호는 8자 이상이어야 합니다.');
    }
    const data = authOf(req.state);
    data.seq += 1;
    // With `seq` at 3 after the increment, a worker gets `U-WORKER-103`. Phone number and role
    // come from the proof.
    const user: DemoUser = {
      publicId: `U-${proof.userType}-${100 + data.seq}`,
      userType: proof.userType,
      name: typeof body.name === 'string' ? body.name : '',
      phoneNumber: proof.phoneNumber,
      password: body.password,
      passwordChangeRequired: false,
    };
    req.state.users.push(user);
    data.accounts[user.publicId] = {
      ...account(),
      locale: typeof body.locale === 'string' ? body.locale : 'ko',
      marketingOptIn: body.marketingOptIn === true,
      marketingConsentAt: body.marketingOptIn === true ? new Date().toISOString() : null,
    };
    // Sign-up also signs the user in: the 201 answer carries tokens just as a login does.
    return okAnswer(sessionOf(req.state, user), 201);
  });

  router.add('POST', `${API}/auth/login`, (req) => {
    const { userType, phoneNumber, password } = bodyOf(req);
    // Shared by an unknown account and a wrong password, so the two answers are identical.
    const wrong = () => failAnswer(401, 'INVALID_CREDENTIALS', '휴대폰 번호 또는 비밀번호가 맞지 않습니다.');
    const user = req.state.users.find((u) => u.userType === userType && u.phoneNumber === phoneNumber);
    if (!user) return wrong();
    const acc = accountOf(req.state, user.publicId);
    // A function, because `retry-after` must be worked out when the answer is given; at the fifth
    // failure `lockedUntil` is set only just before the call.
    const locked = () => ({
      ...failAnswer(403, 'ACCOUNT_LOCKED', '로그인이 잠시 제한되었습니다.'),
      headers: retryAfterHeader((acc.lockedUntil - Date.now()) / 1000),
    });
    // Comes before the password comparison, so even the right password is refused while the lock
    // lasts.
    if (acc.lockedUntil > Date.now()) return locked();
    if (user.password !== password) {
      acc.wrongPasswords += 1;
      if (acc.wrongPasswords < LOGIN_MAX_FAILURES) return wrong();
      // Starts the count afresh for the time after the lock; otherwise one more wrong password
      // would lock the login again.
      acc.wrongPasswords = 0;
      acc.lockedUntil = Date.now() + LOGIN_LOCK_SEC * 1000;
      return locked();
    }
    // The password was right, so the row of failures ends here even if the standing state refuses
    // the login below.
    acc.wrongPasswords = 0;
    const refused = refusalAnswer(acc.refusal);
    if (refused) return refused;
    if (acc.dormant) return failAnswer(403, 'USER_DORMANT', '휴면 상태인 계정입니다. 휴면을 해제해 주세요.');
    return okAnswer(sessionOf(req.state, user));
  });

  // Rotation: the old refresh token is spent, so a second use of it fails.
  router.add('POST', `${API}/auth/refresh`, (req) => {
    const { refreshToken } = bodyOf(req);
    const publicId = typeof refreshToken === 'string' ? req.state.refreshTokens.get(refreshToken) : undefined;
    // A token whose owner no longer exists is answered like an unknown one.
    const user = publicId ? req.state.users.find((u) => u.publicId === publicId) : undefined;
    if (!user) return failAnswer(401, 'INVALID_REFRESH_TOKEN', '다시 로그인해 주세요.');
    req.state.refreshTokens.delete(refreshToken as string);
    return okAnswer({ tokens: issueTokens(req.state, user) });
  });

  router.add(
    'POST',
    `${API}/auth/logout`,
    forUser(undefined, (req, user) => {
      // Ends the access token of this request only, whereas the refresh tokens of all the user's
      // sessions go with the next call.
      const token = bearerTokenOf(req.headers.authorization);
      if (token) req.state.accessTokens.delete(token);
      revokeRefreshTokens(req.state, user.publicId);
      return okAnswer(null);
    }),
  );

  router.add(
    'POST',
    `${API}/auth/logout-all`,
    forUser(undefined, (req, user) => {
      // The step-up check of this route answers its own codes, which the menu's dialog reads.
      const { password } = bodyOf(req);
      if (typeof password !== 'string' || password === '') return failAnswer(400, 'VALIDATION_ERROR', '비밀번호를 입력해주세요.');
      if (password !== user.password) return failAnswer(400, 'STEP_UP_FAILED', '비밀번호가 일치하지 않습니다.');
      // The caller's own access token is spared and not counted, so the number tells how many
      // other access tokens ended.
      const revokedCount = revokeAll(req.state, user.publicId, bearerTokenOf(req.headers.authorization));
      return okAnswer({ revokedCount });
    }),
  );

  router.add('POST', `${API}/auth/password/recover`, (req) => {
    const body = bodyOf(req);
    // Only checked here, not spent, so a mistyped name or a weak new password does not force the
    // user through another SMS.
    const proof = spendVerifyToken(req, body.verifyToken, {}, { keep: true });
    if (!isProof(proof)) return proof;
    const user = req.state.users.find((u) => u.phoneNumber === proof.phoneNumber && u.userType === proof.userType);
    if (!user) return failAnswer(404, 'USER_NOT_FOUND', '가입된 계정을 찾을 수 없습니다.');
    const acc = accountOf(req.state, user.publicId);
    // Looked up before the identity is compared, so a correct answer does not get past a running
    // lock.
    const locked = stepUpLock(acc);
    if (locked) return locked;
    // Runs ahead of the identity check, so a badly formed new password never counts as a failed
    // identity attempt.
    const invalid = passwordPair(body);
    if (invalid) return invalid;
    // Anything but a string becomes empty and is then reported as missing instead of throwing on
    // `trim`.
    const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
    if (user.userType === 'WORKER') {
      // Missing fields are answered without counting towards the lock; only a filled-in but wrong
      // identity counts.
      if (!text(body.name) || !text(body.birthDate)) {
        return failAnswer(400, 'RECOVER_IDENTITY_REQUIRED', '이름과 생년월일을 입력해 주세요.');
      }
      if (text(body.name) !== user.name || text(body.birthDate) !== acc.birthDate) {
        return stepUpFailed(acc, failAnswer(400, 'RECOVER_IDENTITY_MISMATCH', '가입 정보가 일치하지 않습니다.'));
      }
    } else {
      if (!text(body.workplaceName)) return failAnswer(400, 'RECOVER_IDENTITY_REQUIRED', '일터 이름을 입력해 주세요.');
      // An employer proves identity with the name of any one of their workplaces, matched exactly
      // after trimming the input.
      if (!workplaceNamesOf(req.state, user.publicId).includes(text(body.workplaceName))) {
        return stepUpFailed(acc, failAnswer(400, 'RECOVER_IDENTITY_MISMATCH', '가입 정보가 일치하지 않습니다.'));
      }
    }
    // Compared only after the identity matched, so a caller who failed that check does not learn
    // whether the password is the current one.
    if (body.newPassword === user.password) {
      return failAnswer(400, 'SAME_AS_CURRENT_PASSWORD', '이전 비밀번호와 같은 비밀번호입니다.');
    }
    // Now that nothing can refuse any more, the token is spent. The result can be ignored: the
    // same token passed above, and the handler runs without a pause in between.
    spendVerifyToken(req, body.verifyToken);
    acc.stepUpFailures = 0;
    user.password = body.newPassword as string;
    user.passwordChangeRequired = false;
    return okAnswer(null);
  });

  router.add(
    'POST',
    `${API}/auth/password/change`,
    forUser(undefined, (req, user) => {
      const body = bodyOf(req);
      const acc = accountOf(req.state, user.publicId);
      // The same lock and counter as in recovery: three failed recovery identities and two wrong
      // current passwords in a row add up to five and shut both routes.
      const locked = stepUpLock(acc);
      if (locked) return locked;
      if (body.currentPassword !== user.password) {
        return stepUpFailed(acc, failAnswer(400, 'INVALID_CURRENT_PASSWORD', '현재 비밀번호가 맞지 않습니다.'));
      }
      // The right current password ends the row of failures even when the new password is refused
      // below.
      acc.stepUpFailures = 0;
      const invalid = passwordPair(body);
      if (invalid) return invalid;
      if (body.newPassword === user.password) return failAnswer(400, 'SAME_AS_CURRENT_PASSWORD', '현재와 같은 비밀번호입니다.');
      user.password = body.newPassword as string;
      user.passwordChangeRequired = false;
      return okAnswer(null);
    }),
  );

  router.add(
    'POST',
    `${API}/auth/dormancy/apply`,
    forUser(undefined, (req, user) => {
      if (bodyOf(req).currentPassword !== user.password) return wrongCurrentPassword();
      const acc = accountOf(req.state, user.publicId);
      if (acc.dormant) return failAnswer(409, 'ALREADY_DORMANT', '이미 휴면 상태인 계정입니다.');
      acc.dormant = true;
      // No token is spared, so the request that applies for dormancy also ends its own session.
      revokeAll(req.state, user.publicId);
      return okAnswer(null);
    }),
  );

  // Works without a signed-in user, because a dormant account cannot log in; the verified phone
  // stands in for the session.
  router.add('POST', `${API}/auth/dormancy/release`, (req) => {
    const { verifyToken } = bodyOf(req);
    const proof = spendVerifyToken(req, verifyToken, {}, { keep: true });
    if (!isProof(proof)) return proof;
    const user = req.state.users.find((u) => u.phoneNumber === proof.phoneNumber && u.userType === proof.userType);
    if (!user) return failAnswer(404, 'USER_NOT_FOUND', '가입된 계정을 찾을 수 없습니다.');
    const acc = accountOf(req.state, user.publicId);
    // Answered before the token is spent, so it stays usable for another route.
    if (!acc.dormant) return failAnswer(400, 'USER_NOT_DORMANT', '휴면 상태가 아닌 계정입니다.');
    spendVerifyToken(req, verifyToken);
    acc.dormant = false;
    return okAnswer(null);
  });

  router.add(
    'POST',
    `${API}/auth/delete-account`,
    forUser(undefined, (req, user) => {
      if (bodyOf(req).currentPassword !== user.password) return wrongCurrentPassword();
      // No payment data or no subscription for this user makes the chain undefined, which does not
      // block the withdrawal.
      if (paymentOf(req.state)?.subscriptions[user.publicId]?.autoRenewalEnabled) {
        return failAnswer(409, 'WITHDRAW_BLOCKED', '월회원 자동결제가 켜져 있어 탈퇴할 수 없습니다.', { reasons: ['AUTO_RENEWAL_ON'] });
      }
      revokeAll(req.state, user.publicId);
      // Puts a new array in place of the old one, so code that kept a reference to the earlier
      // `users` array would still see the deleted user.
      req.state.users = req.state.users.filter((u) => u !== user);
      return okAnswer(null);
    }),
  );

  router.add(
    'GET',
    `${API}/user/me`,
    forUser(undefined, (req, user) => {
      const acc = accountOf(req.state, user.publicId);
      return okAnswer({
        displayName: user.name,
        phoneNumber: user.phoneNumber,
        locale: acc.locale,
        marketingOptIn: acc.marketingOptIn,
        marketingConsentAt: acc.marketingConsentAt,
        passwordChangeRequired: user.passwordChangeRequired,
      });
    }),
  );

  router.add(
    'PATCH',
    `${API}/user/marketing-consent`,
    forUser(undefined, (req, user) => {
      const acc = accountOf(req.state, user.publicId);
      // Only a literal `true` opts in; a missing field or the string `"true"` counts as opting
      // out.
      acc.marketingOptIn = bodyOf(req).optIn === true;
      // The instant of the last change, whichever way it went.
      acc.marketingConsentAt = new Date().toISOString();
      return okAnswer({ marketingOptIn: acc.marketingOptIn, marketingConsentAt: acc.marketingConsentAt });
    }),
  );

  router.add(
    'PATCH',
    `${API}/user/locale`,
    forUser(undefined, (req, user) => {
      const { locale } = bodyOf(req);
      if (locale !== 'ko' && locale !== 'en') return failAnswer(400, 'UNSUPPORTED_LOCALE', '지원하지 않는 언어입니다.');
      accountOf(req.state, user.publicId).locale = locale;
      return okAnswer({ locale });
    }),
  );

  router.add(
    'POST',
    `${API}/user/phone/send-verification`,
    forUser(undefined, (req, user) => {
      const { currentPassword, newPhoneNumber } = bodyOf(req);
      // 400, not 401: a signed-in request answered 401 is taken for an expired token and sent again.
      if (currentPassword !== user.password) return failAnswer(400, 'INVALID_CREDENTIALS', '비밀번호가 올바르지 않습니다.');
      if (newPhoneNumber === user.phoneNumber) return failAnswer(400, 'SAME_PHONE_NUMBER', '현재 사용 중인 번호입니다.');
      // Only accounts of the same role block the number, matching the uniqueness rule of sign-up.
      if (req.state.users.some((u) => u.phoneNumber === newPhoneNumber && u.userType === user.userType)) {
        return failAnswer(409, 'PHONE_ALREADY_REGISTERED', '이미 가입된 휴대폰 번호입니다.');
      }
      // The format of the new number is checked in there. The code is stored under the new number
      // and the user's current role, so verification must send that same pair.
      return sendCode(req.state, newPhoneNumber, user.userType);
    }),
  );

  router.add(
    'PATCH',
    `${API}/user/phone`,
    forUser(undefined, (req, user) => {
      const { newPhoneNumber, verifyToken } = bodyOf(req);
      // The key is passed even if the body lacks the field, so a request without `newPhoneNumber`
      // is a mismatch and leaves the token unspent.
      const proof = spendVerifyToken(req, verifyToken, { phoneNumber: newPhoneNumber });
      if (!isProof(proof)) return proof;
      // Changes the user entry in place, so the next login must use the new number.
      user.phoneNumber = proof.phoneNumber;
      return okAnswer({ phoneNumber: user.phoneNumber });
    }),
  );

  router.add(
    'PATCH',
    `${API}/user/address`,
    forUser(undefined, (req, user) => {
      const body = bodyOf(req);
      if (typeof body.zipcode !== 'string' || typeof body.addressBase !== 'string' || !body.addressBase) {
        return failAnswer(400, 'VALIDATION_ERROR', '주소를 찾아 주세요.');
      }
      // Built field by field so that unknown body fields are not stored; a missing detail becomes
      // null, missing region fields become empty strings.
      const address = {
        zipcode: body.zipcode,
        addressBase: body.addressBase,
        addressDetail: typeof body.addressDetail === 'string' ? body.addressDetail : null,
        sido: body.sido ?? '',
        sigungu: body.sigungu ?? '',
        sigunguCode: body.sigunguCode ?? '',
      };
      accountOf(req.state, user.publicId).address = address;
      // Workers' addresses are also handed to the worker data; for employers only the account
      // keeps it.
      if (user.userType === 'WORKER') setWorkerHomeAddress(req.state, address, user.publicId);
      return okAnswer(address);
    }),
  );
}
