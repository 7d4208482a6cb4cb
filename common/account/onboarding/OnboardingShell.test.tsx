import { router as appRouter } from 'expo-router';
import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { StyleSheet, Text } from 'react-native';

import { signInForTests, withApiTestServer } from '@/core/http/testing/apiTestServer';
import { heldKey, writeHeldSsn } from '@/core/services/ai/clearHeldSsn';
import { queryClient } from '@/core/stores/queryClient';
import { secureStoreDouble } from '@/core/stores/testing/secureStoreDouble';
import { useAuthStore } from '@/core/stores/useAuthStore';
import { useOnboardingBrowse } from '@/core/stores/useOnboardingBrowse';
import OnboardingLayout from '@/routes/onboarding/_layout';
import { renderWithProviders, testProviders } from '@/ui/testing/renderWithProviders';
import { testPage as page } from '@/ui/testing/testPage';

import { OnboardingProgressBar } from './OnboardingProgressBar';
import { OnboardingShell } from './OnboardingShell';

import type { ReactNode } from 'react';

const server = withApiTestServer();

function renderShell(initialUrl = '/onboarding/profile') {
  const routes: Record<string, () => ReactNode> = {
    index: page('guest'),
    'onboarding/_layout': OnboardingLayout,
    'onboarding/personal-info': () => (
      <OnboardingShell title="개인정보" step={1} total={5}>
        <Text>first step</Text>
      </OnboardingShell>
    ),
    'onboarding/profile': () => (
      <OnboardingShell title="구직 프로필" step={3} total={5} previousPath="/onboarding/personal-info">
        <Text>profile form</Text>
      </OnboardingShell>
    ),
  };
  for (const path of ['info/[key]', 'account/withdraw']) routes[path] = page(path);
  return renderRouter(routes, { initialUrl, wrapper: testProviders(queryClient) });
}

/** Screens in the onboarding group's stack. */
const groupDepth = (router: ReturnType<typeof renderRouter>) => router.getRouterState()?.routes[0]?.state?.routes.length;
const menuOpen = () => screen.getByTestId('side-menu', { includeHiddenElements: true }).props.pointerEvents === 'auto';

beforeEach(() => signInForTests('worker'));

test('shows the title, the counter with a blank on each side of the slash, and the content', () => {
  renderShell();
  expect(screen.getByText('구직 프로필')).toBeTruthy();
  expect(screen.getByText('Step 3 / 5')).toBeTruthy();
  expect(screen.getByText('profile form')).toBeTruthy();
  expect(screen.getByLabelText('메뉴')).toBeTruthy();
});

test('without a back target there is no back arrow', () => {
  renderShell('/onboarding/personal-info');
  expect(screen.getByText('first step')).toBeTruthy();
  expect(screen.queryByLabelText('뒤로')).toBeNull();
});

test('the back arrow replaces the route with the back target and leaves no history entry', async () => {
  const router = renderShell();
  expect(groupDepth(router)).toBe(1);
  fireEvent.press(screen.getByLabelText('뒤로'));
  await waitFor(() => expect(router.getPathname()).toBe('/onboarding/personal-info'));
  expect(groupDepth(router)).toBe(1);
  expect(appRouter.canGoBack()).toBe(false);
});

test('"나중에 하기 (둘러보기)" starts browse mode, lets a held resident number go and replaces the route with "/"', async () => {
  await writeHeldSsn('9001011234567');
  const router = renderShell();
  fireEvent.press(screen.getByText('나중에 하기 (둘러보기)'));
  await waitFor(() => expect(router.getPathname()).toBe('/'));
  expect(useOnboardingBrowse.getState().browsing).toBe(true);
  expect(appRouter.canGoBack()).toBe(false);
  await waitFor(() => expect(secureStoreDouble.items.has(heldKey())).toBe(false));
});

test('the menu has the unfinished user\'s rows, without the resume button', () => {
  renderShell();
  fireEvent.press(screen.getByLabelText('메뉴'));
  for (const id of ['menu-support', 'menu-info-about', 'menu-info-notice', 'menu-withdraw', 'menu-logout']) {
    expect(screen.getByTestId(id)).toBeTruthy();
  }
  expect(screen.queryByText('가입 이어서 하기')).toBeNull();
});

test.each([
  ['menu-support', '/info/support'],
  ['menu-info-privacy', '/info/privacy'],
  ['menu-withdraw', '/account/withdraw'],
])('%s closes the menu and pushes %s', async (testID, path) => {
  const router = renderShell();
  fireEvent.press(screen.getByLabelText('메뉴'));
  fireEvent.press(screen.getByTestId(testID));
  await waitFor(() => expect(router.getPathname()).toBe(path));
  expect(appRouter.canGoBack()).toBe(true);
});

test('logout closes the menu, keeps its dialog open, and clears the session without a request', async () => {
  const router = renderShell();
  fireEvent.press(screen.getByLabelText('메뉴'));
  fireEvent.press(screen.getByTestId('menu-logout'));
  expect(menuOpen()).toBe(false);
  expect(screen.getByText('온보딩 도중 로그아웃하면 진행 내용은 유지되지만 다시 로그인하셔야 합니다.')).toBeTruthy();
  fireEvent.press(screen.getByTestId('onboarding-logout-confirm'));
  await waitFor(() => expect(router.getPathname()).toBe('/'));
  expect(useAuthStore.getState()).toMatchObject({ accessToken: null, user: null });
  expect(server.current.control.log({ method: 'POST', path: '/api/v1/auth/logout' })).toEqual([]);
});

test('cancelling the logout keeps the session and the step', () => {
  const router = renderShell();
  fireEvent.press(screen.getByLabelText('메뉴'));
  fireEvent.press(screen.getByTestId('menu-logout'));
  fireEvent.press(screen.getByTestId('onboarding-logout-cancel'));
  expect(screen.queryByText('온보딩 도중 로그아웃하면 진행 내용은 유지되지만 다시 로그인하셔야 합니다.')).toBeNull();
  expect(useAuthStore.getState().user).not.toBeNull();
  expect(router.getPathname()).toBe('/onboarding/profile');
});

test.each([
  [2, 4, '50%'],
  [0, 0, '0%'],
  [3, -1, '0%'],
  [7, 4, '100%'],
  [-1, 4, '0%'],
  [1, 3, '33%'],
])('the bar at %i of %i is filled to %s', (current, total, width) => {
  renderWithProviders(<OnboardingProgressBar current={current} total={total} />);
  expect(StyleSheet.flatten(screen.getByTestId('onboarding-progress-fill').props.style).width).toBe(width);
  // A reader hears the same share, under the step counter's words.
  expect(screen.getByRole('progressbar', { name: `Step ${current} / ${total}` })).toHaveProp('aria-valuenow', parseInt(width, 10));
});
