import { expectInViewport } from './expectInViewport';
import { expect, test } from './fixtures';
import { seedSession } from './session';

test('a 403 answered with an HTML page shows the firewall notice', async ({ page, server }) => {
  await seedSession(page, 'worker');
  server.control.script({
    method: 'GET',
    path: '/api/v1/user/me',
    status: 403,
    headers: { 'content-type': 'text/html; charset=utf-8' },
    rawBody: '<html><body><h1>Request blocked</h1></body></html>',
    times: 'always',
  });
  await page.goto('/');

  await expect(page.getByText('요청이 막혔습니다', { exact: true })).toBeVisible();
  await expect(page.getByText(/보안 검사에서 요청이 막혔습니다/)).toBeVisible();
  await expectInViewport(page.getByTestId('dialog-card'));
  await expectInViewport(page.getByRole('button', { name: '확인' }));
  await page.screenshot({ path: test.info().outputPath('firewall.png') });
  await page.getByText('확인').click();
  await expect(page.getByText('요청이 막혔습니다', { exact: true })).toBeHidden();
});
