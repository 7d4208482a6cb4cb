import { expect, test } from './fixtures';
import { openJobConfirm } from './jobForm';
import { fillLogin } from './loginPage';
import { pickPhoto } from './pickedPhoto';
import { codeSentBy } from './smsOutbox';
import { checkAtEveryWidth, openRoute, startJourney, type JourneyName } from './sweepRoutes';

import type { TestServer } from './server/testServer';
import type { Page } from '@playwright/test';

// The dialogs and sheets of the screens, opened as a user opens them and held at both phone
// widths to axe, to the window's right edge and to a closed menu that takes no focus. A new
// dialog is one row here; the route it opens on comes from the routes' table.

type DialogRow = {
  journey: JourneyName;
  /** The route it opens on, a row of the routes' table of the same journey. */
  at: string;
  /** The dialog's accessible name, its title. */
  name: string | RegExp;
  /** The test ids pressed in turn to open it, or the steps that do. */
  open: string[] | ((page: Page, server: TestServer) => Promise<void>);
  /** The test ids pressed in turn to close it and what opened with it; by default the Escape key closes it. */
  close?: string[];
};

const press = (...testIDs: string[]) => testIDs;

/** Fills the job form as far as its register button, then presses it. */
async function submitJobForm(page: Page): Promise<void> {
  await page.getByTestId('job-form-work-field').click();
  await page.getByTestId('option-sheet-option-KITCHEN_ASSISTANT').click();
  await page.getByTestId('option-sheet-confirm').click();
  await page.getByTestId('job-form-description').fill('점심 설거지와 주방 정리');
  await page.getByTestId('job-form-day-tomorrow').click();
  await openJobConfirm(page);
}

/** A photo the reading cannot make out, which offers a review by hand. */
const unreadablePhoto = (submit: string) => async (page: Page, server: TestServer) => {
  server.control.script({
    method: 'PUT',
    path: '/api/v1/worker/id-card',
    status: 422,
    body: { success: false, code: 'ID_CARD_UNREADABLE', message: '신분증 사진을 읽지 못했어요.', details: { reviewable: true, failure: 'UNREADABLE' } },
  });
  await pickPhoto(page, 'image-picker');
  await page.getByTestId(submit).last().click();
};

const NEW_PHONE = '01077778888';

