import { expectInViewport } from './expectInViewport';
import { expect, test } from './fixtures';
import { seedEmployerIncidentJobs, seedEmployerJobDetailJobs, seedEmployerStatusJobs } from './server/routes/jobsData';
import { openInApp, seedSession } from './session';

import type { TestServer } from './server/testServer';
import type { Page } from '@playwright/test';

const API = '/api/v1';

async function openStatus(page: Page, server: TestServer) {
  seedEmployerStatusJobs(server.state());
  seedEmployerIncidentJobs(server.state());
  seedEmployerJobDetailJobs(server.state());
  await seedSession(page, 'employer');
  await openInApp(page, '/employer/status');
  await expect(page.getByTestId('job-card-J-1101')).toBeVisible();
}

/** Opens a job's detail from its card on the status tab, on the given period. */
async function openDetail(page: Page, jobId: string, period: 'today' | 'upcoming' | 'past') {
  if (period !== 'today') await page.getByTestId(`period-tab-${period}`).click();
  // By its top corner: the middle of an assigned job's card may be its chat button.
  await page.getByTestId(`job-card-${jobId}`).click({ position: { x: 8, y: 8 } });
  await expect(page).toHaveURL(new RegExp(`/employer/job/${jobId}$`));
  await expect(page.getByTestId('job-detail-status')).toBeVisible();
}

