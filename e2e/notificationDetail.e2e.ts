import { expectInViewport } from './expectInViewport';
import { expect, test } from './fixtures';
import { navigateInApp, openInApp, seedSession } from './session';

import type { Page } from '@playwright/test';

const ACCEPT = '/api/v1/employer/job-application/AP-4001/accept';
const REJECT_PROPOSAL = '/api/v1/worker/job-proposal/P-3001/reject';

/** The employer's application notification, opened as the assistant's alert row opens it. */
async function openApplication(page: Page) {
  await seedSession(page, 'employer');
  await openInApp(page, '/notification/N-E-1');
  await expect(page.getByText('알림 상세').last()).toBeVisible();
  await expect(page.getByTestId('notification-status').last()).toHaveText('액션 필요');
}

const accept = (page: Page) => page.getByTestId('notification-action-accept').last();
const reject = (page: Page) => page.getByTestId('notification-action-reject').last();

async function confirmAccept(page: Page) {
  await accept(page).click();
  await expect(page.getByText('지원 수락', { exact: true })).toBeVisible();
  await expectInViewport(page.getByTestId('notification-confirm-submit'));
}

test('the employer accepts an application from its notification; a double press sends one request', async ({ page, server, pageErrors }) => {
  await openApplication(page);
  await expect(accept(page)).toHaveText('수락');
  await expect(reject(page)).toHaveText('거절');
  await confirmAccept(page);
  await expect(page.getByText('김하나 님의 지원을 수락하시겠습니까?')).toBeVisible();
  await expect(page.getByText('수락 즉시 배정이 성립되며, 다른 지원자들의 지원은 자동 만료됩니다.')).toBeVisible();
  const submit = page.getByTestId('notification-confirm-submit');
  await submit.dblclick();
  await expect(page.getByTestId('notification-actions')).toHaveCount(0);
  await expect(page.getByTestId('notification-status').last()).toHaveText('수락');
  expect(server.control.log({ method: 'POST', path: ACCEPT })).toHaveLength(1);
  expect(pageErrors).toEqual([]);
});

test('a refusal that settles the application removes the buttons, and they stay gone after a restart', async ({ page, server, pageErrors }) => {
  server.control.script({ method: 'POST', path: ACCEPT, status: 409, body: { success: false, code: 'JOB_NOT_RECRUITING' } });
  await openApplication(page);
  await confirmAccept(page);
  await page.getByTestId('notification-confirm-submit').click();
  await expect(page.getByText('수락 실패')).toBeVisible();
  await expect(page.getByText('이미 자리가 찼습니다.')).toBeVisible();
  await page.getByTestId('ok').last().click();
  await expect(page.getByTestId('notification-actions')).toHaveCount(0);

  // A fresh load of the app: the server still offers the action, the device remembers it was taken.
  await openInApp(page, '/notification/N-E-1');
  await expect(page.getByTestId('notification-status').last()).toHaveText('수락');
  await expect(page.getByTestId('notification-header').last()).toBeVisible();
  await expect(page.getByTestId('notification-actions')).toHaveCount(0);
  const served = await page.request.get(`${server.url}/api/v1/notification/N-E-1`, {
    headers: { authorization: 'Bearer demo-employer-access' },
  });
  expect((await served.json()).data.canAct).toBe(true);
  expect(pageErrors).toEqual([]);
});

test('a request that gets no answer says so and keeps the buttons', async ({ page, server, pageErrors }) => {
  // The browser may send a dropped request once more on a new connection: every try is dropped.
  server.control.script({ method: 'POST', path: ACCEPT, abort: true, times: 'always' });
  await openApplication(page);
  await confirmAccept(page);
  await page.getByTestId('notification-confirm-submit').click();
  await expect(page.getByText('지원 수락 실패')).toBeVisible();
  await expect(page.getByText('요청 처리 중 오류가 발생했습니다.')).toBeVisible();
  await page.getByTestId('ok').last().click();
  await expect(accept(page)).toBeVisible();
  await expect(accept(page)).not.toHaveAttribute('aria-disabled', 'true');
  expect(pageErrors).toEqual([]);
});

test('a failing read shows the error, 다시 시도 loads it, and the unread notification is marked read once', async ({ page, server, pageErrors }) => {
  // The first read and the cache's one retry.
  server.control.script({ method: 'GET', path: '/api/v1/notification/N-E-1', status: 500, body: { success: false }, times: 2 });
  await seedSession(page, 'employer');
  await openInApp(page, '/notification/N-E-1');
  await expect(page.getByText('알림을 불러오지 못했어요.')).toBeVisible();
  await page.getByTestId('notification-error-retry').last().click();
  await expect(page.getByTestId('notification-status').last()).toHaveText('액션 필요');
  await expect.poll(() => server.control.log({ method: 'PATCH', path: '/api/v1/notification/N-E-1/read' }).length).toBe(1);
  await expect(accept(page)).toBeVisible();
  expect(server.control.log({ method: 'PATCH' })).toHaveLength(1);
  expect(pageErrors).toEqual([]);
});

test("the worker rejects a notification's single proposal", async ({ page, server, pageErrors }) => {
  await seedSession(page, 'worker');
  await openInApp(page, '/notification/N-W-1');
  const rows = page.getByTestId('notification-rows').last();
  await expect(rows).toContainText('을지로 국밥집');
  await expect(rows).toContainText('72,000원');
  await expect(page.getByTestId('notification-action-workerProposalAccept').last()).toHaveText('수락');
  await page.getByTestId('notification-action-workerProposalReject').last().click();
  await expect(page.getByText('제안 거절', { exact: true })).toBeVisible();
  await expect(page.getByText('을지로 국밥집 제안을 거절하시겠습니까?')).toBeVisible();
  await expectInViewport(page.getByTestId('notification-confirm-submit'));
  await page.getByTestId('notification-confirm-submit').click();
  await expect(page.getByTestId('notification-actions')).toHaveCount(0);
  await expect(page.getByTestId('notification-status').last()).toHaveText('거절');
  expect(server.control.log({ method: 'POST', path: REJECT_PROPOSAL })).toHaveLength(1);
  expect(pageErrors).toEqual([]);
});

const unreadSheetAt = (page: Page) => {
  const url = new URL(page.url());
  expect(url.pathname).toBe('/worker/ai');
  expect(url.searchParams.get('sheet')).toBe('unread');
  return url.searchParams.get('at');
};

test("the notification routes send the worker to the assistant's unread sheet, with a new time on each visit", async ({ page }) => {
  await seedSession(page, 'worker');
  await openInApp(page, '/notification', { leaves: true });
  await expect(page).toHaveURL(/\/worker\/ai\?sheet=unread&at=\d+$/);
  const first = unreadSheetAt(page);

  await navigateInApp(page, '/worker/noti');
  await expect(page).not.toHaveURL(new RegExp(`at=${first}$`));
  await expect(page).toHaveURL(/\/worker\/ai\?sheet=unread&at=\d+$/);
  const second = unreadSheetAt(page);

  await navigateInApp(page, '/worker/noti');
  await expect(page).not.toHaveURL(new RegExp(`at=${second}$`));
  await expect(page).toHaveURL(/\/worker\/ai\?sheet=unread&at=\d+$/);
  expect(new Set([first, second, unreadSheetAt(page)]).size).toBe(3);
});
