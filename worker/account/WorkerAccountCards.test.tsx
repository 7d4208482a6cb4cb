/*
 * Checks the worker's account cards by rendering them with plain props, without a server or a
 * router. Rules that stand apart from the drawing, such as building days, naming flags and summing
 * counters, are called directly. The card tests then look for the texts and test ids that follow
 * from each input. The pager tests also send layout and scroll events by hand, because the test
 * renderer measures and scrolls nothing itself.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import type { StatCounts } from '@/core/services/stat';
import type { WeekdayFlags, WorkerWorkSchedule } from '@/core/services/worker';
import { idCardPendingText } from '@/core/vocab/idCard';

import { DocumentsCard, idCardPill } from './DocumentsCard';
import { JobProfileCard } from './JobProfileCard';
import { buildScheduleDays, weekdayFlagName } from './scheduleDays';
import { WorkAreaCard } from './WorkAreaCard';
import { workerStatCells } from './WorkerStatsCard';
import { WorkScheduleCard } from './WorkScheduleCard';

/**
 * Fills the handlers a card requires in tests that press nothing.
 */
const noop = () => undefined;
/**
 * Reads the children prop as it stands, so it fits elements whose content is one string. Mixed
 * content would come back as an array.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children as string;

describe('DocumentsCard', () => {
  test.each<[string | null, string, string]>([
    [null, '미등록', '등록'],
    ['OCR_APPROVED', '등록완료 ✓', '변경'],
    ['MANUAL_APPROVED', '등록완료 ✓', '변경'],
    ['OCR_MISMATCH', '검수중', '변경'],
    ['MANUAL_PENDING', '검수중', '변경'],
    ['MANUAL_REJECTED', '반려', '변경'],
    ['SOMETHING_NEW', '미등록', '변경'],
  ])('status %s: pill %s, link %s', (status, pill, link) => {
    // The pill follows the status, but the link depends on whether there is a status at all. An
    // unknown status therefore shows the unregistered pill together with the change link.
    render(<DocumentsCard data={{ idCard: { status, pendingReason: null } }} isLoading={false} isError={false} onEditIdCard={noop} />);
    expect(screen.getByText(pill)).toBeTruthy();
    // The search is limited to the link, so the pill's text cannot satisfy it.
    expect(within(screen.getByTestId('documents-id-card-edit')).getByText(link)).toBeTruthy();
  });

  test('a mismatch under review: the date line, then the pending text', () => {
    render(
      <DocumentsCard
        data={{ idCard: { status: 'OCR_MISMATCH', registeredAt: '2026-11-02T01:20:00.000Z', pendingReason: 'MISMATCH' } }}
        isLoading={false}
        isError={false}
        onEditIdCard={noop}
      />,
    );
    // 01:20 UTC is 10:20 in Korea on the same day, so the expected date holds in both zones.
    expect(text('documents-id-card-line-0')).toBe('등록일: 2026.11.02');
    // The expected text comes from the shared function, so this checks which reason is passed on
    // and that it follows the date, not the wording.
    expect(text('documents-id-card-line-1')).toBe(idCardPendingText('MISMATCH'));
  });

  test('no date line without registeredAt, and no pending text outside review', () => {
    // A pending reason is given on purpose: with a rejected status it must be ignored. As there is
    // no date either, not even a first line may be drawn.
    render(<DocumentsCard data={{ idCard: { status: 'MANUAL_REJECTED', pendingReason: 'MISMATCH' } }} isLoading={false} isError={false} onEditIdCard={noop} />);
    expect(screen.queryByTestId('documents-id-card-line-0') === null).toBe(true);
  });

  test('the error line with its retry; the pill rule returns tones too', () => {
    const onRetry = jest.fn();
    render(<DocumentsCard data={null} isLoading={false} isError onRetry={onRetry} onEditIdCard={noop} />);
    fireEvent.press(screen.getByText('다시 시도'));
    expect(screen.getByText('서류 상태를 불러오지 못했어요.')).toBeTruthy();
    expect(onRetry).toHaveBeenCalledTimes(1);
    // The tone cannot be read from the card's text, so the rule is called directly. This status is
    // also absent from the table above.
    expect(idCardPill('OCR_FAILED').tone).toBe('amber');
  });
});

describe('JobProfileCard', () => {
  // The overrides are spread last, so a test can replace any of the default props.
  const renderCard = (over: Partial<Parameters<typeof JobProfileCard>[0]>) =>
    render(<JobProfileCard data={null} isLoading={false} isError={false} onEdit={noop} {...over} />);

  test.each<[string, Parameters<typeof JobProfileCard>[0]['data'], string[]]>([
    ['no record', null, ['분야와 자기소개를 등록해주세요']],
    ['neither fields nor bio', { fields: [], bio: null, excludedCuisineTypes: ['KOREAN'] }, ['분야와 자기소개를 등록해주세요']],
    ['fields without bio', { fields: ['KITCHEN_ASSISTANT', 'HALL_SERVING'], bio: null, excludedCuisineTypes: [] }, ['설거지·주방보조', '홀서빙', '등록된 자기소개가 없어요']],
    ['bio without fields', { fields: [], bio: '성실해요', excludedCuisineTypes: [] }, ['등록된 분야가 없어요', '성실해요']],
  ])('%s', (_, data, texts) => {
    renderCard({ data });
    // A filled-in half does not hide the other half's empty text: fields without a bio show both
    // the fields and the missing bio line. Excluded cuisines alone count as nothing registered, so
    // that row still asks for fields and a bio.
    for (const line of texts) expect(screen.getByText(line)).toBeTruthy();
  });

  test('the header link shows while loading and after a failure', () => {
    const onEdit = jest.fn();
    // Keeps one card mounted and moves it from loading to failed. One press in each state makes
    // the two calls expected at the end.
    const { rerender } = renderCard({ isLoading: true, onEdit });
    expect(screen.getByTestId('job-profile-loading')).toBeTruthy();
    fireEvent.press(screen.getByTestId('job-profile-edit'));
    rerender(<JobProfileCard data={null} isLoading={false} isError onEdit={onEdit} />);
    expect(screen.getByText('프로필을 불러오지 못했어요.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('job-profile-edit'));
    expect(onEdit).toHaveBeenCalledTimes(2);
  });
});

describe('WorkAreaCard', () => {
  const home = { addressBase: '서울특별시 중구 세종대로 110' };
  // The last two columns list texts that must appear and test ids that must not. A radius of 0
  // counts as unset and hides the address along with it. An empty address and one not loaded yet
  // read the same. A radius of 3 is shown as stored, although the editor would start its form at
  // 10.
  test.each<[string, Parameters<typeof WorkAreaCard>[0]['workArea'], { addressBase: string } | null, string[], string[]]>([
    ['nothing set', { radiusKm: null, districts: [] }, home, ['근무가능 영역을 등록해주세요'], ['work-area-radius']],
    ['radius and home', { radiusKm: 5, districts: [] }, home, ['📍 서울특별시 중구 세종대로 110', '반경 5km'], ['work-area-districts']],
    ['radius without home', { radiusKm: 3, districts: [] }, { addressBase: '' }, ['📍 주소 미등록', '반경 3km'], []],
    ['radius while the home loads', { radiusKm: 3, districts: [] }, null, ['📍 주소 미등록'], []],
    [
      'radius 0 with districts',
      { radiusKm: 0, districts: [{ code: '11440', name: '마포구' }, { code: '11680', name: '강남구' }] },
      home,
      ['추가 지역', '마포구', '강남구'],
      ['work-area-address', 'work-area-radius'],
    ],
  ])('%s', (_, workArea, personalInfo, texts, absent) => {
    render(<WorkAreaCard workArea={workArea} personalInfo={personalInfo} isLoading={false} isError={false} onEdit={noop} />);
    for (const line of texts) expect(screen.getByText(line)).toBeTruthy();
    for (const id of absent) expect(screen.queryByTestId(id) === null).toBe(true);
  });

  test('the error line', () => {
    // The missing record comes with an error here, so the card must show the failure and not the
    // invitation to register an area.
    render(<WorkAreaCard workArea={null} personalInfo={null} isLoading={false} isError onRetry={noop} onEdit={noop} />);
    expect(screen.getByText('근무가능 영역을 불러오지 못했어요.')).toBeTruthy();
  });
});

/**
 * The position is the weekday number, 0 for Sunday to 6 for Saturday. The flags built from it
 * below rely on that to switch the weekend off.
 */
