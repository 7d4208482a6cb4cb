import { router as appRouter, Slot, type Href } from 'expo-router';
import { act, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { create } from 'zustand';


import { signInForTests, withApiTestServer } from '@/core/http/testing/apiTestServer';
import { queryClient } from '@/core/stores/queryClient';
import { useAuthStore, type ForceLogoutReason } from '@/core/stores/useAuthStore';
import { useTempPassword } from '@/core/stores/useTempPassword';
import { DEMO_TOKENS } from '@/e2e/server/state';
import { TemporaryPasswordGate } from '@/frame/gates/TemporaryPasswordGate';
import { testProviders } from '@/ui/testing/renderWithProviders';
import { testPage as page } from '@/ui/testing/testPage';

import { BootRedirect, configureBoot, resetBootRedirectForTests } from './BootRedirect';
import { startBootStatusRead } from './bootStatusRead';
import { ForceLogoutListener } from './ForceLogoutListener';
import { LocaleSyncMount } from './LocaleSyncMount';
import { NotFoundScreen, resetNotFoundForTests } from './NotFoundScreen';
import { showSystemAlert } from './systemAlert';

import type { ComponentType } from 'react';

jest.mock('./systemAlert', () => ({ showSystemAlert: jest.fn() }));

const server = withApiTestServer();

// Bumping the key mounts the watcher afresh, as a new app life would.
const useMountKey = create<{ key: number }>()(() => ({ key: 0 }));

function renderWith(Mount: ComponentType, initialUrl = '/') {
  const Layout = () => {
    const key = useMountKey((s) => s.key);
    return (
      <>
        <Slot />
        <Mount key={key} />
      </>
    );
  };
  return renderRouter(
    {
      _layout: Layout,
      index: page('guest'),
      'onboarding/index': page('onboarding'),
      'login/temporary-password': page('temporary-password'),
      'worker/status': page('worker-status'),
      'notification/index': page('notification'),
      '+not-found': NotFoundScreen,
    },
    { initialUrl, wrapper: testProviders(queryClient) },
  );
}

const meWith = (view: Record<string, unknown>) =>
  server.current.control.script({
    method: 'GET',
    path: '/api/v1/user/me',
    times: 'always',
    body: {
      success: true,
      data: { displayName: '김하나', phoneNumber: '01012345678', locale: 'ko', marketingOptIn: false, marketingConsentAt: null, passwordChangeRequired: false, ...view },
    },
  });

// The router's test renderer runs on fake timers (microtasks included), so every act here is awaited:
// a synchronous one leaves its scope open for the tests that follow.
const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(50);
  });

beforeEach(() => {
  resetBootRedirectForTests();
  resetNotFoundForTests();
  jest.mocked(showSystemAlert).mockClear();
});

describe('BootRedirect', () => {
  const preload = jest.fn();
  beforeEach(() => configureBoot({ preload, readStatus: startBootStatusRead }));
  beforeEach(() => preload.mockClear());

  test('a stored token replaces "/" once with the boot route, and never again in the process', async () => {
    signInForTests('worker');
    const router = renderWith(BootRedirect);
    await waitFor(() => expect(router.getPathname()).toBe('/onboarding'));
    expect(router.getSearchParams()).toEqual({ boot: '1' });
    expect(preload).toHaveBeenCalledTimes(1);

    // Back on "/" with a token, a fresh mount (a later login in the same process) stays put.
    await act(async () => {
      appRouter.replace('/');
    });
    await act(async () => {
      useMountKey.setState({ key: useMountKey.getState().key + 1 });
    });
    await settle();
    expect(router.getPathname()).toBe('/');
    expect(preload).toHaveBeenCalledTimes(1);
  });

  test('the status read is asked for once, with the first screen and before the redirect', async () => {
    const asked: string[] = [];
    let committed = false;
    configureBoot({ preload, readStatus: () => asked.push(committed ? 'later' : 'with the first commit') });
    signInForTests('worker');
    const router = renderWith(BootRedirect);
    committed = true;
    expect(router.getPathname()).toBe('/');
    await waitFor(() => expect(router.getPathname()).toBe('/onboarding'));
    expect(asked).toEqual(['with the first commit']);
  });

  test('without a token the app stays on "/" and loads no screen of a member', async () => {
    const router = renderWith(BootRedirect);
    await settle();
    expect(router.getPathname()).toBe('/');
    expect(screen.getByTestId('page-guest')).toBeTruthy();
    expect(preload).not.toHaveBeenCalled();
  });

  test('a token that arrives after the first render does not boot', async () => {
    const router = renderWith(BootRedirect);
    await act(async () => {
      useAuthStore.getState().setTokens(DEMO_TOKENS.worker.accessToken, DEMO_TOKENS.worker.refreshToken);
    });
    await settle();
    expect(router.getPathname()).toBe('/');
  });
});

