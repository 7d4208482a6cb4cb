import { useAuthStore } from '@/core/stores/useAuthStore';

import { devFallbackBaseUrl, mayCarryBearer, resolveBaseUrl } from './resolveBaseUrl';
import { uploadTransport } from './upload';
import { appVersionHeaders, bearerHeader } from './version';

export type ImageSource = { uri: string; headers?: Record<string, string> };

const REMOTE = /^https?:/i;
// What a camera or a picker hands over: a device file, or in the browser build an object or data URL.
// Server data naming one of these points at this device's own files and is no image of the service.
const LOCAL = /^(file|content|blob|data):/i;
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/** "scheme://host:port" in lower case with the default port dropped, or null for a non-HTTP URL. */
function originOf(url: string): string | null {
  const match = /^(https?):\/\/([^/?#\\]*)(?=[/?#]|$)/i.exec(url);
  if (!match || !match[2]) return null;
  const scheme = match[1].toLowerCase();
  const authority = match[2].toLowerCase();
  const port = /:(\d+)$/.exec(authority)?.[1];
  const host = port === DEFAULT_PORTS[scheme] ? authority.slice(0, -port.length - 1) : authority;
  return `${scheme}://${host}`;
}

/** The API's own origin; the development fallback when the configured base is not a URL. */
function apiOrigin(): string {
  return originOf(resolveBaseUrl()) ?? originOf(devFallbackBaseUrl()) ?? 'http://localhost:3000';
}

/**
 * An image URL comes from server data that may point anywhere: the token goes only where the token
 * rule lets it, the API's own origin.
 */
function imageHeaders(url: string): Record<string, string> {
  const token = mayCarryBearer(url) ? useAuthStore.getState().accessToken : null;
  return { ...appVersionHeaders(), ...bearerHeader(token) };
}

function onOrigin(origin: string, path: string): string {
  return `${origin}${path.startsWith('/') ? '' : '/'}${path}`;
}

/** A server image: its loadable URL and the headers to load it with; null for a path with a local scheme. */
function remoteImage(path: string): Required<ImageSource> | null {
  const uri = resolveImageUrl(path);
  return uri ? { uri, headers: imageHeaders(uri) } : null;
}

/**
 * A URI with a local scheme. Only a photo the camera or the picker handed over may hold one, and no
 * server address or token touches it; the same scheme in server data is no image at all.
 */
export function isLocalImage(uri: string): boolean {
  return LOCAL.test(uri);
}

/** A loadable URL for an image path of the server; null for an empty path or one with a local scheme. */
export function resolveImageUrl(path: string | null | undefined): string | null {
  if (!path || isLocalImage(path)) return null;
  if (REMOTE.test(path)) return path;
  return onOrigin(apiOrigin(), path);
}

/** An image view's source for a server image; protected images of the API load with the session's token. */
export function resolveImageSource(path: string | null | undefined): ImageSource | null {
  return path ? remoteImage(path) : null;
}

/**
 * A local copy of a server image in the cache, so it can be uploaded again; null when that fails or
 * the path names a local file, which server data never may.
 */
export async function downloadImageToCache(url: string, name: string): Promise<string | null> {
  const remote = url ? remoteImage(url) : null;
  if (!remote) return null;
  const { uri, headers } = remote;
  const fileName = `prefill-${name.replace(/[^A-Za-z0-9._-]/g, '_')}.jpg`;
  try {
    return await uploadTransport.downloadToCache(uri, fileName, headers);
  } catch {
    return null;
  }
}
