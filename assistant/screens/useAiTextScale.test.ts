/*
 * Checks the rounding and the bounds of the text scale, first on clampTextScale alone, then
 * through the persisted store, where text placed in the secure store double is rehydrated and a
 * set value is read back from it.
 */
import { secureStoreDouble } from '@/core/stores/testing/secureStoreDouble';

import { AI_TEXT_SCALE_KEY, clampTextScale, useAiTextScale } from './useAiTextScale';

// 1.234 is 24.68 steps of 0.05, which rounds to 25 steps and gives 1.25; 2 already lies on a step
// and is only cut to the upper bound.
test.each([
  [1.234, 1.25],
  [1.02, 1],
  [1.03, 1.05],
  [0.88, 0.9],
  [1.1500000000000001, 1.15],
  [2, 1.6],
  [0.5, 0.85],
  [1.6, 1.6],
  [0.85, 0.85],
])('clampTextScale(%d) is %d', (value, clamped) => {
  expect(clampTextScale(value)).toBe(clamped);
});

describe('the stored scale', () => {
  beforeEach(() => {
    secureStoreDouble.reset();
    // The store outlives a single test, so a scale set by one would otherwise reach the next.
    useAiTextScale.setState({ scale: 1 });
  });

  test.each<[string, string | null, number]>([
    ['above the bounds', JSON.stringify({ state: { scale: 2.4 }, version: 0 }), 1.6],
    ['below the bounds', JSON.stringify({ state: { scale: 0.7 }, version: 0 }), 0.85],
    ['off the steps', JSON.stringify({ state: { scale: 1.234 }, version: 0 }), 1.25],
    ['without a scale', JSON.stringify({ state: {}, version: 0 }), 1],
    ['a scale that is not a number', JSON.stringify({ state: { scale: '1.4' }, version: 0 }), 1],
    ['unreadable', 'not json', 1],
    ['nothing stored', null, 1],
  ])('%s reads back as %d', async (_label, stored, scale) => {
    if (stored !== null) secureStoreDouble.items.set(AI_TEXT_SCALE_KEY, stored);
    await useAiTextScale.persist.rehydrate();
    expect(useAiTextScale.getState().scale).toBe(scale);
  });

  test('a change is written clamped, and only the scale', async () => {
    useAiTextScale.getState().setScale(1.33);
    expect(useAiTextScale.getState().scale).toBe(1.35);
    // The write may finish after setScale has returned, so the event loop gets one turn before the
    // stored text is read.
    await new Promise((resolve) => setImmediate(resolve));
    expect(JSON.parse(secureStoreDouble.items.get(AI_TEXT_SCALE_KEY) ?? '{}').state).toEqual({ scale: 1.35 });
  });

  test('setting 1.6 at 1.6 leaves it there', () => {
    useAiTextScale.getState().setScale(1.6);
    useAiTextScale.getState().setScale(1.6);
    expect(useAiTextScale.getState().scale).toBe(1.6);
  });
});
