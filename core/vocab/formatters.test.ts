/*
 * Pins what the formatters return, each with a table of cases whose rows hold the arguments and
 * the expected result, so a change of wording, spacing or separator fails here. The schedule cases
 * build on the time-range rules, which in turn build on the next-day rule, so a change to that
 * rule can show up in three tables at once. The cases share no state and can run in any order.
 */
import {
  formatAddressLine,
  endsNextDay,
  extraPayPerPerson,
  formatBizRegNumberInput,
  formatDateInput,
  formatSchedule,
  formatTimeRange,
  formatWagePayment,
  formatWagePaymentMethod,
  formatWon,
} from './formatters';

// Times are compared as minutes since midnight: 23:30 to 00:00 is 1410 against 0, and an end that
// is not greater than the start falls on the next day. Equal times therefore mean a full day, not
// an empty shift. An empty or unreadable time gives false, so no next-day mark is added on a
// guess.
describe('endsNextDay', () => {
  test.each([
    ['09:00', '09:00', true],
    ['22:00', '06:00', true],
    ['23:30', '00:00', true],
    ['09:00', '18:00', false],
    ['22:00:00', '06:00:00', true],
    ['', '06:00', false],
    ['22:00', 'soon', false],
  ])('%s → %s gives %s', (start, end, expected) => {
    expect(endsNextDay(start, end)).toBe(expected);
  });
});

// The next date comes from adding one to the day of the month, so 2024-12-31 becomes day 32 of
// December and rolls to 1/1. 2025-02-30 would also roll over, to 2 March, but is refused before
// that and leaves only the word.
describe('formatTimeRange', () => {
  test.each<[string, Parameters<typeof formatTimeRange>, string]>([
    ['a shift past midnight carries the next date', ['22:00', '06:00', '~', '2024-12-31'], '22:00~1/1(수) 06:00'],
    ['the weekday letter can be left out', ['22:00', '06:00', '~', '2024-12-31', false], '22:00~1/1 06:00'],
    ['without a work date the mark is a word', ['22:00', '06:00'], '22:00~다음 날 06:00'],
    ['an unreadable work date falls back to the word', ['22:00', '06:00', '~', '2025-02-30'], '22:00~다음 날 06:00'],
    ['a work date with a time part uses its first ten characters', ['23:00', '01:00', '~', '2025-02-28T00:00:00'], '23:00~3/1(토) 01:00'],
    ['a same-day shift has no mark and times lose their seconds', ['09:00:00', '18:00:00', ' - ', '2025-03-08'], '09:00 - 18:00'],
    ['equal times end the next day', ['09:00', '09:00', '~', '2025-03-08'], '09:00~3/9(일) 09:00'],
  ])('%s', (_name, args, expected) => {
    // Rows may stop early, which leaves the separator and the weekday flag at their defaults.
    expect(formatTimeRange(...args)).toBe(expected);
  });
});

// The separator stands between the two times, so on a night shift the next date comes after it,
// not before.
describe('formatSchedule', () => {
  test.each<[string, Parameters<typeof formatSchedule>, string]>([
    ['a Saturday', ['2025-03-08', '09:00', '18:00'], '3/8(토) 09:00~18:00'],
    ['a night shift with its own separator', ['2025-03-08', '22:00', '04:00', ' ~ '], '3/8(토) 22:00 ~ 3/9(일) 04:00'],
    ['an unreadable date is shown as it came', ['내일', '09:00', '18:00'], '내일 09:00~18:00'],
  ])('%s', (_name, args, expected) => {
    expect(formatSchedule(...args)).toBe(expected);
  });
});

// A null day count reads as 0 here, unlike in the next table. "3월 5일" has no dashes to split on,
// so it passes through unchanged, while an empty or null date becomes "지정일".
describe('formatWagePayment', () => {
  test.each([
    ['CASH', undefined, undefined, '💵 현장 현금'],
    ['SAME_DAY', undefined, undefined, '💳 당일 입금'],
    ['DEFERRED', 7, undefined, '💳 7일 후 입금'],
    ['DEFERRED', null, undefined, '💳 0일 후 입금'],
    ['FIXED_DATE', undefined, '2025-03-05', '💳 3/5 입금'],
    ['FIXED_DATE', undefined, '3월 5일', '💳 3월 5일 입금'],
    ['FIXED_DATE', undefined, '', '💳 지정일 입금'],
    ['FIXED_DATE', undefined, null, '💳 지정일 입금'],
    ['BITCOIN', undefined, undefined, undefined],
    [null, undefined, undefined, undefined],
  ])('%s (%s, %s) → %s', (method, days, date, expected) => {
    expect(formatWagePayment(method, days, date)).toBe(expected);
  });
});

