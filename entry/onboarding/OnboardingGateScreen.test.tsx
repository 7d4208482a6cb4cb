import { router as appRouter } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Modal } from 'react-native';

import * as clock from '@/core/clock';
import { withApiTestServer } from '@/core/http/testing/apiTestServer';
import { heldKey, HELD_SSN_MAX_AGE_MS, writeHeldSsn } from '@/core/services/ai/clearHeldSsn';
import { onboardingKeys } from '@/core/services/onboarding';
import { queryClient } from '@/core/stores/queryClient';
import { secureStorage } from '@/core/stores/secureStorage';
import { secureStoreDouble } from '@/core/stores/testing/secureStoreDouble';
import { useAppUpdate } from '@/core/stores/useAppUpdate';
import { useAuthStore } from '@/core/stores/useAuthStore';
import { useOnboardingBrowse } from '@/core/stores/useOnboardingBrowse';
import { useOnboardingFlow } from '@/core/stores/useOnboardingFlow';
import { useServerStatus } from '@/core/stores/useServerStatus';
import { accountSession, type DemoAccountKey } from '@/e2e/server/accounts';
import { onboardingOf } from '@/e2e/server/routes/onboarding';
import { DEMO_WORKER } from '@/e2e/server/state';
import OnboardingLayout from '@/routes/onboarding/_layout';
import OnboardingIndexRoute from '@/routes/onboarding/index';
import { Dialog } from '@/ui/dialogs/Dialog';
import { testProviders } from '@/ui/testing/renderWithProviders';
import { testPage as page } from '@/ui/testing/testPage';

import type { ReactNode } from 'react';

const server = withApiTestServer();

const STATUS_PATH = '/api/v1/user/onboarding';
const statusRequests = () => server.current.control.log({ method: 'GET', path: STATUS_PATH }).length;

const TARGETS = [
  'worker/ai',
  'worker/chat',
  'employer/ai',
  'employer/chat',
  'onboarding/worker-chat',
  'onboarding/workplace-chat',
  'onboarding/id-card',
  'onboarding/business-reg',
  'onboarding/deposit',
];

function renderGate(initialUrl = '/onboarding') {
  const routes: Record<string, () => ReactNode> = {
    index: page('guest'),
    'onboarding/_layout': OnboardingLayout,
    'onboarding/index': OnboardingIndexRoute,
  };
  for (const path of TARGETS) routes[path] = page(path);
  return renderRouter(routes, { initialUrl, wrapper: testProviders(queryClient) });
}

const signIn = (account: DemoAccountKey) => useAuthStore.setState(accountSession(account));

const FAILURE_CODE: Record<number, string> = { 426: 'UPDATE_REQUIRED', 503: 'MAINTENANCE' };

const failWith = (status: number, times = 1) =>
  server.current.control.script({
    method: 'GET',
    path: STATUS_PATH,
    status,
    body: { success: false, code: FAILURE_CODE[status] ?? 'INTERNAL_ERROR', message: '오류' },
    times,
  });

// The cache's one retry waits about a second before the second request.
const RETRY_WAIT = { timeout: 4000 };
const connectionDialog = () => screen.findByText('연결에 실패했습니다', undefined, RETRY_WAIT);

/** Screens in the stack that holds the current route, with the gate's group flattened in. */
function historyLength(router: ReturnType<typeof renderRouter>): number {
  type Nav = { routes: { state?: Nav }[]; index?: number };
  let state = router.getRouterState() as Nav | undefined;
  let total = 0;
  while (state) {
    total += state.routes.length - 1;
    state = state.routes[state.index ?? state.routes.length - 1]?.state;
  }
  return total + 1;
}

