/*
 * Runs applyCardChange and closeCard against a test API server, with a recording double as the
 * card screen. A test signs in, takes or builds a card, sometimes scripts a refusal on the server,
 * and then checks two sides: what the double saw (replaced cards, notices, refreshes, choosing
 * flags) and which turns the server logged. The card-result cache lives at module level and
 * outlasts a test, so it is cleared before each one; a leftover result would make applyCardChange
 * stop before it calls the service.
 */
import { router } from 'expo-router';

import { useFormRegisteredCards } from '@/common/jobs/formRegisteredCards';
import { signInForTests, withApiTestServer } from '@/core/http/testing/apiTestServer';
import { chooseAiCardOption } from '@/core/services/ai/aiChat';
import { aiItemsOf, scriptAiChoice, type ChoiceRefusal } from '@/e2e/server/routes/ai';
import { DEMO_EMPLOYER, DEMO_WORKER } from '@/e2e/server/state';
import type { NoticePayload } from '@/ui/dialogs/NoticeDialog';

import { cardPortDouble, ok, storedCard } from './__fixtures__/cardPortDouble';
import { cardOf } from './__fixtures__/cards';
import { applyCardChange, closeCard } from './cardDispatch';
import { cardResultCache, resetCardResultCacheForTests } from './cardResultCache';


// Only router is replaced, so a navigation is recorded and not carried out; the rest of
// expo-router stays real. Jest lifts this call above the imports, which is why cardDispatch
// already gets the mocked router.
jest.mock('expo-router', () => ({ ...jest.requireActual('expo-router'), router: { push: jest.fn(), replace: jest.fn() } }));

const server = withApiTestServer();
const state = () => server.current.state();
const turnBodies = () => server.current.control.log({ method: 'POST', path: '/ai/v1/chat' }).map((request) => request.body);

beforeEach(() => {
  resetCardResultCacheForTests();
  useFormRegisteredCards.setState({ ids: [] });
  jest.mocked(router.push).mockClear();
  jest.mocked(router.replace).mockClear();
});

describe('applyCardChange', () => {
  // The flag history [card id, null] shows both halves: setChoosing before the call, and the reset
  // in finally after replaceCard.
  test('a choice the service takes replaces the card, and choosing is set for the call only', async () => {
    signInForTests('employer');
    const card = storedCard(state(), DEMO_EMPLOYER.publicId, 'demo-workplace-card');
    const { port, seen } = cardPortDouble();
    const updated = await applyCardChange(port, card, () => chooseAiCardOption(card.cardId, 'cuisineType', 'OTHER'));
    expect(updated?.fields[1].choice?.selected).toBe('OTHER');
    expect(seen.replaced).toEqual([updated]);
    expect(seen.choosing).toEqual([card.cardId, null]);
    expect(seen.notices).toEqual([]);
  });

  // Each row pairs a server refusal with the notice it must lead to. A detail is shown only when
  // details is a list starting with a text, so { reason: 'x' } falls back to the fixed sentence. A
  // null notice means the conversation is read again.
  test.each<[string, ChoiceRefusal | null, NoticePayload | null]>([
    [
      'not allowed, with a text detail',
      { status: 400, code: 'AI_CARD_CHOICE_NOT_ALLOWED', details: ['이 가게는 배정 방식을 바꿀 수 없어요.'] },
      { title: '바꿀 수 없어요', body: '이 가게는 배정 방식을 바꿀 수 없어요.' },
    ],
    [
      'not allowed, details not a text list',
      { status: 400, code: 'AI_CARD_CHOICE_NOT_ALLOWED', details: { reason: 'x' } },
      { title: '바꿀 수 없어요', body: '이 일감은 자동 배정으로만 등록할 수 있어요.' },
    ],
    ['a turn in progress', { status: 409, code: 'AI_TURN_IN_PROGRESS' }, { title: '앞 대화가 아직 진행 중이에요', body: '답이 끝나면 다시 눌러 주세요.' }],
    ['already decided', { status: 409, code: 'AI_CARD_ALREADY_DECIDED' }, null],
    ['another failure', { status: 500, code: 'INTERNAL' }, { title: '바꾸지 못했어요', body: '잠시 뒤 다시 눌러 주세요.' }],
  ])('%s', async (_label, refusal, notice) => {
    signInForTests('employer');
    const card = storedCard(state(), DEMO_EMPLOYER.publicId, 'demo-workplace-card');
    if (refusal) scriptAiChoice(state(), refusal);
    const { port, seen } = cardPortDouble();
    await expect(applyCardChange(port, card, () => chooseAiCardOption(card.cardId, 'cuisineType', 'KOREAN'))).resolves.toBeNull();
    expect(seen.notices).toEqual(notice ? [notice] : []);
    // Notice and refresh exclude each other: an already decided card gives one refresh and no
    // notice, the other rows the reverse.
    expect(seen.refreshes).toBe(notice ? 0 : 1);
    expect(seen.replaced).toEqual([]);
    expect(seen.choosing).toEqual([card.cardId, null]);
  });

  test.each([
    ['an unknown card', 'no-such-card'],
    ['a decided card', 'demo-workplace-card'],
  ])('the service refuses %s and the conversation is read again', async (_label, cardId) => {
    signInForTests('employer');
    // Runs for both rows but matters to the second: it makes the stored card decided, while
    // no-such-card misses whatever the states are.
    aiItemsOf(state(), { userPublicId: DEMO_EMPLOYER.publicId }).forEach((item) => {
      if (item.card?.cardId === 'demo-workplace-card') item.card.state = 'DONE';
    });
    const { port, seen } = cardPortDouble();
    await applyCardChange(port, cardOf('createWorkplace', {}, { cardId }), () => chooseAiCardOption(cardId, 'cuisineType', 'KOREAN'));
    expect(seen.refreshes).toBe(1);
    expect(seen.notices).toEqual([]);
  });

  // With mounted false the call is still made, but the catch returns null before it picks a
  // notice, and both setChoosing writes are skipped.
  test('a screen gone before the answer writes nothing and shows nothing', async () => {
    signInForTests('employer');
    scriptAiChoice(state(), { status: 500, code: 'INTERNAL' });
    const { port, seen } = cardPortDouble({ mounted: { current: false } });
    await expect(applyCardChange(port, cardOf('createWorkplace', {}, { cardId: 'demo-workplace-card' }), () => chooseAiCardOption('demo-workplace-card', 'cuisineType', 'KOREAN'))).resolves.toBeNull();
    expect([seen.choosing, seen.notices, seen.refreshes]).toEqual([[], [], 0]);
  });
});

describe('closing a card', () => {
  // closeCard does not consult the cache. The result stored here would block applyCardChange, yet
  // the cancellation goes out and the entry is still there afterwards.
  test('sends a cancellation and leaves a held result alone', async () => {
    signInForTests('worker');
    const card = storedCard(state(), DEMO_WORKER.publicId, 'demo-penalty-card');
    cardResultCache.store(ok(card.cardId));
    await closeCard(cardPortDouble().port, card);
    expect(turnBodies()).toEqual([{ cardResult: { cardId: card.cardId, outcome: 'CANCELLED' } }]);
    expect(cardResultCache.get(card.cardId)).toEqual(ok(card.cardId));
    expect(storedCard(state(), DEMO_WORKER.publicId, card.cardId).state).toBe('CANCELLED');
  });

  test('does nothing while the screen is busy', async () => {
    signInForTests('worker');
    await closeCard(cardPortDouble({ busy: { current: true } }).port, cardOf('acknowledgePenalty'));
    expect(turnBodies()).toEqual([]);
  });
});
