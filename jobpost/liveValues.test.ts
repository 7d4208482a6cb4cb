/*
 * Checks the values derived from the job form and the functions that edit it, with the clock and
 * today's date passed in, so results do not depend on when or where the tests run. Derived values
 * are tested through `form`, which fills a complete state, and `live`, which hands it to
 * `deriveLive` with the shared rules. The editing functions take a state and return a changed one,
 * and those that need limits get them from `readRules` instead of the raw rules. Many expected
 * numbers follow from the constants in `RULES`, so changing one there shifts cases across several
 * groups.
 */
import type { FormWorkplace } from '@/common/jobs/formWorkplace';
import { INITIAL, type JobFormState } from '@/common/jobs/jobFormState';
import type { JobRules } from '@/core/services/jobRules';

import { readRules } from './jobRules';
import {
  autoChooseWorkplace,
  chooseDayChip,
  deriveLive,
  manualLeadShift,
  needsLeadShift,
  pickDate,
  pickTime,
  stepHeadcount,
  typeDescription,
  typeUrgentExtraWage,
  typeWage,
  urgentConversionText,
  wagePaymentText,
} from './liveValues';


// Times in Korea, whose calendar and clock the form follows whatever the device's zone.
const TODAY = '2027-01-04';
/**
 * The fixed `+09:00` offset makes the instant independent of the machine's zone: 14:20 here is
 * 05:20 UTC.
 */
const at = (hhmm: string, date = TODAY) => Date.parse(`${date}T${hhmm}:00+09:00`);

/**
 * The cases below are worked out from these limits: 3 hours of lead for manual jobs, urgency
 * within 60 minutes, a 30-minute step, and 1 to 10 people.
 */
const RULES: JobRules = {
  assignment: { unassignedActions: ['AUTO_CANCEL', 'CONVERT_URGENT'], manualMinLeadHours: 3 },
  urgent: { surcharge: 5000, thresholdMinutes: 60 },
  time: { sameDayOnly: false, minuteStep: 30 },
  dates: { maxDaysAhead: 30 },
  headcount: { min: 1, max: 10 },
};
/**
 * The spread is shallow and replaces `time` as a whole, so `minuteStep` has to be repeated.
 */
const SAME_DAY_RULES: JobRules = { ...RULES, time: { sameDayOnly: true, minuteStep: 30 } };

/**
 * `partial` comes last, so a case can override anything, including the dates. A case that moves
 * only `startDate` would leave the end on `TODAY`, before the start, which is why the one-day
 * cases set both.
 */
const form = (partial: Partial<JobFormState> = {}): JobFormState => ({
  ...INITIAL(),
  startDate: TODAY,
  endDate: TODAY,
  ...partial,
});

/**
 * `now` is a time on `TODAY`, and no estimate is passed, so cases that need wages from one call
 * `deriveLive` directly.
 */
const live = (state: JobFormState, now: string, workplaces: FormWorkplace[] = [], rules: JobRules = RULES) =>
  deriveLive(state, rules, undefined, workplaces, { clockNow: at(now), today: TODAY });

