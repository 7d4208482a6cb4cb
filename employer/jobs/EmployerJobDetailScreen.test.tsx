import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { ApiError } from '@/core/http/apiError';
import { signInForTests, withApiTestServer } from '@/core/http/testing/apiTestServer';
import { queryClient } from '@/core/stores/queryClient';
import { employerJobDetailView, jobsOf, seedEmployerStatusJobs } from '@/e2e/server/routes/jobsData';
import { DEMO_WORKER } from '@/e2e/server/state';
import DetailRoute from '@/routes/(tabs)/employer/job/[publicId]/index';
import { testProviders } from '@/ui/testing/renderWithProviders';
import { testPage } from '@/ui/testing/testPage';

import { textEditFailure } from './JobTextEditDialog';

const server = withApiTestServer();
const API = '/api/v1';

afterEach(() => queryClient.clear());

beforeEach(() => {
  signInForTests('employer');
  seedEmployerStatusJobs(server.current.state());
});

let shown: ReturnType<typeof renderRouter>;

/** The detail under expo-router; `from` puts a previous screen under it. */
function renderDetail(jobId: string, from?: string) {
  shown = renderRouter(
    {
      'employer/status': testPage('status'),
      'employer/job/[publicId]/index': DetailRoute,
      'employer/job/[publicId]/applications': testPage('applications'),
      'employer/job/[publicId]/proposals': testPage('proposals'),
      'chat/[jobPublicId]': testPage('chat'),
      elsewhere: testPage('elsewhere'),
    },
    { initialUrl: from ?? `/employer/job/${jobId}`, wrapper: testProviders(queryClient) },
  );
  return shown;
}

async function openFrom(jobId: string) {
  const view = renderDetail(jobId, '/elsewhere');
  await screen.findByTestId('page-elsewhere');
  act(() => router.push(`/employer/job/${jobId}`));
  await screen.findByTestId('job-detail-status');
  return view;
}

async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

const posts = (path: string) => server.current.control.log({ method: 'POST', path: `${API}${path}` });
const detailGets = (jobId: string) => server.current.control.log({ method: 'GET', path: `${API}/employer/job/${jobId}` }).length;
const noticeText = async (title: string) => {
  expect(await screen.findByText(title)).toBeTruthy();
};
const fail = (status: number, code: string, message?: string | string[], details?: Record<string, unknown>) => ({
  status,
  body: { success: false, code, ...(message !== undefined ? { message } : {}), ...(details ? { details } : {}) },
});

test('a RECRUITING job whose record carries a worker shows the applicants strip with no worker; the strips push their pages', async () => {
  const data = jobsOf(server.current.state());
  data.assignments.push({ ...data.assignments[0], publicId: 'A-9', jobPublicId: 'J-1103', status: 'ACTIVE' });
  renderDetail('J-1103');
  expect(await screen.findByTestId('job-detail-status')).toHaveTextContent('● 모집중');
  expect(screen.getByTestId('job-detail-applicants')).toHaveTextContent(/^📮 지원자 0명아직 지원자가 없습니다/);
  expect(screen.queryByTestId('job-detail-worker') === null).toBe(true);
  expect(screen.getByTestId('job-detail-proposals')).toHaveTextContent(/^📨 발송한 제안 1명탭 하여 수락\/거절\/만료 이력 확인/);
  expect(screen.getByTestId('job-detail-timeline-proposed')).toHaveTextContent('제안 발송 (1명)', { exact: false });
  await press('job-detail-applicants');
  expect(shown.getPathname()).toBe('/employer/job/J-1103/applications');
});

test('an assigned job shows the worker card and a chat button; a cancelled one keeps the card without chat', async () => {
  const data = jobsOf(server.current.state());
  renderDetail('J-1101');
  expect(await screen.findByTestId('job-detail-worker')).toHaveTextContent('배정 구직자이민수남성 · 30대');
  expect(screen.getByTestId('job-detail-chat')).toBeTruthy();
  expect(screen.queryByTestId('job-detail-applicants') === null).toBe(true);
  queryClient.clear();
  data.jobs.find((job) => job.publicId === 'J-1101')!.status = 'CANCELLED_BY_WORKER_LAST_MINUTE';
  await act(async () => {
    await queryClient.invalidateQueries();
  });
  renderDetail('J-1101');
  expect(await screen.findByText('─ 구직자 직전 취소')).toBeTruthy();
  expect(screen.getByTestId('job-detail-worker')).toBeTruthy();
  expect(screen.queryByTestId('job-detail-chat') === null).toBe(true);
});

