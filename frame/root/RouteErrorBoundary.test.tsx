import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { signInForTests } from '@/core/http/testing/apiTestServer';
import { queryClient } from '@/core/stores/queryClient';
import { useAuthStore } from '@/core/stores/useAuthStore';

import { RENDER_ERROR_TITLE, RouteErrorBoundary } from './RouteErrorBoundary';

let broken = true;

// A page that fails while it draws, as one reading a member of an answer that is not there.
function BrokenPage() {
  if (broken) throw new TypeError("Cannot read properties of undefined (reading 'items')");
  return <Text testID="page-status">일감 현황</Text>;
}

function renderApp() {
  return renderRouter(
    {
      _layout: { default: () => <Stack screenOptions={{ headerShown: false }} />, ErrorBoundary: RouteErrorBoundary },
      index: () => <Text testID="page-guest">guest</Text>,
      'worker/ai': () => <Text testID="page-worker-ai">assistant</Text>,
      'worker/status': BrokenPage,
    },
    { initialUrl: '/worker/status' },
  );
}

beforeEach(() => {
  broken = true;
  useAuthStore.setState({ hasHydrated: true, user: null, accessToken: null });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

test('a page that throws shows the error state instead of a blank app; "다시 시도" draws it again', async () => {
  renderApp();
  expect(await screen.findByText(RENDER_ERROR_TITLE)).toBeTruthy();
  expect(screen.getByRole('button', { name: '다시 시도' })).toBeTruthy();

  broken = false;
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: '다시 시도' }));
  });
  expect(await screen.findByTestId('page-status')).toBeTruthy();
});

test('"다시 시도" drops the reads of the page that failed, so it draws from fresh answers', async () => {
  queryClient.setQueryData(['employer', 'job', 'summary', null], { today: 1 });
  renderApp();
  await screen.findByText(RENDER_ERROR_TITLE);
  broken = false;
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: '다시 시도' }));
  });
  expect(queryClient.getQueryData(['employer', 'job', 'summary', null])).toBeUndefined();
});

test.each([
  ['a visitor', null, 'page-guest'],
  ['a worker', 'worker' as const, 'page-worker-ai'],
])('"처음으로" takes %s home', async (_who, role, home) => {
  if (role) signInForTests(role);
  renderApp();
  await screen.findByText(RENDER_ERROR_TITLE);
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: '처음으로' }));
  });
  expect(await screen.findByTestId(home)).toBeTruthy();
});

test('"다시 시도" inside a group draws the page that failed again, not the group\'s first page', async () => {
  const app = renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      '(tabs)/_layout': { default: () => <Stack screenOptions={{ headerShown: false }} />, ErrorBoundary: RouteErrorBoundary },
      '(tabs)/a-first': () => <Text testID="page-first">first</Text>,
      '(tabs)/worker/ai': () => <Text testID="page-worker-ai">assistant</Text>,
      '(tabs)/worker/status': BrokenPage,
    },
    { initialUrl: '/worker/ai' },
  );
  await screen.findByTestId('page-worker-ai');
  await act(async () => router.push('/worker/status'));
  await screen.findByText(RENDER_ERROR_TITLE);
  broken = false;
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: '다시 시도' }));
  });
  expect(await screen.findByTestId('page-status')).toBeTruthy();
  expect(app.getPathname()).toBe('/worker/status');
});
