import { router as appRouter } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { withApiTestServer } from '@/core/http/testing/apiTestServer';
import { onboardingKeys } from '@/core/services/onboarding';
import { queryClient } from '@/core/stores/queryClient';
import { useAuthStore } from '@/core/stores/useAuthStore';
import { accountSession } from '@/e2e/server/accounts';
import { BootRedirect, configureBoot, resetBootRedirectForTests } from '@/frame/root/BootRedirect';
import { startBootStatusRead } from '@/frame/root/bootStatusRead';
import OnboardingLayout from '@/routes/onboarding/_layout';
import OnboardingIndexRoute from '@/routes/onboarding/index';
import { testProviders } from '@/ui/testing/renderWithProviders';
import { testPage as page } from '@/ui/testing/testPage';

const server = withApiTestServer();

const STATUS_PATH = '/api/v1/user/onboarding';
const statusRequests = () => server.current.control.log({ method: 'GET', path: STATUS_PATH }).length;
const FINISHED = { success: true, data: { completed: true, currentStep: null } };

const GuestPage = page('guest');

function Guest() {
  return (
    <>
      <GuestPage />
      <BootRedirect />
    </>
  );
}

function renderApp(initialUrl: string) {
  return renderRouter(
    {
      index: Guest,
      'onboarding/_layout': OnboardingLayout,
      'onboarding/index': OnboardingIndexRoute,
      'worker/ai': page('worker/ai'),
      'worker/chat': page('worker/chat'),
    },
    { initialUrl, wrapper: testProviders(queryClient) },
  );
}

const readEnded = () => queryClient.getQueryState(onboardingKeys.status)?.fetchStatus === 'idle';

beforeEach(() => {
  resetBootRedirectForTests();
  useAuthStore.setState(accountSession('worker'));
});

test('a stored session\'s boot sends the status read with the redirect, and the gate routes by it without asking again', async () => {
  configureBoot({ preload: () => undefined, readStatus: startBootStatusRead });
  const router = renderApp('/');
  await waitFor(() => expect(router.getPathname()).toBe('/worker/ai'));
  expect(statusRequests()).toBe(1);
});

test.each([
  ['ended before the gate shows', 0, true],
  ['still on its way when the gate shows', 300, false],
])('the boot\'s read %s is the gate\'s one request', async (_case, delayMs, endedFirst) => {
  server.current.control.script({ method: 'GET', path: STATUS_PATH, delayMs, body: FINISHED, times: 1 });
  startBootStatusRead();
  if (endedFirst) await waitFor(() => expect(readEnded()).toBe(true));
  expect(readEnded()).toBe(endedFirst);
  const router = renderApp('/onboarding?boot=1');
  await waitFor(() => expect(router.getPathname()).toBe('/worker/ai'));
  expect(statusRequests()).toBe(1);
});

test('a boot read that failed is the gate\'s failure: the connection dialog, and "재시도" asks again', async () => {
  // Two 500s: the first request and the cache's one retry.
  server.current.control.script({ method: 'GET', path: STATUS_PATH, status: 500, body: { success: false, code: 'INTERNAL_ERROR', message: '오류' }, times: 2 });
  startBootStatusRead();
  await waitFor(() => expect(queryClient.getQueryState(onboardingKeys.status)?.status).toBe('error'), { timeout: 4000 });
  const router = renderApp('/onboarding?boot=1');
  expect(await screen.findByText('연결에 실패했습니다')).toBeTruthy();
  expect(statusRequests()).toBe(2);
  fireEvent.press(screen.getByTestId('onboarding-gate-retry'));
  await waitFor(() => expect(router.getPathname()).toBe('/worker/ai'));
  expect(statusRequests()).toBe(3);
});

test.each<[string, '/onboarding' | '/onboarding?boot=1', string]>([
  ['a gate shown after a login', '/onboarding', '/worker/chat'],
  ['a second boot gate', '/onboarding?boot=1', '/worker/ai'],
])('the boot\'s read answers one gate only: %s asks afresh', async (_case, url, target) => {
  startBootStatusRead();
  const router = renderApp('/onboarding?boot=1');
  await waitFor(() => expect(router.getPathname()).toBe('/worker/ai'));
  act(() => appRouter.replace(url));
  await waitFor(() => expect(router.getPathname()).toBe(target));
  expect(statusRequests()).toBe(2);
});
