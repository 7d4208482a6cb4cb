import { employerJob } from '@/core/services/__fixtures__/employerJobs';
import type { EmployerJobDetail } from '@/core/services/employerJob';
import type { AssignmentStatus } from '@/core/vocab/assignmentStatus';
import { M3 } from '@/ui/theme/theme';

import {
  detailGridActions,
  detailShowsUnrecordedPill,
  detailStatusMeta,
  statementOf,
  summaryRows,
  timelineRows,
} from './jobDetailRules';

const detail = (patch: Partial<EmployerJobDetail> = {}): EmployerJobDetail => ({ ...employerJob(), ...patch }) as EmployerJobDetail;
const as = (status: string | undefined) => status as AssignmentStatus | undefined;

// The amber and the blue are drawn in their darker text forms, which read at 4.5:1 on the card.

test.each([
  ['RECRUITING', undefined, '● 모집중', '#0277BD'],
  ['ASSIGNED', 'WORKING_START', '● 근무중', '#7B2D8E'],
  ['ASSIGNED', 'WORKING_END', '✓ 근무 완료', '#2E7D32'],
  ['ASSIGNED', 'PENDING_LATE_SEVERE', '⏱ 확인중-지각', '#A65300'],
  ['ASSIGNED', 'PENDING_NO_SHOW', '⏱ 확인중-노쇼', '#A65300'],
  ['ASSIGNED', 'PENDING_WALKOUT_MID', '⏱ 확인중-무단퇴근', '#A65300'],
  ['ASSIGNED', 'PENDING_EARLY_DISMISS', '⏱ 확인중-퇴짜', '#A65300'],
  ['ASSIGNED', 'DISPUTED', '⚖ 분쟁중', '#D32F2F'],
  ['ASSIGNED', 'ACTIVE', '✓ 배정완료', '#00838F'],
  ['ASSIGNED', undefined, '✓ 배정완료', '#00838F'],
  ['COMPLETED', 'COMPLETED_NORMAL', '✅ 완료-정상', '#2E7D32'],
  ['COMPLETED', 'CONFIRMED_LATE_MINOR', '❗ 완료-지각', '#A65300'],
  ['COMPLETED', 'CONFIRMED_NO_SHOW', '❗ 완료-노쇼', M3.error],
  ['COMPLETED', 'CONFIRMED_WALKOUT_EARLY', '❗ 완료-무단퇴근', M3.error],
  ['COMPLETED', 'CONFIRMED_EARLY_DISMISS', '❗ 완료-퇴짜', M3.error],
  ['COMPLETED', 'DISPUTED', '✅ 완료', '#2E7D32'],
  ['CANCELLED_BY_EMPLOYER', 'CANCELLED_BY_EMPLOYER', '─ 일감 취소 (내가)', M3.outline],
  ['CANCELLED_BY_EMPLOYER_LAST_MINUTE', undefined, '─ 일감 직전 취소 (내가)', M3.outline],
  ['CANCELLED_BY_WORKER_LAST_MINUTE', 'CANCELLED_BY_WORKER_LAST_MINUTE', '─ 구직자 직전 취소', M3.outline],
  ['EXPIRED_UNASSIGNED', undefined, '─ 미배정 만료', M3.outline],
  ['CONVERTED_URGENT', undefined, '↻ 급구로 재등록됨', '#A65300'],
  ['ON_HOLD', undefined, '─ ON_HOLD', M3.outline],
])('status line: %s / %s → %s', (status, assignmentStatus, line, color) => {
  const meta = detailStatusMeta({ status: status as EmployerJobDetail['status'], assignmentStatus: as(assignmentStatus) });
  expect([`${meta.icon} ${meta.label}`, meta.color.toUpperCase()]).toEqual([line, color.toUpperCase()]);
});

