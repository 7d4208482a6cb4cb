import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { signInForTests, withApiTestServer } from '@/core/http/testing/apiTestServer';
import { updateDeviceSound } from '@/frame/push/deviceCalls';
import { openOsNotificationSettings, osNotificationsEnabled } from '@/frame/push/notificationPermission';
import { usePushSetting } from '@/frame/push/usePushSetting';
import { renderWithProviders } from '@/ui/testing/renderWithProviders';

import { SettingsScreen } from './SettingsScreen';

const mockFocusEffects = new Set<() => void>();
const mockPush = jest.fn();
jest.mock('expo-router', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    useRouter: () => ({ push: mockPush, replace: jest.fn(), back: jest.fn(), canGoBack: () => false }),
    useFocusEffect: (effect: () => (() => void) | void) =>
      useEffect(() => {
        mockFocusEffects.add(effect);
        const cleanup = effect();
        return () => {
          mockFocusEffects.delete(effect);
          cleanup?.();
        };
      }, [effect]),
  };
});
jest.mock('@/frame/push/notificationPermission', () => ({
  osNotificationsEnabled: jest.fn(),
  openOsNotificationSettings: jest.fn(() => Promise.resolve()),
  ensureAndroidNotificationPermission: jest.fn(),
}));
jest.mock('@/frame/push/deviceCalls', () => ({ updateDeviceSound: jest.fn() }));

withApiTestServer();
const osEnabled = jest.mocked(osNotificationsEnabled);
const soundChange = jest.mocked(updateDeviceSound);

const checked = (id: string) => screen.getByTestId(id).props.accessibilityState;

let listeners: ((state: AppStateStatus) => void)[] = [];

beforeEach(() => {
  listeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => (listeners = listeners.filter((l) => l !== listener)) } as never;
  });
  signInForTests('worker');
  mockPush.mockClear();
  osEnabled.mockReset();
  soundChange.mockReset();
  jest.mocked(openOsNotificationSettings).mockClear();
  usePushSetting.setState({ soundEnabled: true });
});

test.each([true, false])('the push switch opens the OS page and asks no permission (OS state %s)', async (state) => {
  osEnabled.mockResolvedValue(state);
  renderWithProviders(<SettingsScreen />);
  await waitFor(() => expect(checked('settings-push')).toEqual({ checked: state, disabled: false }));
  fireEvent.press(screen.getByTestId('settings-push'));
  expect(openOsNotificationSettings).toHaveBeenCalledTimes(1);
  expect(jest.requireMock('@/frame/push/notificationPermission').ensureAndroidNotificationPermission).not.toHaveBeenCalled();
  expect(checked('settings-push').checked).toBe(state);
});

test('before the OS state is read the push switch is disabled', () => {
  osEnabled.mockReturnValue(new Promise(() => undefined));
  renderWithProviders(<SettingsScreen />);
  expect(checked('settings-push')).toEqual({ checked: false, disabled: true });
});

test('without the permission "소리" is off and inert whatever is stored', async () => {
  osEnabled.mockResolvedValue(false);
  renderWithProviders(<SettingsScreen />);
  await waitFor(() => expect(checked('settings-push').disabled).toBe(false));
  expect(checked('settings-sound')).toEqual({ checked: false, disabled: true });
  fireEvent.press(screen.getByTestId('settings-sound'));
  expect(soundChange).not.toHaveBeenCalled();
});

test('both switches are disabled while a sound change runs; a failure keeps the stored value and tells', async () => {
  osEnabled.mockResolvedValue(true);
  let fail!: (e: Error) => void;
  soundChange.mockReturnValue(new Promise((_, reject) => (fail = reject)));
  renderWithProviders(<SettingsScreen />);
  await waitFor(() => expect(checked('settings-sound')).toEqual({ checked: true, disabled: false }));

  fireEvent.press(screen.getByTestId('settings-sound'));
  expect(soundChange).toHaveBeenCalledWith(false);
  expect(checked('settings-sound').disabled).toBe(true);
  expect(checked('settings-push').disabled).toBe(true);
  fireEvent.press(screen.getByTestId('settings-sound'));
  expect(soundChange).toHaveBeenCalledTimes(1);

  await act(async () => fail(new Error('offline')));
  expect(await screen.findByText('소리 설정을 바꾸지 못했어요.')).toBeTruthy();
  expect(screen.getByText('잠시 후 다시 시도해 주세요')).toBeTruthy();
  expect(checked('settings-sound')).toEqual({ checked: true, disabled: false });
});

test('the OS state is read again on focus and when the app returns to the foreground', async () => {
  osEnabled.mockResolvedValueOnce(false).mockResolvedValueOnce(true).mockResolvedValueOnce(false);
  renderWithProviders(<SettingsScreen />);
  await waitFor(() => expect(checked('settings-push')).toEqual({ checked: false, disabled: false }));

  await act(async () => listeners.forEach((listener) => listener('background')));
  expect(osEnabled).toHaveBeenCalledTimes(1);
  await act(async () => listeners.forEach((listener) => listener('active')));
  await waitFor(() => expect(checked('settings-push').checked).toBe(true));
  expect(checked('settings-sound')).toEqual({ checked: true, disabled: false });

  await act(async () => mockFocusEffects.forEach((effect) => effect()));
  await waitFor(() => expect(checked('settings-push').checked).toBe(false));
  expect(osEnabled).toHaveBeenCalledTimes(3);
});

test.each([
  ['settings-marketing', '/account/marketing'],
  ['settings-withdraw', '/account/withdraw'],
])('%s leads to %s', async (id, path) => {
  osEnabled.mockResolvedValue(true);
  renderWithProviders(<SettingsScreen />);
  fireEvent.press(screen.getByTestId(id));
  expect(mockPush).toHaveBeenCalledWith(path);
  await waitFor(() => expect(checked('settings-push').disabled).toBe(false));
});
