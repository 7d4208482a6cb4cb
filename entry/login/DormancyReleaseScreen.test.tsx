import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { withApiTestServer } from '@/core/http/testing/apiTestServer';
import { queryClient } from '@/core/stores/queryClient';
import { DEMO_ACCOUNTS } from '@/e2e/server/accounts';
import { latestSmsCode } from '@/e2e/server/routes/auth';
import DormancyReleaseRoute from '@/routes/login/dormancy-release';
import { testProviders } from '@/ui/testing/renderWithProviders';
import { testPage as page } from '@/ui/testing/testPage';

import { dormancyReleaseEntry } from './DormancyReleaseScreen';
import { useLoginFlow } from './useLoginFlow';

const server = withApiTestServer();

const SEND = '/api/v1/auth/sms/send';
const RELEASE = '/api/v1/auth/dormancy/release';
const DORMANT = DEMO_ACCOUNTS['worker-dormant'].user;

beforeEach(() => useLoginFlow.getState().reset());

function renderRelease(query = `?phone=${DORMANT.phoneNumber}&userType=WORKER`) {
  return renderRouter(
    { 'login/index': page('login'), 'login/dormancy-release': DormancyReleaseRoute },
    { initialUrl: `/login/dormancy-release${query}`, wrapper: testProviders(queryClient) },
  );
}

const sends = () => server.current.control.log({ method: 'POST', path: SEND });
const releases = () => server.current.control.log({ method: 'POST', path: RELEASE });
const pressRelease = () => fireEvent.press(screen.getByTestId('dormancy-release-submit'));
const releaseDisabled = () => screen.getByTestId('dormancy-release-submit').props.accessibilityState.disabled;

async function verify(phone = DORMANT.phoneNumber, userType: 'WORKER' | 'EMPLOYER' = 'WORKER') {
  fireEvent.press(screen.getByTestId('dormancy-send'));
  await screen.findByText('재발송 가능: 1:00');
  fireEvent.changeText(screen.getByTestId('otp-box-0'), latestSmsCode(server.current.state(), phone, userType) as string);
  expect(await screen.findByText('휴대폰 인증 완료')).toBeTruthy();
}

test.each<[string, Record<string, string | string[] | undefined>, boolean]>([
  ['the login\'s number and type', { phone: '01040000004', userType: 'WORKER' }, true],
  ['an employer', { phone: '01050000004', userType: 'EMPLOYER' }, true],
  ['no phone', { userType: 'WORKER' }, false],
  ['the phone given twice', { phone: ['01040000004', '01040000004'], userType: 'WORKER' }, false],
  ['no type', { phone: '01040000004' }, false],
  ['another type', { phone: '01040000004', userType: 'ADMIN' }, false],
  ['the type given twice', { phone: '01040000004', userType: ['WORKER', 'WORKER'] }, false],
  ['a number not beginning with 010', { phone: '01140000004', userType: 'WORKER' }, false],
  ['a number too short', { phone: '0104000000', userType: 'WORKER' }, false],
  ['a number with blanks', { phone: '010 4000 0004', userType: 'WORKER' }, false],
  ['arbitrary text', { phone: '+82 hello', userType: 'WORKER' }, false],
])('entry with %s', (_name, params, ok) => {
  expect(dormancyReleaseEntry(params) !== null).toBe(ok);
});

test.each([
  ['without a phone', '?userType=WORKER'],
  ['with a crafted number', `?phone=${encodeURIComponent('+1 555 0100')}&userType=WORKER`],
  ['with another type', `?phone=${DORMANT.phoneNumber}&userType=ADMIN`],
])('a wrong entry %s shows only the wrong-access view and sends nothing', async (_name, query) => {
  const router = renderRelease(query);
  expect(screen.getByText('잘못된 접근입니다. 로그인 화면에서 다시 시도해주세요.')).toBeTruthy();
  expect(screen.queryByTestId('dormancy-send')).toBeNull();
  fireEvent.press(screen.getByTestId('dormancy-to-login'));
  await waitFor(() => expect(router.getPathname()).toBe('/login'));
  expect(sends()).toHaveLength(0);
});

