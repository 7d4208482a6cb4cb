import { setTimeout as realSleep } from 'node:timers/promises';

import { useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { signInForTests, withApiTestServer } from '@/core/http/testing/apiTestServer';
import { ACTIONABLE_NOTI_QUERY_KEY, UNREAD_NOTI_QUERY_KEY } from '@/core/realtime/polls';
import { HOSTILE_BODIES } from '@/core/services/ai/__fixtures__/hostileBodies';
import { queryClient } from '@/core/stores/queryClient';
import { notificationsOf, seedActionNotifications } from '@/e2e/server/routes/notification';
import { demoSession } from '@/e2e/server/state';
import { ariaState } from '@/ui/testing/ariaState';
import { testProviders } from '@/ui/testing/renderWithProviders';

import { NotificationSheet } from './NotificationSheet';

import type { NotiSheetKind } from './notiSheetRules';

const server = withApiTestServer();
const worker = () => demoSession('worker').user.publicId;
const listReads = (filter: Record<string, string>) =>
  server.current.control
    .log({ method: 'GET', path: '/api/v1/notification' })
    .filter((entry) => Object.entries(filter).every(([name, value]) => entry.query[name] === value));

function Host({ initial }: { initial: NotiSheetKind | null }) {
  const [kind, setKind] = useState<NotiSheetKind | null>(initial);
  return (
    <>
      <Text testID="kind">{String(kind)}</Text>
      <Pressable testID="open-action" onPress={() => setKind('action')} />
      <Pressable testID="open-unread" onPress={() => setKind('unread')} />
      <NotificationSheet kind={kind} onClose={() => setKind(null)} />
    </>
  );
}

function Detail() {
  const { id, from } = useLocalSearchParams<{ id: string; from?: string }>();
  return <Text testID="detail">{`${id} from ${from}`}</Text>;
}

function renderSheet(initial: NotiSheetKind | null) {
  signInForTests('worker');
  return renderRouter(
    { index: () => <Host initial={initial} />, 'notification/[id]': Detail },
    { initialUrl: '/', wrapper: testProviders(queryClient) },
  );
}

/** The demo user's notifications that can be acted on now; the default data holds less than a page. */
const actionable = () => notificationsOf(server.current.state(), worker()).filter((n) => n.actionRequired && n.canAct).length;
const title = () => screen.getByTestId('noti-sheet-title').props.children as string;

describe('the action sheet', () => {
  test('reads pages 2 to 5 while it keeps fewer than 10 items, then only when scrolled to the end', async () => {
    // 302 action-required items, four of them actionable within the first five pages.
    seedActionNotifications(server.current.state(), worker(), 300, 100);
    renderSheet('action');
    await waitFor(() => expect(listReads({ actionRequired: 'true' })).toHaveLength(5));
    await waitFor(() => expect(title()).toBe('처리할 알림 4+'));
    const reads = listReads({ actionRequired: 'true' });
    expect(reads.map((entry) => [entry.query.cursor, entry.query.limit])).toEqual([
      [undefined, '50'],
      ['c50', '50'],
      ['c100', '50'],
      ['c150', '50'],
      ['c200', '50'],
    ]);
    expect(screen.getAllByTestId(/^noti-sheet-row-/)).toHaveLength(4);
    await act(() => realSleep(150));
    expect(listReads({ actionRequired: 'true' })).toHaveLength(5);

    fireEvent(screen.getByTestId('noti-sheet-list'), 'onEndReached');
    await waitFor(() => expect(listReads({ actionRequired: 'true' })).toHaveLength(6));
    expect(listReads({ actionRequired: 'true' })[5].query.cursor).toBe('c250');
  });

  test('a list that ends shows its count without "+", and no "모두 읽음"', async () => {
    renderSheet('action');
    await waitFor(() => expect(title()).toBe(`처리할 알림 ${actionable()}`));
    expect(listReads({ actionRequired: 'true' })).toHaveLength(1);
    expect(screen.queryByTestId('noti-sheet-read-all') === null).toBe(true);
  });

  test('with nothing to act on: the empty text and a title without a number', async () => {
    for (const n of notificationsOf(server.current.state(), worker())) n.canAct = false;
    renderSheet('action');
    expect(await screen.findByText('지금 처리할 알림이 없어요')).toBeTruthy();
    expect(title()).toBe('처리할 알림');
  });
});

describe('the unread sheet', () => {
  test('"모두 읽음" posts read-all and invalidates every notification query, then shows the empty list', async () => {
    renderSheet('unread');
    await waitFor(() => expect(title()).toBe('안 읽은 알림 2'));
    expect(listReads({ isRead: 'false' })[0].query.limit).toBe('30');
    queryClient.setQueryData(UNREAD_NOTI_QUERY_KEY, { total: 2 });
    queryClient.setQueryData(ACTIONABLE_NOTI_QUERY_KEY, { count: 1, hasMore: false });

    fireEvent.press(screen.getByRole('button', { name: '모두 읽음' }));
    expect(await screen.findByText('안 읽은 알림이 없어요')).toBeTruthy();
    expect(server.current.control.log({ method: 'POST', path: '/api/v1/notification/read-all' })).toHaveLength(1);
    expect(queryClient.getQueryState(UNREAD_NOTI_QUERY_KEY)?.isInvalidated).toBe(true);
    expect(queryClient.getQueryState(ACTIONABLE_NOTI_QUERY_KEY)?.isInvalidated).toBe(true);
    expect(ariaState('noti-sheet-read-all')).toMatchObject({ 'aria-disabled': true });
  });

  test('a failed "모두 읽음" says nothing and still reads the list again', async () => {
    renderSheet('unread');
    await waitFor(() => expect(title()).toBe('안 읽은 알림 2'));
    server.current.control.script({ method: 'POST', path: '/api/v1/notification/read-all', status: 500, body: { success: false } });
    fireEvent.press(screen.getByRole('button', { name: '모두 읽음' }));
    await waitFor(() => expect(listReads({ isRead: 'false' })).toHaveLength(2));
    expect(title()).toBe('안 읽은 알림 2');
  });

  test('a failed first read offers "다시 시도", which reads again', async () => {
    server.current.control.script({ method: 'GET', path: '/api/v1/notification', query: { isRead: 'false' }, status: 500, times: 2 });
    renderSheet('unread');
    // The query cache retries a 500 once before the error shows.
    expect(await screen.findByText('알림을 불러오지 못했어요', {}, { timeout: 5000 })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '다시 시도' }));
    await waitFor(() => expect(title()).toBe('안 읽은 알림 2'));
  });
});

