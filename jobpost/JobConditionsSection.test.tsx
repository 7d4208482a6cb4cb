import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { View } from 'react-native';

import type { FormWorkplace } from '@/common/jobs/formWorkplace';
import type { JobRules } from '@/core/services/jobRules';

import { estimateOf, renderSection, RULES, TODAY, type SectionInputs } from './__fixtures__/formSection';
import { JobConditionsSection, JobRestaurantInfoSection } from './JobConditionsSection';


const renderConditions = (inputs: SectionInputs = {}) =>
  renderSection(({ state, live, update }) => <JobConditionsSection state={state} live={live} update={update} />, inputs);

const renderRestaurant = (inputs: SectionInputs = {}) =>
  renderSection(
    ({ state, live, rules, estimate }) => (
      <View>
        <JobRestaurantInfoSection rules={rules} state={state} live={live} estimate={estimate} />
      </View>
    ),
    inputs,
  );

const sheetLabels = () =>
  within(screen.getByTestId('option-sheet'))
    .queryAllByRole('radio')
    .map((node) => node.props.accessibilityLabel);

test('the age sheets offer the rules\' age groups in their order, and a confirmation writes the end', async () => {
  const view = renderConditions();
  expect(screen.queryByTestId('job-form-age-min')).toBeNull();
  fireEvent.press(screen.getByTestId('job-form-age-mode-RANGE'));
  expect(screen.getByTestId('job-form-age-min-value').props.children).toBe('20대');
  expect(screen.getByTestId('job-form-age-max-value').props.children).toBe('50대');
  fireEvent.press(screen.getByTestId('job-form-age-max'));
  expect(screen.getByText('연령대 끝')).toBeTruthy();
  expect(sheetLabels()).toEqual(['20대', '10대', '50대']);
  fireEvent.press(screen.getByTestId('option-sheet-option-TEENS'));
  await act(async () => fireEvent.press(screen.getByTestId('option-sheet-confirm')));
  expect(view.state()).toMatchObject({ ageMode: 'RANGE', preferredAgeMax: 'TEENS', preferredAgeMin: 'TWENTIES' });
  expect(screen.getByTestId('job-form-age-max-value').props.children).toBe('10대');
});

test('before the rules load the age sheet opens with no options', () => {
  renderConditions({ rules: null, state: { ageMode: 'RANGE' } });
  fireEvent.press(screen.getByTestId('job-form-age-min'));
  expect(screen.getByText('연령대 시작')).toBeTruthy();
  expect(sheetLabels()).toEqual([]);
});

test('gender and nationality write their codes', () => {
  const view = renderConditions();
  fireEvent.press(screen.getByTestId('job-form-gender-FEMALE'));
  fireEvent.press(screen.getByTestId('job-form-nationality-FOREIGNER'));
  expect(view.state()).toMatchObject({ preferredGender: 'FEMALE', preferredNationality: 'FOREIGNER' });
});

const TTEOK: FormWorkplace = {
  publicId: 'WP-7',
  type: 'BUSINESS',
  name: '분식집',
  addressBase: null,
  sido: '',
  sigungu: '',
  businessRegStatus: 'VALIDATED_ACTIVE',
  pendingReason: null,
  isActive: true,
  cuisineType: 'OTHER',
  cuisineDetail: '분식',
  signatureMenu: '  떡볶이  ',
};
const KITCHEN = { workField: 'KITCHEN_ASSISTANT' } as const;
const ESTIMATE = (nightPay: number, taxiSupport: number) => estimateOf([{ workDate: TODAY, wagePerPerson: 90000 }], { nightPay, taxiSupport });

test('the menu of the chosen workplace, and the hint before one is chosen', () => {
  renderRestaurant({ state: { ...KITCHEN, workplacePublicId: 'WP-7' }, workplaces: [TTEOK] });
  expect(screen.getByText('식당 정보')).toBeTruthy();
  expect(screen.getByTestId('job-form-menu-text').props.children).toBe('기타 (분식) · 떡볶이');
});

test('without a chosen workplace the menu says how it is filled', () => {
  renderRestaurant({ state: KITCHEN });
  expect(screen.getByTestId('job-form-menu-text').props.children).toBe('일터를 고르면 보여요');
  expect(screen.getByText('22:00 이후 끝나면 (다음 날 끝 포함) 야간수당 · 끝이 00:00 ~ 다음 날 05:00 전이면 택시비')).toBeTruthy();
});

const NIGHT_ONLY: JobRules = { ...RULES, options: { ...RULES.options, fieldGroups: { HALL_SERVING: ['nightPay'] } } };

test.each<[string, SectionInputs, string[]]>([
  ['no estimate yet', { state: KITCHEN }, ['날짜 · 시간을 고르면 이 근무에 붙는 수당이 보여요']],
  ['both amounts', { state: KITCHEN, estimate: ESTIMATE(10000, 15000) }, ['🌙 야간수당 +10,000원', '🚕 택시비 +15,000원']],
  ['only the night pay above 0', { state: KITCHEN, estimate: ESTIMATE(10000, 0) }, ['🌙 야간수당 +10,000원']],
  ['an estimate without allowances', { state: KITCHEN, estimate: { summary: { totalRegistrationFee: 5000, isUrgent: false }, items: [] } }, ['이 근무 시간엔 야간수당 · 택시비가 붙지 않아요']],
  ['only nightPay allowed, at 0', { rules: NIGHT_ONLY, state: { workField: 'HALL_SERVING' }, estimate: ESTIMATE(0, 15000) }, ['이 근무 시간엔 야간수당 · 택시비가 붙지 않아요']],
])('the allowance box with %s', (_name, inputs, lines) => {
  renderRestaurant(inputs);
  const box = screen.getByTestId('job-form-extra-pay');
  expect(within(box).queryAllByText(/.+/).map((node) => node.props.children)).toEqual(lines);
});

test('a field that allows none of the menu and allowances, and rules not loaded, leave no block', () => {
  const none: JobRules = { ...RULES, options: { ...RULES.options, fieldGroups: { HALL_SERVING: ['extraNote'] } } };
  renderRestaurant({ rules: none, state: { workField: 'HALL_SERVING' } });
  expect(screen.queryByText('식당 정보')).toBeNull();
  screen.unmount();
  renderRestaurant({ rules: null, state: KITCHEN });
  expect(screen.queryByText('식당 정보')).toBeNull();
});
