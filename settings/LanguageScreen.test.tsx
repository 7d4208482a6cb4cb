import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { signInForTests, withApiTestServer } from '@/core/http/testing/apiTestServer';
import { useLocaleStore } from '@/core/stores/useLocaleStore';
import { renderWithProviders } from '@/ui/testing/renderWithProviders';

import { LanguageScreen } from './LanguageScreen';

const server = withApiTestServer();
const PATH = '/api/v1/user/locale';

const offer = (config: object) =>
  server.current.control.script({ method: 'GET', path: '/api/v1/config', body: { success: true, data: config }, times: 'always' });

beforeEach(() => {
  useLocaleStore.setState({ locale: 'ko', chosen: false });
  offer({ locales: ['ko', 'en'] });
});

test.each([
  ['the configured list, a code without a label as itself', { locales: ['ko', 'ja'] }, ['ko', 'ja'], ['한국어', 'ja']],
  ['a configuration without locales: Korean and English', {}, ['ko', 'en'], ['한국어', 'English']],
])('%s', async (_case, config, codes, labels) => {
  server.current.control.clearScripts();
  offer(config);
  renderWithProviders(<LanguageScreen />);
  await waitFor(() => expect(server.current.control.log({ path: '/api/v1/config' }).length).toBeGreaterThan(0));
  await waitFor(() => expect(screen.getAllByRole('radio').map((row) => row.props.testID)).toEqual(codes.map((code) => `language-${code}`)));
  for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
});

test('the app\'s language is the checked radio of the group, and a choice moves the check', async () => {
  renderWithProviders(<LanguageScreen />);
  const checked = () => screen.getAllByRole('radio').filter((row) => row.props.accessibilityState?.checked).map((row) => row.props.testID);
  await waitFor(() => expect(checked()).toEqual(['language-ko']));
  expect(screen.getByLabelText('언어 / Language').props.accessibilityRole).toBe('radiogroup');
  fireEvent.press(screen.getByTestId('language-en'));
  expect(checked()).toEqual(['language-en']);
});

test('signed in, an account view that cannot be read shows the error with "다시 시도" over a list that still works', async () => {
  signInForTests('worker');
  server.current.control.script({ method: 'GET', path: '/api/v1/user/me', corrupt: 'data-null', times: 'always' });
  renderWithProviders(<LanguageScreen />);
  expect(await screen.findByTestId('language-account-error')).toBeTruthy();
  expect(screen.getByTestId('language-en')).toBeTruthy();
  server.current.control.clearScripts();
  offer({ locales: ['ko', 'en'] });
  fireEvent.press(screen.getByRole('button', { name: '다시 시도' }));
  await waitFor(() => expect(screen.queryByTestId('language-account-error')).toBeNull());
});

test('a guest choice changes the app locale with no request', async () => {
  renderWithProviders(<LanguageScreen />);
  expect(screen.getByText('오류 안내와 인증번호 문자가 선택한 언어로 전달됩니다. 가입하면 계정 언어로도 저장됩니다.')).toBeTruthy();
  fireEvent.press(await screen.findByTestId('language-en'));
  expect(useLocaleStore.getState()).toMatchObject({ locale: 'en', chosen: true });
  expect(server.current.control.log({ path: PATH })).toEqual([]);
  expect(server.current.control.log({ path: '/api/v1/user/me' })).toEqual([]);
});

test('signed in, the choice is saved to the account and the app follows the answer', async () => {
  signInForTests('worker');
  renderWithProviders(<LanguageScreen />);
  expect(screen.getByText('알림 · 문자와 오류 안내가 선택한 언어로 전달됩니다.')).toBeTruthy();
  fireEvent.press(await screen.findByTestId('language-en'));
  await waitFor(() => expect(useLocaleStore.getState().locale).toBe('en'));
  expect(server.current.control.log({ method: 'PATCH', path: PATH }).map((e) => e.body)).toEqual([{ locale: 'en' }]);
  fireEvent.press(screen.getByTestId('language-en'));
  expect(server.current.control.log({ method: 'PATCH', path: PATH })).toHaveLength(1);
});

test('a failed save still changes the app locale and names the failure', async () => {
  signInForTests('worker');
  server.current.control.script({ method: 'PATCH', path: PATH, status: 500, body: { success: false, code: 'INTERNAL_ERROR', message: '저장 오류' } });
  renderWithProviders(<LanguageScreen />);
  fireEvent.press(await screen.findByTestId('language-en'));
  expect(await screen.findByText('계정에 저장하지 못했어요')).toBeTruthy();
  expect(screen.getByText('저장 오류\n앱 화면과 안내 문구는 바꿔 두었습니다.')).toBeTruthy();
  expect(useLocaleStore.getState().locale).toBe('en');
});

test('an account locale other than the app one is named in a warning', async () => {
  signInForTests('worker');
  server.current.control.script({
    method: 'GET',
    path: '/api/v1/user/me',
    body: { success: true, data: { displayName: '김하나', phoneNumber: '01012345678', locale: 'en', marketingOptIn: false, marketingConsentAt: null, passwordChangeRequired: false } },
  });
  renderWithProviders(<LanguageScreen />);
  expect(await screen.findByText('계정에 저장된 언어는 English입니다. 다시 선택하면 계정에도 저장합니다.')).toBeTruthy();
});