describe('urgency by the clock', () => {
  // `urgentFromText` is the start less the 60-minute threshold: 15:00 gives 오후 2시, and 15:30 gives
  // 오후 2시 30분. The notice ahead of urgency shows at 70 minutes but not at 75. The last row is 24
  // hours and 20 minutes away, so it fails if only the times of day are compared.
  test.each<[string, string, string, Partial<JobFormState>, { urgentNow: boolean; urgentSoon: boolean; urgentFromText: string | null }]>([
    ['20 minutes ahead', '14:20', '14:40', {}, { urgentNow: true, urgentSoon: false, urgentFromText: null }],
    ['70 minutes ahead, on the hour', '13:50', '15:00', {}, { urgentNow: false, urgentSoon: true, urgentFromText: '오후 2시' }],
    ['70 minutes ahead, on the half hour', '14:20', '15:30', {}, { urgentNow: false, urgentSoon: true, urgentFromText: '오후 2시 30분' }],
    ['70 minutes ahead in the morning', '09:50', '11:00', {}, { urgentNow: false, urgentSoon: true, urgentFromText: '오전 10시' }],
    ['75 minutes ahead', '14:20', '15:35', {}, { urgentNow: false, urgentSoon: false, urgentFromText: null }],
    [
      'tomorrow, 20 minutes past this time',
      '14:20',
      '14:40',
      { startDate: '2027-01-05', endDate: '2027-01-05' },
      { urgentNow: false, urgentSoon: false, urgentFromText: null },
    ],
  ])('%s (now %s, start %s)', (_name, now, startTime, partial, expected) => {
    // `toMatchObject` checks just the listed members, so new derived values do not break these
    // cases.
    expect(live(form({ startTime, ...partial }), now)).toMatchObject(expected);
  });

  // The first row pins the boundary: a start equal to the current minute already counts as passed.
  test.each([
    ['14:20', true],
    ['14:00', true],
    ['14:30', false],
  ])('a start today at %s with the clock at 14:20: startPassed %s', (startTime, passed) => {
    expect(live(form({ startTime }), '14:20').startPassed).toBe(passed);
  });

  test('a start on another day never passes', () => {
    // 08:00 is earlier than 14:20 as a time of day, so this fails if the date is left out of the
    // comparison.
    expect(live(form({ startDate: '2027-01-05', endDate: '2027-01-05', startTime: '08:00' }), '14:20').startPassed).toBe(false);
  });
});

// From 14:20, 16:00 leaves 1h40 and falls short of the 3 hours, while 17:30 leaves 3h10. A start
// already passed is not also reported as too soon, which leaves it to `startPassed`. With no lead
// limit in the rules, nothing is too soon.
test.each<[string, Partial<JobFormState>, JobRules, boolean]>([
  ['manual, start 1h40 ahead', { allocationMethod: 'MANUAL_ASSIGN', startTime: '16:00' }, RULES, true],
  ['manual, start 3h10 ahead', { allocationMethod: 'MANUAL_ASSIGN', startTime: '17:30' }, RULES, false],
  ['automatic, start 1h40 ahead', { startTime: '16:00' }, RULES, false],
  ['manual, start already passed', { allocationMethod: 'MANUAL_ASSIGN', startTime: '13:00' }, RULES, false],
  ['manual without a lead limit', { allocationMethod: 'MANUAL_ASSIGN', startTime: '16:00' }, { ...RULES, assignment: {} }, false],
])('manualTooSoon: %s', (_name, partial, rules, tooSoon) => {
  expect(live(form(partial), '14:20', [], rules).manualTooSoon).toBe(tooSoon);
});

describe('pickTime', () => {
  const overnight = readRules(RULES, TODAY);
  const sameDay = readRules(SAME_DAY_RULES, TODAY);
  // A 5-minute step lets a picked 23:58 round up to midnight itself, where the overnight and
  // same-day rules part ways.
  const step5 = readRules({ ...RULES, time: { sameDayOnly: false, minuteStep: 5 } }, TODAY);

  // A picked time snaps to the nearest step, with halves going up. 23:50 would round to midnight,
  // but a start is held at 23:30, the last step of the day. Moving the start carries the end along
  // by the shift's length: 15:30 to 23:30 is 8 hours, so a start of 23:30 ends at 07:30, or at
  // 23:59 under the same-day rule, although 23:59 is not on a step.
  test.each<[string, Partial<JobFormState>, 'start' | 'end', string, ReturnType<typeof readRules>, { startTime: string; endTime: string }]>([
    ['start 23:50 → 23:30, 8h shift overnight → 07:30', { startTime: '15:30', endTime: '23:30' }, 'start', '23:50', overnight, { startTime: '23:30', endTime: '07:30' }],
    ['start 23:50 → 23:30, 8h shift same-day → 23:59', { startTime: '15:30', endTime: '23:30' }, 'start', '23:50', sameDay, { startTime: '23:30', endTime: '23:59' }],
    ['start 10:00 → 12:00 moves the end 18:00 → 20:00', { startTime: '10:00', endTime: '18:00' }, 'start', '12:00', overnight, { startTime: '12:00', endTime: '20:00' }],
    ['same-day start 10:00 → 20:00 holds the end at 23:59', { startTime: '10:00', endTime: '18:00' }, 'start', '20:00', sameDay, { startTime: '20:00', endTime: '23:59' }],
    ['end 23:58 with step 5, overnight → 00:00', { startTime: '10:00', endTime: '18:00' }, 'end', '23:58', step5, { startTime: '10:00', endTime: '00:00' }],
    ['end 23:58 with step 5, capped → 23:55', { startTime: '10:00', endTime: '18:00' }, 'end', '23:58', readRules({ time: { sameDayOnly: true, minuteStep: 5 } }, TODAY), { startTime: '10:00', endTime: '23:55' }],
    ['a half step rounds up', { startTime: '10:00', endTime: '18:00' }, 'end', '18:15', overnight, { startTime: '10:00', endTime: '18:30' }],
    ['just under a half step rounds down', { startTime: '10:00', endTime: '18:00' }, 'end', '18:14', overnight, { startTime: '10:00', endTime: '18:00' }],
    ['no rules: any minute, end capped', { startTime: '10:00', endTime: '18:00' }, 'end', '09:07', readRules(undefined, TODAY), { startTime: '10:00', endTime: '09:07' }],
  ])('%s', (_name, partial, target, time, rv, expected) => {
    expect(pickTime(form(partial), target, time, rv)).toMatchObject(expected);
  });
});

