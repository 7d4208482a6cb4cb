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

/** The host of an HTTP(S) URL, without port; empty for any other URL. */
export function hostOf(url: string): string {
  const match = /^https?:\/\/([^/:]*)/i.exec(url);
  return match ? match[1].toLowerCase() : '';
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
 * Whether the session's token may travel to this address: only over TLS, except in development,
 * where the local server speaks plain http. A root-relative address is judged by the page's origin.
 */
export function mayCarryBearer(url: string, development: boolean = isDevelopmentBuild()): boolean {
  return development || /^(https|wss):\/\//i.test(withPageOrigin(url));
}
