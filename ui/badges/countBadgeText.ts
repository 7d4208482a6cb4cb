/** A badge's text: the count, "99+" above 99, or null when there is nothing to show. */
export function countBadgeText(count: number | undefined): string | null {
  if (count === undefined || !(count > 0)) return null;
  return count > 99 ? '99+' : String(count);
}
