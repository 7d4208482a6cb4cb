import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/ui/testing/renderWithProviders';
import { spokenName } from '@/ui/testing/spokenName';

import { JobHistoryList } from './JobHistoryList';

import type { JobHistoryItem } from './jobHistoryItem';

// An employer's row at its longest: a night shift across two dates, a name and a fee.
const LONG_ROW: JobHistoryItem = {
  publicId: 'J-1',
  workplaceType: 'RESTAURANT',
  workplaceName: '을지로 한식당 본점',
  scheduleAndField: '12/31(수) 22:00~1/1(목) 06:00 설거지/주방보조',
  workerFullName: '이민수',
  status: 'NOSHOW',
  wage: 150000,
  fee: 3000,
};

test('a row\'s schedule wraps instead of cutting its work field; its name holds every text it shows, in order', () => {
  renderWithProviders(<JobHistoryList items={[LONG_ROW]} />);
  const schedule = screen.getByTestId('usage-row-0-schedule');
  expect(schedule.props.numberOfLines).toBeUndefined();
  expect(schedule).toHaveTextContent('12/31(수) 22:00~1/1(목) 06:00 설거지/주방보조');
  expect(spokenName('usage-row-0')).toBe(
    '을지로 한식당 본점 12/31(수) 22:00~1/1(목) 06:00 설거지/주방보조 배정: 이민수 노쇼 0원 수수료 3,000원',
  );
});

test.each([
  ['offers "다시 시도" when the caller can read again', true],
  ['is its line alone when the caller cannot', false],
])('a failed read %s', (_case, retries) => {
  const onRetry = jest.fn();
  renderWithProviders(<JobHistoryList isError items={[LONG_ROW]} onRetry={retries ? onRetry : undefined} />);
  expect(screen.getByText('이용 내역을 불러오지 못했습니다.')).toBeTruthy();
  expect(screen.queryByTestId('usage-row-0')).toBeNull();
  const retry = screen.queryByTestId('history-list-error-retry');
  expect(retry !== null).toBe(retries);
  if (retry) fireEvent.press(retry);
  expect(onRetry).toHaveBeenCalledTimes(retries ? 1 : 0);
});
