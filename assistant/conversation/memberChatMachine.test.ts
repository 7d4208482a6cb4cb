import type { AiCard } from '@/core/services/ai/aiCard';
import { AiTurnError } from '@/core/services/ai/aiTurnError';

import { page } from './__fixtures__/chatPages';
import {
  canSend,
  initialMemberChat,
  isBusy,
  memberChatReducer,
  type MemberChatEvent,
  type MemberChatState,
} from './memberChatMachine';
import { RECONNECT_STATUS } from './turnRunner';

const AT = '2027-03-05T10:30:00.000Z';
const addressCard = {
  cardId: 'K-1',
  title: '주소',
  state: 'PENDING',
  action: { name: 'changeMyAddress' },
  fields: [{ label: '주소', address: { selected: null } }],
} as AiCard;

const feed = (s: MemberChatState, ...events: MemberChatEvent[]) => events.reduce(memberChatReducer, s);
const fresh = (onboarding = false) => initialMemberChat(undefined, onboarding);
const cached = () => initialMemberChat(page([10, 11], 5, 'c10'), false);
/** The first load in, items 10 and 11 with the cursor c10. */
const ready = (onboarding = false) =>
  feed(fresh(onboarding), { type: 'latestRequested' }, { type: 'firstLoadAnswered', ticket: 1, page: page([10, 11], 5, 'c10') });
const started = (user: string | null = '질문'): MemberChatEvent => ({ type: 'turnStarted', user, at: AT });
const ids = (s: MemberChatState) => s.conversation.items.map((item) => item.id);

describe('one thing at a time', () => {
  const busyStates: [string, () => MemberChatState][] = [
    ['a turn', () => feed(ready(), started())],
    ['a recovering turn', () => feed(ready(), started(), { type: 'turnRecovering' })],
    ['a card run', () => feed(ready(), { type: 'cardRunStarted', cardId: 'K-1' })],
    ['a choice', () => feed(ready(), { type: 'choiceStarted', cardId: 'K-1' })],
    ['a new conversation', () => feed(ready(), { type: 'newChatStarted' })],
  ];
  const starters: MemberChatEvent[] = [started(), { type: 'cardRunStarted', cardId: 'K-2' }, { type: 'choiceStarted', cardId: 'K-2' }, { type: 'newChatStarted' }];

  test.each(busyStates)('while %s runs the screen is busy, nothing can be sent, and no other starts', (_label, busy) => {
    const s = feed(busy(), { type: 'draftTyped', text: '보낼 말' });
    expect(isBusy(s)).toBe(true);
    expect(canSend(s)).toBe(false);
    for (const starter of starters) expect(memberChatReducer(s, starter)).toBe(s);
  });

  test.each<[string, MemberChatEvent[]]>([
    ['a turn refused', [started(), { type: 'turnRefused', error: new AiTurnError(409, 'AI_TURN_IN_PROGRESS') }]],
    ['a turn completed', [started(), { type: 'turnCompleted', page: page([10, 11, 12]) }]],
    ['a turn recovered', [started(), { type: 'turnRecovering' }, { type: 'turnRecovered', lastPage: null, end: { note: 'x', refill: true } }]],
    ['a card run ended', [{ type: 'cardRunStarted', cardId: 'K-1' }, { type: 'cardRunEnded' }]],
    ['a choice ended', [{ type: 'choiceStarted', cardId: 'K-1' }, { type: 'choiceEnded' }]],
    ['a new conversation ended', [{ type: 'newChatStarted' }, { type: 'newChatEnded' }]],
  ])('%s leaves the screen idle', (_label, events) => {
    expect(feed(ready(), ...events).activity).toEqual({ kind: 'idle' });
  });

  test.each<[string, MemberChatEvent]>([
    ['a run ends that never began', { type: 'cardRunEnded' }],
    ['a choice ends that never began', { type: 'choiceEnded' }],
    ['text arrives with no turn', { type: 'turnText', delta: '늦은 조각', at: AT }],
    ['a turn completes that never began', { type: 'turnCompleted', page: page([99]) }],
    ['a new conversation opens that never began', { type: 'newChatOpened' }],
  ])('idle ignores that %s', (_label, event) => {
    const s = ready();
    expect(memberChatReducer(s, event)).toBe(s);
  });
});

