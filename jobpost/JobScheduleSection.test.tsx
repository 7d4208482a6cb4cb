import { fireEvent, screen } from 'expo-router/testing-library';

import { estimateOf, renderSection, RULES, TODAY, type SectionInputs } from './__fixtures__/formSection';
import { JobScheduleSection } from './JobScheduleSection';

const opened: string[] = [];
const renderSchedule = (inputs: SectionInputs = {}) =>
  renderSection(
    ({ state, live, update }) => (
      <JobScheduleSection
        state={state}
        live={live}
        update={update}
        onOpenDate={(target) => opened.push(`date:${target}`)}
        onOpenTime={(target) => opened.push(`time:${target}`)}
      />
    ),
    inputs,
  );

beforeEach(() => {
  opened.length = 0;
});

const URGENT = /급구 모드로 자동 등록됩니다/;
const SOON = /부터 급구 일감으로 바뀝니다/;

test.each([
  ['on the day itself', TODAY, ['오늘 2027.01.04', '내일 2027.01.05', '모레 2027.01.06']],
  ['across a year end', '2026-12-31', ['오늘 2026.12.31', '내일 2027.01.01', '모레 2027.01.02']],
])('the day chips name the dates from today %s', (_name, today, labels) => {
  renderSchedule({ clock: { clockNow: Date.parse(`${today}T08:00:00Z`), today }, state: { startDate: today, endDate: today } });
  for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
  expect(screen.getByText('기간설정')).toBeTruthy();
});

test('the range boxes show only under 기간설정, keeping the chip\'s date, and open their calendars', () => {
  const view = renderSchedule();
  expect(screen.queryByTestId('job-form-range-start')).toBeNull();
  fireEvent.press(screen.getByTestId('job-form-day-tomorrow'));
  fireEvent.press(screen.getByTestId('job-form-day-range'));
  expect(screen.getByTestId('job-form-range-start-value').props.children).toBe('2027-01-05');
  expect(screen.getByTestId('job-form-range-end-value').props.children).toBe('2027-01-05');
  expect(screen.getByText('※ 시작일·종료일을 같게 선택하면 단일 근무일')).toBeTruthy();
  fireEvent.press(screen.getByTestId('job-form-range-end'));
  fireEvent.press(screen.getByTestId('job-form-time-start'));
  expect(opened).toEqual(['date:end', 'time:start']);
  fireEvent.press(screen.getByTestId('job-form-day-day-after'));
  expect(screen.queryByTestId('job-form-range-start')).toBeNull();
  expect(view.state()).toMatchObject({ dayChip: 'day-after', startDate: '2027-01-06', endDate: '2027-01-06' });
});

test.each([
  ['22:00', '02:00', '다음 날 02:00'],
  ['10:00', '10:00', '다음 날 10:00'],
  ['10:00', '18:00', '18:00'],
])('a shift %s–%s shows its end as %s', (startTime, endTime, text) => {
  renderSchedule({ state: { startDate: '2027-01-05', endDate: '2027-01-05', startTime, endTime } });
  expect(screen.getByTestId('job-form-time-end-value').props.children).toBe(text);
});

