import { expectInViewport } from './expectInViewport';
import { expect, test } from './fixtures';

import type { Page } from '@playwright/test';

async function fillIn(page: Page) {
  await page.getByTestId('업체명').fill('맛있는식당');
  await page.getByTestId('담당자명').fill('김담당');
  await page.getByTestId('연락처').fill('010-1234-5678');
  await page.getByTestId('이메일').fill('contact@example.com');
  await page.getByTestId('partnership-type').click();
  await page.getByTestId('option-sheet-option-STAFFING').click();
  await page.getByTestId('option-sheet-confirm').click();
  await page.getByTestId('문의 내용').fill('인력 제휴를 문의드립니다.');
}

test('a guest sends the partnership form and is back on the previous page; a failure keeps the text', async ({ page, server, pageErrors }) => {
  await page.goto('/');
  await page.getByTestId('menu').click();
  await page.getByTestId('menu-info-partnership').click();
  await expect(page.getByTestId('top-bar-title').last()).toHaveText('제휴문의');

  server.control.script({ method: 'POST', path: '/api/v1/partnership-inquiry', status: 500, body: { success: false, code: 'INTERNAL_ERROR', message: '잠시 후 다시 시도해주세요.' } });
  await fillIn(page);
  await page.getByTestId('partnership-submit').click();
  await expect(page.getByText('접수 실패')).toBeVisible();
  await expect(page.getByText('잠시 후 다시 시도해주세요.')).toBeVisible();
  await expectInViewport(page.getByTestId('dialog-card'));
  await page.getByText('확인', { exact: true }).click();
  await expect(page.getByTestId('업체명')).toHaveValue('맛있는식당');
  await expect(page.getByTestId('문의 내용')).toHaveValue('인력 제휴를 문의드립니다.');

  await page.getByTestId('partnership-submit').scrollIntoViewIfNeeded();
  await expectInViewport(page.getByTestId('partnership-submit'));
  await page.getByTestId('partnership-submit').click();
  await expect(page.getByTestId('partnership-form')).toHaveCount(0);
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByTestId('menu')).toBeVisible();
  const sent = server.control.log({ method: 'POST', path: '/api/v1/partnership-inquiry' });
  expect(sent).toHaveLength(2);
  expect(sent[1].body).toMatchObject({ companyName: '맛있는식당', partnershipType: 'STAFFING', body: '인력 제휴를 문의드립니다.' });
  expect(sent[1].headers.authorization).toBeUndefined();
  expect(pageErrors).toEqual([]);
});
