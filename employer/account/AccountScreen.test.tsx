import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { signInForTests, withApiTestServer } from '@/core/http/testing/apiTestServer';
import { queryClient } from '@/core/stores/queryClient';
import EmployerAccount from '@/routes/(tabs)/employer/account/index';
import { ariaState } from '@/ui/testing/ariaState';
import { testProviders } from '@/ui/testing/renderWithProviders';
import { testPage } from '@/ui/testing/testPage';

const server = withApiTestServer();
const LIST = '/api/v1/workplace';

const workplaceQueries = () => server.current.control.log({ method: 'GET', path: LIST }).map((entry) => entry.query);

function open() {
  signInForTests('employer');
  renderRouter(
    { 'employer/account/index': EmployerAccount, 'employer/account/phone': testPage('phone'), 'account/settings': testPage('settings') },
    { initialUrl: '/employer/account', wrapper: testProviders(queryClient) },
  );
}

const place = (n: number) => ({
  publicId: `W${n}`,
  name: `일터 ${n}`,
  type: 'BUSINESS',
  isActive: true,
  addressBase: '서울특별시 중구 을지로 100',
  cuisineType: 'KOREAN',
  businessRegStatus: null,
});

// The search cases wait on loopback answers under fake timers, which takes seconds: a loaded machine must not fail them.
jest.setTimeout(60_000);

describe('the workplace search', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  async function type(steps: string[]) {
    for (const text of steps) {
      fireEvent.changeText(screen.getByTestId('workplace-search'), text);
      await act(async () => jest.advanceTimersByTime(100));
    }
    await act(async () => jest.advanceTimersByTime(300));
  }

  test.each([
    ['letters under 300 ms apart send one request, for the trimmed final text', ['홍', '홍대', ' 홍대 '], [{}, { q: '홍대' }], 1],
    ['blanks ask for the unfiltered list again and send no q', ['   '], [{}], 5],
  ])('%s', async (_case, steps, queries, rows) => {
    open();
    await screen.findByTestId('workplace-row-4');
    await type(steps);
    await waitFor(() => expect(screen.queryAllByTestId(/^workplace-row-\d+$/)).toHaveLength(rows));
    expect(workplaceQueries()).toEqual(queries);
  });

  test('the box stays while a search finds one, and × brings all five back', async () => {
    open();
    await screen.findByTestId('workplace-row-4');
    await type(['라멘']);
    await waitFor(() => expect(screen.queryAllByTestId(/^workplace-row-\d+$/)).toHaveLength(1));
    expect(screen.getByTestId('workplace-row-0')).toHaveTextContent(/홍대 라멘집/);
    fireEvent.press(screen.getByTestId('workplace-search-clear'));
    await waitFor(() => expect(screen.queryAllByTestId(/^workplace-row-\d+$/)).toHaveLength(5));
    expect(screen.getByTestId('workplace-search')).toBeTruthy();
  });

  test('a search that finds nothing says so', async () => {
    open();
    await screen.findByTestId('workplace-row-4');
    await type(['없는 가게']);
    expect(await screen.findByText('검색 결과가 없어요')).toBeTruthy();
  });
});

test.each([
  ['four workplaces: no search box', 4, false],
  ['five: the box shows once the list has loaded', 5, true],
])('%s', async (_case, count, shown) => {
  const items = Array.from({ length: count }, (_, i) => place(i + 1));
  server.current.control.script({ method: 'GET', path: LIST, body: { success: true, data: { items } }, times: 'always' });
  open();
  await screen.findByTestId(`workplace-row-${count - 1}`);
  expect(screen.queryByTestId('workplace-search') !== null).toBe(shown);
});

describe('my information', () => {
  test.each([
    ['a number is grouped', '01012345678', '010 1234 5678'],
    ['no number shows a dash', '', '—'],
  ])('%s', async (_case, phoneNumber, shown) => {
    server.current.control.script({
      method: 'GET',
      path: '/api/v1/user/me',
      body: { success: true, data: { displayName: '박사장', phoneNumber, locale: 'ko', marketingOptIn: false, marketingConsentAt: null, passwordChangeRequired: false } },
      times: 'always',
    });
    open();
    expect(await screen.findByTestId('my-info-phone')).toHaveTextContent(shown);
    fireEvent.press(screen.getByTestId('my-info-phone-edit'));
    expect(await screen.findByTestId('page-phone')).toBeTruthy();
  });

  test('while the account loads the phone edit ignores taps; a failure offers a retry', async () => {
    server.current.control.script({ method: 'GET', path: '/api/v1/user/me', status: 400, body: { success: false, code: 'BAD_REQUEST', message: 'x' }, delayMs: 300 });
    open();
    expect(ariaState('my-info-phone-edit')).toEqual({ 'aria-disabled': true });
    expect(await screen.findByText('데이터를 불러오지 못했어요.')).toBeTruthy();
    fireEvent.press(screen.getByText('다시 시도'));
    expect(await screen.findByTestId('my-info-phone')).toHaveTextContent('010 8765 4321');
  });
});

describe('a read that fails is never shown as nothing', () => {
  const CORRUPTIONS = [['data: null', 'data-null'], ['data: {}', 'data-empty'], ['cut-off JSON', 'cut-off']] as const;

  test.each(CORRUPTIONS)('the workplace list (%s): its line, not "등록된 일터가 없어요", and "다시 시도" reads again', async (_case, corrupt) => {
    server.current.control.script({ method: 'GET', path: LIST, corrupt, times: 'always' });
    open();
    // After the app's one retry.
    expect(await screen.findByText('일터 목록을 불러오지 못했어요.', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.queryByText('등록된 일터가 없어요')).toBeNull();
    server.current.control.clearScripts();
    fireEvent.press(screen.getByTestId('workplaces-error-retry'));
    expect(await screen.findByTestId('workplace-row-4')).toBeTruthy();
  });

  test.each(CORRUPTIONS)('the statistics (%s): its line with "다시 시도" instead of zeros, and still "일터별 보기 ›"', async (_case, corrupt) => {
    server.current.control.script({ method: 'GET', path: '/api/v1/employer/stat', corrupt, times: 'always' });
    open();
    expect(await screen.findByText('구인 현황을 불러오지 못했어요.', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.queryByTestId('stat-total')).toBeNull();
    server.current.control.clearScripts();
    expect(screen.getByTestId('stat-by-workplace')).toHaveTextContent('일터별 보기 ›');
    fireEvent.press(screen.getByTestId('stat-error-retry'));
    expect(await screen.findByTestId('stat-total')).toHaveTextContent(/^총호출수 \d+회$/);
  });
});

test('the gear opens the settings', async () => {
  open();
  fireEvent.press(await screen.findByTestId('account-settings'));
  expect(await screen.findByTestId('page-settings')).toBeTruthy();
});
