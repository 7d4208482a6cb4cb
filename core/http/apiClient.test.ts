import { setClock } from '@/core/clock';
import { signInForTests, withApiTestServer } from '@/core/http/testing/apiTestServer';
import { useAppUpdate } from '@/core/stores/useAppUpdate';
import { useAuthStore } from '@/core/stores/useAuthStore';
import { useOnboardingBrowse } from '@/core/stores/useOnboardingBrowse';
import { useServerStatus } from '@/core/stores/useServerStatus';
import { useTempPassword } from '@/core/stores/useTempPassword';
import { useWafNotice } from '@/core/stores/useWafNotice';
import { ok, fail } from '@/e2e/server/envelope';
import { DEMO_WORKER } from '@/e2e/server/state';

import { APP_VERSION, apiClient, setFaultHook } from './apiClient';
import { isApiError, type ApiError } from './apiError';

const server = withApiTestServer();
const ME = '/api/v1/user/me';
const REFRESH = '/api/v1/auth/refresh';
const NOW = Date.UTC(2026, 5, 1, 3, 0, 0);

beforeEach(() => setClock(() => NOW));
afterAll(() => setClock(null));

async function failureOf(promise: Promise<unknown>): Promise<ApiError> {
  try {
    await promise;
  } catch (error) {
    if (isApiError(error)) return error;
    throw error;
  }
  throw new Error('the request did not fail');
}

/** What the policy may write, in one comparable record. */
function written() {
  const auth = useAuthStore.getState();
  const rateLimited = useServerStatus.getState().rateLimited;
  return {
    maintenance: useServerStatus.getState().maintenance,
    rateLimitSeconds: rateLimited ? (rateLimited.retryAtMs - NOW) / 1000 : null,
    rateLimitMessage: rateLimited?.message,
    waf: useWafNotice.getState().notice,
    update: useAppUpdate.getState().required,
    signedIn: auth.accessToken !== null,
    forceLogout: [auth.forceLogout, auth.forceLogoutReason, auth.suspendedReasonText],
    tempPassword: useTempPassword.getState().required,
    prompt: useOnboardingBrowse.getState().prompt,
  };
}

const untouched = () => ({
  maintenance: null,
  rateLimitSeconds: null,
  rateLimitMessage: undefined,
  waf: null,
  update: null,
  signedIn: true,
  forceLogout: [false, null, null],
  tempPassword: false,
  prompt: null,
});

describe('requests on the wire', () => {
  test('a signed-in request carries the token, the locale and the version headers', async () => {
    signInForTests('worker');
    const answer = await apiClient.get('/user/me', { params: { a: 'b' } });
    expect(answer).toMatchObject({ status: 200, body: { success: true, data: { displayName: DEMO_WORKER.name } } });
    expect(answer.headers['content-type']).toMatch(/json/);
    const [sent] = server.current.control.log({ path: ME });
    expect(sent.query).toEqual({ a: 'b' });
    expect(sent.headers).toMatchObject({
      authorization: 'Bearer demo-worker-access',
      'accept-language': 'ko',
      'x-app-platform': 'ANDROID',
      'x-app-version': APP_VERSION,
    });
  });

  test('a guest request never carries the token', async () => {
    signInForTests('worker');
    await apiClient.get('/config', { headers: { 'X-Guest-Id': '3f0c1c0e-8b1a-4f5e-9a55-2f1f2b3c4d5e' } });
    const [sent] = server.current.control.log({ path: '/api/v1/config' });
    expect(sent.headers.authorization).toBeUndefined();
    expect(sent.headers['x-guest-id']).toBe('3f0c1c0e-8b1a-4f5e-9a55-2f1f2b3c4d5e');
  });

  test('a JSON body is sent as JSON', async () => {
    await failureOf(apiClient.post('/auth/login', { userType: 'WORKER', phoneNumber: '01000000000', password: 'x' }));
    const [sent] = server.current.control.log({ path: '/api/v1/auth/login' });
    expect(sent.headers['content-type']).toMatch(/^application\/json/);
    expect(sent.body).toEqual({ userType: 'WORKER', phoneNumber: '01000000000', password: 'x' });
  });

  test('no answer is an error without status that writes no store', async () => {
    signInForTests('worker');
    server.current.control.script({ path: ME, abort: true });
    const error = await failureOf(apiClient.get('/user/me'));
    expect(error.status).toBeUndefined();
    expect(error.kind).toBe('network');
    expect(error.request).toMatchObject({ method: 'GET', url: '/user/me' });
    expect(written()).toEqual(untouched());
  });
});