test.each([
  ['not excluded', false, ['job-detail-action-record', 'job-detail-action-rehire', 'job-detail-action-exclude']],
  ['excluded', true, ['job-detail-action-record', 'job-detail-action-rehire', 'job-detail-excluded']],
])('a normally completed job whose worker is %s: its grid', async (_case, excluded, cells) => {
  const data = jobsOf(server.current.state());
  const job = data.jobs.find((j) => j.publicId === 'J-1004')!;
  const view = employerJobDetailView(data, job, new Set(excluded ? [DEMO_WORKER.publicId] : []));
  server.current.control.script({ method: 'GET', path: `${API}/employer/job/J-1004`, body: { success: true, data: view } });
  renderDetail('J-1004');
  await screen.findByTestId('job-detail-actions');
  const grid = screen.getByTestId('job-detail-actions');
  expect(grid.children.map((cell) => (cell as { props: { testID?: string } }).props.testID)).toEqual(cells);
  if (excluded) expect(screen.getByTestId('job-detail-excluded')).toHaveTextContent('배정제외중');
});

test('a detail answering 500 twice shows the error; 다시 시도 loads it', async () => {
  server.current.control.script({ method: 'GET', path: `${API}/employer/job/J-1001`, ...fail(500, 'INTERNAL_ERROR'), times: 2 });
  renderDetail('J-1001');
  // The cache retries a 500 once, after its back-off.
  expect(await screen.findByText('일감을 불러오지 못했어요.', {}, { timeout: 5000 })).toBeTruthy();
  await press('job-detail-error-retry');
  expect(await screen.findByTestId('job-detail-status')).toHaveTextContent('● 모집중');
});

describe('cancelling', () => {
  test.each([
    ['nothing typed', ''],
    ['only blanks', '   '],
  ])('a reason of %s sends no body', async (_case, reason) => {
    renderDetail('J-1001');
    await screen.findByTestId('job-detail-action-cancel');
    await press('job-detail-action-cancel');
    expect(screen.getByText('이 일감을 취소하시겠습니까?\n\n취소 후에는 되돌릴 수 없습니다.')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('job-cancel-reason'), reason);
    await press('job-cancel-confirm');
    await waitFor(() => expect(posts('/employer/job/J-1001/cancel')).toHaveLength(1));
    expect(posts('/employer/job/J-1001/cancel')[0].body ?? null).toEqual(null);
  });

  test.each([
    ['goes back to the previous screen', true, '/elsewhere'],
    ['replaces itself with the status tab when opened first', false, '/employer/status'],
  ])('success %s', async (_case, withPrevious, pathname) => {
    if (withPrevious) await openFrom('J-1001');
    else renderDetail('J-1001');
    await screen.findByTestId('job-detail-action-cancel');
    await press('job-detail-action-cancel');
    fireEvent.changeText(screen.getByTestId('job-cancel-reason'), '  사정이 생겼어요 ');
    await press('job-cancel-confirm');
    await waitFor(() => expect(shown.getPathname()).toBe(pathname));
    expect(posts('/employer/job/J-1001/cancel').map((entry) => entry.body)).toEqual([{ reason: '사정이 생겼어요' }]);
  });

  test('"CANCEL_TOO_LATE" opens the last-minute dialog once the cancel dialog has closed', async () => {
    renderDetail('J-1101');
    await screen.findByTestId('job-detail-action-cancel');
    await press('job-detail-action-cancel');
    await press('job-cancel-confirm');
    expect(await screen.findByTestId('last-minute-dialog')).toBeTruthy();
    expect(screen.queryByTestId('job-cancel-reason') === null).toBe(true);
  });

  test('"JOB_NOT_CANCELLABLE" says the state does not allow it', async () => {
    server.current.control.script({ method: 'POST', path: `${API}/employer/job/J-1001/cancel`, ...fail(409, 'JOB_NOT_CANCELLABLE', '안 됨') });
    renderDetail('J-1001');
    await screen.findByTestId('job-detail-action-cancel');
    await press('job-detail-action-cancel');
    await press('job-cancel-confirm');
    await noticeText('일감 취소 실패');
    expect(screen.getByText('취소할 수 없는 상태입니다.')).toBeTruthy();
    expect(shown.getPathname()).toBe('/employer/job/J-1001');
  });
});

