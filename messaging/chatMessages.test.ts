/*
 * Tests the pure functions behind the chat's message list and input: how cached pages change, how
 * messages turn into rows, what a failed send leads to and what stays in the input. The builders
 * below make pages in the shape of the infinite query's cache, with page 0 the newest, so the
 * functions run without a server or React. Many cases are table rows of a label, the input and the
 * expected result.
 */
import { ApiError } from '@/core/http/apiError';
import type { ChatMessage } from '@/core/services/chat';

import { chatRows, inputAfterSend, loadedMessages, sendFailureOf, withHidden, withMessage, type ChatPages } from './chatMessages';

/**
 * Months count from 0, so `at(3, 9)` is 9:00 on 3 January 2027 in local time, written as an ISO
 * string.
 */
const at = (day: number, hour: number) => new Date(2027, 0, day, hour, 0).toISOString();
/**
 * The text repeats the id, so a hidden message shows up as a text that turned null.
 */
const msg = (publicId: string, mine: boolean, createdAt = at(2, 10)): ChatMessage => ({
  publicId,
  mine,
  text: publicId,
  hidden: false,
  createdAt,
});
/**
 * Links the pages by cursor as a real load would: with two pages, page 0 has `nextCursor` 'c1' and
 * page 1 was read with the param 'c1'. The last page has no cursor.
 */
const pagesOf = (...pages: ChatMessage[][]): ChatPages => ({
  pages: pages.map((items, i) => ({ items, hasMore: i < pages.length - 1, nextCursor: i < pages.length - 1 ? `c${i + 1}` : null })),
  pageParams: pages.map((_, i) => (i === 0 ? null : `c${i}`)),
});
const ids = (pages: ChatPages | undefined) => pages?.pages.map((p) => p.items.map((m) => m.publicId));

describe('withMessage', () => {
  test.each([
    ['no data', undefined, undefined],
    ['no page', { pages: [], pageParams: [] }, []],
    ['a new message goes first into page 0 only', pagesOf([msg('B', true)], [msg('A', false)]), [['N', 'B'], ['A']]],
    ['a message held by an older page is not added again', pagesOf([msg('B', true)], [msg('N', false)]), [['B'], ['N']]],
    ['a message held by page 0 is not added again', pagesOf([msg('N', true)]), [['N']]],
  ])('%s', (_label, pages, expected) => {
    expect(ids(withMessage(pages as ChatPages | undefined, msg('N', true)))).toEqual(expected);
  });
});

test('withHidden hides loaded messages on every page and ignores ids not loaded', () => {
  const pages = pagesOf([msg('B', true)], [msg('A', false)]);
  const hidden = withHidden(pages, ['A', 'X']);
  expect(hidden?.pages[1].items[0]).toMatchObject({ publicId: 'A', hidden: true, text: null });
  expect(hidden?.pages[0].items[0]).toMatchObject({ publicId: 'B', hidden: false, text: 'B' });
  // The same object must come back when no id is loaded, so `toBe` and not `toEqual`.
  expect(withHidden(pages, ['X'])).toBe(pages);
});

describe('chatRows', () => {
  // Oldest first: own A and B, the other side's C, own D; newest first as the pages give them.
  const newestFirst = [msg('D', true, at(3, 9)), msg('C', false, at(2, 12)), msg('B', true, at(2, 11)), msg('A', true, at(2, 10))];
  const marked = (lastRead: string | null) =>
    chatRows(newestFirst, lastRead).flatMap((row) => (row.kind === 'msg' && row.readMark ? [row.key] : []));

  // The mark is searched from the last read message back to older ones. For 'C' the search starts
  // at index 2 of A, B, C, D, passes C, which isn't own, and stops at B. 'OLD' isn't found, so the
  // search doesn't start.
  test.each([
    ['the other side read up to C: only B, the newest own message before it', 'C', ['B']],
    ['the other side read up to D', 'D', ['D']],
    ['the last read message is not loaded', 'OLD', []],
    ['nothing read', null, []],
  ])('%s', (_label, lastRead, expected) => {
    expect(marked(lastRead)).toEqual(expected);
  });

  test('a date row comes above the first message and between messages of different days; rows run newest first', () => {
    // Rows are built oldest first and then reversed, so a date row comes after its day's messages
    // here. The 0 in its key is January.
    expect(chatRows(newestFirst, null).map((row) => row.key)).toEqual(['D', 'd-2027-0-3', 'C', 'B', 'A', 'd-2027-0-2']);
    const dateRow = chatRows(newestFirst, null)[1];
    expect(dateRow).toMatchObject({ kind: 'date', label: '1월 3일 (일)' });
  });

  test('overlapping pages give each message once, the newest page winning', () => {
    // The two copies of B differ, which shows which one is kept: the hidden one from page 0.
    const newer = { ...msg('B', true), hidden: true, text: null };
    const pages = pagesOf([msg('C', false), newer], [msg('B', true), msg('A', true)]);
    const messages = loadedMessages(pages);
    expect(messages.map((m) => m.publicId)).toEqual(['C', 'B', 'A']);
    expect(messages[1].hidden).toBe(true);
    const keys = chatRows(messages, null).map((row) => row.key);
    // A message kept twice would give two rows the same key.
    expect(new Set(keys).size).toBe(keys.length);
  });
});

