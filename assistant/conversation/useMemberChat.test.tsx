import { setTimeout as realSleep } from 'node:timers/promises';

import { act } from 'expo-router/testing-library';

import { onConfirmCard } from '@/assistant/cards/cardDispatch';
import { cardResultCache, resetCardResultCacheForTests } from '@/assistant/cards/cardResultCache';
import type { AiCard } from '@/core/services/ai/aiCard';
import type { AiChatItem } from '@/core/services/ai/aiChat';
import { queryClient } from '@/core/stores/queryClient';
import { aiItemsOf, releaseAiTurn, scriptAiTurn, type TurnScript } from '@/e2e/server/routes/ai';

import { memberChatHarness } from './__fixtures__/memberChatHarness';
import { until } from './__fixtures__/until';
import { AI_RECOVERY_WAITS_MS } from './turnRunner';

const harness = memberChatHarness();
const { server, state, chatReads, worker, chat } = harness;
const turnPosts = () => server.current.control.log({ method: 'POST', path: '/ai/v1/chat' });
const script = (turn: TurnScript) => scriptAiTurn(state(), turn);
const failLatestReads = () =>
  server.current.control.script({ method: 'GET', path: '/ai/v1/chat', status: 503, body: { success: false, code: 'UPSTREAM_UNAVAILABLE' }, times: 'always' });
const cardItem = (id: string) => aiItemsOf(state(), worker()).find((item) => item.card?.cardId === id) as AiChatItem & { card: AiCard };

beforeEach(() => resetCardResultCacheForTests());

describe('what runTurn answers', () => {
  const message = { message: '질문' };
  const result = { cardResult: { cardId: 'demo-penalty-card', outcome: 'CONFIRMED' as const, status: 200 } };

  test.each<[string, TurnScript, typeof message | typeof result, boolean]>([
    ['a message that streams to its end', {}, message, true],
    ['a card result that streams to its end', {}, result, true],
    ['a message with an error event', { steps: [{ event: 'error', data: { code: 'X' } }] }, message, true],
    ['a refused card result', { refusal: { status: 409, code: 'AI_TURN_IN_PROGRESS' } }, result, false],
  ])('%s → %s', async (_label, turn, body, value) => {
    script(turn);
    harness.render();
    await harness.loaded();
    expect(await chat().intents.runTurn(body, 'message' in body ? body.message : null)).toBe(value);
  });

  test.each<[string, typeof message | typeof result, boolean]>([
    ['a message', message, true],
    ['a card result', result, false],
  ])('the screen removed mid-stream: %s → %s, and nothing more is read', async (_label, body, value) => {
    script({ steps: [{ hold: true }, { event: 'text', data: { text: '답' } }] });
    const view = harness.render();
    await harness.loaded();
    const pending = chat().intents.runTurn(body, null);
    await until(() => turnPosts().length === 1);
    const reads = chatReads().length;
    view.unmount();
    expect(await pending).toBe(value);
    act(() => releaseAiTurn(state()));
    await act(() => realSleep(50));
    expect(chatReads().length).toBe(reads);
  });

  test('a card result refused after the screen was removed → false', async () => {
    server.current.control.script({ method: 'POST', path: '/ai/v1/chat', status: 409, body: { success: false, code: 'AI_TURN_IN_PROGRESS' }, delayMs: 100 });
    const view = harness.render();
    await harness.loaded();
    const pending = chat().intents.runTurn(result, null);
    view.unmount();
    expect(await pending).toBe(false);
  });

  test('a card result whose turn starts after the removal still runs to its end → true', async () => {
    const view = harness.render();
    await harness.loaded();
    const { runTurn } = chat().intents;
    view.unmount();
    expect(await runTurn(result, null)).toBe(true);
    expect(turnPosts()).toHaveLength(1);
  });

  test('the held result of a turn cut off by the removal is re-sent by the next screen, without running the action again', async () => {
    // The service never took the first turn in.
    script({ steps: [{ hold: true }], store: 'none' });
    const first = harness.render();
    await harness.loaded();
    const card = cardItem('demo-penalty-card').card;
    const actionPosts = () => server.current.control.log({ method: 'POST' }).filter((entry) => !entry.path.startsWith('/ai/'));
    const pressed = onConfirmCard(chat().port, card);
    await until(() => turnPosts().length === 1);
    const runs = actionPosts().length;
    expect(runs).toBeGreaterThan(0);
    first.unmount();
    await pressed;
    expect(cardResultCache.has(card.cardId)).toBe(true);
    act(() => releaseAiTurn(state()));

    harness.render();
    await harness.loaded();
    await act(() => onConfirmCard(chat().port, card));
    expect(actionPosts()).toHaveLength(runs);
    expect(turnPosts()[1].body).toEqual(turnPosts()[0].body);
    expect(cardResultCache.has(card.cardId)).toBe(false);
  });

  describe('after a stall', () => {
    afterEach(() => jest.useRealTimers());
    const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

    test.each<[string, TurnScript, boolean, boolean]>([
      ['the answer was stored → true', { silenceAfterHead: true }, false, true],
      ['nothing stored and no page → false', { silenceAfterHead: true, store: 'none' }, true, false],
      ['nothing stored, pages read → false', { silenceAfterHead: true, store: 'none' }, false, false],
    ])('%s', async (_label, turn, failReads, value) => {
      script(turn);
      harness.render('tab', true);
      await harness.loaded();
      let answer: boolean | undefined;
      const pending = chat().intents.runTurn(result, null).then((v) => (answer = v));
      await until(() => turnPosts().length === 1);
      if (failReads) failLatestReads();
      await advance(25_000);
      for (const wait of AI_RECOVERY_WAITS_MS) await advance(wait);
      await until(() => answer !== undefined);
      await pending;
      expect(answer).toBe(value);
    });

    test.each<[string, typeof message | typeof result, boolean]>([
      ['a message', message, true],
      ['a card result', result, false],
    ])('the poll cut short by the removal: %s → %s', async (_label, body, value) => {
      script({ silenceAfterHead: true, store: 'none' });
      const view = harness.render('tab', true);
      await harness.loaded();
      const pending = chat().intents.runTurn(body, null);
      await until(() => turnPosts().length === 1);
      await advance(25_000);
      await advance(AI_RECOVERY_WAITS_MS[0]);
      const reads = chatReads().length;
      view.unmount();
      expect(await pending).toBe(value);
      await advance(60_000);
      expect(chatReads().length).toBe(reads);
    });
  });
});

