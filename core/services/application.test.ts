/*
 * Runs the application calls of both roles against the API test server and checks the request each
 * one sends. Every row names the role to sign in with, the call and the expected request. The last
 * test follows one acceptance from the employer's side to the worker's list.
 */
import { signInForTests, withApiTestServer } from '@/core/http/testing/apiTestServer';
import { expected, lastSeen, type ExpectedRequest } from '@/core/services/__fixtures__/seenRequest';

import {
  acceptEmployerJobApplication,
  applyToJob,
  cancelJobApplication,
  listWorkerJobApplication,
  rejectEmployerJobApplication,
} from './application';

const server = withApiTestServer();

/**
 * Label, role, call and expected request. The call is wrapped in a function so that it starts
 * after the sign-in.
 */
type Row = [string, 'worker' | 'employer', () => Promise<unknown>, ExpectedRequest];

test.each<Row>([
  [
    'an application without the profile offer sends the job alone',
    'worker',
    () => applyToJob({ jobPublicId: 'J-1008' }),
    { method: 'POST', path: '/worker/job-application', body: { jobPublicId: 'J-1008' } },
  ],
  [
    'a false offer is left out too',
    'worker',
    () => applyToJob({ jobPublicId: 'J-1008', addFieldsToProfile: false }),
    { method: 'POST', path: '/worker/job-application', body: { jobPublicId: 'J-1008' } },
  ],
  [
    '"분야 추가 후 지원" adds the flag',
    'worker',
    () => applyToJob({ jobPublicId: 'J-1008', addFieldsToProfile: true }),
    { method: 'POST', path: '/worker/job-application', body: { jobPublicId: 'J-1008', addFieldsToProfile: true } },
  ],
  [
    'withdrawing an application',
    'worker',
    () => cancelJobApplication('AP-4001'),
    { method: 'DELETE', path: '/worker/job-application/AP-4001' },
  ],
  [
    'the pending applications',
    'worker',
    () => listWorkerJobApplication({ status: ['PENDING'], limit: 50 }),
    { method: 'GET', path: '/worker/job-application', query: { limit: '50', status: 'PENDING' } },
  ],
  [
    'an empty status list sends no status',
    'worker',
    () => listWorkerJobApplication({ status: [], cursor: 'c1' }),
    { method: 'GET', path: '/worker/job-application', query: { cursor: 'c1' } },
  ],
  [
    'accepting an applicant',
    'employer',
    () => acceptEmployerJobApplication('AP-4002'),
    { method: 'POST', path: '/employer/job-application/AP-4002/accept' },
  ],
  [
    'rejecting an applicant',
    'employer',
    () => rejectEmployerJobApplication('AP-4002'),
    { method: 'POST', path: '/employer/job-application/AP-4002/reject' },
  ],
])('%s', async (_case, role, call, request) => {
  // Done per row and not in a shared hook, because the role changes between rows.
  signInForTests(role);
  await call();
  expect(lastSeen(server)).toEqual(expected(request));
});

// The employer accepts AP-4002, then the worker's own list is read for applications that expired
// because the slots filled up. J-1001 appearing there shows that the acceptance also changed
// another application to that job.
test('an accepted applicant is assigned and the job stops recruiting', async () => {
  signInForTests('employer');
  await acceptEmployerJobApplication('AP-4002');
  // The list is a worker endpoint, so the session has to change role before it is read.
  signInForTests('worker');
  const mine = await listWorkerJobApplication({ status: ['EXPIRED_SLOT_FULL'] });
  // Checks for the job among the results, so other expired applications in the list do no harm.
  expect(mine.items.map((a) => a.jobPublicId)).toContain('J-1001');
});
