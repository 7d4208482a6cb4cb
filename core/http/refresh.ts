import axios from 'axios';

import { useAuthStore } from '@/core/stores/useAuthStore';

import { ApiError, apiErrorCode, isApiError, isSuccessStatus, lowerCaseHeaders, transportError, type ApiRequest } from './apiError';
import { resolveBaseUrl } from './resolveBaseUrl';
import { JSON_CONTENT_TYPE, REQUEST_TIMEOUT_MS } from './transport';
import { appVersionHeaders } from './version';

// A plain client: no token, locale, guest id, fault hook or failure policy.
export const refreshHttp = axios.create({ timeout: REQUEST_TIMEOUT_MS, validateStatus: () => true });

type RefreshOutcome =
  | { kind: 'refreshed'; accessToken: string }
  /** The session it was for ended or changed before the answer came; the answer was dropped. */
  | { kind: 'superseded' }
  | { kind: 'failed'; error: unknown };

/** One refresh, tied to the refresh token it spends. */
type RefreshRun = { refreshToken: string | null; outcome: Promise<RefreshOutcome> };

let inFlight: RefreshRun | null = null;

// The access tokens that refreshes of the current session have replaced. A 401 that comes back late
// for one of them is replayed with the current token rather than starting another rotation.
let rotation: { current: string | null; replaced: Set<string> } = { current: null, replaced: new Set() };

function noteRotation(replaced: string | null, next: string): void {
  const chain = replaced !== null && rotation.current === replaced ? rotation.replaced : new Set<string>();
  if (replaced !== null) chain.add(replaced);
  rotation = { current: next, replaced: chain };
}

/** The current access token when `token` is one a refresh of this same session replaced; else null. */
export function successorOf(token: string): string | null {
  const current = useAuthStore.getState().accessToken;
  return current !== null && current === rotation.current && rotation.replaced.has(token) ? current : null;
}

/** The session that spent `refreshToken` is still the one stored, and nobody is logging it out. */
function sessionStillOn(refreshToken: string | null): boolean {
  const session = useAuthStore.getState();
  return session.refreshToken === refreshToken && !session.isLoggingOut;
}

function tokensOf(body: unknown): { accessToken: string; refreshToken: string } | null {
  const tokens = (body as { data?: { tokens?: { accessToken?: unknown; refreshToken?: unknown } } } | null)?.data?.tokens;
  if (typeof tokens?.accessToken !== 'string' || !tokens.accessToken) return null;
  if (typeof tokens.refreshToken !== 'string' || !tokens.refreshToken) return null;
  return { accessToken: tokens.accessToken, refreshToken: tokens.refreshToken };
}

async function refreshOnce(refreshToken: string | null): Promise<RefreshOutcome> {
  if (!refreshToken) return { kind: 'failed', error: new Error('no refresh token') };
  const request: ApiRequest = {
    method: 'POST',
    url: '/auth/refresh',
    headers: { ...JSON_CONTENT_TYPE, ...appVersionHeaders() },
    body: { refreshToken },
  };
  let answer;
  try {
    answer = await refreshHttp.post(`${resolveBaseUrl()}${request.url}`, request.body, { headers: request.headers });
  } catch (cause) {
    return { kind: 'failed', error: transportError(cause, request) };
  }
  // A logout or another login while the answer was on its way: its tokens must not revive the old
  // session or land in the new one.
  if (!sessionStillOn(refreshToken)) return { kind: 'superseded' };
  const tokens = isSuccessStatus(answer.status) ? tokensOf(answer.data) : null;
  if (!tokens) {
    const error = new ApiError({
      message: `token refresh failed with status ${answer.status}`,
      request,
      status: answer.status,
      body: answer.data,
      headers: lowerCaseHeaders(answer.headers),
    });
    return { kind: 'failed', error };
  }
  noteRotation(useAuthStore.getState().accessToken, tokens.accessToken);
  useAuthStore.getState().setTokens(tokens.accessToken, tokens.refreshToken);
  return { kind: 'refreshed', accessToken: tokens.accessToken };
}

function sharedRefresh(): RefreshRun {
  const refreshToken = useAuthStore.getState().refreshToken;
  // Requests that fail together share one refresh, so a rotating refresh token is spent once; a
  // refresh still under way for an earlier session is no refresh of this one.
  if (inFlight && inFlight.refreshToken === refreshToken) return inFlight;
  const run: RefreshRun = { refreshToken, outcome: refreshOnce(refreshToken) };
  inFlight = run;
  void run.outcome.finally(() => {
    if (inFlight === run) inFlight = null;
  });
  return run;
}

/** The shared token refresh. Resolves with the new access token. */
export async function performRefresh(): Promise<string> {
  const outcome = await sharedRefresh().outcome;
  if (outcome.kind === 'refreshed') return outcome.accessToken;
  throw outcome.kind === 'failed' ? outcome.error : new Error('the session changed during the refresh');
}

/**
 * What a request that failed with 401 does after the shared refresh:
 * - `token`: send it again with this token;
 * - `noAnswer`: the refresh got no answer (time-out, network); the session stays for the next try;
 * - null: fail with its own 401. The session has been settled: kept on 426, ended on a refusal,
 *   left alone when it ended or changed meanwhile.
 */
export type RefreshVerdict = { token: string } | { noAnswer: ApiError } | null;

/**
 * The rule for every transport that carries the session's token (REST, uploads): what a request
 * sent with `sentWith` does after its 401. A token that a refresh of this same session replaced is
 * sent again with the current one, without another rotation; a token of a session that has ended
 * or changed since is never sent again, so one user's request is not replayed as another's; a
 * request sent without a token went out before any session and is never sent again under the one
 * that holds when its answer comes; the current token refreshes.
 */
export async function verdictAfter401(sentWith: string | null): Promise<RefreshVerdict> {
  if (sentWith === null) return null;
  if (sentWith !== useAuthStore.getState().accessToken) {
    const current = successorOf(sentWith);
    return current === null ? null : { token: current };
  }
  return refreshForExpiredToken();
}

export async function refreshForExpiredToken(): Promise<RefreshVerdict> {
  const run = sharedRefresh();
  const outcome = await run.outcome;
  if (outcome.kind === 'refreshed') {
    // Something may have ended the session between the answer and this waiter.
    return useAuthStore.getState().accessToken === outcome.accessToken ? { token: outcome.accessToken } : null;
  }
  if (outcome.kind === 'superseded') return null;
  const { error } = outcome;
  if (isApiError(error) && error.status === undefined) return { noAnswer: error };
  // An outdated app keeps its session for the update gate.
  if (isApiError(error) && error.status === 426) return null;
  // Only the session this refresh was for ends, and a logout under way ends it without a notice.
  if (!sessionStillOn(run.refreshToken)) return null;
  const store = useAuthStore.getState();
  store.clear();
  store.setForceLogout(true, apiErrorCode(error) === 'SESSION_REPLACED' ? 'SESSION_REPLACED' : 'GENERIC');
  return null;
}
