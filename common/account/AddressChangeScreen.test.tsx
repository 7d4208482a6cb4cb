import { router as appRouter, type Href } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { signInForTests, withApiTestServer } from '@/core/http/testing/apiTestServer';
import { queryClient } from '@/core/stores/queryClient';
import EmployerWorkplaceAddress from '@/routes/(tabs)/employer/account/workplace/[publicId]/address';
import WorkerAccountAddress from '@/routes/(tabs)/worker/account/address';
import { POSTCODE_PAGE_BASE_URL } from '@/ui/address/postcodePage';
import { testProviders } from '@/ui/testing/renderWithProviders';
import { testPage } from '@/ui/testing/testPage';
import { webViewDouble } from '@/ui/testing/webViewDouble';

import type { WebViewMessageEvent } from 'react-native-webview/lib/WebViewTypes';

jest.mock('react-native-webview', () => jest.requireActual('@/ui/testing/webViewDouble'));

const server = withApiTestServer();

const WORKPLACE_PATH = '/api/v1/workplace/WP-1/address';
const USER_PATH = '/api/v1/user/address';

type Mode = 'workplace' | 'worker' | 'own';

/** Opens the page from a start page, so that going back has somewhere to go. */
async function open(mode: Mode, publicId = 'WP-1', wait = {}) {
  signInForTests(mode === 'worker' ? 'worker' : 'employer');
  const router = renderRouter(
    {
      start: testPage('start'),
      'employer/account/workplace/[publicId]/address': EmployerWorkplaceAddress,
      'worker/account/address': WorkerAccountAddress,
    },
    { initialUrl: '/start', wrapper: testProviders(queryClient) },
  );
  const path: Href = mode === 'workplace' ? `/employer/account/workplace/${publicId}/address` : '/worker/account/address';
  act(() => appRouter.push(path));
  await screen.findByTestId('btn-변경하기', undefined, wait);
  return router;
}

const PICK = { zonecode: '06236', roadAddress: '서울특별시 강남구 테헤란로 152 ', sido: '서울 ', sigungu: ' 강남구', sigunguCode: '11680' };

function pick(data: object = PICK) {
  fireEvent.press(screen.getByTestId('btn-우편번호 찾기'));
  act(() => {
    webViewDouble.props?.onMessage?.({
      nativeEvent: { data: JSON.stringify({ type: 'complete', data }), url: POSTCODE_PAGE_BASE_URL },
    } as unknown as WebViewMessageEvent);
  });
}

const detailField = () => screen.getByTestId('상세주소 (동·호·층 등)');
const changeButton = () => screen.getByTestId('btn-변경하기');
const lastBody = (path: string) => server.current.control.log({ method: 'PATCH', path }).at(-1)?.body;

beforeEach(() => {
  webViewDouble.props = null;
});

describe('the request body', () => {
  const SEARCHED = {
    zipcode: '06236',
    addressBase: '서울특별시 강남구 테헤란로 152 ',
    sido: '서울 ',
    sigungu: ' 강남구',
    sigunguCode: '11680',
  };
  test.each<[Mode, string, string, object]>([
    ['workplace', '  2층 201호 ', WORKPLACE_PATH, { ...SEARCHED, addressDetail: '2층 201호' }],
    ['workplace', '   ', WORKPLACE_PATH, SEARCHED],
    ['worker', ' 5층 ', USER_PATH, { ...SEARCHED, addressDetail: '5층' }],
    ['worker', '  ', USER_PATH, { ...SEARCHED, addressDetail: null }],
    ['own', '', USER_PATH, { ...SEARCHED, addressDetail: null }],
  ])('%s mode with the detail %j', async (mode, detail, path, body) => {
    const router = await open(mode);
    pick();
    fireEvent.changeText(detailField(), detail);
    await act(async () => fireEvent.press(changeButton()));

    await waitFor(() => expect(router.getPathname()).toBe('/start'));
    expect(lastBody(path)).toStrictEqual(body);
  });
});

