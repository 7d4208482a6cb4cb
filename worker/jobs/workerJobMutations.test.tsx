/*
 * Runs the write hooks of workerJobMutations.ts on the API test server and checks which cached
 * query families each one marks stale. A case seeds one entry per watched key, fires the mutation
 * through a rendered hook, then reads the invalidation flags back by name. The first table holds
 * writes expected to succeed, the second cancellations that a scripted 409 refuses. The cases
 * share the imported queryClient, so the seeding at the start of each run also clears marks left
 * by an earlier one.
 */
import { setTimeout as realSleep } from 'node:timers/promises';

import { act, renderHook } from '@testing-library/react-native';

import { signInForTests, withApiTestServer } from '@/core/http/testing/apiTestServer';
import { UNREAD_NOTI_QUERY_KEY } from '@/core/realtime/polls';
import { jobApplicationKeys } from '@/core/services/application';
import { jobAssignmentKeys } from '@/core/services/assignment';
import { jobFeedKeys } from '@/core/services/jobFeed';
import { jobProposalKeys } from '@/core/services/proposal';
import { workerKeys } from '@/core/services/worker';
import { queryClient } from '@/core/stores/queryClient';
import { seedWorkerFeedJobs } from '@/e2e/server/routes/jobsData';
import { testProviders } from '@/ui/testing/renderWithProviders';

import {
  useAnswerProposalMutation,
  useApplyToJobMutation,
  useCancelApplicationMutation,
  useCancelAssignmentMutation,
} from './workerJobMutations';

import type { QueryKey } from '@tanstack/react-query';

const server = withApiTestServer();

beforeEach(() => {
  signInForTests('worker');
  seedWorkerFeedJobs(server.current.state());
});

// One cached entry in each family a write may refresh, to see which of them it marked stale.
const WATCHED: Record<string, QueryKey> = {
  feed: jobFeedKeys.detail('J-1008'),
  proposals: jobProposalKeys.pending(),
  applications: jobApplicationKeys.pending(),
  assignments: jobAssignmentKeys.detail('A-2001'),
  summary: jobAssignmentKeys.summary(),
  unread: UNREAD_NOTI_QUERY_KEY,
  profile: workerKeys.profile(),
};

/**
 * An entry missing from the cache has no state and would count as not refreshed, which is why run
 * seeds every watched key first. The rendered mutation hook observes none of these queries, so
 * invalidating them sets the flag without starting a refetch that would clear it again.
 */
function refreshed(): string[] {
  return Object.entries(WATCHED)
    .filter(([, key]) => queryClient.getQueryState(key)?.isInvalidated === true)
    .map(([name]) => name);
}

/**
 * Five names for four families: the summary key sits under jobAssignmentKeys.all, so invalidating
 * that root marks both the detail entry and the summary.
 */
const JOB_FAMILIES = ['feed', 'proposals', 'applications', 'assignments', 'summary'];

async function run<T>(useHook: () => { mutateAsync: (input: T) => Promise<unknown> }, input: T): Promise<void> {
  // Writing data resets isInvalidated to false, so each case starts unmarked.
  for (const key of Object.values(WATCHED)) queryClient.setQueryData(key, {});
  const { result } = renderHook(useHook, { wrapper: testProviders(queryClient) });
  await act(async () => {
    // A refused write must still reach the check on the flags, so its rejection is swallowed here.
    await result.current.mutateAsync(input).catch(() => undefined);
    // The cache tells its observers on a timer; the mutation's last state lands inside the act.
    await realSleep(20);
  });
}

// An application invalidates the summary key alone, so "assignments" has to stay unmarked in its
// rows, while an accept from the pending list invalidates the whole assignment family and marks
// both.
test.each([
  ['an application', () => useApplyToJobMutation(), { jobPublicId: 'J-1502', addFieldsToProfile: false }, ['feed', 'applications', 'summary']],
  ['an application that adds the field', () => useApplyToJobMutation(), { jobPublicId: 'J-1501', addFieldsToProfile: true }, ['feed', 'applications', 'summary', 'profile']],
  ['an accept from the job detail', () => useAnswerProposalMutation('jobDetail'), { answer: 'accept', proposalPublicId: 'P-3001' }, JOB_FAMILIES],
  ['an accept from the pending list', () => useAnswerProposalMutation('pending'), { answer: 'accept', proposalPublicId: 'P-3001' }, ['proposals', 'assignments', 'summary', 'unread', 'feed']],
  ['a withdrawal from the job detail', () => useCancelApplicationMutation('jobDetail'), 'AP-4001', JOB_FAMILIES],
  ['a withdrawal from the pending list', () => useCancelApplicationMutation('pending'), 'AP-4001', ['applications', 'summary', 'feed']],
  ['a cancellation from the job detail', () => useCancelAssignmentMutation('jobDetail'), { assignmentPublicId: 'A-2001' }, JOB_FAMILIES],
  ['a cancellation from the status list', () => useCancelAssignmentMutation('status'), { assignmentPublicId: 'A-2001' }, ['assignments', 'summary']],
] as const)('%s refreshes what its page shows', async (_case, useHook, input, families) => {
  await run(useHook as () => { mutateAsync: (value: unknown) => Promise<unknown> }, input);
  expect(refreshed().sort()).toEqual([...families].sort());
});

test.each([
  ['"ASSIGNMENT_ALREADY_CANCELLED" on the job detail refreshes its families', 'jobDetail', 'ASSIGNMENT_ALREADY_CANCELLED', JOB_FAMILIES],
  ['"ASSIGNMENT_ALREADY_CANCELLED" on the status list refreshes nothing', 'status', 'ASSIGNMENT_ALREADY_CANCELLED', []],
  ['"CANCEL_TOO_LATE" refreshes nothing: the last-minute request takes over', 'jobDetail', 'CANCEL_TOO_LATE', []],
] as const)('%s', async (_case, from, code, families) => {
  // The 409 makes the cancellation reject, so onSuccess does not run and any mark found comes from
  // onError.
  server.current.control.script({ method: 'POST', path: '/api/v1/worker/job-assignment/A-2001/cancel', status: 409, body: { success: false, code } });
  await run(() => useCancelAssignmentMutation(from), { assignmentPublicId: 'A-2001' });
  expect(refreshed().sort()).toEqual([...families].sort());
});
