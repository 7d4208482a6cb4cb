/*
 * Checks that a rejected login's error keeps its secrets out of printed forms yet can still be
 * replayed. Each test gets a fresh error from one helper, which signs in first so that the request
 * carries a bearer token as well as the password and phone number.
 */
import { inspect } from 'node:util';

import { signInForTests, withApiTestServer } from '@/core/http/testing/apiTestServer';

import { apiClient } from './apiClient';
import { isApiError, type ApiError } from './apiError';

const server = withApiTestServer();
const PASSWORD = 'S3cret-pass!';
const TOKEN = 'demo-worker-access';

async function loginFailure(): Promise<ApiError> {
  signInForTests('worker');
  try {
    await apiClient.post('/auth/login', { userType: 'WORKER', phoneNumber: '01012345678', password: PASSWORD });
  } catch (error) {
    if (isApiError(error)) return error;
    throw error;
  }
  // Reached only when the post resolves; without it a login that succeeds would hand the tests
  // undefined instead of an error.
  throw new Error('the login did not fail');
}

// The spread row bypasses `toJSON`: it copies own properties only, and `request` is a prototype
// getter over a WeakMap, so it stays behind.
test.each<[string, (error: ApiError) => string]>([
  ['JSON.stringify', (error) => JSON.stringify(error)],
  ['String', (error) => String(error)],
  ['a template text', (error) => `${error}`],
  ['node inspect (console.log)', (error) => inspect(error, { depth: 10 })],
  ['a spread copy', (error) => JSON.stringify({ ...error })],
])('%s of a failed login holds neither the password nor the token', async (_name, print) => {
  const error = await loginFailure();
  const text = print(error);
  expect(text).not.toContain(PASSWORD);
  expect(text).not.toContain(TOKEN);
  expect(text).not.toContain('01012345678');
});

test('the serialised form keeps what a report needs: status, code, method and url', async () => {
  const error = await loginFailure();
  expect(JSON.parse(JSON.stringify(error))).toMatchObject({
    name: 'ApiError',
    status: 401,
    body: { code: 'INVALID_CREDENTIALS' },
    request: { method: 'POST', url: '/auth/login' },
  });
});

test('the error still carries the real request, and apiClient.request sends it again', async () => {
  const error = await loginFailure();
  expect(error.request.body).toMatchObject({ password: PASSWORD });
  expect(error.request.headers.Authorization).toBe(`Bearer ${TOKEN}`);
  await expect(apiClient.request(error.request)).rejects.toMatchObject({ status: 401 });
  // The replay goes through `prepare` again, which rebuilds the session headers but leaves the
  // body alone, so both logged bodies must match.
  const [first, second] = server.current.control.log({ path: '/api/v1/auth/login' });
  expect(second.body).toEqual(first.body);
});