describe('TemporaryPasswordGate', () => {
  test('an account that must change its password is held on the password screen until logout', async () => {
    signInForTests('worker');
    meWith({ passwordChangeRequired: true });
    const router = renderWith(TemporaryPasswordGate, '/worker/status');
    await waitFor(() => expect(router.getPathname()).toBe('/login/temporary-password'));

    await act(async () => {
      appRouter.push('/worker/status');
    });
    await waitFor(() => expect(router.getPathname()).toBe('/login/temporary-password'));

    await act(async () => {
      useAuthStore.getState().clear();
    });
    await waitFor(() => expect(useTempPassword.getState().required).toBe(false));
    await act(async () => {
      appRouter.push('/worker/status');
    });
    await settle();
    expect(router.getPathname()).toBe('/worker/status');
  });

  test('the flag raised by the HTTP client sends a route there too', async () => {
    signInForTests('employer');
    const router = renderWith(TemporaryPasswordGate, '/worker/status');
    await act(async () => {
      useTempPassword.getState().require();
    });
    await waitFor(() => expect(router.getPathname()).toBe('/login/temporary-password'));
  });
});

describe('ForceLogoutListener', () => {
  test.each<[ForceLogoutReason, string | null, string, string]>([
    ['USER_SUSPENDED', '불량 이용', '계정 정지', '계정이 정지되었습니다.\n사유: 불량 이용'],
    ['USER_SUSPENDED', '', '계정 정지', '계정이 정지되었습니다. 고객센터에 문의해주세요.'],
    ['SESSION_REPLACED', null, '다른 기기에서 로그인됨', '다른 기기에서 이 계정으로 로그인되어 이 기기의 세션이 종료되었습니다.'],
    ['GENERIC', null, '세션이 만료되었습니다', '다시 로그인해주세요.'],
  ])('%s (%p) lands on "/" with "%s"', async (reason, text, title, message) => {
    const router = renderWith(ForceLogoutListener, '/worker/status');
    await act(async () => {
      useAuthStore.getState().setForceLogout(true, reason, text);
    });
    await waitFor(() => expect(router.getPathname()).toBe('/'));
    expect(showSystemAlert).toHaveBeenCalledTimes(1);
    expect(showSystemAlert).toHaveBeenCalledWith(title, message);
    expect(useAuthStore.getState().forceLogout).toBe(false);
    expect(useAuthStore.getState().forceLogoutReason).toBeNull();
  });
});

