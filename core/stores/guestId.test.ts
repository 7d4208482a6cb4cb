/*
 * Checks how the guest id is read, created and replaced, using a double of the secure store whose
 * reads and writes can be made to fail. The id lives in two places, the store and a promise in
 * memory, so each test relies on the reset clearing both.
 */
import { resetStoresForTests } from '@/core/http/testing/apiTestServer';
import { secureStoreDouble } from '@/core/stores/testing/secureStoreDouble';

import { forgetGuestIdInMemory, getGuestId, isUuid, makeUuid } from './guestId';

const KEY = 'tavimo-guest-id';
/**
 * Upper-case digits pass `isUuid`, and the id comes back exactly as stored.
 */
const STORED = '1B4E28BA-2FA1-41D2-883F-0016D3CCA427';

beforeEach(() => resetStoresForTests());

test('a stored id is kept', async () => {
  secureStoreDouble.items.set(KEY, STORED);
  await expect(getGuestId()).resolves.toBe(STORED);
});

// The second call arrives before the first read ends; without the shared promise each would make
// its own id.
test('two calls at start store and return the same new id', async () => {
  const [a, b] = await Promise.all([getGuestId(), getGuestId()]);
  expect(a).toBe(b);
  expect(isUuid(a)).toBe(true);
  expect(secureStoreDouble.items.get(KEY)).toBe(a);
});

test.each<[string, () => void]>([
  ['malformed', () => secureStoreDouble.items.set(KEY, 'guest-123')],
  ['unreadable', () => {
    secureStoreDouble.items.set(KEY, STORED);
    secureStoreDouble.failReads();
  }],
])('a %s stored id is replaced by a new UUID', async (_name, arrange) => {
  arrange();
  const id = await getGuestId();
  expect(isUuid(id)).toBe(true);
  expect(id).not.toBe(STORED);
});

test('a failed write still gives an id, and the next start makes another', async () => {
  secureStoreDouble.failWrites();
  const first = await getGuestId();
  // Stands in for a restart: without it the second call would return the first promise.
  forgetGuestIdInMemory();
  const second = await getGuestId();
  expect(isUuid(first) && isUuid(second)).toBe(true);
  expect(first).not.toBe(second);
});

test.each([
  ['the platform', { platform: () => STORED, runtime: () => 'x' }, STORED],
  ['the runtime when the platform fails', { platform: () => { throw new Error('no module'); }, runtime: () => STORED }, STORED],
])('makeUuid takes %s', (_name, sources, expected) => {
  expect(makeUuid(sources)).toBe(expected);
});

// With 0.99 each digit is floor(15.84) = 15, so x gives f and y gives (15 & 3) | 8 = 11, b.
test('makeUuid fills the version-4 pattern from random numbers as the last resort', () => {
  const id = makeUuid({ platform: () => 'not-a-uuid', runtime: () => undefined, random: () => 0.99 });
  expect(id).toBe('ffffffff-ffff-4fff-bfff-ffffffffffff');
  expect(makeUuid({ random: () => 0 })).toBe('00000000-0000-4000-8000-000000000000');
});
