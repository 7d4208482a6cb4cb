/*
 * Runs push handling inside a small routed app, against a test API server and a double of the
 * messaging service, and checks what reaches the server, the banner and the router. Tests arrange
 * the double and the session first, then render at a URL. Before emitting a push they wait for a
 * live subscription, because the hook subscribes only after several awaited steps. The stores, the
 * query client and the double are module-level state that outlives a single test.
 */
import { router as appRouter, Slot } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { signInForTests, withApiTestServer } from '@/core/http/testing/apiTestServer';
import { queryClient } from '@/core/stores/queryClient';
import { useAuthStore } from '@/core/stores/useAuthStore';
import { DEMO_TOKENS } from '@/e2e/server/state';
import { LOGOUT_CLEAR_DELAY_MS, LOGOUT_LEAVE_DELAY_MS, runAccountClosedSequence, runLogoutSequence } from '@/frame/menu/logoutSequence';
import { pushDouble } from '@/frame/push/testing/pushMessagingDouble';
import { testProviders } from '@/ui/testing/renderWithProviders';
import { testPage as page } from '@/ui/testing/testPage';

import { PushBanner } from './PushBanner';
import { PushNotificationsMount } from './PushNotificationsMount';
import { usePushBanner } from './usePushBanner';
import { usePushSetting } from './usePushSetting';

import type { PushMessage } from './pushMessaging';

// jest hoists this call above the imports, so modules that load ./pushMessaging get the double.
// requireActual returns the same instance as the pushDouble import above, so what a test sets
// there is what the hook sees.
jest.mock('./pushMessaging', () => jest.requireActual('@/frame/push/testing/pushMessagingDouble'));

const server = withApiTestServer();

/**
 * The mount and the banner sit beside the Slot, so a route change swaps the page but leaves them
 * mounted. The hook's subscriptions and a waiting launch push therefore survive navigation.
 */
const Layout = () => (
  <>
    <Slot />
    <PushNotificationsMount />
    <PushBanner />
  </>
);

const wrapper = testProviders(queryClient);

function renderApp(initialUrl: string) {
  return renderRouter(
    {
      _layout: Layout,
      index: page('guest'),
      'onboarding/index': page('onboarding'),
      'worker/ai': page('worker-ai'),
      'worker/status': page('worker-status'),
      'worker/chat': page('worker-chat'),
      'employer/ai': page('employer-ai'),
      'chat/[jobPublicId]': page('chat-room'),
      'notification/index': page('notification'),
      'notification/[publicId]': page('notification-detail'),
    },
    { initialUrl, wrapper },
  );
}

// The router's test renderer fakes every timer and microtask; each act is awaited so none leaks.
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
/**
 * The awaited act lets the effects that the action sets off run before the test goes on.
 */
const run = (action: () => void) =>
  act(async () => {
    action();
  });

/**
 * Registration requests in the server's log. A request answered with an error counts too, which
 * the retry test relies on.
 */
const devicePuts = () => server.current.control.log({ method: 'PUT', path: '/api/v1/user/device' });

/**
 * Data fields are merged one by one, so a test can replace one and keep the rest. An explicit
 * undefined wins over the default, which is how a push without a type is made.
 */
const notificationPush = (over: Partial<PushMessage> & { data?: PushMessage['data'] } = {}): PushMessage => ({
  messageId: 'm-1',
  notification: { title: '배정 완료', body: '내일 일감에 배정되었어요' },
  ...over,
  data: { notificationType: 'ASSIGNMENT_CONFIRMED', notificationPublicId: 'N-1', payload: '{}', ...over.data },
});

/**
 * The job id and the sender travel only inside the JSON payload, so these pushes depend on it
 * being parsed. Without a body the notification part is null and the banner uses its stock text.
 */
const chatPush = (body: string | null = null): PushMessage => ({
  messageId: 'c-1',
  notification: body === null ? null : { body },
  data: { notificationType: 'CHAT_MESSAGE', payload: JSON.stringify({ jobPublicId: 'J-1', senderName: '박사장' }) },
});

