import { expect, test } from './fixtures';
import { answers, type Corruption, type ScriptedAnswer } from './server/control';
import { enterApp, navigateInApp, seedSession } from './session';

import type { DemoAccountKey } from './server/accounts';
import type { TestServer } from './server/testServer';
import type { Locator, Page } from '@playwright/test';

/**
 * The bad bodies every route meets, in this order: the first on a fresh visit, each next one on
 * the route's own "다시 시도", so one visit tries them all and the retry is tried under a fault
 * too. `data: {}` comes last: where it is a good answer, the route shows its content from there.
 */
const SWEEP_CORRUPTIONS = ['data-null', 'cut-off', 'data-empty'] as const satisfies readonly Corruption[];
export type SweepCorruption = (typeof SWEEP_CORRUPTIONS)[number];

/** Reads whose every member has a default: `data: {}` is a good answer, and the route shows its content. */
const EMPTY_FITS = ['/api/v1/config', '/api/v1/user/me', '/api/v1/worker/stat', '/api/v1/employer/job/rules'];

/** Reads whose failure leaves the accessors at their defaults, so the route shows its content. */
const DEFAULTS_ON_FAILURE = ['/api/v1/config'];

/**
 * A read answered badly: a path (a final "*" takes every path under it), GET unless told.
 * `quiet`: the route's own terms keep the page usable when this read fails (an empty prefill of a
 * form, a default the page falls back to), so its content shows instead of a failure.
 */
export type SpoiledRead = string | { method?: string; path: string; query?: Record<string, string>; quiet?: true };

/** A read whose failure the route's own terms leave quiet (see `SpoiledRead`). */
export const quiet = (path: string): SpoiledRead => ({ path, quiet: true });

/**
 * The cold start through the onboarding gate: a failed read asks to retry, but a status that
 * arrives and cannot be read is the status-error notice, which ends the session.
 */
const STATUS_ERROR: FailureView = { notice: '온보딩 상태 오류', button: '확인', leavesTo: '/' };
export const GATE_ROW = {
  path: '/onboarding?boot=1',
  reach: 'cold',
  reads: ['/api/v1/user/onboarding'],
  failure: { dialog: '재시도' },
  failureUnder: { 'data-null': STATUS_ERROR, 'data-empty': STATUS_ERROR },
} as const satisfies Omit<SweepRow, 'ready'>;

/** How a route shows that its read failed. */
export type FailureView =
  /** The kit's error view (a test id ending in "-error") with its "다시 시도". */
  | 'retry'
  /** The error view without a button: the route reads again when it is opened again. */
  | 'reopen'
  /** A dialog whose button of this name reads again (the onboarding gate's "재시도"). */
  | { dialog: string }
  /** A notice of this title whose one button ends the session and lands on `leavesTo`. */
  | { notice: string; button: string; leavesTo: string };

export type SweepRow = {
  /** The demo account the route is opened as, where a table holds several. */
  as?: DemoAccountKey;
  /** The address, opened as a link inside the running app would open it. */
  path: string;
  /** What the row spoils, where two rows open one address. */
  what?: string;
  /**
   * "link" (the default): a cold load reaches the role's home first, then the app is moved to
   * `path`. "cold": `path` is where a cold load of "/" itself lands (the home, the gate), so its
   * reads are spoiled before the load.
   */
  reach?: 'link' | 'cold';
  /** Where the route hands the visit on to, when it does (a redirect); `path` when absent. */
  lands?: string | RegExp;
  /** The reads of the route answered badly; none for a route that reads nothing of its own. */
  reads: readonly SpoiledRead[];
  /** A test id the route shows once its reads are answered well. */
  ready: string;
  failure?: FailureView;
  /** Bad bodies this route shows otherwise than by `failure`. */
  failureUnder?: Partial<Record<SweepCorruption, FailureView>>;
};

type ReadAnswer = Pick<ScriptedAnswer, 'method' | 'path' | 'query'> & { method: string; quiet: boolean };

function answerOf(read: SpoiledRead): ReadAnswer {
  const { method = 'GET', path, query, quiet: leavesContent = false } = typeof read === 'string' ? { path: read } : read;
  return { method, path, ...(query ? { query } : {}), quiet: leavesContent || DEFAULTS_ON_FAILURE.includes(path) };
}

function scriptCorruption(server: TestServer, reads: readonly SpoiledRead[], corrupt: SweepCorruption): void {
  server.control.clearScripts();
  for (const read of reads) {
    const { quiet: _quiet, ...answer } = answerOf(read);
    server.control.script({ ...answer, corrupt, times: 'always' });
  }
}

/** How many requests the server has had for the row's spoiled reads. */
function spoiledRequests(server: TestServer, reads: readonly SpoiledRead[]): number {
  const spoiled = reads.map(answerOf);
  return server.control.log().filter((entry) => spoiled.some((answer) => answers(answer, entry.method, entry.path, entry.query))).length;
}

