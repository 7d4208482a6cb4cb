import { BUILD_EXTRA } from '@/core/config/buildExtra';
import { devFallbackBaseUrl, hostOf } from '@/core/http/resolveBaseUrl';

const GATEWAY_PORT = 3000;

/** The gateway URL from explicit sources; `resolveTessikWsUrl` reads them from the build. */
export function tessikWsUrlOf({ tessikUrl, devHost }: { tessikUrl: string; devHost: string }): string {
  if (tessikUrl) return tessikUrl;
  return `ws://${devHost || 'localhost'}:${GATEWAY_PORT}/ws`;
}

/** The realtime gateway's websocket URL (ends in "/ws"); without a setting, the development host's as for REST. */
export function resolveTessikWsUrl(): string {
  return tessikWsUrlOf({ tessikUrl: BUILD_EXTRA.tessikUrl, devHost: hostOf(devFallbackBaseUrl()) });
}
