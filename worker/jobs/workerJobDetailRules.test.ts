/*
 * Pins the rules behind the worker's job detail: date label, tags, conditions, work information,
 * the id an action needs and the buttons. The `job` and `proposal` builders give plain valid
 * records, and each table row patches just the fields its case is about. The id and button suites
 * describe two ends of one path: a lookup yields an id or null, and the buttons open or stay
 * disabled according to it.
 */
import type { WorkerJobFeedDetail, WorkerJobFeedItem } from '@/core/services/jobFeed';
import type { JobProposal } from '@/core/services/proposal';

import {
  ageConditionText,
  detailButtons,
  hiringConditionRows,
  jobTags,
  resolveActionId,
  workDateLabel,
  workInfoRows,
} from './workerJobDetailRules';

/**
 * The base job has no relation to the worker, matches the field and is not urgent, so it yields no
 * tags. Each tag in a test therefore comes from its patch.
 */
const job = (patch: Partial<WorkerJobFeedDetail> = {}): WorkerJobFeedDetail => ({
  publicId: 'J-1',
  workerStatus: 'NONE',
  workField: 'KITCHEN_ASSISTANT',
  workDate: '2025-03-09',
  startTime: '09:00',
  endTime: '18:00',
  wage: 120000,
  wagePaymentMethod: 'SAME_DAY',
  fieldMatch: true,
  ...patch,
});

describe("the date label, on Friday 2025-03-07 in Korea", () => {
  // 23:30 in Korea.
  const now = Date.parse('2025-03-07T14:30:00Z');
  // Only today and the two days after it get a word and the full date; other days, past or future,
  // show month, day and weekday. "2025-02-30" comes back as received, where a plain `Date` would
  // roll it over into March.
  test.each([
    ['today', '2025-03-07', '오늘 (2025.03.07)'],
    ['tomorrow', '2025-03-08', '내일 (2025.03.08)'],
    ['the day after', '2025-03-09', '모레 (2025.03.09)'],
    ['yesterday', '2025-03-06', '3/6(목)'],
    ['three days on', '2025-03-10', '3/10(월)'],
    ['a month on', '2025-04-09', '4/9(수)'],
    ['an unparsable date', '2025/03/09', '2025/03/09'],
    ['a date the calendar rolls over', '2025-02-30', '2025-02-30'],
  ])('%s', (_case, workDate, label) => {
    expect(workDateLabel(workDate, now)).toBe(label);
  });

  test('three days on from Thursday is a Sunday', () => {
    // The same 9 March reads "모레" from the 7th, but from the 6th it is three days away and loses
    // the word.
    expect(workDateLabel('2025-03-09', Date.parse('2025-03-06T08:00:00+09:00'))).toBe('3/9(일)');
  });

  test("from 15:00 UTC, while a device in UTC still reads the 7th, Korea's Saturday is today", () => {
    // 15:30 UTC is 00:30 on the 8th in Korea, nine hours ahead. The 8th is therefore today and the
    // 7th already yesterday, whatever zone the device is in.
    expect(workDateLabel('2025-03-08', Date.parse('2025-03-07T15:30:00Z'))).toBe('오늘 (2025.03.08)');
    expect(workDateLabel('2025-03-07', Date.parse('2025-03-07T15:30:00Z'))).toBe('3/7(금)');
  });
});

// The expected arrays also fix the order: urgent, field mismatch, then time clash. A clash is a
// warning for jobs without a relation, so it gives way once the worker has applied.
test.each<[string, Partial<WorkerJobFeedItem>, string[]]>([
  ['a matching job without relation', {}, []],
  ['an urgent job', { isUrgent: true }, ['급구']],
  ['a field mismatch', { fieldMatch: false }, ['⚠ 분야 불일치']],
  ['a missing field verdict counts as a mismatch', { fieldMatch: undefined }, ['⚠ 분야 불일치']],
  ['a clash with no relation', { timeConflict: true }, ['⚠ 시간 충돌']],
  ['a clash once applied is not shown', { timeConflict: true, workerStatus: 'APPLIED' }, ['지원중']],
  ['every tag in order', { isUrgent: true, fieldMatch: false, timeConflict: true }, ['급구', '⚠ 분야 불일치', '⚠ 시간 충돌']],
  ['a cancelled relation', { workerStatus: 'CANCELLED' }, ['취소']],
  ['a status without a label draws no tag', { workerStatus: 'SOMETHING_NEW' }, []],
])('tags: %s', (_case, patch, labels) => {
  // Only the labels are compared; other properties of a tag are left open here.
  expect(jobTags(job(patch)).map((tag) => tag.label)).toEqual(labels);
});