test.each([
  ['false on a normal completion', { workRecorded: false }, true],
  ['absent on a normal completion', {}, false],
  ['true', { workRecorded: true }, false],
  ['false on a confirmed late arrival', { workRecorded: false, assignmentStatus: as('CONFIRMED_LATE_MINOR') }, false],
])('"근태 미기록" with workRecorded %s', (_case, patch, shown) => {
  expect(detailShowsUnrecordedPill(detail({ status: 'COMPLETED', assignmentStatus: as('COMPLETED_NORMAL'), ...patch }))).toBe(shown);
});

const rowsOf = (patch: Partial<EmployerJobDetail>) => Object.fromEntries(summaryRows(detail(patch)).map((row) => [row.label, row.value]));

test.each<[string, Partial<EmployerJobDetail>, Record<string, string | undefined>]>([
  ['urgent with an extra wage', { isUrgent: true, urgentExtraWage: '20000', urgentSurcharge: 3000 }, { '🆘 급구': '급여 +20,000원 (위 급여에 포함)' }],
  ['urgent, extra wage 0 and a fee', { isUrgent: true, urgentExtraWage: 0, urgentSurcharge: '3000' }, { '🆘 급구': '급구 수수료 3,000원 (등록비)' }],
  ['urgent with neither', { isUrgent: true, urgentExtraWage: null, urgentSurcharge: 0 }, { '🆘 급구': '급구' }],
  ['urgent never shows the unassigned row', { isUrgent: true, unassignedAction: 'CONVERT_URGENT' }, { '🔁 미배정 시': undefined }],
  ['not urgent, auto cancel', { unassignedAction: 'AUTO_CANCEL' }, { '🔁 미배정 시': '자동 취소', '🆘 급구': undefined }],
  ['not urgent, convert with a wage', { unassignedAction: 'CONVERT_URGENT', urgentExtraWage: 15000 }, { '🔁 미배정 시': '급구로 전환 · 급여 +15,000원' }],
  ['not urgent, convert without a wage', { unassignedAction: 'CONVERT_URGENT' }, { '🔁 미배정 시': '급구로 전환' }],
  ['no unassigned action', {}, { '🔁 미배정 시': undefined }],
  [
    'night pay enabled at 0 and a taxi allowance',
    { nightPayEnabled: true, nightPayAmount: 0, taxiSupportEnabled: true, taxiSupportAmount: '10000' },
    { '🌙 야간수당': undefined, '🚕 택시비': '10,000원', '💵 총 인건비': '130,000원' },
  ],
  [
    'night pay shown and counted',
    { nightPayEnabled: true, nightPayAmount: 15000 },
    { '🌙 야간수당': '15,000원', '💵 총 인건비': '135,000원' },
  ],
  ['night pay set but not enabled', { nightPayEnabled: false, nightPayAmount: 15000 }, { '🌙 야간수당': undefined, '💵 총 인건비': undefined }],
  [
    'the plain rows',
    { allocationMethod: 'MANUAL_ASSIGN', workField: 'ODD_JOB', workDate: '2024-05-01', startTime: '22:00:00', endTime: '06:00:00', wagePaymentMethod: 'DEFERRED', wagePaymentDays: 7 },
    { '🎯 배정 방식': '수동 배정', '📋 분야': '기타', '📅 근무일': '2024.05.01', '⏰ 시간': '22:00 ~ 5/2(목) 06:00', '💰 급여': '120,000원', '💵 지급': '💳 7일 후 입금' },
  ],
])('summary: %s', (_case, patch, expected) => {
  const rows = rowsOf(patch);
  for (const [label, value] of Object.entries(expected)) expect([label, rows[label]]).toEqual([label, value]);
});

test('summary rows keep their order', () => {
  const labels = summaryRows(detail({ nightPayEnabled: true, nightPayAmount: 1, taxiSupportEnabled: true, taxiSupportAmount: 1, isUrgent: true })).map((r) => r.label);
  expect(labels).toEqual(['🎯 배정 방식', '📋 분야', '📅 근무일', '⏰ 시간', '💰 급여', '🌙 야간수당', '🚕 택시비', '💵 총 인건비', '💵 지급', '🆘 급구']);
});

const CREATED = '2024-05-01T00:00:00Z';
const ASSIGNED = '2024-05-02T00:00:00Z';
const LATER = '2024-05-03T00:00:00Z';

