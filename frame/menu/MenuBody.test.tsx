/*
 * Renders the frame as a signed-in worker against the test API server and checks how the menu body
 * and a root mount share one account view. The two keep separate cache entries, and the menu's
 * query fills its own by asking for the root's, so the request log is what proves that one GET
 * serves both. Each test waits for both entries before it counts requests or scripts a new answer,
 * because an answer still under way would blur the result.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { signInForTests, withApiTestServer } from '@/core/http/testing/apiTestServer';
import { invalidateForFrame } from '@/core/realtime/invalidateForFrame';
import { invalidateAccountView, userKeys } from '@/core/services/user';
import { queryClient } from '@/core/stores/queryClient';
import { renderFrame } from '@/frame/testing/renderFrame';

import { useAccountView } from './useAccountView';

const server = withApiTestServer();

// Stands in for the root mounts, which read the account view under their own key.
function AccountViewMount() {
  useAccountView();
  return null;
}

const meRequests = () => server.current.control.log({ method: 'GET', path: '/api/v1/user/me' });

// Both copies at hand: every request so far has been answered.
const bothCopies = () =>
  waitFor(() => {
    expect(queryClient.getQueryData(userKeys.me)).toBeDefined();
    expect(queryClient.getQueryData(userKeys.meShort)).toBeDefined();
  });

// The body is drawn from the menu's first opening on.
async function openMenu() {
  fireEvent.press(await screen.findByTestId('menu'));
}

/**
 * Hidden elements count too, so the name is found whether or not the drawer is in reach at that
 * moment.
 */
const shownName = () => screen.getByTestId('menu-user-name', { includeHiddenElements: true });

describe('the side-menu body', () => {
  test('shares the account view of the root mounts: the frame sends one GET /user/me', async () => {
    signInForTests('worker');
    renderFrame('/worker/chat', { rootMount: AccountViewMount });
    expect(await screen.findByTestId('page-worker/chat')).toBeTruthy();
    await openMenu();
    await bothCopies();
    expect(meRequests()).toHaveLength(1);
  });

  test('an event that changes the account view renames the user with one more request', async () => {
    signInForTests('worker');
    renderFrame('/worker/chat', { rootMount: AccountViewMount });
    await openMenu();
    await bothCopies();
    // Scripted only once both copies are filled: the first answer carried the old name, so the new
    // one can only come from a second request.
    server.current.control.script({
      method: 'GET',
      path: '/api/v1/user/me',
      body: {
        success: true,
        data: { displayName: '새이름', phoneNumber: '01012345678', locale: 'ko', marketingOptIn: false, marketingConsentAt: null, passwordChangeRequired: false },
      },
    });
    await act(async () => {
      invalidateForFrame(queryClient, { type: 'invalidate', notificationType: 'WORK_CONDITION_HANDLED_BY_ADMIN', payload: { kind: 'ID_CARD' } });
    });
    await waitFor(() => expect(shownName()).toHaveTextContent('새이름님'));
    // One request from the start plus one after the event; a third would mean that the two cache
    // entries had each fetched for themselves.
    expect(meRequests()).toHaveLength(2);
  });

  test('after a name change, refreshing the account view shows the new name in the menu, not the cached one', async () => {
    signInForTests('worker');
    renderFrame('/worker/chat', { rootMount: AccountViewMount });
    await openMenu();
    await bothCopies();
    // Pins the old name first, so the check further down proves a change and not just a first
    // drawing.
    expect(shownName()).toHaveTextContent('김하나님');
    server.current.control.script({
      method: 'GET',
      path: '/api/v1/user/me',
      times: 'always',
      body: {
        success: true,
        data: { displayName: '새이름', phoneNumber: '01012345678', locale: 'ko', marketingOptIn: false, marketingConsentAt: null, passwordChangeRequired: false },
      },
    });
    await act(async () => {
      await invalidateAccountView(queryClient);
    });
    await waitFor(() => expect(shownName()).toHaveTextContent('새이름님'));
    expect(meRequests()).toHaveLength(2);
  });
});

