import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { rehireJobLine, RehireSheet } from '@/common/jobs/RehireSheet';
import { signInForTests, withApiTestServer } from '@/core/http/testing/apiTestServer';
import { employerJobKeys } from '@/core/services/employerJob';
import { queryClient } from '@/core/stores/queryClient';
import { jobsOf, seedEmployerIncidentJobs, seedEmployerStatusJobs } from '@/e2e/server/routes/jobsData';
import { renderWithProviders, testProviders } from '@/ui/testing/renderWithProviders';
import { testPage } from '@/ui/testing/testPage';

import { ExcludeWorkerDialog, type ExcludeWorkerDialogProps } from './ExcludeWorkerDialog';

const server = withApiTestServer();

beforeEach(() => {
  signInForTests('employer');
  seedEmployerStatusJobs(server.current.state());
  seedEmployerIncidentJobs(server.current.state());
});
afterEach(() => queryClient.clear());

const EXCLUSION = '/api/v1/user/assignment-exclusion';

describe('ExcludeWorkerDialog', () => {
  function renderExclude(extra: Partial<ExcludeWorkerDialogProps> = {}) {
    const onClose = jest.fn();
    renderWithProviders(
      <ExcludeWorkerDialog open onClose={onClose} workerPublicId="U-WORKER-2" jobPublicId="J-1104" workerName="이민수" {...extra} />,
      { queryClient },
    );
    return onClose;
  }

  test.each([
    ['the worker', { workerPublicId: null }],
    ['the job', { jobPublicId: null }],
  ])('stays disabled without %s', (_case, extra) => {
    renderExclude(extra);
    fireEvent.press(screen.getByTestId('exclude-confirm'));
    expect(server.current.control.log({ method: 'POST', path: EXCLUSION })).toHaveLength(0);
  });

  test('sends once, then refreshes the exclusion list and the job views and closes', async () => {
    const refresh = jest.spyOn(queryClient, 'invalidateQueries');
    const onClose = renderExclude();
    expect(screen.getByText(/님을 배정제외 하시겠습니까\?/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('exclude-confirm'));
    fireEvent.press(screen.getByTestId('exclude-confirm'));
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(server.current.control.log({ method: 'POST', path: EXCLUSION }).map((entry) => entry.body)).toEqual([
      { excludedPublicId: 'U-WORKER-2', reasonJobPublicId: 'J-1104' },
    ]);
    expect(refresh).toHaveBeenCalledWith({ queryKey: ['exclusion', 'list'] });
    expect(refresh).toHaveBeenCalledWith({ queryKey: employerJobKeys.all });
    refresh.mockRestore();
  });

  test('a duplicate closes silently and refreshes the job views', async () => {
    server.current.control.script({
      method: 'POST',
      path: EXCLUSION,
      status: 409,
      body: { success: false, code: 'ASSIGNMENT_EXCLUSION_DUPLICATE', message: '이미 배정 제외한 상대입니다.' },
    });
    const refresh = jest.spyOn(queryClient, 'invalidateQueries');
    const onClose = renderExclude();
    fireEvent.press(screen.getByTestId('exclude-confirm'));
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(refresh).toHaveBeenCalledWith({ queryKey: employerJobKeys.all });
    expect(screen.queryByText('배정제외 실패')).toBeNull();
    expect(screen.queryByText('이미 배정 제외한 상대입니다.')).toBeNull();
    refresh.mockRestore();
  });

  test.each([
    ['with the server\'s message', { status: 400, body: { success: false, code: 'EXCLUSION_NO_TRANSACTION', message: '끝난 근무만' } }, '끝난 근무만'],
    ['without an answer', { abort: true }, '잠시 후 다시 시도해주세요.'],
  ])('another failure closes and shows "배정제외 실패" %s', async (_case, answer, body) => {
    server.current.control.script({ method: 'POST', path: EXCLUSION, ...answer });
    const onClose = renderExclude();
    fireEvent.press(screen.getByTestId('exclude-confirm'));
    expect(await screen.findByText('배정제외 실패')).toBeTruthy();
    expect(screen.getByText(body)).toBeTruthy();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('RehireSheet', () => {
  const onClose = jest.fn();
  const onActionSuccess = jest.fn();
  beforeEach(() => jest.clearAllMocks());

  function Host() {
    return <RehireSheet open onClose={onClose} onActionSuccess={onActionSuccess} workerPublicId="U-WORKER-2" workerName="이민수" />;
  }

  const renderSheet = () =>
    renderRouter({ host: Host, 'employer/ai': testPage('assistant') }, { initialUrl: '/host', wrapper: testProviders(queryClient) });

  test('asks for every recruiting manual job, first page of 50, and lists them', async () => {
    renderSheet();
    expect(await screen.findByTestId('rehire-job-J-1107')).toBeTruthy();
    expect(server.current.control.log({ method: 'GET', path: '/api/v1/employer/job' }).map((entry) => entry.query)).toEqual([
      { status: 'RECRUITING', allocationMethod: 'MANUAL_ASSIGN', dateFrom: '1970-01-01', dateTo: '2099-12-31', limit: '50' },
    ]);
    expect(screen.getByText('이민수')).toBeTruthy();
  });

  test.each([
    ['a shift over midnight', { workField: 'HALL_SERVING', workDate: '2025-03-07', startTime: '22:00', endTime: '06:00' }, '홀서빙 · 3/7 22:00~3/8 06:00'],
    ['a field without a label', { workField: 'BARISTA', workDate: '2025-12-01', startTime: '09:00', endTime: '18:00' }, 'BARISTA · 12/1 09:00~18:00'],
    ['a date that does not split', { workField: 'KITCHEN_ASSISTANT', workDate: '20250307', startTime: '09:00', endTime: '18:00' }, '설거지/주방보조 · 20250307 09:00~18:00'],
  ])('a card line for %s', (_case, job, line) => {
    expect(rehireJobLine(job)).toBe(line);
  });

  test('without a recruiting manual job it says so', async () => {
    const data = jobsOf(server.current.state());
    data.jobs = data.jobs.filter((job) => !(job.status === 'RECRUITING' && job.allocationMethod === 'MANUAL_ASSIGN'));
    renderSheet();
    expect(await screen.findByText('모집중인 수동 일감이 없습니다.')).toBeTruthy();
  });

  test('an unreadable candidate list is its failure, never "no job": 다시 시도 reads it again', async () => {
    server.current.control.script({ method: 'GET', path: '/api/v1/employer/job', corrupt: 'data-empty', times: 'always' });
    renderSheet();
    expect(await screen.findByText('일감을 불러오지 못했어요.', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.queryByText('모집중인 수동 일감이 없습니다.')).toBeNull();
    server.current.control.clearScripts();
    fireEvent.press(screen.getByTestId('rehire-error-retry'));
    expect(await screen.findByTestId('rehire-job-J-1107')).toBeTruthy();
  });

  test('a tap proposes the job\'s batch once, then success and close', async () => {
    renderSheet();
    await screen.findByTestId('rehire-job-J-1107');
    fireEvent.press(screen.getByTestId('rehire-job-J-1107'));
    fireEvent.press(screen.getByTestId('rehire-job-J-1008'));
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(server.current.control.log({ method: 'POST' }).map((entry) => [entry.path, entry.body])).toEqual([
      ['/api/v1/employer/job/B-607/manual-proposal', { workerPublicId: 'U-WORKER-2' }],
    ]);
    expect(onActionSuccess.mock.invocationCallOrder[0]).toBeLessThan(onClose.mock.invocationCallOrder[0]);
  });

  test.each([
    ['JOB_PROPOSAL_ALREADY_EXISTS', '이미 이 일감의 제안이 발송되었습니다.'],
    ['WORKER_SCHEDULE_CONFLICT', '해당 시간에 이미 다른 일감에 배정되었습니다.'],
    ['OTHER', '서버 문구'],
  ])('%s keeps the sheet open under its notice', async (code, body) => {
    server.current.control.script({ method: 'POST', path: '/api/v1/employer/job/B-607/manual-proposal', status: 409, body: { success: false, code, message: '서버 문구' } });
    renderSheet();
    await screen.findByTestId('rehire-job-J-1107');
    fireEvent.press(screen.getByTestId('rehire-job-J-1107'));
    expect(await screen.findByText('재고용 제안 실패')).toBeTruthy();
    expect(screen.getByText(body)).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
    expect(onActionSuccess).not.toHaveBeenCalled();
  });

  test('"+ 새 일감 등록" closes and opens the assistant with the draft', async () => {
    const router = renderSheet();
    await screen.findByTestId('rehire-job-J-1107');
    await act(async () => {
      fireEvent.press(screen.getByTestId('rehire-new-job'));
    });
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(router.getPathname()).toBe('/employer/ai');
    expect(router.getSearchParams().draft).toBe('일감 등록할게요');
    expect(await screen.findByTestId('page-assistant')).toBeTruthy();
  });
});