test.each<[string, Partial<EmployerJobDetail>, string[]]>([
  ['only registered', { createdAt: CREATED, statusChangedAt: CREATED }, ['일감 등록']],
  [
    'proposals with their first instant',
    { createdAt: CREATED, statusChangedAt: CREATED, proposalSentCount: 3, proposalFirstSentAt: ASSIGNED },
    ['일감 등록', '제안 발송 (3명)'],
  ],
  ['proposals counted but no first instant', { createdAt: CREATED, statusChangedAt: CREATED, proposalSentCount: 3 }, ['일감 등록']],
  [
    'a change at the assignment instant adds no fourth row',
    { createdAt: CREATED, statusChangedAt: LATER, assignedAt: ASSIGNED, assignmentStatusChangedAt: ASSIGNED, assignmentStatus: as('ACTIVE') },
    ['일감 등록', '배정 완료', '일감 상태 변경'],
  ],
  ...(
    [
      ['CANCELLED_BY_WORKER', '배정 취소'],
      ['COMPLETED_NORMAL', '근무 완료'],
      ['PENDING_WALKOUT_LATE', '근태 신고'],
      ['CONFIRMED_NO_SHOW', '페널티 확정'],
      ['WORKING_START', '근무 시작'],
      ['WORKING_END', '근무 종료'],
      ['DISPUTED', '배정 상태 변경'],
      ['ACTIVE', '배정 상태 변경'],
      [undefined, '상태 변경'],
    ] as const
  ).map(([status, label]): [string, Partial<EmployerJobDetail>, string[]] => [
    `row 4 for ${status ?? 'no assignment status'}`,
    { createdAt: CREATED, statusChangedAt: CREATED, assignedAt: ASSIGNED, assignmentStatusChangedAt: LATER, assignmentStatus: as(status) },
    ['일감 등록', '배정 완료', label],
  ]),
])('timeline: %s', (_case, patch, labels) => {
  expect(timelineRows(detail(patch)).map((row) => row.label)).toEqual(labels);
});

test.each<[string | undefined, Partial<EmployerJobDetail>, { title: string; text: string } | null]>([
  ['PENDING_LATE_MINOR', { lateReason: '8분 지각' }, { title: '지각 신고 사유 (본인 진술)', text: '8분 지각' }],
  ['CONFIRMED_LATE_SEVERE', { lateReason: '늦음' }, { title: '지각 신고 사유 (본인 진술)', text: '늦음' }],
  ['PENDING_LATE_MINOR', {}, null],
  ['CONFIRMED_NO_SHOW', { noShowReason: '연락 없음' }, { title: '노쇼 신고 사유 (본인 진술)', text: '연락 없음' }],
  ['PENDING_WALKOUT_MID', { walkoutReason: '중간 퇴근' }, { title: '무단퇴근 신고 사유 (본인 진술)', text: '중간 퇴근' }],
  ['PENDING_EARLY_DISMISS', { earlyDismissReason: '12시 귀가' }, { title: '퇴짜 신고 사유 (구직자 진술)', text: '12시 귀가' }],
  ['PENDING_EARLY_DISMISS', { lateReason: '다른 칸' }, null],
  ['DISPUTED', { lateReason: '지각', noShowReason: '노쇼' }, null],
  [undefined, { lateReason: '지각' }, null],
])('statement: %s', (status, patch, card) => {
  expect(statementOf(detail({ assignmentStatus: as(status), ...patch }))).toEqual(card);
});

const NO_SHOW_REOPENABLE = { assignmentPublicId: 'A-1', reopenedJobPublicId: null };
const NO_SHOW_REOPENED = { assignmentPublicId: 'A-1', reopenedJobPublicId: 'J-9' };

