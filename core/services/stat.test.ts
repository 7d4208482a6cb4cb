/*
 * Reads the statistics of both roles from the API test server and checks the logged request
 * together with the parsed answer. Each request test signs in as its own role before calling.
 */
import { signInForTests, withApiTestServer } from '@/core/http/testing/apiTestServer';

import { getEmployerStat, getWorkerStat, statKeys } from './stat';

const server = withApiTestServer();

test('the employer\'s statistics: a total and one entry per workplace, a deleted one among them', async () => {
  signInForTests('employer');
  const stat = await getEmployerStat();
  // The log keeps the full path, with the `/api/v1` prefix that the service functions leave out.
  expect(server.current.control.log().at(-1)).toMatchObject({ method: 'GET', path: '/api/v1/employer/stat' });
  expect(stat.total.totalCalled).toBe(42);
  // Each row is cut down to three members; the deleted workplace still has its id, but its name is
  // empty.
  expect(stat.byWorkplace.map((row) => [row.workplacePublicId, row.workplaceName, row.isDeleted])).toEqual([
    ['WP-1', '을지로 한식당 본점', false],
    ['WP-2', '홍대 라멘집', false],
    ['WP-OLD-1', '', true],
  ]);
});

test('the worker\'s statistics are one record', async () => {
  signInForTests('worker');
  const stat = await getWorkerStat();
  expect(server.current.control.log().at(-1)).toMatchObject({ method: 'GET', path: '/api/v1/worker/stat' });
  expect(stat).toMatchObject({ totalCalled: 18, lateSevere: 1 });
});

test('keys of both roles', () => {
  expect([statKeys.employer, statKeys.worker]).toEqual([
    ['employer', 'stat'],
    ['worker', 'stat'],
  ]);
});
