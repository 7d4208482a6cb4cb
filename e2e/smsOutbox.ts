import { expect } from './fixtures';

import type { Page } from '@playwright/test';

async function outbox(page: Page, phoneNumber: string): Promise<{ code: string }[]> {
  return (await (await page.request.get(`/__control/sms?phoneNumber=${phoneNumber}`)).json()) as { code: string }[];
}

/** The latest code the fake gateway sent to the phone, read as a tester reads the outbox. */
export async function latestCode(page: Page, phoneNumber: string): Promise<string> {
  const sent = await outbox(page, phoneNumber);
  expect(sent.length).toBeGreaterThan(0);
  return sent[sent.length - 1].code;
}

/** The code that `send` makes the gateway send, once it has arrived: not one sent before it. */
export async function codeSentBy(page: Page, phoneNumber: string, send: () => Promise<void>): Promise<string> {
  const before = (await outbox(page, phoneNumber)).length;
  await send();
  await expect.poll(async () => (await outbox(page, phoneNumber)).length).toBeGreaterThan(before);
  return latestCode(page, phoneNumber);
}