test.each([
  ['at start, a number held more than a day ago is deleted', '/onboarding?boot=1', HELD_SSN_MAX_AGE_MS + 1, false],
  ['a start that lands in browse mode deletes a number held an hour ago', '/onboarding?boot=1', 3_600_000, false],
  ['after a login the conversation keeps a number held an hour ago', '/onboarding', 3_600_000, true],
  ['after a login (no start) a day-old number is left to the read that finds it stale', '/onboarding', HELD_SSN_MAX_AGE_MS + 1, true],
])('%s', async (_case, url, age, kept) => {
  signIn('employer-business-reg');
  jest.spyOn(clock, 'nowMs').mockReturnValueOnce(Date.now() - age);
  await writeHeldSsn('9001011234567');
  const router = renderGate(url);
  await waitFor(() => expect(router.getPathname()).not.toBe('/onboarding'));
  // The keystore answers in microtasks; a deletion would have happened by now.
  for (let i = 0; i < 10; i += 1) await act(() => Promise.resolve());
  expect(secureStoreDouble.items.has(heldKey())).toBe(kept);
});

test('without a user it goes to "/" at once and asks nothing', async () => {
  const router = renderGate();
  await waitFor(() => expect(router.getPathname()).toBe('/'));
  expect(statusRequests()).toBe(0);
});

test.each<[string, DemoAccountKey, string, string, boolean]>([
  ['a finished worker at boot', 'worker', '/onboarding?boot=1', '/worker/ai', false],
  ['a finished employer at boot', 'employer', '/onboarding?boot=1', '/employer/ai', false],
  ['a finished employer with another boot value', 'employer', '/onboarding?boot=true', '/employer/chat', false],
  ['an unfinished employer at boot, into browse mode', 'employer-business-reg', '/onboarding?boot=1', '/', true],
  ['an unfinished employer after login', 'employer-business-reg', '/onboarding', '/onboarding/workplace-chat', false],
  ['a worker at the deposit step', 'worker-payment-method', '/onboarding', '/onboarding/deposit', false],
])('%s lands on the right route', async (_name, account, url, target, browsing) => {
  signIn(account);
  const router = renderGate(url);
  await waitFor(() => expect(router.getPathname()).toBe(target));
  expect(useOnboardingBrowse.getState().browsing).toBe(browsing);
  // Replaced, so the gate is not in the history.
  expect(historyLength(router)).toBe(1);
});

test('form mode sends a worker to the step\'s own screen, and the decision stops browse mode', async () => {
  signIn('worker-id-card');
  useOnboardingFlow.getState().setWorkerFormMode(true);
  useOnboardingBrowse.getState().start();
  const router = renderGate();
  await waitFor(() => expect(router.getPathname()).toBe('/onboarding/id-card'));
  expect(useOnboardingBrowse.getState().browsing).toBe(false);
});

test('it decides only once the stored mode has been read back', async () => {
  signIn('worker-id-card');
  let release: () => void = () => undefined;
  const slowRead = jest.spyOn(secureStorage, 'getItem').mockImplementation(
    () => new Promise((resolve) => (release = () => resolve(JSON.stringify({ state: { workerFormMode: true }, version: 0 })))),
  );
  void useOnboardingFlow.persist.rehydrate();
  slowRead.mockRestore();
  const router = renderGate();
  await waitFor(() => expect(queryClient.getQueryState(onboardingKeys.status)?.status).toBe('success'));
  expect(router.getPathname()).toBe('/onboarding');
  await act(async () => release());
  // Chat mode, the default before the read, would have led to the worker conversation.
  await waitFor(() => expect(router.getPathname()).toBe('/onboarding/id-card'));
});

test('a second visit fetches again although a status is cached', async () => {
  signIn('worker');
  const router = renderGate();
  await waitFor(() => expect(router.getPathname()).toBe('/worker/chat'));
  onboardingOf(server.current.state()).byUser[DEMO_WORKER.publicId] = { completed: false, currentStep: 'PROFILE' };
  act(() => appRouter.replace('/onboarding'));
  await waitFor(() => expect(router.getPathname()).toBe('/onboarding/worker-chat'));
  expect(statusRequests()).toBe(2);
});

test('a failed refetch routes by the status cached earlier, without the dialog', async () => {
  signIn('worker');
  const router = renderGate();
  await waitFor(() => expect(router.getPathname()).toBe('/worker/chat'));
  failWith(500, 2);
  act(() => appRouter.replace('/onboarding'));
  await waitFor(() => expect(router.getPathname()).toBe('/onboarding'));
  await waitFor(() => expect(router.getPathname()).toBe('/worker/chat'), RETRY_WAIT);
  expect(statusRequests()).toBe(3);
  expect(screen.queryByText('연결에 실패했습니다')).toBeNull();
});

