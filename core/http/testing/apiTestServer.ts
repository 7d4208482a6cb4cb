// Points the REST client at the in-process test server for one test file and gives every test
// fresh session and app-state stores.
import { API_BASE_URL, http, setFaultHook } from '@/core/http/apiClient';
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

const originOf = (url: string) => /^https?:\/\/[^/]+/i.exec(url)?.[0] ?? url;

/**
 * For a test file: starts the test server and sends every REST request (the token refresh and
 * absolute URLs built from `API_BASE_URL` included) to it over node's http.
 */
export function withApiTestServer(): { readonly current: TestServer } {
  const server = withTestServer();
  let interceptors: { id: number; client: typeof http }[] = [];
  beforeAll(() => {
    const target = server.current.url;
    setBaseUrlOverride(`${target}/api/v1`);
    const loadTimeOrigin = originOf(API_BASE_URL);
    interceptors = [http, refreshHttp].map((client) => {
      client.defaults.adapter = 'http';
      const id = client.interceptors.request.use((config) => {
        if (config.url?.startsWith(loadTimeOrigin)) config.url = target + config.url.slice(loadTimeOrigin.length);
        return config;
      });
      return { id, client };
    });
  });
  beforeEach(() => resetStoresForTests());
  afterAll(() => {
    for (const { id, client } of interceptors) client.interceptors.request.eject(id);
    setBaseUrlOverride(null);
  });
  return server;
}

/** A signed-in session of the demo user with the test server's fixed tokens. */
export function signInForTests(role: 'worker' | 'employer'): void {
  useAuthStore.setState(demoSession(role));
}