describe('token refresh', () => {
  test('two requests failing with 401 together share one refresh and are each replayed once', async () => {
    signInForTests('worker');
    server.current.state().accessTokens.set('fresh-access', DEMO_WORKER.publicId);
    server.current.control.script({ path: ME, status: 401, body: fail('UNAUTHORIZED', '만료'), times: 2 });
    // Held back so that the second 401 surely arrives while the refresh is under way.
    server.current.control.script({
      path: REFRESH,
      delayMs: 80,
      body: ok({ tokens: { accessToken: 'fresh-access', refreshToken: 'fresh-refresh' } }),
    });

    const answers = await Promise.all([apiClient.get('/user/me'), apiClient.get('/user/me')]);

    expect(answers.map((a) => a.status)).toEqual([200, 200]);
    const refreshes = server.current.control.log({ path: REFRESH });
    expect(refreshes).toHaveLength(1);
    expect(refreshes[0].body).toEqual({ refreshToken: 'demo-worker-refresh' });
    expect(refreshes[0].headers).toMatchObject({ 'x-app-platform': 'ANDROID', 'x-app-version': APP_VERSION });
    expect(refreshes[0].headers).not.toHaveProperty('authorization');
    expect(refreshes[0].headers).not.toHaveProperty('accept-language');
    expect(refreshes[0].headers).not.toHaveProperty('x-guest-id');
    const sent = server.current.control.log({ path: ME }).map((r) => r.headers.authorization);
    expect(sent).toEqual(['Bearer demo-worker-access', 'Bearer demo-worker-access', 'Bearer fresh-access', 'Bearer fresh-access']);
    expect(useAuthStore.getState()).toMatchObject({ accessToken: 'fresh-access', refreshToken: 'fresh-refresh' });
  });

  test('a replay keeps the headers its caller gave and carries only the new token', async () => {
    signInForTests('worker');
    server.current.state().accessTokens.set('fresh-access', DEMO_WORKER.publicId);
    server.current.control.script({ path: ME, status: 401, body: fail('UNAUTHORIZED', '만료') });
    server.current.control.script({ path: REFRESH, body: ok({ tokens: { accessToken: 'fresh-access', refreshToken: 'fresh-refresh' } }) });

    await apiClient.get('/user/me', { headers: { 'X-Request-Tag': 'tag-1' } });

    const [first, replay] = server.current.control.log({ path: ME });
    expect(first.headers).toMatchObject({ 'x-request-tag': 'tag-1', authorization: 'Bearer demo-worker-access' });
    expect(replay.headers).toMatchObject({ 'x-request-tag': 'tag-1', authorization: 'Bearer fresh-access', 'accept-language': 'ko' });
  });

  test('the service rotates the pair and the next request uses it', async () => {
    signInForTests('worker');
    server.current.state().accessTokens.delete('demo-worker-access');
    await apiClient.get('/user/me');
    const { accessToken, refreshToken } = useAuthStore.getState();
    expect(accessToken).not.toBe('demo-worker-access');
    expect(refreshToken).not.toBe('demo-worker-refresh');
    await apiClient.get('/user/me');
    expect(server.current.control.log({ path: ME }).pop()?.headers.authorization).toBe(`Bearer ${accessToken}`);
  });

  test('a replay answered 401 again reaches its caller without a second refresh', async () => {
    signInForTests('worker');
    server.current.control.script({ path: ME, status: 401, body: fail('UNAUTHORIZED', '만료'), times: 2 });
    const error = await failureOf(apiClient.get('/user/me'));
    expect(error.status).toBe(401);
    expect(error.request._retry).toBe(true);
    expect(server.current.control.log({ path: REFRESH })).toHaveLength(1);
    expect(server.current.control.log({ path: ME })).toHaveLength(2);
    expect(useAuthStore.getState().forceLogout).toBe(false);
  });

  test.each([
    ['426 keeps the session and tokens', { status: 426, body: fail('APP_UPDATE_REQUIRED', '업데이트') }, null],
    ['"SESSION_REPLACED" ends the session with that reason', { status: 401, body: fail('SESSION_REPLACED', '다른 기기') }, 'SESSION_REPLACED'],
    ['any other failure ends it as "GENERIC"', { status: 500, body: fail('INTERNAL_ERROR', '오류') }, 'GENERIC'],
    ['a success without tokens ends it as "GENERIC"', { status: 200, body: ok({}) }, 'GENERIC'],
  ] as const)('a refresh answered with %s', async (_name, refreshAnswer, reason) => {
    signInForTests('worker');
    server.current.control.script({ path: ME, status: 401, body: fail('UNAUTHORIZED', '만료') });
    server.current.control.script({ path: REFRESH, ...refreshAnswer });

    const error = await failureOf(apiClient.get('/user/me'));

    // Always the request's own error, never the refresh's, marked as having spent its refresh.
    expect(error).toMatchObject({ status: 401, request: { url: '/user/me', _retry: true } });
    const auth = useAuthStore.getState();
    if (reason === null) {
      expect(auth).toMatchObject({ accessToken: 'demo-worker-access', refreshToken: 'demo-worker-refresh', forceLogout: false });
      expect(useAppUpdate.getState().required).toBeNull();
    } else {
      expect(auth).toMatchObject({ accessToken: null, refreshToken: null, user: null, forceLogout: true, forceLogoutReason: reason });
    }
  });

  test('no refresh token while a session is held ends it as "GENERIC" without asking the server', async () => {
    signInForTests('worker');
    useAuthStore.setState({ refreshToken: null });
    server.current.control.script({ path: ME, status: 401, body: fail('UNAUTHORIZED', '만료') });
    await failureOf(apiClient.get('/user/me'));
    expect(server.current.control.log({ path: REFRESH })).toHaveLength(0);
    expect(useAuthStore.getState()).toMatchObject({ accessToken: null, forceLogout: true, forceLogoutReason: 'GENERIC' });
  });

  test.each<[string, () => void, () => Promise<unknown>]>([
    ['from /auth/login', () => signInForTests('worker'), () => apiClient.post('/auth/login', {})],
    ['from /auth/sms/verify', () => signInForTests('worker'), () => apiClient.post('/auth/sms/verify', {})],
    ['from /auth/sms/verify by its absolute address', () => signInForTests('worker'), () => apiClient.post(`${server.current.url}/api/v1/auth/sms/verify`, {})],
    [
      'to a guest request',
      () => signInForTests('worker'),
      () => apiClient.get('/user/me', { headers: { 'x-guest-id': '3f0c1c0e-8b1a-4f5e-9a55-2f1f2b3c4d5e' } }),
    ],
    ['while no session is held', () => undefined, () => apiClient.get('/user/me')],
    [
      'while a logout is in progress',
      () => {
        signInForTests('worker');
        useAuthStore.getState().setIsLoggingOut(true);
      },
      () => apiClient.get('/user/me'),
    ],
  ])('a 401 %s reaches its caller without refresh or forced logout', async (_name, arrange, send) => {
    arrange();
    const before = useAuthStore.getState().accessToken;
    server.current.control.script({ path: ME, status: 401, body: fail('UNAUTHORIZED', '로그인이 필요합니다'), times: 'always' });
    server.current.control.script({ path: '/api/v1/auth/sms/verify', status: 401, body: fail('UNAUTHORIZED', '만료') });
    const error = await failureOf(send());
    expect(error.status).toBe(401);
    expect(server.current.control.log({ path: REFRESH })).toHaveLength(0);
    expect(useAuthStore.getState()).toMatchObject({ accessToken: before, forceLogout: false });
  });
});

