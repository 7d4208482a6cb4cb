import { expectInViewport } from './expectInViewport';
import { expect, test } from './fixtures';
import { seedUsageHistoryJobs } from './server/routes/employerStat';
import { openInApp, seedSession } from './session';

import type { Page } from '@playwright/test';

// Pages stay stacked in the web build: the page on top is the last match.
const top = (page: Page, testID: string) => page.getByTestId(testID).last();
const rows = (page: Page) => page.getByTestId(/^workplace-row-\d+$/);

/** The demo employer's account tab, reached through its tab in the bottom navigation. */
async function openAccountTab(page: Page) {
  await seedSession(page, 'employer');
  await openInApp(page, '/employer/status');
  await page.getByRole('tab', { name: '계정' }).click();
  await expect(page.getByRole('heading', { name: '계정' })).toBeVisible();
}

async function openWorkplace(page: Page, name: string) {
  await openAccountTab(page);
  // A row is named by what it shows, its workplace's name first.
  await page.getByTestId('workplaces-card').getByRole('button', { name: new RegExp(`^${name}`) }).click();
  await expect(top(page, 'workplace-detail-heading')).toHaveText(name);
  await expect(top(page, 'top-bar-title')).toHaveText('일터 상세');
}

test('the account tab shows the account, five workplaces and their search', async ({ page, pageErrors }) => {
  await openAccountTab(page);
  await expect(page.getByText('내 정보')).toBeVisible();
  await expect(page.getByTestId('my-info-phone')).toHaveText(/^010 \d{4} \d{4}$/);
  await expect(page.getByText('일터 관리')).toBeVisible();
  await expect(rows(page)).toHaveCount(5);
  await page.screenshot({ path: test.info().outputPath('account-hub.png'), fullPage: true });

  await page.getByTestId('workplace-search').fill('라멘');
  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page).first()).toContainText('홍대 라멘집');
  await page.getByTestId('workplace-search-clear').click();
  await expect(rows(page)).toHaveCount(5);

  await page.getByTestId('workplace-add').click();
  await expect(top(page, 'top-bar-title')).toHaveText('일터 추가');
  expect(pageErrors).toEqual([]);
});

test('"일터별 보기 ›" lists one card per workplace, then the deleted one', async ({ page }) => {
  await openAccountTab(page);
  await page.getByTestId('stat-by-workplace').click();
  await expect(top(page, 'top-bar-title')).toHaveText('일터별 구인현황');
  await expect(page.getByTestId('workplace-stats-total')).toHaveText('총호출수 42회');
  for (const [index, name] of ['을지로 한식당 본점', '홍대 라멘집', '성수 브런치 카페', '강남 분식', '망원동 공유주방', '삭제된 일터'].entries()) {
    await expect(page.getByTestId(`wp-${index}-total`)).toBeVisible();
    await expect(page.getByTestId('workplace-stats').getByText(name, { exact: true }).first()).toBeVisible();
  }
  await expect(page.getByTestId('wp-5-tag')).toHaveText('삭제된 일터');
  await expect(page.getByTestId('wp-4-tag')).toHaveCount(0);
  await expect(page.getByTestId('wp-2-total')).toHaveText('총호출수 0회');
});

test('the detail renames a workplace, and refuses a name with a phone number', async ({ page, server }) => {
  await openWorkplace(page, '홍대 라멘집');
  await expect(top(page, 'workplace-info')).toContainText('업장 정보');

  await page.getByTestId('workplace-info-name-edit').click();
  await expectInViewport(page.getByTestId('dialog-card'));
  await page.getByTestId('name-edit-input').fill('홍대 라멘집 2호점');
  await page.getByTestId('name-edit-save').click();
  await expect(top(page, 'workplace-detail-heading')).toHaveText('홍대 라멘집 2호점');

  await page.getByTestId('workplace-info-name-edit').click();
  await page.getByTestId('name-edit-input').fill('홍대 010-1234-5678');
  await page.getByTestId('name-edit-save').click();
  await expect(page.getByText('일터 이름 확인')).toBeVisible();
  await page.getByText('확인', { exact: true }).click();
  await expect(page.getByTestId('name-edit-input')).toHaveValue('홍대 010-1234-5678');
  expect(server.control.log({ method: 'PATCH', path: '/api/v1/workplace/WP-2/name' })).toHaveLength(2);
});