// One open bound reads "이상" or "이하", and two equal bounds collapse into a single age group instead
// of a range.
test.each<[string | null | undefined, string | null | undefined, string]>([
  [null, null, '무관'],
  ['TWENTIES', null, '20대 이상'],
  [null, 'FORTIES', '40대 이하'],
  ['TWENTIES', 'FORTIES', '20대 ~ 40대'],
  ['THIRTIES', 'THIRTIES', '30대'],
])('age %s to %s reads %s', (min, max, text) => {
  expect(ageConditionText(min, max)).toBe(text);
});

// The values stand in the order gender, age, nationality. No case sets an age, so the middle one
// is "무관" throughout.
test.each([
  ['no preference', { preferredGender: 'ANY', preferredNationality: 'ANY' }, ['무관', '무관', '무관']],
  ['women, Koreans', { preferredGender: 'FEMALE', preferredNationality: 'KOREAN' }, ['여성', '무관', '한국인']],
  ['men, foreigners', { preferredGender: 'MALE', preferredNationality: 'FOREIGNER' }, ['남성', '무관', '외국인']],
  ['an unknown nationality counts as foreign', { preferredNationality: 'OTHER' }, ['무관', '무관', '외국인']],
])('hiring conditions: %s', (_case, patch, values) => {
  expect(hiringConditionRows(job(patch)).map((row) => row.value)).toEqual(values);
});

// In the full case the total is 120000 + 20000 + 10000 = 150,000원, although wage and night pay
// arrive as text and the taxi amount as a number. The cuisine detail loses its outer spaces. For a
// field outside the restaurant rows the signature dish is left out and the note stays.
test.each([
  ['nothing to show', { menuCuisineType: null }, []],
  ['a note only, for any field', { workField: 'OTHER_FIELD', menuSignatureMenu: '라멘', extraNote: '앞치마 지참' }, ['추가 안내 앞치마 지참']],
  [
    'the restaurant rows and the total',
    {
      menuCuisineType: 'OTHER',
      menuCuisineDetail: ' 베트남 ',
      menuSignatureMenu: '쌀국수',
      nightPayEnabled: true,
      nightPayAmount: '20000',
      taxiSupportEnabled: true,
      taxiSupportAmount: 10000,
      wage: '120000',
    },
    ['메뉴 종류 기타 (베트남)', '대표 메뉴 쌀국수', '야간수당 20,000원', '택시비 10,000원', '총 인건비 150,000원'],
  ],
  ['a disabled allowance with an amount shows nothing', { nightPayEnabled: false, nightPayAmount: 20000 }, []],
])('work information: %s', (_case, patch, rows) => {
  // The cast lets the table mix numbers and numeric texts for the amounts without typing each
  // case.
  expect(workInfoRows(job(patch as Partial<WorkerJobFeedDetail>)).map((row) => `${row.label} ${row.value}`)).toEqual(rows);
});

/**
 * The start time carries seconds and the end time does not, while the job has "09:00" and "18:00".
 * Matching by hours therefore has to treat "09:00:00" and "09:00" as equal.
 */
const proposal = (patch: Partial<JobProposal>): JobProposal => ({
  publicId: 'P-1',
  status: 'PENDING',
  canAccept: true,
  jobPublicId: 'J-1',
  workDate: '2025-03-09',
  startTime: '09:00:00',
  endTime: '18:00',
  workField: 'KITCHEN_ASSISTANT',
  workplaceName: '을지로 한식당',
  sido: '서울특별시',
  sigungu: '중구',
  wage: 120000,
  isUrgent: false,
  ...patch,
});

