import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { signInForTests, withApiTestServer } from '@/core/http/testing/apiTestServer';
import { userKeys } from '@/core/services/user';
import { useAuthStore } from '@/core/stores/useAuthStore';
import { latestSmsCode } from '@/e2e/server/routes/auth';
import { DEMO_WORKER } from '@/e2e/server/state';
import { createTestQueryClient, renderWithProviders } from '@/ui/testing/renderWithProviders';

import { PhoneChangeScreen } from './PhoneChangeScreen';

const mockBack = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ back: mockBack, canGoBack: () => true }) }));

const server = withApiTestServer();
const SEND = '/api/v1/user/phone/send-verification';
const CHANGE = '/api/v1/user/phone';
const NEW_PHONE = '01055554444';

beforeEach(() => {
  mockBack.mockClear();
  signInForTests('worker');
});

const typePassword = (text: string) => fireEvent.changeText(screen.getByTestId('phone-change-password'), text);
const typeDigits = (digits: string) => fireEvent.changeText(screen.getByTestId('phone-verification-number'), digits);
const pressSend = () => fireEvent.press(screen.getByTestId('phone-verification-send'));
const sends = () => server.current.control.log({ method: 'POST', path: SEND });
const submitDisabled = () => screen.getByTestId('phone-change-submit').props.accessibilityState?.disabled;

function renderScreen() {
  const queryClient = createTestQueryClient();
  renderWithProviders(<PhoneChangeScreen />, { queryClient });
  return queryClient;
}

/** Password, the digits, the send and the server's code: the number ends up verified. */
async function verifyNewNumber() {
  typePassword(DEMO_WORKER.password);
  typeDigits(NEW_PHONE.slice(3));
  pressSend();
  await screen.findByTestId('otp-box-0');
  fireEvent.changeText(screen.getByTestId('otp-box-0'), latestSmsCode(server.current.state(), NEW_PHONE, 'WORKER') as string);
  await screen.findByText('휴대폰 인증 완료');
}

test('the current number is grouped, "—" without one', () => {
  renderScreen();
  expect(screen.getByTestId('phone-change-current').props.children).toBe('010 1234 5678');
  act(() => {
    useAuthStore.setState({ user: null });
  });
  expect(screen.getByTestId('phone-change-current').props.children).toBe('—');
});

test('an empty password blocks the send with its field error', async () => {
  renderScreen();
  typeDigits(NEW_PHONE.slice(3));
  pressSend();
  expect(await screen.findByText('비밀번호를 입력해주세요')).toBeTruthy();
  expect(sends()).toEqual([]);
  typePassword('a');
  expect(screen.queryByText('비밀번호를 입력해주세요') === null).toBe(true);
});

test('the send carries the typed password and the new number', async () => {
  renderScreen();
  typePassword(DEMO_WORKER.password);
  typeDigits(NEW_PHONE.slice(3));
  pressSend();
  await screen.findByTestId('otp-box-0');
  expect(sends().map((r) => r.body)).toEqual([{ currentPassword: DEMO_WORKER.password, newPhoneNumber: NEW_PHONE }]);
});

test.each([
  ['INVALID_CREDENTIALS', 401, null, '비밀번호가 올바르지 않습니다', 'field'],
  ['PHONE_ALREADY_REGISTERED', 409, '전화번호 중복', '이미 사용 중인 전화번호입니다.', 'notice'],
  ['SAME_PHONE_NUMBER', 400, '동일 전화번호', '현재 전화번호와 동일합니다.', 'notice'],
  ['STEP_UP_LOCKED', 429, '본인 확인 잠금', '서버 잠금 문구', 'notice'],
  ['SOMETHING_ELSE', 500, '인증번호 발송 실패', '잠시 후 다시 시도해주세요.', 'notice'],
])('a send refused with %s', async (code, status, title, text, where) => {
  const message = code === 'STEP_UP_LOCKED' ? '서버 잠금 문구' : '서버 문구';
  server.current.control.script({ method: 'POST', path: SEND, status, body: { success: false, code, message } });
  renderScreen();
  typePassword('some-pass');
  typeDigits(NEW_PHONE.slice(3));
  pressSend();
  expect(await screen.findByText(text)).toBeTruthy();
  expect(screen.queryByText(title ?? '인증번호 발송 실패') !== null).toBe(where === 'notice');
  expect(screen.queryByTestId('otp-box-0') === null).toBe(true);
});

