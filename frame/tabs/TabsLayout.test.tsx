import { router as appRouter } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { signInForTests, withApiTestServer } from '@/core/http/testing/apiTestServer';
import { useAuthStore } from '@/core/stores/useAuthStore';
import { drawnPages, innerStackDepth, renderFrame } from '@/frame/testing/renderFrame';

const server = withApiTestServer();

const litTab = () =>
  ['chat', 'status', 'account'].filter((key) => screen.getByTestId(`tab-${key}`).props.accessibilityState?.selected);

describe('TabsLayout', () => {
  test('a logged-in worker sees the role tabs and the brand bar on a tab root', async () => {
    signInForTests('worker');
    renderFrame('/worker/chat');
    expect(await screen.findByTestId('page-worker/chat')).toBeTruthy();
    expect(screen.getByTestId('logo')).toBeTruthy();
    expect(screen.queryByTestId('top-bar-title')).toBeNull();
    expect(screen.getByText('채팅')).toBeTruthy();
    expect(screen.getByText('일감현황')).toBeTruthy();
    expect(screen.getByText('계정')).toBeTruthy();
    expect(litTab()).toEqual(['chat']);
  });

  test.each([
    ['/worker/account/id-card', '신분증 변경', 'account'],
    ['/worker/pending', '제안·지원', 'status'],
    ['/worker/assignment/A-1?from=account', '이용내역 상세', 'account'],
    ['/employer/job/J-1?from=usage-history', '이용내역 상세', 'account'],
    ['/employer/job/J-1', '일감현황 상세', 'status'],
    ['/notification', '알림', 'chat'],
  ])('%s is titled %s with %s lit', async (url, title, tab) => {
    signInForTests('worker');
    renderFrame(url);
    expect(await screen.findByTestId('top-bar-title')).toHaveTextContent(title);
    expect(screen.getByTestId('back')).toBeTruthy();
    expect(litTab()).toEqual([tab]);
  });

  test('a worker at an employer tab root lands on the worker chat without the page being drawn', async () => {
    signInForTests('worker');
    const router = renderFrame('/employer/status');
    await waitFor(() => expect(router.getPathname()).toBe('/worker/chat'));
    expect(screen.getByTestId('page-worker/chat')).toBeTruthy();
    expect(drawnPages).not.toContain('employer/status');
  });

  test('a deeper employer page renders in the worker frame', async () => {
    signInForTests('worker');
    const router = renderFrame('/employer/job/J-1');
    expect(await screen.findByTestId('page-employer/job/[publicId]')).toBeTruthy();
    expect(router.getPathname()).toBe('/employer/job/J-1');
  });

  test('without a session the group goes to "/" and never draws its page', async () => {
    const router = renderFrame('/worker/chat');
    await waitFor(() => expect(router.getPathname()).toBe('/'));
    expect(screen.getByTestId('page-guest')).toBeTruthy();
    expect(drawnPages).toEqual(['guest']);
  });

  test.each([
    ['without a session', null, '/worker/chat', '/'],
    ['for the other role\'s tab root', 'worker', '/employer/status', '/worker/chat'],
  ] as const)('%s the frame waits while it is sent on', async (_case, role, url, target) => {
    if (role) signInForTests(role);
    // The navigation is held so the frame's waiting view stays on screen.
    const replace = jest.spyOn(appRouter, 'replace').mockImplementation(() => undefined);
    try {
      renderFrame(url);
      expect(await screen.findByText('잠시만 기다려주세요...')).toBeTruthy();
      expect(replace).toHaveBeenCalledWith(target);
      expect(drawnPages).toEqual([]);
    } finally {
      replace.mockRestore();
    }
  });

  test('clearing the session while a page is shown leaves for "/"', async () => {
    signInForTests('worker');
    const router = renderFrame('/worker/status');
    await screen.findByTestId('page-worker/status');
    act(() => useAuthStore.getState().clear());
    await waitFor(() => expect(router.getPathname()).toBe('/'));
  });

  test('pressing the current tab opens its root again in place', async () => {
    signInForTests('worker');
    const router = renderFrame('/worker/chat');
    await screen.findByTestId('page-worker/chat');
    const depthBefore = innerStackDepth(router);
    const drawnBefore = drawnPages.length;
    fireEvent.press(screen.getByTestId('tab-chat'));
    // The page is drawn afresh, in the same place of the stack.
    await waitFor(() => expect(drawnPages.length).toBeGreaterThan(drawnBefore));
    expect(drawnPages.slice(drawnBefore)).toEqual(expect.arrayContaining(['worker/chat']));
    expect(router.getPathname()).toBe('/worker/chat');
    expect(innerStackDepth(router)).toBe(depthBefore);
  });

  test('pressing a tab from a deeper page dismisses back to that tab root', async () => {
    signInForTests('worker');
    const router = renderFrame('/worker/account');
    await screen.findByTestId('page-worker/account');
    act(() => appRouter.push('/worker/account/id-card'));
    await screen.findByTestId('page-worker/account/id-card');
    expect(innerStackDepth(router)).toBe(2);
    fireEvent.press(screen.getByTestId('tab-account'));
    await waitFor(() => expect(router.getPathname()).toBe('/worker/account'));
    expect(screen.queryByTestId('page-worker/account/id-card')).toBeNull();
    expect(innerStackDepth(router)).toBe(1);
  });

  test('the assistant page has its own bar, no tabs and no menu, and its back leads to the chat tab', async () => {
    signInForTests('worker');
    renderFrame('/worker/ai');
    expect(await screen.findByTestId('top-bar-title')).toHaveTextContent('타비모 AI');
    expect(screen.queryByTestId('bottom-nav')).toBeNull();
    expect(screen.queryByTestId('menu')).toBeNull();
    fireEvent.press(screen.getByTestId('back'));
    await screen.findByTestId('page-worker/chat');
  });

  test('the badge of unread announcements follows the counts on the server', async () => {
    const items = ['AN-1', 'AN-2', 'AN-3', 'AN-4'].map((publicId) => ({ publicId, type: 'NOTICE', isPinned: false, title: publicId, publishedAt: '2026-12-01T00:00:00.000Z' }));
    server.current.control.script({ method: 'GET', path: '/api/v1/announcement', body: { success: true, data: { items, hasMore: false, nextCursor: null } } });
    signInForTests('worker');
    renderFrame('/worker/chat');
    fireEvent.press(await screen.findByTestId('menu'));
    expect(await screen.findByTestId('menu-info-notice-badge')).toHaveTextContent('4');
  });
});
