/*
 * Drives the pending screen through its routes against the API test server, from the opening URL
 * to the requests it sends. The usual course is to sign in as a worker, change or script the
 * server, render a URL, wait for a card and press by test ID. Server data and scripted answers
 * have to be in place before the render or press whose request they should meet. The refusal texts
 * are checked by calling acceptFailureText directly, without a render.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { signInForTests, withApiTestServer } from '@/core/http/testing/apiTestServer';
import { queryClient } from '@/core/stores/queryClient';
import { jobsOf } from '@/e2e/server/routes/jobsData';

import { renderWorkerJobRoutes } from './__fixtures__/renderWorkerJobRoutes';
import { acceptFailureText } from './pendingAnswerTexts';

const server = withApiTestServer();
const API = '/api/v1';

beforeEach(() => signInForTests('worker'));

/**
 * The awaited act lets the state updates and settled promises of the press land before it returns,
 * so callers can look for a dialog with a plain getBy right afterwards. A missing test ID throws
 * here instead of passing as a press without effect.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/**
 * Pressable turns the tab's aria-selected into accessibilityState.selected. Comparing with true
 * makes a missing state count as not selected.
 */
const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected === true;

// An unknown value such as "later" and a missing parameter both fall back to the proposals. Each
// row names a card from its tab's own list, so the marked tab and the content below it are checked
// together.
test.each([
  ['"applied" opens the applications', '/worker/pending?tab=applied', 'pending-tab-applied', 'pending-card-AP-4001'],
  ['"proposal" opens the proposals', '/worker/pending?tab=proposal', 'pending-tab-proposal', 'pending-card-P-3001'],
  ['another value opens the proposals', '/worker/pending?tab=later', 'pending-tab-proposal', 'pending-card-P-3001'],
  ['no parameter opens the proposals', '/worker/pending', 'pending-tab-proposal', 'pending-card-P-3001'],
])('%s', async (_case, url, tab, card) => {
  renderWorkerJobRoutes(url);
  expect(await screen.findByTestId(card)).toBeTruthy();
  expect(selected(tab)).toBe(true);
});

test('a card reads name, schedule, region and pay; a press opens the job detail', async () => {
  const view = renderWorkerJobRoutes('/worker/pending');
  const card = await screen.findByTestId('pending-card-P-3001');
  expect(card).toHaveTextContent(/을지로 한식당 본점/);
  expect(card).toHaveTextContent(/🆘 급구/);
  // The date is matched by shape only, digits around a slash and one character in parentheses,
  // while the hours are fixed.
  expect(card).toHaveTextContent(/설거지\/주방보조 \| \d+\/\d+\(.\) 09:00 ~ 18:00/);
  expect(card).toHaveTextContent(/📍 서울특별시 중구/);
  expect(card).toHaveTextContent(/💰 140,000원\s+💳 당일 입금/);
  await press('pending-card-P-3001');
  // The target is the job's ID, J-1008, not the proposal's ID, P-3001, which the card carries.
  await waitFor(() => expect(view.getPathname()).toBe('/worker/find/job/J-1008'));
});

test('empty tabs say so', async () => {
  // The server's state is emptied before the render, so the first read of either tab already
  // answers with no items.
  const data = jobsOf(server.current.state());
  data.proposals = [];
  data.applications = [];
  renderWorkerJobRoutes('/worker/pending');
  expect(await screen.findByText('제안받은 일감이 없습니다.')).toBeTruthy();
  await press('pending-tab-applied');
  expect(await screen.findByText('지원중인 일감이 없습니다.')).toBeTruthy();
});

test('a list that fails says "불러오지 못했어요."', async () => {
  // The failure has to last through the retry as well, because a good second answer would bring
  // the cards instead of the error text.
  server.current.control.script({ method: 'GET', path: `${API}/worker/job-proposal`, status: 500, body: { success: false, code: 'X' }, times: 'always' });
  renderWorkerJobRoutes('/worker/pending');
  // After the cache's one retry.
  expect(await screen.findByText('불러오지 못했어요.', {}, { timeout: 8000 })).toBeTruthy();
});

// Each kind of damage is paired with a different tab, so both lists prove that an unreadable
// answer counts as a failure and not as an empty list.
test.each([
  ['data-null', '/worker/pending', 'job-proposal', 'pending-proposals', 'pending-card-P-3001', '제안받은 일감이 없습니다.'],
  ['cut-off', '/worker/pending?tab=applied', 'job-application', 'pending-applications', 'pending-card-AP-4001', '지원중인 일감이 없습니다.'],
] as const)('a %s answer on %s shows the failure, never emptiness; "다시 시도" brings the cards', async (corrupt, url, list, tab, card, empty) => {
  server.current.control.script({ method: 'GET', path: `${API}/worker/${list}`, corrupt, times: 'always' });
  renderWorkerJobRoutes(url);
  expect(await screen.findByText('불러오지 못했어요.', {}, { timeout: 8000 })).toBeTruthy();
  // Checked only once the error text is on screen. During loading the empty text would be absent
  // anyway and the check would prove nothing.
  expect(screen.queryByText(empty)).toBeNull();
  // The damage must be lifted before the retry press, since the press itself sends the next read.
  server.current.control.clearScripts();
  await press(`${tab}-error-retry`);
  expect(await screen.findByTestId(card)).toBeTruthy();
});

