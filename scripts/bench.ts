import { readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath, PHONE_CONTEXT } from '../e2e/chromium';
import { releaseAiTurn, scriptAiTurn, seedAiItems, type TurnStep } from '../e2e/server/routes/ai';
import { seedBulkEmployerJobs } from '../e2e/server/routes/jobsData';
import { kstToday } from '../e2e/server/routes/resourceKit';
import { demoSession } from '../e2e/server/state';
import { startTestServer, type TestServer } from '../e2e/server/testServer';
import { openInApp, seedSession } from '../e2e/session';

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

// Records, from navigation start, the frame at which #root first holds text. textContent, unlike
// innerText, forces no layout, so the watch adds no work of its own to a start of many commits.
const MARK_FIRST_RENDER = `(() => {
  const observer = new MutationObserver(() => {
    const root = document.getElementById('root');
    if (!root || (root.textContent || '').trim().length === 0) return;
    observer.disconnect();
    requestAnimationFrame(() => { window.__firstRenderMs = performance.now(); });
  });
  document.addEventListener('DOMContentLoaded', () => observer.observe(document.documentElement, { childList: true, subtree: true, characterData: true }));
})();`;

// The bare expo-router app of the same stack (scripts/bench/bare), exported beside the app.
const BARE_ROOT = resolve('scripts/bench/bare');
const COMPARE_LOADS = 7;

type FirstLoad = { ms: number; jsBytes: number };

/** A cold load of "/": when #root first shows text, and the bytes of script the first screen fetched. */
async function firstLoad(browser: Browser, url: string, seed?: (page: Page) => Promise<void>): Promise<FirstLoad> {
  const context = await browser.newContext(PHONE_CONTEXT);
  const page = await context.newPage();
  const sizes: Promise<number>[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') sizes.push(response.body().then((body) => body.length, () => 0));
  });
  if (seed) await seed(page);
  await page.addInitScript(MARK_FIRST_RENDER);
  await page.goto(`${url}/`);
  const ms = Number(await (await page.waitForFunction(() => (window as unknown as { __firstRenderMs?: number }).__firstRenderMs)).jsonValue());
  // A script the first screen asks for once drawn belongs to its first load too.
  await page.waitForLoadState('networkidle');
  const jsBytes = (await Promise.all(sizes)).reduce((sum, size) => sum + size, 0);
  await context.close();
  return { ms, jsBytes };
}

// From navigation start to the worker's assistant drawn after the boot (its conversation, past the
// loading state), at the next frame.
const MARK_MEMBER_HOME = `(() => {
  const observer = new MutationObserver(() => {
    if (location.pathname !== '/worker/ai' || document.querySelector('[data-testid="ai-chat"]') === null) return;
    // The screen's frame holds the loading state too: only the conversation in its place counts.
    if (document.querySelector('[data-testid="ai-loading"]') !== null) return;
    observer.disconnect();
    requestAnimationFrame(() => { window.__homeMs = performance.now(); });
  });
  document.addEventListener('DOMContentLoaded', () => observer.observe(document.documentElement, { childList: true, subtree: true }));
})();`;

/** A cold start with the demo worker's stored session, to the first screen of "/worker/ai". */
async function memberHomeMs(browser: Browser, server: TestServer): Promise<number> {
  const page = await memberPage(browser, server, 'worker', MARK_MEMBER_HOME);
  const ms = Number(await (await page.waitForFunction(() => (window as unknown as { __homeMs?: number }).__homeMs, undefined, { timeout: 30_000 })).jsonValue());
  await page.context().close();
  return ms;
}

const ratio = (app: number, bare: number) => (app / bare).toFixed(2);
const bytes = (n: number) => `${Math.round(n).toLocaleString('en-US')} bytes`;

const STREAM_EVENTS = 2000;
const PAGE_SIZES = [1000, 50];

// Notes the longest main-thread task from the moment the page loads.
const WATCH_LONG_TASKS = `(() => {
  window.__longestTaskMs = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longestTaskMs = Math.max(window.__longestTaskMs, entry.duration);
  }).observe({ type: 'longtask' });
})();`;

