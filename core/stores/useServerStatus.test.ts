/*
 * Pins the clock at NOW so that the end of the countdown can be compared exactly: 1.5 s ends at
 * NOW + 1500 ms, while 3601 s, just past the limit, ends at NOW + 60000 ms.
 */
import { setClock } from '@/core/clock';

import { useServerStatus } from './useServerStatus';

const NOW = 1_780_000_000_000;
beforeEach(() => setClock(() => NOW));
afterAll(() => setClock(null));

test.each([
  [undefined, 60],
  [0, 60],
  [-5, 60],
  [3601, 60],
  [Number.NaN, 60],
  [3600, 3600],
  [1.5, 1.5],
])('setRateLimited with %s seconds counts down %s s', (seconds, expected) => {
  useServerStatus.getState().setRateLimited('잠시만요', seconds);
  expect(useServerStatus.getState().rateLimited).toEqual({ message: '잠시만요', retryAtMs: NOW + expected * 1000 });
});