const DIALOGS: DialogRow[] = [
  // ---- The employer's status tab and jobs
  { journey: 'employer', at: '/employer/status', name: '지각 신고', open: press('job-card-J-1003-action-지각'), close: ['late-dialog-cancel'] },
  { journey: 'employer', at: '/employer/status', name: '노쇼 신고', open: press('job-card-J-1003-action-노쇼') },
  { journey: 'employer', at: '/employer/status', name: '무단퇴근 신고', open: press('job-card-J-1105-action-무단퇴근') },
  { journey: 'employer', at: '/employer/status', name: '근무를 완료할까요?', open: press('job-card-J-1105-action-근무완료') },
  { journey: 'employer', at: '/employer/status', name: '이의신청', open: press('job-card-J-1106-action-이의신청') },
  { journey: 'employer', at: '/employer/status', name: '퇴짜 인정', open: press('job-card-J-1106-action-페널티인정') },
  { journey: 'employer', at: '/employer/status', name: '일감 취소', open: press('job-card-J-1101-action-cancel') },
  { journey: 'employer', at: '/employer/status', name: '일터 선택', open: press('status-workplace-button') },
  { journey: 'employer', at: '/employer/status', name: '메뉴', open: press('menu'), close: ['menu-close'] },
  { journey: 'employer', at: '/employer/status', name: '다른 디바이스에서 로그아웃', open: press('menu', 'menu-logout-all'), close: ['cancel', 'menu-close'] },
  { journey: 'employer', at: '/employer/status', name: '배정제외', open: press('period-tab-past', 'job-card-J-1104-action-배정제외') },
  { journey: 'employer', at: '/employer/status', name: '재고용 제안', open: press('job-card-J-1104-action-재고용') },
  { journey: 'employer', at: '/employer/job/J-1001', name: '업무 내용 수정', open: press('job-detail-edit') },
  { journey: 'employer', at: '/employer/job/J-1001', name: '일감 취소', open: press('job-detail-action-cancel') },
  { journey: 'employer', at: '/employer/job/J-1003', name: '근태 기록', open: press('job-detail-action-record') },
  { journey: 'employer', at: '/employer/job/J-1001/applications', name: '지원 수락', open: press('applicant-card-AP-4001-accept') },
  { journey: 'employer', at: '/employer/job/J-1001/applications', name: '지원 거절', open: press('applicant-card-AP-4001-reject') },
  { journey: 'employer', at: '/employer/job/J-1008/proposals', name: '제안 취소', open: press('proposal-card-P-3001-cancel') },
  // ---- The job form: its option sheet, clock and calendar, its confirmation and the coupons
  { journey: 'employer', at: '/employer/register/new-job', name: '분야 선택', open: press('job-form-work-field') },
  { journey: 'employer', at: '/employer/register/new-job', name: '시작시간', open: press('job-form-time-start') },
  { journey: 'employer', at: '/employer/register/new-job', name: '시작일 선택', open: press('job-form-day-range', 'job-form-range-start') },
  {
    journey: 'employer',
    at: '/employer/register/new-job',
    name: '기존 일감 불러오기',
    open: press('job-form-load'),
  },
  { journey: 'employer', at: '/employer/register/new-job', name: '일감 등록 확인', open: submitJobForm },
  {
    journey: 'employer',
    at: '/employer/register/new-job',
    name: '쿠폰 사용',
    open: async (page) => {
      await openJobConfirm(page);
      await page.getByTestId('job-confirm-ok').click();
    },
  },
  // ---- The employer's account
  { journey: 'employer', at: '/employer/account/workplace/WP-1', name: '업장명 수정', open: press('workplace-info-name-edit') },
  { journey: 'employer', at: '/employer/account/workplace/WP-1', name: '음식 종류 · 대표 메뉴 바꾸기', open: press('workplace-info-menu-edit') },
  { journey: 'employer', at: '/employer/account/workplace/WP-1', name: '일터 비활성화', open: press('workplace-deactivate') },
  { journey: 'employer', at: '/employer/account/workplace/WP-1', name: '⚠️ 일터 삭제', open: press('workplace-delete') },
  { journey: 'employer', at: '/employer/account/workplace/WP-1/address', name: '주소 검색', open: press('btn-우편번호 찾기') },
  { journey: 'employer', at: '/employer/account/payment-method', name: '결제수단 삭제', open: press('payment-method-0-delete') },
  {
    journey: 'employer',
    at: '/employer/account/exclusion',
    name: '배정제외 추가',
    open: press('exclusion-add'),
  },
  { journey: 'employer', at: '/employer/account/exclusion', name: '배정제외 해제', open: press('exclusion-row-EX-8001-release') },
  { journey: 'employer', at: '/employer/account/usage-history', name: '날짜 선택', open: press('usage-period-from') },
  { journey: 'employer', at: '/notification/N-E-1', name: '지원 수락', open: press('notification-action-accept') },
  { journey: 'employer', at: '/notification/N-E-1', name: '지원 거절', open: press('notification-action-reject') },
  // ---- The employer's assistant and settings
  { journey: 'employer', at: '/employer/ai', name: /^처리할 알림/, open: press('ai-noti-action') },
  { journey: 'employer', at: '/employer/ai', name: /^안 읽은 알림/, open: press('ai-noti-unread') },
  { journey: 'employer', at: '/employer/ai', name: '새 대화를 시작할까요?', open: press('ai-new-chat') },
  { journey: 'employer', at: '/account/settings', name: '휴면 신청', open: press('settings-dormancy') },

  // ---- The worker's status tab and jobs
  { journey: 'worker', at: '/worker/status', name: '노쇼 인정', open: press('assignment-card-A-2403-action-acknowledge') },
  { journey: 'worker', at: '/worker/status', name: '이의신청', open: press('assignment-card-A-2403-action-dispute') },
  { journey: 'worker', at: '/worker/status', name: '배정 취소', open: press('assignment-card-A-2401-action-cancel') },
  { journey: 'worker', at: '/worker/status', name: '퇴짜 신고 철회', open: press('assignment-card-A-2405-action-correctEarlyDismiss') },
  { journey: 'worker', at: '/worker/status', name: '퇴짜 신고', open: press('assignment-card-A-2002-action-earlyDismiss') },
  { journey: 'worker', at: '/worker/pending', name: '제안 수락', open: press('pending-card-P-3001-accept') },
  { journey: 'worker', at: '/worker/pending', name: '제안 거절', open: press('pending-card-P-3001-reject') },
  { journey: 'worker', at: '/worker/find/job/J-1001', name: '지원 취소', open: press('job-action-cancel-application') },
  { journey: 'worker', at: '/worker/find/job/J-1501', name: '일감 지원', open: press('job-action-apply') },
  { journey: 'worker', at: '/worker/find/job/J-1501', name: '길찾기', open: press('map-link-button') },
  { journey: 'worker', at: '/worker/assignment/A-2001', name: '배정 취소', open: press('assignment-detail-action-cancel') },
  { journey: 'worker', at: '/worker/assignment/A-2902', name: '근무 기록', open: press('assignment-detail-action-record') },
  // ---- The worker's account, notifications, assistant and settings
  { journey: 'worker', at: '/worker/account/id-card', name: '신분증을 읽지 못했어요', open: unreadablePhoto('id-card-submit') },
  { journey: 'worker', at: '/worker/account/subscription', name: '자동결제를 해제할까요?', open: press('subscription-auto-renewal') },
  { journey: 'worker', at: '/worker/account/subscription', name: '쿠폰 자동 사용을 해제할까요?', open: press('subscription-auto-coupon') },
  {
    journey: 'worker',
    at: '/worker/account/exclusion',
    name: '배정제외 추가',
    open: press('exclusion-add'),
  },
  { journey: 'worker', at: '/worker/account/exclusion', name: '배정제외 해제', open: press('exclusion-row-EX-8002-release') },
  { journey: 'worker', at: '/notification/N-W-1', name: '제안 수락', open: press('notification-action-workerProposalAccept') },
  { journey: 'worker', at: '/notification/N-W-1', name: '제안 거절', open: press('notification-action-workerProposalReject') },
  { journey: 'worker', at: '/info/support/IQ-6001', name: '문의를 삭제할까요?', open: press('inquiry-delete') },
  { journey: 'worker', at: '/worker/ai', name: /^처리할 알림/, open: press('ai-noti-action') },
  { journey: 'worker', at: '/worker/ai', name: /^안 읽은 알림/, open: press('ai-noti-unread') },
  {
    journey: 'worker',
    at: '/account/withdraw',
    name: '탈퇴를 진행하시겠습니까?',
    open: async (page) => {
      await page.getByTestId('withdraw-reason-unused').last().click();
      await page.getByTestId('withdraw-password').last().fill('worker1234!');
      await page.getByTestId('withdraw-submit').last().click();
    },
  },
  { journey: 'worker after a month of work', at: '/worker/account/usage-history', name: '날짜 선택', open: press('period-filter-from') },

  // ---- The visitor
  { journey: 'visitor', at: '/', name: '메뉴', open: press('menu'), close: ['menu-close'] },
  {
    journey: 'visitor',
    at: '/',
    name: '새 대화를 시작할까요?',
    open: async (page) => {
      await page.getByTestId('guest-input').fill('내일 일감 있어요?');
      await page.getByTestId('guest-send').click();
      await page.getByTestId('guest-new-chat').click();
    },
  },
  {
    journey: 'visitor',
    at: '/login',
    name: '로그인이 잠시 제한되었습니다',
    open: async (page) => {
      await fillLogin(page, 'worker-locked');
      await page.getByTestId('login-submit').click();
    },
  },
  {
    journey: 'visitor',
    at: '/signup/form',
    name: '이름 확인',
    open: async (page) => {
      await page.getByTestId('signup-name').fill('이수진');
      await page.getByTestId('phone-verification-number').fill(NEW_PHONE.slice(3));
      const code = await codeSentBy(page, NEW_PHONE, () => page.getByTestId('phone-verification-send').click());
      await page.getByTestId('otp-box-0').fill(code);
      await page.getByTestId('signup-password').fill('abcd1234');
      await page.getByTestId('signup-password-confirm').fill('abcd1234');
      await page.getByTestId('signup-submit').click();
    },
  },

  // ---- The unfinished accounts
  { journey: 'worker at personal info', at: '/onboarding/personal-info', name: '로그아웃', open: press('menu', 'menu-logout') },
  { journey: 'worker at id card', at: '/onboarding/id-card', name: '신분증을 읽지 못했어요', open: unreadablePhoto('btn-업로드하기') },
  { journey: 'worker with no onboarding step', at: '/onboarding?boot=1', name: '온보딩 상태 오류', open: [], close: ['ok'] },
];

