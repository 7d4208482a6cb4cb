/*
 * Checks the session store against the in-memory keystore double. The persistence half replays an
 * app start with `restart`, then looks at the state and at the raw stored text, since the main
 * rule is that a session that could not be read must not be overwritten by defaults. The other
 * half checks the forced-logout signal and how far `clear` reaches beyond its own store.
 */
import { resetStoresForTests, signInForTests } from '@/core/http/testing/apiTestServer';
import { secureStoreDouble } from '@/core/stores/testing/secureStoreDouble';
import { demoSession } from '@/e2e/server/state';

import { queryClient } from './queryClient';
import { AUTH_STORAGE_KEY, useAuthStore } from './useAuthStore';
import { useOnboardingBrowse } from './useOnboardingBrowse';
import { defaultOnboardingDrafts, useOnboardingFlow } from './useOnboardingFlow';

beforeEach(() => resetStoresForTests());

/**
 * Storage calls and session-end resets finish in later promise turns that the actions do not hand
 * back, so a few timer rounds let them run out.
 */
const settle = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

/** Reads the session back as a start does, from the given stored text (or none). */
async function restart(stored: string | null, arrange: () => void = () => undefined): Promise<void> {
  // This write goes through to the keystore, so the stored text is laid down after it.
  useAuthStore.setState({ hasHydrated: false });
  // The double's map is changed directly, so neither the store's write gate nor a failure switch
  // stands in the way.
  if (stored === null) secureStoreDouble.items.delete(AUTH_STORAGE_KEY);
  else secureStoreDouble.items.set(AUTH_STORAGE_KEY, stored);
  // Failures are switched on last, just before the read they are meant for.
  arrange();
  await useAuthStore.persist.rehydrate();
}

describe('persistence', () => {
  test('the four session fields survive a restart; the signals do not', async () => {
    signInForTests('employer');
    useAuthStore.getState().setIsLoggingOut(true);
    useAuthStore.getState().setForceLogout(true, 'USER_SUSPENDED', '사유');
    await settle();
    const stored = secureStoreDouble.items.get(AUTH_STORAGE_KEY);
    // Exactly these four keys may appear: the logout mark and the forced-logout signal set above
    // belong to the running app only.
    expect(Object.keys(JSON.parse(stored ?? '{}').state).sort()).toEqual(['accessToken', 'lastUserType', 'refreshToken', 'user']);

    // Going back to the initial state proves that the values below come from storage; the text was
    // copied before, because this reset writes to storage as well.
    useAuthStore.setState(useAuthStore.getInitialState(), true);
    await restart(stored as string);

    expect(useAuthStore.getState()).toMatchObject({
      accessToken: 'demo-employer-access',
      refreshToken: 'demo-employer-refresh',
      user: { publicId: 'U-EMPLOYER-1', userType: 'EMPLOYER' },
      lastUserType: 'EMPLOYER',
      hasHydrated: true,
      isLoggingOut: false,
      forceLogout: false,
    });
  });

  // Version 0 is what zustand's persist expects when a store names none, so the text is taken
  // without a migration.
  const SESSION = JSON.stringify({ state: { accessToken: 'a', refreshToken: 'r' }, version: 0 });

  // In each case `hasHydrated` must still become true, or a start would wait for ever. The refused
  // read uses a good session on purpose: its tokens 'a' and 'r' must not show up in the state.
  test.each<[string, string | null, () => void]>([
    ['nothing is stored', null, () => undefined],
    ['the keystore refuses the read', SESSION, () => secureStoreDouble.failReads()],
    ['the stored text is not JSON', '{"state":', () => undefined],
    ['the stored session is malformed', '{"state":{"accessToken":5,"user":"x"}}', () => undefined],
  ])('the read-back ends with the defaults when %s', async (_name, stored, arrange) => {
    await restart(stored, arrange);
    expect(useAuthStore.getState()).toMatchObject({ hasHydrated: true, accessToken: null, refreshToken: null, user: null });
  });

  test('a broken stored text is removed', async () => {
    await restart('not json');
    // The read-back starts the removal without waiting for it, so it may still be running when
    // `restart` returns.
    await settle();
    expect(secureStoreDouble.items.has(AUTH_STORAGE_KEY)).toBe(false);
  });

  test('a refused read leaves the stored session for the next start', async () => {
    // Ending the read-back sets `hasHydrated`, which by itself triggers a write; this test fails
    // if that write gets past the gate with empty tokens.
    await restart(SESSION, () => secureStoreDouble.failReads());
    expect(secureStoreDouble.items.get(AUTH_STORAGE_KEY)).toBe(SESSION);
  });

  // The last column is what the stored state must contain afterwards; null means the stored text
  // must stay exactly as it was. Signals and the last role leave the gate shut, while tokens, the
  // user and `clear` open it.
  test.each<[string, () => void, object | null]>([
    ['the forced-logout signal', () => useAuthStore.getState().setForceLogout(false), null],
    ['the logout mark', () => useAuthStore.getState().setIsLoggingOut(true), null],
    ['the last role', () => useAuthStore.getState().setLastUserType('EMPLOYER'), null],
    ['new tokens', () => useAuthStore.getState().setTokens('new-access', 'new-refresh'), { accessToken: 'new-access', refreshToken: 'new-refresh' }],
    ['the user', () => useAuthStore.getState().setUser(demoSession('worker').user), { user: demoSession('worker').user }],
    ['clear', () => useAuthStore.getState().clear(), { accessToken: null, refreshToken: null, user: null }],
  ])('after a refused read, a change of %s writes the stored session only when it is a deliberate session change', async (_name, change, written) => {
    await restart(SESSION, () => secureStoreDouble.failReads());
    // The keystore is readable again, as after the device was unlocked.
    secureStoreDouble.failReads(false);
    change();
    await settle();
    const stored = secureStoreDouble.items.get(AUTH_STORAGE_KEY);
    if (written === null) expect(stored).toBe(SESSION);
    else expect(JSON.parse(stored ?? '{}').state).toMatchObject(written);
  });

  test('a refused write keeps the new values in memory and the old stored copy', async () => {
    signInForTests('worker');
    await settle();
    const before = secureStoreDouble.items.get(AUTH_STORAGE_KEY);
    secureStoreDouble.failWrites();
    // The adapter drops the failed write, so the action neither throws nor undoes the new token in
    // memory.
    useAuthStore.getState().setTokens('new-access', 'new-refresh');
    await settle();
    expect(useAuthStore.getState().accessToken).toBe('new-access');
    expect(secureStoreDouble.items.get(AUTH_STORAGE_KEY)).toBe(before);
  });
});

