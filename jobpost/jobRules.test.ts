import { renderHook, waitFor } from '@testing-library/react-native';

import { signInForTests, withApiTestServer } from '@/core/http/testing/apiTestServer';
import type { JobEstimate, JobRules } from '@/core/services/jobRules';
import { createTestQueryClient, testProviders } from '@/ui/testing/renderWithProviders';

import { useJobEstimate } from './jobFormQueries';
import { feeParts, fieldAllows, parseHHMMToMinutes, readRules } from './jobRules';

const server = withApiTestServer();

const RULES: JobRules = {
  options: { fieldGroups: { KITCHEN_ASSISTANT: ['menu', 'extraNote'], HALL_SERVING: [] } },
};

test.each<[string, JobRules | null | undefined, string | null, boolean]>([
  ['absent rules', undefined, 'KITCHEN_ASSISTANT', false],
  ['a null work field', RULES, null, false],
  ['a work field missing from fieldGroups', RULES, 'BARISTA', false],
  ['an inherited name is no work field', RULES, 'constructor', false],
  ['a field whose list lacks the input', RULES, 'HALL_SERVING', false],
  ['a field whose list holds the input', RULES, 'KITCHEN_ASSISTANT', true],
])('fieldAllows with %s', (_name, rules, workField, allowed) => {
  expect(fieldAllows(rules, workField, 'extraNote')).toBe(allowed);
});

test.each([
  ['07:30', 450],
  ['ab:30', 30],
  ['23:59', 1439],
])('parseHHMMToMinutes(%s) is %d', (text, minutes) => {
  expect(parseHHMMToMinutes(text)).toBe(minutes);
});

const item = (workDate: string, extra: Partial<JobEstimate['items'][number]> = {}) => ({
  workDate,
  wagePerPerson: 90000,
  isHoliday: false,
  ...extra,
});

describe('fee parts of an estimate', () => {
  test('a fee of 17,000 with a night part of 2,000 shows 등록비 15,000', () => {
    const fees = feeParts(
      { summary: { totalRegistrationFee: 17000, isUrgent: false }, items: [item('2027-01-04', { nightSurchargePerSlot: 2000 })] },
      1,
    );
    expect(fees).toMatchObject({ registrationFee: 17000, nightFee: 2000, urgentFee: 0, baseFee: 15000 });
  });

  test('isUrgent false gives urgentFee 0 even when items carry urgent amounts', () => {
    const fees = feeParts(
      { summary: { totalRegistrationFee: 20000, isUrgent: false }, items: [item('2027-01-04', { urgentSurchargePerSlot: 5000 })] },
      2,
    );
    expect(fees.urgentFee).toBe(0);
  });

  test('urgent and night parts count per worker and date', () => {
    const fees = feeParts(
      {
        summary: { totalRegistrationFee: 44000, isUrgent: true },
        items: [item('2027-01-04', { urgentSurchargePerSlot: 5000, nightSurchargePerSlot: 2000 }), item('2027-01-05', { nightSurchargePerSlot: 2000 })],
        extraPay: { nightPay: 10000, taxiSupport: 15000 },
      },
      2,
    );
    expect(fees).toMatchObject({ urgentFee: 10000, nightFee: 8000, baseFee: 26000, extraPayPerDay: 25000 });
  });

  test.each<[string, JobEstimate | undefined]>([
    ['no estimate', undefined],
    ['an estimate without extraPay', { summary: { totalRegistrationFee: 5000, isUrgent: false }, items: [item('2027-01-04')] }],
  ])('%s gives extraPayPerDay 0', (_name, estimate) => {
    expect(feeParts(estimate, 1).extraPayPerDay).toBe(0);
  });
});

describe('reading the rules', () => {
  test('without rules: same-day only, capped end, no lead limit, headcount fixed, today the last date', () => {
    expect(readRules(undefined, '2027-01-04')).toMatchObject({
      canConvertUrgent: false,
      urgentSurcharge: 0,
      urgentThresholdMinutes: 0,
      leadTimeText: '',
      sameDayOnly: true,
      endMinuteCap: 1439,
      ageGroups: [],
      maxWorkDate: '2027-01-04',
      headcountBounds: null,
    });
  });

  test('overnight rules drop the cap; the last date rolls over the month', () => {
    const rv = readRules(
      {
        assignment: { unassignedActions: ['AUTO_CANCEL', 'CONVERT_URGENT'], manualMinLeadHours: 3 },
        time: { sameDayOnly: false, minuteStep: 30 },
        dates: { maxDaysAhead: 30 },
        headcount: { min: 1, max: 10 },
      },
      '2027-01-15',
    );
    expect(rv).toMatchObject({
      canConvertUrgent: true,
      leadTimeText: '3시간',
      sameDayOnly: false,
      endMinuteCap: null,
      minuteStep: 30,
      maxWorkDate: '2027-02-14',
      headcountBounds: { min: 1, max: 10 },
    });
  });
});

describe('the form estimate query', () => {
  beforeEach(() => signInForTests('employer'));

  test('only the headcount changed → a new estimate request', async () => {
    // A start far ahead, so the request never meets the passed-start refusal.
    const state = { startDate: '2099-03-02', endDate: '2099-03-03', startTime: '10:00', endTime: '18:00', headcount: 1 };
    const dates = ['2099-03-02', '2099-03-03'];
    const gates = { timeOrderOk: true, startPassed: false };
    const { result, rerender } = renderHook((headcount: number) => useJobEstimate({ ...state, headcount }, dates, gates), {
      initialProps: 1,
      wrapper: testProviders(createTestQueryClient()),
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    rerender(2);
    await waitFor(() => expect(result.current.data?.summary.totalRegistrationFee).toBe(20000));
    const bodies = server.current.control.log({ path: '/api/v1/employer/job/estimate' }).map((r) => r.body);
    expect(bodies).toEqual([
      { workDates: dates, startTime: '10:00', endTime: '18:00', headcount: 1 },
      { workDates: dates, startTime: '10:00', endTime: '18:00', headcount: 2 },
    ]);
  });

  test.each<[string, Partial<{ dates: string[]; timeOrderOk: boolean; startPassed: boolean; headcount: number }>]>([
    ['no work dates', { dates: [] }],
    ['times out of order', { timeOrderOk: false }],
    ['a passed start', { startPassed: true }],
    ['a headcount of 0', { headcount: 0 }],
  ])('%s sends no estimate', async (_name, { dates = ['2099-03-02'], timeOrderOk = true, startPassed = false, headcount = 1 }) => {
    const state = { startDate: '2099-03-02', endDate: '2099-03-02', startTime: '10:00', endTime: '18:00', headcount };
    const { result } = renderHook(() => useJobEstimate(state, dates, { timeOrderOk, startPassed }), {
      wrapper: testProviders(createTestQueryClient()),
    });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(result.current.fetchStatus).toBe('idle');
    expect(server.current.control.log({ path: '/api/v1/employer/job/estimate' })).toHaveLength(0);
  });
});
