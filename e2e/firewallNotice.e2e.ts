import { expectInViewport } from './expectInViewport';
import { expect, test } from './fixtures';
import { seedSession } from './session';

const BLOCK_PAGES = [
  { name: 'an HTML page', headers: { 'content-type': 'text/html; charset=utf-8' }, rawBody: '<html><body><h1>Request blocked</h1></body></html>' },
  // A firewall in front of the service may answer in JSON of its own shape, which is no envelope.
  { name: 'JSON that is not an envelope', body: { message: 'Forbidden' } },
];

for (const answer of BLOCK_PAGES) {
  test(`a 403 answered with ${answer.name} shows the firewall notice`, async ({ page, server }) => {
    await seedSession(page, 'worker');
    server.control.script({
      method: 'GET',
      path: '/api/v1/user/me',
      status: 403,
      headers: answer.headers,
      rawBody: answer.rawBody,
      body: answer.body,
      times: 'always',
    });
    await page.goto('/');

    await expect(page.getByText('요청이 막혔습니다', { exact: true })).toBeVisible();
    await expect(page.getByText(/보안 검사에서 요청이 막혔습니다/)).toBeVisible();
    await expectInViewport(page.getByTestId('dialog-card'));
    await expectInViewport(page.getByRole('button', { name: '확인' }));
    await page.screenshot({ path: test.info().outputPath('firewall.png') });
    await page.getByRole('button', { name: '확인' }).click();
    await expect(page.getByText('요청이 막혔습니다', { exact: true })).toBeHidden();
  });
}
