import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppState, Linking, type AppStateStatus } from 'react-native';

import { setClock } from '@/core/clock';
import { DEPLOYMENT } from '@/core/config/deployment';
import { APP_VERSION } from '@/core/http/apiClient';
import { withApiTestServer } from '@/core/http/testing/apiTestServer';
import { queryClient } from '@/core/stores/queryClient';
import { useAppUpdate, type RequiredUpdate } from '@/core/stores/useAppUpdate';
import { useServerStatus } from '@/core/stores/useServerStatus';
import { useWafNotice, type WafCode } from '@/core/stores/useWafNotice';
import { renderWithProviders } from '@/ui/testing/renderWithProviders';

import { AppUpdateGate } from './AppUpdateGate';
import { ServerStatusGate } from './ServerStatusGate';
import { WafNoticeGate } from './WafNoticeGate';


const server = withApiTestServer();

const appStateListeners = new Set<(state: AppStateStatus) => void>();
jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
  const typed = listener as (state: AppStateStatus) => void;
  appStateListeners.add(typed);
  return { remove: () => appStateListeners.delete(typed) } as ReturnType<typeof AppState.addEventListener>;
});
const appGoes = (state: AppStateStatus) =>
  act(async () => {
    for (const listener of [...appStateListeners]) listener(state);
  });

const configCalls = () => server.current.control.log({ method: 'GET', path: '/api/v1/config' }).length;

const REQUIRED: RequiredUpdate = {
  message: null,
  minVersion: '2.0.0',
  latestVersion: '2.1.0',
  storeUrl: 'market://details?id=kr.tavimo.app',
  notes: null,
};

let now = Date.UTC(2027, 0, 1, 0, 0, 0);
beforeEach(() => {
  now = Date.UTC(2027, 0, 1, 0, 0, 0);
  setClock(() => now);
});
afterEach(() => setClock(null));

describe('AppUpdateGate', () => {
  test('a fresh 426 covers the app at once and asks the server only after a return to the foreground', async () => {
    useAppUpdate.getState().setRequired(REQUIRED);
    renderWithProviders(<AppUpdateGate />);
    expect(screen.getByText('업데이트가 필요해요')).toBeTruthy();
    expect(screen.getByText('새 버전으로 업데이트한 뒤 이용할 수 있습니다.')).toBeTruthy();
    expect(screen.getByTestId('app-update-versions')).toHaveTextContent(`현재 버전 ${APP_VERSION} · 최신 버전 2.1.0`);
    expect(screen.getByText('업데이트하러 가기')).toBeTruthy();
    expect(screen.queryByTestId('app-update-notes')).toBeNull();
    expect(configCalls()).toBe(0);

    // Two quick returns while the check runs start one check.
    server.current.control.script({ method: 'GET', path: '/api/v1/config', delayMs: 100, body: { success: true, data: {} } });
    await appGoes('background');
    await appGoes('active');
    await appGoes('background');
    await appGoes('active');
    // The check goes to the loopback server and back; give it room on a busy machine.
    await waitFor(() => expect(screen.queryByText('업데이트가 필요해요') === null).toBe(true), { timeout: 5000 });
    expect(configCalls()).toBe(1);
  });

  test('a requirement recorded earlier is checked once when the gate mounts', async () => {
    useAppUpdate.getState().setRequired(REQUIRED);
    now += 1501;
    renderWithProviders(<AppUpdateGate />);
    await waitFor(() => expect(configCalls()).toBe(1));
    await waitFor(() => expect(useAppUpdate.getState().required).toBeNull());
  });

  test('notes show their card; without a store address there is no button and the versions line has no latest', async () => {
    useAppUpdate.getState().setRequired({ ...REQUIRED, notes: '결제 오류 수정', storeUrl: null, latestVersion: null, message: '꼭 업데이트해 주세요' });
    renderWithProviders(<AppUpdateGate />);
    expect(screen.getByTestId('app-update-notes')).toHaveTextContent('업데이트 내용결제 오류 수정');
    expect(screen.getByText('꼭 업데이트해 주세요')).toBeTruthy();
    expect(screen.getByTestId('app-update-versions')).toHaveTextContent(`현재 버전 ${APP_VERSION}`, { exact: true });
    expect(screen.queryByText('업데이트하러 가기')).toBeNull();
  });

  test('the new-version dialog stays away for a dismissed version and returns for a newer one', async () => {
    useAppUpdate.setState({ latestVersion: '9.1.0', storeUrl: 'market://details?id=kr.tavimo.app', notes: '새 기능' });
    renderWithProviders(<AppUpdateGate />);
    expect(screen.getByText('새 버전이 있어요')).toBeTruthy();
    expect(screen.getByText(`최신 버전 9.1.0 이 나왔습니다.\n새 기능\n지금 버전 (${APP_VERSION}) 도 계속 쓸 수 있어요.`)).toBeTruthy();
    await fireEvent.press(screen.getByText('나중에'));
    expect(screen.queryByText('새 버전이 있어요')).toBeNull();
    expect(useAppUpdate.getState().dismissedVersion).toBe('9.1.0');
    await act(async () => useAppUpdate.setState({ latestVersion: '9.2.0' }));
    expect(screen.getByText('새 버전이 있어요')).toBeTruthy();
  });
});

