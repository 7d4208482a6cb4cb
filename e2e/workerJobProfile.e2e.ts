import { expectInViewport } from './expectInViewport';
import { expect, test } from './fixtures';
import { openInApp, seedSession } from './session';

import type { Page } from '@playwright/test';

const PROFILE = '/api/v1/worker/profile';

/** The editor as a worker reaches it: the account tab, then the job profile card's "수정". */
async function openEditor(page: Page) {
  await seedSession(page, 'worker');
  await openInApp(page, '/worker/account');
  await page.getByTestId('job-profile-edit').click();
  await expect(page.getByTestId('top-bar-title').last()).toHaveText('구직 프로필 수정');
}

test('fields, bio and a refused fourth cuisine are saved together, the fields in the order chosen, then back', async ({ page, server, pageErrors }) => {
  await openEditor(page);
  await expect(page.getByTestId('bio')).toHaveValue('주방 보조 2년 했어요.');
  await page.getByTestId('job-profile-field-HALL_SERVING').click();
  await page.getByTestId('bio').fill('주방 보조 2년, 홀 서빙도 해봤어요.');
  await page.getByTestId('cuisine-exclusion-KOREAN').click();
  await page.getByTestId('cuisine-exclusion-CHINESE').click();
  await page.getByTestId('cuisine-exclusion-OTHER').click();
  await expect(page.getByTestId('cuisine-exclusion-limit')).toContainText('음식 종류는 3개까지 뺄 수 있어요.');
  await expect(page.getByTestId('cuisine-exclusion-OTHER')).toHaveAttribute('aria-pressed', 'false');
  await page.getByTestId('job-profile-save').click();
  const dialog = page.getByTestId('dialog-card');
  await expect(dialog).toContainText('저장되었습니다');
  await expectInViewport(dialog);
  expect(server.control.log({ method: 'PATCH', path: PROFILE }).map((r) => r.body)).toEqual([
    { fields: ['KITCHEN_ASSISTANT', 'HALL_SERVING'], bio: '주방 보조 2년, 홀 서빙도 해봤어요.', excludedCuisineTypes: ['KOREAN', 'CHINESE', 'JAPANESE'] },
  ]);
  await dialog.getByRole('button', { name: '확인' }).click();
  await expect(page).toHaveURL(/\/worker\/account$/);
  await expect(page.getByTestId('job-profile-card')).toContainText('홀서빙');
  expect(pageErrors).toEqual([]);
});

test('the job-seeking row switches to 쉬는 중 at once and back, two requests, the unsaved bio kept', async ({ page, server, pageErrors }) => {
  await openEditor(page);
  await page.getByTestId('bio').fill('아직 저장 안 한 소개');
  const title = page.getByTestId('job-seeking-title');
  await expect(title).toHaveText('구직 중');
  await page.getByTestId('job-seeking-row').click();
  await expect(title).toHaveText('쉬는 중');
  await expect(page.getByTestId('job-seeking-row')).toHaveAttribute('aria-busy', 'false');
  await page.getByTestId('job-seeking-row').click();
  await expect(title).toHaveText('구직 중');
  expect(server.control.log({ method: 'PATCH', path: '/api/v1/worker/job-seeking' }).map((r) => r.body)).toEqual([{ active: false }, { active: true }]);
  await expect(page.getByTestId('bio')).toHaveValue('아직 저장 안 한 소개');
  expect(server.control.log({ method: 'PATCH', path: PROFILE })).toEqual([]);
  expect(pageErrors).toEqual([]);
});

test('a failed first read shows the error and 다시 시도 instead of a form; the retry brings the stored bio', async ({ page, server }) => {
  server.control.script({ method: 'GET', path: PROFILE, status: 500, body: { success: false, code: 'INTERNAL', message: 'x' }, times: 'always' });
  await openEditor(page);
  const error = page.getByTestId('profile-editor-error');
  await expect(error).toContainText('프로필을 불러오지 못했어요.');
  await expect(page.getByTestId('job-profile-save')).toHaveCount(0);
  server.control.clearScripts();
  await page.getByTestId('profile-editor-error-retry').click();
  await expect(page.getByTestId('bio')).toHaveValue('주방 보조 2년 했어요.');
});
