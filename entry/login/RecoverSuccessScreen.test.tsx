/*
 * Checks where the success page's button leads, by the navigation history and not just the path.
 * The two cases differ in whether a login screen already lies under the page.
 */
import { router as appRouter } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { queryClient } from '@/core/stores/queryClient';
import RecoverSuccessRoute from '@/routes/login/recover-success';
import { testProviders } from '@/ui/testing/renderWithProviders';
import { testPage as page } from '@/ui/testing/testPage';

function renderFrom(initialUrl: string) {
  return renderRouter(
    { index: page('guest'), 'login/index': page('login'), 'login/recover': page('recover'), 'login/recover-success': RecoverSuccessRoute },
    { initialUrl, wrapper: testProviders(queryClient) },
  );
}

test('"로그인하기" returns to the login screen under it instead of stacking a second one', async () => {
  const router = renderFrom('/login');
  // Pushed and then replaced, as in a real recovery, so the history is login and success page.
  act(() => appRouter.push('/login/recover'));
  act(() => appRouter.replace('/login/recover-success'));
  expect(await screen.findByText('비밀번호가 변경되었습니다')).toBeTruthy();
  fireEvent.press(screen.getByTestId('recover-success-login'));
  await waitFor(() => expect(router.getPathname()).toBe('/login'));
  // Counts the login routes in the serialized router state: a second match would mean a stacked
  // copy, which the path alone would not reveal.
  expect(JSON.stringify(router.getRouterState()).match(/"name":"login\/index"/g)).toHaveLength(1);
  expect(appRouter.canGoBack()).toBe(false);
});

test('without a login screen under it, "로그인하기" replaces the page with the login', async () => {
  const router = renderFrom('/');
  // The history holds no login here, so there is nothing to return to.
  act(() => appRouter.replace('/login/recover-success'));
  fireEvent.press(await screen.findByTestId('recover-success-login'));
  await waitFor(() => expect(router.getPathname()).toBe('/login'));
  expect(JSON.stringify(router.getRouterState())).not.toContain('"name":"login/recover-success"');
});
