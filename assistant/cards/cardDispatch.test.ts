/*
 * Presses confirm on cards through onConfirmCard and checks the outcome on a test API server and
 * on a recording double of the card screen. A press walks an ordered list of steps, each of which
 * can stop it, send a result or pass the card on; many tests pin one step or the order of two. A
 * result is held in the module-level cardResultCache until a turn delivers it, so several tests
 * put one there first to reach the re-send path without running an action. One table checks
 * runInvalidations on its own, without a press.
 */
import { router } from 'expo-router';

import { FORM_REGISTERED_NOTICE, useFormRegisteredCards } from '@/common/jobs/formRegisteredCards';
import { signInForTests, withApiTestServer } from '@/core/http/testing/apiTestServer';
import type { AiCard } from '@/core/services/ai/aiCard';
import type { CardResult } from '@/core/services/ai/cardResult';
import { queryClient } from '@/core/stores/queryClient';
import { aiItemsOf, scriptAiTurn, type TurnScript } from '@/e2e/server/routes/ai';
import { DEMO_EMPLOYER, DEMO_WORKER } from '@/e2e/server/state';

import { cardPortDouble, ok, storedCard } from './__fixtures__/cardPortDouble';
import { cardOf, ADDRESS } from './__fixtures__/cards';
import { BUSINESS_REG_REDIRECT_MS, CARD_ALREADY_DONE_NOTICE, CARD_UNDELIVERED_NOTICE, JOB_CARD_UNDELIVERED_NOTICE, UNRUNNABLE_CARD_NOTICE, onConfirmCard } from './cardDispatch';
import { runInvalidations } from './cardMutations';
import { cardResultCache, resetCardResultCacheForTests } from './cardResultCache';

import type { CardFamily } from './cardCatalogue';


// Lets the deposit and redirect tests read where the app would go without a navigator.
jest.mock('expo-router', () => ({ ...jest.requireActual('expo-router'), router: { push: jest.fn(), replace: jest.fn() } }));

const server = withApiTestServer();
const state = () => server.current.state();
const log = () => server.current.control.log();
const turnBodies = () => server.current.control.log({ method: 'POST', path: '/ai/v1/chat' }).map((request) => request.body);
/**
 * Counts any method but GET, not just POST. Assistant turns go to /ai/v1 and so never appear here,
 * which lets a test tell a second action from a second hand-back.
 */
const restPosts = () => log().filter((request) => request.method !== 'GET' && request.path.startsWith('/api/v1'));

/**
 * Refuses one turn only: the press after it gets through, which the re-send tests rely on.
 */
const refuseNextTurn = () => scriptAiTurn(state(), { refusal: { status: 503, code: 'AI_UNAVAILABLE' } } satisfies TurnScript);

// A held result left from an earlier test would send the next press for the same card id down the
// re-send path, and a leftover id in the form store would refuse a job card.
beforeEach(() => {
  resetCardResultCacheForTests();
  useFormRegisteredCards.setState({ ids: [] });
  jest.mocked(router.push).mockClear();
  jest.mocked(router.replace).mockClear();
});

