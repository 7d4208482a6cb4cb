import { setTimeout as realSleep } from 'node:timers/promises';

import { router, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { signInForTests, withApiTestServer } from '@/core/http/testing/apiTestServer';
import { newAiChat } from '@/core/services/ai/aiChat';
import { queryClient } from '@/core/stores/queryClient';
import { notificationsOf } from '@/e2e/server/routes/notification';
import { demoSession } from '@/e2e/server/state';
import { testProviders } from '@/ui/testing/renderWithProviders';
import { testPage } from '@/ui/testing/testPage';

import { aiChatRouteParams } from './aiChatRouteParams';
import { AiChatScreen } from './AiChatScreen';

import type { ChatMode, ChatRole } from './memberChatRules';

jest.mock('@/ui/chat/useChatKeyboard', () => ({ useChatKeyboard: () => 0, holdChatResize: () => undefined }));
jest.mock('react-native-webview', () => jest.requireActual('@/ui/testing/webViewDouble'));

const server = withApiTestServer();
const sheetReads = () =>
  server.current.control.log({ method: 'GET', path: '/api/v1/notification' }).filter((entry) => entry.query.publicIds === undefined);

function Chat({ mode, role }: { mode: ChatMode; role: ChatRole }) {
  return <AiChatScreen mode={mode} role={role} params={aiChatRouteParams(useLocalSearchParams())} />;
}

function renderChat(role: ChatRole, url: string = `/${role}/ai`, mode: ChatMode = 'tab') {
  signInForTests(role);
  return renderRouter(
    { [`${role}/ai`]: () => <Chat mode={mode} role={role} />, 'notification/[id]': testPage('notification') },
    { initialUrl: url, wrapper: testProviders(queryClient) },
  );
}

const actionable = (role: ChatRole) =>
  notificationsOf(server.current.state(), demoSession(role).user.publicId).filter((n) => n.actionRequired && n.canAct).length;
const unread = (role: ChatRole) => notificationsOf(server.current.state(), demoSession(role).user.publicId).filter((n) => !n.isRead).length;
const sheetOpen = () => screen.queryByTestId('noti-sheet') !== null;

test('the top row counts the actionable and the unread notifications, and each bell opens its sheet', async () => {
  const [acts, unreads] = [actionable('worker'), unread('worker')];
  renderChat('worker');
  const actionBell = await screen.findByRole('button', { name: `처리할 알림 ${acts}건` });
  const unreadBell = await screen.findByRole('button', { name: `안 읽은 알림 ${unreads}건` });

  fireEvent.press(actionBell);
  await waitFor(() => expect(screen.getByTestId('noti-sheet-title').props.children).toBe(`처리할 알림 ${acts}`));
  fireEvent.press(screen.getByTestId('noti-sheet-close'));
  expect(sheetOpen()).toBe(false);

  fireEvent.press(unreadBell);
  await waitFor(() => expect(screen.getByTestId('noti-sheet-title').props.children).toBe(`안 읽은 알림 ${unreads}`));
});

test('the same sheet and at delivered twice open the sheet once; a new at opens it again', async () => {
  renderChat('worker', '/worker/ai?sheet=unread&at=1');
  await waitFor(() => expect(sheetOpen()).toBe(true));
  fireEvent.press(screen.getByTestId('noti-sheet-close'));
  act(() => router.setParams({ sheet: 'unread', at: '1' }));
  await act(() => realSleep(50));
  expect(sheetOpen()).toBe(false);

  act(() => router.setParams({ sheet: 'action', at: '2' }));
  await waitFor(() => expect(screen.getByTestId('noti-sheet-title').props.children).toBe(`처리할 알림 ${actionable('worker')}`));
});

test('an empty conversation offers its actionable line, which opens the action sheet', async () => {
  signInForTests('employer');
  await newAiChat();
  const acts = actionable('employer');
  expect(acts).toBeGreaterThan(0);
  renderChat('employer');
  fireEvent.press(await screen.findByText(`액션 필요 알림 ${acts}건`));
  await waitFor(() => expect(screen.getByTestId('noti-sheet-title').props.children).toBe(`처리할 알림 ${acts}`));
});

test('onboarding mode has neither bells nor sheet, and reads no counts', async () => {
  renderChat('worker', '/worker/ai?sheet=action&at=1', 'onboarding');
  expect(await screen.findByTestId('ai-onboarding-bar')).toBeTruthy();
  await act(() => realSleep(50));
  expect(screen.queryByTestId('ai-noti-action') === null).toBe(true);
  expect(sheetOpen()).toBe(false);
  expect(sheetReads()).toEqual([]);
  expect(server.current.control.log({ method: 'GET', path: '/api/v1/notification/unread-count' })).toEqual([]);
});
