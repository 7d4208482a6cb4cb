/*
 * Drives the chat controller through a small screen against the API test server, and judges it by
 * its state, its promises and the requests the server logged. A test usually scripts the server,
 * renders the harness, waits for the first load and then calls the controller through the shared
 * chat variable. The cases cover what runTurn answers when a turn ends, fails or loses its screen,
 * how pages are merged, the search and alert walks through older pages, and starting a new
 * conversation. Scripts for the first load or the next turn must be set before the step that
 * triggers them.
 */
import { setTimeout as realSleep } from 'node:timers/promises';

import { act, renderRouter } from 'expo-router/testing-library';
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';

import type { AiCard } from '@/assistant/cards/aiCard';
import { onConfirmCard } from '@/assistant/cards/cardDispatch';
import { cardResultCache, resetCardResultCacheForTests } from '@/assistant/cards/cardResultCache';
import type { AiChatItem } from '@/assistant/client/aiChat';
import { signInForTests, withApiTestServer } from '@/core/http/testing/apiTestServer';
import { queryClient } from '@/core/stores/queryClient';
import { aiItemsOf, releaseAiTurn, scriptAiTurn, seedAiItems, type TurnScript } from '@/e2e/server/routes/ai';
import { demoSession } from '@/e2e/server/state';
import { testProviders } from '@/ui/testing/renderWithProviders';

import { AI_RECOVERY_WAITS_MS } from './guestChatRules';
import { useAiChatController, type AiChatController } from './useAiChatController';


const server = withApiTestServer();
const state = () => server.current.state();
const chatReads = () => server.current.control.log({ method: 'GET', path: '/ai/v1/chat' });
/**
 * Reads with a "before" query are the older pages; the latest page is read without one.
 */
const olderReads = () => chatReads().filter((read) => read.query.before !== undefined);
const turnPosts = () => server.current.control.log({ method: 'POST', path: '/ai/v1/chat' });
const script = (turn: TurnScript) => scriptAiTurn(state(), turn);
const worker = () => ({ userPublicId: demoSession('worker').user.publicId });
/**
 * The script names the path without a query, so older pages fail too; the failed-walk test relies
 * on that.
 */
const failLatestReads = () =>
  server.current.control.script({ method: 'GET', path: '/ai/v1/chat', status: 503, body: { success: false, code: 'UPSTREAM_UNAVAILABLE' }, times: 'always' });

/**
 * Replaced after each commit of the harness, so read chat.state afresh after an act; a copy kept
 * from earlier shows old state.
 */
let chat: AiChatController;
const opened: string[] = [];
const notices: string[] = [];

function Harness({ mode, expose }: { mode: 'tab' | 'onboarding'; expose: (controller: AiChatController) => void }) {
  const controller = useAiChatController({
    mode,
    showNotice: (payload) => notices.push(payload.title),
    confirmJobCard: async () => null,
    openNotification: (id) => opened.push(id),
  });
  // Has no dependency list on purpose of being current: it runs after each commit, before a
  // waiting test can look at the controller again.
  useLayoutEffect(() => {
    expose(controller);
  });
  return <Text testID="count">{controller.state.items.length}</Text>;
}

/**
 * These three stay real so that promises and the server's input and output can move on while the
 * test holds setTimeout still.
 */
const FAKE: Parameters<typeof jest.useFakeTimers>[0] = { doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] };

/** renderRouter turns jest's fake timers on; these tests choose their own. */
function renderHarness(mode: 'tab' | 'onboarding' = 'tab', fakeTimers = false) {
  signInForTests('worker');
  const view = renderRouter({ 'worker/ai': () => <Harness mode={mode} expose={(controller) => {
        chat = controller;
      }} /> }, { initialUrl: '/worker/ai', wrapper: testProviders(queryClient) });
  // Must come after renderRouter, which has just switched the fake timers on; chosen earlier, the
  // setting would be overwritten.
  if (fakeTimers) jest.useFakeTimers(FAKE);
  else jest.useRealTimers();
  return view;
}

