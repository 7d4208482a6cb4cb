/*
 * Runs the schedule editor against a test server with a fixed clock and checks which writes leave
 * it, in what order, and what is shown afterwards. Each test starts from the same two stored
 * overrides, one that differs from the weekday default and one that equals it. The clock and the
 * record must be set before the screen mounts, because the screen fixes its dates and its
 * comparison copy at that moment. The pager also needs a layout event before any day cell exists.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import { setClock } from '@/core/clock';
import { signInForTests, withApiTestServer } from '@/core/http/testing/apiTestServer';
import { queryClient } from '@/core/stores/queryClient';
import { workerData } from '@/e2e/server/routes/worker';
import { testProviders } from '@/ui/testing/renderWithProviders';
import { testPage as page } from '@/ui/testing/testPage';
import { OVERRIDE_DAY } from '@/ui/theme/theme';

import { WorkScheduleEditScreen } from './WorkScheduleEditScreen';

const server = withApiTestServer();
const SCHEDULE = '/api/v1/worker/work-schedule';
const OVERRIDE = `${SCHEDULE}/override`;
/**
 * Turns each write into one line of method, path after the schedule prefix and JSON body, such as
 * PATCH /weekday {"availableSatPm":false}. A request without a body ends in null. The lines keep
 * the log's order, which the save tests compare.
 */
const writes = () =>
  server.current.control
    .log()
    .filter((r) => r.method !== 'GET' && r.path.startsWith(SCHEDULE))
    .map((r) => `${r.method} ${r.path.slice(SCHEDULE.length)} ${JSON.stringify(r.body ?? null)}`);
const record = () => workerData(server.current.state());
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
// An override over the weekday default is marked by its tint, which is all it has.
const marked = (date: string) => StyleSheet.flatten(screen.getByTestId(`schedule-cell-${date}`).props.style).backgroundColor === OVERRIDE_DAY.background;
/**
 * A button without accessibility state counts as enabled, because the value is compared with true.
 */
const saveDisabled = () => screen.getByTestId('work-schedule-save').props.accessibilityState?.disabled === true;
// 2027-01-01, a Friday, in UTC (jest's zone) and in Korea alike.
const NOW = Date.parse('2027-01-01T03:00:00.000Z');
// Monday 1/4 is stored as afternoon only; Tuesday 1/5 is stored as it is by default.
const MON = '2027-01-04';
/**
 * Equal to the default on both halves, so this stored override must not be tinted.
 */
const TUE = '2027-01-05';
/**
 * Has no stored override, so a first tap creates one, which is sent as a PUT.
 */
const WED = '2027-01-06';
const THU = '2027-01-07';

async function open() {
  const view = renderRouter(
    { 'worker/account/index': page('hub'), 'worker/account/work-schedule': WorkScheduleEditScreen },
    { initialUrl: '/worker/account', wrapper: testProviders(queryClient) },
  );
  act(() => router.push('/worker/account/work-schedule'));
  await screen.findByTestId('work-schedule-save');
  // Without a measured width there are no day cells, and the first press on one would throw.
  await measurePager();
  return view;
}

/** The pager draws its pages once its width is measured. */
const measurePager = () =>
  act(async () => fireEvent(screen.getByTestId('schedule-pager-frame'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 350, height: 120 } } }));

beforeEach(() => {
  signInForTests('worker');
  queryClient.clear();
  // The 13 weeks are counted from this date when the screen mounts, so it has to be set before
  // open() for the January cells to be in range.
  setClock(() => NOW);
  record().overrides = [
    { date: MON, availableAm: false, availablePm: true },
    { date: TUE, availableAm: true, availablePm: true },
  ];
});

afterEach(() => {
  // Drops the fixed clock so that it cannot reach later tests.
  setClock(null);
});

test('untouched, Save is disabled; a new date tapped twice is disabled again; marks follow the default', async () => {
  await open();
  expect(saveDisabled()).toBe(true);
  // Monday has its morning off against a default of on, so it is marked. Tuesday is stored but
  // equals the default, so it is not.
  expect([marked(MON), marked(TUE)]).toEqual([true, false]);
  await press(`schedule-cell-${WED}-am`);
  expect(saveDisabled()).toBe(false);
  expect(marked(WED)).toBe(true);
  // The first tap made Wednesday off and on, and this one brings it back to on and on. That is the
  // default again, so nothing is left to send.
  await press(`schedule-cell-${WED}-am`);
  expect(saveDisabled()).toBe(true);
});

