/*
 * Renders a job card for each case and checks its texts, its action buttons, its spoken name and
 * the callbacks a press reaches. Cases go through renderCard, which lays a patch over the fixture
 * job and returns the mock callbacks. Queries read the shared screen, so a test renders one card
 * and then asks about it. The record of jobs marked as recorded outlives a single test and is
 * cleared before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { markJobRecorded, resetRecordedJobCache } from '@/common/jobs/employerStatusFilter';
import { ASSIGNED_WORKER, employerJob } from '@/core/services/__fixtures__/employerJobs';
import type { EmployerJob } from '@/core/services/employerJob';
import { renderWithProviders } from '@/ui/testing/renderWithProviders';

import { EmployerJobCard } from './EmployerJobCard';


const OPEN_REQUEST = { publicId: 'LMC-1', autoApproveAt: '2024-05-01T09:05:00Z' };

// The cards here share the id J-1, so a mark left by one test would hide "근태 미기록" in a later one.
beforeEach(() => resetRecordedJobCache());

/**
 * Only three callbacks are passed. The completed case below still expects "재고용", so a button is
 * drawn whether or not its callback was given.
 */
function renderCard(patch: Partial<EmployerJob>) {
  const calls = { press: jest.fn(), exclude: jest.fn(), cancel: jest.fn() };
  renderWithProviders(
    <EmployerJobCard item={employerJob(patch)} onPress={calls.press} onExclude={calls.exclude} onCancel={calls.cancel} />,
  );
  return calls;
}

// The card's own press area first, then its buttons.
const buttons = () => screen.queryAllByRole('button').map((node) => node.props.accessibilityLabel as string);
/**
 * Holds only while the press area is the first button in the tree; placed after the content, it
 * would stay in the list and a real action would be cut off instead.
 */
const actionButtons = () => buttons().slice(1);

// A row holds the case name, the patch, the expected button labels in order, and whether an open
// cancel request should show.
test.each([
  ['recruiting', { status: 'RECRUITING' }, ['일감 취소'], false],
  ['assigned and active', { status: 'ASSIGNED', assignmentStatus: 'ACTIVE', assignedWorker: ASSIGNED_WORKER }, ['일감 취소'], false],
  [
    'assigned and active with an open request: no cancel, the pill and the strip',
    { status: 'ASSIGNED', assignmentStatus: 'ACTIVE', assignedWorker: ASSIGNED_WORKER, lastMinuteCancel: OPEN_REQUEST },
    ['요청 철회'],
    true,
  ],
  [
    'a no-show whose worker is excluded: the badge stands in for "배정제외"',
    { status: 'COMPLETED', assignmentStatus: 'CONFIRMED_NO_SHOW', assignedWorker: ASSIGNED_WORKER, isExcluded: true },
    [],
    false,
  ],
  [
    'a normal completion: 재고용 and 배정제외',
    { status: 'COMPLETED', assignmentStatus: 'COMPLETED_NORMAL', assignedWorker: ASSIGNED_WORKER, workRecorded: true },
    ['재고용', '배정제외'],
    false,
  ],
] as const)('%s', (_case, patch, labels, requested) => {
  renderCard(patch as Partial<EmployerJob>);
  expect(actionButtons()).toEqual(labels);
  // Comparing presence with the row's flag makes one line check both that the pill appears and
  // that it stays away.
  expect(screen.queryByTestId('job-card-cancel-requested') !== null).toBe(requested);
  expect(screen.queryByTestId('last-minute-pending') !== null).toBe(requested);
  // Looks for the key in the patch and not at its value; the no-show row is the one that names
  // isExcluded, so the normal completion expects no badge.
  expect(screen.queryByText('배정제외중') !== null).toBe(patch.status === 'COMPLETED' && 'isExcluded' in patch);
});

// The last press shows that the open callback is wired up, so the earlier check that it was not
// called means something.
test('an action button reports its event and never opens the job', () => {
  const calls = renderCard({ status: 'COMPLETED', assignmentStatus: 'CONFIRMED_NO_SHOW', assignedWorker: ASSIGNED_WORKER });
  fireEvent.press(screen.getByTestId('job-card-J-1-action-배정제외'));
  expect(calls.exclude).toHaveBeenCalledTimes(1);
  expect(calls.press).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('job-card-J-1-open'));
  expect(calls.press).toHaveBeenCalledTimes(1);
});

