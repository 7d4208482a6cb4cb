import { expectInViewport } from './expectInViewport';
import { expect, test } from './fixtures';
import { seedSession } from './session';

test('a 426 covers the app with the update screen and hides the new-version dialog', async ({ page, server }) => {
  await seedSession(page, 'worker');
  // The account view announces a newer version (the dialog) and reads English, so the locale switch
  // sends one more request, which the server refuses as outdated.
  server.control.script({
    method: 'GET',
    path: '/api/v1/user/me',
    headers: { 'x-app-latest-version': '2.0.0', 'x-app-store-url': 'market://details?id=kr.tavimo.app' },
    body: {
      success: true,
      data: { displayName: '김하나', phoneNumber: '01012345678', locale: 'en', marketingOptIn: false, marketingConsentAt: null, passwordChangeRequired: false },
    },
    times: 'always',
  });
  server.control.script({
    method: 'PATCH',
    path: '/api/v1/user/locale',
    status: 426,
    delayMs: 300,
    body: {
      success: false,
      code: 'APP_UPDATE_REQUIRED',
      message: '보안 업데이트가 나왔어요. 업데이트 후 이용해주세요.',
      details: { platform: 'ANDROID', minVersion: '2.0.0', latestVersion: '2.0.0', storeUrl: 'market://details?id=kr.tavimo.app', notes: '결제 오류를 고쳤어요' },
    },
  });
  await page.goto('/');

  await expect(page.getByText('새 버전이 있어요')).toBeVisible();
  await expect(page.getByText('업데이트가 필요해요')).toBeVisible();
  await expect(page.getByText('보안 업데이트가 나왔어요. 업데이트 후 이용해주세요.')).toBeVisible();
  await expect(page.getByText('현재 버전 1.0.0 · 최신 버전 2.0.0')).toBeVisible();
  await expect(page.getByText('결제 오류를 고쳤어요')).toBeVisible();
  await expect(page.getByText('업데이트하러 가기')).toBeVisible();
  await expectInViewport(page.getByRole('heading', { name: '업데이트가 필요해요' }));
  await expectInViewport(page.getByRole('button', { name: '업데이트하러 가기' }));
  await expect(page.getByText('새 버전이 있어요')).toBeHidden();
  await page.screenshot({ path: test.info().outputPath('update-gate.png') });
});
