/*
 * Checks the three views of an assignment status: its label, colour and icon, the filter group it
 * belongs to, and the families found by prefix. The status list ties them together, since each
 * entry must have a label of its own and sit in exactly one group. The views treat statuses
 * missing from that list differently: prefix families can still take them in, the filter groups
 * are fixed lists.
 */
import {
  ASSIGNMENT_STATUSES,
  isStatusFamily,
  SCR_032_STATUS_GROUPS,
  statusMeta,
  type StatusFamily,
} from './assignmentStatus';

describe('statusMeta', () => {
  // Grades of one family share a single rule, which is why LATE_MINOR and LATE_SEVERE expect the
  // same values, and likewise the walkout grades.
  test.each([
    ['ACTIVE', '배정완료', '#0288D1', '✓'],
    ['WORKING_START', '근무중', '#7B2D8E', '●'],
    ['WORKING_END', '근무 완료', '#2E7D32', '✓'],
    ['COMPLETED_NORMAL', '완료-정상', '#2E7D32', '✅'],
    ['PENDING_LATE_MINOR', '확인중-지각', '#F57C00', '⏱'],
    ['PENDING_LATE_SEVERE', '확인중-지각', '#F57C00', '⏱'],
    ['PENDING_NO_SHOW', '확인중-노쇼', '#F57C00', '⏱'],
    ['PENDING_WALKOUT_MID', '확인중-무단퇴근', '#F57C00', '⏱'],
    ['PENDING_EARLY_DISMISS', '확인중-퇴짜', '#F57C00', '⏱'],
    ['CONFIRMED_LATE_MINOR', '완료-지각', '#F57C00', '❗'],
    // the gravest late grade stays orange: lateness is never shown as a grave penalty
    ['CONFIRMED_LATE_SEVERE', '완료-지각', '#F57C00', '❗'],
    ['CONFIRMED_NO_SHOW', '완료-노쇼', '#D32F2F', '❗'],
    ['CONFIRMED_WALKOUT_EARLY', '완료-무단퇴근', '#D32F2F', '❗'],
    ['CONFIRMED_WALKOUT_LATE', '완료-무단퇴근', '#D32F2F', '❗'],
    ['CONFIRMED_EARLY_DISMISS', '완료-퇴짜', '#D32F2F', '❗'],
    ['DISPUTED', '분쟁중', '#D32F2F', '⚖'],
    ['CANCELLED_BY_WORKER', '취소', '#79747E', '─'],
    ['CANCELLED_BY_WORKER_LAST_MINUTE', '취소', '#79747E', '─'],
    ['CANCELLED_BY_EMPLOYER', '취소', '#79747E', '─'],
    ['CANCELLED_BY_EMPLOYER_LAST_MINUTE', '취소', '#79747E', '─'],
    // a grade the server adds later still lands in its family
    ['PENDING_LATE_EXTREME', '확인중-지각', '#F57C00', '⏱'],
  ])('%s → %s %s %s', (status, label, color, icon) => {
    expect(statusMeta(status)).toEqual({ label, color, icon });
  });

  // "CANCELLED_BY_ADMIN" lands here although it starts with "CANCELLED": the label rule for
  // cancellations looks the status up in the cancelled group's four entries and does not use the
  // prefix.
  test.each(['SUSPENDED', 'CANCELLED_BY_ADMIN', ''])('an unknown status %p reads as "기타" in grey without an icon', (status) => {
    expect(statusMeta(status)).toEqual({ label: '기타', color: '#79747E', icon: null });
  });

  // statusMeta hands out a spread copy of the rule's object. Without that copy the first line
  // would rename "ACTIVE" for every later call.
  test('a caller changing its copy leaves the table alone', () => {
    statusMeta('ACTIVE').label = 'changed';
    expect(statusMeta('ACTIVE').label).toBe('배정완료');
  });

  test('every known status has its own entry, never the unknown fallback', () => {
    // A null icon marks the fallback alone, since the rules are built with a text icon. A status
    // added to the list without a matching rule would therefore appear here by name.
    const unknown = ASSIGNMENT_STATUSES.filter((status) => statusMeta(status).icon === null);
    expect(unknown).toEqual([]);
  });
});