/** A refreshed session: a new access token the test server knows for the same user. */
function refreshAccessToken(token: string) {
  const state = server.current.state();
  // Copies the current token's entry, so it has to run before setTokens replaces that token in the
  // store.
  state.accessTokens.set(token, state.accessTokens.get(useAuthStore.getState().accessToken ?? '') ?? '');
  return run(() => useAuthStore.getState().setTokens(token, `${token}-refresh`));
}

// The double's reset restores its state but does not remove listeners; those go when the hook's
// cleanup runs on unmount. The setting starts hydrated because the hook registers nothing before
// that.
beforeEach(() => {
  pushDouble.reset();
  usePushBanner.setState({ banner: null });
  usePushSetting.setState({ soundEnabled: true, hydrated: true });
});

describe('device registration', () => {
  test('registers each push token once per login; an access-token refresh sends nothing', async () => {
    signInForTests('worker');
    renderApp('/worker/status');
    await waitFor(() => expect(devicePuts()).toHaveLength(1));
    expect(devicePuts()[0].body).toEqual({ pushToken: 'fcm-token-1', platform: 'ANDROID', sound: true });

    // A new access token reruns the hook's effect, which unsubscribes and subscribes again. The
    // registered ref still holds fcm-token-1, so register returns early and sends nothing.
    await refreshAccessToken('access-worker-2');
    await refreshAccessToken('access-worker-3');
    // Gives an unwanted second request time to reach the log before the count is checked.
    await advance(50);
    expect(devicePuts()).toHaveLength(1);
    // The replaced runs left no listeners behind.
    expect(pushDouble.subscriptions()).toEqual({ tokenRefresh: 1, message: 1, opened: 1 });

    // A renewal that hands back the registered token has nothing to tell the server.
    await run(() => pushDouble.renewToken('fcm-token-1'));
    await advance(50);
    expect(devicePuts()).toHaveLength(1);

    // A token that differs from the registered one is sent at once, without a new login.
    await run(() => pushDouble.renewToken('fcm-token-2'));
    await waitFor(() => expect(devicePuts()).toHaveLength(2));
    expect(devicePuts()[1].body).toMatchObject({ pushToken: 'fcm-token-2' });
  });

  test('the stored sound preference travels with the registration', async () => {
    // Set before rendering, since the hook reads soundEnabled at the moment it registers.
    usePushSetting.setState({ soundEnabled: false });
    signInForTests('employer');
    renderApp('/employer/ai');
    await waitFor(() => expect(devicePuts()).toHaveLength(1));
    expect(devicePuts()[0].body).toEqual({ pushToken: 'fcm-token-1', platform: 'ANDROID', sound: false });
  });

  test('a failed registration is tried again by the next run', async () => {
    server.current.control.script({ method: 'PUT', path: '/api/v1/user/device', status: 500, body: { success: false, code: 'INTERNAL', message: '오류' } });
    signInForTests('worker');
    renderApp('/worker/status');
    await waitFor(() => expect(devicePuts()).toHaveLength(1));
    // The failure has to settle before the refresh. While the token still counts as on its way,
    // the new run would skip it and no second request would follow.
    await advance(50);
    await refreshAccessToken('access-worker-2');
    await waitFor(() => expect(devicePuts()).toHaveLength(2));
    expect(devicePuts()[1].body).toMatchObject({ pushToken: 'fcm-token-1' });
  });

  // The rows stop the hook at different steps. Without a session or a hydrated setting the effect
  // returns before loading anything; without a service the load rejects; without a readable token
  // the listeners are added but register is not called.
  test.each([
    ['no session', () => undefined],
    ['no messaging service', () => { signInForTests('worker'); pushDouble.set({ available: false }); }],
    ['no readable push token', () => { signInForTests('worker'); pushDouble.set({ tokenFails: true }); }],
    ['the setting not read back yet', () => { signInForTests('worker'); usePushSetting.setState({ hydrated: false }); }],
  ])('with %s nothing is registered', async (_case, arrange) => {
    arrange();
    renderApp('/');
    await advance(100);
    await waitFor(() => expect(screen.getByTestId('page-guest')).toBeTruthy());
    expect(devicePuts()).toHaveLength(0);
  });
});

