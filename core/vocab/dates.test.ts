/*
 * Checks the date helpers on the two calendars they serve, the device's own and Korea's, along
 * with the month grid, year list and day texts of the pickers and the job form. Running in UTC
 * keeps the two calendars nine hours apart, so instants around 15:00 UTC show which one a helper
 * uses. Helpers that take the instant as an argument get it directly; those that read the clock
 * are fixed through setClock, which has to be reset afterwards so that later tests do not inherit
 * the time.
 */
import { setClock } from '@/core/clock';

import { addDays, CALENDAR_CELLS, canStepBack, canStepForward, datesBetween, dayOrToday, deviceDate, deviceDateTime, dottedDate, fmtDateRowLabel, isWeekend, koreaTimeOf, kstDateOf, kstDaysFromToday, kstInstant, kstTodayIso, localDay, monthGrid, parseDayText, toDayText, workDayLabel, yearList } from './dates';
import { monthDayWeekday } from './formatters';

// jest runs in UTC, so the device's zone is UTC here.
test.each([
  ['an instant', '2024-05-01T09:07:00Z', '2024.05.01', '2024.05.01 09:07'],
  ['an instant with an offset, shown in the device zone', '2024-12-31T23:30:00-02:00', '2025.01.01', '2025.01.01 01:30'],
  ['a text that is no instant: its first ten characters, dotted, no time', '2024-05-3x garbage', '2024.05.3x', '2024.05.3x'],
  ['an empty text', '', '', ''],
])('%s', (_case, text, date, dateTime) => {
  // The offset row crosses a year: 23:30 at -02:00 is 01:30 UTC on 1 January, so both the date and
  // the time must be converted rather than cut from the text.
  expect(deviceDate(text)).toBe(date);
  expect(deviceDateTime(text)).toBe(dateTime);
});

test('the announcement date is the first ten characters with dots', () => {
  expect(dottedDate('2024-05-01T23:59:59+09:00')).toBe('2024.05.01');
});

// Korea's day turns at 15:00 UTC: these instants lie on either side of it, as a device in UTC sees them.
const BEFORE = Date.parse('2024-03-04T14:59:00Z');
const AFTER = Date.parse('2024-03-04T15:00:00Z');

test.each([
  ['before 15:00 UTC, the same date as UTC', BEFORE, '2024-03-04', { hours: 23, minutes: 59 }],
  ['from 15:00 UTC, the next date', AFTER, '2024-03-05', { hours: 0, minutes: 0 }],
  ['a year ends in Korea first', Date.parse('2026-12-31T16:00:00Z'), '2027-01-01', { hours: 1, minutes: 0 }],
])('%s', (_case, at, date, clock) => {
  expect(kstDateOf(at)).toBe(date);
  // Compares just the hours and minutes; koreaTimeOf may return further fields without failing
  // here.
  expect(koreaTimeOf(at)).toMatchObject(clock);
});

describe("day labels on Korea's calendar", () => {
  // The two labels belong to BEFORE and AFTER, one minute apart, when Korea passes from 4 to 5
  // March. So 2024-03-05 goes from tomorrow to today, and 2024-03-03 falls from yesterday to a
  // plain date.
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

  // The right shape is not enough, as 2025-02-30 shows. This reading is stricter than
  // parseDayText, which accepts single digits and carries surplus days into the next month.
  test.each([['2024-13-01'], ['2025-02-30'], ['soon'], ['2024-3-4']])('%s is no day and shows as it came', (workDate) => {
    expect(workDayLabel(workDate, BEFORE)).toBe(workDate);
    expect(kstDaysFromToday(workDate, BEFORE)).toBeNull();
  });

  test('days count across a month and a year', () => {
    // 16:00 UTC on 30 December is already 01:00 on 31 December in Korea, so 2 January is two days
    // away, not three.
    expect(kstDaysFromToday('2027-01-02', Date.parse('2026-12-30T16:00:00Z'))).toBe(2);
    // 2024 is a leap year, so 29 February lies between the two dates and the distance is -2.
    expect(kstDaysFromToday('2024-02-28', Date.parse('2024-03-01T00:00:00Z'))).toBe(-2);
  });
});

describe('kstTodayIso', () => {
  // Returns to the real clock after each case, even a failed one.
  afterEach(() => setClock(null));

  // The first two rows are one millisecond apart and pin the exact turn of the day; the others
  // carry it over a year end and into 29 February.
  test.each([
    ['2025-03-04T14:59:59.999Z', '2025-03-04'],
    ['2025-03-04T15:00:00.000Z', '2025-03-05'],
    ['2024-12-31T15:00:00.000Z', '2025-01-01'],
    ['2024-02-28T15:00:00.000Z', '2024-02-29'],
    ['2025-03-04T00:00:00.000Z', '2025-03-04'],
  ])('at %s it is %s in Korea', (instant, day) => {
    setClock(() => Date.parse(instant));
    expect(kstTodayIso()).toBe(day);
  });
});

