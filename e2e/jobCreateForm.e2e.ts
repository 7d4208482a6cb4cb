import { expectInViewport } from './expectInViewport';
import { expect, test } from './fixtures';
import { formatSchedule } from '../core/vocab/formatters';
import { JOB_RULES } from './server/routes/jobRules';
import { kstDay } from './server/routes/resourceKit';
import { navigateInApp, openInApp, seedSession } from './session';

import type { Page } from '@playwright/test';

const FORM = '/employer/register/new-job';

async function chooseWorkField(page: Page, code: 'KITCHEN_ASSISTANT' | 'HALL_SERVING'): Promise<void> {
  await page.getByTestId('job-form-work-field').click();
  await page.getByTestId(`option-sheet-option-${code}`).click();
  await page.getByTestId('option-sheet-confirm').click();
}

test.beforeEach(async ({ page }) => {
  await seedSession(page, 'employer');
});

test('the top of the form follows the rules: lead time, work field and the extra note', async ({ page, server, pageErrors }) => {
  // The demo rules give both fields the note; here hall serving has none, so the box must go and come back.
  const rules = { ...JOB_RULES, options: { ...JOB_RULES.options, fieldGroups: { ...JOB_RULES.options.fieldGroups, HALL_SERVING: [] } } };
  server.control.script({ method: 'GET', path: '/api/v1/employer/job/rules', body: { success: true, data: rules }, times: 'always' });
  await openInApp(page, FORM);
  await expect(page.getByTestId('top-bar-title')).toHaveText('새 일감 등록');
  await expect(page.getByTestId('job-form-allocation-manual-desc')).toHaveText(
    '직접 구직자를 선택하여 일감제안을 합니다 · 근무 시작 3시간 이후 일감만 가능',
  );

  await expect(page.getByTestId('job-form-work-field')).toHaveText(/분야 선택/);
  await page.getByTestId('job-form-work-field').click();
  await expect(page.getByText('분야 선택', { exact: true }).last()).toBeVisible();
  await page.getByTestId('option-sheet-option-KITCHEN_ASSISTANT').click();
  await page.getByTestId('option-sheet-confirm').click();
  await expect(page.getByTestId('job-form-work-field')).toHaveText(/설거지\/주방보조/);

  await expect(page.getByText('기타 안내 (선택)')).toBeVisible();
  await page.getByTestId('job-form-extra-note').fill('앞치마를 챙겨주세요');
  await chooseWorkField(page, 'HALL_SERVING');
  await expect(page.getByTestId('job-form-work-field')).toHaveText(/홀서빙/);
  await expect(page.getByText('기타 안내 (선택)')).toHaveCount(0);
  await chooseWorkField(page, 'KITCHEN_ASSISTANT');
  await expect(page.getByTestId('job-form-extra-note')).toHaveValue('앞치마를 챙겨주세요');
  expect(pageErrors).toEqual([]);
});

test('an earlier job fills the form from the load picker', async ({ page }) => {
  await openInApp(page, FORM);
  await page.getByTestId('job-form-load').click();
  const row = page.getByTestId('job-load-row-J-1008');
  await expect(row).toBeVisible();
  const text = await row.textContent();
  expect(text).toContain(`${formatSchedule(kstDay(5), '09:00', '18:00')}  ·  설거지/주방보조`);
  expect(text).toContain('140,000원');
  expect(text).toContain('급구');
  expect(await page.getByTestId('job-load-row-J-1002').textContent()).toContain('  ·  홀서빙');
  await page.screenshot({ path: test.info().outputPath('job-load-picker.png') });

  await row.click();
  await expect(page.getByText('불러왔습니다')).toBeVisible();
  await expect(
    page.getByText('분야·시간·급여·일터·업무내용·급여지급·인원·선호조건·분야별 상세가 자동으로 채워졌습니다.'),
  ).toBeVisible();
  await expectInViewport(page.getByTestId('ok'));
  await page.getByTestId('ok').click();
  await expect(page.getByTestId('job-load-sheet')).toHaveCount(0);
  await expect(page.getByTestId('job-form-work-field')).toHaveText(/설거지\/주방보조/);
  await expect(page.getByTestId('job-form-description')).toHaveValue('점심 피크 설거지와 주방 정리를 도와주실 분을 찾습니다.');
  await expect(page.getByTestId('job-form-extra-note')).toHaveValue('앞치마는 매장에서 드립니다.');
  await expect(page.getByTestId('job-form-allocation-manual')).toHaveAttribute('aria-checked', 'true');
});

