/*
 * Checks the job rules and the price estimate against a test server, signed in as an employer. The
 * first tests look at paths, bodies and query keys. The nested group looks at the amounts and
 * refusals the server works out, and pins the clock because urgency and a passed start depend on
 * the current time.
 */
import { apiErrorCode, apiErrorDetails } from '@/core/http/apiError';
import { signInForTests, withApiTestServer } from '@/core/http/testing/apiTestServer';
import { expected, lastSeen } from '@/core/services/__fixtures__/seenRequest';

import { estimateJob, getJobRules, jobRulesKeys, type JobEstimateRequest } from './jobRules';

const server = withApiTestServer();

beforeEach(() => signInForTests('employer'));
// Puts the real `Date.now` back, so a pinned clock does not leak into the next test.
afterEach(() => jest.restoreAllMocks());

// 2027-01-04 (a Monday) 14:20 in Korea.
const MONDAY_1420_KST = Date.UTC(2027, 0, 4, 5, 20);

/**
 * Replaces only `Date.now`; timers keep running, and `new Date()` without arguments still gives
 * the real time.
 */
const pinServerClock = () => jest.spyOn(Date, 'now').mockReturnValue(MONDAY_1420_KST);

/**
 * A valid one-day request for one person; `partial` is spread last, so a test names only the
 * values it changes.
 */
const request = (partial: Partial<JobEstimateRequest>): JobEstimateRequest => ({
  workDates: ['2027-01-05'],
  startTime: '10:00',
  endTime: '18:00',
  headcount: 1,
  ...partial,
});

/**
 * Turns a rejected call into its code and details for comparison. A call that succeeds passes
 * undefined on, so it cannot match an expected refusal.
 */
async function failureOf(call: Promise<unknown>) {
  const error = await call.then(() => undefined, (e: unknown) => e);
  return { code: apiErrorCode(error), details: apiErrorDetails(error) };
}

test('the rules are read from their own path, not taken for a job id', async () => {
  const rules = await getJobRules();
  expect(lastSeen(server)).toEqual(expected({ method: 'GET', path: '/employer/job/rules' }));
  expect(rules.assignment?.manualMinLeadHours).toBe(3);
  expect(rules.options?.fieldGroups?.HALL_SERVING).toEqual(['extraNote']);
});

test('the estimate posts the request as it is', async () => {
  const body = request({ workDates: ['2027-01-05', '2027-01-06'], headcount: 3 });
  await estimateJob(body);
  expect(lastSeen(server)).toEqual(expected({ method: 'POST', path: '/employer/job/estimate', body }));
});

test('the keys sit under the employer job prefix, the estimate keyed by its inputs', () => {
  expect(jobRulesKeys.rules).toEqual(['employer', 'job', 'rules']);
  // The headcount stays a number and the order is fixed, since a query key is compared element by
  // element.
  expect(jobRulesKeys.estimate('2027-01-05', '2027-01-06', '10:00', '18:00', 2)).toEqual([
    'employer', 'job', 'estimate', '2027-01-05', '2027-01-06', '10:00', '18:00', 2,
  ]);
});

describe('the test server prices a registration', () => {
  // Runs after the outer sign-in and applies to this group only.
  beforeEach(() => pinServerClock());

  test('one item per date, a weekend a holiday with a higher minimum', async () => {
    const estimate = await estimateJob(request({ workDates: ['2027-01-08', '2027-01-09'], headcount: 2 }));
    expect(estimate.items.map((i) => [i.workDate, i.isHoliday, i.wagePerPerson])).toEqual([
      ['2027-01-08', false, 90000],
      ['2027-01-09', true, 100000],
    ]);
    // Two dates for two people make four slots, so 20000 comes to 5000 a slot.
    expect(estimate.summary).toEqual({ totalRegistrationFee: 20000, isUrgent: false });
  });

  test('a shift ending after 22:00 carries a night part and the night allowance', async () => {
    const estimate = await estimateJob(request({ startTime: '18:00', endTime: '23:00' }));
    expect(estimate.items[0].nightSurchargePerSlot).toBe(2000);
    expect(estimate.extraPay?.nightPay).toBe(10000);
    // One slot at 5000 plus the 2000 night surcharge. The night pay of 10000 is reported
    // separately and is not part of this fee.
    expect(estimate.summary.totalRegistrationFee).toBe(7000);
  });

  test('a start today inside the threshold is urgent', async () => {
    // With the clock at 14:20, a 15:00 start is 40 minutes away. The fee doubles from 5000 to
    // 10000 through the urgent surcharge.
    const estimate = await estimateJob(request({ workDates: ['2027-01-04'], startTime: '15:00', endTime: '18:00' }));
    expect(estimate.summary).toEqual({ totalRegistrationFee: 10000, isUrgent: true });
    expect(estimate.items[0].urgentSurchargePerSlot).toBe(5000);
  });

  // 14:00 is 20 minutes before the pinned time, so it has passed. 10:15 falls between half-hour
  // steps, and its default date is the next day, so only the step can be at fault.
  test.each<[string, Partial<JobEstimateRequest>, string, Record<string, unknown>]>([
    ['a passed start today', { workDates: ['2027-01-04'], startTime: '14:00' }, 'WORK_TIME_PAST', {}],
    ['a time off the step', { startTime: '10:15' }, 'WORK_TIME_STEP_INVALID', { minuteStep: 30 }],
  ])('%s is refused', async (_name, partial, code, details) => {
    expect(await failureOf(estimateJob(request(partial)))).toEqual({ code, details });
  });
});
