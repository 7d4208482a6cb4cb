/*
 * Drives the password recovery screen through its real route against a test API server, from the
 * phone number to the success page. The helpers type, press and read errors by test ID, while the
 * server's request log shows what was really sent, so a test can prove that a request did not
 * happen. Later stages build on earlier ones: a code must be sent before it can be verified, and
 * the identity block and submit button open only after that. Time comes from a hand-moved clock,
 * and the login flow store is shared between tests, so both are put back before each one.
 */
import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { setClock } from '@/core/clock';
import { withApiTestServer } from '@/core/http/testing/apiTestServer';
import { queryClient } from '@/core/stores/queryClient';
import { BOTH_TYPES_PHONE, DEMO_ACCOUNTS } from '@/e2e/server/accounts';
import { DEMO_BIRTH_DATE, latestSmsCode } from '@/e2e/server/routes/auth';
import RecoverRoute from '@/routes/login/recover';
import { testProviders } from '@/ui/testing/renderWithProviders';
import { testPage as page } from '@/ui/testing/testPage';

import { recoverSubmitLabel } from './RecoverScreen';
import { useLoginFlow } from './useLoginFlow';

const server = withApiTestServer();

const LOOKUP = '/api/v1/auth/user-types';
const SEND = '/api/v1/auth/sms/send';
const RECOVER = '/api/v1/auth/password/recover';
const WORKER = DEMO_ACCOUNTS.worker.user;

let offset = 0;
/**
 * Read once, so the app's clock stands still at this instant until a test raises `offset`. An
 * offset of 1000 makes it one second later.
 */
const base = Date.now();
// The store lives outside the rendered tree and would carry a token or a type from one test into
// the next. A leftover type alone would change which identity field the screen opens with.
beforeEach(() => {
  offset = 0;
  setClock(() => base + offset);
  useLoginFlow.getState().reset();
});
afterAll(() => setClock(null));

/**
 * The login and success routes are simple test pages: they give the screen's navigation somewhere
 * to land, and a test then checks the path instead of their content.
 */
function renderRecover() {
  return renderRouter(
    { 'login/index': page('login'), 'login/recover': RecoverRoute, 'login/recover-success': page('recover-success') },
    { initialUrl: '/login/recover', wrapper: testProviders(queryClient) },
  );
}

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const pressSend = () => fireEvent.press(screen.getByTestId('recover-send'));
const pressSubmit = () => fireEvent.press(screen.getByTestId('recover-submit'));
const submitDisabled = () => screen.getByTestId('recover-submit').props.accessibilityState.disabled;
const lookups = () => server.current.control.log({ method: 'GET', path: LOOKUP });
const sends = () => server.current.control.log({ method: 'POST', path: SEND });
const recovers = () => server.current.control.log({ method: 'POST', path: RECOVER });
/**
 * Gives null when no error is rendered under the field, so that a missing error and a different
 * text both fail a `toBe` with a clear value.
 */
const errorOf = (id: string) => screen.queryByTestId(`${id}-error`)?.props.children ?? null;
/**
 * Scripts the server's answer to a POST on this path. Without `extra` it is a 400 whose message is
 * "서버 문구", a text that can be recognised when the screen shows the server's own words.
 */
const refuse = (path: string, code: string, extra: { status?: number; message?: unknown; headers?: Record<string, string> } = {}) =>
  server.current.control.script({ method: 'POST', path, status: extra.status ?? 400, body: { success: false, code, message: extra.message ?? '서버 문구' }, headers: extra.headers });

/**
 * Takes a full number and types it without its first three characters, since the screen puts the
 * prefix in front itself. Waiting for the 1:00 cooldown means the send has been answered before
 * the test goes on. It does not answer the type dialog, so it suits numbers with one type.
 */
async function sendTo(phone: string) {
  type('recover-phone', phone.slice(3));
  pressSend();
  await screen.findByText('재발송 가능: 1:00');
}

