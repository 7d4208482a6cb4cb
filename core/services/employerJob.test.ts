import { apiErrorCode, isApiError } from '@/core/http/apiError';
import { signInForTests, withApiTestServer } from '@/core/http/testing/apiTestServer';
import { expected, lastSeen, type ExpectedRequest } from '@/core/services/__fixtures__/seenRequest';

import {
  cancelEmployerJob,
  cancelEmployerJobBatch,
  createManualProposal,
  employerJobKeys,
  getEmployerJobDetail,
  getEmployerJobSummary,
  listEmployerJobApplications,
  listEmployerJobs,
  reopenNoShowAsUrgent,
  updateEmployerJob,
} from './employerJob';
import {
  requestEmployerLastMinuteCancel,
  requestWorkerLastMinuteCancel,
  withdrawLastMinuteCancel,
} from './lastMinuteCancel';

const server = withApiTestServer();

beforeEach(() => signInForTests('employer'));

async function codeOf(call: Promise<unknown>): Promise<unknown> {
  const error = await call.then(
    () => undefined,
    (e: unknown) => e,
  );
  if (!isApiError(error)) throw new Error(`expected an ApiError, got ${String(error)}`);
  return apiErrorCode(error);
}

describe('requests as the server sees them', () => {
  test.each<[string, () => Promise<unknown>, ExpectedRequest]>([
    ['the list with no filter sends no query', () => listEmployerJobs(), { method: 'GET', path: '/employer/job' }],
    [
      'every filter that is set, lists joined by ","',
      () =>
        listEmployerJobs({
          cursor: 'c2',
          limit: 2,
          status: ['ASSIGNED', 'COMPLETED'],
          assignmentStatus: ['ACTIVE'],
          allocationMethod: 'MANUAL_ASSIGN',
          workplacePublicId: 'WP-1',
          dateFrom: '2026-12-01',
          dateTo: '2026-12-31',
          q: '을지로',
          workField: 'KITCHEN_ASSISTANT',
          workerPublicId: 'U-WORKER-1',
          sort: 'WORK_DATE',
          period: 'PAST',
        }),
      {
        method: 'GET',
        path: '/employer/job',
        query: {
          cursor: 'c2',
          limit: '2',
          status: 'ASSIGNED,COMPLETED',
          assignmentStatus: 'ACTIVE',
          allocationMethod: 'MANUAL_ASSIGN',
          workplacePublicId: 'WP-1',
          dateFrom: '2026-12-01',
          dateTo: '2026-12-31',
          q: '을지로',
          workField: 'KITCHEN_ASSISTANT',
          workerPublicId: 'U-WORKER-1',
          sort: 'WORK_DATE',
          period: 'PAST',
        },
      },
    ],
    [
      'empty lists, an empty text, a null cursor and a zero limit are left out',
      () => listEmployerJobs({ cursor: null, limit: 0, status: [], assignmentStatus: [], q: '', period: 'TODAY' }),
      { method: 'GET', path: '/employer/job', query: { period: 'TODAY' } },
    ],
    ['the summary without a workplace sends no query', () => getEmployerJobSummary(), { method: 'GET', path: '/employer/job/summary' }],
    [
      'the summary of one workplace',
      () => getEmployerJobSummary('WP-2'),
      { method: 'GET', path: '/employer/job/summary', query: { workplacePublicId: 'WP-2' } },
    ],
    ['one job', () => getEmployerJobDetail('J-1001'), { method: 'GET', path: '/employer/job/J-1001' }],
    [
      'applicants page through cursorParams',
      () => listEmployerJobApplications('J-1001', { cursor: '', limit: 20 }),
      { method: 'GET', path: '/employer/job/J-1001/applications', query: { limit: '20' } },
    ],
    ['a blank reason cancels without a body', () => cancelEmployerJob('J-1001', '   '), { method: 'POST', path: '/employer/job/J-1001/cancel' }],
    [
      'a reason is sent trimmed',
      () => cancelEmployerJob('J-1001', '  일정 변경 '),
      { method: 'POST', path: '/employer/job/J-1001/cancel', body: { reason: '일정 변경' } },
    ],
    [
      'a batch without a reason sends the ids alone',
      () => cancelEmployerJobBatch(['J-1001', 'J-1008'], ' '),
      { method: 'POST', path: '/employer/job/cancel-batch', body: { jobPublicIds: ['J-1001', 'J-1008'] } },
    ],
    [
      'a batch with a reason',
      () => cancelEmployerJobBatch(['J-1001'], ' 폐업 '),
      { method: 'POST', path: '/employer/job/cancel-batch', body: { jobPublicIds: ['J-1001'], reason: '폐업' } },
    ],
    [
      'a text edit sends the patch as it is',
      () => updateEmployerJob('J-1001', { wagePaymentMethod: 'DEFERRED', wagePaymentDays: 3 }),
      { method: 'PATCH', path: '/employer/job/J-1001', body: { wagePaymentMethod: 'DEFERRED', wagePaymentDays: 3 } },
    ],
    [
      'a manual proposal names the batch, not a job',
      () => createManualProposal('B-507', { workerPublicId: 'U-WORKER-2' }),
      { method: 'POST', path: '/employer/job/B-507/manual-proposal', body: { workerPublicId: 'U-WORKER-2' } },
    ],
    [
      'a no-show reopened as an urgent job',
      () => reopenNoShowAsUrgent('A-2005'),
      { method: 'POST', path: '/employer/job-assignment/A-2005/reopen-urgent' },
    ],
    [
      'the employer asks for a last-minute cancellation',
      () => requestEmployerLastMinuteCancel('J-1003', '가게 정전'),
      { method: 'POST', path: '/employer/job/J-1003/last-minute-cancel', body: { reason: '가게 정전' } },
    ],
  ])('%s', async (_case, call, request) => {
    await call();
    expect(lastSeen(server)).toEqual(expected(request));
  });

  test.each([
    ['a slash', 'J/1001', '/employer/job/J%2F1001'],
    ['a query', 'J-1001?status=ALL', '/employer/job/J-1001%3Fstatus%3DALL'],
  ])('an id holding %s stays inside its segment', async (_case, id, path) => {
    await codeOf(getEmployerJobDetail(id));
    expect(lastSeen(server).path).toBe(path);
  });
});

