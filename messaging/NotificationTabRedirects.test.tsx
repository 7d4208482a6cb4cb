/*
 * Checks that a redirect to an address with no route comes to rest on the not-found view and
 * doesn't go round in circles. The route table leaves out `/worker/ai`, the path that the redirect
 * leads to for the signed-in worker.
 */
import { Slot } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';

import { signInForTests, withApiTestServer } from '@/core/http/testing/apiTestServer';
import { queryClient } from '@/core/stores/queryClient';
import { NotFoundScreen, resetNotFoundForTests } from '@/frame/root/NotFoundScreen';
import { testProviders } from '@/ui/testing/renderWithProviders';
import { testPage as page } from '@/ui/testing/testPage';

import { NotificationListRedirect } from './NotificationTabRedirects';

withApiTestServer();

// The router's test renderer runs on fake timers (microtasks included), so every act is awaited.
const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(50);
  });

beforeEach(() => resetNotFoundForTests());

describe('the notification tab with no assistant route', () => {
  test('the notifications forwarding to an unknown assistant make one trip, then the view', async () => {
    signInForTests('worker');
    const router = renderRouter(
      { _layout: () => <Slot />, index: page('guest'), 'notification/index': NotificationListRedirect, '+not-found': NotFoundScreen },
      { initialUrl: '/no/such/page', wrapper: testProviders(queryClient) },
    );
    expect(await screen.findByTestId('not-found-view')).toBeTruthy();
    // Five rounds of 50 ms give a second redirect 250 ms to show itself before the path and the
    // view are checked again.
    for (let i = 0; i < 5; i += 1) await settle();
    // The path stays at the missing assistant, so the view is shown in place.
    expect(router.getPathname()).toBe('/worker/ai');
    expect(screen.getByTestId('not-found-view')).toBeTruthy();
  });

});