describe('the end of a session', () => {
  // Kept as functions and called later, because appRouter needs a rendered app to act on.
  const endings: [string, () => void][] = [
    ['a logout', () => runLogoutSequence(appRouter, queryClient)],
    ['a forced logout', () => {
      useAuthStore.getState().clear();
      useAuthStore.getState().setForceLogout(true, 'SESSION_REPLACED');
    }],
    ['a withdrawal', () => runAccountClosedSequence(appRouter, queryClient)],
  ];

  test.each(endings)("%s deletes the device's push token; the next login registers the fresh one, once", async (_case, end) => {
    signInForTests('worker');
    renderApp('/worker/status');
    await waitFor(() => expect(devicePuts()).toHaveLength(1));

    await run(end);
    // The sequences work with delays, so both have to pass before the token and the session are
    // checked.
    await advance(LOGOUT_LEAVE_DELAY_MS + LOGOUT_CLEAR_DELAY_MS);
    await waitFor(() => expect(pushDouble.deletedTokens()).toEqual(['fcm-token-1']));
    expect(useAuthStore.getState().accessToken).toBeNull();

    // The app stays mounted between the logins. When the access token became null the hook cleared
    // its registered token, so this login starts with nothing sent.
    await run(() => signInForTests('employer'));
    await waitFor(() => expect(devicePuts()).toHaveLength(2));
    await advance(50);
    expect(devicePuts()).toHaveLength(2);
    // With one token deleted, the double names the next one fcm-token-2 (deleted count 1 + 1).
    expect(devicePuts()[1].body).toMatchObject({ pushToken: 'fcm-token-2' });
    // The header shows that the fresh token was registered for the new user, not for the one who
    // left.
    expect(devicePuts()[1].headers.authorization).toBe(`Bearer ${DEMO_TOKENS.employer.accessToken}`);
  });

  test('without a messaging service, as in the browser build, the session still ends', async () => {
    // Makes loadPushMessaging reject, so there is no token to delete; clearing the session must
    // not depend on it.
    pushDouble.set({ available: false });
    signInForTests('worker');
    renderApp('/worker/status');
    await run(() => useAuthStore.getState().clear());
    await advance(50);
    expect(useAuthStore.getState().accessToken).toBeNull();
    expect(pushDouble.deletedTokens()).toEqual([]);
  });
});