describe('onConfirmCard, step by step', () => {
  // Busy is the first step, so neither a runner nor setRunning is reached.
  test('a press while the screen is busy does nothing', async () => {
    signInForTests('worker');
    const { port, seen } = cardPortDouble({ busy: { current: true } });
    await onConfirmCard(port, storedCard(state(), DEMO_WORKER.publicId, 'demo-penalty-card'));
    expect(restPosts()).toEqual([]);
    expect(turnBodies()).toEqual([]);
    expect(seen.running).toEqual([]);
  });

  // The id goes into a query string, so it must be encoded: 'card/7 x' becomes card%2F7%20x. The
  // press ends at the push; with no result yet, nothing is cached or sent.
  test('the membership card opens the deposit screen with its encoded id and sends nothing', async () => {
    signInForTests('worker');
    await onConfirmCard(cardPortDouble().port, cardOf('payWorkerSubscription', {}, { cardId: 'card/7 x' }));
    expect(router.push).toHaveBeenCalledWith('/onboarding/deposit?from=chat&cardId=card%2F7%20x');
    expect(turnBodies()).toEqual([]);
    expect(cardResultCache.has('card/7 x')).toBe(false);
  });

  // The subscription step looks in the cache before it opens the deposit screen. Finding
  // ok('sub-1'), it sends that, and the delivered turn then drops the entry.
  test('a paid membership whose hand-back was lost is re-sent, and no second payment opens', async () => {
    signInForTests('worker');
    cardResultCache.store(ok('sub-1'));
    await onConfirmCard(cardPortDouble().port, cardOf('payWorkerSubscription', {}, { cardId: 'sub-1' }));
    expect(router.push).not.toHaveBeenCalled();
    expect(turnBodies()).toEqual([{ cardResult: ok('sub-1') }]);
    expect(cardResultCache.has('sub-1')).toBe(false);
  });

  // Both conditions are set up at once to pin the order: if the cache were read first, the held
  // result would be sent and no notice shown.
  test('a job card registered through the form is refused before the cache is read', async () => {
    signInForTests('employer');
    const card = storedCard(state(), DEMO_EMPLOYER.publicId, 'demo-job-card');
    useFormRegisteredCards.getState().add(card.cardId);
    cardResultCache.store(ok(card.cardId));
    const { port, seen } = cardPortDouble();
    await onConfirmCard(port, card);
    expect(seen.notices).toEqual([FORM_REGISTERED_NOTICE]);
    expect(seen.refreshes).toBe(1);
    expect(turnBodies()).toEqual([]);
    expect(port.confirmJobCard).not.toHaveBeenCalled();
  });

  // The choice returns an updated card, and onConfirmCard carries that one into the later steps in
  // place of the card that was pressed.
  test('a changed address is posted as the card choice first, and the runner reads the updated card', async () => {
    signInForTests('employer');
    const card = storedCard(state(), DEMO_EMPLOYER.publicId, 'demo-workplace-card');
    const { port, seen } = cardPortDouble();
    await onConfirmCard(port, card, { address: { ...ADDRESS, addressDetail: '2층' } });
    const writes = log().filter((request) => request.method === 'POST').map((request) => request.path);
    // The choice must land before the workplace is created, and the result turn can only follow
    // the REST answer.
    expect(writes).toEqual(['/ai/v1/chat/card/demo-workplace-card/choice', '/api/v1/workplace', '/ai/v1/chat']);
    expect(restPosts()[0].body).toMatchObject({ addressBase: ADDRESS.addressBase, addressDetail: '2층', name: '타비모 분식' });
    expect(seen.replaced.map((replaced) => replaced.cardId)).toEqual(['demo-workplace-card']);
    expect(seen.choosing).toEqual(['demo-workplace-card', null]);
    expect(seen.running).toEqual(['demo-workplace-card', null]);
  });

  // The address step sits above the re-send step, and applyCardChange returns null for a card with
  // a held result, so this press ends there. The entry stays, and a press without an address would
  // still send it.
  test('with a held result, the address post is refused and nothing else happens', async () => {
    signInForTests('employer');
    const card = storedCard(state(), DEMO_EMPLOYER.publicId, 'demo-workplace-card');
    cardResultCache.store(ok(card.cardId));
    const { port, seen } = cardPortDouble();
    await onConfirmCard(port, card, { address: ADDRESS });
    expect(seen.notices).toEqual([CARD_ALREADY_DONE_NOTICE]);
    expect(log().filter((request) => request.method === 'POST')).toEqual([]);
    expect(cardResultCache.has(card.cardId)).toBe(true);
  });

  // Both rows end with a null family: the first name is not in the catalogue, the second is a pick
  // whose action has no each. The picks passed below show that a selection does not make up for
  // the missing each.
  test.each<[string, AiCard]>([
    ['an action outside the catalogue', cardOf('launchRocket')],
    ['a pick action without each', cardOf('acceptEmployerJobApplication')],
  ])('%s shows the update notice and runs nothing', async (_label, card) => {
    signInForTests('employer');
    const { port, seen } = cardPortDouble();
    await onConfirmCard(port, card, { picks: ['AP-4001'] });
    expect(seen.notices).toEqual([UNRUNNABLE_CARD_NOTICE]);
    expect(seen.running).toEqual([]);
    expect(log().filter((request) => request.method === 'POST')).toEqual([]);
  });

  // An empty selection is a valid confirmation, not a missing one: the runner returns status 200
  // with no items, and that result is sent like any other.
  test('a pick card confirmed with no picks runs the pick runner with an empty list', async () => {
    signInForTests('employer');
    const card = storedCard(state(), DEMO_EMPLOYER.publicId, 'demo-applicant-pick');
    await onConfirmCard(cardPortDouble().port, card, { picks: [] });
    expect(turnBodies()).toEqual([{ cardResult: { cardId: card.cardId, outcome: 'CONFIRMED', status: 200, items: [] } }]);
  });

  // A stay answer is not a result: the step writes the line under the card's id and stops before
  // the cache, so the next press runs the check again instead of re-sending.
  test('an onboarding card that asks to stay shows its line, sends no turn, and the next confirm clears it first', async () => {
    signInForTests('worker');
    const card = storedCard(state(), DEMO_WORKER.publicId, 'demo-personal-info-card');
    const { port, seen } = cardPortDouble({ mode: 'onboarding' });
    await onConfirmCard(port, card, { local: { secrets: { ssn: '9001011234567' }, photos: {}, inputs: {} } });
    expect(seen.errors[card.cardId]).toEqual({ text: '집 주소를 찾아 주세요.', reviewable: false });
    expect(turnBodies()).toEqual([]);
    expect(cardResultCache.has(card.cardId)).toBe(false);

    await onConfirmCard(port, card, { local: { secrets: {}, photos: {}, inputs: {} } });
    // Two entries per press, null at the start and the line at the end. The second press lacks the
    // registration number too, yet gets the same line about the address.
    expect(seen.errorHistory.map((errors) => errors[card.cardId])).toEqual([
      null,
      { text: '집 주소를 찾아 주세요.', reviewable: false },
      null,
      { text: '집 주소를 찾아 주세요.', reviewable: false },
    ]);
  });

  // Expects the same list as the "assignment on a working card" row of the table below, but seen
  // on the query client, so it also covers that the step hands its keys on.
  test('an acknowledged penalty of kind W_WORKING refreshes the employer jobs and the worker keys', async () => {
    signInForTests('worker');
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    await onConfirmCard(cardPortDouble().port, storedCard(state(), DEMO_WORKER.publicId, 'demo-penalty-card'));
    const keys = invalidate.mock.calls.map(([filters]) => filters?.queryKey);
    expect(keys).toEqual([['employer', 'job'], ...WORKER_KEYS]);
    invalidate.mockRestore();
  });

  // The register family has no entry in RUNNERS; its runner is the port's confirmJobCard, which
  // returns the result and leaves caching and sending to the dispatcher.
  test('the job card runs through the screen\'s confirm and its result is sent', async () => {
    signInForTests('employer');
    const card = storedCard(state(), DEMO_EMPLOYER.publicId, 'demo-job-card');
    const confirmJobCard = jest.fn(async () => ok(card.cardId));
    await onConfirmCard(cardPortDouble({ confirmJobCard }).port, card);
    expect(confirmJobCard).toHaveBeenCalledWith(card);
    expect(turnBodies()).toEqual([{ cardResult: ok(card.cardId) }]);
    expect(storedCard(state(), DEMO_EMPLOYER.publicId, card.cardId).state).toBe('DONE');
  });
});

