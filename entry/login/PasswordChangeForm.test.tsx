/*
 * Checks the password change form on its own, with a signed-in session in the auth store and a
 * test API server behind it. The tests cover three stages: the checks made before anything is
 * sent, the body of the request, and what each refusal puts on the screen. Refusals are scripted
 * by error code before the press, and the request log shows whether a press reached the server at
 * all.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withApiTestServer } from '@/core/http/testing/apiTestServer';
import { useAuthStore } from '@/core/stores/useAuthStore';
import { accountSession, DEMO_ACCOUNTS } from '@/e2e/server/accounts';
import { renderWithProviders } from '@/ui/testing/renderWithProviders';

import { PasswordChangeForm, type PasswordChangeFormProps } from './PasswordChangeForm';

const server = withApiTestServer();

const CHANGE = '/api/v1/auth/password/change';
const CURRENT = DEMO_ACCOUNTS.worker.user.password;
const RULE_TEXT = '비밀번호는 영문+숫자 조합 8자 이상이어야 합니다';
const MISMATCH_TEXT = '비밀번호/비밀번호확인이 불일치합니다';

// The session has to be in the store before the form sends anything; the test with a temporary
// password replaces it with that account's.
beforeEach(() => useAuthStore.setState(accountSession('worker')));

/**
 * The props are spread last, so a test can override any default. The returned mock tells whether
 * the form reported success.
 */
function renderForm(props: Partial<PasswordChangeFormProps> = {}) {
  const onChanged = jest.fn();
  renderWithProviders(<PasswordChangeForm onChanged={onChanged} {...props} />);
  return onChanged;
}

const type = (id: 'current' | 'new' | 'confirm', text: string) => fireEvent.changeText(screen.getByTestId(`password-change-${id}`), text);
const press = () => fireEvent.press(screen.getByTestId('password-change-submit'));
const submitDisabled = () => screen.getByTestId('password-change-submit').props.accessibilityState.disabled;
const changes = () => server.current.control.log({ method: 'POST', path: CHANGE });
/**
 * Gives null when the error node is absent, so "no error" and a given text can be compared through
 * the same helper.
 */
const errorOf = (id: string) => screen.queryByTestId(`password-change-${id}-error`)?.props.children ?? null;
/**
 * The default message is a text the form should not display. When an expected text appears
 * instead, the form chose it from the error code.
 */
const refuse = (code: string, status = 400, message: string | string[] = '서버 문구') =>
  server.current.control.script({ method: 'POST', path: CHANGE, status, body: { success: false, code, message } });

test('the button waits for all three fields; the current password has its eye toggle', () => {
  renderForm();
  expect(screen.getByText('변경하기')).toBeTruthy();
  type('current', CURRENT);
  type('new', 'abcd1234');
  expect(submitDisabled()).toBe(true);
  type('confirm', 'abcd1234');
  expect(submitDisabled()).toBe(false);
  expect(screen.getByTestId('password-change-current').props.secureTextEntry).toBe(true);
  fireEvent.press(screen.getByTestId('password-change-current-toggle'));
  expect(screen.getByTestId('password-change-current').props.secureTextEntry).toBe(false);
});

test('every check runs at one press, and nothing is sent', async () => {
  renderForm();
  type('current', CURRENT);
  // Eight letters without a digit break the password rule, and the confirmation differs in its
  // last letter, so one press has to raise two errors.
  type('new', 'abcdefgh');
  type('confirm', 'abcdefgx');
  press();
  await waitFor(() => expect(errorOf('new')).toBe(RULE_TEXT));
  expect(errorOf('confirm')).toBe(MISMATCH_TEXT);
  expect(changes()).toHaveLength(0);
  // An edit clears only its own field's error.
  type('new', 'abcdefg1');
  expect(errorOf('new')).toBeNull();
  expect(errorOf('confirm')).toBe(MISMATCH_TEXT);
});

test.each([
  ['the account page', null, '현재와 같은 비밀번호는 사용할 수 없습니다'],
  ['a prefilled temporary password', 'temp5678', '임시 비밀번호와 다른 비밀번호를 정해주세요'],
])('a new password equal to the current one, with %s', async (_name, prefill, text) => {
  renderForm({ prefilledCurrent: prefill });
  // With a prefill the current field is hidden, so there is nothing to type into.
  if (prefill === null) type('current', 'same1234');
  const same = prefill ?? 'same1234';
  // "same1234" has eight characters with letters and digits, so it meets the rule; only the
  // comparison with the current password can refuse it.
  type('new', same);
  // The extra letter makes the confirmation differ, which shows that the mismatch is reported
  // beside the other error and not hidden by it.
  type('confirm', `${same}x`);
  press();
  await waitFor(() => expect(errorOf('new')).toBe(text));
  expect(errorOf('confirm')).toBe(MISMATCH_TEXT);
  expect(changes()).toHaveLength(0);
});

test('a valid change sends the three fields as typed, once, and reports it', async () => {
  const onChanged = renderForm();
  type('current', CURRENT);
  // The inner spaces must survive: the body below is expected to hold the same text, neither
  // trimmed nor joined.
  type('new', 'new pass 1');
  type('confirm', 'new pass 1');
  press();
  // Comes before the first request has finished; the single logged body shows that it was dropped.
  press();
  await waitFor(() => expect(onChanged).toHaveBeenCalledTimes(1));
  expect(changes().map((r) => r.body)).toEqual([{ currentPassword: CURRENT, newPassword: 'new pass 1', newPasswordConfirm: 'new pass 1' }]);
});

