import { fireEvent, screen, waitFor } from '@testing-library/react-native';


import { signInForTests, withApiTestServer } from '@/core/http/testing/apiTestServer';
import { employerJobKeys } from '@/core/services/employerJob';
import { queryClient } from '@/core/stores/queryClient';
import { jobsOf, seedEmployerApplicantsJob } from '@/e2e/server/routes/jobsData';
import { renderWithProviders } from '@/ui/testing/renderWithProviders';

import { scrollListNearEnd } from './__fixtures__/scrollListNearEnd';
import { EmployerJobApplicationsScreen } from './EmployerJobApplicationsScreen';
import { applicantTimeText } from './matchingTimes';

const server = withApiTestServer();

beforeEach(() => {
  signInForTests('employer');
  seedEmployerApplicantsJob(server.current.state());
});
afterEach(() => {
  queryClient.clear();
  jest.restoreAllMocks();
});

const MANY = 'J-1301';
const TWO = 'J-1001';
const listPath = (job: string) => `/api/v1/employer/job/${job}/applications`;
const listReads = (job: string) => server.current.control.log({ method: 'GET', path: listPath(job) }).map((entry) => entry.query);
const decisions = () => server.current.control.log({ method: 'POST' }).filter((entry) => entry.path.startsWith('/api/v1/employer/job-application/'));

function renderScreen(jobPublicId = TWO) {
  return renderWithProviders(<EmployerJobApplicationsScreen jobPublicId={jobPublicId} />, { queryClient });
}

const scrollToEnd = () => scrollListNearEnd('applicants-list');

async function decide(applicationPublicId: string, kind: 'accept' | 'reject') {
  fireEvent.press(await screen.findByTestId(`applicant-card-${applicationPublicId}-${kind}`));
  fireEvent.press(screen.getByTestId('applicant-dialog-confirm'));
}

test('the heading counts the first page\'s total; positions continue across pages in the server\'s order', async () => {
  renderScreen(MANY);
  expect(await screen.findByTestId('applicants-heading')).toHaveTextContent('지원자 25명 (추천순)');
  expect(listReads(MANY)).toEqual([{ limit: '20' }]);
  expect(screen.getByTestId('applicant-card-AP-4201-position')).toHaveTextContent('1');
  await scrollToEnd();
  await waitFor(() => expect(listReads(MANY)).toHaveLength(2));
  await scrollToEnd();
  expect(await screen.findByTestId('applicant-card-AP-4221-position')).toHaveTextContent('21');
  expect(listReads(MANY)).toEqual([{ limit: '20' }, { limit: '20', cursor: 'c20' }]);
  expect(screen.getByTestId('applicants-heading')).toHaveTextContent('지원자 25명 (추천순)');
  await scrollToEnd();
  expect(listReads(MANY)).toHaveLength(2);
});

test('a first page without total: the heading counts the loaded applicants', async () => {
  server.current.control.script({
    method: 'GET',
    path: listPath(TWO),
    body: {
      success: true,
      data: {
        items: [
          { applicationPublicId: 'AP-1', name: '가', maskedName: '*', appliedAt: '2026-01-02T03:04:00Z', fieldCompletedCount: 0 },
          { applicationPublicId: 'AP-2', name: '나', maskedName: '*', appliedAt: '2026-01-02T03:04:00Z', fieldCompletedCount: 2 },
          { applicationPublicId: 'AP-3', name: '다', maskedName: '*', appliedAt: '2026-01-02T03:04:00Z', fieldCompletedCount: 0 },
        ],
        hasMore: false,
        nextCursor: null,
      },
    },
  });
  renderScreen();
  expect(await screen.findByTestId('applicants-heading')).toHaveTextContent('지원자 3명 (추천순)');
  expect(screen.getByTestId('applicant-card-AP-2-completed')).toHaveTextContent('이 분야 완료 2회');
});

test('a card: masked name for a null name (also in the confirm body), the info line only with gender or age group', async () => {
  renderScreen(MANY);
  // The fifth applicant gave no name; the seventh no gender and age group.
  expect(await screen.findByTestId('applicant-card-AP-4205-name')).toHaveTextContent('지*5');
  expect(screen.getByTestId('applicant-card-AP-4201-name')).toHaveTextContent('지원자1');
  expect(screen.getByTestId('applicant-card-AP-4201-info')).toHaveTextContent('남성 · 20대');
  expect(screen.getByTestId('applicant-card-AP-4203-info')).toHaveTextContent('남성 · 50대');
  expect(screen.queryByTestId('applicant-card-AP-4207-info') === null).toBe(true);
  expect(screen.getByTestId('applicant-card-AP-4207-completed')).toBeTruthy();
  fireEvent.press(screen.getByTestId('applicant-card-AP-4205-accept'));
  expect(
    screen.getByText('지*5 님의 지원을 수락하시겠습니까?\n\n수락 즉시 배정이 성립되며, 다른 지원자들의 지원은 자동 만료됩니다.'),
  ).toBeTruthy();
  fireEvent.press(screen.getByTestId('applicant-dialog-cancel'));
  fireEvent.press(screen.getByTestId('applicant-card-AP-4205-reject'));
  expect(screen.getByText('지*5 님의 지원을 거절하시겠습니까?')).toBeTruthy();
  expect(screen.getByText('지원 거절')).toBeTruthy();
});

