import { ApiError } from '@/core/http/apiError';
import { DeleteAccountReason } from '@/core/services/auth';

import { dormancyErrorText } from './dormancyFailure';
import { rejoinDays, withdrawCheck, withdrawFailure, withdrawRequest } from './withdrawal';

const refusal = (body: unknown) => new ApiError({ message: 'x', request: { method: 'POST', url: '/auth' } as never, status: 400, body });
const envelope = (code?: string, message?: string, details?: object) => refusal({ success: false, code, message, details });
const LOCKED = '본인 확인 시도가 5회 초과되었습니다. 잠시 후 다시 시도해주세요.';
const OTHER = DeleteAccountReason.OTHER;

describe('the checks before the confirmation, in order', () => {
  test.each([
    ['a blank password first', { password: '   ', reason: OTHER, detail: '' }, { field: 'password', text: '현재 비밀번호를 입력해주세요' }],
    ['"other" with a blank detail', { password: 'pw', reason: OTHER, detail: '  ' }, { field: 'detail', text: '기타 사유를 입력해주세요' }],
    ['"other" above 200 characters', { password: 'pw', reason: OTHER, detail: 'a'.repeat(201) }, { field: 'detail', text: '사유는 200자 이하로 입력해주세요' }],
    ['"other" at 200 characters', { password: 'pw', reason: OTHER, detail: 'a'.repeat(200) }, null],
    ['no reason', { password: 'pw', reason: null, detail: '' }, null],
  ])('%s', (_case, input, expected) => {
    expect(withdrawCheck(input)).toEqual(expected);
  });
});

test.each([
  ['no reason: neither field', { password: ' pw ', reason: null, detail: 'left over' }, { currentPassword: ' pw ' }],
  ['a reason without a detail', { password: 'pw', reason: DeleteAccountReason.PRIVACY, detail: 'typed' }, { currentPassword: 'pw', reason: 'privacy' }],
  ['"other" with the trimmed detail', { password: 'pw', reason: OTHER, detail: '  이사  ' }, { currentPassword: 'pw', reason: 'other', reasonDetail: '이사' }],
])('the request body: %s', (_case, input, body) => {
  expect(withdrawRequest(input)).toEqual(body);
});

test.each([
  [30, 30],
  [0, 0],
  [-3, 0],
  [undefined, 0],
])('rejoin block of policy %s → %s days', (days, expected) => {
  expect(rejoinDays(days)).toBe(expected);
});

describe('withdrawal failures', () => {
  test.each([
    ['wrong password', envelope('INVALID_CURRENT_PASSWORD', 'm'), { kind: 'password', text: '현재 비밀번호가 올바르지 않습니다' }],
    ['no password set', envelope('DELETE_ACCOUNT_REQUIRES_PASSWORD'), { kind: 'notice', title: '탈퇴 불가', body: '비밀번호가 설정된 계정만 탈퇴할 수 있습니다.', autoRenewal: false }],
    ['blocked by auto renewal', envelope('WITHDRAW_BLOCKED', '자동결제 중', { reasons: ['AUTO_RENEWAL_ON'] }), { kind: 'notice', title: '탈퇴할 수 없습니다', body: '자동결제 중', autoRenewal: true }],
    ['blocked otherwise', envelope('WITHDRAW_BLOCKED', undefined, { reasons: ['OPEN_JOB'] }), { kind: 'notice', title: '탈퇴할 수 없습니다', body: '진행 중인 항목이 있어 탈퇴할 수 없습니다.', autoRenewal: false }],
    ['validation with a message', envelope('VALIDATION_ERROR', '형식 오류'), { kind: 'password', text: '형식 오류' }],
    ['bad request without one', envelope('BAD_REQUEST'), { kind: 'password', text: '입력값을 확인해주세요' }],
    ['step-up lock', envelope('STEP_UP_LOCKED'), { kind: 'notice', title: '본인 확인 잠금', body: LOCKED, autoRenewal: false }],
    ['another code', envelope('INTERNAL_ERROR'), { kind: 'notice', title: '요청 실패', body: '요청 처리 중 오류가 발생했습니다 (INTERNAL_ERROR)', autoRenewal: false }],
    ['no answer', new Error('offline'), { kind: 'notice', title: '요청 실패', body: '요청 처리 중 오류가 발생했습니다 (UNKNOWN)', autoRenewal: false }],
  ])('%s', (_case, error, expected) => {
    expect(withdrawFailure(error)).toEqual(expected);
  });
});

describe('dormancy failures as the field error', () => {
  test.each([
    [envelope('INVALID_CURRENT_PASSWORD', 'm'), '현재 비밀번호가 올바르지 않습니다'],
    [envelope('ALREADY_DORMANT'), '이미 휴면 상태입니다'],
    [envelope('DORMANCY_REQUIRES_PASSWORD'), '비밀번호가 설정된 계정만 휴면 처리할 수 있습니다'],
    [envelope('DORMANCY_BLOCKED', '진행 중인 일감'), '진행 중인 일감'],
    [envelope('DORMANCY_BLOCKED'), '진행 중인 항목이 있어 휴면 신청할 수 없습니다'],
    [envelope('VALIDATION_ERROR', 'ignored'), '비밀번호를 입력해주세요'],
    [envelope('STEP_UP_LOCKED'), LOCKED],
    [envelope('OTHER_CODE', '서버 문구'), '서버 문구'],
    [envelope('OTHER_CODE'), '요청 실패 (OTHER_CODE)'],
    [new Error('offline'), '요청 실패 (UNKNOWN)'],
  ])('%#: %s', (error, text) => {
    expect(dormancyErrorText(error)).toBe(text);
  });
});
