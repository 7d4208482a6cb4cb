import axios from 'axios';

import { isRecord } from '@/core/guards';

import { NETWORK_TEXT, TIMEOUT_TEXT, UNREADABLE_ANSWER_TEXT } from './transportText';

/** The JSON body of every REST answer. */
export type ApiEnvelope<T = unknown> =
  | { success: true; data: T }
  | { success: false; code: string; message?: string | string[]; details?: Record<string, unknown> };

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export type ApiRequest = {
  method: HttpMethod;
  /** A path under the REST base URL, or an absolute URL, as the caller gave it. */
  url: string;
  params?: Record<string, unknown>;
  headers: Record<string, string>;
  body?: unknown;
  /** Set once the request has started or joined a token refresh; it is never refreshed again. */
  _retry?: boolean;
};

export type ApiResponse<T = unknown> = {
  status: number;
  /** Names in lower case. */
  headers: Record<string, string>;
  body: T;
};

/**
 * A failure without a usable answer: none came (`timeout`, `network`), or the one that came could
 * not be read as what the request asked for (`badAnswer`: not JSON, cut off, or data of another
 * shape). It carries no status either way: nothing can be told from it of what the server did.
 */
export type ApiErrorKind = 'timeout' | 'network' | 'badAnswer';

const INSPECT = Symbol.for('nodejs.util.inspect.custom');
// Held beside the error rather than on it: spreads, JSON and loggers that walk own properties pass it by.
const REQUESTS = new WeakMap<object, ApiRequest>();

/**
 * The failure of a REST request. Its `request` is the real one, so `apiClient.request` can send it
 * again, but it holds the bearer token and bodies with passwords or resident numbers: it is kept
 * out of the error's serialised and printed forms, which show only the method and the url.
 */
export class ApiError extends Error {
  override readonly name = 'ApiError';
  /** Absent when no answer came. */
  readonly status?: number;
  /** The parsed answer: a failure envelope as a rule, a text or nothing when it was not JSON. */
  readonly body: unknown;
  readonly headers: Record<string, string>;
  readonly kind?: ApiErrorKind;

  constructor(init: {
    message: string;
    request: ApiRequest;
    status?: number;
    body?: unknown;
    headers?: Record<string, string>;
    kind?: ApiErrorKind;
  }) {
    super(init.message);
    this.status = init.status;
    this.body = init.body;
    this.headers = init.headers ?? {};
    REQUESTS.set(this, init.request);
    this.kind = init.kind;
  }

  get request(): ApiRequest {
    return REQUESTS.get(this) as ApiRequest;
  }

  toJSON(): Record<string, unknown> {
    return {
      name: this.name,
      message: this.message,
      status: this.status,
      kind: this.kind,
      body: this.body,
      headers: this.headers,
      request: { method: this.request.method, url: this.request.url },
    };
  }

  [INSPECT](): Record<string, unknown> {
    return { ...this.toJSON(), stack: this.stack };
  }
}

export function isApiError(value: unknown): value is ApiError {
  return value instanceof ApiError;
}

/** A request that got no answer at all: it timed out, or it never reached the server. */
export function transportError(cause: unknown, request: ApiRequest): ApiError {
  const timedOut = axios.isAxiosError(cause) && (cause.code === 'ECONNABORTED' || cause.code === 'ETIMEDOUT');
  return new ApiError({ message: timedOut ? TIMEOUT_TEXT : NETWORK_TEXT, request, kind: timedOut ? 'timeout' : 'network' });
}

/** A successful status whose body is not what the request asked for; `body` keeps what came. */
export function badAnswerError(request: ApiRequest, answer: Pick<ApiResponse, 'body' | 'headers'>): ApiError {
  return new ApiError({ message: UNREADABLE_ANSWER_TEXT, request, body: answer.body, headers: answer.headers, kind: 'badAnswer' });
}

/** A request that waited the client's whole time-out: asking again would keep the screen waiting as long once more. */
export function isNotFound(error: unknown): boolean {
  return isApiError(error) && error.status === 404;
}

export function isTimedOut(error: unknown): boolean {
  return isApiError(error) && error.kind === 'timeout';
}

export function isBadAnswer(error: unknown): boolean {
  return isApiError(error) && error.kind === 'badAnswer';
}

/** The body of a successful answer: a success envelope, whatever its data. */
export function isSuccessEnvelope(body: unknown): body is { success: true; data?: unknown } {
  return isRecord(body) && body.success === true;
}

/** A 2xx status. */
export function isSuccessStatus(status: number): boolean {
  return status >= 200 && status <= 299;
}

function bodyRecord(error: unknown): Record<string, unknown> | null {
  return isApiError(error) && isRecord(error.body) ? error.body : null;
}

/** The server's code of a failure (`body.code`), if it sent one. */
export function apiErrorCode(error: unknown): string | undefined {
  const code = bodyRecord(error)?.code;
  return typeof code === 'string' ? code : undefined;
}

/*
 * An envelope's `message` is a text or a list of texts, and there are two ways to make it one text:
 * - the whole list, one text a line (`messageLines`): the app-wide stores and the screens that show
 *   the server's message;
 * - its first text (`firstMessage`): the upload failures and the last-minute-cancel notices.
 */

/** Every text of the message, one a line; nothing when it holds none. */
export function messageLines(message: unknown): string | undefined {
  if (typeof message === 'string') return message;
  if (Array.isArray(message)) return message.filter((m) => typeof m === 'string').join('\n') || undefined;
  return undefined;
}

/** The message's text, or the first of its list; an empty text counts as given. */
export function firstMessage(message: unknown): string | undefined {
  if (typeof message === 'string') return message;
  if (Array.isArray(message) && typeof message[0] === 'string') return message[0];
  return undefined;
}

/** The server's message of a failure; a list of texts is joined by line breaks. */
export function apiErrorMessage(error: unknown): string | undefined {
  return messageLines(bodyRecord(error)?.message);
}

/** The server's message of a failure, only the first text of a list. */
export function apiErrorFirstMessage(error: unknown): string | undefined {
  return firstMessage(bodyRecord(error)?.message);
}

/** The `details` of a failure envelope, or an empty record. */
export function apiErrorDetails(error: unknown): Record<string, unknown> {
  const details = bodyRecord(error)?.details;
  return isRecord(details) ? details : {};
}

/** True when the body is a REST envelope rather than a text (an HTML block page) or nothing. */
export function isEnvelope(body: unknown): body is ApiEnvelope {
  return typeof body === 'object' && body !== null && typeof (body as { success?: unknown }).success === 'boolean';
}

/** Answer headers as a plain record with lower-case names. */
export function lowerCaseHeaders(headers: unknown): Record<string, string> {
  const plain = (headers as { toJSON?: () => Record<string, unknown> } | undefined)?.toJSON?.() ?? headers ?? {};
  const result: Record<string, string> = {};
  for (const [name, value] of Object.entries(plain as Record<string, unknown>)) {
    if (value !== undefined && value !== null) result[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return result;
}