describe('the first load', () => {
  test.each<[string, () => MemberChatState, MemberChatEvent[], Partial<MemberChatState>, number[]]>([
    ['a page: the conversation', fresh, [{ type: 'latestRequested' }, { type: 'firstLoadAnswered', ticket: 1, page: page([1, 2]) }], { view: 'ready', hasLoaded: true }, [1, 2]],
    ['no page, nothing cached: the failure', fresh, [{ type: 'latestRequested' }, { type: 'firstLoadAnswered', ticket: 1, page: null }], { view: 'failed' }, []],
    ['no page, a cached one: it stays and nothing is said', cached, [{ type: 'latestRequested' }, { type: 'firstLoadAnswered', ticket: 1, page: null }], { view: 'ready' }, [10, 11]],
    [
      'after a turn began, nothing on screen: used',
      fresh,
      [{ type: 'latestRequested' }, started('먼저'), { type: 'firstLoadAnswered', ticket: 1, page: page([50]) }],
      { view: 'ready', stale: true },
      [50],
    ],
    [
      'after a turn began, a cached page on screen: dropped',
      cached,
      [{ type: 'latestRequested' }, started('먼저'), { type: 'firstLoadAnswered', ticket: 1, page: page([50]) }],
      { view: 'ready' },
      [10, 11],
    ],
  ])('%s', (_label, from, events, expected, items) => {
    const s = feed(from(), ...events);
    expect(s).toMatchObject(expected);
    expect(ids(s)).toEqual(items);
    expect(s.latest.inFlight).toBe(0);
  });
});

describe('refreshes and the stale mark', () => {
  test.each<[string, MemberChatEvent[], boolean, number[]]>([
    ['an idle refresh merges its page', [{ type: 'refreshRequested' }, { type: 'refreshAnswered', ticket: 2, page: page([11, 12]) }], false, [10, 11, 12]],
    ['a refresh asked while busy only marks stale', [started(), { type: 'refreshRequested' }], true, [10, 11]],
    ['a refresh that returns during a turn is dropped and marks stale', [{ type: 'refreshRequested' }, started(), { type: 'refreshAnswered', ticket: 2, page: page([30]) }], true, [10, 11]],
    ['a refresh overtaken by a newer one is dropped', [{ type: 'refreshRequested' }, { type: 'refreshRequested' }, { type: 'refreshAnswered', ticket: 2, page: page([30]) }], false, [10, 11]],
    ['a turn whose reload failed leaves it stale', [started(), { type: 'turnCompleted', page: null }], true, [10, 11]],
  ])('%s', (_label, events, stale, items) => {
    const s = feed(ready(), ...events);
    expect(s.stale).toBe(stale);
    expect(ids(s)).toEqual(items);
  });
});

describe('a turn', () => {
  test('text runs join, a card opens a new segment and waits for its address until the page is stored', () => {
    const live = feed(ready(), started(), { type: 'turnText', delta: '앞', at: AT }, { type: 'turnText', delta: '말', at: AT }, { type: 'turnCard', card: addressCard, at: AT });
    expect(live.activity).toMatchObject({ kind: 'turn', pendingAutoFind: 'K-1', live: { segs: [{ type: 'text', text: '앞말' }, { type: 'card' }] } });
    expect(live.autoFindCardId).toBeNull();
    expect(feed(live, { type: 'turnCompleted', page: page([10, 11, 12]) }).autoFindCardId).toBe('K-1');
    // A break forgets it: the finder opens only for a card the turn's own end stored.
    expect(feed(live, { type: 'turnRecovering' }, { type: 'turnRecovered', lastPage: page([12]), end: { note: null, refill: false } }).autoFindCardId).toBeNull();
  });

  test.each<[string, string, MemberChatEvent, Partial<MemberChatState>]>([
    ['a refusal puts the text back', '', { type: 'turnRefused', error: new AiTurnError(409, 'AI_TURN_IN_PROGRESS') }, { draft: '질문', remaining: 5 }],
    ['a refusal keeps what the user typed since', '새로 쓰는 말', { type: 'turnRefused', error: new AiTurnError(409, 'AI_TURN_IN_PROGRESS') }, { draft: '새로 쓰는 말' }],
    ['the day’s limit ends the composer', '', { type: 'turnRefused', error: new AiTurnError(429, 'AI_LIMIT_EXCEEDED') }, { remaining: 0, draft: '질문' }],
    ['a poll that found nothing puts the text back with its note', '', { type: 'turnRecovered', lastPage: page([9, 10]), end: { note: '연결이 끊겨 보내지 못했어요. 다시 보내 주세요.', refill: true } }, { draft: '질문', connNote: '연결이 끊겨 보내지 못했어요. 다시 보내 주세요.' }],
    ['a poll that found the question keeps the composer as it is', '', { type: 'turnRecovered', lastPage: page([11]), end: { note: '답이 늦어지고 있어요. 잠시 뒤 다시 열면 보여요.', refill: false } }, { draft: '' }],
    ['the done event sets the turns left and the hint', '', { type: 'turnDone', remainingTurns: 2, inputHint: '더 물어보세요' }, { remaining: 2, inputHint: '더 물어보세요' }],
  ])('%s', (_label, typed, event, expected) => {
    const s = feed(ready(), started(), { type: 'draftTyped', text: typed }, event);
    expect(s).toMatchObject(expected);
  });

  test('a card result puts nothing back and shows no user row', () => {
    const s = feed(ready(), started(null));
    expect(s.activity).toMatchObject({ live: { user: null } });
    expect(feed(s, { type: 'turnRefused', error: new AiTurnError(503, 'AI_UNAVAILABLE') }).draft).toBe('');
  });

  test('a new turn clears the note and remembers the newest stored id; the recovery shows the reconnect status', () => {
    const noted = feed(ready(), started(), { type: 'turnRecovering' }, { type: 'turnRecovered', lastPage: null, end: { note: '끊겼어요', refill: true } });
    expect(noted.connNote).toBe('끊겼어요');
    const next = feed(noted, started('다시'));
    expect(next.connNote).toBeNull();
    expect(next.activity).toMatchObject({ kind: 'turn', lastIdBefore: 11 });
    expect(feed(next, { type: 'turnRecovering' }).activity).toMatchObject({ recovering: true, live: { status: RECONNECT_STATUS } });
  });

  test.each<[string, boolean, MemberChatEvent[], boolean]>([
    ['onboarding, 15 s without an answer', true, [{ type: 'turnSlow' }], true],
    ['onboarding, an error event', true, [{ type: 'turnStreamEnded', failed: true }, { type: 'turnCompleted', page: page([12]) }], true],
    ['onboarding, a clean answer', true, [{ type: 'turnStreamEnded', failed: false }, { type: 'turnCompleted', page: page([12]) }], false],
    ['onboarding, a break', true, [{ type: 'turnRecovering' }], true],
    ['the tab, a slow answer', false, [{ type: 'turnSlow' }, { type: 'turnStreamEnded', failed: true }], false],
  ])('the onboarding bar’s alert form: %s', (_label, onboarding, events, trouble) => {
    const s = feed(ready(onboarding), started(), ...events);
    expect(s.trouble).toBe(trouble);
    // Once set it stays for the screen's life.
    if (trouble) expect(feed(s, { type: 'turnCompleted', page: page([13]) }, started(), { type: 'turnCompleted', page: page([14]) }).trouble).toBe(true);
  });
});

