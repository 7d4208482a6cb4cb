import { expectInViewport } from './expectInViewport';
import { expect, test } from './fixtures';
import { pickPostcodeAddress } from './postcode';
import { openInApp, seedSession } from './session';

import type { Page } from '@playwright/test';

const CERTIFICATE = { name: 'certificate.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('ffd8ffe000104a46494600010100000100010000ffd9', 'hex') };

async function choosePhoto(page: Page) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('business-reg-photo-gallery').click();
  await (await chooser).setFiles(CERTIFICATE);
}

test('an employer adds a workplace, lands on its registration, and asks for a review of a duplicate number', async ({ page, server, pageErrors }) => {
  await seedSession(page, 'employer');
  await openInApp(page, '/employer/account/workplace/new');
  await expect(page.getByTestId('top-bar-title').last()).toHaveText('일터 추가');
  await expect(page.getByTestId('btn-다음')).toBeDisabled();

  await page.getByTestId('업장명').fill('강남 분식당');
  await pickPostcodeAddress(page, '06236');
  await page.getByTestId('상세주소 (동·호·층 등)').fill('지하 1층');
  await page.getByText('기타', { exact: true }).click();
  await page.getByTestId('어떤 음식인가요? (선택)').fill('분식');
  await page.getByTestId('btn-다음').scrollIntoViewIfNeeded();
  await expectInViewport(page.getByTestId('btn-다음'));
  await page.getByTestId('btn-다음').click();

  await expect(page.getByTestId('top-bar-title').last()).toHaveText('사업자등록증');
  await expect(page).toHaveURL(/\/employer\/account\/workplace\/WP-\d+\/business-reg$/);
  await expect(page.getByTestId('business-reg-status-text')).toHaveText('미등록');
  const [created] = server.control.log({ method: 'POST', path: '/api/v1/workplace' });
  expect(created?.body).toEqual({
    name: '강남 분식당',
    zipcode: '06236',
    addressBase: '서울특별시 강남구 테헤란로 152 (강남파이낸스센터)',
    addressDetail: '지하 1층',
    sido: '서울',
    sigungu: '강남구',
    sigunguCode: '11680',
    cuisineType: 'OTHER',
    cuisineDetail: '분식',
  });
  const registrationPath = new URL(page.url()).pathname;

  await choosePhoto(page);
  await expect(page.getByTestId('상호')).toHaveValue('종로맛집');
  await page.getByTestId('사업자등록번호').fill('2208162517');
  await expect(page.getByTestId('사업자등록번호')).toHaveValue('220-81-62517');
  await page.getByTestId('btn-등록하기').click();

  await expect(page.getByText('다른 계정과 중복된 사업자등록번호')).toBeVisible();
  await expectInViewport(page.getByTestId('dialog-card'));
  await expect(page.getByTestId('review-resubmit')).toHaveText('다시 제출');
  await expectInViewport(page.getByTestId('review-request'));
  await page.screenshot({ path: test.info().outputPath('business-reg-review-offer.png') });
  await page.getByTestId('review-request').click();

  await expect(page.getByText('검수를 요청했어요')).toBeVisible();
  const sent = server.control.log({ method: 'PUT', path: `/api/v1${registrationPath.replace('/employer/account', '')}` });
  expect(sent.map((entry) => (entry.body as { fields: Record<string, string> }).fields.requestReview)).toEqual([undefined, 'true']);
  await page.getByText('확인', { exact: true }).click();

  // The form was replaced by the registration, so going back passes it by.
  await expect(page).not.toHaveURL(/\/business-reg$/);
  await expect(page).not.toHaveURL(/\/workplace\/new$/);
  expect(pageErrors).toEqual([]);
});

test('an empty company name stops at the check and sends nothing', async ({ page, server }) => {
  await seedSession(page, 'employer');
  await openInApp(page, '/employer/account/workplace/WP-3/business-reg');
  await choosePhoto(page);
  await expect(page.getByTestId('상호')).toHaveValue('종로맛집');
  await page.getByTestId('상호').fill('');
  await page.getByTestId('btn-등록하기').click();

  await expect(page.getByText('입력 확인')).toBeVisible();
  await expect(page.getByText('상호를 입력해주세요')).toBeVisible();
  await expectInViewport(page.getByTestId('dialog-card'));
  expect(server.control.log({ method: 'PUT', path: '/api/v1/workplace/WP-3/business-reg' })).toHaveLength(0);
});
