/*
 * Exercises the work area editor from its small rules up to the whole screen. The tables call the
 * seeding, saving and error-mapping functions directly. The later tests mount the screen under a
 * router, work its controls by test id, then compare the text on screen with the PATCH bodies the
 * test server logged. The server's worker record and the query client are shared state, so a test
 * that needs its own record changes it before the screen opens, because the form copies the record
 * once.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { ApiError } from '@/core/http/apiError';
import { signInForTests, withApiTestServer } from '@/core/http/testing/apiTestServer';
import { queryClient } from '@/core/stores/queryClient';
import { workerData } from '@/e2e/server/routes/worker';
import { testProviders } from '@/ui/testing/renderWithProviders';
import { testPage as page } from '@/ui/testing/testPage';

import { workAreaSaveFailure } from './editorFailure';
import { WorkAreaEditScreen, workAreaFormOf, workAreaSavable } from './WorkAreaEditScreen';

const server = withApiTestServer();
const AREA = '/api/v1/worker/work-area';
/**
 * Reads of the same path are filtered out, so the length of this list is the number of save
 * attempts.
 */
const patches = () => server.current.control.log({ method: 'PATCH', path: AREA }).map((r) => r.body);
/**
 * Looked up again on each call and changed in place by the tests. A change made after the form has
 * mounted would not reach the form.
 */
const stored = () => workerData(server.current.state()).workArea;
/**
 * The async act lets state updates that follow the press settle before the next line runs.
 * getByTestId throws on a missing id, so each press also checks that its control is there.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Comparing with true makes a missing accessibility state count as enabled.
 */
const saveDisabled = () => screen.getByTestId('work-area-save').props.accessibilityState?.disabled === true;
const MAPO = { code: '11440', name: '마포구' };
// The demo configuration's districts in its order: 강남구, 마포구, 영등포구.
const [A, B, C] = ['11680', '11440', '11560'];

/**
 * Starts on the hub and pushes the editor on top, so that going back after a save has a page to
 * return to.
 */
async function open() {
  const view = renderRouter(
    {
      'worker/account/index': page('hub'),
      'worker/account/work-area': WorkAreaEditScreen,
      'worker/account/address': page('address'),
    },
    { initialUrl: '/worker/account', wrapper: testProviders(queryClient) },
  );
  act(() => router.push('/worker/account/work-area'));
  await screen.findByTestId('work-area-save');
  // The button appears with the form but stays disabled until the districts have loaded. A press
  // before that would send nothing.
  await waitFor(() => expect(saveDisabled()).toBe(false));
  return view;
}

beforeEach(() => {
  // The screen reads a worker's own data, so each test starts signed in as one. Clearing the query
  // client stops the area cached by one test from seeding the form of the next.
  signInForTests('worker');
  queryClient.clear();
});

test.each<[string, number | null, number]>([
  ['no stored radius', null, 10],
  ['a radius under the slider', 3, 10],
  ['the smallest step', 5, 5],
  ['a radius past the slider, kept as it is', 55, 55],
])('seeding with %s', (_, radiusKm, shown) => {
  // Null and 3 both start the form at 10, while 5 and 55 pass through unchanged. The district's
  // name is dropped because the form holds codes.
  expect(workAreaFormOf({ radiusKm, districts: [MAPO] })).toEqual({ radiusKm: shown, districts: [MAPO.code] });
});

test.each<[string, { radiusKm: number; districts: string[] }, boolean]>([
  ['a radius alone', { radiusKm: 5, districts: [] }, true],
  ['a district alone', { radiusKm: 0, districts: [A] }, true],
  ['neither', { radiusKm: 0, districts: [] }, false],
])('saving is allowed with %s', (_, form, allowed) => {
  // Either half is enough by itself: radius 5 with no district, or a district with radius 0.
  // Radius 0 with an empty list is refused.
  expect(workAreaSavable(form)).toBe(allowed);
});

/**
 * The error's own message is 'x', so any other text a test expects must come from the body or from
 * the mapping. The message is typed unknown because the body can carry one string or a list of
 * them.
 */
