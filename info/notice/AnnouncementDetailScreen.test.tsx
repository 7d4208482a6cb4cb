import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { withApiTestServer } from '@/core/http/testing/apiTestServer';
import { useAnnouncementReadStore } from '@/frame/banners/useAnnouncementReadStore';
import { renderInfoRoutes } from '@/info/__fixtures__/renderInfoRoutes';
import { renderWithProviders } from '@/ui/testing/renderWithProviders';

import { AnnouncementDetailScreen } from './AnnouncementDetailScreen';

const server = withApiTestServer();

beforeEach(() => useAnnouncementReadStore.setState({ readIds: [] }));

const detailPath = (id: string) => `/api/v1/announcement/${id}`;

test('the id is marked read before its read answers', async () => {
  server.current.control.script({ method: 'GET', path: detailPath('AN-9002'), delayMs: 200, body: { success: true, data: null } });
  renderInfoRoutes('/info/notice/AN-9002');
  await waitFor(() => expect(server.current.control.log({ path: detailPath('AN-9002') })).toHaveLength(1));
  expect(useAnnouncementReadStore.getState().readIds).toEqual(['AN-9002']);
});

test('an id the server does not know shows the error and stays marked read', async () => {
  renderInfoRoutes('/info/notice/AN-0000');
  expect(await screen.findByText('공지를 불러오지 못했어요.')).toBeTruthy();
  expect(screen.getByText('다시 시도')).toBeTruthy();
  expect(useAnnouncementReadStore.getState().readIds).toEqual(['AN-0000']);
});

test('the content is plain text, markup included', async () => {
  renderInfoRoutes('/info/notice/AN-9001');
  expect(await screen.findByTestId('announcement-detail-content')).toHaveTextContent(
    '이번 달 첫 일감 등록 시 쿠폰이 자동 지급됩니다.\n<b>쿠폰함</b>에서 확인해주세요.',
  );
  expect(screen.getByTestId('announcement-detail-type')).toHaveTextContent('이벤트');
});

test.each([
  ['the first has no previous one', 'AN-9001', true, false],
  ['the last has no next one', 'AN-9021', false, true],
])('%s', async (_case, id, prevDisabled, nextDisabled) => {
  renderInfoRoutes(`/info/notice/${id}`);
  await screen.findByTestId('announcement-detail');
  expect(screen.getByTestId('announcement-prev')).toHaveProp('accessibilityState', { disabled: prevDisabled });
  expect(screen.getByTestId('announcement-next')).toHaveProp('accessibilityState', { disabled: nextDisabled });
});

test('"다음 공지" replaces the route and marks the next one read too', async () => {
  const router = renderInfoRoutes('/info/notice/AN-9002');
  await screen.findByTestId('announcement-detail');
  fireEvent.press(screen.getByTestId('announcement-next'));
  await waitFor(() => expect(router.getPathname()).toBe('/info/notice/AN-9003'));
  await screen.findByText('근무 기록 기능이 추가되었어요');
  expect(useAnnouncementReadStore.getState().readIds).toEqual(['AN-9002', 'AN-9003']);
  expect(router.getRouterState()?.routes).toHaveLength(1);
});

test('without an id the failure shows at once, and "다시 시도" asks the server nothing', async () => {
  // The routed tests before this one leave expo-router's fake timers on; the wait needs real ones.
  jest.useRealTimers();
  renderWithProviders(<AnnouncementDetailScreen publicId="" />);
  expect(screen.getByText('공지를 불러오지 못했어요.')).toBeTruthy();
  await act(async () => {
    fireEvent.press(screen.getByText('다시 시도'));
    await new Promise((resolve) => setTimeout(resolve, 100));
  });
  expect(server.current.control.log({ path: '/api/v1/announcement' })).toEqual([]);
  expect(server.current.control.log({ path: '/api/v1/announcement/' })).toEqual([]);
  expect(useAnnouncementReadStore.getState().readIds).toEqual([]);
});
