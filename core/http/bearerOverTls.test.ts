import * as developmentModule from '@/core/config/development';
import { signInForTests, withApiTestServer } from '@/core/http/testing/apiTestServer';
import { writeTestImage } from '@/core/http/testing/uploadTransportDouble';
import { useAuthStore } from '@/core/stores/useAuthStore';


import { apiClient } from './apiClient';
import { resolveImageSource } from './imageSource';
import { isSecureTransport, mayCarryBearer } from './resolveBaseUrl';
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
])('a connection to %s (%s, development %s) counts as secure: %s', (_case, url, dev, expected) => {
  expect(isSecureTransport(url, dev)).toBe(expected);
});

describe('the token rule against the base https://api.tavimo.kr/api/v1', () => {
  const BASE = 'https://api.tavimo.kr/api/v1';
  test.each([
    ['the REST service', 'https://api.tavimo.kr/api/v1/user/me', false, true],
    ['the assistant service on the same origin', 'https://API.tavimo.kr:443/ai/v1/chat', false, true],
    ['an image of the API', 'https://api.tavimo.kr/uploads/a.jpg', false, true],
    ['another host over https', 'https://cdn.example.com/a.jpg', false, false],
    ['a longer host that begins with the API host', 'https://api.tavimo.kr.evil.example/api/v1/user/me', false, false],
    ['a query that names the API host', 'https://evil.example/?https://api.tavimo.kr/', false, false],
    ['user info that hides another host', 'https://api.tavimo.kr@evil.example/api/v1', false, false],
    ['user info on the API host', 'https://x:y@api.tavimo.kr/api/v1', false, false],
    ['a backslash that parsers read differently', 'https://api.tavimo.kr\\@evil.example/a.jpg', false, false],
    ['the API host on another port', 'https://api.tavimo.kr:8443/api/v1', false, false],
    ['the API host over plain http', 'http://api.tavimo.kr/api/v1', false, false],
    ['the API host over plain http in development', 'http://api.tavimo.kr/api/v1', true, false],
    ['a websocket of the API host', 'wss://api.tavimo.kr/ws', false, false],
    ['a script address', 'javascript:fetch("https://api.tavimo.kr")', false, false],
    ['no address', '', false, false],
  ])('%s (%s, development %s): %s', (_case, url, dev, expected) => {
    expect(mayCarryBearer(url, dev, BASE)).toBe(expected);
  });

  test('over plain http the token goes to the development server only in development', () => {
    expect(mayCarryBearer('http://10.0.2.2:3000/api/v1/user/me', true, 'http://10.0.2.2:3000/api/v1')).toBe(true);
    expect(mayCarryBearer('http://10.0.2.2:3000/api/v1/user/me', false, 'http://10.0.2.2:3000/api/v1')).toBe(false);
  });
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

  test('a request to an absolute address of another origin goes without the token, even in development', async () => {
    development.mockReturnValue(true);
    // The same loopback server under another name: another origin for the client.
    const elsewhere = server.current.url.replace('127.0.0.1', 'localhost');
    await apiClient.get(`${elsewhere}/api/v1/user/me`).catch(() => undefined);
    const [entry] = server.current.control.log({ method: 'GET', path: '/api/v1/user/me' });
    expect(entry.headers.authorization).toBeUndefined();
    expect(resolveImageSource(`${elsewhere}/uploads/a.jpg`)?.headers?.Authorization).toBeUndefined();
    expect(resolveImageSource('/uploads/a.jpg')?.headers?.Authorization).toBe(`Bearer ${useAuthStore.getState().accessToken}`);
  });

  test('an upload outside development goes without the token', async () => {
    development.mockReturnValue(false);
    server.current.control.script({ method: 'PUT', path: '/api/v1/worker/id-card', status: 200, body: { success: true, data: {} } });
    await uploadFile({ path: '/worker/id-card', fileUri: writeTestImage() });
    const [entry] = server.current.control.log({ method: 'PUT', path: '/api/v1/worker/id-card' });
    expect(entry.headers.authorization).toBeUndefined();
  });
});
