/*
 * Checks the worker's job feed against a test server: which query parameters are sent, and how the
 * detail reports the worker's relation to a job. The feed jobs are seeded into the server's state
 * before each test, and the last test edits that state directly to create a clash of hours.
 */
import { signInForTests, withApiTestServer } from '@/core/http/testing/apiTestServer';
import { expected, lastSeen, type ExpectedRequest } from '@/core/services/__fixtures__/seenRequest';
import { jobsOf, seedWorkerFeedJobs } from '@/e2e/server/routes/jobsData';

import { getWorkerJobFeedDetail, listWorkerJobFeed } from './jobFeed';

const server = withApiTestServer();

beforeEach(() => {
  signInForTests('worker');
  // Adds the feed jobs to the current server's state, so it has to run again before each test and
  // ahead of the first request.
  seedWorkerFeedJobs(server.current.state());
});

// Options that hold nothing are left out of the query instead of being sent blank. Two fields
// travel as one comma-joined value. The detail row ignores the rejection, as only the encoding of
// its id is of interest.
test.each<[string, () => Promise<unknown>, ExpectedRequest]>([
  ['the feed without options sends no query at all', () => listWorkerJobFeed(), { method: 'GET', path: '/worker/job-feed' }],
  ['an empty field list and blank texts send nothing', () => listWorkerJobFeed({ fields: [], q: '', workDate: '' }), { method: 'GET', path: '/worker/job-feed' }],
  [
    'fields are joined, the paging and the sort go as given',
    () => listWorkerJobFeed({ fields: ['KITCHEN_ASSISTANT', 'HALL_SERVING'], sort: 'DISTANCE', cursor: 'c20', limit: 20 }),
    { method: 'GET', path: '/worker/job-feed', query: { cursor: 'c20', limit: '20', fields: 'KITCHEN_ASSISTANT,HALL_SERVING', sort: 'DISTANCE' } },
  ],
  ['the detail, its id encoded', () => getWorkerJobFeedDetail('J 1/2').catch(() => undefined), { method: 'GET', path: '/worker/job-feed/J%201%2F2' }],
])('%s', async (_case, call, request) => {
  await call();
  expect(lastSeen(server)).toEqual(expected(request));
});

// Each relation comes with the id of its own kind. J-1504 shows that the status does not guarantee
// one: the worker is PROPOSED while `proposalPublicId` is null, and the masked name arrives in
// place of the real one.
test.each([
  ['a job the worker never touched', 'J-1501', { workerStatus: 'NONE', fieldMatch: false }],
  ['a pending application', 'J-1001', { workerStatus: 'APPLIED', applicationPublicId: 'AP-4001', fieldMatch: true }],
  ['a pending proposal', 'J-1008', { workerStatus: 'PROPOSED', proposalPublicId: 'P-3001' }],
  ['a proposal whose id the feed withholds, with a hidden name', 'J-1504', { workerStatus: 'PROPOSED', proposalPublicId: null, workplaceName: null, maskedWorkplaceName: '을지로 ***' }],
  ['a live assignment', 'J-1002', { workerStatus: 'ASSIGNED', assignmentPublicId: 'A-2001' }],
  ['a finished assignment', 'J-1503', { workerStatus: 'COMPLETED', assignmentPublicId: 'A-2503' }],
])('the detail of %s carries the relation and its id', async (_case, jobPublicId, relation) => {
  expect(await getWorkerJobFeedDetail(jobPublicId)).toMatchObject(relation);
});

test('a job whose hours clash with one the worker holds is marked, the held job itself is not', async () => {
  const data = jobsOf(server.current.state());
  const held = data.jobs.find((j) => j.publicId === 'J-1002')!;
  // Moving J-1501 to the date of the held job J-1002 is enough to make their hours overlap. The
  // edit changes the server's own record, so it must precede the requests.
  data.jobs.find((j) => j.publicId === 'J-1501')!.workDate = held.workDate;
  expect(await getWorkerJobFeedDetail('J-1501')).toMatchObject({ timeConflict: true });
  // The held job covers its own hours too, so the comparison has to leave out the job itself.
  expect(await getWorkerJobFeedDetail('J-1002')).toMatchObject({ timeConflict: false });
});
