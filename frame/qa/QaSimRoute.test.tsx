import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import * as baseUrl from '@/core/http/baseUrl';
import '@/core/http/faultSimulator';
import { currentQaServerSim, setQaServerSim } from '@/core/http/qaServerSim';
import { withApiTestServer } from '@/core/http/testing/apiTestServer';
import { useAppUpdate } from '@/core/stores/useAppUpdate';
import { useServerStatus } from '@/core/stores/useServerStatus';
import QaSimScreen from '@/routes/qa-sim';

const server = withApiTestServer();

const renderAt = (url: string) =>
  renderRouter({ index: () => <Text>guest</Text>, 'qa-sim': QaSimScreen }, { initialUrl: url });

afterEach(() => {
  setQaServerSim(null);
  jest.restoreAllMocks();
});

describe('qa-sim', () => {
  test('a gate mode probes once and opens its gate without reaching the server, then leaves', async () => {
    const router = renderAt('/qa-sim?server=maintenance');
    await waitFor(() => expect(router.getPathname()).toBe('/'));
    expect(useServerStatus.getState().maintenance).not.toBeNull();
    expect(server.current.control.log({ path: '/api/v1/config' })).toHaveLength(0);
  });

  test('"update" opens the update gate at 99.0.0', async () => {
    const router = renderAt('/qa-sim?server=update');
    await waitFor(() => expect(router.getPathname()).toBe('/'));
    expect(useAppUpdate.getState().required?.latestVersion).toBe('99.0.0');
  });

  test('a notice mode shows its notice and leaves when it is closed', async () => {
    const router = renderAt('/qa-sim?server=cancel-too-late');
    expect(await screen.findByText('QA 시험 — 직전이라 바로 취소 불가')).toBeTruthy();
    expect(router.getPathname()).toBe('/qa-sim');
    expect(currentQaServerSim()).toBe('cancel-too-late');
    await act(async () => {
      fireEvent.press(screen.getByText('확인'));
    });
    await waitFor(() => expect(router.getPathname()).toBe('/'));
  });

  test('without the development tools a valid mode leaves at once and switches nothing', async () => {
    jest.replaceProperty(baseUrl, 'DEV_TOOLS', false);
    const router = renderAt('/qa-sim?server=maintenance');
    await waitFor(() => expect(router.getPathname()).toBe('/'));
    expect(currentQaServerSim()).toBeNull();
    expect(useServerStatus.getState().maintenance).toBeNull();
  });

  test.each(['/qa-sim', '/qa-sim?server=bogus'])('%s leaves at once and switches nothing', async (url) => {
    const router = renderAt(url);
    await waitFor(() => expect(router.getPathname()).toBe('/'));
    expect(currentQaServerSim()).toBeNull();
  });
});
