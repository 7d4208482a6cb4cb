import { readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath, PHONE_CONTEXT } from '../e2e/chromium';
import { releaseAiTurn, scriptAiTurn, seedAiItems, type TurnStep } from '../e2e/server/routes/ai';
import { startTestServer, type TestServer } from '../e2e/server/testServer';

import type { Browser } from 'playwright-core';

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

/** A guest turn of many small text events: the longest task while it streams, and first to last text on screen. */
async function streamedTurn(browser: Browser, server: TestServer): Promise<{ longestTaskMs: number; firstToLastMs: number }> {
  server.reset();
  const steps: TurnStep[] = [{ hold: true }];
  for (let i = 0; i < STREAM_EVENTS; i++) steps.push({ event: 'text', data: { text: `조각${i} ` }, pauseMs: 1 });
  scriptAiTurn(server.state(), { steps });
  const context = await browser.newContext(PHONE_CONTEXT);
  const page = await context.newPage();
  await page.addInitScript(WATCH_TEXTS('조각0 ', `조각${STREAM_EVENTS - 1}`));
  await page.goto(`${server.url}/`);
  await page.getByTestId('guest-welcome').waitFor();
  await page.getByTestId('guest-input').fill('긴 답을 주세요');
  await page.getByRole('button', { name: '보내기' }).click();
  await page.getByText('답을 쓰고 있어요').waitFor();
  // Long tasks are counted from here: the stream alone, not the page's start.
  await page.evaluate(WATCH_LONG_TASKS);
  releaseAiTurn(server.state());
  await page.waitForFunction(() => (window as unknown as PageWindow).__lastTextMs !== undefined, undefined, { timeout: 120_000 });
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

async function main() {
  const androidBytes = bytesUnder(resolve('dist-android/_expo/static/js/android'), '.hbc');
  const webBytes = bytesUnder(resolve('dist-web/_expo/static/js/web'), '.js');
  const server = await startTestServer({ port: 0, webRoot: resolve('dist-web') });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const times: number[] = [];
  const turns: { longestTaskMs: number; firstToLastMs: number }[] = [];
  const rowTimes: Record<number, number[]> = {};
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
    for (let i = 0; i < 3; i++) turns.push(await streamedTurn(browser, server));
    for (const size of PAGE_SIZES) {
      rowTimes[size] = [];
      for (let i = 0; i < LOADS; i++) rowTimes[size].push(await firstRows(browser, server, size));
    }
  } finally {
    await browser.close();
    await server.close();
  }
  console.log(`android bundle: ${androidBytes} bytes`);
  console.log(`web bundle: ${webBytes} bytes`);
  console.log(`first screen of "/": ${Math.round(median(times))} ms (median of ${LOADS} cold loads)`);
  const longest = median(turns.map((t) => t.longestTaskMs));
  const stream = median(turns.map((t) => t.firstToLastMs));
  console.log(
    // The browser reports only tasks of 50 ms or more: none at all reads as 0.
    `guest turn of ${STREAM_EVENTS} text events: longest main-thread task ${longest > 0 ? `${Math.round(longest)} ms` : 'none of 50 ms or more'} (goal: none over 50 ms), first to last text painted ${Math.round(stream)} ms (medians of ${turns.length})`,
  );
  const [big, small] = PAGE_SIZES.map((size) => median(rowTimes[size]));
  console.log(
    `first rows painted: ${Math.round(big)} ms for a first page of ${PAGE_SIZES[0]} items, ${Math.round(small)} ms for ${PAGE_SIZES[1]} (ratio ${(big / small).toFixed(2)}, medians of ${LOADS} cold loads)`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
