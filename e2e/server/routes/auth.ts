// Accounts: phone checks, SMS codes, sign-up, login, token refresh with rotation, logout,
// password and dormancy, and the account view under /user.
import { addSeed, bearerTokenOf, DEMO_EMPLOYER, DEMO_WORKER, publicUser, type DemoUser, type ServerState } from '../state';
import { API, bodyOf, failAnswer, forUser, okAnswer, type Answer } from './resourceKit';
import { setWorkerHomeAddress } from './worker';

import type { Router, RouteRequest } from '../router';

/** The SMS code every demo phone receives. */
export const DEMO_SMS_CODE = '123456';

type Account = {
  locale: string;
  marketingOptIn: boolean;
  marketingConsentAt: string | null;
  address: Record<string, unknown> | null;
  dormant: boolean;
};

type AuthData = {
  accounts: Record<string, Account>;
  /** verify token → the phone number and role it proves */
  verifyTokens: Record<string, { phoneNumber: string; userType: DemoUser['userType'] }>;
  seq: number;
};

const account = (): Account => ({
  locale: 'ko',
  marketingOptIn: false,
  marketingConsentAt: null,
  address: null,
  dormant: false,
});

addSeed((state) => {
  state.data.auth = {
    accounts: { [DEMO_WORKER.publicId]: account(), [DEMO_EMPLOYER.publicId]: account() },
    verifyTokens: {},
    seq: 0,
  } satisfies AuthData;
});

const authOf = (state: ServerState) => state.data.auth as AuthData;
const accountOf = (state: ServerState, publicId: string) => (authOf(state).accounts[publicId] ??= account());

const PHONE = /^010\d{8}$/;
const USER_TYPES = ['WORKER', 'EMPLOYER'] as const;
const isUserType = (value: unknown): value is DemoUser['userType'] =>
  (USER_TYPES as readonly unknown[]).includes(value);

const badPhone = () => failAnswer(400, 'INVALID_PHONE_NUMBER', '휴대폰 번호를 확인해 주세요.');
const wrongPassword = () => failAnswer(400, 'INVALID_PASSWORD', '비밀번호가 맞지 않습니다.');

function issueTokens(state: ServerState, user: DemoUser) {
  const data = authOf(state);
  data.seq += 1;
  const tag = `${user.userType.toLowerCase()}-${data.seq}`;
  const tokens = { accessToken: `access-${tag}`, refreshToken: `refresh-${tag}` };
  state.accessTokens.set(tokens.accessToken, user.publicId);
  state.refreshTokens.set(tokens.refreshToken, user.publicId);
  return tokens;
}

function revokeRefreshTokens(state: ServerState, publicId: string): void {
  for (const [token, owner] of state.refreshTokens) if (owner === publicId) state.refreshTokens.delete(token);
}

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

const sessionOf = (state: ServerState, user: DemoUser) => ({ tokens: issueTokens(state, user), user: publicUser(user) });

function takeVerifyToken(req: RouteRequest, token: unknown) {
  const data = authOf(req.state);
  const proof = typeof token === 'string' ? data.verifyTokens[token] : undefined;
  if (proof) delete data.verifyTokens[token as string];
  return proof;
}

const expiredVerification = () => failAnswer(400, 'VERIFY_TOKEN_INVALID', '인증이 만료되었습니다. 다시 인증해 주세요.');

function passwordPair(body: Record<string, unknown>): Answer | null {
  const { newPassword, newPasswordConfirm } = body;
  if (typeof newPassword !== 'string' || newPassword.length < 8) {
    return failAnswer(400, 'VALIDATION_ERROR', '비밀번호는 8자 이상이어야 합니다.');
  }
  if (newPassword !== newPasswordConfirm) return failAnswer(400, 'PASSWORD_MISMATCH', '비밀번호가 서로 다릅니다.');
  return null;
}

function sendCode(phoneNumber: unknown): Answer {
  if (typeof phoneNumber !== 'string' || !PHONE.test(phoneNumber)) return badPhone();
  return okAnswer({ expiresIn: 300 });
}

