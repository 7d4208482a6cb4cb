import { closeMenuThenPush, enterAppAfterAuth, leaveToGuest, type EntryRouter } from './navigation';

function fakeRouter(canDismiss: boolean) {
  const calls: string[] = [];
  const router: EntryRouter = {
    canDismiss: () => canDismiss,
    dismissAll: () => calls.push('dismissAll'),
    replace: (href) => calls.push(`replace ${href}`),
  };
  return { router, calls };
}

test.each([
  ['enterAppAfterAuth', enterAppAfterAuth, true, ['dismissAll', 'replace /onboarding']],
  ['enterAppAfterAuth', enterAppAfterAuth, false, ['replace /onboarding']],
  ['leaveToGuest', leaveToGuest, true, ['dismissAll', 'replace /']],
  ['leaveToGuest', leaveToGuest, false, ['replace /']],
])('%s with stacked screens %p', (_name, leave, canDismiss, expected) => {
  const { router, calls } = fakeRouter(canDismiss);
  leave(router);
  expect(calls).toEqual(expected);
});

test('closeMenuThenPush closes the menu before pushing the page', () => {
  const calls: string[] = [];
  const go = closeMenuThenPush({ push: (href) => calls.push(`push ${href}`) }, () => calls.push('close'));
  go('/info/support');
  expect(calls).toEqual(['close', 'push /info/support']);
});