test('Save sends the PATCH, then the PUTs, then the DELETEs, and ends on the notice; closing it goes back', async () => {
  const view = await open();
  // The three taps give one write of each kind. Saturday afternoon becomes the single changed flag
  // of the PATCH, Wednesday differs from its default and becomes a PUT, and Monday returns to its
  // default and becomes a DELETE.
  await press('weekday-availableSatPm');
  await press(`schedule-cell-${WED}-am`);
  await press(`schedule-cell-${MON}-am`);
  await press('work-schedule-save');
  expect(await screen.findByText('저장되었습니다')).toBeTruthy();
  expect(writes()).toEqual([
    'PATCH /weekday {"availableSatPm":false}',
    `PUT /override/${WED} {"availableAm":false,"availablePm":true}`,
    `DELETE /override/${MON} null`,
  ]);
  await press('ok');
  await waitFor(() => expect(view.getPathname()).toBe('/worker/account'));
});

test('a DELETE answered 404 still ends on the saved notice', async () => {
  await open();
  await press(`schedule-cell-${MON}-am`);
  // Gone on the server meanwhile, as after a run that stopped half way.
  record().overrides = [];
  await press('work-schedule-save');
  expect(await screen.findByText('저장되었습니다')).toBeTruthy();
  // The 404 counts as done and is not tried again.
  expect(server.current.control.log({ method: 'DELETE', path: `${OVERRIDE}/${MON}` })).toHaveLength(1);
});

test.each<[string, object, string]>([
  ['the server\'s message', { success: false, code: 'INTERNAL', message: '일정 저장 중 오류' }, '일정 저장 중 오류'],
  ['no message: the fallback', { success: false, code: 'INTERNAL' }, '일부 변경이 저장되지 않았어요. 잠시 후 다시 시도해주세요.'],
])('a failed second PUT stops the run with %s; Save stays enabled and sends it all again', async (_, body, line) => {
  // Answers one request with the failure. The second Save relies on the next PUT for Thursday
  // going through.
  server.current.control.script({ method: 'PUT', path: `${OVERRIDE}/${THU}`, status: 500, body });
  await open();
  await press('weekday-availableSatPm');
  await press(`schedule-cell-${WED}-am`);
  await press(`schedule-cell-${THU}-pm`);
  await press(`schedule-cell-${MON}-am`);
  await press('work-schedule-save');
  expect(await screen.findByTestId('work-schedule-error-line')).toHaveTextContent(line);
  // The three are the PATCH, Wednesday's PUT and Thursday's failed PUT. The DELETE for Monday
  // comes after them and was not sent.
  expect(writes()).toHaveLength(3);
  // The writes before the failure stay on the server. Nothing is rolled back.
  expect(record().overrides.some((o) => o.date === WED)).toBe(true);
  expect(saveDisabled()).toBe(false);
  await press('work-schedule-save');
  expect(await screen.findByText('저장되었습니다')).toBeTruthy();
  // The slice skips the first run's three writes. The second run repeats the PATCH and Wednesday's
  // PUT although both had succeeded, because the form still compares with its first copy.
  expect(writes().slice(3).map((w) => w.split(' ').slice(0, 2).join(' '))).toEqual(['PATCH /weekday', `PUT /override/${WED}`, `PUT /override/${THU}`, `DELETE /override/${MON}`]);
});

test('a 403 shows the notice without an error line', async () => {
  server.current.control.script({ method: 'PATCH', path: `${SCHEDULE}/weekday`, status: 403, body: { success: false, code: 'FORBIDDEN', message: 'no' } });
  await open();
  // A weekday change makes the PATCH the first write, so the scripted 403 is the first answer the
  // run gets.
  await press('weekday-availableMonAm');
  await press('work-schedule-save');
  expect(await screen.findByText('변경 권한이 없습니다')).toBeTruthy();
  expect(screen.queryByTestId('work-schedule-error-line') === null).toBe(true);
});

test('a failed first read shows the error with no matrix and no pager; its retry brings the editor', async () => {
  server.current.control.script({ method: 'GET', path: SCHEDULE, status: 500, body: { success: false, code: 'X', message: 'x' }, times: 2 });
  // Rendered without open(), which would wait for a Save button that does not appear after a
  // failed read.
  renderRouter({ 'worker/account/work-schedule': WorkScheduleEditScreen }, { initialUrl: '/worker/account/work-schedule', wrapper: testProviders(queryClient) });
  // Both scripted failures have to be spent before the retry, whose read must succeed. The longer
  // timeout allows for them.
  expect(await screen.findByText('근무 일정을 불러오지 못했어요.', {}, { timeout: 5000 })).toBeTruthy();
  expect(screen.queryByTestId('weekday-matrix') === null && screen.queryByTestId('schedule-pager') === null).toBe(true);
  await press('work-schedule-editor-error-retry');
  expect(await screen.findByTestId('weekday-matrix')).toBeTruthy();
});