describe('reopening a no-show as urgent', () => {
  const REOPEN = `${API}/employer/job-assignment/A-2005/reopen-urgent`;

  async function confirmReopen() {
    renderDetail('J-1007');
    await screen.findByTestId('job-detail-action-reopen-urgent');
    await press('job-detail-action-reopen-urgent');
    await press('reopen-confirm');
  }

  test('success replaces the detail with the new job, which links back', async () => {
    await confirmReopen();
    const created = jobsOf(server.current.state()).jobs.at(-1)!;
    await waitFor(() => expect(shown.getPathname()).toBe(`/employer/job/${created.publicId}`));
    expect(await screen.findByTestId('job-detail-link-reopened-from')).toHaveTextContent(/노쇼 자리를 다시 연 일감원래 일감 보기/);
    expect(posts('/employer/job-assignment/A-2005/reopen-urgent')).toHaveLength(1);
  });

  test.each<[string, ReturnType<typeof fail>, string, string, boolean]>([
    ['already reopened', fail(409, 'NO_SHOW_ALREADY_REOPENED', '이미'), '알림', '이미 다시 모집했어요.', true],
    [
      'too late, with details',
      fail(409, 'NO_SHOW_REOPEN_TOO_LATE', '늦음', { earliestStartTime: '17:40', endTime: '18:00' }),
      '다시 모집할 수 없어요',
      '지금 다시 열면 17:40 부터 시작인데 근무가 18:00 에 끝나 남은 시간이 너무 짧아요.',
      false,
    ],
    ['too late, without details', fail(409, 'NO_SHOW_REOPEN_TOO_LATE', '늦음'), '다시 모집할 수 없어요', '남은 근무가 짧아 다시 모집할 수 없어요.', false],
    ['not reopenable, with a message', fail(409, 'JOB_ASSIGNMENT_NOT_REOPENABLE', '노쇼가 아닙니다.'), '다시 모집할 수 없어요', '노쇼가 아닙니다.', true],
    ['not reopenable, without a message', fail(409, 'JOB_ASSIGNMENT_NOT_REOPENABLE'), '다시 모집할 수 없어요', '노쇼로 신고된 자리만 다시 모집할 수 있어요.', true],
    ['any other failure', fail(500, 'INTERNAL_ERROR'), '다시 모집 실패', '잠시 후 다시 시도해주세요.', false],
  ])('%s', async (_case, answer, title, body, refetches) => {
    server.current.control.script({ method: 'POST', path: REOPEN, ...answer });
    await confirmReopen();
    await noticeText(title);
    expect(screen.getByText(body)).toBeTruthy();
    expect(shown.getPathname()).toBe('/employer/job/J-1007');
    if (refetches) await waitFor(() => expect(detailGets('J-1007')).toBe(2));
    else expect(detailGets('J-1007')).toBe(1);
  });
});

describe('editing the texts', () => {
  const PATCH = `${API}/employer/job/J-1001`;
  const patches = () => server.current.control.log({ method: 'PATCH', path: PATCH }).map((entry) => entry.body);

  async function openEdit(jobId = 'J-1001') {
    renderDetail(jobId);
    await screen.findByTestId('job-detail-edit');
    await press('job-detail-edit');
    expect(screen.getByText('업무 내용 수정')).toBeTruthy();
  }

  test.each<[string, () => void | Promise<void>, Record<string, unknown>]>([
    ['only the description', () => fireEvent.changeText(screen.getByTestId('job-text-description'), ' 새 설명 '), { description: ' 새 설명 ' }],
    ['an emptied note', () => fireEvent.changeText(screen.getByTestId('job-text-extraNote'), ''), { extraNote: '' }],
    ['1일 후 입금', () => press('job-text-method-DEFERRED'), { wagePaymentMethod: 'DEFERRED', wagePaymentDays: 1 }],
    [
      'away and back, with a new menu',
      async () => {
        await press('job-text-method-CASH');
        await press('job-text-method-SAME_DAY');
        fireEvent.changeText(screen.getByTestId('job-text-menuSignatureMenu'), '제육볶음');
      },
      { menuSignatureMenu: '제육볶음' },
    ],
  ])('%s → its PATCH body, then "저장했어요"', async (_case, edit, body) => {
    await openEdit();
    await act(async () => {
      await edit();
    });
    await press('job-text-save');
    await noticeText('저장했어요');
    expect(screen.getByText('공고의 모든 근무일에 반영했습니다.')).toBeTruthy();
    expect(patches()).toEqual([body]);
  });

  test('a pasted description of 600 characters keeps its first 500', async () => {
    await openEdit();
    fireEvent.changeText(screen.getByTestId('job-text-description'), '가'.repeat(600));
    expect(screen.getByTestId('job-text-description-count')).toHaveTextContent('500/500');
  });

  test.each<[string, (data: ReturnType<typeof jobsOf>) => void, () => void | Promise<void>, string]>([
    ['no change', () => {}, () => {}, '바꾼 내용이 없어요.'],
    ['지정일 without a date', () => {}, () => press('job-text-method-FIXED_DATE'), '지급일을 골라 주세요.'],
    [
      'a stored payment date equal to the work date, with only a text changed',
      (data) => {
        const job = data.jobs.find((j) => j.publicId === 'J-1001')!;
        Object.assign(job, { wagePaymentMethod: 'FIXED_DATE', wagePaymentDate: job.workDate });
      },
      () => fireEvent.changeText(screen.getByTestId('job-text-description'), '바뀐 설명'),
      '지급일은 근무일 뒤로 골라 주세요.',
    ],
  ])('%s → its error and no request', async (_case, seed, edit, error) => {
    seed(jobsOf(server.current.state()));
    await openEdit();
    await act(async () => {
      await edit();
    });
    await press('job-text-save');
    expect(screen.getByTestId('job-text-error')).toHaveTextContent(error);
    expect(patches()).toEqual([]);
  });

  test('a phone number in the description keeps the dialog open with the field named and the text kept', async () => {
    await openEdit();
    fireEvent.changeText(screen.getByTestId('job-text-description'), '문의 010-1234-5678');
    await press('job-text-save');
    expect(await screen.findByText('업무 내용에 연락처 · 링크 · 메신저 아이디는 쓸 수 없어요.')).toBeTruthy();
    expect(screen.getByTestId('job-text-description').props.value).toBe('문의 010-1234-5678');
  });

  test('"JOB_NOT_EDITABLE" hides 수정 for the rest of the screen, though the job is still recruiting', async () => {
    const data = jobsOf(server.current.state());
    data.jobs.push({ ...data.jobs.find((j) => j.publicId === 'J-1001')!, publicId: 'J-1001B', status: 'ASSIGNED' });
    data.assignments.push({ ...data.assignments[0], publicId: 'A-9', jobPublicId: 'J-1001B', status: 'ACTIVE' });
    await openEdit();
    fireEvent.changeText(screen.getByTestId('job-text-description'), '바뀐 설명');
    await press('job-text-save');
    await noticeText('고칠 수 없어요');
    expect(screen.getByText('배정된 날짜가 있어 고칠 수 없어요.')).toBeTruthy();
    await waitFor(() => expect(detailGets('J-1001')).toBe(2));
    expect(screen.getByTestId('job-detail-status')).toHaveTextContent('● 모집중');
    expect(screen.queryByTestId('job-detail-edit') === null).toBe(true);
  });

  test('any other failure closes the dialog and says "저장 실패" with the first message', async () => {
    server.current.control.script({ method: 'PATCH', path: PATCH, ...fail(500, 'INTERNAL_ERROR', ['첫 줄', '둘째 줄']) });
    await openEdit();
    fireEvent.changeText(screen.getByTestId('job-text-description'), '바뀐 설명');
    await press('job-text-save');
    await noticeText('저장 실패');
    expect(screen.getByText('첫 줄')).toBeTruthy();
    expect(screen.queryByTestId('job-text-description') === null).toBe(true);
  });
});

