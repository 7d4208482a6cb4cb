import type { FormWorkplace } from '@/common/jobs/formWorkplace';
import { INITIAL, type JobFormState } from '@/common/jobs/jobFormState';
import { ApiError } from '@/core/http/apiError';
import type { JobEstimate, JobRules } from '@/core/services/jobRules';

import {
  buildCreateJobRequest,
  completionBody,
  isNoAnswer,
  manualTooSoonText,
  registrationFailure,
  statusPeriodOf,
  validate,
} from './jobSubmission';
import { deriveLive } from './liveValues';


// Times in Korea, whose calendar and clock the form follows whatever the device's zone.
const TODAY = '2027-01-04';
const TOMORROW = '2027-01-05';
const NOW = Date.parse(`${TODAY}T10:00:00+09:00`);

const RULES: JobRules = {
  assignment: { unassignedActions: ['AUTO_CANCEL', 'CONVERT_URGENT'], manualMinLeadHours: 3 },
  urgent: { surcharge: 5000, thresholdMinutes: 60 },
  time: { sameDayOnly: false, minuteStep: 30 },
  dates: { maxDaysAhead: 30 },
  headcount: { min: 1, max: 10 },
  options: { preferredAgeGroups: ['TWENTIES', 'THIRTIES', 'FORTIES'], fieldGroups: { KITCHEN_ASSISTANT: ['extraNote'], HALL_SERVING: [] } },
};

const place = (partial: Partial<FormWorkplace>): FormWorkplace => ({
  publicId: 'WP-1',
  type: 'BUSINESS',
  name: '본점',
  addressBase: null,
  sido: '서울',
  sigungu: '중구',
  businessRegStatus: 'VALIDATED_ACTIVE',
  pendingReason: null,
  isActive: true,
  cuisineType: null,
  cuisineDetail: null,
  signatureMenu: null,
  ...partial,
});
const WP1 = place({});
const PENDING = place({ publicId: 'WP-2', name: '라멘', businessRegStatus: 'MANUAL_PENDING' });

const estimateFor = (dates: string[], minimum = 90000): JobEstimate => ({
  summary: { totalRegistrationFee: 5000 * dates.length, isUrgent: false },
  items: dates.map((workDate) => ({ workDate, wagePerPerson: minimum, isHoliday: false })),
});

/** A state that passes every rule: kitchen help tomorrow at WP-1. */
const valid = (partial: Partial<JobFormState> = {}): JobFormState => ({
  ...INITIAL(),
  workField: 'KITCHEN_ASSISTANT',
  description: '설거지',
  startDate: TOMORROW,
  endDate: TOMORROW,
  startTime: '09:00',
  endTime: '18:00',
  workplacePublicId: 'WP-1',
  ...partial,
});

type Case = {
  state?: Partial<JobFormState>;
  rules?: JobRules | null;
  workplaces?: FormWorkplace[];
  estimate?: { data: unknown; error: unknown };
  now?: number;
};

function check({ state = {}, rules = RULES, workplaces = [WP1, PENDING], estimate, now = NOW }: Case) {
  const s = valid(state);
  const live = deriveLive(s, rules, (estimate?.data as JobEstimate | undefined) ?? estimateFor([s.startDate]), workplaces, { clockNow: now, today: TODAY });
  return { text: validate({ state: s, rules, live, estimate: estimate ?? { data: estimateFor([s.startDate]), error: null } }), live };
}

const apiError = (status: number | undefined, body?: unknown, kind?: 'timeout' | 'network') =>
  new ApiError({ message: 'Request failed', request: { method: 'POST', url: '/x', headers: {} }, status, body, kind });
const refusal = (code: string, message?: string | string[], details?: Record<string, unknown>, status = 400) =>
  apiError(status, { success: false, code, ...(message !== undefined ? { message } : {}), ...(details ? { details } : {}) });