/**
 * Must stay above the table that follows, which reads it while the module loads. The test further
 * up can use it because its body runs only after loading has finished.
 */
const WORKER_KEYS = [
  ['worker', 'job-proposal'],
  ['worker', 'job-application'],
  ['worker', 'job-assignment'],
  ['worker', 'job-feed'],
  ['worker', 'profile'],
  ['notification', 'unread-count'],
];

// Columns after the label: family, card kind, action name, whether the screen is in onboarding,
// and the expected keys. The action counts as well as the family: acceptWorkerJobProposal adds the
// worker keys, while acceptEmployerJobApplication, also a pick, gives the employer's jobs alone.
// Onboarding adds ['onboarding'], even for the job card. Keys are not deduplicated, so worker
// onboarding names ['onboarding'] twice, and updateEmployerJob gives an empty list.
test.each<[string, CardFamily, string | undefined, string, boolean, string[][]]>([
  ['workplace, tab', 'workplace', undefined, 'createWorkplace', false, [['workplace']]],
  ['workplace, onboarding', 'workplace', undefined, 'createWorkplace', true, [['workplace'], ['onboarding']]],
  ['help', 'help', undefined, 'createInquiry', false, [['inquiry']]],
  ['employer exclusion', 'exclusion', undefined, 'createExclusion', false, [['exclusion'], ['employer', 'job']]],
  [
    'worker exclusion',
    'exclusion',
    'W_EXCLUSION',
    'createExclusion',
    false,
    [['exclusion'], ['worker', 'job-assignment'], ['worker', 'job-feed'], ['worker', 'job-proposal']],
  ],
  ['employer pick', 'pick', undefined, 'acceptEmployerJobApplication', false, [['employer', 'job']]],
  ['worker pick', 'pick', undefined, 'acceptWorkerJobProposal', false, [['employer', 'job'], ...WORKER_KEYS]],
  ['assignment on a working card', 'assignment', 'W_WORKING', 'acknowledgePenalty', false, [['employer', 'job'], ...WORKER_KEYS]],
  [
    'conditions',
    'workerCondition',
    'W_CONDITIONS',
    'setWorkArea',
    false,
    [['worker', 'work-schedule'], ['worker', 'work-area'], ['worker', 'profile'], ['worker', 'personal-info'], ['worker', 'job-feed']],
  ],
  ['membership', 'workerMembership', 'W_MEMBERSHIP', 'setWorkerSubscriptionAutoCoupon', false, [['worker-subscription'], ['worker-coupon']]],
  ['worker onboarding', 'workerOnboarding', 'W_ONBOARDING', 'saveOnboardingProfile', true, [['onboarding'], ['onboarding'], ['worker', 'profile'], ['worker', 'work-area']]],
  [
    'profile',
    'workerProfile',
    'W_PROFILE',
    'updateWorkerName',
    false,
    [['worker', 'profile'], ['worker', 'personal-info'], ['worker', 'documents'], ['worker', 'job-feed']],
  ],
  ['manage', 'manage', undefined, 'updateEmployerJob', false, []],
  ['the job card in onboarding', 'register', undefined, 'registerJobWithPayment', true, [['onboarding']]],
])('a run of %s refreshes its keys in order', (_label, family, kind, name, onboarding, keys) => {
  // toEqual compares position by position, so a changed order or a dropped repeat fails the row.
  expect(runInvalidations({ family, card: cardOf(name, {}, { kind }), onboarding })).toEqual(keys);
});

