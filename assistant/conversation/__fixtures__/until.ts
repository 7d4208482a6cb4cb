import { setTimeout as realSleep } from 'node:timers/promises';

import { act } from '@testing-library/react-native';

/** Fake timers that leave the loopback traffic to the test server running. */
export const FAKE_TIMERS: Parameters<typeof jest.useFakeTimers>[0] = { doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] };

/** Polls with real time, for tests whose clock may be faked while the loopback traffic is real. */
export async function until(check: () => boolean, tries = 200) {
  for (let i = 0; i < tries; i++) {
    if (check()) return;
    await act(() => realSleep(20));
  }
  throw new Error('condition never met');
}