describe('validate: the first rule that fails', () => {
  const stepRefused = refusal('WORK_TIME_STEP_INVALID', 'x', { minuteStep: 30 });
  test.each<[string, Case, string | null]>([
    ['a valid form', {}, null],
    ['rules missing come first, even on an empty form', { rules: null, state: { workField: null, description: '' } }, '등록 규칙을 불러오지 못했습니다. 잠시 후 다시 시도해주세요.'],
    ['an empty form reports the work field first', { state: { workField: null, description: '' } }, '분야를 선택해주세요'],
    ['a blank description', { state: { description: '   ' } }, '업무 내용을 입력해주세요'],
    ['the end before the start', { state: { startDate: '2027-01-07', endDate: TOMORROW } }, '종료일은 시작일 이후여야 합니다'],
    ['a past date', { state: { startDate: '2027-01-03', endDate: '2027-01-03' } }, '과거 일자는 등록할 수 없습니다'],
    ['equal times where shifts may pass midnight', { state: { endTime: '09:00' } }, '근무 시작 시간과 종료 시간이 같습니다'],
    [
      'an end before the start under same-day rules',
      { rules: { ...RULES, time: { sameDayOnly: true, minuteStep: 30 } }, state: { endTime: '08:00' } },
      '근무 종료 시간은 시작 시간보다 늦어야 합니다',
    ],
    [
      'a start already past today, while the estimate has not come',
      { state: { startDate: TODAY, endDate: TODAY, startTime: '09:00' }, estimate: { data: undefined, error: null } },
      '시작 시간이 이미 지났습니다. 지금 이후 시간을 선택해주세요',
    ],
    [
      'no workplace may post',
      { workplaces: [PENDING], state: { workplacePublicId: null } },
      '일감을 올릴 수 있는 일터가 없어요 — 활성 일터 중 사업자등록증이 승인된 일터만 일감을 올릴 수 있어요',
    ],
    ['no workplace chosen', { state: { workplacePublicId: null } }, '일터를 선택해주세요'],
    ['a call address stands in for the workplace', { state: { workplacePublicId: null, callAddressEnabled: true, callZipcode: '1', callAddressBase: '서울', callSido: '서울' } }, null],
    [
      'a workplace awaiting its business registration',
      { state: { workplacePublicId: 'WP-2' } },
      expect.stringMatching(/^고른 일터는 일감을 올릴 수 없어요 \(.+\)\. 다른 일터를 고르거나 사업자등록증을 확인해 주세요$/) as unknown as string,
    ],
    [
      'an inactive workplace',
      { workplaces: [WP1, place({ publicId: 'WP-3', isActive: false })], state: { workplacePublicId: 'WP-3' } },
      expect.stringMatching(/일터를 활성화해 주세요$/) as unknown as string,
    ],
    ['a call address without its region', { state: { workplacePublicId: null, callAddressEnabled: true, callZipcode: '1', callAddressBase: '서울', callSido: '' } }, '호출 주소를 모두 입력해주세요'],
    ['a call address without its zipcode', { state: { workplacePublicId: null, callAddressEnabled: true, callZipcode: '', callAddressBase: '서울', callSido: '서울' } }, '호출 주소를 모두 입력해주세요'],
    ['a call address without its base', { state: { workplacePublicId: null, callAddressEnabled: true, callZipcode: '1', callAddressBase: '', callSido: '서울' } }, '호출 주소를 모두 입력해주세요'],
    ['an age range upside down', { state: { ageMode: 'RANGE', preferredAgeMin: 'FORTIES', preferredAgeMax: 'TWENTIES' } }, '연령대 범위 시작이 끝보다 큽니다'],
    ['a range of one age band', { state: { ageMode: 'RANGE', preferredAgeMin: 'THIRTIES', preferredAgeMax: 'THIRTIES' } }, null],
    ['an unknown age code counts as before the list', { state: { ageMode: 'RANGE', preferredAgeMin: 'NOPE', preferredAgeMax: 'TWENTIES' } }, null],
    ['the estimate refused as past', { estimate: { data: undefined, error: refusal('WORK_TIME_PAST') } }, '시작 시간이 이미 지났습니다. 지금 이후 시간을 선택해주세요'],
    ['the estimate refused the step', { estimate: { data: undefined, error: stepRefused } }, '시작 · 끝 시각은 30분 단위로만 등록할 수 있습니다'],
    ['the estimate failed otherwise', { estimate: { data: undefined, error: new Error('x') } }, '급여·수수료 견적을 불러오지 못했습니다. 잠시 후 다시 시도해주세요.'],
    ['no estimate yet', { estimate: { data: undefined, error: null } }, '급여·수수료 견적을 불러오는 중입니다. 잠시만 기다려주세요.'],
    [
      'a zero wage on the second of three dates',
      {
        state: { endDate: '2027-01-07', wagePerDate: [{ date: '2027-01-06', wage: 0 }] },
        estimate: { data: estimateFor([TOMORROW, '2027-01-06', '2027-01-07']), error: null },
      },
      '1/6(수) 급여를 입력해주세요',
    ],
    [
      'a wage of 1 won is typed, only under the minimum',
      { state: { wagePerDate: [{ date: TOMORROW, wage: 1 }] } },
      '1/5(화) 급여는 최저 인건비 90,000원 이상이어야 합니다',
    ],
    [
      'a wage under the minimum',
      { state: { wagePerDate: [{ date: TOMORROW, wage: 80000 }] } },
      '1/5(화) 급여는 최저 인건비 90,000원 이상이어야 합니다',
    ],
    ['a fixed pay date missing', { state: { wagePaymentMethod: 'FIXED_DATE', wagePaymentDate: '' } }, '지급 날짜를 선택해주세요'],
    ['a fixed pay date on the last work date', { state: { wagePaymentMethod: 'FIXED_DATE', wagePaymentDate: TOMORROW } }, '지급 날짜는 마지막 근무일 다음 날부터 고를 수 있습니다'],
    ['a fixed pay date the day after', { state: { wagePaymentMethod: 'FIXED_DATE', wagePaymentDate: '2027-01-06' } }, null],
    [
      'urgent now without consent',
      { state: { startDate: TODAY, endDate: TODAY, startTime: '10:30' }, estimate: { data: estimateFor([TODAY]), error: null } },
      '급구 모드 안내에 동의 체크가 필요합니다',
    ],
    [
      'urgent now, assigned by hand: no consent is asked',
      { state: { startDate: TODAY, endDate: TODAY, startTime: '10:30', allocationMethod: 'MANUAL_ASSIGN' }, estimate: { data: estimateFor([TODAY]), error: null } },
      null,
    ],
    [
      'urgent now with consent',
      { state: { startDate: TODAY, endDate: TODAY, startTime: '10:30', urgentConsentChecked: true }, estimate: { data: estimateFor([TODAY]), error: null } },
      null,
    ],
  ])('%s', (_name, input, expected) => {
    expect(check(input).text).toEqual(expected);
  });

  test('manual assignment two hours ahead passes the rules and is held back by the lead time alone', () => {
    const { text, live } = check({
      state: { startDate: TODAY, endDate: TODAY, startTime: '12:00', allocationMethod: 'MANUAL_ASSIGN' },
      estimate: { data: estimateFor([TODAY]), error: null },
    });
    expect(text).toBeNull();
    expect(live.manualTooSoon).toBe(true);
    expect(manualTooSoonText(live.leadTimeText)).toBe(
      '수동 배정인데 근무 시작이 3시간 이내입니다. 시작 시간을 조정하거나 자동 배정으로 변경해주세요.',
    );
  });
});

