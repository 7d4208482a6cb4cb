/*
 * Runs the login route inside a test router, with placeholder pages at the other paths, against a
 * test API server. A test usually renders, fills the two fields, presses the button and then waits
 * for a text or a path. The demo account chosen decides what the server answers, and a scripted
 * reply replaces that answer where a test needs a failure. Results are read from four places: the
 * rendered text, the router's path, the server's request log and the shared auth,
 * temporary-password and query stores.
 */
import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { withApiTestServer } from '@/core/http/testing/apiTestServer';
import { onboardingKeys } from '@/core/services/onboarding';
import { queryClient } from '@/core/stores/queryClient';
import { useAuthStore } from '@/core/stores/useAuthStore';
import { useTempPassword } from '@/core/stores/useTempPassword';
import { DEMO_ACCOUNTS, type DemoAccountKey } from '@/e2e/server/accounts';
import LoginRoute from '@/routes/login/index';
import { testProviders } from '@/ui/testing/renderWithProviders';
import { testPage as page } from '@/ui/testing/testPage';

const server = withApiTestServer();

const LOGIN = '/api/v1/auth/login';
const LOOKUP = '/api/v1/auth/user-types';

/**
 * The wrapper gets the same query client the tests import, so a cache entry seeded before the
 * render is the one the login has to drop. The placeholder pages exist so that a navigation has
 * somewhere to land.
 */
function renderLogin() {
  return renderRouter(
    {
      index: page('guest'),
      'login/index': LoginRoute,
      'onboarding/index': page('onboarding'),
      'login/dormancy-release': page('dormancy-release'),
      'info/support': page('support'),
      signup: page('signup'),
    },
    { initialUrl: '/login', wrapper: testProviders(queryClient) },
  );
}

/**
 * Goes through the fields' change handlers, so the phone is formatted and an inline error is
 * cleared just as when a user types.
 */
const fill = (phone: string, password: string) => {
  fireEvent.changeText(screen.getByTestId('login-phone'), phone);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
};
/**
 * Leaving out the password, or passing undefined, picks the account's own one; the failure table
 * below relies on that.
 */
const fillAccount = (key: DemoAccountKey, password = DEMO_ACCOUNTS[key].user.password) => fill(DEMO_ACCOUNTS[key].user.phoneNumber, password);
const submit = () => fireEvent.press(screen.getByTestId('login-submit'));
const submitDisabled = () => screen.getByTestId('login-submit').props.accessibilityState.disabled;
/**
 * Counts login posts and leaves out the type lookup, so an empty list means the flow ended before
 * the second request.
 */
const logins = () => server.current.control.log({ method: 'POST', path: LOGIN });

test('the phone is grouped 3-4-4; the button waits for "010" and 8 digits and a password', async () => {
  renderLogin();
  fill('01012345678', '');
  expect(screen.getByTestId('login-phone').props.value).toBe('010 1234 5678');
  expect(submitDisabled()).toBe(true);
  // This number also has 11 digits, so a check of the length alone would let it through; the
  // prefix is what fails.
  fill('01112345678', 'pw');
  expect(submitDisabled()).toBe(true);
  fill('01012345678', 'pw');
  expect(submitDisabled()).toBe(false);
});

test('a phone with one type logs in at once: tokens, user and type in order, the onboarding cache dropped, then the gate', async () => {
  // Seeded so that the undefined check at the end proves a removal and not a cache that was empty
  // all along.
  queryClient.setQueryData(onboardingKeys.status, { completed: true, currentStep: null });
  const writes: string[] = [];
  const auth = useAuthStore.getState();
  // Each store action is swapped for one that notes its name and then calls the original, so the
  // state still changes and can be checked too. The swap comes before the render, so the screen
  // meets the recording versions from the start.
  for (const name of ['setTokens', 'setUser', 'setLastUserType'] as const) {
    const original = auth[name] as (...args: unknown[]) => void;
    useAuthStore.setState({ [name]: (...args: unknown[]) => (writes.push(name), original(...args)) });
  }
  const router = renderLogin();
  fillAccount('worker');
  // The second press arrives while the lookup of the first is still pending; the log must still
  // hold one login.
  submit();
  submit();
  await waitFor(() => expect(router.getPathname()).toBe('/onboarding'));
  expect(writes).toEqual(['setTokens', 'setUser', 'setLastUserType']);
  expect(logins()).toHaveLength(1);
  // The number goes out as bare digits, without the spaces the field displays.
  expect(logins()[0].body).toEqual({ userType: 'WORKER', phoneNumber: DEMO_ACCOUNTS.worker.user.phoneNumber, password: DEMO_ACCOUNTS.worker.user.password });
  expect(useAuthStore.getState()).toMatchObject({ user: { publicId: DEMO_ACCOUNTS.worker.user.publicId }, lastUserType: 'WORKER' });
  expect(queryClient.getQueryData(onboardingKeys.status)).toBeUndefined();
});

