import { setClock } from '@/core/clock';
import type { CardCreateJob } from '@/core/services/createJobRequest';
import type { EmployerJob } from '@/core/services/employerJob';
import type { JobRules } from '@/core/services/jobRules';

import {
  applyExistingJob,
  applyFilters,
  DEFAULT_JOB_FILTERS,
  filtersFromForm,
  formFromCreateJob,
  INITIAL,
  openingState,
  type JobDetailRead,
  type JobFilters,
  type JobFormState,
} from './jobFormState';

import type { FormWorkplace } from './formWorkplace';

// Monday 2027-01-04 23:20 in Korea.
const NOW = Date.parse('2027-01-04T23:20:00+09:00');
beforeEach(() => setClock(() => NOW));
afterEach(() => setClock(null));

const card = (partial: Partial<CardCreateJob> = {}): CardCreateJob => ({
  allocationMethod: 'AUTO_ASSIGN',
  workField: 'KITCHEN_ASSISTANT',
  startDate: '2027-01-04',
  endDate: '2027-01-04',
  startTime: '10:00',
  endTime: '18:00',
  headcount: 2,
  ...partial,
});

test("from 15:00 UTC, while a device in UTC still reads the 4th, a fresh form and its chips start on Korea's 5th", () => {
  setClock(() => Date.parse('2027-01-04T16:00:00Z'));
  expect(INITIAL()).toMatchObject({ startDate: '2027-01-05', endDate: '2027-01-05' });
  expect(formFromCreateJob(card({ startDate: '2027-01-05', endDate: '2027-01-05' }), 'C-1').dayChip).toBe('today');
});

describe('formFromCreateJob', () => {
  test.each([
    ['today', '2027-01-04', '2027-01-04', 'today'],
    ['today + 1', '2027-01-05', '2027-01-05', 'tomorrow'],
    ['today + 2', '2027-01-06', '2027-01-06', 'day-after'],
    ['today + 3', '2027-01-07', '2027-01-07', 'range'],
    ['two dates, the first today', '2027-01-04', '2027-01-05', 'range'],
  ])('%s (%s to %s) gives the chip %s', (_name, startDate, endDate, chip) => {
    expect(formFromCreateJob(card({ startDate, endDate }), 'C-1').dayChip).toBe(chip);
  });

  test.each([
    ['no times', { startTime: undefined, endTime: null }],
    ['no dates', { startDate: undefined, endDate: undefined }],
    ['empty texts', { startTime: '', endTime: '', startDate: '', endDate: '' }],
  ])('a card with %s opens the form on the fresh form\'s values instead of failing', (_name, gaps) => {
    const fresh = INITIAL();
    const state = formFromCreateJob(card(gaps as Partial<CardCreateJob>), 'C-1');
    const fields = Object.keys(gaps) as (keyof JobFormState)[];
    expect(fields.map((field) => state[field])).toEqual(fields.map((field) => fresh[field]));
  });

  test('one age given → "ANY", that end kept and the other at its default', () => {
    const state = formFromCreateJob(card({ preferredAgeMin: 'THIRTIES', preferredAgeMax: null }), 'C-1');
    expect(state).toMatchObject({ ageMode: 'ANY', preferredAgeMin: 'THIRTIES', preferredAgeMax: 'FIFTIES' });
  });

  test('both ages give a range', () => {
    const state = formFromCreateJob(card({ preferredAgeMin: 'TWENTIES', preferredAgeMax: 'FORTIES' }), 'C-1');
    expect(state).toMatchObject({ ageMode: 'RANGE', preferredAgeMin: 'TWENTIES', preferredAgeMax: 'FORTIES' });
  });

  test('times with seconds are cut; numeric texts and nulls read; the card id kept', () => {
    const state = formFromCreateJob(
      card({
        startTime: '09:00:00',
        endTime: '18:00:00',
        wagePerDate: [{ date: '2027-01-04', wage: '130000' }],
        wagePaymentDays: null,
        urgentExtraWage: 30000,
        unassignedAction: null,
        description: null,
        workplacePublicId: null,
      }),
      'C-9',
    );
    expect(state).toMatchObject({
      startTime: '09:00',
      endTime: '18:00',
      wagePerDate: [{ date: '2027-01-04', wage: 130000 }],
      wagePaymentDays: '1',
      urgentExtraWage: '30000',
      unassignedAction: 'AUTO_CANCEL',
      description: '',
      workplacePublicId: null,
      urgentConsentChecked: false,
      aiCardId: 'C-9',
    });
  });

  test('a call address turns the call address on, its missing detail empty', () => {
    const state = formFromCreateJob(
      card({ callAddress: { addressBase: '서울 중구 을지로 1', zipcode: '04538', sido: '서울특별시', sigungu: '중구', sigunguCode: '11140' } }),
      'C-1',
    );
    expect(state).toMatchObject({ callAddressEnabled: true, callZipcode: '04538', callAddressDetail: '', callSigunguCode: '11140' });
    expect(formFromCreateJob(card(), 'C-1').callAddressEnabled).toBe(false);
  });
});

