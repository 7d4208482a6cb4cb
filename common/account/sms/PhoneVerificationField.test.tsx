/*
 * Drives the whole phone verification field against a test API server: typing the number, sending,
 * counting down, entering the code and starting over. Tests script a server answer where they need
 * a refusal, act through test IDs, then check both the shown text and the requests the server
 * logged. Time comes from a replaced clock that moves when a test changes the offset, so a minute
 * or five can pass without waiting for them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setClock } from '@/core/clock';
import { withApiTestServer } from '@/core/http/testing/apiTestServer';
import { sendSms } from '@/core/services/auth';
import { latestSmsCode } from '@/e2e/server/routes/auth';
import { renderWithProviders } from '@/ui/testing/renderWithProviders';

import { PhoneVerificationField } from './PhoneVerificationField';

/**
 * Requests are counted from this server's log, so the assertions cover what was really sent and
 * not just which callbacks ran.
 */
const server = withApiTestServer();

const SEND = '/api/v1/auth/sms/send';
const VERIFY = '/api/v1/auth/sms/verify';
const PHONE = '01077776666';

/**
 * Milliseconds added to the fixed base time. The clock stands still until a test raises it, which
 * keeps a fresh countdown at exactly "1:00" or "5:00" while answers arrive.
 */
let offset = 0;
const base = Date.now();
beforeEach(() => {
  offset = 0;
  setClock(() => base + offset);
});
afterAll(() => setClock(null));

/**
 * Renders the field with a send that makes the real service call, so the request reaches the test
 * server. The returned rerender reuses the same mocks and the first props with the extra ones on
 * top, so call counts carry across a reset.
 */
function renderField(props: Partial<Parameters<typeof PhoneVerificationField>[0]> = {}) {
  const onVerified = jest.fn();
  const send = jest.fn((phoneNumber: string) => sendSms({ phoneNumber, userType: 'WORKER' }));
  const ui = (extra: Partial<Parameters<typeof PhoneVerificationField>[0]> = {}) => (
    <PhoneVerificationField userType="WORKER" send={send} onVerified={onVerified} {...props} {...extra} />
  );
  const view = renderWithProviders(ui());
  return { onVerified, send, rerender: (extra: Partial<Parameters<typeof PhoneVerificationField>[0]>) => view.rerender(ui(extra)) };
}

const typeNumber = (text: string) => fireEvent.changeText(screen.getByTestId('phone-verification-number'), text);
const pressSend = () => fireEvent.press(screen.getByTestId('phone-verification-send'));
/**
 * Puts the whole text into the first box as one change, the way a paste or an autofill arrives.
 */
const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('otp-box-0'), code);
const sends = () => server.current.control.log({ method: 'POST', path: SEND });
const verifies = () => server.current.control.log({ method: 'POST', path: VERIFY });
/**
 * Reads the boxes one by one, because each shows a single digit of the code.
 */
const codeValue = () => Array.from({ length: 6 }, (_, i) => screen.getByTestId(`otp-box-${i}`).props.value).join('');
/**
 * Scripts a refusal with the given error code. The message is a marker server text; the tests look
 * for the field's own wording instead.
 */
const refuse = (path: string, status: number, code: string, headers?: Record<string, string>) =>
  server.current.control.script({ method: 'POST', path, status, body: { success: false, code, message: '서버 문구' }, headers });

/**
 * Leaves the field with the code boxes open. It types the eight digits after "010" and waits for
 * the cooldown label, which appears after the send has succeeded.
 */
async function sendCode() {
  typeNumber(PHONE.slice(3));
  pressSend();
  await screen.findByText('재발송 가능: 1:00');
}

