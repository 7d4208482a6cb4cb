import { expect, test } from './fixtures';

const ROWS: [string, string][] = [
  ['로그인', '/login'],
  ['회원가입', '/signup'],
  ['고객센터', '/info/support'],
  ['회사소개', '/info/about'],
  ['이용약관', '/info/terms'],
  ['개인정보처리방침', '/info/privacy'],
  ['환불정책', '/info/refund'],
  ['제휴문의', '/info/partnership'],
  ['공지사항', '/info/notice'],
];

test('a visitor at "/" opens the menu, sees the visitor rows, and each row pushes a page', async ({ page, pageErrors }) => {
  await page.goto('/');
  await page.getByTestId('menu').click();

  const drawer = page.getByTestId('side-menu-drawer');
  // The drawer slides in from the right edge and ends flush with the left one on a phone.
  await expect.poll(async () => (await drawer.boundingBox())?.x).toBe(0);
  await expect(drawer.getByTestId('guest-menu-login')).toBeVisible();
  await expect(drawer.getByTestId('guest-menu-signup')).toBeVisible();
  await expect(drawer.getByText('정보', { exact: true })).toBeVisible();
  for (const [label] of ROWS.slice(2)) await expect(drawer.getByText(label, { exact: true })).toBeVisible();
  await expect(drawer.getByText('언어 / Language')).toHaveCount(0);
  await expect(drawer.getByText('로그아웃')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('guest-menu.png') });

  // Each row of the visitor's menu at "/" pushes its page: one new history entry per row. The
  // login and sign-up pages have menus of their own (whose entries replace), so the browser loads
  // "/" again before the next row; the information pages' back arrow returns there too.
  for (const [label, path] of ROWS) {
    const before = await page.evaluate(() => history.length);
    await page.getByTestId('side-menu-drawer').last().getByText(label, { exact: true }).click();
    if (path.startsWith('/info/')) {
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      await page.getByTestId('back').last().click();
      await expect(page).toHaveURL(/\/$/);
    } else {
      await expect.poll(() => page.evaluate(() => history.length)).toBe(before + 1);
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      await page.goto('/');
    }
    await page.getByTestId('menu').last().click();
  }
  expect(pageErrors).toEqual([]);
});
