import { isRecord } from '@/core/guards';

/** A page a conversation or a list cannot draw: its items are no list of records. */
export class UnusablePage extends Error {
  override readonly name = 'UnusablePage';

  constructor() {
    super('응답을 읽을 수 없어요');
  }
}

/** The page as it came when its items are a list of records; otherwise it fails like any read that failed. */
export function usablePage<P>(page: P): P {
  if (isRecord(page) && Array.isArray(page.items) && page.items.every(isRecord)) return page;
  throw new UnusablePage();
}
