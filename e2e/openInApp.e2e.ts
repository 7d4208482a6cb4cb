import { expect, test } from './fixtures';
import { openInApp, seedSession } from './session';

for (const role of [null, 'employer'] as const) {
  test(`${role ? 'a stored session' : 'a visitor'} reaches a deep page through the app, past the boot redirect`, async ({ page }) => {
    if (role) await seedSession(page, role);
    await openInApp(page, '/qa-address');
    await expect(page.getByTestId('btn-우편번호 찾기')).toBeVisible();
    await page.waitForTimeout(300);
    expect(new URL(page.url()).pathname).toBe('/qa-address');
  });
}
