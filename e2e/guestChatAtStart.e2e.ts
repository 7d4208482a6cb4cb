import { expect, test } from './fixtures';
import { seedSession } from './session';

const GUEST_PAGE = { method: 'GET', path: '/ai/v1/guest/chat' };

test('a member with a stored session boots into the assistant without asking for the guest conversation', async ({ page, server }) => {
  await seedSession(page, 'worker');
  await page.goto('/');

  await expect(page.getByTestId('ai-input')).toBeVisible();
  // The member's own page is read after the boot: every request of the start has arrived by then.
  await expect.poll(() => server.control.log({ method: 'GET', path: '/ai/v1/chat' }).length).toBeGreaterThan(0);
  expect(server.control.log(GUEST_PAGE)).toEqual([]);
});

for (const [who, account] of [
  ['a visitor', null],
  ['a browsing user who has not finished onboarding', 'worker-profile'],
] as const) {
  test(`${who} gets the guest conversation at "/", read once`, async ({ page, server }) => {
    if (account) await seedSession(page, account);
    await page.goto('/');

    await expect(page.getByTestId('guest-welcome')).toBeVisible();
    if (account) await expect(page.getByRole('button', { name: '가입 이어서 하기' }).first()).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/');
    expect(server.control.log(GUEST_PAGE)).toHaveLength(1);
  });
}
