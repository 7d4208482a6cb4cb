import { employerJob } from '@/core/services/__fixtures__/employerJobs';
import type { EmployerJob } from '@/core/services/employerJob';
import { M3 } from '@/ui/theme/theme';

import { cardActions, jobStatusMeta, showsUnrecordedPill } from './jobStatusMeta';


const job = (status: string, assignmentStatus?: string) =>
  employerJob({ status: status as EmployerJob['status'], assignmentStatus: assignmentStatus as EmployerJob['assignmentStatus'] });

describe('jobStatusMeta', () => {
  // The amber and the blue are drawn in their darker text forms, which read at 4.5:1 on the card.
  test.each([
    ['RECRUITING', undefined, '모집중', '#0277BD', '●'],
    ['ASSIGNED', 'WORKING_START', '근무중', '#7B2D8E', '●'],
    ['ASSIGNED', 'WORKING_END', '근무 완료', '#2E7D32', '✓'],
    ['ASSIGNED', 'PENDING_LATE_MINOR', '확인중-지각', '#A65300', '⏱'],
    ['ASSIGNED', 'PENDING_LATE_SEVERE', '확인중-지각', '#A65300', '⏱'],
    ['ASSIGNED', 'PENDING_NO_SHOW', '확인중-노쇼', '#A65300', '⏱'],
    ['ASSIGNED', 'PENDING_WALKOUT_MID', '확인중-무단퇴근', '#A65300', '⏱'],
    ['ASSIGNED', 'PENDING_EARLY_DISMISS', '확인중-퇴짜', '#A65300', '⏱'],
    ['ASSIGNED', 'DISPUTED', '분쟁중', '#D32F2F', '⚖'],
    ['ASSIGNED', 'ACTIVE', '배정완료', '#00838F', '✓'],
    ['ASSIGNED', undefined, '배정완료', '#00838F', '✓'],
    ['COMPLETED', 'COMPLETED_NORMAL', '완료-정상', '#2E7D32', '✅'],
    ['COMPLETED', 'CONFIRMED_LATE_MODERATE', '완료-지각', '#A65300', '❗'],
    ['COMPLETED', 'CONFIRMED_NO_SHOW', '완료-노쇼', M3.error, '❗'],
    ['COMPLETED', 'CONFIRMED_WALKOUT_LATE', '완료-무단퇴근', M3.error, '❗'],
    ['COMPLETED', 'CONFIRMED_EARLY_DISMISS', '완료-퇴짜', M3.error, '❗'],
    ['COMPLETED', 'WORKING_END', '완료', '#2E7D32', '✅'],
    ['CANCELLED_BY_EMPLOYER', 'CANCELLED_BY_EMPLOYER', '일감 취소', M3.outline, '─'],
    ['CANCELLED_BY_EMPLOYER_LAST_MINUTE', undefined, '일감 직전 취소', M3.outline, '─'],
    ['CANCELLED_BY_WORKER_LAST_MINUTE', undefined, '구직자 직전 취소', M3.outline, '─'],
    ['EXPIRED_UNASSIGNED', undefined, '미배정 만료', M3.outline, '─'],
    ['CONVERTED_URGENT', undefined, '급구로 재등록됨', '#A65300', '↻'],
    ['ON_HOLD', undefined, 'ON_HOLD', M3.outline, '─'],
  ])('%s / %s → %s', (status, assignment, label, color, icon) => {
    expect(jobStatusMeta(job(status, assignment))).toEqual({ label, color, icon });
  });
});

describe('cardActions', () => {
  const open = { publicId: 'LMC-1', autoApproveAt: '2024-05-01T09:05:00Z' };
  test.each([
    ['recruiting', job('RECRUITING'), ['cancel']],
    ['recruiting with a worker status left over', job('RECRUITING', 'CANCELLED_BY_WORKER'), ['cancel']],
    ['assigned, active', job('ASSIGNED', 'ACTIVE'), ['cancel']],
    ['assigned, active, with an open last-minute request', { ...job('ASSIGNED', 'ACTIVE'), lastMinuteCancel: open }, []],
    ['working', job('ASSIGNED', 'WORKING_START'), ['지각', '노쇼', '무단퇴근']],
    ['work ended', job('ASSIGNED', 'WORKING_END'), ['근무완료', '지각', '노쇼', '무단퇴근']],
    ['early dismissal reported', job('ASSIGNED', 'PENDING_EARLY_DISMISS'), ['이의신청', '페널티인정']],
    ['late reported', job('ASSIGNED', 'PENDING_LATE_MINOR'), []],
    ['disputed', job('ASSIGNED', 'DISPUTED'), []],
    ['assigned with no assignment status', job('ASSIGNED'), []],
    ['completed normally', job('COMPLETED', 'COMPLETED_NORMAL'), ['재고용', '배정제외']],
    ['completed as a no-show', job('COMPLETED', 'CONFIRMED_NO_SHOW'), ['배정제외']],
    ['cancelled', job('CANCELLED_BY_EMPLOYER'), []],
    ['converted to urgent', job('CONVERTED_URGENT'), []],
  ])('%s', (_case, input, keys) => {
    expect(cardActions(input).map((action) => action.key)).toEqual(keys);
  });

  test('labels and tones of the two keys that differ from their labels', () => {
    const labels = (input: EmployerJob) => cardActions(input).map((a) => [a.label, a.tone]);
    expect(labels(job('ASSIGNED', 'WORKING_END'))[0]).toEqual(['근무 완료', 'default']);
    expect(labels(job('ASSIGNED', 'PENDING_EARLY_DISMISS'))[1]).toEqual(['퇴짜 인정', 'danger']);
  });
});

describe('the "근태 미기록" pill', () => {
  const done = (workRecorded?: boolean) => ({ ...job('COMPLETED', 'COMPLETED_NORMAL'), workRecorded });
  test.each([
    ['not recorded', done(false), false, true],
    ['the field missing', done(undefined), false, true],
    ['recorded on the server', done(true), false, false],
    ['just recorded here', done(false), true, false],
    ['another completion', { ...job('COMPLETED', 'CONFIRMED_LATE_MINOR'), workRecorded: false }, false, false],
    ['not yet completed', { ...job('ASSIGNED', 'WORKING_END'), workRecorded: false }, false, false],
  ])('%s', (_case, input, recordedHere, shows) => {
    expect(showsUnrecordedPill(input, recordedHere)).toBe(shows);
  });
});
