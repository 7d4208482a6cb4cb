import { expect, test } from './fixtures';
import { DEMO_HISTORY_CARD_CONVERSATION } from './server/routes/ai';
import { seedSession } from './session';

test('the worker reads a past conversation from the history and comes back to the list', async ({ page, pageErrors }) => {
  await seedSession(page, 'worker');
  await page.goto('/');
  await expect(page).toHaveURL(/\/worker\/ai$/);
  await page.getByRole('button', { name: '지난 대화', exact: true }).click();
  await expect(page).toHaveURL(/\/ai-history$/);

  const row = page.getByTestId(`ai-history-row-${DEMO_HISTORY_CARD_CONVERSATION}`);
  await expect(row).toContainText('내일 일감 찾아 줘');
  // Each row ends with its day and its clock, e.g. "12월 30일 (수) 오후 12:00".
  await expect(page.getByTestId(`ai-history-time-${DEMO_HISTORY_CARD_CONVERSATION}`)).toHaveText(/^\d+월 \d+일 \(.\) (오전|오후) \d+:\d{2}$/);
  await expect(page.getByTestId('ai-history-time-C-H02')).toHaveText(/^\d+월 \d+일 \(.\) (오전|오후) \d+:\d{2}$/);

  await row.click();
  await expect(page).toHaveURL(new RegExp(`/ai-history/${DEMO_HISTORY_CARD_CONVERSATION}$`));
  await expect(page.getByText('지난 대화는 읽기만 할 수 있어요')).toBeVisible();
  await expect(page.getByText('지난 답변 1: 확인해 봤어요.')).toBeVisible();
  await expect(page.getByTestId('ai-card-history-card')).toBeVisible();
  await expect(page.getByTestId('ai-history-chat').getByRole('textbox')).toHaveCount(0);
  await expect(page.getByTestId('ai-input')).toBeHidden();

  await page.getByRole('button', { name: '뒤로' }).click();
  await expect(page).toHaveURL(/\/ai-history$/);
  await expect(row).toBeVisible();
  expect(pageErrors).toEqual([]);
});
