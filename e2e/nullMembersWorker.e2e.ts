import { expect, test } from './fixtures';
import { expectDrawnAt } from './nullMemberPages';
import { seedSession } from './session';

test('with null written for every member that has no value, the worker\'s main screens draw their data', async ({ page, server, pageErrors }) => {
  test.setTimeout(90_000);
  server.control.setNullMembers('all');
  await seedSession(page, 'worker');

  await expectDrawnAt(page, '/worker/status', 'assignment-card-A-2004');
  await expectDrawnAt(page, '/worker/assignment/A-2001', 'assignment-detail-summary');
  await expectDrawnAt(page, '/worker/pending', 'pending-card-P-3001');
  await page.getByTestId('pending-tab-applied').click();
  await expect(page.getByTestId('pending-applications').locator('[data-testid^="pending-card-"]').first()).toBeVisible();
  await expect(page.getByText(/불러오지 못했/)).toHaveCount(0);
  await expectDrawnAt(page, '/worker/find/job/J-1001', 'worker-job-detail-workplace');
  await expectDrawnAt(page, '/worker/account', 'worker-profile-card');
  await expectDrawnAt(page, '/worker/account/subscription', 'subscription-status-card');
  await expectDrawnAt(page, '/worker/account/personal-info', 'personal-info-table');
  await expectDrawnAt(page, '/worker/account/address', 'address-current');
  expect(pageErrors).toEqual([]);
});
