import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { signInForTests, withApiTestServer } from '@/core/http/testing/apiTestServer';
import { queryClient } from '@/core/stores/queryClient';
import { seedWorkerFeedJobs } from '@/e2e/server/routes/jobsData';
import { paymentOf } from '@/e2e/server/routes/payment';
import { workerData } from '@/e2e/server/routes/worker';
import { DEMO_WORKER } from '@/e2e/server/state';

import { renderWorkerJobRoutes } from './__fixtures__/renderWorkerJobRoutes';

const server = withApiTestServer();
const APPLY = '/api/v1/worker/job-application';

beforeEach(() => {
  signInForTests('worker');
  seedWorkerFeedJobs(server.current.state());
});

const setMembership = (status: string) => {
  paymentOf(server.current.state()).subscriptions[DEMO_WORKER.publicId].status = status as never;
};
const setIdCard = (status: string | null) => {
  workerData(server.current.state()).idCard.status = status;
};
const applications = () => server.current.control.log({ method: 'POST', path: APPLY });

async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/** Opens the job and waits until both pre-check answers have arrived before 지원하기. */
async function openApply(jobPublicId = 'J-1502') {
  const view = renderWorkerJobRoutes(`/worker/find/job/${jobPublicId}`);
  await screen.findByTestId('job-action-apply');
  await waitFor(() => {
    expect(queryClient.getQueryState(['worker-subscription'])?.status).not.toBe('pending');
    expect(queryClient.getQueryState(['worker', 'documents'])?.status).not.toBe('pending');
  });
  await press('job-action-apply');
  return view;
}

test.each<[string, string, string | null, string, string, string]>([
  ['no membership', 'NONE', 'OCR_APPROVED', '월회원 구독 필요', '지원하려면 월회원 구독이 필요합니다. 구독 결제 후 다시 시도해주세요.', '구독 결제'],
  ['an expired membership', 'EXPIRED', 'OCR_APPROVED', '월회원 구독 필요', '월회원 자격이 만료되었습니다. 재결제 후 다시 시도해주세요.', '구독 결제'],
  ['a cancelled membership', 'CANCELLED', 'OCR_APPROVED', '월회원 구독 필요', '월회원 자격이 만료되었습니다. 재결제 후 다시 시도해주세요.', '구독 결제'],
  ['no membership and no ID card: the membership only', 'NONE', null, '월회원 구독 필요', '지원하려면 월회원 구독이 필요합니다. 구독 결제 후 다시 시도해주세요.', '구독 결제'],
  [
    'an ID card under review',
    'ACTIVE',
    'OCR_MISMATCH',
    '신분증 검수중',
    '등록하신 신분증을 관리자가 검수 중입니다 (1~2 영업일). 검수 완료 후 지원할 수 있습니다.\n이름이 신분증과 다르면 이름을 고쳐 주세요.',
    '이름 확인',
  ],
  [
    'a rejected ID card',
    'ACTIVE',
    'MANUAL_REJECTED',
    '신분증 필요',
    '신분증이 반려되었습니다. 재업로드 후 검수가 완료되면 지원할 수 있습니다.\n이름이 신분증과 다르면 이름을 고쳐 주세요 (계정 > 인적사항).',
    '신분증 등록',
  ],
  ['no ID card (a null status)', 'ACTIVE', null, '신분증 필요', '지원하려면 신분증 등록이 필요합니다.', '신분증 등록'],
])('pre-check, %s: the notice replaces the dialog and nothing is sent', async (_case, membership, idCard, title, body, action) => {
  setMembership(membership);
  setIdCard(idCard);
  await openApply();
  expect(await screen.findByText(title)).toBeTruthy();
  expect(screen.getByText(body)).toBeTruthy();
  expect(screen.getByTestId('cta')).toHaveTextContent(action);
  expect(screen.queryByText('일감 지원') === null).toBe(true);
  expect(applications()).toHaveLength(0);
});

test('the notice action pushes the page that repairs it', async () => {
  setMembership('NONE');
  const view = await openApply();
  await press('cta');
  expect(await screen.findByTestId('page-subscription-pay')).toBeTruthy();
  expect(view.getPathname()).toBe('/worker/account/subscription-pay');
});

test('an approved worker sees the summary and applies once, however often 지원하기 is pressed', async () => {
  await openApply();
  expect(screen.getByText('일감 지원')).toBeTruthy();
  expect(screen.getByTestId('apply-summary')).toHaveTextContent(/을지로 한식당 본점/);
  expect(screen.getByTestId('apply-summary-wage')).toHaveTextContent('💰 160,000원 💳 당일 입금');
  await act(async () => {
    fireEvent.press(screen.getByTestId('apply-submit'));
    fireEvent.press(screen.getByTestId('apply-submit'));
  });
  await waitFor(() => expect(screen.getByTestId('job-tag-status')).toHaveTextContent('지원중'));
  expect(screen.getByTestId('job-action-cancel-application')).toBeTruthy();
  expect(applications().map((entry) => entry.body)).toEqual([{ jobPublicId: 'J-1502' }]);
});

test('a missing work field turns the dialog into "분야 추가 후 지원"; adding sends the flag and refreshes the profile', async () => {
  queryClient.setQueryData(['worker', 'profile'], { fields: ['KITCHEN_ASSISTANT'] });
  await openApply('J-1501');
  await press('apply-submit');
  expect(await screen.findByText('분야 추가 후 지원')).toBeTruthy();
  expect(screen.getByText("내 프로필에 '홀서빙' 분야가 없습니다.\n분야를 추가하고 이 일감에 지원하시겠습니까?")).toBeTruthy();
  expect(screen.queryByTestId('apply-summary-wage') === null).toBe(true);
  await press('apply-submit');
  await waitFor(() => expect(screen.getByTestId('job-tag-status')).toHaveTextContent('지원중'));
  expect(applications().map((entry) => entry.body)).toEqual([{ jobPublicId: 'J-1501' }, { jobPublicId: 'J-1501', addFieldsToProfile: true }]);
  expect(queryClient.getQueryState(['worker', 'profile'])?.isInvalidated).toBe(true);
});