describe('the store address from the server', () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  beforeEach(() => openURL.mockClear());

  test.each([
    ['the store\'s own scheme', 'market://details?id=kr.tavimo.app', 'market://details?id=kr.tavimo.app'],
    ['an https page', 'https://play.google.com/store/apps/details?id=kr.tavimo.app', 'https://play.google.com/store/apps/details?id=kr.tavimo.app'],
    ['a plain http page', 'http://evil.example/apk', DEPLOYMENT.storeUrl],
    ['a script address', 'javascript:alert(1)', DEPLOYMENT.storeUrl],
    ['another app\'s scheme', 'intent://x#Intent;end', DEPLOYMENT.storeUrl],
  ])('%s opens %s', async (_case, storeUrl, opened) => {
    useAppUpdate.getState().setRequired({ ...REQUIRED, storeUrl });
    renderWithProviders(<AppUpdateGate />);
    await fireEvent.press(screen.getByText('업데이트하러 가기'));
    expect(openURL).toHaveBeenCalledWith(opened);
  });

  test('the new-version dialog follows the same rule', async () => {
    useAppUpdate.setState({ latestVersion: '9.1.0', dismissedVersion: null, storeUrl: 'http://evil.example/apk', notes: null });
    renderWithProviders(<AppUpdateGate />);
    await fireEvent.press(screen.getByText('업데이트'));
    expect(openURL).toHaveBeenCalledWith(DEPLOYMENT.storeUrl);
  });
});

describe('ServerStatusGate', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  test('the rate-limit banner counts down and goes away at zero', async () => {
    await act(async () => useServerStatus.setState({ rateLimited: { retryAtMs: now + 2500 } }));
    renderWithProviders(<ServerStatusGate />);
    const seen: string[] = [];
    for (let i = 0; i < 3; i += 1) {
      seen.push(String(screen.getByTestId('rate-limit-banner-text').props.children));
      now += 1000;
      await act(async () => jest.advanceTimersByTime(1000));
    }
    expect(seen).toEqual([
      '요청이 너무 많습니다. 잠시 후 다시 시도해주세요. (3초)',
      '요청이 너무 많습니다. 잠시 후 다시 시도해주세요. (2초)',
      '요청이 너무 많습니다. 잠시 후 다시 시도해주세요. (1초)',
    ]);
    expect(screen.queryByTestId('rate-limit-banner')).toBeNull();
    expect(useServerStatus.getState().rateLimited).toBeNull();
  });

  test('the close button ends the banner at any time', async () => {
    await act(async () => useServerStatus.setState({ rateLimited: { message: '잠시만요', retryAtMs: now + 60_000 } }));
    renderWithProviders(<ServerStatusGate />);
    expect(screen.getByTestId('rate-limit-banner-text')).toHaveTextContent('잠시만요 (60초)');
    await fireEvent.press(screen.getByTestId('rate-limit-banner-close'));
    expect(useServerStatus.getState().rateLimited).toBeNull();
  });

  test('maintenance re-checks every 30000 ms, and a successful answer closes it', async () => {
    server.current.control.script({ method: 'GET', path: '/api/v1/config', status: 503, body: { success: false, code: 'MAINTENANCE', message: '점검 중' } });
    await act(async () => {
      useServerStatus.getState().setMaintenance('점검 중');
      useServerStatus.setState({ rateLimited: { retryAtMs: now + 60_000 } });
    });
    renderWithProviders(<ServerStatusGate />);
    expect(screen.getByText('잠시 점검 중이에요')).toBeTruthy();
    expect(screen.getByText('점검 중')).toBeTruthy();
    expect(screen.getByTestId('rate-limit-banner')).toBeTruthy();

    await act(async () => jest.advanceTimersByTime(29_999));
    expect(configCalls()).toBe(0);
    await act(async () => jest.advanceTimersByTime(1));
    await waitFor(() => expect(configCalls()).toBe(1));
    expect(screen.getByText('잠시 점검 중이에요')).toBeTruthy();

    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    await act(async () => jest.advanceTimersByTime(30_000));
    await waitFor(() => expect(screen.queryByText('잠시 점검 중이에요') === null).toBe(true));
    expect(configCalls()).toBe(2);
    expect(invalidate).toHaveBeenCalledWith();
    invalidate.mockRestore();
  });

  test('the button re-checks at once and reads "확인 중…" meanwhile', async () => {
    server.current.control.script({ method: 'GET', path: '/api/v1/config', delayMs: 50, status: 503, body: { success: false, code: 'MAINTENANCE', message: '점검 중' } });
    await act(async () => useServerStatus.getState().setMaintenance());
    renderWithProviders(<ServerStatusGate />);
    expect(screen.getByText('서비스 점검 중입니다. 잠시 후 다시 이용해주세요.')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('maintenance-retry'));
    expect(screen.getByText('확인 중…')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('다시 시도')).toBeTruthy());
    expect(configCalls()).toBe(1);
  });
});

describe('WafNoticeGate', () => {
  test.each<[WafCode, string]>([
    ['TOO_MANY_REQUESTS', '잠시 후 다시 시도해 주세요'],
    ['REGION_NOT_ALLOWED', '이용할 수 없는 지역'],
    ['REQUEST_BLOCKED', '요청이 막혔습니다'],
  ])('%s is titled "%s" and "확인" clears it', async (code, title) => {
    await act(async () => useWafNotice.getState().show(code));
    render(<WafNoticeGate />);
    expect(screen.getByText(title)).toBeTruthy();
    await fireEvent.press(screen.getByText('확인'));
    expect(useWafNotice.getState().notice).toBeNull();
  });
});