/**
 * Sends a code first only if the cells are not open yet. With a number of two types the test must
 * therefore choose the type and open the cells before calling this, or the wait in `sendTo` would
 * fail on the dialog. The whole code goes into the first cell, which completes it and starts the
 * verification.
 */
async function verify(phone = WORKER.phoneNumber, userType: 'WORKER' | 'EMPLOYER' = 'WORKER') {
  if (!screen.queryByTestId('otp-box-0')) await sendTo(phone);
  type('otp-box-0', latestSmsCode(server.current.state(), phone, userType) as string);
  expect(await screen.findByText('휴대폰 인증 완료')).toBeTruthy();
}

/**
 * The birth date is typed as bare digits and the screen adds the dashes: "19980412" becomes
 * "1998-04-12". The confirmation equals the password unless a test passes another.
 */
function fillWorker(name: string, birth: string, password = 'newpass12', confirm = password) {
  type('recover-name', name);
  type('recover-birth-date', birth);
  type('recover-password', password);
  type('recover-password-confirm', confirm);
}

describe('the type lookup', () => {
  test('a number without a type: "재설정 불가", and no code', async () => {
    renderRecover();
    type('recover-phone', DEMO_ACCOUNTS['worker-lookup-empty'].user.phoneNumber.slice(3));
    pressSend();
    expect(await screen.findByText('재설정 불가')).toBeTruthy();
    expect(sends()).toHaveLength(0);
  });

  // The second press comes before the lookup is answered. One lookup and one send in the log show
  // that it was dropped. The phone field is locked afterwards, because the code belongs to the
  // number it was sent to.
  test('one type: a code for it at once, and a double press looks up once', async () => {
    renderRecover();
    type('recover-phone', WORKER.phoneNumber.slice(3));
    pressSend();
    pressSend();
    await screen.findByText('재발송 가능: 1:00');
    expect(lookups()).toHaveLength(1);
    expect(sends().map((r) => r.body)).toEqual([{ phoneNumber: WORKER.phoneNumber, userType: 'WORKER' }]);
    expect(screen.getByTestId('recover-phone').props.editable).toBe(false);
  });

  test('two types: the choice in the server\'s order; "취소" sends nothing and the next press looks up again', async () => {
    renderRecover();
    type('recover-phone', BOTH_TYPES_PHONE.slice(3));
    pressSend();
    expect(await screen.findByText('재설정 유형 선택')).toBeTruthy();
    expect(['recover-type-WORKER', 'recover-type-EMPLOYER'].map((id) => screen.getByTestId(id).props.accessibilityLabel)).toEqual([
      '구직자 비밀번호 재설정',
      '구인자 비밀번호 재설정',
    ]);
    // Cancelling only empties the list of choices. No code has been sent and no type chosen, so
    // the next press starts from the lookup again, which makes two lookups but a single send.
    fireEvent.press(screen.getByTestId('recover-type-cancel'));
    expect(sends()).toHaveLength(0);
    pressSend();
    fireEvent.press(await screen.findByTestId('recover-type-EMPLOYER'));
    await screen.findByText('재발송 가능: 1:00');
    expect(lookups()).toHaveLength(2);
    expect(sends().map((r) => r.body)).toEqual([{ phoneNumber: BOTH_TYPES_PHONE, userType: 'EMPLOYER' }]);
    // The employer proves the account with a workplace name.
    expect(screen.getByText('본인 확인 — 등록한 일터 이름')).toBeTruthy();
    expect(screen.getByTestId('recover-workplace-name')).toBeTruthy();
    expect(screen.queryByTestId('recover-name')).toBeNull();
  });

  test('a failed lookup: "일시적인 오류"', async () => {
    server.current.control.script({ method: 'GET', path: LOOKUP, status: 500, body: { success: false, code: 'INTERNAL_ERROR' } });
    renderRecover();
    type('recover-phone', WORKER.phoneNumber.slice(3));
    pressSend();
    expect(await screen.findByText('일시적인 오류')).toBeTruthy();
    expect(sends()).toHaveLength(0);
  });

  // The field adds the prefix, so exactly eight digits must be typed. Seven are stopped in the
  // screen before any request.
  test('seven digits: the phone error and no lookup', async () => {
    renderRecover();
    type('recover-phone', '1234567');
    pressSend();
    expect(await screen.findByText('올바른 휴대폰번호를 입력해주세요')).toBeTruthy();
    expect(lookups()).toHaveLength(0);
  });
});