test('취소 in add-field mode closes, and the next opening starts as "일감 지원"', async () => {
  await openApply('J-1501');
  await press('apply-submit');
  expect(await screen.findByText('분야 추가 후 지원')).toBeTruthy();
  await press('apply-cancel');
  await waitFor(() => expect(screen.queryByText('분야 추가 후 지원') === null).toBe(true));
  await press('job-action-apply');
  expect(screen.getByText('일감 지원')).toBeTruthy();
  expect(screen.getByTestId('apply-summary-wage')).toBeTruthy();
});

test.each<[string, Record<string, unknown> | null, string, string, string | null]>([
  ['visa, with a message', { code: 'WORKER_VISA_NOT_ALLOWED', message: '비자 제한' }, '지원할 수 없습니다', '비자 제한', null],
  ['visa, without', { code: 'WORKER_VISA_NOT_ALLOWED' }, '지원할 수 없습니다', '체류 자격 (비자) 상 일감 매칭이 제한된 상태입니다', null],
  ['penalty', { code: 'WORKER_PENALTY_RESTRICTED' }, '지원 제한', '일감 제안 · 지원이 제한된 상태입니다.\n고객센터로 문의해주세요.', null],
  ['membership', { code: 'SUBSCRIPTION_REQUIRED', message: 'x' }, '월회원 구독 필요', '지원하려면 월회원 구독이 필요합니다. 구독 결제 후 다시 시도해주세요.', '구독 결제'],
  ['onboarding', { code: 'ONBOARDING_NOT_COMPLETED' }, '온보딩 완료 필요', '온보딩을 완료한 후 지원할 수 있습니다. 구독 결제 화면에서 마무리해주세요.', '구독 결제'],
  ['excluded by the employer', { code: 'WORKER_EXCLUDED_BY_EMPLOYER' }, '지원할 수 없습니다', '이 일감의 구인자가 배정제외한 대상입니다.', null],
  ['the worker excluded it', { code: 'EMPLOYER_EXCLUDED_BY_WORKER' }, '지원할 수 없습니다', '내가 배정제외한 일터입니다. 계정 > 배정제외에서 해제 후 다시 시도해주세요.', '배정제외 관리'],
  ['a clash', { code: 'WORKER_SCHEDULE_CONFLICT' }, '시간 충돌', '이미 배정/지원된 일감과 근무 시간이 겹칩니다.', '일감현황'],
  ['already applied', { code: 'APPLICATION_ALREADY_PENDING' }, '이미 지원함', '이미 이 일감에 지원했습니다. 일감현황에서 확인할 수 있습니다.', '일감현황'],
  ['gone', { code: 'JOB_NOT_FOUND', message: 'x' }, '지원할 수 없습니다', '이 일감은 더 이상 모집 중이 아닙니다.', null],
  ['owner inactive', { code: 'JOB_OWNER_NOT_ACTIVE' }, '지원할 수 없습니다', '이 일감의 구인자 계정이 정지되었거나 탈퇴하여 지원할 수 없습니다.', null],
  ['another code with a message', { code: 'RATE_LIMITED', message: '요청이 너무 많습니다' }, '지원에 실패했습니다', '요청이 너무 많습니다', null],
  ['no answer at all', null, '지원에 실패했습니다', '잠시 후 다시 시도해주세요.', null],
])('a refusal (%s) closes the dialog and shows its notice', async (_case, envelope, title, body, action) => {
  server.current.control.script(
    envelope ? { method: 'POST', path: APPLY, status: 409, body: { success: false, ...envelope } } : { method: 'POST', path: APPLY, abort: true },
  );
  await openApply();
  await press('apply-submit');
  expect(await screen.findByText(title)).toBeTruthy();
  expect(screen.getByText(body)).toBeTruthy();
  expect(screen.queryByText('일감 지원') === null).toBe(true);
  if (action) expect(screen.getByTestId('cta')).toHaveTextContent(action);
  else expect(screen.queryByTestId('cta') === null).toBe(true);
});

test.each([
  ['under review', 'OCR_MISMATCH', '신분증 검수중', '신분증 검수 완료 후 지원할 수 있습니다.\n이름이 신분증과 다르면 이름을 고쳐 주세요.', '이름 확인'],
  ['not under review', 'MANUAL_REJECTED', '신분증 필요', '신분증 검수 완료 후 지원할 수 있습니다.', '신분증 등록'],
])('"WORKER_ID_CARD_REQUIRED" with the cached card %s', async (_case, idCard, title, body, action) => {
  // The membership answer fails, so the pre-check stays out and the request goes.
  server.current.control.script({ method: 'GET', path: '/api/v1/worker/subscription', status: 500, body: { success: false, code: 'X' }, times: 'always' });
  server.current.control.script({ method: 'POST', path: APPLY, status: 403, body: { success: false, code: 'WORKER_ID_CARD_REQUIRED' } });
  setIdCard(idCard);
  renderWorkerJobRoutes('/worker/find/job/J-1502');
  await screen.findByTestId('job-action-apply');
  await waitFor(() => expect(queryClient.getQueryState(['worker', 'documents'])?.status).toBe('success'));
  await press('job-action-apply');
  await press('apply-submit');
  expect(await screen.findByText(title)).toBeTruthy();
  expect(screen.getByText(body)).toBeTruthy();
  expect(screen.getByTestId('cta')).toHaveTextContent(action);
});
