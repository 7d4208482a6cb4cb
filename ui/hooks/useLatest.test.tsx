import { renderHook } from '@testing-library/react-native';

import { useLatest } from './useLatest';

test('the ref stays the same object and holds the last rendered value', () => {
  const { result, rerender } = renderHook(({ value }: { value: string }) => useLatest(value), {
    initialProps: { value: 'first' },
  });
  const ref = result.current;
  expect(ref.current).toBe('first');
  rerender({ value: 'second' });
  expect(result.current).toBe(ref);
  expect(ref.current).toBe('second');
});
