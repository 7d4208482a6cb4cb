import { expect, test } from './fixtures';
import { openInApp, seedSession } from './session';

import type { Locator } from '@playwright/test';

/** The text a sighted user sees in the control, less what is hidden from readers (an icon font's glyph). */
const shownToReaders = (control: Locator) =>
  control.evaluate((root) => {
    const parts: string[] = [];
    const walk = (node: Node) => {
      if (node instanceof Element && node.getAttribute('aria-hidden') === 'true') return;
      if (node.nodeType === Node.TEXT_NODE) parts.push(node.textContent ?? '');
      node.childNodes.forEach(walk);
    };
    walk(root);
    return parts.join('').trim();
  });

// An icon font draws its glyph from a private-use character; a reader would announce it as noise.
const PRIVATE_USE = /[\uE000-\uF8FF]/;

test('the chat list rows are named from their first words and the bells hold their count, no icon glyph in any name', async ({ page }) => {
  await seedSession(page, 'worker');
  await openInApp(page, '/worker/chat');
  const pinned = page.getByTestId('chat-pinned-ai');
  const room = page.getByTestId('chat-room-J-1001');
  await expect(room).toBeVisible();
  await expect(pinned).toHaveAccessibleName(/^타비모 AI/);
  await expect(room).toHaveAccessibleName(/^박사장/);

  await pinned.click();
  await expect(page).toHaveURL(/\/worker\/ai$/);
  for (const id of ['ai-noti-action', 'ai-noti-unread']) {
    const bell = page.getByTestId(id);
    await expect(bell).toBeVisible();
    const name = (await bell.getAttribute('aria-label')) ?? '';
    expect(name).not.toMatch(PRIVATE_USE);
    const shown = await shownToReaders(bell);
    expect(shown).not.toMatch(PRIVATE_USE);
    expect(name).toContain(shown);
  }
});
