/*
 * Runs useAlertReads in a routed screen against the test server and judges it mostly by the
 * requests it causes: state reads by id, marks and unread count reads. Host passes the hook's
 * result out through a module object and takes new inputs in the same way, while see plays the
 * list's viewability report. Two kinds of time are in use: the count delay runs on faked timers,
 * which tests advance by hand, whereas settle and until sleep in real time so that requests can
 * finish.
 */
import { setTimeout as realSleep } from 'node:timers/promises';

import { router, Stack, type Href } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';
import { useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { signInForTests, withApiTestServer } from '@/core/http/testing/apiTestServer';
import { useUnreadNotiCount } from '@/core/realtime/polls';
import { queryClient } from '@/core/stores/queryClient';
import { notificationsOf, type DemoNotification } from '@/e2e/server/routes/notification';
import { demoSession } from '@/e2e/server/state';
import { testProviders } from '@/ui/testing/renderWithProviders';
import { testPage } from '@/ui/testing/testPage';

import { ALERT_COUNT_REFRESH_MS } from './notificationMutations';
import { useAlertReads, type AlertReads } from './useAlertReads';

const server = withApiTestServer();
/**
 * A read of the notification list uses the same path but carries no publicIds, so it is left out.
 */
const idReads = () =>
  server.current.control.log({ method: 'GET', path: '/api/v1/notification' }).filter((entry) => entry.query.publicIds !== undefined);
const marks = () => server.current.control.log({ method: 'PATCH' }).map((entry) => entry.path);
const countReads = () => server.current.control.log({ method: 'GET', path: '/api/v1/notification/unread-count' });

type Inputs = { ids: string[]; enabled: boolean; total: number };
/**
 * Both fields stay null until Host's effect has run, hence the optional calls in the tests.
 */
const host: { reads: AlertReads | null; set: ((inputs: Partial<Inputs>) => void) | null } = { reads: null, set: null };

function Host({ initial }: { initial: Inputs }) {
  const [inputs, setInputs] = useState(initial);
  // Keeps the count query mounted, so that an invalidation reads it as the conversation's badge would.
  useUnreadNotiCount();
  const reads = useAlertReads(inputs.ids, inputs.enabled, inputs.total);
  // Without a dependency list this runs after every render, so host.reads holds the newest isRead;
  // an older one would answer from the states of its own render.
  useEffect(() => {
    host.reads = reads;
    // Merges into the current inputs, so a test can change the total and keep the ids.
    host.set = (next) => setInputs((current) => ({ ...current, ...next }));
  });
  return null;
}

/**
 * The defaults describe the case the hook marks: not read and no action required.
 */
function unread(publicId: string, extra: Partial<DemoNotification> = {}): DemoNotification {
  return {
    publicId,
    type: 'SUBSCRIPTION_COUPON_ISSUED',
    category: 'SYSTEM',
    payload: {},
    isRead: false,
    actionRequired: false,
    canAct: false,
    actionResolution: null,
    createdAt: new Date().toISOString(),
    ...extra,
  };
}

/**
 * Has to run before the hook asks for these ids, since an id the server does not return gets no
 * state.
 */
function addNotifications(...items: DemoNotification[]) {
  notificationsOf(server.current.state(), demoSession('worker').user.publicId).push(...items);
}

/**
 * The real sleep sits inside act, so state updates from answers that arrive meanwhile are applied
 * before the test goes on.
 */
async function settle(ms = 80) {
  await act(() => realSleep(ms));
}

/**
 * Checks up to 150 times with 20 ms between, about three seconds, then fails with the requests
 * logged so far.
 */
async function until(check: () => boolean) {
  for (let i = 0; i < 150; i++) {
    if (check()) return;
    await settle(20);
  }
  throw new Error(`condition never met: ${JSON.stringify(server.current.control.log().map((e) => [e.method, e.path, e.query]))}`);
}

function renderReads(ids: string[], { enabled = true, total = 0 } = {}) {
  signInForTests('worker');
  renderRouter(
    { _layout: () => <Stack />, index: () => <Host initial={{ ids, enabled, total }} />, other: testPage('other') },
    { initialUrl: '/', wrapper: testProviders(queryClient) },
  );
}

const alertRow = (id: string) => ({ item: { kind: 'alert', key: `h-${id}`, alert: { notificationPublicId: id } } });
/**
 * Each report replaces the last one in the hook, so an id left out counts as no longer in view.
 */
const see = (...ids: string[]) => act(() => host.reads?.onViewable({ viewableItems: ids.map(alertRow) }));
const reads = () => host.reads as AlertReads;

async function passCountDelay() {
  await act(() => jest.advanceTimersByTime(ALERT_COUNT_REFRESH_MS));
}

// The app state's changes, sent by the tests themselves.
let listeners: ((status: AppStateStatus) => void)[] = [];
beforeEach(() => {
  // Emptied for each test, so that a status is not sent to a hook mounted by an earlier one.
  listeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (status: AppStateStatus) => void);
    return { remove: () => undefined };
  });
});