// Records when the page first shows a text, and when it shows another, each at the next frame.
// Only the nodes a mutation touched are read, and without forcing a layout, so the watch itself
// adds no long task to what it measures.
const WATCH_TEXTS = (first: string, last: string) => `(() => {
  const holds = (records, text) => records.some((r) => {
    if ((r.target.textContent || '').includes(text)) return true;
    return Array.from(r.addedNodes).some((n) => (n.textContent || '').includes(text));
  });
  const observer = new MutationObserver((records) => {
    if (window.__firstTextMs === undefined && holds(records, ${JSON.stringify(first)})) {
      requestAnimationFrame(() => { window.__firstTextMs = performance.now(); });
    }
    if (window.__lastTextMs === undefined && holds(records, ${JSON.stringify(last)})) {
      requestAnimationFrame(() => { window.__lastTextMs = performance.now(); observer.disconnect(); });
    }
  });
  document.addEventListener('DOMContentLoaded', () => observer.observe(document.body, { childList: true, subtree: true, characterData: true }));
})();`;

type PageWindow = { __longestTaskMs?: number; __firstTextMs?: number; __lastTextMs?: number };

/** A held turn of STREAM_EVENTS text pieces, each after `pauseMs`. */
function heldTextTurn(pauseMs?: number): TurnStep[] {
  const steps: TurnStep[] = [{ hold: true }];
  for (let i = 0; i < STREAM_EVENTS; i++) steps.push({ event: 'text', data: { text: `조각${i} ` }, pauseMs });
  return steps;
}

/** Sends the typed message, lets the held turn stream once it is under way, and waits for its last text. */
async function streamHeldTurn(page: Page, server: TestServer): Promise<void> {
  await page.getByRole('button', { name: '보내기' }).click();
  await page.getByText('답을 쓰고 있어요').waitFor();
  // Long tasks are counted from here: the stream alone, not the page's start.
  await page.evaluate(WATCH_LONG_TASKS);
  releaseAiTurn(server.state());
  await page.waitForFunction(() => (window as unknown as PageWindow).__lastTextMs !== undefined, undefined, { timeout: 120_000 });
}

/** A guest turn of many small text events: the longest task while it streams, and first to last text on screen. */
async function streamedTurn(browser: Browser, server: TestServer): Promise<{ longestTaskMs: number; firstToLastMs: number }> {
  server.reset();
  scriptAiTurn(server.state(), { steps: heldTextTurn(1) });
  const context = await browser.newContext(PHONE_CONTEXT);
  const page = await context.newPage();
  await page.addInitScript(WATCH_TEXTS('조각0 ', `조각${STREAM_EVENTS - 1}`));
  await page.goto(`${server.url}/`);
  await page.getByTestId('guest-welcome').waitFor();
  await page.getByTestId('guest-input').fill('긴 답을 주세요');
  await streamHeldTurn(page, server);
  const result = await page.evaluate(() => {
    const w = window as unknown as PageWindow;
    return { longestTaskMs: w.__longestTaskMs ?? 0, firstToLastMs: (w.__lastTextMs ?? 0) - (w.__firstTextMs ?? 0) };
  });
  await context.close();
  return result;
}

/** From navigation start to the newest stored row on screen, for a first page of `size` items. */
async function firstRows(browser: Browser, server: TestServer, size: number): Promise<number> {
  server.reset();
  seedAiItems(server.state(), { count: size, pageLimit: size });
  const context = await browser.newContext(PHONE_CONTEXT);
  const page = await context.newPage();
  const newest = size % 2 === 0 ? `답변 ${size}:` : `질문 ${size}`;
  await page.addInitScript(WATCH_TEXTS(newest, newest));
  await page.goto(`${server.url}/`);
  await page.waitForFunction(() => (window as unknown as PageWindow).__lastTextMs !== undefined, undefined, { timeout: 60_000 });
  const ms = await page.evaluate(() => (window as unknown as PageWindow).__lastTextMs ?? 0);
  await context.close();
  return ms;
}

