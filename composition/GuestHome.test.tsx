import { act, renderRouter, screen } from 'expo-router/testing-library';

import { GuestMainPlaceholder } from '@/assistant/screens/GuestMainPlaceholder';
import { withApiTestServer } from '@/core/http/testing/apiTestServer';
import { useAuthStore } from '@/core/stores/useAuthStore';
import { accountSession } from '@/e2e/server/accounts';

import { GuestHome } from './GuestHome';

// jest has no window metrics or keyboard of its own; the libraries' doubles stand in.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.mock('react-native-keyboard-controller', () => jest.requireActual('react-native-keyboard-controller/jest'));
jest.mock('@/ui/chat/useChatKeyboard', () => ({ useChatKeyboard: () => 0, holdChatResize: () => undefined }));

// The later code arrives when the test lets it: held from the first call, which comes as soon
// as the screen is made.
jest.mock('./appCodeLoader', () => {
  const actual = jest.requireActual<typeof import('./appCodeLoader')>('./appCodeLoader');
  let arrive: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (arrive = resolve));
  return { ...actual, loadAppCode: () => held.then(actual.loadAppCode), letArrive: () => arrive() };
});
const letArrive = () => jest.requireMock<{ letArrive: () => void }>('./appCodeLoader').letArrive();

withApiTestServer();

const renderHome = () => renderRouter({ index: GuestHome }, { initialUrl: '/' });

test("a visitor first sees the frame, the conversation's top row and its spinner, then the conversation with its input", async () => {
  useAuthStore.setState({ accessToken: null, refreshToken: null, user: null });
  renderHome();
  expect(screen.getByTestId('guest-placeholder')).toBeTruthy();
  expect(screen.getByRole('header', { name: '타비모 AI' })).toBeTruthy();
  expect(screen.getByTestId('guest-placeholder-loading')).toBeTruthy();
  expect(screen.getByTestId('menu')).toBeTruthy();
  expect(screen.queryByTestId('guest-input')).toBeNull();

  await act(async () => letArrive());
  // The first load of the conversation's code under jest takes its transform.
  expect(await screen.findByTestId('guest-input', { timeout: 10_000 })).toBeTruthy();
  expect(screen.queryByTestId('guest-placeholder')).toBeNull();
});

test('a member passing "/" waits in the same frame while it loads, with no guest conversation', () => {
  useAuthStore.setState(accountSession('worker'));
  renderRouter({ index: GuestMainPlaceholder }, { initialUrl: '/' });
  expect(screen.getByTestId('waiting-view')).toBeTruthy();
  expect(screen.getByTestId('menu')).toBeTruthy();
  expect(screen.queryByTestId('guest-placeholder')).toBeNull();
});
