import { expectInViewport } from './expectInViewport';
import { expect, test } from './fixtures';
import { pickPostcodeAddress } from './postcode';
import { openInApp, seedSession } from './session';


const PATH = '/api/v1/workplace/WP-1/address';

test('the workplace address page shows the stored address and changes it', async ({ page, server, pageErrors }) => {
  await seedSession(page, 'employer');
  await openInApp(page, '/employer/account/workplace/WP-1/address');
  await expect(page.getByTestId('top-bar-title').last()).toHaveText('일터 주소 수정');
  await expect(page.getByText('현재 주소')).toBeVisible();
  await expect(page.getByTestId('address-current')).toHaveText('서울특별시 중구 을지로 100 1층');
  await expect(page.getByTestId('상세주소 (동·호·층 등)')).toHaveValue('1층');
  await expect(page.getByTestId('btn-변경하기')).toBeDisabled();

  await pickPostcodeAddress(page, '06236');
  await page.getByTestId('btn-변경하기').scrollIntoViewIfNeeded();
  await expectInViewport(page.getByTestId('btn-변경하기'));
  await page.getByTestId('btn-변경하기').click();

  await expect(page).not.toHaveURL(/\/address$/);
  expect(server.control.log({ method: 'PATCH', path: PATH }).map((e) => e.body)).toEqual([
    {
      zipcode: '06236',
      addressBase: '서울특별시 강남구 테헤란로 152 (강남파이낸스센터)',
      addressDetail: '1층',
      sido: '서울',
      sigungu: '강남구',
      sigunguCode: '11680',
    },
  ]);
  expect(pageErrors).toEqual([]);
});

test('a failed geocoding keeps the page and the draft', async ({ page, server }) => {
  server.control.script({
    method: 'PATCH',
    path: PATH,
    status: 400,
    body: { success: false, code: 'GEOCODING_FAILED', message: '좌표를 찾지 못했습니다.' },
  });
  await seedSession(page, 'employer');
  await openInApp(page, '/employer/account/workplace/WP-1/address');
  await pickPostcodeAddress(page, '48058');
  await page.getByTestId('상세주소 (동·호·층 등)').fill('2층');
  await page.getByTestId('btn-변경하기').click();

  await expect(page.getByText('주소 변환에 실패했어요')).toBeVisible();
  await expect(page.getByText('잠시 후 다시 시도해주세요.')).toBeVisible();
  await expectInViewport(page.getByTestId('dialog-card'));
  await page.getByText('확인', { exact: true }).click();

  await expect(page).toHaveURL(/\/employer\/account\/workplace\/WP-1\/address$/);
  await expect(page.getByTestId('우편번호')).toHaveValue('48058');
  await expect(page.getByTestId('상세주소 (동·호·층 등)')).toHaveValue('2층');
  await expect(page.getByTestId('btn-변경하기')).toBeEnabled();
});
