import { ASSIGNMENT_STATUSES, statusMeta } from '@/core/vocab/assignmentStatus';
import { STATUS_TEXT } from '@/ui/theme/theme';

import {
  assignmentActions,
  PERIOD_GROUPS,
  penaltyWordOf,
  showsUnrecordedPill,
  statusLineColor,
  WORKER_GROUP_LABEL,
  withWorkerPeriod,
  workerStatusQuery,
  type WorkerGroupKey,
  type WorkerPeriod,
} from './assignmentCardRules';

describe('chips per period', () => {
  test.each<[WorkerPeriod, string[]]>([
    ['today', ['전체', '배정완료', '근무중', '근태확인중', '확인중-퇴짜', '분쟁중', '완료', '취소']],
    ['upcoming', ['전체', '배정완료', '취소']],
    ['past', ['전체', '완료', '완료-지각', '완료-노쇼', '완료-무단퇴근', '완료-퇴짜', '분쟁중', '취소']],
  ])('%s', (period, labels) => {
    expect(PERIOD_GROUPS[period].map((group) => WORKER_GROUP_LABEL[group])).toEqual(labels);
  });

  test.each<[string, WorkerPeriod, WorkerGroupKey, WorkerPeriod, WorkerGroupKey]>([
    ['근무중 on 오늘, then 예정: back to 전체', 'today', 'working', 'upcoming', 'all'],
    ['분쟁중 on 오늘, then 과거: kept', 'today', 'disputed', 'past', 'disputed'],
    ['취소 on 오늘, then 예정: kept', 'today', 'cancelled', 'upcoming', 'cancelled'],
    ['취소 on 예정, then 과거: kept', 'upcoming', 'cancelled', 'past', 'cancelled'],
    ['완료-노쇼 on 과거, then 오늘: back to 전체', 'past', 'confirmedNoShow', 'today', 'all'],
  ])('%s', (_case, period, group, next, expected) => {
    expect(withWorkerPeriod({ period, group }, next)).toEqual({ period: next, group: expected });
  });
});

describe('the list query per period and group', () => {
  test.each<[WorkerPeriod, WorkerGroupKey, object]>([
    ['today', 'all', { period: 'TODAY' }],
    ['past', 'completed', { period: 'PAST', status: ['WORKING_END', 'COMPLETED_NORMAL'] }],
    ['upcoming', 'cancelled', { period: 'UPCOMING', status: ['CANCELLED_BY_WORKER', 'CANCELLED_BY_WORKER_LAST_MINUTE', 'CANCELLED_BY_EMPLOYER', 'CANCELLED_BY_EMPLOYER_LAST_MINUTE'] }],
    ['today', 'earlyDismissPending', { period: 'TODAY', status: ['PENDING_EARLY_DISMISS'] }],
  ])('%s / %s', (period, group, query) => {
    expect(workerStatusQuery({ period, group })).toEqual(query);
  });

  test('the status list is a copy: changing it leaves the group alone', () => {
    (workerStatusQuery({ period: 'today', group: 'working' }).status as string[] | undefined)?.push('ACTIVE');
    expect(workerStatusQuery({ period: 'today', group: 'working' }).status).toEqual(['WORKING_START']);
  });
});

describe('card actions by status', () => {
  const labels = (status: string) => assignmentActions(status).map((a) => `${a.label}:${a.tone}`);
  test.each([
    ['ACTIVE', ['배정취소:danger']],
    ['WORKING_START', ['퇴짜신고:danger']],
    ['WORKING_END', ['퇴짜신고:danger']],
    ['PENDING_LATE_MINOR', ['지각 인정:default', '이의신청:danger']],
    ['PENDING_LATE_SEVERE', ['지각 인정:default', '이의신청:danger']],
    ['PENDING_NO_SHOW', ['노쇼 인정:default', '이의신청:danger']],
    ['PENDING_WALKOUT_MID', ['무단퇴근 인정:default', '이의신청:danger']],
    ['PENDING_EARLY_DISMISS', ['퇴짜철회:default']],
    ['DISPUTED', []],
    ['COMPLETED_NORMAL', ['배정제외:danger']],
    ['CONFIRMED_LATE_MODERATE', ['배정제외:danger']],
    ['CONFIRMED_NO_SHOW', ['배정제외:danger']],
    ['CONFIRMED_EARLY_DISMISS', ['배정제외:danger']],
    ['CANCELLED_BY_WORKER', []],
    ['CANCELLED_BY_EMPLOYER_LAST_MINUTE', []],
    ['SOMETHING_NEW', []],
  ])('%s', (status, expected) => {
    expect(labels(status)).toEqual(expected);
  });

  test.each([
    ['PENDING_LATE_MODERATE', '지각'],
    ['PENDING_NO_SHOW', '노쇼'],
    ['PENDING_WALKOUT_EARLY', '무단퇴근'],
    ['PENDING_EARLY_DISMISS', null],
    ['CONFIRMED_NO_SHOW', null],
  ])('the penalty word of %s is %s', (status, word) => {
    expect(penaltyWordOf(status)).toBe(word);
  });
});

describe('"근무 미기록"', () => {
  test.each([
    ['COMPLETED_NORMAL', false, true],
    ['COMPLETED_NORMAL', undefined, true],
    ['COMPLETED_NORMAL', true, false],
  ])('%s with workRecorded %s: %s', (status, workRecorded, shown) => {
    expect(showsUnrecordedPill({ status: status as 'COMPLETED_NORMAL', workRecorded })).toBe(shown);
  });

  test('no other status shows it', () => {
    const others = ASSIGNMENT_STATUSES.filter((status) => status !== 'COMPLETED_NORMAL');
    expect(others.filter((status) => showsUnrecordedPill({ status, workRecorded: false }))).toEqual([]);
  });
});

test.each([
  ['a pending report, whose amber reads under 4.5:1', 'PENDING_NO_SHOW', STATUS_TEXT.pending],
  ['a confirmed late arrival, amber too', 'CONFIRMED_LATE_MINOR', STATUS_TEXT.pending],
  ['an active assignment, whose blue reads under 4.5:1', 'ACTIVE', STATUS_TEXT.primary],
  ['a dispute, whose red reads as it is', 'DISPUTED', statusMeta('DISPUTED').color],
])('the status line of %s takes a colour that reads as text', (_case, status, color) => {
  expect(statusLineColor(statusMeta(status).color)).toBe(color);
});
