import { announcementReadsFile } from './announcementReadsFile.web';

function installStorage(storage: Partial<Storage> | undefined) {
  Object.defineProperty(globalThis, 'window', { value: storage ? { localStorage: storage } : {}, configurable: true });
}

afterEach(() => {
  delete (globalThis as { window?: unknown }).window;
});

describe('announcementReadsFile in the browser build', () => {
  test('writes, reads back and removes one item', async () => {
    const items = new Map<string, string>();
    installStorage({
      getItem: (k) => items.get(k) ?? null,
      setItem: (k, v) => void items.set(k, v),
      removeItem: (k) => void items.delete(k),
    });
    await announcementReadsFile.write('{"state":{"readIds":["AN-1"]}}');
    expect([...items.keys()]).toEqual(['announcement-read.json']);
    await expect(announcementReadsFile.read()).resolves.toBe('{"state":{"readIds":["AN-1"]}}');
    await announcementReadsFile.remove();
    await expect(announcementReadsFile.read()).resolves.toBeNull();
  });

  test.each([
    ['no local storage', undefined],
    ['a storage that refuses', { getItem: () => { throw new Error('denied'); }, setItem: () => { throw new Error('denied'); }, removeItem: () => { throw new Error('denied'); } }],
  ])('%s reads as nothing and drops writes', async (_case, storage) => {
    installStorage(storage as Partial<Storage> | undefined);
    await expect(announcementReadsFile.read()).resolves.toBeNull();
    await expect(announcementReadsFile.write('x')).resolves.toBeUndefined();
    await expect(announcementReadsFile.remove()).resolves.toBeUndefined();
  });
});