export function registerAuthRoutes(router: Router): void {
  router.add('GET', `${API}/auth/user-types`, (req) => {
    const phoneNumber = req.query.phoneNumber ?? '';
    if (!PHONE.test(phoneNumber)) return badPhone();
    const userTypes = req.state.users.filter((u) => u.phoneNumber === phoneNumber).map((u) => u.userType);
    return okAnswer({ userTypes });
  });

  router.add('POST', `${API}/auth/sms/send`, (req) => {
    const { phoneNumber, userType } = bodyOf(req);
    if (!isUserType(userType)) return failAnswer(400, 'VALIDATION_ERROR', '회원 유형을 골라 주세요.');
    return sendCode(phoneNumber);
  });

  router.add('POST', `${API}/auth/sms/verify`, (req) => {
    const { phoneNumber, userType, code } = bodyOf(req);
    if (typeof phoneNumber !== 'string' || !PHONE.test(phoneNumber)) return badPhone();
    if (!isUserType(userType)) return failAnswer(400, 'VALIDATION_ERROR', '회원 유형을 골라 주세요.');
    if (code !== DEMO_SMS_CODE) return failAnswer(400, 'SMS_CODE_INVALID', '인증번호가 맞지 않습니다.');
    const data = authOf(req.state);
    data.seq += 1;
    const verifyToken = `verify-${data.seq}`;
    data.verifyTokens[verifyToken] = { phoneNumber, userType };
    return okAnswer({ verifyToken, verified: true });
  });

  router.add('POST', `${API}/auth/signup`, (req) => {
    const body = bodyOf(req);
    const proof = takeVerifyToken(req, body.verifyToken);
    if (!proof || proof.phoneNumber !== body.phoneNumber || proof.userType !== body.userType) return expiredVerification();
    if (body.termsAgreed !== true) return failAnswer(400, 'TERMS_NOT_AGREED', '약관에 동의해 주세요.');
    if (typeof body.password !== 'string' || body.password.length < 8) {
      return failAnswer(400, 'VALIDATION_ERROR', '비밀번호는 8자 이상이어야 합니다.');
    }
    const exists = req.state.users.some((u) => u.phoneNumber === proof.phoneNumber && u.userType === proof.userType);
    if (exists) return failAnswer(409, 'PHONE_ALREADY_REGISTERED', '이미 가입된 휴대폰 번호입니다.');
    const data = authOf(req.state);
    data.seq += 1;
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
    return okAnswer(sessionOf(req.state, user), 201);
  });

  router.add('POST', `${API}/auth/login`, (req) => {
    const { userType, phoneNumber, password } = bodyOf(req);
    const user = req.state.users.find((u) => u.userType === userType && u.phoneNumber === phoneNumber);
    if (!user || user.password !== password) {
      return failAnswer(401, 'INVALID_CREDENTIALS', '휴대폰 번호 또는 비밀번호가 맞지 않습니다.');
    }
    if (accountOf(req.state, user.publicId).dormant) {
      return failAnswer(403, 'ACCOUNT_DORMANT', '휴면 상태인 계정입니다. 휴면을 해제해 주세요.');
    }
    return okAnswer(sessionOf(req.state, user));
  });

  // Rotation: the old refresh token is spent, so a second use of it fails.
  router.add('POST', `${API}/auth/refresh`, (req) => {
    const { refreshToken } = bodyOf(req);
    const publicId = typeof refreshToken === 'string' ? req.state.refreshTokens.get(refreshToken) : undefined;
    const user = publicId ? req.state.users.find((u) => u.publicId === publicId) : undefined;
    if (!user) return failAnswer(401, 'INVALID_REFRESH_TOKEN', '다시 로그인해 주세요.');
    req.state.refreshTokens.delete(refreshToken as string);
    return okAnswer({ tokens: issueTokens(req.state, user) });
  });

  router.add(
    'POST',
    `${API}/auth/logout`,
    forUser(undefined, (req, user) => {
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
      const revokedCount = revokeAll(req.state, user.publicId, bearerTokenOf(req.headers.authorization));
      return okAnswer({ revokedCount });
    }),
  );

  router.add('POST', `${API}/auth/password/recover`, (req) => {
    const body = bodyOf(req);
    const proof = takeVerifyToken(req, body.verifyToken);
    if (!proof) return expiredVerification();
    const invalid = passwordPair(body);
    if (invalid) return invalid;
    const user = req.state.users.find((u) => u.phoneNumber === proof.phoneNumber && u.userType === proof.userType);
    if (!user) return failAnswer(404, 'USER_NOT_FOUND', '가입된 계정을 찾을 수 없습니다.');
    if (user.userType === 'WORKER' && body.name !== undefined && body.name !== user.name) {
      return failAnswer(400, 'IDENTITY_MISMATCH', '입력한 정보가 가입 정보와 다릅니다.');
    }
    user.password = body.newPassword as string;
    user.passwordChangeRequired = false;
    return okAnswer(null);
  });

  router.add(
    'POST',
    `${API}/auth/password/change`,
    forUser(undefined, (req, user) => {
      const body = bodyOf(req);
      if (body.currentPassword !== user.password) return wrongPassword();
      const invalid = passwordPair(body);
      if (invalid) return invalid;
      user.password = body.newPassword as string;
      user.passwordChangeRequired = false;
      return okAnswer(null);
    }),
  );

  router.add(
    'POST',
    `${API}/auth/dormancy/apply`,
    forUser(undefined, (req, user) => {
      if (bodyOf(req).currentPassword !== user.password) return wrongPassword();
      accountOf(req.state, user.publicId).dormant = true;
      revokeAll(req.state, user.publicId);
      return okAnswer(null);
    }),
  );

  router.add('POST', `${API}/auth/dormancy/release`, (req) => {
    const proof = takeVerifyToken(req, bodyOf(req).verifyToken);
    if (!proof) return expiredVerification();
    const user = req.state.users.find((u) => u.phoneNumber === proof.phoneNumber && u.userType === proof.userType);
    if (!user) return failAnswer(404, 'USER_NOT_FOUND', '가입된 계정을 찾을 수 없습니다.');
    accountOf(req.state, user.publicId).dormant = false;
    return okAnswer(null);
  });

  router.add(
    'POST',
    `${API}/auth/delete-account`,
    forUser(undefined, (req, user) => {
      if (bodyOf(req).currentPassword !== user.password) return wrongPassword();
      revokeAll(req.state, user.publicId);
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
      acc.marketingOptIn = bodyOf(req).optIn === true;
      acc.marketingConsentAt = acc.marketingOptIn ? new Date().toISOString() : null;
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
      if (currentPassword !== user.password) return wrongPassword();
      if (req.state.users.some((u) => u.phoneNumber === newPhoneNumber && u.userType === user.userType)) {
        return failAnswer(409, 'PHONE_ALREADY_REGISTERED', '이미 가입된 휴대폰 번호입니다.');
      }
      return sendCode(newPhoneNumber);
    }),
  );

  router.add(
    'PATCH',
    `${API}/user/phone`,
    forUser(undefined, (req, user) => {
      const { newPhoneNumber, verifyToken } = bodyOf(req);
      const proof = takeVerifyToken(req, verifyToken);
      if (!proof || proof.phoneNumber !== newPhoneNumber) return expiredVerification();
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
      const address = {
        zipcode: body.zipcode,
        addressBase: body.addressBase,
        addressDetail: typeof body.addressDetail === 'string' ? body.addressDetail : null,
        sido: body.sido ?? '',
        sigungu: body.sigungu ?? '',
        sigunguCode: body.sigunguCode ?? '',
      };
      accountOf(req.state, user.publicId).address = address;
      if (user.userType === 'WORKER') setWorkerHomeAddress(req.state, address);
      return okAnswer(address);
    }),
  );
}