/**
 * The index of the first filled cell equals the number of blanks before it; a grid without any day
 * would give -1.
 */
function leadingBlanks(cells: (number | null)[]): number {
  return cells.findIndex((cell) => cell !== null);
}

describe('monthGrid', () => {
  // Weeks start on Monday, so a month beginning on Sunday has six blanks. June 2025 then needs 6 +
  // 30 = 36 cells, one more than five rows hold, which is why the grid has six rows.
  test.each([
    // [month, first weekday, blanks before day 1, days]
    ['September 2025', localDay(2025, 9, 1), 0, 30], // Monday
    ['June 2025', localDay(2025, 6, 1), 6, 30], // Sunday
    ['January 2025', localDay(2025, 1, 1), 2, 31], // Wednesday
    ['February 2026', localDay(2026, 2, 1), 6, 28], // Sunday
    ['February 2024', localDay(2024, 2, 1), 3, 29], // Thursday, leap year
  ])('%s has 42 cells starting Monday', (_, month, blanks, days) => {
    const cells = monthGrid(month);
    expect(cells).toHaveLength(CALENDAR_CELLS);
    expect(leadingBlanks(cells)).toBe(blanks);
    expect(cells.filter((cell) => cell !== null)).toEqual(Array.from({ length: days }, (_, i) => i + 1));
  });

  // The shortest possible layout still keeps 42 cells: 28 days, then 14 blanks, so the grid's size
  // does not change from month to month.
  test('a 28-day February starting on a Monday fills four rows and two blank rows', () => {
    const cells = monthGrid(localDay(2027, 2, 1));
    expect(cells.slice(0, 28)).toEqual(Array.from({ length: 28 }, (_, i) => i + 1));
    expect(cells.slice(28)).toEqual(Array(14).fill(null));
  });

  test('any day of the month gives the same grid', () => {
    expect(monthGrid(localDay(2025, 6, 17))).toEqual(monthGrid(localDay(2025, 6, 1)));
  });
});

describe('month steps', () => {
  // A step back is allowed when the previous month still contains a day on or after the minimum.
  // From April, March qualifies through 10 to 31 March although it begins before the minimum; from
  // March, the whole of February lies before 10 March.
  test.each([
    ['back from March, minimum 10 March', localDay(2025, 3, 1), localDay(2025, 3, 10), false],
    ['back from April, minimum 10 March', localDay(2025, 4, 1), localDay(2025, 3, 10), true],
    ['back from March, minimum 28 February', localDay(2025, 3, 1), localDay(2025, 2, 28), true],
    ['back from January across the year, minimum 31 December', localDay(2025, 1, 1), localDay(2024, 12, 31), true],
    ['back without a minimum', localDay(1900, 1, 1), null, true],
  ])('%s → %p', (_, visible, minimum, allowed) => {
    expect(canStepBack(visible, minimum)).toBe(allowed);
  });

  // A step forward is allowed when the next month's first day is not after the maximum. The
  // evening row checks that a time of day on the maximum does no harm. It uses the Date
  // constructor, whose months count from 0, so its 3 is April, while localDay counts from 1.
  test.each([
    ['forward from March, maximum 31 March', localDay(2025, 3, 1), localDay(2025, 3, 31), false],
    ['forward from March, maximum 1 April', localDay(2025, 3, 1), localDay(2025, 4, 1), true],
    ['forward from March, maximum 1 April in the evening', localDay(2025, 3, 1), new Date(2025, 3, 1, 21, 30), true],
    ['forward from December across the year, maximum 1 January', localDay(2025, 12, 1), localDay(2026, 1, 1), true],
    ['forward without a maximum', localDay(2099, 12, 1), null, true],
  ])('%s → %p', (_, visible, maximum, allowed) => {
    expect(canStepForward(visible, maximum)).toBe(allowed);
  });
});

describe('yearList', () => {
  // Both ends are included: 2075 - 1900 + 1 = 176 years, newest first.
  test('without bounds it runs from fifty years ahead down to 1900', () => {
    const years = yearList(2025);
    expect(years).toHaveLength(176);
    expect(years[0]).toBe(2075);
    expect(years[years.length - 1]).toBe(1900);
  });

  // Bounds count by their year alone, so May 2024 still brings in the whole of 2024. Crossed
  // bounds give an empty list, not an error.
  test.each([
    ['both bounds', localDay(2024, 5, 1), localDay(2025, 12, 31), [2025, 2024]],
    ['one year', localDay(2025, 1, 1), localDay(2025, 12, 31), [2025]],
    ['a top below the bottom', localDay(2026, 1, 1), localDay(2025, 12, 31), []],
  ])('%s', (_, minimum, maximum, expected) => {
    expect(yearList(2025, minimum, maximum)).toEqual(expected);
  });

  test('only a minimum keeps the top at fifty years ahead', () => {
    const years = yearList(2025, localDay(2020, 6, 1));
    expect([years[0], years[years.length - 1]]).toEqual([2075, 2020]);
  });
});