const DAY_NAMES = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
/** Weekdays on, weekends off. */
const WEEKDAY = Object.fromEntries(
  DAY_NAMES.flatMap((day, dow) => ['Am', 'Pm'].map((half) => [`available${day}${half}`, dow !== 0 && dow !== 6])),
) as WeekdayFlags;
/**
 * Without an argument the days follow the weekday flags alone.
 */
const schedule = (overrides: WorkerWorkSchedule['overrides'] = []): WorkerWorkSchedule => ({ weekday: WEEKDAY, overrides });

describe('WorkScheduleCard days', () => {
  // 2027-03-13 is a Saturday; 2027-03-10 a Wednesday.
  test.each<[string, WorkerWorkSchedule, string, number, (days: ReturnType<typeof buildScheduleDays>) => void]>([
    ['an override wins for its date only', schedule([{ date: '2027-03-13', availableAm: false, availablePm: true }]), '2027-03-10', 2, (days) => {
      // Counting from Wednesday the 10th, index 3 is Saturday the 13th, where the override turns
      // the afternoon on.
      expect(days[3]).toMatchObject({ date: '2027-03-13', dow: 6, am: false, pm: true });
      // One week later the same weekday is off again, so the override did not change the Saturday
      // default.
      expect(days[10]).toMatchObject({ date: '2027-03-20', dow: 6, am: false, pm: false });
      // Index 1 is Thursday the 11th, on for both halves by the weekday flags.
      expect(days[1]).toMatchObject({ dow: 4, am: true, pm: true });
    }],
    ['page 1 starts on today, whatever the weekday', schedule(), '2027-03-10', 1, (days) => {
      // The week begins with 3, Wednesday, and wraps from 6 to 0. It is not moved to a Sunday or
      // Monday start.
      expect(days.map((d) => d.dow)).toEqual([3, 4, 5, 6, 0, 1, 2]);
      expect(days.map((d) => d.isToday)).toEqual([true, false, false, false, false, false, false]);
    }],
    ['the month and year roll over on the calendar', schedule(), '2027-12-29', 1, (days) => {
      // The short form has no leading zeros, while the full date in the next check does. Index 3
      // is the first day of the new year.
      expect(days.map((d) => d.monthDay)).toEqual(['12/29', '12/30', '12/31', '1/1', '1/2', '1/3', '1/4']);
      expect(days[3].date).toBe('2028-01-01');
    }],
    ['twelve weeks by default', schedule(), '2027-03-10', 12, (days) => {
      expect(days).toHaveLength(84);
      // Index 83 is 83 days after March 10: 21 reach March 31, 30 more April 30, 31 more May 31,
      // and the last one June 1.
      expect(days[83].date).toBe('2027-06-01');
    }],
  ])('%s', (_, record, today, weeks, check) => {
    check(buildScheduleDays(record, today, weeks));
  });

  test('no record, no days; flag names follow the weekday', () => {
    // A missing record gives an empty list and not days that look available.
    expect(buildScheduleDays(null, '2027-03-10')).toEqual([]);
    expect(weekdayFlagName(0, 'Am')).toBe('availableSunAm');
    expect(weekdayFlagName(6, 'Pm')).toBe('availableSatPm');
  });
});