/** Whether the route must show its content under this bad body: every read it spoils is then a good answer or a quiet failure. */
function contentExpected(row: SweepRow, corrupt: SweepCorruption): boolean {
  return row.reads.map(answerOf).every((read) => read.quiet || (corrupt === 'data-empty' && EMPTY_FITS.includes(read.path)));
}

const visible = (page: Page, selector: string) => page.locator(selector).filter({ visible: true });
const errorViews = (page: Page) => visible(page, '[data-testid$="-error"]');
const retryButton = (page: Page) => page.getByRole('button', { name: '다시 시도', exact: true });
const retryButtons = (page: Page) => errorViews(page).locator(retryButton(page));
const emptyViews = (page: Page) => visible(page, '[data-testid$="-empty"]');
const dialogButton = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true });

// The line of a failed read, wherever a screen draws it, with the kit's error view or without.
const FAILURE_LINE = /불러오지 못했|불러올 수 없/;

// A failure is shown within this long: a read, the cache's one retry after a second, and the drawing.
const FAILURE_SHOWN_MS = 15_000;

async function expectLanded(page: Page, row: SweepRow): Promise<void> {
  const target = row.lands ?? row.path;
  const address = expect.poll(() => page.evaluate(() => location.pathname + location.search), { timeout: 10_000 });
  await (typeof target === 'string' ? address.toBe(target) : address.toMatch(target));
}

async function open(page: Page, row: SweepRow): Promise<void> {
  if (row.reach === 'cold') await page.goto('/');
  else {
    await enterApp(page);
    await navigateInApp(page, row.path);
  }
  await expectLanded(page, row);
}

/**
 * The failure as the row's route shows it: never a blank page, an endless spinner or an empty
 * state. Where the route offers "다시 시도", every failure it shows offers it, once all its
 * reads have had their answers (no kit spinner left).
 */
async function expectFailure(page: Page, failure: FailureView): Promise<void> {
  if (failure === 'retry') {
    await expect(retryButtons(page).first()).toBeVisible({ timeout: FAILURE_SHOWN_MS });
    await expect(visible(page, '[data-testid$="-loading"]')).toHaveCount(0, { timeout: FAILURE_SHOWN_MS });
    await expect(errorViews(page).filter({ hasNot: retryButton(page) })).toHaveCount(0);
    const failureLines = page.getByText(FAILURE_LINE).filter({ visible: true });
    await expect(failureLines).toHaveCount(await errorViews(page).getByText(FAILURE_LINE).count());
  } else if (failure === 'reopen') {
    await expect(errorViews(page).first()).toBeVisible({ timeout: FAILURE_SHOWN_MS });
    await expect(errorViews(page).getByRole('button')).toHaveCount(0);
  } else if ('notice' in failure) {
    await expect(page.getByRole('dialog', { name: failure.notice })).toBeVisible({ timeout: FAILURE_SHOWN_MS });
  } else await expect(dialogButton(page, failure.dialog)).toBeVisible({ timeout: FAILURE_SHOWN_MS });
  await expect(page.getByTestId('render-error')).toHaveCount(0);
  await expect(emptyViews(page)).toHaveCount(0);
}

async function expectContent(page: Page, row: SweepRow): Promise<void> {
  await expect(page.getByTestId(row.ready).filter({ visible: true }).first()).toBeVisible({ timeout: FAILURE_SHOWN_MS });
  await expect(errorViews(page)).toHaveCount(0);
  await expect(page.getByTestId('render-error')).toHaveCount(0);
}

/**
 * Asks the route to read again its own way and waits until it has asked the server; a spinning
 * "다시 시도" is still waiting for its answer (or for the cache's one retry).
 */
async function readAgain(page: Page, server: TestServer, row: SweepRow, failure: FailureView, faulty: boolean): Promise<void> {
  if (failure === 'reopen') return open(page, row);
  if (typeof failure === 'object' && 'notice' in failure) {
    // The session is over: the stored one is put back on the next load, as at the test's start,
    // and a good answer may carry the load past the route before its address can be read.
    await dialogButton(page, failure.button).click();
    await expect.poll(() => page.evaluate(() => location.pathname)).toBe(failure.leavesTo);
    if (row.reach === 'cold' && !faulty) return void (await page.goto('/'));
    return open(page, row);
  }
  const press = async (button: Locator) => {
    const before = spoiledRequests(server, row.reads);
    await button.click();
    await expect.poll(() => spoiledRequests(server, row.reads)).toBeGreaterThan(before);
  };
  if (failure !== 'retry') {
    // The dialog closes while the gate asks; under a fault it opens again once the retry failed too.
    await press(dialogButton(page, failure.dialog));
    if (faulty) await expect(dialogButton(page, failure.dialog)).toBeHidden();
    return;
  }
  if (!faulty) {
    // Answered well, each failure leaves as it is pressed (and may take others with it).
    for (let left = await retryButtons(page).count(); left > 0; left = await retryButtons(page).count()) {
      await press(retryButtons(page).first());
      await expect.poll(() => retryButtons(page).count()).toBeLessThan(left);
    }
    return;
  }
  // Under a fault every failure stays where it is, so each is pressed in its place; one retry may
  // read for several failures and fold them into one.
  const count = await retryButtons(page).count();
  for (let n = 0; n < count && n < (await retryButtons(page).count()); n++) await press(retryButtons(page).nth(n));
  await expect(visible(page, '[data-testid$="-error"] [aria-busy="true"]')).toHaveCount(0, { timeout: FAILURE_SHOWN_MS });
}

