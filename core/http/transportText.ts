/*
 * What a failure says when the server gave no words of its own. Screens show an error's message
 * in their detail lines, so these are the user's texts, never the HTTP library's.
 */

/** The upload path's wording for an answer that cannot be read; requests use it too. */
export const UNREADABLE_ANSWER_TEXT = '서버 응답을 처리할 수 없습니다';

export const TIMEOUT_TEXT = '서버 응답이 늦어지고 있습니다. 잠시 후 다시 시도해주세요';

export const NETWORK_TEXT = '서버에 연결할 수 없습니다. 인터넷 연결을 확인해주세요';

export const SERVER_ERROR_TEXT = '서버에 일시적인 문제가 생겼습니다. 잠시 후 다시 시도해주세요';

export const REQUEST_FAILED_TEXT = '요청을 처리하지 못했습니다';

/** The message of a refused answer: the status is shown beside it, so it is not repeated here. */
export function failedAnswerText(status: number, readable: boolean): string {
  if (status >= 500) return SERVER_ERROR_TEXT;
  return readable ? REQUEST_FAILED_TEXT : UNREADABLE_ANSWER_TEXT;
}
