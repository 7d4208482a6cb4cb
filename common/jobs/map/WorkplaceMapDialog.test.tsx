import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { BUILD_EXTRA } from '@/core/config/buildExtra';
import { DEPLOYMENT } from '@/core/config/deployment';
import { signInForTests, withApiTestServer } from '@/core/http/testing/apiTestServer';
import { queryClient } from '@/core/stores/queryClient';
import { seedDirectionsAssignments, transitIntentLanding, transitJobNotFound, transitQuotaExceeded, TRANSIT_LANDING_URL } from '@/e2e/server/routes/transitRoute';
import { ariaState } from '@/ui/testing/ariaState';
import { renderWithProviders } from '@/ui/testing/renderWithProviders';
import { webViewDouble } from '@/ui/testing/webViewDouble';

import { MapLinkButton } from './MapLinkButton';
import { MapTab } from './MapTab';
import { TransitTab } from './TransitTab';

import type { WebViewMessageEvent } from 'react-native-webview/lib/WebViewTypes';

jest.mock('react-native-webview', () => jest.requireActual('@/ui/testing/webViewDouble'));

const server = withApiTestServer();
const ASSIGNED_JOB = 'J-1901';
const ADDRESS = '서울특별시 종로구 종로 1';
const transitPath = (id: string) => `/api/v1/route/public-transit/job/${encodeURIComponent(id)}`;
const transitRequests = (id = ASSIGNED_JOB) => server.current.control.log({ method: 'GET', path: transitPath(id) });

let openURL: jest.SpyInstance;

beforeEach(() => {
  signInForTests('worker');
  seedDirectionsAssignments(server.current.state());
  queryClient.clear();
  webViewDouble.props = null;
  jest.replaceProperty(BUILD_EXTRA, 'kakaoJsKey', 'test-key');
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openURL.mockClear();
});

afterEach(() => {
  jest.restoreAllMocks();
});

function pagePosts(data: string) {
  act(() => {
    webViewDouble.props?.onMessage?.({ nativeEvent: { data, url: DEPLOYMENT.kakaoMapPageBaseUrl } } as unknown as WebViewMessageEvent);
  });
}

const placeholder = () => screen.queryByTestId('map-tab-placeholder-text')?.props.children ?? null;

describe('the map tab', () => {
  test.each([
    ['neither a name nor an address', { workplaceName: null, addressBase: null }, 'test-key', '일터 주소 정보가 없습니다', false],
    ['no map key', { workplaceName: '을지로 한식당', addressBase: ADDRESS }, '', '지도 서비스가 설정되지 않았습니다\n(앱을 완전히 종료 후 다시 열어주세요)', true],
    ['a blank-only name and address', { workplaceName: '  ', addressBase: ' ' }, 'test-key', '일터 주소 정보가 없습니다', false],
  ])('%s: the placeholder, the open button only with a place', (_case, props, key, text, withButton) => {
    jest.replaceProperty(BUILD_EXTRA, 'kakaoJsKey', key);
    renderWithProviders(<MapTab {...props} />);
    expect(placeholder()).toBe(text);
    expect(screen.queryByTestId('map-tab-page') === null).toBe(true);
    expect(screen.queryByText('카카오맵 앱에서 열기') !== null).toBe(withButton);
  });

  test('loads the page under the registered base, refuses every navigation, and keeps "OK" and an empty reason as no error', () => {
    renderWithProviders(<MapTab workplaceName="을지로 한식당" addressBase={ADDRESS} />);
    expect(webViewDouble.props?.source).toMatchObject({ baseUrl: DEPLOYMENT.kakaoMapPageBaseUrl });
    expect(webViewDouble.props?.onShouldStartLoadWithRequest?.({ url: 'https://evil.example/', isTopFrame: true } as never)).toBe(false);
    pagePosts('OK');
    pagePosts('ERROR:');
    expect(screen.getByTestId('map-tab-page')).toBeTruthy();
    expect(screen.getByText('📍 서울특별시 종로구 종로 1')).toBeTruthy();
  });

  test.each([
    ['a page error', () => pagePosts('ERROR:주소 매칭 실패 — x'), '지도를 불러오지 못했어요\n(주소 매칭 실패 — x)'],
    ['a failed load without a description', () => act(() => webViewDouble.props?.onError?.({ nativeEvent: { description: '' } } as never)), '지도를 불러오지 못했어요\n(WebView 오류)'],
    ['an HTTP error', () => act(() => webViewDouble.props?.onHttpError?.({ nativeEvent: { statusCode: 503 } } as never)), '지도를 불러오지 못했어요\n(HTTP 503)'],
  ])('%s replaces the page with the reason', (_case, fail, text) => {
    renderWithProviders(<MapTab workplaceName="을지로 한식당" addressBase={ADDRESS} />);
    fail();
    expect(placeholder()).toBe(text);
    expect(screen.queryByTestId('map-tab-page') === null).toBe(true);
  });

  test.each([
    ['the address', { workplaceName: '을지로 한식당', addressBase: ADDRESS }, `${DEPLOYMENT.kakaoMapLinkUrl}/link/search/${encodeURIComponent(ADDRESS)}`],
    ['only the name', { workplaceName: 'Cafe "A"/?#', addressBase: null }, `${DEPLOYMENT.kakaoMapLinkUrl}/link/search/${encodeURIComponent('Cafe "A"/?#')}`],
  ])('"카카오맵 앱에서 열기" searches %s; a link nothing opens is ignored', async (_case, props, link) => {
    openURL.mockRejectedValue(new Error('no app'));
    renderWithProviders(<MapTab {...props} />);
    await act(async () => {
      fireEvent.press(screen.getByText('카카오맵 앱에서 열기'));
    });
    expect(openURL.mock.calls).toEqual([[link]]);
  });
});