describe('remembered hiring conditions', () => {
  const stored: JobFilters = { gender: 'FEMALE', ageMode: '범위 지정', ageFrom: 'THIRTIES', ageTo: 'SIXTIES', nationality: 'FOREIGN' };

  test('a stored record → form and back, "FOREIGN" both ways', () => {
    const state = applyFilters(INITIAL(), stored);
    expect(state).toMatchObject({
      preferredGender: 'FEMALE',
      ageMode: 'RANGE',
      preferredAgeMin: 'THIRTIES',
      preferredAgeMax: 'SIXTIES',
      preferredNationality: 'FOREIGNER',
    });
    expect(filtersFromForm(state)).toEqual(stored);
  });

  test.each<[JobFilters['nationality'], string]>([
    ['무관', 'ANY'],
    ['KOREAN', 'KOREAN'],
    ['FOREIGN', 'FOREIGNER'],
  ])('stored nationality %s reads as %s', (nationality, form) => {
    expect(applyFilters(INITIAL(), { ...DEFAULT_JOB_FILTERS, nationality }).preferredNationality).toBe(form);
  });

  test('outside a range the form keeps its default ends and saving leaves the stored ends alone', () => {
    const state = applyFilters(INITIAL(), { ...stored, ageMode: '무관' });
    expect(state).toMatchObject({ ageMode: 'ANY', preferredAgeMin: 'TWENTIES', preferredAgeMax: 'FIFTIES' });
    expect(filtersFromForm(state)).toEqual({ gender: 'FEMALE', ageMode: '무관', nationality: 'FOREIGN' });
  });

  test('a draft wins over them, unchanged', () => {
    const draft = { ...INITIAL(), description: '초안', preferredGender: 'MALE' as const };
    expect(openingState(draft, stored, true)).toBe(draft);
  });

  test('workerPublicId → "MANUAL_ASSIGN" on a fresh record only', () => {
    expect(openingState(null, DEFAULT_JOB_FILTERS, true).allocationMethod).toBe('MANUAL_ASSIGN');
    expect(openingState(null, DEFAULT_JOB_FILTERS, false).allocationMethod).toBe('AUTO_ASSIGN');
    expect(openingState(INITIAL(), DEFAULT_JOB_FILTERS, true).allocationMethod).toBe('AUTO_ASSIGN');
  });
});

