import { screen } from 'expo-router/testing-library';

import { estimateOf, renderSection, TODAY, type SectionInputs } from './__fixtures__/formSection';
import { JobRegistrationSummary } from './JobRegistrationSummary';

const renderSummary = (inputs: SectionInputs = {}) =>
  renderSection(({ state, live, rules, estimate }) => <JobRegistrationSummary state={state} live={live} rules={rules} estimate={estimate} />, inputs);

const value = (key: string) => screen.getByTestId(`job-form-summary-${key}-value`).props.children;
const has = (key: string) => screen.queryByTestId(`job-form-summary-${key}`) !== null;

// 2027-01-08 is a Friday.
const ONE_DAY = { startDate: '2027-01-08', endDate: '2027-01-08' };

test('two dates for two people: the date rows, the job count and the total wage', () => {
  renderSummary({
    state: { startDate: '2027-01-08', endDate: '2027-01-09', headcount: 2 },
    estimate: estimateOf([
      { workDate: '2027-01-08', wagePerPerson: 12000 },
      { workDate: '2027-01-09', wagePerPerson: 15000, isHoliday: true },
    ]),
  });
  expect(screen.getByText('1/8(금) 평일')).toBeTruthy();
  expect(screen.getByText('1/9(토) 휴일')).toBeTruthy();
  expect(value('date-0')).toBe('12,000원 × 2명');
  expect(value('date-1')).toBe('15,000원 × 2명');
  expect(value('count')).toBe('4건 (2일 × 2명)');
  expect(value('total-wage')).toBe('54,000원');
});

test('the automatic allowances and the per-person total', () => {
  renderSummary({ state: { ...ONE_DAY, wagePerDate: [{ date: '2027-01-08', wage: 100000 }] }, estimate: estimateOf([{ workDate: '2027-01-08', wagePerPerson: 90000 }], { nightPay: 5000, taxiSupport: 10000 }) });
  expect(value('night')).toBe('5,000원 (자동)');
  expect(value('taxi')).toBe('10,000원 (자동)');
  expect(value('per-person')).toBe('115,000원');
});

test.each<[string, SectionInputs['estimate'], Record<string, string | null>]>([
  [
    'an urgent fee without a night part',
    estimateOf([{ workDate: '2027-01-08', wagePerPerson: 90000, urgent: 5000 }], { fee: 13000, isUrgent: true }),
    { 'base-fee': '8,000원', 'urgent-fee': '5,000원', 'night-fee': null, fee: '13,000원' },
  ],
  [
    'a night part only',
    estimateOf([{ workDate: '2027-01-08', wagePerPerson: 90000, night: 2000 }], { fee: 17000 }),
    { 'base-fee': '15,000원', 'urgent-fee': null, 'night-fee': '2,000원', fee: '17,000원' },
  ],
  ['no parts', estimateOf([{ workDate: '2027-01-08', wagePerPerson: 90000 }], { fee: 5000 }), { 'base-fee': null, 'urgent-fee': null, 'night-fee': null, fee: '5,000원' }],
  ['no estimate yet', null, { 'base-fee': null, 'urgent-fee': null, 'night-fee': null, fee: '0원', 'per-person': null, night: null }],
])('the fee rows with %s', (_name, estimate, rows) => {
  renderSummary({ state: ONE_DAY, estimate });
  for (const [key, text] of Object.entries(rows)) {
    if (text === null) expect(has(key)).toBe(false);
    else expect(value(key)).toBe(text);
  }
});

test.each<[string, SectionInputs['state'], string]>([
  ['cash', {}, '현장 현금'],
  ['deferred', { wagePaymentMethod: 'DEFERRED' }, '1일 후 계좌'],
  ['a fixed date without a date', { wagePaymentMethod: 'FIXED_DATE' }, '지정일 -'],
  ['a fixed date', { wagePaymentMethod: 'FIXED_DATE', wagePaymentDate: '2027-01-10' }, '지정일 2027-01-10'],
])('the wage payment with %s', (_name, state, text) => {
  renderSummary({ state: { ...ONE_DAY, ...state } });
  expect(value('payment')).toBe(text);
});

test.each([
  ['automatic', 'AUTO_ASSIGN', '급구 전환 (+20,000원/일)'],
  ['manual', 'MANUAL_ASSIGN', null],
] as const)('the conversion row with %s assignment', (_name, allocationMethod, text) => {
  renderSummary({ state: { ...ONE_DAY, allocationMethod, unassignedAction: 'CONVERT_URGENT' } });
  if (text) expect(value('unassigned')).toBe(text);
  else expect(has('unassigned')).toBe(false);
  expect(value('allocation')).toBe(allocationMethod === 'AUTO_ASSIGN' ? '자동 배정' : '수동 배정');
});

test('the field, the menu only where the field allows it, and an overnight time', () => {
  const workplaces = [{ publicId: 'WP-1', type: 'BUSINESS', name: '을지로', addressBase: null, sido: '', sigungu: '', businessRegStatus: 'VALIDATED_ACTIVE', pendingReason: null, isActive: true, cuisineType: 'KOREAN', cuisineDetail: null, signatureMenu: '김치찌개' }];
  renderSummary({ state: { ...ONE_DAY, workField: 'KITCHEN_ASSISTANT', workplacePublicId: 'WP-1', startTime: '22:00', endTime: '02:00' }, workplaces });
  expect(value('field')).toBe('설거지/주방보조');
  expect(value('menu')).toBe('한식 · 김치찌개');
  expect(value('time')).toBe('22:00 ~ 다음 날 02:00');
  screen.unmount();
  renderSummary({ state: { ...ONE_DAY, workField: 'HALL_SERVING', workplacePublicId: 'WP-1' }, workplaces });
  expect(has('menu')).toBe(false);
  screen.unmount();
  renderSummary({ state: ONE_DAY });
  expect(value('field')).toBe('-');
});

test('the first date carries the urgent tag while urgent with automatic assignment', () => {
  renderSummary({ state: { startTime: '09:30', startDate: TODAY, endDate: TODAY } });
  expect(screen.getByText('🆘 급구')).toBeTruthy();
});