test('deactivation, a blocked deletion that turns into deactivation, and a deletion', async ({ page }) => {
  await openWorkplace(page, '홍대 라멘집');
  await page.getByTestId('workplace-deactivate').click();
  await expectInViewport(page.getByTestId('deactivate-confirm'));
  await page.getByTestId('deactivate-confirm').click();
  await expect(page.getByTestId('workplace-activate')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('workplace-row-1-inactive')).toHaveText('비활성');

  await page.getByTestId('workplaces-card').getByRole('button', { name: /^을지로 한식당 본점/ }).click();
  await expect(top(page, 'workplace-detail-heading')).toHaveText('을지로 한식당 본점');
  await page.getByTestId('workplace-delete').click();
  await page.getByTestId('delete-confirm').click();
  await expect(page.getByText('일터를 삭제할 수 없습니다')).toBeVisible();
  await expect(page.getByTestId('delete-blocked-counts')).toHaveText('· 모집중: 2건· 배정완료: 1건· 근무중: 1건');
  await expectInViewport(page.getByTestId('delete-blocked-deactivate'));
  await page.getByTestId('delete-blocked-deactivate').click();
  await expect(page.getByTestId('deactivate-confirm')).toBeVisible();
  await page.getByTestId('deactivate-cancel').click();
  await page.goBack();

  await page.getByTestId('workplaces-card').getByRole('button', { name: /^강남 분식/ }).click();
  await expect(top(page, 'workplace-detail-heading')).toHaveText('강남 분식');
  await page.getByTestId('workplace-delete').click();
  await page.getByTestId('delete-confirm').click();
  await expect(page).toHaveURL(/\/employer\/account$/);
  await expect(rows(page)).toHaveCount(4);
  await expect(page.getByTestId('workplaces-card').getByText('강남 분식')).toHaveCount(0);
});

test('the full usage history filters by workplace and period, and opens a job', async ({ page, server }) => {
  seedUsageHistoryJobs(server.state());
  await openAccountTab(page);
  await page.getByTestId('employer-recent-usage-all').click();
  await expect(top(page, 'top-bar-title')).toHaveText('전체 이용 내역');
  await expect(page.getByTestId('usage-summary')).toHaveText('총 3건 · 약정 급여 280,000원');
  await expect(page.getByTestId('usage-history').getByTestId(/^usage-row-\d+$/)).toHaveCount(3);
  await page.screenshot({ path: test.info().outputPath('usage-history.png'), fullPage: true });

  await page.getByTestId('usage-workplace').click();
  await page.getByTestId('option-sheet-option-WP-1').click();
  await page.getByTestId('option-sheet-confirm').click();
  await page.getByTestId('usage-period-last-3-months').click();
  await expect(page.getByTestId('usage-summary')).toHaveText('총 3건 · 약정 급여 280,000원');
  await page.getByTestId('usage-search').click();
  await expect(page.getByTestId('usage-summary')).not.toHaveText('총 3건 · 약정 급여 280,000원');
  // The summary leaves its old text as the search starts, maybe before its request has arrived.
  await expect
    .poll(() => server.control.log({ method: 'GET', path: '/api/v1/employer/job' }).at(-1)?.query)
    .toMatchObject({ workplacePublicId: 'WP-1', sort: 'WORK_DATE', limit: '20' });

  await page.getByTestId('usage-history').getByTestId('usage-row-0').click();
  await expect(page).toHaveURL(/\/employer\/job\/J-[\d]+\?from=usage-history$/);
});

test('business-registration management lists every workplace with its pill and opens its certificate page', async ({ page }) => {
  await openAccountTab(page);
  await page.getByTestId('link-business-reg').click();
  await expect(top(page, 'top-bar-title')).toHaveText('사업자등록 관리');
  const pills = ['✓ 국세청 확인', '검토 중', '미등록', '유효하지 않음', '미등록'];
  for (const [index, text] of pills.entries()) await expect(page.getByTestId(`business-reg-row-${index}-pill`)).toHaveText(text);
  await page.getByTestId('business-reg-row-2').click();
  await expect(page).toHaveURL(/\/employer\/account\/workplace\/WP-3\/business-reg$/);
  await expect(top(page, 'top-bar-title')).toHaveText('사업자등록증');
});
