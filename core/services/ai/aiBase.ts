import { API_BASE_URL } from '@/core/http/apiClient';
import { resolveBaseUrl } from '@/core/http/resolveBaseUrl';

/** The AI service's base for a REST base: "/api/v1" at the end (with or without one slash) becomes "/ai/v1". */
export function aiBaseUrlOf(apiBase: string): string {
  const match = /\/api\/v1\/?$/.exec(apiBase);
  return match ? `${apiBase.slice(0, match.index)}/ai/v1` : apiBase;
}

/** The AI service's base, fixed at load like `API_BASE_URL`. */
export const AI_BASE_URL = aiBaseUrlOf(API_BASE_URL);

/** Worked out per request, so a test that points the REST client elsewhere moves the AI service too. */
export function aiBaseUrl(): string {
  return aiBaseUrlOf(resolveBaseUrl());
}

/** The longest silence a streamed turn may have; the stream's keep-alives come every 10 s. */
export const AI_STREAM_STALL_MS = 25_000;
