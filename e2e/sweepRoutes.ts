import { expect } from './fixtures';
import { pageFaults } from './pageChecks';
import { seedUsageHistoryJobs } from './server/routes/employerStat';
import { seedEmployerIncidentJobs, seedEmployerStatusJobs, seedWorkerFeedJobs } from './server/routes/jobsData';
import { paymentOf } from './server/routes/payment';
import { MARKUP_WORKPLACE, seedDirectionsAssignments } from './server/routes/transitRoute';
import { seedWorkerStatusAssignments, seedWorkerUsageHistory } from './server/routes/workerStatusSeeds';
import { navigateInApp, seedSession, settledAddress } from './session';

import type { DemoAccountKey } from './server/accounts';
import type { ServerState } from './server/state';
import type { TestServer } from './server/testServer';
import type { Page } from '@playwright/test';

// Every route of the app as the visitor, the worker, the employer and the unfinished accounts
// reach it, for the browser sweeps. A new route is one row here.

/** The phones we draw for: the narrowest, then the most common. */
export const PHONE_WIDTHS = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
] as const;

type Journey = {
  /** The stored session the journey starts with; null for a visitor. */
  account: DemoAccountKey | null;
  /** The demo records its routes show, on top of the base seed. */
  seed?: (state: ServerState) => void;
};

export const JOURNEYS = {
  visitor: { account: null },
  worker: {
    account: 'worker',
    seed: (state) => {
      seedWorkerStatusAssignments(state);
      seedDirectionsAssignments(state, MARKUP_WORKPLACE);
      seedWorkerFeedJobs(state);
    },
  },
  // The usage history's demo replaces the worker's assignments with ended ones.
  'worker after a month of work': { account: 'worker', seed: (state) => seedWorkerUsageHistory(state, 3) },
  employer: {
    account: 'employer',
    seed: (state) => {
      seedEmployerStatusJobs(state);
      seedEmployerIncidentJobs(state);
      seedUsageHistoryJobs(state);
      // A fee to pay, so a new job's registration offers the coupons.
      paymentOf(state).feeOverride = 15000;
    },
  },
  'temporary password': { account: 'worker-temp-password' },
  'worker with no onboarding step': { account: 'worker-no-step' },
  'worker at personal info': { account: 'worker-personal-info' },
  'worker at profile': { account: 'worker-profile' },
  'worker at work area': { account: 'worker-work-area' },
  'worker at id card': { account: 'worker-id-card' },
  'worker at membership': { account: 'worker-subscription' },
  'employer at workplace': { account: 'employer-workplace' },
  'employer at business registration': { account: 'employer-business-reg' },
  'employer at payment method': { account: 'employer-payment-method' },
} as const satisfies Record<string, Journey>;

export type JourneyName = keyof typeof JOURNEYS;

/**
 * How the route is reached: "start" is where the cold load of "/" lands (the boot redirect, the
 * gates), "push" sends the app to the path as a link would, a tap goes there `by` pressing from
 * the route `from` (a route of the journey, or "/" where the journey starts).
 */
type Reach = 'start' | 'push' | { from: string; by: (page: Page) => Promise<unknown> };

export type RouteRow = {
  journey: JourneyName;
  path: string;
  /** A test id the route draws once its screen stands, with what it read. */
  ready: string;
  reach?: Reach;
  /** Where a route that only forwards lands; else the address stays `path`. */
  lands?: RegExp;
};

/** The unfinished account goes on from "/" through the menu, as its owner would. */
async function resume(page: Page): Promise<void> {
  await page.getByTestId('menu').click();
  await page.getByTestId('browse-menu-resume').click();
}

/** From the onboarding conversation to the step's form. */
const toForm = (page: Page) => page.getByRole('button', { name: '직접 입력할게요' }).click();

const START: Reach = 'start';
const RESUME: Reach = { from: '/', by: resume };
const RESUME_IN_FORM: Reach = {
  from: '/',
  by: async (page) => {
    await resume(page);
    await toForm(page);
  },
};

