import type { StyleProp, ViewStyle } from 'react-native';

/** What every in-app web page (postcode, payment, map, information pages) needs from its host. */
export type WebPageHostProps = {
  /** The page as a text. */
  html: string;
  /** The address the page is loaded under; its origin is the only one whose messages are delivered. */
  baseUrl: string;
  /** Runs before the page's own scripts. */
  startScript?: string;
  /** Each text that the page posts through `window.ReactNativeWebView.postMessage`. */
  onMessage: (data: string) => void;
  /**
   * Asked before a navigation away from the page, with whether it is the page's own (the top frame)
   * or a frame's inside it; false vetoes it. Absent: every navigation loads.
   */
  onShouldLoad?: (url: string, isTopFrame: boolean) => boolean;
  domStorage?: boolean;
  thirdPartyCookies?: boolean;
  cache?: boolean;
  /**
   * Origins ("https://host[:port]") a top-level navigation may load, the page's own included;
   * anything else is refused before the caller is asked. Absent: every web origin.
   */
  allowedOrigins?: string[];
  /** Hands a URL of another app's scheme (intent:, market:, a card app's) to the system instead of loading it. */
  openOtherSchemes?: boolean;
  /** The page could not be loaded; the system's description when it gave one. */
  onLoadError?: (description: string | undefined) => void;
  /** The page's own address answered with an HTTP error status. */
  onHttpError?: (status: number) => void;
  /** Once, when the page's first load has ended. */
  onFirstLoad?: () => void;
  /** The system could not open a URL of another app's scheme; the page stays as it is. */
  onHandOverFailed?: (url: string, error: unknown) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A page of a web site loaded by its address, with the view's default settings: no start script
 * and no messages taken from the page. Its navigations, frames included, stay on `allowedOrigins`
 * (https only outside development); a web link elsewhere opens in the system browser, anything
 * else not at all.
 */
export type WebPageUrlSource = {
  url: string;
  allowedOrigins: string[];
  /** Called once, when the first page has finished loading (or failed to). */
  onFirstLoad?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function isUrlSource(props: WebPageHostProps | WebPageUrlSource): props is WebPageUrlSource {
  return 'url' in props;
}

const WEB_SCHEMES = /^(https?|about|data|blob|javascript):/i;

export function isOtherAppScheme(url: string): boolean {
  return /^[a-z][a-z0-9+.-]*:/i.test(url) && !WEB_SCHEMES.test(url);
}

/** "scheme://host[:port]" in lower case, or null when the address has none. */
export function originOf(url: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i.exec(url);
  return match ? `${match[1]}://${match[2]}`.toLowerCase() : null;
}

export type NavigationVerdict = 'ask' | 'other-app' | 'refuse';

/** A link of a site page that leaves the allowed origins: a web address goes to the system browser. */
export function opensInBrowser(url: string, isTopFrame: boolean | undefined): boolean {
  return isTopFrame !== false && /^https?:\/\//i.test(url);
}

/**
 * The host's own rules for a top-level navigation, before the page's veto: another app's scheme
 * goes to the system, plain http is refused outside development, and a page with an allow-list
 * stays on its origins.
 */
export function navigationVerdict(
  url: string,
  { allowedOrigins, development }: { allowedOrigins?: string[]; development: boolean },
): NavigationVerdict {
  if (isOtherAppScheme(url)) return 'other-app';
  if (/^http:/i.test(url) && !development) return 'refuse';
  if (allowedOrigins) {
    const origin = originOf(url);
    if (!origin || !allowedOrigins.some((allowed) => originOf(allowed) === origin)) return 'refuse';
  }
  return 'ask';
}

/**
 * A JSON string literal that cannot end the page's script, whatever the text holds. The line and
 * paragraph separators are escaped too: older script engines end a string literal at them.
 */
export function scriptLiteral(text: string): string {
  return JSON.stringify(text).replace(/</g, '\\u003c').replace(/\u2028/g, '\\u2028').replace(/\u2029/g, '\\u2029');
}
