import { expect, test } from './fixtures';

import type { Page, Route } from '@playwright/test';

// The code of every screen past the first comes as one script when the first of them opens.
const SCREENS_CHUNK = '**/_expo/static/js/web/routeScreens-*.js';
// What "/" draws once its frame is painted: the guest conversation and the global mounts.
const LATER_CHUNK = '**/_expo/static/js/web/appCode-*.js';

async function openLoginFromMenu(page: Page) {
  await page.getByTestId('menu').click();
  await page.getByTestId('side-menu-drawer').getByTestId('guest-menu-login').click();
}

test('"/" loads none of the other screens\' code; a screen opened first shows the loading state until its code arrives', async ({ page }) => {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(SCREENS_CHUNK, async (route: Route) => {
    await held;
    await route.continue();
  });

  await page.goto('/');
  await expect(page.getByTestId('guest-welcome')).toBeVisible();
  expect(scripts.filter((path) => path.includes('routeScreens-'))).toEqual([]);

  await openLoginFromMenu(page);
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByTestId('screen-loading-spinner')).toBeVisible();
  release();
  await expect(page.getByTestId('login-phone')).toBeVisible();
  await expect(page.getByTestId('screen-loading')).toHaveCount(0);
});

test('a screen whose code fails to load says so, and 다시 시도 fetches it again', async ({ page }) => {
  let refuse = true;
  await page.route(SCREENS_CHUNK, (route: Route) => (refuse ? route.abort('internetdisconnected') : route.continue()));

  await page.goto('/');
  await openLoginFromMenu(page);
  await expect(page.getByTestId('screen-load-error-title')).toHaveText('화면을 불러오지 못했어요');

  refuse = false;
  await page.getByTestId('screen-load-error-retry').click();
  await expect(page.getByTestId('login-phone')).toBeVisible();
});

test('"/" draws its frame, the conversation\'s title and a spinner before the conversation\'s code arrives, then the conversation', async ({ page }) => {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(LATER_CHUNK, async (route: Route) => {
    await held;
    await route.continue();
  });

  await page.goto('/');
  await expect(page.getByRole('heading', { name: '타비모 AI' })).toBeVisible();
  await expect(page.getByTestId('guest-placeholder-loading-spinner')).toBeVisible();
  await expect(page.getByTestId('guest-input')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('guest-frame-before-code.png') });

  release();
  await expect(page.getByTestId('guest-welcome')).toBeVisible();
  await expect(page.getByTestId('guest-input')).toBeVisible();
  await expect(page.getByTestId('guest-placeholder')).toHaveCount(0);
});

test('when the conversation\'s code fails to load "/" says so, and 다시 시도 fetches it again', async ({ page }) => {
  let refuse = true;
  await page.route(LATER_CHUNK, (route: Route) => (refuse ? route.abort('internetdisconnected') : route.continue()));

  await page.goto('/');
  await expect(page.getByTestId('screen-load-error-title')).toHaveText('화면을 불러오지 못했어요');

  refuse = false;
  await page.getByTestId('screen-load-error-retry').click();
  await expect(page.getByTestId('guest-welcome')).toBeVisible();
});