describe('the latest page and older pages', () => {
  const page = (ids: number[], nextCursor: string | null = null) => ({
    items: ids.map((id) => ({ id, role: 'assistant', text: `t${id}`, createdAt: '2027-01-01T00:00:00.000Z' })),
    nextCursor,
    usage: { remaining: 9 },
  });
  const answerLatest = (body: unknown) =>
    server.current.control.script({ method: 'GET', path: '/ai/v1/chat', status: 200, body: { success: true, data: body } });
  const ids = () => chat().state.conversation.items.map((item) => item.id);

  test.each<[string, number[], string | null, number[], string | null]>([
    ['newer than everything: the loaded items and their cursor stay', [30, 31], 'p30', [10, 11, 30, 31], 'c10'],
    ['overlapping: the page replaces the overlap', [11, 12], 'p11', [10, 11, 12], 'c10'],
    ['empty: the list empties and takes the page cursor', [], 'p0', [], 'p0'],
    ['nothing kept: the page cursor', [5, 6], 'p5', [5, 6], 'p5'],
  ])('%s', async (_label, latest, latestCursor, items, cursor) => {
    answerLatest(page([10, 11], 'c10'));
    harness.render();
    await harness.loaded();
    answerLatest(page(latest, latestCursor));
    await act(() => chat().intents.refresh());
    expect(ids()).toEqual(items);
    expect(chat().state.conversation.cursor).toBe(cursor);
  });

  test('an older page with nothing older changes nothing, the cursor included', async () => {
    answerLatest(page([10, 11], 'c10'));
    harness.render();
    await harness.loaded();
    answerLatest(page([10, 11], 'c9'));
    await act(() => chat().intents.loadOlder());
    expect(ids()).toEqual([10, 11]);
    expect(chat().state.conversation.cursor).toBe('c10');
  });

  test('a first load that returns after a turn began is dropped when a page was on screen', async () => {
    queryClient.setQueryData(['ai', 'chat'], page([1], null));
    server.current.control.script({ method: 'GET', path: '/ai/v1/chat', status: 200, body: { success: true, data: page([50]) }, delayMs: 150 });
    script({ steps: [{ hold: true }] });
    harness.render();
    const pending = chat().intents.runTurn({ message: '먼저' }, '먼저');
    await until(() => chatReads().length === 1 && chat().state.view !== 'loading');
    expect(ids()).toEqual([1]);
    act(() => releaseAiTurn(state()));
    await pending;
  });

  test('a first load that returns after a turn began is used when nothing was on screen', async () => {
    server.current.control.script({ method: 'GET', path: '/ai/v1/chat', status: 200, body: { success: true, data: page([50]) }, delayMs: 150 });
    script({ steps: [{ hold: true }] });
    harness.render();
    const pending = chat().intents.runTurn({ message: '먼저' }, '먼저');
    await until(() => chat().state.view !== 'loading');
    expect(ids()).toEqual([50]);
    act(() => releaseAiTurn(state()));
    await pending;
  });
});

describe('the new conversation', () => {
  test('empties the conversation, then takes the new latest page', async () => {
    harness.render();
    await harness.loaded();
    expect(chat().state.conversation.items.length).toBeGreaterThan(0);
    await act(() => chat().intents.startNew());
    expect(chat().state.conversation.items).toEqual([]);
    expect(chat().busy).toBe(false);
    expect(queryClient.getQueryData(['ai', 'chat'])).toMatchObject({ items: [] });
  });
});
