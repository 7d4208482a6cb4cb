/*
 * Mounts the workplace section inside a test router and checks what it shows for different lists
 * and read states, and where its presses lead. A press on a postable row goes through update into
 * the harness state, which the tests read back with view.state(). Presses that leave the form are
 * checked twice: by the router's path and by the scrollToWorkplace flag in the draft store. That
 * store and the positions array outlive a single test, so both are reset before each one.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import type { FormWorkplace } from '@/common/jobs/formWorkplace';
import type { JobFormState } from '@/common/jobs/jobFormState';
import { useJobDraft } from '@/common/jobs/useJobDraft';
import { useNotice } from '@/ui/dialogs/useNotice';

import { renderSection } from './__fixtures__/formSection';
import { JobWorkplaceSection } from './JobWorkplaceSection';
import { useBusinessRegBlockedNotice } from './useBusinessRegBlockedNotice';

import type { LiveValues } from './liveValues';


/**
 * Defaults describe a workplace that may post jobs: active, with a VALIDATED_ACTIVE registration.
 * The overrides are spread last, so an explicit null or empty string replaces the default too.
 */
const place = (publicId: string, name: string, partial: Partial<FormWorkplace> = {}): FormWorkplace => ({
  publicId,
  type: 'BUSINESS',
  name,
  addressBase: '서울특별시 중구 을지로 100',
  sido: '서울특별시',
  sigungu: '중구',
  businessRegStatus: 'VALIDATED_ACTIVE',
  pendingReason: null,
  isActive: true,
  cuisineType: 'KOREAN',
  cuisineDetail: null,
  signatureMenu: null,
  ...partial,
});

const OPEN = place('WP-1', '을지로 한식당 본점');
/**
 * Blocked by its registration while still active. The empty sido and sigungu also make this row
 * show its base address instead of an area.
 */
const REVIEWING = place('WP-2', '홍대 라멘집', { businessRegStatus: 'MANUAL_PENDING', pendingReason: 'NTS_UNAVAILABLE', sido: '', sigungu: '' , addressBase: '서울특별시 마포구 와우산로 21' });
/**
 * Carries two grounds for a block, inactive and no registration, so the button test below proves
 * that inactivity decides which button appears.
 */
const INACTIVE = place('WP-3', '성수 브런치 카페', { isActive: false, businessRegStatus: null });

/**
 * Collects what onPosition reports, across renders; emptied in place before each test because the
 * binding is constant.
 */
const positions: number[] = [];

type ListRead = 'loaded' | 'loading' | 'failed';

/**
 * Builds just the query fields the section needs. The three reads exclude each other: 'failed' has
 * isError true and isFetching false, the one combination that brings up the error line for an
 * empty list. The workplaces themselves come through live, so data can stay an empty array.
 */
const listQueryOf = (read: ListRead, refetch: () => void = () => undefined) => ({
  data: read === 'loaded' ? [] : undefined,
  isFetching: read === 'loading',
  isError: read === 'failed',
  error: read === 'failed' ? new Error('x') : null,
  refetch,
});

/**
 * Stands in for the form around the section: a choice is written to workplacePublicId, and a
 * blocked press opens the real notice, whose element must be rendered here to be found on screen.
 * The second argument to the notice hook sets the scroll flag.
 */
function Section({ state, live, update, read, refetch }: { state: JobFormState; live: LiveValues; update: (c: (s: JobFormState) => JobFormState) => void; read: ListRead; refetch?: () => void }) {
  const notice = useNotice();
  const showBlocked = useBusinessRegBlockedNotice(notice.show, () => useJobDraft.getState().setScrollToWorkplace(true));
  return (
    <>
      <JobWorkplaceSection
        state={state}
        live={live}
        listQuery={listQueryOf(read, refetch)}
        onChoose={(publicId) => update((current) => ({ ...current, workplacePublicId: publicId }))}
        onBlockedPress={(w) => showBlocked(w)}
        onPosition={(y) => positions.push(y)}
      />
      {notice.element}
    </>
  );
}

const Landing = () => <Text>landed</Text>;

/**
 * The landing routes give the pushed paths a screen to match, so getPathname can be compared with
 * the full path after a press.
 */
const renderWorkplaces = (workplaces: FormWorkplace[], read: ListRead = 'loaded', refetch?: () => void) =>
  renderSection(({ state, live, update }) => <Section state={state} live={live} update={update} read={read} refetch={refetch} />, { workplaces }, {
    'employer/account/workplace/new': Landing,
    'employer/account/workplace/[id]/index': Landing,
    'employer/account/workplace/[id]/business-reg': Landing,
  });

// Passing true replaces the whole store state instead of merging. Without the reset, a scroll flag
// set by one test would satisfy the assertion in the next.
beforeEach(() => {
  positions.length = 0;
  useJobDraft.setState(useJobDraft.getInitialState(), true);
});

/**
 * The box for "no postable workplace" starts with this same sentence but goes on after it. A
 * string query matches the full text, so the box does not count as the grey line.
 */
const GREY = '활성 일터 중 사업자등록증이 승인된 일터만 일감을 올릴 수 있어요.';