/**
 * Checks before the first sleep, then about every 15 ms, so 200 tries come to roughly 3 seconds.
 * The sleep uses the real clock, so it also works in tests with fake timers, and act lets React
 * apply updates between checks.
 */
async function until(check: () => boolean, tries = 200) {
  for (let i = 0; i < tries; i++) {
    if (check()) return;
    await act(() => realSleep(15));
  }
  throw new Error('condition never met');
}

async function loaded() {
  await until(() => !chat.state.loading);
}

/**
 * The cast hides a missing card: the result is then undefined, and the test fails when it reads a
 * property of it.
 */
const cardItem = (id: string) => aiItemsOf(state(), worker()).find((item) => item.card?.cardId === id) as AiChatItem & { card: AiCard };

beforeEach(() => {
  // Emptied in place, because both arrays are constants that the harness callbacks push into.
  opened.length = 0;
  notices.length = 0;
  // The cache lives outside the screen, so a result held by one test would otherwise be sent by
  // the next.
  resetCardResultCacheForTests();
});

describe('what runTurn answers', () => {
  const message = { message: '질문' };
  const result = { cardResult: { cardId: 'demo-penalty-card', outcome: 'CONFIRMED' as const, status: 200 } };

  // True does not mean a good answer: a message whose stream carries an error event still gives
  // true. A card result refused with 409 gives false, so its caller can tell that the service did
  // not take it.
  test.each<[string, TurnScript, typeof message | typeof result, boolean]>([
    ['a message that streams to its end', {}, message, true],
    ['a card result that streams to its end', {}, result, true],
    ['a message with an error event', { steps: [{ event: 'error', data: { code: 'X' } }] }, message, true],
    ['a refused card result', { refusal: { status: 409, code: 'AI_TURN_IN_PROGRESS' } }, result, false],
  ])('%s → %s', async (_label, turn, body, value) => {
    script(turn);
    renderHarness();
    await loaded();
    expect(await chat.runTurn(body, 'message' in body ? body.message : null)).toBe(value);
  });

  // The same cut gives different answers: a message counts as dealt with, while a card result
  // gives false because its delivery is not known.
  test.each<[string, typeof message | typeof result, boolean]>([
    ['a message', message, true],
    ['a card result', result, false],
  ])('the screen removed mid-stream: %s → %s, and nothing more is read', async (_label, body, value) => {
    script({ steps: [{ hold: true }, { event: 'text', data: { text: '답' } }] });
    const view = renderHarness();
    await loaded();
    const pending = chat.runTurn(body, null);
    // Waiting for the request puts the removal in the middle of the stream; without it the screen
    // could go before the turn was sent.
    await until(() => turnPosts().length === 1);
    const reads = chatReads().length;
    view.unmount();
    expect(await pending).toBe(value);
    act(() => releaseAiTurn(state()));
    // Gives a late read time to reach the log, so that the unchanged count means something.
    await act(() => realSleep(50));
    expect(chatReads().length).toBe(reads);
  });

  test('a card result refused after the screen was removed → false', async () => {
    // The 100 ms delay lets the unmount come before the refusal arrives.
    server.current.control.script({ method: 'POST', path: '/ai/v1/chat', status: 409, body: { success: false, code: 'AI_TURN_IN_PROGRESS' }, delayMs: 100 });
    const view = renderHarness();
    await loaded();
    const pending = chat.runTurn(result, null);
    view.unmount();
    expect(await pending).toBe(false);
  });

  test('a card result whose turn starts after the removal still runs to its end → true', async () => {
    const view = renderHarness();
    await loaded();
    // Taken before the unmount, as a caller would hold it: the function must go on working without
    // its screen.
    const { runTurn } = chat;
    view.unmount();
    expect(await runTurn(result, null)).toBe(true);
    expect(turnPosts()).toHaveLength(1);
  });

  test('the held result of a turn cut off by the removal is re-sent by the next screen, without running the action again', async () => {
    // The service never took the first turn in.
    script({ steps: [{ hold: true }], store: 'none' });
    const first = renderHarness();
    await loaded();
    const card = cardItem('demo-penalty-card').card;
    // Requests under /ai/ are the chat's own; the POST requests left over are the card's action.
    const actionPosts = () => server.current.control.log({ method: 'POST' }).filter((entry) => !entry.path.startsWith('/ai/'));
    // Not awaited here, since the turn is held open and the press cannot finish until the screen
    // is removed.
    const pressed = onConfirmCard(chat.port, card);
    await until(() => turnPosts().length === 1);
    const runs = actionPosts().length;
    // Without this check, the later comparison would also pass if the action had not run at all.
    expect(runs).toBeGreaterThan(0);
    first.unmount();
    await pressed;
    // The action has run but its result was not delivered, so the result must outlive the first
    // screen.
    expect(cardResultCache.has(card.cardId)).toBe(true);
    act(() => releaseAiTurn(state()));

    renderHarness();
    await loaded();
    await act(() => onConfirmCard(chat.port, card));
    expect(actionPosts()).toHaveLength(runs);
    // The second screen sends the very same body, which shows that the held result was reused
    // rather than made anew.
    expect(turnPosts()[1].body).toEqual(turnPosts()[0].body);
    // Once delivered, the result leaves the cache, so a later press cannot send it again.
    expect(cardResultCache.has(card.cardId)).toBe(false);
  });

  describe('after a stall', () => {
    afterEach(() => jest.useRealTimers());
    // The async form lets promise callbacks run between timers, which a timer set after an awaited
    // read depends on.
    const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

    // The service goes silent after the head of its answer, so the outcome has to come from
    // reading the conversation again. A stored answer proves the result arrived; finding none, or
    // reading no page at all, gives false.
    test.each<[string, TurnScript, boolean, boolean]>([
      ['the answer was stored → true', { silenceAfterHead: true }, false, true],
      ['nothing stored and no page → false', { silenceAfterHead: true, store: 'none' }, true, false],
      ['nothing stored, pages read → false', { silenceAfterHead: true, store: 'none' }, false, false],
    ])('%s', async (_label, turn, failReads, value) => {
      script(turn);
      renderHarness('tab', true);
      await loaded();
      let answer: boolean | undefined;
      const pending = chat.runTurn(result, null).then((v) => (answer = v));
      await until(() => turnPosts().length === 1);
      // Set after the turn was posted, so the first load has succeeded and just the recovery reads
      // fail.
      if (failReads) failLatestReads();
      await advance(25_000);
      // Advanced one wait at a time, so a timer that is set after an earlier one fired can come
      // due in a later step.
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
      const view = renderHarness('tab', true);
      await loaded();
      const pending = chat.runTurn(body, null);
      await until(() => turnPosts().length === 1);
      await advance(25_000);
      await advance(AI_RECOVERY_WAITS_MS[0]);
      const reads = chatReads().length;
      view.unmount();
      expect(await pending).toBe(value);
      // A further minute would bring any poll still alive to its next read; the count must stay as
      // it was at the removal.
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
  const ids = () => chat.state.items.map((item) => item.id);

  // Loaded items older than the page's first id are kept, and the page replaces the rest. With 10
  // and 11 loaded, a page of 11, 12 keeps 10, so the list is 10, 11, 12. While something is kept,
  // the old cursor c10 still marks where older reading goes on; when nothing is kept, the page's
  // own cursor takes over.
  test.each<[string, number[], string | null, number[], string | null]>([
    ['newer than everything: the loaded items and their cursor stay', [30, 31], 'p30', [10, 11, 30, 31], 'c10'],
    ['overlapping: the page replaces the overlap', [11, 12], 'p11', [10, 11, 12], 'c10'],
    ['empty: the list empties and takes the page cursor', [], 'p0', [], 'p0'],
    ['nothing kept: the page cursor', [5, 6], 'p5', [5, 6], 'p5'],
  ])('%s', async (_label, latest, latestCursor, items, cursor) => {
    answerLatest(page([10, 11], 'c10'));
    renderHarness();
    await loaded();
    answerLatest(page(latest, latestCursor));
    await act(() => chat.refreshConversation());
    expect(ids()).toEqual(items);
    expect(chat.state.cursor).toBe(cursor);
  });

  // Both returned ids are already loaded, so the page adds nothing and c9 must not replace c10.
  // The guest's mergeOlderPage differs here and takes the cursor.
  test('an older page with nothing older changes nothing, the cursor included', async () => {
    answerLatest(page([10, 11], 'c10'));
    renderHarness();
    await loaded();
    answerLatest(page([10, 11], 'c9'));
    await act(() => chat.loadOlderPage());
    expect(ids()).toEqual([10, 11]);
    expect(chat.state.cursor).toBe('c10');
  });

  test('a first load that returns after a turn began is dropped when a page was on screen', async () => {
    // Filling the query cache puts item 1 on screen before the delayed first read returns.
    queryClient.setQueryData(['ai', 'chat'], page([1], null));
    server.current.control.script({ method: 'GET', path: '/ai/v1/chat', status: 200, body: { success: true, data: page([50]) }, delayMs: 150 });
    // The held step keeps the turn running when the first load arrives, 150 ms later.
    script({ steps: [{ hold: true }] });
    renderHarness();
    const pending = chat.runTurn({ message: '먼저' }, '먼저');
    // The request must have been logged as well, because the end of loading alone would not show
    // that the read had taken place.
    await until(() => chatReads().length === 1 && !chat.state.loading);
    expect(ids()).toEqual([1]);
    act(() => releaseAiTurn(state()));
    await pending;
  });

  // With nothing on screen there is no list to protect, so the late page is taken even though a
  // turn is running.
  test('a first load that returns after a turn began is used when nothing was on screen', async () => {
    server.current.control.script({ method: 'GET', path: '/ai/v1/chat', status: 200, body: { success: true, data: page([50]) }, delayMs: 150 });
    script({ steps: [{ hold: true }] });
    renderHarness();
    const pending = chat.runTurn({ message: '먼저' }, '먼저');
    await until(() => !chat.state.loading);
    expect(ids()).toEqual([50]);
    act(() => releaseAiTurn(state()));
    await pending;
  });
});

describe('search', () => {
  test('keys are "h" + id in the service order, with its hasMore', async () => {
    seedAiItems(state(), { ...worker(), count: 60 });
    renderHarness();
    await loaded();
    const found = await chat.searchSource.search('질문');
    expect(found.hasMore).toBe(true);
    expect(found.keys).toHaveLength(20);
    // Stored items run oldest first; reversing them gives the newest-first order in which the
    // search lists its hits.
    const questions = aiItemsOf(state(), worker()).filter((item) => (item.text ?? '').includes('질문')).reverse();
    expect(found.keys).toEqual(questions.slice(0, 20).map((item) => `h${item.id}`));
  });

  // A card's row does not use the "h" key, so the list could not scroll to it; reading older pages
  // would not change that.
  test('a hit on a card item is too old, without a read', async () => {
    renderHarness();
    await loaded();
    const id = cardItem('demo-penalty-card').id;
    const reads = chatReads().length;
    expect(await chat.searchSource.ensureLoaded(`h${id}`)).toBe(false);
    expect(chatReads().length).toBe(reads);
  });

  test('a hit a few pages back is loaded and merged into the screen', async () => {
    seedAiItems(state(), { ...worker(), count: 70 });
    renderHarness();
    await loaded();
    const first = aiItemsOf(state(), worker())[0].id;
    let answer = false;
    await act(async () => {
      answer = await chat.searchSource.ensureLoaded(`h${first}`);
    });
    expect(answer).toBe(true);
    // At 30 items a page, 70 need the latest page and two older ones.
    expect(olderReads()).toHaveLength(2);
    expect(chat.state.items[0].id).toBe(first);
  });

  // Reaching the limit answers false and does not throw, so the caller can tell "too old" from a
  // failed read.
  test('a hit 41 pages back is too old after 40 reads', async () => {
    seedAiItems(state(), { ...worker(), count: 41 * 30 });
    renderHarness();
    await loaded();
    const first = aiItemsOf(state(), worker())[0].id;
    let answer = true;
    await act(async () => {
      answer = await chat.searchSource.ensureLoaded(`h${first}`);
    });
    expect(answer).toBe(false);
    expect(olderReads()).toHaveLength(40);
  });

  test('a failed read fails the walk', async () => {
    seedAiItems(state(), { ...worker(), count: 70 });
    renderHarness();
    await loaded();
    // Set after the first load, so the failure falls on the walk itself.
    failLatestReads();
    await expect(chat.searchSource.ensureLoaded(`h${aiItemsOf(state(), worker())[0].id}`)).rejects.toBeTruthy();
  });
});

describe('the alert deep link', () => {
  const alertItem = (notificationPublicId: string) => ({
    role: 'alert' as const,
    alert: { notificationPublicId, title: '알림' },
    createdAt: '2026-12-01T00:00:00.000Z',
  });

  test('a loaded alert is highlighted without a request, and the mark clears after 8000 ms', async () => {
    seedAiItems(state(), { ...worker(), count: 0, extra: [alertItem('N-HERE')] });
    renderHarness();
    await loaded();
    // Switched on after loading but before the alert is opened, so that the highlight's timer is
    // set on the fake clock.
    jest.useFakeTimers(FAKE);
    try {
      const reads = chatReads().length;
      await act(() => chat.openAlert('N-HERE'));
      const id = aiItemsOf(state(), worker()).find((item) => item.alert?.notificationPublicId === 'N-HERE')?.id;
      expect(chat.state.alertHighlight).toBe(`h${id}`);
      expect(chatReads().length).toBe(reads);
      // 7999 ms and then 1 more pin the moment exactly: the mark is still there just before 8000
      // and gone at it.
      await act(() => jest.advanceTimersByTimeAsync(7999));
      expect(chat.state.alertHighlight).toBe(`h${id}`);
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(chat.state.alertHighlight).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  test('an alert deep in the conversation is found by the walk', async () => {
    seedAiItems(state(), { ...worker(), count: 0, extra: [alertItem('N-DEEP')] });
    // Seeded after the alert, these 100 items push it off the latest page, so that older pages
    // must be read.
    seedAiItems(state(), { ...worker(), count: 100 });
    renderHarness();
    await loaded();
    await act(() => chat.openAlert('N-DEEP'));
    expect(chat.state.alertHighlight).not.toBeNull();
    // An empty list shows that the fallback of opening the notification was not used.
    expect(opened).toEqual([]);
  });

  test('a missing alert opens its notification after the latest page and at most 40 older pages', async () => {
    // 45 pages are more than the 41 that may be read, so the limit ends the walk and not the end
    // of the conversation.
    seedAiItems(state(), { ...worker(), count: 45 * 30 });
    renderHarness();
    await loaded();
    const reads = chatReads().length;
    await act(() => chat.openAlert('N-NOWHERE'));
    // One read of the latest page plus 40 older ones.
    expect(chatReads().length - reads).toBe(41);
    expect(opened).toEqual(['N-NOWHERE']);
  });
});

describe('the new conversation', () => {
  test('empties the conversation, then takes the new latest page', async () => {
    renderHarness();
    await loaded();
    // Makes sure there is something to empty; otherwise the next check would prove nothing.
    expect(chat.state.items.length).toBeGreaterThan(0);
    await act(() => chat.startNew());
    expect(chat.state.items).toEqual([]);
    expect(chat.state.startingNew).toBe(false);
    // The cache must be emptied too, since a screen opened later shows the cached page before its
    // own read returns.
    expect(queryClient.getQueryData(['ai', 'chat'])).toMatchObject({ items: [] });
  });
});
