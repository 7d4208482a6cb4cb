import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { signInForTests, withApiTestServer } from '@/core/http/testing/apiTestServer';
import type { EmployerJob } from '@/core/services/employerJob';
import { jobsOf } from '@/e2e/server/routes/jobsData';
import { renderWithProviders } from '@/ui/testing/renderWithProviders';

import { JobLoadPickerSheet, jobRowMeta } from './JobLoadPickerSheet';

const server = withApiTestServer();
const LIST_PATH = '/api/v1/employer/job';

beforeEach(() => signInForTests('employer'));

const job = (i: number, partial: Partial<EmployerJob> = {}) => ({
  publicId: `J-${i}`,
  batchId: `B-${i}`,
  status: 'COMPLETED',
  allocationMethod: 'AUTO_ASSIGN',
  sido: '서울특별시',
  sigungu: '중구',
  assignedWorker: null,
  workplaceName: `일터 ${i}`,
  workDate: '2027-03-07',
  startTime: '10:00',
  endTime: '18:00',
  workField: 'KITCHEN_ASSISTANT',
  wage: 120000,
  isUrgent: false,
  ...partial,
});

const scriptList = (items: unknown[], extra: { status?: number; times?: number } = {}) =>
  server.current.control.script({
    method: 'GET',
    path: LIST_PATH,
    status: extra.status ?? 200,
    body: extra.status ? { success: false, code: 'INTERNAL_ERROR', message: '오류' } : { success: true, data: { items, hasMore: false, nextCursor: null } },
    times: extra.times ?? 1,
  });

test.each<[string, Parameters<typeof jobRowMeta>[0], string]>([
  ['a day shift', job(1), '3/7(일) 10:00~18:00  ·  설거지/주방보조'],
  ['an overnight shift shows the next date before its end', job(1, { startTime: '22:00', endTime: '02:00' }), '3/7(일) 22:00~3/8(월) 02:00  ·  설거지/주방보조'],
  ['a field without a label shows its code', job(1, { workField: 'BARISTA' }), '3/7(일) 10:00~18:00  ·  BARISTA'],
])('the meta line of %s', (_name, row, text) => {
  expect(jobRowMeta(row)).toBe(text);
});

test('asks for the first 30 jobs only while open, and a pick leaves the sheet to its caller', async () => {
  scriptList([job(1, { wage: '120000' as unknown as number, isUrgent: true }), job(2, { wage: 90000 })]);
  const onPick = jest.fn();
  const { rerender } = renderWithProviders(<JobLoadPickerSheet open={false} onPick={onPick} onClose={jest.fn()} />);
  await act(async () => undefined);
  expect(server.current.control.log({ path: LIST_PATH })).toHaveLength(0);

  rerender(<JobLoadPickerSheet open onPick={onPick} onClose={jest.fn()} />);
  expect(await screen.findByText('120,000원')).toBeTruthy();
  expect(screen.getAllByText('급구')).toHaveLength(1);
  expect(server.current.control.log({ path: LIST_PATH })[0].query).toEqual({ limit: '30' });
  fireEvent.press(screen.getByTestId('job-load-row-J-1'));
  expect(onPick).toHaveBeenCalledWith(expect.objectContaining({ publicId: 'J-1' }));
  expect(screen.getByTestId('job-load-sheet')).toBeTruthy();
});

test('opening again within 30 s shows the cached list without a request', async () => {
  const { rerender } = renderWithProviders(<JobLoadPickerSheet open onPick={jest.fn()} onClose={jest.fn()} />);
  await screen.findByTestId('job-load-row-J-1008');
  rerender(<JobLoadPickerSheet open={false} onPick={jest.fn()} onClose={jest.fn()} />);
  rerender(<JobLoadPickerSheet open onPick={jest.fn()} onClose={jest.fn()} />);
  expect(screen.getByTestId('job-load-row-J-1008')).toBeTruthy();
  await act(async () => undefined);
  expect(server.current.control.log({ path: LIST_PATH })).toHaveLength(1);
});

test('an employer with 45 jobs sees 30 rows', async () => {
  const data = jobsOf(server.current.state());
  const seeded = data.jobs.length;
  for (let i = seeded; i < 45; i += 1) data.jobs.push({ ...data.jobs[0], publicId: `J-EXTRA-${i}` });
  renderWithProviders(<JobLoadPickerSheet open onPick={jest.fn()} onClose={jest.fn()} />);
  await screen.findAllByTestId(/^job-load-row-/);
  expect(screen.getAllByTestId(/^job-load-row-/)).toHaveLength(30);
});

test('no jobs, then a failure with a retry that loads the list', async () => {
  scriptList([]);
  const first = renderWithProviders(<JobLoadPickerSheet open onPick={jest.fn()} onClose={jest.fn()} />);
  expect(await screen.findByText('불러올 이전 일감이 없습니다.')).toBeTruthy();
  first.unmount();

  scriptList([], { status: 500 });
  renderWithProviders(<JobLoadPickerSheet open onPick={jest.fn()} onClose={jest.fn()} />);
  expect(await screen.findByText('목록을 불러오지 못했어요.')).toBeTruthy();
  scriptList([job(7)]);
  await act(async () => {
    fireEvent.press(screen.getByTestId('job-load-retry'));
  });
  await waitFor(() => expect(screen.getByTestId('job-load-row-J-7')).toBeTruthy());
});

test.each(['job-load-close', 'job-load-scrim'])('%s asks the caller to close', (testID) => {
  scriptList([]);
  const onClose = jest.fn();
  renderWithProviders(<JobLoadPickerSheet open onPick={jest.fn()} onClose={onClose} />);
  fireEvent.press(screen.getByTestId(testID));
  expect(onClose).toHaveBeenCalledTimes(1);
});
