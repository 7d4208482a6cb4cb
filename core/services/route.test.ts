/*
 * Runs the transit lookup against the API test server as a signed-in worker, checking both what
 * comes back and the request that went out. The assignments are seeded before each test, because
 * the server answers with routes for a job the worker is assigned to and with an error code for
 * one the worker only looks at.
 */
import { apiErrorCode } from '@/core/http/apiError';
import { signInForTests, withApiTestServer } from '@/core/http/testing/apiTestServer';
import { expected, lastSeen } from '@/core/services/__fixtures__/seenRequest';
import { DEMO_TRANSIT_ROUTES, seedDirectionsAssignments } from '@/e2e/server/routes/transitRoute';

import { getPublicTransitRoute } from './route';

const server = withApiTestServer();

beforeEach(() => {
  signInForTests('worker');
  seedDirectionsAssignments(server.current.state());
});

test('a job the worker is assigned to answers its routes', async () => {
  expect(await getPublicTransitRoute('J-1901')).toEqual(DEMO_TRANSIT_ROUTES);
  expect(lastSeen(server)).toEqual(expected({ method: 'GET', path: '/route/public-transit/job/J-1901' }));
});

test.each([
  ['a job the worker only looks at', 'J-1903', 'ROUTE_NOT_ASSIGNED', '/route/public-transit/job/J-1903'],
  ['an id that would climb out of its segment stays one segment', 'J/../1901', 'JOB_NOT_FOUND', '/route/public-transit/job/J%2F..%2F1901'],
])('%s', async (_case, id, code, path) => {
  // The rejection is caught as a value, so the error code and the path that was sent can both be
  // checked afterwards.
  const failure = await getPublicTransitRoute(id).catch((error: unknown) => error);
  expect(apiErrorCode(failure)).toBe(code);
  expect(lastSeen(server)).toEqual(expected({ method: 'GET', path }));
});
