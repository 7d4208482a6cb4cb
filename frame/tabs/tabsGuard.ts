import { defaultTabOf, roleWordOf, tabPath, type RoutePath } from '@/core/routes/paths';
import type { AccountUser } from '@/core/stores/useAuthStore';

import { isTabRoot, TABS_GROUP } from './routeSegments';




/**
 * Where the tabs frame must send the user instead of drawing the page, or null to draw it.
 * Only tab roots are checked against the role: a deeper page of the other role's paths (a job
 * page opened from a notification) renders in the user's own frame.
 */
export function tabsGuardRedirect(segments: readonly string[], user: AccountUser | null): RoutePath | null {
  if (segments[0] !== TABS_GROUP) return null;
  if (!user) return '/';
  if (isTabRoot(segments) && segments[1] !== roleWordOf(user.userType)) {
    return tabPath(user.userType, defaultTabOf(user.userType));
  }
  return null;
}
