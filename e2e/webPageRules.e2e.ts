import { expect, test } from './fixtures';

// A widget script that offers the page two links: one to a stray site, one inside its own document.
const LINKS_WIDGET = `
document.body.insertAdjacentHTML('beforeend',
  '<a id="stray" href="https://evil.example/">stray</a> <a id="own" href="https://postcode.tavimo.invalid/next">own</a>');
window.ReactNativeWebView.postMessage(JSON.stringify({ type: 'ready' }));
`;

test('the postcode view refuses a stray top-level page and follows a link of its own document', async ({ page, server, pageErrors }) => {
  server.control.script({
    method: 'GET',
    path: '/__fake/postcode.js',
    status: 200,
    rawBody: LINKS_WIDGET,
    headers: { 'Content-Type': 'text/javascript; charset=utf-8' },
  });
  await page.goto('/qa-address');
  await page.getByTestId('btn-우편번호 찾기').click();
  const frame = page.locator('[data-testid="postcode-page"] iframe');
  const widget = page.frameLocator('[data-testid="postcode-page"] iframe');

  await widget.locator('#stray').click();
  await expect(page.getByTestId('postcode-modal')).toBeVisible();
  await expect(frame).not.toHaveAttribute('src', /.+/);
  await expect(widget.locator('#own')).toBeVisible();

  await widget.locator('#own').click();
  await expect(frame).toHaveAttribute('src', 'https://postcode.tavimo.invalid/next');
  expect(pageErrors).toEqual([]);
});