describe('the code', () => {
  test('after the cooldown a resend goes to the same type without a lookup', async () => {
    renderRecover();
    await sendTo(WORKER.phoneNumber);
    // One second into the 60-second cooldown the label reads 0:59, and at 61 seconds it has run
    // out. The clock jumps at once but the label follows on a later render, hence a wait longer
    // than the library's default.
    offset = 1000;
    expect(await screen.findByText('재발송 가능: 0:59', undefined, { timeout: 2500 })).toBeTruthy();
    offset = 61_000;
    expect(await screen.findByText('인증번호 다시 보내기', undefined, { timeout: 2500 })).toBeTruthy();
    pressSend();
    await screen.findByText('재발송 가능: 1:00');
    // The resend reuses the type found the first time: two sends, still one lookup.
    expect(lookups()).toHaveLength(1);
    expect(sends()).toHaveLength(2);
  });

  // This refusal is treated as a code obtained another way: the cells open although no SMS went
  // out, with a lifetime of ten minutes. No cooldown starts, so the send button stays enabled.
  test('a send refused with a code from customer service opens the cells for 10:00, with the resend at once', async () => {
    refuse(SEND, 'SMS_DAILY_LIMIT', { status: 429 });
    renderRecover();
    type('recover-phone', WORKER.phoneNumber.slice(3));
    pressSend();
    expect(await screen.findByText('인증번호 발송 일시 중지')).toBeTruthy();
    expect(screen.getByText('10:00 남음')).toBeTruthy();
    expect(screen.getByText('인증번호 다시 보내기')).toBeTruthy();
    expect(screen.getByTestId('recover-send').props.accessibilityState.disabled).toBe(false);
  });

  test('a code left to expire reads "만료됨" and locks the cells', async () => {
    renderRecover();
    await sendTo(WORKER.phoneNumber);
    // 300 seconds after the send, the code's lifetime has run out.
    offset = 300_000;
    expect(await screen.findByText('만료됨', undefined, { timeout: 2500 })).toBeTruthy();
    expect(screen.getByTestId('otp-box-0').props.editable).toBe(false);
  });

  test('a wrong code empties the cells and keeps its error while the next is typed', async () => {
    renderRecover();
    await sendTo(WORKER.phoneNumber);
    const right = latestSmsCode(server.current.state(), WORKER.phoneNumber, 'WORKER');
    // The wrong code must differ from the random right one: if that happens to be "000000",
    // "111111" is typed instead.
    type('otp-box-0', right === '000000' ? '111111' : '000000');
    expect(await screen.findByText('인증번호가 올바르지 않습니다')).toBeTruthy();
    // A first digit of the next attempt must not wipe the message, or the user would lose the
    // reason the cells were emptied.
    type('otp-box-0', '1');
    expect(screen.getByText('인증번호가 올바르지 않습니다')).toBeTruthy();
  });
});