describe('failure policy', () => {
  type Case = {
    answer: { status: number; body?: unknown; rawBody?: string; headers?: Record<string, string> };
    path?: string;
    guest?: boolean;
    browsing?: boolean;
    expected: Partial<ReturnType<typeof written>>;
  };
  const limited = (retryAfter?: string): Case => ({
    answer: {
      status: 429,
      body: fail('RATE_LIMITED', '요청이 너무 많아요'),
      headers: retryAfter === undefined ? {} : { 'retry-after': retryAfter },
    },
    expected: { rateLimitSeconds: retryAfter === '3600' ? 3600 : 60, rateLimitMessage: '요청이 너무 많아요' },
  });

  test.each<[string, Case]>([
    ['503 "MAINTENANCE"', { answer: { status: 503, body: fail('MAINTENANCE', '점검 중입니다') }, expected: { maintenance: { message: '점검 중입니다' } } }],
    ['503 with another code', { answer: { status: 503, body: fail('SMS_DAILY_LIMIT', '한도') }, expected: {} }],
    ['"MAINTENANCE" with another status', { answer: { status: 500, body: fail('MAINTENANCE', '점검') }, expected: {} }],
    ['"RATE_LIMITED" with another status', { answer: { status: 400, body: fail('RATE_LIMITED', '많아요') }, expected: {} }],
    ['429 without retry-after', limited()],
    ['429 with retry-after "abc"', limited('abc')],
    ['429 with retry-after 0', limited('0')],
    ['429 with retry-after 3601', limited('3601')],
    ['429 with retry-after 3600', limited('3600')],
    ['a guest 429', { ...limited('30'), guest: true, expected: {} }],
    [
      '429 "TOO_MANY_REQUESTS" from the firewall',
      { answer: { status: 429, body: fail('TOO_MANY_REQUESTS', '잠시만요') }, expected: { waf: { code: 'TOO_MANY_REQUESTS', message: '잠시만요' } } },
    ],
    [
      '403 "REGION_NOT_ALLOWED"',
      {
        answer: { status: 403, body: { success: false, code: 'REGION_NOT_ALLOWED' } },
        expected: { waf: { code: 'REGION_NOT_ALLOWED', message: '현재 지역에서는 이용할 수 없습니다. 한국에서 이용해 주세요.' } },
      },
    ],
    [
      '403 with an HTML body',
      {
        answer: { status: 403, rawBody: '<html><body>Request blocked</body></html>' },
        expected: { waf: { code: 'REQUEST_BLOCKED', message: expect.stringContaining('보안 검사에서 요청이 막혔습니다') } },
      },
    ],
    [
      '403 with a JSON body that is not an envelope',
      {
        answer: { status: 403, body: { message: 'Forbidden' } },
        expected: { waf: { code: 'REQUEST_BLOCKED', message: expect.stringContaining('보안 검사에서 요청이 막혔습니다') } },
      },
    ],
    [
      '403 with an empty body',
      { answer: { status: 403, rawBody: '' }, expected: { waf: { code: 'REQUEST_BLOCKED', message: expect.any(String) } } },
    ],
    [
      '426 with details',
      {
        answer: {
          status: 426,
          body: fail('APP_UPDATE_REQUIRED', '새 버전이 나왔어요', {
            minVersion: '2.0.0',
            latestVersion: '2.1.0',
            storeUrl: 'market://details?id=kr.tavimo.app',
            notes: '  결제 오류 수정  ',
          }),
        },
        expected: {
          update: {
            message: '새 버전이 나왔어요',
            minVersion: '2.0.0',
            latestVersion: '2.1.0',
            storeUrl: 'market://details?id=kr.tavimo.app',
            notes: '결제 오류 수정',
          },
        },
      },
    ],
    [
      '426 with no details at all',
      {
        answer: { status: 426, body: fail('APP_UPDATE_REQUIRED', '업데이트') },
        expected: { update: { message: '업데이트', minVersion: null, latestVersion: null, storeUrl: null, notes: null } },
      },
    ],
    [
      '426 without details',
      {
        answer: { status: 426, body: fail('APP_UPDATE_REQUIRED', '업데이트', { notes: '   ' }) },
        expected: { update: { message: '업데이트', minVersion: null, latestVersion: null, storeUrl: null, notes: null } },
      },
    ],
    [
      '403 "USER_SUSPENDED" on /user/me',
      {
        answer: { status: 403, body: fail('USER_SUSPENDED', '정지된 계정', { reason: '노쇼 3회' }) },
        expected: { signedIn: false, forceLogout: [true, 'USER_SUSPENDED', '노쇼 3회'] },
      },
    ],
    ['"USER_SUSPENDED" with another status', { answer: { status: 400, body: fail('USER_SUSPENDED', '정지') }, expected: {} }],
    [
      '403 "USER_SUSPENDED" on /auth/login',
      { path: '/auth/login', answer: { status: 403, body: fail('USER_SUSPENDED', '정지된 계정', { reason: '노쇼' }) }, expected: {} },
    ],
    ['403 "PASSWORD_CHANGE_REQUIRED"', { answer: { status: 403, body: fail('PASSWORD_CHANGE_REQUIRED', '비밀번호') }, expected: { tempPassword: true } }],
    ['"PASSWORD_CHANGE_REQUIRED" with another status', { answer: { status: 400, body: fail('PASSWORD_CHANGE_REQUIRED', '비밀번호') }, expected: {} }],
    [
      '403 "ONBOARDING_NOT_COMPLETED" while browsing',
      {
        browsing: true,
        answer: { status: 403, body: fail('ONBOARDING_NOT_COMPLETED', '가입', { currentStep: 'WORK_AREA' }) },
        expected: { prompt: { step: 'WORK_AREA' } },
      },
    ],
    [
      '403 "ONBOARDING_NOT_COMPLETED" outside browse mode',
      { answer: { status: 403, body: fail('ONBOARDING_NOT_COMPLETED', '가입', { currentStep: 'WORK_AREA' }) }, expected: {} },
    ],
    ['403 with another code', { answer: { status: 403, body: fail('FORBIDDEN', '권한') }, expected: {} }],
    ['403 with another code while browsing', { browsing: true, answer: { status: 403, body: fail('FORBIDDEN', '권한') }, expected: {} }],
    [
      '"ONBOARDING_NOT_COMPLETED" with another status while browsing',
      { browsing: true, answer: { status: 400, body: fail('ONBOARDING_NOT_COMPLETED', '가입', { currentStep: 'WORK_AREA' }) }, expected: {} },
    ],
  ])('%s', async (_name, { answer, path = '/user/me', guest, browsing, expected }) => {
    signInForTests('worker');
    if (browsing) useOnboardingBrowse.getState().start();
    server.current.control.script({ path: `/api/v1${path}`, ...answer });
    const headers = guest ? { 'X-Guest-Id': '3f0c1c0e-8b1a-4f5e-9a55-2f1f2b3c4d5e' } : undefined;

    const error = await failureOf(apiClient.post(path, {}, { headers }));

    expect(error.status).toBe(answer.status);
    expect(error.request.url).toBe(path);
    if (answer.body) expect(error.body).toEqual(answer.body);
    expect(written()).toEqual({ ...untouched(), ...expected });
  });

  test('a 2xx answer that is no success envelope is a bad answer, whatever code it carries: no firewall notice', async () => {
    signInForTests('worker');
    server.current.control.script({ path: '/api/v1/user/me', status: 200, body: fail('REQUEST_BLOCKED', '막힘') });

    const error = await failureOf(apiClient.post('/user/me', {}));

    expect([error.status, error.kind]).toEqual([undefined, 'badAnswer']);
    expect(written()).toEqual(untouched());
  });
});

