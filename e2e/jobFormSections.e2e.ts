import { addDays, isWeekend } from '@/core/vocab/dates';
import { AGE_GROUP_LABEL, type AgeGroup } from '@/core/vocab/labels';

import { expectInViewport } from './expectInViewport';
import { expect, test } from './fixtures';
import { JOB_RULES } from './server/routes/jobRules';
import { kstDay } from './server/routes/resourceKit';
import { openInApp, seedSession } from './session';

import type { Page } from '@playwright/test';

const FORM = '/employer/register/new-job';
const ESTIMATE = '/api/v1/employer/job/estimate';

test.beforeEach(async ({ page }) => {
  await seedSession(page, 'employer');
});

/** The form has its rules once the manual row names the lead time. */
async function openForm(page: Page): Promise<void> {
  await openInApp(page, FORM);
  await expect(page.getByTestId('job-form-allocation-manual-desc')).toContainText('3시간 이후');
}

/** Steps the open calendar forward until the day is on show. */
async function showDay(page: Page, date: string) {
  const day = page.getByTestId(`calendar-day-${date}`);
  for (let i = 0; i < 3 && (await day.count()) === 0; i += 1) await page.getByTestId('calendar-next').click();
  return day;
}

/** The day is shown disabled, or its month cannot be reached at all. */
async function expectNotChoosable(page: Page, date: string, towards: 'calendar-prev' | 'calendar-next') {
  const day = page.getByTestId(`calendar-day-${date}`);
  for (let i = 0; i < 2 && (await day.count()) === 0; i += 1) await page.getByTestId(towards).click();
  if ((await day.count()) > 0) await expect(day).toHaveAttribute('aria-disabled', 'true');
  else await expect(day).toHaveCount(0);
}

async function pickTime(page: Page, box: 'start' | 'end', hour: string, minute: string) {
  await page.getByTestId(`job-form-time-${box}`).click();
  await expectInViewport(page.getByTestId('job-form-clock-confirm'));
  await page.getByTestId(`job-form-clock-hour-${hour}`).click();
  await page.getByTestId(`job-form-clock-minute-${minute}`).click();
  await page.getByTestId('job-form-clock-confirm').click();
  await expect(page.getByTestId('job-form-clock')).toHaveCount(0);
}

const dayType = (date: string) => (isWeekend(date) ? '휴일' : '평일');
const minimumOf = (date: string) => (isWeekend(date) ? 100000 : 90000);
const grouped = (n: number) => n.toLocaleString('en-US');