describe('identity and new password', () => {
  test('before the verification the block cannot be touched and the button is disabled', async () => {
    renderRecover();
    // No type is known before the lookup, and the screen then shows the worker's fields and
    // caption.
    expect(screen.getByTestId('recover-identity-block').props.pointerEvents).toBe('none');
    expect(screen.getByText('본인 확인 — 가입 때 입력한 이름 · 생년월일 (주민등록상)')).toBeTruthy();
    await verify();
    expect(screen.getByTestId('recover-identity-block').props.pointerEvents).toBe('auto');
    // Verification alone is not enough: the new password pair is still empty, so the button waits
    // for it.
    expect(submitDisabled()).toBe(true);
    fillWorker(WORKER.name, '19980412');
    expect(submitDisabled()).toBe(false);
  });

  // Each row gives the digits typed, the text shown, the error and the number of recovery
  // requests. The screen checks only the shape: "1998-04-1" lacks a digit and stops there with 0
  // requests, while "1998-13-12" has the right shape and costs 1 request before the server refuses
  // it.
  test.each([
    ['seven digits fail the form, and nothing is sent', '1998041', '1998-04-1', '생년월일을 YYYY-MM-DD 형식으로 입력해주세요', 0],
    ['month 13 passes the form and goes to the server', '19981312', '1998-13-12', '가입 정보가 일치하지 않습니다. 다시 확인해주세요', 1],
  ])('birth date: %s', async (_name, typed, shown, text, sent) => {
    renderRecover();
    await verify();
    fillWorker(WORKER.name, typed);
    expect(screen.getByTestId('recover-birth-date').props.value).toBe(shown);
    pressSubmit();
    await waitFor(() => expect(errorOf('recover-birth-date')).toBe(text));
    expect(recovers()).toHaveLength(sent);
  });

  test('a worker may leave the identity empty: the body goes without it, and the server asks for it', async () => {
    renderRecover();
    await verify();
    fillWorker('  ', '');
    pressSubmit();
    await waitFor(() => expect(errorOf('recover-birth-date')).toBe('가입 때 입력한 이름과 생년월일을 입력해주세요'));
    // The exact match shows that neither a name nor a birth date is in the body: two spaces trim
    // to an empty name, and empty values do not reach the server.
    expect(recovers()[0].body).toEqual({ verifyToken: expect.any(String), newPassword: 'newpass12', newPasswordConfirm: 'newpass12' });
  });

  test('leaving the new-password field checks the rule; a different confirmation is caught on leaving it', async () => {
    renderRecover();
    await verify();
    // The space breaks the letters-and-digits rule although the length of ten is within 8 to 20.
    type('recover-password', 'pass word1');
    fireEvent(screen.getByTestId('recover-password'), 'blur');
    expect(errorOf('recover-password')).toBe('비밀번호는 영문+숫자 조합 8~20자여야 합니다');
    type('recover-password', 'password1');
    type('recover-password-confirm', 'password2');
    fireEvent(screen.getByTestId('recover-password-confirm'), 'blur');
    expect(errorOf('recover-password-confirm')).toBe('비밀번호/비밀번호확인이 불일치합니다');
    expect(submitDisabled()).toBe(true);
  });

  // The typed name has a space on each side and the birth date no dashes, so the body proves both
  // the trimming and the formatting. The double press must give one request. Success also clears
  // the stored type, unlike simply leaving the screen.
  test('success: the body with the trimmed name, the store reset, the success page; the new password logs in', async () => {
    const router = renderRecover();
    await verify();
    fillWorker(` ${WORKER.name} `, DEMO_BIRTH_DATE.replace(/-/g, ''));
    pressSubmit();
    pressSubmit();
    await waitFor(() => expect(router.getPathname()).toBe('/login/recover-success'));
    expect(recovers()).toHaveLength(1);
    expect(recovers()[0].body).toMatchObject({ name: WORKER.name, birthDate: DEMO_BIRTH_DATE });
    expect(useLoginFlow.getState()).toMatchObject({ userType: null, phoneNumber: '', verifyToken: null });
    expect(server.current.state().users.find((u) => u.publicId === WORKER.publicId)?.password).toBe('newpass12');
  });
});