describe('results that did not reach the assistant', () => {
  // The result is cached before it is sent, so a refused turn loses nothing: the second press
  // finds it in a step above the runners and goes straight to sending.
  test('an undelivered 2xx result says so, and the next press sends the same result without a REST request', async () => {
    signInForTests('worker');
    const card = storedCard(state(), DEMO_WORKER.publicId, 'demo-penalty-card');
    const { port, seen } = cardPortDouble();
    refuseNextTurn();
    await onConfirmCard(port, card);
    expect(seen.notices).toEqual([CARD_UNDELIVERED_NOTICE]);
    const restCount = restPosts().length;
    // Pins the first press to one write, so the unchanged count after the second press proves that
    // the action did not run twice.
    expect(restCount).toBe(1);

    await onConfirmCard(port, card);
    expect(restPosts()).toHaveLength(restCount);
    const [first, second] = turnBodies();
    expect(second).toEqual(first);
    expect(first).toMatchObject({ cardResult: { cardId: card.cardId, status: 200 } });
    expect(cardResultCache.has(card.cardId)).toBe(false);
  });

  // sendResult picks the notice by action name. confirmJobCard is called once over two presses, so
  // the re-send does not confirm the job again.
  test('for the job card the notice says the job is registered', async () => {
    signInForTests('employer');
    const card = storedCard(state(), DEMO_EMPLOYER.publicId, 'demo-job-card');
    const confirmJobCard = jest.fn(async () => ok(card.cardId));
    const { port, seen } = cardPortDouble({ confirmJobCard });
    refuseNextTurn();
    await onConfirmCard(port, card);
    expect(seen.notices).toEqual([JOB_CARD_UNDELIVERED_NOTICE]);
    await onConfirmCard(port, card);
    expect(confirmJobCard).toHaveBeenCalledTimes(1);
    expect(turnBodies()).toEqual([{ cardResult: ok(card.cardId) }, { cardResult: ok(card.cardId) }]);
  });

  test('an undelivered failure is re-sent without running the action again, and without a notice', async () => {
    signInForTests('worker');
    const card = storedCard(state(), DEMO_WORKER.publicId, 'demo-penalty-card');
    // Points the card at an assignment the server does not have, so the request fails and the
    // runner resolves with a status of 400 or more.
    card.action.params = { ...card.action.params, assignmentPublicId: 'A-MISSING' };
    const { port, seen } = cardPortDouble();
    refuseNextTurn();
    await onConfirmCard(port, card);
    await onConfirmCard(port, card);
    // The undelivered notice says the action was done, which would be false here, so it is kept
    // for successful results. The failure is held all the same, and the REST count stays at one.
    expect(seen.notices).toEqual([]);
    expect(restPosts()).toHaveLength(1);
    const [first, second] = turnBodies() as { cardResult: CardResult }[];
    expect(first.cardResult.status).toBeGreaterThanOrEqual(400);
    expect(second).toEqual(first);
    expect(storedCard(state(), DEMO_WORKER.publicId, card.cardId).state).toBe('FAILED');
  });

  // Leaving the screen silences the port writes but not the work: the action has already changed
  // data, so its result must still be cached and sent. The refused turn is what keeps the entry
  // there to be checked.
  test('a screen gone while the action ran still stores and sends the result, and writes none of its state', async () => {
    signInForTests('worker');
    const card = storedCard(state(), DEMO_WORKER.publicId, 'demo-penalty-card');
    const { port, seen } = cardPortDouble({ mounted: { current: false } });
    refuseNextTurn();
    await onConfirmCard(port, card);
    expect(seen.running).toEqual([]);
    expect(seen.notices).toEqual([]);
    expect(turnBodies()).toHaveLength(1);
    expect(cardResultCache.has(card.cardId)).toBe(true);
  });

  // sendResult schedules the redirect before it looks at whether the turn arrived, so both rows
  // expect the same. The stored result makes the re-send step answer first, so the onboarding
  // runner does not run and the keys seen are those of the finished registration alone.
  test.each([
    ['refused', true],
    ['delivered', false],
  ])('in onboarding, a business registration leads to the employer conversation 2500 ms after a %s turn', async (_label, refuse) => {
    signInForTests('employer');
    const card = cardOf('submitBusinessRegCard', {}, { cardId: 'biz-1' });
    cardResultCache.store(ok('biz-1'));
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    // The spy passes through to the real setTimeout, so a real timer starts and its delay can be
    // read from the recorded call.
    const timers = jest.spyOn(global, 'setTimeout');
    if (refuse) refuseNextTurn();
    await onConfirmCard(cardPortDouble({ mode: 'onboarding' }).port, card);
    const at = timers.mock.calls.findIndex(([, ms]) => ms === BUSINESS_REG_REDIRECT_MS);
    const redirect = timers.mock.calls[at];
    // Stops the real timer, which could otherwise call router.replace during a later test; the
    // recorded callback is run by hand below, without the wait.
    clearTimeout(timers.mock.results[at]?.value as ReturnType<typeof setTimeout>);
    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([['me'], ['user', 'me'], ['onboarding']]);
    // The press has ended by now, but the move to the employer conversation still waits for the
    // timer.
    expect(router.replace).not.toHaveBeenCalled();
    (redirect?.[0] as () => void)();
    expect(router.replace).toHaveBeenCalledWith('/employer/ai');
    timers.mockRestore();
    invalidate.mockRestore();
  });
});