const failure = (status: number, code?: string, message?: unknown) =>
  new ApiError({ message: 'x', request: { method: 'PATCH', url: '/worker/work-area', headers: {} }, status, body: { success: false, code, message } } as never);

test.each<[string, unknown, ReturnType<typeof workAreaSaveFailure>]>([
  ['neither area', failure(400, 'INVALID_WORK_AREA_INPUT', '서버 문구'), { kind: 'inline', text: '근무 영역은 반경 또는 시군구 중 하나 이상 입력이 필요합니다' }],
  ['a refused permission', failure(403, 'FORBIDDEN', '권한 없음'), { kind: 'notice', title: '변경 권한이 없습니다' }],
  ['a message', failure(400, 'OTHER', '알 수 없는 구입니다.'), { kind: 'inline', text: '알 수 없는 구입니다.' }],
  ['a list of messages', failure(400, 'OTHER', ['첫째', '둘째']), { kind: 'inline', text: '첫째\n둘째' }],
  ['no answer', new Error('network'), { kind: 'inline', text: '저장에 실패했어요. 잠시 후 다시 시도해주세요.' }],
])('a failed save: %s', (_, error, shown) => {
  // A known code decides before the server's text does, so '서버 문구' is not shown. With another code
  // the server's message is used, a list being joined by line breaks, and an error without an
  // answer gets the general sentence.
  expect(workAreaSaveFailure(error)).toEqual(shown);
});

test.each<[string, string[], { radiusKm: number; districts: { code: string }[] }]>([
  ['chosen C, A, B: sent and shown in that order', [C, A, B], { radiusKm: 10, districts: [{ code: C }, { code: A }, { code: B }] }],
  ['none chosen: an empty list, so the stored ones go', [], { radiusKm: 10, districts: [] }],
])('the body: %s', async (_, picks, body) => {
  // The null radius explains the 10 in both expected bodies, and the stored district starts out
  // chosen.
  Object.assign(stored(), { radiusKm: null, districts: [MAPO] });
  await open();
  // Tapping the stored district removes it, so B in the first row is chosen anew and lands last
  // instead of keeping its old first place.
  await press(`district-${MAPO.code}`);
  expect(screen.getByTestId('chosen-districts-none')).toHaveTextContent('선택된 구/군이 없습니다');
  for (const code of picks) await press(`district-${code}`);
  if (picks.length > 0) {
    // The pattern ends in a hyphen, so it matches the tags but not chosen-districts-none. The
    // order compared is that of the taps, not that of the configuration.
    expect(screen.getAllByTestId(/^chosen-district-/).map((tag) => tag.props.testID)).toEqual(picks.map((code) => `chosen-district-${code}`));
  }
  await press('work-area-save');
  expect(await screen.findByText('저장되었습니다')).toBeTruthy();
  // Comparing the whole list also proves that one PATCH was sent. Districts go out as codes
  // without names.
  expect(patches()).toEqual([body]);
});

test('a stored district the configuration lacks shows its code and is sent again; the slider moves the radius', async () => {
  Object.assign(stored(), { radiusKm: 25, districts: [{ code: '99999', name: '?' }] });
  // The demo server knows only the configured districts.
  server.current.control.script({ method: 'PATCH', path: AREA, body: { success: true, data: null } });
  await open();
  // The stored name '?' is not used: the form keeps the code, and with no configured district to
  // name it the code itself is shown.
  expect(screen.getByTestId('chosen-district-99999')).toHaveTextContent('99999');
  expect(screen.getByTestId('radius-value')).toHaveTextContent('25km');
  // 14.6 becomes 15, and the same whole number has to turn up in the text, in the accessibility
  // values and in the request.
  await act(async () => fireEvent(screen.getByTestId('radius-slider'), 'valueChange', 14.6));
  expect(screen.getByTestId('radius-value')).toHaveTextContent('15km');
  // A reader hears the slider's value as the screen shows it.
  expect(screen.getByTestId('radius-slider')).toHaveProp('aria-valuenow', 15);
  expect(screen.getByTestId('radius-slider')).toHaveProp('aria-valuetext', '15km');
  await press('work-area-save');
  await screen.findByText('저장되었습니다');
  expect(patches()).toEqual([{ radiusKm: 15, districts: [{ code: '99999' }] }]);
});

