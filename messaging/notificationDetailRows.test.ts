/*
 * Checks the pure functions behind a notification's detail card: its rows, its status tag, the
 * inputs of its directions button and the row that button sits under. Most cases are table rows
 * that pair a small payload with the exact result. Nothing is mocked, so the Korean labels and
 * number formats of the shared vocabulary are part of what is asserted, and a change of wording
 * there fails here too.
 */
import type { NotificationItem, NotificationPayload } from '@/core/services/notification';

import {
  formatNotificationTime,
  formatWorkDate,
  mapLinkRowIndex,
  notificationDetailRows,
  notificationMapLink,
  notificationStatusTag,
} from './notificationDetailRows';


/**
 * Proposals differ only in their id, so their lines come out identical. 2025-03-08 is a Saturday,
 * which is why the expected text reads 3/8(토).
 */
const proposal = (n: number) => ({ proposalPublicId: `P-${n}`, workDate: '2025-03-08', startTime: '09:00', endTime: '18:00', wage: 100000 });

describe('notificationDetailRows', () => {
  // The columns are the case name, the payload, the viewer's role and the expected [label, value]
  // pairs. A payload holds just the fields its case is about, so the expectation also shows that
  // absent facts add no row.
  test.each<[string, NotificationPayload, 'WORKER' | 'EMPLOYER', [string, string][]]>([
    ['address with region', { sido: '서울', sigungu: '중구', addressBase: '을지로 1' }, 'WORKER', [['지역', '서울 중구'], ['상세 주소', '을지로 1']]],
    ['address alone', { addressBase: '을지로 1' }, 'WORKER', [['상세 주소', '을지로 1']]],
    ['a coarse address alone', { displayAddress: '서울 중구 일대', sido: '서울' }, 'WORKER', [['지역', '서울 중구 일대']]],
    [
      'five proposals: three lines and the rest counted, no single-job rows',
      { proposals: [1, 2, 3, 4, 5].map(proposal), workDate: '2025-03-08', startTime: '09:00', endTime: '18:00', wage: 1 },
      'WORKER',
      [['제안 일정', ['3/8(토) 09:00~18:00 · 100,000원', '3/8(토) 09:00~18:00 · 100,000원', '3/8(토) 09:00~18:00 · 100,000원', '외 2건'].join('\n')]],
    ],
    [
      'duplicate work dates count once, and an overnight shift without a date says 다음 날',
      { workDates: ['2025-03-08', '2025-03-08', '2025-03-09'], workDate: '2025-03-08', startTime: '22:00', endTime: '06:00' },
      'WORKER',
      [['근무일', '2025.03.08\n2025.03.09'], ['근무 시간', '22:00~다음 날 06:00']],
    ],
    [
      'more than three dates',
      { workDates: ['2025-03-01', '2025-03-02', '2025-03-03', '2025-03-04', '2025-03-05'] },
      'WORKER',
      [['근무일', '2025.03.01\n2025.03.02\n2025.03.03\n외 2일']],
    ],
    [
      'one date: the next day by its date, and the wage grouped',
      { workDate: '2025-03-08', startTime: '22:00', endTime: '06:00', wage: 150000 },
      'WORKER',
      [['근무일', '2025.03.08'], ['근무 시간', '22:00~3/9(일) 06:00'], ['임금', '150,000원']],
    ],
    ['deferred without days', { wagePaymentMethod: 'DEFERRED' }, 'WORKER', [['지급 방식', '후 입금']]],
    ['a method without a label', { wagePaymentMethod: 'BARTER' }, 'WORKER', [['지급 방식', 'BARTER']]],
    ['severe and late words', { severity: 'SEVERE', phase: 'LATE' }, 'WORKER', [['지각 정도', '심각'], ['무단퇴근 시점', '후반']]],
    ['minor and early words', { severity: 'MINOR', phase: 'EARLY', refundAmount: 5000 }, 'WORKER', [['지각 정도', '경미'], ['무단퇴근 시점', '초반'], ['환불 금액', '5,000원']]],
    [
      'the report and its verdict',
      { originalType: 'NO_SHOW_RECORDED', adminVerdict: 'APPROVE' },
      'WORKER',
      [['신고 내용', '노쇼'], ['판정 결과', '노쇼 아님 (처리 취소)']],
    ],
    ['a worker sees the workplace row', { workplaceName: '국밥집', workerName: '김하나' }, 'WORKER', [['일터', '국밥집']]],
    ["the employer's header holds it instead", { workplaceName: '국밥집', workerName: '김하나' }, 'EMPLOYER', []],
    [
      'field, shop and work',
      { workField: 'HALL_SERVING', menuCuisineType: 'KOREAN', menuSignatureMenu: '국밥', description: '서빙' },
      'EMPLOYER',
      [['분야', '홀서빙'], ['매장 정보', '한식 · 국밥'], ['업무 내용', '서빙']],
    ],
  ])('%s', (_case, payload, role, rows) => {
    // Rows are compared as an ordered list: an extra row, a missing one or a changed order fails,
    // not only a wrong value.
    expect(notificationDetailRows({ payload }, role).map((row) => [row.label, row.value])).toEqual(rows);
  });

  // `2025-03` has two parts and `2025--07` has an empty middle one, so both must come back
  // untouched instead of half converted.
  test.each([
    ['2025-03-07', '2025.03.07'],
    ['2025-03', '2025-03'],
    ['2025--07', '2025--07'],
    ['', ''],
  ])('formatWorkDate(%j) is %j', (input, output) => {
    expect(formatWorkDate(input)).toBe(output);
  });

  test('an unparsable time is shown raw; a parsed one in device time', () => {
    expect(formatNotificationTime('어제')).toBe('어제');
    // The expected text has the same digits as the UTC instant. As the function writes device
    // time, this holds only when the tests run in a zone without an offset from UTC on that date.
    expect(formatNotificationTime('2025-03-07T00:05:00.000Z')).toBe('2025.03.07 00:05');
  });
});

