import { expectInViewport } from './expectInViewport';
import { expect, test } from './fixtures';
import { openInApp, seedSession } from './session';

test("an employer's exclusion list: the count and a row, adding a candidate from the sheet, releasing a row", async ({ page, server, pageErrors }) => {
  await seedSession(page, 'employer');
  await openInApp(page, '/employer/account/exclusion');
  await expect(page.getByTestId('top-bar-title').last()).toHaveText('배정제외 리스트');
  const count = page.getByTestId('exclusion-count');
  await expect(count).toHaveText('배정제외 중 (1명)');
  await expect(page.getByTestId('exclusion-row-EX-8001-name')).toHaveText('최지은');

  await page.getByTestId('exclusion-add').click();
  const sheet = page.getByTestId('exclusion-add-sheet');
  await expectInViewport(sheet);
  const candidate = sheet.getByRole('button', { name: /김하나/ });
  await expect(candidate).toBeVisible();
  await candidate.click();
  await expect(sheet).toBeHidden();
  await expect(count).toHaveText('배정제외 중 (2명)');
  expect(server.control.log({ method: 'POST', path: '/api/v1/user/assignment-exclusion' }).map((e) => e.body)).toEqual([
    { excludedPublicId: 'U-WORKER-1', reasonJobPublicId: 'J-1004' },
  ]);

  await page.getByTestId('exclusion-row-EX-8001-release').click();
  const confirm = page.getByTestId('exclusion-release-confirm');
  await expectInViewport(confirm);
  await expect(page.getByText('의 배정제외를 해제하시겠습니까?', { exact: false })).toBeVisible();
  await confirm.click();
  await expect(page.getByTestId('exclusion-row-EX-8001')).toBeHidden();
  await expect(count).toHaveText('배정제외 중 (1명)');
  expect(server.control.log({ method: 'DELETE' }).map((e) => e.path)).toEqual(['/api/v1/user/assignment-exclusion/EX-8001']);
  expect(pageErrors).toEqual([]);
});

test('a worker who worked twice at one workplace sees it twice in the sheet and excludes it citing the chosen job', async ({ page, server }) => {
  await seedSession(page, 'worker-regular');
  await openInApp(page, '/worker/account/exclusion');
  await expect(page.getByTestId('exclusion-count')).toHaveText('배정제외 중 (0곳)');
  await expect(page.getByText('배정제외한 업장(구인자)이 없습니다')).toBeVisible();

  await page.getByTestId('exclusion-add').click();
  const sheet = page.getByTestId('exclusion-add-sheet');
  await expect(sheet.getByRole('button', { name: /성수 분식집/ })).toHaveCount(2);
  await sheet.getByTestId('exclusion-add-search').fill('홀서빙');
  await expect(sheet.getByRole('button', { name: /성수 분식집/ })).toHaveCount(1);
  await sheet.getByRole('button', { name: /성수 분식집/ }).click();
  await expect(sheet).toBeHidden();
  await expect(page.getByTestId('exclusion-count')).toHaveText('배정제외 중 (1곳)');
  await expect(page.getByText(/^일감: \d{4}-\d{2}-\d{2} 홀서빙$/)).toBeVisible();
  expect(server.control.log({ method: 'POST', path: '/api/v1/user/assignment-exclusion' }).map((e) => e.body)).toEqual([
    { excludedPublicId: 'WP-9', reasonJobPublicId: 'J-1091' },
  ]);
});
