import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { signInForTests, withApiTestServer } from '@/core/http/testing/apiTestServer';
import { renderFrame } from '@/frame/testing/renderFrame';

const server = withApiTestServer();

describe('AlertBannerStack in the frame', () => {
  test('a worker without an ID card gets the banner on a brand-bar page, and it opens the ID-card page', async () => {
    server.current.control.script({ method: 'GET', path: '/api/v1/worker/document', body: { success: true, data: { idCard: { status: null } } } });
    signInForTests('worker');
    const router = renderFrame('/worker/status');
    fireEvent.press(await screen.findByTestId('alert-banner-id-card'));
    expect(await screen.findByTestId('page-worker/account/id-card')).toBeTruthy();
    expect(router.getPathname()).toBe('/worker/account/id-card');
    // Titled pages carry no banners.
    expect(screen.queryByTestId('alert-banner-id-card')).toBeNull();
  });

  test('an employer reads the workplaces, not the worker documents', async () => {
    server.current.control.script({
      method: 'GET',
      path: '/api/v1/workplace',
      body: { success: true, data: { items: [{ publicId: 'W-1', name: '을지로점', type: 'BUSINESS', cuisineType: 'KOREAN', businessRegStatus: 'MANUAL_PENDING', pendingReason: null }] } },
    });
    signInForTests('employer');
    renderFrame('/employer/status');
    expect(await screen.findByText('사업자등록 정보를 확인하고 있습니다')).toBeTruthy();
    expect(server.current.control.log({ method: 'GET', path: '/api/v1/worker/document' })).toEqual([]);
  });

  test('a failed read shows no banner', async () => {
    server.current.control.script({ method: 'GET', path: '/api/v1/worker/document', status: 500, body: { success: false, code: 'INTERNAL', message: 'x' }, times: 5 });
    signInForTests('worker');
    renderFrame('/worker/chat');
    await screen.findByTestId('page-worker/chat');
    // The cache asks once more after a server failure; neither answer draws a banner.
    await waitFor(() => expect(server.current.control.log({ method: 'GET', path: '/api/v1/worker/document' })).toHaveLength(2), { timeout: 5000 });
    await act(async () => {});
    expect(screen.queryByTestId('alert-banner-stack')).toBeNull();
  });
});