describe('successful answers', () => {
  const CONFIG = '/api/v1/config';

  test('clear the maintenance screen', async () => {
    useServerStatus.getState().setMaintenance('점검');
    await apiClient.get('/config');
    expect(useServerStatus.getState().maintenance).toBeNull();
  });

  test.each([
    ['an older version', '0.9.9', null],
    ['the same version', APP_VERSION, null],
    ['a newer version', '99.0.0', '99.0.0'],
  ])('note %s only when newer', async (_name, version, expected) => {
    server.current.control.script({
      path: CONFIG,
      body: ok({}),
      headers: { 'x-app-latest-version': version, 'x-app-store-url': 'market://x', 'x-app-update-notes': encodeURIComponent(' 새 기능 ') },
    });
    await apiClient.get('/config');
    expect(useAppUpdate.getState().latestVersion).toBe(expected);
    if (expected) expect(useAppUpdate.getState()).toMatchObject({ storeUrl: 'market://x', notes: '새 기능' });
  });

  test('the same announcement on every answer changes the store once', async () => {
    const changes = jest.fn();
    const unsubscribe = useAppUpdate.subscribe(changes);
    server.current.control.script({ path: CONFIG, body: ok({}), headers: { 'x-app-latest-version': '99.0.0' }, times: 3 });
    for (let i = 0; i < 3; i += 1) await apiClient.get('/config');
    unsubscribe();
    expect(changes).toHaveBeenCalledTimes(1);
  });
});

