// The one source of the current instant, so Korea-time rules can be pinned in tests.
type Clock = () => number;

const systemClock: Clock = () => Date.now();
let clock: Clock = systemClock;

/** The current instant in ms. */
export function nowMs(): number {
  return clock();
}

/** Replaces the clock; null restores the system clock. */
export function setClock(next: Clock | null): void {
  clock = next ?? systemClock;
}
