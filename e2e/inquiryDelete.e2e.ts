import { expectInViewport } from './expectInViewport';
import { expect, test } from './fixtures';
import { openInApp, seedSession } from './session';

test('the answered inquiry offers "문의 삭제"; deleting it returns to the history without it', async ({ page, server, pageErrors }) => {
  await seedSession(page, 'worker');
  await openInApp(page, '/info/support');
  await page.getByTestId('support-history').click();
  const row = page.getByTestId('inquiry-row-IQ-6001');
  await expect(row.getByText('답변완료')).toBeVisible();
  await row.click();

  await expect(page.getByTestId('inquiry-thread-status')).toHaveText('답변완료');
  await expect(page.getByText('답변', { exact: true })).toBeVisible();
  await page.getByTestId('inquiry-delete').click();
  await expect(page.getByText('문의를 삭제할까요?')).toBeVisible();
  await expectInViewport(page.getByTestId('dialog-card'));
  await page.screenshot({ path: test.info().outputPath('inquiry-delete-dialog.png') });
  await page.getByTestId('inquiry-delete-confirm').click();

  await expect(page.getByTestId('top-bar-title').last()).toHaveText('내 문의 내역');
  await expect(page.getByText('등록한 문의가 없습니다.')).toBeVisible();
  await expect(page.getByTestId('inquiry-row-IQ-6001')).toHaveCount(0);
  expect(server.control.log({ method: 'DELETE', path: '/api/v1/inquiry/IQ-6001' })).toHaveLength(1);
  // The thread is not read again once it is gone.
  const deletedAt = server.control.log({ method: 'DELETE' })[0].seq;
  expect(server.control.log({ method: 'GET', path: '/api/v1/inquiry/IQ-6001' }).filter((e) => e.seq > deletedAt)).toEqual([]);
  expect(pageErrors).toEqual([]);
});