describe('the registration record', () => {
  const request = (partial: Partial<JobFormState>, now = NOW) => {
    const s = valid(partial);
    const live = deriveLive(s, RULES, estimateFor([s.startDate]), [WP1], { clockNow: now, today: TODAY });
    return buildCreateJobRequest(s, RULES, live);
  };

  test('a plain job', () => {
    expect(request({ description: '  설거지  ', wagePerDate: [{ date: TOMORROW, wage: 95000 }] })).toEqual({
      allocationMethod: 'AUTO_ASSIGN',
      workField: 'KITCHEN_ASSISTANT',
      description: '설거지',
      startDate: TOMORROW,
      endDate: TOMORROW,
      startTime: '09:00',
      endTime: '18:00',
      headcount: 1,
      workplacePublicId: 'WP-1',
      preferredGender: 'ANY',
      preferredAgeMin: null,
      preferredAgeMax: null,
      preferredNationality: 'ANY',
      wagePerDate: [{ date: TOMORROW, wage: 95000 }],
      wagePaymentMethod: valid().wagePaymentMethod,
      unassignedAction: valid().unassignedAction,
    });
  });

  test.each<[string, Partial<JobFormState>, Record<string, unknown>, string[]]>([
    ['"DEFERRED" always sends one day', { wagePaymentMethod: 'DEFERRED', wagePaymentDays: '7' }, { wagePaymentDays: 1 }, ['wagePaymentDate']],
    ['a fixed date is sent only with its method', { wagePaymentMethod: 'FIXED_DATE', wagePaymentDate: '2027-01-09' }, { wagePaymentDate: '2027-01-09' }, ['wagePaymentDays']],
    ['urgent conversion sends its extra wage', { unassignedAction: 'CONVERT_URGENT', urgentExtraWage: '5000' }, { unassignedAction: 'CONVERT_URGENT', urgentExtraWage: 5000 }, []],
    ['urgent conversion without an extra wage sends 0', { unassignedAction: 'CONVERT_URGENT', urgentExtraWage: '' }, { unassignedAction: 'CONVERT_URGENT', urgentExtraWage: 0 }, []],
    ['an allowed note, trimmed', { extraNote: '  앞치마  ' }, { extraNote: '앞치마' }, []],
    ['a blank note is left out', { extraNote: '   ' }, {}, ['extraNote']],
    ['a field without the note leaves it out', { workField: 'HALL_SERVING', extraNote: '앞치마' }, {}, ['extraNote']],
    ['an age range is sent only under "RANGE"', { ageMode: 'RANGE', preferredAgeMin: 'TWENTIES', preferredAgeMax: 'THIRTIES' }, { preferredAgeMin: 'TWENTIES', preferredAgeMax: 'THIRTIES' }, []],
    ['ages under "ANY" are null', { ageMode: 'ANY', preferredAgeMin: 'TWENTIES', preferredAgeMax: 'THIRTIES' }, { preferredAgeMin: null, preferredAgeMax: null }, []],
    [
      'a call address is trimmed, and a blank detail left out',
      { workplacePublicId: null, callAddressEnabled: true, callZipcode: ' 04538 ', callAddressBase: ' 서울 중구 ', callAddressDetail: '  ', callSido: '서울', callSigungu: '중구', callSigunguCode: '11140' },
      { workplacePublicId: null, callAddress: { addressBase: '서울 중구', zipcode: '04538', sido: '서울', sigungu: '중구', sigunguCode: '11140' } },
      [],
    ],
    [
      'a call address detail is trimmed',
      { workplacePublicId: null, callAddressEnabled: true, callZipcode: '04538', callAddressBase: '서울 중구', callAddressDetail: ' 2층 ', callSido: '서울' },
      { callAddress: expect.objectContaining({ addressDetail: '2층' }) },
      [],
    ],
    ['no call address while it is off', { callAddressEnabled: false, callZipcode: '1' }, {}, ['callAddress']],
  ])('%s', (_name, partial, present, absent) => {
    const body = request(partial);
    expect(body).toMatchObject(present);
    for (const key of absent) expect(body).not.toHaveProperty(key);
  });

  test('urgent now: no unassigned action and no extra wage', () => {
    const body = request({ startDate: TODAY, endDate: TODAY, startTime: '10:30', unassignedAction: 'CONVERT_URGENT', urgentExtraWage: '5000' });
    expect(body).not.toHaveProperty('unassignedAction');
    expect(body).not.toHaveProperty('urgentExtraWage');
  });

  test('wages follow the work dates in order, the estimate filling the untyped ones', () => {
    const body = request({ endDate: '2027-01-06', wagePerDate: [{ date: '2027-01-06', wage: 120000 }, { date: '2027-01-20', wage: 1 }] });
    expect(body.wagePerDate).toEqual([
      { date: TOMORROW, wage: 90000 },
      { date: '2027-01-06', wage: 120000 },
    ]);
  });
});

