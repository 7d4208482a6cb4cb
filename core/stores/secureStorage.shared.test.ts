/*
 * Checks the adapter that `secureStorageOver` builds, once over platform stores that fail every
 * call and once over a map that works. Only `readItem` tells a refused read from an empty one;
 * `getItem` gives null for both.
 */
import { secureStorageOver, type SecureBackend } from './secureStorage.shared';

const refusing = (fail: () => never): SecureBackend => ({ get: fail, set: fail, remove: fail });

// A platform may fail before it returns a promise or through the promise; the adapter has to
// absorb both, so each way runs the same checks.
describe.each([
  ['throws', () => refusing(() => { throw new Error('locked'); })],
  ['rejects', () => ({ get: () => Promise.reject(new Error('locked')), set: () => Promise.reject(new Error('locked')), remove: () => Promise.reject(new Error('locked')) })],
])('a platform store that %s', (_case, backend) => {
  test('reads as refused and as nothing stored; writes and removals are dropped', async () => {
    const storage = secureStorageOver(backend());
    await expect(storage.readItem('k')).resolves.toEqual({ refused: true });
    await expect(storage.getItem('k')).resolves.toBeNull();
    await expect(storage.setItem('k', 'v')).resolves.toBeUndefined();
    await expect(storage.removeItem('k')).resolves.toBeUndefined();
  });
});

test('a readable store tells a stored value from nothing stored', async () => {
  const items = new Map<string, string>();
  const storage = secureStorageOver({
    // A map gives undefined for a missing key, while the backend's contract asks for null.
    get: (key) => items.get(key) ?? null,
    set: (key, value) => void items.set(key, value),
    remove: (key) => void items.delete(key),
  });
  await expect(storage.readItem('k')).resolves.toEqual({ refused: false, value: null });
  await storage.setItem('k', 'v');
  await expect(storage.readItem('k')).resolves.toEqual({ refused: false, value: 'v' });
  await storage.removeItem('k');
  await expect(storage.getItem('k')).resolves.toBeNull();
});
