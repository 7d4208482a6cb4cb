import { expectInViewport } from './expectInViewport';
import { expect, test } from './fixtures';
import { openInApp, seedSession } from './session';

import type { Page } from '@playwright/test';

const JPEG = Buffer.from('ffd8ffe000104a46494600010100000100010000ffd9', 'hex');

async function patchWorker(page: Page, server: { url: string }, data: Record<string, unknown>) {
  const res = await page.request.post(`${server.url}/__control/worker`, { data });
  expect(res.ok()).toBe(true);
}

async function openHub(page: Page) {
  await seedSession(page, 'worker');
  await openInApp(page, '/worker/account');
  await expect(page.getByTestId('worker-profile-card')).toBeVisible();
}

test('the account tab shows the profile, the cards, the week pages and the links', async ({ page, pageErrors }) => {
  await openHub(page);
  await expect(page.getByRole('heading', { name: '계정', exact: true }).last()).toBeVisible();
  const profile = page.getByTestId('worker-profile-card');
  await expect(profile.getByText('내 프로필')).toBeVisible();
  await expect(profile.getByText('구직자')).toBeVisible();
  await expect(page.getByTestId('profile-personal-value')).toHaveText(/^\d{4} \(\d0대\+?\) · 여 · 🇰🇷 대한민국$/);
  await expect(page.getByTestId('profile-phone-value')).not.toHaveText('—');
  await expect(profile.getByText('회원상태')).toBeVisible();
  await expect(page.getByTestId('job-profile-field-KITCHEN_ASSISTANT')).toHaveText('설거지·주방보조');
  await expect(page.getByTestId('work-area-radius')).toHaveText('반경 5km');
  await expect(page.getByText('추가 지역')).toBeVisible();
  await expect(page.getByTestId('work-schedule-pager-label')).toHaveText('오늘부터 7일');
  await expect(page.getByText('근태 현황')).toBeVisible();
  await expect(page.getByText('서류 관리')).toBeVisible();
  await expect(page.getByTestId('link-payment')).toHaveText(/결제 구독 관리/);
  await expect(page.getByTestId('recent-usage-card')).toBeVisible();
  await expect(page.getByText('결제 내역')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('인적사항 opens the page with the table, the lock banner and the way to the ID card', async ({ page, pageErrors }) => {
  await openHub(page);
  await page.getByTestId('profile-personal-edit').click();
  await expect(page.getByTestId('top-bar-title').last()).toHaveText('인적사항');
  await expect(page.getByTestId('personal-info-table')).toBeVisible();
  await expect(page.getByTestId('personal-info-ssn-value')).toHaveText(/^\d{6}-[1-4]\*{6}$/);
  await expect(page.getByTestId('personal-info-lock')).toBeVisible();
  await expect(page.getByText('신분증 변경하러 가기')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a foreign worker changes the visa; a blocked choice adds the blocked-visa notice', async ({ page, server, pageErrors }) => {
  await patchWorker(page, server, { preset: 'foreign' });
  await openHub(page);
  await page.getByTestId('profile-personal-edit').click();
  await page.getByTestId('personal-info-visa-edit').click();
  await expect(page.getByText('비자 유형 변경')).toBeVisible();
  await page.getByTestId('option-sheet-option-D-10').click();
  await expectInViewport(page.getByTestId('option-sheet-confirm'));
  await page.getByTestId('option-sheet-confirm').click();
  await expect(page.getByText('비자 유형 변경 완료')).toBeVisible();
  await expect(page.getByText(/비자가 바뀌면 바로 이용할 수 있어요/).first()).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('an unreadable ID card photo is sent for review; back on the hub the card reads 검수중', async ({ page, server, pageErrors }) => {
  // The browser build's chooser does not keep the file name, so the reading's refusal is scripted.
  server.control.script({
    method: 'PUT',
    path: '/api/v1/worker/id-card',
    status: 422,
    body: { success: false, code: 'ID_CARD_UNREADABLE', message: '신분증 사진을 읽지 못했어요. 밝은 곳에서 다시 찍어주세요.', details: { reviewable: true, failure: 'UNREADABLE' } },
  });
  await openHub(page);
  await page.getByTestId('documents-id-card-edit').click();
  await expect(page.getByTestId('top-bar-title').last()).toHaveText('신분증 변경');
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('image-picker-gallery').click();
  await (await chooser).setFiles([{ name: 'card-unreadable.jpg', mimeType: 'image/jpeg', buffer: JPEG }]);
  await expect(page.getByTestId('image-picker-photo')).toBeVisible();
  await page.getByTestId('id-card-submit').click();
  await expect(page.getByText('신분증을 읽지 못했어요')).toBeVisible();
  await page.getByTestId('review-request').click();
  await expect(page.getByText('검수를 요청했어요')).toBeVisible();
  await page.getByTestId('id-card-verdict-ok').click();
  await expect(page.getByTestId('documents-id-card-pill')).toHaveText('검수중');
  expect(pageErrors).toEqual([]);
});

test('a failing personal-information read shows the profile error, and 다시 시도 loads it', async ({ page, server, pageErrors }) => {
  server.control.script({ method: 'GET', path: '/api/v1/worker/personal-info', status: 500, body: { success: false, code: 'X', message: 'x' }, times: 2 });
  await openHub(page);
  await expect(page.getByText('프로필을 불러오지 못했어요.').first()).toBeVisible();
  await page.getByTestId('worker-profile-error-retry').click();
  await expect(page.getByTestId('profile-personal-value')).toBeVisible();
  expect(pageErrors).toEqual([]);
});