// The grey line and the box exclude each other: with only blocked rows the box takes over, so grey
// is false there. The last two cases share an empty list and differ only in the read, which picks
// the text.
test.each<[string, FormWorkplace[], ListRead, { grey: boolean; box: boolean; empty: string | null }]>([
  ['one postable, one under review', [OPEN, REVIEWING], 'loaded', { grey: true, box: false, empty: null }],
  ['only blocked ones', [REVIEWING, INACTIVE], 'loaded', { grey: false, box: true, empty: null }],
  ['all postable', [OPEN], 'loaded', { grey: false, box: false, empty: null }],
  ['none after loading', [], 'loaded', { grey: false, box: false, empty: '등록된 일터가 없습니다. 아래에서 일터를 추가해주세요.' }],
  ['none while loading', [], 'loading', { grey: false, box: false, empty: '일터 목록 불러오는 중...' }],
])('%s', (_name, workplaces, read, expected) => {
  renderWorkplaces(workplaces, read);
  expect(!!screen.queryByText(GREY)).toBe(expected.grey);
  expect(!!screen.queryByText('일감을 올릴 수 있는 일터가 없어요')).toBe(expected.box);
  if (expected.empty) expect(screen.getByTestId('job-form-workplace-empty').props.children).toBe(expected.empty);
  else expect(screen.queryByTestId('job-form-workplace-empty')).toBeNull();
  expect(screen.getByText('일터 추가')).toBeTruthy();
});

test('a failed read is no empty list: the error with "다시 시도" in place of "등록된 일터가 없습니다"', () => {
  const refetch = jest.fn();
  renderWorkplaces([], 'failed', refetch);
  expect(screen.queryByTestId('job-form-workplace-empty')).toBeNull();
  expect(screen.getByTestId('job-form-workplace-error')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: '다시 시도' }));
  expect(refetch).toHaveBeenCalledTimes(1);
});

test('a postable row is chosen by a press and shows its area', () => {
  const view = renderWorkplaces([REVIEWING, OPEN]);
  expect(screen.getByText('서울특별시 중구')).toBeTruthy();
  // Without a city or district the row falls back to the base address.
  expect(screen.getByText('서울특별시 마포구 와우산로 21')).toBeTruthy();
  // Test IDs follow the position in the list, not the public id: OPEN is second here, so its row
  // is number 1 while the chosen id is WP-1.
  fireEvent.press(screen.getByTestId('job-form-workplace-1'));
  expect(view.state().workplacePublicId).toBe('WP-1');
  expect(screen.getByTestId('job-form-workplace-1').props.accessibilityState).toMatchObject({ checked: true });
});

test('a blocked row press shows the notice and chooses nothing', () => {
  const view = renderWorkplaces([OPEN, REVIEWING]);
  expect(screen.getByTestId('job-form-workplace-1-reason').props.children).toBe('사업자등록증 검수 중');
  fireEvent.press(screen.getByTestId('job-form-workplace-1'));
  expect(screen.getByText('이 일터로는 일감을 올릴 수 없어요')).toBeTruthy();
  expect(view.state().workplacePublicId).toBeNull();
  const go = screen.getByTestId('blocked-workplace-go');
  // One label belongs to the row's own shortcut and one to the open notice, which is why the
  // notice's button is pressed by its test ID and not by its text.
  expect(screen.getAllByText('사업자등록증 보기').length).toBe(2);
  act(() => fireEvent.press(go));
  expect(view.getPathname()).toBe('/employer/account/workplace/WP-2/business-reg');
  expect(useJobDraft.getState().scrollToWorkplace).toBe(true);
});

// Each case renders a single row, hence index 0 throughout. A registration problem leads to the
// business-reg screen, with the label depending on the status, while an inactive workplace leads
// to its detail screen under another test ID.
test.each([
  ['under review', REVIEWING, 'job-form-workplace-0-biz-reg', '사업자등록증 보기', '/employer/account/workplace/WP-2/business-reg'],
  ['without a registration', place('WP-9', '새 일터', { businessRegStatus: null }), 'job-form-workplace-0-biz-reg', '사업자등록증 등록', '/employer/account/workplace/WP-9/business-reg'],
  ['inactive', INACTIVE, 'job-form-workplace-0-manage', '일터 관리', '/employer/account/workplace/WP-3'],
])('the button of a row %s leads to its screen and asks for the scroll back', (_name, workplace, testID, label, path) => {
  const view = renderWorkplaces([workplace]);
  expect(screen.getByTestId(testID).props.accessibilityLabel).toBe(label);
  act(() => fireEvent.press(screen.getByTestId(testID)));
  expect(view.getPathname()).toBe(path);
  expect(useJobDraft.getState().scrollToWorkplace).toBe(true);
});

test('일터 추가 leads to the new workplace and asks for the scroll back', () => {
  const view = renderWorkplaces([]);
  act(() => fireEvent.press(screen.getByTestId('job-form-workplace-add')));
  expect(view.getPathname()).toBe('/employer/account/workplace/new');
  expect(useJobDraft.getState().scrollToWorkplace).toBe(true);
});

// Two different layouts must give two reports, so a section pushed down from 812 to 900 does not
// leave the form with the old position.
test('the section reports its position at every layout', () => {
  renderWorkplaces([OPEN]);
  fireEvent(screen.getByTestId('job-form-workplace-section'), 'layout', { nativeEvent: { layout: { x: 0, y: 812, width: 390, height: 300 } } });
  fireEvent(screen.getByTestId('job-form-workplace-section'), 'layout', { nativeEvent: { layout: { x: 0, y: 900, width: 390, height: 300 } } });
  expect(positions).toEqual([812, 900]);
});
