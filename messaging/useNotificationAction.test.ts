/*
 * Tests the store that remembers on the device which notifications were answered, using an
 * in-memory double of the secure storage and a fixed clock. A restart is simulated by emptying the
 * memory, placing a stored copy and reading it back. The assertions cover both the state in memory
 * and the JSON that was written.
 */
import { setClock } from '@/core/clock';
import { resetStoresForTests, signInForTests } from '@/core/http/testing/apiTestServer';
import { secureStoreDouble } from '@/core/stores/testing/secureStoreDouble';
import { useAuthStore } from '@/core/stores/useAuthStore';

import { NOTIFICATION_ACTION_STORAGE_KEY, useNotificationAction } from './useNotificationAction';

const NOW = Date.parse('2025-03-31T03:00:00.000Z');
const DAY = 86_400_000;
const iso = (ms: number) => new Date(ms).toISOString();

/**
 * Storage writes finish asynchronously, so a few turns of the event loop are let pass before the
 * stored copy is inspected.
 */
const settle = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

const storedActions = () => JSON.parse(secureStoreDouble.items.get(NOTIFICATION_ACTION_STORAGE_KEY) ?? 'null')?.state?.actions;

/** A start of the app with `actions` on the device: memory empty, then the stored copy read back. */
async function restart(actions: unknown, beforeReadBack: () => void = () => undefined) {
  // Memory is emptied before the stored copy is placed, because a persisted store writes on
  // setState and could otherwise overwrite the seeded entries.
  useNotificationAction.setState({ actions: {} });
  secureStoreDouble.items.set(NOTIFICATION_ACTION_STORAGE_KEY, JSON.stringify({ state: { actions }, version: 0 }));
  // Not awaited yet, so that `beforeReadBack` can act while the read is still under way.
  const reading = useNotificationAction.persist.rehydrate();
  beforeReadBack();
  await reading;
  await settle();
}

beforeEach(() => {
  resetStoresForTests();
  secureStoreDouble.reset();
  setClock(() => NOW);
});
afterEach(() => setClock(null));

describe('useNotificationAction', () => {
  // The limit is inclusive: an entry aged exactly 30 days stays. One whose time cannot be parsed
  // has no age and is dropped.
  test.each([
    ['29 days old', iso(NOW - 29 * DAY), true],
    ['exactly 30 days old', iso(NOW - 30 * DAY), true],
    ['31 days old', iso(NOW - 31 * DAY), false],
    ['an unreadable time', 'yesterday-ish', false],
  ])('after a restart an entry %s (at %s) is kept: %s', async (_case, at, kept) => {
    await restart({ 'N-1': { action: 'accepted', at } });
    expect(useNotificationAction.getState().actions['N-1']).toEqual(kept ? { action: 'accepted', at } : undefined);
  });

  test('a mark made before the read-back survives it, and the merged map is written', async () => {
    const old = { action: 'rejected', at: iso(NOW - DAY) };
    // N-1 is in both copies and the newer mark in memory must win, while N-OLD exists only in
    // storage and must not be lost.
    await restart({ 'N-OLD': old, 'N-1': { action: 'rejected', at: iso(NOW - DAY) } }, () =>
      useNotificationAction.getState().mark('N-1', 'accepted'),
    );
    const merged = { 'N-OLD': old, 'N-1': { action: 'accepted', at: iso(NOW) } };
    expect(useNotificationAction.getState().actions).toEqual(merged);
    expect(storedActions()).toEqual(merged);
  });

  test('a later mark replaces the kind and the time; clear of an unknown id changes nothing', async () => {
    await restart({});
    const { mark, clear } = useNotificationAction.getState();
    mark('N-1', 'accepted');
    setClock(() => NOW + 5000);
    mark('N-1', 'dispute');
    expect(useNotificationAction.getState().actions).toEqual({ 'N-1': { action: 'dispute', at: iso(NOW + 5000) } });
    const before = useNotificationAction.getState().actions;
    clear('N-9');
    // The same object, not merely an equal one: a needless copy would notify subscribers of a
    // change that did not happen.
    expect(useNotificationAction.getState().actions).toBe(before);
    clear('N-1');
    await settle();
    expect(storedActions()).toEqual({});
  });

  test('a logout keeps the entries, in memory and under the store key', async () => {
    await restart({});
    signInForTests('employer');
    useNotificationAction.getState().mark('N-E-1', 'accepted');
    await settle();
    useAuthStore.getState().clear();
    await settle();
    expect(useNotificationAction.getState().actions['N-E-1']?.action).toBe('accepted');
    expect(storedActions()['N-E-1']?.action).toBe('accepted');
  });
});