/**
 * One test per row: the route opened with its reads answered by each bad body in turn, then
 * answered well. A route without reads of its own is opened once, to show it opens cleanly.
 */
export function sweepRoutes(who: string, account: DemoAccountKey | null, rows: readonly SweepRow[]): void {
  for (const row of rows) {
    const user = row.as ?? account;
    test(`${row.as ?? who}: ${row.path}${row.what ? ` (${row.what})` : ''} survives a bad answer to its reads`, async ({ page, server, pageErrors }) => {
      if (user) await seedSession(page, user);
      if (row.reads.length === 0) {
        await open(page, row);
        await expectContent(page, row);
        expect(pageErrors).toEqual([]);
        return;
      }
      // The failure the route shows now, which the next step reads again through.
      let shown: FailureView | null = null;
      for (const [n, corrupt] of SWEEP_CORRUPTIONS.entries()) {
        await test.step(corrupt, async () => {
          scriptCorruption(server, row.reads, corrupt);
          if (n === 0) await open(page, row);
          else if (shown) await readAgain(page, server, row, shown, true);
          else await open(page, row);
          shown = contentExpected(row, corrupt) ? null : (row.failureUnder?.[corrupt] ?? row.failure ?? 'retry');
          if (shown) await expectFailure(page, shown);
          else await expectContent(page, row);
          expect(pageErrors).toEqual([]);
        });
      }
      await test.step('answered well again', async () => {
        server.control.clearScripts();
        if (shown) await readAgain(page, server, row, shown, false);
        await expectContent(page, row);
        expect(pageErrors).toEqual([]);
      });
    });
  }
}

/**
 * The routes every member has, whatever the role: the cold start through the gate to the role's
 * assistant, its history, the notifications' redirect, chat, support and settings.
 */
export function memberRoutes(
  role: 'worker' | 'employer',
  own: { notification: string; inquiry: string; history: 'ai-history-list' | 'ai-history-empty' },
): SweepRow[] {
  const sheet = new RegExp(`^/${role}/ai\\?sheet=unread&at=\\d+$`);
  const unreadSheet = { path: '/api/v1/notification', query: { isRead: 'false' } };
  return [
    { ...GATE_ROW, ready: 'ai-chat-list' },
    { path: `/${role}/ai`, reach: 'cold', reads: ['/ai/v1/chat'], failure: 'reopen', ready: 'ai-chat-list' },
    {
      path: `/${role}/ai`,
      what: 'its counts, alerts and account view',
      reach: 'cold',
      reads: [quiet('/api/v1/notification*'), quiet('/api/v1/user/me')],
      ready: 'ai-chat-list',
    },
    { path: '/ai-history', reads: ['/ai/v1/chat/history'], ready: own.history },
    { path: '/notification', lands: sheet, reads: [unreadSheet], ready: 'noti-sheet-list' },
    { path: `/${role}/noti`, lands: sheet, reads: [unreadSheet], ready: 'noti-sheet-list' },
    { path: `/notification/${own.notification}`, reads: [`/api/v1/notification/${own.notification}`], ready: 'notification-header' },
    {
      path: '/chat/J-1001?name=%EC%83%81%EB%8C%80',
      reads: ['/chat/v1/job/J-1001*'],
      ready: 'chat-msg-M-1',
    },
    { path: '/info/support', reads: ['/api/v1/faq', '/api/v1/config'], ready: 'faq-FAQ-1' },
    { path: '/info/support/new', reads: [], ready: 'inquiry-submit' },
    { path: '/info/support/history', reads: ['/api/v1/inquiry'], ready: `inquiry-row-${own.inquiry}` },
    { path: `/info/support/${own.inquiry}`, reads: [`/api/v1/inquiry/${own.inquiry}`], ready: 'inquiry-message-0' },
    { path: '/info/notice', reads: ['/api/v1/announcement'], ready: 'announcement-row-AN-9001' },
    { path: '/info/notice/AN-9001', reads: ['/api/v1/announcement/AN-9001'], ready: 'announcement-detail-content' },
    { path: '/info/partnership', reads: [], ready: 'partnership-form' },
    { path: '/account/settings', reads: [], ready: 'settings-screen' },
    { path: '/account/marketing', reads: ['/api/v1/user/me'], ready: 'marketing-consent' },
    { path: '/account/withdraw', reads: ['/api/v1/config'], ready: 'withdraw-submit' },
    { path: '/account/language', reads: ['/api/v1/config'], ready: 'language-ko' },
    { path: '/qa-kit', reads: [], ready: 'qa-kit' },
    { path: '/no-such-page', lands: sheet, reads: [], ready: 'noti-sheet-list' },
  ];
}
