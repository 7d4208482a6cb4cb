/*
 * Checks how the registration form and its draft store stay in step, and when the form's clock
 * moves. The form writes its state to the store, and a later form starts from what the store
 * holds, so the tests read the store to see what the form did. Fields remembered as filters, a
 * full reset, a worker in the URL and the end of a session each change what the draft contains.
 * The clock tests run the hook alone with fake timers and a replaced time source.
 */
import { renderHook } from '@testing-library/react-native';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { INITIAL } from '@/common/jobs/jobFormState';
import { useJobDraft } from '@/common/jobs/useJobDraft';
import { setClock } from '@/core/clock';
import { signInForTests, withApiTestServer } from '@/core/http/testing/apiTestServer';
import { useAuthStore } from '@/core/stores/useAuthStore';
import { JobCreateFormScreen } from '@/jobpost/JobCreateFormScreen';
import { FORM_CLOCK_TICK_MS, useFormClock } from '@/jobpost/useFormClock';
import { useJobFilters } from '@/jobpost/useJobFilters';
import { createTestQueryClient, testProviders } from '@/ui/testing/renderWithProviders';
import { testPage } from '@/ui/testing/testPage';



withApiTestServer();

// Monday 2027-01-04 18:00 in Korea.
const NOW = Date.UTC(2027, 0, 4, 9, 0);

// The stores live at module level and outlast each rendered form, so they are put back before
// every test. Passing true replaces the whole draft state instead of merging, which leaves nothing
// from the test before.
beforeEach(() => {
  signInForTests('employer');
  setClock(() => NOW);
  useJobDraft.setState(useJobDraft.getInitialState(), true);
  useJobFilters.getState().reset();
});
// The replaced clock is global too, and is given back so that it does not reach beyond the test.
afterEach(() => setClock(null));

/**
 * Each call makes a new query client, so a second form in the same test shares only the stores
 * with the first. The URL can be given to open the form with parameters.
 */
const renderForm = (url = '/employer/register/new-job') =>
  renderRouter(
    { 'employer/register/new-job': JobCreateFormScreen, 'employer/status': testPage('status') },
    { initialUrl: url, wrapper: testProviders(createTestQueryClient()) },
  );

