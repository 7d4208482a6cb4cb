import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { signInForTests, withApiTestServer } from '@/core/http/testing/apiTestServer';
import { renderWithProviders } from '@/ui/testing/renderWithProviders';

import { MarketingConsentScreen } from './MarketingConsentScreen';
import { marketingSavedNotice } from './marketingNotice';

jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn() }) }));

const server = withApiTestServer();
const PATH = '/api/v1/user/marketing-consent';
const view = (extra: object) =>
  server.current.control.script({
    method: 'GET',
    path: '/api/v1/user/me',
    body: {
      success: true,
      data: { displayName: '김하나', phoneNumber: '01012345678', locale: 'ko', marketingOptIn: false, marketingConsentAt: null, passwordChangeRequired: false, ...extra },
    },
    times: 'always',
  });
const state = () => screen.getByTestId('marketing-consent').props.accessibilityState;

beforeEach(() => signInForTests('worker'));

describe('the notice after a saved change', () => {
  // A fixed local noon keeps the calendar date the same in any zone the tests run in.
  const at = new Date(2026, 2, 7, 12, 0).toISOString();
  test.each([
    [true, at, '마케팅 정보 수신 동의', '2026-03-07 타비모(라헨직업소개소)의 마케팅 정보 수신에 동의하셨습니다.'],
    [true, null, '마케팅 정보 수신 동의', '타비모(라헨직업소개소)의 마케팅 정보 수신에 동의하셨습니다.'],
    [false, at, '마케팅 정보 수신 거부', '2026-03-07 마케팅 정보 수신 동의를 철회하셨습니다.'],
    [false, undefined, '마케팅 정보 수신 거부', '마케팅 정보 수신 동의를 철회하셨습니다.'],
  ])('opted in %s, changed at %s', (optIn, when, title, body) => {
    expect(marketingSavedNotice(optIn, when)).toEqual({ title, body });
  });
});

test('the switch moves at once, then follows the answer and tells with the answer date', async () => {
  view({});
  server.current.control.script({
    method: 'PATCH',
    path: PATH,
    delayMs: 200,
    body: { success: true, data: { marketingOptIn: true, marketingConsentAt: new Date(2026, 4, 2, 12).toISOString() } },
  });
  renderWithProviders(<MarketingConsentScreen />);
  await waitFor(() => expect(state()).toEqual({ checked: false, disabled: false }));
  fireEvent.press(screen.getByTestId('marketing-consent'));
  expect(state()).toEqual({ checked: true, disabled: true });
  fireEvent.press(screen.getByTestId('marketing-consent'));
  expect(await screen.findByText('2026-05-02 타비모(라헨직업소개소)의 마케팅 정보 수신에 동의하셨습니다.')).toBeTruthy();
  expect(state()).toEqual({ checked: true, disabled: false });
  expect(server.current.control.log({ method: 'PATCH', path: PATH }).map((e) => e.body)).toEqual([{ optIn: true }]);
});

test('a failed change from off to on leaves the switch off and tells', async () => {
  view({});
  server.current.control.script({ method: 'PATCH', path: PATH, status: 500, body: { success: false, code: 'INTERNAL_ERROR', message: 'x' } });
  renderWithProviders(<MarketingConsentScreen />);
  await waitFor(() => expect(state().checked).toBe(false));
  fireEvent.press(screen.getByTestId('marketing-consent'));
  expect(await screen.findByText('변경하지 못했습니다')).toBeTruthy();
  expect(screen.getByText('잠시 후 다시 시도해주세요.')).toBeTruthy();
  expect(state()).toEqual({ checked: false, disabled: false });
});

test('the last change date closes the card; a failed read shows the error with "다시 시도" instead of a spinner, and the retry brings the switch', async () => {
  view({ marketingOptIn: true, marketingConsentAt: new Date(2026, 0, 9, 12).toISOString() });
  const first = renderWithProviders(<MarketingConsentScreen />);
  expect(await screen.findByText('마지막 변경 2026-01-09')).toBeTruthy();
  expect(state().checked).toBe(true);
  first.unmount();

  server.current.control.clearScripts();
  server.current.control.script({ method: 'GET', path: '/api/v1/user/me', status: 500, body: { success: false, code: 'INTERNAL_ERROR', message: 'x' } });
  renderWithProviders(<MarketingConsentScreen />);
  expect(await screen.findByTestId('marketing-read-error')).toBeTruthy();
  expect(server.current.control.log({ method: 'GET', path: '/api/v1/user/me' })).toHaveLength(2);
  expect(screen.queryByTestId('marketing-loading')).toBeNull();
  expect(screen.queryByTestId('marketing-consent')).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: '다시 시도' }));
  expect(await screen.findByTestId('marketing-consent')).toBeTruthy();
  expect(screen.queryByTestId('marketing-read-error')).toBeNull();
});