/**
 * The type is left out because the table below uses one type for all its cases and adds it in the
 * call.
 */
type TagCase = Pick<NotificationItem, 'actionRequired' | 'canAct' | 'actionResolution'>;

describe('notificationStatusTag', () => {
  // The third column is the mark made on this device. Pairing it with different server resolutions
  // fixes the precedence: with EXPIRED from the server and `accepted` here the tag reads 만료, while
  // with no resolution the local mark supplies 수락, in a neutral tone.
  test.each<[string, TagCase, 'accepted' | undefined, { label: string; tone: string } | null]>([
    ['wanted', { actionRequired: true, canAct: true, actionResolution: null }, undefined, { label: '액션 필요', tone: 'action' }],
    ['marked here, no answer yet', { actionRequired: true, canAct: true, actionResolution: null }, 'accepted', { label: '수락', tone: 'neutral' }],
    ["the server's resolution wins", { actionRequired: true, canAct: false, actionResolution: 'EXPIRED' }, 'accepted', { label: '만료', tone: 'neutral' }],
    ['accepted on the server', { actionRequired: true, canAct: false, actionResolution: 'ACCEPTED' }, undefined, { label: '수락', tone: 'positive' }],
    ['no longer possible, no word why', { actionRequired: true, canAct: false, actionResolution: null }, undefined, { label: '처리 완료', tone: 'neutral' }],
    ['nothing wanted', { actionRequired: false, canAct: true, actionResolution: null }, 'accepted', null],
  ])('%s', (_case, notification, local, tag) => {
    expect(notificationStatusTag({ type: 'JOB_APPLICATION_RECEIVED', ...notification }, local)).toEqual(tag);
  });

  // CANCELLED stands apart from the table because its word depends on the notification type as
  // well: for a received application it reads 지원취소.
  test("a cancelled application reads the type's own word", () => {
    expect(
      notificationStatusTag({ type: 'JOB_APPLICATION_RECEIVED', actionRequired: true, canAct: false, actionResolution: 'CANCELLED' }, undefined),
    ).toEqual({ label: '지원취소', tone: 'neutral' });
  });
});

describe('notificationMapLink', () => {
  // The columns are the case name, the type, the payload, the role and the expected inputs. Null
  // means no directions at all, which differs from an object with some null fields, as in the
  // masked case where the address is still offered.
  test.each<[string, string, NotificationPayload, 'WORKER' | 'EMPLOYER', unknown]>([
    [
      'the full name passes the job',
      'JOB_ASSIGNED_WORKER',
      { workplaceName: '국밥집', jobPublicId: 'J-1', addressBase: '을지로 1' },
      'WORKER',
      { jobPublicId: 'J-1', addressBase: '을지로 1', workplaceName: '국밥집' },
    ],
    [
      'a masked name gives the address but no job id',
      'JOB_ASSIGNED_WORKER',
      { maskedWorkplaceName: '국**', jobPublicId: 'J-1', addressBase: '을지로 1' },
      'WORKER',
      { jobPublicId: null, addressBase: '을지로 1', workplaceName: null },
    ],
    [
      'the only proposal names the job; the region stands for the address',
      'JOB_PROPOSAL_RECEIVED',
      { workplaceName: '국밥집', sido: '서울', sigungu: '중구', proposals: [{ proposalPublicId: 'P-1', jobPublicId: 'J-9' }] },
      'WORKER',
      { jobPublicId: 'J-9', addressBase: '서울 중구', workplaceName: '국밥집' },
    ],
    ['an excluded type', 'JOB_CANCELLED_BY_EMPLOYER', { workplaceName: '국밥집', addressBase: '을지로 1' }, 'WORKER', null],
    ['a finished last-minute cancellation', 'LAST_MINUTE_CANCEL_PROCESSED', { result: 'DONE', addressBase: '을지로 1' }, 'WORKER', null],
    ['an employer', 'JOB_ASSIGNED_EMPLOYER', { workplaceName: '국밥집', addressBase: '을지로 1' }, 'EMPLOYER', null],
    ['nothing to go by', 'JOB_ASSIGNED_WORKER', { maskedWorkplaceName: '국**' }, 'WORKER', null],
  ])('%s', (_case, type, payload, role, inputs) => {
    // The whole object is compared, so a job id passed along with a masked name would fail the
    // case.
    expect(notificationMapLink({ type, payload }, role)).toEqual(inputs);
  });

  test('the button sits under the last place row, and nowhere without one', () => {
    // These facts give four rows in the order 일터, 지역, 상세 주소, 임금. The expected row is therefore
    // neither the first place row nor the last row of the card, and a search that took either
    // would fail.
    const rows = notificationDetailRows({ payload: { workplaceName: '국밥집', sido: '서울', addressBase: '을지로 1', wage: 1 } }, 'WORKER');
    expect(rows[mapLinkRowIndex(rows)].label).toBe('상세 주소');
    // A workplace name alone gives a single 일터 row, which does not count as a place row.
    expect(mapLinkRowIndex(notificationDetailRows({ payload: { workplaceName: '국밥집' } }, 'WORKER'))).toBe(-1);
  });
});
