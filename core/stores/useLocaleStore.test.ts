/*
 * Checks two ways a locale reaches the store without a pick on the language screen: from the
 * account and from the stored copy. Both let only "ko" through, and the account's one only while
 * the user has not chosen.
 */
import { resetStoresForTests } from '@/core/http/testing/apiTestServer';
import { secureStoreDouble } from '@/core/stores/testing/secureStoreDouble';

import { useLocaleStore } from './useLocaleStore';

beforeEach(() => resetStoresForTests());

test.each([
  ['"en" never changes the locale', { locale: 'ko', chosen: false }, 'en', 'ko'],
  ['"ko" replaces another unchosen locale', { locale: 'en', chosen: false }, 'ko', 'ko'],
  ['"ko" does nothing once the user chose', { locale: 'en', chosen: true }, 'ko', 'en'],
])('syncFromAccount %s', (_name, state, account, expected) => {
  useLocaleStore.setState(state);
  useLocaleStore.getState().syncFromAccount(account);
  expect(useLocaleStore.getState().locale).toBe(expected);
});

// A stored "en" loses its chosen flag along with the locale, so it no longer counts as a choice; a
// stored "ko" keeps the flag.
test.each([
  [{ locale: 'en', chosen: true }, { locale: 'ko', chosen: false }],
  [{ locale: 'ko', chosen: true }, { locale: 'ko', chosen: true }],
])('a stored %j reads back as %j', async (stored, expected) => {
  useLocaleStore.setState({ locale: 'ko', chosen: false });
  secureStoreDouble.items.set('tavimo-locale', JSON.stringify({ state: stored, version: 0 }));
  await useLocaleStore.persist.rehydrate();
  expect(useLocaleStore.getState()).toMatchObject(expected);
});