test('the number is grouped 4 and 4, checked for 8 digits, and sent with "010" in front', async () => {
  renderField();
  typeNumber('1234567');
  pressSend();
  expect(await screen.findByText('올바른 휴대폰번호를 입력해주세요')).toBeTruthy();
  expect(sends()).toHaveLength(0);
  typeNumber('12345678');
  // The shown value has the space, while the request below carries plain digits: "1234 5678" goes
  // out as "01012345678".
  expect(screen.getByTestId('phone-verification-number').props.value).toBe('1234 5678');
  expect(screen.queryByText('올바른 휴대폰번호를 입력해주세요')).toBeNull();
  pressSend();
  // The second press comes before the first answer; the log below must still hold one request.
  pressSend();
  await screen.findByText('5:00 남음');
  expect(sends().map((r) => r.body)).toEqual([{ phoneNumber: '01012345678', userType: 'WORKER' }]);
  // The number is locked while the code boxes are open.
  expect(screen.getByTestId('phone-verification-number').props.editable).toBe(false);
});

test('the button counts the cooldown down from 1:00, then offers a second send', async () => {
  renderField();
  await sendCode();
  offset = 1000;
  expect(await screen.findByText('재발송 가능: 0:59', undefined, { timeout: 2500 })).toBeTruthy();
  expect(screen.getByTestId('phone-verification-send').props.accessibilityState.disabled).toBe(true);
  // One second past the 60-second cooldown, so the send is offered again. The longer timeout
  // leaves room for the display to catch up with the moved clock.
  offset = 61_000;
  expect(await screen.findByText('인증번호 다시 보내기', undefined, { timeout: 2500 })).toBeTruthy();
});

// A missing lifetime and a lifetime of 0 both fall back to five minutes; otherwise a 0 would open
// boxes that are already expired.
test.each([
  ['180', '3:00 남음', { expiresIn: 180 }],
  ['none', '5:00 남음', {}],
  ['0', '5:00 남음', { expiresIn: 0 }],
])('a send answer with expiresIn %s shows %s', async (_name, shown, data) => {
  server.current.control.script({ method: 'POST', path: SEND, body: { success: true, data } });
  renderField();
  await sendCode();
  expect(screen.getByText(shown)).toBeTruthy();
});

test('the lifetime runs out to "만료됨" and locks the boxes', async () => {
  renderField();
  await sendCode();
  // 300,000 ms is the whole default lifetime of 5:00, so the countdown lands on 0.
  offset = 300_000;
  expect(await screen.findByText('만료됨', undefined, { timeout: 2500 })).toBeTruthy();
  expect(screen.getByTestId('otp-box-0').props.editable).toBe(false);
});

test('"SMS_DAILY_LIMIT" opens the boxes for a code from customer service, with the send still offered', async () => {
  refuse(SEND, 429, 'SMS_DAILY_LIMIT');
  renderField();
  typeNumber(PHONE.slice(3));
  pressSend();
  expect(await screen.findByText('인증번호 발송 일시 중지')).toBeTruthy();
  expect(screen.getByText('10:00 남음')).toBeTruthy();
  expect(screen.getByText('인증번호 다시 보내기')).toBeTruthy();
  // This refusal opens the boxes without starting the cooldown, so the button stays enabled
  // although a code can be typed.
  expect(screen.getByTestId('phone-verification-send').props.accessibilityState.disabled).toBe(false);
});

test('an unknown send refusal goes to onSendError; unhandled it is the generic notice', async () => {
  refuse(SEND, 409, 'PHONE_ALREADY_REGISTERED');
  const onSendError = jest.fn(() => true);
  renderField({ onSendError });
  typeNumber(PHONE.slice(3));
  pressSend();
  await waitFor(() => expect(onSendError).toHaveBeenCalledTimes(1));
  expect(screen.queryByText('인증번호 발송 실패')).toBeNull();
  // The same handler now declines the error, so the field has to show its own notice. The second
  // press also shows that a failed send releases the guard against double sends.
  onSendError.mockReturnValue(false);
  refuse(SEND, 500, 'INTERNAL_ERROR');
  pressSend();
  expect(await screen.findByText('인증번호 발송 실패')).toBeTruthy();
  expect(screen.getByText('잠시 후 다시 시도해주세요.')).toBeTruthy();
});

