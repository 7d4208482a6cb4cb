import { useQuery } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { signInForTests, withApiTestServer } from '@/core/http/testing/apiTestServer';
import { getWorkerJobFeedDetail, jobFeedKeys } from '@/core/services/jobFeed';
import { queryClient } from '@/core/stores/queryClient';
import { seedWorkerFeedJobs } from '@/e2e/server/routes/jobsData';
import { renderWithProviders } from '@/ui/testing/renderWithProviders';

import { WorkRecordDialog } from './WorkRecordDialog';

const server = withApiTestServer();
const RECORD = '/api/v1/worker/job-assignment/A-2503/work-record/workplace';

beforeEach(() => {
  signInForTests('worker');
  seedWorkerFeedJobs(server.current.state());
});

function renderDialog(assignmentPublicId: string | null = 'A-2503', workplaceName: string | null = '홍대 라멘집') {
  const onClose = jest.fn();
  renderWithProviders(<WorkRecordDialog open onClose={onClose} assignmentPublicId={assignmentPublicId} workplaceName={workplaceName} />, {
    queryClient,
  });
  return onClose;
}

const submitEnabled = () => screen.getByTestId('work-record-submit').props.accessibilityState?.disabled !== true;
const records = () => server.current.control.log({ method: 'POST', path: RECORD });

function choose(picks: string[]) {
  for (const id of picks) fireEvent.press(screen.getByTestId(id));
}

const ALL = ['work-record-star-4', 'work-record-intensity-HARD', 'work-record-environment-GOOD', 'work-record-fit-FIT'];

test.each([
  ['nothing chosen', []],
  ['no stars', ALL.slice(1)],
  ['no intensity', [ALL[0], ALL[2], ALL[3]]],
  ['no environment', [ALL[0], ALL[1], ALL[3]]],
  ['no fit', ALL.slice(0, 3)],
])('작성 완료 stays disabled with %s', (_case, picks) => {
  renderDialog();
  choose(picks);
  expect(submitEnabled()).toBe(false);
});

test('without an assignment id 작성 완료 never becomes enabled; without a name there is no "평가 대상" line', () => {
  renderDialog(null, null);
  choose(ALL);
  expect(submitEnabled()).toBe(false);
  expect(screen.queryByText(/평가 대상/) === null).toBe(true);
});

test('the stars fill up to the one pressed, pressing it again keeps it', () => {
  renderDialog();
  choose(['work-record-star-3', 'work-record-star-3']);
  expect(screen.getAllByText('★')).toHaveLength(3);
  expect(screen.getAllByText('☆')).toHaveLength(2);
});

test.each([
  ['a review of blanks goes without the member', '   ', undefined],
  ['a review with blanks around it goes trimmed', '  친절해요 ', '친절해요'],
])('%s; success refreshes and closes', async (_case, review, sent) => {
  queryClient.setQueryData(['worker', 'job-feed', 'detail', 'J-1503'], {});
  queryClient.setQueryData(['worker', 'job-assignment', 'summary'], {});
  const onClose = renderDialog();
  choose(ALL);
  fireEvent.changeText(screen.getByTestId('work-record-review'), review);
  await act(async () => {
    fireEvent.press(screen.getByTestId('work-record-submit'));
    fireEvent.press(screen.getByTestId('work-record-submit'));
  });
  await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
  expect(records().map((entry) => entry.body)).toEqual([
    { rating: 4, intensity: 'HARD', environment: 'GOOD', fit: 'FIT', ...(sent ? { review: sent } : {}) },
  ]);
  expect(queryClient.getQueryState(['worker', 'job-feed', 'detail', 'J-1503'])?.isInvalidated).toBe(true);
  expect(queryClient.getQueryState(['worker', 'job-assignment', 'summary'])?.isInvalidated).toBe(true);
});

/** A shown job detail, so the refresh after a save reads it again. */
function FeedWatcher() {
  useQuery({ queryKey: jobFeedKeys.detail('J-1503'), queryFn: () => getWorkerJobFeedDetail('J-1503') });
  return null;
}

test('a saved record closes the dialog at once, while the refreshes still run', async () => {
  const onClose = jest.fn();
  renderWithProviders(
    <>
      <FeedWatcher />
      <WorkRecordDialog open onClose={onClose} assignmentPublicId="A-2503" workplaceName="홍대 라멘집" />
    </>,
    { queryClient },
  );
  await waitFor(() => expect(queryClient.getQueryData(jobFeedKeys.detail('J-1503'))).toBeTruthy());
  server.current.control.script({ method: 'GET', path: '/api/v1/worker/job-feed/J-1503', delayMs: 2000 });
  choose(ALL);
  await act(async () => {
    fireEvent.press(screen.getByTestId('work-record-submit'));
  });
  await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
  expect(queryClient.isFetching({ queryKey: jobFeedKeys.detail('J-1503') })).toBe(1);
});

test('the review takes 500 characters and counts them', () => {
  renderDialog();
  fireEvent.changeText(screen.getByTestId('work-record-review'), 'ㄱ'.repeat(501));
  expect(screen.getByTestId('work-record-review').props.value).toHaveLength(500);
  expect(screen.getByTestId('work-record-counter')).toHaveTextContent('500/500자');
});

test.each([
  ['a second record', { code: 'WORK_RECORD_ALREADY_EXISTS', message: 'x' }, '이미 작성된 근무 기록이 있습니다.'],
  ['a job not recordable', { code: 'WORK_RECORD_NOT_RECORDABLE' }, '근무 기록을 작성할 수 있는 상태가 아닙니다.'],
  ['no assignment', { code: 'ASSIGNMENT_NOT_FOUND' }, '배정 정보를 찾을 수 없습니다.'],
  ['another code with a message', { code: 'X', message: '서버 점검 중' }, '서버 점검 중'],
  ['another code without', { code: 'X' }, '잠시 후 다시 시도해주세요.'],
])('%s is said inline and every input is kept; 취소 then empties them', async (_case, envelope, text) => {
  server.current.control.script({ method: 'POST', path: RECORD, status: 409, body: { success: false, ...envelope } });
  const onClose = renderDialog();
  choose(ALL);
  fireEvent.changeText(screen.getByTestId('work-record-review'), '좋았어요');
  await act(async () => {
    fireEvent.press(screen.getByTestId('work-record-submit'));
  });
  expect(await screen.findByTestId('work-record-error')).toHaveTextContent(text);
  expect(onClose).not.toHaveBeenCalled();
  expect(screen.getByTestId('work-record-review').props.value).toBe('좋았어요');
  expect(screen.getAllByText('★')).toHaveLength(4);
  expect(submitEnabled()).toBe(true);
  fireEvent.press(screen.getByTestId('work-record-cancel'));
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('work-record-review').props.value).toBe('');
  expect(screen.queryByTestId('work-record-error') === null).toBe(true);
});