test('"변경하기" stays disabled until an address is picked, whatever the detail says', async () => {
  await open('workplace');
  fireEvent.changeText(detailField(), '3층');
  expect(changeButton()).toBeDisabled();
  pick();
  expect(changeButton()).toBeEnabled();
  // The detail typed before the search survives it.
  expect(detailField().props.value).toBe('3층');
});

test.each<[string, Mode, string, string]>([
  ['a workplace with a detail', 'workplace', 'WP-1', '1층'],
  ['a workplace without one', 'workplace', 'WP-2', ''],
  ['the worker with a stored detail', 'worker', '', '3층'],
  ['the user\'s own address', 'own', '', ''],
])('the detail starts from %s', async (_name, mode, publicId, detail) => {
  await open(mode, publicId);
  expect(detailField().props.value).toBe(detail);
  expect(screen.getByTestId('우편번호').props.value).toBe('');
});

test.each<[Mode, string]>([
  ['workplace', '서울특별시 중구 을지로 100 1층'],
  ['worker', '서울특별시 중구 세종대로 110 3층'],
])('%s mode shows the current address', async (mode, line) => {
  await open(mode);
  expect(screen.getByText('현재 주소')).toBeTruthy();
  expect(screen.getByTestId('address-current')).toHaveTextContent(line);
});

test('the own address shows the search hint instead of a current address', async () => {
  await open('own');
  expect(screen.queryByText('현재 주소')).toBeNull();
  expect(screen.getByText('우편번호 찾기로 새 주소를 검색해주세요.')).toBeTruthy();
});

test.each([
  ['a refusal', { status: 500, body: { success: false, code: 'INTERNAL_ERROR', message: '오류' } }],
  ['data: null', { corrupt: 'data-null' }],
  ['data: {}', { corrupt: 'data-empty' }],
  ['cut-off JSON', { corrupt: 'cut-off' }],
] as const)('a failed read (%s) of the worker\'s address says so without blocking, and 다시 시도 reads it again', async (_case, answer) => {
  server.current.control.script({ method: 'GET', path: '/api/v1/worker/personal-info', ...answer, times: 2 });
  // The cache retries a 5xx read once, about a second later.
  await open('worker', '', { timeout: 4000 });
  // Not "등록된 주소가 없어요": nothing is known of the stored address.
  expect(screen.getByTestId('address-current-error')).toHaveTextContent(/현재 주소를 불러오지 못했어요\./);
  expect(screen.queryByTestId('address-current')).toBeNull();
  expect(detailField().props.value).toBe('');

  await act(async () => fireEvent.press(screen.getByRole('button', { name: '다시 시도' })));
  await waitFor(() => expect(screen.getByTestId('address-current')).toHaveTextContent('서울특별시 중구 세종대로 110 3층'));
  expect(screen.queryByTestId('address-current-error')).toBeNull();
  expect(detailField().props.value).toBe('3층');
});

describe('a workplace that cannot be read', () => {
  function openWorkplace(publicId: string) {
    signInForTests('employer');
    const router = renderRouter(
      { start: testPage('start'), 'employer/account/workplace/[publicId]/address': EmployerWorkplaceAddress },
      { initialUrl: '/start', wrapper: testProviders(queryClient) },
    );
    act(() => appRouter.push(`/employer/account/workplace/${publicId}/address`));
    return router;
  }

  test('offers no form, and "돌아가기" goes back', async () => {
    const router = openWorkplace('WP-404');
    await screen.findByText('일터 정보를 불러오지 못했어요.');
    expect(screen.queryByTestId('btn-변경하기')).toBeNull();
    fireEvent.press(screen.getByTestId('address-change-back'));
    await waitFor(() => expect(router.getPathname()).toBe('/start'));
  });

  test.each([['data: null', 'data-null'], ['data: {}', 'data-empty'], ['cut-off JSON', 'cut-off']] as const)(
    'a bad answer (%s) is its failure, and "다시 시도" brings the form',
    async (_case, corrupt) => {
      server.current.control.script({ method: 'GET', path: '/api/v1/workplace/WP-1', corrupt, times: 'always' });
      openWorkplace('WP-1');
      expect(await screen.findByText('일터 정보를 불러오지 못했어요.', {}, { timeout: 5000 })).toBeTruthy();
      server.current.control.clearScripts();
      fireEvent.press(screen.getByTestId('address-change-error-retry'));
      expect(await screen.findByTestId('btn-변경하기')).toBeTruthy();
      expect(screen.getByTestId('address-current')).toHaveTextContent('서울특별시 중구 을지로 100 1층');
    },
  );
});