test('a result for a decided card is refused by the service, and stays held', async () => {
  signInForTests('worker');
  const card = storedCard(state(), DEMO_WORKER.publicId, 'demo-penalty-card');
  // Marking the item DONE makes the server refuse the turn. To sendResult that is just an
  // undelivered turn, so the cache is not told of a delivery and the entry stays.
  aiItemsOf(state(), { userPublicId: DEMO_WORKER.publicId }).forEach((item) => {
    if (item.card?.cardId === card.cardId) item.card.state = 'DONE';
  });
  cardResultCache.store(ok(card.cardId));
  await onConfirmCard(cardPortDouble().port, card);
  expect(cardResultCache.has(card.cardId)).toBe(true);
});

// The number belongs in the personal-info request and nowhere in the assistant's traffic. Passing
// an address posts the card choice first, and the result turn follows, so there are assistant
// requests to search.
test('saving personal information never sends the registration number through the assistant', async () => {
  signInForTests('worker');
  const ssn = '9001011234567';
  const card = storedCard(state(), DEMO_WORKER.publicId, 'demo-personal-info-card');
  const { port } = cardPortDouble({ mode: 'onboarding' });
  await onConfirmCard(port, card, { address: ADDRESS, local: { secrets: { ssn }, photos: {}, inputs: {} } });
  const saved = log().find((request) => request.method !== 'GET' && request.path.endsWith('/worker/personal-info'));
  expect(JSON.stringify(saved?.body)).toContain(ssn);
  const ai = log().filter((request) => request.path.startsWith('/ai/v1'));
  // Without this, the next check could pass on an empty list.
  expect(ai.length).toBeGreaterThan(1);
  // Searches the whole logged request, not only its body, so a number in the path would be caught
  // as well.
  expect(ai.some((request) => JSON.stringify(request).includes(ssn))).toBe(false);
});
