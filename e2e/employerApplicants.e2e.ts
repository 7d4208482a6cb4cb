import { expectInViewport } from './expectInViewport';
import { expect, test } from './fixtures';
import { jobsOf, seedEmployerApplicantsJob } from './server/routes/jobsData';
import { openInApp, seedSession } from './session';

import type { Page } from '@playwright/test';

/** 일감현황 → the period tab → the job's card → its detail → the applicants strip. */
async function openApplicants(page: Page, period: 'today' | 'upcoming', jobPublicId: string, strip: string) {
  await seedSession(page, 'employer');
  await openInApp(page, '/employer/status');
  await page.getByTestId(`period-tab-${period}`).click();
  await page.getByTestId(`job-card-${jobPublicId}`).click();
  await expect(page.getByTestId('job-detail-applicants')).toContainText(strip);
  await page.getByTestId('job-detail-applicants').click();
  await expect(page.getByTestId('top-bar-title')).toHaveText('지원자');
}

test('a recruiting job: one applicant rejected, the other accepted; the detail shows the worker, the status tab "✓ 배정완료"', async ({
  page,
  server,
  pageErrors,
}) => {
  await openApplicants(page, 'upcoming', 'J-1001', '📮 지원자 2명');
  await expect(page.getByTestId('applicants-heading')).toHaveText('지원자 2명 (추천순)');
  await page.getByTestId('applicant-card-AP-4001-reject').click();
  await expect(page.getByTestId('dialog-card')).toContainText('김하나 님의 지원을 거절하시겠습니까?');
  await page.getByTestId('applicant-dialog-confirm').click();
  await expect(page.getByTestId('applicant-card-AP-4001')).toHaveCount(0);
  await expect(page.getByTestId('applicants-heading')).toHaveText('지원자 1명 (추천순)');

  await page.getByTestId('applicant-card-AP-4002-accept').click();
  await expect(page.getByTestId('dialog-card')).toContainText(
    '최지은 님의 지원을 수락하시겠습니까?\n\n수락 즉시 배정이 성립되며, 다른 지원자들의 지원은 자동 만료됩니다.',
  );
  await expectInViewport(page.getByTestId('applicant-dialog-confirm'));
  await page.getByTestId('applicant-dialog-confirm').click();
  await expect(page.getByText('아직 지원자가 없습니다.')).toBeVisible();
  expect(server.control.log({ method: 'POST', path: '/api/v1/employer/job-application/AP-4002/accept' })).toHaveLength(1);

  await page.getByTestId('back').last().click();
  await expect(page.getByTestId('job-detail-worker')).toContainText('최지은');
  await expect(page.getByTestId('job-detail-applicants')).toHaveCount(0);
  await page.getByTestId('back').last().click();
  await expect(page.getByTestId('job-card-J-1001-status')).toHaveText('✓ 배정완료');
  expect(pageErrors).toEqual([]);
});

test('an application the worker cancelled meanwhile: "수락 실패" and the card stays listed', async ({ page, server, pageErrors }) => {
  await openApplicants(page, 'upcoming', 'J-1001', '📮 지원자 2명');
  await expect(page.getByTestId('applicant-card-AP-4001')).toBeVisible();
  jobsOf(server.state()).applications.find((a) => a.publicId === 'AP-4001')!.status = 'CANCELLED_BY_WORKER';
  await page.getByTestId('applicant-card-AP-4001-accept').click();
  await page.getByTestId('applicant-dialog-confirm').click();
  // The confirmation may still be fading out beside the notice.
  const notice = page.getByTestId('dialog-card').filter({ hasText: '수락 실패' });
  await expect(notice).toBeVisible();
  await expect(notice).toContainText('이미 처리된 지원입니다 (수락/거절/취소됨).');
  await expectInViewport(page.getByTestId('ok'));
  await page.getByTestId('ok').click();
  await expect(page.getByTestId('dialog-card')).toHaveCount(0);
  await expect(page.getByTestId('applicant-card-AP-4001')).toBeVisible();
  await expect(page.getByTestId('applicants-heading')).toHaveText('지원자 2명 (추천순)');
  expect(pageErrors).toEqual([]);
});

test('25 applicants: scrolling loads the second page and the 21st card reads 21', async ({ page, server, pageErrors }) => {
  seedEmployerApplicantsJob(server.state());
  await openApplicants(page, 'upcoming', 'J-1301', '📮 지원자 25명');
  await expect(page.getByTestId('applicants-heading')).toHaveText('지원자 25명 (추천순)');
  await expect(page.getByTestId('applicant-card-AP-4220')).toBeAttached();
  const reads = () => server.control.log({ method: 'GET', path: '/api/v1/employer/job/J-1301/applications' }).map((entry) => entry.query.cursor ?? null);
  await expect
    .poll(async () => {
      await page.getByTestId('applicants-list').evaluate((node) => {
        node.scrollTop = node.scrollHeight;
      });
      return reads();
    })
    .toEqual([null, 'c20']);
  await expect(page.getByTestId('applicant-card-AP-4221-position')).toHaveText('21');
  await expect(page.getByTestId('applicant-card-AP-4225-name')).toHaveText('지*25');
  expect(pageErrors).toEqual([]);
});