describe('manualLeadShift', () => {
  const rv = readRules(RULES, TODAY);

  // 14:20 plus 3 hours is 17:20. The expected start is the next full hour, 18:00, although the
  // 30-minute step alone would allow 17:30. The 3-hour shift then ends at 21:00.
  test('at 14:20 with a start at 15:00: the start moves to 18:00 today and keeps the shift length', () => {
    const state = form({ allocationMethod: 'MANUAL_ASSIGN', startTime: '15:00', endTime: '18:00' });
    expect(manualLeadShift(state, rv, at('14:20'), TODAY)).toMatchObject({
      startDate: TODAY,
      endDate: TODAY,
      startTime: '18:00',
      endTime: '21:00',
      dayChip: 'today',
    });
  });

  // 22:30 plus 3 hours is 01:30, so the start lands at 02:00 on the 5th. The 8-hour shift ends at
  // 10:00, and the end date moves too, as it would otherwise lie before the start.
  test('22:30 with a start at 23:00 → 02:00 the next day; endDate and chip follow', () => {
    const state = form({ allocationMethod: 'MANUAL_ASSIGN', startTime: '23:00', endTime: '07:00' });
    expect(manualLeadShift(state, rv, at('22:30'), TODAY)).toMatchObject({
      startDate: '2027-01-05',
      endDate: '2027-01-05',
      startTime: '02:00',
      endTime: '10:00',
      dayChip: 'tomorrow',
    });
  });

  // The new start on the 5th is still before the end on the 6th, so nothing pulls the end date,
  // and two different dates no longer fit a single-day chip.
  test('a later end date stays, and the chip then names the range', () => {
    const state = form({ allocationMethod: 'MANUAL_ASSIGN', startTime: '23:00', endTime: '07:00', endDate: '2027-01-06' });
    expect(manualLeadShift(state, rv, at('22:30'), TODAY)).toMatchObject({ startDate: '2027-01-05', endDate: '2027-01-06', dayChip: 'range' });
  });

  // The first value is the method seen last, null when the form has just opened; the number is the
  // hours left until the start. The shift is due only on arriving at manual. Were it due while
  // manual stays selected, it would overwrite a start the employer picked afterwards.
  test.each<[string, 'AUTO_ASSIGN' | 'MANUAL_ASSIGN' | null, JobFormState['allocationMethod'], number, JobRules, boolean]>([
    ['the switch to manual too close', 'AUTO_ASSIGN', 'MANUAL_ASSIGN', 0.7, RULES, true],
    ['a form opening in manual too close', null, 'MANUAL_ASSIGN', 0.7, RULES, true],
    ['manual already seen', 'MANUAL_ASSIGN', 'MANUAL_ASSIGN', 0.7, RULES, false],
    ['the switch with time enough', 'AUTO_ASSIGN', 'MANUAL_ASSIGN', 3.5, RULES, false],
    ['the switch without a lead limit', 'AUTO_ASSIGN', 'MANUAL_ASSIGN', 0.7, { ...RULES, assignment: {} }, false],
    ['automatic', null, 'AUTO_ASSIGN', 0.7, RULES, false],
  ])('needsLeadShift: %s', (_name, last, method, hours, rules, needed) => {
    expect(needsLeadShift(last, form({ allocationMethod: method }), readRules(rules, TODAY), hours)).toBe(needed);
  });
});

