import { defaultTabOf } from '@/core/routes/paths';
import type { UserType } from '@/core/stores/useAuthStore';

import { fromUsage, isTabRoot, type FrameRoute } from './routeSegments';

/** Which bottom tab is lit on a page of the tabs group. Order matters: first match wins. */
export function activeTabKey({ segments, from }: FrameRoute, userType: UserType): string {
  const [, second, third] = segments;
  if (third === 'pending') return 'status';
  // Roots that redirect at once ("/worker/find", "/employer/noti") light no tab.
  if (isTabRoot(segments)) return third;
  if (second === 'notification' || second === 'ai-history') return 'chat';
  if (third === 'find' || third === 'register') return 'chat';
  if (third === 'assignment' || third === 'job') return fromUsage(from) ? 'account' : 'status';
  if (third !== undefined) return third;
  return defaultTabOf(userType);
}
