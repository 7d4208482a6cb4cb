import { routeEntryOf } from '@/core/routes/routeTable';

import { fromUsage, type FrameRoute } from './routeSegments';

/** The top bar's title of a page in the tabs group, from the route table; undefined on pages with the brand bar. */
export function pageTitle({ segments, from }: FrameRoute): string | undefined {
  const title = routeEntryOf(segments)?.title;
  if (title === undefined || typeof title === 'string') return title;
  return fromUsage(from) ? title.usage : title.otherwise;
}
