import { expectInViewport } from './expectInViewport';
import { expect, test } from './fixtures';
import { seedWorkerFeedJobs } from './server/routes/jobsData';
import { paymentOf } from './server/routes/payment';
import { DEMO_WORKER, type ServerState } from './server/state';
import { openInApp, seedSession } from './session';

import type { Page } from '@playwright/test';

const APPLY = '/api/v1/worker/job-application';

const setMembership = (state: ServerState, status: 'NONE' | 'ACTIVE') => {
  paymentOf(state).subscriptions[DEMO_WORKER.publicId].status = status;
};

/** The hall job the demo worker never touched, opened as a link from elsewhere in the app would. */
async function openHallJob(page: Page) {
  await seedSession(page, 'worker');
  await openInApp(page, '/worker/find/job/J-1501');
  await expect(page.getByTestId('worker-job-detail-workplace').last()).toHaveText('홍대 라멘집');
}

test('without a membership, 지원하기 leads to the subscription payment and sends no application', async ({ page, server, pageErrors }) => {
  seedWorkerFeedJobs(server.state());
  setMembership(server.state(), 'NONE');
  await openHallJob(page);
  const apply = page.getByTestId('job-action-apply').last();
  await apply.scrollIntoViewIfNeeded();
  await apply.click();
  await expect(page.getByText('월회원 구독 필요')).toBeVisible();
  await expectInViewport(page.getByTestId('cta'));
  await page.getByTestId('cta').click();
  await expect(page).toHaveURL(/\/worker\/account\/subscription-pay$/);
  expect(server.control.log({ method: 'POST', path: APPLY })).toEqual([]);
  expect(pageErrors).toEqual([]);
});

test('with a membership, a hall job outside the profile is applied to after adding the field', async ({ page, server, pageErrors }) => {
  seedWorkerFeedJobs(server.state());
  setMembership(server.state(), 'ACTIVE');
  await openHallJob(page);
  await expect(page.getByTestId('job-tag-field-mismatch').last()).toHaveText('⚠ 분야 불일치');
  const apply = page.getByTestId('job-action-apply').last();
  await apply.scrollIntoViewIfNeeded();
  await apply.click();
  const dialog = page.getByTestId('dialog-card');
  await expect(dialog.getByText('일감 지원')).toBeVisible();
  await expectInViewport(page.getByTestId('apply-submit'));
  await page.getByTestId('apply-submit').click();
  await expect(dialog.getByText('분야 추가 후 지원')).toBeVisible();
  await expect(page.getByTestId('apply-submit')).toHaveText('추가 후 지원');
  await page.getByTestId('apply-submit').click();
  await expect(page.getByTestId('job-tag-status').last()).toHaveText('지원중');
  await expect(page.getByTestId('job-action-cancel-application').last()).toHaveText('지원취소');
  expect(server.control.log({ method: 'POST', path: APPLY }).map((entry) => entry.body)).toEqual([
    { jobPublicId: 'J-1501' },
    { jobPublicId: 'J-1501', addFieldsToProfile: true },
  ]);
  expect(pageErrors).toEqual([]);
});
