import { item, page } from '@/assistant/conversation/__fixtures__/chatPages';
import { RECONNECT_STATUS } from '@/assistant/conversation/turnRunner';
import { ApiError } from '@/core/http/apiError';
import type { AiChatPage } from '@/core/services/ai/aiChat';
import { AiTurnError } from '@/core/services/ai/aiTurnError';

import {
  guestRefusal,
  guestRows,
  limitBarText,
  matchesSignupPattern,
  mergeOlderPage,
  newChatFailureNotice,
  scopeAfterDone,
  scopeAfterFirstRead,
  scopeAfterMerge,
  type LimitScope,
  type LiveTurn,
} from './guestChatRules';



describe('the limit scope', () => {
  test.each<[string, LimitScope, LimitScope]>([
    ['a first read with turns left', scopeAfterFirstRead(page([1], 3)), null],
    ['a first read with none left', scopeAfterFirstRead(page([1], 0)), 'DEVICE'],
    ['a first read below zero', scopeAfterFirstRead(page([1], -1)), 'DEVICE'],
    ['a merge with none left keeps TOTAL', scopeAfterMerge('TOTAL', page([1], 0)), 'TOTAL'],
    ['a merge with none left sets DEVICE', scopeAfterMerge(null, page([1], 0)), 'DEVICE'],
    ['a merge with turns left lifts DEVICE', scopeAfterMerge('DEVICE', page([1], 2)), null],
    ['a merge with turns left keeps TOTAL', scopeAfterMerge('TOTAL', page([1], 2)), 'TOTAL'],
    ['done with 0 sets DEVICE', scopeAfterDone(null, 0), 'DEVICE'],
    ['done with 0 keeps TOTAL', scopeAfterDone('TOTAL', 0), 'TOTAL'],
    ['done with turns left changes nothing', scopeAfterDone(null, 3), null],
    ['done without a count changes nothing', scopeAfterDone(null, Number(undefined)), null],
  ])('%s', (_label, scope, expected) => {
    expect(scope).toBe(expected);
  });

  test.each<[string, AiTurnError, LimitScope | undefined]>([
    ['AI_LIMIT_EXCEEDED without a scope', new AiTurnError(429, 'AI_LIMIT_EXCEEDED'), 'DEVICE'],
    ['AI_LIMIT_EXCEEDED for everyone', new AiTurnError(429, 'AI_LIMIT_EXCEEDED', '', { scope: 'TOTAL' }), 'TOTAL'],
    ['RATE_LIMITED for 61 s', new AiTurnError(429, 'RATE_LIMITED', '', { retryAfter: 61 }), 'DEVICE'],
    ['RATE_LIMITED for 60 s', new AiTurnError(429, 'RATE_LIMITED', '', { retryAfter: 60 }), undefined],
    ['RATE_LIMITED without a wait', new AiTurnError(429, 'RATE_LIMITED'), undefined],
  ])('a refusal %s', (_label, error, scope) => {
    expect(guestRefusal(error).scope).toBe(scope);
  });

  test.each<[Exclude<LimitScope, null>, boolean, string]>([
    ['DEVICE', false, '오늘은 여기까지 — 가입하면 더 쓸 수 있어요'],
    ['DEVICE', true, '오늘은 여기까지 — 가입을 마치면 더 쓸 수 있어요'],
    ['TOTAL', false, '지금은 손님 대화가 꽉 찼어요 — 가입하면 바로 쓸 수 있어요'],
    ['TOTAL', true, '지금은 손님 대화가 꽉 찼어요 — 가입을 마치면 바로 쓸 수 있어요'],
  ])('the %s bar while browsing %s reads %s', (scope, browsing, text) => {
    expect(limitBarText(scope, browsing)).toBe(text);
  });
});

test.each<[string, AiTurnError, string, string]>([
  ['RATE_LIMITED', new AiTurnError(429, 'RATE_LIMITED', '많아요', { retryAfter: 30 }), '잠시 후 다시 시도해 주세요', '요청이 많아요. 조금 뒤에 다시 보내 주세요.'],
  ['AI_TURN_IN_PROGRESS', new AiTurnError(409, 'AI_TURN_IN_PROGRESS', 'x'), '앞 대화가 아직 진행 중이에요', '답이 끝나면 다시 보내 주세요.'],
  ['AI_UNAVAILABLE', new AiTurnError(503, 'AI_UNAVAILABLE', 'x'), 'AI 가 잠시 답하지 못해요', '잠시 뒤 다시 말해 주세요.'],
  ['AI_MESSAGE_INVALID with a message', new AiTurnError(400, 'AI_MESSAGE_INVALID', '너무 길어요'), '보낼 수 없어요', '너무 길어요'],
  ['AI_MESSAGE_INVALID without one', new AiTurnError(400, 'AI_MESSAGE_INVALID'), '보낼 수 없어요', '1000자 안으로 써 주세요.'],
  ['MAINTENANCE with a message', new AiTurnError(503, 'MAINTENANCE', '02시까지 점검'), '서비스 점검 중이에요', '02시까지 점검'],
  ['MAINTENANCE without one', new AiTurnError(503, 'MAINTENANCE'), '서비스 점검 중이에요', '점검이 끝난 뒤 다시 이용해 주세요.'],
  ['APP_UPDATE_REQUIRED', new AiTurnError(426, 'APP_UPDATE_REQUIRED'), '앱을 업데이트해 주세요', '최신 버전에서 다시 이용해 주세요.'],
  ['another code on 502', new AiTurnError(502, 'UPSTREAM_UNAVAILABLE', '게이트웨이'), '잠시 후 다시 시도해 주세요', '서버가 잠시 응답하지 않아요.'],
  ['no code on 504', new AiTurnError(504), '잠시 후 다시 시도해 주세요', '서버가 잠시 응답하지 않아요.'],
  ['any other with a message', new AiTurnError(400, 'WHATEVER', '안 돼요'), '보내지 못했어요', '안 돼요'],
  ['any other without one', new AiTurnError(401), '보내지 못했어요', '잠시 후 다시 시도해 주세요.'],
])('the refusal %s gives its notice', (_label, error, title, body) => {
  expect(guestRefusal(error)).toEqual({ notice: { title, body } });
});

