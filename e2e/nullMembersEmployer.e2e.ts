import { expect, test } from './fixtures';
import { expectDrawnAt } from './nullMemberPages';
import { seedSession } from './session';

test('with null written for every member that has no value, the employer\'s main screens draw their data', async ({ page, server, pageErrors }) => {
  test.setTimeout(90_000);
  server.control.setNullMembers('all');
  await seedSession(page, 'employer');

  await expectDrawnAt(page, '/employer/status', 'job-card-J-1005');
  await expectDrawnAt(page, '/employer/job/J-1001', 'job-detail-summary');
  await expectDrawnAt(page, '/employer/job/J-1001/applications', 'applicant-card-AP-4001');
  await expectDrawnAt(page, '/employer/register/new-job', 'job-form-workplace-0');
  await expectDrawnAt(page, '/employer/account', 'workplaces-card');
  await expectDrawnAt(page, '/employer/account/business-reg-management', 'business-reg-row-0');
  await expectDrawnAt(page, '/employer/account/workplace/WP-1', 'workplace-info');

  expect(pageErrors).toEqual([]);
});
