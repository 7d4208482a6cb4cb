/*
 * Runs uploads against the test server and checks three things: the result or error the caller
 * gets, the requests the server logged, and what the auth store holds afterwards. Each test starts
 * signed in as the worker, may script the next answer for a path, and then starts the upload;
 * where nothing is scripted, the server's own demo handling answers. In the expired token tests
 * the logged authorization headers show which token each attempt carried, and the number of
 * refresh entries shows whether a refresh was shared, skipped or repeated. The last group feeds
 * hand-built and real failures to the functions that read them.
 */
import { signInForTests, withApiTestServer } from '@/core/http/testing/apiTestServer';
import { writeTestImage } from '@/core/http/testing/uploadTransportDouble';
import { useAuthStore } from '@/core/stores/useAuthStore';
import { DEMO_TOKENS, DEMO_WORKER, demoSession } from '@/e2e/server/state';

import { apiClient } from './apiClient';
import {
  extractReviewableFailure,
  extractUploadError,
  isUploadError,
  uploadFile,
  uploadFileOrThrow,
  type UploadError,
} from './uploadFile';

const server = withApiTestServer();

/**
 * The server scripts and logs full paths, while `uploadFile` and `apiClient` are given only the
 * part after `/api/v1`.
 */
const ID_CARD = '/api/v1/worker/id-card';
const REFRESH = '/api/v1/auth/refresh';
/**
 * Used both as the `tokens` of a refresh answer and as the expected store state, so the field
 * names have to fit both.
 */
const FRESH = { accessToken: 'fresh-access', refreshToken: 'fresh-refresh' };

const uploadCard = () => uploadFileOrThrow({ path: '/worker/id-card', fileUri: writeTestImage('card.jpg') });
/**
 * Turns a rejection into a value, so a test can compare the whole error; an upload that succeeds
 * gives undefined and fails that comparison. It also handles the rejection from the start, which
 * matters where a test does other work while the upload is pending.
 */
const failureOf = (promise: Promise<unknown>) => promise.then(() => undefined, (e: unknown) => e);

beforeEach(() => signInForTests('worker'));

/** A stored access token the server no longer accepts, and a refresh that hands out one it does. */
function expireAccessToken(refreshAnswer: { status?: number; body: unknown; delayMs?: number }) {
  useAuthStore.getState().setTokens('expired-access', 'demo-worker-refresh');
  // The scripted refresh only returns a body. This entry is what makes the server accept the new
  // token when the upload is sent again.
  server.current.state().accessTokens.set(FRESH.accessToken, DEMO_WORKER.publicId);
  server.current.control.script({ method: 'POST', path: REFRESH, ...refreshAnswer });
}

