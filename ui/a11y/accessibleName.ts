/**
 * An accessible name that starts with the control's visible text, so a user who says what they
 * see (voice control) reaches it; a name of the caller's own follows it.
 */
export function nameStartingWith(visible: string, given: string | null | undefined): string {
  if (!given || given === visible) return visible;
  return given.startsWith(visible) ? given : `${visible} ${given}`;
}