// The clock reads 09:00 today; the threshold is 60 minutes and the manual lead 3 hours.
test.each<[string, SectionInputs['state'], { lead: boolean; passed: boolean; urgent: boolean; soon: boolean }]>([
  ['manual inside the lead time', { allocationMethod: 'MANUAL_ASSIGN', startTime: '11:00', endTime: '18:00' }, { lead: true, passed: false, urgent: false, soon: false }],
  ['manual past the lead time', { allocationMethod: 'MANUAL_ASSIGN', startTime: '12:30', endTime: '18:00' }, { lead: false, passed: false, urgent: false, soon: false }],
  ['a start already passed', { startTime: '08:30', endTime: '18:00' }, { lead: false, passed: true, urgent: false, soon: false }],
  ['automatic 30 minutes ahead', { startTime: '09:30', endTime: '18:00' }, { lead: false, passed: false, urgent: true, soon: false }],
  ['automatic 70 minutes ahead', { startTime: '10:10', endTime: '18:00' }, { lead: false, passed: false, urgent: false, soon: true }],
  ['automatic 80 minutes ahead', { startTime: '10:20', endTime: '18:00' }, { lead: false, passed: false, urgent: false, soon: false }],
  ['manual 30 minutes ahead', { allocationMethod: 'MANUAL_ASSIGN', startTime: '09:30', endTime: '18:00' }, { lead: true, passed: false, urgent: false, soon: false }],
  ['automatic 30 minutes ahead tomorrow', { startDate: '2027-01-05', endDate: '2027-01-05', startTime: '09:30', endTime: '18:00' }, { lead: false, passed: false, urgent: false, soon: false }],
])('%s', (_name, state, expected) => {
  renderSchedule({ state });
  expect(!!screen.queryByText(/수동 배정 불가/)).toBe(expected.lead);
  expect(!!screen.queryByText('⚠ 시작 시간이 이미 지났습니다 — 지금 이후 시간을 선택해주세요')).toBe(expected.passed);
  expect(!!screen.queryByText(URGENT)).toBe(expected.urgent);
  expect(!!screen.queryByText(SOON)).toBe(expected.soon);
});

test('the texts of the warnings and notices carry the rules\' values', () => {
  renderSchedule({ state: { allocationMethod: 'MANUAL_ASSIGN', startTime: '11:00', endTime: '18:00' } });
  expect(screen.getByText('⚠ 근무 시작 3시간 이내라 수동 배정 불가 — 시작 시간을 조정하거나 자동 배정으로 변경해주세요')).toBeTruthy();
});

test('the urgent-soon notice names the time the job turns urgent and the surcharge', () => {
  renderSchedule({ state: { startTime: '10:10', endTime: '18:00' } });
  expect(screen.getByText('⏰ 오전 9시 10분부터 급구 일감으로 바뀝니다')).toBeTruthy();
  expect(screen.getByText('급구 수수료 5,000원')).toBeTruthy();
});

test('the consent toggles and keeps its value while the notice goes and comes back', () => {
  const view = renderSchedule({ state: { startTime: '09:30', endTime: '18:00' } });
  expect(screen.getByText('🆘 근무 시작 60분 이내 일감입니다 — 급구 모드로 자동 등록됩니다')).toBeTruthy();
  const consent = () => screen.getByTestId('job-form-urgent-consent');
  expect(consent().props.accessibilityState).toMatchObject({ checked: false });
  fireEvent.press(consent());
  expect(view.state().urgentConsentChecked).toBe(true);
  expect(consent().props.accessibilityState).toMatchObject({ checked: true });
  fireEvent.press(screen.getByTestId('job-form-day-tomorrow'));
  expect(screen.queryByTestId('job-form-urgent-consent')).toBeNull();
  fireEvent.press(screen.getByTestId('job-form-day-today'));
  expect(consent().props.accessibilityState).toMatchObject({ checked: true });
  fireEvent.press(consent());
  expect(view.state().urgentConsentChecked).toBe(false);
});

test('the headcount moves within the bounds and stays at each bound', () => {
  const view = renderSchedule();
  fireEvent.press(screen.getByTestId('job-form-headcount-minus'));
  expect(screen.getByTestId('job-form-headcount').props.children).toEqual([1, '명']);
  for (let i = 0; i < 4; i += 1) fireEvent.press(screen.getByTestId('job-form-headcount-plus'));
  expect(view.state().headcount).toBe(RULES.headcount?.max);
  expect(screen.getByTestId('job-form-headcount').props.children).toEqual([3, '명']);
});

test('before the rules load the headcount keeps its value and no urgent notice shows', () => {
  const view = renderSchedule({ rules: null, state: { startTime: '09:30', endTime: '18:00', headcount: 2 }, estimate: estimateOf([{ workDate: TODAY, wagePerPerson: 90000 }]) });
  fireEvent.press(screen.getByTestId('job-form-headcount-plus'));
  fireEvent.press(screen.getByTestId('job-form-headcount-minus'));
  expect(view.state().headcount).toBe(2);
  expect(screen.queryByText(URGENT)).toBeNull();
  expect(screen.queryByText(SOON)).toBeNull();
});
