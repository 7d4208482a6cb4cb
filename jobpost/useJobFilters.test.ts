/*
 * Checks that the hiring conditions survive a restart and that bad or unreadable storage falls
 * back to the defaults. The storage is an in-memory double whose items the tests read and write
 * directly, while `restart` imitates a new process by resetting the store and loading it again.
 */
import { DEFAULT_JOB_FILTERS } from '@/common/jobs/jobFormState';
import { resetStoresForTests } from '@/core/http/testing/apiTestServer';
import { secureStoreDouble } from '@/core/stores/testing/secureStoreDouble';

import { currentJobFilters, JOB_FILTERS_STORAGE_KEY, useJobFilters } from './useJobFilters';

beforeEach(() => {
  resetStoresForTests();
  // `true` replaces the whole state instead of merging, so nothing from an earlier test remains.
  useJobFilters.setState(useJobFilters.getInitialState(), true);
});

// Back to the defaults in memory, as a new process starts; that write must not replace what was stored.
const restart = async () => {
  const stored = secureStoreDouble.items.get(JOB_FILTERS_STORAGE_KEY);
  useJobFilters.setState(useJobFilters.getInitialState(), true);
  // Resetting the store also writes to storage, and that write finishes later; without this wait
  // it could overwrite the text restored below.
  await new Promise((resolve) => setTimeout(resolve, 0));
  if (stored === undefined) secureStoreDouble.items.delete(JOB_FILTERS_STORAGE_KEY);
  else secureStoreDouble.items.set(JOB_FILTERS_STORAGE_KEY, stored);
  await useJobFilters.persist.rehydrate();
};

test('the conditions are written under their key and read back after a restart', async () => {
  useJobFilters.getState().set({ gender: 'MALE', nationality: 'FOREIGN' });
  await new Promise((resolve) => setTimeout(resolve, 0));
  // The persist middleware wraps the conditions as `state` next to a version, hence the
  // unwrapping.
  expect(JSON.parse(secureStoreDouble.items.get(JOB_FILTERS_STORAGE_KEY) as string).state).toEqual({
    ...DEFAULT_JOB_FILTERS,
    gender: 'MALE',
    nationality: 'FOREIGN',
  });
  await restart();
  expect(currentJobFilters()).toEqual({ ...DEFAULT_JOB_FILTERS, gender: 'MALE', nationality: 'FOREIGN' });
});

// In the second row every member has a wrong value or type, such as the number 7 for `ageFrom`, so
// each one falls back on its own.
test.each<[string, string]>([
  ['unreadable text', '{not json'],
  ['members that are no stored value', JSON.stringify({ state: { gender: 'X', ageMode: 3, nationality: 'FOREIGNER', ageFrom: 7 }, version: 0 })],
])('%s reads as the defaults', async (_name, text) => {
  secureStoreDouble.items.set(JOB_FILTERS_STORAGE_KEY, text);
  await restart();
  expect(currentJobFilters()).toEqual(DEFAULT_JOB_FILTERS);
});

test('a failed read starts from the defaults, and reset restores them', async () => {
  useJobFilters.getState().set({ gender: 'FEMALE' });
  secureStoreDouble.failReads();
  await restart();
  expect(currentJobFilters()).toEqual(DEFAULT_JOB_FILTERS);
  secureStoreDouble.failReads(false);
  useJobFilters.getState().set({ ageMode: '범위 지정' });
  useJobFilters.getState().reset();
  expect(currentJobFilters()).toEqual(DEFAULT_JOB_FILTERS);
});
