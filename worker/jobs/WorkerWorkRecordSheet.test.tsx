/*
 * Tests the work record sheet against the API test server, from the rendered form to the logged
 * POST body. The cases cover the three modes, the order of the form's checks, what is sent, the
 * wait for the refreshed assignment and the texts of refused saves. Each test signs in as a worker
 * and seeds assignments first, and the helpers then render, fill and save in that order. Scripted
 * server answers stand in where a delay or a refusal is needed.
 */
import { useQuery } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { signInForTests, withApiTestServer } from '@/core/http/testing/apiTestServer';
import { getWorkerJobAssignmentDetail, jobAssignmentKeys } from '@/core/services/assignment';
import type { WorkerWorkRecord } from '@/core/services/workRecord';
import { seedDirectionsAssignments } from '@/e2e/server/routes/transitRoute';
import { ariaState } from '@/ui/testing/ariaState';
import { renderWithProviders } from '@/ui/testing/renderWithProviders';

import { firstProblem, type Choices } from './useWorkerWorkRecordForm';
import { WorkerWorkRecordSheet, type WorkerWorkRecordSheetProps } from './WorkerWorkRecordSheet';

const server = withApiTestServer();
const API = '/api/v1';
const ID = 'A-2902';
/**
 * Reads the server's log at the moment of the call, so it has to be called again after each step
 * that may send something.
 */
const recordPosts = () => server.current.control.log({ method: 'POST', path: `${API}/worker/job-assignment/${ID}/work-record/workplace` });

beforeEach(() => {
  signInForTests('worker');
  seedDirectionsAssignments(server.current.state());
});

/**
 * The empty review and the unparseable time are deliberate: they reach the fallback texts of the
 * read-only view.
 */
const STORED: WorkerWorkRecord = { rating: 4, intensity: 'HARD', environment: 'GOOD', fit: 'VERY_FIT', review: '', createdAt: 'not a date' };

/**
 * The defaults give an open, empty form. The given props are spread last, so a case can override
 * any of them, and onClose is a fresh mock for each render.
 */
function renderSheet(props: Partial<WorkerWorkRecordSheetProps> = {}) {
  const onClose = jest.fn();
  const view = renderWithProviders(
    <WorkerWorkRecordSheet
      open
      onClose={onClose}
      assignmentPublicId={ID}
      workplaceName="을지로 한식당 본점"
      contextLabel="설거지/주방보조 | 2025.03.07"
      existingRecord={null}
      alreadyRecorded={false}
      {...props}
    />,
  );
  return { ...view, onClose };
}

/**
 * Presses star 3 and then star 4, so the expected rating of 4 also shows that a later star
 * replaces the earlier one. The review is left alone because it is optional.
 */
function fillForm() {
  fireEvent.press(screen.getByTestId('work-record-star-3'));
  fireEvent.press(screen.getByTestId('work-record-star-4'));
  fireEvent.press(screen.getByTestId('work-record-intensity-NORMAL'));
  fireEvent.press(screen.getByTestId('work-record-environment-GOOD'));
  fireEvent.press(screen.getByTestId('work-record-fit-FIT'));
}

/**
 * The async act lets the promises started by the press settle their first state updates before the
 * test goes on. It doesn't wait for the whole save, so callers still use waitFor or findBy.
 */
async function save() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('work-record-save'));
  });
}

