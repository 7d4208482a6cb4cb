import { type GenericSchema, type InferOutput, safeParse } from 'valibot';

import { badAnswerError, type ApiRequest, type ApiResponse } from './apiError';

// The request each answer of `apiClient` came for, held beside the answer so a bad answer's error
// can name it without the answer record growing a member.
const REQUESTS = new WeakMap<object, ApiRequest>();

export function noteAnswerRequest(answer: ApiResponse, request: ApiRequest): ApiResponse {
  REQUESTS.set(answer, request);
  return answer;
}

// An answer made by hand (a test's stand-in) has no request on record.
const UNKNOWN_REQUEST: ApiRequest = { method: 'GET', url: '', headers: {} };

/**
 * The envelope's `data` of a successful answer, checked against the wire schema of what the
 * service promises. Data of another shape is a bad answer (`ApiError` kind "badAnswer"), so a
 * screen shows its failure state instead of failing on a missing member while it renders.
 */
export function dataOf<S extends GenericSchema>(answer: ApiResponse, schema: S): InferOutput<S> {
  const result = safeParse(schema, (answer.body as { data?: unknown } | null)?.data);
  if (result.success) return result.output;
  throw badAnswerError(REQUESTS.get(answer) ?? UNKNOWN_REQUEST, answer);
}