test('a range of dates gives a wage row per date, and the summary follows the wages and the shift', async ({ page, server, pageErrors }) => {
  const today = kstDay(0);
  const first = addDays(today, 1);
  const second = addDays(today, 2);
  await openForm(page);
  await page.getByTestId('job-form-day-range').click();
  await expect(page.getByTestId('job-form-range-start-value')).toHaveText(today);

  await page.getByTestId('job-form-range-start').click();
  await expect(page.getByText('시작일 선택')).toBeVisible();
  await expectInViewport(page.getByTestId('calendar-confirm'));
  await expectNotChoosable(page, addDays(today, -1), 'calendar-prev');
  await (await showDay(page, first)).click();
  await page.getByTestId('calendar-confirm').click();
  await expect(page.getByTestId('job-form-range-start-value')).toHaveText(first);

  await page.getByTestId('job-form-range-end').click();
  await expect(page.getByText('종료일 선택')).toBeVisible();
  const last = addDays(today, JOB_RULES.dates.maxDaysAhead);
  await expectNotChoosable(page, addDays(last, 1), 'calendar-next');
  await showDay(page, last);
  await expect(page.getByTestId(`calendar-day-${last}`)).not.toHaveAttribute('aria-disabled', 'true');
  for (let i = 0; i < 3 && (await page.getByTestId(`calendar-day-${second}`).count()) === 0; i += 1) {
    await page.getByTestId('calendar-prev').click();
  }
  await page.getByTestId(`calendar-day-${second}`).click();
  await page.getByTestId('calendar-confirm').click();
  await expect(page.getByTestId('job-form-range-end-value')).toHaveText(second);

  await expect(page.getByTestId('급여-0')).toHaveValue(grouped(minimumOf(first)));
  await expect(page.getByTestId('급여-1')).toHaveValue(grouped(minimumOf(second)));
  await expect(page.getByTestId('급여-2')).toHaveCount(0);
  await expect(page.getByTestId('job-form-wage-row-0')).toContainText(dayType(first));
  await expect(page.getByTestId('job-form-wage-row-1')).toContainText(dayType(second));
  await expect(page.getByTestId('job-form-wage-hint')).toHaveText('평일/휴일 기준 최저 인건비가 들어가 있어요. 날짜별로 올려서 등록할 수 있어요.');
  const totalWage = page.getByTestId('job-form-summary-total-wage-value');
  await expect(totalWage).toHaveText(`${grouped(minimumOf(first) + minimumOf(second))}원`);

  await page.getByTestId('급여-0').fill('13,000');
  await expect(page.getByTestId('급여-0')).toHaveValue('13,000');
  await expect(totalWage).toHaveText(`${grouped(13000 + minimumOf(second))}원`);
  await expect(page.getByTestId('job-form-summary-count-value')).toHaveText('2건 (2일 × 1명)');

  // Two day-shifts cost 5,000 each; past 22:00 each carries a night part of 2,000.
  const fee = page.getByTestId('job-form-summary-fee-value');
  await expect(fee).toHaveText('10,000원');
  await pickTime(page, 'start', '22', '00');
  await pickTime(page, 'end', '02', '00');
  await expect(page.getByTestId('job-form-time-end-value')).toHaveText('다음 날 02:00');
  await expect(page.getByTestId('job-form-summary-time-value')).toHaveText('22:00 ~ 다음 날 02:00');
  await expect(fee).toHaveText('14,000원');
  await expect(page.getByTestId('job-form-summary-night-fee-value')).toHaveText('4,000원');
  await expect(page.getByTestId('job-form-summary-night-value')).toHaveText('10,000원 (자동)');
  await expect(page.getByTestId('job-form-summary-taxi-value')).toHaveText('15,000원 (자동)');
  const asked = server.control.log({ method: 'POST', path: ESTIMATE }).map((entry) => entry.body);
  expect(asked).toContainEqual({ workDates: [first, second], startTime: '22:00', endTime: '02:00', headcount: 1 });
  await page.getByTestId('job-form-summary').screenshot({ path: test.info().outputPath('job-form-summary.png') });
  expect(pageErrors).toEqual([]);
});

test('a start 40 minutes away turns the job urgent until manual assignment moves it past the lead time', async ({ page, server }) => {
  const today = kstDay(0);
  // The form's clock is pinned; the scripted estimate stands in for the server's own clock.
  await page.clock.setFixedTime(new Date(`${today}T09:20:00+09:00`));
  server.control.script({
    method: 'POST',
    path: ESTIMATE,
    times: 'always',
    body: {
      success: true,
      data: {
        summary: { totalRegistrationFee: 10000, isUrgent: true },
        items: [{ workDate: today, wagePerPerson: 90000, isHoliday: false, urgentSurchargePerSlot: 5000 }],
        extraPay: { nightPay: 0, taxiSupport: 0 },
      },
    },
  });
  await openForm(page);
  const notice = page.getByTestId('job-form-urgent-notice');
  await expect(notice).toContainText('🆘 근무 시작 60분 이내 일감입니다 — 급구 모드로 자동 등록됩니다');
  await expect(notice).toContainText('급구 수수료 5,000원');
  const consent = page.getByTestId('job-form-urgent-consent');
  await expect(consent).toHaveText('위 내용을 확인했으며 동의합니다');
  await expect(consent).toHaveAttribute('aria-checked', 'false');
  await consent.click();
  await expect(consent).toHaveAttribute('aria-checked', 'true');
  await page.screenshot({ path: test.info().outputPath('job-form-urgent.png') });
  await expect(page.getByTestId('job-form-wage-row-0')).toContainText('🆘 급구');
  await expect(page.getByText('미배정 시 처리')).toHaveCount(0);
  await expect(page.getByTestId('job-form-summary-base-fee-value')).toHaveText('5,000원');
  await expect(page.getByTestId('job-form-summary-urgent-fee-value')).toHaveText('5,000원');

  await page.getByTestId('job-form-allocation-manual').click();
  // 09:20 plus the 3-hour lead, cut to the hour and one hour on.
  await expect(page.getByTestId('job-form-time-start-value')).toHaveText('13:00');
  await expect(page.getByTestId('job-form-time-end-value')).toHaveText('21:00');
  await expect(notice).toHaveCount(0);
  await expect(page.getByText(/수동 배정 불가/)).toHaveCount(0);
  await expect(page.getByTestId('job-form-wage-row-0')).not.toContainText('🆘 급구');
  await expect(page.getByText('미배정 시 처리')).toBeVisible();
});

