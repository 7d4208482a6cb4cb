import { textOrNull } from '@/core/guards';
import { useAppUpdate } from '@/core/stores/useAppUpdate';
import { useAuthStore } from '@/core/stores/useAuthStore';
import { useOnboardingBrowse } from '@/core/stores/useOnboardingBrowse';
import { useServerStatus } from '@/core/stores/useServerStatus';
import { useTempPassword } from '@/core/stores/useTempPassword';
import { useWafNotice, wafCodeOf } from '@/core/stores/useWafNotice';

import { ApiError, apiErrorCode, apiErrorDetails, apiErrorMessage, isEnvelope, type ApiRequest, type ApiResponse } from './apiError';
import { GUEST_ID_HEADER } from './guestHeader';
import { verdictAfter401 } from './refresh';
import { pathOf } from './restPath';
import { bearerHeader } from './version';

/** Paths whose 401 or suspension answer belongs to the screen that sent the request. */
export const SESSION_FREE_PATHS = [
  '/auth/login',
  '/auth/refresh',
  '/auth/sms/send',
  '/auth/sms/verify',
  '/auth/password/recover',
  '/auth/signup',
] as const;

export function isSessionFreePath(url: string): boolean {
  const path = pathOf(url);
  return SESSION_FREE_PATHS.some((free) => path.endsWith(free));
}

const GUEST_HEADER_NAME = GUEST_ID_HEADER.toLowerCase();

export function isGuestRequest(request: Pick<ApiRequest, 'headers'>): boolean {
  return Object.keys(request.headers ?? {}).some((name) => name.toLowerCase() === GUEST_HEADER_NAME);
}

type Replay = (request: ApiRequest) => Promise<ApiResponse>;

/** "next" hands the error on; "reject" ends the policy; a promise is the replay's outcome. */
type StepOutcome = 'next' | 'reject' | Promise<ApiResponse>;
type PolicyStep = (error: ApiError, replay: Replay) => StepOutcome;

const maintenance: PolicyStep = (error) => {
  if (error.status !== 503 || apiErrorCode(error) !== 'MAINTENANCE') return 'next';
  useServerStatus.getState().setMaintenance(apiErrorMessage(error));
  return 'reject';
};

const rateLimit: PolicyStep = (error) => {
  if (error.status !== 429 || apiErrorCode(error) !== 'RATE_LIMITED' || isGuestRequest(error.request)) return 'next';
  // An absent, blank or unreadable header reads as no number or 0, which counts down the default.
  useServerStatus.getState().setRateLimited(apiErrorMessage(error), Number(error.headers['retry-after']));
  return 'reject';
};

const firewall: PolicyStep = (error) => {
  const code = wafCodeOf(error);
  if (!code) return 'next';
  // A firewall's own JSON is no server message: only an envelope's text is shown.
  useWafNotice.getState().show(code, isEnvelope(error.body) ? apiErrorMessage(error) : undefined);
  return 'reject';
};

const updateRequired: PolicyStep = (error) => {
  if (error.status !== 426) return 'next';
  const details = apiErrorDetails(error);
  const notes = typeof details.notes === 'string' ? details.notes.trim() : '';
  useAppUpdate.getState().setRequired({
    message: apiErrorMessage(error) ?? null,
    minVersion: textOrNull(details.minVersion),
    latestVersion: textOrNull(details.latestVersion),
    storeUrl: textOrNull(details.storeUrl),
    notes: notes || null,
  });
  return 'reject';
};

const suspension: PolicyStep = (error) => {
  if (error.status !== 403 || apiErrorCode(error) !== 'USER_SUSPENDED' || isSessionFreePath(error.request.url)) {
    return 'next';
  }
  const store = useAuthStore.getState();
  store.clear();
  store.setForceLogout(true, 'USER_SUSPENDED', textOrNull(apiErrorDetails(error).reason));
  return 'reject';
};

const temporaryPassword: PolicyStep = (error) => {
  if (error.status !== 403 || apiErrorCode(error) !== 'PASSWORD_CHANGE_REQUIRED') return 'next';
  useTempPassword.getState().require();
  return 'reject';
};

const unfinishedOnboarding: PolicyStep = (error) => {
  if (error.status !== 403 || apiErrorCode(error) !== 'ONBOARDING_NOT_COMPLETED') return 'next';
  if (!useOnboardingBrowse.getState().browsing) return 'reject';
  useOnboardingBrowse.getState().showPrompt(textOrNull(apiErrorDetails(error).currentStep));
  return 'reject';
};

/** The bearer token a request went out with, if any. */
function bearerOf(request: ApiRequest): string | null {
  const name = Object.keys(request.headers).find((header) => header.toLowerCase() === 'authorization');
  const match = name ? /^Bearer (.+)$/.exec(request.headers[name]) : null;
  return match ? match[1] : null;
}

function replayWith(request: ApiRequest, token: string, replay: Replay): Promise<ApiResponse> {
  const headers = Object.fromEntries(Object.entries(request.headers).filter(([name]) => name.toLowerCase() !== 'authorization'));
  return replay({ ...request, _retry: true, headers: { ...headers, ...bearerHeader(token) } });
}

async function refreshAndReplay(error: ApiError, replay: Replay): Promise<ApiResponse> {
  error.request._retry = true;
  const verdict = await verdictAfter401(bearerOf(error.request));
  // Without a new token the request fails with its own 401; the session has been settled already.
  if (verdict === null) throw error;
  // Nobody refused the session: the caller gets a failure without an answer and may try again.
  if ('noAnswer' in verdict) {
    throw new ApiError({ message: verdict.noAnswer.message, request: error.request, kind: verdict.noAnswer.kind });
  }
  return replayWith(error.request, verdict.token, replay);
}

const expiredToken: PolicyStep = (error, replay) => {
  const { request } = error;
  if (error.status !== 401 || request._retry || isSessionFreePath(request.url)) return 'reject';
  // A guest, or a visitor who holds no session at all, has nothing to refresh and must never be
  // told that a session expired.
  if (isGuestRequest(request)) return 'reject';
  const session = useAuthStore.getState();
  if (!session.accessToken && !session.refreshToken) return 'reject';
  if (session.isLoggingOut) return 'reject';
  return refreshAndReplay(error, replay);
};

/** The failure policy, in order; the first step that applies ends it. */
const FAILURE_POLICY: readonly PolicyStep[] = [
  // The server is down for everyone: nothing else can be acted on.
  maintenance,
  // The banner counts down; guests show their own limit instead.
  rateLimit,
  // A firewall block looks like a 403 and must not be read as a suspension below.
  firewall,
  // An outdated app is refused everywhere; the gate covers the app.
  updateRequired,
  // A suspension ends the session, except where the login screen shows its own text.
  suspension,
  // After the suspension: a suspended account's answer must end the session, not ask for a password.
  temporaryPassword,
  // Only while browsing does this answer invite the user back; otherwise the screen handles it.
  unfinishedOnboarding,
  // Last, so every app-wide answer above is already written when a 401 waits for the refresh.
  expiredToken,
];

/** Runs the policy on a failed request: rejects with the request's own error, or resolves with its replay. */
export async function runFailurePolicy(error: ApiError, replay: Replay): Promise<ApiResponse> {
  // Without an answer, or with one that cannot be read, no step applies: the caller decides, and a
  // query asks once more, as after a server error.
  if (error.status === undefined) throw error;
  for (const step of FAILURE_POLICY) {
    const outcome = step(error, replay);
    if (outcome === 'next') continue;
    if (outcome === 'reject') throw error;
    return outcome;
  }
  throw error;
}
