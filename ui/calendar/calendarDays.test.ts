import { setClock } from '@/core/clock';
import { monthDayWeekday } from '@/core/vocab/formatters';

import {
  CALENDAR_CELLS,
  canStepBack,
  canStepForward,
  dayOrToday,
  localDay,
  monthGrid,
  parseDayText,
  toDayText,
  yearList,
} from './calendarDays';

function leadingBlanks(cells: (number | null)[]): number {
  return cells.findIndex((cell) => cell !== null);
}

describe('monthGrid', () => {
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
  test.each([
    ['back from March, minimum 10 March', localDay(2025, 3, 1), localDay(2025, 3, 10), false],
    ['back from April, minimum 10 March', localDay(2025, 4, 1), localDay(2025, 3, 10), true],
    ['back from March, minimum 28 February', localDay(2025, 3, 1), localDay(2025, 2, 28), true],
    ['back from January across the year, minimum 31 December', localDay(2025, 1, 1), localDay(2024, 12, 31), true],
    ['back without a minimum', localDay(1900, 1, 1), null, true],
  ])('%s → %p', (_, visible, minimum, allowed) => {
    expect(canStepBack(visible, minimum)).toBe(allowed);
  });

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
  test('without bounds it runs from fifty years ahead down to 1900', () => {
    const years = yearList(2025);
    expect(years).toHaveLength(176);
    expect(years[0]).toBe(2075);
    expect(years[years.length - 1]).toBe(1900);
  });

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

  test.each(['', '2024-03', '2024-00-10', '2024-03-00', 'abcd-ef-gh', '0000-01-01'])('%p does not read', (text) => {
    expect(parseDayText(text)).toBeNull();
  });
});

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
    setClock(() => localDay(2025, 8, 20).getTime() + 5 * 3600 * 1000);
    expect(toDayText(dayOrToday(text))).toBe('2025-08-20');
  });

  test('a day text is that day', () => {
    expect(toDayText(dayOrToday('2024-1-5'))).toBe('2024-01-05');
  });
});
