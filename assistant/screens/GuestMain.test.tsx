import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';


import type { GuestAiChatScreenProps as GuestConversationProps } from '@/assistant/screens/GuestAiChatScreen';
import { signInForTests, withApiTestServer } from '@/core/http/testing/apiTestServer';
import { queryClient } from '@/core/stores/queryClient';
import { useAuthStore } from '@/core/stores/useAuthStore';
import { useOnboardingBrowse } from '@/core/stores/useOnboardingBrowse';
import { testProviders } from '@/ui/testing/renderWithProviders';
import { testPage as page } from '@/ui/testing/testPage';

import { GuestMain } from './GuestMain';

import type { ReactNode } from 'react';

const conversationProps: GuestConversationProps[] = [];
jest.mock('@/assistant/screens/GuestAiChatScreen', () => ({
  GuestAiChatScreen: (props: GuestConversationProps) => {
    conversationProps.push(props);
    return null;
  },
}));

const server = withApiTestServer();

function renderGuestMain() {
  conversationProps.length = 0;
  const routes: Record<string, () => ReactNode> = { index: GuestMain };
  for (const path of ['login', 'signup', 'onboarding/index', 'info/[key]', 'account/withdraw']) routes[path] = page(path);
  const router = renderRouter(routes, { initialUrl: '/', wrapper: testProviders(queryClient) });
  fireEvent.press(screen.getByTestId('menu'));
  return router;
}

/** Screens in the root stack. */
const stackDepth = (router: ReturnType<typeof renderRouter>) => router.getRouterState()?.routes[0]?.state?.routes.length;

const lastProps = () => conversationProps[conversationProps.length - 1];
const menuOpenUnderneath = () =>
  screen.UNSAFE_root.findAll((node) => node.props.testID === 'side-menu' && typeof node.type === 'string')[0]?.props.pointerEvents === 'auto';
const menuOpen = () => screen.getByTestId('side-menu', { includeHiddenElements: true }).props.pointerEvents === 'auto';

describe('GuestMain for a visitor', () => {
  test('shows the visitor menu, even with a leftover browse flag, and no language row', () => {
    useOnboardingBrowse.getState().start();
    renderGuestMain();
    expect(screen.getByTestId('guest-menu-login')).toBeTruthy();
    expect(screen.getByTestId('guest-menu-signup')).toBeTruthy();
    expect(screen.queryByText('언어 / Language')).toBeNull();
    expect(screen.queryByText('가입 이어서 하기')).toBeNull();
    expect(lastProps().browsing).toBe(false);
  });

  test.each([
    ['guest-menu-login', '/login'],
    ['guest-menu-signup', '/signup'],
    ['menu-support', '/info/support'],
    ['menu-info-about', '/info/about'],
    ['menu-info-terms', '/info/terms'],
    ['menu-info-privacy', '/info/privacy'],
    ['menu-info-refund', '/info/refund'],
    ['menu-info-partnership', '/info/partnership'],
    ['menu-info-notice', '/info/notice'],
  ])('%s closes the menu and pushes %s', async (testID, path) => {
    const router = renderGuestMain();
    fireEvent.press(screen.getByTestId(testID));
    await waitFor(() => expect(router.getPathname()).toBe(path));
    // Pushed above "/", whose menu is closed when the user comes back.
    expect(stackDepth(router)).toBe(2);
    expect(menuOpenUnderneath()).toBe(false);
  });
});

describe('GuestMain for a browsing user', () => {
  beforeEach(() => {
    signInForTests('worker');
    useOnboardingBrowse.getState().start();
  });

  test('gets the resume button, withdrawal and logout, and no login or sign-up', () => {
    renderGuestMain();
    expect(screen.getByText('가입 이어서 하기')).toBeTruthy();
    expect(screen.getByText('탈퇴하기')).toBeTruthy();
    expect(screen.getByText('로그아웃')).toBeTruthy();
    expect(screen.queryByTestId('guest-menu-login')).toBeNull();
    expect(lastProps().browsing).toBe(true);
  });

  test('"가입 이어서 하기" stops browsing and replaces the route with the onboarding', async () => {
    const router = renderGuestMain();
    fireEvent.press(screen.getByTestId('browse-menu-resume'));
    await waitFor(() => expect(router.getPathname()).toBe('/onboarding'));
    expect(useOnboardingBrowse.getState().browsing).toBe(false);
    expect(stackDepth(router)).toBe(1);
  });

  test('the conversation resume action does the same', async () => {
    const router = renderGuestMain();
    act(() => lastProps().onResumePress());
    await waitFor(() => expect(router.getPathname()).toBe('/onboarding'));
    expect(useOnboardingBrowse.getState().browsing).toBe(false);
  });

  test('withdrawal pushes its page', async () => {
    const router = renderGuestMain();
    fireEvent.press(screen.getByTestId('menu-withdraw'));
    await waitFor(() => expect(router.getPathname()).toBe('/account/withdraw'));
  });

  test('logout asks, keeps the menu open under the dialog, and clears the session without a request', async () => {
    renderGuestMain();
    fireEvent.press(screen.getByTestId('menu-logout'));
    expect(screen.getByText('온보딩 도중 로그아웃하면 진행 내용은 유지되지만 다시 로그인하셔야 합니다.')).toBeTruthy();
    expect(menuOpen()).toBe(true);
    fireEvent.press(screen.getByTestId('onboarding-logout-confirm'));
    expect(useAuthStore.getState().user).toBeNull();
    expect(useOnboardingBrowse.getState().browsing).toBe(false);
    expect(menuOpen()).toBe(false);
    expect(server.current.control.log({ method: 'POST', path: '/api/v1/auth/logout' })).toEqual([]);
    // Back on "/" as a visitor.
    fireEvent.press(screen.getByTestId('menu'));
    expect(await screen.findByTestId('guest-menu-login')).toBeTruthy();
  });

  test('cancelling the logout closes the dialog and the menu and keeps the session', () => {
    renderGuestMain();
    fireEvent.press(screen.getByTestId('menu-logout'));
    fireEvent.press(screen.getByTestId('onboarding-logout-cancel'));
    expect(menuOpen()).toBe(false);
    expect(useAuthStore.getState().user).not.toBeNull();
  });
});
