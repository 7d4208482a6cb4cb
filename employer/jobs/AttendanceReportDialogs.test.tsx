import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { type AttendanceDialogProps } from '@/common/jobs/AttendanceFrame';
import { signInForTests, withApiTestServer } from '@/core/http/testing/apiTestServer';
import { employerJobKeys } from '@/core/services/employerJob';
import { queryClient } from '@/core/stores/queryClient';
import { ariaState } from '@/ui/testing/ariaState';
import { renderWithProviders } from '@/ui/testing/renderWithProviders';

import { ARRIVAL_FORMAT_ERROR } from './attendanceReportRules';
import { CompleteDialog } from './CompleteDialog';
import { LateDialog } from './LateDialog';
import { NoShowDialog } from './NoShowDialog';
import { WalkoutDialog } from './WalkoutDialog';

const server = withApiTestServer();

beforeEach(() => signInForTests('employer'));
afterEach(() => queryClient.clear());

const MEMBERS = {
  late: { Component: LateDialog, path: 'late', testID: 'late-dialog', title: '지각 신고 실패' },
  noShow: { Component: NoShowDialog, path: 'no-show', testID: 'no-show-dialog', title: '노쇼 신고 실패' },
  walkout: { Component: WalkoutDialog, path: 'walkout', testID: 'walkout-dialog', title: '무단퇴근 신고 실패' },
  complete: { Component: CompleteDialog, path: 'complete', testID: 'complete-dialog', title: '근무 완료 실패' },
} as const;
type Member = keyof typeof MEMBERS;

function renderMember(member: Member, props: Partial<AttendanceDialogProps> = {}) {
  const { Component } = MEMBERS[member];
  const onClose = jest.fn();
  const all: AttendanceDialogProps = {
    open: true,
    onClose,
    jobPublicId: 'J-1003',
    workerName: '김하나',
    assignmentPublicIdOverride: 'A-2002',
    ...props,
  };
  const view = renderWithProviders(<Component {...all} />, { queryClient });
  return { onClose, view, props: all, Component };
}

const posts = (path: string) =>
  server.current.control.log({ method: 'POST' }).filter((entry) => entry.path === `/api/v1/employer/job-assignment/A-2002/${path}`);

const confirm = (member: Member) => fireEvent.press(screen.getByTestId(`${MEMBERS[member].testID}-confirm`));

type FailureRow = [Member, string | null, string | undefined, string];
const fail = (code: string | null, message?: string) =>
  code === null ? { abort: true } : { status: 409, body: { success: false, code, ...(message ? { message } : {}) } };

test.each<FailureRow>([
  ['late', 'JOB_ASSIGNMENT_NOT_ACTIONABLE', '서버 문구', '현재 상태에서는 지각 신고할 수 없습니다.'],
  ['late', 'JOB_ASSIGNMENT_ALREADY_PENDING', '서버 문구', '이미 다른 근태 신고가 진행 중입니다.'],
  ['late', 'JOB_ASSIGNMENT_NO_STATE_CHANGE', '서버 문구', '이미 같은 지각 유형으로 신고되었습니다.'],
  ['late', 'JOB_NOT_STARTED', '서버 문구', '근무 시작 시각 이후에만 신고할 수 있습니다.'],
  ['late', 'SOMETHING_ELSE', '서버 문구', '서버 문구'],
  ['late', 'SOMETHING_ELSE', undefined, '잠시 후 다시 시도해주세요.'],
  ['late', null, undefined, '잠시 후 다시 시도해주세요.'],
  ['noShow', 'JOB_ASSIGNMENT_NOT_ACTIONABLE', '서버 문구', '현재 상태에서는 노쇼 신고할 수 없습니다.'],
  ['noShow', 'JOB_ASSIGNMENT_ALREADY_PENDING', '서버 문구', '이미 다른 근태 신고가 진행 중입니다.'],
  ['noShow', 'JOB_ASSIGNMENT_NO_STATE_CHANGE', '이미 노쇼로 신고된 근무입니다.', '이미 노쇼로 신고된 근무입니다.'],
  ['noShow', 'JOB_NOT_STARTED', '서버 문구', '근무 시작 시각 이후에만 노쇼 신고할 수 있습니다.'],
  ['noShow', 'SOMETHING_ELSE', '서버 문구', '서버 문구'],
  ['noShow', 'SOMETHING_ELSE', undefined, '잠시 후 다시 시도해주세요.'],
  ['noShow', null, undefined, '잠시 후 다시 시도해주세요.'],
  ['walkout', 'JOB_ASSIGNMENT_NOT_ACTIONABLE', '서버 문구', '현재 상태에서는 무단퇴근 신고할 수 없습니다.'],
  ['walkout', 'JOB_ASSIGNMENT_ALREADY_PENDING', '서버 문구', '이미 다른 근태 신고가 진행 중입니다.'],
  ['walkout', 'JOB_ASSIGNMENT_NO_STATE_CHANGE', '서버 문구', '이미 같은 단계로 신고되었습니다.'],
  ['walkout', 'JOB_NOT_STARTED', '서버 문구', '근무 시작 시각 이후에만 신고할 수 있습니다.'],
  ['walkout', 'SOMETHING_ELSE', '서버 문구', '서버 문구'],
  ['walkout', 'SOMETHING_ELSE', undefined, '잠시 후 다시 시도해주세요.'],
  ['walkout', null, undefined, '잠시 후 다시 시도해주세요.'],
])('%s refused with %s (message %s) closes, then shows "%s"', async (member, code, message, body) => {
  server.current.control.script({ method: 'POST', path: `/api/v1/employer/job-assignment/A-2002/${MEMBERS[member].path}`, ...fail(code, message) });
  const { onClose } = renderMember(member);
  confirm(member);
  expect(await screen.findByText(MEMBERS[member].title)).toBeTruthy();
  expect(screen.getByText(body)).toBeTruthy();
  expect(onClose).toHaveBeenCalledTimes(1);
});