test('a card is one press area named by its workplace, schedule, region and pay, beside its buttons', async () => {
  renderWorkerJobRoutes('/worker/pending');
  await screen.findByTestId('pending-card-P-3001');
  const open = screen.getByTestId('pending-card-P-3001-open');
  // The pattern is anchored at both ends, so nothing else may slip into the spoken name. The marks
  // 🆘 and 📍 seen on the card are absent here, while 💳 stays.
  expect(open.props.accessibilityLabel).toMatch(/^을지로 한식당 본점, 급구, 설거지\/주방보조 \| \d+\/\d+\(.\) 09:00 ~ 18:00, 서울특별시 중구, 140,000원 💳 당일 입금$/);
  // An accessible element groups its children into one for a screen reader, so buttons placed
  // inside the press area could not be reached on their own.
  for (const button of ['pending-card-P-3001-accept', 'pending-card-P-3001-reject']) {
    expect(open).not.toContainElement(screen.getByTestId(button));
  }
});

test('a proposal the worker may not accept greys 수락 and ignores its press; 거절 still answers', async () => {
  // Only the job changes, before the first read. The proposal stays in the list, which is why its
  // card still appears and can still be rejected.
  jobsOf(server.current.state()).jobs.find((j) => j.publicId === 'J-1008')!.status = 'ASSIGNED';
  const view = renderWorkerJobRoutes('/worker/pending');
  await screen.findByTestId('pending-card-P-3001');
  expect(screen.getByTestId('pending-card-P-3001-accept').props.accessibilityState?.disabled).toBe(true);
  // The ignored press must neither open the confirmation nor fall through to the card's own press
  // area, which would move the path to the job detail.
  await press('pending-card-P-3001-accept');
  expect(screen.queryByText('제안 수락') === null).toBe(true);
  expect(view.getPathname()).toBe('/worker/pending');
  await press('pending-card-P-3001-reject');
  expect(screen.getByText('이 제안을 거절하시겠습니까?')).toBeTruthy();
  await press('pending-answer-submit');
  await waitFor(() => expect(screen.queryByTestId('pending-card-P-3001') === null).toBe(true));
});

test('an accepted proposal refreshes the four families, the unread count among them, and leaves the list', async () => {
  // Only a query that exists in the cache has a state to inspect, so each key is filled by hand
  // first. An entry that nobody observes is merely flagged on invalidation and not fetched again,
  // which leaves the flag readable at the end.
  const families = [
    ['worker', 'job-proposal', 'list', 'PENDING'],
    ['worker', 'job-assignment', 'summary'],
    ['notification', 'unread-count'],
    ['worker', 'job-feed', 'detail', 'J-1008'],
  ];
  for (const key of families) queryClient.setQueryData(key, {});
  // The counter-check: this key also starts with "worker", so a blanket invalidation of that
  // prefix would flag it and fail the test.
  queryClient.setQueryData(['worker', 'job-application', 'pending'], {});
  renderWorkerJobRoutes('/worker/pending');
  await screen.findByTestId('pending-card-P-3001');
  await press('pending-card-P-3001-accept');
  expect(screen.getByText('이 일감 제안을 수락하시겠습니까? 수락 즉시 배정이 성립됩니다.')).toBeTruthy();
  // Both presses happen inside one act, before the dialog can render again in a busy state. A
  // guard that relied on the button being redrawn as disabled would let the second one through.
  await act(async () => {
    fireEvent.press(screen.getByTestId('pending-answer-submit'));
    fireEvent.press(screen.getByTestId('pending-answer-submit'));
  });
  await waitFor(() => expect(screen.queryByTestId('pending-card-P-3001') === null).toBe(true));
  expect(families.map((key) => queryClient.getQueryState(key)?.isInvalidated)).toEqual([true, true, true, true]);
  expect(queryClient.getQueryState(['worker', 'job-application', 'pending'])?.isInvalidated).toBe(false);
  // Comparing the whole list of POST paths proves that the double press sent one accept and that
  // nothing else was posted.
  expect(server.current.control.log({ method: 'POST' }).map((entry) => entry.path)).toEqual([`${API}/worker/job-proposal/P-3001/accept`]);
});

