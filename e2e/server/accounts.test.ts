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

test.each(KEYS)('%s can also log in with its phone and password', async (key) => {
  const { user } = DEMO_ACCOUNTS[key];
  const res = await http().post('/api/v1/auth/login', { userType: user.userType, phoneNumber: user.phoneNumber, password: user.password });
  expect(res.status).toBe(200);
  expect(res.data.data.user.publicId).toBe(user.publicId);
});