/**
 * An undefined status stands for a request that got no answer.
 */
const apiError = (status: number | undefined, body?: Record<string, unknown>) =>
  new ApiError({ message: 'failed', status, body, request: { method: 'POST', url: '/x' } } as never);

describe('sendFailureOf', () => {
  // The 3 among the ids is dropped because it isn't a string, and a message given as an array is
  // joined with a line break. The time-out keeps its own text although the server sent 'x'. For
  // errors without a server message, neither 'failed' nor 'boom' may reach the notice.
  test.each([
    [
      '"CHAT_CONTACT_NOT_ALLOWED" hides the listed messages',
      apiError(400, { success: false, code: 'CHAT_CONTACT_NOT_ALLOWED', message: 'x', details: { hiddenMessagePublicIds: ['M-1', 3] } }),
      { hide: ['M-1'], notice: { title: '보낼 수 없는 내용이에요', body: '연락처 · 외부 메신저 아이디는 보낼 수 없어요. 근무 이야기는 이 채팅에서 나눠 주세요.' } },
    ],
    [
      '"CHAT_ROOM_CLOSED" reloads the room with the server\'s message',
      apiError(409, { success: false, code: 'CHAT_ROOM_CLOSED', message: ['끝난 방', '입니다'] }),
      { invalidate: 'room', notice: { title: '대화가 끝났어요', body: '끝난 방\n입니다' } },
    ],
    [
      '429 without a message',
      apiError(429, { success: false, code: 'RATE_LIMITED' }),
      { notice: { title: '잠시 후 다시 보내 주세요', body: '짧은 시간에 너무 많이 보냈어요.' } },
    ],
    ['404 leads to the not-found state without a notice', apiError(404, { success: false, code: 'CHAT_ROOM_NOT_FOUND', message: 'x' }), { notFound: true }],
    [
      'a gateway time-out reloads the messages',
      apiError(504, { success: false, code: 'UPSTREAM_TIMEOUT', message: 'x' }),
      { invalidate: 'messages', notice: { title: '보냈는지 확인하고 있어요', body: '대화를 다시 불러왔어요. 메시지가 없으면 다시 보내 주세요.' } },
    ],
    ['a connection lost without an answer', apiError(undefined), { notice: { title: '보내지 못했어요', body: '잠시 후 다시 시도해 주세요.' } }],
    ['any other error', new Error('boom'), { notice: { title: '보내지 못했어요', body: '잠시 후 다시 시도해 주세요.' } }],
  ])('%s', (_label, error, expected) => {
    expect(sendFailureOf(error)).toEqual(expected);
  });
});

test.each([
  ['the input still holds the sent text', '  안녕하세요 \n', '안녕하세요', ''],
  ['more was typed during the send', '안녕하세요 그리고', '안녕하세요', '안녕하세요 그리고'],
  ['the input was replaced during the send', '다른 말', '안녕하세요', '다른 말'],
])('after a sent message, %s', (_label, current, sent, expected) => {
  // The input is trimmed before the comparison, so spaces and a line break around the sent text
  // don't keep it. A longer input stays whole, with the part already sent.
  expect(inputAfterSend(current, sent)).toBe(expected);
});
