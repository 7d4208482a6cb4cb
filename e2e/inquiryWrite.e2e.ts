import { expectInViewport } from './expectInViewport';
import { expect, test } from './fixtures';
import { openInApp, seedSession } from './session';

test('a worker writes an inquiry, lands on its waiting thread, and adds a follow-up under the first message', async ({ page, server, pageErrors }) => {
  await seedSession(page, 'worker');
  await openInApp(page, '/info/support');
  await page.getByTestId('support-new').click();
  await expect(page.getByTestId('top-bar-title').last()).toHaveText('문의하기');

  await page.getByTestId('inquiry-category').click();
  await expectInViewport(page.getByTestId('option-sheet'));
  await page.getByTestId('option-sheet-option-MEMBERSHIP').click();
  await page.getByTestId('option-sheet-confirm').click();
  await page.getByTestId('제목').fill('자동 결제 해지');
  await page.getByTestId('내용').fill('다음 달부터 결제를 멈추고 싶어요.');
  await page.getByTestId('inquiry-submit').scrollIntoViewIfNeeded();
  await expectInViewport(page.getByTestId('inquiry-submit'));
  await page.getByTestId('inquiry-submit').click();

  await expect(page.getByTestId('top-bar-title').last()).toHaveText('문의 상세');
  await expect(page.getByTestId('inquiry-thread-status')).toHaveText('대기중');
  await expect(page.getByTestId('inquiry-message-0-body')).toHaveText('다음 달부터 결제를 멈추고 싶어요.');
  await expect(page.getByTestId('inquiry-delete')).toHaveCount(0);
  const created = server.control.log({ method: 'POST', path: '/api/v1/inquiry' });
  expect((created[0].body as { fields: Record<string, string> }).fields).toEqual({
    category: 'MEMBERSHIP',
    title: '자동 결제 해지',
    body: '다음 달부터 결제를 멈추고 싶어요.',
  });

  await page.getByTestId('추가 메시지').fill('열 글자 추가 메시지');
  await page.getByTestId('follow-up-send').click();
  await expect(page.getByTestId('inquiry-message-1-body')).toHaveText('열 글자 추가 메시지');
  await expect(page.getByTestId('추가 메시지')).toHaveValue('');
  await page.screenshot({ path: test.info().outputPath('inquiry-thread.png') });

  // The form was replaced by the thread: back leads to the support root.
  await page.getByTestId('back').last().click();
  await expect(page.getByTestId('top-bar-title').last()).toHaveText('고객센터');
  await expect(page).toHaveURL(/\/info\/support$/);
  expect(pageErrors).toEqual([]);
});
