import { expect, test } from './fixtures';
import { seedSession } from './session';

test("a finished member's start reads the assistant's conversation once: the boot's read is the chat's first load", async ({ page, server }) => {
  await seedSession(page, 'worker');
  await page.goto('/');

  await expect(page.getByTestId('ai-chat')).toBeVisible();
  await expect(page).toHaveURL(/\/worker\/ai$/);
  // Whatever else the start reads has had its time.
  await page.waitForTimeout(500);
  expect(server.control.log({ method: 'GET', path: '/ai/v1/chat' })).toHaveLength(1);
});