describe('parseDayText', () => {
  // Values that are too large carry over: 2024-02-30 is one day past the leap day and becomes 1
  // March, and month 13 becomes January of the next year. A time after the day is dropped. Year
  // 0024 is worth its own row because the Date constructor maps years 0 to 99 to the 1900s.
  test.each([
    ['2024-01-05', '2024-01-05'],
    ['2024-1-5', '2024-01-05'],
    ['2024-02-30', '2024-03-01'],
    ['2023-02-29', '2023-03-01'],
    ['2024-13-01', '2025-01-01'],
    ['2024-03-05T10:00', '2024-03-05'],
    ['0024-03-05', '0024-03-05'],
  ])('%p reads as %p', (text, day) => {
    expect(toDayText(parseDayText(text) as Date)).toBe(day);
  });

  // Carrying over works upwards only: a zero month or day is refused, not read as the month or day
  // before, and so is year 0.
  test.each(['', '2024-03', '2024-00-10', '2024-03-00', 'abcd-ef-gh', '0000-01-01'])('%p does not read', (text) => {
    expect(parseDayText(text)).toBeNull();
  });
});

// The titles use the row number, as a Date argument would print as a long text.
test.each([
  [localDay(2025, 3, 5), '3월 5일 (수)'],
  [localDay(2025, 6, 1), '6월 1일 (일)'],
  [localDay(2025, 12, 27), '12월 27일 (토)'],
])('monthDayWeekday %#', (day, text) => {
  expect(monthDayWeekday(day)).toBe(text);
});

describe('dayOrToday', () => {
  afterEach(() => setClock(null));

  test.each([undefined, '', 'abcd-ef-gh', '2024-03'])('%p is the device date', (text) => {
    // Sets the clock to 05:00 on the device's day, away from midnight, to show that the time of
    // day is dropped.
    setClock(() => localDay(2025, 8, 20).getTime() + 5 * 3600 * 1000);
    expect(toDayText(dayOrToday(text))).toBe('2025-08-20');
  });

  test('a day text is that day', () => {
    expect(toDayText(dayOrToday('2024-1-5'))).toBe('2024-01-05');
  });
});

describe('day texts of the job form', () => {
  // Steps follow the real calendar in both directions, over a leap day, a year end and a short
  // February. A text that is no day comes back unchanged, so callers get no error to handle.
  test.each([
    ['2024-02-28', 1, '2024-02-29'],
    ['2024-12-31', 1, '2025-01-01'],
    ['2025-03-01', -1, '2025-02-28'],
    ['soon', 1, 'soon'],
  ])('%s plus %d days is %s', (date, n, next) => {
    expect(addDays(date, n)).toBe(next);
  });

  // Start and end are both part of the range, so equal days give one entry. Crossed or unreadable
  // ends give an empty list.
  test.each([
    ['a range across a month end', '2025-02-27', '2025-03-02', ['2025-02-27', '2025-02-28', '2025-03-01', '2025-03-02']],
    ['one day', '2025-03-07', '2025-03-07', ['2025-03-07']],
    ['a start after the end', '2025-03-08', '2025-03-07', []],
    ['a text that is no day', '2025-03-07', '', []],
  ])('%s', (_case, start, end, dates) => {
    expect(datesBetween(start, end)).toEqual(dates);
  });

  test.each([
    // 09:00 in Korea is 00:00 UTC the same day; 00:30 in Korea is 15:30 UTC the day before.
    ['2025-03-07', '09:00', '2025-03-07T00:00:00.000Z'],
    ['2025-03-07', '00:30', '2025-03-06T15:30:00.000Z'],
    ['2025-01-01', '8:05', '2024-12-31T23:05:00.000Z'],
  ])('%s %s in Korea is %s', (date, time, instant) => {
    // The cast is needed because kstInstant can also return null. In the last row 8:05 minus nine
    // hours is 23:05 on the day before, which lies in the previous year; it also shows that a
    // one-digit hour is accepted.
    expect(new Date(kstInstant(date, time) as number).toISOString()).toBe(instant);
  });

  test.each([['', '09:00'], ['2025-03-07', ''], ['2025-03-07', 'noon']])('%j at %j is no instant', (date, time) => {
    expect(kstInstant(date, time)).toBeNull();
  });

  // The rows run from a Friday to a Sunday, so the weekend check is tried on both weekend days and
  // on the workday just before them.
  test.each([
    ['2025-03-07', '3/7(금)', false],
    ['2025-03-08', '3/8(토)', true],
    ['2025-03-09', '3/9(일)', true],
  ])('%s is labelled %s', (date, label, weekend) => {
    expect(fmtDateRowLabel(date)).toBe(label);
    expect(isWeekend(date)).toBe(weekend);
  });
});