describe('WorkScheduleCard pager', () => {
  // An undefined week count lets the card's own default apply, which is why the first pager test
  // can reach a twelfth page.
  const renderCard = (today: string, weeksCount?: number) =>
    render(<WorkScheduleCard data={schedule()} todayIso={today} weeksCount={weeksCount} isLoading={false} isError={false} onEdit={noop} />);
  // The given width becomes the width of one page, which is what the scroll offsets below are
  // measured against.
  const measure = (width: number) =>
    act(() => fireEvent(screen.getByTestId('work-schedule-pager-frame'), 'layout', { nativeEvent: { layout: { width, height: 80 } } }));
  // Reports the offset at which a swipe has stopped. The label follows this event.
  const swipeTo = (x: number) =>
    act(() => fireEvent(screen.getByTestId('work-schedule-pager-scroll'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x, y: 0 } } }));

  test('labels and ranges follow the page a swipe comes to rest on', async () => {
    renderCard('2027-03-23');
    // Before the frame has a width there is no scroll view to swipe.
    expect(screen.queryByTestId('work-schedule-pager-scroll') === null).toBe(true);
    await measure(300);
    expect(text('work-schedule-pager-label')).toBe('오늘부터 7일');
    expect(text('work-schedule-pager-range')).toBe('3/23 – 3/29');
    // 320 on pages 300 wide is a little past the start of the second page, so index 1 is chosen.
    // An offset need not be an exact multiple.
    await swipeTo(320);
    expect(text('work-schedule-pager-label')).toBe('2주차');
    // A range across a month.
    expect(text('work-schedule-pager-range')).toBe('3/30 – 4/5');
    // Dots are numbered from 0, so this one belongs to the page labelled 2주차.
    expect(screen.getByTestId('work-schedule-pager-dot-1').props['aria-current']).toBe(true);
    // This is 3440, or about 11.47 pages, and it settles on index 11, the last of the twelve.
    await swipeTo(11 * 300 + 140);
    expect(text('work-schedule-pager-label')).toBe('12주차');
  });

  test('one week: a single page and no dots', async () => {
    renderCard('2027-03-10', 1);
    await measure(300);
    expect(screen.getByTestId('work-schedule-pager-page-0')).toBeTruthy();
    // One week is seven days and fills one page, so there is nothing to swipe to and no dots are
    // drawn.
    expect(screen.queryByTestId('work-schedule-pager-page-1') === null).toBe(true);
    expect(screen.queryByTestId('work-schedule-pager-dots') === null).toBe(true);
  });

  test('without a record: the first label and no range', () => {
    render(<WorkScheduleCard data={null} todayIso="2027-03-10" isLoading={false} isError={false} onEdit={noop} />);
    // No width is measured in this test, so the label does not depend on the pages being drawn.
    // The range needs days, and without a record there are none.
    expect(text('work-schedule-pager-label')).toBe('오늘부터 7일');
    expect(screen.queryByTestId('work-schedule-pager-range') === null).toBe(true);
  });
});

