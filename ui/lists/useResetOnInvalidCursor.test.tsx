import { useInfiniteQuery, type QueryClient } from '@tanstack/react-query';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ApiError } from '@/core/http/apiError';
import type { CursorPage } from '@/core/http/cursor';
import { renderWithProviders } from '@/ui/testing/renderWithProviders';

import { useResetOnInvalidCursor } from './useResetOnInvalidCursor';

function serverError(code: string, asApiError: boolean): Error {
  const body = { success: false, code, message: '목록이 바뀌었어요' };
  if (!asApiError) return Object.assign(new Error(code), { body });
  return new ApiError({ message: code, status: 400, body, request: { method: 'GET', url: '/employer/job', headers: {} } });
}

type Job = { publicId: string };

/** The first page loads; the second is refused with `code`. */
function fakeJobs(code: string, asApiError: boolean) {
  const calls: (string | null)[] = [];
  const fetchPage = async ({ pageParam }: { pageParam: string | null }): Promise<CursorPage<Job>> => {
    calls.push(pageParam);
    if (pageParam === null) return { items: [{ publicId: 'job-1' }], hasMore: true, nextCursor: 'c1' };
    throw serverError(code, asApiError);
  };
  return { calls, fetchPage };
}

function JobList({ fetchPage, onQuery }: { fetchPage: ReturnType<typeof fakeJobs>['fetchPage']; onQuery: (q: { fetchNextPage: () => unknown }) => void }) {
  // A fresh array every render: the same key by content must not reset again.
  const queryKey = ['employer', 'jobs', { status: 'RECRUITING' }];
  const query = useInfiniteQuery({
    queryKey,
    queryFn: fetchPage,
    initialPageParam: null as string | null,
    getNextPageParam: (page) => (page.hasMore ? page.nextCursor : undefined),
  });
  useResetOnInvalidCursor(query.error, queryKey);
  onQuery(query);
  return <Text testID="pages">{String(query.data?.pages.length ?? 0)}</Text>;
}

async function loadAndAskNext(code: string, asApiError = true) {
  const jobs = fakeJobs(code, asApiError);
  let query: { fetchNextPage: () => unknown } | undefined;
  const { queryClient } = renderWithProviders(<JobList fetchPage={jobs.fetchPage} onQuery={(q) => (query = q)} />);
  await waitFor(() => expect(screen.getByTestId('pages')).toHaveTextContent('1'));
  await act(async () => {
    await query?.fetchNextPage();
  });
  return { jobs, queryClient };
}

function firstPageLoads(calls: (string | null)[]): number {
  return calls.filter((cursor) => cursor === null).length;
}

describe('useResetOnInvalidCursor', () => {
  test.each(['CURSOR_INVALID', 'JOB_CURSOR_INVALID'])('%s drops the pages and loads the first page again, once', async (code) => {
    const { jobs } = await loadAndAskNext(code);
    await waitFor(() => expect(firstPageLoads(jobs.calls)).toBe(2));
    await waitFor(() => expect(screen.getByTestId('pages')).toHaveTextContent('1'));
    // Re-renders after the reset must not reset again.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(firstPageLoads(jobs.calls)).toBe(2);
  });

  test.each([
    ['another code', 'JOB_NOT_FOUND', true],
    ['a cursor code on an error that is not the transport error', 'CURSOR_INVALID', false],
  ])('%s leaves the loaded pages alone', async (_, code, asApiError) => {
    const { jobs, queryClient } = await loadAndAskNext(code, asApiError);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(firstPageLoads(jobs.calls)).toBe(1);
    expect(pagesOf(queryClient)).toBe(1);
  });
});

function pagesOf(queryClient: QueryClient): number | undefined {
  const data = queryClient.getQueryData<{ pages: unknown[] }>(['employer', 'jobs', { status: 'RECRUITING' }]);
  return data?.pages.length;
}