export const ROUTES: RouteRow[] = [
  // ---- The visitor
  { journey: 'visitor', path: '/', ready: 'guest-welcome', reach: START },
  { journey: 'visitor', path: '/login', ready: 'login-submit' },
  { journey: 'visitor', path: '/login/recover', ready: 'recover-send' },
  { journey: 'visitor', path: '/login/recover-success', ready: 'recover-success-login' },
  { journey: 'visitor', path: '/login/dormancy-release?phone=01040000004&userType=WORKER', ready: 'dormancy-send' },
  { journey: 'visitor', path: '/signup', ready: 'signup-terms-next' },
  { journey: 'visitor', path: '/signup/usertype', ready: 'signup-type-WORKER' },
  { journey: 'visitor', path: '/signup/form', ready: 'signup-password-block' },
  { journey: 'visitor', path: '/info/about', ready: 'info-web-page' },
  { journey: 'visitor', path: '/info/terms', ready: 'info-web-page' },
  { journey: 'visitor', path: '/info/privacy', ready: 'info-web-page' },
  { journey: 'visitor', path: '/info/refund', ready: 'info-web-page' },
  { journey: 'visitor', path: '/info/partnership', ready: 'partnership-form' },
  { journey: 'visitor', path: '/info/notice', ready: 'announcement-row-AN-9001' },
  { journey: 'visitor', path: '/info/notice/AN-9001', ready: 'announcement-detail-content' },
  { journey: 'visitor', path: '/info/support', ready: 'faq-FAQ-1' },
  { journey: 'visitor', path: '/account/language', ready: 'language-ko' },
  { journey: 'visitor', path: '/no-such-page', ready: 'guest-welcome', lands: /^\/$/ },
  { journey: 'temporary password', path: '/login/temporary-password', ready: 'password-change-current', reach: START },
  // An onboarding status that names no step the app knows: the gate says so.
  { journey: 'worker with no onboarding step', path: '/onboarding?boot=1', ready: 'onboarding-gate', reach: START },

  // ---- The worker
  { journey: 'worker', path: '/worker/ai', ready: 'ai-chat-list', reach: START },
  { journey: 'worker', path: '/worker/chat', ready: 'chat-room-J-1001' },
  { journey: 'worker', path: '/worker/status', ready: 'assignment-card-A-2401' },
  { journey: 'worker', path: '/worker/pending', ready: 'pending-card-P-3001' },
  { journey: 'worker', path: '/worker/find/job/J-1001', ready: 'worker-job-detail-description' },
  { journey: 'worker', path: '/worker/find/job/J-1501', ready: 'job-action-apply' },
  { journey: 'worker', path: '/worker/assignment/A-2001', ready: 'assignment-detail-timeline' },
  { journey: 'worker', path: '/worker/assignment/A-2902', ready: 'assignment-detail-action-record' },
  { journey: 'worker', path: '/worker/account', ready: 'worker-profile-name' },
  { journey: 'worker', path: '/worker/account/personal-info', ready: 'personal-info-name-value' },
  { journey: 'worker', path: '/worker/account/phone', ready: 'phone-change-current' },
  { journey: 'worker', path: '/worker/account/password', ready: 'password-change-current' },
  { journey: 'worker', path: '/worker/account/address', ready: 'address-current' },
  { journey: 'worker', path: '/worker/account/id-card', ready: 'id-card-submit' },
  { journey: 'worker', path: '/worker/account/profile', ready: 'job-profile-save' },
  { journey: 'worker', path: '/worker/account/work-area', ready: 'district-card-title' },
  { journey: 'worker', path: '/worker/account/work-schedule', ready: 'weekday-matrix' },
  { journey: 'worker', path: '/worker/account/subscription', ready: 'subscription-status-card' },
  { journey: 'worker', path: '/worker/account/subscription-pay', ready: 'deposit-pay' },
  {
    journey: 'worker',
    path: '/brandpay',
    ready: 'brandpay-page',
    lands: /^\/brandpay\?/,
    reach: { from: '/worker/account/subscription-pay', by: (page) => page.getByTestId('deposit-pay').last().click() },
  },
  { journey: 'worker', path: '/worker/account/coupon', ready: 'coupon-CP-8001' },
  { journey: 'worker', path: '/worker/account/exclusion', ready: 'exclusion-row-EX-8002' },
  { journey: 'worker', path: '/worker/account/payment-history', ready: 'payment-history-row-0' },
  { journey: 'worker', path: '/ai-history', ready: 'ai-history-row-C-H01' },
  { journey: 'worker', path: '/ai-history/C-H01', ready: 'ai-history-read-only' },
  { journey: 'worker', path: '/notification/N-W-1', ready: 'notification-actions' },
  { journey: 'worker', path: '/notification', ready: 'ai-chat-list', lands: /^\/worker\/ai\?sheet=/ },
  { journey: 'worker', path: '/chat/J-1001?name=%EB%B0%95%EC%82%AC%EC%9E%A5', ready: 'chat-msg-M-1' },
  { journey: 'worker', path: '/account/settings', ready: 'settings-withdraw' },
  { journey: 'worker', path: '/account/marketing', ready: 'marketing-consent' },
  { journey: 'worker', path: '/account/withdraw', ready: 'withdraw-submit' },
  { journey: 'worker', path: '/account/language', ready: 'language-ko' },
  { journey: 'worker', path: '/info/notice', ready: 'announcement-row-AN-9001' },
  { journey: 'worker', path: '/info/support', ready: 'faq-FAQ-1' },
  { journey: 'worker', path: '/info/support/new', ready: 'inquiry-submit' },
  { journey: 'worker', path: '/info/support/history', ready: 'inquiry-row-IQ-6001' },
  { journey: 'worker', path: '/info/support/IQ-6001', ready: 'inquiry-message-1' },
  { journey: 'worker after a month of work', path: '/worker/account/usage-history', ready: 'usage-row-0' },
  // Forwarding routes: the notifications open the assistant's sheet, the search starts in the chat tab.
  { journey: 'worker', path: '/worker/noti', ready: 'ai-chat-list', lands: /^\/worker\/ai\?sheet=unread/ },
  { journey: 'worker', path: '/worker/find', ready: 'chat-room-J-1001', lands: /^\/worker\/chat$/ },
  { journey: 'worker', path: '/worker/no-such-page', ready: 'ai-chat-list', lands: /^\/worker\/ai\?sheet=unread/ },

  // ---- The employer
  { journey: 'employer', path: '/employer/ai', ready: 'ai-chat-list', reach: START },
  { journey: 'employer', path: '/employer/chat', ready: 'chat-room-J-1001' },
  { journey: 'employer', path: '/employer/status', ready: 'job-card-J-1101' },
  { journey: 'employer', path: '/employer/register/new-job', ready: 'job-form-allocation-auto' },
  { journey: 'employer', path: '/employer/job/J-1001', ready: 'job-detail-timeline' },
  { journey: 'employer', path: '/employer/job/J-1003', ready: 'job-detail-action-record' },
  { journey: 'employer', path: '/employer/job/J-1001/applications', ready: 'applicant-card-AP-4001' },
  { journey: 'employer', path: '/employer/job/J-1008/proposals', ready: 'proposal-card-P-3001' },
  { journey: 'employer', path: '/employer/account', ready: 'workplace-row-0' },
  { journey: 'employer', path: '/employer/account/phone', ready: 'phone-change-current' },
  { journey: 'employer', path: '/employer/account/password', ready: 'password-change-current' },
  { journey: 'employer', path: '/employer/account/workplace/WP-1', ready: 'workplace-info-name-value' },
  { journey: 'employer', path: '/employer/account/workplace/WP-1/address', ready: 'address-current' },
  { journey: 'employer', path: '/employer/account/workplace/WP-3/business-reg', ready: 'business-reg-status' },
  { journey: 'employer', path: '/employer/account/workplace/new', ready: 'cuisine-chip-KOREAN' },
  { journey: 'employer', path: '/employer/account/business-reg-management', ready: 'business-reg-row-0' },
  { journey: 'employer', path: '/employer/account/workplace-stats', ready: 'wp-0-total' },
  { journey: 'employer', path: '/employer/account/usage-history', ready: 'usage-row-0' },
  { journey: 'employer', path: '/employer/account/payment-history', ready: 'payment-history-row-0' },
  { journey: 'employer', path: '/employer/account/payment-method', ready: 'payment-method-0' },
  { journey: 'employer', path: '/employer/account/coupon', ready: 'coupon-CP-7001' },
  { journey: 'employer', path: '/employer/account/exclusion', ready: 'exclusion-row-EX-8001' },
  { journey: 'employer', path: '/ai-history', ready: 'ai-history-empty' },
  { journey: 'employer', path: '/notification/N-E-1', ready: 'notification-actions' },
  { journey: 'employer', path: '/chat/J-1001?name=%EA%B9%80%ED%95%98%EB%82%98', ready: 'chat-msg-M-1' },
  { journey: 'employer', path: '/account/settings', ready: 'settings-withdraw' },
  { journey: 'employer', path: '/account/marketing', ready: 'marketing-consent' },
  { journey: 'employer', path: '/account/withdraw', ready: 'withdraw-submit' },
  { journey: 'employer', path: '/info/support/IQ-6002', ready: 'inquiry-message-0' },
  { journey: 'employer', path: '/employer/noti', ready: 'ai-chat-list', lands: /^\/employer\/ai\?sheet=unread/ },
  { journey: 'employer', path: '/employer/register', ready: 'chat-room-J-1001', lands: /^\/employer\/chat$/ },

  // ---- The unfinished accounts: "/" offers to go on in the conversation, which offers the form.
  { journey: 'worker at personal info', path: '/', ready: 'guest-welcome', reach: START },
  { journey: 'worker at personal info', path: '/onboarding/worker-chat', ready: 'ai-chat-list', reach: RESUME },
  {
    journey: 'worker at personal info',
    path: '/onboarding/personal-info',
    ready: 'ssn-back',
    reach: { from: '/onboarding/worker-chat', by: toForm },
  },
  { journey: 'worker at profile', path: '/onboarding/profile', ready: 'btn-다음', reach: RESUME_IN_FORM },
  { journey: 'worker at work area', path: '/onboarding/work-area', ready: 'btn-다음', reach: RESUME_IN_FORM },
  { journey: 'worker at id card', path: '/onboarding/id-card', ready: 'image-picker-box', reach: RESUME_IN_FORM },
  { journey: 'worker at membership', path: '/onboarding/deposit', ready: 'deposit-pay', reach: RESUME_IN_FORM },
  // What the app opens once the membership is paid.
  { journey: 'worker at membership', path: '/onboarding/complete', ready: 'btn-시작하기' },
  { journey: 'employer at workplace', path: '/onboarding/workplace-chat', ready: 'ai-chat-list', reach: RESUME },
  { journey: 'employer at workplace', path: '/onboarding/workplace', ready: 'cuisine-chip-KOREAN', reach: { from: '/onboarding/workplace-chat', by: toForm } },
  { journey: 'employer at business registration', path: '/onboarding/business-reg', ready: 'business-reg-photo-box', reach: RESUME_IN_FORM },
  { journey: 'employer at payment method', path: '/onboarding/deposit', ready: 'deposit-screen', reach: RESUME },
];

