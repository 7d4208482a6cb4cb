/*
 * Checks how the employer's status filter turns into dates, a list query and a chip after a period
 * switch. Each filter starts from the opening state with a small patch on top, and the day is
 * passed in, so results do not depend on the clock. The expected queries are whole objects, so an
 * extra member with a value fails as well as a missing one.
 */
import { localDay } from '@/core/vocab/dates';

import { openingEmployerStatusFilter, resetEmployerStatusFilter, type EmployerStatusFilter } from './employerStatusFilter';
import { pastRange, statusListRequest, withPeriod } from './statusFilterRules';

/**
 * A 31st is chosen because going back one or six months lands on a day that February or September
 * does not have.
 */
const MARCH_31_2023 = localDay(2023, 3, 31);

/**
 * The reset runs before each opening so that every case starts from the same state; the patch is
 * spread last and wins.
 */
function filterOf(patch: Partial<EmployerStatusFilter>): EmployerStatusFilter {
  resetEmployerStatusFilter();
  return { ...openingEmployerStatusFilter('employer', MARCH_31_2023), ...patch };
}

describe('past ranges, from the device-local day', () => {
  // A missing day rolls forward: 31 February 2023 is three days past the 28th and becomes 3 March,
  // and 29 February 2023 becomes 1 March. The end is the day before `today` in all of these cases.
  test.each([
    ['1m carries 31 Feb over to 3 Mar', '1m', MARCH_31_2023, { dateFrom: '2023-03-03', dateTo: '2023-03-30' }],
    ['3m', '3m', MARCH_31_2023, { dateFrom: '2022-12-31', dateTo: '2023-03-30' }],
    ['6m carries 31 Sep over to 1 Oct', '6m', MARCH_31_2023, { dateFrom: '2022-10-01', dateTo: '2023-03-30' }],
    ['1y on 29 Feb of a leap year starts on 1 Mar', '1y', localDay(2024, 2, 29), { dateFrom: '2023-03-01', dateTo: '2024-02-28' }],
    ['all starts at 1970-01-01 and ends yesterday', 'all', MARCH_31_2023, { dateFrom: '1970-01-01', dateTo: '2023-03-30' }],
    ['yesterday of the 1st is the last day of the month before', '1m', localDay(2023, 3, 1), { dateFrom: '2023-02-01', dateTo: '2023-02-28' }],
  ] as const)('%s', (_case, pastPeriod, today, range) => {
    expect(pastRange({ pastPeriod, customFrom: '', customTo: '' }, today)).toEqual(range);
  });

  test('custom sends the chosen days as they are', () => {
    expect(pastRange({ pastPeriod: 'custom', customFrom: '2023-01-05', customTo: '2023-02-10' }, MARCH_31_2023)).toEqual({
      dateFrom: '2023-01-05',
      dateTo: '2023-02-10',
    });
  });
});

describe('the list request of a filter', () => {
  // The past case does not patch pastPeriod, so its dates also show that the filter opens on the
  // one-month range. Its queryText has a trailing blank that the request lacks, because only
  // submittedQuery is read.
  test.each([
    ['today with every default: the period and nothing else', {}, { period: 'TODAY' }],
    ['upcoming "배정완료"', { period: 'upcoming', currentChip: 'assigned' }, { period: 'UPCOMING', status: ['ASSIGNED'], assignmentStatus: ['ACTIVE'] }],
    ['"제안중" asks as "모집중" does', { currentChip: 'proposed' }, { period: 'TODAY', status: ['RECRUITING'] }],
    ['one workplace', { workplacePublicId: 'WP-2' }, { period: 'TODAY', workplacePublicId: 'WP-2' }],
    [
      'past: its range, the submitted search and the sort; the status chip is not used',
      { period: 'past', currentChip: 'working', outcomeChip: 'noshow', submittedQuery: '김하나', queryText: '김하나 ' },
      {
        period: 'PAST',
        status: ['COMPLETED'],
        assignmentStatus: ['CONFIRMED_NO_SHOW'],
        dateFrom: '2023-03-03',
        dateTo: '2023-03-30',
        q: '김하나',
        sort: 'WORK_DATE',
      },
    ],
    ['a search typed on today is not sent', { submittedQuery: '김' }, { period: 'TODAY' }],
    [
      '"근태확인중": every report waiting for its answer, the early dismissal included',
      { currentChip: 'pending' },
      {
        period: 'TODAY',
        status: ['ASSIGNED'],
        assignmentStatus: [
          'PENDING_LATE_MINOR',
          'PENDING_LATE_MODERATE',
          'PENDING_LATE_SEVERE',
          'PENDING_NO_SHOW',
          'PENDING_WALKOUT_EARLY',
          'PENDING_WALKOUT_MID',
          'PENDING_WALKOUT_LATE',
          'PENDING_EARLY_DISMISS',
        ],
      },
    ],
  ] as const)('%s', (_case, patch, query) => {
    expect(statusListRequest(filterOf(patch as Partial<EmployerStatusFilter>), MARCH_31_2023).query).toEqual(query);
  });

  test('"모집중" and "제안중" share one cache entry', () => {
    const key = (chip: 'recruiting' | 'proposed') => {
      // The query is taken out and the remaining members are compared, since these are what has to
      // match for the two chips to share an entry.
      const { query: _query, ...rest } = statusListRequest(filterOf({ currentChip: chip }), MARCH_31_2023);
      return rest;
    };
    expect(key('proposed')).toEqual(key('recruiting'));
  });
});

describe('switching periods', () => {
  // Only a switch to "upcoming" can change the chip. "Working" survives the switch to "past",
  // where the outcome chip decides instead.
  test.each([
    ['"근무중", then 예정: back to 전체', 'working', 'upcoming', 'all'],
    ['"배정완료", then 예정: kept', 'assigned', 'upcoming', 'assigned'],
    ['"근무중", then 과거: kept but unused', 'working', 'past', 'working'],
    ['"근태확인중", then 오늘: kept', 'pending', 'today', 'pending'],
  ] as const)('%s', (_case, currentChip, period, chip) => {
    expect(withPeriod(filterOf({ currentChip }), period).currentChip).toBe(chip);
  });
});