describe('loading an earlier job', () => {
  const workplace = (publicId: string, name: string, extra: Partial<FormWorkplace> = {}): FormWorkplace => ({
    publicId,
    type: 'BUSINESS',
    name,
    addressBase: null,
    sido: '서울특별시',
    sigungu: '중구',
    businessRegStatus: 'VALIDATED_ACTIVE',
    pendingReason: null,
    isActive: true,
    cuisineType: 'KOREAN',
    cuisineDetail: null,
    signatureMenu: null,
    ...extra,
  });
  const WORKPLACES = [
    workplace('WP-1', '을지로 한식당 본점'),
    workplace('WP-2', '홍대 라멘집', { businessRegStatus: 'MANUAL_PENDING' }),
  ];
  const RULES: JobRules = { assignment: { unassignedActions: ['AUTO_CANCEL', 'CONVERT_URGENT'] } };

  const listItem = (partial: Partial<EmployerJob> = {}) =>
    ({
      publicId: 'J-1008',
      workField: 'HALL_SERVING',
      startTime: '11:00:00',
      endTime: '15:00:00',
      allocationMethod: 'MANUAL_ASSIGN',
      isUrgent: false,
      wage: 150000,
      workplaceName: '을지로 한식당 본점',
      ...partial,
    }) as EmployerJob;

  const threeDays = { ...INITIAL(), startDate: '2027-01-05', endDate: '2027-01-07', dayChip: 'range' as const };

  test('urgent 150000/20000 → 130000 on every current date and "20000"; the list item fields applied', () => {
    const { state } = applyExistingJob(threeDays, listItem({ isUrgent: true, urgentExtraWage: 20000 }), null, WORKPLACES, RULES);
    expect(state.wagePerDate).toEqual([
      { date: '2027-01-05', wage: 130000 },
      { date: '2027-01-06', wage: 130000 },
      { date: '2027-01-07', wage: 130000 },
    ]);
    expect(state).toMatchObject({
      urgentExtraWage: '20000',
      workField: 'HALL_SERVING',
      startTime: '11:00',
      endTime: '15:00',
      allocationMethod: 'MANUAL_ASSIGN',
      unassignedAction: 'CONVERT_URGENT',
      startDate: '2027-01-05',
      dayChip: 'range',
    });
  });

  test('an urgent job without an extra wage keeps the whole wage and the form extra', () => {
    const { state } = applyExistingJob(threeDays, listItem({ isUrgent: true }), null, WORKPLACES, RULES);
    expect(state.wagePerDate[0].wage).toBe(150000);
    expect(state.urgentExtraWage).toBe('20000');
  });

  test.each<[string, Partial<EmployerJob>, JobDetailRead | null, string | null, string]>([
    ['by the detail id, whatever the name', { workplaceName: '옛 이름' }, { workplacePublicId: 'WP-1' }, 'WP-1', '일터·업무내용'],
    ['by name without a detail', {}, null, 'WP-1', '일터·업무내용'],
    ['blocked → its notice, not used', { workplaceName: '홍대 라멘집' }, null, null, '(사업자등록증 검수 중). 다른 일터를 선택해주세요.'],
    ['not found', { workplaceName: '옛 이름' }, null, null, '일터는 이름이 달라 다시 선택해주세요.'],
  ])('the workplace %s', (_name, item, detail, workplacePublicId, bodyPart) => {
    const result = applyExistingJob(INITIAL(), listItem(item), detail, WORKPLACES, RULES);
    expect(result.state.workplacePublicId).toBe(workplacePublicId);
    expect(result.body).toContain(bodyPart);
  });

  test('not found gives the whole text', () => {
    const { body } = applyExistingJob(INITIAL(), listItem({ workplaceName: '옛 이름' }), null, WORKPLACES, RULES);
    expect(body).toBe(
      '분야·시간·급여·업무내용·급여지급·인원·선호조건·분야별 상세가 자동으로 채워졌습니다. 일터는 이름이 달라 다시 선택해주세요.',
    );
  });

  test.each<[string, JobDetailRead, JobRules | undefined, string]>([
    ['an unlisted action', { unassignedAction: 'CONVERT_URGENT' }, { assignment: { unassignedActions: ['AUTO_CANCEL'] } }, 'AUTO_CANCEL'],
    ['no rules loaded', { unassignedAction: 'CONVERT_URGENT' }, undefined, 'AUTO_CANCEL'],
    ['a listed action', { unassignedAction: 'CONVERT_URGENT' }, RULES, 'CONVERT_URGENT'],
  ])('%s: the action read is checked against the rules', (_name, detail, rules, action) => {
    expect(applyExistingJob(INITIAL(), listItem(), detail, WORKPLACES, rules).state.unassignedAction).toBe(action);
  });

  test('the detail fills its members; nulls are ignored, never "null"', () => {
    const before = { ...INITIAL(), wagePaymentDays: '3', extraNote: '내 메모', description: '내 설명' };
    const { state } = applyExistingJob(
      before,
      listItem(),
      {
        description: '설거지 도와주실 분',
        wagePaymentMethod: 'DEFERRED',
        wagePaymentDays: null,
        wagePaymentDate: null,
        headcount: 3,
        preferredGender: 'FEMALE',
        preferredAgeMin: 'TWENTIES',
        preferredAgeMax: 'FORTIES',
        preferredNationality: null,
        extraNote: null,
      },
      WORKPLACES,
      RULES,
    );
    expect(state).toMatchObject({
      description: '설거지 도와주실 분',
      wagePaymentMethod: 'DEFERRED',
      wagePaymentDays: '3',
      wagePaymentDate: '',
      headcount: 3,
      preferredGender: 'FEMALE',
      ageMode: 'RANGE',
      preferredAgeMin: 'TWENTIES',
      preferredAgeMax: 'FORTIES',
      preferredNationality: 'ANY',
      extraNote: '내 메모',
    });
  });
});
