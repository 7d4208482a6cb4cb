import { useMemo, useState } from 'react';

type Keyed = { key: string };

function shallowEqual(a: object, b: object): boolean {
  const left = Object.entries(a);
  if (left.length !== Object.keys(b).length) return false;
  return left.every(([name, value]) => Object.is(value, (b as Record<string, unknown>)[name]));
}

/**
 * The rows with each unchanged row kept as the very object of the last render, so a list redraws
 * only the rows that changed while a streamed answer grows.
 */
export function useStableRows<R extends Keyed>(rows: readonly R[]): readonly R[] {
  // The last render's rows by key; only this hook reads it.
  const [last] = useState(() => new Map<string, R>());
  return useMemo(() => {
    const stable = rows.map((row) => {
      const before = last.get(row.key);
      return before && shallowEqual(before, row) ? before : row;
    });
    last.clear();
    for (const row of stable) last.set(row.key, row);
    return stable;
  }, [rows, last]);
}