describe('answers', () => {
  test.each<[string, { status: number; body?: unknown; rawBody?: string }, UploadError]>([
    [
      'a refusal in a 200 answer',
      { status: 200, body: { success: false, code: 'ID_CARD_EXPIRED', message: '유효기간이 지난 신분증입니다.' } },
      { name: 'UploadError', status: 200, code: 'ID_CARD_EXPIRED', message: '유효기간이 지난 신분증입니다.', details: undefined },
    ],
    [
      'an HTML error page',
      { status: 500, rawBody: '<html><body>Internal Server Error</body></html>' },
      { name: 'UploadError', status: 500, code: 'PARSE_ERROR', message: '서버 응답을 처리할 수 없습니다 (500)', details: undefined },
    ],
    [
      'an empty answer',
      { status: 502, rawBody: '' },
      { name: 'UploadError', status: 502, code: 'PARSE_ERROR', message: '서버 응답을 처리할 수 없습니다 (502)', details: undefined },
    ],
    [
      'JSON that is no envelope',
      { status: 502, rawBody: '{"error":"Bad Gateway"}' },
      { name: 'UploadError', status: 502, code: 'PARSE_ERROR', message: '서버 응답을 처리할 수 없습니다 (502)', details: undefined },
    ],
    [
      'a refusal without a message names its status',
      { status: 409, body: { success: false, code: 'ID_CARD_DUPLICATE' } },
      { name: 'UploadError', status: 409, code: 'ID_CARD_DUPLICATE', message: '업로드 실패 (409)', details: undefined },
    ],
    [
      'a body claiming success outside 2xx',
      { status: 400, body: { success: true, data: null } },
      { name: 'UploadError', status: 400, message: '업로드 실패 (400)' },
    ],
    [
      'a list of messages gives the first',
      { status: 400, body: { success: false, code: 'VALIDATION_ERROR', message: ['사진이 너무 커요.', 'x'], details: { maxMb: 10 } } },
      { name: 'UploadError', status: 400, code: 'VALIDATION_ERROR', message: '사진이 너무 커요.', details: { maxMb: 10 } },
    ],
  ])('%s throws its UploadError', async (_name, answer, expected) => {
    server.current.control.script({ method: 'PUT', path: ID_CARD, ...answer });
    const failure = await failureOf(uploadCard());
    // `toStrictEqual` tells a key holding undefined from a missing one. Most rows need `details`
    // on the error even when it is undefined, while the row claiming success outside 2xx needs
    // `code` and `details` to be missing. It compares types as well, so the thrown value has to be
    // a plain object, not an `Error`.
    expect(failure).toStrictEqual(expected);
    expect(isUploadError(failure)).toBe(true);
  });

  test('a 201 success gives its data', async () => {
    server.current.control.script({ method: 'PUT', path: ID_CARD, status: 201, body: { success: true, data: { status: 'OCR_APPROVED' } } });
    await expect(uploadCard()).resolves.toEqual({ status: 'OCR_APPROVED' });
  });

  test('uploadFile itself resolves with the parse failure body instead of throwing', async () => {
    server.current.control.script({ method: 'PUT', path: ID_CARD, status: 500, rawBody: '<html></html>' });
    // The unreadable page comes back as an ordinary refusal envelope next to the real status, so
    // callers of `uploadFile` have one shape to handle. `uploadFileOrThrow` turns the same case
    // into the `PARSE_ERROR` rows above.
    await expect(uploadFile({ path: '/worker/id-card', fileUri: writeTestImage() })).resolves.toEqual({
      status: 500,
      body: { success: false, code: 'PARSE_ERROR', message: '서버 응답을 처리할 수 없습니다 (500)' },
    });
  });

  test('a file that cannot be read rejects with the platform error, not an UploadError', async () => {
    const failure = await failureOf(uploadFileOrThrow({ path: '/worker/id-card', fileUri: 'file:///no/such/card.jpg' }));
    expect(failure).toMatchObject({ message: expect.stringContaining('no/such/card.jpg') });
    expect(isUploadError(failure)).toBe(false);
    // Reading the file fails before anything is sent, so the server has no entry for it.
    expect(server.current.control.log({ path: ID_CARD })).toEqual([]);
  });
});

describe('request', () => {
  test('defaults: PUT, the part "image" as JPEG, identity headers and the token', async () => {
    await uploadFile({ path: '/worker/id-card', fileUri: writeTestImage() });
    const [entry] = server.current.control.log({ path: ID_CARD });
    expect(entry.method).toBe('PUT');
    expect(entry.headers).toMatchObject({
      authorization: 'Bearer demo-worker-access',
      'accept-language': 'ko',
      'x-app-platform': 'ANDROID',
      'x-app-version': expect.stringMatching(/^\d+\.\d+\.\d+$/),
    });
    // The whole body is compared, so a form field sent without being asked for would fail here.
    expect(entry.body).toEqual({ multipart: true, fields: {}, files: [expect.objectContaining({ name: 'image', contentType: 'image/jpeg' })] });
  });

  test('method, part name, content type and the extra fields in their order', async () => {
    const path = '/api/v1/workplace/business-reg/read';
    server.current.control.script({ path, body: { success: true, data: {} } });
    await uploadFile({
      path: '/workplace/business-reg/read',
      fileUri: writeTestImage('cert.png'),
      method: 'POST',
      fieldName: 'photo',
      mimeType: 'image/png',
      extraFields: { zeta: '1', alpha: '2', requestReview: 'true' },
    });
    const [entry] = server.current.control.log({ path });
    expect(entry.method).toBe('POST');
    const body = entry.body as { fields: Record<string, string>; files: unknown[] };
    // Comparing two objects would ignore the order of their keys, so the entries are compared as a
    // list. `zeta` before `alpha` shows that the fields are sent as given and not sorted.
    expect(Object.entries(body.fields)).toEqual([['zeta', '1'], ['alpha', '2'], ['requestReview', 'true']]);
    expect(body.files).toEqual([expect.objectContaining({ name: 'photo', contentType: 'image/png' })]);
  });

  test('logged out, no Authorization header goes', async () => {
    // Undoes the sign-in of `beforeEach`, whose token would otherwise go along.
    useAuthStore.getState().clear();
    await uploadFile({ path: '/worker/id-card', fileUri: writeTestImage() });
    expect(server.current.control.log({ path: ID_CARD })[0].headers.authorization).toBeUndefined();
  });
});

