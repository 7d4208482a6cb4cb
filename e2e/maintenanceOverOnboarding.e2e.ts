import { expectInViewport } from './expectInViewport';
import { expect, test } from './fixtures';
import { recordUrls } from './recordUrls';
import { seedSession } from './session';

import type { TestServer } from './server/testServer';
import type { Page } from '@playwright/test';

const STATUS = '/api/v1/user/onboarding';
const MAINTENANCE = { success: false, code: 'MAINTENANCE', message: '서버 점검 중입니다. 02:00에 끝나요.' };

/** The gate has had its answer (the read and the cache's one retry) and time to show what it would. */
async function statusReadFailed(page: Page, server: TestServer, reads: number): Promise<void> {
  await expect.poll(() => server.control.log({ method: 'GET', path: STATUS }).length).toBeGreaterThanOrEqual(reads);
  await page.waitForTimeout(1500);
}

test('maintenance at the status read covers the gate alone; once the service is back the gate routes on', async ({ page, server, pageErrors }) => {
  const urls = await recordUrls(page);
  await seedSession(page, 'worker-id-card');
  server.control.script({ method: 'GET', path: STATUS, status: 503, body: MAINTENANCE, times: 2 });
  await page.goto('/');

  await expectInViewport(page.getByRole('heading', { name: '잠시 점검 중이에요' }));
  await statusReadFailed(page, server, 2);
  await expect(page.getByTestId('dialog-card')).toHaveCount(0);
  await expect(page.getByText('연결에 실패했습니다')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('maintenance-pending-onboarding.png') });

  // The service is back: the re-check lifts the screen and the gate reads the status again.
  await page.getByTestId('maintenance-retry').click();
  await expect(page.getByText('잠시 점검 중이에요')).toBeHidden();
  await expect(page.getByTestId('btn-가입 이어서 하기')).toBeVisible();
  expect(server.control.log({ method: 'GET', path: STATUS })).toHaveLength(3);
  expect(await urls()).toContain('/onboarding?boot=1');
  await expect(page.getByText('연결에 실패했습니다')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('qa-sim maintenance with an unfinished onboarding shows the maintenance screen and no logout offer', async ({ page, server }) => {
  await seedSession(page, 'worker-id-card');
  await page.goto('/qa-sim?server=maintenance');

  await expectInViewport(page.getByRole('heading', { name: '잠시 점검 중이에요' }));
  await expect(page.getByText('QA 시험 — 회귀 테스트가 띄운 화면입니다')).toBeVisible();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/onboarding');
  await page.waitForTimeout(1500);
  await expect(page.getByTestId('dialog-card')).toHaveCount(0);
  await expect(page.getByTestId('onboarding-gate-logout')).toHaveCount(0);
  // The simulator answers in the app; the service never saw the status read.
  expect(server.control.log({ method: 'GET', path: STATUS })).toHaveLength(0);
});
