import { resolve } from 'node:path';

import { test as base, expect } from '@playwright/test';

import { startTestServer, type TestServer } from './server/testServer';

type WorkerFixtures = { server: TestServer };

/**
 * Each Playwright worker runs its own test server over the web export, so tests
 * never share service state; the state is reset before every test.
 */
export const test = base.extend<{ freshServer: void; pageErrors: string[] }, WorkerFixtures>({
  server: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a function destructures
    async ({}, use) => {
      const server = await startTestServer({ port: 0, webRoot: resolve(__dirname, '../dist-web') });
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ server }, use) => {
    await use(server.url);
  },
  /** The uncaught errors of the page's scripts, for a test to expect none. */
  pageErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await use(errors);
  },
  freshServer: [
    async ({ server }, use) => {
      server.reset();
      await use();
    },
    { auto: true },
  ],
});

export { expect };
