import { fireEvent, screen } from '@testing-library/react-native';

import { signInForTests, withApiTestServer } from '@/core/http/testing/apiTestServer';
import { createTestQueryClient, renderWithProviders } from '@/ui/testing/renderWithProviders';

import { RecentPaymentsCard } from './RecentPaymentsCard';

const server = withApiTestServer();
const PATH = '/api/v1/payment-transaction';

beforeEach(() => signInForTests('employer'));

test('the five latest entries with "전체 보기 ›", one read of five and no second page', async () => {
  const onShowAll = jest.fn();
  renderWithProviders(<RecentPaymentsCard onShowAll={onShowAll} />);
  await screen.findByTestId('payment-row-4');
  expect(screen.queryByTestId('payment-row-5')).toBeNull();
  fireEvent.press(screen.getByTestId('payment-show-all'));
  expect(onShowAll).toHaveBeenCalledTimes(1);
  expect(server.current.control.log({ method: 'GET', path: PATH }).map((e) => e.query)).toEqual([{ limit: '5' }]);
});

test.each([
  ['no entries', { body: { success: true, data: { items: [], hasMore: false, nextCursor: null } } }, '결제 내역이 없어요'],
  ['a failed read', { status: 500, body: { success: false, code: 'INTERNAL' } }, '불러오지 못했어요'],
])('%s: its line and no link', async (_case, answer, text) => {
  server.current.control.script({ method: 'GET', path: PATH, ...answer });
  renderWithProviders(<RecentPaymentsCard onShowAll={jest.fn()} />);
  expect(await screen.findByText(text)).toBeTruthy();
  expect(screen.queryByTestId('payment-show-all')).toBeNull();
});

test('a mount reads again even while the cached answer is fresh', async () => {
  const queryClient = createTestQueryClient();
  queryClient.setDefaultOptions({ queries: { retry: false, gcTime: Infinity, staleTime: 60_000 } });
  const { unmount } = renderWithProviders(<RecentPaymentsCard onShowAll={jest.fn()} />, { queryClient });
  await screen.findByTestId('payment-row-0');
  unmount();
  renderWithProviders(<RecentPaymentsCard onShowAll={jest.fn()} />, { queryClient });
  expect(screen.getByTestId('payment-row-0')).toBeTruthy();
  await screen.findByTestId('payment-row-0');
  await new Promise((resolve) => setTimeout(resolve, 100));
  expect(server.current.control.log({ method: 'GET', path: PATH })).toHaveLength(2);
});
