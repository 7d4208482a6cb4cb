/*
 * Exercises the actions on a worker's assignment cards: acknowledging a no-show, disputing a
 * walkout, cancelling and reporting an early dismissal. Each test seeds the assignments into the
 * server's state, opens the status tab and works through one card's dialog. It then checks the
 * card or notice on screen and, where a request matters, its logged body. Refusals are scripted on
 * the server before the tab opens.
 */
import { expectInViewport } from './expectInViewport';
import { expect, test } from './fixtures';
import { seedWorkerStatusAssignments } from './server/routes/workerStatusSeeds';
import { openInApp, seedSession } from './session';

import type { MultipartBody } from './server/body';
import type { Page } from '@playwright/test';

const JPEG = Buffer.from('ffd8ffe000104a46494600010100000100010000ffd9', 'hex');

/**
 * Seeds the server before the page loads, so the first fetch already finds the assignments, then
 * waits for one known card as the sign that the list has arrived. The state's type is taken from
 * the seeding function and follows it if that changes.
 */
async function openStatus(page: Page, state: Parameters<typeof seedWorkerStatusAssignments>[0]) {
  seedWorkerStatusAssignments(state);
  await seedSession(page, 'worker');
  await openInApp(page, '/worker/status');
  await expect(page.getByTestId('assignment-card-A-2401')).toBeVisible();
}

const card = (page: Page, id: string) => page.getByTestId(`assignment-card-${id}`);

test('the status tab: banner counts, 내 일감 and today\'s cards; 제안받은 일감 opens the proposals', async ({ page, server, pageErrors }) => {
  await openStatus(page, server.state());
  await expect(page.getByTestId('banner-proposals-count')).toHaveText('1건 ›');
  await expect(page.getByTestId('banner-applications-count')).toHaveText('1건 ›');
  await expect(page.getByText('내 일감', { exact: true })).toBeVisible();
  await expect(page.getByTestId('period-tab-today-count')).toHaveText('8');
  await expect(card(page, 'A-2403').getByText('노쇼 인정')).toBeVisible();
  await expect(card(page, 'A-2401').getByText('💳 후 입금')).toBeVisible();
  await page.getByTestId('banner-proposals').click();
  await expect(page).toHaveURL(/\/worker\/pending\?tab=proposal$/);
  expect(pageErrors).toEqual([]);
});

test('a no-show report is acknowledged: the card reads 완료-노쇼', async ({ page, server, pageErrors }) => {
  await openStatus(page, server.state());
  await page.getByTestId('assignment-card-A-2403-action-acknowledge').click();
  // A non-exact match accepts the question as part of a longer text, so other wording in the same
  // element does not break the test.
  await expect(page.getByTestId('dialog-card').getByText('노쇼 신고를 인정하시겠습니까?', { exact: false })).toBeVisible();
  await expectInViewport(page.getByTestId('acknowledge-confirm'));
  await page.getByTestId('acknowledge-confirm').click();
  await expect(page.getByTestId('assignment-card-A-2403-status')).toHaveText('❗ 완료-노쇼');
  // Comparing the whole list of bodies also proves that one request was sent. Its expectedStatus
  // is the status the card had before the worker answered.
  expect(
    server.control.log({ method: 'POST', path: '/api/v1/user/job-assignment/A-2403/acknowledge-penalty' }).map((e) => e.body),
  ).toEqual([{ expectedStatus: 'PENDING_NO_SHOW' }]);
  expect(pageErrors).toEqual([]);
});

/**
 * Fills in the dispute dialog and stops before confirming, so one test can check a successful send
 * and the other a refused one from the same starting point.
 */
async function fillDispute(page: Page) {
  await page.getByTestId('assignment-card-A-2404-action-dispute').click();
  await page.getByTestId('dispute-reason-LEFT_WITH_APPROVAL').click();
  // The outer spaces let the tests tell the two copies apart: the request must carry the trimmed
  // text, while the box keeps it as typed.
  await page.getByTestId('dispute-detail').fill('  사장님 허락을 받고 퇴근했습니다.  ');
  // The wait is set up before the click so that the chooser event cannot be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('photo-gallery').click();
  await (await chooser).setFiles([{ name: 'chat.jpg', mimeType: 'image/jpeg', buffer: JPEG }]);
  await expect(page.getByTestId('photo-thumb-0')).toBeVisible();
}

/**
 * Asks for just the part of the server it uses. The log types a body as unknown, so the cast is
 * what gives the tests access to fields and files.
 */
const disputes = (server: { control: { log: (f: { method: string; path: string }) => { body: unknown }[] } }) =>
  server.control.log({ method: 'POST', path: '/api/v1/user/job-assignment/A-2404/dispute' }).map((e) => e.body as MultipartBody);

