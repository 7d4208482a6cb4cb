/*
 * Checks the queue that device calls go through and the sound update built on it, with a double
 * for push messaging and a test server behind the requests. The queue gets a slow, failing call
 * ahead of a fast one; the update gets one success and three kinds of failure. The stored
 * preference is read after each update, as it may follow the server but not run ahead of it.
 */
import { signInForTests, withApiTestServer } from '@/core/http/testing/apiTestServer';
import { pushDouble } from '@/frame/push/testing/pushMessagingDouble';

import { inOrder, updateDeviceSound } from './deviceCalls';
import { usePushSetting } from './usePushSetting';

jest.mock('./pushMessaging', () => jest.requireActual('@/frame/push/testing/pushMessagingDouble'));

const server = withApiTestServer();

beforeEach(() => {
  pushDouble.reset();
  // Starts with sound on, so sending false is a visible change and a remaining true shows that a
  // failure left the preference alone.
  usePushSetting.setState({ soundEnabled: true, hydrated: true });
});

describe('inOrder', () => {
  test('runs calls one after another; a failure reaches its own caller and does not break the chain', async () => {
    const events: string[] = [];
    const slow = inOrder(async () => {
      events.push('slow:start');
      await new Promise((resolve) => setTimeout(resolve, 20));
      events.push('slow:end');
      throw new Error('slow failed');
    });
    // Queued while the first call is still waiting; without the chain, 'fast' would land before
    // 'slow:end'.
    const fast = inOrder(async () => {
      events.push('fast');
      return 'ok';
    });
    await expect(slow).rejects.toThrow('slow failed');
    await expect(fast).resolves.toBe('ok');
    expect(events).toEqual(['slow:start', 'slow:end', 'fast']);
  });
});

describe('updateDeviceSound', () => {
  test('sends the preference with the push token and keeps it once the server has it', async () => {
    signInForTests('worker');
    await updateDeviceSound(false);
    expect(server.current.control.log({ method: 'PUT', path: '/api/v1/user/device' }).map((r) => r.body)).toEqual([
      { pushToken: 'fcm-token-1', platform: 'ANDROID', sound: false },
    ]);
    expect(usePushSetting.getState().soundEnabled).toBe(false);
  });

  test.each([
    ['the request fails', () => server.current.control.script({ method: 'PUT', path: '/api/v1/user/device', abort: true })],
    ['messaging is missing', () => pushDouble.set({ available: false })],
    ['there is no push token', () => pushDouble.set({ token: null })],
  ])('when %s the error reaches the caller and the preference stays', async (_case, arrange) => {
    signInForTests('worker');
    // Runs inside the test and not while the table is built, because the reset before each test
    // would undo what it sets on the double.
    arrange();
    await expect(updateDeviceSound(false)).rejects.toBeTruthy();
    expect(usePushSetting.getState().soundEnabled).toBe(true);
  });
});