const apiError = (status: number, code?: string) =>
  new ApiError({ message: 'x', request: { method: 'POST', url: '/x', headers: {} }, status, body: code ? { success: false, code } : undefined });

test.each<[string, unknown, string, string]>([
  ['429', apiError(429, 'AI_TURN_IN_PROGRESS'), '잠시 후 다시 시도해 주세요', '요청이 많아요. 조금 뒤에 다시 눌러 주세요.'],
  ['UPSTREAM_UNAVAILABLE', apiError(502, 'UPSTREAM_UNAVAILABLE'), '잠시 후 다시 시도해 주세요', '서버가 잠시 응답하지 않아요.'],
  ['UPSTREAM_TIMEOUT', apiError(504, 'UPSTREAM_TIMEOUT'), '잠시 후 다시 시도해 주세요', '서버가 잠시 응답하지 않아요.'],
  ['anything else', apiError(409, 'AI_TURN_IN_PROGRESS'), '새 대화를 열지 못했어요', '앞 대화가 끝난 뒤 다시 눌러 주세요.'],
  ['no answer', new Error('network'), '새 대화를 열지 못했어요', '앞 대화가 끝난 뒤 다시 눌러 주세요.'],
])('a failed new conversation (%s)', (_label, error, title, body) => {
  expect(newChatFailureNotice(error)).toEqual({ title, body });
});

test.each([
  ['가입하시면 더 많이 쓸 수 있어요', true],
  ['[회원가입] 버튼을 눌러 주세요', true],
  ['회원가입은 무료예요', false],
  ['가입 안내', false],
  ['', false],
])('the sign-up pattern in %j: %s', (text, matches) => {
  expect(matchesSignupPattern(text)).toBe(matches);
});

describe('merging an older page', () => {
  test.each<[string, number[], AiChatPage, number[], string | null]>([
    ['an older page goes before', [5, 6], page([3, 4], 5, '3'), [3, 4, 5, 6], '3'],
    ['items not older than the first shown are left out', [5, 6], page([4, 5], 5, null), [4, 5, 6], null],
    ['the cursor moves even when nothing is added', [5, 6], page([5], 5, '2'), [5, 6], '2'],
    ['with nothing shown all of the page comes in', [], page([1, 2], 5, null), [1, 2], null],
  ])('older: %s', (_label, shown, older, ids, nextCursor) => {
    const merged = mergeOlderPage({ items: shown.map((id) => item(id)), cursor: 'c' }, older);
    expect(merged.items.map((i) => i.id)).toEqual(ids);
    expect(merged.cursor).toBe(nextCursor);
  });
});

describe('rows', () => {
  const live: LiveTurn = { user: '질문', userAt: '2027-03-05T10:30:00Z', text: '', textAt: null };
  const kinds = (rows: ReturnType<typeof guestRows>) => rows.map((r) => `${r.kind}:${r.text ?? r.label}`).reverse();

  test('cards and alerts are left out; the newest row comes first', () => {
    const items = [
      item(1, 'user'),
      item(2, 'assistant', { card: { cardId: 'K', title: 't', state: 'PENDING', action: { name: 'x' }, fields: [] } }),
      item(3, 'alert', { alert: { notificationPublicId: 'N' } }),
      item(4),
    ];
    expect(kinds(guestRows(items, null))).toEqual(['date:3월 5일 (금)', 'user:t1', 'ai:t4']);
  });

  test.each<[string, Partial<LiveTurn>, string[]]>([
    ['before any text: the default waiting text', {}, ['user:질문', 'thinking:답을 쓰고 있어요']],
    ['before any text: the latest status', { status: '찾는 중' }, ['user:질문', 'thinking:찾는 중']],
    ['with text: no waiting row', { text: '답', textAt: '2027-03-05T10:30:05Z', status: '찾는 중' }, ['user:질문', 'ai:답']],
    ['with text during the recovery: the reconnect line', { text: '답', status: RECONNECT_STATUS }, ['user:질문', 'ai:답', `thinking:${RECONNECT_STATUS}`]],
  ])('a live turn %s', (_label, turn, expected) => {
    expect(kinds(guestRows([], { ...live, ...turn })).slice(1)).toEqual(expected);
  });
});