describe('the draft mirror', () => {
  test('the first state and every change are mirrored; a new form starts from the draft', async () => {
    const first = renderForm();
    // 18:00 in Korea is 09:00 UTC on the same day, so the start date is the 4th in either zone.
    // The wait is needed because the store is written after the form has rendered.
    await waitFor(() => expect(useJobDraft.getState().draft?.startDate).toBe('2027-01-04'));
    fireEvent.changeText(screen.getByTestId('job-form-description'), '설거지');
    fireEvent.press(screen.getByTestId('job-form-allocation-manual'));
    await waitFor(() =>
      expect(useJobDraft.getState().draft).toMatchObject({ description: '설거지', allocationMethod: 'MANUAL_ASSIGN' }),
    );
    // The first form goes away before the second opens, so the values below can only have come
    // through the store.
    first.unmount();

    renderForm();
    // Read right after rendering with no wait: the draft has to be in the form's first state, not
    // filled in later.
    expect(screen.getByTestId('job-form-description').props.value).toBe('설거지');
    expect(screen.getByTestId('job-form-allocation-manual').props.accessibilityState.checked).toBe(true);
  });

  test('a fresh form takes the remembered conditions; a reset ends at INITIAL with "ANY" conditions', async () => {
    // The filters and the form use different words for the same choice: FOREIGN becomes FOREIGNER,
    // and "범위 지정" becomes RANGE.
    useJobFilters.getState().set({ gender: 'FEMALE', nationality: 'FOREIGN', ageMode: '범위 지정', ageFrom: 'THIRTIES', ageTo: 'FORTIES' });
    renderForm();
    await waitFor(() => expect(useJobDraft.getState().draft).toMatchObject({ preferredGender: 'FEMALE', preferredNationality: 'FOREIGNER', ageMode: 'RANGE' }));
    fireEvent.changeText(screen.getByTestId('job-form-description'), '설거지');

    fireEvent.press(screen.getByTestId('job-form-reset'));
    expect(screen.getByText('입력한 모든 값이 사라집니다. 진행할까요?')).toBeTruthy();
    // The async act lets the state changes set off by the reset settle before the draft is read.
    await act(async () => {
      fireEvent.press(screen.getByTestId('reset-confirm'));
    });
    // Compared with the whole initial state, so the remembered gender, nationality and age must be
    // gone as well as the typed text. INITIAL is called under the same fixed clock as the form.
    await waitFor(() => expect(useJobDraft.getState().draft).toEqual(INITIAL()));
    expect(screen.getByTestId('job-form-description').props.value).toBe('');
  });

  test('"취소" keeps what was typed', async () => {
    renderForm();
    fireEvent.changeText(screen.getByTestId('job-form-description'), '설거지');
    fireEvent.press(screen.getByTestId('job-form-reset'));
    fireEvent.press(screen.getByTestId('reset-cancel'));
    await waitFor(() => expect(useJobDraft.getState().draft?.description).toBe('설거지'));
  });

  test('opened for a worker, a reset keeps manual assignment', async () => {
    // The worker comes in through the URL, which outlives the reset, so the form must return to
    // manual assignment and not to a plain initial state.
    renderForm('/employer/register/new-job?workerPublicId=U-WORKER-2');
    fireEvent.press(screen.getByTestId('job-form-reset'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('reset-confirm'));
    });
    await waitFor(() => expect(useJobDraft.getState().draft?.allocationMethod).toBe('MANUAL_ASSIGN'));
  });

  // No form is rendered here, so the clearing has to follow from the sign-out itself and not from
  // a mounted screen.
  test('the end of a session clears the draft and its scroll request', async () => {
    useJobDraft.getState().setDraft({ ...INITIAL(), description: '다른 사람의 초안' });
    useJobDraft.getState().setScrollToWorkplace(true);
    useAuthStore.getState().clear();
    await waitFor(() => expect(useJobDraft.getState()).toMatchObject({ draft: null, scrollToWorkplace: false }));
  });
});

describe('the form clock', () => {
  // The interval is driven by hand so that a tick takes no real time. Advancing it does not move
  // the replaced clock, so each test raises "now" itself.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    ['today', '2027-01-04', NOW + FORM_CLOCK_TICK_MS],
    ['tomorrow', '2027-01-05', NOW],
  ])('with the start %s (%s), the clock is re-read every 30 s only for today', (_name, startDate, expected) => {
    let now = NOW;
    setClock(() => now);
    const { result } = renderHook(() => useFormClock(startDate));
    // Raised before the timers run, because a tick reads the clock at the moment it fires. For a
    // start of today the hook then gives the later time; for tomorrow it keeps the time read at
    // the first render.
    now = NOW + FORM_CLOCK_TICK_MS;
    act(() => jest.advanceTimersByTime(FORM_CLOCK_TICK_MS));
    expect(result.current.clockNow).toBe(expected);
  });

  test('the timer stops once the start moves away from today', () => {
    let now = NOW;
    setClock(() => now);
    const { result, rerender } = renderHook((startDate: string) => useFormClock(startDate), { initialProps: '2027-01-04' });
    // The start date changes while the clock still shows NOW, so a read caused by the rerender
    // itself gives the same value. Only a tick after this point could yield a later one.
    rerender('2027-01-06');
    now = NOW + FORM_CLOCK_TICK_MS;
    // Runs two intervals' worth of time, so a timer left over from the first start date would have
    // fired and shown itself.
    act(() => jest.advanceTimersByTime(FORM_CLOCK_TICK_MS * 2));
    expect(result.current.clockNow).toBe(NOW);
  });
});