describe('older pages and the new conversation', () => {
  test('an older page asked for before a new conversation is dropped when it lands', () => {
    const asked = feed(ready(), { type: 'olderRequested' });
    expect(asked.loadingOlder).toBe(true);
    const renewed = feed(asked, { type: 'newChatStarted' }, { type: 'newChatOpened' });
    expect(ids(renewed)).toEqual([]);
    const landed = feed(renewed, { type: 'olderAnswered', generation: asked.generation, page: page([1, 2]) });
    expect(ids(landed)).toEqual([]);
    expect(landed.loadingOlder).toBe(false);
  });

  test.each<[string, MemberChatEvent, number[], string | null]>([
    ['an older page goes before, with its cursor', { type: 'olderAnswered', generation: 1, page: page([8, 9], 5, 'c8') }, [8, 9, 10, 11], 'c8'],
    ['an older page with nothing older changes nothing, the cursor included', { type: 'olderAnswered', generation: 1, page: page([10, 11], 5, 'c9') }, [10, 11], 'c10'],
    ['a walk merges what it read', { type: 'olderWalked', generation: 1, items: page([5, 6, 10, 11]).items, cursor: 'c5' }, [5, 6, 10, 11], 'c5'],
    ['a walk of a closed conversation is dropped', { type: 'olderWalked', generation: 0, items: page([5, 6]).items, cursor: 'c5' }, [10, 11], 'c10'],
  ])('%s', (_label, event, items, cursor) => {
    const s = feed(ready(), { type: 'olderRequested' }, event);
    expect(ids(s)).toEqual(items);
    expect(s.conversation.cursor).toBe(cursor);
  });

  test('the new conversation: empty at once, then its page when the read is still the newest', () => {
    const opened = feed(ready(), { type: 'newChatStarted' }, { type: 'newChatOpened' });
    expect(opened.conversation).toEqual({ items: [], cursor: null });
    const ticket = opened.latest.ticket;
    expect(ids(feed(opened, { type: 'newChatAnswered', ticket, page: page([40], 3) }))).toEqual([40]);
    expect(feed(opened, { type: 'newChatAnswered', ticket, page: page([40], 3) }).remaining).toBe(3);
    expect(ids(feed(opened, { type: 'newChatAnswered', ticket: ticket - 1, page: page([40]) }))).toEqual([]);
  });
});

test.each<[string, string, MemberChatEvent, string]>([
  ['a prepared draft fills an empty composer', '', { type: 'draftOffered', text: '초안' }, '초안'],
  ['a prepared draft fills a composer of blanks', '   ', { type: 'draftOffered', text: '초안' }, '초안'],
  ['a prepared draft never overwrites typing', '쓰던 말', { type: 'draftOffered', text: '초안' }, '쓰던 말'],
])('%s', (_label, typed, event, draft) => {
  expect(feed(ready(), { type: 'draftTyped', text: typed }, event).draft).toBe(draft);
});
