import { ApiError } from '@/core/http/apiError';

import { loginFailureOutcome, lockBannerText } from './loginFailure';

const request = { method: 'POST' as const, url: '/auth/login', headers: {} };
const answer = (status: number, code?: string, extra: { details?: unknown; headers?: Record<string, string> } = {}) =>
  new ApiError({
    message: 'failed',
    request,
    status,
    body: code ? { success: false, code, message: '서버 문구', details: extra.details } : undefined,
    headers: extra.headers,
  });

const LOCK_TITLE = '로그인이 잠시 제한되었습니다';
const lockBody = (minutes: number) => `5회 연속 로그인 실패로 일시 차단되었습니다.\n${minutes}분 후 다시 시도해주세요.`;
const CREDENTIAL = { kind: 'credential', text: '휴대폰 번호 또는 비밀번호가 올바르지 않습니다' };
const TEMPORARY = { kind: 'credential', text: '일시적인 오류가 발생했습니다. 잠시 후 다시 시도해주세요' };

test.each([
  ['a firewall refusal', answer(403), { kind: 'silent' }],
  ['a lock of 125 s', answer(403, 'ACCOUNT_LOCKED', { headers: { 'retry-after': '125' } }), { kind: 'lock', seconds: 125, title: LOCK_TITLE, body: lockBody(3) }],
  ['a lock without a header', answer(403, 'ACCOUNT_LOCKED'), { kind: 'lock', seconds: 600, title: LOCK_TITLE, body: lockBody(10) }],
  ['a lock of 0 s', answer(403, 'ACCOUNT_LOCKED', { headers: { 'retry-after': '0' } }), { kind: 'lock', seconds: 600, title: LOCK_TITLE, body: lockBody(10) }],
  ['a lock with an unreadable header', answer(403, 'ACCOUNT_LOCKED', { headers: { 'retry-after': 'later' } }), { kind: 'lock', seconds: 600, title: LOCK_TITLE, body: lockBody(10) }],
  [
    'a suspension with a reason',
    answer(403, 'USER_SUSPENDED', { details: { reason: '허위 출근 기록' } }),
    { kind: 'account', title: '정지된 계정', body: '정지된 계정입니다.\n사유: 허위 출근 기록\n\n고객센터에 문의해주세요.' },
  ],
  ['a suspension without one', answer(403, 'USER_SUSPENDED'), { kind: 'account', title: '정지된 계정', body: '정지된 계정입니다. 고객센터에 문의해주세요.' }],
  ['an inactive account', answer(403, 'USER_INACTIVE'), { kind: 'notice', title: '비활성화된 계정', body: '비활성화된 계정입니다.' }],
  ['a rejected account', answer(403, 'USER_REJECTED'), { kind: 'account', title: '반려된 계정', body: '반려된 계정입니다. 고객센터에 문의해주세요.' }],
  ['a dormant account', answer(403, 'USER_DORMANT'), { kind: 'dormant' }],
  [
    'an expired temporary password',
    answer(401, 'TEMPORARY_PASSWORD_EXPIRED'),
    { kind: 'notice', title: '임시 비밀번호 만료', body: '임시 비밀번호가 만료되었습니다. 고객센터에 다시 요청하거나 [비밀번호 찾기]를 이용해주세요.' },
  ],
  ['wrong credentials', answer(401, 'INVALID_CREDENTIALS'), CREDENTIAL],
  ['a 400 of another code', answer(400, 'VALIDATION_ERROR'), CREDENTIAL],
  ['a lock code on another status', answer(401, 'ACCOUNT_LOCKED'), CREDENTIAL],
  // A server that failed says nothing about the password.
  ['no answer', new ApiError({ message: 'network', request, kind: 'network' }), TEMPORARY],
  ['a time-out', new ApiError({ message: 'timeout', request, kind: 'timeout' }), TEMPORARY],
  ['a 429', answer(429, 'RATE_LIMITED'), TEMPORARY],
  ['a 500', answer(500, 'INTERNAL_ERROR'), TEMPORARY],
  ['a 503 maintenance', answer(503, 'MAINTENANCE'), TEMPORARY],
])('%s', (_name, error, expected) => {
  expect(loginFailureOutcome(error)).toEqual(expected);
});

test.each([
  [545, '잠금 해제까지 9분 05초 남음'],
  [125, '잠금 해제까지 2분 05초 남음'],
  [59, '잠금 해제까지 0분 59초 남음'],
])('%i s reads %s', (seconds, text) => {
  expect(lockBannerText(seconds)).toBe(text);
});
