import { expectInViewport } from './expectInViewport';
import { expect, test } from './fixtures';
import { MARKUP_WORKPLACE, seedDirectionsAssignments, TRANSIT_LANDING_URL } from './server/routes/transitRoute';
import { seedWorkerUsageHistory } from './server/routes/workerStatusSeeds';
import { openInApp, seedSession } from './session';

import type { TestServer } from './server/testServer';
import type { BrowserContext, Page } from '@playwright/test';

const SDK = '/__fake/kakao-map.js';
const mapFrame = (page: Page) => page.frameLocator('[data-testid="map-tab-page"] iframe');
const last = (page: Page, testID: string) => page.getByTestId(testID).last();

/** The status tab, on the period that holds the card, then the card's detail. */
async function openFromStatus(page: Page, server: TestServer, period: 'upcoming' | 'past', assignmentPublicId: string) {
  seedDirectionsAssignments(server.state(), MARKUP_WORKPLACE);
  await seedSession(page, 'worker');
  await openInApp(page, '/worker/status');
  await page.getByTestId(`period-tab-${period}`).click();
  await page.getByTestId(`assignment-card-${assignmentPublicId}`).click();
  await expect(page).toHaveURL(new RegExp(`/worker/assignment/${assignmentPublicId}$`));
  await expect(last(page, 'assignment-detail-summary')).toBeVisible();
}

/** The system's handling of a link, as the browser build does it: a new window. */
async function opened(context: BrowserContext, press: () => Promise<void>): Promise<string> {
  const popup = context.waitForEvent('page');
  await press();
  const page = await popup;
  await page.waitForURL((url) => url.href !== 'about:blank');
  return page.url();
}

test('길찾기 from a status card: the marker and label, the map link, the transit routes and their landing page', async ({ page, context, server, pageErrors }) => {
  // The landing page belongs to the map service; it is never really fetched.
  await context.route('https://map.kakao.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<p>map</p>' }));
  await openFromStatus(page, server, 'upcoming', 'A-2001');
  await last(page, 'map-link-button').click();
  const sheet = page.getByTestId('workplace-map-dialog');
  await expectInViewport(sheet.getByText('카카오맵 앱에서 열기'));
  await expect(mapFrame(page).locator('#fake-kakao-marker')).toBeVisible();
  await expect(mapFrame(page).locator('#fake-kakao-infowindow')).toHaveText('홍대 라멘집');
  expect(server.control.log({ path: SDK })[0].query).toEqual({ appkey: 'test-kakao-key', libraries: 'services', autoload: 'false' });

  const link = await opened(context, () => sheet.getByText('카카오맵 앱에서 열기').click());
  expect(link).toBe(`${server.url}/__fake/kakao-map-link/link/search/${encodeURIComponent('서울특별시 마포구 와우산로 21')}`);

  await page.getByTestId('workplace-map-tab-대중교통').click();
  await expect(page.getByTestId('route-card-0')).toContainText('29분');
  await expect(page.getByTestId('route-card-1')).toContainText('1,500~2,000원');
  await expect(page.getByTestId('route-card-2')).toContainText('1시간 31분');
  await expect(page.getByTestId('route-card-3')).toHaveCount(0);
  const landing = await opened(context, () => sheet.getByText('카카오맵에서 자세히 보기').click());
  expect(landing).toBe(TRANSIT_LANDING_URL);
  expect(pageErrors).toEqual([]);
});