describe('the id an action needs', () => {
  // Same workplace, same day and hours, another posting: never taken for this job.
  const lookalike = proposal({ publicId: 'P-OTHER', jobPublicId: 'J-2' });

  // An id carried by the job needs no list. Otherwise the job id decides, and the match by date,
  // hours, field and name applies to a proposal whose job id is empty. With no name to compare,
  // the result is null rather than a guess, since a wrong id would answer another job's proposal.
  test.each<[string, Partial<WorkerJobFeedDetail>, Parameters<typeof resolveActionId>[2], string | null]>([
    ['a proposal id the job carries', { workerStatus: 'PROPOSED', proposalPublicId: 'P-9' }, {}, 'P-9'],
    ['a proposal found by its job id', { workerStatus: 'PROPOSED' }, { proposals: [lookalike, proposal({ publicId: 'P-MINE' })] }, 'P-MINE'],
    ['only a lookalike of another job', { workerStatus: 'PROPOSED', workplaceName: '을지로 한식당' }, { proposals: [lookalike] }, null],
    [
      'a proposal without a job id, matched by date, hours, field and name',
      { workerStatus: 'PROPOSED', workplaceName: '을지로 한식당' },
      { proposals: [proposal({ publicId: 'P-OLD', jobPublicId: '' })] },
      'P-OLD',
    ],
    [
      'no name in the detail leaves the match out',
      { workerStatus: 'PROPOSED', workplaceName: null },
      { proposals: [proposal({ publicId: 'P-OLD', jobPublicId: '' })] },
      null,
    ],
    ['an application id the job carries', { workerStatus: 'APPLIED', applicationPublicId: 'AP-1' }, {}, 'AP-1'],
    ['an application found by its job id', { workerStatus: 'APPLIED' }, { applications: [{ publicId: 'AP-2', jobPublicId: 'J-1' }] as never }, 'AP-2'],
    ['an application not in the first page', { workerStatus: 'APPLIED' }, { applications: [] }, null],
    ['an assignment found by its job id', { workerStatus: 'COMPLETED' }, { assignments: [{ publicId: 'A-2', jobPublicId: 'J-1' }] as never }, 'A-2'],
    ['an assignment id the job carries', { workerStatus: 'ASSIGNED', assignmentPublicId: 'A-1' }, {}, 'A-1'],
    ['a cancelled relation needs none', { workerStatus: 'CANCELLED', assignmentPublicId: 'A-1' }, {}, null],
  ])('%s', (_case, patch, lists, id) => {
    // One object serves as both the feed item and the detail, so these cases do not cover the two
    // disagreeing.
    const item = job(patch);
    expect(resolveActionId(item, item, lists)).toBe(id);
  });
});

// The columns after the name are status, id, looking up and busy. "(확인 중...)" appears only while
// the lookup runs without an id, yet a running lookup disables the button even when the id is
// known. Applying needs no id, so its button is open with null.
test.each<[string, string, string | null, boolean, boolean, [string, boolean][]]>([
  ['apply', 'NONE', null, false, false, [['지원하기', false]]],
  ['a proposal looking up without an id', 'PROPOSED', null, true, false, [['수락 (확인 중...)', true], ['거절', true]]],
  ['a proposal with its id, still looking up', 'PROPOSED', 'P-1', true, false, [['수락', true], ['거절', true]]],
  ['a proposal resolved', 'PROPOSED', 'P-1', false, false, [['수락', false], ['거절', false]]],
  ['a proposal never resolved', 'PROPOSED', null, false, false, [['수락', true], ['거절', true]]],
  ['an application looking up', 'APPLIED', null, true, false, [['지원취소 (확인 중...)', true]]],
  ['an assignment, busy', 'ASSIGNED', 'A-1', false, true, [['배정취소', true]]],
  ['a finished job looking up', 'COMPLETED', null, true, false, [['근무기록 (확인 중...)', true]]],
  ['a cancelled relation', 'CANCELLED', null, false, false, []],
])('buttons: %s', (_case, status, id, lookingUp, busy, buttons) => {
  // Compares label and disabled state in order, so accept must stay ahead of reject.
  expect(detailButtons(status, id, lookingUp, busy).map((b) => [b.label, b.disabled])).toEqual(buttons);
});
