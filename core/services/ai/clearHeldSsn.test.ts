/*
 * Pins how a resident number is named, aged and deleted in the keystore, with an in-memory double
 * in place of the real one. Every test starts from emptied stores and seeds the double directly or
 * through the module, then compares what is left in it. The user in the auth store picks the key
 * whenever no id is passed, so sign-in state is part of most cases. The clock is fixed in the
 * cases that judge age, because a number's fate depends on the difference between now and its
 * stored time.
 */
import { setClock } from '@/core/clock';
import { resetStoresForTests, signInForTests } from '@/core/http/testing/apiTestServer';
import { secureStoreDouble } from '@/core/stores/testing/secureStoreDouble';
import { useAuthStore } from '@/core/stores/useAuthStore';


import { clearHeldSsn, expireHeldSsn, heldKey, HELD_SSN_MAX_AGE_MS, readHeldSsn, writeHeldSsn } from './clearHeldSsn';

const BARE = 'tavimo-ai-onboarding-ssn';
const AT = 'tavimo-ai-onboarding-ssn-held-at';
const NOW = Date.UTC(2027, 0, 2, 12);
/**
 * The name of the time item begins with the name of the number item, so this one prefix catches
 * both, for every user and for the bare keys.
 */
const heldItems = () => Object.fromEntries([...secureStoreDouble.items].filter(([key]) => key.startsWith(BARE)));

beforeEach(() => resetStoresForTests());
afterEach(() => setClock(null));

// Slash, colon and space are dropped while underscore and dot stay, so 'a/b:c d_e.f' becomes
// 'abcd_e.f'. '///' loses everything, and an empty id falls back to the bare key without a
// trailing dot.
test.each([
  ['U-1', `${BARE}.U-1`],
  ['a/b:c d_e.f', `${BARE}.abcd_e.f`],
  ['///', BARE],
])('the key of %j is %s', (publicId, expected) => {
  expect(heldKey(publicId)).toBe(expected);
});

test('without a public id the current user, else the bare key, is used', () => {
  signInForTests('worker');
  expect(heldKey()).toBe(`${BARE}.U-WORKER-1`);
  useAuthStore.setState({ user: null });
  expect(heldKey(null)).toBe(BARE);
});

test('deletes the user key and then the bare key', async () => {
  secureStoreDouble.items.set(`${BARE}.U-9`, '9001011234567');
  secureStoreDouble.items.set(BARE, '9001011234567');
  secureStoreDouble.items.set(`${BARE}.U-8`, '8001011234567');
  await clearHeldSsn('U-9');
  expect([...secureStoreDouble.items.keys()]).toEqual([`${BARE}.U-8`]);
});

// One try block wraps all the removals, so the first rejection jumps past the rest and the bare
// item stays.
test('a failed first deletion is swallowed and skips the second', async () => {
  secureStoreDouble.items.set(BARE, '9001011234567');
  secureStoreDouble.failRemovals();
  await expect(clearHeldSsn('U-9')).resolves.toBeUndefined();
  expect(secureStoreDouble.items.has(BARE)).toBe(true);
});

// With neither an id nor a user, both number removals resolve to the bare key. A caller clearing
// after sign-out therefore has to pass the id it kept from before.
test('after the session was emptied, the bare key is deleted (twice) and a user key is left alone', async () => {
  secureStoreDouble.items.set(BARE, '9001011234567');
  secureStoreDouble.items.set(`${BARE}.U-WORKER-1`, '8001011234567');
  useAuthStore.setState({ user: null });
  await clearHeldSsn(null);
  expect(secureStoreDouble.items.has(BARE)).toBe(false);
  expect(secureStoreDouble.items.has(`${BARE}.U-WORKER-1`)).toBe(true);
});

describe('the age of a held number', () => {
  test('is written with the number, under the user\'s keys', async () => {
    signInForTests('worker');
    setClock(() => NOW);
    await writeHeldSsn('9001011234567');
    expect(heldItems()).toEqual({ [`${BARE}.U-WORKER-1`]: '9001011234567', [`${AT}.U-WORKER-1`]: String(NOW) });
    await clearHeldSsn();
    expect(heldItems()).toEqual({});
  });

  // The age must lie between 0 and HELD_SSN_MAX_AGE_MS, both ends included. 'yesterday' becomes
  // NaN, which fails both comparisons, and a time 60,000 ms ahead gives an age of -60,000.
  test.each<[string, string | null, string | null]>([
    ['held just now', String(NOW), '9001011234567'],
    ['held exactly a day ago', String(NOW - HELD_SSN_MAX_AGE_MS), '9001011234567'],
    ['held a moment over a day ago', String(NOW - HELD_SSN_MAX_AGE_MS - 1), null],
    ['held at no known time', null, null],
    ['held at an unreadable time', 'yesterday', null],
    ['held at a time still to come (a clock set back)', String(NOW + 60_000), null],
  ])('read at any time, a number %s', async (_case, heldAt, expected) => {
    signInForTests('worker');
    setClock(() => NOW);
    secureStoreDouble.items.set(`${BARE}.U-WORKER-1`, '9001011234567');
    if (heldAt !== null) secureStoreDouble.items.set(`${AT}.U-WORKER-1`, heldAt);
    await expect(readHeldSsn()).resolves.toBe(expected);
    // A stale number is gone from the keystore, not only left unread.
    expect(secureStoreDouble.items.has(`${BARE}.U-WORKER-1`)).toBe(expected !== null);
  });

  test('reads as none when nothing is held', async () => {
    signInForTests('worker');
    await expect(readHeldSsn()).resolves.toBeNull();
  });

  // Each row is the whole keystore content, so a kept number must leave it unchanged and a deleted
  // one must leave neither number nor time. In the bare-key row the user's own pair is empty and
  // skipped, and the bare pair, two days old, triggers the deletion.
  test.each<[string, Record<string, string>, boolean]>([
    ['held a moment under a day ago: kept', { [`${BARE}.U-WORKER-1`]: '9001011234567', [`${AT}.U-WORKER-1`]: String(NOW - HELD_SSN_MAX_AGE_MS) }, true],
    ['held more than a day ago: deleted', { [`${BARE}.U-WORKER-1`]: '9001011234567', [`${AT}.U-WORKER-1`]: String(NOW - HELD_SSN_MAX_AGE_MS - 1) }, false],
    ['held at no known time: deleted', { [`${BARE}.U-WORKER-1`]: '9001011234567' }, false],
    ['held at a time still to come (a clock set back): deleted', { [`${BARE}.U-WORKER-1`]: '9001011234567', [`${AT}.U-WORKER-1`]: String(NOW + 60_000) }, false],
    ['held under the bare key long ago: deleted', { [BARE]: '9001011234567', [AT]: String(NOW - 2 * HELD_SSN_MAX_AGE_MS) }, false],
  ])('at start, a number %s', async (_case, items, kept) => {
    signInForTests('worker');
    setClock(() => NOW);
    for (const [key, value] of Object.entries(items)) secureStoreDouble.items.set(key, value);
    await expireHeldSsn();
    expect(heldItems()).toEqual(kept ? items : {});
  });
});
