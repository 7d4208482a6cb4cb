import Constants from 'expo-constants';

import { BUILD_EXTRA } from '@/core/config/buildExtra';
import { isDevelopmentBuild } from '@/core/config/development';

const DEV_PORT = 3000;

function developmentHostUri(): string | null {
  const manifestHost = (Constants.manifest2?.extra as { expoClient?: { hostUri?: string } } | undefined)?.expoClient
    ?.hostUri;
  return Constants.expoConfig?.hostUri || manifestHost || null;
}

/** The base URL from explicit sources; `resolveBaseUrl` reads them from the build. */
export function baseUrlOf({ apiBaseUrl, hostUri }: { apiBaseUrl: string; hostUri?: string | null }): string {
  if (apiBaseUrl) return apiBaseUrl;
  const host = hostUri ? hostUri.split(':')[0] : '';
  return `http://${host || 'localhost'}:${DEV_PORT}/api/v1`;
}

/** The development server's base URL, whatever the build configures. */
export function devFallbackBaseUrl(): string {
  return baseUrlOf({ apiBaseUrl: '', hostUri: developmentHostUri() });
}

// Only the jest helper sets this, to point every transport at the loopback test server.
let override: string | null = null;

export function setBaseUrlOverride(url: string | null): void {
  override = url;
}

/** The REST base URL (ends in "/api/v1"), worked out again on each call. */
export function resolveBaseUrl(): string {
  return override ?? baseUrlOf({ apiBaseUrl: BUILD_EXTRA.apiBaseUrl, hostUri: developmentHostUri() });
}

/**
 * A service URL the HTTP client must take as given. The browser build's bases are root-relative
 * ("/api/v1"), so another service's base ("/chat/v1") is completed with the page's origin there.
 */
export function withPageOrigin(url: string): string {
  if (!url.startsWith('/')) return url;
  const origin = (globalThis as { location?: { origin?: unknown } }).location?.origin;
  return typeof origin === 'string' && /^https?:\/\//i.test(origin) ? origin + url : url;
}

/**
 * The host name of an HTTP(S) URL, without port, read the way the platform's URL parser reads it,
 * so "https://evil.example?.tavimo.kr" is evil.example; empty for any other text.
 */
export function hostOf(url: string): string {
  const parsed = parsedUrl(url);
  return parsed && /^https?:$/.test(parsed.protocol) ? parsed.hostname : '';
}

function parsedUrl(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

/** The domain itself or one of its subdomains; a look-alike such as "evil" + domain is not. */
export function isProductionHost(host: string, productionDomain: string): boolean {
  const domain = productionDomain.toLowerCase().replace(/^\./, '');
  const name = host.toLowerCase();
  return name !== '' && domain !== '' && (name === domain || name.endsWith(`.${domain}`));
}

/**
 * Development tools (the server fault simulator, the payment page's development control) need a
 * development server and also a development build or the build's explicit `devTools` setting, so a
 * release build pointed at some other host never exposes them.
 */
export function devToolsEnabled(devServer: boolean, devBuild: boolean, devToolsSetting: boolean): boolean {
  return devServer && (devBuild || devToolsSetting);
}

/**
 * Whether a connection to this address is encrypted: only TLS counts, except in development, where
 * the local server speaks plain http. A root-relative address is judged by the page's origin.
 */
export function isSecureTransport(url: string, development: boolean = isDevelopmentBuild()): boolean {
  return development || /^(https|wss):\/\//i.test(withPageOrigin(url));
}

/**
 * The one rule for the session's token on REST, uploads, the assistant's stream and image loads:
 * it goes only to the configured service origin (the REST base's; the assistant and chat services
 * share it) and only over TLS outside development. Addresses come from callers and server data, so
 * one with user info or a backslash, which parsers disagree on, never gets it.
 */
export function mayCarryBearer(url: string, development: boolean = isDevelopmentBuild(), apiBase: string = resolveBaseUrl()): boolean {
  if (url.includes('\\')) return false;
  const target = parsedUrl(withPageOrigin(url));
  const service = parsedUrl(withPageOrigin(apiBase));
  if (!target || !service || target.username !== '' || target.password !== '') return false;
  if (!/^https?:$/.test(target.protocol) || target.origin !== service.origin) return false;
  return isSecureTransport(target.href, development);
}
