import Constants from 'expo-constants';

export const APP_PLATFORM = 'ANDROID';

function leadingNumber(part: string | undefined): number {
  const match = /^\d+/.exec(part ?? '');
  return match ? Number(match[0]) : 0;
}

/** Three whole numbers joined by "."; "2.1" → "2.1.0", "1.2.3.4" → "1.2.3", "3-beta" → "3.0.0". */
export function normalizeVersion(version: string | null | undefined): string {
  const parts = (version || '1.0.0').split('.').map((part) => String(leadingNumber(part)));
  while (parts.length < 3) parts.push('0');
  return parts.slice(0, 3).join('.');
}

/** Below, at or above zero as version a is older than, equal to or newer than b. */
export function compareVersions(a: string, b: string): number {
  const left = a.split('.');
  const right = b.split('.');
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const diff = leadingNumber(left[i]) - leadingNumber(right[i]);
    if (diff !== 0) return diff;
  }
  return 0;
}

export const APP_VERSION = normalizeVersion(Constants.expoConfig?.version);

/** Sent by every transport of the app: REST, refresh, uploads, image loads, the assistant's stream, sockets. */
export function appVersionHeaders(): { 'X-App-Platform': string; 'X-App-Version': string } {
  return { 'X-App-Platform': APP_PLATFORM, 'X-App-Version': APP_VERSION };
}

/** The session's token as an Authorization header; nothing without a token. */
export function bearerHeader(token: string | null | undefined): { Authorization?: string } {
  return token ? { Authorization: `Bearer ${token}` } : {};
}

/** What a request on the user's behalf carries: the locale, the version headers and the session's token. */
export function sessionHeaders(locale: string, token: string | null | undefined): Record<string, string> {
  return { 'Accept-Language': locale, ...appVersionHeaders(), ...bearerHeader(token) };
}
