import { expect, test } from './fixtures';
import { seedSession } from './session';

import type { TestServer } from './server/testServer';
import type { Page } from '@playwright/test';

// Successes that carry no turn: the typed text must stay, and the failure must be said.
const BAD_ANSWERS = [
  ['data null', { body: { success: true, data: null } }],
  ['an HTML page', { rawBody: '<html><body>점검 중</body></html>' }],
] as const;

const scriptTurn = (server: TestServer, path: string, answer: (typeof BAD_ANSWERS)[number][1]) =>
  server.control.script({ method: 'POST', path, status: 200, ...answer });

async function typeAndSend(page: Page, inputId: string, text: string) {
  await page.getByTestId(inputId).fill(text);
  await page.getByRole('button', { name: '보내기' }).click();
}

for (const [label, answer] of BAD_ANSWERS) {
  test(`the worker's message answered 200 with ${label} stays in the composer`, async ({ page, server, pageErrors }) => {
    await seedSession(page, 'worker');
    await page.goto('/');
    await expect(page).toHaveURL(/\/worker\/ai$/);
    await expect(page.getByText('오늘 할 일 알려 줘', { exact: true }).first()).toBeVisible();
    scriptTurn(server, '/ai/v1/chat', answer);
    await typeAndSend(page, 'ai-input', '내일 일정 알려 줘');

    await expect(page.getByText('보내지 못했어요')).toBeVisible();
    await expect(page.getByText('응답을 읽을 수 없어요')).toBeVisible();
    await page.getByRole('button', { name: '확인' }).click();
    await expect(page.getByTestId('ai-input')).toHaveValue('내일 일정 알려 줘');
    await expect(page.getByTestId('ai-thinking')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test(`a visitor's message answered 200 with ${label} stays in the input`, async ({ page, server, pageErrors }) => {
    await page.goto('/');
    await expect(page.getByTestId('guest-welcome')).toBeVisible();
    scriptTurn(server, '/ai/v1/guest/chat', answer);
    await typeAndSend(page, 'guest-input', '가입은 어떻게 해요?');

    await expect(page.getByText('보내지 못했어요')).toBeVisible();
    await expect(page.getByTestId('guest-input')).toHaveValue('가입은 어떻게 해요?');
    await expect(page.getByTestId('guest-welcome')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });
}

test("the visitor's home answered with a hollow page says so, and 다시 시도 reads it once the server is right", async ({ page, server, pageErrors }) => {
  server.control.script({ method: 'GET', path: '/ai/v1/guest/chat', status: 200, body: { success: true, data: {} } });
  await page.goto('/');
  await expect(page.getByText('대화를 불러오지 못했어요')).toBeVisible();
  await page.getByRole('button', { name: '다시 시도' }).click();
  await expect(page.getByTestId('guest-welcome')).toBeVisible();
  expect(pageErrors).toEqual([]);
});