test('WorkerStatsCard: attendance first, late before cancel, no-show before dismissal; missing counters are 0', () => {
  // Two counters are left out on purpose, and autoCancelled is given a 5 that must not show up in
  // any cell.
  const counts: StatCounts = { completedNormal: 7, late: 2, cancelled: 1, cancelledLastMinute: 2, autoCancelled: 5, noShow: 1 };
  const cells = workerStatCells(counts);
  // The cancel cell is 3, the sum of 1 ordinary and 2 last-minute cancellations. Dismissal and
  // walkout have no counter here and come out as 0. The order of the rows is part of what is
  // checked.
  expect(cells.map((c) => [c.key, c.label, c.value])).toEqual([
    ['attend', '정상출근', 7],
    ['late', '지각', 2],
    ['cancel', '취소', 3],
    ['noshow', '노쇼', 1],
    ['dismiss', '퇴짜', 0],
    ['walkout', '무단퇴근', 0],
  ]);
  // Index 2 is the cancel cell. Its two parts add up to the 3 shown above.
  expect(cells[2].breakdown).toEqual([
    { label: '일반취소', value: 1 },
    { label: '직전취소', value: 2 },
  ]);
  // With no counts at all each cell falls back to 0, so the values stay numbers.
  expect(workerStatCells(undefined).every((c) => c.value === 0)).toBe(true);
});
