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
  /** Asked before a navigation away from the page; false vetoes it. Absent: every navigation loads. */
  onShouldLoad?: (url: string) => boolean;
  domStorage?: boolean;
  thirdPartyCookies?: boolean;
  cache?: boolean;
  /** Hands a URL of another app's scheme (intent:, market:, a card app's) to the system instead of loading it. */
  openOtherSchemes?: boolean;
  /** Once, when the page's first load has ended. */
  onFirstLoad?: () => void;
  /** The system could not open a URL of another app's scheme; the page stays as it is. */
  onHandOverFailed?: (url: string, error: unknown) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const WEB_SCHEMES = /^(https?|about|data|blob|javascript):/i;

export function isOtherAppScheme(url: string): boolean {
  return /^[a-z][a-z0-9+.-]*:/i.test(url) && !WEB_SCHEMES.test(url);
}

/** "scheme://host[:port]" in lower case, or null when the address has none. */
export function originOf(url: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i.exec(url);
  return match ? `${match[1]}://${match[2]}`.toLowerCase() : null;
}

/** A JSON string literal that cannot end the page's script, whatever the text holds. */
export function scriptLiteral(text: string): string {
  return JSON.stringify(text).replace(/</g, '\\u003c');
}
