import { expectInViewport } from './expectInViewport';
import { expect, test } from './fixtures';
import { seedEmployerIncidentJobs, seedEmployerStatusJobs } from './server/routes/jobsData';
import { openInApp, seedSession } from './session';

import type { MultipartBody } from './server/body';
import type { Page } from '@playwright/test';

const JPEG = Buffer.from('ffd8ffe000104a46494600010100000100010000ffd9', 'hex');
const PHOTOS = [
  { name: 'door.jpg', mimeType: 'image/jpeg', buffer: JPEG },
  { name: 'clock.jpg', mimeType: 'image/jpeg', buffer: JPEG },
];

async function openStatus(page: Page, state: Parameters<typeof seedEmployerStatusJobs>[0]) {
  seedEmployerStatusJobs(state);
  seedEmployerIncidentJobs(state);
  await seedSession(page, 'employer');
  await openInApp(page, '/employer/status');
  await expect(page.getByTestId('job-card-J-1101')).toBeVisible();
}

test('a working job: 노쇼 is reported; 지각 refuses "9:35"', async ({ page, server, pageErrors }) => {
  await openStatus(page, server.state());
  await page.getByTestId('job-card-J-1003-action-지각').click();
  await page.getByTestId('late-arrival').fill('9:35');
  await expect(page.getByText('HH:mm 24시간 형식이어야 합니다.')).toBeVisible();
  await expect(page.getByTestId('late-dialog-confirm')).toHaveAttribute('aria-disabled', 'true');
  await expectInViewport(page.getByTestId('late-dialog-confirm'));
  await page.getByTestId('late-dialog-cancel').click();

  await page.getByTestId('job-card-J-1003-action-노쇼').click();
  await expect(page.getByTestId('dialog-card').getByText('님을 노쇼로 신고하시겠습니까?', { exact: false })).toBeVisible();
  await expectInViewport(page.getByTestId('no-show-dialog-confirm'));
  await page.getByTestId('no-show-dialog-confirm').click();
  await expect(page.getByTestId('job-card-J-1003-status')).toHaveText('⏱ 확인중-노쇼');
  expect(server.control.log({ method: 'POST', path: '/api/v1/employer/job-assignment/A-2002/no-show' }).map((e) => e.body)).toEqual([
    { isCorrection: false },
  ]);
  expect(pageErrors).toEqual([]);
});

async function fillDispute(page: Page) {
  await page.getByTestId('job-card-J-1106-action-이의신청').click();
  await page.getByTestId('dispute-reason-WORKER_LEFT_VOLUNTARILY').click();
  await page.getByTestId('dispute-detail').fill('  퇴근하라고 한 적이 없습니다.  ');
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('photo-gallery').click();
  await (await chooser).setFiles(PHOTOS);
  await expect(page.getByTestId('photo-thumb-1')).toBeVisible();
}

const disputes = (server: { control: { log: (f: { method: string; path: string }) => { body: unknown }[] } }) =>
  server.control.log({ method: 'POST', path: '/api/v1/user/job-assignment/A-2106/dispute' }).map((e) => e.body as MultipartBody);

test('an early dismissal is disputed with two photos; the card reads 분쟁중', async ({ page, server, pageErrors }) => {
  await openStatus(page, server.state());
  await fillDispute(page);
  await expectInViewport(page.getByTestId('dispute-confirm'));
  await page.getByTestId('dispute-confirm').click();
  await expect(page.getByTestId('job-card-J-1106-status')).toHaveText('⚖ 분쟁중');
  const [sent] = disputes(server);
  expect(sent.fields).toEqual({ reason: 'WORKER_LEFT_VOLUNTARILY', detail: '퇴근하라고 한 적이 없습니다.', expectedStatus: 'PENDING_EARLY_DISMISS' });
  expect(sent.files.map((file) => [file.name, file.filename, file.contentType])).toEqual([
    ['attachments', 'door.jpg', 'image/jpeg'],
    ['attachments', 'clock.jpg', 'image/jpeg'],
  ]);
  expect(pageErrors).toEqual([]);
});

test('an expired window is said inline, keeps the form, and the next press goes through', async ({ page, server }) => {
  server.control.script({
    method: 'POST',
    path: '/api/v1/user/job-assignment/A-2106/dispute',
    status: 409,
    body: { success: false, code: 'DISPUTE_WINDOW_EXPIRED', message: '기한이 지났습니다.' },
  });
  await openStatus(page, server.state());
  await fillDispute(page);
  await page.getByTestId('dispute-confirm').click();
  await expect(page.getByTestId('dispute-error')).toHaveText('이의신청 기한 (24시간) 이 지났습니다.');
  await expect(page.getByTestId('photo-thumb-0')).toBeVisible();
  await expect(page.getByTestId('photo-thumb-1')).toBeVisible();
  await expect(page.getByTestId('dispute-detail')).toHaveValue('  퇴근하라고 한 적이 없습니다.  ');
  await page.getByTestId('dispute-confirm').click();
  await expect(page.getByTestId('job-card-J-1106-status')).toHaveText('⚖ 분쟁중');
  expect(disputes(server)).toHaveLength(2);
});

