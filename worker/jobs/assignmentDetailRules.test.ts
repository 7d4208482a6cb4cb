/*
 * Pins down the rules that turn an assignment into what its detail page shows: the action grid,
 * summary rows, timeline, record sheet context and reported reason. Each table lays a small patch
 * over one base assignment and compares the complete result in order. A moved, added or missing
 * row therefore fails a case. No rendering or server is involved.
 */
import type { JobAssignmentDetail } from '@/core/services/assignment';

import { jobAssignment } from './__fixtures__/jobAssignment';
import {
  assignmentContextLabel,
  assignmentDetailActions,
  assignmentStatement,
  assignmentSummaryRows,
  assignmentTimelineRows,
} from './assignmentDetailRules';

/**
 * Both times are equal by default, so the base assignment has a single timeline row. The patch
 * comes last and can override the shared fixture too.
 */
const detail = (patch: Partial<JobAssignmentDetail> = {}): JobAssignmentDetail => ({
  ...jobAssignment(),
  assignedAt: '2025-03-01T01:00:00Z',
  statusChangedAt: '2025-03-01T01:00:00Z',
  ...patch,
});

/**
 * Flattens each action to key, label and tone, so a wrong tone fails as plainly as a wrong key.
 */
const labels = (status: string) => assignmentDetailActions(status).map((a) => `${a.key}:${a.label}:${a.tone}`);

// The record action is offered from the start of work onward, but not for a no-show, pending or
// confirmed, where no work was done. Excluding the workplace waits for a completed or confirmed
// status. Cancelled and unknown statuses give an empty grid.
test.each([
  ['ACTIVE', ['cancel:배정취소:danger']],
  ['WORKING_START', ['earlyDismiss:퇴짜신고:danger', 'record:근무기록:default']],
  ['WORKING_END', ['earlyDismiss:퇴짜신고:danger', 'record:근무기록:default']],
  ['PENDING_NO_SHOW', ['acknowledge:노쇼 인정:default', 'dispute:이의신청:danger']],
  ['PENDING_LATE_MODERATE', ['acknowledge:지각 인정:default', 'dispute:이의신청:danger', 'record:근무기록:default']],
  ['PENDING_WALKOUT_LATE', ['acknowledge:무단퇴근 인정:default', 'dispute:이의신청:danger', 'record:근무기록:default']],
  ['PENDING_EARLY_DISMISS', ['correctEarlyDismiss:퇴짜철회:default', 'record:근무기록:default']],
  ['DISPUTED', ['record:근무기록:default']],
  ['COMPLETED_NORMAL', ['record:근무기록:default', 'exclude:배정제외:danger']],
  ['CONFIRMED_LATE_SEVERE', ['record:근무기록:default', 'exclude:배정제외:danger']],
  ['CONFIRMED_WALKOUT_EARLY', ['record:근무기록:default', 'exclude:배정제외:danger']],
  ['CONFIRMED_EARLY_DISMISS', ['record:근무기록:default', 'exclude:배정제외:danger']],
  ['CONFIRMED_NO_SHOW', ['exclude:배정제외:danger']],
  ['CANCELLED_BY_WORKER', []],
  ['CANCELLED_BY_EMPLOYER_LAST_MINUTE', []],
  ['SOMETHING_NEW', []],
])('the grid of %s', (status, expected) => {
  expect(labels(status)).toEqual(expected);
});

// In the second case the shift ends at 06:00, before its 22:00 start, so the end belongs to the
// next day: 2025-03-07 becomes 3/8, a Saturday. The unknown field falls back to '기타', and the
// urgent row is added only for an urgent job.
test.each([
  ['a plain same-day shift', {}, [
    ['📋 분야', '설거지/주방보조'],
    ['📅 근무일', '2025.03.07'],
    ['⏰ 시간', '09:00 ~ 18:00'],
    ['💰 급여', '120,000원'],
    ['💵 지급', '💳 당일 입금'],
  ]],
  ['an urgent overnight job paid later, of an unknown field', { isUrgent: true, workField: 'BARISTA', startTime: '22:00', endTime: '06:00', wagePaymentMethod: 'DEFERRED' }, [
    ['📋 분야', '기타'],
    ['📅 근무일', '2025.03.07'],
    ['⏰ 시간', '22:00 ~ 3/8(토) 06:00'],
    ['💰 급여', '120,000원'],
    ['💵 지급', '💳 후 입금'],
    ['🆘 급구', '급구 일감'],
  ]],
])('the summary rows of %s', (_case, patch, rows) => {
  expect(assignmentSummaryRows(detail(patch as Partial<JobAssignmentDetail>)).map((r) => [r.label, r.value])).toEqual(rows);
});

test('the record sheet\'s context is the field label and the dotted date', () => {
  expect(assignmentContextLabel(detail())).toBe('설거지/주방보조 | 2025.03.07');
});

