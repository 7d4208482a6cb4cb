/*
 * Checks the update store: how the notes header is decoded, which version hints count as news, how
 * a dismissal holds, and which part of the state outlives a restart. The storage test looks
 * straight into the in-memory keystore double, past the store's own read-back.
 */
import { resetStoresForTests } from '@/core/http/testing/apiTestServer';
import { APP_VERSION } from '@/core/http/version';
import { secureStoreDouble } from '@/core/stores/testing/secureStoreDouble';

import { decodeNotesHeader, useAppUpdate } from './useAppUpdate';

beforeEach(() => resetStoresForTests());

// '%20%20' decodes to two spaces and trims to nothing; '%E0%A4%A' ends in a cut-off escape, on
// which decodeURIComponent throws. Both come out as null.
test.each([
  [undefined, null],
  ['', null],
  ['%20%20', null],
  ['%E0%A4%A', null],
  [encodeURIComponent(' 결제 오류를 고쳤어요 \n'), '결제 오류를 고쳤어요'],
])('decodeNotesHeader(%j) is %j', (text, expected) => {
  expect(decodeNotesHeader(text)).toBe(expected);
});

test('only a version newer than the app is noted, and the same hint changes nothing', () => {
  const changes = jest.fn();
  const unsubscribe = useAppUpdate.subscribe(changes);
  useAppUpdate.getState().noteLatest(APP_VERSION, 'market://x', null);
  useAppUpdate.getState().noteLatest('99.0.0', 'market://x', null);
  useAppUpdate.getState().noteLatest('99.0.0', 'market://x', null);
  unsubscribe();
  // The app's own version is not newer, the first 99.0.0 is news and the second one equals it, so
  // one change is left out of three calls.
  expect(changes).toHaveBeenCalledTimes(1);
  expect(useAppUpdate.getState()).toMatchObject({ latestVersion: '99.0.0', storeUrl: 'market://x', notes: null });
});

test('a dismissed version stays dismissed until another is announced', () => {
  const shown = () => {
    const { latestVersion, dismissedVersion } = useAppUpdate.getState();
    return latestVersion !== null && latestVersion !== dismissedVersion;
  };
  useAppUpdate.getState().noteLatest('99.0.0');
  useAppUpdate.getState().dismiss();
  useAppUpdate.getState().noteLatest('99.0.0');
  expect(shown()).toBe(false);
  useAppUpdate.getState().noteLatest('99.1.0');
  expect(shown()).toBe(true);
});

test('only the dismissed version is stored; a required update is learnt again after a restart', async () => {
  useAppUpdate.getState().noteLatest('99.0.0');
  useAppUpdate.getState().dismiss();
  useAppUpdate.getState().setRequired({ message: 'm', minVersion: '99.0.0', latestVersion: null, storeUrl: null, notes: null });
  // No wait is needed: the double fills its map before the write's first await gives way.
  expect(JSON.parse(secureStoreDouble.items.get('tavimo-app-update') ?? '{}').state).toEqual({ dismissedVersion: '99.0.0' });

  useAppUpdate.setState(useAppUpdate.getInitialState(), true);
  // Putting the initial state back also wrote a null dismissal to storage, so the stored text has
  // to be laid down after it.
  secureStoreDouble.items.set('tavimo-app-update', JSON.stringify({ state: { dismissedVersion: '99.0.0' }, version: 0 }));
  await useAppUpdate.persist.rehydrate();
  expect(useAppUpdate.getState()).toMatchObject({ dismissedVersion: '99.0.0', required: null, latestVersion: null });
});

test('clearRequired keeps the time it was last required', () => {
  useAppUpdate.getState().setRequired({ message: null, minVersion: null, latestVersion: null, storeUrl: null, notes: null });
  const at = useAppUpdate.getState().requiredAt;
  useAppUpdate.getState().clearRequired();
  expect(useAppUpdate.getState()).toMatchObject({ required: null, requiredAt: at });
  expect(at).toBeGreaterThan(0);
});
