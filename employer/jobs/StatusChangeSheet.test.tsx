import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { signInForTests, withApiTestServer } from '@/core/http/testing/apiTestServer';
import { employerJobKeys } from '@/core/services/employerJob';
import { queryClient } from '@/core/stores/queryClient';
import { jobsOf } from '@/e2e/server/routes/jobsData';
import { ariaState } from '@/ui/testing/ariaState';
import { renderWithProviders } from '@/ui/testing/renderWithProviders';

import { allowedChoices, StatusChangeSheet, type StatusChangeSheetProps } from './StatusChangeSheet';

const server = withApiTestServer();

beforeEach(() => signInForTests('employer'));
afterEach(() => queryClient.clear());

// J-1005 holds A-2004; each test sets the assignment status it needs.
const JOB = 'J-1005';
const ASSIGNMENT = 'A-2004';

function setStatus(status: string) {
  const record = jobsOf(server.current.state()).assignments.find((a) => a.publicId === ASSIGNMENT)!;
  record.status = status;
}

function renderSheet(props: Partial<StatusChangeSheetProps> = {}) {
  const onClose = jest.fn();
  const all: StatusChangeSheetProps = { open: true, onClose, jobPublicId: JOB, workerName: '김하나', ...props };
  const view = renderWithProviders(<StatusChangeSheet {...all} />, { queryClient });
  return { onClose, view, props: all };
}

const posts = () =>
  server.current.control
    .log({ method: 'POST' })
    .filter((entry) => entry.path.startsWith(`/api/v1/employer/job-assignment/${ASSIGNMENT}/`))
    .map((entry) => ({ path: entry.path.slice(`/api/v1/employer/job-assignment/${ASSIGNMENT}/`.length), body: entry.body }));

const checked = (testID: string) => ariaState(testID)['aria-checked'];
const disabled = (testID: string) => ariaState(testID)['aria-disabled'];