test('a completed job: 근태기록 with 4★ on time clears "근태 미기록" on the detail and on the card', async ({ page, server, pageErrors }) => {
  await openStatus(page, server);
  await openDetail(page, 'J-1104', 'past');
  await expect(page.getByTestId('job-detail-status')).toHaveText('✅ 완료-정상');
  await expect(page.getByTestId('job-detail-unrecorded')).toHaveText('근태 미기록');
  await expect(page.getByTestId('job-detail-timeline-created')).toContainText('일감 등록');
  await expect(page.getByTestId('job-detail-timeline-assigned')).toContainText('배정 완료');

  await page.getByTestId('job-detail-action-record').click();
  await expect(page.getByTestId('work-record-sheet-title')).toHaveText('근태 기록');
  await page.getByTestId('work-record-star-4').click();
  await page.getByTestId('work-record-attendance-ontime').click();
  await expectInViewport(page.getByTestId('work-record-save'));
  await page.getByTestId('work-record-save').click();
  await expect(page.getByTestId('work-record-sheet')).toHaveCount(0);
  await expect(page.getByTestId('job-detail-unrecorded')).toHaveCount(0);
  expect(server.control.log({ method: 'POST', path: `${API}/employer/job-assignment/A-2104/work-record/worker` }).map((e) => e.body)).toEqual([
    { rating: 4, skill: 'NORMAL', fit: 'FIT' },
  ]);

  await page.goBack();
  await expect(page.getByTestId('job-card-J-1104')).toBeVisible();
  await expect(page.getByTestId('job-card-J-1104').getByTestId('job-card-unrecorded')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('a pending no-show is reopened as urgent: the new job replaces the old one, also for the back button', async ({ page, server, pageErrors }) => {
  await openStatus(page, server);
  await openDetail(page, 'J-1007', 'past');
  await expect(page.getByTestId('job-detail-status')).toHaveText('⏱ 확인중-노쇼');
  await expect(page.getByTestId('job-detail-statement')).toContainText('노쇼 신고 사유 (본인 진술)');
  await page.getByTestId('job-detail-action-reopen-urgent').click();
  await expect(page.getByText('급구로 다시 모집할까요?')).toBeVisible();
  await expectInViewport(page.getByTestId('reopen-confirm'));
  await page.getByTestId('reopen-confirm').click();

  await expect(page.getByTestId('job-detail-link-reopened-from')).toContainText('노쇼 자리를 다시 연 일감');
  const reopened = server.control.log({ method: 'POST', path: `${API}/employer/job-assignment/A-2005/reopen-urgent` });
  expect(reopened).toHaveLength(1);
  await expect(page).toHaveURL(/\/employer\/job\/J-\d+$/);
  expect(new URL(page.url()).pathname).not.toBe('/employer/job/J-1007');
  await expect(page.getByTestId('job-detail-status')).toHaveText('● 모집중');
  await expect(page.getByTestId('job-detail-urgent')).toBeVisible();

  await page.goBack();
  await expect(page).toHaveURL(/\/employer\/status$/);
  expect(pageErrors).toEqual([]);
});

test('a recruiting job\'s description is edited; a phone number in it is refused with the dialog open', async ({ page, server, pageErrors }) => {
  await openStatus(page, server);
  await openDetail(page, 'J-1001', 'upcoming');
  await page.getByTestId('job-detail-edit').click();
  await expect(page.getByText('업무 내용 수정')).toBeVisible();
  await page.getByTestId('job-text-description').fill('홀 정리와 설거지를 함께 해주실 분');
  await expectInViewport(page.getByTestId('job-text-save'));
  await page.getByTestId('job-text-save').click();
  await expect(page.getByText('저장했어요')).toBeVisible();
  await page.getByText('확인', { exact: true }).click();
  await expect(page.getByTestId('job-detail-description')).toHaveText('홀 정리와 설거지를 함께 해주실 분');

  await page.getByTestId('job-detail-edit').click();
  await page.getByTestId('job-text-description').fill('문의는 010-1234-5678 로 주세요');
  await page.getByTestId('job-text-save').click();
  await expect(page.getByTestId('job-text-error')).toHaveText('업무 내용에 연락처 · 링크 · 메신저 아이디는 쓸 수 없어요.');
  await expect(page.getByTestId('job-text-description')).toHaveValue('문의는 010-1234-5678 로 주세요');
  await expectInViewport(page.getByTestId('job-text-error'));
  expect(server.control.log({ method: 'PATCH', path: `${API}/employer/job/J-1001` }).map((e) => e.body)).toEqual([
    { description: '홀 정리와 설거지를 함께 해주실 분' },
    { description: '문의는 010-1234-5678 로 주세요' },
  ]);
  expect(pageErrors).toEqual([]);
});

test('a detail answering 500 shows its error, and 다시 시도 loads it', async ({ page, server }) => {
  await openStatus(page, server);
  await page.getByTestId('period-tab-upcoming').click();
  // The first read and the cache's one retry.
  server.control.script({
    method: 'GET',
    path: `${API}/employer/job/J-1001`,
    status: 500,
    body: { success: false, code: 'INTERNAL_ERROR', message: '서버 오류' },
    times: 2,
  });
  await page.getByTestId('job-card-J-1001').click();
  await expect(page.getByText('일감을 불러오지 못했어요.')).toBeVisible();
  await page.getByTestId('job-detail-error-retry').click();
  await expect(page.getByTestId('job-detail-status')).toHaveText('● 모집중');
});

test('work ended: 지각 SEVERE 09:35 with the record failing once, then 저장 again saves it with one late report', async ({ page, server, pageErrors }) => {
  const RECORD = `${API}/employer/job-assignment/A-2105/work-record/worker`;
  const LATE = `${API}/employer/job-assignment/A-2105/late`;
  server.control.script({ method: 'POST', path: RECORD, status: 500, body: { success: false, code: 'INTERNAL_ERROR', message: '기록을 저장하지 못했습니다.' } });
  await openStatus(page, server);
  await openDetail(page, 'J-1105', 'today');
  await expect(page.getByTestId('job-detail-status')).toHaveText('✓ 근무 완료');
  await page.getByTestId('job-detail-action-record').click();
  await page.getByTestId('work-record-attendance-late').click();
  await page.getByTestId('work-record-severity-SEVERE').click();
  await page.getByTestId('work-record-arrival').fill('09:35');
  await page.getByTestId('work-record-star-4').click();
  await page.getByTestId('work-record-save').click();
  await expect(page.getByTestId('work-record-error')).toHaveText('기록을 저장하지 못했습니다.');
  await expect(page.getByTestId('job-detail-status')).toHaveText('⏱ 확인중-지각');

  await page.getByTestId('work-record-save').click();
  await expect(page.getByTestId('work-record-sheet')).toHaveCount(0);
  expect(server.control.log({ method: 'POST', path: LATE }).map((e) => e.body)).toEqual([
    { severity: 'SEVERE', isCorrection: false, actualArrivalAt: '09:35' },
  ]);
  expect(server.control.log({ method: 'POST', path: RECORD })).toHaveLength(2);
  expect(pageErrors).toEqual([]);
});
