import { expect, test } from './fixtures';
import { openInApp, seedSession } from './session';

import type { TestServer } from './server/testServer';
import type { Page } from '@playwright/test';

const HISTORY = '/api/v1/payment-transaction';
// The employer's history holds 23 entries: the first page brings 20, the second asks with this cursor.
const SECOND_PAGE = { cursor: 'c20' };

const top = (page: Page, testID: string) => page.getByTestId(testID).last();
const secondPageReads = (server: TestServer) => server.control.log({ method: 'GET', path: HISTORY }).filter((entry) => entry.query.cursor === SECOND_PAGE.cursor);

async function scrollToEnd(page: Page): Promise<void> {
  await top(page, 'payment-history').hover();
  await page.mouse.wheel(0, 4000);
}

test('a failed next page of the payment history is asked for once, keeps the rows and waits for 더 보기, whose press sends one request', async ({ page, server, pageErrors }) => {
  await seedSession(page, 'employer');
  server.control.script({ method: 'GET', path: HISTORY, query: SECOND_PAGE, corrupt: 'cut-off', times: 'always' });
  await openInApp(page, '/employer/account/payment-history');
  await expect(top(page, 'payment-history-row-19')).toBeAttached();

  await expect(async () => {
    await scrollToEnd(page);
    expect(secondPageReads(server).length).toBeGreaterThan(0);
  }).toPass();
  // One ask: the page and the cache's one retry a second later (not a second request sent with it).
  await expect.poll(() => secondPageReads(server).length).toBe(2);
  const [ask, retry] = secondPageReads(server);
  expect(retry.at - ask.at).toBeGreaterThanOrEqual(900);
  // The user stays at the end and keeps scrolling for ten seconds: nothing is asked again by itself.
  for (let second = 0; second < 10; second++) {
    await scrollToEnd(page);
    await page.waitForTimeout(1000);
  }
  expect(secondPageReads(server)).toHaveLength(2);
  const more = top(page, 'list-more');
  await expect(more).toBeVisible();
  await expect(top(page, 'payment-history-row-0')).toBeAttached();
  await expect(top(page, 'payment-history-row-19')).toBeVisible();
  await expect(top(page, 'payment-history-row-20')).toHaveCount(0);

  server.control.clearScripts();
  await more.click();
  await expect(top(page, 'payment-history-row-22')).toBeAttached();
  await page.waitForTimeout(500);
  expect(secondPageReads(server)).toHaveLength(3);
  await expect(top(page, 'payment-history-row-0')).toBeAttached();
  expect(pageErrors).toEqual([]);
});
