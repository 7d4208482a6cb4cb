// Points the REST client at the in-process test server for one test file and gives every test
// fresh session and app-state stores.
import { http, setFaultHook } from '@/core/http/apiClient';
import { refreshHttp } from '@/core/http/refresh';
import { setBaseUrlOverride } from '@/core/http/resolveBaseUrl';
import { forgetGuestIdInMemory } from '@/core/stores/guestId';
import { queryClient } from '@/core/stores/queryClient';
import { secureStoreDouble } from '@/core/stores/testing/secureStoreDouble';
import { useAiAlertSignal } from '@/core/stores/useAiAlertSignal';
import { useAppUpdate } from '@/core/stores/useAppUpdate';
import { useAuthStore } from '@/core/stores/useAuthStore';
import { useLocaleStore } from '@/core/stores/useLocaleStore';
import { useOnboardingBrowse } from '@/core/stores/useOnboardingBrowse';
import { useOnboardingFlow } from '@/core/stores/useOnboardingFlow';
import { useServerStatus } from '@/core/stores/useServerStatus';
import { useTempPassword } from '@/core/stores/useTempPassword';
import { useWafNotice } from '@/core/stores/useWafNotice';
import { withTestServer } from '@/e2e/server/jestTestServer';
import { demoSession } from '@/e2e/server/state';
import type { TestServer } from '@/e2e/server/testServer';

type Resettable = { setState(state: never, replace: true): void; getInitialState(): unknown };

const STORES: Resettable[] = [
  useAuthStore,
  useServerStatus,
  useAppUpdate,
  useTempPassword,
  useWafNotice,
  useOnboardingBrowse,
  useLocaleStore,
  useAiAlertSignal,
  useOnboardingFlow,
] as unknown as Resettable[];

/** Every store back at its defaults (the session store counts as read back), the cache and keystore empty. */
export function resetStoresForTests(): void {
  for (const store of STORES) store.setState(store.getInitialState() as never, true);
  useAuthStore.setState({ hasHydrated: true });
  queryClient.clear();
  forgetGuestIdInMemory();
  setFaultHook(null);
  secureStoreDouble.reset();
}

/**
 * For a test file: starts the test server and sends every REST request (the token refresh and the
 * other services' bases, which are worked out per call from the same base, included) to it over
 * node's http.
 */
export function withApiTestServer(): { readonly current: TestServer } {
  const server = withTestServer();
  beforeAll(() => {
    setBaseUrlOverride(`${server.current.url}/api/v1`);
    for (const client of [http, refreshHttp]) client.defaults.adapter = 'http';
  });
  beforeEach(() => resetStoresForTests());
  afterAll(() => setBaseUrlOverride(null));
  return server;
}

/** A signed-in session of the demo user with the test server's fixed tokens. */
export function signInForTests(role: 'worker' | 'employer'): void {
  useAuthStore.setState(demoSession(role));
}