describe('fault hook', () => {
  afterEach(() => setFaultHook(null));

  test('a simulated failure is not sent and passes the policy like a real one', async () => {
    setFaultHook({
      senderFor: () => async (request) => ({ status: 503, headers: {}, body: fail('MAINTENANCE', `시험 ${request.url}`) }),
    });
    const error = await failureOf(apiClient.get('/config'));
    expect(error.status).toBe(503);
    expect(server.current.control.log()).toHaveLength(0);
    expect(useServerStatus.getState().maintenance).toEqual({ message: '시험 /config' });
  });

  test('a successful answer can be adjusted; without a sender the request goes out', async () => {
    setFaultHook({ senderFor: () => null, patchResponse: (answer) => ({ ...answer, body: ok('patched') }) });
    const answer = await apiClient.get('/config');
    expect(answer.body).toEqual(ok('patched'));
    expect(server.current.control.log()).toHaveLength(1);
  });
});

test('a build version "2.1" reaches the server as X-App-Version "2.1.0"', async () => {
  let isolated: { client: typeof import('./apiClient'); base: typeof import('./resolveBaseUrl') } | undefined;
  jest.isolateModules(() => {
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { version: '2.1' } } }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module graph that reads the mocked build
    isolated = { client: require('./apiClient'), base: require('./resolveBaseUrl') };
  });
  jest.dontMock('expo-constants');
  const { client, base } = isolated as NonNullable<typeof isolated>;
  base.setBaseUrlOverride(`${server.current.url}/api/v1`);
  client.http.defaults.adapter = 'http';

  await client.apiClient.get('/config');

  const [sent] = server.current.control.log({ path: '/api/v1/config' });
  expect(sent.headers['x-app-version']).toBe('2.1.0');
});