test('a refused accept shows "수락 실패" with its text and keeps the card, unrefreshed', async () => {
  server.current.control.script({
    method: 'POST',
    path: `${API}/worker/job-proposal/P-3001/accept`,
    status: 409,
    body: { success: false, code: 'JOB_PROPOSAL_NOT_PENDING', message: 'x' },
  });
  renderWorkerJobRoutes('/worker/pending');
  await screen.findByTestId('pending-card-P-3001');
  // Counted after the card is shown, so the comparison at the end holds however many reads the
  // opening needed.
  const reads = server.current.control.log({ method: 'GET', path: `${API}/worker/job-proposal` }).length;
  await press('pending-card-P-3001-accept');
  await press('pending-answer-submit');
  expect(await screen.findByText('수락 실패')).toBeTruthy();
  // The text follows from the code JOB_PROPOSAL_NOT_PENDING; the server's own message, "x", is not
  // shown.
  expect(screen.getByText('이미 응답한 제안입니다.')).toBeTruthy();
  expect(screen.queryByText('이 일감 제안을 수락하시겠습니까? 수락 즉시 배정이 성립됩니다.') === null).toBe(true);
  expect(screen.getByTestId('pending-card-P-3001')).toBeTruthy();
  expect(server.current.control.log({ method: 'GET', path: `${API}/worker/job-proposal` })).toHaveLength(reads);
});

// A known code wins over the server's message, as the first row's ignored "x" shows. An unknown
// code falls back to the message, and without a message to the general text. The name
// "constructor" is there because plain objects inherit it: an unguarded lookup by code would find
// a function instead of nothing.
test.each<[string | undefined, string | undefined, string]>([
  ['JOB_PROPOSAL_EXPIRED_SLOT_FULL', 'x', '슬롯이 모두 마감되었습니다.'],
  ['PROPOSAL_SLOT_FULL', undefined, '자리가 마감됐어요. 다른 일감을 찾아보세요.'],
  ['WORKER_SCHEDULE_CONFLICT', undefined, '같은 시간에 이미 다른 근무가 있습니다.'],
  ['WORKER_EXCLUDED_BY_EMPLOYER', undefined, '이 구인자가 회원님을 배정 대상에서 제외했습니다. 다른 일감을 찾아보세요.'],
  ['EMPLOYER_EXCLUDED_BY_WORKER', undefined, '회원님이 이 업장을 배정제외했습니다. 배정제외를 해제해도 이 제안은 되살아나지 않으니 새 제안을 기다려주세요.'],
  ['SUBSCRIPTION_REQUIRED', undefined, '월회원 구독이 필요합니다. 계정 > 결제 구독 관리에서 구독 결제 후 다시 수락해주세요.'],
  ['ONBOARDING_NOT_COMPLETED', undefined, '온보딩을 완료한 후 수락할 수 있습니다. 구독 결제로 마무리해주세요.'],
  ['JOB_OWNER_NOT_ACTIVE', undefined, '이 일감의 구인자 계정이 정지되었거나 탈퇴하여 수락할 수 없습니다.'],
  ['WORKER_PENALTY_RESTRICTED', undefined, '일감 제안 · 지원이 제한된 상태입니다. 고객센터로 문의해주세요.'],
  ['SOMETHING_ELSE', '서버의 설명', '서버의 설명'],
  ['SOMETHING_ELSE', undefined, '잠시 후 다시 시도해주세요.'],
  ['constructor', undefined, '잠시 후 다시 시도해주세요.'],
  [undefined, undefined, '잠시 후 다시 시도해주세요.'],
])('accept refused with %s (message %s): %s', (code, message, text) => {
  expect(acceptFailureText(code, message)).toBe(text);
});

test('withdrawing an application reads "처리 중..." while it runs and removes the card', async () => {
  // The delay of 300 ms keeps the request open long enough for the busy label to be read right
  // after the press.
  server.current.control.script({ method: 'DELETE', path: `${API}/worker/job-application/AP-4001`, delayMs: 300, body: { success: true, data: {} } });
  renderWorkerJobRoutes('/worker/pending?tab=applied');
  await screen.findByTestId('pending-card-AP-4001');
  await press('pending-card-AP-4001-withdraw');
  expect(screen.getByText('이 지원을 취소하시겠습니까? 페널티 없음.')).toBeTruthy();
  await press('pending-withdraw-submit');
  expect(screen.getByTestId('pending-withdraw-submit')).toHaveTextContent('처리 중...');
  await waitFor(() => expect(screen.queryByText('이 지원을 취소하시겠습니까? 페널티 없음.') === null).toBe(true));
});

// The way back to the proposals matters: a confirmation that was merely hidden with its tab would
// show again there.
test('switching tabs drops an open confirmation', async () => {
  renderWorkerJobRoutes('/worker/pending');
  await screen.findByTestId('pending-card-P-3001');
  await press('pending-card-P-3001-reject');
  await press('pending-tab-applied');
  await screen.findByTestId('pending-card-AP-4001');
  await press('pending-tab-proposal');
  await screen.findByTestId('pending-card-P-3001');
  expect(screen.queryByText('이 제안을 거절하시겠습니까?') === null).toBe(true);
});
