/*
 * Drives the whole registration form through a test API server and checks the effect on the screen
 * and in the draft store. The clock stands at Monday 09:00 in Korea, and the expected times and
 * calendar bounds are worked out from that moment. Tests that need a particular starting point put
 * a draft in the store before rendering, since the form takes its first state from there. Store
 * checks mostly wait, because the form writes its draft after rendering.
 */
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { ScrollView } from 'react-native';

import { INITIAL, type JobFormState } from '@/common/jobs/jobFormState';
import { useJobDraft } from '@/common/jobs/useJobDraft';
import { setClock } from '@/core/clock';
import { signInForTests, withApiTestServer } from '@/core/http/testing/apiTestServer';
import { ariaState } from '@/ui/testing/ariaState';
import { createTestQueryClient, testProviders } from '@/ui/testing/renderWithProviders';

import { JobCreateFormScreen } from './JobCreateFormScreen';

/**
 * Kept in a variable because some tests count the requests it received or script a failing answer.
 */
const server = withApiTestServer();

// Monday 2027-01-04 09:00 in Korea.
const NOW = Date.parse('2027-01-04T09:00:00+09:00');

beforeEach(() => {
  signInForTests('employer');
  setClock(() => NOW);
  // Replaces the whole store, so a draft or scroll request left by one test does not become the
  // next form's starting point.
  useJobDraft.setState(useJobDraft.getInitialState(), true);
});
afterEach(() => setClock(null));

/**
 * Lays the given fields over a complete initial state, so a test names only what matters to it.
 * The draft must be stored before rendering; with no argument the store stays empty and the form
 * builds its own first state.
 */
const renderForm = (draft?: Partial<JobFormState>) => {
  if (draft) useJobDraft.getState().setDraft({ ...INITIAL(), ...draft });
  return renderRouter(
    { 'employer/register/new-job': JobCreateFormScreen },
    { initialUrl: '/employer/register/new-job', wrapper: testProviders(createTestQueryClient()) },
  );
};

/**
 * Reads the store anew at each call, so it can be used inside waitFor; a captured value would
 * never change.
 */
const draft = () => useJobDraft.getState().draft;

// At 09:00 a lead time of three hours rules out the initial 10:00 start. The start moves to 13:00
// and the end from 18:00 to 21:00, so the shift keeps its eight hours and stays on today.
test('switching to manual too close to the start moves the start past the lead time, once', async () => {
  renderForm();
  // The lead time has to be on the page before the switch, as the move depends on it.
  await screen.findByText('직접 구직자를 선택하여 일감제안을 합니다 · 근무 시작 3시간 이후 일감만 가능');
  fireEvent.press(screen.getByTestId('job-form-allocation-manual'));
  await waitFor(() => expect(draft()).toMatchObject({ allocationMethod: 'MANUAL_ASSIGN', startTime: '13:00', endTime: '21:00', dayChip: 'today' }));
  // Going to automatic and back must not push the shift again, because 13:00 already satisfies the
  // lead time.
  fireEvent.press(screen.getByTestId('job-form-allocation-auto'));
  fireEvent.press(screen.getByTestId('job-form-allocation-manual'));
  await waitFor(() => expect(draft()?.allocationMethod).toBe('MANUAL_ASSIGN'));
  expect(draft()?.startTime).toBe('13:00');
});

test('each opening reads the workplaces again, even with a fresh copy cached', async () => {
  // One client serves both openings, so the second finds the first one's answer in the cache and
  // must ask the server regardless.
  const queryClient = createTestQueryClient();
  const open = () =>
    renderRouter(
      { 'employer/register/new-job': JobCreateFormScreen },
      { initialUrl: '/employer/register/new-job', wrapper: testProviders(queryClient) },
    );
  const reads = () => server.current.control.log({ method: 'GET', path: '/api/v1/workplace' }).length;
  open().unmount();
  // The first read has to be seen before the form opens again; two overlapping reads could be
  // joined into one request and the count would stay at 1.
  await waitFor(() => expect(reads()).toBe(1));
  open();
  await waitFor(() => expect(reads()).toBe(2));
});

// No workplace is put in the draft, so WP-1 can only have been picked by the form itself.
test('the only postable workplace is chosen by itself', async () => {
  renderForm();
  await waitFor(() => expect(draft()?.workplacePublicId).toBe('WP-1'));
});

// Each text ends with a space because the link words are appended to it below to form the full
// accessibility label. The two cases differ in the reason given and in the remedy offered.
test.each<[string, Partial<JobFormState>, string]>([
  ['under review', { workplacePublicId: 'WP-2' }, '고른 일터 「홍대 라멘집」 — 사업자등록증 검수 중. 이 일터로는 일감을 올릴 수 없어요. 다른 일터를 고르거나 사업자등록증을 확인해 주세요. '],
  ['inactive', { workplacePublicId: 'WP-3' }, '고른 일터 「성수 브런치 카페」 — 비활성 일터 — 일터 관리에서 활성화. 이 일터로는 일감을 올릴 수 없어요. 다른 일터를 고르거나 일터를 활성화해 주세요. '],
])('a chosen workplace %s while another is postable names itself in the banner', async (_name, partial, text) => {
  renderForm(partial);
  const banner = await screen.findByTestId('job-form-blocked-banner');
  // Named by all it shows, its link included.
  expect(banner.props.accessibilityLabel).toBe(`${text}일터 보기 ›`);
  expect(screen.getByText('일터 보기 ›')).toBeTruthy();
});

