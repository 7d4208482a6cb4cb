import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { signInForTests, withApiTestServer } from '@/core/http/testing/apiTestServer';
import { renderWithProviders } from '@/ui/testing/renderWithProviders';

import { PaymentHistoryScreen } from './PaymentHistoryScreen';

const server = withApiTestServer();
const PATH = '/api/v1/payment-transaction';
const END = '더 이상 항목이 없습니다.';

const entries = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({
    publicId: `PT-${from + i}`,
    purpose: 'JOB_REGISTRATION_FEE',
    status: 'PAID',
    amount: 10000,
    paidAt: '2026-03-07T05:05:00Z',
  }));

const answerPage = (items: unknown[], hasMore: boolean, extra: object = {}) =>
  server.current.control.script({
    method: 'GET',
    path: PATH,
    body: { success: true, data: { items, hasMore, nextCursor: hasMore ? `c${items.length}` : null } },
    ...extra,
  });

const row = (index: number) => screen.queryByTestId(`payment-history-row-${index}`);

beforeEach(() => signInForTests('employer'));

describe('below the list', () => {
  test.each([
    ['19 entries and no further page: nothing', 19, false],
    ['20 entries and no further page: the end line', 20, true],
  ])('%s', async (_case, count, endLine) => {
    answerPage(entries(count), false);
    renderWithProviders(<PaymentHistoryScreen />);
    expect(await screen.findByTestId(`payment-history-row-${count - 1}`)).toBeTruthy();
    expect(screen.queryByText(END) !== null).toBe(endLine);
    expect(screen.queryByText('더 보기')).toBeNull();
  });

  test('"더 보기" while a page follows, a spinner while it loads, then the end line', async () => {
    answerPage(entries(20), true);
    answerPage(entries(3, 20), false, { delayMs: 300 });
    renderWithProviders(<PaymentHistoryScreen />);
    await screen.findByText('더 보기');
    expect(screen.queryByText(END)).toBeNull();

    fireEvent.press(screen.getByTestId('list-more'));
    expect(await screen.findByTestId('list-footer-loading')).toBeTruthy();
    expect(screen.queryByText('더 보기')).toBeNull();

    expect(await screen.findByText(END)).toBeTruthy();
    expect(screen.queryByText('더 보기')).toBeNull();
    expect(server.current.control.log({ method: 'GET', path: PATH }).map((e) => e.query)).toEqual([
      { limit: '20' },
      { cursor: 'c20', limit: '20' },
    ]);
  });

  test('a failed next page keeps the rows and "더 보기", which asks for the page again', async () => {
    answerPage(entries(20), true);
    server.current.control.script({ method: 'GET', path: PATH, status: 500, body: { success: false, code: 'INTERNAL', message: '오류' } });
    answerPage(entries(3, 20), false);
    renderWithProviders(<PaymentHistoryScreen />);
    await screen.findByText('더 보기');

    fireEvent.press(screen.getByTestId('list-more'));
    await waitFor(() => expect(server.current.control.log({ method: 'GET', path: PATH })).toHaveLength(2));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(row(0)).toBeTruthy();
    expect(row(19)).toBeTruthy();
    expect(screen.queryByText('불러오지 못했어요')).toBeNull();

    fireEvent.press(await screen.findByTestId('list-more'));
    expect(await screen.findByText(END)).toBeTruthy();
    expect(row(0)).toBeTruthy();
    expect(server.current.control.log({ method: 'GET', path: PATH }).map((e) => e.query.cursor)).toEqual([undefined, 'c20', 'c20']);
  });
});

/** A scroll of the list to its very end, as the list reports it. */
const scrollToEnd = () =>
  fireEvent.scroll(screen.getByTestId('payment-history'), {
    nativeEvent: { contentOffset: { x: 0, y: 2000 }, contentSize: { width: 360, height: 2600 }, layoutMeasurement: { width: 360, height: 600 } },
  });

const pageReads = () => server.current.control.log({ method: 'GET', path: PATH }).map((e) => e.query.cursor);

describe('a next page that fails', () => {
  test('stops: the rows stay, scrolling asks nothing more, and "더 보기" asks once per press', async () => {
    answerPage(entries(20), true);
    server.current.control.script({ method: 'GET', path: PATH, status: 502, rawBody: '<html>502</html>' });
    answerPage(entries(3, 20), false, { delayMs: 200 });
    renderWithProviders(<PaymentHistoryScreen />);
    await screen.findByTestId('payment-history-row-19');

    scrollToEnd();
    await waitFor(() => expect(pageReads()).toEqual([undefined, 'c20']));
    await screen.findByText('더 보기');
    for (let i = 0; i < 5; i++) scrollToEnd();
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 100));
    });
    expect(pageReads()).toEqual([undefined, 'c20']);
    expect(row(0)).toBeTruthy();
    expect(row(19)).toBeTruthy();

    // Two presses and a scroll while the page is on its way still make one request.
    fireEvent.press(screen.getByTestId('list-more'));
    scrollToEnd();
    expect(await screen.findByText(END)).toBeTruthy();
    expect(pageReads()).toEqual([undefined, 'c20', 'c20']);
    expect(row(0)).toBeTruthy();
  });
});

test('no entries: its line and nothing to retry', async () => {
  answerPage([], false);
  renderWithProviders(<PaymentHistoryScreen />);
  expect(await screen.findByText('결제 내역이 없어요')).toBeTruthy();
  expect(screen.queryByText('다시 시도')).toBeNull();
});

test.each([
  ['a refusal', { status: 500, body: { success: false, code: 'INTERNAL' } }],
  ['data: null', { corrupt: 'data-null' }],
  ['data: {}', { corrupt: 'data-empty' }],
  ['cut-off JSON', { corrupt: 'cut-off' }],
] as const)('a failed first read (%s) says so, never "no entries", and "다시 시도" reads again', async (_case, answer) => {
  server.current.control.script({ method: 'GET', path: PATH, ...answer });
  renderWithProviders(<PaymentHistoryScreen />);
  expect(await screen.findByText('불러오지 못했어요')).toBeTruthy();
  expect(screen.queryByText('결제 내역이 없어요')).toBeNull();
  fireEvent.press(screen.getByText('다시 시도'));
  expect(await screen.findByTestId('payment-history-row-0')).toBeTruthy();
});

test('the rows read the server\'s entries: title, amount and detail', async () => {
  signInForTests('worker');
  renderWithProviders(<PaymentHistoryScreen />);
  await screen.findByTestId('payment-history-row-3');
  expect(screen.getAllByText('월회원비')).toHaveLength(3);
  expect(screen.getByText('월회원비 환불')).toBeTruthy();
  expect(screen.getByText('+9,900원')).toBeTruthy();
  expect(screen.getByText('국민카드 4321 · 쿠폰 사용')).toBeTruthy();
  expect(screen.queryByText(END)).toBeNull();
});