describe('the directions sheet', () => {
  const openSheet = () => fireEvent.press(screen.getByTestId('map-link-button'));

  test('renders nothing without a job, a name and an address', () => {
    renderWithProviders(<MapLinkButton jobPublicId="" workplaceName={null} />);
    expect(screen.queryByTestId('map-link-button') === null).toBe(true);
  });

  test('without a job id 대중교통 is disabled, and the map shows', () => {
    renderWithProviders(<MapLinkButton workplaceName="을지로 한식당" addressBase={ADDRESS} />);
    openSheet();
    const transit = screen.getByTestId('workplace-map-tab-대중교통');
    expect(ariaState('workplace-map-tab-대중교통')).toMatchObject({ 'aria-disabled': true });
    fireEvent.press(transit);
    expect(screen.getByTestId('map-tab')).toBeTruthy();
    expect(transitRequests()).toEqual([]);
  });

  test('a button that loses its job id shows the map, though 대중교통 was chosen', async () => {
    const view = renderWithProviders(<MapLinkButton jobPublicId={ASSIGNED_JOB} workplaceName="을지로 한식당" addressBase={ADDRESS} />);
    openSheet();
    fireEvent.press(screen.getByTestId('workplace-map-tab-대중교통'));
    expect(await screen.findByTestId('transit-tab')).toBeTruthy();
    view.rerender(<MapLinkButton jobPublicId={null} workplaceName="을지로 한식당" addressBase={ADDRESS} />);
    expect(screen.getByTestId('map-tab')).toBeTruthy();
    expect(ariaState('workplace-map-tab-대중교통')).toMatchObject({ 'aria-disabled': true, 'aria-selected': false });
  });

  test('the tab is kept across reopening; the scrim does nothing, the close icon closes', async () => {
    renderWithProviders(<MapLinkButton jobPublicId={ASSIGNED_JOB} workplaceName={'Cafe "A"</script><b>'} addressBase={ADDRESS} />);
    openSheet();
    fireEvent.press(screen.getByTestId('workplace-map-tab-대중교통'));
    expect(await screen.findByText('전체 4건 · 🚌 1 · 🚇 1 · 🚌🚇 2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('workplace-map-scrim'));
    expect(screen.getByTestId('workplace-map-dialog')).toBeTruthy();
    fireEvent.press(screen.getByTestId('workplace-map-close'));
    expect(screen.queryByTestId('workplace-map-dialog') === null).toBe(true);
    openSheet();
    expect(ariaState('workplace-map-tab-대중교통')).toMatchObject({ 'aria-selected': true });
    // Fresh for ten minutes: the reopening asks nothing.
    expect(screen.getByText('전체 4건 · 🚌 1 · 🚇 1 · 🚌🚇 2')).toBeTruthy();
    expect(transitRequests()).toHaveLength(1);
  });

  test('an error on the map clears when the map tab is shown again', () => {
    renderWithProviders(<MapLinkButton jobPublicId={ASSIGNED_JOB} workplaceName="을지로 한식당" addressBase={ADDRESS} />);
    openSheet();
    pagePosts('ERROR:Kakao SDK 미로드');
    expect(placeholder()).toBe('지도를 불러오지 못했어요\n(Kakao SDK 미로드)');
    fireEvent.press(screen.getByTestId('workplace-map-tab-대중교통'));
    fireEvent.press(screen.getByTestId('workplace-map-tab-지도'));
    expect(screen.getByTestId('map-tab-page')).toBeTruthy();
  });
});

describe('the transit tab', () => {
  test('asks nothing while its sheet is closed', async () => {
    renderWithProviders(<TransitTab jobPublicId={ASSIGNED_JOB} open={false} />);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 100));
    });
    expect(transitRequests()).toEqual([]);
    expect(screen.queryByTestId('transit-loading') === null).toBe(true);
  });

  const showTransit = (jobPublicId: string) => {
    renderWithProviders(<MapLinkButton jobPublicId={jobPublicId} workplaceName="을지로 한식당" addressBase={ADDRESS} />);
    fireEvent.press(screen.getByTestId('map-link-button'));
    fireEvent.press(screen.getByTestId('workplace-map-tab-대중교통'));
  };

  test('lists the drawable routes with their texts and offers the landing page', async () => {
    showTransit(ASSIGNED_JOB);
    expect(screen.getByText('경로를 조회하고 있어요...')).toBeTruthy();
    expect(await screen.findByTestId('route-card-0')).toHaveTextContent('🚌 버스29분999m · 환승 0회 · 1,500원🚶정류장까지 도보 3분🚌472번 버스 승차 후 을지로입구 하차');
    expect(screen.getByTestId('route-card-1')).toHaveTextContent('🚇 지하철1시간1.3km · 환승 1회 · 1,500~2,000원🚇2호선 을지로입구역 하차');
    expect(screen.getByTestId('route-card-2')).toHaveTextContent('🚌🚇 버스+지하철1시간 31분15.2km · 환승 2회');
    expect(screen.queryByTestId('route-card-3') === null).toBe(true);
    await act(async () => {
      fireEvent.press(screen.getByText('카카오맵에서 자세히 보기'));
    });
    expect(openURL.mock.calls).toEqual([[TRANSIT_LANDING_URL]]);
  });

  test.each([
    ['a job not assigned', 'J-1903', null, '배정된 뒤 볼 수 있어요', '배정된 일감만 경로를 볼 수 있습니다.', false],
    ['the day\'s limit, with the landing page kept', ASSIGNED_JOB, transitQuotaExceeded, '오늘 조회 한도 초과', '오늘 조회 한도를 넘었습니다.', true],
    ['a job that is gone, whatever the server says', ASSIGNED_JOB, transitJobNotFound, '일감을 찾을 수 없어요', '취소되었거나 삭제된 일감입니다', false],
  ] as const)('%s: its title and body, one request', async (_case, jobPublicId, script, title, body, landing) => {
    if (script) server.current.control.script(script(jobPublicId));
    showTransit(jobPublicId);
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByText(body)).toBeTruthy();
    expect(screen.queryByText('카카오맵에서 자세히 보기') !== null).toBe(landing);
    await waitFor(() => expect(transitRequests(jobPublicId)).toHaveLength(1));
  });

  test.each(['data-null', 'cut-off'] as const)('a %s answer says the routes failed and asks again only on "다시 시도"', async (corrupt) => {
    server.current.control.script({ method: 'GET', path: transitPath(ASSIGNED_JOB), corrupt });
    showTransit(ASSIGNED_JOB);
    expect(await screen.findByText('경로를 불러오지 못했어요')).toBeTruthy();
    expect(transitRequests()).toHaveLength(1);
    await act(async () => {
      fireEvent.press(screen.getByTestId('transit-error-retry'));
    });
    expect(await screen.findByTestId('route-card-0')).toBeTruthy();
    expect(transitRequests()).toHaveLength(2);
  });

  test('an intent landing link offers no button', async () => {
    server.current.control.script(transitIntentLanding(ASSIGNED_JOB));
    showTransit(ASSIGNED_JOB);
    expect(await screen.findByTestId('route-card-0')).toBeTruthy();
    expect(screen.queryByText('카카오맵에서 자세히 보기') === null).toBe(true);
  });

  test('route data it cannot draw ends in the guard, the landing button kept', async () => {
    server.current.control.script({
      method: 'GET',
      path: transitPath(ASSIGNED_JOB),
      body: {
        success: true,
        data: {
          properties: { total: 1, bus: 1, subway: 0, busAndSubway: 0, landingURL: TRANSIT_LANDING_URL },
          routes: [{ properties: { type: 'BUS', totalTime: 60, totalDistance: 10, transfers: 0 }, steps: [{}] }],
        },
      },
    });
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    showTransit(ASSIGNED_JOB);
    expect(await screen.findByText('경로를 표시하지 못했어요')).toBeTruthy();
    expect(screen.getByText('카카오맵에서 자세히 보기')).toBeTruthy();
  });

  test('an answer without routes is the empty state, whatever the counts', async () => {
    server.current.control.script({
      method: 'GET',
      path: transitPath(ASSIGNED_JOB),
      body: { success: true, data: { properties: { total: 3, bus: 1, subway: 1, busAndSubway: 1 }, routes: [] } },
    });
    showTransit(ASSIGNED_JOB);
    expect(await screen.findByText('대중교통 경로가 없어요')).toBeTruthy();
    expect(screen.getByText('카카오맵에서 다른 경로를 확인해보세요')).toBeTruthy();
  });
});
