import { expectInViewport, expectNoSidewaysScroll } from './expectInViewport';
import { expect, test } from './fixtures';
import { recordUrls } from './recordUrls';
import { openInApp, seedSession } from './session';

const shot = (name: string) => ({ path: test.info().outputPath(`${name}.png`) });

test.describe('a visitor at "/"', () => {
  for (const [sim, gate, title, button] of [
    ['maintenance', 'maintenance-screen', '잠시 점검 중이에요', '다시 시도'],
    ['update', 'app-update-gate', '업데이트가 필요해요', '업데이트하러 가기'],
  ] as const) {
    test(`qa-sim?server=${sim} shows its whole gate inside the phone`, async ({ page }) => {
      // The switch returns to "/" at once: the gate covers the guest screen and its side menu.
      await page.goto(`/qa-sim?server=${sim}`);
      await expect.poll(() => new URL(page.url()).pathname).toBe('/');
      // The guest conversation below the gate may show a retry of its own.
      await expectInViewport(page.getByTestId(gate).getByRole('heading', { name: title }));
      await expectInViewport(page.getByTestId(gate).getByRole('button', { name: button }));
      await expectNoSidewaysScroll(page);
      await page.screenshot(shot(`gate-${sim}`));
    });
  }

  test('the side menu opens and closes and the page never scrolls sideways', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('menu')).toBeVisible();
    await expectNoSidewaysScroll(page);
    await page.getByTestId('menu').click();
    await expectInViewport(page.getByTestId('side-menu-drawer'));
    await expectNoSidewaysScroll(page);
    await page.screenshot(shot('side-menu-open'));
    await page.getByTestId('menu-close').click();
    await expect(page.getByTestId('side-menu')).toHaveAttribute('aria-hidden', 'true');
    await expectNoSidewaysScroll(page);
  });
});

test.describe('with a session on a page of the tabs frame', () => {
  test('the new-version dialog is whole on the screen and "나중에" dismisses it', async ({ page, server }) => {
    server.control.script({
      method: 'GET',
      path: '/api/v1/user/me',
      headers: { 'x-app-latest-version': '2.0.0', 'x-app-store-url': 'market://details?id=kr.tavimo.app' },
      body: {
        success: true,
        data: { displayName: '김하나', phoneNumber: '01012345678', locale: 'ko', marketingOptIn: false, marketingConsentAt: null, passwordChangeRequired: false },
      },
      times: 'always',
    });
    await seedSession(page, 'worker');
    await openInApp(page, '/qa-kit');
    await expectInViewport(page.getByTestId('dialog-card'));
    await expect(page.getByRole('heading', { name: '새 버전이 있어요' })).toBeVisible();
    const later = page.getByRole('button', { name: '나중에' });
    await expectInViewport(later);
    await expectNoSidewaysScroll(page);
    await page.screenshot(shot('new-version-dialog'));
    await later.click();
    await expect(page.getByRole('heading', { name: '새 버전이 있어요' })).toBeHidden();
  });

  test('the logout-all "완료" notice is a whole card in the middle of the screen', async ({ page }) => {
    await seedSession(page, 'worker');
    await openInApp(page, '/qa-kit');
    await page.getByTestId('menu').click();
    await page.getByTestId('menu-logout-all').click();
    await page.getByTestId('logout-all-password').fill('worker1234!');
    await page.getByTestId('confirm').click();
    await expect(page.getByRole('heading', { name: '완료' })).toBeVisible();
    await expectInViewport(page.getByTestId('dialog-card').filter({ hasText: '완료' }));
    await expectInViewport(page.getByTestId('ok'));
    await page.screenshot(shot('logout-all-done'));
  });

  test('the current tab and a chosen chip are selected in the accessibility tree', async ({ page }) => {
    await seedSession(page, 'worker');
    await openInApp(page, '/qa-kit');
    await expect(page.getByRole('tab', { name: '채팅', selected: true })).toBeVisible();
    await expect(page.getByRole('tab', { name: '계정', selected: false })).toBeVisible();
    await expect(page.getByTestId('qa-kit-chip-today')).toHaveAttribute('aria-checked', 'true');
    await page.getByTestId('qa-kit-chip-past').click();
    await expect(page.getByTestId('qa-kit-chip-past')).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('qa-kit-chip-today')).toHaveAttribute('aria-checked', 'false');
  });

  test('the chat search bar fits the phone: its counter on one line, every button on screen', async ({ page }) => {
    await seedSession(page, 'worker');
    await openInApp(page, '/qa-kit');
    await page.getByTestId('chat-search-input').fill('배정');
    await page.getByTestId('chat-search-input').press('Enter');
    const count = page.getByTestId('chat-search-count');
    await expect(count).toHaveText('1/2+');
    // One line: the counter is no taller than the row's buttons.
    expect((await count.boundingBox())?.height).toBeLessThan(36);
    for (const id of ['chat-search-input', 'chat-search-older', 'chat-search-newer', 'chat-search-close']) {
      await expectInViewport(page.getByTestId(id));
    }
    await expectNoSidewaysScroll(page);
  });

  test('the dialog, the option sheet and the bottom sheet of the kit lie whole on the screen', async ({ page }) => {
    await seedSession(page, 'worker');
    await openInApp(page, '/qa-kit');

    await page.getByTestId('qa-kit-open-dialog').click();
    await expectInViewport(page.getByTestId('dialog-card'));
    await expectInViewport(page.getByTestId('confirm'));
    await page.screenshot(shot('kit-dialog'));
    await page.getByTestId('cancel').click();

    await page.getByTestId('qa-kit-open-options').click();
    await expectInViewport(page.getByTestId('option-sheet'));
    await page.getByTestId('option-sheet-option-HALL_SERVING').click();
    await expect(page.getByTestId('option-sheet-option-HALL_SERVING')).toHaveAttribute('aria-checked', 'true');
    await page.screenshot(shot('kit-option-sheet'));
    await page.getByTestId('option-sheet-confirm').click();
    await expect(page.getByTestId('qa-kit-row-subtitle')).toHaveText('홀서빙');

    await page.getByTestId('qa-kit-open-sheet').click();
    const sheet = page.getByTestId('qa-kit-sheet');
    await expectInViewport(sheet);
    await expectInViewport(page.getByTestId('qa-kit-sheet-close'));
    // Against the bottom edge.
    const box = await sheet.boundingBox();
    expect(Math.round((box?.y ?? 0) + (box?.height ?? 0))).toBe(844);
    await page.screenshot(shot('kit-bottom-sheet'));
    await expectNoSidewaysScroll(page);
  });

  test('an unknown page takes a member on to the assistant, by way of the notifications', async ({ page }) => {
    await seedSession(page, 'worker');
    const urls = await recordUrls(page);
    await openInApp(page, '/worker/no-such-page', { leaves: true });
    // The notifications forward to the assistant with its unread sheet open.
    await expect(page).toHaveURL(/\/worker\/ai\?sheet=unread&at=\d+$/);
    await expect(page.getByTestId('noti-sheet')).toBeVisible();
    expect((await urls()).filter((path) => path.startsWith('/notification'))).toHaveLength(1);
    await expect(page.getByTestId('not-found-view')).toHaveCount(0);
  });
});
