import { renderHook } from '@testing-library/react-native';

import { secureWindowDouble } from '@/ui/testing/secureWindowDouble';

import { useSecureWindow } from './useSecureWindow';

/** Whether screenshots are blocked once the platform calls under way have ended. */
const heldNow = async () => {
  await new Promise((resolve) => setTimeout(resolve, 0));
  return secureWindowDouble.held();
};

test('holds the flag while shown and lets it go when the view goes', async () => {
  const view = renderHook(() => useSecureWindow());
  expect(await heldNow()).toBe(true);
  view.unmount();
  expect(await heldNow()).toBe(false);
});

test('two views hold it apart: the first to go leaves it on for the other', async () => {
  const first = renderHook(() => useSecureWindow());
  const second = renderHook(() => useSecureWindow());
  expect(await heldNow()).toBe(true);
  expect(secureWindowDouble.holders()).toBe(2);
  first.unmount();
  expect(await heldNow()).toBe(true);
  second.unmount();
  expect(await heldNow()).toBe(false);
});

test('an inactive view holds nothing, and lets go once it turns inactive', async () => {
  const view = renderHook(({ active }: { active: boolean }) => useSecureWindow(active), { initialProps: { active: false } });
  expect(await heldNow()).toBe(false);
  view.rerender({ active: true });
  expect(await heldNow()).toBe(true);
  view.rerender({ active: false });
  expect(await heldNow()).toBe(false);
});
