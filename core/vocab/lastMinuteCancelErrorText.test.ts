/*
 * Checks the order in which the error text is chosen: the server's message, then the code's own
 * text, then the general retry text.
 */
import { lastMinuteCancelErrorText } from './lastMinuteCancelErrorText';

/**
 * The texts are written out again rather than imported, so a changed wording in the table fails
 * here.
 */
const CODES = [
  ['LAST_MINUTE_CANCEL_NOT_NEEDED', '아직 여유가 있어 바로 취소할 수 있습니다. 화면을 새로고침해주세요.'],
  ['LAST_MINUTE_CANCEL_ALREADY_OPEN', '이미 요청이 접수되어 처리를 기다리고 있습니다.'],
  ['LAST_MINUTE_CANCEL_NOT_FOUND', '요청을 찾을 수 없습니다. 이미 처리됐을 수 있어요.'],
  ['LAST_MINUTE_CANCEL_NOT_WITHDRAWABLE', '이미 처리된 요청은 철회할 수 없습니다.'],
] as const;

test.each(CODES)('%s without a server message gives its text', (code, text) => {
  expect(lastMinuteCancelErrorText(code, undefined)).toBe(text);
  expect(lastMinuteCancelErrorText(code, null)).toBe(text);
});

test.each(CODES)('%s with a server message gives the server message', (code) => {
  expect(lastMinuteCancelErrorText(code, '운영자가 이미 승인했습니다.')).toBe('운영자가 이미 승인했습니다.');
});

// The empty message comes back as it is because the function tests for undefined, not for
// truthiness. The last three rows have neither a message nor a table entry, so they reach the
// retry text.
test.each([
  ['an empty message is still a message', 'LAST_MINUTE_CANCEL_NOT_FOUND', '', ''],
  ['a list of messages gives its first', 'LAST_MINUTE_CANCEL_NOT_FOUND', ['첫째', '둘째'], '첫째'],
  ['another code', 'CANCEL_TOO_LATE', undefined, '잠시 후 다시 시도해주세요.'],
  ['no code at all', undefined, null, '잠시 후 다시 시도해주세요.'],
  ['a code named like an object member', 'toString', undefined, '잠시 후 다시 시도해주세요.'],
] as const)('%s', (_case, code, message, text) => {
  expect(lastMinuteCancelErrorText(code, message)).toBe(text);
});
