import axios from 'axios';

import { useAppUpdate, decodeNotesHeader } from '@/core/stores/useAppUpdate';
import { useAuthStore } from '@/core/stores/useAuthStore';
import { currentLocale } from '@/core/stores/useLocaleStore';
import { useServerStatus } from '@/core/stores/useServerStatus';

import {
  ApiError,
  badAnswerError,
  isEnvelope,
  isSuccessEnvelope,
  isSuccessStatus,
  lowerCaseHeaders,
  transportError,
  type ApiRequest,
  type ApiResponse,
  type HttpMethod,
} from './apiError';
import { noteAnswerRequest } from './dataOf';
import { isGuestRequest, runFailurePolicy } from './failurePolicy';
import { mayCarryBearer, resolveBaseUrl } from './resolveBaseUrl';
import { JSON_CONTENT_TYPE, REQUEST_TIMEOUT_MS } from './transport';
import { failedAnswerText } from './transportText';
import { sessionHeaders } from './version';

export { APP_PLATFORM, APP_VERSION, appVersionHeaders, compareVersions } from './version';
export { devFallbackBaseUrl, resolveBaseUrl } from './resolveBaseUrl';
export { isGuestRequest } from './failurePolicy';
export { performRefresh } from './refresh';

export { API_BASE_URL, DEV_SERVER, DEV_TOOLS, PROD_SERVER } from './baseUrl';

export const GATEWAY_UNAVAILABLE = 'UPSTREAM_UNAVAILABLE';
export const GATEWAY_TIMEOUT = 'UPSTREAM_TIMEOUT';
export const isGatewayUnavailable = (code: string | null | undefined): boolean => code === GATEWAY_UNAVAILABLE;
export const isGatewayTimeout = (code: string | null | undefined): boolean => code === GATEWAY_TIMEOUT;

export type RequestOptions = { params?: Record<string, unknown>; headers?: Record<string, string> };

/** Sends one prepared request and resolves with its answer, whatever its status. */
export type RequestSender = (request: ApiRequest) => Promise<ApiResponse>;

export type FaultHook = {
  /** A sender that stands in for the network for this request, or nothing to send it for real. */
  senderFor(request: ApiRequest): RequestSender | null | undefined;
  /** May adjust a successful answer before the caller sees it. */
  patchResponse?(answer: ApiResponse, request: ApiRequest): ApiResponse;
};

// The server fault simulator plugs in here on development servers; null sends every request as it is.
let faultHook: FaultHook | null = null;

export function setFaultHook(hook: FaultHook | null): void {
  faultHook = hook;
}

/** The axios instance behind `apiClient`; nothing but the jest helper should touch it directly. */
export const http = axios.create({
  timeout: REQUEST_TIMEOUT_MS,
  headers: { ...JSON_CONTENT_TYPE },
  // Every answer comes back as data; the status decides below.
  validateStatus: () => true,
  // The API knows the session by its bearer token, never by a cookie: in the browser build a
  // request would otherwise wait on an asynchronous cookie read before it is sent.
  withXSRFToken: false,
});

function absoluteUrl(url: string): string {
  // Read per request rather than `API_BASE_URL`, so a test can point the client elsewhere.
  return /^https?:\/\//i.test(url) ? url : `${resolveBaseUrl()}${url}`;
}

const sendOverNetwork: RequestSender = async (request) => {
  try {
    const answer = await http.request({
      method: request.method,
      url: absoluteUrl(request.url),
      params: request.params,
      headers: request.headers,
      data: request.body,
    });
    return { status: answer.status, headers: lowerCaseHeaders(answer.headers), body: answer.data };
  } catch (cause) {
    throw transportError(cause, request);
  }
};

function prepare(request: ApiRequest): ApiRequest {
  // A guest request never carries the session's token.
  const token = isGuestRequest(request) ? null : useAuthStore.getState().accessToken;
  if (!mayCarryBearer(absoluteUrl(request.url))) {
    // Not even a replay's token goes over plain http outside development.
    const headers = Object.fromEntries(Object.entries(request.headers).filter(([name]) => name.toLowerCase() !== 'authorization'));
    return { ...request, headers: { ...headers, ...sessionHeaders(currentLocale(), null) } };
  }
  return { ...request, headers: { ...request.headers, ...sessionHeaders(currentLocale(), token) } };
}

function onSuccess(answer: ApiResponse, request: ApiRequest): ApiResponse {
  // Any answer proves the server is back.
  if (useServerStatus.getState().maintenance) useServerStatus.getState().clearMaintenance();
  const headers = answer.headers;
  useAppUpdate
    .getState()
    .noteLatest(headers['x-app-latest-version'], headers['x-app-store-url'], decodeNotesHeader(headers['x-app-update-notes']));
  return faultHook?.patchResponse ? faultHook.patchResponse(answer, request) : answer;
}

const NO_CONTENT = 204;

async function send(request: ApiRequest): Promise<ApiResponse> {
  const prepared = prepare(request);
  let answer: ApiResponse;
  try {
    const sender = faultHook?.senderFor(prepared) ?? sendOverNetwork;
    answer = await sender(prepared);
  } catch (error) {
    if (error instanceof ApiError) return runFailurePolicy(error, send);
    throw error;
  }
  if (isSuccessStatus(answer.status)) {
    const passed = onSuccess(answer, prepared);
    // A success that is no envelope (an HTML page, cut-off JSON) says nothing the caller can use;
    // "No Content" alone may come without a body.
    if (passed.status !== NO_CONTENT && !isSuccessEnvelope(passed.body)) {
      return runFailurePolicy(badAnswerError(prepared, passed), send);
    }
    return noteAnswerRequest(passed, prepared);
  }
  const error = new ApiError({
    message: failedAnswerText(answer.status, isEnvelope(answer.body)),
    request: prepared,
    status: answer.status,
    body: answer.body,
    headers: answer.headers,
  });
  return runFailurePolicy(error, send);
}

function call(method: HttpMethod, url: string, body: unknown, options: RequestOptions = {}): Promise<ApiResponse> {
  return send({ method, url, params: options.params, headers: { ...options.headers }, body });
}

/** The one REST client: 2xx resolves with {status, headers, body}; anything else rejects with an `ApiError`. */
export const apiClient = {
  get: (url: string, options?: RequestOptions) => call('GET', url, undefined, options),
  delete: (url: string, options?: RequestOptions) => call('DELETE', url, undefined, options),
  post: (url: string, body?: unknown, options?: RequestOptions) => call('POST', url, body, options),
  put: (url: string, body?: unknown, options?: RequestOptions) => call('PUT', url, body, options),
  patch: (url: string, body?: unknown, options?: RequestOptions) => call('PATCH', url, body, options),
  /** Sends a prepared request again, e.g. the `request` of an `ApiError`. */
  request: (request: ApiRequest) => send(request),
};
