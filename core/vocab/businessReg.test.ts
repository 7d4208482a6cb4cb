/*
 * Checks how the business registration status of a workplace turns into what an employer reads and
 * whether a job can be posted. A status is first reduced to a group, and the blocking line and the
 * shortcut label agree with that group in each row. The longer notices add the reason for a review
 * or the server's message. Texts are written out in full here, so a change of wording has to be
 * made in both places.
 */
import {
  businessRegBlockedLine,
  businessRegErrorNotice,
  businessRegNotApprovedNotice,
  businessRegPendingText,
  businessRegShortcutLabel,
  canPostJob,
  jobPostBlockedLine,
  toBusinessRegGroup,
} from './businessReg';

// A null group means that nothing was registered, whereas a null line means that nothing blocks:
// approved statuses have a group and no line.
test.each([
  [null, null, '사업자등록증 미등록', '사업자등록증 등록'],
  [undefined, null, '사업자등록증 미등록', '사업자등록증 등록'],
  ['VALIDATED_ACTIVE', 'APPROVED', null, '사업자등록증 보기'],
  ['MANUAL_APPROVED', 'APPROVED', null, '사업자등록증 보기'],
  ['MANUAL_PENDING', 'REVIEWING', '사업자등록증 검수 중', '사업자등록증 보기'],
  ['NTS_CHECKING', 'REVIEWING', '사업자등록증 검수 중', '사업자등록증 보기'],
  ['MANUAL_REJECTED', 'REJECTED', '사업자등록증 반려 — 다시 제출 필요', '다시 제출하기'],
])('%j → group %j, line %j, shortcut %j', (status, group, line, shortcut) => {
  expect(toBusinessRegGroup(status)).toBe(group);
  expect(businessRegBlockedLine(status)).toBe(line);
  expect(businessRegShortcutLabel(status)).toBe(shortcut);
});

describe('canPostJob and jobPostBlockedLine', () => {
  // Only an isActive of false blocks; a missing flag counts as active. It is also reported ahead
  // of the registration, so a workplace that is both inactive and rejected shows the inactive
  // line.
  test.each([
    ['approved and active flag absent', { businessRegStatus: 'VALIDATED_ACTIVE' }, true, null],
    ['approved and active', { isActive: true, businessRegStatus: 'MANUAL_APPROVED' }, true, null],
    ['inactive wins over an approved registration', { isActive: false, businessRegStatus: 'VALIDATED_ACTIVE' }, false, '비활성 일터 — 일터 관리에서 활성화'],
    ['inactive wins over a rejected registration', { isActive: false, businessRegStatus: 'MANUAL_REJECTED' }, false, '비활성 일터 — 일터 관리에서 활성화'],
    ['no registration member', { isActive: true }, false, '사업자등록증 미등록'],
    ['a null registration', { businessRegStatus: null }, false, '사업자등록증 미등록'],
    ['under review', { businessRegStatus: 'MANUAL_PENDING' }, false, '사업자등록증 검수 중'],
    ['rejected', { businessRegStatus: 'MANUAL_REJECTED' }, false, '사업자등록증 반려 — 다시 제출 필요'],
    ['no workplace at all', undefined, false, '사업자등록증 미등록'],
  ])('%s', (_name, workplace, can, line) => {
    // Both functions get the same workplace, which keeps them in step: the line is null in exactly
    // the rows where posting is allowed.
    expect(canPostJob(workplace)).toBe(can);
    expect(jobPostBlockedLine(workplace)).toBe(line);
  });
});

// A known reason changes only the first sentence; the second, about posting after approval, stays.
// Null and the unlisted "MISMATCH" both get the general sentence, unlike "NTS_MISMATCH", which has
// its own text in the next table.
test.each([
  ['DUPLICATE', '다른 계정에 등록된 사업자등록번호라 운영자가 확인하고 있어요. 승인되면 일감을 등록할 수 있어요.'],
  ['NTS_NOT_ACTIVE', '국세청에 휴업 · 폐업으로 나와 운영자가 확인하고 있어요. 승인되면 일감을 등록할 수 있어요.'],
  ['OCR_UNREADABLE', '사진을 자동으로 읽지 못해 운영자가 확인하고 있어요. 승인되면 일감을 등록할 수 있어요.'],
  [null, '운영자가 사업자등록 정보를 확인하고 있어요. 승인되면 일감을 등록할 수 있어요.'],
  ['MISMATCH', '운영자가 사업자등록 정보를 확인하고 있어요. 승인되면 일감을 등록할 수 있어요.'],
])('businessRegPendingText(%j)', (reason, expected) => {
  expect(businessRegPendingText(reason)).toBe(expected);
});

// The body is the blocking line, a line break and then the explanation, which uses the reason
// while under review. An approved status has nothing to explain and gives an empty body under the
// same title.
test.each([
  [
    'MANUAL_REJECTED',
    null,
    '사업자등록증 반려 — 다시 제출 필요\n운영자가 사업자등록증을 반려했어요. 사업자등록증을 다시 제출해 승인되면 일감을 등록할 수 있어요.',
  ],
  [
    'MANUAL_PENDING',
    'NTS_MISMATCH',
    '사업자등록증 검수 중\n국세청 정보와 달라 운영자가 확인하고 있어요. 승인되면 일감을 등록할 수 있어요.',
  ],
  [
    null,
    null,
    '사업자등록증 미등록\n이 일터는 사업자등록증이 아직 등록되지 않았어요. 사업자등록증을 올려 승인되면 일감을 등록할 수 있어요.',
  ],
  ['VALIDATED_ACTIVE', null, ''],
])('businessRegNotApprovedNotice(%j, %j)', (status, reason, body) => {
  expect(businessRegNotApprovedNotice(status, reason)).toEqual({ title: '이 일터로는 일감을 올릴 수 없어요', body });
});

// The code picks the title and the server's message is the body whenever it has visible text;
// undefined, empty and blank messages get a default. "BUSINESS_REG_DUPLICATE" has a longer default
// of its own, and an unlisted or null code gets the general title but still shows the server's
// message.
test.each([
  ['BUSINESS_REG_INVALID', '국세청 조회 결과가 다릅니다', '국세청 정보와 일치하지 않습니다', '국세청 조회 결과가 다릅니다'],
  ['BUSINESS_REG_NOT_ACTIVE', undefined, '영업 중인 사업자가 아닙니다', '잠시 후 다시 시도해주세요.'],
  ['BUSINESS_REG_CHECK_FAILED', '', '자동 확인을 통과하지 못했어요', '잠시 후 다시 시도해주세요.'],
  ['BUSINESS_REG_NUMBER_FORMAT', '  ', '사업자등록번호 확인', '잠시 후 다시 시도해주세요.'],
  [
    'BUSINESS_REG_DUPLICATE',
    undefined,
    '다른 계정과 중복된 사업자등록번호',
    '이미 다른 계정에 등록된 사업자등록번호입니다. 사업자등록 정보를 확인해 다시 입력하시고, 본인 사업자라면 운영자 검수를 요청해주세요.',
  ],
  ['BUSINESS_REG_DUPLICATE', '중복입니다', '다른 계정과 중복된 사업자등록번호', '중복입니다'],
  ['UPLOAD_TOO_LARGE', undefined, '제출 실패', '잠시 후 다시 시도해주세요.'],
  [null, '서버 메시지', '제출 실패', '서버 메시지'],
])('businessRegErrorNotice(%j, %j)', (code, message, title, body) => {
  expect(businessRegErrorNotice(code, message)).toEqual({ title, body });
});
