/*
 * Checks the requests that the attendance and work-record calls send, then a few of the test
 * server's answers to them. One table drives most of it: a row signs in with its role, runs its
 * call, and the last request the server saw must equal the row's method, path and body. Disputes
 * are tested apart because they travel as multipart, where part order and file parts matter. The
 * remaining cases cover the refusal of an outdated status and the effect of a correction on the
 * job the employer reads back.
 */
import { apiErrorCode, isApiError } from '@/core/http/apiError';
import { signInForTests, withApiTestServer } from '@/core/http/testing/apiTestServer';
import { expected, lastSeen, type ExpectedRequest } from '@/core/services/__fixtures__/seenRequest';

import {
  acknowledgePenalty,
  completeEmployerAssignment,
  correctLateAsComplete,
  correctNoShowAsComplete,
  correctWalkoutAsComplete,
  disputeAssignment,
  reportLate,
  reportNoShow,
  reportWalkout,
} from './attendance';
import { getEmployerJobDetail } from './employerJob';
import { createEmployerWorkRecord, createWorkerWorkRecord } from './workRecord';

// Jest hoists this call above the imports, so the attendance service already gets the double when
// it loads. The double is fetched inside the factory because a hoisted factory cannot rely on this
// file's imports being ready.
jest.mock('@/core/http/multipartForm', () => jest.requireActual('@/core/services/__fixtures__/multipartFormDouble'));

const server = withApiTestServer();

/**
 * The picture's bytes are simply its own file name, encoded as a base64 data URI. That makes the
 * size predictable: 'door.jpg' gives 8 bytes and 'clock.jpg' gives 9, the sizes expected further
 * down.
 */
const photo = (name: string) => ({ uri: `data:image/jpeg;base64,${Buffer.from(name).toString('base64')}`, name, type: 'image/jpeg' });

/**
 * The third member is a function, not a promise, so a row sends nothing while the table is being
 * built; the request leaves only after the row's role is signed in.
 */
type Row = [string, 'worker' | 'employer', () => Promise<unknown>, ExpectedRequest];

test.each<Row>([
  [
    'a first late report, empty optional members left out',
    'employer',
    () => reportLate('A-2002', { severity: 'SEVERE', isCorrection: false, actualArrivalAt: '', reason: '  ' }),
    { method: 'POST', path: '/employer/job-assignment/A-2002/late', body: { severity: 'SEVERE', isCorrection: false } },
  ],
  [
    'a late report with its time and a trimmed reason',
    'employer',
    () => reportLate('A-2002', { severity: 'MODERATE', isCorrection: false, actualArrivalAt: '22:25', reason: ' 25분 지각 ' }),
    {
      method: 'POST',
      path: '/employer/job-assignment/A-2002/late',
      body: { severity: 'MODERATE', isCorrection: false, actualArrivalAt: '22:25', reason: '25분 지각' },
    },
  ],
  [
    'a correction of the pending grade',
    'employer',
    () => reportLate('A-2004', { severity: 'SEVERE', isCorrection: true }),
    { method: 'POST', path: '/employer/job-assignment/A-2004/late', body: { severity: 'SEVERE', isCorrection: true } },
  ],
  [
    'a correction from late to no-show',
    'employer',
    () => reportNoShow('A-2004', { isCorrection: true, reason: '끝내 오지 않음' }),
    { method: 'POST', path: '/employer/job-assignment/A-2004/no-show', body: { isCorrection: true, reason: '끝내 오지 않음' } },
  ],
  [
    'a walkout report',
    'employer',
    () => reportWalkout('A-2002', { phase: 'MID', isCorrection: false, actualDepartureAt: '02:10' }),
    {
      method: 'POST',
      path: '/employer/job-assignment/A-2002/walkout',
      body: { phase: 'MID', isCorrection: false, actualDepartureAt: '02:10' },
    },
  ],
  ['a normal completion', 'employer', () => completeEmployerAssignment('A-2002'), { method: 'POST', path: '/employer/job-assignment/A-2002/complete' }],
  [
    'withdrawing a late report',
    'employer',
    () => correctLateAsComplete('A-2004'),
    { method: 'POST', path: '/employer/job-assignment/A-2004/correct-late-as-complete' },
  ],
  [
    'withdrawing a no-show report',
    'employer',
    () => correctNoShowAsComplete('A-2005'),
    { method: 'POST', path: '/employer/job-assignment/A-2005/correct-no-show-as-complete' },
  ],
  [
    'withdrawing a walkout report',
    'employer',
    () => reportWalkout('A-2002', { phase: 'EARLY', isCorrection: false }).then(() => correctWalkoutAsComplete('A-2002')),
    { method: 'POST', path: '/employer/job-assignment/A-2002/correct-walkout-as-complete' },
  ],
  [
    'acknowledging without a status sends no body',
    'worker',
    () => acknowledgePenalty('A-2004'),
    { method: 'POST', path: '/user/job-assignment/A-2004/acknowledge-penalty' },
  ],
  [
    'acknowledging with the status seen sends it alone',
    'worker',
    () => acknowledgePenalty('A-2004', 'PENDING_LATE_MINOR'),
    { method: 'POST', path: '/user/job-assignment/A-2004/acknowledge-penalty', body: { expectedStatus: 'PENDING_LATE_MINOR' } },
  ],
  [
    "the employer's record of the worker, a blank review left out",
    'employer',
    () => createEmployerWorkRecord('A-2003', { rating: 5, skill: 'HIGH', fit: 'VERY_FIT', review: '   ' }),
    { method: 'POST', path: '/employer/job-assignment/A-2003/work-record/worker', body: { rating: 5, skill: 'HIGH', fit: 'VERY_FIT' } },
  ],
  [
    "the worker's record of the workplace, the review trimmed",
    'worker',
    () => createWorkerWorkRecord('A-2003', { rating: 4, intensity: 'HARD', environment: 'GOOD', fit: 'FIT', review: ' 사장님이 친절해요 ' }),
    {
      method: 'POST',
      path: '/worker/job-assignment/A-2003/work-record/workplace',
      body: { rating: 4, intensity: 'HARD', environment: 'GOOD', fit: 'FIT', review: '사장님이 친절해요' },
    },
  ],
])('%s', async (_case, role, call, request) => {
  // Signing in comes first because the call below goes out under the session of the row's role.
  signInForTests(role);
  await call();
  // Only the last request is compared. The walkout withdrawal row relies on this: it first reports
  // a walkout, so that there is one to withdraw, and just the second request has to match.
  expect(lastSeen(server)).toEqual(expected(request));
});

