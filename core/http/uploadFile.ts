import { isRecord } from '@/core/guards';
import { useAuthStore } from '@/core/stores/useAuthStore';
import { currentLocale } from '@/core/stores/useLocaleStore';

import { apiErrorCode, firstMessage, isApiError, isEnvelope, isSuccessStatus } from './apiError';
import { verdictAfter401 } from './refresh';
import { mayCarryBearer, resolveBaseUrl } from './resolveBaseUrl';
import { uploadTransport } from './upload';
import { sessionHeaders } from './version';

import type { UploadMethod } from './uploadTransport';

export type UploadOptions = {
  /** REST path under the base URL, e.g. "/worker/id-card". */
  path: string;
  fileUri: string;
  method?: UploadMethod;
  fieldName?: string;
  mimeType?: string;
  /** Further form fields, sent in their insertion order before the file. */
  extraFields?: Record<string, string>;
};

export type UploadEnvelope = {
  success: boolean;
  data?: unknown;
  code?: string;
  message?: string | string[];
  details?: unknown;
};

export type UploadResult = { status: number; body: UploadEnvelope };

/** A plain record, so it survives being passed around and compared like any server failure. */
export type UploadError = {
  name: 'UploadError';
  message: string;
  status: number;
  code?: string;
  details?: unknown;
};

export type ExtractedUploadError = { code?: string; message?: string; details?: unknown };

export type ReviewableFailure = { code?: string; message?: string; failure: string | null; details: unknown };

function parseAnswer(status: number, text: string): UploadEnvelope {
  try {
    const body: unknown = JSON.parse(text);
    if (isEnvelope(body)) return body as UploadEnvelope;
  } catch {
    // fall through: an HTML error page or a cut-off answer
  }
  return { success: false, code: 'PARSE_ERROR', message: `서버 응답을 처리할 수 없습니다 (${status})` };
}

/** Sends a local file as a multipart form; rejects only when it cannot be sent at all. */
export async function uploadFile(options: UploadOptions): Promise<UploadResult> {
  const send = (accessToken: string | null) => {
    const url = `${resolveBaseUrl()}${options.path}`;
    return uploadTransport.sendMultipart({
      url,
      method: options.method ?? 'PUT',
      headers: sessionHeaders(currentLocale(), mayCarryBearer(url) ? accessToken : null),
      fileUri: options.fileUri,
      fieldName: options.fieldName ?? 'image',
      mimeType: options.mimeType ?? 'image/jpeg',
      fields: Object.entries(options.extraFields ?? {}),
    });
  };

  const sentWith = useAuthStore.getState().accessToken;
  let answer = await send(sentWith);
  const session = useAuthStore.getState();
  if (answer.status === 401 && session.refreshToken && !session.isLoggingOut) {
    // The client's rule and shared refresh: an upload and a request that hit 401 together spend the
    // refresh token once, and an upload of a session that has ended since is not sent again.
    // A refresh without an answer keeps the session, and the 401 stands as the result.
    const verdict = await verdictAfter401(sentWith);
    if (verdict && 'token' in verdict) answer = await send(verdict.token);
  }
  return { status: answer.status, body: parseAnswer(answer.status, answer.text) };
}

/** The answer's `data`, or an `UploadError` for anything but a 2xx success envelope. */
export async function uploadFileOrThrow<T = unknown>(options: UploadOptions): Promise<T> {
  const { status, body } = await uploadFile(options);
  if (isSuccessStatus(status) && body.success === true) return body.data as T;
  const error: UploadError = body.success
    ? { name: 'UploadError', message: `업로드 실패 (${status})`, status }
    : {
        name: 'UploadError',
        message: firstMessage(body.message) ?? `업로드 실패 (${status})`,
        status,
        code: body.code,
        details: body.details,
      };
  throw error;
}

export function isUploadError(value: unknown): value is UploadError {
  return isRecord(value) && value.name === 'UploadError';
}

/** Code, message and details of an upload failure or of a REST failure, whichever it is. */
export function extractUploadError(error: unknown): ExtractedUploadError {
  if (isUploadError(error)) return { code: error.code, message: error.message, details: error.details };
  if (isApiError(error)) {
    const body = isRecord(error.body) ? error.body : {};
    return {
      code: apiErrorCode(error),
      message: firstMessage(body.message) ?? error.message,
      details: body.details,
    };
  }
  return { message: error instanceof Error ? error.message : undefined };
}

/** A failure the server marks as reviewable (`details.reviewable` exactly true), else null. */
export function extractReviewableFailure(error: unknown): ReviewableFailure | null {
  const { code, message, details } = extractUploadError(error);
  if (!isRecord(details) || details.reviewable !== true) return null;
  return { code, message, failure: typeof details.failure === 'string' ? details.failure : null, details };
}
