/*
 * Exercises the worker's incident dialogs against a test API server: reporting or withdrawing an
 * early dismissal, excluding a workplace, acknowledging a penalty and disputing one. Tests that
 * need a particular answer script it before the press that sends the request, then check the
 * notice on screen, the callbacks and the logged request body. The query client is shared by the
 * dialogs and the assertions, so it is cleared after each test. Refusals follow two patterns here:
 * most close the dialog and then show a notice, while a dispute usually keeps the form open with
 * its input.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CorrectEarlyDismissDialog, EarlyDismissDialog } from '@/common/jobs/EarlyDismissDialog';
import { WorkerAcknowledgeDialog, WorkerDisputeDialog } from '@/common/jobs/WorkerAnswerDialogs';
import { signInForTests, withApiTestServer } from '@/core/http/testing/apiTestServer';
import { jobAssignmentKeys } from '@/core/services/assignment';
import { queryClient } from '@/core/stores/queryClient';
import { seedWorkerStatusAssignments } from '@/e2e/server/routes/workerStatusSeeds';
import { pickImages, type PickedImage } from '@/ui/capture/photoPicker';
import { renderWithProviders } from '@/ui/testing/renderWithProviders';


import { WorkerExcludeWorkplaceDialog } from './WorkerExcludeWorkplaceDialog';

// The double records a multipart body in a form the tests can read, which is what lets the dispute
// test compare `fields` as a plain object. Jest hoists these mocks above the imports, so the
// dialogs load with the doubles in place.
jest.mock('@/core/http/multipartForm', () => jest.requireActual('@/core/services/__fixtures__/multipartFormDouble'));
// The double makes pickImages a Jest mock, so a test can queue the photos that the next gallery
// press returns.
jest.mock('@/ui/capture/photoPicker', () => jest.requireActual('@/ui/capture/__fixtures__/photoPickerDouble'));

const server = withApiTestServer();

// Signing in and seeding run before each test, so a status changed by one request does not decide
// the outcome of the next test.
beforeEach(() => {
  signInForTests('worker');
  seedWorkerStatusAssignments(server.current.state());
});
// The client is a module-level singleton that outlives a render; without the clear, cached answers
// could leak into the next test.
afterEach(() => queryClient.clear());

const API = '/api/v1';
const posts = (path: string) => server.current.control.log({ method: 'POST', path: `${API}${path}` });
/**
 * Answers the next matching POST with a 409. A row that passes no code and no message exercises
 * the generic retry text, because there is nothing to look up and nothing to quote.
 */
const refuse = (path: string, code: string | undefined, message?: string) =>
  server.current.control.script({ method: 'POST', path: `${API}${path}`, status: 409, body: { success: false, code, message } });
/**
 * Reads the raw children prop, so it suits a text element with a single string child, not nested
 * text.
 */
