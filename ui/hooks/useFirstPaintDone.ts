/**
 * Whether the app's first screen has been painted, for pieces that show nothing at start and may
 * join just after. On the device they are drawn with the first screen: true from the start.
 */
export function useFirstPaintDone(): boolean {
  return true;
}
