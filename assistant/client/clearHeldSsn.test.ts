import { resetStoresForTests, signInForTests } from '@/core/http/testing/apiTestServer';
import { secureStoreDouble } from '@/core/stores/testing/secureStoreDouble';
import { useAuthStore } from '@/core/stores/useAuthStore';

import { clearHeldSsn, heldKey } from './clearHeldSsn';

const BARE = 'tavimo-ai-onboarding-ssn';

beforeEach(() => resetStoresForTests());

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

test('a failed first deletion is swallowed and skips the second', async () => {
  secureStoreDouble.items.set(BARE, '9001011234567');
  secureStoreDouble.failRemovals();
  await expect(clearHeldSsn('U-9')).resolves.toBeUndefined();
  expect(secureStoreDouble.items.has(BARE)).toBe(true);
});

test('after the session was emptied, the bare key is deleted (twice) and a user key is left alone', async () => {
  secureStoreDouble.items.set(BARE, '9001011234567');
  secureStoreDouble.items.set(`${BARE}.U-WORKER-1`, '8001011234567');
  useAuthStore.setState({ user: null });
  await clearHeldSsn(null);
  expect(secureStoreDouble.items.has(BARE)).toBe(false);
  expect(secureStoreDouble.items.has(`${BARE}.U-WORKER-1`)).toBe(true);
});