test('the error line stays through the slider and a new press, and clears on a district tap', async () => {
  // Scripted twice because both presses must be refused. A success on the second would open the
  // saved notice instead.
  server.current.control.script({ method: 'PATCH', path: AREA, status: 400, body: { success: false, code: 'INVALID_WORK_AREA_INPUT', message: 'x' }, times: 2 });
  await open();
  await press('work-area-save');
  const line = '근무 영역은 반경 또는 시군구 중 하나 이상 입력이 필요합니다';
  expect(await screen.findByTestId('work-area-error-line')).toHaveTextContent(line);
  await act(async () => fireEvent(screen.getByTestId('radius-slider'), 'valueChange', 20));
  await press('work-area-save');
  // Waiting for the second logged PATCH makes sure the line is checked after the new request has
  // gone out, not before it.
  await waitFor(() => expect(patches()).toHaveLength(2));
  expect(screen.getByTestId('work-area-error-line')).toHaveTextContent(line);
  await press(`district-${A}`);
  // The expect receives a plain boolean, so a failure prints no rendered element.
  expect(screen.queryByTestId('work-area-error-line') === null).toBe(true);
});

test('a 403 shows only the notice; the values stay', async () => {
  server.current.control.script({ method: 'PATCH', path: AREA, status: 403, body: { success: false, code: 'FORBIDDEN', message: 'no' } });
  await open();
  await press('work-area-save');
  expect(await screen.findByText('변경 권한이 없습니다')).toBeTruthy();
  expect(screen.queryByTestId('work-area-error-line') === null).toBe(true);
  // No record is set up here, so this district comes from the test server's starting data.
  expect(screen.getByTestId(`chosen-district-${MAPO.code}`)).toBeTruthy();
});

test('the home address shows with its change link; a failed personal read says 거주지 미등록', async () => {
  // Save does not depend on the personal read, so open() still completes while that read fails.
  server.current.control.script({ method: 'GET', path: '/api/v1/worker/personal-info', status: 500, body: { success: false, code: 'X', message: 'x' }, times: 2 });
  const view = await open();
  await waitFor(() => expect(screen.getByTestId('work-area-home')).toHaveTextContent('거주지 미등록'), { timeout: 5000 });
  await press('work-area-address-link');
  await waitFor(() => expect(view.getPathname()).toBe('/worker/account/address'));
});

test('the saved notice goes back once closed', async () => {
  const view = await open();
  expect(screen.getByTestId('work-area-home')).toHaveTextContent('서울특별시 중구 세종대로 110');
  await press('work-area-save');
  await screen.findByText('저장되었습니다');
  // A successful save does not navigate by itself. The path changes after the notice is closed.
  expect(view.getPathname()).toBe('/worker/account/work-area');
  await press('ok');
  await waitFor(() => expect(view.getPathname()).toBe('/worker/account'));
});

test('a failed first read shows the error instead of a form; its retry brings the stored values', async () => {
  server.current.control.script({ method: 'GET', path: AREA, status: 500, body: { success: false, code: 'X', message: 'x' }, times: 2 });
  // Rendered directly because open() waits for the Save button, which does not exist while the
  // read has failed.
  renderRouter({ 'worker/account/work-area': WorkAreaEditScreen }, { initialUrl: '/worker/account/work-area', wrapper: testProviders(queryClient) });
  // Both scripted failures must be used up before the retry is pressed, since that press is
  // expected to succeed. The longer timeout leaves room for the second attempt.
  expect(await screen.findByText('근무가능 영역을 불러오지 못했어요.', {}, { timeout: 5000 })).toBeTruthy();
  expect(screen.queryByTestId('work-area-save') === null).toBe(true);
  await press('work-area-editor-error-retry');
  expect(await screen.findByTestId(`chosen-district-${MAPO.code}`)).toBeTruthy();
  // The stored radius is 5. A form seeded without a record would show 10, so this proves that the
  // retry's answer was used.
  expect(screen.getByTestId('radius-value')).toHaveTextContent('5km');
});
