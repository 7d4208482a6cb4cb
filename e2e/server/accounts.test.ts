import axios from 'axios';

import { DEMO_ACCOUNTS, type DemoAccountKey } from './accounts';
import { withTestServer } from './jestTestServer';
import { DEMO_BIRTH_DATE } from './routes/auth';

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

describe('recovery, release and change', () => {
  const proofFor = async (key: DemoAccountKey) => {
    const { phoneNumber, userType } = DEMO_ACCOUNTS[key].user;
    await http().post('/api/v1/auth/sms/send', { phoneNumber, userType });
    const outbox = (await http().get('/__control/sms', { params: { phoneNumber } })).data as { code: string }[];
    return (await http().post('/api/v1/auth/sms/verify', { phoneNumber, userType, code: outbox.at(-1)!.code })).data.data.verifyToken as string;
  };
  const recover = (verifyToken: string, extra: Record<string, unknown>) =>
    http().post('/api/v1/auth/password/recover', { verifyToken, newPassword: 'fresh1234', newPasswordConfirm: 'fresh1234', ...extra });
  const worker = DEMO_ACCOUNTS.worker.user;

  test('a worker\'s recovery checks the identity, keeps the proof through refusals, and the new password logs in', async () => {
    const token = await proofFor('worker');
    const answers = [
      await recover(token, {}),
      await recover(token, { name: worker.name, birthDate: '1990-01-01' }),
      await recover(token, { name: worker.name, birthDate: DEMO_BIRTH_DATE, newPasswordConfirm: 'other1234' }),
      await recover(token, { name: worker.name, birthDate: DEMO_BIRTH_DATE, newPassword: worker.password, newPasswordConfirm: worker.password }),
    ].map((res) => res.data.code);
    expect(answers).toEqual(['RECOVER_IDENTITY_REQUIRED', 'RECOVER_IDENTITY_MISMATCH', 'PASSWORD_MISMATCH', 'SAME_AS_CURRENT_PASSWORD']);
    expect((await recover(token, { name: worker.name, birthDate: DEMO_BIRTH_DATE })).status).toBe(200);
    expect((await recover(token, { name: worker.name, birthDate: DEMO_BIRTH_DATE })).data.code).toBe('VERIFY_TOKEN_CONSUMED');
    expect((await login('worker', 'fresh1234')).status).toBe(200);
  });

  test('an employer proves the account with a workplace name', async () => {
    const token = await proofFor('employer');
    expect((await recover(token, {})).data.code).toBe('RECOVER_IDENTITY_REQUIRED');
    expect((await recover(token, { workplaceName: '없는 가게' })).data.code).toBe('RECOVER_IDENTITY_MISMATCH');
    expect((await recover(token, { workplaceName: ' 을지로 한식당 본점 ' })).status).toBe(200);
  });

  test('five identity mismatches in a row lock the recovery, with retry-after', async () => {
    const token = await proofFor('worker');
    for (let i = 0; i < 4; i += 1) expect((await recover(token, { name: '남', birthDate: '1990-01-01' })).data.code).toBe('RECOVER_IDENTITY_MISMATCH');
    const fifth = await recover(token, { name: '남', birthDate: '1990-01-01' });
    expect([fifth.data.code, Number(fifth.headers['retry-after']) > 0]).toEqual(['STEP_UP_LOCKED', true]);
    expect((await recover(token, { name: worker.name, birthDate: DEMO_BIRTH_DATE })).data.code).toBe('STEP_UP_LOCKED');
  });

  test('the release refuses an active account and lets the dormant one log in', async () => {
    const release = (verifyToken: string) => http().post('/api/v1/auth/dormancy/release', { verifyToken });
    expect((await release(await proofFor('worker'))).data.code).toBe('USER_NOT_DORMANT');
    expect((await release('nope')).data.code).toBe('INVALID_VERIFY_TOKEN');
    const token = await proofFor('employer-dormant');
    expect((await release(token)).status).toBe(200);
    expect((await release(token)).data.code).toBe('VERIFY_TOKEN_CONSUMED');
    expect((await login('employer-dormant')).status).toBe(200);
  });

  test('the change answers its codes, and a success clears the temporary password', async () => {
    const { user, tokens } = DEMO_ACCOUNTS['worker-temp-password'];
    const change = (body: Record<string, unknown>) =>
      http().post('/api/v1/auth/password/change', body, { headers: { Authorization: `Bearer ${tokens.accessToken}` } });
    const answers = [
      await change({ currentPassword: 'wrong', newPassword: 'fresh1234', newPasswordConfirm: 'fresh1234' }),
      await change({ currentPassword: user.password, newPassword: user.password, newPasswordConfirm: user.password }),
      await change({ currentPassword: user.password, newPassword: 'fresh1234', newPasswordConfirm: 'fresh12345' }),
    ].map((res) => res.data.code);
    expect(answers).toEqual(['INVALID_CURRENT_PASSWORD', 'SAME_AS_CURRENT_PASSWORD', 'PASSWORD_MISMATCH']);
    expect((await change({ currentPassword: user.password, newPassword: 'fresh1234', newPasswordConfirm: 'fresh1234' })).status).toBe(200);
    const me = await http().get('/api/v1/user/me', { headers: { Authorization: `Bearer ${tokens.accessToken}` } });
    expect(me.data.data.passwordChangeRequired).toBe(false);
    for (let i = 0; i < 5; i += 1) await change({ currentPassword: 'wrong', newPassword: 'x', newPasswordConfirm: 'x' });
    expect((await change({ currentPassword: 'fresh1234', newPassword: 'again1234', newPasswordConfirm: 'again1234' })).data.code).toBe('STEP_UP_LOCKED');
  });
});