// The day job has no request, and its name runs from state to place with no empty slot between the
// commas. The night shift ends on the following day, so 06:00 is preceded by 5/2(목).
test.each([
  ['a recruiting day job', { workDate: '2024-05-01', startTime: '09:00', endTime: '18:00', wage: 120000 }, '모집중, 을지로 한식당 본점, 설거지/주방보조 5/1 09:00~18:00, 120,000원'],
  [
    'a night shift with an open request',
    { status: 'ASSIGNED', assignmentStatus: 'ACTIVE', assignedWorker: ASSIGNED_WORKER, lastMinuteCancel: OPEN_REQUEST, workDate: '2024-05-01', startTime: '22:00', endTime: '06:00', wage: 1234567 },
    '배정완료, 취소요청중, 을지로 한식당 본점, 설거지/주방보조 5/1 22:00~5/2(목) 06:00, 1,234,567원',
  ],
] as const)('the card\'s own press is named by its state, place, day, hours and pay, and holds no button: %s', (_case, patch, label) => {
  renderCard(patch as Partial<EmployerJob>);
  const card = screen.getByTestId('job-card-J-1-open');
  expect(card.props.accessibilityLabel).toBe(label);
  // Its buttons (the action, the chat, the withdrawal) stand beside the press area, not inside it.
  expect(within(card).queryAllByRole('button').map((node) => node.props.accessibilityLabel)).toEqual([label]);
  // Keeps the check above from passing just because the card had no action buttons at all.
  expect(actionButtons().length).toBeGreaterThan(0);
});

// A missing workRecorded counts as not recorded, the same as false; only true hides the pill.
test.each([
  ['false', false, true],
  ['missing', undefined, true],
  ['true', true, false],
])('"근태 미기록" with workRecorded %s', (_case, workRecorded, shows) => {
  renderCard({ status: 'COMPLETED', assignmentStatus: 'COMPLETED_NORMAL', assignedWorker: ASSIGNED_WORKER, workRecorded });
  expect(screen.queryByText('근태 미기록') !== null).toBe(shows);
});

test('"근태 미기록" goes the moment the job is marked recorded, with the old answer still shown', () => {
  renderCard({ status: 'COMPLETED', assignmentStatus: 'COMPLETED_NORMAL', assignedWorker: ASSIGNED_WORKER, workRecorded: false });
  expect(screen.getByText('근태 미기록')).toBeTruthy();
  // Only the mark changes here: the card keeps its item with workRecorded false, so the pill can
  // vanish only through the card's own reading of the mark. act lets the resulting render finish
  // before the next query.
  act(() => markJobRecorded('J-1'));
  expect(screen.queryByText('근태 미기록')).toBeNull();
});

// The unknown method separates two conditions in the card: the tag falls back to manual for
// whatever is not AUTO_ASSIGN, while the proposal count needs exactly MANUAL_ASSIGN.
test.each([
  ['automatic, recruiting', { allocationMethod: 'AUTO_ASSIGN' }, ['⚙️ 자동', '📮 지원자: 2명'], ['📨 일감제안: 3명']],
  ['manual, recruiting', { allocationMethod: 'MANUAL_ASSIGN' }, ['👤 수동', '📮 지원자: 2명', '📨 일감제안: 3명'], []],
  ['an unknown method', { allocationMethod: 'OTHER' }, ['👤 수동'], ['📨 일감제안: 3명']],
  ['recruiting with a worker already assigned', { assignedWorker: ASSIGNED_WORKER }, [], ['📮 지원자: 2명']],
])('tags and counts: %s', (_case, patch, present, absent) => {
  // The count stands before the spread so that a row could override it; the two applicants come
  // from the fixture.
  renderCard({ proposalSentCount: 3, ...(patch as Partial<EmployerJob>) });
  for (const text of present) expect(screen.getByText(text)).toBeTruthy();
  for (const text of absent) expect(screen.queryByText(text)).toBeNull();
});

// The start time carries seconds and the end time does not, yet both are drawn as hours and
// minutes.
test('the work, region and wage lines; a night shift shows the next day before its end', () => {
  renderCard({ workDate: '2024-05-01', startTime: '22:00:00', endTime: '06:00', wage: 1234567, isUrgent: true });
  expect(screen.getByText('설거지/주방보조 · 5/1 22:00~5/2(목) 06:00')).toBeTruthy();
  expect(screen.getByText('📍 서울특별시 중구')).toBeTruthy();
  expect(screen.getByText('💰 1,234,567원')).toBeTruthy();
  expect(screen.getByText('🆘 급구')).toBeTruthy();
});