/** A page with the demo member's stored session, which boots into the role's assistant. */
async function memberPage(browser: Browser, server: TestServer, role: 'worker' | 'employer', watch: string): Promise<Page> {
  const context = await browser.newContext(PHONE_CONTEXT);
  const page = await context.newPage();
  const stored = JSON.stringify({ state: demoSession(role), version: 0 });
  await page.addInitScript((value) => window.localStorage.setItem('tavimo-auth', value), stored);
  await page.addInitScript(watch);
  await page.goto(`${server.url}/`);
  return page;
}

/** The same 2,000-event turn in the worker's assistant at "/worker/ai". */
async function memberStreamedTurn(browser: Browser, server: TestServer): Promise<{ longestTaskMs: number; firstToLastMs: number }> {
  server.reset();
  scriptAiTurn(server.state(), { steps: heldTextTurn(1) });
  const page = await memberPage(browser, server, 'worker', WATCH_TEXTS('조각0 ', `조각${STREAM_EVENTS - 1}`));
  await page.getByTestId('ai-input').waitFor();
  await page.getByTestId('ai-input').fill('긴 답을 주세요');
  await streamHeldTurn(page, server);
  const result = await page.evaluate(() => {
    const w = window as unknown as PageWindow;
    return { longestTaskMs: w.__longestTaskMs ?? 0, firstToLastMs: (w.__lastTextMs ?? 0) - (w.__firstTextMs ?? 0) };
  });
  await page.context().close();
  return result;
}

// Stamps, in the page's clock, each chunk of a streamed answer as it arrives.
const WATCH_TURN_BYTES = `(() => {
  const pageFetch = window.fetch.bind(window);
  window.fetch = async (input, init) => {
    const response = await pageFetch(input, init);
    const url = new URL(typeof input === 'string' ? input : input.url, location.href);
    if (!/^\\/ai\\/v1\\/(guest\\/)?chat$/.test(url.pathname) || init?.method !== 'POST' || response.body === null) return response;
    const stamp = new TransformStream({ transform(chunk, controller) { window.__lastByteMs = performance.now(); controller.enqueue(chunk); } });
    return new Response(response.body.pipeThrough(stamp), { status: response.status, statusText: response.statusText, headers: response.headers });
  };
})();`;

type BurstWindow = PageWindow & { __lastByteMs?: number };

/** A turn whose 2,000 text events come in one write: last byte to last text painted, and the longest task. */
async function burstTurn(browser: Browser, server: TestServer, where: 'guest' | 'worker'): Promise<{ longestTaskMs: number; lastByteToTextMs: number }> {
  server.reset();
  scriptAiTurn(server.state(), { steps: heldTextTurn(), oneWrite: true });
  const watch = `${WATCH_TEXTS('조각0 ', `조각${STREAM_EVENTS - 1}`)}\n${WATCH_TURN_BYTES}`;
  let page: Page;
  if (where === 'guest') {
    const context = await browser.newContext(PHONE_CONTEXT);
    page = await context.newPage();
    await page.addInitScript(watch);
    await page.goto(`${server.url}/`);
    await page.getByTestId('guest-input').fill('긴 답을 한 번에 주세요');
  } else {
    page = await memberPage(browser, server, 'worker', watch);
    await page.getByTestId('ai-input').fill('긴 답을 한 번에 주세요');
  }
  await streamHeldTurn(page, server);
  // Tasks still running when the text shows count too.
  await page.waitForTimeout(300);
  const result = await page.evaluate(() => {
    const w = window as unknown as BurstWindow;
    return { longestTaskMs: w.__longestTaskMs ?? 0, lastByteToTextMs: (w.__lastTextMs ?? 0) - (w.__lastByteMs ?? 0) };
  });
  await page.context().close();
  return result;
}