test.each(HOSTILE_BODIES)('a first read answered 200 with %s shows the failure; "다시 시도" reads again', async (_label, answer) => {
  // Once for the read and once for the query cache's retry.
  server.current.control.script({ method: 'GET', path: '/api/v1/notification', query: { isRead: 'false' }, status: 200, ...answer, times: 2 });
  renderSheet('unread');
  expect(await screen.findByText('알림을 불러오지 못했어요', {}, { timeout: 5000 })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: '다시 시도' }));
  await waitFor(() => expect(title()).toBe('안 읽은 알림 2'));
});

test('a row closes the sheet and opens its notification, its id one encoded segment', async () => {
  notificationsOf(server.current.state(), worker()).unshift({
    publicId: 'N/9 x',
    type: 'SUBSCRIPTION_COUPON_ISSUED',
    category: 'SYSTEM',
    payload: { body: '쿠폰이 왔어요' },
    isRead: false,
    actionRequired: false,
    canAct: false,
    actionResolution: null,
    createdAt: new Date().toISOString(),
  });
  renderSheet('unread');
  fireEvent.press(await screen.findByTestId('noti-sheet-row-N/9 x'));
  // Unencoded, the slash would have missed the detail route.
  expect((await screen.findByTestId('detail')).props.children).toBe('N/9 x from ai');
  expect(screen.queryByTestId('noti-sheet') === null).toBe(true);
});

test('closing keeps the last kind: nothing is asked for the unread list while the sheet goes', async () => {
  renderSheet('action');
  await waitFor(() => expect(title()).toBe(`처리할 알림 ${actionable()}`));
  fireEvent.press(screen.getByTestId('noti-sheet-close'));
  expect(screen.getByTestId('kind').props.children).toBe('null');
  await act(() => realSleep(100));
  expect(listReads({ isRead: 'false' })).toHaveLength(0);
  fireEvent.press(screen.getByTestId('open-action'));
  await waitFor(() => expect(listReads({ actionRequired: 'true' })).toHaveLength(2));
  expect(title()).toBe(`처리할 알림 ${actionable()}`);
});