describe('editing rules', () => {
  const rv = readRules(RULES, TODAY);

  // The day-after chip counts two days from today, the 4th to the 6th. Choosing the range leaves
  // the dates for the employer to pick.
  test('chips set both dates; "range" only the chip', () => {
    expect(chooseDayChip(form(), 'day-after', TODAY)).toMatchObject({ dayChip: 'day-after', startDate: '2027-01-06', endDate: '2027-01-06' });
    expect(chooseDayChip(form(), 'range', TODAY)).toMatchObject({ dayChip: 'range', startDate: TODAY, endDate: TODAY });
  });

  // The end moves only when it would fall before the new start: from the 4th it is pulled to the
  // 8th, while the 10th stays. The `pay` target writes the payment date through the same function.
  test('a start after the end pulls the end along; an earlier start leaves it', () => {
    expect(pickDate(form(), 'start', '2027-01-08')).toMatchObject({ startDate: '2027-01-08', endDate: '2027-01-08' });
    expect(pickDate(form({ endDate: '2027-01-10' }), 'start', '2027-01-08')).toMatchObject({ endDate: '2027-01-10' });
    expect(pickDate(form(), 'pay', '2027-01-20').wagePaymentDate).toBe('2027-01-20');
  });

  // The second call starts from `typed`, so it shows that the date's entry is replaced and not
  // added twice. Clearing keeps an entry with 0 instead of removing it.
  test('typing 12,000원 stores 12000; clearing stores 0; one entry per date', () => {
    const typed = typeWage(form(), TODAY, '12,000원');
    expect(typed.wagePerDate).toEqual([{ date: TODAY, wage: 12000 }]);
    expect(typeWage(typed, TODAY, '').wagePerDate).toEqual([{ date: TODAY, wage: 0 }]);
  });

  // Steps past 10 or below 1 leave the count as it was. Without rules there are no bounds to check
  // against, so the count stays at 2.
  test('headcount stays within the bounds, and cannot change without rules', () => {
    expect(stepHeadcount(form({ headcount: 10 }), 1, rv).headcount).toBe(10);
    expect(stepHeadcount(form({ headcount: 1 }), -1, rv).headcount).toBe(1);
    expect(stepHeadcount(form({ headcount: 2 }), 1, rv).headcount).toBe(3);
    expect(stepHeadcount(form({ headcount: 2 }), 1, readRules(undefined, TODAY)).headcount).toBe(2);
  });

  // Separators and 원 are removed before the cut, so the 8 kept are all digits: 1234567890 becomes
  // 12345678. The extra wage stays text in the state and becomes a number when the job record is
  // built.
  test('600 pasted characters keep the first 500; the urgent extra keeps 8 digits', () => {
    expect(typeDescription(form(), '가'.repeat(600)).description).toHaveLength(500);
    expect(typeUrgentExtraWage(form(), '1,234,567,890원').urgentExtraWage).toBe('12345678');
  });

  // A missing number of days or date shows as a dash, so the text stays readable while the field
  // is still empty.
  test.each<[Partial<JobFormState>, string]>([
    [{ wagePaymentMethod: 'CASH' }, '현장 현금'],
    [{ wagePaymentMethod: 'SAME_DAY' }, '당일 계좌'],
    [{ wagePaymentMethod: 'DEFERRED', wagePaymentDays: '3' }, '3일 후 계좌'],
    [{ wagePaymentMethod: 'DEFERRED', wagePaymentDays: '' }, '-일 후 계좌'],
    [{ wagePaymentMethod: 'FIXED_DATE', wagePaymentDate: '2027-01-20' }, '지정일 2027-01-20'],
    [{ wagePaymentMethod: 'FIXED_DATE', wagePaymentDate: '' }, '지정일 -'],
  ])('wage payment text of %o is %s', (partial, text) => {
    expect(wagePaymentText(form(partial))).toBe(text);
  });

  test.each([
    ['25000', '급구 전환 (+25,000원/일)'],
    ['', '급구 전환 (+0원/일)'],
  ])('urgent conversion text of "%s"', (extra, text) => {
    expect(urgentConversionText(extra)).toBe(text);
  });
});