// A count that is missing, empty or 0 gives the plain label "후 입금" instead of a "0일" text. The
// text "3" still counts as known, because it is converted to a number before the check.
describe('formatWagePaymentMethod', () => {
  test.each([
    ['CASH', undefined, undefined, '💵 현장 현금'],
    ['SAME_DAY', undefined, undefined, '💳 당일 입금'],
    ['DEFERRED', 7, undefined, '💳 7일 후 입금'],
    ['DEFERRED', '3', undefined, '💳 3일 후 입금'],
    ['DEFERRED', undefined, undefined, '💳 후 입금'],
    ['DEFERRED', null, undefined, '💳 후 입금'],
    ['DEFERRED', 0, undefined, '💳 후 입금'],
    ['DEFERRED', '', undefined, '💳 후 입금'],
    ['FIXED_DATE', undefined, '2025-03-05', '💳 3/5 입금'],
    ['FIXED_DATE', undefined, undefined, '💳 지정일 입금'],
    ['FIXED_DATE', undefined, '', '💳 지정일 입금'],
    ['BITCOIN', 3, undefined, undefined],
    [undefined, undefined, undefined, undefined],
  ])('%s (%s, %s) → %s', (method, days, date, expected) => {
    expect(formatWagePaymentMethod(method, days, date)).toBe(expected);
  });
});

// Each allowance depends on its own flag: with both enabled, "10000" and "5000" are added as
// numbers to 15000, not joined as texts. A flag that is absent counts as off even when an amount
// is present.
describe('extraPayPerPerson', () => {
  test.each([
    ['night pay only when enabled', { nightPayEnabled: true, nightPayAmount: 10000, taxiSupportEnabled: false, taxiSupportAmount: 5000 }, 10000],
    ['both allowances, amounts as texts', { nightPayEnabled: true, nightPayAmount: '10000', taxiSupportEnabled: true, taxiSupportAmount: '5000' }, 15000],
    ['an enabled allowance without an amount counts as 0', { taxiSupportEnabled: true }, 0],
    ['an unreadable amount counts as 0', { nightPayEnabled: true, nightPayAmount: 'abc' }, 0],
    ['nothing enabled', { nightPayAmount: 10000, taxiSupportAmount: 5000 }, 0],
  ])('%s', (_name, job, expected) => {
    expect(extraPayPerPerson(job)).toBe(expected);
  });
});

// Non-digits are dropped before the length is capped, so the stray letter in "123-45-6789a0" costs
// no digit. A dash appears only once a digit follows it: "123" stays bare and "1234" becomes
// "123-4".
describe('input formatters', () => {
  test.each([
    ['', ''],
    ['123', '123'],
    ['1234', '123-4'],
    ['12345', '123-45'],
    ['123456', '123-45-6'],
    ['12345678901', '123-45-67890'],
    ['123-45-6789a0', '123-45-67890'],
  ])('business number %j → %j', (typed, shown) => {
    expect(formatBizRegNumberInput(typed)).toBe(shown);
  });

  test.each([
    ['2025', '2025'],
    ['20250', '2025-0'],
    ['202503', '2025-03'],
    ['2025030', '2025-03-0'],
    ['2025.03/05', '2025-03-05'],
    ['202503051', '2025-03-05'],
  ])('date %j → %j', (typed, shown) => {
    expect(formatDateInput(typed)).toBe(shown);
  });
});

// 999 and 1000 sit on either side of the first comma. The sign is added after grouping, so -15000
// is grouped as "15,000" first.
describe('formatWon', () => {
  test.each([
    [0, '0원'],
    [999, '999원'],
    [1000, '1,000원'],
    [10000, '10,000원'],
    [1234567, '1,234,567원'],
    [-15000, '-15,000원'],
  ])('%d → %s', (amount, text) => {
    expect(formatWon(amount)).toBe(text);
  });
});

// The region is left out only when both its parts are found among the first four words of the
// address. "서울" matches as the start of "서울특별시". When just the district is missing, the whole
// region still leads, so the province appears twice.
describe('formatAddressLine', () => {
  test.each([
    ['a searched street address holding its region', '서울특별시', '중구', '서울특별시 중구 을지로 100', '서울특별시 중구 을지로 100'],
    ['a street address without its region', '서울특별시', '마포구', '와우산로 21', '서울특별시 마포구 와우산로 21'],
    ['a short province name the address spells out', '서울', '강남구', '서울특별시 강남구 테헤란로 152', '서울특별시 강남구 테헤란로 152'],
    ['a two-word district', '경기도', '성남시 분당구', '경기도 성남시 분당구 판교역로 235', '경기도 성남시 분당구 판교역로 235'],
    ['the district only missing keeps the whole region', '서울특별시', '중구', '서울특별시 세종대로 110', '서울특별시 중구 서울특별시 세종대로 110'],
    ['no street address', '서울특별시', '중구', null, '서울특별시 중구'],
    ['nothing', null, undefined, '', ''],
  ])('%s', (_case, sido, sigungu, base, expected) => {
    expect(formatAddressLine(sido, sigungu, base)).toBe(expected);
  });
});
