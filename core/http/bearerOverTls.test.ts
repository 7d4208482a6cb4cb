import * as developmentModule from '@/core/config/development';
import { signInForTests, withApiTestServer } from '@/core/http/testing/apiTestServer';
import { writeTestImage } from '@/core/http/testing/uploadTransportDouble';

import { apiClient } from './apiClient';
import { mayCarryBearer } from './resolveBaseUrl';
import { uploadFile } from './uploadFile';

const server = withApiTestServer();
const development = jest.spyOn(developmentModule, 'isDevelopmentBuild');
afterAll(() => development.mockRestore());

test.each([
  ['an https API', 'https://api.tavimo.kr/api/v1/user/me', false, true],
  ['a wss socket', 'wss://api.tavimo.kr/ws', false, true],
  ['a plain http API', 'http://api.tavimo.kr/api/v1/user/me', false, false],
  ['a plain ws socket', 'ws://api.tavimo.kr/ws', false, false],
  ['a path without a page', '/api/v1/user/me', false, false],
  ['a plain http API in development', 'http://10.0.2.2:3000/api/v1/user/me', true, true],
])('the token may travel to %s (%s, development %s): %s', (_case, url, dev, expected) => {
  expect(mayCarryBearer(url, dev)).toBe(expected);
});

describe('against the plain-http test server', () => {
  beforeEach(() => signInForTests('worker'));

  test.each([
    ['outside development', false, undefined],
    ['in development', true, 'Bearer demo-worker-access'],
  ])('a request %s (%s) carries the token %s', async (_case, dev, expected) => {
    development.mockReturnValue(dev);
    await apiClient.get('/user/me').catch(() => undefined);
    const [entry] = server.current.control.log({ method: 'GET', path: '/api/v1/user/me' });
    expect(entry.headers.authorization).toBe(expected);
    expect(entry.headers['x-app-platform']).toBe('ANDROID');
  });

  test('an upload outside development goes without the token', async () => {
    development.mockReturnValue(false);
    server.current.control.script({ method: 'PUT', path: '/api/v1/worker/id-card', status: 200, body: { success: true, data: {} } });
    await uploadFile({ path: '/worker/id-card', fileUri: writeTestImage() });
    const [entry] = server.current.control.log({ method: 'PUT', path: '/api/v1/worker/id-card' });
    expect(entry.headers.authorization).toBeUndefined();
  });
});
