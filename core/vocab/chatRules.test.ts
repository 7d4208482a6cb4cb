/*
 * Checks the chat rules with tables of inputs and expected results: who may chat, which room a
 * push opens, how unread counts add up, and how times, closing reasons, particles and room lines
 * read. The push cases build some expected paths with chatPath itself, which is sound because its
 * encoding is compared with literal paths first. List times get a fixed NOW as an argument, so the
 * outcome does not depend on the day the tests run.
 */
import { chatPath, isChatTabPath } from '@/core/routes/paths';

import { canChatOnAssignment, canChatOnJob, chatAssignedLine, chatClock, chatClosedText, chatDayKey, chatDayLabel, chatListTime, chatPathFromPush, chatUnread, chatWorkLine, withWaGwa } from './chatRules';

// jest runs in UTC, so device-local times read as the ISO texts say.
describe('who may chat', () => {
  // Status and assignee are both required: ASSIGNED without an assignee stays closed, and so does
  // RECRUITING with one.
  test.each([
    ['ASSIGNED', true, true],
    ['COMPLETED', true, true],
    ['ASSIGNED', false, false],
    ['CANCELLED_BY_EMPLOYER', true, false],
    ['RECRUITING', true, false],
    [null, true, false],
  ])('canChatOnJob(%s, %s) is %s', (status, hasAssignee, can) => {
    expect(canChatOnJob(status, hasAssignee)).toBe(can);
  });

  // The rule looks at the prefix CANCELLED, so the longer CANCELLED_BY_EMPLOYER_LAST_MINUTE is
  // covered without being listed. An undefined status becomes an empty text, lacks the prefix and
  // leaves the chat open.
  test.each([
    ['ACTIVE', true],
    ['CONFIRMED_NO_SHOW', true],
    ['CANCELLED_BY_WORKER', false],
    ['CANCELLED_BY_EMPLOYER_LAST_MINUTE', false],
    [undefined, true],
  ])('canChatOnAssignment(%s) is %s', (status, can) => {
    expect(canChatOnAssignment(status)).toBe(can);
  });
});

describe('routes', () => {
  // A slash or question mark in the job id has to be encoded, or it would end the path segment
  // early. An empty name still leaves `name=` in the path.
  test.each([
    ['J-1', '김하나', '/chat/J-1?name=%EA%B9%80%ED%95%98%EB%82%98'],
    ['J/1?x=1', 'A&B', '/chat/J%2F1%3Fx%3D1?name=A%26B'],
    ['J-1', '', '/chat/J-1?name='],
  ])('chatPath(%s, %s) is %s', (job, name, path) => {
    expect(chatPath(job, name)).toBe(path);
  });

  // Job id and sender name fall back to the payload separately, with the data members tried first.
  // A payload that does not parse is treated as an empty record, so the result is null here
  // because no job id is left, not because an error is thrown.
  test.each([
    ['the data members', { notificationType: 'CHAT_MESSAGE', jobPublicId: 'J-1', senderName: '박사장' }, chatPath('J-1', '박사장')],
    [
      'the payload text when the data has no job',
      { notificationType: 'CHAT_MESSAGE', payload: JSON.stringify({ jobPublicId: 'J-2', senderName: '김하나' }) },
      chatPath('J-2', '김하나'),
    ],
    [
      'the data before the payload',
      { notificationType: 'CHAT_MESSAGE', jobPublicId: 'J-1', payload: JSON.stringify({ jobPublicId: 'J-2' }) },
      '/chat/J-1?name=',
    ],
    ['an empty sender name', { notificationType: 'CHAT_MESSAGE', jobPublicId: 'J-1', senderName: '' }, '/chat/J-1?name='],
    ['a payload that does not parse', { notificationType: 'CHAT_MESSAGE', payload: '{oops' }, null],
    ['an empty job id', { notificationType: 'CHAT_MESSAGE', jobPublicId: '' }, null],
    ['another type', { notificationType: 'JOB_ASSIGNED_WORKER', jobPublicId: 'J-1' }, null],
    ['no data', null, null],
  ])('chatPathFromPush with %s', (_label, data, path) => {
    expect(chatPathFromPush(data)).toBe(path);
  });

  test.each([
    ['/employer/chat', true],
    ['/worker/chat', true],
    ['/worker/chat/J-1', false],
    ['/chat/J-1', false],
  ])('isChatTabPath(%s) is %s', (path, is) => {
    expect(isChatTabPath(path)).toBe(is);
  });
});

// The two J-1 rooms add up to 2 + 1 = 3. The closed J-2 is skipped despite its 5 messages, and J-3
// with zero gets no key at all, which leaves 3 + 4 = 7.
test('chatUnread sums only open rooms with unread messages', () => {
  const rooms = [
    { jobPublicId: 'J-1', open: true, unreadCount: 2 },
    { jobPublicId: 'J-1', open: true, unreadCount: 1 },
    { jobPublicId: 'J-2', open: false, unreadCount: 5 },
    { jobPublicId: 'J-3', open: true, unreadCount: 0 },
    { jobPublicId: 'J-4', open: true, unreadCount: 4 },
  ];
  expect(chatUnread(rooms)).toEqual({ byJob: { 'J-1': 3, 'J-4': 4 }, total: 7 });
  expect(chatUnread(undefined)).toEqual({ byJob: {}, total: 0 });
});