/** From navigation start to the newest stored row of the worker's assistant, for a latest page of `size` items. */
async function memberFirstRows(browser: Browser, server: TestServer, size: number): Promise<number> {
  server.reset();
  seedAiItems(server.state(), { userPublicId: demoSession('worker').user.publicId, count: size, pageLimit: size });
  const newest = size % 2 === 0 ? `답변 ${size}:` : `질문 ${size}`;
  const page = await memberPage(browser, server, 'worker', WATCH_TEXTS(newest, newest));
  await page.waitForFunction(() => (window as unknown as PageWindow).__lastTextMs !== undefined, undefined, { timeout: 60_000 });
  const ms = await page.evaluate(() => (window as unknown as PageWindow).__lastTextMs ?? 0);
  await page.context().close();
  return ms;
}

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

const CHAT_JOB = 'J-1101';
const ROOM_SIZES = [5000, 50];
const BURST = { count: 200, overMs: 1000 };

async function controlPost<T>(server: TestServer, path: string, body: unknown): Promise<T> {
  const answer = await fetch(`${server.url}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  return ((await answer.json()) as { data: T }).data;
}

// Watches the room's list for a text from the moment the app is sent to the room, then sends it.
const GO_TO_ROOM = (path: string, text: string) => `(() => {
  const w = window;
  w.__navStartMs = performance.now();
  const observer = new MutationObserver(() => {
    const list = document.querySelector('[data-testid="chat-list"]');
    if (list && (list.textContent || '').includes(${JSON.stringify(text)})) {
      observer.disconnect();
      requestAnimationFrame(() => { w.__lastTextMs = performance.now(); });
    }
  });
  observer.observe(document.body, { childList: true, subtree: true, characterData: true });
  window.history.pushState(null, '', ${JSON.stringify(path)});
  window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
})();`;

type ChatWindow = PageWindow & { __navStartMs?: number };

/** A signed-in worker on the chat tab, as after a tap on the app icon. */
async function workerOnChatTab(browser: Browser, server: TestServer) {
  const context = await browser.newContext({ ...PHONE_CONTEXT, baseURL: server.url });
  const page = await context.newPage();
  await seedSession(page, 'worker');
  await openInApp(page, '/worker/chat');
  await page.getByTestId(`chat-room-${CHAT_JOB}`).waitFor();
  return { context, page };
}

/** From the push of the room's path to its newest message painted, in a room of `size` messages. */
async function roomOpened(browser: Browser, server: TestServer, size: number): Promise<number> {
  server.reset();
  const { newestText } = await controlPost<{ newestText: string }>(server, `/__control/chat/${CHAT_JOB}/fill`, { count: size, days: 30 });
  const { context, page } = await workerOnChatTab(browser, server);
  await page.evaluate(GO_TO_ROOM(`/chat/${CHAT_JOB}?name=bench`, newestText));
  await page.waitForFunction(() => (window as unknown as ChatWindow).__lastTextMs !== undefined, undefined, { timeout: 60_000 });
  const ms = await page.evaluate(() => {
    const w = window as unknown as ChatWindow;
    return (w.__lastTextMs ?? 0) - (w.__navStartMs ?? 0);
  });
  await context.close();
  return ms;
}

/** The longest main-thread task while the other side's messages arrive over the socket. */
async function burstArrives(browser: Browser, server: TestServer): Promise<number> {
  server.reset();
  await controlPost(server, `/__control/chat/${CHAT_JOB}/fill`, { count: 50, days: 3 });
  const { context, page } = await workerOnChatTab(browser, server);
  await page.getByTestId(`chat-room-${CHAT_JOB}`).click();
  await page.getByTestId('chat-list').waitFor();
  const deadline = Date.now() + 10_000;
  while (!server.sockets.clients('/chat/ws').some((c) => c.chatRooms.has(CHAT_JOB)) && Date.now() < deadline) await page.waitForTimeout(50);
  await page.evaluate(WATCH_LONG_TASKS);
  const { lastText } = await controlPost<{ lastText: string }>(server, `/__control/chat/${CHAT_JOB}/burst`, { ...BURST, from: 'employer' });
  await page.getByText(lastText, { exact: true }).waitFor({ timeout: 30_000 });
  await page.waitForTimeout(300);
  const longest = await page.evaluate(() => (window as unknown as PageWindow).__longestTaskMs ?? 0);
  await context.close();
  return longest;
}

async function main() {
  const webExport = bytesUnder(resolve('dist-web/_expo/static/js/web'), '.js');
  const android = {
    app: bytesUnder(resolve('dist-android/_expo/static/js/android'), '.hbc'),
    bare: bytesUnder(resolve(BARE_ROOT, 'dist-android/_expo/static/js/android'), '.hbc'),
  };
  const server = await startTestServer({ port: 0, webRoot: resolve('dist-web') });
  const bareServer = await startTestServer({ port: 0, webRoot: resolve(BARE_ROOT, 'dist-web') });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const loads: { app: FirstLoad[]; bare: FirstLoad[]; home: number[] } = { app: [], bare: [], home: [] };
  const turns: { longestTaskMs: number; firstToLastMs: number }[] = [];
  const bursts: Record<'guest' | 'worker', { longestTaskMs: number; lastByteToTextMs: number }[]> = { guest: [], worker: [] };
  const rowTimes: Record<number, number[]> = {};
  const memberTurns: { longestTaskMs: number; firstToLastMs: number }[] = [];
  const memberRowTimes: Record<number, number[]> = {};
  const statusFigures: { few: number[]; many: number[]; scroll: { ms: number; pages: number } } = {
    few: [],
    many: [],
    scroll: { ms: 0, pages: 0 },
  };
  const roomTimes: Record<number, number[]> = {};
  const chatBursts: number[] = [];
  try {
    server.reset();
    // Alternating, so that a busy moment of the machine weighs on both apps alike. A new context
    // has an empty cache: every load is cold.
    for (let i = 0; i < COMPARE_LOADS; i++) {
      loads.app.push(await firstLoad(browser, server.url));
      loads.bare.push(await firstLoad(browser, bareServer.url));
      loads.home.push(await memberHomeMs(browser, server));
    }
    for (let i = 0; i < 3; i++) turns.push(await streamedTurn(browser, server));
    for (const where of ['guest', 'worker'] as const) {
      for (let i = 0; i < 3; i++) bursts[where].push(await burstTurn(browser, server, where));
    }
    for (const size of PAGE_SIZES) {
      rowTimes[size] = [];
      for (let i = 0; i < LOADS; i++) rowTimes[size].push(await firstRows(browser, server, size));
    }
    for (let i = 0; i < 3; i++) memberTurns.push(await memberStreamedTurn(browser, server));
    for (const size of PAGE_SIZES) {
      memberRowTimes[size] = [];
      for (let i = 0; i < LOADS; i++) memberRowTimes[size].push(await memberFirstRows(browser, server, size));
    }
    statusFigures.few = await firstCardMs(browser, server, 20);
    statusFigures.many = await firstCardMs(browser, server, 1000);
    statusFigures.scroll = await longestTaskWhileScrolling(browser, server, 1000);
    for (const size of ROOM_SIZES) {
      roomTimes[size] = [];
      for (let i = 0; i < LOADS; i++) roomTimes[size].push(await roomOpened(browser, server, size));
    }
    for (let i = 0; i < 3; i++) chatBursts.push(await burstArrives(browser, server));
  } finally {
    await browser.close();
    await server.close();
    await bareServer.close();
  }
  // The browser reports only tasks of 50 ms or more: none at all reads as 0.
  const task = (ms: number) => (ms > 0 ? `${Math.round(ms)} ms` : 'none of 50 ms or more');
  const appJs = median(loads.app.map((load) => load.jsBytes));
  const bareJs = median(loads.bare.map((load) => load.jsBytes));
  const appFirst = median(loads.app.map((load) => load.ms));
  const bareFirst = median(loads.bare.map((load) => load.ms));
  const home = median(loads.home);
  console.log(`figures as app, bare expo-router app of the same stack, ratio; times are medians of ${COMPARE_LOADS} alternating cold loads`);
  console.log(`web JS loaded for "/": ${bytes(appJs)}, ${bytes(bareJs)}, ${ratio(appJs, bareJs)} (goal ≤ 1.5)`);
  console.log(`web export, every chunk: ${bytes(webExport)} (the screens past the first load when one of them opens)`);
  console.log(`web first screen of "/": ${Math.round(appFirst)} ms, ${Math.round(bareFirst)} ms, ${ratio(appFirst, bareFirst)} (goal ≤ 1.3)`);
  console.log(`Android bundle: ${bytes(android.app)}, ${bytes(android.bare)}, ${ratio(android.app, android.bare)} (goal ≤ 2.5)`);
  console.log(`"/worker/ai" first screen after the boot: ${Math.round(home)} ms, bare first screen ${Math.round(bareFirst)} ms, ${ratio(home, bareFirst)} (goal ≤ 2)`);
  const longest = median(turns.map((t) => t.longestTaskMs));
  const stream = median(turns.map((t) => t.firstToLastMs));
  console.log(
    `guest turn of ${STREAM_EVENTS} text events: longest main-thread task ${task(longest)} (goal: none over 50 ms), first to last text painted ${Math.round(stream)} ms (medians of ${turns.length})`,
  );
  for (const [where, label] of [['guest', 'guest turn'], ['worker', '"/worker/ai" turn']] as const) {
    const list = bursts[where];
    console.log(
      `${label} of ${STREAM_EVENTS} text events in one chunk: last text painted ${Math.round(median(list.map((b) => b.lastByteToTextMs)))} ms after the last byte (goal ≤ 100 ms), longest main-thread task ${task(median(list.map((b) => b.longestTaskMs)))} (goal: none over 50 ms; medians of ${list.length})`,
    );
  }
  const [big, small] = PAGE_SIZES.map((size) => median(rowTimes[size]));
  console.log(
    `first rows painted: ${Math.round(big)} ms for a first page of ${PAGE_SIZES[0]} items, ${Math.round(small)} ms for ${PAGE_SIZES[1]} (ratio ${(big / small).toFixed(2)}, medians of ${LOADS} cold loads)`,
  );
  const memberLongest = median(memberTurns.map((t) => t.longestTaskMs));
  console.log(
    `"/worker/ai" turn of ${STREAM_EVENTS} text events: longest main-thread task ${task(memberLongest)} (goal: none over 50 ms), first to last text painted ${Math.round(median(memberTurns.map((t) => t.firstToLastMs)))} ms (medians of ${memberTurns.length})`,
  );
  const [memberBig, memberSmall] = PAGE_SIZES.map((size) => median(memberRowTimes[size]));
  console.log(
    `"/worker/ai" first rows painted: ${Math.round(memberBig)} ms for a latest page of ${PAGE_SIZES[0]} items, ${Math.round(memberSmall)} ms for ${PAGE_SIZES[1]} (ratio ${(memberBig / memberSmall).toFixed(2)}, medians of ${LOADS} cold loads)`,
  );
  for (const [count, list] of [[20, statusFigures.few], [1000, statusFigures.many]] as const) {
    console.log(`first job card of ${STATUS_PATH} with ${count} jobs: ${Math.round(median(list))} ms (median of ${STATUS_LOADS})`);
  }
  // The browser reports only tasks over 50 ms as long tasks.
  const statusLongest = statusFigures.scroll.ms > 0 ? `${Math.round(statusFigures.scroll.ms)} ms` : 'no task over 50 ms';
  console.log(`longest main-thread task scrolling 1000 jobs to the end: ${statusLongest} (${statusFigures.scroll.pages} pages read)`);
  const [bigRoom, smallRoom] = ROOM_SIZES.map((size) => median(roomTimes[size]));
  console.log(
    `chat room opened to its newest messages: ${Math.round(bigRoom)} ms with ${ROOM_SIZES[0]} messages, ${Math.round(smallRoom)} ms with ${ROOM_SIZES[1]} (ratio ${(bigRoom / smallRoom).toFixed(2)}, goal ≤ 2; medians of ${LOADS})`,
  );
  console.log(
    `${BURST.count} chat messages over the socket within ${BURST.overMs} ms: longest main-thread task ${task(median(chatBursts))} (median of ${chatBursts.length})`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