test('a form filled from a card shows the assistant banner until a full reset', async () => {
  // The card id in the draft is what makes the banner appear; the description alone would not.
  renderForm({ aiCardId: 'C-1', description: '카드에서 온 내용' });
  expect(screen.getByTestId('job-form-ai-banner')).toBeTruthy();
  fireEvent.press(screen.getByTestId('job-form-reset'));
  await act(async () => {
    fireEvent.press(screen.getByTestId('reset-confirm'));
  });
  // The banner is gone as soon as the reset has settled, while the stored draft may follow a
  // moment later and is waited for.
  expect(screen.queryByTestId('job-form-ai-banner')).toBeNull();
  await waitFor(() => expect(draft()?.aiCardId).toBeNull());
});

test('an earlier job whose detail fails still fills the form from its list item', async () => {
  // Only the detail request for this job fails; the list is still served, which leaves its item as
  // the source for the form.
  server.current.control.script({ method: 'GET', path: '/api/v1/employer/job/J-1002', status: 500, body: { success: false, code: 'INTERNAL_ERROR', message: '오류' } });
  renderForm({ description: '내 설명' });
  fireEvent.press(screen.getByTestId('job-form-load'));
  const row = await screen.findByTestId('job-load-row-J-1002');
  // The press starts a request, so the async act gives the failure and the fallback time to run.
  await act(async () => {
    fireEvent.press(row);
  });
  expect(await screen.findByText('불러왔습니다')).toBeTruthy();
  // The list item names 홍대 라멘집, which is under review: it is not put in.
  expect(screen.getByText(/그 일감의 일터는 지금 일감을 올릴 수 없어 넣지 않았습니다 \(사업자등록증 검수 중\)/)).toBeTruthy();
  expect(screen.queryByTestId('job-load-sheet')).toBeNull();
  // The job was manual and its 11:00–15:00 shift starts too soon today, so the start moves on, keeping 4 hours.
  await waitFor(() =>
    expect(draft()).toMatchObject({
      workField: 'HALL_SERVING',
      allocationMethod: 'MANUAL_ASSIGN',
      startTime: '13:00',
      endTime: '17:00',
      description: '내 설명',
      wagePerDate: [{ date: '2027-01-04', wage: 60000 }],
    }),
  );
});

// The picker holds its choice until it is confirmed. Cancelling after pressing 15 leaves 10:00 to
// 18:00 in the draft, and the next opening starts at hour 10 again, not at the abandoned 15.
test('the clock picker moves the start with the shift; dismissing it changes nothing', async () => {
  renderForm();
  await screen.findByText('직접 구직자를 선택하여 일감제안을 합니다 · 근무 시작 3시간 이후 일감만 가능');
  fireEvent.press(screen.getByTestId('job-form-time-start'));
  fireEvent.press(screen.getByTestId('job-form-clock-hour-15'));
  fireEvent.press(screen.getByTestId('job-form-clock-cancel'));
  expect(screen.queryByTestId('job-form-clock')).toBeNull();
  expect(draft()).toMatchObject({ startTime: '10:00', endTime: '18:00' });
  fireEvent.press(screen.getByTestId('job-form-time-start'));
  expect(ariaState('job-form-clock-hour-10')['aria-checked']).toBe(true);
  fireEvent.press(screen.getByTestId('job-form-clock-hour-22'));
  fireEvent.press(screen.getByTestId('job-form-clock-confirm'));
  // The demo rules allow overnight shifts: the 8-hour shift now ends at 06:00 the next day.
  await waitFor(() => expect(draft()).toMatchObject({ startTime: '22:00', endTime: '06:00' }));
  // The stored end is only "06:00"; the words for the next day are added for display.
  expect(screen.getByTestId('job-form-time-end-value').props.children).toBe('다음 날 06:00');
});

