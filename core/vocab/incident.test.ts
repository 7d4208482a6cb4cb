/*
 * Checks the choice lists of the incident reports and of both work records against their Korean
 * labels, then the pending statuses built from a severity or phase. Both work records export fit
 * tables under the same names, so the imports rename them to keep employer and worker apart.
 * Everything compared is a constant or a pure function's result, so no setup is needed.
 */
import { WORK_FIT_LABEL as EMPLOYER_FIT_LABEL, WORK_FIT_ORDER as EMPLOYER_FIT_ORDER, WORK_SKILL_LABEL, WORK_SKILL_ORDER } from './employerWorkRecord';
import {
  EMPLOYER_DISPUTE_REASON_LABEL,
  EMPLOYER_DISPUTE_REASON_ORDER,
  LATE_SEVERITY_LABEL,
  LATE_SEVERITY_ORDER,
  pendingLateStatus,
  pendingWalkoutStatus,
  WALKOUT_PHASE_LABEL,
  WALKOUT_PHASE_ORDER,
  WORKER_DISPUTE_REASON_LABEL,
  WORKER_DISPUTE_REASON_ORDER,
} from './incident';
import {
  WORK_ENVIRONMENT_LABEL,
  WORK_ENVIRONMENT_ORDER,
  WORK_FIT_LABEL as WORKER_FIT_LABEL,
  WORK_FIT_ORDER as WORKER_FIT_ORDER,
  WORK_INTENSITY_LABEL,
  WORK_INTENSITY_ORDER,
} from './workerWorkRecord';

// Each choice list shows its labels in order; a code missing from a label table would show blank.
test.each([
  ['late severity', LATE_SEVERITY_ORDER, LATE_SEVERITY_LABEL, ['경미 (10분 이내)', '보통 (10~30분)', '심각 (30분 초과)']],
  ['walkout phase', WALKOUT_PHASE_ORDER, WALKOUT_PHASE_LABEL, ['조기 (근무 시작 후 얼마 안 됨)', '중반 (근무 중간대)', '후반 (근무 종료 직전)']],
  ['employer dispute', EMPLOYER_DISPUTE_REASON_ORDER, EMPLOYER_DISPUTE_REASON_LABEL, ['조기 귀가를 지시한 적 없음', '구직자가 자의로 이탈함', '기타']],
  [
    'worker dispute',
    WORKER_DISPUTE_REASON_ORDER,
    WORKER_DISPUTE_REASON_LABEL,
    ['출근했으나 구인자가 확인 안 함', '지각이 아닌데 지각 처리됨', '허락을 받고 퇴근함', '사전에 취소 연락을 했음', '기타'],
  ],
  ['skill', WORK_SKILL_ORDER, WORK_SKILL_LABEL, ['매우높음', '높음', '보통', '낮음', '매우낮음']],
  ['employer fit', EMPLOYER_FIT_ORDER, EMPLOYER_FIT_LABEL, ['매우잘맞음', '잘맞음', '보통', '안맞음', '매우안맞음']],
  ['intensity', WORK_INTENSITY_ORDER, WORK_INTENSITY_LABEL, ['매우 쉬움', '쉬움', '보통', '힘듦', '매우 힘듦']],
  ['environment', WORK_ENVIRONMENT_ORDER, WORK_ENVIRONMENT_LABEL, ['매우 좋음', '좋음', '보통', '나쁨', '매우 나쁨']],
  ['worker fit', WORKER_FIT_ORDER, WORKER_FIT_LABEL, ['매우 적합', '적합', '보통', '부적합', '매우 부적합']],
])('%s labels in choice order', (_name, order, labels, expected) => {
  // Walks the order list, not the label table, so both a reordered choice and a changed label
  // fail. The cast allows lookup by plain string across tables with different key types; a missing
  // label would give undefined.
  expect(order.map((code) => (labels as Record<string, string>)[code])).toEqual(expected);
});

test('the two fit tables share codes and order but not words', () => {
  expect(EMPLOYER_FIT_ORDER).toEqual(WORKER_FIT_ORDER);
  // Compares one code's label from each table, so merging the two tables into one would fail here.
  expect([EMPLOYER_FIT_LABEL.VERY_UNFIT, WORKER_FIT_LABEL.VERY_UNFIT]).toEqual(['매우안맞음', '매우 부적합']);
});

// "as const" keeps each severity a literal type; as a plain string it would not fit the function's
// parameter.
test.each([
  ['SEVERE', 'PENDING_LATE_SEVERE'],
  ['MINOR', 'PENDING_LATE_MINOR'],
] as const)('a late report of %s moves to %s', (severity, status) => {
  expect(pendingLateStatus(severity)).toBe(status);
});

// LATE here is a phase near the end of the shift, not lateness: it gives PENDING_WALKOUT_LATE,
// apart from the PENDING_LATE_ statuses.
test.each([
  ['EARLY', 'PENDING_WALKOUT_EARLY'],
  ['LATE', 'PENDING_WALKOUT_LATE'],
] as const)('a walkout report of %s moves to %s', (phase, status) => {
  expect(pendingWalkoutStatus(phase)).toBe(status);
});
