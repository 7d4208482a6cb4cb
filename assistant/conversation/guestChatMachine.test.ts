import { AiTurnError } from '@/core/services/ai/aiTurnError';

import { page } from './__fixtures__/chatPages';
import {
  guestCanSend,
  guestChatReducer,
  guestIsEmpty,
  INITIAL_GUEST_CHAT,
  isGuestBusy,
  type GuestChatEvent,
  type GuestChatState,
} from './guestChatMachine';

const AT = '2027-03-05T10:30:00.000Z';
const feed = (s: GuestChatState, ...events: GuestChatEvent[]) => events.reduce(guestChatReducer, s);
const read = (...events: GuestChatEvent[]) => feed(INITIAL_GUEST_CHAT, { type: 'firstReadRequested' }, ...events);
const ready = (remaining = 5) => read({ type: 'firstReadAnswered', ticket: 1, page: page([10, 11], remaining, 'c10') });
const started: GuestChatEvent = { type: 'turnStarted', user: '질문', at: AT };
const ids = (s: GuestChatState) => s.conversation.items.map((item) => item.id);

test.each<[string, () => GuestChatState, GuestChatEvent, boolean]>([
  ['a turn runs, a new conversation is refused', () => feed(ready(), started), { type: 'newChatStarted' }, true],
  ['a turn runs, a second turn is refused', () => feed(ready(), started), started, true],
  ['a new conversation opens, a turn is refused', () => feed(ready(), { type: 'newChatStarted' }), started, true],
  ['idle, a turn starts', () => ready(), started, false],
])('while %s', (_label, from, event, refused) => {
  const s = from();
  expect(guestChatReducer(s, event) === s).toBe(refused);
  expect(isGuestBusy(s)).toBe(refused);
});

test.each<[string, GuestChatEvent[], Partial<GuestChatState>, number[]]>([
  ['a first read with turns left', [{ type: 'firstReadAnswered', ticket: 1, page: page([1], 3) }], { view: 'ready', scope: null }, [1]],
  ['a first read with none left', [{ type: 'firstReadAnswered', ticket: 1, page: page([1], 0) }], { view: 'ready', scope: 'DEVICE' }, [1]],
  ['a failed first read', [{ type: 'firstReadAnswered', ticket: 1, page: null }], { view: 'failed' }, []],
  ['a first read landing after a turn began: nothing changes but the spinner', [started, { type: 'firstReadAnswered', ticket: 1, page: page([999], 0) }], { view: 'ready', scope: null }, []],
  ['a retry after a failure', [{ type: 'firstReadAnswered', ticket: 1, page: null }, { type: 'firstReadRequested' }, { type: 'firstReadAnswered', ticket: 2, page: page([4]) }], { view: 'ready' }, [4]],
])('%s', (_label, events, expected, items) => {
  const s = read(...events);
  expect(s).toMatchObject(expected);
  expect(ids(s)).toEqual(items);
});

test.each<[string, GuestChatState, GuestChatEvent, Partial<GuestChatState>]>([
  ['a done with none left sets the day’s limit', ready(), { type: 'turnDone', remainingTurns: 0 }, { scope: 'DEVICE' }],
  ['AI_LIMIT_EXCEEDED for everyone', ready(), { type: 'turnRefused', error: new AiTurnError(429, 'AI_LIMIT_EXCEEDED', '', { scope: 'TOTAL' }) }, { scope: 'TOTAL', draft: '질문' }],
  ['a refusal with a notice puts the text back and keeps the scope', ready(), { type: 'turnRefused', error: new AiTurnError(409, 'AI_TURN_IN_PROGRESS') }, { scope: null, draft: '질문' }],
  ['a stored page with turns left lifts the day’s limit', ready(0), { type: 'turnCompleted', page: page([10, 11, 12], 4) }, { scope: null }],
  ['a poll that found nothing: the note and the text back', ready(), { type: 'turnRecovered', lastPage: null, end: { note: '끊겼어요', refill: true } }, { connNote: '끊겼어요', draft: '질문' }],
])('%s', (_label, from, event, expected) => {
  const s = feed(from, started, event);
  expect(s).toMatchObject(expected);
  // Only the end of a turn ends it; the done event does not.
  expect(s.activity.kind).toBe(event.type === 'turnDone' ? 'turn' : 'idle');
});

test('the live answer: its text grows and takes the time of its first piece', () => {
  const s = feed(ready(), started, { type: 'turnText', delta: '안', at: 'T1' }, { type: 'turnText', delta: '녕', at: 'T2' });
  expect(s.activity).toMatchObject({ kind: 'turn', live: { text: '안녕', textAt: 'T1' } });
  expect(guestIsEmpty(feed(INITIAL_GUEST_CHAT, started))).toBe(false);
});

test('a new conversation empties the list and the note, keeps the limit, and drops an older page read before it', () => {
  const asked = feed(ready(), { type: 'turnStarted', user: 'x', at: AT }, { type: 'turnRecovered', lastPage: null, end: { note: '끊겼어요', refill: false } });
  const withTotal = { ...asked, scope: 'TOTAL' as const };
  const older = feed(withTotal, { type: 'olderRequested' });
  const renewed = feed(older, { type: 'newChatStarted' }, { type: 'newChatOpened' }, { type: 'newChatEnded' });
  expect(renewed).toMatchObject({ conversation: { items: [], cursor: null }, connNote: null, scope: 'TOTAL', activity: { kind: 'idle' } });
  expect(ids(feed(renewed, { type: 'olderAnswered', generation: older.generation, page: page([1, 2]) }))).toEqual([]);
});

test.each<[string, GuestChatState, boolean]>([
  ['text while idle and ready', feed(ready(), { type: 'draftTyped', text: '질문' }), true],
  ['blanks only', feed(ready(), { type: 'draftTyped', text: '   ' }), false],
  ['during the first read', feed(read(), { type: 'draftTyped', text: '질문' }), false],
  ['with a limit', feed(ready(0), { type: 'draftTyped', text: '질문' }), false],
])('the send button with %s', (_label, s, enabled) => {
  expect(guestCanSend(s)).toBe(enabled);
});
