import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { setClock } from '@/core/clock';

import { useCountdown } from './useCountdown';

let now = 0;
let appStateListener: ((state: AppStateStatus) => void) | null = null;

beforeEach(() => {
  jest.useFakeTimers();
  now = 1_000_000;
  setClock(() => now);
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: () => (appStateListener = null) } as ReturnType<typeof AppState.addEventListener>;
  });
});
afterEach(() => {
  setClock(null);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Moves the wall clock and lets the timers that were due run. */
const pass = (ms: number, timersToo = true) =>
  act(() => {
    now += ms;
    if (timersToo) jest.advanceTimersByTime(ms);
  });

type Step = ['start', number] | ['pass', number] | ['reset'] | ['background', number] | ['foreground'];

test.each<[string, Step[], number]>([
  ['a start shows the whole duration at once', [['start', 60]], 60],
  ['one second later', [['start', 60], ['pass', 1000]], 59],
  ['a partial second rounds up', [['start', 60], ['pass', 1500]], 59],
  ['it stops at zero', [['start', 3], ['pass', 5000]], 0],
  ['starting again restarts from the new duration', [['start', 60], ['pass', 10_000], ['start', 300]], 300],
  ['reset goes to 0', [['start', 60], ['pass', 1000], ['reset']], 0],
  ['start at 0 stays idle', [['start', 0]], 0],
  // The platform runs no timer in the background; the foreground event catches up at once.
  ['two minutes in the background count in full on return', [['start', 300], ['background', 120_000], ['foreground']], 180],
  ['without a return event the shown value lags', [['start', 300], ['background', 120_000]], 300],
])('%s', (_name, steps, expected) => {
  const { result } = renderHook(() => useCountdown());
  for (const step of steps) {
    if (step[0] === 'start') act(() => result.current.start(step[1]));
    else if (step[0] === 'pass') pass(step[1]);
    else if (step[0] === 'reset') act(() => result.current.reset());
    else if (step[0] === 'background') pass(step[1], false);
    else act(() => appStateListener?.('active'));
  }
  expect(result.current.remaining).toBe(expected);
});

test('reset stops the timer, and unmounting removes the timer and the foreground listener', () => {
  const { result, unmount } = renderHook(() => useCountdown());
  act(() => result.current.start(10));
  act(() => result.current.reset());
  pass(5000);
  expect(result.current.remaining).toBe(0);
  act(() => result.current.start(10));
  unmount();
  expect(jest.getTimerCount()).toBe(0);
  expect(appStateListener).toBeNull();
});
