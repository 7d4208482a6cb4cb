/*
 * Renders the wage section alone through a fixture that supplies the form, the live values and a
 * working `update`, so an edit shows up both on screen and in `view.state()`. Tests vary the form,
 * the rules and the estimate, then check the wage rows, the choice for unassigned jobs and the
 * payment method. Requests to open a calendar are collected in a shared array instead of opening
 * anything.
 */
import { fireEvent, screen, within } from 'expo-router/testing-library';

import type { JobRules } from '@/core/services/jobRules';

import { estimateOf, renderSection, RULES, TODAY, type SectionInputs } from './__fixtures__/formSection';
import { convertUrgentDesc, JobWageSection } from './JobWageSection';

const opened: string[] = [];
const renderWages = (inputs: SectionInputs = {}) =>
  renderSection(
    ({ state, live, update }) => <JobWageSection state={state} live={live} update={update} onOpenDate={(t) => opened.push(t)} />,
    inputs,
  );

beforeEach(() => {
  // Emptied in place, because the render callback pushes to this same array. Otherwise one test's
  // targets would still be there in the next.
  opened.length = 0;
});

// 2027-01-08 is a Friday and 2027-01-09 a Saturday.
const TWO_DAYS = { startDate: '2027-01-08', endDate: '2027-01-09', dayChip: 'range' } as const;
/**
 * The Friday has no holiday mark and the Saturday has one, with different minimum wages, so a
 * mix-up between rows would show in both the tag and the amount.
 */
const TWO_DAY_ESTIMATE = estimateOf([
  { workDate: '2027-01-08', wagePerPerson: 12000 },
  { workDate: '2027-01-09', wagePerPerson: 15000, isHoliday: true },
]);

// 180 and 60 divide evenly by 60 and are given in hours, 90 is not and stays in minutes, and 0
// drops the time altogether.
test.each([
  [180, '근무 3시간 전에 급구로 바꿔 추가 인건비만 더해 다시 모집해요'],
  [90, '근무 90분 전에 급구로 바꿔 추가 인건비만 더해 다시 모집해요'],
  [60, '근무 1시간 전에 급구로 바꿔 추가 인건비만 더해 다시 모집해요'],
  [0, '추가 인건비만 더해 다시 모집해요'],
])('the conversion description for a threshold of %i minutes', (threshold, text) => {
  expect(convertUrgentDesc(threshold)).toBe(text);
  // The same text is checked twice: straight from the function, and on the rendered row, where the
  // threshold has to travel through the rules.
  const rules: JobRules = { ...RULES, urgent: { surcharge: 5000, thresholdMinutes: threshold } };
  renderWages({ rules, state: { startDate: '2027-01-05', endDate: '2027-01-05' } });
  expect(screen.getByTestId('job-form-unassigned-CONVERT_URGENT-desc').props.children).toBe(text);
});

test('one row per date, prefilled with the minimum, tagged by day type; typing replaces that date\'s wage', () => {
  const view = renderWages({ state: TWO_DAYS, estimate: TWO_DAY_ESTIMATE });
  expect(within(screen.getByTestId('job-form-wage-row-0')).getByText('1/8(금)')).toBeTruthy();
  expect(within(screen.getByTestId('job-form-wage-row-0')).getByText('평일')).toBeTruthy();
  expect(within(screen.getByTestId('job-form-wage-row-1')).getByText('휴일')).toBeTruthy();
  expect(screen.getByTestId('급여-0').props.value).toBe('12,000');
  expect(screen.getByTestId('급여-1').props.value).toBe('15,000');
  // The comma and the trailing 원 are dropped on the way in: the form stores the number 18000 and
  // the field shows it grouped again.
  fireEvent.changeText(screen.getByTestId('급여-1'), '18,000원');
  expect(screen.getByTestId('급여-1').props.value).toBe('18,000');
  // Just the typed date is stored. The Friday's 12,000 comes from the estimate and does not enter
  // `wagePerDate`.
  expect(view.state().wagePerDate).toEqual([{ date: '2027-01-09', wage: 18000 }]);
});

test('without an estimate item a weekend date counts as 휴일', () => {
  renderWages({ state: TWO_DAYS });
  expect(within(screen.getByTestId('job-form-wage-row-0')).getByText('평일')).toBeTruthy();
  expect(within(screen.getByTestId('job-form-wage-row-1')).getByText('휴일')).toBeTruthy();
  // With no estimate and nothing typed there is no wage for the date, so the field falls back to
  // 0.
  expect(screen.getByTestId('급여-0').props.value).toBe('0');
});

test.each([
  ['a single date', { startDate: '2027-01-08', endDate: '2027-01-08' }, '근무 시간 기준 최저 인건비가 들어가 있어요. 올려서 등록할 수 있어요.'],
  ['two dates', TWO_DAYS, '평일/휴일 기준 최저 인건비가 들어가 있어요. 날짜별로 올려서 등록할 수 있어요.'],
])('the hint for %s', (_name, state, text) => {
  renderWages({ state });
  expect(screen.getByTestId('job-form-wage-hint').props.children).toBe(text);
});

