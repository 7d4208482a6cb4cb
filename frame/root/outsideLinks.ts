import { encodePathSegment } from '@/core/vocab/pathSegment';

const HOME = '/';

function decoded(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

/**
 * Where a link from outside the app (the "tavimo" scheme, another app, a web page) may lead. Every
 * other screen takes parameters the app itself builds (the payment page its mode, key and amount),
 * so only the start and a chat room pass, the room's id as one encoded segment with its display name.
 */
export function routeForOutsideLink(link: string): string {
  // A web link's host is no part of the route; the app's own scheme puts the route right after "//".
  const withoutScheme = link.replace(/^https?:\/\/[^/?#]*/i, '').replace(/^[a-z][a-z0-9+.-]*:\/\//i, '/');
  const [pathText, query = ''] = withoutScheme.split('?', 2);
  const segments = pathText.split('/').filter((segment) => segment !== '');
  if (segments.length !== 2 || segments[0] !== 'chat') return HOME;
  const id = decoded(segments[1]);
  if (!id || id === '.' || id === '..' || id.includes('/')) return HOME;
  const name = new URLSearchParams(query.split('#')[0]).get('name') ?? '';
  return `/chat/${encodePathSegment(id)}?name=${encodeURIComponent(name)}`;
}