test('a locked account without a server message gets the fixed lock text', async () => {
  server.current.control.script({ method: 'POST', path: SEND, status: 429, body: { success: false, code: 'STEP_UP_LOCKED' } });
  renderScreen();
  typePassword('some-pass');
  typeDigits(NEW_PHONE.slice(3));
  pressSend();
  expect(await screen.findByText('본인 확인 시도가 5회 초과되었습니다. 잠시 후 다시 시도해주세요.')).toBeTruthy();
});

test('after the change the session holds the server’s number, the account view is read again, and the notice leads back', async () => {
  const queryClient = renderScreen();
  const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
  expect(submitDisabled()).toBe(true);
  await verifyNewNumber();
  expect(screen.getByTestId('phone-change-password').props.editable).toBe(false);
  expect(submitDisabled()).toBe(false);
  fireEvent.press(screen.getByTestId('phone-change-submit'));
  expect(await screen.findByText('변경 완료')).toBeTruthy();
  expect(screen.getByText('전화번호가 변경되었습니다.')).toBeTruthy();
  expect(useAuthStore.getState().user?.phoneNumber).toBe(NEW_PHONE);
  expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([userKeys.me, userKeys.meShort]);
  expect(server.current.control.log({ method: 'PATCH', path: CHANGE }).map((r) => r.body)).toEqual([
    { newPhoneNumber: NEW_PHONE, verifyToken: expect.any(String) },
  ]);
  fireEvent.press(screen.getByTestId('ok'));
  expect(mockBack).toHaveBeenCalledTimes(1);
});

test.each([
  ['VERIFY_TOKEN_CONSUMED', '인증 만료', '다시 인증해주세요.', true],
  ['INVALID_VERIFY_TOKEN', '인증 만료', '다시 인증해주세요.', true],
  ['PHONE_ALREADY_REGISTERED', '전화번호 중복', '이미 사용 중인 전화번호입니다.', true],
  ['INTERNAL', '변경 실패', '잠시 후 다시 시도해주세요.', false],
])('a change refused with %s: "%s"', async (code, title, body, resets) => {
  server.current.control.script({ method: 'PATCH', path: CHANGE, status: 400, body: { success: false, code, message: '서버 문구' } });
  renderScreen();
  await verifyNewNumber();
  fireEvent.press(screen.getByTestId('phone-change-submit'));
  expect(await screen.findByText(title)).toBeTruthy();
  expect(screen.getByText(body)).toBeTruthy();
  fireEvent.press(screen.getByTestId('ok'));
  expect(useAuthStore.getState().user?.phoneNumber).toBe(DEMO_WORKER.phoneNumber);
  // A reset forgets the token and the code entry, keeps the digits and frees the password and the send.
  await waitFor(() => expect(screen.queryByText('휴대폰 인증 완료') === null).toBe(resets));
  expect(submitDisabled()).toBe(resets);
  expect(screen.getByTestId('phone-change-password').props.editable).toBe(resets);
  expect(screen.getByTestId('phone-verification-number').props.value).toBe('5555 4444');
  if (resets) {
    expect(screen.queryByTestId('otp-box-0') === null).toBe(true);
    expect(screen.getByTestId('phone-verification-send').props.accessibilityState?.disabled).toBe(false);
  }
});

test('a used token answered by the server itself resets the verification', async () => {
  renderScreen();
  await verifyNewNumber();
  const token = Object.keys((server.current.state().data.auth as { verifyTokens: object }).verifyTokens).pop() as string;
  (server.current.state().data.auth as { verifyTokens: Record<string, { spent: boolean }> }).verifyTokens[token].spent = true;
  fireEvent.press(screen.getByTestId('phone-change-submit'));
  expect(await screen.findByText('인증 만료')).toBeTruthy();
});