test('the preview adds the extra wage to each date; an empty extra shows 0 and the wages alone', () => {
  const view = renderWages({ state: { ...TWO_DAYS, unassignedAction: 'CONVERT_URGENT' }, estimate: TWO_DAY_ESTIMATE });
  const preview = () => screen.getByTestId('job-form-urgent-preview');
  // 12,000 plus an extra of 20,000, the amount the form starts with here; the Saturday gives
  // 15,000 + 20,000 = 35,000.
  expect(within(preview()).getByText('32,000원')).toBeTruthy();
  expect(within(preview()).getByText('35,000원')).toBeTruthy();
  expect(within(preview()).getByText('1/9(토) 휴일')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('job-form-urgent-extra-wage'), '');
  expect(screen.getByTestId('job-form-urgent-extra-wage').props.value).toBe('0');
  expect(within(preview()).getByText('12,000원')).toBeTruthy();
  expect(within(preview()).getByText('15,000원')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('job-form-urgent-extra-wage'), '1,234,567,890');
  // Ten digits were typed and the first eight are kept. The form holds them as text without
  // commas, unlike the wage per date, which is a number.
  expect(view.state().urgentExtraWage).toBe('12345678');
  expect(screen.getByTestId('job-form-urgent-extra-wage').props.value).toBe('12,345,678');
});

// The form still says CONVERT_URGENT although the rules no longer offer it. The section does not
// switch the choice to the remaining row: that row stays unchecked, and the extra wage box is
// hidden.
test('rules without the conversion show only the default row, and no row is selected', () => {
  const rules: JobRules = { ...RULES, assignment: { unassignedActions: ['AUTO_CANCEL'], manualMinLeadHours: 3 } };
  renderWages({ rules, state: { unassignedAction: 'CONVERT_URGENT', startDate: '2027-01-05', endDate: '2027-01-05' } });
  expect(screen.getByText('자동 취소 (기본)')).toBeTruthy();
  expect(screen.queryByText('급구 모드로 전환')).toBeNull();
  expect(screen.getByTestId('job-form-unassigned-AUTO_CANCEL').props.accessibilityState).toMatchObject({ checked: false });
  expect(screen.queryByTestId('job-form-urgent-extra')).toBeNull();
});

// `as const` keeps the method names as literal types, which the form's `allocationMethod`
// requires.
test.each([
  ['automatic', 'AUTO_ASSIGN', false],
  ['manual', 'MANUAL_ASSIGN', true],
] as const)('inside the urgent window with %s assignment the unassigned section shows: %s', (_name, allocationMethod, shown) => {
  // 09:00 now, a start at 09:30 today: urgent.
  renderWages({ state: { allocationMethod, startTime: '09:30', startDate: TODAY, endDate: TODAY }, estimate: estimateOf([{ workDate: TODAY, wagePerPerson: 90000 }]) });
  // `queryByText` gives null when nothing matches, and `!!` turns the result into a boolean to
  // compare. The tag and the section are opposites: one shows exactly when the other does not.
  expect(!!screen.queryByText('미배정 시 처리')).toBe(shown);
  expect(!!screen.queryByText('🆘 급구')).toBe(!shown);
});

test('the pay-date box shows under 날짜 지정 with its placeholder and opens the pay calendar', () => {
  renderWages({ state: { startDate: '2027-01-05', endDate: '2027-01-05' } });
  expect(screen.queryByTestId('job-form-pay-date')).toBeNull();
  fireEvent.press(screen.getByTestId('job-form-wage-payment-FIXED_DATE'));
  expect(screen.getByText('지급일')).toBeTruthy();
  expect(screen.getByTestId('job-form-pay-date-value').props.children).toBe('YYYY-MM-DD');
  fireEvent.press(screen.getByTestId('job-form-pay-date'));
  // Shows that the box asks for the pay calendar and not for a work date's.
  expect(opened).toEqual(['pay']);
});

test('the pay date survives a trip through another method', () => {
  const view = renderWages({ state: { wagePaymentMethod: 'FIXED_DATE', wagePaymentDate: '2027-01-07' } });
  expect(screen.getByTestId('job-form-pay-date-value').props.children).toBe('2027-01-07');
  fireEvent.press(screen.getByTestId('job-form-wage-payment-DEFERRED'));
  expect(screen.queryByTestId('job-form-pay-date')).toBeNull();
  // Choosing another method hides the box but leaves the date in the form, so it is there again on
  // the way back.
  expect(view.state()).toMatchObject({ wagePaymentMethod: 'DEFERRED', wagePaymentDate: '2027-01-07' });
  fireEvent.press(screen.getByTestId('job-form-wage-payment-FIXED_DATE'));
  expect(screen.getByTestId('job-form-pay-date-value').props.children).toBe('2027-01-07');
});
