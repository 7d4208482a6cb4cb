import { expect, test } from './fixtures';
import { DEMO_CONFIG } from './server/routes/config';
import { enterApp, navigateInApp, seedSession } from './session';

import type { TestServer } from './server/testServer';
import type { Page } from '@playwright/test';

// A configuration that passes the wire check but breaks the membership payment page while it
// draws: its period runs past the last date a clock can hold. Should that page learn to bear it,
// this journey needs another body that still breaks a page, or the boundary's jest test stands alone.
const BREAKING_CONFIG = { ...DEMO_CONFIG, policy: { ...DEMO_CONFIG.policy, workerSubscriptionPeriodDays: 1e12 } };
const PAGE = '/worker/account/subscription-pay';

const breakPage = (server: TestServer) =>
  server.control.script({ method: 'GET', path: '/api/v1/config', body: { success: true, data: BREAKING_CONFIG }, times: 'always' });

/** The home first, then the page as a link opens it, with the breaking answer on its way. */
async function openBroken(page: Page, server: TestServer): Promise<void> {
  await enterApp(page);
  breakPage(server);
  await navigateInApp(page, PAGE);
}

async function expectBoundary(page: Page): Promise<void> {
  await expect(page.getByText('화면을 표시하지 못했어요')).toBeVisible();
  await expect(page.getByRole('button', { name: '다시 시도', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: '처음으로', exact: true })).toBeVisible();
}

test('a page that fails while it draws shows the boundary, not a blank app; 다시 시도 draws it again once the answer is right', async ({ page, server, pageErrors }) => {
  await seedSession(page, 'worker');
  await openBroken(page, server);
  await expectBoundary(page);

  // Still broken: the page is drawn from a fresh answer and fails again.
  const reads = server.control.log({ method: 'GET', path: '/api/v1/config' }).length;
  await page.getByRole('button', { name: '다시 시도', exact: true }).click();
  await expectBoundary(page);
  expect(server.control.log({ method: 'GET', path: '/api/v1/config' }).length).toBeGreaterThan(reads);

  server.control.clearScripts();
  await page.getByRole('button', { name: '다시 시도', exact: true }).click();
  // The page that failed, not the first page of its group.
  await expect(page.getByTestId('deposit-pay')).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`${PAGE}$`));
  await expect(page.getByText('화면을 표시하지 못했어요')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('처음으로 leaves a page that fails while it draws for the role home, while the answer is still wrong', async ({ page, server, pageErrors }) => {
  await seedSession(page, 'worker');
  await openBroken(page, server);
  await expectBoundary(page);

  await page.getByRole('button', { name: '처음으로', exact: true }).click();
  await expect(page).toHaveURL(/\/worker\/ai$/);
  await expect(page.getByTestId('ai-chat-list')).toBeVisible();
  await expect(page.getByText('화면을 표시하지 못했어요')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});
