/*
 * Calls the worker's assignment functions against the API test server and checks what they send:
 * filters as query text, and bodies that are left out, trimmed or passed on. Further tests read
 * the answers for detail fields and status filtering. The last one needs no request and checks the
 * shape of the query keys.
 */
import { signInForTests, withApiTestServer } from '@/core/http/testing/apiTestServer';
import { expected, lastSeen, type ExpectedRequest } from '@/core/services/__fixtures__/seenRequest';

import {
  cancelWorkerJobAssignment,
  correctEarlyDismissAsComplete,
  getWorkerJobAssignmentDetail,
  getWorkerJobAssignmentSummary,
  jobAssignmentKeys,
  listWorkerJobAssignment,
  reportEarlyDismiss,
} from './assignment';

const server = withApiTestServer();

beforeEach(() => signInForTests('worker'));

// A status list travels as one comma-joined value and numbers become text. Empty lists, empty
// strings, undefined and null all drop out of the query. A cancel reason is trimmed first, so " \n
// " ends up blank and no body is sent.
test.each<[string, () => Promise<unknown>, ExpectedRequest]>([
  ['the summary', () => getWorkerJobAssignmentSummary(), { method: 'GET', path: '/worker/job-assignment/summary' }],
  [
    'a limit of 50 and nothing else sends only the limit',
    () => listWorkerJobAssignment({ limit: 50 }),
    { method: 'GET', path: '/worker/job-assignment', query: { limit: '50' } },
  ],
  [
    'every filter that is set',
    () =>
      listWorkerJobAssignment({
        status: ['CONFIRMED_LATE_MINOR', 'CONFIRMED_NO_SHOW'],
        workField: 'HALL_SERVING',
        q: '라멘',
        dateFrom: '2026-12-01',
        dateTo: '2026-12-31',
        period: 'PAST',
        cursor: 'c20',
        limit: 20,
      }),
    {
      method: 'GET',
      path: '/worker/job-assignment',
      query: {
        status: 'CONFIRMED_LATE_MINOR,CONFIRMED_NO_SHOW',
        workField: 'HALL_SERVING',
        q: '라멘',
        dateFrom: '2026-12-01',
        dateTo: '2026-12-31',
        period: 'PAST',
        cursor: 'c20',
        limit: '20',
      },
    },
  ],
  [
    'unset filters are left out',
    () => listWorkerJobAssignment({ status: [], q: '', dateFrom: undefined, cursor: null }),
    { method: 'GET', path: '/worker/job-assignment' },
  ],
  ['one assignment', () => getWorkerJobAssignmentDetail('A-2001'), { method: 'GET', path: '/worker/job-assignment/A-2001' }],
  ['a blank reason cancels without a body', () => cancelWorkerJobAssignment('A-2001', ' \n '), { method: 'POST', path: '/worker/job-assignment/A-2001/cancel' }],
  [
    'a reason is sent trimmed',
    () => cancelWorkerJobAssignment('A-2001', ' 몸살 '),
    { method: 'POST', path: '/worker/job-assignment/A-2001/cancel', body: { reason: '몸살' } },
  ],
  ["the screen's early-dismiss report has no body", () => reportEarlyDismiss('A-2002'), { method: 'POST', path: '/worker/job-assignment/A-2002/early-dismiss' }],
  [
    "the card's report carries what it collected",
    () => reportEarlyDismiss('A-2002', { actualDepartureAt: '01:30', reason: '손님이 없다며 귀가시킴' }),
    {
      method: 'POST',
      path: '/worker/job-assignment/A-2002/early-dismiss',
      body: { actualDepartureAt: '01:30', reason: '손님이 없다며 귀가시킴' },
    },
  ],
  [
    'withdrawing the early-dismiss report',
    () => reportEarlyDismiss('A-2002').then(() => correctEarlyDismissAsComplete('A-2002')),
    { method: 'POST', path: '/worker/job-assignment/A-2002/correct-early-dismiss-as-complete' },
  ],
])('%s', async (_case, call, request) => {
  await call();
  // Compares the last request alone. In the row that withdraws a report, the early-dismiss call
  // comes first and must succeed, but the correction is what gets compared.
  expect(lastSeen(server)).toEqual(expected(request));
});

// A-2004 is a pending late report, so its detail has a late reason to read. The origin is matched
// on its type, leaving its optional times open.
test('the detail carries the origin and the report texts', async () => {
  const detail = await getWorkerJobAssignmentDetail('A-2004');
  expect(detail).toMatchObject({ status: 'PENDING_LATE_MINOR', jobPublicId: 'J-1005', origin: { type: 'APPLICATION' } });
  expect(detail.lateReason).toBe('출근 시간보다 8분 늦게 도착했습니다.');
});

test('a status filter narrows the list to the given statuses', async () => {
  const page = await listWorkerJobAssignment({ status: ['ACTIVE', 'COMPLETED_NORMAL'] });
  // Sorted before comparing, so the test fixes which assignments come back and not their order. An
  // extra or missing one still fails it.
  expect(page.items.map((a) => a.publicId).sort()).toEqual(['A-2001', 'A-2003']);
});

// Refreshing by the first two elements reaches a key only if it starts with them. A key built
// under another root would keep showing old data after a change.
test('every assignment key sits under the family a change refreshes', () => {
  for (const key of [jobAssignmentKeys.summary(), jobAssignmentKeys.detail('A-1'), jobAssignmentKeys.list({ limit: 50 })]) {
    expect(key.slice(0, 2)).toEqual(['worker', 'job-assignment']);
  }
  // The full detail key is fixed too, with the id last, so two assignments never share an entry.
  expect(jobAssignmentKeys.detail('A-1')).toEqual(['worker', 'job-assignment', 'detail', 'A-1']);
});