describe('expired token', () => {
  test('a 401 refreshes, sends once more with the new token and returns that answer', async () => {
    expireAccessToken({ body: { success: true, data: { tokens: FRESH } } });
    // No PUT is scripted here: the server itself refuses `expired-access`, and accepts the second
    // attempt because `fresh-access` was registered with it.
    await expect(uploadCard()).resolves.toEqual({ status: 'OCR_APPROVED', pendingReason: null });

    const puts = server.current.control.log({ path: ID_CARD });
    expect(puts.map((e) => e.headers.authorization)).toEqual(['Bearer expired-access', 'Bearer fresh-access']);
    expect(server.current.control.log({ path: REFRESH })).toHaveLength(1);
    expect(useAuthStore.getState()).toMatchObject(FRESH);
  });

  test('an upload and a request failing together share one refresh', async () => {
    // Holding the refresh answer for 100 ms keeps it under way while both 401s come in, so the
    // second caller has to wait for the running refresh instead of finding it finished.
    expireAccessToken({ body: { success: true, data: { tokens: FRESH } }, delayMs: 100 });
    const [card, profile] = await Promise.all([uploadCard(), apiClient.get('/worker/profile')]);
    expect(card).toMatchObject({ status: 'OCR_APPROVED' });
    expect(profile.status).toBe(200);

    expect(server.current.control.log({ path: REFRESH })).toHaveLength(1);
    expect(server.current.control.log({ path: ID_CARD }).map((e) => e.headers.authorization)).toEqual([
      'Bearer expired-access',
      'Bearer fresh-access',
    ]);
  });

  // The last item of each row is the reason the store must hold once the session is ended. The
  // third row shows that status 200 is not enough: an answer whose `data` has no tokens ends the
  // session like a refusal.
  test.each([
    ['a refused refresh ends the session', { status: 401, body: { success: false, code: 'UNAUTHORIZED', message: '만료' } }, 'GENERIC'],
    ['a replaced session says so', { status: 401, body: { success: false, code: 'SESSION_REPLACED', message: '다른 기기' } }, 'SESSION_REPLACED'],
    ['a refresh answer without tokens ends the session', { status: 200, body: { success: true, data: {} } }, 'GENERIC'],
  ])('%s', async (_name, answer, reason) => {
    expireAccessToken(answer);
    await expect(uploadCard()).rejects.toMatchObject({ name: 'UploadError', status: 401 });
    expect(useAuthStore.getState()).toMatchObject({ accessToken: null, refreshToken: null, forceLogout: true, forceLogoutReason: reason });
    // One entry means that the upload was not repeated once the refresh had failed.
    expect(server.current.control.log({ path: ID_CARD })).toHaveLength(1);
  });

  test('a refresh answered 426 keeps the session and hands back the 401', async () => {
    expireAccessToken({ status: 426, body: { success: false, code: 'UPDATE_REQUIRED', message: '업데이트가 필요합니다.' } });
    // The caller sees the upload's own 401, not the 426 of the refresh. Unlike a refresh refused
    // with 401, this one must leave both tokens in the store.
    await expect(uploadCard()).rejects.toMatchObject({ name: 'UploadError', status: 401 });
    expect(useAuthStore.getState()).toMatchObject({
      accessToken: 'expired-access',
      refreshToken: 'demo-worker-refresh',
      forceLogout: false,
    });
  });

  test('a refresh without an answer keeps the session and hands back the 401; the next upload may refresh again', async () => {
    // `expireAccessToken` needs an answer with a body and cannot script a dropped connection, so
    // the old tokens are set by hand.
    useAuthStore.getState().setTokens('expired-access', 'demo-worker-refresh');
    server.current.control.script({ method: 'POST', path: REFRESH, abort: true });
    await expect(uploadCard()).rejects.toMatchObject({ name: 'UploadError', status: 401 });
    expect(useAuthStore.getState()).toMatchObject({ accessToken: 'expired-access', refreshToken: 'demo-worker-refresh', forceLogout: false });

    expireAccessToken({ body: { success: true, data: { tokens: FRESH } } });
    await expect(uploadCard()).resolves.toMatchObject({ status: 'OCR_APPROVED' });
    // The dropped refresh is logged too: one entry for each upload. A single entry would mean that
    // the second upload was still tied to the failed refresh.
    expect(server.current.control.log({ path: REFRESH })).toHaveLength(2);
  });

  test('a logout while the refresh is under way: the upload is not sent again and the session is not revived', async () => {
    expireAccessToken({ body: { success: true, data: { tokens: FRESH } }, delayMs: 100 });
    const pending = failureOf(uploadCard());
    // Waits in short steps until the refresh has reached the server. Its answer is held for 100
    // ms, so the logout below falls between the request and the answer. The cap of 100 steps keeps
    // the test from hanging if no refresh is ever sent.
    for (let i = 0; i < 100 && server.current.control.log({ path: REFRESH }).length === 0; i += 1) {
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    useAuthStore.getState().setIsLoggingOut(true);
    useAuthStore.getState().clear();

    expect(await pending).toMatchObject({ name: 'UploadError', status: 401 });
    expect(server.current.control.log({ path: ID_CARD })).toHaveLength(1);
    // The late answer carries valid tokens, and storing them would log the user in again.
    // `forceLogout` stays false because the user left on their own.
    expect(useAuthStore.getState()).toMatchObject({ accessToken: null, refreshToken: null, forceLogout: false });
  });

  test('a 401 that arrives after another user logged in is not sent again, neither refreshed nor with their token', async () => {
    server.current.control.script({ method: 'PUT', path: ID_CARD, status: 401, body: { success: false, code: 'UNAUTHORIZED', message: '만료' }, delayMs: 100 });
    const pending = failureOf(uploadCard());
    for (let i = 0; i < 100 && server.current.control.log({ path: ID_CARD }).length === 0; i += 1) {
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    // The store now holds a valid token of someone else. Sending again with it would upload the
    // worker's card as the employer, so finding a different token in the store is no sufficient
    // reason to repeat an upload.
    useAuthStore.setState(demoSession('employer'));

    expect(await pending).toMatchObject({ name: 'UploadError', status: 401 });
    expect(server.current.control.log({ path: ID_CARD })).toHaveLength(1);
    expect(server.current.control.log({ path: REFRESH })).toEqual([]);
    // The employer's session must come through untouched, since the 401 says nothing about their
    // tokens.
    expect(useAuthStore.getState()).toMatchObject({ ...DEMO_TOKENS.employer, forceLogout: false });
  });

  test('a 401 to an upload sent before a login is not sent again under the session that exists when it comes', async () => {
    // The upload leaves without any token and so belongs to no session. The login that follows
    // while its answer is pending must not adopt it, though the new token would be accepted.
    useAuthStore.getState().clear();
    server.current.control.script({ method: 'PUT', path: ID_CARD, status: 401, body: { success: false, code: 'UNAUTHORIZED', message: '로그인이 필요합니다.' }, delayMs: 100 });
    const pending = failureOf(uploadCard());
    for (let i = 0; i < 100 && server.current.control.log({ path: ID_CARD }).length === 0; i += 1) {
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    signInForTests('worker');

    expect(await pending).toMatchObject({ name: 'UploadError', status: 401 });
    expect(server.current.control.log({ path: ID_CARD })).toHaveLength(1);
    expect(server.current.control.log({ path: REFRESH })).toEqual([]);
    expect(useAuthStore.getState()).toMatchObject({ ...DEMO_TOKENS.worker, forceLogout: false });
  });

  test('a late 401 to an upload sent with a token a refresh has replaced since goes again with the current one, without a second refresh', async () => {
    // Both requests leave with `expired-access`. The profile request is refused at once and its
    // refresh stores `fresh-access`; at about 150 ms the upload's 401 arrives and finds the newer
    // token of the same session, so it can go again without asking for another.
    expireAccessToken({ body: { success: true, data: { tokens: FRESH } } });
    // The upload's 401 arrives only after the request's refresh has settled.
    server.current.control.script({ method: 'PUT', path: ID_CARD, status: 401, body: { success: false, code: 'UNAUTHORIZED', message: '만료' }, delayMs: 150 });
    // Scripted answers for the same method and path are used in turn: the first PUT gets the 401
    // above, the repeated one gets this 200.
    server.current.control.script({ method: 'PUT', path: ID_CARD, status: 200, body: { success: true, data: { status: 'OCR_APPROVED' } } });

    const [card] = await Promise.all([uploadCard(), apiClient.get('/worker/profile')]);

    expect(card).toEqual({ status: 'OCR_APPROVED' });
    expect(server.current.control.log({ path: REFRESH })).toHaveLength(1);
    expect(server.current.control.log({ path: ID_CARD }).map((e) => e.headers.authorization)).toEqual(['Bearer expired-access', 'Bearer fresh-access']);
  });

  // Each row passes a function because `beforeEach` signs the worker in before every row; the
  // state has to be set after that, inside the test.
  test.each([
    ['without a refresh token', () => useAuthStore.setState({ accessToken: 'expired-access', refreshToken: null })],
    ['while logging out', () => {
      useAuthStore.getState().setTokens('expired-access', 'demo-worker-refresh');
      useAuthStore.getState().setIsLoggingOut(true);
    }],
  ])('%s no refresh is tried', async (_name, arrange) => {
    arrange();
    await expect(uploadCard()).rejects.toMatchObject({ status: 401 });
    expect(server.current.control.log({ path: REFRESH })).toEqual([]);
    // The 401 alone does not end the session by force; in the tests above that takes a refresh the
    // server answered without giving tokens.
    expect(useAuthStore.getState().forceLogout).toBe(false);
  });
});

describe('failure readers', () => {
  const upload = (details: unknown): UploadError => ({
    name: 'UploadError',
    status: 422,
    code: 'ID_CARD_UNREADABLE',
    message: '읽지 못했어요',
    details,
  });

  // The `name` property alone decides, so an object with nothing else passes. An `Error` whose
  // message is "UploadError" does not, since its name is still "Error".
  test.each([
    [{ name: 'UploadError' }, true],
    [upload(undefined), true],
    [new Error('UploadError'), false],
    ['UploadError', false],
    [null, false],
  ])('isUploadError(%j) is %s', (value, expected) => {
    expect(isUploadError(value)).toBe(expected);
  });

  // `reviewable: true` is what makes a result. `failure` is passed on only when it is a text: the
  // number 3 becomes null, but the code, message and untouched details are still returned.
  test.each([
    ['reviewable with a failure text', { reviewable: true, failure: 'UNREADABLE' }, 'UNREADABLE'],
    ['reviewable without a failure', { reviewable: true }, null],
    ['a failure that is not a text', { reviewable: true, failure: 3 }, null],
  ])('extractReviewableFailure: %s', (_name, details, failure) => {
    expect(extractReviewableFailure(upload(details))).toEqual({
      code: 'ID_CARD_UNREADABLE',
      message: '읽지 못했어요',
      failure,
      details,
    });
  });

  // The flag has to be the boolean true on the details themselves; the text 'true' does not count,
  // nor does a flag inside a list item.
  test.each([
    ['reviewable as a text', { reviewable: 'true' }],
    ['a list', [{ reviewable: true }]],
    ['no details', undefined],
  ])('extractReviewableFailure: %s gives null', (_name, details) => {
    expect(extractReviewableFailure(upload(details))).toBeNull();
  });

  test('a REST failure is read from its envelope, a list message by its first text', async () => {
    server.current.control.script({
      method: 'GET',
      path: '/api/v1/worker/profile',
      status: 409,
      body: { success: false, code: 'BUSINESS_REG_DUPLICATE', message: ['중복입니다.', '다시'], details: { reviewable: true } },
    });
    // This error comes from `apiClient` and not from an upload, so both readers have to find the
    // envelope in a REST failure as well as in an `UploadError`.
    const failure = await failureOf(apiClient.get('/worker/profile'));
    expect(extractUploadError(failure)).toEqual({ code: 'BUSINESS_REG_DUPLICATE', message: '중복입니다.', details: { reviewable: true } });
    expect(extractReviewableFailure(failure)).toMatchObject({ code: 'BUSINESS_REG_DUPLICATE', failure: null });
  });

  test.each([
    ['a platform error gives its message', new Error('file is gone'), { message: 'file is gone' }],
    ['anything else gives nothing', 'file is gone', { message: undefined }],
  ])('extractUploadError: %s', (_case, error, expected) => {
    // The strict comparison wants the `message` key present even when undefined, and no `code` or
    // `details` keys beside it.
    expect(extractUploadError(error)).toStrictEqual(expected);
  });

  test('a REST failure without an envelope falls back to the error message', async () => {
    server.current.control.script({ method: 'GET', path: '/api/v1/worker/profile', status: 502, rawBody: 'Bad Gateway' });
    const failure = (await failureOf(apiClient.get('/worker/profile'))) as Error;
    expect(extractUploadError(failure)).toEqual({ code: undefined, message: failure.message, details: undefined });
    // The expected message above is taken from the failure itself, so an empty one would match
    // there; this line rules that out.
    expect(failure.message).toBeTruthy();
  });
});