test('a completed job: 배정제외 turns into the badge; 재고용 proposes once, then refuses the same job', async ({ page, server, pageErrors }) => {
  await openStatus(page, server.state());
  await page.getByTestId('period-tab-past').click();
  await page.getByTestId('job-card-J-1104-action-배정제외').click();
  await expectInViewport(page.getByTestId('exclude-confirm'));
  await page.getByTestId('exclude-confirm').click();
  await expect(page.getByTestId('job-card-J-1104-excluded')).toHaveText('배정제외중');

  await page.getByTestId('job-card-J-1104-action-재고용').click();
  const sheet = page.getByTestId('rehire-sheet');
  await expect(sheet.getByText('재고용 제안', { exact: true })).toBeVisible();
  await expectInViewport(page.getByTestId('rehire-cancel'));
  await page.getByTestId('rehire-job-J-1107').click();
  await expect(sheet).toHaveCount(0);
  expect(server.control.log({ method: 'POST', path: '/api/v1/employer/job/B-607/manual-proposal' }).map((e) => e.body)).toEqual([
    { workerPublicId: 'U-WORKER-2' },
  ]);

  await page.getByTestId('job-card-J-1104-action-재고용').click();
  await page.getByTestId('rehire-job-J-1107').click();
  await expect(page.getByText('재고용 제안 실패')).toBeVisible();
  await expect(page.getByText('이미 이 일감의 제안이 발송되었습니다.')).toBeVisible();
  await page.getByText('확인', { exact: true }).click();
  await expect(sheet).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('the other card actions: 무단퇴근 opens its dialog, 근무 완료 and 퇴짜 인정 go through', async ({ page, server, pageErrors }) => {
  await openStatus(page, server.state());
  await page.getByTestId('job-card-J-1105-action-무단퇴근').click();
  await expect(page.getByTestId('walkout-phase-MID')).toHaveAttribute('aria-checked', 'true');
  await expectInViewport(page.getByTestId('walkout-dialog-confirm'));
  await page.getByTestId('walkout-dialog-cancel').click();

  await page.getByTestId('job-card-J-1105-action-근무완료').click();
  await expect(page.getByText('근무를 완료할까요?')).toBeVisible();
  await page.getByTestId('complete-dialog-confirm').click();
  await expect(page.getByTestId('job-card-J-1105-action-근무완료')).toHaveCount(0);

  await page.getByTestId('job-card-J-1106-action-페널티인정').click();
  await expectInViewport(page.getByTestId('acknowledge-confirm'));
  await page.getByTestId('acknowledge-confirm').click();
  await expect(page.getByTestId('job-card-J-1106-action-페널티인정')).toHaveCount(0);
  expect(server.control.log({ method: 'POST', path: '/api/v1/user/job-assignment/A-2106/acknowledge-penalty' }).map((e) => e.body)).toEqual([
    { expectedStatus: 'PENDING_EARLY_DISMISS' },
  ]);
  expect(pageErrors).toEqual([]);
});

test.describe('on the smallest phone', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test('the late report\'s long form scrolls inside the card; its footnote never runs under the buttons', async ({ page, server, pageErrors }) => {
    await openStatus(page, server.state());
    await page.getByTestId('job-card-J-1003-action-지각').click();
    const confirm = page.getByTestId('late-dialog-confirm');
    await expect(confirm).toBeVisible();
    const card = await page.getByTestId('dialog-card').boundingBox();
    expect(card && card.y >= 0 && card.y + card.height <= 640).toBe(true);

    // Brought into view by scrolling the card's content.
    const footnote = page.getByTestId('report-footnote');
    await footnote.scrollIntoViewIfNeeded();
    await expect(footnote).toBeInViewport({ ratio: 1 });
    const [note, button] = await Promise.all([footnote.boundingBox(), confirm.boundingBox()]);
    expect(note && button && note.y + note.height <= button.y).toBe(true);
    expect(pageErrors).toEqual([]);
  });

  test('the rehire sheet\'s job list gives way, so its two buttons stay on screen and 취소 closes it', async ({ page, server, pageErrors }) => {
    await openStatus(page, server.state());
    await page.getByTestId('period-tab-past').click();
    await page.getByTestId('job-card-J-1104-action-재고용').click();
    const sheet = page.getByTestId('rehire-sheet');
    await expect(sheet.getByTestId('rehire-job-J-1107')).toBeVisible();
    await expect(page.getByTestId('rehire-new-job')).toBeInViewport({ ratio: 1 });
    await expect(page.getByTestId('rehire-cancel')).toBeInViewport({ ratio: 1 });
    await page.getByTestId('rehire-cancel').click();
    await expect(sheet).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });
});