describe('foreground banner', () => {
  // After the case name come the start URL, the push, the expected banner's test id and its text,
  // with null for no banner. The room URL carries a name that the push route holds encoded; only
  // the path parts are compared, so the room still counts as shown.
  test.each<[string, string, PushMessage, string | null, string | null]>([
    ['a chat push elsewhere', '/worker/status', chatPush(), 'chat-push-banner', '새 메시지가 왔어요'],
    ['a chat push with text', '/worker/status', chatPush('내일 뵐게요'), 'chat-push-banner', '내일 뵐게요'],
    ['a chat push in its open room', '/chat/J-1?name=박사장', chatPush(), null, null],
    ['a chat push on the chat tab', '/worker/chat', chatPush(), null, null],
    ['a notification push', '/worker/status', notificationPush(), 'push-banner', '내일 일감에 배정되었어요'],
    ['a notification push without text', '/worker/status', notificationPush({ notification: null }), 'push-banner', '새 알림이 왔어요'],
    ['a push whose detail is open', '/notification/N-1', notificationPush(), null, null],
    ['a push without a type', '/worker/status', notificationPush({ data: { notificationType: undefined } }), null, null],
    ['the user\'s own cancellation', '/worker/status', notificationPush({ data: { notificationType: 'JOB_CANCELLED_BY_EMPLOYER_SELF' } }), null, null],
    ['an unreadable payload of a self type', '/worker/status', notificationPush({ data: { notificationType: 'MARKETING_CONSENT_CHANGED', payload: '{oops' } }), null, null],
    ['a cancellation done by an administrator', '/worker/status', notificationPush({ data: { notificationType: 'JOB_CANCELLED_BY_EMPLOYER_SELF', payload: '{"byAdmin":true}' } }), 'push-banner', '내일 일감에 배정되었어요'],
  ])('%s on %s', async (_case, url, message, bannerId, text) => {
    signInForTests('worker');
    renderApp(url);
    // The double keeps no queue: a push emitted before the hook subscribes is lost, and the rows
    // that expect no banner would pass without testing anything.
    await waitFor(() => expect(pushDouble.subscriptions().message).toBe(1));
    await run(() => pushDouble.receive(message));
    if (bannerId === null) {
      // Both ids are checked, so a banner of the wrong kind fails the row as well.
      expect(screen.queryByTestId('push-banner')).toBeNull();
      expect(screen.queryByTestId('chat-push-banner')).toBeNull();
    } else {
      expect(screen.getByTestId(bannerId)).toHaveTextContent(text as string, { exact: false });
    }
  });

  test('a chat push refreshes the room lists even when no banner shows', async () => {
    signInForTests('worker');
    // Seeds an entry under the room list key, because invalidation only marks queries that are
    // already in the cache.
    queryClient.setQueryData(['chat', 'rooms', 'pages'], { items: [] });
    renderApp('/chat/J-1?name=박사장');
    await waitFor(() => expect(pushDouble.subscriptions().message).toBe(1));
    // The hook invalidates the lists before it checks whether the room is shown, so the missing
    // banner does not skip the refresh.
    await run(() => pushDouble.receive(chatPush()));
    expect(queryClient.getQueryState(['chat', 'rooms', 'pages'])?.isInvalidated).toBe(true);
  });

  test('each banner stays 4000 ms from its own arrival; the older timer spares the newer banner', async () => {
    signInForTests('worker');
    renderApp('/worker/status');
    await waitFor(() => expect(pushDouble.subscriptions().message).toBe(1));
    await run(() => pushDouble.receive(notificationPush()));
    await advance(1000);
    await run(() => pushDouble.receive(notificationPush({ notification: { title: '새 제안', body: '홀서빙 제안이 왔어요' } })));
    // The first banner came at 0 ms and the second at 1000 ms. It is now 4100 ms: the first one's
    // time is over, but hiding by its id leaves the newer banner alone.
    await advance(3100);
    expect(screen.getByTestId('push-banner')).toHaveTextContent('홀서빙 제안이 왔어요', { exact: false });
    // Now 4999 ms, one short of the second banner's end at 1000 + 4000. The store is read from
    // here on, since the view stays on screen a little longer while it fades.
    await advance(899);
    expect(usePushBanner.getState().banner?.text).toBe('홀서빙 제안이 왔어요');
    await advance(1);
    expect(usePushBanner.getState().banner).toBeNull();
    // Then it fades out.
    await advance(300);
    expect(screen.queryByTestId('push-banner')).toBeNull();
  });

  test('a banner tap opens its route', async () => {
    signInForTests('worker');
    const router = renderApp('/worker/status');
    await waitFor(() => expect(pushDouble.subscriptions().message).toBe(1));
    await run(() => pushDouble.receive(chatPush()));
    fireEvent.press(screen.getByTestId('chat-push-banner'));
    await waitFor(() => expect(router.getPathname()).toBe('/chat/J-1'));
    // The sender's name travels in the query of the banner's route, so it shows up here and not in
    // the pathname.
    expect(router.getSearchParams()).toMatchObject({ name: '박사장' });
  });
});

