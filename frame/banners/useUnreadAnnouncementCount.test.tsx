import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';


import { signInForTests, withApiTestServer } from '@/core/http/testing/apiTestServer';
import { createTestQueryClient } from '@/ui/testing/renderWithProviders';

import { useAnnouncementReadStore } from './useAnnouncementReadStore';
import { useUnreadAnnouncementCount } from './useUnreadAnnouncementCount';

import type { ReactNode } from 'react';

const server = withApiTestServer();

const announcements = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ publicId: `AN-${i + 1}`, type: 'NOTICE', isPinned: false, title: `공지 ${i + 1}`, publishedAt: '2026-12-01T00:00:00.000Z' }));

function renderCount() {
  const client = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  return renderHook(() => useUnreadAnnouncementCount(), { wrapper });
}

/** Lets pending requests and renders settle. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 30)));

const listRequests = () => server.current.control.log({ method: 'GET', path: '/api/v1/announcement' });

beforeEach(() => useAnnouncementReadStore.setState({ readIds: [], hasHydrated: true }));

describe('useUnreadAnnouncementCount', () => {
  test('counts the newest 20 that were not read, asking for 20', async () => {
    server.current.control.script({ method: 'GET', path: '/api/v1/announcement', body: { success: true, data: { items: announcements(20), hasMore: true, nextCursor: 'c2' } } });
    useAnnouncementReadStore.setState({ readIds: ['AN-2', 'AN-4', 'AN-6'] });
    signInForTests('worker');
    const { result } = renderCount();
    await waitFor(() => expect(result.current).toBe(17));
    expect(listRequests()[0].query).toEqual({ limit: '20' });
    // Opening an announcement lowers the badge at once.
    act(() => useAnnouncementReadStore.getState().markRead('AN-1'));
    expect(result.current).toBe(16);
  });

  test('before the read marks are loaded the count is 0 and nothing is asked', async () => {
    server.current.control.script({ method: 'GET', path: '/api/v1/announcement', body: { success: true, data: { items: announcements(4), hasMore: false, nextCursor: null } } });
    useAnnouncementReadStore.setState({ hasHydrated: false });
    signInForTests('worker');
    const { result } = renderCount();
    await settle();
    expect(result.current).toBe(0);
    expect(listRequests()).toEqual([]);
    act(() => useAnnouncementReadStore.getState().setHasHydrated(true));
    await waitFor(() => expect(result.current).toBe(4));
  });

  test('without a session nothing is asked', async () => {
    const { result } = renderCount();
    await settle();
    expect(result.current).toBe(0);
    expect(listRequests()).toEqual([]);
  });

  test('a failed read counts 0', async () => {
    server.current.control.script({ method: 'GET', path: '/api/v1/announcement', status: 500, body: { success: false, code: 'INTERNAL', message: 'x' } });
    signInForTests('worker');
    const { result } = renderCount();
    await waitFor(() => expect(listRequests()).toHaveLength(1));
    await settle();
    expect(result.current).toBe(0);
  });
});
