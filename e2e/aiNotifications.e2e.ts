import { expectInViewport } from './expectInViewport';
import { expect, test } from './fixtures';
import { recordUrls } from './recordUrls';
import { aiItemsOf } from './server/routes/ai';
import { notificationsOf, seedActionNotifications } from './server/routes/notification';
import { demoSession } from './server/state';
import { seedSession } from './session';

import type { Page } from '@playwright/test';

const worker = () => demoSession('worker').user.publicId;

/** The stored session boots into the worker's assistant. */
async function openChat(page: Page) {
  await seedSession(page, 'worker');
  await page.goto('/');
  await expect(page).toHaveURL(/\/worker\/ai$/);
  await expect(page.getByTestId('ai-chat')).toBeVisible();
}

test('the actionable bell opens its sheet; a row closes it and opens the notification', async ({ page, server, pageErrors }) => {
  // 60 more to act on, of which 3 still can: the first page of 50 counts only some, and has more.
  seedActionNotifications(server.state(), worker(), 60, 25);
  const mine = notificationsOf(server.state(), worker());
  const toAct = mine.filter((n) => n.actionRequired);
  const onFirstPage = toAct.slice(0, 50).filter((n) => n.canAct).length;
  const actable = toAct.filter((n) => n.canAct).length;
  expect(toAct.length).toBeGreaterThan(50);
  expect(toAct.length).toBeLessThanOrEqual(100);
  const urls = await recordUrls(page);
  await openChat(page);
  await expect(page.getByRole('button', { name: `안 읽은 알림 ${mine.filter((n) => !n.isRead).length}건` })).toBeVisible();
  const bell = page.getByRole('button', { name: `처리할 알림 ${onFirstPage}+건` });
  await expect(bell).toBeVisible();
  await expect(page.getByTestId('ai-noti-action-count')).toHaveText(`${onFirstPage}+`);

  await bell.click();
  const sheet = page.getByTestId('noti-sheet');
  await expectInViewport(sheet);
  // With fewer than ten kept, the second page is read as well, and the list ends there.
  await expect(page.getByTestId('noti-sheet-title')).toHaveText(`처리할 알림 ${actable}`);
  await expect(sheet.getByTestId(/^noti-sheet-row-/)).toHaveCount(actable);
  await expect(page.getByText('모두 읽음')).toHaveCount(0);

  await sheet.getByTestId('noti-sheet-row-N-W-1').click();
  // The detail screen is the messaging pages' own; the push is what this journey owns.
  await expect.poll(urls).toContain('/notification/N-W-1?from=ai');
  await expect(sheet).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('"모두 읽음" of the unread sheet reads everything, and the unread badge goes', async ({ page, server, pageErrors }) => {
  await openChat(page);
  const unread = notificationsOf(server.state(), worker()).filter((n) => !n.isRead).length;
  await page.getByRole('button', { name: `안 읽은 알림 ${unread}건` }).click();
  await expect(page.getByTestId('noti-sheet-title')).toHaveText(`안 읽은 알림 ${unread}`);
  const readAll = page.waitForRequest((request) => request.method() === 'POST' && request.url().endsWith('/api/v1/notification/read-all'));
  await page.getByRole('button', { name: '모두 읽음' }).click();
  await readAll;
  await expect(page.getByText('안 읽은 알림이 없어요')).toBeVisible();
  await page.getByTestId('noti-sheet-close').click();
  await expect(page.getByRole('button', { name: '안 읽은 알림', exact: true })).toBeVisible();
  await expect(page.getByTestId('ai-noti-unread-count')).toHaveCount(0);
  expect(server.control.log({ method: 'POST', path: '/api/v1/notification/read-all' })).toHaveLength(1);
  expect(pageErrors).toEqual([]);
});

test('an unread alert in view for over a second is marked read once and then drawn dimmed', async ({ page, server, pageErrors }) => {
  await openChat(page);
  const items = aiItemsOf(server.state(), { userPublicId: worker() });
  const plain = items.find((item) => item.alert?.notificationPublicId === 'N-W-3');
  expect(plain).toBeDefined();
  const alert = page.getByTestId(`ai-alert-h${plain?.id}`);
  await alert.scrollIntoViewIfNeeded();
  await expect(alert).toBeVisible();

  await expect.poll(() => server.control.log({ method: 'PATCH', path: '/api/v1/notification/N-W-3/read' }).length).toBe(1);
  await expect(alert).toHaveCSS('opacity', '0.55');
  // The one that needs an action stays unread however long it is seen.
  const unread = notificationsOf(server.state(), worker()).filter((n) => !n.isRead).length;
  expect(notificationsOf(server.state(), worker()).find((n) => n.publicId === 'N-W-1')?.isRead).toBe(false);
  await expect(page.getByRole('button', { name: `안 읽은 알림 ${unread}건` })).toBeVisible();
  expect(server.control.log({ method: 'PATCH' }).map((entry) => entry.path)).toEqual(['/api/v1/notification/N-W-3/read']);
  expect(pageErrors).toEqual([]);
});
