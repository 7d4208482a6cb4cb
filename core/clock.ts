// The one source of the current instant, so Korea-time rules can be pinned in tests.
type Clock = () => number;

const systemClock: Clock = () => Date.now();
let clock: Clock = systemClock;

/** Korea's offset from UTC; Korea keeps no daylight saving time. */
export const KST_OFFSET_MS = 9 * 3600 * 1000;

/** The current instant in ms. */
export function nowMs(): number {
  return clock();
}

/** Replaces the clock; null restores the system clock. */
export function setClock(next: Clock | null): void {
  clock = next ?? systemClock;
}