describe('SCR_032_STATUS_GROUPS', () => {
  // Object.keys follows the order in which the groups are declared, so moving a group in the
  // source changes the filter and fails here.
  test('the eleven groups in filter order', () => {
    expect(Object.keys(SCR_032_STATUS_GROUPS)).toEqual([
      'assigned',
      'working',
      'attendancePending',
      'earlyDismissPending',
      'disputed',
      'completed',
      'confirmedLate',
      'confirmedNoShow',
      'confirmedWalkout',
      'confirmedEarlyDismiss',
      'cancelled',
    ]);
  });

  // The order inside each list is compared too. The const assertion keeps the first column typed
  // as group keys, so it can index the groups.
  test.each([
    ['assigned', ['ACTIVE']],
    ['working', ['WORKING_START']],
    [
      'attendancePending',
      [
        'PENDING_LATE_MINOR',
        'PENDING_LATE_MODERATE',
        'PENDING_LATE_SEVERE',
        'PENDING_NO_SHOW',
        'PENDING_WALKOUT_EARLY',
        'PENDING_WALKOUT_MID',
        'PENDING_WALKOUT_LATE',
      ],
    ],
    ['earlyDismissPending', ['PENDING_EARLY_DISMISS']],
    ['disputed', ['DISPUTED']],
    ['completed', ['WORKING_END', 'COMPLETED_NORMAL']],
    ['confirmedLate', ['CONFIRMED_LATE_MINOR', 'CONFIRMED_LATE_MODERATE', 'CONFIRMED_LATE_SEVERE']],
    ['confirmedNoShow', ['CONFIRMED_NO_SHOW']],
    ['confirmedWalkout', ['CONFIRMED_WALKOUT_EARLY', 'CONFIRMED_WALKOUT_MID', 'CONFIRMED_WALKOUT_LATE']],
    ['confirmedEarlyDismiss', ['CONFIRMED_EARLY_DISMISS']],
    [
      'cancelled',
      ['CANCELLED_BY_WORKER', 'CANCELLED_BY_WORKER_LAST_MINUTE', 'CANCELLED_BY_EMPLOYER', 'CANCELLED_BY_EMPLOYER_LAST_MINUTE'],
    ],
  ] as const)('%s', (group, statuses) => {
    expect(SCR_032_STATUS_GROUPS[group]).toEqual(statuses);
  });

  test('every status sits in exactly one group', () => {
    const grouped = Object.values(SCR_032_STATUS_GROUPS).flat();
    // A status in no group makes the left side shorter, one in two groups makes it longer. Both
    // sides are copied before sorting because sort works in place and the status list is shared.
    expect([...grouped].sort()).toEqual([...ASSIGNMENT_STATUSES].sort());
  });

  test('the shared lists cannot be changed by a caller', () => {
    // The cast only gets past the readonly type; at run time the frozen array itself makes push
    // throw.
    expect(() => (SCR_032_STATUS_GROUPS.completed as string[]).push('DISPUTED')).toThrow(TypeError);
    expect(SCR_032_STATUS_GROUPS.completed).toEqual(['WORKING_END', 'COMPLETED_NORMAL']);
  });
});

describe('status families by prefix', () => {
  // Families may overlap: a late grade is in both "pendingLate" and "pending". Only the start of
  // the text counts, so "PENDING_WALKOUT_LATE" is not "pendingLate" despite its ending. Null and
  // undefined belong to no family.
  test.each<[string | null | undefined, StatusFamily, boolean]>([
    ['PENDING_LATE_MODERATE', 'pendingLate', true],
    ['PENDING_LATE_MODERATE', 'pending', true],
    ['PENDING_LATE_MODERATE', 'pendingWalkout', false],
    ['PENDING_WALKOUT_LATE', 'pendingWalkout', true],
    ['PENDING_WALKOUT_LATE', 'pendingLate', false],
    ['PENDING_NO_SHOW', 'pending', true],
    ['PENDING_EARLY_DISMISS', 'pending', true],
    ['CONFIRMED_LATE_SEVERE', 'confirmedLate', true],
    ['CONFIRMED_LATE_SEVERE', 'pending', false],
    ['CONFIRMED_WALKOUT_MID', 'confirmedWalkout', true],
    ['CONFIRMED_NO_SHOW', 'confirmed', true],
    ['CONFIRMED_NO_SHOW', 'confirmedLate', false],
    ['COMPLETED_NORMAL', 'completed', true],
    ['CANCELLED_BY_EMPLOYER_LAST_MINUTE', 'cancelled', true],
    ['ACTIVE', 'cancelled', false],
    ['DISPUTED', 'pending', false],
    [null, 'pending', false],
    [undefined, 'cancelled', false],
  ])('%s in %s: %s', (status, family, expected) => {
    expect(isStatusFamily(status, family)).toBe(expected);
  });
});
