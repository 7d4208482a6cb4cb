import { expectInViewport } from './expectInViewport';
import { expect, test } from './fixtures';
import { openInApp, seedSession } from './session';

import type { TestServer } from './server/testServer';
import type { Page } from '@playwright/test';

const JOB = 'J-1001';
const MESSAGES = `/chat/v1/job/${JOB}/messages`;
const READ = `/chat/v1/job/${JOB}/read`;

async function control(server: TestServer, path: string, body: unknown) {
  const answer = await fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(answer.status).toBe(200);
}

/** The counterpart (the demo employer) writes in the worker's room. */
const employerWrites = (server: TestServer, text: string) => control(server, `/__control/chat/${JOB}/message`, { from: 'employer', text });

type StoredChat = { rooms: { jobPublicId: string; messages: { text: string }[] }[] };
const storedTexts = (server: TestServer) =>
  (server.state().data.chat as StoredChat).rooms.find((room) => room.jobPublicId === JOB)?.messages.map((m) => m.text) ?? [];

const subscribedToRoom = (server: TestServer) =>
  server.sockets.clients('/chat/ws').some((client) => client.chatRooms.has(JOB));

async function openRoom(page: Page, server: TestServer) {
  await seedSession(page, 'worker');
  await openInApp(page, '/worker/chat');
  await page.getByTestId(`chat-room-${JOB}`).click();
  await expect(page.getByTestId('chat-list')).toBeVisible();
  await expect.poll(() => subscribedToRoom(server)).toBe(true);
}

async function send(page: Page, text: string) {
  await page.getByTestId('chat-input').fill(text);
  await page.getByTestId('chat-send').click();
}

test('the chat tab shows the assistant above the rooms; a room opens with date rows and "읽음"', async ({ page, pageErrors }) => {
  await seedSession(page, 'worker');
  await openInApp(page, '/worker/chat');
  const pinned = page.getByTestId('chat-pinned-ai');
  await expect(pinned).toContainText('타비모 AI');
  const room = page.getByTestId(`chat-room-${JOB}`);
  await expect(room).toBeVisible();
  const [pinnedBox, roomBox] = [await pinned.boundingBox(), await room.boundingBox()];
  expect(pinnedBox && roomBox && pinnedBox.y < roomBox.y).toBe(true);
  await page.screenshot({ path: test.info().outputPath('chat-list.png') });

  await room.click();
  await expect(page).toHaveURL(/\/chat\/J-1001\?name=/);
  await expect(page.getByTestId('top-bar-title')).toHaveText('박사장');
  await expect(page.getByTestId('chat-date-row').first()).toBeVisible();
  await expect(page.getByText('읽음')).toHaveCount(1);
  await expectInViewport(page.getByTestId('chat-send'));
  await page.screenshot({ path: test.info().outputPath('chat-room.png') });
  expect(pageErrors).toEqual([]);
});

test('a sent message shows once and the input empties; the counterpart\'s message arrives live, once, then one read mark', async ({ page, server }) => {
  await openRoom(page, server);
  await expect.poll(() => server.control.log({ method: 'POST', path: READ }).length).toBe(1);

  await send(page, '10분 뒤 도착해요');
  await expect(page.getByTestId('chat-input')).toHaveValue('');
  await expect(page.getByText('10분 뒤 도착해요')).toHaveCount(1);

  await employerWrites(server, '천천히 오세요');
  await expect(page.getByText('천천히 오세요')).toHaveCount(1);
  await expect.poll(() => server.control.log({ method: 'POST', path: READ }).length).toBe(2);
  await page.waitForTimeout(1000);
  expect(server.control.log({ method: 'POST', path: READ })).toHaveLength(2);
  await expect(page.getByText('천천히 오세요')).toHaveCount(1);
});

test('after the socket was cut, a message written meanwhile shows on reconnect without a reload', async ({ page, server }) => {
  await openRoom(page, server);
  const before = Math.max(...server.sockets.clients('/chat/ws').map((client) => client.id));
  await control(server, '/__control/ws/close', { path: '/chat/ws', code: 1006 });
  await expect.poll(() => subscribedToRoom(server)).toBe(false);
  await employerWrites(server, '그사이에 보낸 말');
  await expect(page.getByText('그사이에 보낸 말')).toBeVisible({ timeout: 10_000 });
  expect(server.sockets.clients('/chat/ws').some((client) => client.id > before && client.chatRooms.has(JOB))).toBe(true);
});

test.describe('refused sends keep their text and go out on a second press', () => {
  const cases = [
    {
      name: 'a 429',
      answer: { method: 'POST', path: MESSAGES, status: 429, body: { success: false, code: 'CHAT_RATE_LIMITED' } },
      title: '잠시 후 다시 보내 주세요',
      also: null as string | null,
    },
    {
      name: 'a refused contact',
      answer: {
        method: 'POST',
        path: MESSAGES,
        status: 400,
        body: { success: false, code: 'CHAT_CONTACT_NOT_ALLOWED', message: 'x', details: { hiddenMessagePublicIds: ['M-3'] } },
      },
      title: '보낼 수 없는 내용이에요',
      also: '가려진 메시지예요',
    },
    // The browser itself tries a request again when its connection drops, so every try is cut.
    { name: 'an aborted send', answer: { method: 'POST', path: MESSAGES, abort: true, times: 'always' as const }, title: '보내지 못했어요', also: null },
  ];
  for (const { name, answer, title, also } of cases) {
    test(name, async ({ page, server }) => {
      await openRoom(page, server);
      server.control.script(answer);
      await send(page, '내일 몇 시까지 가면 될까요?');
      const dialog = page.getByTestId('dialog-card');
      await expect(dialog).toContainText(title);
      await expectInViewport(dialog);
      if (also) await expect(page.getByTestId('chat-msg-M-3').getByText(also)).toBeVisible();
      server.control.clearScripts();
      await dialog.getByText('확인').click();
      await expect(page.getByTestId('chat-input')).toHaveValue('내일 몇 시까지 가면 될까요?');
      await page.getByTestId('chat-send').click();
      await expect(page.getByTestId('chat-input')).toHaveValue('');
      await expect(page.getByText('내일 몇 시까지 가면 될까요?')).toHaveCount(1);
      expect(storedTexts(server).filter((text) => text === '내일 몇 시까지 가면 될까요?')).toHaveLength(1);
    });
  }
});

test('"대화 찾기" opens the search; a query shows the counter and the highlighted hit', async ({ page, server }) => {
  await openRoom(page, server);
  await page.getByRole('button', { name: '대화 찾기' }).click();
  const input = page.getByTestId('chat-search-input');
  await expect(input).toBeVisible();
  await input.fill('주차');
  await input.press('Enter');
  await expect(page.getByTestId('chat-search-count')).toHaveText('1/1');
  await expect(page.getByTestId('chat-hit')).toContainText('주차는 건물 뒤편에 하시면 돼요.');
  await page.screenshot({ path: test.info().outputPath('chat-search.png') });
});
