import axios from 'axios';

import { DEMO_ACCOUNTS, type DemoAccountKey } from './accounts';
import { withTestServer } from './jestTestServer';

const server = withTestServer();
const http = () => axios.create({ baseURL: server.current.url, adapter: 'http', validateStatus: () => true });

const KEYS = Object.keys(DEMO_ACCOUNTS) as DemoAccountKey[];

test.each(KEYS)('%s answers its own onboarding status with its fixed token', async (key) => {
  const { tokens, onboarding } = DEMO_ACCOUNTS[key];
  const res = await http().get('/api/v1/user/onboarding', { headers: { Authorization: `Bearer ${tokens.accessToken}` } });
  expect(res.status).toBe(200);
  expect(res.data.data).toEqual(onboarding);
});

const LOGS_IN = KEYS.filter((key) => !DEMO_ACCOUNTS[key].refusal);

test.each(LOGS_IN)('%s can also log in with its phone and password', async (key) => {
  const { user } = DEMO_ACCOUNTS[key];
  const res = await http().post('/api/v1/auth/login', { userType: user.userType, phoneNumber: user.phoneNumber, password: user.password });
  expect(res.status).toBe(200);
  expect(res.data.data.user.publicId).toBe(user.publicId);
});

const login = (key: DemoAccountKey, password = DEMO_ACCOUNTS[key].user.password) => {
  const { user } = DEMO_ACCOUNTS[key];
  return http().post('/api/v1/auth/login', { userType: user.userType, phoneNumber: user.phoneNumber, password });
};

test.each([
  ['worker-locked', 403, 'ACCOUNT_LOCKED'],
  ['employer-locked', 403, 'ACCOUNT_LOCKED'],
  ['worker-dormant', 403, 'USER_DORMANT'],
  ['employer-suspended', 403, 'USER_SUSPENDED'],
  ['worker-rejected', 403, 'USER_REJECTED'],
  ['employer-inactive', 403, 'USER_INACTIVE'],
  ['worker-temp-password-expired', 401, 'TEMPORARY_PASSWORD_EXPIRED'],
] as const)('%s is refused with %i %s', async (key, status, code) => {
  const res = await login(key);
  expect([res.status, res.data.code]).toEqual([status, code]);
});

test('the locked account says when to come back; a suspension carries its reason only when it has one', async () => {
  expect((await login('worker-locked')).headers['retry-after']).toBe('125');
  expect((await login('worker-suspended-reason')).data.details).toEqual({ reason: '허위 출근 기록' });
  expect((await login('worker-suspended')).data.details).toBeUndefined();
});

test('five wrong passwords in a row lock any account for 600 s, even against the right one', async () => {
  for (let i = 0; i < 4; i += 1) expect((await login('worker', 'wrong')).data.code).toBe('INVALID_CREDENTIALS');
  const fifth = await login('worker', 'wrong');
  expect([fifth.status, fifth.data.code, fifth.headers['retry-after']]).toEqual([403, 'ACCOUNT_LOCKED', '600']);
  expect((await login('worker')).data.code).toBe('ACCOUNT_LOCKED');
});

test('the type lookup lists both types of the shared phone and nothing for the hidden account', async () => {
  const types = (phoneNumber: string) => http().get('/api/v1/auth/user-types', { params: { phoneNumber } });
  expect((await types(DEMO_ACCOUNTS['worker-both-types'].user.phoneNumber)).data.data.userTypes).toEqual(['WORKER', 'EMPLOYER']);
  expect((await types(DEMO_ACCOUNTS['worker-lookup-empty'].user.phoneNumber)).data.data.userTypes).toEqual([]);
});

describe('the fake SMS gateway', () => {
  const phoneNumber = '01077778888';
  const send = () => http().post('/api/v1/auth/sms/send', { phoneNumber, userType: 'WORKER' });
  const verify = (code: string) => http().post('/api/v1/auth/sms/verify', { phoneNumber, userType: 'WORKER', code });
  const outbox = async () => (await http().get('/__control/sms', { params: { phoneNumber } })).data as { code: string }[];
  const wrongOf = (code: string) => (code === '000000' ? '111111' : '000000');

  test('each send issues a new code; only the latest verifies, once', async () => {
    await send();
    await send();
    const [first, second] = (await outbox()).map((sms) => sms.code);
    expect(second).toMatch(/^\d{6}$/);
    if (first !== second) expect((await verify(first)).data.code).toBe('SMS_CODE_MISMATCH');
    expect((await verify(second)).data.data.verifyToken).toEqual(expect.any(String));
    expect((await verify(second)).status).toBe(400);
  });

  test('five wrong codes lock the code until the next send', async () => {
    await send();
    const [{ code }] = await outbox();
    const answers = [];
    for (let i = 0; i < 5; i += 1) answers.push((await verify(wrongOf(code))).data.code);
    expect(answers).toEqual([...Array(4).fill('SMS_CODE_MISMATCH'), 'SMS_CODE_LOCKED']);
    expect((await verify(code)).data.code).toBe('SMS_CODE_LOCKED');
    await send();
    const latest = (await outbox()).at(-1)!.code;
    expect((await verify(latest)).status).toBe(200);
  });

  test('a code expires after its lifetime', async () => {
    const now = Date.now();
    const spy = jest.spyOn(Date, 'now').mockReturnValue(now);
    try {
      await send();
      const [{ code }] = await outbox();
      spy.mockReturnValue(now + 300_000);
      expect((await verify(code)).data.code).toBe('SMS_CODE_EXPIRED');
    } finally {
      spy.mockRestore();
    }
  });

  test('verify tokens are single-use and bound to their phone and type', async () => {
    const tokenFor = async () => {
      await send();
      return (await verify((await outbox()).at(-1)!.code)).data.data.verifyToken as string;
    };
    const signup = (verifyToken: string, extra: Record<string, unknown> = {}) =>
      http().post('/api/v1/auth/signup', {
        userType: 'WORKER', phoneNumber, verifyToken, password: 'abcd1234', termsAgreed: true, marketingOptIn: false, name: '새사람', ...extra,
      });
    expect((await signup('nope')).data.code).toBe('INVALID_VERIFY_TOKEN');
    const token = await tokenFor();
    expect((await signup(token, { phoneNumber: '01099990000' })).data.code).toBe('VERIFY_TOKEN_MISMATCH');
    const created = await signup(token);
    expect(created.status).toBe(201);
    expect((await signup(token)).data.code).toBe('PHONE_ALREADY_REGISTERED');
    expect((await signup(token, { userType: 'EMPLOYER' })).data.code).toBe('VERIFY_TOKEN_CONSUMED');
    const onboarding = await http().get('/api/v1/user/onboarding', {
      headers: { Authorization: `Bearer ${created.data.data.tokens.accessToken}` },
    });
    expect(onboarding.data.data).toEqual({ completed: false, currentStep: 'PERSONAL_INFO' });
  });
});
