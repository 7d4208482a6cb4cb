/*
 * Renders `AppRoot` as the root layout in expo-router's test renderer, with the global mounts
 * swapped for marker views, and reads the markers back in tree order. The tests never sign in:
 * they write hydration, tokens and user straight into `useAuthStore` and watch what the layout
 * adds, keeps or redirects. The store outlives a single test, so each one sets the fields it
 * depends on before rendering. The first group checks which mounts appear and in what order, the
 * second which pages open without a user.
 */
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { useAuthStore } from '@/core/stores/useAuthStore';

import { AppRoot } from './AppRoot';

import type { ReactTestRendererJSON } from 'react-test-renderer';

// Each mount stands in as a marker, so the tree shows where the layout placed it.
function mockMount(name: string) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { createElement } = require('react') as typeof import('react');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { View } = require('react-native') as typeof import('react-native');
  // The computed key makes the fake export the name the real module does:
  // `mockMount('PushBanner')` returns `{ PushBanner }`, which draws a view with the testID
  // `mount-PushBanner`. React and View are required inside because jest lifts the `jest.mock`
  // calls above the imports.
  return { [name]: () => createElement(View, { testID: `mount-${name}` }) };
}

// jest has no window metrics of its own; the library's double seeds them.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.mock('react-native-keyboard-controller', () => jest.requireActual('react-native-keyboard-controller/jest'));
// `AppRoot` calls `configureBoot` while its module loads, so the fake needs it too; without it the
// import itself would throw.
jest.mock('@/frame/root/BootRedirect', () => ({ ...mockMount('BootRedirect'), configureBoot: () => undefined }));
// `LaterMounts` and `MemberMounts` are not faked, so the order found below comes from their real
// lists and loading.
jest.mock('@/frame/root/ReturnToAiChat', () => mockMount('ReturnToAiChat'));
jest.mock('@/frame/gates/TemporaryPasswordGate', () => mockMount('TemporaryPasswordGate'));
jest.mock('@/frame/root/ForceLogoutListener', () => mockMount('ForceLogoutListener'));
jest.mock('@/frame/root/TessikSocketMount', () => mockMount('TessikSocketMount'));
jest.mock('@/frame/root/LocaleSyncMount', () => mockMount('LocaleSyncMount'));
jest.mock('@/frame/gates/AppUpdateGate', () => mockMount('AppUpdateGate'));
jest.mock('@/frame/gates/WafNoticeGate', () => mockMount('WafNoticeGate'));
jest.mock('@/frame/gates/ServerStatusGate', () => mockMount('ServerStatusGate'));
jest.mock('@/entry/OnboardingResumeGate', () => mockMount('OnboardingResumeGate'));
jest.mock('@/frame/push/PushNotificationsMount', () => mockMount('PushNotificationsMount'));
jest.mock('@/frame/push/PushBanner', () => mockMount('PushBanner'));

/**
 * Walks parents before children and siblings left to right, pushing into one shared `out`, so the
 * result follows drawing order.
 */
function testIdsInOrder(node: ReactTestRendererJSON | ReactTestRendererJSON[] | null, out: string[] = []): string[] {
  if (!node) return out;
  if (Array.isArray(node)) {
    for (const child of node) testIdsInOrder(child, out);
    return out;
  }
  const id = node.props?.testID;
  // Views without either prefix are skipped but still walked into, so wrappers added by the layout
  // do not change the result.
  if (typeof id === 'string' && (id.startsWith('mount-') || id.startsWith('page-'))) out.push(id);
  for (const child of node.children ?? []) if (typeof child !== 'string') testIdsInOrder(child, out);
  return out;
}

const renderApp = () =>
  renderRouter({ _layout: AppRoot, index: () => <Text testID="page-index">guest</Text> }, { initialUrl: '/' });

const MEMBER = { publicId: 'U-W-1', userType: 'WORKER', name: '김하나', phoneNumber: '01012345678', passwordChangeRequired: false } as const;

/**
 * The first comes from `START_MOUNTS`, the rest from `rootMounts()`, in the same order.
 */
const GLOBAL_MOUNTS = [
  'mount-BootRedirect',
  'mount-ReturnToAiChat',
  'mount-AppUpdateGate',
  'mount-WafNoticeGate',
  'mount-ServerStatusGate',
  'mount-OnboardingResumeGate',
];