afterEach(() => {
  host.reads = null;
  host.set = null;
});

test('120 alert ids are asked for in three requests of 50, 50 and 20, one after another', async () => {
  // The hook hands over all 120 ids in one call; the split into requests happens in
  // getNotificationsByIds.
  const ids = Array.from({ length: 120 }, (_, i) => `N-${i}`);
  renderReads(ids);
  await until(() => idReads().length === 3);
  const asked = idReads().map((entry) => entry.query.publicIds.split(','));
  expect(asked.map((list) => list.length)).toEqual([50, 50, 20]);
  // Comparing the joined lists also shows that no id is lost, doubled or moved between the
  // requests.
  expect(asked.flat()).toEqual(ids);
});

test('an unread alert seen is marked once; the unread count is read again 300 ms after the batch', async () => {
  addNotifications(unread('N-U-1'));
  renderReads(['N-U-1']);
  await until(() => idReads().length === 1);
  await settle();
  // The first count read has to be logged before the mark, or it could be taken for the refresh
  // that the mark causes.
  await until(() => countReads().length === 1);
  await see('N-U-1');
  await until(() => reads().isRead('N-U-1'));
  expect(marks()).toEqual(['/api/v1/notification/N-U-1/read']);
  // One millisecond short of the delay, so the log must still hold only the first read.
  await act(() => jest.advanceTimersByTime(ALERT_COUNT_REFRESH_MS - 1));
  await settle();
  expect(countReads()).toHaveLength(1);
  await act(() => jest.advanceTimersByTime(1));
  await until(() => countReads().length === 2);

  // By now the state says read and the id is still in the hook's marking set, so this sighting is
  // filtered out.
  await see('N-U-1');
  await settle();
  expect(marks()).toHaveLength(1);
});

test('two unread alerts seen together: two marks and one count read', async () => {
  addNotifications(unread('N-U-1'), unread('N-U-2'));
  renderReads(['N-U-1', 'N-U-2']);
  await until(() => idReads().length === 1);
  await settle();
  await until(() => countReads().length === 1);
  // One report with both ids makes one batch for the mutation, which is why a single count read
  // follows.
  await see('N-U-1', 'N-U-2');
  await until(() => reads().isRead('N-U-1') && reads().isRead('N-U-2'));
  expect(marks().sort()).toEqual(['/api/v1/notification/N-U-1/read', '/api/v1/notification/N-U-2/read']);
  await passCountDelay();
  await until(() => countReads().length === 2);
  await settle();
  expect(countReads()).toHaveLength(2);
});

// These are the three ways out of the hook's filter: the action flag is set, the read flag is set,
// or there is no state for the id at all.
test.each([
  ['needs an action', 'N-W-1'],
  ['is read already', 'N-W-2'],
  ['the server no longer returns', 'N-GONE'],
])('an alert that %s is never marked', async (_case, id) => {
  renderReads([id]);
  await until(() => idReads().length === 1);
  await settle();
  await see(id);
  await settle();
  expect(marks()).toEqual([]);
  expect(reads().isRead(id)).toBe(id === 'N-W-2');
});

