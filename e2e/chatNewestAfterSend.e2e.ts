import { expect, test } from './fixtures';
import { scriptAiTurn, seedAiItems } from './server/routes/ai';
import { demoSession } from './server/state';
import { seedSession } from './session';

import type { Page } from '@playwright/test';

/** The row of this text lies wholly inside the conversation's visible part. */
async function expectInList(page: Page, text: string) {
  const list = page.getByTestId('ai-chat-list');
  const row = list.getByText(text, { exact: true });
  await expect
    .poll(async () => {
      const [box, frame] = [await row.boundingBox(), await list.boundingBox()];
      return !!box && !!frame && box.y >= frame.y - 0.5 && box.y + box.height <= frame.y + frame.height + 0.5;
    })
    .toBe(true);
}

/** Scrolls the conversation well up, away from its newest rows. */
async function scrollUp(page: Page) {
  const list = page.getByTestId('ai-chat-list');
  await list.hover();
  await expect(async () => {
    await page.mouse.wheel(0, -1500);
    await expect(page.getByTestId('chat-jump-latest')).toBeVisible({ timeout: 1000 });
  }).toPass();
  await expect(page.getByText('질문 79', { exact: true })).not.toBeInViewport();
}

test('a message sent from far up the conversation, and its answer, show at once; the conversation opened again starts at its newest row', async ({ page, server, pageErrors }) => {
  seedAiItems(server.state(), { userPublicId: demoSession('worker').user.publicId, count: 80 });
  scriptAiTurn(server.state(), { steps: [{ event: 'text', data: { text: '내일은 일정이 하나 있어요.' } }] });
  await seedSession(page, 'worker');
  await page.goto('/');
  await expect(page).toHaveURL(/\/worker\/ai$/);
  await expect(page.getByText('질문 79', { exact: true })).toBeVisible();

  await scrollUp(page);
  await page.getByTestId('ai-input').fill('내일 일정 알려 줘');
  await page.getByRole('button', { name: '보내기' }).click();
  await expectInList(page, '내일 일정 알려 줘');
  await expectInList(page, '내일은 일정이 하나 있어요.');

  await scrollUp(page);
  await page.getByRole('button', { name: '지난 대화' }).click();
  await expect(page).toHaveURL(/\/ai-history/);
  await page.getByRole('button', { name: '뒤로' }).click();
  await expect(page).toHaveURL(/\/worker\/ai$/);
  await expectInList(page, '내일은 일정이 하나 있어요.');
  expect(pageErrors).toEqual([]);
});