const apiFailure = (code: string | undefined, message?: unknown, details?: Record<string, unknown>) => {
  return new ApiError({
    message: 'failed',
    request: { method: 'PATCH', url: '/employer/job/J-1', headers: {} },
    status: 400,
    body: { success: false, code, message, details },
  });
};

test.each<[string, unknown, ReturnType<typeof textEditFailure>]>([
  ['not editable', apiFailure('JOB_NOT_EDITABLE', '서버 문구'), { notEditable: '배정된 날짜가 있어 고칠 수 없어요.' }],
  ['contact in the extra note', apiFailure('JOB_CONTACT_NOT_ALLOWED', 'x', { field: 'extraNote' }), { inline: '기타 안내에 연락처 · 링크 · 메신저 아이디는 쓸 수 없어요.' }],
  ['contact in the menu', apiFailure('JOB_CONTACT_NOT_ALLOWED', 'x', { field: 'menuSignatureMenu' }), { inline: '대표 메뉴에 연락처 · 링크 · 메신저 아이디는 쓸 수 없어요.' }],
  ['contact, no field, a message', apiFailure('JOB_CONTACT_NOT_ALLOWED', ['링크 금지', '둘째']), { inline: '링크 금지' }],
  ['contact, no field, no message', apiFailure('JOB_CONTACT_NOT_ALLOWED'), { inline: '연락처 · 링크 · 메신저 아이디는 쓸 수 없어요.' }],
  ['payment date before the last date', apiFailure('WORK_WAGE_PAYMENT_DATE_INVALID', 'x'), { inline: '지급일은 이 공고의 마지막 근무일 뒤로 골라 주세요.' }],
  ['payment date required, a message', apiFailure('WORK_WAGE_PAYMENT_DATE_REQUIRED', '날짜 필요'), { inline: '날짜 필요' }],
  ['payment days required, no message', apiFailure('WORK_WAGE_PAYMENT_DAYS_REQUIRED'), { inline: '지급일을 골라 주세요.' }],
  ['another code', apiFailure('VALIDATION_ERROR', '형식 오류'), { failed: '형식 오류' }],
  ['no answer', new Error('network'), { failed: '잠시 후 다시 시도해주세요.' }],
])('text edit failure: %s', (_case, error, outcome) => {
  expect(textEditFailure(error)).toEqual(outcome);
});