describe('actions', () => {
  type ForceLogoutArgs = Parameters<ReturnType<typeof useAuthStore.getState>['setForceLogout']>;
  test.each<[ForceLogoutArgs, object]>([
    [[true], { forceLogout: true, forceLogoutReason: 'GENERIC', suspendedReasonText: null }],
    [[true, 'USER_SUSPENDED', '노쇼'], { forceLogout: true, forceLogoutReason: 'USER_SUSPENDED', suspendedReasonText: '노쇼' }],
    [[false], { forceLogout: false, forceLogoutReason: null, suspendedReasonText: null }],
  ])('setForceLogout%j', (args, expected) => {
    // A full signal is set first, so each case also shows that no old reason or text is left
    // behind: after it, `[true]` must give 'GENERIC' and a null text, not 'SESSION_REPLACED' and
    // 'x'.
    useAuthStore.getState().setForceLogout(true, 'SESSION_REPLACED', 'x');
    useAuthStore.getState().setForceLogout(...args);
    expect(useAuthStore.getState()).toMatchObject(expected);
  });

  test('clear ends the login and every per-user state, keeping the last role and the forced-logout signal', async () => {
    signInForTests('worker');
    useAuthStore.getState().setForceLogout(true, 'SESSION_REPLACED');
    useAuthStore.getState().setIsLoggingOut(true);
    queryClient.setQueryData(['worker', 'profile'], { bio: '안녕하세요' });
    useOnboardingFlow.getState().setWorkerWorkArea({ radiusKm: 3 });
    useOnboardingFlow.getState().setWorkerFormMode(true);
    useOnboardingBrowse.getState().start();
    useOnboardingBrowse.getState().showPrompt('PROFILE');
    // One key carries the user's id and the other does not; both must be gone after the session's
    // end.
    secureStoreDouble.items.set('tavimo-ai-onboarding-ssn.U-WORKER-1', '9001011234567');
    secureStoreDouble.items.set('tavimo-ai-onboarding-ssn', '9001011234567');

    useAuthStore.getState().clear();

    expect(useAuthStore.getState()).toMatchObject({
      accessToken: null,
      refreshToken: null,
      user: null,
      isLoggingOut: false,
      lastUserType: 'WORKER',
      forceLogout: true,
      forceLogoutReason: 'SESSION_REPLACED',
    });
    // The query cache and the browsing state are emptied inside `clear` itself, so they are
    // checked before any wait.
    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
    expect(useOnboardingBrowse.getState()).toMatchObject({ browsing: false, prompt: null });
    // Session-end resets start only after `clear` has returned, so the drafts and the keystore
    // keys are checked after a wait.
    await settle();
    expect(useOnboardingFlow.getState()).toMatchObject(defaultOnboardingDrafts());
    expect([...secureStoreDouble.items.keys()].filter((key) => key.includes('ssn'))).toEqual([]);
  });
});
