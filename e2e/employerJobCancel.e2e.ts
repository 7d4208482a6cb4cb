import { expectInViewport } from './expectInViewport';
import { expect, test } from './fixtures';
import { seedEmployerStatusJobs } from './server/routes/jobsData';
import { openInApp, seedSession } from './session';

import type { Page } from '@playwright/test';

async function openStatus(page: Page, server: Parameters<typeof seedEmployerStatusJobs>[0]) {
  seedEmployerStatusJobs(server);
  await seedSession(page, 'employer');
  await openInApp(page, '/employer/status');
  await expect(page.getByTestId('job-card-J-1101')).toBeVisible();
}

test('an upcoming recruiting job is cancelled with no reason and no body', async ({ page, server }) => {
  await openStatus(page, server.state());
  await page.getByTestId('period-tab-upcoming').click();
  await page.getByTestId('job-card-J-1001-action-cancel').click();
  const dialog = page.getByTestId('dialog-card');
  await expect(dialog.getByText('일감을 취소하시겠습니까?', { exact: false })).toBeVisible();
  await expectInViewport(page.getByTestId('job-cancel-confirm'));
  await page.getByTestId('job-cancel-confirm').click();
  await expect(page.getByTestId('job-card-J-1001-status')).toHaveText('─ 일감 취소');
  const cancels = server.control.log({ method: 'POST', path: '/api/v1/employer/job/J-1001/cancel' });
  expect(cancels).toHaveLength(1);
  expect(cancels[0].body ?? null).toBeNull();
  await expect(page.getByTestId('job-card-J-1001-action-cancel')).toHaveCount(0);
});

test('today\'s assigned job asks for a last-minute cancellation, shows it pending, and withdraws it', async ({ page, server }) => {
  await openStatus(page, server.state());
  await page.getByTestId('job-card-J-1101-action-cancel').click();
  await page.getByTestId('job-cancel-confirm').click();
  await expect(page.getByText('취소를 요청할까요?')).toBeVisible();
  await expectInViewport(page.getByTestId('last-minute-submit'));
  await page.getByTestId('last-minute-reason').fill('재료가 모두 떨어졌습니다');
  await page.getByTestId('last-minute-submit').click();
  await expect(page.getByText('취소 요청을 접수했어요')).toBeVisible();
  await page.getByText('확인', { exact: true }).click();

  const card = page.getByTestId('job-card-J-1101');
  await expect(card.getByTestId('job-card-cancel-requested')).toBeVisible();
  await expect(card.getByTestId('last-minute-pending')).toContainText('취소 요청 중 — ');
  await expect(card.getByTestId('job-card-J-1101-action-cancel')).toHaveCount(0);

  await card.getByTestId('last-minute-withdraw').click();
  await expect(card.getByTestId('job-card-cancel-requested')).toHaveCount(0);
  await expect(card.getByTestId('last-minute-pending')).toHaveCount(0);
  expect(new URL(page.url()).pathname).toBe('/employer/status');
});

test('a job the server will not cancel says so and stays as it was', async ({ page, server }) => {
  await openStatus(page, server.state());
  server.control.script({
    method: 'POST',
    path: '/api/v1/employer/job/J-1103/cancel',
    status: 409,
    body: { success: false, code: 'JOB_NOT_CANCELLABLE', message: '취소할 수 없는 상태의 일감입니다.' },
  });
  await page.getByTestId('job-card-J-1103-action-cancel').click();
  await page.getByTestId('job-cancel-confirm').click();
  await expect(page.getByText('일감 취소 실패')).toBeVisible();
  await expect(page.getByText('취소할 수 없는 상태입니다.')).toBeVisible();
  await page.getByText('확인', { exact: true }).click();
  await expect(page.getByTestId('job-card-J-1103-status')).toHaveText('● 모집중');
});

test('a refused withdrawal says 철회 실패 with the code\'s text', async ({ page, server }) => {
  await openStatus(page, server.state());
  server.control.script({
    method: 'POST',
    path: '/api/v1/user/last-minute-cancel/LMC-1102/withdraw',
    status: 404,
    body: { success: false, code: 'LAST_MINUTE_CANCEL_NOT_FOUND' },
  });
  await page.getByTestId('job-card-J-1102').getByTestId('last-minute-withdraw').click();
  await expect(page.getByText('철회 실패')).toBeVisible();
  await expect(page.getByText('요청을 찾을 수 없습니다. 이미 처리됐을 수 있어요.')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/employer/status');
});