test('entries survive leaving the form, and a full reset clears them', async ({ page }) => {
  await openInApp(page, FORM);
  await chooseWorkField(page, 'HALL_SERVING');
  await page.getByTestId('job-form-description').fill('홀 서빙과 테이블 정리');
  await page.getByTestId('job-form-allocation-manual').click();

  // Another page in place of the form closes its screen; opening the form again builds a new one.
  await navigateInApp(page, '/qa-address');
  await expect(page.getByTestId('btn-우편번호 찾기')).toBeVisible();
  await expect(page.getByTestId('job-form-description')).toHaveCount(0);
  await navigateInApp(page, FORM);
  await expect(page.getByTestId('job-form-description')).toHaveValue('홀 서빙과 테이블 정리');
  await expect(page.getByTestId('job-form-work-field')).toHaveText(/홀서빙/);
  await expect(page.getByTestId('job-form-allocation-manual')).toHaveAttribute('aria-checked', 'true');

  await page.getByTestId('job-form-reset').click();
  await expect(page.getByText('입력한 모든 값이 사라집니다. 진행할까요?')).toBeVisible();
  await expectInViewport(page.getByTestId('reset-confirm'));
  await page.getByTestId('reset-confirm').click();
  await expect(page.getByTestId('job-form-description')).toHaveValue('');
  await expect(page.getByTestId('job-form-work-field')).toHaveText(/분야 선택/);
  await expect(page.getByTestId('job-form-allocation-auto')).toHaveAttribute('aria-checked', 'true');
});

test('with no workplace that may post jobs, the banner says so', async ({ page, server }) => {
  const blocked = [
    { publicId: 'WP-2', name: '홍대 라멘집', type: 'BUSINESS', isActive: true, sido: '서울특별시', sigungu: '마포구', addressBase: '서울특별시 마포구 와우산로 21', cuisineType: 'JAPANESE', businessRegStatus: 'MANUAL_PENDING', pendingReason: 'NTS_UNAVAILABLE' },
    { publicId: 'WP-3', name: '성수 브런치 카페', type: 'BUSINESS', isActive: false, sido: '서울특별시', sigungu: '성동구', addressBase: '서울특별시 성동구 연무장길 15', cuisineType: 'OTHER', businessRegStatus: null, pendingReason: null },
  ];
  server.control.script({ method: 'GET', path: '/api/v1/workplace', body: { success: true, data: { items: blocked } }, times: 'always' });
  await openInApp(page, FORM);
  const banner = page.getByTestId('job-form-blocked-banner');
  await expect(banner).toContainText('일감을 올릴 수 있는 일터가 없어요 — 활성 일터 중 사업자등록증이 승인된 일터만 일감을 올릴 수 있어요.');
  await expect(banner).toContainText('일터 보기 ›');
});

test('rules that fail to load leave the rules-free form', async ({ page, server }) => {
  server.control.script({
    method: 'GET',
    path: '/api/v1/employer/job/rules',
    status: 500,
    body: { success: false, code: 'INTERNAL_ERROR', message: '잠시 후 다시 시도해주세요.' },
    times: 'always',
  });
  await openInApp(page, FORM);
  await chooseWorkField(page, 'KITCHEN_ASSISTANT');
  await expect(page.getByTestId('job-form-work-field')).toHaveText(/설거지\/주방보조/);
  await expect.poll(() => server.control.log({ path: '/api/v1/employer/job/rules' }).length).toBeGreaterThanOrEqual(1);
  await page.waitForTimeout(1500);
  await expect(page.getByText('기타 안내 (선택)')).toHaveCount(0);
  await expect(page.getByTestId('job-form-allocation-manual-desc')).toHaveText('직접 구직자를 선택하여 일감제안을 합니다');
});

test('the registration root does not stay: it hands over at once', async ({ page }) => {
  await openInApp(page, FORM);
  await navigateInApp(page, '/employer/register');
  // The chat tab's page is not in this build yet: the address stays on it, under the not-found view.
  await page.waitForFunction(() => location.pathname === '/employer/chat');
  await expect(page.getByTestId('job-form-description')).toHaveCount(0);
});
