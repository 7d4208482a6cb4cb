import { fireEvent, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { renderWithProviders } from '@/ui/testing/renderWithProviders';

import { StatusList, type StatusListProps } from './StatusList';

type List = StatusListProps<string>['list'];

const idle: List = {
  data: { pages: [] },
  error: null,
  isPending: false,
  isError: false,
  isFetching: false,
  refetch: jest.fn(),
  hasNextPage: false,
  isFetchingNextPage: false,
  isFetchNextPageError: false,
  fetchNextPage: jest.fn(),
};

function renderList(list: Partial<List>, items: string[] = ['A', 'B']) {
  const shown = { ...idle, refetch: jest.fn(), fetchNextPage: jest.fn(), ...list };
  renderWithProviders(
    <StatusList
      list={shown}
      items={items}
      keyOf={(item) => item}
      renderItem={({ item }) => <Text testID={`card-${item}`}>{item}</Text>}
      header={<View testID="header" />}
      errorText="배정을 불러오지 못했어요."
      emptyText="조건에 맞는 일감이 없습니다."
    />,
  );
  return shown;
}

const cards = () => screen.queryAllByTestId(/^card-/).length;

test.each([
  ['the first load', { isPending: true, data: undefined }, [], 'status-list-loading', 0],
  ['a failed read, the cards it had among them', { isError: true }, ['A', 'B'], 'status-list-error', 0],
  ['a failed further page, which the retry reads again with the rest', { isError: true, isFetchNextPageError: true }, ['A', 'B'], 'status-list-error', 0],
  ['no card', {}, [], 'status-list-empty', 0],
  ['the cards', {}, ['A', 'B'], null, 2],
] as const)('under the header: %s', (_case, list, items, state, count) => {
  renderList(list, [...items]);
  expect(screen.getByTestId('header')).toBeTruthy();
  for (const id of ['status-list-loading', 'status-list-error', 'status-list-empty']) expect(screen.queryByTestId(id) !== null).toBe(id === state);
  expect(cards()).toBe(count);
});

test('a failed read offers "다시 시도", which reads the list again', () => {
  const list = renderList({ isError: true });
  expect(screen.getByText('배정을 불러오지 못했어요.')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: '다시 시도' }));
  expect(list.refetch).toHaveBeenCalledTimes(1);
});
