import { readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath, PHONE_CONTEXT } from '../e2e/chromium';
import { startTestServer } from '../e2e/server/testServer';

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

async function main() {
  const androidBytes = bytesUnder(resolve('dist-android/_expo/static/js/android'), '.hbc');
  const webBytes = bytesUnder(resolve('dist-web/_expo/static/js/web'), '.js');
  const server = await startTestServer({ port: 0, webRoot: resolve('dist-web') });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const times: number[] = [];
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
  } finally {
    await browser.close();
    await server.close();
  }
  console.log(`android bundle: ${androidBytes} bytes`);
  console.log(`web bundle: ${webBytes} bytes`);
  console.log(`first screen of "/": ${Math.round(median(times))} ms (median of ${LOADS} cold loads)`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
