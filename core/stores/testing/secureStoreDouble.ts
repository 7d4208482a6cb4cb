// The device's secure store under jest: an in-memory keystore that refuses the keys the real one
// refuses and can be told to fail reads, writes or removals the way a locked keystore does.
const items = new Map<string, string>();
const failing = { reads: false, writes: false, removals: false };

const VALID_KEY = /^[\w.-]+$/;

function checkKey(key: string): void {
  if (!VALID_KEY.test(key)) throw new Error(`Invalid key provided to SecureStore: ${key}`);
}

export const secureStoreDouble = {
  items,
  failReads(flag = true) {
    failing.reads = flag;
  },
  failWrites(flag = true) {
    failing.writes = flag;
  },
  failRemovals(flag = true) {
    failing.removals = flag;
  },
  reset() {
    items.clear();
    failing.reads = false;
    failing.writes = false;
    failing.removals = false;
  },
};

export async function getItemAsync(key: string): Promise<string | null> {
  checkKey(key);
  if (failing.reads) throw new Error('keystore read refused');
  return items.get(key) ?? null;
}

export async function setItemAsync(key: string, value: string): Promise<void> {
  checkKey(key);
  if (failing.writes) throw new Error('keystore write refused');
  items.set(key, value);
}

export async function deleteItemAsync(key: string): Promise<void> {
  checkKey(key);
  if (failing.removals) throw new Error('keystore removal refused');
  items.delete(key);
}