// Start and end use the same calendar with different limits. The start may not lie before today,
// and the end may not lie before the chosen start, so after picking the 6th the 5th is closed for
// the end.
test('the range calendars carry their titles and bounds, and a later start pulls the end along', async () => {
  renderForm();
  await screen.findByText('직접 구직자를 선택하여 일감제안을 합니다 · 근무 시작 3시간 이후 일감만 가능');
  fireEvent.press(screen.getByTestId('job-form-day-range'));
  fireEvent.press(screen.getByTestId('job-form-range-start'));
  expect(screen.getByText('시작일 선택')).toBeTruthy();
  expect(ariaState('calendar-day-2027-01-03')['aria-disabled']).toBe(true);
  expect(ariaState('calendar-day-2027-01-04')['aria-disabled']).toBe(false);
  fireEvent.press(screen.getByTestId('calendar-day-2027-01-06'));
  fireEvent.press(screen.getByTestId('calendar-confirm'));
  // Only the start was picked, yet the end moves to the same day, since a range may not end before
  // it begins.
  await waitFor(() => expect(draft()).toMatchObject({ startDate: '2027-01-06', endDate: '2027-01-06' }));
  fireEvent.press(screen.getByTestId('job-form-range-end'));
  expect(screen.getByText('종료일 선택')).toBeTruthy();
  expect(ariaState('calendar-day-2027-01-05')['aria-disabled']).toBe(true);
  // The last permitted day is in February: 4 January plus 30 days is 3 February, so the 3rd is
  // open and the 4th is closed.
  fireEvent.press(screen.getByTestId('calendar-next'));
  // Today plus the demo rules' 30 days is the last date offered.
  expect(ariaState('calendar-day-2027-02-03')['aria-disabled']).toBe(false);
  expect(ariaState('calendar-day-2027-02-04')['aria-disabled']).toBe(true);
  fireEvent.press(screen.getByTestId('calendar-day-2027-02-02'));
  fireEvent.press(screen.getByTestId('calendar-confirm'));
  await waitFor(() => expect(draft()?.endDate).toBe('2027-02-02'));
  expect(screen.queryByTestId('calendar-modal')).toBeNull();
});

// Work ends on the 7th, so the earliest payment day is the 8th. Confirming without touching a day
// stores the 8th, which shows that the calendar opens on that date and not on today.
test('the pay calendar starts the day after the last work date', async () => {
  renderForm({ wagePaymentMethod: 'FIXED_DATE', startDate: '2027-01-05', endDate: '2027-01-07', dayChip: 'range' });
  fireEvent.press(await screen.findByTestId('job-form-pay-date'));
  expect(screen.getByText('지급일 선택')).toBeTruthy();
  expect(ariaState('calendar-day-2027-01-07')['aria-disabled']).toBe(true);
  expect(screen.getByTestId('calendar-day-2027-01-08').props['aria-selected'] ?? ariaState('calendar-day-2027-01-08')['aria-disabled']).toBe(false);
  fireEvent.press(screen.getByTestId('calendar-confirm'));
  await waitFor(() => expect(draft()?.wagePaymentDate).toBe('2027-01-08'));
  expect(screen.getByTestId('job-form-pay-date-value').props.children).toBe('2027-01-08');
});

test('the blocked-workplace banner scrolls to where the workplace section was laid out', async () => {
  renderForm({ workplacePublicId: 'WP-2' });
  const banner = await screen.findByTestId('job-form-blocked-banner');
  // The real ScrollView instance is needed because the form scrolls through a ref. Its scrollTo is
  // replaced so that the call can be inspected.
  const scrollView = screen.UNSAFE_getByType(ScrollView).instance as ScrollView;
  const scrollTo = jest.spyOn(scrollView, 'scrollTo').mockImplementation(() => undefined);
  // No real layout happens in the test, so the section's position is supplied by hand. The second
  // event with 1010 shows that the latest position is used, not the first.
  fireEvent(screen.getByTestId('job-form-workplace-section'), 'layout', { nativeEvent: { layout: { x: 0, y: 940, width: 350, height: 400 } } });
  fireEvent.press(banner);
  expect(scrollTo).toHaveBeenLastCalledWith({ y: 940, animated: true });
  fireEvent(screen.getByTestId('job-form-workplace-section'), 'layout', { nativeEvent: { layout: { x: 0, y: 1010, width: 350, height: 400 } } });
  fireEvent.press(banner);
  expect(scrollTo).toHaveBeenLastCalledWith({ y: 1010, animated: true });
});

test('a form opened after a detour to the workplace screens scrolls back to the recorded section', async () => {
  // Set before rendering because the form looks at this flag when it mounts.
  useJobDraft.getState().setScrollToWorkplace(true);
  renderForm();
  const scrollView = screen.UNSAFE_getByType(ScrollView).instance as ScrollView;
  const scrollTo = jest.spyOn(scrollView, 'scrollTo').mockImplementation(() => undefined);
  // The position must arrive before the form's short wait is over; without one there is nowhere to
  // scroll to.
  fireEvent(screen.getByTestId('job-form-workplace-section'), 'layout', { nativeEvent: { layout: { x: 0, y: 700, width: 350, height: 400 } } });
  await waitFor(() => expect(scrollTo).toHaveBeenCalledWith({ y: 700, animated: true }));
  // Needs no wait of its own: the flag is lowered in the same timer callback, right after the
  // scroll.
  expect(useJobDraft.getState().scrollToWorkplace).toBe(false);
});