/**
 * Mirrors `memberMounts()`; `rootMounts()` places `MemberMounts` after the gates, so these follow
 * `GLOBAL_MOUNTS`.
 */
const SESSION_MOUNTS = [
  'mount-TemporaryPasswordGate',
  'mount-ForceLogoutListener',
  'mount-TessikSocketMount',
  'mount-LocaleSyncMount',
  'mount-PushNotificationsMount',
  'mount-PushBanner',
];

describe('AppRoot', () => {
  test('shows nothing until the session is read back, then the first screen and every global mount in order', async () => {
    useAuthStore.setState({ hasHydrated: false, accessToken: null, user: null });
    renderApp();
    expect(screen.queryByTestId('page-index')).toBeNull();
    expect(screen.queryByTestId('mount-BootRedirect')).toBeNull();

    await act(async () => {
      useAuthStore.setState({ hasHydrated: true });
    });

    await screen.findByTestId('page-index');
    // A visitor's start runs none of the session's mounts.
    expect(testIdsInOrder(screen.toJSON())).toEqual(['page-index', ...GLOBAL_MOUNTS]);
  });

  test("a session's mounts join after the covering gates once a session exists, and stay after it ends", async () => {
    useAuthStore.setState({ hasHydrated: true, accessToken: null, user: null });
    renderApp();
    await screen.findByTestId('page-index');

    await act(async () => {
      useAuthStore.setState({ accessToken: 'token-1', refreshToken: 'refresh-1', user: MEMBER });
    });
    // The banner is last in its list, so once it is found the mounts before it are in the tree
    // too.
    await screen.findByTestId('mount-PushBanner');
    expect(testIdsInOrder(screen.toJSON())).toEqual(['page-index', ...GLOBAL_MOUNTS, ...SESSION_MOUNTS]);

    await act(async () => {
      useAuthStore.setState({ accessToken: null, refreshToken: null, user: null });
    });
    // Unchanged after sign-out: the mounts must outlive the session to undo what it left behind.
    expect(testIdsInOrder(screen.toJSON())).toEqual(['page-index', ...GLOBAL_MOUNTS, ...SESSION_MOUNTS]);
  });

  test('a stored session starts with them', async () => {
    useAuthStore.setState({ hasHydrated: true, accessToken: 'token-1', refreshToken: 'refresh-1', user: MEMBER });
    renderApp();
    await screen.findByTestId('mount-PushBanner');
    expect(testIdsInOrder(screen.toJSON())).toEqual(['page-index', ...GLOBAL_MOUNTS, ...SESSION_MOUNTS]);
  });
});

describe('member-only routes', () => {
  // A user without a token, so that no session's mounts load behind the page under test.
  beforeEach(() => useAuthStore.setState({ accessToken: null, refreshToken: null }));

  const renderAt = (initialUrl: string) =>
    renderRouter(
      {
        _layout: AppRoot,
        index: () => <Text testID="page-index">guest</Text>,
        'chat/[jobPublicId]': () => <Text testID="page-chat">room</Text>,
        'info/support/history': () => <Text testID="page-history">history</Text>,
        'account/language': () => <Text testID="page-language">language</Text>,
      },
      { initialUrl },
    );

  test.each([
    ['a chat room', '/chat/J-1001', 'page-chat'],
    ['the inquiry history', '/info/support/history', 'page-history'],
  ])('%s sends a visitor to "/" and opens for a member', async (_name, url, page) => {
    // Tokens are null in both halves, so `user` alone decides between the redirect and the page.
    useAuthStore.setState({ hasHydrated: true, user: null });
    const visitor = renderAt(url);
    expect(await screen.findByTestId('page-index')).toBeTruthy();
    expect(screen.queryByTestId(page)).toBeNull();
    // Removes the visitor's tree so the member's render starts afresh at the same URL.
    visitor.unmount();

    useAuthStore.setState({
      hasHydrated: true,
      user: { publicId: 'U-W-1', userType: 'WORKER', name: '김하나', phoneNumber: '01012345678', passwordChangeRequired: false },
    });
    renderAt(url);
    expect(await screen.findByTestId(page)).toBeTruthy();
  });

  // The counterpart to the cases above: the redirect must not catch every account page.
  test('the language page stays open to a visitor', async () => {
    useAuthStore.setState({ hasHydrated: true, user: null });
    renderAt('/account/language');
    expect(await screen.findByTestId('page-language')).toBeTruthy();
  });
});
