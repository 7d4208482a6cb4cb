import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { withApiTestServer } from '@/core/http/testing/apiTestServer';
import { useAnnouncementReadStore } from '@/frame/banners/useAnnouncementReadStore';
import { renderInfoRoutes } from '@/info/__fixtures__/renderInfoRoutes';

const server = withApiTestServer();

beforeEach(() => useAnnouncementReadStore.setState({ readIds: [] }));

const items = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ publicId: `X${i}`, type: 'NOTICE', isPinned: false, title: `공지 ${i}`, publishedAt: '2024-05-01T00:00:00Z' }));

const answerList = (list: unknown[], hasMore = false) =>
  server.current.control.script({
    method: 'GET',
    path: '/api/v1/announcement',
    body: { success: true, data: { items: list, hasMore, nextCursor: hasMore ? 'c20' : null } },
  });

test.each([
  ['20 loaded and no further page: the end line', 20, true],
  ['19 loaded: no end line', 19, false],
])('%s', async (_case, count, endLine) => {
  answerList(items(count));
  renderInfoRoutes('/info/notice');
  expect(await screen.findByTestId(`announcement-row-X${count - 1}`)).toBeTruthy();
  expect(screen.queryByText('더 이상 공지가 없습니다.') !== null).toBe(endLine);
});

test('an empty list says so, with no end line', async () => {
  answerList([]);
  renderInfoRoutes('/info/notice');
  expect(await screen.findByText('공지사항이 없습니다.')).toBeTruthy();
  expect(screen.queryByText('더 이상 공지가 없습니다.')).toBeNull();
});

test('a failed list offers "다시 시도", which loads it again', async () => {
  server.current.control.script({ method: 'GET', path: '/api/v1/announcement', status: 400, body: { success: false, code: 'BAD', message: 'x' } });
  renderInfoRoutes('/info/notice');
  expect(await screen.findByText('공지사항을 불러오지 못했어요.')).toBeTruthy();
  fireEvent.press(screen.getByText('다시 시도'));
  expect(await screen.findByTestId('announcement-row-AN-9001')).toBeTruthy();
});

test('scrolling near the end asks for the next page with its cursor, and the list then ends', async () => {
  renderInfoRoutes('/info/notice');
  await screen.findByTestId('announcement-row-AN-9001');
  const list = screen.getByTestId('announcement-list');
  await act(async () => {
    fireEvent.scroll(list, {
      nativeEvent: { contentOffset: { y: 1500 }, contentSize: { height: 2000, width: 390 }, layoutMeasurement: { height: 700, width: 390 } },
    });
  });
  await waitFor(() => expect(server.current.control.log({ path: '/api/v1/announcement' })).toHaveLength(2));
  await waitFor(() => expect(screen.getByText('더 이상 공지가 없습니다.')).toBeTruthy());
  const asked = server.current.control.log({ path: '/api/v1/announcement' }).map((entry) => entry.query);
  expect(asked).toEqual([{ limit: '20' }, { limit: '20', cursor: 'c20' }]);
});

test('a row opens its detail', async () => {
  const router = renderInfoRoutes('/info/notice');
  fireEvent.press(await screen.findByTestId('announcement-row-AN-9003'));
  await waitFor(() => expect(router.getPathname()).toBe('/info/notice/AN-9003'));
});