test('an alert seen before its state arrives is marked when the state comes, if still in view', async () => {
  const item = unread('N-U-1');
  addNotifications(item);
  // Holds the states back, so that the alert is reported while the hook knows nothing about it.
  server.current.control.script({
    method: 'GET',
    path: '/api/v1/notification',
    query: { publicIds: 'N-U-1' },
    delayMs: 150,
    body: { success: true, data: { items: [item], hasMore: false, nextCursor: null } },
  });
  renderReads(['N-U-1']);
  await see('N-U-1');
  // This sleeps in real time and leaves the faked clock where it is, so the answer stays held.
  await settle();
  expect(marks()).toEqual([]);
  // The test server's delay runs on the test's faked clock.
  await act(() => jest.advanceTimersByTime(150));
  // No second report is sent: the new state alone makes the hook go over the ids it last saw in
  // view.
  await until(() => marks().length === 1);
});

test('a failed mark is tried again the next time the alert is seen', async () => {
  addNotifications(unread('N-U-1'));
  renderReads(['N-U-1']);
  await until(() => idReads().length === 1);
  await settle();
  // This script answers only the first mark, so the second one gets the server's normal answer.
  server.current.control.script({ method: 'PATCH', path: '/api/v1/notification/N-U-1/read', status: 500, body: { success: false } });
  await see('N-U-1');
  await until(() => marks().length === 1);
  await settle();
  expect(reads().isRead('N-U-1')).toBe(false);
  // The failure took the id out of the marking set, so this sighting may send it again.
  await see('N-U-1');
  await until(() => reads().isRead('N-U-1'));
  expect(marks()).toHaveLength(2);
});

test('nothing is marked while another screen is on top; on focus the states are read again and what is in view is marked', async () => {
  addNotifications(unread('N-U-1'));
  renderReads(['N-U-1']);
  await until(() => idReads().length === 1);
  await settle();
  await see('N-U-1');
  await until(() => marks().length === 1);

  addNotifications(unread('N-U-2'));
  // N-U-1 has been asked for already, so the second request carries only N-U-2.
  act(() => host.set?.({ ids: ['N-U-1', 'N-U-2'] }));
  await until(() => idReads().length === 2);
  await settle();
  act(() => router.push('/other' as Href));
  await settle();
  // The hook remembers this report although it marks nothing without focus; the return below
  // relies on that.
  await see('N-U-2');
  await settle();
  expect(marks()).toHaveLength(1);

  // This is the second focus, which asks for both ids at once; the answer then triggers the mark
  // of N-U-2, still the last one reported.
  act(() => router.back());
  await until(() => idReads().length === 3);
  expect(idReads().map((entry) => entry.query.publicIds)).toEqual(['N-U-1', 'N-U-2', 'N-U-1,N-U-2']);
  await until(() => marks().length === 2);
  expect(marks()[1]).toBe('/api/v1/notification/N-U-2/read');
});

test('nothing is marked in the background; the return to the foreground reads every state again', async () => {
  addNotifications(unread('N-U-1'));
  renderReads(['N-U-1']);
  await until(() => idReads().length === 1);
  await settle();
  act(() => listeners.forEach((listener) => listener('background')));
  await see('N-U-1');
  await settle();
  expect(marks()).toEqual([]);

  // Going from background to active makes the hook ask again, and the answer leads to the mark
  // that was held back.
  act(() => listeners.forEach((listener) => listener('active')));
  await until(() => idReads().length === 2);
  await until(() => marks().length === 1);
});

test('tracking off asks and marks nothing, and shows every alert as not read', async () => {
  renderReads(['N-W-2'], { enabled: false });
  await settle();
  await see('N-W-2');
  await settle();
  expect(idReads()).toEqual([]);
  expect(reads().isRead('N-W-2')).toBe(false);
});

test('the first unread total only sets the baseline; a later change reads every state again', async () => {
  renderReads(['N-W-1'], { total: 4 });
  await until(() => idReads().length === 1);
  await settle();
  // The same total renders Host again without counting as a change, so no request may follow.
  act(() => host.set?.({ total: 4 }));
  await settle();
  expect(idReads()).toHaveLength(1);
  act(() => host.set?.({ total: 3 }));
  await until(() => idReads().length === 2);
  expect(idReads()[1].query.publicIds).toBe('N-W-1');
});
