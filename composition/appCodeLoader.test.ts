/*
 * Checks how `loadAppCode` and `readStatusOnBoot` share one load: a status read asked for early is
 * remembered and sent when the code arrives, before the callers waiting for it continue. Each test
 * takes its own loader from `freshAppCodeLoader`, since the loader keeps its promise and pending
 * read in module variables that would otherwise carry over.
 */
import * as bootStatusRead from '@/frame/root/bootStatusRead';

type AppCodeLoader = typeof import('./appCodeLoader');

// A fresh module each time: what was loaded, and a read asked for, belong to one app life.
function freshAppCodeLoader(): AppCodeLoader {
  let loader: AppCodeLoader | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loader = require('./appCodeLoader');
  });
  return loader as AppCodeLoader;
}

afterEach(() => jest.restoreAllMocks());

test("a boot read asked for before the client's code is there leaves as it arrives, ahead of what waited for it", async () => {
  const order: string[] = [];
  jest.spyOn(bootStatusRead, 'startBootStatusRead').mockImplementation(() => void order.push('read'));
  const { loadAppCode, readStatusOnBoot } = freshAppCodeLoader();

  // The gate's code was asked for first: it still draws after the read has left.
  const drawn = loadAppCode().then(() => order.push('drawn'));
  readStatusOnBoot();
  // Promise callbacks cannot run before the first `await`, so neither entry can be there yet.
  expect(order).toEqual([]);
  await drawn;

  expect(order).toEqual(['read', 'drawn']);
});

test('once the code is there the read leaves at once, and only when asked', async () => {
  const read = jest.spyOn(bootStatusRead, 'startBootStatusRead').mockImplementation(() => undefined);
  const { loadAppCode, readStatusOnBoot } = freshAppCodeLoader();
  await loadAppCode();
  expect(read).not.toHaveBeenCalled();

  readStatusOnBoot();
  expect(read).toHaveBeenCalledTimes(1);
});

test('a failed load is forgotten: the next call asks again', async () => {
  let fail = true;
  let loader: AppCodeLoader | undefined;
  jest.isolateModules(() => {
    // The factory reads `fail` when it runs, so clearing the flag later lets the second import
    // succeed. `doMock` is not lifted above the variable it closes over.
    jest.doMock('./appCode', () => {
      if (fail) throw new Error('chunk failed to load');
      return { startBootStatusRead: () => undefined };
    });
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loader = require('./appCodeLoader');
  });
  const { loadAppCode } = loader as AppCodeLoader;

  await expect(loadAppCode()).rejects.toThrow('chunk failed to load');
  fail = false;
  await expect(loadAppCode()).resolves.toBeDefined();
});
