/*
 * Renders the worker's account hub in a test router against the API test server, and checks both
 * what it shows and which reads it sends. Where a case needs a failing or corrupt answer, the
 * script is set before the render and cleared before the retry is pressed, so the second read gets
 * a normal answer. The renders share one imported queryClient that is emptied before each test:
 * records stay cached between two mounts inside a test, but do not leak into the next one.
 */
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { setClock } from '@/core/clock';
import { signInForTests, withApiTestServer } from '@/core/http/testing/apiTestServer';
import { queryClient } from '@/core/stores/queryClient';
import { testProviders } from '@/ui/testing/renderWithProviders';
import { testPage as page } from '@/ui/testing/testPage';

import { WorkerAccountScreen } from './WorkerAccountScreen';

const server = withApiTestServer();
const SCHEDULE = '/api/v1/worker/work-schedule';
const MEMBERSHIP = '/api/v1/worker/subscription';
const PERSONAL = '/api/v1/worker/personal-info';
/**
 * Asks the server's log anew on each call, so it can be polled inside waitFor; a list taken once
 * before the render would stay as it was.
 */
const reads = (path: string) => server.current.control.log({ method: 'GET', path });

function renderHub() {
  return renderRouter(
    {
      'worker/account/index': WorkerAccountScreen,
      'worker/account/personal-info': page('personal-info'),
      'worker/account/id-card': page('id-card'),
    },
    { initialUrl: '/worker/account', wrapper: testProviders(queryClient) },
  );
}

beforeEach(() => {
  signInForTests('worker');
  // The client lives at module level, so without this a record cached by an earlier test could be
  // served as fresh and the request counts below would come out too low.
  queryClient.clear();
});

afterEach(() => {
  // Gives up the clock fixed by the date test, which would otherwise stay in force for the tests
  // after it.
  setClock(null);
});

test('at 00:30 in Korea, with the device still on the day before, the schedule is read from the Korea date for 84 days', async () => {
  // 2027-03-01 00:30 in Korea is still 2027-02-28 on the device's clock (jest runs in UTC).
  setClock(() => Date.parse('2027-02-28T15:30:00.000Z'));
  // Guards the setup: getDate() uses the machine's own time zone, so under Korean time this fails
  // at once, instead of letting the next check pass where both dates agree.
  expect(new Date(Date.parse('2027-02-28T15:30:00.000Z')).getDate()).toBe(28);
  renderHub();
  await waitFor(() => expect(reads(SCHEDULE)).toHaveLength(1));
  // Both ends count: 31 days of March, 30 of April and 23 of May make 84, so the last day is the
  // start plus 83.
  expect(reads(SCHEDULE)[0].query).toMatchObject({ overrideFrom: '2027-03-01', overrideTo: '2027-05-23' });
  expect(await screen.findByTestId('work-schedule-pager-label')).toBeTruthy();
});

test('the membership is read again on every mount, even while fresh; the other records are not', async () => {
  const first = renderHub();
  expect(await screen.findByTestId('account-sub-tag')).toBeTruthy();
  first.unmount();
  renderHub();
  // Two in total, one for each mount. The second mount finds the first answer in the shared cache
  // and still asks the server.
  await waitFor(() => expect(reads(MEMBERSHIP)).toHaveLength(2));
  expect(reads(PERSONAL)).toHaveLength(1);
});

test('a failed membership read hides the row; a failed personal read shows the error, and its retry reads both again', async () => {
  // A 500 is retried once.
  server.current.control.script({ method: 'GET', path: MEMBERSHIP, status: 500, body: { success: false, code: 'X', message: 'x' }, times: 2 });
  // One retry means two of these answers are enough to fail the first load; clearScripts below
  // drops what is left, so the pressed retry is not answered with a 500 again.
  server.current.control.script({ method: 'GET', path: PERSONAL, status: 500, body: { success: false, code: 'X', message: 'x' }, times: 4 });
  renderHub();
  expect(await screen.findByText('프로필을 불러오지 못했어요.', {}, { timeout: 10_000 })).toBeTruthy();
  // The first try plus its single retry; after the second 500 the query settles as failed.
  await waitFor(() => expect(reads(MEMBERSHIP)).toHaveLength(2));
  expect(screen.queryByTestId('account-sub') === null).toBe(true);
  // The other cards are not held back by the failure.
  expect(await screen.findByText('근태 현황')).toBeTruthy();
  server.current.control.clearScripts();
  // Counted just before the press, so the check at the end measures only what the retry adds.
  const meReads = server.current.control.log({ method: 'GET', path: '/api/v1/user/me' }).length;
  await act(async () => fireEvent.press(screen.getByTestId('worker-profile-error-retry')));
  expect(await screen.findByTestId('profile-personal-value')).toBeTruthy();
  // The account read had not failed, yet it goes out again: the card has one retry for its two
  // sources.
  expect(server.current.control.log({ method: 'GET', path: '/api/v1/user/me' }).length).toBe(meReads + 1);
});

test('the cards lead to their pages', async () => {
  const view = renderHub();
  await act(async () => fireEvent.press(await screen.findByTestId('documents-id-card-edit')));
  expect(view.getPathname()).toBe('/worker/account/id-card');
});

describe('what the hub makes of a bad answer', () => {
  test.each([['data: null', 'data-null'], ['cut-off JSON', 'cut-off']] as const)(
    'the statistics (%s): the grid\'s line with "다시 시도", not zeros',
    async (_case, corrupt) => {
      // Has to hold for every attempt, since a good answer to an automatic retry would bring the
      // figures up and the error line would never show.
      server.current.control.script({ method: 'GET', path: '/api/v1/worker/stat', corrupt, times: 'always' });
      renderHub();
      expect(await screen.findByText('근태 현황을 불러오지 못했어요.', {}, { timeout: 5000 })).toBeTruthy();
      expect(screen.queryByTestId('stat-total')).toBeNull();
      server.current.control.clearScripts();
      await act(async () => fireEvent.press(screen.getByTestId('stat-error-retry')));
      // Any number will do here: the point is that a real count has replaced the error line.
      expect(await screen.findByTestId('stat-total')).toHaveTextContent(/^총호출수 \d+회$/);
    },
  );

  // Every count has a default, so a worker without any reads the same; the personal information
  // always carries the account's name, so a record without it is no answer.
  test('data: {} is zeros for the statistics and a failure for the personal information', async () => {
    server.current.control.script({ method: 'GET', path: PERSONAL, corrupt: 'data-empty', times: 'always' });
    server.current.control.script({ method: 'GET', path: '/api/v1/worker/stat', corrupt: 'data-empty', times: 'always' });
    renderHub();
    expect(await screen.findByTestId('stat-total')).toHaveTextContent('총호출수 0회');
    expect(await screen.findByText('프로필을 불러오지 못했어요.', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.queryByTestId('profile-personal-value')).toBeNull();
  });
});
