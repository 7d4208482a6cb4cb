import { Slot } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';
import { AppState, type AppStateStatus } from 'react-native';

import { setClock } from '@/core/clock';
import { useAuthStore } from '@/core/stores/useAuthStore';
import { testPage as page } from '@/ui/testing/testPage';

import { ReturnToAiChat } from './ReturnToAiChat';

const listeners = new Set<(state: AppStateStatus) => void>();
jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
  const typed = listener as (state: AppStateStatus) => void;
  listeners.add(typed);
  return { remove: () => listeners.delete(typed) } as ReturnType<typeof AppState.addEventListener>;
});

let now = 0;
const appGoes = (state: AppStateStatus, afterMs = 0) =>
  act(async () => {
    now += afterMs;
    for (const listener of [...listeners]) listener(state);
  });

function renderAt(url: string) {
  const Layout = () => (
    <>
      <Slot />
      <ReturnToAiChat />
    </>
  );
  return renderRouter(
    {
      _layout: Layout,
      index: page('guest'),
      'employer/ai': page('employer-ai'),
      'employer/status': page('employer-status'),
      'employer/register/new-job': page('new-job'),
      'worker/ai': page('worker-ai'),
      'worker/account/subscription-pay': page('subscription-pay'),
      'worker/account/business-reg-management': page('brm'),
    },
    { initialUrl: url },
  );
}

beforeEach(() => {
  now = Date.UTC(2027, 0, 1);
  setClock(() => now);
});
afterEach(() => setClock(null));

describe('ReturnToAiChat', () => {
  test.each<[string, 'WORKER' | 'EMPLOYER', number, string]>([
    ['/employer/status', 'EMPLOYER', 300_000, '/employer/ai'],
    ['/employer/status', 'EMPLOYER', 299_999, '/employer/status'],
    ['/worker/account/business-reg-management', 'WORKER', 300_000, '/worker/ai'],
    ['/worker/account/subscription-pay', 'WORKER', 900_000, '/worker/account/subscription-pay'],
    ['/employer/register/new-job', 'EMPLOYER', 900_000, '/employer/register/new-job'],
    ['/worker/ai', 'WORKER', 900_000, '/worker/ai'],
    ['/', 'WORKER', 900_000, '/'],
  ])('back on %s as %s after %d ms → %s', async (url, userType, away, expected) => {
    useAuthStore.setState({ user: { publicId: 'U-1', userType, name: '김하나', phoneNumber: '', passwordChangeRequired: false } });
    const router = renderAt(url);
    await appGoes('background');
    await appGoes('active', away);
    expect(router.getPathname()).toBe(expected);
  });

  test('a brief "inactive" neither starts nor ends an absence', async () => {
    useAuthStore.setState({ user: { publicId: 'U-1', userType: 'EMPLOYER', name: '박사장', phoneNumber: '', passwordChangeRequired: false } });
    const router = renderAt('/employer/status');
    await appGoes('inactive');
    await appGoes('active', 400_000);
    expect(router.getPathname()).toBe('/employer/status');

    await appGoes('background');
    await appGoes('inactive', 200_000);
    await appGoes('active', 100_000);
    expect(router.getPathname()).toBe('/employer/ai');
  });
});
