import { expect } from './fixtures';

import type { Page } from '@playwright/test';

// A small ID-card-like PNG the browser can decode: a box that "shows" must have drawn it.
export const PICKED_PHOTO = {
  name: 'card.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAGAAAAA8CAIAAAAWtijjAAAAjUlEQVR42u3aoQ3AIBBAUSbpOKerOxi6G7BGd8EgK/EVqAogL/kTvNwlJy4d16NBCQEgQIAAAQIECJAAAQIEaDqg2l4NAgQIECBAgPYEynf5K0CAAAECtCZQxDlDJsiKAQIECBAgQO4gE2TFAAECBAgQIHeQCbJigAABAgQIECBA/oMAAQIECBAgQPrUAcojcPte7YReAAAAAElFTkSuQmCC',
    'base64',
  ),
};

/** Picks the photo through the box's "앨범 선택", which the browser build answers with its file chooser. */
export async function pickPhoto(page: Page, boxID: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(`${boxID}-gallery`).click();
  await (await chooser).setFiles(PICKED_PHOTO);
}

/**
 * The box has loaded and drawn its photo. The image view keeps its element when a load fails,
 * so being visible proves nothing: its picture must have decoded.
 */
export async function expectPhotoShown(page: Page, boxID: string): Promise<void> {
  const picture = page.getByTestId(`${boxID}-photo`).locator('img');
  await expect
    .poll(() => picture.evaluateAll((images) => images.map((image) => (image as HTMLImageElement).naturalWidth)))
    .toEqual([96]);
}