test.each([
  ['2026-03-05T14:07:00Z', '2026.03.05 14:07'],
  ['2026-03-05T23:30:00+09:00', '2026.03.05 14:30'],
  ['2026-12-31T15:00:00.000Z', '2026.12.31 15:00'],
  ['어제 오후', '어제 오후'],
  ['', ''],
])('appliedAt %j reads %j', (text, shown) => {
  expect(applicantTimeText(text)).toBe(shown);
});

test('the card shows "지원 시각: " with the device time', async () => {
  const data = jobsOf(server.current.state());
  data.applications.find((a) => a.publicId === 'AP-4001')!.appliedAt = '2026-07-08T09:05:00Z';
  data.applications.find((a) => a.publicId === 'AP-4002')!.appliedAt = 'soon';
  renderScreen();
  expect(await screen.findByTestId('applicant-card-AP-4001-applied')).toHaveTextContent('지원 시각: 2026.07.08 09:05');
  expect(screen.getByTestId('applicant-card-AP-4002-applied')).toHaveTextContent('지원 시각: soon');
});

const NOT_PENDING = '이미 처리된 지원입니다 (수락/거절/취소됨).';

test.each<[string | null, string | undefined, string]>([
  ['WORKER_ID_CARD_REQUIRED', '서버 문구', '지원자의 신분증 검수가 완료되지 않았습니다.'],
  ['WORKER_HEALTH_CERT_REQUIRED', '서버 문구', '지원자의 보건증이 없습니다.'],
  ['WORKER_EXCLUDED_BY_EMPLOYER', '서버 문구', '내가 배정제외한 구직자입니다.'],
  ['EMPLOYER_EXCLUDED_BY_WORKER', '서버 문구', '구직자가 나를 배정제외했습니다.'],
  ['WORKER_SCHEDULE_CONFLICT', '서버 문구', '구직자가 같은 시간에 다른 근무가 잡혔습니다.'],
  ['JOB_APPLICATION_NOT_PENDING', '서버 문구', NOT_PENDING],
  ['APPLICATION_NOT_PENDING', '서버 문구', NOT_PENDING],
  ['JOB_ASSIGNED', '서버 문구', '이미 다른 지원자에게 배정이 완료되었습니다.'],
  ['APPLICANT_NOT_ACTIVE', '서버 문구', '지원자 계정이 정지되었거나 탈퇴하여 배정할 수 없습니다.'],
  ['SOMETHING_ELSE', '서버 문구', '서버 문구'],
  ['SOMETHING_ELSE', undefined, '잠시 후 다시 시도해주세요.'],
  [null, undefined, '잠시 후 다시 시도해주세요.'],
])('an accept refused with %s (%s): "수락 실패" / "%s", the dialog closed and nothing refreshed', async (code, message, body) => {
  server.current.control.script({
    method: 'POST',
    path: '/api/v1/employer/job-application/AP-4002/accept',
    ...(code === null ? { abort: true } : { status: 409, body: { success: false, code, ...(message ? { message } : {}) } }),
  });
  renderScreen();
  const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
  await decide('AP-4002', 'accept');
  expect(await screen.findByText('수락 실패')).toBeTruthy();
  expect(screen.getByText(body)).toBeTruthy();
  expect(screen.queryByText('지원 수락') === null).toBe(true);
  expect(invalidate).not.toHaveBeenCalled();
  expect(listReads(TWO)).toHaveLength(1);
  expect(screen.getByTestId('applicant-card-AP-4002')).toBeTruthy();
});