const textOf = (testID: string) => screen.getByTestId(testID).props.children;
/**
 * An element without an accessibility state counts as enabled, giving a plain false instead of
 * undefined.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('EarlyDismissDialog and CorrectEarlyDismissDialog', () => {
  // Both dialogs take the same props, so one body covers them. The third column is the testID
  // prefix: "early-dismiss-dialog" leads to "early-dismiss-dialog-confirm" and
  // "early-dismiss-dialog-cancel".
  test.each([
    ['the report', EarlyDismissDialog, 'early-dismiss-dialog', '이 일터 에서 조기 귀가 지시를 받았다면 퇴짜로 신고할 수 있습니다.'],
    ['the withdrawal', CorrectEarlyDismissDialog, 'correct-early-dismiss-dialog', '이 일터 퇴짜 신고를 철회하시겠습니까?'],
  ])('%s without a name or an id: "이 일터", a disabled confirm, 돌아가기 still closes', (_case, Dialog, id, lead) => {
    const onClose = jest.fn();
    renderWithProviders(<Dialog open onClose={onClose} assignmentPublicId={null} workplaceName={null} />, { queryClient });
    expect(screen.getByText(lead)).toBeTruthy();
    expect(disabled(`${id}-confirm`)).toBe(true);
    fireEvent.press(screen.getByTestId(`${id}-cancel`));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The rows follow the order in which a text is chosen: a known code has its own wording, an
  // unknown code falls back to the server's message, and with neither the generic retry text
  // appears.
  test.each([
    ['WORK_NOT_STARTED', undefined, '근무 시작 시각 이후에만 신고할 수 있습니다.'],
    ['EARLY_DISMISS_NOT_REPORTABLE', undefined, '퇴짜 신고 가능한 상태가 아닙니다.'],
    ['OTHER', '서버 문구', '서버 문구'],
    [undefined, undefined, '잠시 후 다시 시도해주세요.'],
  ])('a report answered %s closes, then says "퇴짜 신고 실패"', async (code, message, body) => {
    refuse('/worker/job-assignment/A-2401/early-dismiss', code, message);
    const onClose = jest.fn();
    renderWithProviders(<EarlyDismissDialog open onClose={onClose} assignmentPublicId="A-2401" workplaceName="을지로 한식당 본점" />, { queryClient });
    fireEvent.press(screen.getByTestId('early-dismiss-dialog-confirm'));
    expect(await screen.findByText('퇴짜 신고 실패')).toBeTruthy();
    expect(screen.getByText(body)).toBeTruthy();
    expect(onClose).toHaveBeenCalledTimes(1);
    // Comparing with [undefined] checks two things at once: the array length proves a single
    // request, and its one entry proves that no body was sent.
    expect(posts('/worker/job-assignment/A-2401/early-dismiss').map((e) => e.body)).toEqual([undefined]);
  });

  // No server message is scripted, so the expected sentence can only come from the dialog's own
  // text for this code.
  test('a withdrawal refused with "EARLY_DISMISS_NOT_CORRECTABLE"', async () => {
    refuse('/worker/job-assignment/A-2401/correct-early-dismiss-as-complete', 'EARLY_DISMISS_NOT_CORRECTABLE');
    renderWithProviders(<CorrectEarlyDismissDialog open onClose={jest.fn()} assignmentPublicId="A-2401" workplaceName={null} />, { queryClient });
    fireEvent.press(screen.getByTestId('correct-early-dismiss-dialog-confirm'));
    expect(await screen.findByText('퇴짜 신고 철회 실패')).toBeTruthy();
    expect(screen.getByText('철회 가능한 상태가 아닙니다.')).toBeTruthy();
  });

  test('a report that goes through refreshes the given family and closes without a notice', async () => {
    // The spy still calls the real method, and it must sit on the same client instance that is
    // handed to the providers, or the dialog's refresh would go unseen.
    const refresh = jest.spyOn(queryClient, 'invalidateQueries');
    const onClose = jest.fn();
    renderWithProviders(<EarlyDismissDialog open onClose={onClose} assignmentPublicId="A-2405" workplaceName={null} />, { queryClient });
    // Scripting after the render is early enough, because the request leaves only when the confirm
    // button is pressed.
    server.current.control.script({ method: 'POST', path: `${API}/worker/job-assignment/A-2405/early-dismiss`, body: { success: true, data: {} } });
    fireEvent.press(screen.getByTestId('early-dismiss-dialog-confirm'));
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(refresh).toHaveBeenCalledWith({ queryKey: jobAssignmentKeys.all });
    expect(screen.queryByText('퇴짜 신고 실패') === null).toBe(true);
    // The spy wraps a method of the shared client, so it is removed here and later tests start
    // with an unwrapped method and no recorded calls.
    refresh.mockRestore();
  });
});

describe('WorkerExcludeWorkplaceDialog', () => {
  const EXCLUDE = '/user/assignment-exclusion';

  // The last two columns differ on purpose: the red line follows the workplace id alone, whereas
  // the button needs both ids. The middle row, with a workplace but no job, tells the two rules
  // apart.
  test.each([
    ['no workplace id: the red line and a disabled 배정제외', null, 'J-1407', true, true],
    ['no job id: no red line, still disabled', 'WP-2', null, false, true],
    ['both ids: no red line, enabled', 'WP-2', 'J-1407', false, false],
  ])('%s', (_case, workplacePublicId, jobPublicId, redLine, off) => {
    renderWithProviders(
      <WorkerExcludeWorkplaceDialog open onClose={jest.fn()} workplacePublicId={workplacePublicId} jobPublicId={jobPublicId} workplaceName={null} />,
      { queryClient },
    );
    // The null name is replaced by the fallback and joined without a gap: "이 일터" + "" + "를 배정제외
    // 하시겠습니까?". The early dismissal lead keeps a space at the same place, "이 일터 에서".
    expect(screen.getByText('이 일터를 배정제외 하시겠습니까?')).toBeTruthy();
    expect(screen.queryByTestId('exclude-no-workplace') !== null).toBe(redLine);
    expect(disabled('exclude-confirm')).toBe(off);
  });

  // A null in the last column marks the duplicate, which is treated like a success: the exclusion
  // already exists, so the assignments are refreshed and no failure notice appears. The other rows
  // expect a notice with the given text.
  test.each([
    ['a duplicate closes silently and refreshes the assignments', 'ASSIGNMENT_EXCLUSION_DUPLICATE', undefined, null],
    ['"EXCLUSION_NO_TRANSACTION"', 'EXCLUSION_NO_TRANSACTION', undefined, '종결된 배정만 배정제외할 수 있습니다.'],
    ['another code: the server\'s message', 'OTHER', '서버 문구', '서버 문구'],
    ['no answer at all', undefined, undefined, '잠시 후 다시 시도해주세요.'],
  ])('%s', async (_case, code, message, body) => {
    refuse(EXCLUDE, code, message);
    const refresh = jest.spyOn(queryClient, 'invalidateQueries');
    const onClose = jest.fn();
    renderWithProviders(
      <WorkerExcludeWorkplaceDialog open onClose={onClose} workplacePublicId="WP-1" jobPublicId="J-1004" workplaceName="을지로 한식당 본점" />,
      { queryClient },
    );
    fireEvent.press(screen.getByTestId('exclude-confirm'));
    // The dialog closes once in each row, refused or not, so this wait works for all of them and
    // ensures the answer has been handled before the log is read.
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    // The workplace becomes the excluded party and the job becomes the reason for it; swapping the
    // two props would show up here.
    expect(posts(EXCLUDE).map((e) => e.body)).toEqual([{ excludedPublicId: 'WP-1', reasonJobPublicId: 'J-1004' }]);
    if (body === null) {
      expect(refresh).toHaveBeenCalledWith({ queryKey: jobAssignmentKeys.all });
      expect(screen.queryByText('배정제외 실패') === null).toBe(true);
    } else {
      expect(await screen.findByText('배정제외 실패')).toBeTruthy();
      expect(screen.getByText(body)).toBeTruthy();
    }
    refresh.mockRestore();
  });
});

describe('WorkerAcknowledgeDialog', () => {
  // The id in this path has to match the one in `base`, otherwise the scripted refusal and the log
  // lookup would miss the dialog's request.
  const ACK = '/user/job-assignment/A-2403/acknowledge-penalty';
  const base = { open: true, assignmentPublicId: 'A-2403', workplaceName: null };

  // The label shapes the title, the question and the failure title. With null the wording turns
  // general: "근태 인정" replaces "노쇼 인정", and the question speaks of "신고" without naming its kind.
  // The const assertion keeps the labels as literal types instead of widening them to string.
  test.each([
    ['노쇼', '노쇼 인정', '이 일터의 노쇼 신고를 인정하시겠습니까?', '노쇼 인정 실패'],
    [null, '근태 인정', '이 일터의 신고를 인정하시겠습니까?', '근태 인정 실패'],
  ] as const)('word %s: title, confirm and failure title', async (penaltyLabel, title, lead, failureTitle) => {
    refuse(ACK, 'JOB_ASSIGNMENT_NOT_ACKNOWLEDGEABLE');
    renderWithProviders(<WorkerAcknowledgeDialog {...base} onClose={jest.fn()} penaltyLabel={penaltyLabel} />, { queryClient });
    // The same words serve as the dialog's title and as its confirm button, hence two matches.
    expect(screen.getAllByText(title)).toHaveLength(2);
    expect(screen.getByText(lead)).toBeTruthy();
    fireEvent.press(screen.getByTestId('acknowledge-confirm'));
    expect(await screen.findByText(failureTitle)).toBeTruthy();
    expect(screen.getByText('근태 인정 가능한 상태가 아닙니다.')).toBeTruthy();
  });

  // A null status must leave the body out entirely, not send an empty object or a null field. The
  // status tells the server which report the worker was looking at when confirming.
  test.each([
    ['with the status seen, a JSON body', 'PENDING_NO_SHOW', { expectedStatus: 'PENDING_NO_SHOW' }],
    ['without it, no body at all', null, undefined],
  ])('%s; one press, one request, the attempt reported once', async (_case, expectedStatus, body) => {
    const onClose = jest.fn();
    const onActionAttempt = jest.fn();
    const onActionSuccess = jest.fn();
    renderWithProviders(
      <WorkerAcknowledgeDialog
        {...base}
        onClose={onClose}
        penaltyLabel="노쇼"
        expectedStatus={expectedStatus}
        onActionAttempt={onActionAttempt}
        onActionSuccess={onActionSuccess}
      />,
      { queryClient },
    );
    fireEvent.press(screen.getByTestId('acknowledge-confirm'));
    // The second press comes before any answer has been awaited. The dialog has to swallow it, and
    // the one-entry log and the single attempt below prove that it did.
    fireEvent.press(screen.getByTestId('acknowledge-confirm'));
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(posts(ACK).map((e) => e.body)).toEqual([body]);
    expect(onActionAttempt).toHaveBeenCalledTimes(1);
    expect(onActionSuccess).toHaveBeenCalledTimes(1);
  });

  // The label is filled in, so the absent assignment id is the only thing that can disable the
  // button.
  test('without an assignment the confirm stays disabled', () => {
    renderWithProviders(<WorkerAcknowledgeDialog {...base} assignmentPublicId={null} onClose={jest.fn()} penaltyLabel="지각" />, { queryClient });
    expect(disabled('acknowledge-confirm')).toBe(true);
  });
});

describe('WorkerDisputeDialog', () => {
  const DISPUTE = '/user/job-assignment/A-2404/dispute';
  const photo: PickedImage = { uri: `data:image/jpeg;base64,${Buffer.from('door').toString('base64')}`, mimeType: 'image/jpeg', fileName: 'door.jpg' };

  // Overrides are spread last, so an explicit null replaces a default too. The merged props are
  // returned to give tests access to the callback mocks they did not pass in themselves.
  function renderDispute(props: Partial<Parameters<typeof WorkerDisputeDialog>[0]> = {}) {
    const all = {
      open: true,
      onClose: jest.fn(),
      onActionAttempt: jest.fn(),
      assignmentPublicId: 'A-2404',
      workplaceName: '을지로 한식당 본점',
      expectedStatus: 'PENDING_WALKOUT_MID',
      ...props,
    };
    renderWithProviders(<WorkerDisputeDialog {...all} />, { queryClient });
    return all;
  }

  test('five reasons in order, the first chosen; the target line names the workplace', () => {
    renderDispute();
    const reasons = ['ATTENDED_NOT_CONFIRMED', 'NOT_LATE', 'LEFT_WITH_APPROVAL', 'CANCELLED_IN_ADVANCE', 'OTHER'];
    expect(reasons.map((r) => screen.getByTestId(`dispute-reason-${r}`).props.accessibilityState.checked)).toEqual([true, false, false, false, false]);
    expect(screen.getByText('허락을 받고 퇴근함')).toBeTruthy();
    expect(screen.getByTestId('dispute-target')).toHaveTextContent('대상: 을지로 한식당 본점');
  });

  // The first detail is 13 characters long as typed but 9 once trimmed, so it would pass the
  // minimum of 10 if the spaces counted. The second row has a long enough detail, which leaves the
  // null assignment as the sole cause of its error.
  test.each([
    ['nine characters after trimming', {}, '  123456789  ', '상세 사유는 10~500자로 입력해주세요.'],
    ['no assignment', { assignmentPublicId: null }, '충분히 긴 상세 사유입니다.', '배정 정보를 찾을 수 없습니다.'],
  ])('%s: refused inline, nothing sent', (_case, props, detail, error) => {
    const p = renderDispute(props);
    fireEvent.changeText(screen.getByTestId('dispute-detail'), detail);
    fireEvent.press(screen.getByTestId('dispute-confirm'));
    // The error can be read without waiting because these checks run before any request, and also
    // before the attempt is reported.
    expect(textOf('dispute-error')).toBe(error);
    expect(posts(DISPUTE)).toHaveLength(0);
    expect(p.onActionAttempt).not.toHaveBeenCalled();
  });

  test('no workplace name: no target line', () => {
    renderDispute({ workplaceName: null });
    expect(screen.queryByTestId('dispute-target') === null).toBe(true);
  });

  // These refusals leave the dialog open, so the worker can correct the dispute without typing the
  // text or picking the photo again.
  test.each([
    ['DISPUTE_WINDOW_EXPIRED', '이의신청 기한 (24시간) 이 지났습니다.'],
    ['JOB_DISPUTE_REASON_NOT_ALLOWED', '이 페널티 유형에서 선택할 수 없는 사유입니다.'],
    ['JOB_ASSIGNMENT_NOT_DISPUTABLE', '이의신청 가능한 상태가 아닙니다.'],
  ])('%s: inline, with the reason, the detail and the photo kept', async (code, text) => {
    refuse(DISPUTE, code);
    const p = renderDispute();
    fireEvent.press(screen.getByTestId('dispute-reason-LEFT_WITH_APPROVAL'));
    fireEvent.changeText(screen.getByTestId('dispute-detail'), '  사장님 허락을 받고 퇴근했습니다.  ');
    // The result must be queued before the gallery press, since that press is what calls the
    // picker.
    jest.mocked(pickImages).mockResolvedValueOnce([photo]);
    fireEvent.press(screen.getByTestId('photo-gallery'));
    // Picking is asynchronous, and each attached photo has one remove button. Waiting for that
    // button makes sure the photo is in the form before it is submitted.
    await waitFor(() => expect(screen.getAllByLabelText('사진 제거')).toHaveLength(1));
    fireEvent.press(screen.getByTestId('dispute-confirm'));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(p.onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('dispute-reason-LEFT_WITH_APPROVAL').props.accessibilityState.checked).toBe(true);
    expect(screen.getByTestId('dispute-detail').props.value).toBe('  사장님 허락을 받고 퇴근했습니다.  ');
    expect(screen.getAllByLabelText('사진 제거')).toHaveLength(1);
    // The field on screen keeps the surrounding spaces while the request carries the trimmed
    // detail, so trimming must not write back to the input.
    expect((posts(DISPUTE)[0].body as { fields: object }).fields).toEqual({
      reason: 'LEFT_WITH_APPROVAL',
      detail: '사장님 허락을 받고 퇴근했습니다.',
      expectedStatus: 'PENDING_WALKOUT_MID',
    });
  });

  // Unlike the refusals above, this one discards the input, as it was written about a report that
  // has since changed. onClose is a mock and `open` stays true, so the field is still rendered and
  // can be checked for being empty.
  test('"ATTENDANCE_REPORT_CHANGED" closes, resets and says so', async () => {
    refuse(DISPUTE, 'ATTENDANCE_REPORT_CHANGED');
    const p = renderDispute();
    fireEvent.changeText(screen.getByTestId('dispute-detail'), '출근했는데 확인을 안 하셨어요.');
    fireEvent.press(screen.getByTestId('dispute-confirm'));
    expect(await screen.findByText('신고 내용이 변경됨')).toBeTruthy();
    expect(p.onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('dispute-detail').props.value).toBe('');
  });
});
