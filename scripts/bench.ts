import { readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath, PHONE_CONTEXT } from '../e2e/chromium';
import { seedBulkEmployerJobs } from '../e2e/server/routes/jobsData';
import { kstToday } from '../e2e/server/routes/resourceKit';
import { demoSession } from '../e2e/server/state';
import { startTestServer, type TestServer } from '../e2e/server/testServer';

import type { Browser, Page } from 'playwright-core';

const LOADS = 5;

function bytesUnder(dir: string, ending: string): number {
  let total = 0;
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    const stat = statSync(path);
    if (stat.isDirectory()) total += bytesUnder(path, ending);
    else if (name.endsWith(ending)) total += stat.size;
  }
  return total;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

// Records, from navigation start, when #root first holds visible text.
const MARK_FIRST_RENDER = `(() => {
  const check = () => {
    const root = document.getElementById('root');
    if (root && root.innerText.trim().length > 0) { window.__firstRenderMs = performance.now(); return true; }
    return false;
  };
  const observer = new MutationObserver(() => { if (check()) observer.disconnect(); });
  document.addEventListener('DOMContentLoaded', () => {
    if (!check()) observer.observe(document.documentElement, { childList: true, subtree: true, characterData: true });
  });
})();`;

const STATUS_LOADS = 3;
const STATUS_PATH = '/employer/status';
const STATUS_LIST = '/api/v1/employer/job';

/** Opens "/" with the demo employer's stored session and waits until the boot redirect has settled. */
async function employerHome(browser: Browser, server: TestServer): Promise<Page> {
  const context = await browser.newContext({ ...PHONE_CONTEXT, baseURL: server.url });
  const page = await context.newPage();
  const stored = JSON.stringify({ state: demoSession('employer'), version: 0 });
  await page.addInitScript((value) => window.localStorage.setItem('tavimo-auth', value), stored);
  await page.goto('/');
  let last = '';
  let stableSince = Date.now();
  while (Date.now() - stableSince < 400) {
    const now = await page.evaluate(() => location.pathname);
    if (now !== last) [last, stableSince] = [now, Date.now()];
    await page.waitForTimeout(50);
  }
  return page;
}

// From the in-app navigation to the status tab until the first job card has been painted. A text,
// like MARK_FIRST_RENDER, so the bundler's helpers never reach the page.
const TIME_TO_FIRST_CARD = `new Promise((resolve) => {
  const start = performance.now();
  const observer = new MutationObserver(() => {
    if (document.querySelector('[data-testid^="job-card-"]') === null) return;
    observer.disconnect();
    requestAnimationFrame(() => resolve(performance.now() - start));
  });
  observer.observe(document.body, { childList: true, subtree: true });
  window.history.pushState(null, '', '${STATUS_PATH}');
  window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
})`;

async function firstCardMs(browser: Browser, server: TestServer, count: number): Promise<number[]> {
  const times: number[] = [];
  for (let i = 0; i < STATUS_LOADS; i++) {
    server.reset();
    seedBulkEmployerJobs(server.state(), count, kstToday());
    const page = await employerHome(browser, server);
    times.push(Number(await page.evaluate(TIME_TO_FIRST_CARD)));
    await page.context().close();
  }
  return times;
}

/** The longest main-thread task while the list is scrolled to its end through every page. */
async function longestTaskWhileScrolling(browser: Browser, server: TestServer, count: number): Promise<{ ms: number; pages: number }> {
  server.reset();
  seedBulkEmployerJobs(server.state(), count, kstToday());
  const page = await employerHome(browser, server);
  await page.evaluate(TIME_TO_FIRST_CARD);
  await page.evaluate(() => {
    const w = window as unknown as { __longest: number };
    w.__longest = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) w.__longest = Math.max(w.__longest, entry.duration);
    }).observe({ type: 'longtask' });
  });
  const pages = Math.ceil(count / 20);
  const lastCard = `job-card-J-B${String(count).padStart(4, '0')}`;
  const deadline = Date.now() + 120_000;
  while (Date.now() < deadline) {
    await page.evaluate(() => {
      const list = document.querySelector('[data-testid="status-list"]') as HTMLElement;
      list.scrollTop = list.scrollHeight;
    });
    const asked = server.control.log({ method: 'GET', path: STATUS_LIST }).length;
    if (asked >= pages && (await page.locator(`[data-testid="${lastCard}"]`).count()) > 0) break;
    await page.waitForTimeout(50);
  }
  const ms = await page.evaluate(() => (window as unknown as { __longest: number }).__longest);
  const asked = server.control.log({ method: 'GET', path: STATUS_LIST }).length;
  await page.context().close();
  return { ms, pages: asked };
}

async function main() {
  const androidBytes = bytesUnder(resolve('dist-android/_expo/static/js/android'), '.hbc');
  const webBytes = bytesUnder(resolve('dist-web/_expo/static/js/web'), '.js');
  const server = await startTestServer({ port: 0, webRoot: resolve('dist-web') });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const times: number[] = [];
  const statusFigures: { few: number[]; many: number[]; scroll: { ms: number; pages: number } } = {
    few: [],
    many: [],
    scroll: { ms: 0, pages: 0 },
  };
  try {
    for (let i = 0; i < LOADS; i++) {
      // A new context has an empty cache: every load is cold.
      const context = await browser.newContext(PHONE_CONTEXT);
      const page = await context.newPage();
      await page.addInitScript(MARK_FIRST_RENDER);
      await page.goto(`${server.url}/`);
      const ms = await page.waitForFunction(() => (window as unknown as { __firstRenderMs?: number }).__firstRenderMs);
      times.push(Number(await ms.jsonValue()));
      await context.close();
    }
    statusFigures.few = await firstCardMs(browser, server, 20);
    statusFigures.many = await firstCardMs(browser, server, 1000);
    statusFigures.scroll = await longestTaskWhileScrolling(browser, server, 1000);
  } finally {
    await browser.close();
    await server.close();
  }
  console.log(`android bundle: ${androidBytes} bytes`);
  console.log(`web bundle: ${webBytes} bytes`);
  console.log(`first screen of "/": ${Math.round(median(times))} ms (median of ${LOADS} cold loads)`);
  for (const [count, list] of [[20, statusFigures.few], [1000, statusFigures.many]] as const) {
    console.log(`first job card of ${STATUS_PATH} with ${count} jobs: ${Math.round(median(list))} ms (median of ${STATUS_LOADS})`);
  }
  // The browser reports only tasks over 50 ms as long tasks.
  const longest = statusFigures.scroll.ms > 0 ? `${Math.round(statusFigures.scroll.ms)} ms` : 'no task over 50 ms';
  console.log(`longest main-thread task scrolling 1000 jobs to the end: ${longest} (${statusFigures.scroll.pages} pages read)`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
