/*
 * Runs the notification service against the API test server, signed in as a worker before each
 * test, and checks both the requests in the server's log and the values the calls resolve to.
 * Answers come from the server's demo data unless a test scripts one for the path beforehand. The
 * expected ids, types and unread counts rest on that demo data, so a change there has to be
 * followed here.
 */
import { isApiError } from '@/core/http/apiError';
import { withApiTestServer, signInForTests } from '@/core/http/testing/apiTestServer';
import { demoNotification } from '@/e2e/server/routes/notification';

import {
  getNotification,
  getNotificationsByIds,
  getUnreadNotificationCount,
  listNotifications,
  markAllNotificationsRead,
  markNotificationRead,
  type NotificationListArgs,
} from './notification';

const server = withApiTestServer();
const PATH = '/api/v1/notification';

beforeEach(async () => {
  await signInForTests('worker');
});

/**
 * Distinct ids in a known order, `bulkIds(120)` giving N-BULK-000 to N-BULK-119, so a lost,
 * repeated or swapped slice shows in the comparison.
 */
const bulkIds = (count: number) => Array.from({ length: count }, (_, i) => `N-BULK-${String(i).padStart(3, '0')}`);

describe('listNotifications', () => {
  // The expected values are texts because they are read back from the query. `false` has to be
  // sent while an empty cursor, a zero limit and null are left out, so dropping every falsy value
  // would break the second case.
  test.each<[string, NotificationListArgs, Record<string, string>]>([
    ['nothing', {}, {}],
    ['isRead false as a text', { isRead: false }, { isRead: 'false' }],
    ['actionRequired true with a limit', { actionRequired: true, limit: 50 }, { actionRequired: 'true', limit: '50' }],
    ['no empty cursor, zero limit or null category', { cursor: '', limit: 0, category: null, isRead: null }, {}],
    ['a category and a cursor', { category: 'ATTENDANCE', cursor: 'c1' }, { category: 'ATTENDANCE', cursor: 'c1' }],
  ])('sends %s', async (_label, args, query) => {
    await listNotifications(args);
    const [request] = server.current.control.log({ path: PATH });
    expect(request.query).toEqual(query);
  });

  test('gives the page the server answered', async () => {
    const page = await listNotifications({ isRead: false });
    expect(page.items.map((n) => n.publicId)).toEqual(['N-W-1', 'N-W-3']);
    expect(page.hasMore).toBe(false);
  });
});

describe('getNotificationsByIds', () => {
  test('asks for 120 ids in slices of 50, 50 and 20, one after another, and joins the answers in order', async () => {
    const ids = bulkIds(120);
    // The last slice takes what remains, 120 - 100 = 20 ids.
    const slices = [ids.slice(0, 50), ids.slice(50, 100), ids.slice(100)];
    // Each answer is held back, so a slice sent before the previous answer would show in the log times.
    for (const slice of slices) {
      // One answer is queued per slice, in slice order, and the requests use them up in that
      // order.
      server.current.control.script({
        path: PATH,
        delayMs: 40,
        body: { success: true, data: { items: slice.map((publicId) => demoNotification({ publicId, type: 'JOB_ASSIGNED_WORKER' })), hasMore: false } },
      });
    }
    const items = await getNotificationsByIds(ids);
    const requests = server.current.control.log({ path: PATH });
    expect(requests.map((r) => r.query.publicIds)).toEqual(slices.map((slice) => slice.join(',')));
    // Each answer takes 40 ms, so sequential requests lie at least about that far apart and
    // parallel ones almost together; 35 leaves 5 ms for timer inaccuracy.
    expect(requests[1].at - requests[0].at).toBeGreaterThanOrEqual(35);
    expect(requests[2].at - requests[1].at).toBeGreaterThanOrEqual(35);
    expect(items.map((n) => n.publicId)).toEqual(ids);
  });

  test('gives the notifications the server holds for the ids', async () => {
    // The unknown id is simply missing from the answer: the lookup does not fail, and the result
    // may be shorter than the list of ids.
    const items = await getNotificationsByIds(['N-W-3', 'N-NONE']);
    expect(server.current.control.log({ path: PATH })[0].query).toEqual({ publicIds: 'N-W-3,N-NONE' });
    expect(items.map((n) => n.type)).toEqual(['SUBSCRIPTION_COUPON_ISSUED']);
  });

  test('an empty list sends nothing', async () => {
    await expect(getNotificationsByIds([])).resolves.toEqual([]);
    expect(server.current.control.log({ path: PATH })).toHaveLength(0);
  });

  test('a failing slice fails the whole lookup and stops the slices after it', async () => {
    const ids = bulkIds(120);
    // The first slice succeeds and the second fails. Of the three slices that 120 ids need, only
    // two requests may then be in the log.
    server.current.control.script({ path: PATH, body: { success: true, data: { items: [], hasMore: false } } });
    server.current.control.script({ path: PATH, status: 500, body: { success: false, code: 'INTERNAL_ERROR', message: '오류' } });
    const error = await getNotificationsByIds(ids).catch((e: unknown) => e);
    // An error of another kind makes the left side false, and so fails the comparison with 500 as
    // well.
    expect(isApiError(error) && error.status).toBe(500);
    expect(server.current.control.log({ path: PATH })).toHaveLength(2);
  });
});

test('getNotification reads one notification, and an unknown id fails with the server code', async () => {
  await expect(getNotification('N-W-2')).resolves.toMatchObject({ type: 'LATE_RECORDED', actionResolution: 'ACKNOWLEDGED' });
  const error = await getNotification('N-NONE').catch((e: unknown) => e);
  expect(isApiError(error) && [error.status, (error.body as { code: string }).code]).toEqual([404, 'NOTIFICATION_NOT_FOUND']);
});

test('marking one and then all as read brings the unread count down to 0', async () => {
  // The counts go 2, 1, 0, so N-W-1 has to be one of the two unread notifications at the start.
  await expect(getUnreadNotificationCount()).resolves.toEqual({ total: 2 });
  await expect(markNotificationRead('N-W-1')).resolves.toBeUndefined();
  const [patch] = server.current.control.log({ method: 'PATCH' });
  expect(patch).toMatchObject({ path: '/api/v1/notification/N-W-1/read', body: undefined });
  await expect(getUnreadNotificationCount()).resolves.toEqual({ total: 1 });
  await markAllNotificationsRead();
  expect(server.current.control.log({ method: 'POST', path: '/api/v1/notification/read-all' })).toHaveLength(1);
  await expect(getUnreadNotificationCount()).resolves.toEqual({ total: 0 });
});