/**
 * A equals the base assignment's two times; B is a later moment, used as the time of a status
 * change.
 */
const A = '2025-03-01T01:00:00Z';
const B = '2025-03-02T05:00:00Z';

// Origin rows come first, then the assignment itself, then a status row if statusChangedAt differs
// from assignedAt. The answer row needs respondedAt. Times such as 'c' and 'r' show that values
// pass through unparsed. In the last case 10:00+09:00 is the same instant as 01:00Z, but the
// comparison is on text, so the row still appears.
test.each<[string, Partial<JobAssignmentDetail>, [string, string][]]>([
  ['no origin, unchanged', { origin: null }, [['배정 성립', A]]],
  ['a proposal, answered', { origin: { type: 'PROPOSAL', createdAt: 'c', respondedAt: 'r' } }, [['제안 받음', 'c'], ['수락', 'r'], ['배정 성립', A]]],
  ['an operator\'s assignment', { origin: { type: 'ADMIN', createdAt: 'c', respondedAt: 'r' } }, [['운영자 배정', 'c'], ['배정 완료', 'r'], ['배정 성립', A]]],
  ['an application not yet answered', { origin: { type: 'APPLICATION', createdAt: 'c' } }, [['지원함', 'c'], ['배정 성립', A]]],
  ['cancelled later', { status: 'CANCELLED_BY_WORKER_LAST_MINUTE', statusChangedAt: B }, [['배정 성립', A], ['취소', B]]],
  ['completed later', { status: 'COMPLETED_NORMAL', statusChangedAt: B }, [['배정 성립', A], ['완료', B]]],
  ['reported later', { status: 'PENDING_LATE_MINOR', statusChangedAt: B }, [['배정 성립', A], ['신고 접수', B]]],
  ['confirmed later', { status: 'CONFIRMED_NO_SHOW', statusChangedAt: B }, [['배정 성립', A], ['페널티 확정', B]]],
  ['disputed later', { status: 'DISPUTED', statusChangedAt: B }, [['배정 성립', A], ['이의신청', B]]],
  ['started', { status: 'WORKING_START', statusChangedAt: B }, [['배정 성립', A], ['근무 시작', B]]],
  ['ended', { status: 'WORKING_END', statusChangedAt: B }, [['배정 성립', A], ['근무 종료', B]]],
  ['a status of its own', { status: 'ACTIVE', statusChangedAt: B }, [['배정 성립', A], ['상태 변경', B]]],
  ['the same instant written another way still differs as text', { statusChangedAt: '2025-03-01T10:00:00+09:00' }, [['배정 성립', A], ['상태 변경', '2025-03-01T10:00:00+09:00']]],
])('the timeline, %s', (_case, patch, rows) => {
  expect(assignmentTimelineRows(detail(patch)).map((r) => [r.label, r.at])).toEqual(rows);
});

/**
 * All four reasons are present in every case, so only the status can decide which one is picked.
 */
const REASONS = { lateReason: '늦음', noShowReason: '안 옴', walkoutReason: '나감', earlyDismissReason: '귀가' };

// The severity at the end of a status doesn't matter: minor and severe lateness use the same
// reason. An early dismissal is titled as the worker's own statement, the others as the
// employer's. A disputed assignment gives null although reasons exist.
test.each([
  ['PENDING_LATE_MINOR', { title: '지각 신고 사유 (구인자 진술)', text: '늦음' }],
  ['CONFIRMED_LATE_SEVERE', { title: '지각 신고 사유 (구인자 진술)', text: '늦음' }],
  ['PENDING_NO_SHOW', { title: '노쇼 신고 사유 (구인자 진술)', text: '안 옴' }],
  ['CONFIRMED_NO_SHOW', { title: '노쇼 신고 사유 (구인자 진술)', text: '안 옴' }],
  ['PENDING_WALKOUT_MID', { title: '무단퇴근 신고 사유 (구인자 진술)', text: '나감' }],
  ['PENDING_EARLY_DISMISS', { title: '퇴짜 신고 사유 (본인 진술)', text: '귀가' }],
  ['CONFIRMED_EARLY_DISMISS', { title: '퇴짜 신고 사유 (본인 진술)', text: '귀가' }],
  ['DISPUTED', null],
  ['COMPLETED_NORMAL', null],
])('the statement of %s', (status, statement) => {
  expect(assignmentStatement(detail({ status, ...REASONS } as Partial<JobAssignmentDetail>))).toEqual(statement);
});

test('a late report without its reason has no statement', () => {
  // An empty reason counts as none, so the page doesn't get a title with nothing under it.
  expect(assignmentStatement(detail({ status: 'PENDING_LATE_MINOR', lateReason: '' }))).toBeNull();
});