describe('the recovery\'s refusals', () => {
  // Each refusal ends either as an error under one field or as a notice. The locked case sends its
  // message as an array, which is not shown; the screen's own text takes its place. Afterwards the
  // identity, the password and the verification must still be there, so that the user can correct
  // one thing and submit again.
  test.each<[string, { status?: number; message?: unknown }, { field?: [string, string]; notice?: [string, string] }]>([
    ['RECOVER_IDENTITY_MISMATCH', {}, { field: ['recover-birth-date', '가입 정보가 일치하지 않습니다. 다시 확인해주세요'] }],
    ['SAME_AS_CURRENT_PASSWORD', {}, { field: ['recover-password', '이전 비밀번호와 동일한 비밀번호는 사용할 수 없습니다'] }],
    ['PASSWORD_MISMATCH', {}, { field: ['recover-password-confirm', '비밀번호/비밀번호확인이 불일치합니다'] }],
    ['STEP_UP_LOCKED', { status: 423, message: ['하나', '둘'] }, { notice: ['잠시 후 다시 시도해주세요', '여러 번 틀려 잠시 막혔습니다.'] }],
    ['INTERNAL_ERROR', { status: 500 }, { notice: ['비밀번호 변경 실패', '잠시 후 다시 시도해주세요.'] }],
  ])('%s: its text, and every field kept', async (code, extra, expected) => {
    renderRecover();
    await verify();
    fillWorker(WORKER.name, '19980412');
    refuse(RECOVER, code, extra);
    pressSubmit();
    if (expected.field) await waitFor(() => expect(errorOf(expected.field![0])).toBe(expected.field![1]));
    if (expected.notice) {
      expect(await screen.findByText(expected.notice[0])).toBeTruthy();
      expect(screen.getByText(expected.notice[1])).toBeTruthy();
    }
    expect(screen.getByTestId('recover-name').props.value).toBe(WORKER.name);
    expect(screen.getByTestId('recover-birth-date').props.value).toBe('1998-04-12');
    expect(screen.getByTestId('recover-password').props.value).toBe('newpass12');
    expect(screen.getByText('휴대폰 인증 완료')).toBeTruthy();
  });

  // Both passwords are equal here, so a plain check on leaving the field would find nothing wrong
  // and drop the error. The server's answer must outlast that check.
  test('the server\'s refusal of the confirmation stays when the matching field is left', async () => {
    renderRecover();
    await verify();
    fillWorker(WORKER.name, '19980412');
    refuse(RECOVER, 'PASSWORD_MISMATCH');
    pressSubmit();
    await waitFor(() => expect(errorOf('recover-password-confirm')).toBe('비밀번호/비밀번호확인이 불일치합니다'));
    fireEvent(screen.getByTestId('recover-password-confirm'), 'blur');
    expect(errorOf('recover-password-confirm')).toBe('비밀번호/비밀번호확인이 불일치합니다');
  });

  test('an employer\'s missing workplace name gets its own text', async () => {
    renderRecover();
    type('recover-phone', BOTH_TYPES_PHONE.slice(3));
    pressSend();
    fireEvent.press(await screen.findByTestId('recover-type-EMPLOYER'));
    await screen.findByText('재발송 가능: 1:00');
    // The cells are already open for the chosen type, so this types the employer's code without
    // sending another.
    await verify(BOTH_TYPES_PHONE, 'EMPLOYER');
    type('recover-password', 'newpass12');
    type('recover-password-confirm', 'newpass12');
    pressSubmit();
    await waitFor(() => expect(errorOf('recover-workplace-name')).toBe('등록한 일터 이름을 입력해주세요'));
    // An empty workplace name is left out of the body, and the server's refusal is shown under the
    // field.
    expect(recovers()[0].body).not.toHaveProperty('workplaceName');
  });

  // The header's 90 seconds become 1:30 on the button, 1:29 one second later, and the normal label
  // once the full 90 have passed. The filled form is still valid then, so the button is enabled
  // again without any retyping.
  test('"STEP_UP_LOCKED" with retry-after 90 counts down on the disabled button', async () => {
    renderRecover();
    await verify();
    fillWorker(WORKER.name, '19980412');
    refuse(RECOVER, 'STEP_UP_LOCKED', { status: 423, message: '5회 틀렸어요', headers: { 'retry-after': '90' } });
    pressSubmit();
    expect(await screen.findByText('5회 틀렸어요')).toBeTruthy();
    expect(screen.getByText('1:30 후 다시 시도')).toBeTruthy();
    expect(submitDisabled()).toBe(true);
    offset = 1000;
    expect(await screen.findByText('1:29 후 다시 시도', undefined, { timeout: 2500 })).toBeTruthy();
    offset = 90_000;
    expect(await screen.findByText('비밀번호 변경', undefined, { timeout: 2500 })).toBeTruthy();
    expect(submitDisabled()).toBe(false);
  });

  // Without a positive number of seconds there is nothing to count down: the notice appears with
  // the server's text and the button keeps its usual label.
  test.each([
    ['no header', undefined],
    ['zero', '0'],
  ])('"STEP_UP_LOCKED" with %s: no countdown', async (_name, header) => {
    renderRecover();
    await verify();
    fillWorker(WORKER.name, '19980412');
    refuse(RECOVER, 'STEP_UP_LOCKED', { status: 423, headers: header === undefined ? undefined : { 'retry-after': header } });
    pressSubmit();
    expect(await screen.findByText('서버 문구')).toBeTruthy();
    expect(screen.getByText('비밀번호 변경')).toBeTruthy();
  });

  test('an expired verification goes back to phone entry once the notice closes, the digits kept and editable', async () => {
    renderRecover();
    await verify();
    fillWorker(WORKER.name, '19980412');
    refuse(RECOVER, 'INVALID_VERIFY_TOKEN');
    pressSubmit();
    expect(await screen.findByText('인증 정보 만료')).toBeTruthy();
    // The form goes back only when the notice is closed, so the user has read why before the cells
    // vanish.
    fireEvent.press(screen.getByTestId('ok'));
    expect(await screen.findByText('인증번호 보내기')).toBeTruthy();
    expect(useLoginFlow.getState().verifyToken).toBeNull();
    expect(screen.getByTestId('recover-phone').props).toMatchObject({ value: '1234 5678', editable: true });
    expect(screen.queryByTestId('otp-box-0')).toBeNull();
    pressSend();
    await screen.findByText('재발송 가능: 1:00');
    // The restart forgets that a code was sent. Sending again therefore begins with a lookup, the
    // second one in this test.
    expect(lookups()).toHaveLength(2);
  });
});