const addressOf = (page: Page) => page.evaluate(() => location.pathname + location.search);

const exactly = (path: string) => new RegExp(`^${path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);

const landsOf = (row: RouteRow) => row.lands ?? exactly(row.path);

/** Takes the app to the row's route the row's way, and waits for its screen. */
export async function reach(page: Page, row: RouteRow): Promise<void> {
  const how = row.reach ?? 'push';
  const lands = landsOf(row);
  if (how === 'push') {
    await navigateInApp(page, row.path);
  } else if (how !== 'start') {
    if ((await addressOf(page)) !== how.from) {
      const from = ROUTES.find((other) => other.journey === row.journey && other.path === how.from);
      if (from) await reach(page, from);
      else await restart(page);
    }
    await how.by(page);
  } else if (!lands.test(await addressOf(page))) {
    await restart(page);
  }
  await expect.poll(() => addressOf(page), { message: `${row.path} lands`, timeout: 15_000 }).toMatch(lands);
  // The screens stay stacked; the one on top is the one drawn last.
  await expect(page.getByTestId(row.ready).last()).toBeVisible();
}

/** The journey's route, reached the journey's way. */
export async function openRoute(page: Page, journey: JourneyName, path: string): Promise<void> {
  const row = ROUTES.find((other) => other.journey === journey && other.path === path);
  if (!row) throw new Error(`${path} is no route of the ${journey} journey`);
  await reach(page, row);
}

/** The app loaded afresh from "/", past its redirects, with what it has stored. */
async function restart(page: Page): Promise<void> {
  await page.goto('/');
  await settledAddress(page);
}

/** Two frames, so a new window width has reached the layout. */
const nextFrames = (page: Page) => page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));

/** The journey's demo records and stored session, and the app loaded from "/" past its redirects. */
export async function startJourney(page: Page, server: TestServer, name: JourneyName): Promise<void> {
  const journey: Journey = JOURNEYS[name];
  journey.seed?.(server.state());
  if (journey.account) await seedSession(page, journey.account);
  await restart(page);
}

/**
 * The page, or what `scope` selects, held to every check at each phone width; the narrow one
 * first unless `startWide`.
 */
export async function checkAtEveryWidth(page: Page, label: string, { startWide = false, scope }: { startWide?: boolean; scope?: string } = {}): Promise<void> {
  for (const size of startWide ? [...PHONE_WIDTHS].reverse() : PHONE_WIDTHS) {
    await page.setViewportSize(size);
    await nextFrames(page);
    expect.soft(await pageFaults(page, scope), `${label} at ${size.width}`).toEqual([]);
  }
}