test.each([
  ['empty', '', true],
  ['09:35', '09:35', true],
  ['00:00', '00:00', true],
  ['23:59', '23:59', true],
  ['9:35', '9:35', false],
  ['24:00', '24:00', false],
])('an arrival time %s is valid: %s', (_case, text, valid) => {
  renderMember('late');
  fireEvent.changeText(screen.getByTestId('late-arrival'), text);
  expect(screen.queryByText(ARRIVAL_FORMAT_ERROR) === null).toBe(valid);
  expect(ariaState('late-dialog-confirm')['aria-disabled']).toBe(!valid);
});

test.each([
  ['a trimmed reason and the time', '09:35', '  늦음  ', { severity: 'SEVERE', isCorrection: false, actualArrivalAt: '09:35', reason: '늦음' }],
  ['blanks left out', '', '   ', { severity: 'SEVERE', isCorrection: false }],
])('the late report sends %s', async (_case, arrival, reason, body) => {
  const { onClose } = renderMember('late');
  fireEvent.press(screen.getByTestId('late-severity-SEVERE'));
  fireEvent.changeText(screen.getByTestId('late-arrival'), arrival);
  fireEvent.changeText(screen.getByTestId('report-reason'), reason);
  confirm('late');
  confirm('late');
  await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
  expect(posts('late').map((entry) => entry.body)).toEqual([body]);
});

test('reopening after a failed report shows "MODERATE" and empty fields again', async () => {
  server.current.control.script({ method: 'POST', path: '/api/v1/employer/job-assignment/A-2002/late', abort: true });
  const { view, props, Component } = renderMember('late');
  fireEvent.press(screen.getByTestId('late-severity-MINOR'));
  fireEvent.changeText(screen.getByTestId('late-arrival'), '09:40');
  fireEvent.changeText(screen.getByTestId('report-reason'), '늦음');
  confirm('late');
  await screen.findByText('지각 신고 실패');
  view.rerender(<Component {...props} open={false} />);
  view.rerender(<Component {...props} open />);
  expect(ariaState('late-severity-MODERATE')['aria-checked']).toBe(true);
  expect(ariaState('late-severity-MINOR')['aria-checked']).toBe(false);
  expect(screen.getByTestId('late-arrival').props.value).toBe('');
  expect(screen.getByTestId('report-reason').props.value).toBe('');
});

test.each([
  ['noShow', 'no-show', { isCorrection: false, reason: '연락 없음' }],
  ['walkout', 'walkout', { phase: 'MID', isCorrection: false, reason: '연락 없음' }],
] as const)('%s sends its body once and refreshes the job views', async (member, path, body) => {
  const refresh = jest.spyOn(queryClient, 'invalidateQueries');
  const { onClose } = renderMember(member);
  fireEvent.changeText(screen.getByTestId('report-reason'), ' 연락 없음 ');
  confirm(member);
  confirm(member);
  await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
  expect(posts(path).map((entry) => entry.body)).toEqual([body]);
  expect(refresh).toHaveBeenCalledWith({ queryKey: employerJobKeys.all });
  refresh.mockRestore();
});