test('a walkout report is disputed with a reason, a detail and a photo: the card reads 분쟁중', async ({ page, server, pageErrors }) => {
  await openStatus(page, server.state());
  await fillDispute(page);
  await expectInViewport(page.getByTestId('dispute-confirm'));
  await page.getByTestId('dispute-confirm').click();
  await expect(page.getByTestId('assignment-card-A-2404-status')).toHaveText('⚖ 분쟁중');
  const [sent] = disputes(server);
  expect(sent.fields).toEqual({ reason: 'LEFT_WITH_APPROVAL', detail: '사장님 허락을 받고 퇴근했습니다.', expectedStatus: 'PENDING_WALKOUT_MID' });
  // Checks the form field's name as well as the file's own name, since the server receives both
  // with each attachment.
  expect(sent.files.map((file) => [file.name, file.filename])).toEqual([['attachments', 'chat.jpg']]);
  expect(pageErrors).toEqual([]);
});

test('an expired dispute window is said inline and loses nothing typed or attached', async ({ page, server }) => {
  server.control.script({
    method: 'POST',
    path: '/api/v1/user/job-assignment/A-2404/dispute',
    status: 409,
    body: { success: false, code: 'DISPUTE_WINDOW_EXPIRED', message: '기한이 지났습니다.' },
  });
  await openStatus(page, server.state());
  await fillDispute(page);
  await page.getByTestId('dispute-confirm').click();
  // The notice is worded differently from the scripted message and appears in the dialog, which
  // stays open with its entries.
  await expect(page.getByTestId('dispute-error')).toHaveText('이의신청 기한 (24시간) 이 지났습니다.');
  await expect(page.getByTestId('dispute-reason-LEFT_WITH_APPROVAL')).toHaveAttribute('aria-checked', 'true');
  // Still has the spaces around it: trimming applies to what is sent and must not rewrite the
  // worker's text after a failure.
  await expect(page.getByTestId('dispute-detail')).toHaveValue('  사장님 허락을 받고 퇴근했습니다.  ');
  await expect(page.getByTestId('photo-thumb-0')).toBeVisible();
  expect(disputes(server)).toHaveLength(1);
});

test('today\'s assignment: 배정취소 turns into a last-minute request; the card shows it and still offers 배정취소', async ({ page, server, pageErrors }) => {
  await openStatus(page, server.state());
  await page.getByTestId('assignment-card-A-2401-action-cancel').click();
  await expect(page.getByTestId('dialog-card').getByText('배정을 취소하시겠습니까?', { exact: false })).toBeVisible();
  await expectInViewport(page.getByTestId('assignment-cancel-confirm'));
  // This first confirmation sends the ordinary cancel request. No refusal is scripted here, so it
  // is the server's own route that leads the page to offer a last-minute request instead.
  await page.getByTestId('assignment-cancel-confirm').click();
  await expect(page.getByText('취소를 요청할까요?')).toBeVisible();
  await expect(page.getByText('노쇼와 같은 페널티', { exact: false })).toBeVisible();
  await page.getByTestId('last-minute-reason').fill('갑자기 몸이 아픕니다');
  await expectInViewport(page.getByTestId('last-minute-submit'));
  await page.getByTestId('last-minute-submit').click();
  await expect(page.getByText('취소 요청을 접수했어요')).toBeVisible();
  await expect(page.getByText('운영자가 확인할 때까지는 예정대로 근무해야 합니다. 결과는 알림으로 알려드립니다.')).toBeVisible();
  // Has to be exact: the notice above contains 확인할, which a substring match for 확인 would find as
  // well.
  await page.getByText('확인', { exact: true }).click();
  await expect(card(page, 'A-2401').getByTestId('last-minute-pending')).toBeVisible();
  // The request is waiting for an operator, so the assignment is still in force and its cancel
  // button remains beside the pending mark.
  await expect(page.getByTestId('assignment-card-A-2401-action-cancel')).toBeVisible();
  // One cancel and one last-minute request are expected, in separate paths; the second must not
  // repeat the first.
  expect(server.control.log({ method: 'POST', path: '/api/v1/worker/job-assignment/A-2401/cancel' })).toHaveLength(1);
  expect(server.control.log({ method: 'POST', path: '/api/v1/worker/job-assignment/A-2401/last-minute-cancel' }).map((e) => e.body)).toEqual([
    { reason: '갑자기 몸이 아픕니다' },
  ]);
  expect(pageErrors).toEqual([]);
});

test('an early dismissal reported before the start is refused with its notice', async ({ page, server }) => {
  // The body has a code but no message, so the sentence expected at the end must be chosen by the
  // page from WORK_NOT_STARTED.
  server.control.script({
    method: 'POST',
    path: '/api/v1/worker/job-assignment/A-2002/early-dismiss',
    status: 409,
    body: { success: false, code: 'WORK_NOT_STARTED' },
  });
  await openStatus(page, server.state());
  await page.getByTestId('assignment-card-A-2002-action-earlyDismiss').click();
  await expectInViewport(page.getByTestId('early-dismiss-dialog-confirm'));
  await page.getByTestId('early-dismiss-dialog-confirm').click();
  await expect(page.getByText('퇴짜 신고 실패')).toBeVisible();
  await expect(page.getByText('근무 시작 시각 이후에만 신고할 수 있습니다.')).toBeVisible();
});
