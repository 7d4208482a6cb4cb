/*
 * Runs the exclusion calls against a test server and checks both the request that reaches it and
 * the answer that comes back parsed. A table covers the plain requests. The later tests chain
 * several calls, because a duplicate or a repeated release only shows once an earlier call has
 * changed the server's data. The check for an already released entry is fed one real refusal and
 * several hand-built errors. Requests go out as an employer unless a test replaces the session.
 */
import { ApiError } from '@/core/http/apiError';
import { signInForTests, withApiTestServer } from '@/core/http/testing/apiTestServer';
import { expected, lastSeen, type ExpectedRequest } from '@/core/services/__fixtures__/seenRequest';
import { useAuthStore } from '@/core/stores/useAuthStore';
import { accountSession } from '@/e2e/server/accounts';

import {
  createExclusion,
  deleteExclusion,
  getExclusionCandidates,
  getExclusions,
  isExclusionAlreadyReleased,
} from './exclusion';

/**
 * The tests count on starting from the same data: one table row releases EX-8001, yet the next
 * test still expects to find it in the list.
 */
const server = withApiTestServer();

beforeEach(() => signInForTests('employer'));

// Each row holds a function rather than a promise, so its request starts inside the test, after
// the sign-in has run. The last row swallows the rejection because only the encoded path matters
// there: the slash becomes %2F and the space %20, which keeps the id in one segment.
test.each<[string, () => Promise<unknown>, ExpectedRequest]>([
  ['the list asks for 20 without a cursor', () => getExclusions(), { method: 'GET', path: '/user/assignment-exclusion', query: { limit: '20' } }],
  [
    'a further page',
    () => getExclusions({ cursor: 'c20', limit: 20 }),
    { method: 'GET', path: '/user/assignment-exclusion', query: { cursor: 'c20', limit: '20' } },
  ],
  ['the candidates', () => getExclusionCandidates(), { method: 'GET', path: '/user/assignment-exclusion/candidates' }],
  [
    'excluding a worker, citing the shared job',
    () => createExclusion({ excludedPublicId: 'U-WORKER-1', reasonJobPublicId: 'J-1004' }),
    { method: 'POST', path: '/user/assignment-exclusion', body: { excludedPublicId: 'U-WORKER-1', reasonJobPublicId: 'J-1004' } },
  ],
  ['releasing an exclusion', () => deleteExclusion('EX-8001'), { method: 'DELETE', path: '/user/assignment-exclusion/EX-8001' }],
  ['an id with a slash stays one path segment', () => deleteExclusion('EX/8 1').catch(() => undefined), { method: 'DELETE', path: '/user/assignment-exclusion/EX%2F8%201' }],
])('%s', async (_case, call, request) => {
  await call();
  expect(lastSeen(server)).toEqual(expected(request));
});

test('the list carries its total and the cited job', async () => {
  const page = await getExclusions();
  // The schema falls back to 0 when the total is missing, so 1 shows that the number really came
  // from the answer.
  expect(page.total).toBe(1);
  expect(page.items[0]).toMatchObject({ exclusionPublicId: 'EX-8001', name: '최지은', reasonJob: { publicId: 'J-1007' } });
});

test('a second exclusion of the same worker is refused as a duplicate', async () => {
  // The pair is taken from the server's own candidates, so the first creation is accepted and only
  // the repeat can be refused.
  const candidate = (await getExclusionCandidates())[0];
  await createExclusion({ excludedPublicId: candidate.excludedPublicId, reasonJobPublicId: candidate.reasonJob.publicId });
  await expect(
    createExclusion({ excludedPublicId: candidate.excludedPublicId, reasonJobPublicId: candidate.reasonJob.publicId }),
  ).rejects.toMatchObject({ body: { code: 'ASSIGNMENT_EXCLUSION_DUPLICATE' } });
});

test('releasing one that is already gone is "already released", not a failure to show', async () => {
  await deleteExclusion('EX-8001');
  // The two-handler `then` turns the rejection into a plain value to inspect. Had the second
  // release succeeded, `error` would be undefined instead of a refusal.
  const error = await deleteExclusion('EX-8001').then(() => undefined, (e: unknown) => e);
  expect(isExclusionAlreadyReleased(error)).toBe(true);
});

/**
 * Builds an error by hand so that status and body can be combined freely; an undefined status
 * stands for a request that got no answer.
 */
const refusal = (status: number | undefined, body: unknown) =>
  new ApiError({ message: 'refused', request: { method: 'DELETE', url: '/user/assignment-exclusion/EX-1', headers: {} }, status, body });

// Either sign is enough alone: the 404 counts by its status, and the 409 by its code. The last row
// has a matching status but is not an `ApiError`, so it is turned down before the status is looked
// at.
test.each([
  ['a 404 without a body', refusal(404, ''), true],
  ['the code on another status', refusal(409, { success: false, code: 'EXCLUSION_NOT_FOUND' }), true],
  ['another refusal', refusal(409, { success: false, code: 'ASSIGNMENT_EXCLUSION_DUPLICATE' }), false],
  ['no answer at all', refusal(undefined, undefined), false],
  ['a plain record that only looks like one', { status: 404 }, false],
])('isExclusionAlreadyReleased: %s', (_case, error, expectedResult) => {
  expect(isExclusionAlreadyReleased(error)).toBe(expectedResult);
});

test('a workplace worked at twice is a candidate once for each ended job, and either row can be excluded', async () => {
  // Replaces the employer session set before each test; it has to come before the first request,
  // which is answered for whoever is signed in.
  useAuthStore.setState(accountSession('worker-regular'));
  const candidates = await getExclusionCandidates();
  // Both rows share WP-9 and differ only in the job, so `excludedPublicId` alone does not identify
  // a candidate row.
  expect(candidates.map((c) => [c.excludedPublicId, c.name, c.reasonJob.publicId])).toEqual([
    ['WP-9', '성수 분식집', 'J-1091'],
    ['WP-9', '성수 분식집', 'J-1092'],
  ]);
  await createExclusion({ excludedPublicId: 'WP-9', reasonJobPublicId: 'J-1092' });
  const page = await getExclusions();
  expect(page.items.map((e) => [e.name, e.reasonJob?.publicId])).toEqual([['성수 분식집', 'J-1092']]);
  // Citing J-1092 also removes the row for J-1091, since the exclusion applies to the workplace
  // and the job is only its reason.
  expect(await getExclusionCandidates()).toEqual([]);
});
