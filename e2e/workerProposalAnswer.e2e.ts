/*
 * Follows a worker from the status tab to a received proposal and answers it, once with success
 * and once with a scripted refusal. Both tests share the route to the proposals list, then accept
 * from different places: the job page or the card itself. The server's log and the browser history
 * confirm the first outcome, and the kept card the second.
 */
import { expectInViewport } from './expectInViewport';
import { expect, test } from './fixtures';
import { openInApp, seedSession } from './session';

import type { Page } from '@playwright/test';

const ACCEPT = '/api/v1/worker/job-proposal/P-3001/accept';

/** From the status tab's banner to the proposals the worker received. */
async function openProposals(page: Page) {
  await seedSession(page, 'worker');
  await openInApp(page, '/worker/status');
  // Playwright rejects an action on a locator with several matches, so the last one is taken.
  const banner = page.getByTestId('banner-proposals').last();
  await expect(banner.getByTestId('banner-proposals-count')).toHaveText('1건 ›');
  await banner.click();
  await expect(page).toHaveURL(/\/worker\/pending\?tab=proposal$/);
  await expect(page.getByTestId('pending-card-P-3001').last()).toBeVisible();
}

test('a received proposal opens its job, and accepting it replaces the job with the status tab', async ({ page, server, pageErrors }) => {
  await openProposals(page);
  await page.getByTestId('pending-card-P-3001').last().click();
  await expect(page).toHaveURL(/\/worker\/find\/job\/J-1008$/);
  const accept = page.getByTestId('job-action-accept').last();
  await accept.scrollIntoViewIfNeeded();
  await expect(accept).toHaveText('수락');
  await expect(accept).not.toHaveAttribute('aria-disabled', 'true');
  await accept.click();
  await expect(page.getByTestId('dialog-card').getByText('제안 수락')).toBeVisible();
  await expectInViewport(page.getByTestId('job-confirm-submit'));
  await page.getByTestId('job-confirm-submit').click();
  await expect(page).toHaveURL(/\/worker\/status$/);
  expect(server.control.log({ method: 'POST', path: ACCEPT })).toHaveLength(1);
  // Accepting replaced the job's history entry: the path was proposals, job, then status in the
  // job's place, so one step back reaches the proposals and not a job already answered.
  await page.goBack();
  await expect(page).toHaveURL(/\/worker\/pending\?tab=proposal$/);
  await expect(page).not.toHaveURL(/\/worker\/find\/job\//);
  expect(pageErrors).toEqual([]);
});

test('an accept refused because the worker excluded the workplace says so and keeps the card', async ({ page, server, pageErrors }) => {
  // Scripted before the page opens, so the refusal is waiting when accept is pressed.
  server.control.script({
    method: 'POST',
    path: ACCEPT,
    status: 409,
    body: { success: false, code: 'EMPLOYER_EXCLUDED_BY_WORKER', message: '배정제외한 업장입니다.' },
  });
  await openProposals(page);
  await page.getByTestId('pending-card-P-3001-accept').last().click();
  await expectInViewport(page.getByTestId('pending-answer-submit'));
  await page.getByTestId('pending-answer-submit').click();
  await expect(page.getByText('수락 실패')).toBeVisible();
  // This wording differs from the message in the scripted body, so the test fails if the page
  // merely repeats the server's text.
  await expect(
    page.getByText('회원님이 이 업장을 배정제외했습니다. 배정제외를 해제해도 이 제안은 되살아나지 않으니 새 제안을 기다려주세요.'),
  ).toBeVisible();
  await page.getByTestId('ok').last().click();
  await expect(page.getByTestId('pending-card-P-3001').last()).toBeVisible();
  expect(pageErrors).toEqual([]);
});
