import { expect, test } from './fixtures';
import { releaseAiTurn, scriptAiTurn, seedAiItems, setAiRemaining } from './server/routes/ai';

import type { TestServer } from './server/testServer';
import type { Locator, Page } from '@playwright/test';

const GUEST_CHAT = '/ai/v1/guest/chat';
const reads = (server: TestServer) => server.control.log({ method: 'GET', path: GUEST_CHAT });
const turns = (server: TestServer) => server.control.log({ method: 'POST', path: GUEST_CHAT });

async function openGuestChat(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('guest-ai-chat')).toBeVisible();
}

async function send(page: Page, text: string) {
  await page.getByTestId('guest-input').fill(text);
  await page.getByRole('button', { name: '보내기' }).click();
}

/** The guest id the page's first read carried. */
async function guestIdOf(server: TestServer): Promise<string> {
  await expect.poll(() => reads(server).length).toBeGreaterThan(0);
  return reads(server)[0].headers['x-guest-id'];
}

/** Inside the phone's 390×844 screen, once any opening animation has settled. */
async function expectInViewport(locator: Locator) {
  await expect
    .poll(async () => {
      const box = await locator.boundingBox();
      return !!box && box.x >= 0 && box.y >= 0 && box.x + box.width <= 390 && box.y + box.height <= 844;
    })
    .toBe(true);
}

test('a visitor sends a message and reads the answer as it streams', async ({ page, server, pageErrors }) => {
  scriptAiTurn(server.state(), {
    steps: [
      { hold: true },
      { event: 'text', data: { text: '타비모는 식당 일감을 ' } },
      { hold: true },
      { event: 'text', data: { text: '이어 주는 서비스예요.' } },
    ],
  });
  await openGuestChat(page);
  await expect(page.getByTestId('guest-welcome')).toBeVisible();
  await send(page, '타비모는 어떤 어플인가요?');

  await expect(page.getByText('타비모는 어떤 어플인가요?')).toBeVisible();
  await expect(page.getByText('답을 쓰고 있어요')).toBeVisible();
  releaseAiTurn(server.state());
  await expect(page.getByText('타비모는 식당 일감을')).toBeVisible();
  // The server holds the second half back: the first is already on screen.
  await expect(page.getByText(/이어 주는 서비스예요/)).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('guest-streaming.png') });
  releaseAiTurn(server.state());
  await expect(page.getByText('타비모는 식당 일감을 이어 주는 서비스예요.')).toBeVisible();
  await expect.poll(() => reads(server).length).toBe(2);
  await expect(page.getByTestId('guest-thinking')).toHaveCount(0);
  await expect(page.getByText('타비모는 식당 일감을 이어 주는 서비스예요.')).toBeVisible();

  const [turn] = turns(server);
  expect(turn.headers['x-guest-id']).toMatch(/^[0-9a-f-]{36}$/);
  expect(turn.headers.authorization).toBeUndefined();
  expect(turn.headers.accept).toBe('text/event-stream');
  expect(pageErrors).toEqual([]);
});

test('the last turn of the day swaps the input for the limit bar', async ({ page, server }) => {
  await openGuestChat(page);
  setAiRemaining(server.state(), { guestId: await guestIdOf(server) }, 1);
  await send(page, '마지막 질문이에요');

  const bar = page.getByText('오늘은 여기까지 — 가입하면 더 쓸 수 있어요');
  await expect(bar).toBeVisible();
  await expectInViewport(bar);
  await expect(page.getByTestId('guest-input')).toHaveCount(0);
  await expect(page.getByText('마지막 질문이에요', { exact: true })).toBeVisible();
});

test('a turn refused while another runs says so and gives the message back', async ({ page, server }) => {
  scriptAiTurn(server.state(), { refusal: { status: 409, code: 'AI_TURN_IN_PROGRESS', message: '진행 중' } });
  await openGuestChat(page);
  await send(page, '두 번째 질문');

  await expect(page.getByText('앞 대화가 아직 진행 중이에요')).toBeVisible();
  await expect(page.getByText('답이 끝나면 다시 보내 주세요.')).toBeVisible();
  await expectInViewport(page.getByRole('button', { name: '확인' }));
  await expect(page.getByTestId('guest-input')).toHaveValue('두 번째 질문');
});

test('a stream lost after its head is polled for, then the message comes back', async ({ page, server }) => {
  await page.clock.install();
  scriptAiTurn(server.state(), { dropAfter: 0, store: 'none' });
  await openGuestChat(page);
  await expect.poll(() => reads(server).length).toBe(1);
  server.control.script({
    method: 'GET',
    path: GUEST_CHAT,
    status: 503,
    body: { success: false, code: 'UPSTREAM_UNAVAILABLE', message: '잠시 뒤' },
    times: 'always',
  });
  await send(page, '끊길 질문');

  await expect(page.getByText('연결이 끊겨 답을 다시 불러오는 중')).toBeVisible();
  for (const [index, wait] of [2000, 3000, 5000, 8000, 12000, 20000, 30000].entries()) {
    await page.clock.runFor(wait);
    await expect.poll(() => reads(server).length).toBe(index + 2);
  }
  await expect(page.getByText('연결이 끊겼어요. 인터넷 연결을 확인하고 다시 보내 주세요.')).toBeVisible();
  await expect(page.getByTestId('guest-input')).toHaveValue('끊길 질문');
  await expect(page.getByTestId('guest-thinking')).toHaveCount(0);
});

test('"새 대화" asks first and opens on the welcome panel', async ({ page, server }) => {
  seedAiItems(server.state(), { count: 4 });
  await openGuestChat(page);
  await expect(page.getByText('질문 1', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: '새 대화' }).click();
  const dialog = page.getByTestId('dialog-card');
  await expect(dialog.getByText('새 대화를 시작할까요?')).toBeVisible();
  await expectInViewport(dialog);
  await page.getByTestId('guest-new-confirm').click();

  await expect(page.getByTestId('guest-welcome')).toBeVisible();
  await expect(page.getByText('질문 1', { exact: true })).toHaveCount(0);
  expect(server.control.log({ method: 'POST', path: '/ai/v1/guest/chat/new' })).toHaveLength(1);
});

test('the guest day-limit simulation refuses a send without reaching the service', async ({ page, server }) => {
  await page.goto('/qa-sim?server=guest-ip-day-limit');
  await page.getByRole('button', { name: '확인' }).click();
  await expect(page.getByTestId('guest-ai-chat')).toBeVisible();
  await send(page, '오늘 더 물어봐도 되나요?');

  await expect(page.getByTestId('guest-limit-bar')).toContainText('오늘은 여기까지 — 가입하면 더 쓸 수 있어요');
  expect(turns(server)).toHaveLength(0);
});