describe('formatters', () => {
  // Hours 0 and 12 both have remainder 0 on division by 12 and must read as 12; 13 becomes 1. The
  // half of the day comes from the hour before that division.
  test.each([
    ['2027-01-01T00:05:00Z', '오전 12:05'],
    ['2027-01-01T11:59:00Z', '오전 11:59'],
    ['2027-01-01T12:30:00Z', '오후 12:30'],
    ['2027-01-01T13:07:00Z', '오후 1:07'],
    ['2027-01-01T23:00:00Z', '오후 11:00'],
  ])('chatClock(%s) is %s', (time, text) => {
    expect(chatClock(time)).toBe(text);
  });

  test.each([
    ['2027-03-07T10:00:00Z', '3월 7일 (일)', '2027-2-7'],
    ['2027-01-01T00:00:00Z', '1월 1일 (금)', '2027-0-1'],
    ['2026-12-31T23:59:59Z', '12월 31일 (목)', '2026-11-31'],
  ])('chatDayLabel(%s) is %s', (time, label, key) => {
    expect(chatDayLabel(time)).toBe(label);
    expect(chatDayKey(time)).toBe(key);
  });

  // Days are told apart by local midnights, not by elapsed hours: 23:59 on 6 March is only about
  // nine hours before NOW but already reads as yesterday. A time later on the same day, such as
  // 20:00, still shows as a clock time. The year appears once it differs from that of NOW.
  const NOW = Date.parse('2027-03-07T09:00:00Z');
  test.each([
    ['2027-03-07T08:15:00Z', '오전 8:15'],
    ['2027-03-07T20:00:00Z', '오후 8:00'],
    ['2027-03-06T23:59:00Z', '어제'],
    ['2027-03-05T09:00:00Z', '3/5'],
    ['2027-01-01T00:00:00Z', '1/1'],
    ['2026-12-31T23:00:00Z', '2026.12.31'],
    ['2025-02-03T10:00:00Z', '2025.02.03'],
    ['not a time', ''],
  ])('chatListTime(%s) is %s', (time, text) => {
    expect(chatListTime(time, NOW)).toBe(text);
  });

  test.each([
    ['ASSIGNMENT_CANCELLED', '배정이 취소되어 대화가 끝났어요. 지난 대화는 볼 수 있어요.'],
    ['WITHDRAWN', '상대가 탈퇴해 대화가 끝났어요. 지난 대화는 볼 수 있어요.'],
    ['EXPIRED', '근무가 끝나고 시간이 지나 대화가 끝났어요. 지난 대화는 볼 수 있어요.'],
    [null, '근무가 끝나고 시간이 지나 대화가 끝났어요. 지난 대화는 볼 수 있어요.'],
  ])('chatClosedText(%s)', (reason, text) => {
    expect(chatClosedText(reason)).toBe(text);
  });

  // A Hangul syllable has a final consonant when its offset from the first syllable is not a
  // multiple of 28: 집 is at 7633, remainder 17, and takes 과; 타 is at 9408, remainder 0, and takes
  // 와. Blanks are ignored when choosing the particle but kept in the result, hence '카페 와'.
  test.each([
    ['을지로 국밥집', '을지로 국밥집과'],
    ['성수 파스타', '성수 파스타와'],
    ['카페 ', '카페 와'],
    ['식당 ', '식당 과'],
    ['2호점2', '2호점2와'],
    ['3', '3과'],
    ['Cafe', 'Cafe와'],
    ['', '와'],
  ])('withWaGwa(%j) is %j', (word, text) => {
    expect(withWaGwa(word)).toBe(text);
  });
});

describe('room lines', () => {
  // 2027-01-02 is a Saturday.
  const shift = { workDate: '2027-01-02', startTime: '09:00', endTime: '15:00' };
  const SCHEDULE = '1/2(토) 09:00~15:00';
  // Each row gives the room, then the work line, then the assigned line. A missing name must take
  // its separator with it, leaving the bare schedule. `as const` keeps the roles as literal types
  // instead of widening them to string.
  test.each([
    ['the employer', { ...shift, myRole: 'EMPLOYER', workplaceName: '을지로 국밥집', counterpartName: '김하나' }, `을지로 국밥집 · ${SCHEDULE}`, `김하나 님 · ${SCHEDULE}`],
    ['the employer without names', { ...shift, myRole: 'EMPLOYER', workplaceName: '', counterpartName: null }, SCHEDULE, SCHEDULE],
    ['the worker', { ...shift, myRole: 'WORKER', workplaceName: '을지로 국밥집', counterpartName: '박사장' }, SCHEDULE, `을지로 국밥집 · ${SCHEDULE}`],
    ['the worker without a workplace name', { ...shift, myRole: 'WORKER' }, SCHEDULE, SCHEDULE],
  ] as const)('for %s', (_label, room, workLine, assignedLine) => {
    expect(chatWorkLine(room)).toBe(workLine);
    expect(chatAssignedLine(room)).toBe(assignedLine);
  });
});
