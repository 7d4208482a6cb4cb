/*
 * Runs the assistant's chat client against a local test server and checks both what goes out and
 * what comes back. Most cases make a call and then read the newest entry of the server's request
 * log. Others seed conversation items or script the server first, and the closing suites put one
 * shared list of reads through ill-fitting answers and missing members.
 */
import { apiClient } from '@/core/http/apiClient';
import { signInForTests, withApiTestServer } from '@/core/http/testing/apiTestServer';
import { describeBadAnswers, type BadAnswerRead } from '@/core/http/testing/badAnswerCases';
import { describeWireMembers } from '@/core/http/testing/wireMembers';
import { getGuestId } from '@/core/stores/guestId';
import { seedAiItems } from '@/e2e/server/routes/ai';

import { aiBaseUrlOf } from './aiBase';
import { chooseAiCardOption, getAiChat, getAiHistory, getAiHistoryPage, getGuestAiChat, newAiChat, newGuestAiChat, searchAiChat } from './aiChat';

const server = withApiTestServer();
/**
 * A function, so that the log is read after the call under test; it gives undefined while the log
 * is empty.
 */
const lastRequest = () => server.current.control.log().slice(-1)[0];

// The suffix must close the string, so a second trailing slash or a further segment leaves the
// base unchanged.
test.each([
  ['https://api.tavimo.kr/api/v1', 'https://api.tavimo.kr/ai/v1'],
  ['https://api.tavimo.kr/api/v1/', 'https://api.tavimo.kr/ai/v1'],
  ['http://10.0.2.2:3000/api/v1', 'http://10.0.2.2:3000/ai/v1'],
  ['https://api.tavimo.kr/api/v1//', 'https://api.tavimo.kr/api/v1//'],
  ['https://api.tavimo.kr/v2', 'https://api.tavimo.kr/v2'],
  ['https://api.tavimo.kr/api/v1/x', 'https://api.tavimo.kr/api/v1/x'],
])('the AI base of %s is %s', (apiBase, aiBase) => {
  expect(aiBaseUrlOf(apiBase)).toBe(aiBase);
});

describe('REST calls', () => {
  beforeEach(() => signInForTests('worker'));

  test.each<[string, () => Promise<unknown>, { path: string; query: Record<string, string> }]>([
    ['getAiChat without a cursor sends only the limit', () => getAiChat(), { path: '/ai/v1/chat', query: { limit: '30' } }],
    ['getAiChat with a cursor', () => getAiChat('7', 10), { path: '/ai/v1/chat', query: { limit: '10', before: '7' } }],
    ['getAiHistoryPage encodes the conversation id', () => getAiHistoryPage('C/1 2'), { path: '/ai/v1/chat/history/C%2F1%202', query: { limit: '30' } }],
  ])('%s', async (_label, call, expected) => {
    // Only the outgoing request matters here, so a refused or unreadable answer is swallowed; the
    // server has logged the request by then.
    await call().catch(() => undefined);
    expect(lastRequest()).toMatchObject({ method: 'GET', ...expected });
  });

  test('a card id cannot leave its path segment', async () => {
    await chooseAiCardOption('../../usage', 'k', 1).catch(() => undefined);
    // With its slashes encoded, the id stays one segment, and its dots cannot climb to /usage.
    expect(lastRequest()).toMatchObject({ method: 'POST', path: '/ai/v1/chat/card/..%2F..%2Fusage/choice', body: { key: 'k', value: 1 } });
  });

  test('a new conversation moves the current one away', async () => {
    // Without items at the start, the empty list at the end would prove nothing about newAiChat.
    expect((await getAiChat()).items.length).toBeGreaterThan(0);
    await newAiChat();
    expect(lastRequest()).toMatchObject({ method: 'POST', path: '/ai/v1/chat/new', body: {} });
    expect((await getAiChat()).items).toEqual([]);
  });
});

test('guest calls carry the guest id and never the session token', async () => {
  // Signing in first gives the client a session it could send, so the missing authorization header
  // below means something.
  signInForTests('worker');
  seedAiItems(server.current.state(), { count: 3 });
  const page = await getGuestAiChat();
  expect(page.items.map((item) => item.role)).toEqual(['user', 'assistant', 'user']);
  expect(page.usage.remaining).toBeGreaterThan(0);
  const read = lastRequest();
  expect(read.headers['x-guest-id']).toMatch(/^[0-9a-f-]{36}$/);
  expect(read.headers.authorization).toBeUndefined();

  await newGuestAiChat();
  expect(lastRequest().headers.authorization).toBeUndefined();
  expect((await getGuestAiChat()).items).toEqual([]);
});

test('the control routes script the next turn, seed items and set the turns left', async () => {
  // The control routes sit at the server's root, outside the REST base, hence the absolute URL.
  const control = (path: string, body: unknown) => apiClient.post(`${server.current.url}/__control/ai/${path}`, body);
  // Seeding and the turn limit are addressed by guest id, so this must be the same id
  // getGuestAiChat sends in its header.
  const guestId = await getGuestId();
  await control('seed', { guestId, count: 2 });
  await control('remaining', { guestId, remaining: 0 });
  await control('turn', { refusal: { status: 503, code: 'AI_UNAVAILABLE' } });

  const page = await getGuestAiChat();
  expect(page.items).toHaveLength(2);
  expect(page.usage.remaining).toBe(0);
  // Reading the page is no turn, so the scripted refusal is still waiting.
  expect(server.current.state().data.ai).toMatchObject({ scripts: [{ refusal: { status: 503, code: 'AI_UNAVAILABLE' } }] });
});

/**
 * Each row holds a label, the kind of user and the read itself, wrapped in a function so that the
 * suites decide when it runs.
 */
const AI_READS: BadAnswerRead[] = [
  ['getGuestAiChat', 'guest', () => getGuestAiChat()],
  ['getAiChat', 'worker', () => getAiChat()],
  ['getAiHistory', 'worker', () => getAiHistory()],
  ['searchAiChat', 'worker', () => searchAiChat('일감')],
];

describe('answers that do not fit', () => {
  describeBadAnswers(server, AI_READS);
});

describe('members that may be missing', () => {
  describeWireMembers(server, AI_READS);
});