test('a phone with two types asks which, in the server\'s order; cancel sends nothing', async () => {
  const router = renderLogin();
  fillAccount('employer-both-types');
  submit();
  expect(await screen.findByText('로그인 유형 선택')).toBeTruthy();
  const labels = ['login-type-WORKER', 'login-type-EMPLOYER'].map((id) => screen.getByTestId(id).props.accessibilityLabel);
  expect(labels).toEqual(['구직자로 로그인', '구인자로 로그인']);
  fireEvent.press(screen.getByTestId('login-type-cancel'));
  expect(screen.queryByText('로그인 유형 선택')).toBeNull();
  expect(logins()).toHaveLength(0);
  // Cancelling leaves the fields filled, so a second press looks the number up again and this time
  // the choice sends one login with the chosen type.
  submit();
  fireEvent.press(await screen.findByTestId('login-type-EMPLOYER'));
  await waitFor(() => expect(router.getPathname()).toBe('/onboarding'));
  expect(logins().map((r) => (r.body as { userType: string }).userType)).toEqual(['EMPLOYER']);
});

test('a phone without a type gets the inline text and no login', async () => {
  renderLogin();
  fillAccount('worker-lookup-empty');
  submit();
  expect(await screen.findByText('현재 이 계정 유형은 로그인할 수 없습니다. 고객센터로 문의해주세요.')).toBeTruthy();
  expect(logins()).toHaveLength(0);
});

test.each([
  ['a wrong password', 'worker', 'wrong-password', '휴대폰 번호 또는 비밀번호가 올바르지 않습니다'],
  ['a login the server failed', 'worker', null, '일시적인 오류가 발생했습니다. 잠시 후 다시 시도해주세요'],
] as const)('%s: the inline text, the fields kept, an edit clears it', async (_name, key, password, text) => {
  // A null password marks the row where the credentials are right and a scripted 500 makes the
  // login fail instead.
  if (password === null) server.current.control.script({ method: 'POST', path: LOGIN, status: 500, body: { success: false, code: 'INTERNAL_ERROR', message: '오류' } });
  renderLogin();
  fillAccount(key, password ?? undefined);
  submit();
  expect(await screen.findByText(text)).toBeTruthy();
  expect(screen.getByTestId('login-password').props.value).toBe(password ?? DEMO_ACCOUNTS[key].user.password);
  // The change handler clears the error in the same event, so the next line needs no waiting.
  fireEvent.changeText(screen.getByTestId('login-password'), 'x');
  expect(screen.queryByText(text)).toBeNull();
});

test('a lookup that fails sets the temporary text; one the firewall refused shows nothing', async () => {
  renderLogin();
  fillAccount('worker');
  server.current.control.script({ method: 'GET', path: LOOKUP, status: 500, body: { success: false, code: 'INTERNAL_ERROR' } });
  submit();
  expect(await screen.findByText('일시적인 오류가 발생했습니다. 잠시 후 다시 시도해주세요')).toBeTruthy();
  server.current.control.script({ method: 'GET', path: LOOKUP, status: 403, rawBody: '' });
  submit();
  // A refused lookup shows nothing to wait for. The test therefore waits for the second logged
  // request and then for the button to come back; checking for a missing error right after the
  // press would pass before the answer arrived.
  await waitFor(() => expect(server.current.control.log({ path: LOOKUP })).toHaveLength(2));
  await waitFor(() => expect(submitDisabled()).toBe(false));
  expect(screen.queryByTestId('login-credential-error')).toBeNull();
  expect(logins()).toHaveLength(0);
});

