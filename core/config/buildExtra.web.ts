import Constants from 'expo-constants';

import { readBuildExtra, type BuildExtra, type RawExtra } from './buildExtra.shared';

export { readBuildExtra, type BuildExtra } from './buildExtra.shared';

// The browser build is served by whatever host runs it, so it may carry
// addresses relative to its own origin ("/api/v1", "/ws").
function absolute(value: string, origin: string, ws = false): string {
  if (!value.startsWith('/')) return value;
  const base = ws ? origin.replace(/^http/, 'ws') : origin;
  return base + value;
}

export function resolveAgainstOrigin(extra: BuildExtra, origin: string): BuildExtra {
  return {
    ...extra,
    apiBaseUrl: absolute(extra.apiBaseUrl, origin),
    tessikUrl: absolute(extra.tessikUrl, origin, true),
    siteUrl: absolute(extra.siteUrl, origin),
    testSiteUrl: absolute(extra.testSiteUrl, origin),
    tossSdkUrl: absolute(extra.tossSdkUrl, origin),
    postcodeScriptUrl: absolute(extra.postcodeScriptUrl, origin),
    kakaoMapSdkUrl: absolute(extra.kakaoMapSdkUrl, origin),
    kakaoMapLinkUrl: absolute(extra.kakaoMapLinkUrl, origin),
  };
}

const origin = typeof window !== 'undefined' && window.location ? window.location.origin : '';

export const BUILD_EXTRA: BuildExtra = resolveAgainstOrigin(
  readBuildExtra(Constants.expoConfig?.extra as RawExtra | undefined),
  origin,
);