// Each row gives the error code, the status and the server's message, then either the field error
// or the notice expected from them. The server's own message is shown in just one row, the lock
// with a plain string; a list in its place falls back to the form's text.
test.each<[string, string, number, string | string[], { field?: [string, string]; notice?: [string, string] }]>([
  ['wrong current password', 'INVALID_CURRENT_PASSWORD', 400, '서버 문구', { field: ['current', '현재 비밀번호가 올바르지 않습니다'] }],
  ['wrong credentials', 'INVALID_CREDENTIALS', 400, '서버 문구', { field: ['current', '현재 비밀번호가 올바르지 않습니다'] }],
  ['same as current', 'SAME_AS_CURRENT_PASSWORD', 400, '서버 문구', { field: ['new', '현재와 같은 비밀번호는 사용할 수 없습니다'] }],
  ['mismatch', 'PASSWORD_MISMATCH', 400, '서버 문구', { field: ['confirm', MISMATCH_TEXT] }],
  ['locked, with a message', 'STEP_UP_LOCKED', 423, '30분 뒤에 다시 해주세요', { notice: ['본인 확인 잠금', '30분 뒤에 다시 해주세요'] }],
  ['locked, with a list for a message', 'STEP_UP_LOCKED', 423, ['하나', '둘'], { notice: ['본인 확인 잠금', '본인 확인 시도가 5회 초과되었습니다. 잠시 후 다시 시도해주세요.'] }],
  ['anything else', 'INTERNAL_ERROR', 500, '서버 문구', { notice: ['변경 실패', '잠시 후 다시 시도해주세요.'] }],
  ['a firewall refusal', 'REQUEST_BLOCKED', 403, '차단', { notice: ['변경 실패', '잠시 후 다시 시도해주세요.'] }],
])('%s: its text, and every field kept', async (_name, code, status, message, expected) => {
  refuse(code, status, message);
  const onChanged = renderForm();
  type('current', CURRENT);
  type('new', 'abcd1234');
  type('confirm', 'abcd1234');
  press();
  if (expected.field) await waitFor(() => expect(errorOf(expected.field![0])).toBe(expected.field![1]));
  if (expected.notice) {
    expect(await screen.findByText(expected.notice[0])).toBeTruthy();
    expect(screen.getByText(expected.notice[1])).toBeTruthy();
  }
  // A refusal must not look like success to the parent, and the fields keep their text so the user
  // can correct one and press again.
  expect(onChanged).not.toHaveBeenCalled();
  expect(screen.getByTestId('password-change-current').props.value).toBe(CURRENT);
  expect(screen.getByTestId('password-change-new').props.value).toBe('abcd1234');
  expect(screen.getByTestId('password-change-confirm').props.value).toBe('abcd1234');
  // The button has to come back after a failure, or a second try would be impossible.
  await waitFor(() => expect(submitDisabled()).toBe(false));
});

test('with a prefill only the new fields show; a refused prefill shows the notice and its field, holding the text', async () => {
  useAuthStore.setState(accountSession('worker-temp-password'));
  refuse('INVALID_CURRENT_PASSWORD');
  renderForm({ prefilledCurrent: 'temp5678', currentLabel: '받은 임시 비밀번호', submitLabel: '새 비밀번호 정하기' });
  expect(screen.queryByTestId('password-change-current')).toBeNull();
  type('new', 'abcd1234');
  type('confirm', 'abcd1234');
  press();
  expect(await screen.findByText('임시 비밀번호 확인')).toBeTruthy();
  // The hidden prefill is sent as the current password although the user has not seen a field for
  // it.
  expect(changes()[0].body).toMatchObject({ currentPassword: 'temp5678' });
  expect(screen.getByTestId('password-change-current').props.value).toBe('temp5678');
  // The label passed in becomes the start of the error sentence.
  expect(errorOf('current')).toBe('받은 임시 비밀번호가 올바르지 않습니다');
  // The field stays while the user corrects it.
  type('current', 'temp56789');
  // The edit has just removed the error, so the field must be kept visible by something other than
  // that error.
  expect(screen.getByTestId('password-change-current')).toBeTruthy();
  expect(errorOf('current')).toBeNull();
});

test('without a prefill the temporary field is empty, and a refusal shows only the field error', async () => {
  refuse('INVALID_CURRENT_PASSWORD');
  // A null prefill counts as none, so the current field shows from the start, under the caller's
  // label.
  renderForm({ prefilledCurrent: null, currentLabel: '받은 임시 비밀번호' });
  expect(screen.getByTestId('password-change-current').props.value).toBe('');
  press();
  // Disabled while a field is empty: the press sends nothing.
  expect(changes()).toHaveLength(0);
  type('current', 'temp0000');
  type('new', 'abcd1234');
  type('confirm', 'abcd1234');
  press();
  await waitFor(() => expect(errorOf('current')).toBe('받은 임시 비밀번호가 올바르지 않습니다'));
  // Checked after the field error has appeared, when the refusal has already been handled. The
  // notice belongs to a prefilled password, which this user did not have.
  expect(screen.queryByText('임시 비밀번호 확인')).toBeNull();
});