test('a workplace under review shows why and cannot be chosen; the only postable one is chosen by itself', async ({ page }) => {
  await openForm(page);
  await expect(page.getByTestId('job-form-workplace-0')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('job-form-workplace-0')).toContainText('을지로 한식당 본점');
  const row = page.getByTestId('job-form-workplace-1');
  await expect(row).toContainText('홍대 라멘집');
  await expect(page.getByTestId('job-form-workplace-1-reason')).toHaveText('사업자등록증 검수 중');
  await expect(page.getByTestId('job-form-workplace-2-manage')).toHaveText('일터 관리');
  await expect(page.getByText('활성 일터 중 사업자등록증이 승인된 일터만 일감을 올릴 수 있어요.', { exact: true })).toBeVisible();

  await row.scrollIntoViewIfNeeded();
  await page.screenshot({ path: test.info().outputPath('job-form-workplaces.png') });
  await row.click();
  await expect(page.getByText('이 일터로는 일감을 올릴 수 없어요')).toBeVisible();
  await expectInViewport(page.getByTestId('blocked-workplace-go'));
  await expect(page.getByTestId('blocked-workplace-go')).toHaveText('사업자등록증 보기');
  await page.getByTestId('ok').click();
  await expect(page.getByTestId('job-form-workplace-0')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('job-form-blocked-banner')).toHaveCount(0);
  await expect(page.getByTestId('job-form-summary-menu-value')).toHaveCount(0);
});

test('a fixed pay date starts its calendar the day after the last work date', async ({ page }) => {
  const today = kstDay(0);
  await openForm(page);
  await page.getByTestId('job-form-wage-payment-FIXED_DATE').click();
  await expect(page.getByTestId('job-form-pay-date')).toContainText('지급일');
  await expect(page.getByTestId('job-form-pay-date-value')).toHaveText('YYYY-MM-DD');
  await expect(page.getByTestId('job-form-summary-payment-value')).toHaveText('지정일 -');
  await page.getByTestId('job-form-pay-date').click();
  await expect(page.getByText('지급일 선택')).toBeVisible();
  await expectInViewport(page.getByTestId('calendar-confirm'));
  const todayCell = page.getByTestId(`calendar-day-${today}`);
  if ((await todayCell.count()) > 0) await expect(todayCell).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('calendar-confirm').click();
  const next = addDays(today, 1);
  await expect(page.getByTestId('job-form-pay-date-value')).toHaveText(next);
  await expect(page.getByTestId('job-form-summary-payment-value')).toHaveText(`지정일 ${next}`);
  await page.getByTestId('job-form-wage-payment-DEFERRED').click();
  await expect(page.getByTestId('job-form-summary-payment-value')).toHaveText('1일 후 계좌');
  await page.getByTestId('job-form-wage-payment-FIXED_DATE').click();
  await expect(page.getByTestId('job-form-pay-date-value')).toHaveText(next);
});

