import type { AiChatItem } from '@/core/services/ai/aiChat';

import { aiItemMsg, aiRowsWithDates, type AiRow } from './aiRows';


const card = { cardId: 'K-9', title: '일감 등록', state: 'PENDING', action: { name: 'registerJob' }, fields: [] };

test.each<[string, AiChatItem, Partial<AiRow>]>([
  ['a user text', { id: 1, role: 'user', text: '안녕', createdAt: 't' }, { kind: 'user', key: 'h1', text: '안녕', at: 't' }],
  ['an assistant text without text', { id: 2, role: 'assistant', createdAt: 't' }, { kind: 'ai', key: 'h2', text: '' }],
  ['a card wins over its text', { id: 3, role: 'assistant', text: 'x', card, createdAt: 't' }, { kind: 'card', key: 'h3-K-9', card }],
  [
    'an alert',
    { id: 4, role: 'alert', alert: { notificationPublicId: 'N-1', title: '새 알림' }, createdAt: 't' },
    { kind: 'alert', key: 'h4', alert: { notificationPublicId: 'N-1', title: '새 알림' } },
  ],
  ['an alert without its record is an assistant text', { id: 5, role: 'alert', text: '알림이에요', createdAt: 't' }, { kind: 'ai', key: 'h5', text: '알림이에요' }],
])('aiItemMsg: %s', (_label, item, expected) => {
  expect(aiItemMsg(item)).toMatchObject(expected);
});

const row = (key: string, kind: string, at: string): AiRow => ({ kind, key, at, text: key });
/** The rows as "key:showTime" and date rows as "key=label". */
const shape = (rows: AiRow[]) => rows.map((r) => (r.kind === 'date' ? `${r.key}=${r.label}` : `${r.key}:${r.showTime ? 'T' : '-'}`));

test.each<[string, AiRow[], string[]]>([
  [
    'two assistant texts in one minute show one time; the user’s next message its own',
    [row('h1', 'ai', '2027-03-05T10:00:05Z'), row('h2', 'ai', '2027-03-05T10:00:40Z'), row('h3', 'user', '2027-03-05T10:00:50Z')],
    ['d-2027-2-5-h1=3월 5일 (금)', 'h1:-', 'h2:T', 'h3:T'],
  ],
  [
    'a card followed by an assistant text in the same minute shows no time',
    [row('h1-K', 'card', '2027-03-05T10:00:05Z'), row('h2', 'ai', '2027-03-05T10:00:30Z')],
    ['d-2027-2-5-h1-K=3월 5일 (금)', 'h1-K:-', 'h2:T'],
  ],
  [
    '23:59 and 00:01 get a date line between them and both show their times',
    [row('h1', 'ai', '2027-03-05T23:59:00Z'), row('h2', 'ai', '2027-03-06T00:01:00Z')],
    ['d-2027-2-5-h1=3월 5일 (금)', 'h1:T', 'd-2027-2-6-h2=3월 6일 (토)', 'h2:T'],
  ],
  [
    'the same clock time on two days shows on both',
    [row('h1', 'user', '2027-03-05T09:30:00Z'), row('h2', 'user', '2027-03-06T09:30:00Z')],
    ['d-2027-2-5-h1=3월 5일 (금)', 'h1:T', 'd-2027-2-6-h2=3월 6일 (토)', 'h2:T'],
  ],
  [
    'a new minute and an alert each end a run',
    [row('h1', 'ai', '2027-03-05T10:00:59Z'), row('h2', 'ai', '2027-03-05T10:01:00Z'), row('h3', 'alert', '2027-03-05T10:01:10Z'), row('h4', 'alert', '2027-03-05T10:01:20Z')],
    ['d-2027-2-5-h1=3월 5일 (금)', 'h1:T', 'h2:T', 'h3:-', 'h4:T'],
  ],
])('aiRowsWithDates: %s', (_label, rows, expected) => {
  expect(shape(aiRowsWithDates(rows))).toEqual(expected);
});
