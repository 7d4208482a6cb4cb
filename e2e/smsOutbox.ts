import { expect } from './fixtures';

import type { Page } from '@playwright/test';

/** The latest code the fake gateway sent to the phone, read as a tester reads the outbox. */
export async function latestCode(page: Page, phoneNumber: string): Promise<string> {
  const outbox = (await (await page.request.get(`/__control/sms?phoneNumber=${phoneNumber}`)).json()) as { code: string }[];
  expect(outbox.length).toBeGreaterThan(0);
  return outbox[outbox.length - 1].code;
}
