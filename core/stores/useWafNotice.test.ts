/*
 * Checks which errors count as a firewall block and how the notice store treats a second notice.
 * The dividing line for a 403 is the envelope: a body in the service's own shape is an ordinary
 * refusal, even without a code, while a text, a list, other JSON or no body at all is read as
 * "REQUEST_BLOCKED".
 */
import { ApiError } from '@/core/http/apiError';

import { useWafNotice, wafCodeOf, WAF_DEFAULT_TEXT } from './useWafNotice';

const request = { method: 'GET' as const, url: '/user/me', headers: {} };
const answer = (status: number, body: unknown) => new ApiError({ message: 'failed', request, status, body });

// The status alone decides nothing outside 403: the 500 with HTML gives null, and the 429 and 400
// count because of their codes.
test.each([
  ['a 403 with the body ""', answer(403, ''), 'REQUEST_BLOCKED'],
  ['a 403 with an HTML body', answer(403, '<html>blocked</html>'), 'REQUEST_BLOCKED'],
  ['a 403 without a body', answer(403, undefined), 'REQUEST_BLOCKED'],
  ['a 403 "USER_SUSPENDED" envelope', answer(403, { success: false, code: 'USER_SUSPENDED' }), null],
  ['a 403 whose JSON body is not an envelope', answer(403, { message: 'Forbidden' }), 'REQUEST_BLOCKED'],
  ['a 403 whose JSON body is a list', answer(403, ['blocked']), 'REQUEST_BLOCKED'],
  ['a 403 envelope without a code', answer(403, { success: false, message: '권한이 없습니다' }), null],
  ['a 429 "TOO_MANY_REQUESTS"', answer(429, { success: false, code: 'TOO_MANY_REQUESTS' }), 'TOO_MANY_REQUESTS'],
  ['a 400 "REGION_NOT_ALLOWED"', answer(400, { success: false, code: 'REGION_NOT_ALLOWED' }), 'REGION_NOT_ALLOWED'],
  ['a 500 with an HTML body', answer(500, '<html></html>'), null],
  ['no answer', new ApiError({ message: 'network', request, kind: 'network' }), null],
  ['a plain Error', new Error('x'), null],
])('wafCodeOf %s is %s', (_name, error, expected) => {
  expect(wafCodeOf(error)).toBe(expected);
});

test('the first notice stays until cleared; a missing message falls back to the code text', () => {
  // show does nothing while a notice is held, so the store must be emptied first.
  useWafNotice.getState().clear();
  useWafNotice.getState().show('REGION_NOT_ALLOWED');
  // Dropped whole, code and message, because the first notice is still there.
  useWafNotice.getState().show('REQUEST_BLOCKED', '다른 안내');
  expect(useWafNotice.getState().notice).toEqual({ code: 'REGION_NOT_ALLOWED', message: WAF_DEFAULT_TEXT.REGION_NOT_ALLOWED });
  useWafNotice.getState().clear();
  useWafNotice.getState().show('REQUEST_BLOCKED', '다른 안내');
  expect(useWafNotice.getState().notice).toEqual({ code: 'REQUEST_BLOCKED', message: '다른 안내' });
});