test.each([
  ['a wrong code', null, '인증번호가 올바르지 않습니다'],
  ['an expired code', 'SMS_CODE_EXPIRED', '인증번호가 만료되었습니다'],
  ['a locked code', 'SMS_CODE_LOCKED', '5회 연속 실패. 재발송 후 다시 시도하세요'],
])('%s shows its text and empties the boxes', async (_name, code, text) => {
  // With no scripted code the server checks the typed code itself, which covers its real answer to
  // a wrong one.
  if (code) refuse(VERIFY, 400, code);
  const { onVerified } = renderField();
  await sendCode();
  // A scripted refusal works with any six digits. For the wrong-code case the typed code must
  // differ from the issued one: "000000" is used unless that is the issued code, and then
  // "111111".
  typeCode(code ? '123456' : latestSmsCode(server.current.state(), PHONE, 'WORKER') === '000000' ? '111111' : '000000');
  expect(await screen.findByText(text)).toBeTruthy();
  expect(codeValue()).toBe('');
  expect(onVerified).not.toHaveBeenCalled();
});

test('a firewall refusal of the verification changes nothing: the typed code stays, no text', async () => {
  server.current.control.script({ method: 'POST', path: VERIFY, status: 403, rawBody: '' });
  renderField();
  await sendCode();
  typeCode('123456');
  await waitFor(() => expect(verifies()).toHaveLength(1));
  // Boxes are locked while a verification runs, so an editable box after the logged request means
  // the answer was handled. Checking sooner could pass before the refusal arrived.
  await waitFor(() => expect(screen.getByTestId('otp-box-0').props.editable).toBe(true));
  expect(codeValue()).toBe('123456');
  expect(screen.queryByTestId('phone-verification-code-error')).toBeNull();
});

test('a firewall refusal of the send shows nothing and opens nothing', async () => {
  server.current.control.script({ method: 'POST', path: SEND, status: 403, rawBody: '<html>blocked</html>' });
  renderField();
  typeNumber(PHONE.slice(3));
  pressSend();
  await waitFor(() => expect(sends()).toHaveLength(1));
  // Waits for the send to finish first; the absence checks below would otherwise hold simply
  // because nothing had happened yet.
  await waitFor(() => expect(screen.getByTestId('phone-verification-send').props.accessibilityState.busy).toBe(false));
  expect(screen.queryByTestId('otp-box-0')).toBeNull();
  expect(screen.queryByText('인증번호 발송 실패')).toBeNull();
});

test('the right code verifies once, pasted, and the badge replaces the send; a new resetKey starts over with the digits kept', async () => {
  const { onVerified, rerender } = renderField({ resetKey: 0 });
  await sendCode();
  const code = latestSmsCode(server.current.state(), PHONE, 'WORKER') as string;
  typeCode(code);
  // A repeat of the paste while the first verification is open must cause neither a second request
  // nor a second onVerified call.
  typeCode(code);
  expect(await screen.findByText('휴대폰 인증 완료')).toBeTruthy();
  expect(verifies()).toHaveLength(1);
  expect(onVerified).toHaveBeenCalledTimes(1);
  expect(onVerified).toHaveBeenCalledWith(PHONE, expect.stringMatching(/^verify-/));
  expect(screen.queryByTestId('phone-verification-send')).toBeNull();

  // Moving the key from 0 to 1 clears the badge and unlocks the number but leaves its digits, so
  // the user can send again without retyping.
  act(() => rerender({ resetKey: 1 }));
  expect(screen.queryByText('휴대폰 인증 완료')).toBeNull();
  expect(screen.getByText('인증번호 보내기')).toBeTruthy();
  expect(screen.getByTestId('phone-verification-number').props.value).toBe('7777 6666');
  expect(screen.getByTestId('phone-verification-number').props.editable).toBe(true);
  expect(screen.queryByTestId('otp-box-0')).toBeNull();
});
