/*
 * Checks job proposals from both sides against the API test server: first the request each call
 * sends, then the effect of accepting a proposal and the content of the employer's list. The later
 * tests rely on the demo data for job J-1008 and its pending proposal P-3001.
 */
import { signInForTests, withApiTestServer } from '@/core/http/testing/apiTestServer';
import { expected, lastSeen, type ExpectedRequest } from '@/core/services/__fixtures__/seenRequest';

import { listWorkerJobAssignment } from './assignment';
import {
  acceptWorkerJobProposal,
  cancelEmployerJobProposal,
  listJobProposals,
  listWorkerJobProposal,
  rejectWorkerJobProposal,
} from './proposal';

const server = withApiTestServer();

/**
 * The title, the role to sign in as, the call and the request it should produce. The call is a
 * function so that it runs after the sign-in and not while the table is built.
 */
type Row = [string, 'worker' | 'employer', () => Promise<unknown>, ExpectedRequest];

test.each<Row>([
  [
    "a job's sent proposals, several statuses joined",
    'employer',
    () => listJobProposals('J-1008', { status: ['PENDING', 'REJECTED'], limit: 20 }),
    { method: 'GET', path: '/employer/job/J-1008/proposals', query: { limit: '20', status: 'PENDING,REJECTED' } },
  ],
  ['cancelling a sent proposal', 'employer', () => cancelEmployerJobProposal('P-3001'), { method: 'POST', path: '/employer/job-proposal/P-3001/cancel' }],
  [
    'the proposals a worker received',
    'worker',
    () => listWorkerJobProposal({ status: ['PENDING'], limit: 50 }),
    { method: 'GET', path: '/worker/job-proposal', query: { limit: '50', status: 'PENDING' } },
  ],
  ['accepting a proposal', 'worker', () => acceptWorkerJobProposal('P-3001'), { method: 'POST', path: '/worker/job-proposal/P-3001/accept' }],
  ['rejecting a proposal', 'worker', () => rejectWorkerJobProposal('P-3001'), { method: 'POST', path: '/worker/job-proposal/P-3001/reject' }],
])('%s', async (_case, role, call, request) => {
  signInForTests(role);
  await call();
  expect(lastSeen(server)).toEqual(expected(request));
});

test('an accepted proposal assigns the worker and closes the proposal', async () => {
  signInForTests('worker');
  const before = await listWorkerJobProposal({ status: ['PENDING'] });
  // Establishes that the proposal is pending and acceptable beforehand; otherwise the empty list
  // after accepting would prove nothing.
  expect(before.items.map((p) => [p.publicId, p.canAccept])).toEqual([['P-3001', true]]);
  await acceptWorkerJobProposal('P-3001');
  expect((await listWorkerJobProposal({ status: ['PENDING'] })).items).toEqual([]);
  const assigned = await listWorkerJobAssignment({ status: ['ACTIVE'] });
  // Looks for the job among the assignments rather than comparing the whole list, as the worker
  // may have others.
  expect(assigned.items.map((a) => a.jobPublicId)).toContain('J-1008');
});

test("the employer's proposal list counts every status and shows the real name when given", async () => {
  signInForTests('employer');
  const page = await listJobProposals('J-1008');
  // No status filter is given, so the total covers the pending and the rejected proposal alike.
  expect(page.total).toBe(2);
  expect(page.items.map((p) => [p.status, p.workerRealName])).toEqual([
    ['PENDING', '김하나'],
    ['REJECTED', '이민수'],
  ]);
});