describe('a refused change', () => {
  const refusal = (status: number, code?: string, message?: string) => ({
    status,
    body: { success: false, ...(code ? { code } : {}), ...(message ? { message } : {}) },
  });
  test.each<[string, Mode, { status: number; body: object } | { abort: true }, string, string | null, 'stays' | 'back']>([
    ['GEOCODING_FAILED', 'worker', refusal(400, 'GEOCODING_FAILED', '좌표 없음'), '주소 변환에 실패했어요', '잠시 후 다시 시도해주세요.', 'stays'],
    ['a bare 502', 'workplace', refusal(502), '주소 변환에 실패했어요', '잠시 후 다시 시도해주세요.', 'stays'],
    ['WORKPLACE_NOT_FOUND', 'workplace', refusal(404, 'WORKPLACE_NOT_FOUND', '없음'), '삭제된 일터입니다', null, 'back'],
    ['a bare 404 in workplace mode', 'workplace', refusal(404), '삭제된 일터입니다', null, 'back'],
    ['a bare 404 in worker mode', 'worker', refusal(404, undefined, '찾을 수 없습니다'), '변경 실패', '찾을 수 없습니다', 'stays'],
    ['BUSINESS_ADDRESS_VIA_BUSINESS_ENDPOINT', 'own', refusal(400, 'BUSINESS_ADDRESS_VIA_BUSINESS_ENDPOINT', 'x'), '본 화면에서 주소를 변경할 수 없습니다', '사업장 주소는 일터 관리에서 변경해주세요.', 'stays'],
    ['a 403', 'worker', refusal(403, 'FORBIDDEN', '권한 없음'), '주소 변경 권한이 없습니다', null, 'stays'],
    ['another answer with a message', 'workplace', refusal(400, 'VALIDATION_ERROR', '주소를 확인해주세요.'), '변경 실패', '주소를 확인해주세요.', 'stays'],
    ['no answer at all', 'worker', { abort: true }, '변경 실패', '잠시 후 다시 시도해주세요.', 'stays'],
  ])('%s', async (_name, mode, answer, title, body, after) => {
    const router = await open(mode);
    const path = mode === 'workplace' ? WORKPLACE_PATH : USER_PATH;
    server.current.control.script({ method: 'PATCH', path, ...answer });
    pick();
    fireEvent.changeText(detailField(), '7층');
    await act(async () => fireEvent.press(changeButton()));

    await screen.findByText(title);
    if (body) expect(screen.getByText(body)).toBeTruthy();
    const before = router.getPathname();
    await act(async () => fireEvent.press(screen.getByText('확인')));

    if (after === 'back') {
      await waitFor(() => expect(router.getPathname()).toBe('/start'));
    } else {
      expect(router.getPathname()).toBe(before);
      expect(detailField().props.value).toBe('7층');
      expect(screen.getByTestId('우편번호').props.value).toBe('06236');
      expect(changeButton()).toBeEnabled();
    }
  });
});

test('a page opened first leaves to the account tab after the change', async () => {
  signInForTests('worker');
  const router = renderRouter(
    { 'worker/account/index': testPage('account'), 'worker/account/address': WorkerAccountAddress },
    { initialUrl: '/worker/account/address', wrapper: testProviders(queryClient) },
  );
  await screen.findByTestId('btn-변경하기');
  pick();
  await act(async () => fireEvent.press(changeButton()));
  await screen.findByTestId('page-account');
  expect(router.getPathname()).toBe('/worker/account');
});