describe('a refused registration', () => {
  const ctx = { workplacePublicId: 'WP-2' as string | null, listed: PENDING, minuteStep: 30, urgentSurcharge: 5000 };
  const alert = (title: string, body: string) => ({ kind: 'alert', title, body });

  test.each<[string, unknown, object]>([
    ['field details', refusal('WORK_FIELD_DETAILS_MISMATCH', '서버 문구'), alert('알림', '분야별 필수 입력이 누락되었습니다.')],
    ['schedule conflict', refusal('WORKER_SCHEDULE_CONFLICT'), alert('알림', '구직자의 일정과 겹칩니다. 다른 시간을 선택해주세요.')],
    ['past time with a message', refusal('WORK_TIME_PAST', '지났어요'), alert('시작 시간을 다시 골라주세요', '지났어요')],
    ['past time without', refusal('WORK_TIME_PAST'), alert('시작 시간을 다시 골라주세요', '이미 지난 시각입니다. 오늘 근무는 지금 이후 시간만 등록할 수 있습니다.')],
    ['step from the details', refusal('WORK_TIME_STEP_INVALID', undefined, { minuteStep: 10 }), alert('근무 시간을 다시 골라주세요', '시작 · 끝 시각은 10분 단위로만 등록할 수 있습니다')],
    ['step from the rules', refusal('WORK_TIME_STEP_INVALID'), alert('근무 시간을 다시 골라주세요', '시작 · 끝 시각은 30분 단위로만 등록할 수 있습니다')],
    ['step with a message', refusal('WORK_TIME_STEP_INVALID', '단위 오류'), alert('근무 시간을 다시 골라주세요', '단위 오류')],
    [
      'wage with its details',
      refusal('WORK_WAGE_BELOW_MINIMUM', '무시', { workDate: '2027-01-05', minimumWage: 100000 }),
      alert('최저 인건비 미달', '2027-01-05 급여가 최저 인건비(100,000원) 미만입니다. 다시 입력해주세요.'),
    ],
    ['wage without details', refusal('WORK_WAGE_BELOW_MINIMUM'), alert('최저 인건비 미달', '최저 인건비 미만 급여가 있습니다.')],
    ['wage with a minimum but no date', refusal('WORK_WAGE_BELOW_MINIMUM', undefined, { minimumWage: 100000 }), alert('최저 인건비 미달', '최저 인건비 미만 급여가 있습니다.')],
    ['date too far, defaults', refusal('WORK_DATE_TOO_FAR'), alert('근무일을 다시 골라주세요', '근무일은 오늘부터 30일 안으로만 등록할 수 있습니다')],
    ['date too far with an empty last date', refusal('WORK_DATE_TOO_FAR', undefined, { lastDate: '' }), alert('근무일을 다시 골라주세요', '근무일은 오늘부터 30일 안으로만 등록할 수 있습니다')],
    ['date too far with a last date that is no text', refusal('WORK_DATE_TOO_FAR', undefined, { lastDate: 20270118 }), alert('근무일을 다시 골라주세요', '근무일은 오늘부터 30일 안으로만 등록할 수 있습니다')],
    [
      'date too far with its last date',
      refusal('WORK_DATE_TOO_FAR', undefined, { maxDays: 14, lastDate: '2027-01-18' }),
      alert('근무일을 다시 골라주세요', '근무일은 오늘부터 14일 안 (2027-01-18까지)으로만 등록할 수 있습니다'),
    ],
    ['contact in the description', refusal('JOB_CONTACT_NOT_ALLOWED', undefined, { field: 'description' }), alert('상세 내용을(를) 고쳐주세요', '일감 내용에 연락처 · 링크 · 메신저 아이디는 쓸 수 없습니다')],
    ['contact in the note', refusal('JOB_CONTACT_NOT_ALLOWED', '번호 금지', { field: 'extraNote' }), alert('기타 전달 사항을(를) 고쳐주세요', '번호 금지')],
    ['contact elsewhere', refusal('JOB_CONTACT_NOT_ALLOWED'), alert('입력 내용 확인', '일감 내용에 연락처 · 링크 · 메신저 아이디는 쓸 수 없습니다')],
    [
      'became urgent',
      refusal('PAYMENT_AMOUNT_MISMATCH', 'x', { isUrgent: true, expectedAmount: 25000 }),
      { ...alert('급구로 바뀌었어요', '근무 시작이 가까워져 급구 일감이 되었습니다. 급구 수수료 5,000원이 더해져 25,000원이 됩니다. 다시 등록해주세요.'), refetchEstimate: true },
    ],
    [
      'became urgent, amount unknown',
      refusal('COUPON_AMOUNT_MISMATCH', undefined, { isUrgent: true }),
      { ...alert('급구로 바뀌었어요', '근무 시작이 가까워져 급구 일감이 되었습니다. 급구 수수료 5,000원이 더해져 금액이 됩니다. 다시 등록해주세요.'), refetchEstimate: true },
    ],
    ['amount changed', refusal('PAYMENT_AMOUNT_MISMATCH', 'x', { expectedAmount: 12000 }), { ...alert('결제 금액이 변경되었습니다', '결제 금액이 12,000원으로 변경되었습니다. 다시 등록해주세요.'), refetchEstimate: true }],
    ['amount changed, message only', refusal('PAYMENT_AMOUNT_MISMATCH', '바뀜'), { ...alert('결제 금액이 변경되었습니다', '바뀜'), refetchEstimate: true }],
    ['amount changed, nothing said', refusal('PAYMENT_AMOUNT_MISMATCH'), { ...alert('결제 금액이 변경되었습니다', '결제 금액이 변경되었습니다. 다시 등록해주세요.'), refetchEstimate: true }],
    ['duplicate order', refusal('DUPLICATE_ORDER_ID'), alert('이미 처리된 결제', '이미 처리된 결제입니다. 일감현황에서 결과를 확인해주세요.')],
    ['an unnamed code with a list of messages', refusal('SOMETHING', ['첫째', '둘째']), alert('알림', '첫째\n둘째')],
    ['the form own failure', new Error('결제가 취소되어 일감이 등록되지 않았습니다.'), alert('알림', '결제가 취소되어 일감이 등록되지 않았습니다.')],
    ['nothing at all', 'boom', alert('알림', '일감 등록에 실패했습니다.')],
    ['no answer', apiError(undefined, undefined, 'network'), { kind: 'noAnswer' }],
    ['a time-out', apiError(undefined, undefined, 'timeout'), { kind: 'noAnswer' }],
  ])('%s', (_name, error, expected) => {
    expect(registrationFailure(error, ctx)).toEqual(expected);
  });

  test.each<[string, unknown, typeof ctx, object]>([
    ['inactive: the listed registration status', refusal('WORKPLACE_INACTIVE'), ctx, { kind: 'blocked', workplace: { publicId: 'WP-2', businessRegStatus: 'MANUAL_PENDING', isActive: false } }],
    [
      'not approved: the details status wins, null included',
      refusal('WORKPLACE_BUSINESS_REG_NOT_APPROVED', undefined, { businessRegStatus: null }),
      { ...ctx, listed: { ...PENDING, pendingReason: 'NTS_UNAVAILABLE' } },
      { kind: 'blocked', workplace: { publicId: 'WP-2', businessRegStatus: null, pendingReason: 'NTS_UNAVAILABLE' } },
    ],
    ['not approved: else the listed status', refusal('WORKPLACE_BUSINESS_REG_NOT_APPROVED'), ctx, { kind: 'blocked', workplace: { publicId: 'WP-2', businessRegStatus: 'MANUAL_PENDING', pendingReason: null } }],
    ['no workplace chosen: the last row', refusal('WORKPLACE_INACTIVE', '비활성'), { ...ctx, workplacePublicId: null, listed: null as never }, alert('알림', '비활성')],
  ])('%s', (_name, error, context, expected) => {
    expect(registrationFailure(error, context)).toEqual(expected);
  });

  test('an answered failure is never taken for no answer', () => {
    expect(isNoAnswer(refusal('X', undefined, undefined, 502))).toBe(false);
    expect(isNoAnswer(new Error('x'))).toBe(false);
  });
});

describe('after a registration', () => {
  test.each<[string, string, string]>([
    ['2027-01-05', '2027-01-05', 'today'],
    ['2027-01-06', '2027-01-05', 'upcoming'],
    ['2027-01-04', '2027-01-05', 'past'],
  ])('first date %s against %s is %s', (first, today, period) => {
    expect(statusPeriodOf(first, today)).toBe(period);
  });

  test.each<[string, Parameters<typeof completionBody>, string | null]>([
    ['count and wage', [{ count: 2, totalWage: 180000, isUrgent: false }, false], '2건 등록 · 총 급여 180,000원'],
    ['urgent', [{ count: 1, totalWage: 90000, isUrgent: true }, false], '1건 등록 · 총 급여 90,000원 (급구)'],
    [
      'a failed proposal adds its line',
      [{ count: 1, totalWage: 90000 }, true],
      '1건 등록 · 총 급여 90,000원\n일감은 등록했지만 구직자에게 제안을 보내지 못했어요. 일감현황에서 다시 제안해 주세요.',
    ],
    ['no count, no failure: no notice', [{}, false], null],
  ])('%s', (_name, args, expected) => {
    expect(completionBody(...args)).toBe(expected);
  });
});
