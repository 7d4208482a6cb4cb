/*
 * Pins the exact texts of the notification sheet: the age of a notification, the job line built
 * from its payload, and the title with its count. The tables sit on the edges where one wording
 * gives way to the next, and on payloads with parts missing or unreadable.
 */
import type { NotificationPayload } from '@/core/services/notification';

import { jobLine, notiRelativeTime, notiSheetTitle } from './notiSheetRules';


/**
 * Noon UTC keeps the eight-day case on 3/12 in device zones from UTC-12 up to, but not including,
 * UTC+12, since older dates are written in device time.
 */
const NOW = Date.parse('2027-03-20T12:00:00Z');
const ago = (ms: number) => new Date(NOW - ms).toISOString();

// Units are rounded down, one after another: 59 minutes 59 seconds is still 59 minutes, and 61
// minutes is 1 hour. A future time gives negative minutes and falls under the first wording.
test.each([
  ['an unreadable time', 'not a time', ''],
  ['59 seconds', ago(59_000), '방금'],
  ['a time to come', ago(-120_000), '방금'],
  ['one minute', ago(60_000), '1분 전'],
  ['59 minutes', ago(59 * 60_000 + 59_000), '59분 전'],
  ['61 minutes', ago(61 * 60_000), '1시간 전'],
  ['23 hours 59 minutes', ago(24 * 3_600_000 - 60_000), '23시간 전'],
  ['one day', ago(24 * 3_600_000), '1일 전'],
  ['six days 23 hours', ago(7 * 86_400_000 - 3_600_000), '6일 전'],
  ['eight days', ago(8 * 86_400_000), '3/12'],
])('a notification created %s ago shows %p', (_case, createdAt, text) => {
  expect(notiRelativeTime(createdAt, NOW)).toBe(text);
});

// Without a date the times are left out and the label stands alone, or null without one. The first
// proposal replaces the payload's date and times; its date can fall back to the payload, its times
// do not. Three proposals count as the first plus 2.
test.each<[string, NotificationPayload | undefined, string | null]>([
  ['no payload', undefined, null],
  ['a label alone without a date', { workField: 'HALL_SERVING' }, '홀서빙'],
  ['an unknown field and no date', { workField: 'COOKING' }, null],
  ['a date without times', { workField: 'KITCHEN_ASSISTANT', workDate: '2027-03-05' }, '설거지/주방보조 | 3/5'],
  ['a date without a field', { workDate: '2027-03-05', startTime: '09:00:00', endTime: '18:00:00' }, '3/5 09:00~18:00'],
  ['one time only', { workDate: '2027-03-05', startTime: '09:00' }, '3/5'],
  ['a date that is not YYYY-MM-DD', { workDate: '내일', startTime: '09:00', endTime: '15:00' }, '내일 09:00~15:00'],
  [
    'a night shift over a month end',
    { workField: 'KITCHEN_ASSISTANT', workDate: '2027-03-31', startTime: '22:00', endTime: '06:00' },
    '설거지/주방보조 | 3/31 22:00~4/1 06:00',
  ],
  ['a night shift on an unreadable date', { workDate: '내일', startTime: '22:00', endTime: '06:00' }, '내일 22:00~다음 날 06:00'],
  [
    'three proposals: the first one, then the rest counted',
    {
      workField: 'HALL_SERVING',
      workDate: '2027-01-01',
      startTime: '01:00',
      endTime: '02:00',
      proposals: [
        { workDate: '2027-04-02', startTime: '10:00', endTime: '15:00' },
        { workDate: '2027-04-03', startTime: '10:00', endTime: '15:00' },
        { workDate: '2027-04-04', startTime: '10:00', endTime: '15:00' },
      ],
    },
    '홀서빙 | 4/2 10:00~15:00 외 2건',
  ],
  [
    'a proposal without a date falls back to the payload date, with its own times',
    { workDate: '2027-05-06', startTime: '01:00', endTime: '02:00', proposals: [{ startTime: '11:00', endTime: '12:00' }] },
    '5/6 11:00~12:00',
  ],
])('jobLine: %s', (_case, payload, line) => {
  expect(jobLine(payload)).toBe(line);
});

// With 0 items the title carries no number and no "+", even when a further page exists.
test.each([
  ['action', 0, true, '처리할 알림'],
  ['action', 12, true, '처리할 알림 12+'],
  ['action', 12, false, '처리할 알림 12'],
  ['unread', 3, false, '안 읽은 알림 3'],
] as const)('the %s sheet with %i items (more: %p) is titled %p', (kind, shown, more, title) => {
  expect(notiSheetTitle(kind, shown, more)).toBe(title);
});
