import { useAuthStore } from '@/core/stores/useAuthStore';
import { localDay } from '@/core/vocab/dates';

import {
  isJobRecorded,
  markJobRecorded,
  openingEmployerStatusFilter,
  rememberEmployerStatusFilter,
  resetEmployerStatusFilter,
  resetRecordedJobCache,
  seedEmployerStatusPeriod,
  type EmployerStatusFilter,
} from './employerStatusFilter';

const TODAY = localDay(2023, 3, 31);

const CHANGED: EmployerStatusFilter = {
  period: 'past',
  currentChip: 'assigned',
  outcomeChip: 'late',
  pastPeriod: 'custom',
  customFrom: '2023-01-02',
  customTo: '2023-02-03',
  queryText: '김하 ',
  submittedQuery: '김',
  workplacePublicId: 'WP-2',
};

const DEFAULTS: EmployerStatusFilter = {
  period: 'today',
  currentChip: 'all',
  outcomeChip: 'all',
  pastPeriod: '1m',
  customFrom: '2023-03-03',
  customTo: '2023-03-30',
  queryText: '',
  submittedQuery: '',
  workplacePublicId: 'ALL',
};

beforeEach(() => {
  resetEmployerStatusFilter();
  resetRecordedJobCache();
});

test('nothing remembered: the defaults, custom dates from the opening day', () => {
  expect(openingEmployerStatusFilter('employer', TODAY)).toEqual(DEFAULTS);
});

test('all nine fields return on reopening, the typed but unsubmitted search included', () => {
  rememberEmployerStatusFilter(CHANGED);
  expect(openingEmployerStatusFilter('employer', TODAY)).toEqual(CHANGED);
});

test('a seed replaces the whole record; its empty custom dates take the defaults', () => {
  rememberEmployerStatusFilter(CHANGED);
  seedEmployerStatusPeriod('upcoming');
  expect(openingEmployerStatusFilter('employer', TODAY)).toEqual({ ...DEFAULTS, period: 'upcoming' });
});

test('scopes are apart: seeding another leaves the status screen\'s own', () => {
  rememberEmployerStatusFilter(CHANGED);
  seedEmployerStatusPeriod('past', 'other');
  expect(openingEmployerStatusFilter('employer', TODAY)).toEqual(CHANGED);
  expect(openingEmployerStatusFilter('other', TODAY).period).toBe('past');
});

test.each([
  ['an id', 'J-1', true],
  ['an empty id is never marked', '', false],
])('marking %s', (_case, id, recorded) => {
  markJobRecorded(id);
  expect(isJobRecorded(id)).toBe(recorded);
  expect(isJobRecorded('J-other')).toBe(false);
});

test("the session's clear() forgets the filter and the recorded jobs", async () => {
  rememberEmployerStatusFilter(CHANGED);
  markJobRecorded('J-1');
  useAuthStore.getState().clear();
  // The resets run after clear has returned.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(openingEmployerStatusFilter('employer', TODAY)).toEqual(DEFAULTS);
  expect(isJobRecorded('J-1')).toBe(false);
});