describe('the assignment to act on', () => {
  test('comes from the cached job detail when none is given', async () => {
    queryClient.setQueryData(employerJobKeys.detail('J-1003'), { publicId: 'J-1003', assignmentPublicId: 'A-2002' });
    const { onClose } = renderMember('noShow', { assignmentPublicIdOverride: null });
    expect(ariaState('no-show-dialog-confirm')['aria-disabled']).toBe(false);
    confirm('noShow');
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    expect(posts('no-show')).toHaveLength(1);
  });

  test('waits for the detail to load', async () => {
    renderMember('noShow', { assignmentPublicIdOverride: null });
    expect(ariaState('no-show-dialog-confirm')['aria-disabled']).toBe(true);
    await waitFor(() => expect(ariaState('no-show-dialog-confirm')['aria-disabled']).toBe(false));
  });

  test.each([
    ['a detail without an assignment', { jobPublicId: 'J-1001', assignmentPublicIdOverride: null }],
    ['neither a job nor an assignment', { jobPublicId: null, assignmentPublicIdOverride: null }],
  ])('never with %s', async (_case, props) => {
    renderMember('noShow', props);
    await waitFor(() => expect(server.current.control.log({ method: 'GET' }).length).toBeGreaterThanOrEqual(props.jobPublicId ? 1 : 0));
    await new Promise((resolve) => setTimeout(resolve, 50));
    fireEvent.press(screen.getByTestId('no-show-dialog-confirm'));
    expect(ariaState('no-show-dialog-confirm')['aria-disabled']).toBe(true);
    expect(server.current.control.log({ method: 'POST' })).toHaveLength(0);
  });
});

describe('CompleteDialog', () => {
  test.each([
    ['with a name', '김하나', '김하나님의 근무를 정상 완료로 확정합니다.'],
    ['without a name', null, '근무를 정상 완료로 확정합니다.'],
  ])('its body begins %s', (_case, workerName, first) => {
    renderMember('complete', { workerName });
    expect(screen.getByText(new RegExp(`^${first} 확정하면 되돌릴 수 없고`))).toBeTruthy();
  });

  test('"JOB_ASSIGNMENT_NOT_COMPLETABLE" refreshes the job views before its notice', async () => {
    server.current.control.script({
      method: 'POST',
      path: '/api/v1/employer/job-assignment/A-2002/complete',
      status: 409,
      body: { success: false, code: 'JOB_ASSIGNMENT_NOT_COMPLETABLE', message: '완료할 수 없는 상태입니다.' },
    });
    const noticeShownAtRefresh: boolean[] = [];
    const refresh = jest.spyOn(queryClient, 'invalidateQueries').mockImplementation(async () => {
      noticeShownAtRefresh.push(screen.queryByText('근무 완료로 바꿀 수 없어요') !== null);
    });
    renderMember('complete');
    confirm('complete');
    await screen.findByText('근무 완료로 바꿀 수 없어요');
    expect(noticeShownAtRefresh).toEqual([false]);
    expect(refresh).toHaveBeenCalledWith({ queryKey: employerJobKeys.all });
    expect(screen.getByText('이미 완료됐거나 신고가 접수된 근무예요. 지금 상태를 다시 불러왔어요.')).toBeTruthy();
    refresh.mockRestore();
  });

  test.each([
    ['JOB_NOT_STARTED', '근무 완료로 바꿀 수 없어요', '근무가 시작된 뒤에 완료할 수 있어요.'],
    ['OTHER', '근무 완료 실패', '서버 문구'],
  ])('%s shows its notice without a refresh', async (code, title, body) => {
    server.current.control.script({
      method: 'POST',
      path: '/api/v1/employer/job-assignment/A-2002/complete',
      status: 409,
      body: { success: false, code, message: '서버 문구' },
    });
    const refresh = jest.spyOn(queryClient, 'invalidateQueries');
    renderMember('complete');
    confirm('complete');
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByText(body)).toBeTruthy();
    expect(refresh).not.toHaveBeenCalled();
    refresh.mockRestore();
  });
});

test('while a report runs the label reads "처리 중..." and back does nothing', async () => {
  server.current.control.script({ method: 'POST', path: '/api/v1/employer/job-assignment/A-2002/no-show', delayMs: 300, body: { success: true, data: {} } });
  const { onClose } = renderMember('noShow');
  confirm('noShow');
  expect(await screen.findByText('처리 중...')).toBeTruthy();
  expect(ariaState('no-show-dialog-cancel')['aria-disabled']).toBe(true);
  fireEvent(screen.getByTestId('dialog-root'), 'requestClose');
  expect(onClose).not.toHaveBeenCalled();
  await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
});