// The type is written to the store when the code is verified and survives the unmount, while phone
// and token are wiped. The second visit shows the employer's workplace field before any lookup,
// yet starts unverified with the first-send label.
test('leaving the screen empties the store\'s phone and token and keeps its type, which the next visit starts from', async () => {
  const view = renderRecover();
  type('recover-phone', BOTH_TYPES_PHONE.slice(3));
  pressSend();
  fireEvent.press(await screen.findByTestId('recover-type-EMPLOYER'));
  await screen.findByText('재발송 가능: 1:00');
  await verify(BOTH_TYPES_PHONE, 'EMPLOYER');
  view.unmount();
  expect(useLoginFlow.getState()).toMatchObject({ userType: 'EMPLOYER', phoneNumber: '', verifyToken: null });
  renderRecover();
  expect(screen.getByText('인증번호 보내기')).toBeTruthy();
  expect(screen.getByTestId('recover-workplace-name')).toBeTruthy();
});

// Seconds are padded to two digits (5 gives 0:05), and zero means no lock.
test.each([
  [90, '1:30 후 다시 시도'],
  [5, '0:05 후 다시 시도'],
  [0, '비밀번호 변경'],
])('the submit label with %i s of lock', (seconds, label) => {
  expect(recoverSubmitLabel(seconds)).toBe(label);
});