describe('workplaces and wages', () => {
  // Postable by default, being both active and approved; a case passes `extra` to break one
  // condition. The spaces around the signature menu are deliberate, as the menu test relies on
  // them to show the trimming.
  const wp = (publicId: string, extra: Partial<FormWorkplace> = {}): FormWorkplace => ({
    publicId,
    type: 'BUSINESS',
    name: publicId,
    addressBase: null,
    sido: '',
    sigungu: '',
    businessRegStatus: 'VALIDATED_ACTIVE',
    pendingReason: null,
    isActive: true,
    cuisineType: 'KOREAN',
    cuisineDetail: null,
    signatureMenu: ' 김치찌개 ',
    ...extra,
  });
  // This one and the next are each blocked for a different single reason, inactivity here and an
  // unfinished registration check there.
  const inactive = wp('WP-3', { isActive: false });
  const pending = wp('WP-2', { businessRegStatus: 'MANUAL_PENDING' });

  test('all workplaces blocked: noPostableWorkplace, even with one chosen', () => {
    const values = live(form({ workplacePublicId: 'WP-2' }), '10:00', [pending, inactive]);
    expect(values).toMatchObject({ noPostableWorkplace: true, selectedWorkplaceBlocked: true });
  });

  // A null result means there is no change to make: an existing choice stays, even the blocked
  // `WP-2`, and a call address needs no workplace.
  test('the only postable workplace among three is chosen by itself; a call address chooses none', () => {
    const postable = live(form(), '10:00', [pending, wp('WP-1'), inactive]).postableWorkplaces;
    expect(autoChooseWorkplace(form(), postable)?.workplacePublicId).toBe('WP-1');
    expect(autoChooseWorkplace(form({ callAddressEnabled: true }), postable)).toBeNull();
    expect(autoChooseWorkplace(form({ workplacePublicId: 'WP-2' }), postable)).toBeNull();
  });

  test('the menu text joins the cuisine and the trimmed signature menu', () => {
    expect(live(form({ workplacePublicId: 'WP-1' }), '10:00', [wp('WP-1')]).workplaceMenuText).toBe('한식 · 김치찌개');
    // Without a cuisine the text is null even though a signature menu is set.
    expect(live(form({ workplacePublicId: 'WP-1' }), '10:00', [wp('WP-1', { cuisineType: null })]).workplaceMenuText).toBeNull();
  });

  test('wages: a set entry, else the estimate minimum, else 0; totals and the per-person range', () => {
    // The wage for the 20th lies outside the 8th to 10th, so it shows that entries for dates no
    // longer worked are left out of the totals.
    const state = form({ startDate: '2027-01-08', endDate: '2027-01-10', headcount: 2, wagePerDate: [{ date: '2027-01-09', wage: 120000 }, { date: '2027-01-20', wage: 1 }] });
    const values = deriveLive(
      state,
      RULES,
      {
        summary: { totalRegistrationFee: 30000, isUrgent: false },
        items: [
          { workDate: '2027-01-08', wagePerPerson: 90000, isHoliday: false },
          { workDate: '2027-01-09', wagePerPerson: 100000, isHoliday: true },
        ],
        extraPay: { nightPay: 10000 },
      },
      [],
      { clockNow: at('10:00'), today: TODAY },
    );
    // The 8th has no entry and takes the estimate's 90,000. The 9th keeps its own 120,000 over the
    // estimate's 100,000. The 10th has neither and falls to 0.
    expect([...values.wageByDate.entries()]).toEqual([
      ['2027-01-08', 90000],
      ['2027-01-09', 120000],
      ['2027-01-10', 0],
    ]);
    // The day wages add up to 210,000, doubled for two people to 420,000, and 3 dates by 2 people
    // make 6 jobs. The per-person range adds the 10,000 night pay to the lowest and highest day: 0
    // becomes 10,000 and 120,000 becomes 130,000.
    expect(values).toMatchObject({ totalWage: 420000, jobCount: 6, multiDay: true, perPersonTotalText: '10,000원 ~ 130,000원' });
  });
});
