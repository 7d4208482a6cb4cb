import { fireEvent, screen } from '@testing-library/react-native';

import type { JobAssignment } from '@/core/services/assignment';
import { renderWithProviders } from '@/ui/testing/renderWithProviders';

import { jobAssignment } from './__fixtures__/jobAssignment';
import { AssignmentCard, type AssignmentCardProps } from './AssignmentCard';


const ID = 'assignment-card-A-1';

function renderCard(patch: Partial<JobAssignment>) {
  const props: AssignmentCardProps = {
    item: jobAssignment(patch),
    onPress: jest.fn(),
    onChat: jest.fn(),
    onAction: jest.fn(),
    onLastMinuteDone: jest.fn(),
  };
  renderWithProviders(<AssignmentCard {...props} />);
  return props;
}

// The card's lines are hidden from screen readers behind the card's name, so queries ask for them so.
const hidden = { includeHiddenElements: true } as const;
const shown = (testID: string) => screen.queryByTestId(testID, hidden) !== null;

test.each([
  ['CASH', '💰 120,000원  💵 현장 현금'],
  ['SAME_DAY', '💰 120,000원  💳 당일 입금'],
  ['DEFERRED', '💰 120,000원  💳 후 입금'],
  ['FIXED_DATE', '💰 120,000원  💳 지정일 입금'],
  ['UNKNOWN', '💰 120,000원'],
])('the money line for %s', (wagePaymentMethod, line) => {
  renderCard({ wagePaymentMethod });
  expect(screen.getByTestId(`${ID}-money`, hidden)).toHaveTextContent(line);
});

test.each([
  ['an excluded completion shows the badge instead of 배정제외', { status: 'COMPLETED_NORMAL', isExcluded: true }, ['excluded'], ['action-exclude']],
  ['an excluded confirmed no-show too', { status: 'CONFIRMED_NO_SHOW', isExcluded: true }, ['excluded'], ['action-exclude']],
  ['a completion not excluded offers 배정제외', { status: 'COMPLETED_NORMAL', isExcluded: false }, ['action-exclude'], ['excluded']],
  [
    'ACTIVE with an open last-minute request: the strip and still 배정취소',
    { status: 'ACTIVE', lastMinuteCancel: { publicId: 'LMC-1', autoApproveAt: '2025-03-07T09:10:00Z' } },
    ['action-cancel'],
    [],
  ],
] as const)('%s', (_case, patch, present, absent) => {
  renderCard(patch as Partial<JobAssignment>);
  for (const suffix of present) expect(shown(`${ID}-${suffix}`)).toBe(true);
  for (const suffix of absent) expect(shown(`${ID}-${suffix}`)).toBe(false);
  if ('lastMinuteCancel' in patch) expect(shown('last-minute-pending')).toBe(true);
});

test.each([
  ['CANCELLED_BY_WORKER', false],
  ['CANCELLED_BY_EMPLOYER_LAST_MINUTE', false],
  ['ACTIVE', true],
  ['CONFIRMED_NO_SHOW', true],
] as const)('%s: chat button %s', (status, chat) => {
  renderCard({ status });
  expect(shown('chat-btn-A-1')).toBe(chat);
});

test.each([
  ['COMPLETED_NORMAL', undefined, true],
  ['COMPLETED_NORMAL', true, false],
  ['CONFIRMED_LATE_MINOR', false, false],
] as const)('%s with workRecorded %s: "근무 미기록" %s', (status, workRecorded, pill) => {
  renderCard({ status, workRecorded });
  expect(shown(`${ID}-unrecorded`)).toBe(pill);
});

test('an action press reports its key and does not open the detail; a press elsewhere opens it', () => {
  const props = renderCard({ status: 'PENDING_WALKOUT_MID' });
  expect(screen.getByTestId(`${ID}-action-acknowledge`)).toHaveTextContent('무단퇴근 인정');
  fireEvent.press(screen.getByTestId(`${ID}-action-dispute`));
  expect(props.onAction).toHaveBeenCalledWith('dispute');
  expect(props.onPress).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId(`${ID}-open`));
  expect(props.onPress).toHaveBeenCalledTimes(1);
});

test('the card is named by its status, workplace, schedule, region and pay, and holds no control of its own', () => {
  renderCard({ status: 'ACTIVE', workDate: '2025-03-07', startTime: '09:00', endTime: '18:00', wagePaymentMethod: 'CASH' });
  const open = screen.getByRole('button', { name: /^배정완료, 을지로 한식당 본점, 설거지\/주방보조 \| 3\/7 09:00~18:00, 서울특별시 중구, 120,000원 💵 현장 현금$/ });
  expect(open.props.testID).toBe(`${ID}-open`);
  // The chat and action buttons stand beside the press area, never inside it.
  for (const control of [`${ID}-action-cancel`, 'chat-btn-A-1']) {
    expect(open).not.toContainElement(screen.getByTestId(control));
    expect(screen.getByTestId(ID)).toContainElement(screen.getByTestId(control));
  }
});

test('the schedule line: field, day word and a range past midnight', () => {
  renderCard({ workField: 'HALL_SERVING', workDate: '2025-03-07', startTime: '22:00', endTime: '04:00' });
  expect(screen.getByTestId(`${ID}-schedule`, hidden)).toHaveTextContent('홀서빙 | 3/7 22:00~3/8(토) 04:00');
});