describe('answers', () => {
  test('pages follow nextCursor until hasMore is false', async () => {
    const first = await listEmployerJobs({ limit: 5 });
    expect([first.items.length, first.hasMore]).toEqual([5, true]);
    const second = await listEmployerJobs({ limit: 5, cursor: first.nextCursor });
    expect(second.hasMore).toBe(false);
    expect(second.nextCursor).toBeNull();
    const ids = [...first.items, ...second.items].map((job) => job.publicId);
    expect(new Set(ids).size).toBe(8);
  });

  test('a cursor the server no longer knows is refused with the reset code', async () => {
    expect(await codeOf(listEmployerJobs({ cursor: 'stale' }))).toBe('JOB_CURSOR_INVALID');
  });

  test('a status filter narrows the list', async () => {
    const page = await listEmployerJobs({ status: ['RECRUITING'] });
    expect(page.items.map((job) => job.publicId)).toEqual(['J-1001', 'J-1008']);
  });

  test('the detail carries the assignment and its reasons', async () => {
    const job = await getEmployerJobDetail('J-1005');
    expect(job).toMatchObject({ status: 'ASSIGNED', assignmentStatus: 'PENDING_LATE_MINOR', assignmentPublicId: 'A-2004' });
    expect(job.lateReason).toBe('출근 시간보다 8분 늦게 도착했습니다.');
  });

  test('applicants come with a total', async () => {
    const page = await listEmployerJobApplications('J-1001');
    expect(page.total).toBe(2);
    expect(page.items.map((a) => a.applicationPublicId)).toEqual(['AP-4001', 'AP-4002']);
  });

  test.each([
    ['a job whose worker is due today', 'J-1003', 'CANCEL_TOO_LATE'],
    ['a finished job', 'J-1004', 'JOB_NOT_CANCELLABLE'],
    ['an unknown job', 'J-0000', 'JOB_NOT_FOUND'],
  ])('cancelling %s is refused with %s', async (_case, id, code) => {
    expect(await codeOf(cancelEmployerJob(id))).toBe(code);
  });

  test('a reopened no-show answers the new urgent job, which the employer then lists', async () => {
    const { publicId } = await reopenNoShowAsUrgent('A-2005');
    expect(await getEmployerJobDetail(publicId)).toMatchObject({ isUrgent: true, reopenedFromJobPublicId: 'J-1007' });
    expect(await codeOf(reopenNoShowAsUrgent('A-2005'))).toBe('NO_SHOW_ALREADY_REOPENED');
  });

  test('a last-minute request waits, blocks a second one and can be withdrawn once', async () => {
    const request = await requestEmployerLastMinuteCancel('J-1003', '가게 정전');
    expect(request).toEqual({ publicId: expect.any(String), autoApproveAt: expect.any(String) });
    expect((await getEmployerJobDetail('J-1003')).lastMinuteCancel).toEqual(request);
    expect(await codeOf(requestEmployerLastMinuteCancel('J-1003', '다시'))).toBe('LAST_MINUTE_CANCEL_ALREADY_OPEN');
    await withdrawLastMinuteCancel(request.publicId);
    expect(lastSeen(server)).toEqual(expected({ method: 'POST', path: `/user/last-minute-cancel/${request.publicId}/withdraw` }));
    expect(await codeOf(withdrawLastMinuteCancel(request.publicId))).toBe('LAST_MINUTE_CANCEL_NOT_WITHDRAWABLE');
  });

  test('a job with time to spare needs no last-minute request', async () => {
    expect(await codeOf(requestEmployerLastMinuteCancel('J-1002', '일정 변경'))).toBe('LAST_MINUTE_CANCEL_NOT_NEEDED');
  });

  test("the worker's last-minute request goes under the assignment", async () => {
    signInForTests('worker');
    await codeOf(requestWorkerLastMinuteCancel('A-2001', '몸살'));
    expect(lastSeen(server)).toEqual(
      expected({ method: 'POST', path: '/worker/job-assignment/A-2001/last-minute-cancel', body: { reason: '몸살' } }),
    );
  });
});

test.each([
  [employerJobKeys.detail('J-1'), ['employer', 'job', 'detail', 'J-1']],
  [employerJobKeys.summary(), ['employer', 'job', 'summary', null]],
  [employerJobKeys.summary('WP-1'), ['employer', 'job', 'summary', 'WP-1']],
  [employerJobKeys.applications('J-1'), ['employer', 'job', 'applications', 'J-1']],
  [employerJobKeys.applicationsAll, ['employer', 'job', 'applications']],
])('key %j', (key, expectedKey) => {
  expect(key).toEqual(expectedKey);
});

test('every employer job key sits under the family one invalidation refreshes', () => {
  const keys = [employerJobKeys.list({ period: 'TODAY' }), employerJobKeys.detail('J'), employerJobKeys.summary(), employerJobKeys.applications('J')];
  for (const key of keys) expect(key.slice(0, 2)).toEqual(employerJobKeys.all);
});