test.each<[string, Partial<EmployerJobDetail>, string[]]>([
  ['recruiting', { status: 'RECRUITING' }, ['일감 취소']],
  ['assigned, active', { status: 'ASSIGNED', assignmentStatus: as('ACTIVE') }, ['일감 취소']],
  ['assigned, active, last-minute open', { status: 'ASSIGNED', assignmentStatus: as('ACTIVE'), lastMinuteCancel: { publicId: 'L', autoApproveAt: '' } as EmployerJobDetail['lastMinuteCancel'] }, []],
  ['working', { status: 'ASSIGNED', assignmentStatus: as('WORKING_START') }, ['근태기록', '지각', '노쇼', '무단퇴근']],
  ['work ended', { status: 'ASSIGNED', assignmentStatus: as('WORKING_END') }, ['근무 완료', '근태기록', '지각', '노쇼', '무단퇴근']],
  ['early dismissal', { status: 'ASSIGNED', assignmentStatus: as('PENDING_EARLY_DISMISS') }, ['근태기록', '이의신청', '퇴짜 인정']],
  ['pending no-show, reopenable', { status: 'ASSIGNED', assignmentStatus: as('PENDING_NO_SHOW'), ...NO_SHOW_REOPENABLE }, ['근태기록', '급구로 다시 모집']],
  ['pending no-show, already reopened', { status: 'ASSIGNED', assignmentStatus: as('PENDING_NO_SHOW'), ...NO_SHOW_REOPENED }, ['근태기록']],
  ['pending no-show, no assignment id', { status: 'ASSIGNED', assignmentStatus: as('PENDING_NO_SHOW') }, ['근태기록']],
  ['pending late', { status: 'ASSIGNED', assignmentStatus: as('PENDING_LATE_MINOR') }, ['근태기록']],
  ['disputed', { status: 'ASSIGNED', assignmentStatus: as('DISPUTED') }, ['근태기록']],
  ['assigned, no assignment status', { status: 'ASSIGNED' }, ['근태기록']],
  ['completed normally', { status: 'COMPLETED', assignmentStatus: as('COMPLETED_NORMAL') }, ['근태기록', '재고용', '배정제외']],
  ['confirmed no-show, reopenable', { status: 'COMPLETED', assignmentStatus: as('CONFIRMED_NO_SHOW'), ...NO_SHOW_REOPENABLE }, ['근태기록', '급구로 다시 모집', '배정제외']],
  ['confirmed no-show, reopened', { status: 'COMPLETED', assignmentStatus: as('CONFIRMED_NO_SHOW'), ...NO_SHOW_REOPENED }, ['근태기록', '배정제외']],
  ['completed otherwise', { status: 'COMPLETED', assignmentStatus: as('CONFIRMED_LATE_MINOR') }, ['근태기록', '배정제외']],
  ['cancelled', { status: 'CANCELLED_BY_EMPLOYER', assignmentStatus: as('CANCELLED_BY_EMPLOYER') }, []],
  ['expired', { status: 'EXPIRED_UNASSIGNED' }, []],
  ['converted', { status: 'CONVERTED_URGENT' }, []],
])('grid: %s', (_case, patch, labels) => {
  expect(detailGridActions(detail(patch)).map((action) => action.label)).toEqual(labels);
});

test('grid tones: the danger actions are the reports, the cancellation, the acknowledgement and the exclusion', () => {
  const tones = Object.fromEntries(
    [
      ...detailGridActions(detail({ status: 'ASSIGNED', assignmentStatus: as('WORKING_END') })),
      ...detailGridActions(detail({ status: 'ASSIGNED', assignmentStatus: as('PENDING_EARLY_DISMISS') })),
      ...detailGridActions(detail({ status: 'COMPLETED', assignmentStatus: as('CONFIRMED_NO_SHOW'), ...NO_SHOW_REOPENABLE })),
      ...detailGridActions(detail({ status: 'RECRUITING' })),
    ].map((action) => [action.label, action.tone]),
  );
  expect(tones).toEqual({
    '근무 완료': 'default',
    근태기록: 'default',
    지각: 'danger',
    노쇼: 'danger',
    무단퇴근: 'danger',
    이의신청: 'default',
    '퇴짜 인정': 'danger',
    '급구로 다시 모집': 'default',
    배정제외: 'danger',
    '일감 취소': 'danger',
  });
});
