// Token refresh under races: the session may end or change while POST /auth/refresh is held back.
import { signInForTests, withApiTestServer } from '@/core/http/testing/apiTestServer';
import { secureStoreDouble } from '@/core/stores/testing/secureStoreDouble';
import { AUTH_STORAGE_KEY, useAuthStore } from '@/core/stores/useAuthStore';
import { fail, ok } from '@/e2e/server/envelope';
import { DEMO_TOKENS, DEMO_WORKER, demoSession } from '@/e2e/server/state';

import { apiClient, performRefresh } from './apiClient';
import { isApiError, type ApiError } from './apiError';
import { verdictAfter401 } from './refresh';

const server = withApiTestServer();
const ME = '/api/v1/user/me';
const PROFILE = '/api/v1/worker/profile';
const REFRESH = '/api/v1/auth/refresh';
const REFRESH_DELAY_MS = 150;
const FRESH = { accessToken: 'fresh-access', refreshToken: 'fresh-refresh' };
const OLD_BEARER = `Bearer ${DEMO_TOKENS.worker.accessToken}`;
const FRESH_BEARER = `Bearer ${FRESH.accessToken}`;

const settle = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

async function until(check: () => boolean, what: string): Promise<void> {
  for (let i = 0; i < 200; i += 1) {
    if (check()) return;
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  throw new Error(`timed out waiting for ${what}`);
}

async function failureOf(promise: Promise<unknown>): Promise<ApiError> {
  try {
    await promise;
  } catch (error) {
    if (isApiError(error)) return error;
    throw error;
  }
  throw new Error('the request did not fail');
}

function storedSession(): { accessToken: unknown; refreshToken: unknown; user: unknown } {
  const text = secureStoreDouble.items.get(AUTH_STORAGE_KEY);
  const state = text ? (JSON.parse(text) as { state: Record<string, unknown> }).state : {};
  const user = state.user as { publicId?: string } | null | undefined;
  return { accessToken: state.accessToken ?? null, refreshToken: state.refreshToken ?? null, user: user?.publicId ?? null };
}

const REFRESH_ANSWERS = {
  succeeds: { body: ok({ tokens: FRESH }) },
  'is refused': { status: 401, body: fail('INVALID_REFRESH_TOKEN', '다시 로그인해 주세요.') },
  'gets no answer': { abort: true },
} as const;

type Event = 'logout under way' | 'logout done' | 'forced logout' | 'new login';

/** What happens on the other side while the refresh is held back. */
const EVENTS: Record<Event, () => Promise<void>> = {
  'logout under way': async () => {
    useAuthStore.getState().setIsLoggingOut(true);
  },
  'logout done': async () => {
    useAuthStore.getState().setIsLoggingOut(true);
    useAuthStore.getState().clear();
  },
  'forced logout': async () => {
    server.current.control.script({ path: PROFILE, status: 403, body: fail('USER_SUSPENDED', '정지된 계정', { reason: '노쇼' }) });
    await failureOf(apiClient.get('/worker/profile'));
  },
  'new login': async () => {
    const employer = demoSession('employer');
    useAuthStore.getState().setTokens(employer.accessToken, employer.refreshToken);
    useAuthStore.getState().setUser(employer.user);
  },
};

const NO_SESSION = { accessToken: null, refreshToken: null, user: null };
const EMPLOYER_SESSION = { ...DEMO_TOKENS.employer, user: demoSession('employer').user.publicId };
const WORKER_SESSION = { ...DEMO_TOKENS.worker, user: DEMO_WORKER.publicId };

/** The session left behind by each event, whatever the refresh did. */
const AFTER: Record<Event, { session: object; reason: string | null }> = {
  // The menu clears the session a moment later; until then the old one stays as it was.
  'logout under way': { session: WORKER_SESSION, reason: null },
  'logout done': { session: NO_SESSION, reason: null },
  'forced logout': { session: NO_SESSION, reason: 'USER_SUSPENDED' },
  'new login': { session: EMPLOYER_SESSION, reason: null },
};

const ROWS = (Object.keys(EVENTS) as Event[]).flatMap((event) =>
  (Object.keys(REFRESH_ANSWERS) as (keyof typeof REFRESH_ANSWERS)[]).map((answer) => [event, answer] as const),
);

describe('a session that ends or changes while the refresh is under way', () => {
  test.each(ROWS)('%s, and the refresh %s', async (event, answer) => {
    signInForTests('worker');
    await settle();
    server.current.state().accessTokens.set(FRESH.accessToken, DEMO_WORKER.publicId);
    server.current.control.script({ path: ME, status: 401, body: fail('UNAUTHORIZED', '만료') });
    server.current.control.script({ path: REFRESH, delayMs: REFRESH_DELAY_MS, ...REFRESH_ANSWERS[answer] });

    const pending = failureOf(apiClient.get('/user/me'));
    await until(() => server.current.control.log({ path: REFRESH }).length === 1, 'the refresh');
    await EVENTS[event]();
    const eventSeq = server.current.control.log().at(-1)?.seq ?? 0;

    const error = await pending;
    await settle();

    // The request fails with its own error; nothing revived the old session or wrote the new pair.
    expect(error.request.url).toBe('/user/me');
    const { session, reason } = AFTER[event];
    const auth = useAuthStore.getState();
    expect({ accessToken: auth.accessToken, refreshToken: auth.refreshToken, user: auth.user?.publicId ?? null }).toEqual(session);
    expect(storedSession()).toEqual(session);
    expect([auth.forceLogout, auth.forceLogoutReason]).toEqual([reason !== null, reason]);
    const later = server.current.control.log().filter((entry) => entry.seq > eventSeq);
    expect(later.map((entry) => entry.headers.authorization).filter((bearer) => bearer === OLD_BEARER || bearer === FRESH_BEARER)).toEqual([]);
  });
});

describe('a refresh without an answer', () => {
  test.each([
    ['the network drops', { abort: true }],
    ['the server is silent past the time-out', { delayMs: 10_500, status: 200, body: ok({ tokens: FRESH }) }],
  ])('when %s, keeps the session; the request fails with a transport error and the next one may refresh again', async (_name, refreshAnswer) => {
    signInForTests('worker');
    server.current.control.script({ path: ME, status: 401, body: fail('UNAUTHORIZED', '만료') });
    server.current.control.script({ path: REFRESH, ...refreshAnswer });

    const error = await failureOf(apiClient.get('/user/me'));

    expect(error.status).toBeUndefined();
    expect(error.kind).toBe('delayMs' in refreshAnswer ? 'timeout' : 'network');
    expect(error.request.url).toBe('/user/me');
    expect(useAuthStore.getState()).toMatchObject({ ...DEMO_TOKENS.worker, forceLogout: false });

    server.current.state().accessTokens.delete(DEMO_TOKENS.worker.accessToken);
    const answer = await apiClient.get('/user/me');
    expect(answer.status).toBe(200);
    expect(server.current.control.log({ path: REFRESH })).toHaveLength(2);
    expect(useAuthStore.getState().accessToken).not.toBe(DEMO_TOKENS.worker.accessToken);
  }, 20_000);
});

test('a late 401 to a request sent with a token already replaced is replayed with the current one, without a second refresh', async () => {
  signInForTests('worker');
  server.current.state().accessTokens.set(FRESH.accessToken, DEMO_WORKER.publicId);
  server.current.control.script({ path: ME, status: 401, body: fail('UNAUTHORIZED', '만료') });
  // Its 401 arrives only after the first request's refresh has settled.
  server.current.control.script({ path: PROFILE, status: 401, body: fail('UNAUTHORIZED', '만료'), delayMs: 150 });
  server.current.control.script({ path: REFRESH, body: ok({ tokens: FRESH }) });

  const answers = await Promise.all([apiClient.get('/user/me'), apiClient.get('/worker/profile')]);

  expect(answers.map((a) => a.status)).toEqual([200, 200]);
  expect(server.current.control.log({ path: REFRESH })).toHaveLength(1);
  expect(server.current.control.log({ path: PROFILE }).map((entry) => entry.headers.authorization)).toEqual([OLD_BEARER, FRESH_BEARER]);
  expect(useAuthStore.getState()).toMatchObject({ ...FRESH, forceLogout: false });
});

test('a late 401 to a request of a session that has since been replaced by another login is not replayed', async () => {
  signInForTests('worker');
  server.current.control.script({ path: PROFILE, status: 401, body: fail('UNAUTHORIZED', '만료'), delayMs: 100 });
  const pending = failureOf(apiClient.get('/worker/profile'));
  await until(() => server.current.control.log({ path: PROFILE }).length === 1, 'the request');
  useAuthStore.setState(demoSession('employer'));

  const error = await pending;

  expect(error.status).toBe(401);
  expect(server.current.control.log({ path: PROFILE })).toHaveLength(1);
  expect(server.current.control.log({ path: REFRESH })).toHaveLength(0);
  expect(useAuthStore.getState()).toMatchObject({ ...DEMO_TOKENS.employer, forceLogout: false });
});

test('a 401 to a request sent before a login is not replayed under the session that exists when it comes', async () => {
  useAuthStore.getState().clear();
  server.current.control.script({ path: PROFILE, status: 401, body: fail('UNAUTHORIZED', '로그인이 필요합니다.'), delayMs: 100 });
  const pending = failureOf(apiClient.get('/worker/profile'));
  await until(() => server.current.control.log({ path: PROFILE }).length === 1, 'the request');
  signInForTests('worker');

  const error = await pending;

  expect(error.status).toBe(401);
  expect(server.current.control.log({ path: PROFILE })).toHaveLength(1);
  expect(server.current.control.log({ path: PROFILE })[0].headers.authorization).toBeUndefined();
  expect(server.current.control.log({ path: REFRESH })).toHaveLength(0);
  expect(useAuthStore.getState()).toMatchObject({ ...DEMO_TOKENS.worker, forceLogout: false });
});

describe('the rotation chain of one session', () => {
  const tokens = (accessToken: string) => ({ accessToken, refreshToken: `${accessToken}-refresh` });

  test('a late 401 of a request sent two refreshes ago is replayed with the current token', async () => {
    signInForTests('worker');
    for (const token of ['second-access', 'third-access']) server.current.state().accessTokens.set(token, DEMO_WORKER.publicId);
    server.current.control.script({ path: PROFILE, status: 401, body: fail('UNAUTHORIZED', '만료'), delayMs: 400 });
    server.current.control.script({ path: ME, status: 401, body: fail('UNAUTHORIZED', '만료') });
    server.current.control.script({ path: REFRESH, body: ok({ tokens: tokens('second-access') }) });
    server.current.control.script({ path: REFRESH, body: ok({ tokens: tokens('third-access') }) });

    const late = apiClient.get('/worker/profile');
    await apiClient.get('/user/me');
    // The second token expires in its turn and spends a second rotation.
    server.current.state().accessTokens.delete('second-access');
    await apiClient.get('/user/me');
    const answer = await late;

    expect(answer.status).toBe(200);
    expect(server.current.control.log({ path: REFRESH })).toHaveLength(2);
    expect(server.current.control.log({ path: PROFILE }).map((entry) => entry.headers.authorization)).toEqual([OLD_BEARER, 'Bearer third-access']);
  });

  test('after another user logged in and refreshed, a late 401 of the first session is not replayed with their token', async () => {
    signInForTests('worker');
    server.current.state().accessTokens.set(FRESH.accessToken, DEMO_WORKER.publicId);
    server.current.state().accessTokens.set('employer-fresh', demoSession('employer').user.publicId);
    server.current.control.script({ path: PROFILE, status: 401, body: fail('UNAUTHORIZED', '만료'), delayMs: 400 });
    server.current.control.script({ path: ME, status: 401, body: fail('UNAUTHORIZED', '만료') });
    server.current.control.script({ path: REFRESH, body: ok({ tokens: FRESH }) });
    server.current.control.script({ path: REFRESH, body: ok({ tokens: tokens('employer-fresh') }) });

    const late = failureOf(apiClient.get('/worker/profile'));
    await apiClient.get('/user/me');
    useAuthStore.setState(demoSession('employer'));
    server.current.control.script({ path: ME, status: 401, body: fail('UNAUTHORIZED', '만료') });
    await apiClient.get('/user/me');
    const error = await late;

    expect(error.status).toBe(401);
    expect(server.current.control.log({ path: PROFILE })).toHaveLength(1);
    expect(useAuthStore.getState()).toMatchObject({ accessToken: 'employer-fresh', forceLogout: false });
    // The late answer may have come before the second refresh on a loaded machine: asked now, the
    // first session's tokens still have no successor.
    for (const token of [DEMO_TOKENS.worker.accessToken, FRESH.accessToken]) expect(await verdictAfter401(token)).toBeNull();
  });

  test('a new session\'s 401 starts its own refresh, and its later 401s join that one even after the old refresh settled', async () => {
    signInForTests('worker');
    const employer = demoSession('employer');
    server.current.state().accessTokens.set('employer-fresh', employer.user.publicId);
    server.current.control.script({ path: ME, status: 401, body: fail('UNAUTHORIZED', '만료') });
    server.current.control.script({ path: REFRESH, delayMs: 150, body: ok({ tokens: FRESH }) });
    server.current.control.script({ path: REFRESH, delayMs: 800, body: ok({ tokens: tokens('employer-fresh') }) });

    const workerRequest = failureOf(apiClient.get('/user/me'));
    await until(() => server.current.control.log({ path: REFRESH }).length === 1, 'the worker\'s refresh');
    useAuthStore.setState(employer);
    server.current.control.script({ path: ME, status: 401, body: fail('UNAUTHORIZED', '만료'), times: 2 });
    const first = apiClient.get('/user/me');
    await until(() => server.current.control.log({ path: REFRESH }).length === 2, 'the employer\'s refresh');
    await workerRequest;
    const second = apiClient.get('/user/me');

    expect((await Promise.all([first, second])).map((answer) => answer.status)).toEqual([200, 200]);
    expect(server.current.control.log({ path: REFRESH }).map((entry) => entry.body)).toEqual([
      { refreshToken: DEMO_TOKENS.worker.refreshToken },
      { refreshToken: employer.refreshToken },
    ]);
  });

  test('a session that ends between the refresh answer and the replay is not sent again', async () => {
    signInForTests('worker');
    server.current.state().accessTokens.set(FRESH.accessToken, DEMO_WORKER.publicId);
    server.current.control.script({ path: ME, status: 401, body: fail('UNAUTHORIZED', '만료') });
    server.current.control.script({ path: REFRESH, body: ok({ tokens: FRESH }) });
    // The logout lands the moment the new pair is stored, before the request's turn comes.
    const stop = useAuthStore.subscribe((state) => {
      if (state.accessToken === FRESH.accessToken) state.clear();
    });
    try {
      const error = await failureOf(apiClient.get('/user/me'));
      expect(error.status).toBe(401);
    } finally {
      stop();
    }
    expect(server.current.control.log({ path: ME })).toHaveLength(1);
  });
});

describe('performRefresh', () => {
  test.each<[string, string, () => void, object | null]>([
    ['without a refresh token', 'no refresh token', () => useAuthStore.setState({ refreshToken: null }), null],
    ['refused', 'token refresh failed with status 401', () => undefined, { status: 401, body: fail('INVALID_REFRESH_TOKEN', '만료') }],
    ['answered without tokens', 'token refresh failed with status 200', () => undefined, { body: ok({}) }],
  ])('%s, it rejects with "%s"', async (_case, message, arrange, answer) => {
    signInForTests('worker');
    arrange();
    if (answer) server.current.control.script({ path: REFRESH, ...answer });
    await expect(performRefresh()).rejects.toThrow(message);
  });

  test('rejects when another login replaced the session during the refresh, and stores nothing', async () => {
    signInForTests('worker');
    server.current.control.script({ path: REFRESH, delayMs: REFRESH_DELAY_MS, body: ok({ tokens: FRESH }) });
    const pending = performRefresh();
    await until(() => server.current.control.log({ path: REFRESH }).length === 1, 'the refresh');
    useAuthStore.setState(demoSession('employer'));
    await expect(pending).rejects.toThrow('the session changed during the refresh');
    expect(useAuthStore.getState()).toMatchObject(DEMO_TOKENS.employer);
  });
});