describe('its three modes', () => {
  test('a stored record is only shown, with its labels, "(후기 없음)" and an unreadable time as received', () => {
    // alreadyRecorded is false here, yet the stored view appears: an existing record decides the
    // mode by itself.
    renderSheet({ existingRecord: STORED, alreadyRecorded: false });
    expect(screen.getByText('저장된 근무기록입니다. 재작성·수정은 불가합니다.')).toBeTruthy();
    expect(screen.getByText('4 / 5')).toBeTruthy();
    expect(screen.getByTestId('work-record-stored-intensity')).toHaveTextContent('힘듦');
    expect(screen.getByTestId('work-record-stored-environment')).toHaveTextContent('좋음');
    expect(screen.getByTestId('work-record-stored-fit')).toHaveTextContent('매우 적합');
    expect(screen.getByText('(후기 없음)')).toBeTruthy();
    expect(screen.getByTestId('work-record-saved-at')).toHaveTextContent('저장 시각: not a date');
    expect(screen.getByTestId('work-record-close')).toBeTruthy();
    expect(screen.queryByTestId('work-record-save') === null).toBe(true);
  });

  test('recorded elsewhere: the two lines, and 저장 stays disabled', () => {
    renderSheet({ alreadyRecorded: true, workplaceName: null, contextLabel: null });
    expect(screen.getByTestId('work-record-elsewhere')).toHaveTextContent('이미 근무기록이 저장되어 있습니다.\n세부 내용 열람은 준비 중입니다.');
    expect(ariaState('work-record-save')).toMatchObject({ 'aria-disabled': true });
    // With neither a workplace name nor a context label the subtitle falls back to a dash.
    expect(screen.getByTestId('work-record-subtitle')).toHaveTextContent('-');
  });

  test('the form: the hint until a star is chosen, 저장 enabled only when complete', () => {
    renderSheet();
    expect(screen.getByTestId('work-record-subtitle')).toHaveTextContent('을지로 한식당 본점 | 설거지/주방보조 | 2025.03.07');
    expect(screen.getByText('별점을 선택하세요 (필수)')).toBeTruthy();
    expect(ariaState('work-record-save')).toMatchObject({ 'aria-disabled': true });
    fillForm();
    expect(screen.getByTestId('work-record-rating')).toHaveTextContent('4 / 5');
    expect(ariaState('work-record-save')).toMatchObject({ 'aria-disabled': false });
  });
});

/**
 * A valid set of choices; each row below spoils one part of it.
 */
const FULL: Choices = { rating: 3, intensity: 'EASY', environment: 'GOOD', fit: 'FIT' };

// Some rows break two rules at once to fix the order. With intensity and environment both missing
// the intensity message is expected, so intensity is checked first. The last two rows mark the
// limit: 501 characters are refused, 500 pass.
test.each<[string, string | null, Choices, string, string | null]>([
  ['no assignment', null, { rating: 0, intensity: null, environment: null, fit: null }, '', '배정 정보를 찾을 수 없습니다.'],
  ['no rating', ID, { ...FULL, rating: 0 }, '', '평점을 1~5점 중 선택해주세요.'],
  ['a rating above five', ID, { ...FULL, rating: 6 }, '', '평점을 1~5점 중 선택해주세요.'],
  ['no intensity', ID, { ...FULL, intensity: null, environment: null }, '', '업무강도를 선택해주세요.'],
  ['no environment', ID, { ...FULL, environment: null, fit: null }, '', '작업환경을 선택해주세요.'],
  ['no fit', ID, { ...FULL, fit: null }, '', '적합도를 선택해주세요.'],
  ['a long review', ID, FULL, 'x'.repeat(501), '후기는 500자 이내로 입력해주세요.'],
  ['a complete form', ID, FULL, 'x'.repeat(500), null],
])('the checks in order: %s', (_case, id, choices, review, problem) => {
  expect(firstProblem(id, choices, review)).toBe(problem);
});

test.each([
  ['a review of blanks is left out', '   ', undefined],
  ['a review is sent trimmed', '  친절했어요  ', '친절했어요'],
])('%s', async (_case, review, sent) => {
  const { onClose } = renderSheet();
  fillForm();
  fireEvent.changeText(screen.getByTestId('work-record-review'), review);
  await save();
  await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
  // For the blank review the body must have no review member at all, not an empty string.
  expect(recordPosts().map((entry) => entry.body)).toEqual([{ rating: 4, intensity: 'NORMAL', environment: 'GOOD', fit: 'FIT', ...(sent ? { review: sent } : {}) }]);
});