describe('disputes', () => {
  beforeEach(() => signInForTests('worker'));

  test('text parts in order, no attachments part without photos', async () => {
    await disputeAssignment('A-2004', { reason: 'NOT_LATE', detail: '정시에 도착해 사진을 남겼습니다.', expectedStatus: 'PENDING_LATE_MINOR' });
    const seen = lastSeen(server);
    expect([seen.method, seen.path]).toEqual(['POST', '/user/job-assignment/A-2004/dispute']);
    // The empty file list is part of the expectation: a dispute without photos must not send an
    // empty "attachments" part.
    expect(seen.body).toEqual({
      multipart: true,
      fields: { reason: 'NOT_LATE', detail: '정시에 도착해 사진을 남겼습니다.', expectedStatus: 'PENDING_LATE_MINOR' },
      files: [],
    });
    // toEqual ignores the order of object keys, so the order of the text parts needs this check of
    // its own.
    expect(Object.keys((seen.body as { fields: object }).fields)).toEqual(['reason', 'detail', 'expectedStatus']);
  });

  test('two photos travel as two "attachments" parts; no status seen sends none', async () => {
    // An empty detail and a missing status are treated differently: the detail still travels as an
    // empty field, while expectedStatus is left out altogether.
    await disputeAssignment('A-2004', { reason: 'OTHER', detail: '', attachments: [photo('door.jpg'), photo('clock.jpg')] });
    expect(lastSeen(server).body).toEqual({
      multipart: true,
      fields: { reason: 'OTHER', detail: '' },
      files: [
        { name: 'attachments', filename: 'door.jpg', contentType: 'image/jpeg', size: 8 },
        { name: 'attachments', filename: 'clock.jpg', contentType: 'image/jpeg', size: 9 },
      ],
    });
  });

  // Both calls claim to have seen PENDING_LATE_SEVERE. The refusal depends on the test server
  // holding another status for A-2004, so a change to that seeded assignment can break these
  // cases.
  test.each([
    ['a dispute', () => disputeAssignment('A-2004', { reason: 'NOT_LATE', detail: '지각이 아니었습니다.', expectedStatus: 'PENDING_LATE_SEVERE' })],
    ['an acknowledgement', () => acknowledgePenalty('A-2004', 'PENDING_LATE_SEVERE')],
  ])('%s taken on a report that changed meanwhile is refused', async (_case, call) => {
    // A fulfilled call becomes undefined and a rejected one becomes its error. If the server
    // accepted the request, the next check would compare false with the code and fail, so an
    // unexpected success cannot pass unnoticed.
    const error = await call().then(() => undefined, (e: unknown) => e);
    expect(isApiError(error) && apiErrorCode(error)).toBe('ATTENDANCE_REPORT_CHANGED');
  });
});

// Two corrections in a row, to SEVERE and then to MINOR, show that the later grade replaces the
// earlier one; a single step could pass just because the status already had that value. Job J-1005
// has to be the one that assignment A-2004 belongs to.
test('a correction moves the pending report the employer sees', async () => {
  signInForTests('employer');
  await reportLate('A-2004', { severity: 'SEVERE', isCorrection: true });
  expect((await getEmployerJobDetail('J-1005')).assignmentStatus).toBe('PENDING_LATE_SEVERE');
  await reportLate('A-2004', { severity: 'MINOR', isCorrection: true });
  expect((await getEmployerJobDetail('J-1005')).assignmentStatus).toBe('PENDING_LATE_MINOR');
});
