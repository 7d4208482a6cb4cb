/*
 * Pins the Korean calendar to fixed instants, so the results depend neither on the day of the run
 * nor on the device's zone. The first table checks the date and clock, and the later ones pass
 * fixed instants to the day label and the day count.
 */
import { kstDateOf, kstDaysFromToday, koreaTimeOf, workDayLabel } from './koreaDate';

// Korea's day turns at 15:00 UTC: these instants lie on either side of it, as a device in UTC sees them.
const BEFORE = Date.parse('2024-03-04T14:59:00Z');
const AFTER = Date.parse('2024-03-04T15:00:00Z');

test.each([
  ['before 15:00 UTC, the same date as UTC', BEFORE, '2024-03-04', { hours: 23, minutes: 59 }],
  ['from 15:00 UTC, the next date', AFTER, '2024-03-05', { hours: 0, minutes: 0 }],
  ['a year ends in Korea first', Date.parse('2026-12-31T16:00:00Z'), '2027-01-01', { hours: 1, minutes: 0 }],
])('%s', (_case, at, date, clock) => {
  expect(kstDateOf(at)).toBe(date);
  // Only hours and minutes are compared here; toMatchObject ignores the year, month and day of the
  // result.
  expect(koreaTimeOf(at)).toMatchObject(clock);
});

describe("day labels on Korea's calendar", () => {
  // Passing 15:00 UTC moves today on by one: 2024-03-05 turns from 내일 into 오늘, while 2024-03-03
  // leaves the named days and becomes 3/3.
  test.each([
    ['2024-03-04', '오늘', '어제'],
    ['2024-03-05', '내일', '오늘'],
    ['2024-03-03', '어제', '3/3'],
    ['2024-03-06', '3/6', '내일'],
    ['2024-03-01', '3/1', '3/1'],
  ])('%s reads %s before 15:00 UTC and %s from then on', (workDate, before, after) => {
    expect(workDayLabel(workDate, BEFORE)).toBe(before);
    expect(workDayLabel(workDate, AFTER)).toBe(after);
  });

  test.each([['2024-13-01'], ['2025-02-30'], ['soon'], ['2024-3-4']])('%s is no day and shows as it came', (workDate) => {
    expect(workDayLabel(workDate, BEFORE)).toBe(workDate);
    expect(kstDaysFromToday(workDate, BEFORE)).toBeNull();
  });

  test('days count across a month and a year', () => {
    // It is already 01:00 on 31 December in Korea, so the count is 2; UTC's date would give 3.
    expect(kstDaysFromToday('2027-01-02', Date.parse('2026-12-30T16:00:00Z'))).toBe(2);
    // 2024 is a leap year, so 29 February lies between the two dates.
    expect(kstDaysFromToday('2024-02-28', Date.parse('2024-03-01T00:00:00Z'))).toBe(-2);
  });
});