test('an accept goes once however often pressed and refreshes the list, the detail, the job family and the counts, in order', async () => {
  renderScreen();
  const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
  fireEvent.press(await screen.findByTestId('applicant-card-AP-4002-accept'));
  fireEvent.press(screen.getByTestId('applicant-dialog-confirm'));
  fireEvent.press(screen.getByTestId('applicant-dialog-confirm'));
  await waitFor(() => expect(screen.queryByText('지원 수락') === null).toBe(true));
  expect(decisions().map((entry) => entry.path)).toEqual(['/api/v1/employer/job-application/AP-4002/accept']);
  expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
    employerJobKeys.applications(TWO),
    employerJobKeys.detail(TWO),
    employerJobKeys.all,
    ['employer', 'job', 'summary'],
  ]);
  // The job is filled, so the other applicant's application expired and the list reads empty.
  expect(await screen.findByText('아직 지원자가 없습니다.')).toBeTruthy();
  expect(screen.queryByTestId('applicants-heading') === null).toBe(true);
  expect(screen.queryByText('수락 실패') === null).toBe(true);
});

test('while a decision runs both actions are disabled and the scrim does not close the dialog', async () => {
  server.current.control.script({ method: 'POST', path: '/api/v1/employer/job-application/AP-4001/reject', delayMs: 300, body: { success: true, data: {} } });
  renderScreen();
  await decide('AP-4001', 'reject');
  await waitFor(() => expect(screen.getByTestId('applicant-dialog-cancel')).toBeDisabled());
  expect(screen.getByTestId('applicant-dialog-confirm')).toBeDisabled();
  fireEvent.press(screen.getByTestId('dialog-scrim'));
  expect(screen.getByText('지원 거절')).toBeTruthy();
  await waitFor(() => expect(screen.queryByText('지원 거절') === null).toBe(true));
});

test.each([
  ['the server\'s message', { status: 409, body: { success: false, code: 'APPLICATION_NOT_PENDING', message: '이미 처리된 지원입니다.' } }, '이미 처리된 지원입니다.'],
  ['no message', { status: 500, body: { success: false, code: 'INTERNAL' } }, '잠시 후 다시 시도해주세요.'],
])('a reject refused with %s: "거절 실패" with its text; the accept table does not apply', async (_case, answer, body) => {
  server.current.control.script({ method: 'POST', path: '/api/v1/employer/job-application/AP-4001/reject', ...answer });
  renderScreen();
  await decide('AP-4001', 'reject');
  expect(await screen.findByText('거절 실패')).toBeTruthy();
  expect(screen.getByText(body)).toBeTruthy();
});

test('a load that fails shows the line and 다시 시도, which loads the list again', async () => {
  server.current.control.script({ method: 'GET', path: listPath(TWO), status: 403, body: { success: false, code: 'FORBIDDEN' } });
  renderScreen();
  expect(await screen.findByText('지원자를 불러오지 못했어요.')).toBeTruthy();
  expect(screen.queryByTestId('applicants-heading') === null).toBe(true);
  fireEvent.press(screen.getByTestId('applicants-error-retry'));
  expect(await screen.findByTestId('applicant-card-AP-4001')).toBeTruthy();
  expect(screen.getByTestId('applicants-heading')).toHaveTextContent('지원자 2명 (추천순)');
});

test('a further page that fails hides the loaded cards behind the error line', async () => {
  server.current.control.script({ method: 'GET', path: listPath(MANY), query: { cursor: 'c20' }, status: 403, body: { success: false, code: 'FORBIDDEN' } });
  renderScreen(MANY);
  await screen.findByTestId('applicant-card-AP-4201');
  await scrollToEnd();
  expect(await screen.findByText('지원자를 불러오지 못했어요.')).toBeTruthy();
  expect(screen.queryByTestId('applicant-card-AP-4201') === null).toBe(true);
});

test('a cursor the server refuses restarts the list from its first page', async () => {
  server.current.control.script({
    method: 'GET',
    path: listPath(MANY),
    query: { cursor: 'c20' },
    status: 400,
    body: { success: false, code: 'JOB_CURSOR_INVALID', message: '다시 불러와 주세요.' },
  });
  renderScreen(MANY);
  await screen.findByTestId('applicant-card-AP-4201');
  await scrollToEnd();
  await waitFor(() => expect(listReads(MANY)).toEqual([{ limit: '20' }, { limit: '20', cursor: 'c20' }, { limit: '20' }]));
  expect(await screen.findByTestId('applicant-card-AP-4201')).toBeTruthy();
});

test('a job without applicants shows only the empty line', async () => {
  renderScreen('J-1008');
  expect(await screen.findByText('아직 지원자가 없습니다.')).toBeTruthy();
  expect(screen.queryByTestId('applicants-heading') === null).toBe(true);
});

test('a job id is sent encoded in its own path segment', async () => {
  renderScreen('J 1/2');
  expect(await screen.findByText('지원자를 불러오지 못했어요.')).toBeTruthy();
  expect(server.current.control.log({ method: 'GET' }).map((entry) => entry.path)).toContain('/api/v1/employer/job/J%201%2F2/applications');
});
