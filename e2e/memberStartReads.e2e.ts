import { expect, test } from './fixtures';
import { seedSession } from './session';

const alertStateReads = (entries: { query: Record<string, string> }[]) => entries.filter((entry) => entry.query.publicIds !== undefined);

test("a member's start reads the alert states of the assistant's conversation once, not again when the unread count first arrives", async ({ page, server }) => {
  await seedSession(page, 'worker');
  await page.goto('/');

  await expect(page.getByTestId('ai-chat')).toBeVisible();
  await expect.poll(() => server.control.log({ method: 'GET', path: '/api/v1/notification/unread-count' }).length).toBeGreaterThan(0);
  await expect.poll(() => alertStateReads(server.control.log({ method: 'GET', path: '/api/v1/notification' })).length).toBeGreaterThan(0);
  // Whatever the count's answer set off has had its time.
  await page.waitForTimeout(500);
  expect(alertStateReads(server.control.log({ method: 'GET', path: '/api/v1/notification' }))).toHaveLength(1);
});