const openDialogNames = (page: Page) =>
  page.locator('[role="dialog"]').evaluateAll((dialogs) =>
    dialogs.map((dialog) => dialog.getAttribute('aria-label') ?? document.getElementById(dialog.getAttribute('aria-labelledby') ?? '')?.textContent ?? '(no name)'),
  );

// The page behind a dialog is the route's, checked by the routes' sweep: here only the dialog is.
const SCOPE_MARK = 'data-sweep-dialog';

async function openDialog(page: Page, server: TestServer, row: DialogRow): Promise<void> {
  if (typeof row.open === 'function') await row.open(page, server);
  else for (const testID of row.open) await page.getByTestId(testID).last().click();
  const dialog = page.getByRole('dialog', { name: row.name, exact: true });
  await expect(dialog).toBeVisible().catch(async (error: Error) => {
    throw new Error(`${error.message}\nThe dialogs open: ${(await openDialogNames(page)).join(', ') || 'none'}`);
  });
  await dialog.evaluate((element, mark) => element.setAttribute(mark, ''), SCOPE_MARK);
}

async function closeDialog(page: Page, row: DialogRow): Promise<void> {
  if (row.close) for (const testID of row.close) await page.getByTestId(testID).last().click();
  else await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog', { name: row.name, exact: true })).toHaveCount(0);
  // A closed dialog may still be fading out; the next one is checked alone.
  await page.evaluate((mark) => document.querySelectorAll(`[${mark}]`).forEach((element) => element.removeAttribute(mark)), SCOPE_MARK);
}

// The dialogs of one journey are opened a few to a test, each route reached once for all of its dialogs.
const DIALOGS_PER_TEST = 6;

for (const name of [...new Set(DIALOGS.map((row) => row.journey))]) {
  const rows = DIALOGS.filter((row) => row.journey === name);
  test.describe(`${name}: dialogs`, () => {
    for (let first = 0; first < rows.length; first += DIALOGS_PER_TEST) {
      const group = rows.slice(first, first + DIALOGS_PER_TEST);
      test(group.map((row) => `${row.at} › ${String(row.name)}`).join(', '), async ({ page, server, pageErrors }) => {
        test.setTimeout(120_000);
        await startJourney(page, server, name);
        let at: string | null = null;
        for (const row of group) {
          if (row.at !== at) await openRoute(page, name, row.at);
          at = row.at;
          await openDialog(page, server, row);
          await checkAtEveryWidth(page, `${row.at} › ${String(row.name)}`, { scope: `[${SCOPE_MARK}]` });
          await closeDialog(page, row);
        }
        expect(pageErrors).toEqual([]);
      });
    }
  });
}