describe('when nothing is cached and the status cannot be read', () => {
  beforeEach(() => signIn('worker'));

  test('two 500s (the one retry) open the connection dialog; "재시도" waits and asks again, each failure reopens it', async () => {
    failWith(500, 4);
    const router = renderGate();
    expect(screen.getByText('잠시만 기다려주세요...')).toBeTruthy();
    await connectionDialog();
    expect(screen.getByText('잠시 후 다시 시도해주세요.')).toBeTruthy();
    expect(statusRequests()).toBe(2);
    // The caption shows only while a fetch runs.
    expect(screen.queryByText('잠시만 기다려주세요...')).toBeNull();

    fireEvent.press(screen.getByTestId('onboarding-gate-retry'));
    expect(screen.queryByText('연결에 실패했습니다')).toBeNull();
    expect(await screen.findByText('잠시만 기다려주세요...')).toBeTruthy();
    await connectionDialog();
    expect(statusRequests()).toBe(4);

    // The scripted failures are used up: the next press routes on.
    fireEvent.press(screen.getByTestId('onboarding-gate-retry'));
    await waitFor(() => expect(router.getPathname()).toBe('/worker/chat'));
    expect(statusRequests()).toBe(5);
  });

  test('"로그아웃" clears the session without telling the server and lands on "/"', async () => {
    failWith(500, 2);
    const router = renderGate();
    await connectionDialog();
    fireEvent.press(screen.getByTestId('onboarding-gate-logout'));
    await waitFor(() => expect(router.getPathname()).toBe('/'));
    expect(useAuthStore.getState()).toMatchObject({ accessToken: null, user: null });
    expect(server.current.control.log({ method: 'POST', path: '/api/v1/auth/logout' })).toEqual([]);
  });

  test.each([
    ['the back key', () => act(() => screen.UNSAFE_getAllByType(Modal)[0].props.onRequestClose())],
    ['the scrim', () => fireEvent.press(screen.getAllByTestId('dialog-scrim')[0])],
  ])('%s only closes the dialog', async (_name, close) => {
    failWith(500, 2);
    const router = renderGate();
    await connectionDialog();
    close();
    expect(screen.queryByText('연결에 실패했습니다')).toBeNull();
    expect(router.getPathname()).toBe('/onboarding');
    expect(screen.getByTestId('waiting-view')).toBeTruthy();
    expect(statusRequests()).toBe(2);
    expect(useAuthStore.getState().user).not.toBeNull();
  });

  // Block bodies: the persisted update store's setter returns a promise, which `act` would await.
  test.each([
    ['a 426', 426, 1, () => useAppUpdate.getState().required, () => {
      useAppUpdate.getState().clearRequired();
    }],
    ['a 503 MAINTENANCE', 503, 2, () => useServerStatus.getState().maintenance, () => {
      useServerStatus.getState().clearMaintenance();
    }],
  ])('%s opens nothing under its full-screen gate; once the gate lifts, the status is asked for again', async (_name, status, reads, gate, lift) => {
    failWith(status, reads);
    const router = renderGate();
    await waitFor(() => expect(gate()).not.toBeNull());
    await waitFor(() => expect(statusRequests()).toBe(reads), RETRY_WAIT);
    await waitFor(() => expect(screen.queryByText('잠시만 기다려주세요...') === null).toBe(true));
    // The dialog would be hidden under the gate anyway; it must not even be asked for.
    const connection = screen.UNSAFE_getAllByType(Dialog).find((d) => d.props.title === '연결에 실패했습니다');
    expect(connection?.props.open).toBe(false);
    expect(router.getPathname()).toBe('/onboarding');

    act(lift);
    await waitFor(() => expect(router.getPathname()).toBe('/worker/chat'));
    expect(statusRequests()).toBe(reads + 1);
  });

  test('a connection failure shown before maintenance began is asked again once maintenance ends', async () => {
    failWith(500, 2);
    const router = renderGate();
    await connectionDialog();
    act(() => {
      useServerStatus.getState().setMaintenance('점검 중');
    });
    expect(screen.queryByText('연결에 실패했습니다')).toBeNull();
    act(() => {
      useServerStatus.getState().clearMaintenance();
    });
    await waitFor(() => expect(router.getPathname()).toBe('/worker/chat'));
    expect(statusRequests()).toBe(3);
  });

  test('a session lost meanwhile leaves for "/"', async () => {
    failWith(500, 2);
    const router = renderGate();
    await connectionDialog();
    act(() => useAuthStore.getState().clear());
    await waitFor(() => expect(router.getPathname()).toBe('/'));
  });
});

