import { BUILD_EXTRA } from '@/core/config/buildExtra';
import { isApiError } from '@/core/http/apiError';
import { setBaseUrlOverride } from '@/core/http/resolveBaseUrl';
import { withApiTestServer, signInForTests } from '@/core/http/testing/apiTestServer';

import {
  chatBaseUrlOf,
  chatWsUrlOf,
  getChatMessages,
  getChatRoom,
  getChatRooms,
  markChatRead,
  resolveChatWsUrl,
  searchChatMessages,
  sendChatMessage,
} from './chat';

const server = withApiTestServer();

beforeEach(async () => {
  await signInForTests('worker');
});

const lastRequest = (method: string) => {
  const entries = server.current.control.log({ method });
  return entries[entries.length - 1];
};

describe('addresses', () => {
  test.each([
    ['https://api.example.kr/api/v1', 'https://api.example.kr/chat/v1'],
    ['https://api.example.kr/api/v1/', 'https://api.example.kr/chat/v1'],
    ['http://10.0.2.2:3000/api/v1', 'http://10.0.2.2:3000/chat/v1'],
    ['https://api.example.kr/api/v2', 'https://api.example.kr/api/v2'],
    ['https://api.example.kr/api/v1/extra', 'https://api.example.kr/api/v1/extra'],
  ])('chatBaseUrlOf(%s) is %s', (rest, chat) => {
    expect(chatBaseUrlOf(rest)).toBe(chat);
  });

  test.each([
    ['wss://rt.example.kr/ws', 'wss://rt.example.kr/chat/ws'],
    ['ws://10.0.2.2:3000/ws/', 'ws://10.0.2.2:3000/chat/ws'],
    ['wss://rt.example.kr/wsx', 'wss://rt.example.kr/wsx'],
  ])('chatWsUrlOf(%s) is %s', (gateway, chat) => {
    expect(chatWsUrlOf(gateway)).toBe(chat);
  });

  test('resolveChatWsUrl follows the realtime gateway setting', () => {
    jest.replaceProperty(BUILD_EXTRA, 'tessikUrl', 'wss://rt.example.kr/ws');
    try {
      expect(resolveChatWsUrl()).toBe('wss://rt.example.kr/chat/ws');
    } finally {
      jest.restoreAllMocks();
    }
  });
});

describe('requests', () => {
  test("with the browser build's root-relative base, the rooms are asked of the chat service on the page's origin", async () => {
    setBaseUrlOverride('/api/v1');
    const page = globalThis as { location?: unknown };
    const before = page.location;
    page.location = { origin: server.current.url };
    try {
      await getChatRooms();
    } finally {
      page.location = before;
      setBaseUrlOverride(`${server.current.url}/api/v1`);
    }
    expect(lastRequest('GET')).toMatchObject({ path: '/chat/v1/rooms' });
  });

  test.each([
    ['the default page', () => getChatRooms(), { limit: '100' }],
    ['a later page', () => getChatRooms(20, 'c1'), { limit: '20', cursor: 'c1' }],
  ])('getChatRooms asks for %s', async (_label, call, query) => {
    const page = await call();
    expect(lastRequest('GET')).toMatchObject({ path: '/chat/v1/rooms', query });
    expect(page).toHaveProperty('unreadTotal');
  });

  test('getChatRooms gives the rooms of the user with their unread counts', async () => {
    const page = await getChatRooms();
    expect(page.items.map((room) => [room.jobPublicId, room.open, room.unreadCount])).toEqual([
      ['J-1001', true, 2],
      ['J-0901', false, 1],
      ['J-1101', true, 0],
    ]);
  });

  test.each([
    ['getChatRoom', () => getChatRoom('J/1 ?x'), '/chat/v1/job/J%2F1%20%3Fx'],
    ['getChatMessages', () => getChatMessages('J#1'), '/chat/v1/job/J%231/messages'],
    ['searchChatMessages', () => searchChatMessages('J&1', '주차'), '/chat/v1/job/J%261/messages/search'],
  ])('%s puts the job id into the path as one encoded segment', async (_label, call, path) => {
    const error = await call().catch((e: unknown) => e);
    expect(isApiError(error) && error.status).toBe(404);
    expect(lastRequest('GET').path).toBe(path);
  });

  test.each([
    [undefined, undefined, { limit: '30' }],
    ['c2', 10, { limit: '10', cursor: 'c2' }],
  ])('getChatMessages with cursor %s and limit %s', async (cursor, limit, query) => {
    const page = await getChatMessages('J-1001', cursor, limit);
    expect(lastRequest('GET')).toMatchObject({ path: '/chat/v1/job/J-1001/messages', query });
    expect(page.items.length).toBeGreaterThan(0);
  });

  test('searchChatMessages sends the text as q', async () => {
    const page = await searchChatMessages('J-1001', '주차');
    expect(lastRequest('GET').query).toEqual({ q: '주차' });
    expect(page.items.map((m) => m.text)).toEqual(['주차는 건물 뒤편에 하시면 돼요.']);
  });

  test('sendChatMessage posts the text and gives the stored message', async () => {
    const message = await sendChatMessage('J-1001', '곧 도착합니다');
    expect(lastRequest('POST')).toMatchObject({ path: '/chat/v1/job/J-1001/messages', body: { text: '곧 도착합니다' } });
    expect(message).toMatchObject({ mine: true, text: '곧 도착합니다', hidden: false });
  });

  test('sendChatMessage to a closed room fails with the server code', async () => {
    const error = await sendChatMessage('J-0901', '안녕하세요').catch((e: unknown) => e);
    expect(isApiError(error) && [error.status, (error.body as { code?: string }).code]).toEqual([409, 'CHAT_ROOM_CLOSED']);
  });

  test('markChatRead posts without a body and clears the unread count', async () => {
    await expect(markChatRead('J-1001')).resolves.toBeUndefined();
    expect(lastRequest('POST')).toMatchObject({ path: '/chat/v1/job/J-1001/read', body: undefined });
    const room = await getChatRoom('J-1001');
    expect(room.unreadCount).toBe(0);
  });
});
