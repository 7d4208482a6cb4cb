import { renderHook } from '@testing-library/react-native';

import { useFirstCallOnly } from './useFirstCallOnly';

test('only the first call runs, and it runs the callback of the last render', () => {
  const first = jest.fn();
  const second = jest.fn();
  const { result, rerender } = renderHook(({ callback }: { callback?: () => void }) => useFirstCallOnly(callback), {
    initialProps: { callback: first },
  });
  rerender({ callback: second });
  result.current();
  result.current();
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledTimes(1);
});

test('a call without a callback still counts as the first', () => {
  const later = jest.fn();
  const { result, rerender } = renderHook(({ callback }: { callback?: () => void }) => useFirstCallOnly(callback), {
    initialProps: { callback: undefined as (() => void) | undefined },
  });
  result.current();
  rerender({ callback: later });
  result.current();
  expect(later).not.toHaveBeenCalled();
});