/** Waits until the job's status reached the sheet: the choice rows then say which are allowed. */
async function settled(status: string) {
  await waitFor(() => expect(queryClient.getQueryData<{ assignmentStatus?: string }>(employerJobKeys.detail(JOB))?.assignmentStatus).toBe(status));
  // The cache tells its readers on a later tick: the sheet draws the new status only then.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

test.each([
  ['PENDING_LATE_MINOR', ['complete', 'noshow', 'walkout']],
  ['PENDING_LATE_SEVERE', ['complete', 'noshow', 'walkout']],
  ['PENDING_NO_SHOW', ['complete', 'late', 'walkout']],
  ['PENDING_WALKOUT_EARLY', ['complete', 'late', 'noshow']],
  ['PENDING_WALKOUT_LATE', ['complete', 'late', 'noshow']],
  ['PENDING_EARLY_DISMISS', []],
  ['ACTIVE', []],
  ['WORKING_START', []],
  ['WORKING_END', []],
  ['COMPLETED_NORMAL', []],
  ['CONFIRMED_LATE_MINOR', []],
  ['CONFIRMED_NO_SHOW', []],
  ['DISPUTED', []],
  ['CANCELLED_BY_WORKER', []],
  [null, []],
])('%s allows %j', (status, allowed) => {
  expect(allowedChoices(status)).toEqual(allowed);
});

test.each([
  ['PENDING_LATE_MODERATE', 'late', ['complete', 'noshow', 'walkout']],
  ['PENDING_NO_SHOW', 'noshow', ['complete', 'late', 'walkout']],
  ['PENDING_WALKOUT_MID', 'walkout', ['complete', 'late', 'noshow']],
])('from %s the %s row is faded and marked impossible, the others are offered', async (status, refused, offered) => {
  setStatus(status);
  renderSheet();
  await settled(status);
  expect(disabled(`status-change-choice-${refused}`)).toBe(true);
  expect(screen.getByTestId(`status-change-choice-${refused}`)).toHaveTextContent(/\(현재 상태 불가\)$/);
  for (const choice of offered) expect(disabled(`status-change-choice-${choice}`)).toBe(false);
  expect(checked('status-change-choice-complete')).toBe(true);
  expect(screen.getByText('김하나 님의 근태 상태를 변경합니다.')).toBeTruthy();
  expect(screen.queryByTestId('status-change-none') === null).toBe(true);
  expect(screen.getByTestId('status-change-submit')).toHaveTextContent('변경');
});

test.each(['PENDING_EARLY_DISMISS', 'ACTIVE', 'WORKING_END', 'COMPLETED_NORMAL', 'CONFIRMED_WALKOUT_MID', 'DISPUTED'])(
  '%s offers nothing: the box, every row faded and a single 닫기 that closes',
  async (status) => {
    setStatus(status);
    const { onClose } = renderSheet({ workerName: null });
    await settled(status);
    expect(screen.getByTestId('status-change-none')).toHaveTextContent(/현재 상태에서는 변경 가능한 옵션이 없습니다\./);
    expect(screen.getByTestId('status-change-none')).toHaveTextContent(/신고 확정 전\(근태 확인중\)/);
    for (const choice of ['complete', 'late', 'noshow', 'walkout']) {
      expect(disabled(`status-change-choice-${choice}`)).toBe(true);
      expect(checked(`status-change-choice-${choice}`)).toBe(false);
    }
    expect(screen.getByText('구직자 님의 근태 상태를 변경합니다.')).toBeTruthy();
    expect(screen.queryByTestId('status-change-submit') === null).toBe(true);
    expect(screen.queryByTestId('status-change-cancel') === null).toBe(true);
    fireEvent.press(screen.getByTestId('status-change-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  },
);

test('while the job loads, the box and 닫기 show; a closed sheet reads no job', async () => {
  const { view, props } = renderSheet();
  expect(screen.getByTestId('status-change-none')).toBeTruthy();
  expect(screen.getByTestId('status-change-close')).toBeTruthy();
  await settled('PENDING_LATE_MINOR');
  view.rerender(<StatusChangeSheet {...props} open={false} jobPublicId="J-1007" />);
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  expect(server.current.control.log({ method: 'GET', path: '/api/v1/employer/job/J-1007' })).toEqual([]);
});

type RequestRow = [string, string, string | null, { path: string; body: unknown }];

test.each<RequestRow>([
  ['PENDING_LATE_SEVERE', 'complete', null, { path: 'correct-late-as-complete', body: undefined }],
  ['PENDING_LATE_SEVERE', 'walkout', null, { path: 'walkout', body: { phase: 'MID', isCorrection: true } }],
  ['PENDING_LATE_SEVERE', 'walkout', 'status-change-phase-LATE', { path: 'walkout', body: { phase: 'LATE', isCorrection: true } }],
  ['PENDING_LATE_MINOR', 'noshow', null, { path: 'no-show', body: { isCorrection: true } }],
  ['PENDING_NO_SHOW', 'complete', null, { path: 'correct-no-show-as-complete', body: undefined }],
  ['PENDING_NO_SHOW', 'late', null, { path: 'late', body: { severity: 'MODERATE', isCorrection: true } }],
  ['PENDING_NO_SHOW', 'late', 'status-change-severity-SEVERE', { path: 'late', body: { severity: 'SEVERE', isCorrection: true } }],
  ['PENDING_NO_SHOW', 'walkout', null, { path: 'walkout', body: { phase: 'MID', isCorrection: true } }],
  ['PENDING_WALKOUT_EARLY', 'complete', null, { path: 'correct-walkout-as-complete', body: undefined }],
  ['PENDING_WALKOUT_EARLY', 'late', 'status-change-severity-MINOR', { path: 'late', body: { severity: 'MINOR', isCorrection: true } }],
  ['PENDING_WALKOUT_EARLY', 'noshow', null, { path: 'no-show', body: { isCorrection: true } }],
])('from %s, %s (%s) sends %j, refreshes the job family and closes', async (status, choice, sub, expected) => {
  setStatus(status);
  const { onClose } = renderSheet();
  await settled(status);
  fireEvent.press(screen.getByTestId(`status-change-choice-${choice}`));
  if (sub) fireEvent.press(screen.getByTestId(sub));
  const listKey = [...employerJobKeys.all, 'list', {}];
  queryClient.setQueryData(listKey, { items: [] });
  fireEvent.press(screen.getByTestId('status-change-submit'));
  fireEvent.press(screen.getByTestId('status-change-submit'));
  await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
  expect(posts()).toEqual([expected]);
  expect(queryClient.getQueryState(listKey)?.isInvalidated).toBe(true);
  expect(screen.queryByTestId('status-change-error') === null).toBe(true);
});

test('while the request runs: 처리 중..., every button disabled, the scrim refuses to close', async () => {
  setStatus('PENDING_NO_SHOW');
  server.current.control.script({ method: 'POST', path: `/api/v1/employer/job-assignment/${ASSIGNMENT}/correct-no-show-as-complete`, delayMs: 300, body: { success: true, data: null } });
  const { onClose } = renderSheet();
  await settled('PENDING_NO_SHOW');
  fireEvent.press(screen.getByTestId('status-change-submit'));
  await waitFor(() => expect(screen.getByTestId('status-change-submit')).toHaveTextContent('처리 중...'));
  expect(disabled('status-change-cancel')).toBe(true);
  expect(disabled('status-change-choice-late')).toBe(true);
  fireEvent.press(screen.getByTestId('status-change-sheet-scrim'));
  fireEvent.press(screen.getByTestId('status-change-cancel'));
  expect(onClose).not.toHaveBeenCalled();
  await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
});

const ENDED = '이미 종결된 배정이라 정정할 수 없습니다.';

test.each([
  ['JOB_ASSIGNMENT_NOT_LATE_CORRECTABLE', '서버 문구', ENDED],
  ['JOB_ASSIGNMENT_NOT_NO_SHOW_CORRECTABLE', '서버 문구', ENDED],
  ['JOB_ASSIGNMENT_NOT_WALKOUT_CORRECTABLE', '서버 문구', ENDED],
  ['JOB_ASSIGNMENT_NOT_CORRECTABLE', '서버 문구', '현재 상태에서 정정할 수 없습니다.'],
  ['JOB_ASSIGNMENT_NO_STATE_CHANGE', '서버 문구', '이미 같은 유형·단계로 신고되어 있습니다.'],
  ['SOMETHING_ELSE', '서버 문구', '서버 문구'],
  ['SOMETHING_ELSE', undefined, '잠시 후 다시 시도해주세요.'],
  [null, undefined, '잠시 후 다시 시도해주세요.'],
])('%s (%s) shows "%s" under the form, keeps the choice and refreshes nothing', async (code, message, text) => {
  setStatus('PENDING_LATE_MINOR');
  server.current.control.script({
    method: 'POST',
    path: `/api/v1/employer/job-assignment/${ASSIGNMENT}/walkout`,
    ...(code === null ? { abort: true } : { status: 409, body: { success: false, code, ...(message ? { message } : {}) } }),
  });
  const { onClose } = renderSheet();
  await settled('PENDING_LATE_MINOR');
  fireEvent.press(screen.getByTestId('status-change-choice-walkout'));
  fireEvent.press(screen.getByTestId('status-change-phase-EARLY'));
  fireEvent.press(screen.getByTestId('status-change-submit'));
  expect(await screen.findByTestId('status-change-error')).toHaveTextContent(text);
  expect(checked('status-change-choice-walkout')).toBe(true);
  expect(checked('status-change-phase-EARLY')).toBe(true);
  expect(queryClient.getQueryState(employerJobKeys.detail(JOB))?.isInvalidated).toBe(false);
  expect(onClose).not.toHaveBeenCalled();
});

test('a refresh that disallows the chosen option: its box stays, no dot, and 변경 refuses without a request', async () => {
  setStatus('PENDING_LATE_MINOR');
  renderSheet();
  await settled('PENDING_LATE_MINOR');
  fireEvent.press(screen.getByTestId('status-change-choice-walkout'));
  expect(checked('status-change-choice-walkout')).toBe(true);
  setStatus('PENDING_WALKOUT_MID');
  await act(async () => {
    await queryClient.invalidateQueries({ queryKey: employerJobKeys.all });
  });
  await waitFor(() => expect(checked('status-change-choice-walkout')).toBe(false));
  expect(disabled('status-change-choice-walkout')).toBe(true);
  expect(screen.getByTestId('status-change-phase-MID')).toBeTruthy();
  fireEvent.press(screen.getByTestId('status-change-submit'));
  expect(await screen.findByTestId('status-change-error')).toHaveTextContent('현재 상태에서 선택할 수 없는 옵션입니다.');
  expect(posts()).toEqual([]);
});

test('choosing late and "SEVERE", closing and opening again starts from complete and "MODERATE"', async () => {
  setStatus('PENDING_NO_SHOW');
  const { view, props, onClose } = renderSheet();
  await settled('PENDING_NO_SHOW');
  fireEvent.press(screen.getByTestId('status-change-choice-late'));
  fireEvent.press(screen.getByTestId('status-change-severity-SEVERE'));
  fireEvent.press(screen.getByTestId('status-change-cancel'));
  expect(onClose).toHaveBeenCalledTimes(1);
  view.rerender(<StatusChangeSheet {...props} open={false} />);
  view.rerender(<StatusChangeSheet {...props} open />);
  expect(checked('status-change-choice-complete')).toBe(true);
  expect(screen.queryByTestId('status-change-severity-SEVERE') === null).toBe(true);
  fireEvent.press(screen.getByTestId('status-change-choice-late'));
  expect(checked('status-change-severity-MODERATE')).toBe(true);
});
