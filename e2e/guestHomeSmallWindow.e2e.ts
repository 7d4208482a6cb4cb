import { expect, test } from './fixtures';

import type { Locator } from '@playwright/test';

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  expect(box).not.toBeNull();
  return box as Box;
}

const below = (lower: Box, upper: Box) => lower.y >= upper.y + upper.height - 0.5;

for (const [width, height] of [
  [360, 640],
  [390, 844],
] as const) {
  test(`the visitor's welcome at ${width}×${height} stays below the top row, its last example reachable`, async ({ page }) => {
    await page.setViewportSize({ width, height });
    await page.goto('/');
    const welcome = page.getByTestId('guest-welcome');
    await expect(welcome).toBeVisible();
    const title = page.getByRole('heading', { name: '타비모 AI', exact: true });
    const icon = page.getByTestId('guest-welcome-icon');
    const greeting = page.getByText(/^안녕하세요/);

    const [titleBox, welcomeBox, iconBox, greetingBox] = await Promise.all([boxOf(title), boxOf(welcome), boxOf(icon), boxOf(greeting)]);
    expect(below(welcomeBox, titleBox)).toBe(true);
    expect(below(iconBox, titleBox)).toBe(true);
    expect(below(greetingBox, iconBox)).toBe(true);

    // In a short window the welcome scrolls inside its own area, above the sign-up bar.
    const last = page.getByRole('button', { name: /^예: 이용하는 방법이/ });
    await last.scrollIntoViewIfNeeded();
    const [lastBox, signupBox, titleAfter] = await Promise.all([boxOf(last), boxOf(page.getByRole('button', { name: '회원가입' })), boxOf(title)]);
    expect(lastBox.y + lastBox.height).toBeLessThanOrEqual(signupBox.y + 0.5);
    expect(below(lastBox, titleAfter)).toBe(true);
    await page.screenshot({ path: test.info().outputPath(`guest-${width}.png`) });
  });
}