test('a workplace named with quotes and tags: its label reads literally and the map shows', async ({ page, server, pageErrors }) => {
  await openFromStatus(page, server, 'upcoming', 'A-2901');
  await expect(last(page, 'assignment-detail-summary').getByText(MARKUP_WORKPLACE.name, { exact: true })).toBeVisible();
  await last(page, 'map-link-button').click();
  await expect(mapFrame(page).locator('#fake-kakao-infowindow')).toHaveText(MARKUP_WORKPLACE.name);
  await expect(mapFrame(page).locator('#fake-kakao-infowindow b')).toHaveCount(0);
  await expect(page.getByTestId('map-tab-placeholder')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('the map SDK answering 404 shows the failure with its reason', async ({ page, server }) => {
  server.control.script({ method: 'GET', path: SDK, status: 404, rawBody: 'missing' });
  await openFromStatus(page, server, 'upcoming', 'A-2901');
  await last(page, 'map-link-button').click();
  await expect(page.getByTestId('map-tab-placeholder-text')).toHaveText(
    '지도를 불러오지 못했어요\n(Kakao SDK 로드 실패 — 플랫폼 도메인 등록 또는 네트워크 확인)',
  );
});

test('transit on the page of a job the worker is not assigned to: "배정된 뒤 볼 수 있어요", asked once', async ({ page, server, pageErrors }) => {
  await seedSession(page, 'worker');
  await openInApp(page, '/worker/status');
  await page.getByTestId('banner-proposals').click();
  await page.getByTestId('pending-card-P-3001').click();
  await expect(page).toHaveURL(/\/worker\/find\/job\/J-1008$/);
  await last(page, 'map-link-button').click();
  await page.getByTestId('workplace-map-tab-대중교통').click();
  await expect(page.getByText('배정된 뒤 볼 수 있어요')).toBeVisible();
  await expect(page.getByText('배정된 일감만 경로를 볼 수 있습니다.')).toBeVisible();
  expect(server.control.log({ path: '/api/v1/route/public-transit/job/J-1008' })).toHaveLength(1);
  expect(pageErrors).toEqual([]);
});

test('a finished assignment: 근무기록 with stars and three scales is saved, and then shown read-only', async ({ page, server, pageErrors }) => {
  await openFromStatus(page, server, 'past', 'A-2902');
  await last(page, 'assignment-detail-action-record').click();
  const sheet = page.getByTestId('worker-work-record-sheet');
  await sheet.getByTestId('work-record-star-5').click();
  await sheet.getByTestId('work-record-intensity-NORMAL').click();
  await sheet.getByTestId('work-record-environment-VERY_GOOD').click();
  await sheet.getByTestId('work-record-fit-FIT').click();
  await sheet.getByTestId('work-record-review').fill('  사장님이 친절했어요  ');
  await expectInViewport(sheet.getByTestId('work-record-save'));
  await sheet.getByTestId('work-record-save').click();
  await expect(sheet).toHaveCount(0);
  expect(server.control.log({ method: 'POST', path: '/api/v1/worker/job-assignment/A-2902/work-record/workplace' }).map((e) => e.body)).toEqual([
    { rating: 5, intensity: 'NORMAL', environment: 'VERY_GOOD', fit: 'FIT', review: '사장님이 친절했어요' },
  ]);
  await last(page, 'assignment-detail-action-record').click();
  await expect(page.getByText('저장된 근무기록입니다. 재작성·수정은 불가합니다.')).toBeVisible();
  await expect(page.getByText('사장님이 친절했어요')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a link with openRecord=1 opens the record sheet once the assignment has loaded', async ({ page, server }) => {
  seedDirectionsAssignments(server.state());
  await seedSession(page, 'worker');
  await openInApp(page, '/worker/assignment/A-2902?openRecord=1');
  await expect(page.getByTestId('worker-work-record-sheet')).toBeVisible();
  await expect(page.getByText('별점을 선택하세요 (필수)')).toBeVisible();
});

test('from the usage history the detail is titled 이용내역 상세 with the account tab marked', async ({ page, server }) => {
  seedWorkerUsageHistory(server.state(), 3);
  await seedSession(page, 'worker');
  await openInApp(page, '/worker/account/usage-history');
  await page.getByTestId(/^usage-row-\d+$/).first().click();
  await expect(page).toHaveURL(/\/worker\/assignment\/A-U\d{3}\?from=usage-history$/);
  await expect(last(page, 'assignment-detail-summary')).toBeVisible();
  await expect(last(page, 'top-bar-title')).toHaveText('이용내역 상세');
  await expect(last(page, 'tab-account')).toHaveAttribute('aria-selected', 'true');
});
