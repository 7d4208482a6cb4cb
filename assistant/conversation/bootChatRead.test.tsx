import { setTimeout as realSleep } from 'node:timers/promises';

import { BOOT_CHAT_READ_MAX_AGE_MS, resetBootChatReadForTests, startBootChatRead } from '@/assistant/conversation/bootChatRead';
import { nowMs, setClock } from '@/core/clock';
import { signInForTests } from '@/core/http/testing/apiTestServer';
import { getAiChat } from '@/core/services/ai/aiChat';
import { aiKeys } from '@/core/services/ai/aiKeys';
import { queryClient } from '@/core/stores/queryClient';

import { memberChatHarness } from './__fixtures__/memberChatHarness';
import { until } from './__fixtures__/until';

const harness = memberChatHarness();
const { server, chatReads, chat } = harness;
const CHAT_PATH = '/ai/v1/chat';

beforeEach(() => resetBootChatReadForTests());
afterEach(() => setClock(null));

/** The boot's read, sent for the given role's stored session. */
function bootRead(role: 'worker' | 'employer' = 'worker') {
  signInForTests(role);
  startBootChatRead();
}

test.each([
  ['ended before the conversation mounts, which draws it at once', 0, 'ready'],
  ['still on its way when the conversation mounts, which waits for it', 300, 'loading'],
])("the boot's read %s: the first load's one request", async (_case, delayMs, firstView) => {
  signInForTests('worker');
  const page = await getAiChat();
  expect(page.items.length).toBeGreaterThan(0);
  server.current.control.script({ method: 'GET', path: CHAT_PATH, delayMs, body: { success: true, data: page }, times: 1 });
  const before = chatReads().length;
  bootRead();
  if (delayMs === 0) await until(() => queryClient.getQueryData(aiKeys.chat) !== undefined);
  harness.render();
  expect(chat().state.view).toBe(firstView);
  await harness.loaded();
  expect(chat().state.view).toBe('ready');
  expect(chat().state.conversation.items).toHaveLength(page.items.length);
  expect(chatReads()).toHaveLength(before + 1);
});

const failOnce = () =>
  server.current.control.script({ method: 'GET', path: CHAT_PATH, status: 503, body: { success: false, code: 'UPSTREAM_UNAVAILABLE' }, times: 1 });
const ageByMaxAge = () => {
  const sentAt = nowMs();
  setClock(() => sentAt + BOOT_CHAT_READ_MAX_AGE_MS + 1);
};

test.each<[string, () => void, () => void]>([
  ['it failed', failOnce, () => undefined],
  ['it is older than a first page may be', () => undefined, ageByMaxAge],
])("the first load reads afresh when the boot's read is no answer: %s", async (_case, beforeSending, afterAnswer) => {
  beforeSending();
  bootRead();
  await until(() => chatReads().length === 1);
  await realSleep(50);
  afterAnswer();
  harness.render();
  await until(() => chatReads().length === 2);
  await harness.loaded();
  expect(chat().state.view).toBe('ready');
  await realSleep(50);
  expect(chatReads()).toHaveLength(2);
});

test("a read sent for another user's session is neither taken nor kept", async () => {
  signInForTests('employer');
  const page = await getAiChat();
  server.current.control.script({ method: 'GET', path: CHAT_PATH, delayMs: 200, body: { success: true, data: page }, times: 1 });
  const before = chatReads().length;
  startBootChatRead();
  await until(() => chatReads().length === before + 1);
  signInForTests('worker');
  await realSleep(300);
  expect(queryClient.getQueryData(aiKeys.chat)).toBeUndefined();
  harness.render();
  await harness.loaded();
  expect(chatReads()).toHaveLength(before + 2);
});

test("the boot's read answers one conversation only: the next one reads afresh", async () => {
  bootRead();
  const first = harness.render();
  await harness.loaded();
  first.unmount();
  harness.render();
  await until(() => chatReads().length === 2);
});

test('a second start while the read waits sends nothing more', async () => {
  bootRead();
  startBootChatRead();
  await until(() => chatReads().length === 1);
  await realSleep(50);
  expect(chatReads()).toHaveLength(1);
});
