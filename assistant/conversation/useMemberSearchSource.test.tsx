import { act } from 'expo-router/testing-library';

import type { AiCard } from '@/core/services/ai/aiCard';
import type { AiChatItem } from '@/core/services/ai/aiChat';
import { aiItemsOf, seedAiItems } from '@/e2e/server/routes/ai';

import { memberChatHarness } from './__fixtures__/memberChatHarness';

const harness = memberChatHarness();
const { server, state, chatReads, worker, chat } = harness;
const olderReads = () => chatReads().filter((read) => read.query.before !== undefined);
const failLatestReads = () =>
  server.current.control.script({ method: 'GET', path: '/ai/v1/chat', status: 503, body: { success: false, code: 'UPSTREAM_UNAVAILABLE' }, times: 'always' });
const cardItem = (id: string) => aiItemsOf(state(), worker()).find((item) => item.card?.cardId === id) as AiChatItem & { card: AiCard };

describe('the search source', () => {
  test('keys are "h" + id in the service order, with its hasMore', async () => {
    seedAiItems(state(), { ...worker(), count: 60 });
    harness.render();
    await harness.loaded();
    const found = await chat().searchSource.search('질문');
    expect(found.hasMore).toBe(true);
    expect(found.keys).toHaveLength(20);
    const questions = aiItemsOf(state(), worker()).filter((item) => (item.text ?? '').includes('질문')).reverse();
    expect(found.keys).toEqual(questions.slice(0, 20).map((item) => `h${item.id}`));
  });

  test('a hit on a card item is too old, without a read', async () => {
    harness.render();
    await harness.loaded();
    const id = cardItem('demo-penalty-card').id;
    const reads = chatReads().length;
    expect(await chat().searchSource.ensureLoaded(`h${id}`)).toBe(false);
    expect(chatReads().length).toBe(reads);
  });

  test('a hit a few pages back is loaded and merged into the screen', async () => {
    seedAiItems(state(), { ...worker(), count: 70 });
    harness.render();
    await harness.loaded();
    const first = aiItemsOf(state(), worker())[0].id;
    let answer = false;
    await act(async () => {
      answer = await chat().searchSource.ensureLoaded(`h${first}`);
    });
    expect(answer).toBe(true);
    expect(olderReads()).toHaveLength(2);
    expect(chat().state.conversation.items[0].id).toBe(first);
  });

  test('a hit 41 pages back is too old after 40 reads', async () => {
    seedAiItems(state(), { ...worker(), count: 41 * 30 });
    harness.render();
    await harness.loaded();
    const first = aiItemsOf(state(), worker())[0].id;
    let answer = true;
    await act(async () => {
      answer = await chat().searchSource.ensureLoaded(`h${first}`);
    });
    expect(answer).toBe(false);
    expect(olderReads()).toHaveLength(40);
  });

  test('a failed read fails the walk', async () => {
    seedAiItems(state(), { ...worker(), count: 70 });
    harness.render();
    await harness.loaded();
    failLatestReads();
    await expect(chat().searchSource.ensureLoaded(`h${aiItemsOf(state(), worker())[0].id}`)).rejects.toBeTruthy();
  });
});