describe('LocaleSyncMount', () => {
  const patches = () => server.current.control.log({ method: 'PATCH', path: '/api/v1/user/locale' });

  test('an English account is switched back to Korean once per login', async () => {
    meWith({ locale: 'en' });
    server.current.control.script({ method: 'PATCH', path: '/api/v1/user/locale', status: 500, body: { success: false, code: 'INTERNAL', message: '오류' } });
    signInForTests('worker');
    renderWith(LocaleSyncMount);
    await waitFor(() => expect(patches()).toHaveLength(1));
    expect(patches()[0].body).toEqual({ locale: 'ko' });

    // The failed switch is not retried while the login lasts, even when the account is read again.
    await act(() => queryClient.invalidateQueries({ queryKey: ['user', 'me'] }));
    await waitFor(() => expect(server.current.control.log({ method: 'GET', path: '/api/v1/user/me' })).toHaveLength(2));
    await settle();
    expect(patches()).toHaveLength(1);

    await act(async () => {
      useAuthStore.getState().clear();
    });
    await act(async () => {
      signInForTests('worker');
    });
    await waitFor(() => expect(patches()).toHaveLength(2));
  });

  test('a Korean account sends nothing', async () => {
    signInForTests('worker');
    renderWith(LocaleSyncMount);
    await waitFor(() => expect(queryClient.getQueryData(['user', 'me'])).toBeDefined());
    expect(patches()).toHaveLength(0);
  });
});

describe('NotFoundScreen', () => {
  test.each([
    ['a logged-in worker', '/notification', () => signInForTests('worker')],
    ['a logged-in employer', '/notification', () => signInForTests('employer')],
    ['a visitor', '/', () => undefined],
    ['a token without a stored user', '/', () => useAuthStore.setState({ accessToken: DEMO_TOKENS.worker.accessToken })],
  ])('an unknown route leads %s to %s', async (_who, target, arrange) => {
    arrange();
    const router = renderWith(() => null, '/no/such/page');
    await waitFor(() => expect(router.getPathname()).toBe(target));
  });
});

describe('NotFoundScreen when its target is unknown too', () => {
  // The app before the role pages and the password screen exist: only the guest screen is known.
  function renderBare(Mount: ComponentType, initialUrl: string) {
    const Layout = () => (
      <>
        <Slot />
        <Mount />
      </>
    );
    return renderRouter({ _layout: Layout, index: page('guest'), '+not-found': NotFoundScreen }, { initialUrl, wrapper: testProviders(queryClient) });
  }

  test('one redirect, then a plain not-found view that leads home', async () => {
    signInForTests('worker');
    const router = renderBare(() => null, '/no/such/page');
    expect(await screen.findByTestId('not-found-view')).toBeTruthy();
    expect(router.getPathname()).toBe('/notification');
    expect(screen.getByTestId('not-found-view-title')).toHaveTextContent('페이지를 찾을 수 없어요');
    expect(screen.getByTestId('not-found-home')).toBeTruthy();
  });

  test('a later unknown page is sent on as the first one was', async () => {
    signInForTests('worker');
    const router = renderRouter(
      { _layout: () => <Slot />, index: page('guest'), 'notification/index': page('notifications'), '+not-found': NotFoundScreen },
      { initialUrl: '/no/such/page', wrapper: testProviders(queryClient) },
    );
    expect(await screen.findByTestId('page-notifications')).toBeTruthy();
    act(() => appRouter.push('/another/missing/page' as Href));
    await waitFor(() => expect(router.getPathname()).toBe('/notification'));
  });

  test('a visitor on an unknown page gets "/" at once', async () => {
    const router = renderBare(() => null, '/no/such/page');
    await waitFor(() => expect(router.getPathname()).toBe('/'));
    expect(screen.getByTestId('page-guest')).toBeTruthy();
  });

  test('with a pending temporary password and no password screen, the gate and the not-found screen do not loop', async () => {
    signInForTests('worker');
    meWith({ passwordChangeRequired: true });
    const router = renderBare(TemporaryPasswordGate, '/somewhere');
    const seen: string[] = [];
    for (let i = 0; i < 20; i += 1) {
      await settle();
      seen.push(router.getPathname());
    }
    expect(screen.getByTestId('not-found-view')).toBeTruthy();
    // Settled on the password route: the last ten looks saw the same address.
    expect(new Set(seen.slice(-10))).toEqual(new Set(['/login/temporary-password']));
  });
});