/**
 * Keeps the assignment's detail query observed. TanStack Query refetches an invalidated query at
 * once only while something observes it, so without this component there would be no refresh to
 * wait for.
 */
function DetailWatcher() {
  useQuery({ queryKey: jobAssignmentKeys.detail(ID), queryFn: () => getWorkerJobAssignmentDetail(ID) });
  return null;
}

test('"저장 중..." stays until the refreshed assignment has arrived, then the sheet closes', async () => {
  const onClose = jest.fn();
  const view = renderWithProviders(
    <>
      <DetailWatcher />
      <WorkerWorkRecordSheet open onClose={onClose} assignmentPublicId={ID} workplaceName={null} contextLabel={null} existingRecord={null} alreadyRecorded={false} />
    </>,
  );
  // The first load must be over before the slow answer is scripted, or that load could take the
  // answer meant for the refresh.
  await waitFor(() => expect(view.queryClient.getQueryData(jobAssignmentKeys.detail(ID))).toBeTruthy());
  // The 400 ms delay opens a window in which the POST is logged but the refreshed detail hasn't
  // arrived; the checks on the busy label and the uncalled onClose fall inside it.
  server.current.control.script({ method: 'GET', path: `${API}/worker/job-assignment/${ID}`, delayMs: 400, body: { success: true, data: { publicId: ID } } });
  fillForm();
  await save();
  await waitFor(() => expect(recordPosts()).toHaveLength(1));
  expect(screen.getByTestId('work-record-save')).toHaveTextContent('저장 중...');
  expect(onClose).not.toHaveBeenCalled();
  await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
});

// The first row sends a server message and still expects the app's own text, so a known code wins
// over the message. An unknown code shows the server's message, and the general retry text when
// there is none.
test.each([
  ['WORK_RECORD_ALREADY_EXISTS', '서버 문구', '이미 작성된 근무 기록이 있습니다.'],
  ['WORK_RECORD_NOT_RECORDABLE', undefined, '근무 기록을 작성할 수 있는 상태가 아닙니다.'],
  ['ASSIGNMENT_NOT_FOUND', undefined, '배정 정보를 찾을 수 없습니다.'],
  ['SOMETHING_ELSE', '서버가 거절했습니다.', '서버가 거절했습니다.'],
  ['SOMETHING_ELSE', undefined, '잠시 후 다시 시도해주세요.'],
])('a save refused with %s (message %j) keeps the form and shows %j', async (code, message, text) => {
  server.current.control.script({
    method: 'POST',
    path: `${API}/worker/job-assignment/${ID}/work-record/workplace`,
    status: 409,
    body: { success: false, code, ...(message ? { message } : {}) },
  });
  const { onClose } = renderSheet();
  fillForm();
  fireEvent.changeText(screen.getByTestId('work-record-review'), '좋았어요');
  await save();
  expect(await screen.findByTestId('work-record-error')).toHaveTextContent(text);
  // The rating and review must survive the refusal, so the worker can try again without filling in
  // the form anew.
  expect(screen.getByTestId('work-record-rating')).toHaveTextContent('4 / 5');
  expect(screen.getByTestId('work-record-review').props.value).toBe('좋았어요');
  expect(onClose).not.toHaveBeenCalled();
  // Closing empties it.
  fireEvent.press(screen.getByTestId('work-record-cancel'));
  expect(onClose).toHaveBeenCalledTimes(1);
  // The mocked onClose doesn't change the open prop, so the sheet is still rendered and its
  // emptied form can be seen.
  expect(screen.getByText('별점을 선택하세요 (필수)')).toBeTruthy();
});

test('typing stops at 500 characters', () => {
  renderSheet();
  // changeText calls the handler directly with all 520 characters, so the cut to 500 can't be left
  // to the input's native maxLength.
  fireEvent.changeText(screen.getByTestId('work-record-review'), 'ㄱ'.repeat(520));
  expect(screen.getByTestId('work-record-counter')).toHaveTextContent('500/500자');
});
