/*
 * Checks the account calls against the API test server, signed in as the demo worker. A table
 * compares each call's logged method, path and body with what is expected, and a second test
 * follows a consent change from the answer into the next read of the account.
 */
import { signInForTests, withApiTestServer } from '@/core/http/testing/apiTestServer';
import { DEMO_WORKER } from '@/e2e/server/state';

import {
  changeMyAddress,
  changePassword,
  changePhone,
  getMe,
  sendPhoneVerification,
  updateMarketingConsent,
  updateMyLocale,
} from './user';

const server = withApiTestServer();

beforeEach(() => signInForTests('worker'));

/**
 * Has no `addressDetail`, so each address row adds its own: a blank one is expected as null, and '
 * 3층 ' as '3층'.
 */
const ADDRESS = {
  zipcode: '04524',
  addressBase: '서울특별시 중구 세종대로 110',
  sido: '서울특별시',
  sigungu: '중구',
  sigunguCode: '11140',
};

test.each<[string, () => Promise<unknown>, object]>([
  ['account view', () => getMe(), { method: 'GET', path: '/user/me' }],
  ['marketing consent', () => updateMarketingConsent(true), { method: 'PATCH', path: '/user/marketing-consent', body: { optIn: true } }],
  ['locale', () => updateMyLocale('ko'), { method: 'PATCH', path: '/user/locale', body: { locale: 'ko' } }],
  [
    'phone verification',
    () => sendPhoneVerification({ currentPassword: 'pw', newPhoneNumber: '01099998888' }),
    { method: 'POST', path: '/user/phone/send-verification', body: { currentPassword: 'pw', newPhoneNumber: '01099998888' } },
  ],
  [
    'phone change',
    () => changePhone({ newPhoneNumber: '01099998888', verifyToken: 'v' }),
    { method: 'PATCH', path: '/user/phone', body: { newPhoneNumber: '01099998888', verifyToken: 'v' } },
  ],
  [
    'password change',
    () => changePassword({ currentPassword: 'a', newPassword: 'b', newPasswordConfirm: 'b' }),
    { method: 'POST', path: '/auth/password/change', body: { currentPassword: 'a', newPassword: 'b', newPasswordConfirm: 'b' } },
  ],
  [
    'an address with a blank detail sends null',
    () => changeMyAddress({ ...ADDRESS, addressDetail: '   ' }),
    { method: 'PATCH', path: '/user/address', body: { ...ADDRESS, addressDetail: null } },
  ],
  [
    'an address with a detail',
    () => changeMyAddress({ ...ADDRESS, addressDetail: ' 3층 ' }),
    { method: 'PATCH', path: '/user/address', body: { ...ADDRESS, addressDetail: '3층' } },
  ],
])('%s', async (_name, call, expected) => {
  // Some inputs, such as the password 'pw', are placeholders the server may refuse. The request is
  // logged even then, and it is all this table checks.
  await call().catch(() => undefined);
  const log = server.current.control.log();
  const { method, path, body } = log[log.length - 1];
  // The prefix is cut off, so `/api/v1/user/me` compares as `/user/me`. A partial match lets the
  // GET row leave `body` out.
  expect({ method, path: path.replace('/api/v1', ''), body }).toMatchObject(expected);
  // `toMatchObject` would let extra body members pass, so rows that name a body are compared again
  // in full.
  if ('body' in expected) expect(body).toEqual(expected.body);
});

test('the account view and a consent change come back from the service', async () => {
  await expect(getMe()).resolves.toEqual({
    displayName: DEMO_WORKER.name,
    phoneNumber: DEMO_WORKER.phoneNumber,
    locale: 'ko',
    marketingOptIn: false,
    marketingConsentAt: null,
    passwordChangeRequired: false,
  });
  const consent = await updateMarketingConsent(true);
  // The instant is checked only for being a string; it was null before consent was given.
  expect(consent).toEqual({ marketingOptIn: true, marketingConsentAt: expect.any(String) });
  // A second read shows that the consent was stored and not merely echoed in the answer to the
  // change.
  await expect(getMe()).resolves.toMatchObject({ marketingOptIn: true });
});