test('the locked account: the notice in minutes rounded up, a counting banner and a disabled button', async () => {
  renderLogin();
  fillAccount('worker-locked');
  submit();
  expect(await screen.findByText('로그인이 잠시 제한되었습니다')).toBeTruthy();
  // The lock has 125 seconds left: 125 / 60 is a little over 2, which the notice rounds up to 3
  // minutes, while the banner shows the exact 2 minutes 05 seconds.
  expect(screen.getByText('5회 연속 로그인 실패로 일시 차단되었습니다.\n3분 후 다시 시도해주세요.')).toBeTruthy();
  expect(screen.getByText('잠금 해제까지 2분 05초 남음')).toBeTruthy();
  expect(submitDisabled()).toBe(true);
});

test('a lock without "retry-after" lasts 10 minutes', async () => {
  server.current.control.script({ method: 'POST', path: LOGIN, status: 403, body: { success: false, code: 'ACCOUNT_LOCKED' } });
  renderLogin();
  fillAccount('worker');
  submit();
  // 600 seconds divide evenly, so here the rounded notice and the exact banner name the same 10
  // minutes.
  expect(await screen.findByText('5회 연속 로그인 실패로 일시 차단되었습니다.\n10분 후 다시 시도해주세요.')).toBeTruthy();
  expect(screen.getByText('잠금 해제까지 10분 00초 남음')).toBeTruthy();
});

// The first row has a reason from the server, which gets a line of its own in the body; without a
// reason the body is a single line.
test.each([
  ['worker-suspended-reason', '정지된 계정', '정지된 계정입니다.\n사유: 허위 출근 기록\n\n고객센터에 문의해주세요.'],
  ['employer-suspended', '정지된 계정', '정지된 계정입니다. 고객센터에 문의해주세요.'],
  ['worker-rejected', '반려된 계정', '반려된 계정입니다. 고객센터에 문의해주세요.'],
] as const)('%s opens the account dialog; "고객센터" leads to support', async (key, title, body) => {
  const router = renderLogin();
  fillAccount(key);
  submit();
  expect(await screen.findByText(title)).toBeTruthy();
  expect(screen.getByText(body)).toBeTruthy();
  fireEvent.press(screen.getByTestId('account-support'));
  await waitFor(() => expect(router.getPathname()).toBe('/info/support'));
});

test.each([
  ['employer-inactive', '비활성화된 계정', '비활성화된 계정입니다.'],
  ['worker-temp-password-expired', '임시 비밀번호 만료', '임시 비밀번호가 만료되었습니다. 고객센터에 다시 요청하거나 [비밀번호 찾기]를 이용해주세요.'],
] as const)('%s gets a notice', async (key, title, body) => {
  renderLogin();
  fillAccount(key);
  submit();
  expect(await screen.findByText(title)).toBeTruthy();
  expect(screen.getByText(body)).toBeTruthy();
});

test('a dormant worker reaches the release with the typed phone and the type', async () => {
  const router = renderLogin();
  fillAccount('worker-dormant');
  submit();
  expect(await screen.findByText('휴면 계정')).toBeTruthy();
  fireEvent.press(screen.getByTestId('dormant-release'));
  await waitFor(() => expect(router.getPathname()).toBe('/login/dormancy-release'));
  // The release page is handed the digits and the type of the refused attempt, so the user need
  // not enter them again.
  expect(router.getSearchParams()).toEqual({ phone: DEMO_ACCOUNTS['worker-dormant'].user.phoneNumber, userType: 'WORKER' });
});

test('a temporary password asks for the change with the typed password and stays on the screen', async () => {
  // The spy still runs the real action, so both the call and the store state it leaves behind can
  // be checked.
  const require = jest.spyOn(useTempPassword.getState(), 'require');
  const router = renderLogin();
  fillAccount('worker-temp-password');
  submit();
  await waitFor(() => expect(require).toHaveBeenCalledWith(DEMO_ACCOUNTS['worker-temp-password'].user.password));
  // The login itself succeeded, so the tokens are stored even though the password must still be
  // changed. The path stays put because this branch does not enter the app.
  expect(useAuthStore.getState().accessToken).toEqual(expect.any(String));
  expect(useTempPassword.getState()).toMatchObject({ required: true, prefill: DEMO_ACCOUNTS['worker-temp-password'].user.password });
  expect(router.getPathname()).toBe('/login');
});
