import axios from 'axios';

import { useAuthStore } from '@/core/stores/useAuthStore';

import { ApiError, apiErrorCode, isApiError, isSuccessStatus, lowerCaseHeaders, transportError, type ApiRequest } from './apiError';
import { resolveBaseUrl } from './resolveBaseUrl';
import { appVersionHeaders } from './version';

export const REQUEST_TIMEOUT_MS = 10_000;

// A plain client: no token, locale, guest id, fault hook or failure policy.
export const refreshHttp = axios.create({ timeout: REQUEST_TIMEOUT_MS, validateStatus: () => true });

let inFlight: Promise<string> | null = null;

function tokensOf(body: unknown): { accessToken: string; refreshToken: string } | null {
  const tokens = (body as { data?: { tokens?: { accessToken?: unknown; refreshToken?: unknown } } } | null)?.data?.tokens;
  if (typeof tokens?.accessToken !== 'string' || !tokens.accessToken) return null;
  if (typeof tokens.refreshToken !== 'string' || !tokens.refreshToken) return null;
  return { accessToken: tokens.accessToken, refreshToken: tokens.refreshToken };
}

async function refreshOnce(): Promise<string> {
  const refreshToken = useAuthStore.getState().refreshToken;
  if (!refreshToken) throw new Error('no refresh token');
  const request: ApiRequest = {
    method: 'POST',
    url: '/auth/refresh',
    headers: { 'Content-Type': 'application/json', ...appVersionHeaders() },
    body: { refreshToken },
  };
  let answer;
  try {
    answer = await refreshHttp.post(`${resolveBaseUrl()}${request.url}`, request.body, { headers: request.headers });
  } catch (cause) {
    throw transportError(cause, request, 'refresh failed');
  }
  const headers = lowerCaseHeaders(answer.headers);
  const tokens = isSuccessStatus(answer.status) ? tokensOf(answer.data) : null;
  if (!tokens) {
    throw new ApiError({
      message: `token refresh failed with status ${answer.status}`,
      request,
      status: answer.status,
      body: answer.data,
      headers,
    });
  }
  useAuthStore.getState().setTokens(tokens.accessToken, tokens.refreshToken);
  return tokens.accessToken;
}

/**
 * The shared token refresh: every request that fails with 401 while one is under way waits for the
 * same one, so a rotating refresh token is spent once. Resolves with the new access token.
 */
export function performRefresh(): Promise<string> {
  if (!inFlight) {
    inFlight = refreshOnce().finally(() => {
      inFlight = null;
    });
  }
  return inFlight;
}

/**
 * Joins the shared refresh and settles its failure for every caller alike: an outdated app (426)
 * keeps its session for the update gate, any other failure ends it. Null when no token came.
 */
export async function refreshOrEndSession(): Promise<string | null> {
  try {
    return await performRefresh();
  } catch (error) {
    if (isApiError(error) && error.status === 426) return null;
    const store = useAuthStore.getState();
    store.clear();
    store.setForceLogout(true, apiErrorCode(error) === 'SESSION_REPLACED' ? 'SESSION_REPLACED' : 'GENERIC');
    return null;
  }
}
