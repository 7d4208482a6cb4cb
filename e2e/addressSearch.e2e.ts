import { expect, test } from './fixtures';
import { clickPostcodeResult } from './postcode';

test('the postcode search fills the address from the widget, and the typed detail survives a new search', async ({ page, pageErrors }) => {
  await page.goto('/qa-address');

  await page.getByTestId('상세주소 (동·호·층 등)').fill('3층');
  await page.getByTestId('btn-우편번호 찾기').click();
  const widget = page.frameLocator('[data-testid="postcode-page"] iframe');
  await widget.locator('#fake-postcode-query').fill('테헤란로');
  await expect(widget.locator('#fake-postcode-result-04524')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('address-search-widget.png') });
  await clickPostcodeResult(page, '06236');

  await expect(page.getByTestId('우편번호')).toHaveValue('06236');
  await expect(page.getByTestId('기본주소')).toHaveValue('서울특별시 강남구 테헤란로 152 (강남파이낸스센터)');
  await expect(page.getByTestId('상세주소 (동·호·층 등)')).toHaveValue('3층');
  await expect(page.getByTestId('qa-address-sigunguCode')).toHaveText('sigunguCode: 11680');
  await page.screenshot({ path: test.info().outputPath('address-search-filled.png') });

  // A building-less address keeps the road address bare.
  await page.getByTestId('btn-우편번호 찾기').click();
  await clickPostcodeResult(page, '48058');
  await expect(page.getByTestId('기본주소')).toHaveValue('부산광역시 해운대구 해운대해변로 264');
  await expect(page.getByTestId('상세주소 (동·호·층 등)')).toHaveValue('3층');
  expect(pageErrors).toEqual([]);
});

test('a failing widget shows the search error and the search can be closed', async ({ page, server }) => {
  server.control.script({ method: 'GET', path: '/__fake/postcode.js', status: 404, rawBody: 'missing' });
  await page.goto('/qa-address');
  await page.getByTestId('btn-우편번호 찾기').click();
  await expect(page.getByText('주소 검색 오류')).toBeVisible();
  await expect(page.getByText('sdk script load failed')).toBeVisible();
  await page.getByText('확인', { exact: true }).click();
  await page.getByTestId('postcode-close').click();
  await expect(page.getByTestId('postcode-modal')).toHaveCount(0);
  await expect(page.getByTestId('우편번호')).toHaveValue('');
});