test('hiring conditions, restaurant information and the unassigned handling, with the summary following', async ({ page }) => {
  const tomorrow = addDays(kstDay(0), 1);
  await openForm(page);
  await page.getByTestId('job-form-day-tomorrow').click();
  await page.getByTestId('job-form-work-field').click();
  await page.getByTestId('option-sheet-option-KITCHEN_ASSISTANT').click();
  await page.getByTestId('option-sheet-confirm').click();

  const restaurant = page.getByTestId('job-form-restaurant');
  await expect(restaurant).toContainText('식당 정보');
  await expect(page.getByTestId('job-form-menu-text')).toHaveText('한식 · 김치찌개');
  await expect(page.getByTestId('job-form-extra-pay')).toHaveText('이 근무 시간엔 야간수당 · 택시비가 붙지 않아요');
  await expect(page.getByTestId('job-form-summary-menu-value')).toHaveText('한식 · 김치찌개');

  await page.getByTestId('job-form-age-mode-RANGE').click();
  await page.getByTestId('job-form-age-min').click();
  const options = page.getByTestId('option-sheet').getByRole('radio');
  await expect(options.first()).toBeVisible();
  expect(await options.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')))).toEqual(
    JOB_RULES.options.preferredAgeGroups.map((code) => AGE_GROUP_LABEL[code as AgeGroup]),
  );
  await page.getByTestId('option-sheet-option-THIRTIES').click();
  await expectInViewport(page.getByTestId('option-sheet-confirm'));
  await page.getByTestId('option-sheet-confirm').click();
  await expect(page.getByTestId('job-form-age-min-value')).toHaveText('30대');
  await page.getByTestId('job-form-gender-FEMALE').click();
  await expect(page.getByTestId('job-form-gender-FEMALE')).toHaveAttribute('aria-checked', 'true');

  await page.getByTestId('job-form-headcount-plus').click();
  await expect(page.getByTestId('job-form-headcount')).toHaveText('2명');
  await expect(page.getByTestId('job-form-summary-count-value')).toHaveText('2건 (1일 × 2명)');
  const minimum = minimumOf(tomorrow);
  await expect(page.getByTestId('job-form-summary-date-0-value')).toHaveText(`${grouped(minimum)}원 × 2명`);
  await expect(page.getByTestId('job-form-wage-hint')).toHaveText('근무 시간 기준 최저 인건비가 들어가 있어요. 올려서 등록할 수 있어요.');

  await expect(page.getByTestId('job-form-unassigned-CONVERT_URGENT-desc')).toHaveText('근무 1시간 전에 급구로 바꿔 추가 인건비만 더해 다시 모집해요');
  await page.getByTestId('job-form-unassigned-CONVERT_URGENT').click();
  const extra = page.getByTestId('job-form-urgent-extra-wage');
  await expect(extra).toHaveValue('20,000');
  await expect(page.getByTestId('job-form-urgent-preview')).toContainText(`${grouped(minimum + 20000)}원`);
  await expect(page.getByTestId('job-form-summary-unassigned-value')).toHaveText('급구 전환 (+20,000원/일)');
  await extra.fill('35000');
  await expect(extra).toHaveValue('35,000');
  await expect(page.getByTestId('job-form-urgent-preview')).toContainText(`${grouped(minimum + 35000)}원`);
  await expect(page.getByTestId('job-form-summary-unassigned-value')).toHaveText('급구 전환 (+35,000원/일)');
  await page.getByTestId('job-form-urgent-preview').scrollIntoViewIfNeeded();
  await page.screenshot({ path: test.info().outputPath('job-form-unassigned.png') });
  await restaurant.scrollIntoViewIfNeeded();
  await page.screenshot({ path: test.info().outputPath('job-form-restaurant.png') });
  await page.getByTestId('job-form-allocation-manual').click();
  await expect(page.getByTestId('job-form-summary-unassigned')).toHaveCount(0);
  await expect(page.getByTestId('job-form-summary-allocation-value')).toHaveText('수동 배정');
});
