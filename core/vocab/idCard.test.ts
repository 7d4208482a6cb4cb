/*
 * Checks how an ID card status decides the group, the registered flag and whether the name can be
 * edited, and which text a pending reason gives. Unknown values are included on purpose, since the
 * types allow them.
 */
import { canEditWorkerName, idCardGroup, idCardPendingText, isIdCardRegistered } from './idCard';

/**
 * Written out here instead of imported, so an edit to the wording in idCard.ts fails these cases.
 */
const TAIL = '승인되면 알림으로 알려 드려요. 그동안은 일감 지원 · 제안 수락을 할 수 없어요.';

test.each([
  [null, 'UNREGISTERED', false, true],
  [undefined, 'UNREGISTERED', false, true],
  ['OCR_APPROVED', 'APPROVED', true, false],
  ['MANUAL_APPROVED', 'APPROVED', true, false],
  ['OCR_MISMATCH', 'REVIEWING', false, true],
  ['OCR_FAILED', 'REVIEWING', false, true],
  ['MANUAL_PENDING', 'REVIEWING', false, true],
  ['MANUAL_REJECTED', 'REJECTED', false, true],
  ['SOMETHING_NEW', 'REJECTED', false, true],
  ['', 'REJECTED', false, true],
])('%j → group %s, registered %s, name editable %s', (status, group, registered, editable) => {
  expect(idCardGroup(status)).toBe(group);
  expect(isIdCardRegistered(status)).toBe(registered);
  expect(canEditWorkerName(status)).toBe(editable);
});

// "constructor" is a name plain objects inherit, so it must give the general text, not an
// inherited member.
test.each([
  ['MISMATCH', `신분증의 이름 · 주민등록번호가 가입 정보와 달라 운영자가 확인하고 있어요. ${TAIL}`],
  ['UNREADABLE', `신분증 사진을 자동으로 읽지 못해 운영자가 확인하고 있어요. ${TAIL}`],
  ['UNAVAILABLE', `그때 신분증을 자동으로 확인할 수 없어 운영자가 확인하고 있어요. ${TAIL}`],
  ['REJECT_HISTORY', `전에 반려된 적이 있어 운영자가 한 번 더 확인하고 있어요. ${TAIL}`],
  [null, `운영자가 신분증을 확인하고 있어요. ${TAIL}`],
  ['NEW_REASON', `운영자가 신분증을 확인하고 있어요. ${TAIL}`],
  ['constructor', `운영자가 신분증을 확인하고 있어요. ${TAIL}`],
])('idCardPendingText(%j)', (reason, expected) => {
  expect(idCardPendingText(reason)).toBe(expected);
});
