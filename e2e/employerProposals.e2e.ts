import { expectInViewport } from './expectInViewport';
import { expect, test } from './fixtures';
import { seedEmployerProposalJobs } from './server/routes/jobsData';
import { openInApp, seedSession } from './session';

import type { Page } from '@playwright/test';

/** From the status tab's upcoming jobs: the job's card → its detail → the sent proposals strip. */
async function openProposals(page: Page, jobPublicId: string, strip: string) {
  await page.getByTestId('period-tab-upcoming').click();
  await page.getByTestId(`job-card-${jobPublicId}`).click();
  await expect(page.getByTestId('job-detail-proposals')).toContainText(strip);
  await page.getByTestId('job-detail-proposals').click();
  await expect(page.getByTestId('top-bar-title')).toHaveText('일감현황 상세');
}

test('sent proposals: a pending one is cancelled; the automatic job\'s is refused and stays', async ({ page, server, pageErrors }) => {
  seedEmployerProposalJobs(server.state());
  await seedSession(page, 'employer');
  await openInApp(page, '/employer/status');

  await openProposals(page, 'J-1302', '📨 발송한 제안 12명');
  await expect(page.getByTestId('proposals-heading')).toHaveText('총 12건');
  await expect(page.getByTestId('proposal-card-P-3210-badge-text')).toHaveText('구직자가 취소함');
  await page.getByTestId('proposal-card-P-3201-cancel').click();
  await expect(page.getByTestId('dialog-card')).toContainText('구직자1님에게 보낸 제안을 취소하시겠습니까?');
  await expectInViewport(page.getByTestId('proposal-dialog-confirm'));
  await page.getByTestId('proposal-dialog-confirm').click();
  // The confirmation may still be fading out beside the notice.
  await expect(page.getByTestId('dialog-card').filter({ hasText: '제안 취소 완료' })).toContainText('구직자에게 「구인자가 취소함」 으로 안내됩니다.');
  await page.getByTestId('ok').click();
  await expect(page.getByTestId('proposal-card-P-3201-badge-text')).toHaveText('구인자가 취소함');
  await expect(page.getByTestId('proposal-card-P-3201-cancel')).toHaveCount(0);

  await page.getByTestId('back').last().click();
  await page.getByTestId('back').last().click();
  await openProposals(page, 'J-1303', '📨 발송한 제안 1명');
  await expect(page.getByTestId('proposals-heading')).toHaveText('총 1건');
  const reads = () => server.control.log({ method: 'GET', path: '/api/v1/employer/job/J-1303/proposals' }).length;
  const before = reads();
  await page.getByTestId('proposal-card-P-3301-cancel').click();
  await page.getByTestId('proposal-dialog-confirm').click();
  await expect(page.getByTestId('dialog-card').filter({ hasText: '취소 불가' })).toContainText('자동 제안은 취소할 수 없습니다.');
  await page.getByTestId('ok').click();
  await expect(page.getByTestId('proposal-card-P-3301-badge-text')).toHaveText('대기 중');
  await expect(page.getByTestId('proposal-card-P-3301-cancel')).toBeVisible();
  expect(reads()).toBe(before);
  expect(pageErrors).toEqual([]);
});