describe('opening pushes', () => {
  test('a tapped notification opens the role\'s assistant with the alert', async () => {
    signInForTests('worker');
    const router = renderApp('/worker/status');
    await waitFor(() => expect(pushDouble.subscriptions().opened).toBe(1));
    await run(() => pushDouble.tap(notificationPush({ data: { notificationPublicId: 'N 7' } })));
    await waitFor(() => expect(router.getPathname()).toBe('/worker/ai'));
    // The space in "N 7" is encoded in the route and comes back decoded. The at value is the
    // current time, so only its digits are checked.
    expect(router.getSearchParams()).toEqual({ alert: 'N 7', at: expect.stringMatching(/^\d+$/) });
  });

  test('a tap while the assistant is shown changes its parameters instead of stacking it again', async () => {
    signInForTests('employer');
    const router = renderApp('/employer/ai?alert=OLD&at=1');
    await waitFor(() => expect(pushDouble.subscriptions().opened).toBe(1));
    // A push would add a route to the stack, while setParams keeps the count, so the depth tells
    // the two apart.
    const depth = router.getRouterState()?.routes.length;
    await run(() => pushDouble.tap(notificationPush({ data: { notificationPublicId: 'N-2' } })));
    await waitFor(() => expect(router.getSearchParams()).toMatchObject({ alert: 'N-2' }));
    expect(router.getRouterState()?.routes.length).toBe(depth);
  });

  test('a tapped chat push opens its room, and does nothing while that room is open', async () => {
    signInForTests('worker');
    const router = renderApp('/worker/status');
    await waitFor(() => expect(pushDouble.subscriptions().opened).toBe(1));
    await run(() => pushDouble.tap(chatPush()));
    await waitFor(() => expect(router.getPathname()).toBe('/chat/J-1'));
    const depth = router.getRouterState()?.routes.length;
    // Chat pushes are opened with stayIfShown, so openPushRoute returns early when the path is
    // already /chat/J-1.
    await run(() => pushDouble.tap(chatPush()));
    await advance(50);
    expect(router.getRouterState()?.routes.length).toBe(depth);
  });

  test('a launch push waits for a page of the role and is opened once', async () => {
    // Set before rendering, because the hook reads the launch message during its run. Each launch
    // test needs its own messageId: taken ids stay in a module-level set that the double's reset
    // does not touch, and a reused id would be ignored.
    pushDouble.set({ initial: notificationPush({ messageId: 'launch-1', data: { notificationPublicId: 'N-9' } }) });
    signInForTests('worker');
    const router = renderApp('/onboarding');
    // The listeners are added just before the launch message is read, so the short advance that
    // follows lets it become pending.
    await waitFor(() => expect(pushDouble.subscriptions().opened).toBe(1));
    await advance(50);
    expect(router.getPathname()).toBe('/onboarding');

    // /onboarding is not a role page, so the push stayed pending. The path change runs the effect
    // again, and this time it opens the push.
    await run(() => appRouter.replace('/worker/status'));
    await waitFor(() => expect(router.getPathname()).toBe('/worker/ai'));
    expect(router.getSearchParams()).toMatchObject({ alert: 'N-9' });

    // A new run (token refresh) finds the same launch message and leaves it.
    await run(() => appRouter.replace('/worker/status'));
    await refreshAccessToken('access-worker-2');
    await advance(50);
    // Moving to another role page would open the push if it were pending again; staying on
    // /notification shows that it is not.
    await run(() => appRouter.replace('/notification'));
    await advance(50);
    expect(router.getPathname()).toBe('/notification');
  });

  test('a launch push not opened within 30000 ms is dropped', async () => {
    pushDouble.set({ initial: notificationPush({ messageId: 'launch-2', data: { notificationPublicId: 'N-8' } }) });
    signInForTests('worker');
    const router = renderApp('/onboarding');
    await waitFor(() => expect(pushDouble.subscriptions().opened).toBe(1));
    // The limit is a strict greater-than, so a push waiting exactly 30000 ms would still open;
    // 30001 ms is the first value past it.
    await advance(30_001);
    // No timer drops the push. Its age is checked when the effect runs, here because the path
    // changes.
    await run(() => appRouter.replace('/worker/status'));
    await advance(50);
    expect(router.getPathname()).toBe('/worker/status');
  });
});
