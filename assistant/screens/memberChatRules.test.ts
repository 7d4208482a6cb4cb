/*
 * Checks how chatRows lays out a member conversation: which rows a running turn adds, when the
 * thinking row stands at the end, and when the greeting is shown. Live turns are built with
 * appendText and appendCard, as deltas and cards would build them, and then compared as "kind:key"
 * strings.
 */
import type { AiCard } from '@/core/services/ai/aiCard';
import type { AiChatItem } from '@/core/services/ai/aiChat';

import { appendCard, appendText, chatRows, type LiveTurn } from './memberChatRules';

const AT = '2027-01-01T03:00:00.000Z';
const card = { cardId: 'c-1', title: '카드', state: 'PENDING', action: { name: 'applyToJob' }, fields: [] } as AiCard;
/**
 * Shared by the cases below without a reset, since appendText and appendCard return new turns and
 * leave this one unchanged.
 */
const start: LiveTurn = { user: '질문', userAt: AT, segs: [] };

/** Kind and key of each row, oldest first, without the date rows. */
const shape = (live: LiveTurn | null, items: AiChatItem[] = [], greeting: string | null = null) =>
  chatRows({ items, cursor: null, greeting, live, shownAt: AT })
    .reverse()
    .filter((row) => row.kind !== 'date')
    .map((row) => `${row.kind}:${row.key}`);

// The number in a live key is the segment's index, so text, card, text gives live-0, live-1,
// live-2. The thinking row depends on the last segment alone: it goes while that is text and
// returns after a card.
test.each<[string, LiveTurn, string[]]>([
  ['nothing yet: the user row and the thinking row', start, ['user:live-user', 'thinking:live-thinking']],
  ['text: no thinking row', appendText(start, '답', AT), ['user:live-user', 'ai:live-0']],
  ['text then a card: the thinking row again', appendCard(appendText(start, '답', AT), card, AT), ['user:live-user', 'ai:live-0', 'card:live-1', 'thinking:live-thinking']],
  [
    'text, card, text: three rows and no thinking row',
    appendText(appendCard(appendText(start, '답', AT), card, AT), '더', AT),
    ['user:live-user', 'ai:live-0', 'card:live-1', 'ai:live-2'],
  ],
  ['a card result has no user row', { ...start, user: null }, ['thinking:live-thinking']],
])('%s', (_label, live, rows) => {
  expect(shape(live)).toEqual(rows);
});

test('deltas join one text run, so a long answer is one row', () => {
  let live = start;
  for (let i = 0; i < 50; i++) live = appendText(live, 'a', AT);
  expect(live.segs).toEqual([{ type: 'text', text: 'a'.repeat(50), at: AT }]);
});

test('the thinking row carries the last status line', () => {
  const rows = chatRows({ items: [], cursor: null, greeting: null, live: { ...start, status: '찾는 중' }, shownAt: AT });
  // Index 0 is the newest row, because chatRows returns the list reversed.
  expect(rows[0]).toMatchObject({ kind: 'thinking', text: '찾는 중' });
});

// Alerts do not count as conversation, so the greeting stays above them; one stored user message
// is enough to remove it.
test.each<[string, AiChatItem[], string | null, boolean]>([
  ['above an empty conversation', [], '반가워요', true],
  ['above alerts only', [{ id: 3, role: 'alert', alert: { notificationPublicId: 'N-1' }, createdAt: AT }], '반가워요', true],
  ['not once a message is stored', [{ id: 3, role: 'user', text: '안녕', createdAt: AT }], '반가워요', false],
  ['not without a greeting', [], null, false],
])('the greeting row %s', (_label, items, greeting, shown) => {
  expect(shape(null, items, greeting).includes('ai:greeting')).toBe(shown);
});
