import axios from 'axios';

import { DEMO_ACCOUNTS } from './accounts';
import { withTestServer } from './jestTestServer';
import { latestSmsCode } from './routes/auth';

const server = withTestServer();

const as = (key: 'worker' | 'employer' | 'worker-dormant') =>
  axios.create({
    baseURL: `${server.current.url}/api/v1`,
    adapter: 'http',
    validateStatus: () => true,
    headers: { Authorization: `Bearer ${DEMO_ACCOUNTS[key].tokens.accessToken}` },
  });
const worker = DEMO_ACCOUNTS.worker.user;

test.each([
  ['a wrong password on the phone code', 'worker', '/user/phone/send-verification', { currentPassword: 'x', newPhoneNumber: '01099998888' }, 'INVALID_CREDENTIALS'],
  ['the current number', 'worker', '/user/phone/send-verification', { currentPassword: worker.password, newPhoneNumber: worker.phoneNumber }, 'SAME_PHONE_NUMBER'],
  ['a wrong password on dormancy', 'employer', '/auth/dormancy/apply', { currentPassword: 'x' }, 'INVALID_CURRENT_PASSWORD'],
  ['a wrong password on withdrawal', 'employer', '/auth/delete-account', { currentPassword: 'x' }, 'INVALID_CURRENT_PASSWORD'],
  ['the auto-renewing worker', 'worker', '/auth/delete-account', { currentPassword: worker.password }, 'WITHDRAW_BLOCKED'],
  ['a dormant account asking again', 'worker-dormant', '/auth/dormancy/apply', { currentPassword: worker.password }, 'ALREADY_DORMANT'],
] as const)('%s → %s', async (_case, key, path, body, code) => {
  const res = await as(key).post(path, body);
  expect(res.data).toMatchObject({ success: false, code });
  if (code === 'WITHDRAW_BLOCKED') expect(res.data.details).toEqual({ reasons: ['AUTO_RENEWAL_ON'] });
});

test('the marketing answer carries the change instant both ways', async () => {
  for (const optIn of [true, false]) {
    const res = await as('employer').patch('/user/marketing-consent', { optIn });
    expect(res.data.data).toEqual({ marketingOptIn: optIn, marketingConsentAt: expect.any(String) });
  }
});

test('a verify token already spent on a phone change is refused as consumed', async () => {
  const api = as('worker');
  const newPhoneNumber = '01099990000';
  await api.post('/user/phone/send-verification', { currentPassword: worker.password, newPhoneNumber });
  const code = latestSmsCode(server.current.state(), newPhoneNumber, 'WORKER');
  const { verifyToken } = (await api.post('/auth/sms/verify', { phoneNumber: newPhoneNumber, userType: 'WORKER', code })).data.data;
  expect((await api.patch('/user/phone', { newPhoneNumber, verifyToken })).data.data).toEqual({ phoneNumber: newPhoneNumber });
  expect((await api.patch('/user/phone', { newPhoneNumber, verifyToken })).data).toMatchObject({ success: false, code: 'VERIFY_TOKEN_CONSUMED' });
});