test('the first press sends at once for the route\'s number and type; release waits for the verification', async () => {
  renderRelease(`?phone=${DEMO_ACCOUNTS['employer-dormant'].user.phoneNumber}&userType=EMPLOYER`);
  expect(screen.getByTestId('dormancy-phone').props.children).toBe('010 5000 0004');
  expect(screen.getByTestId('dormancy-user-type').props.children).toBe('구인자');
  expect(releaseDisabled()).toBe(true);
  await verify(DEMO_ACCOUNTS['employer-dormant'].user.phoneNumber, 'EMPLOYER');
  expect(sends().map((r) => r.body)).toEqual([{ phoneNumber: '01050000004', userType: 'EMPLOYER' }]);
  expect(server.current.control.log({ path: '/api/v1/auth/user-types' })).toHaveLength(0);
  expect(releaseDisabled()).toBe(false);
});

test('a release: one request for a double press, the store reset, the notice, then the login', async () => {
  const router = renderRelease();
  await verify();
  pressRelease();
  pressRelease();
  expect(await screen.findByText('휴면 해제 완료')).toBeTruthy();
  expect(releases()).toHaveLength(1);
  expect(useLoginFlow.getState()).toMatchObject({ phoneNumber: '', verifyToken: null });
  fireEvent.press(screen.getByTestId('ok'));
  await waitFor(() => expect(router.getPathname()).toBe('/login'));
});

test.each([
  ['INVALID_VERIFY_TOKEN', '인증 정보 만료', '인증이 만료되었습니다. 다시 인증해주세요.', 'not sent'],
  ['VERIFY_TOKEN_CONSUMED', '인증 정보 만료', '인증이 만료되었습니다. 다시 인증해주세요.', 'not sent'],
  ['USER_NOT_DORMANT', '휴면 계정이 아닙니다', '이미 해제되었거나 다른 상태입니다.', 'login'],
  ['INTERNAL_ERROR', '휴면 해제 실패', '잠시 후 다시 시도해주세요.', 'verified'],
] as const)('%s: "%s" / %s, then %s', async (code, title, body, after) => {
  const router = renderRelease();
  await verify();
  server.current.control.script({ method: 'POST', path: RELEASE, status: 400, body: { success: false, code, message: '서버 문구' } });
  pressRelease();
  expect(await screen.findByText(title)).toBeTruthy();
  expect(screen.getByText(body)).toBeTruthy();
  fireEvent.press(screen.getByTestId('ok'));
  if (after === 'login') {
    await waitFor(() => expect(router.getPathname()).toBe('/login'));
  } else if (after === 'not sent') {
    expect(await screen.findByText('인증번호 보내기')).toBeTruthy();
    expect(useLoginFlow.getState().verifyToken).toBeNull();
    expect(screen.queryByTestId('otp-box-0')).toBeNull();
    expect(releaseDisabled()).toBe(true);
  } else {
    expect(screen.getByText('휴대폰 인증 완료')).toBeTruthy();
    await waitFor(() => expect(releaseDisabled()).toBe(false));
  }
});

test('a firewall refusal of the release changes nothing on screen', async () => {
  renderRelease();
  await verify();
  server.current.control.script({ method: 'POST', path: RELEASE, status: 403, rawBody: '' });
  pressRelease();
  await waitFor(() => expect(releases()).toHaveLength(1));
  await waitFor(() => expect(releaseDisabled()).toBe(false));
  expect(screen.queryByTestId('ok')).toBeNull();
  expect(screen.getByText('휴대폰 인증 완료')).toBeTruthy();
});

test('leaving the screen forgets the proof, so the next visit starts unverified', async () => {
  const view = renderRelease();
  await verify();
  expect(useLoginFlow.getState().verifyToken).not.toBeNull();
  view.unmount();
  expect(useLoginFlow.getState()).toMatchObject({ phoneNumber: '', verifyToken: null });
});