test.each<[string, DemoAccountKey, string]>([
  ['no step', 'worker-no-step', '/onboarding?boot=1'],
  ['a step this build has no screen for', 'worker-unknown-step', '/onboarding'],
])('%s shows the status error; closing it ends the session on "/", browse mode untouched until then', async (_name, account, url) => {
  signIn(account);
  useOnboardingBrowse.getState().start();
  const router = renderGate(url);
  expect(await screen.findByText('온보딩 상태 오류')).toBeTruthy();
  expect(screen.getByText('온보딩 진행 상태를 읽을 수 없습니다. 다시 로그인해주세요.')).toBeTruthy();
  expect(useOnboardingBrowse.getState().browsing).toBe(true);
  expect(router.getPathname()).toBe('/onboarding');
  fireEvent.press(screen.getByText('확인'));
  await waitFor(() => expect(router.getPathname()).toBe('/'));
  expect(useAuthStore.getState()).toMatchObject({ accessToken: null, user: null });
  // The session clear stops it.
  expect(useOnboardingBrowse.getState().browsing).toBe(false);
});

test.each<[string, DemoAccountKey, 'data-null' | 'data-empty']>([
  ['no data, at the cold start of an unfinished worker', 'worker-personal-info', 'data-null'],
  ['an empty record, for an unfinished employer', 'employer-business-reg', 'data-empty'],
])('a status answered with %s cannot be read: the status error, never the connection dialog; closing it ends the session', async (_name, account, corrupt) => {
  signIn(account);
  server.current.control.script({ method: 'GET', path: STATUS_PATH, corrupt, times: 'always' });
  const router = renderGate('/onboarding?boot=1');
  expect(await screen.findByText('온보딩 상태 오류', undefined, RETRY_WAIT)).toBeTruthy();
  expect(screen.queryByText('연결에 실패했습니다')).toBeNull();
  // The one retry, then no more requests: the answer does not change by asking.
  expect(statusRequests()).toBe(2);
  expect(useOnboardingBrowse.getState().browsing).toBe(false);
  fireEvent.press(screen.getByText('확인'));
  await waitFor(() => expect(router.getPathname()).toBe('/'));
  expect(useAuthStore.getState()).toMatchObject({ accessToken: null, user: null });
});

test.each<[string, DemoAccountKey, 'cut-off' | 'not-json']>([
  ['cut-off JSON, for a finished worker', 'worker', 'cut-off'],
  ['a page that is no JSON', 'employer', 'not-json'],
])('a status answer that did not arrive whole (%s) asks to retry and keeps the session', async (_name, account, corrupt) => {
  signIn(account);
  server.current.control.script({ method: 'GET', path: STATUS_PATH, corrupt, times: 1 });
  server.current.control.script({ method: 'GET', path: STATUS_PATH, corrupt, times: 1 });
  renderGate('/onboarding?boot=1');
  expect(await screen.findByText('연결에 실패했습니다', undefined, RETRY_WAIT)).toBeTruthy();
  expect(screen.queryByText('온보딩 상태 오류')).toBeNull();
  expect(useAuthStore.getState().accessToken).not.toBeNull();
  fireEvent.press(screen.getByText('재시도'));
  await waitFor(() => expect(screen.queryByText('연결에 실패했습니다')).toBeNull());
  expect(statusRequests()).toBe(3);
});
