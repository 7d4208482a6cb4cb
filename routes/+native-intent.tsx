/*
 * Turns a link from outside into an app route.
 */
import { routeForOutsideLink } from '@/frame/root/outsideLinks';

export function redirectSystemPath({ path }: { path: string; initial: boolean }): string {
  try {
    return routeForOutsideLink(path);
  } catch {
    // A throw here falls back to the start route.
    return '/';
  }
}
