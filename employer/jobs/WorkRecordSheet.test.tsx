import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { isJobRecorded, resetRecordedJobCache } from '@/common/jobs/employerStatusFilter';
import { signInForTests, withApiTestServer } from '@/core/http/testing/apiTestServer';
import { employerJobDetailView, jobsOf } from '@/e2e/server/routes/jobsData';
import { ariaState } from '@/ui/testing/ariaState';
import { createTestQueryClient, renderWithProviders } from '@/ui/testing/renderWithProviders';

import { arrivalTimeOf, WorkRecordSheet } from './WorkRecordSheet';

const server = withApiTestServer();
const API = '/api/v1';
const LATE = `${API}/employer/job-assignment/A-2002/late`;
const RECORD = `${API}/employer/job-assignment/A-2002/work-record/worker`;

beforeEach(() => {
  signInForTests('employer');
  resetRecordedJobCache();
});

function renderSheet(jobPublicId = 'J-1003') {
  const onClose = jest.fn();
  const view = renderWithProviders(
    <WorkRecordSheet open onClose={onClose} jobPublicId={jobPublicId} workerName="김하나" contextLabel="설거지/주방보조 | 2024.05.01" />,
    { queryClient: createTestQueryClient() },
  );
  return { onClose, ...view };
}

async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

const bodies = (path: string) => server.current.control.log({ method: 'POST', path }).map((entry) => entry.body);
const seqOf = (path: string) => server.current.control.log({ method: 'POST', path }).map((entry) => entry.seq);
const saveDisabled = () => ariaState('work-record-save')['aria-disabled'];

async function chooseLate(arrival: string) {
  await press('work-record-attendance-late');
  await press('work-record-severity-SEVERE');
  fireEvent.changeText(screen.getByTestId('work-record-arrival'), arrival);
}

test('저장 stays disabled without stars and shows the hint; a star enables it', async () => {
  renderSheet();
  await screen.findByTestId('work-record-form');
  expect(screen.getByText('김하나 | 설거지/주방보조 | 2024.05.01')).toBeTruthy();
  expect(screen.getByTestId('work-record-rating')).toHaveTextContent('별점을 선택하세요 (필수)');
  expect(saveDisabled()).toBe(true);
  await press('work-record-star-3');
  expect(screen.getByTestId('work-record-rating')).toHaveTextContent('3 / 5');
  expect(saveDisabled()).toBe(false);
});

test('지각 SEVERE "9:35" and 4★: the late report with "09:35" goes first, then the record without a review', async () => {
  const { onClose } = renderSheet();
  await screen.findByTestId('work-record-form');
  await chooseLate('9:35');
  await press('work-record-star-4');
  fireEvent.changeText(screen.getByTestId('work-record-review'), '   ');
  await press('work-record-save');
  await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
  expect(bodies(LATE)).toEqual([{ severity: 'SEVERE', isCorrection: false, actualArrivalAt: '09:35' }]);
  expect(bodies(RECORD)).toEqual([{ rating: 4, skill: 'NORMAL', fit: 'FIT' }]);
  expect(seqOf(LATE)[0]).toBeLessThan(seqOf(RECORD)[0]);
  expect(isJobRecorded('J-1003')).toBe(true);
});

test('on time sends only the record, with the chosen skill, fit and trimmed review; a late choice undone is ignored', async () => {
  renderSheet();
  await screen.findByTestId('work-record-form');
  await chooseLate('09:35');
  await press('work-record-attendance-ontime');
  await press('work-record-star-5');
  await press('work-record-skill-VERY_HIGH');
  await press('work-record-fit-UNFIT');
  fireEvent.changeText(screen.getByTestId('work-record-review'), '  성실해요 ');
  await press('work-record-save');
  await waitFor(() => expect(bodies(RECORD)).toHaveLength(1));
  expect(bodies(RECORD)).toEqual([{ rating: 5, skill: 'VERY_HIGH', fit: 'UNFIT', review: '성실해요' }]);
  expect(bodies(LATE)).toEqual([]);
});

test('"저장 중..." stays until the refetch of the job has settled', async () => {
  const { onClose } = renderSheet();
  await screen.findByTestId('work-record-form');
  const data = jobsOf(server.current.state());
  const after = { ...employerJobDetailView(data, data.jobs.find((job) => job.publicId === 'J-1003')!), workRecorded: true };
  server.current.control.script({ method: 'GET', path: `${API}/employer/job/J-1003`, body: { success: true, data: after }, delayMs: 400 });
  await press('work-record-star-2');
  await press('work-record-save');
  await waitFor(() => expect(bodies(RECORD)).toHaveLength(1));
  expect(screen.getByTestId('work-record-save')).toHaveTextContent('저장 중...');
  expect(onClose).not.toHaveBeenCalled();
  await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
});

test.each(['24:00', '9:5', '09-35'])('the arrival time "%s" stops the save before any request', async (arrival) => {
  renderSheet();
  await screen.findByTestId('work-record-form');
  await chooseLate(arrival);
  await press('work-record-star-4');
  await press('work-record-save');
  expect(screen.getByTestId('work-record-error')).toHaveTextContent('실제 출근 시각은 HH:mm 형식으로 입력해주세요 (예: 09:35).');
  expect(server.current.control.log({ method: 'POST' })).toEqual([]);
});

test.each([
  ['9:35', '09:35'],
  ['09:35', '09:35'],
  [' 23:59 ', '23:59'],
  ['0:00', '00:00'],
  ['', ''],
  ['24:00', null],
  ['9:5', null],
  ['09-35', null],
  ['123:45', null],
])('arrival time "%s" is sent as %p', (text, sent) => {
  expect(arrivalTimeOf(text)).toBe(sent);
});

test('a record failing after the late report: the error shows, and the retry sends only the record', async () => {
  server.current.control.script({ method: 'POST', path: RECORD, status: 500, body: { success: false, code: 'INTERNAL_ERROR', message: '서버 오류' } });
  const { onClose } = renderSheet();
  await screen.findByTestId('work-record-form');
  await chooseLate('09:35');
  await press('work-record-star-4');
  await press('work-record-save');
  expect(await screen.findByText('서버 오류')).toBeTruthy();
  expect(onClose).not.toHaveBeenCalled();
  await press('work-record-save');
  await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
  expect(bodies(LATE)).toHaveLength(1);
  expect(bodies(RECORD)).toEqual([
    { rating: 4, skill: 'NORMAL', fit: 'FIT' },
    { rating: 4, skill: 'NORMAL', fit: 'FIT' },
  ]);
});

test.each([
  ['a late report already pending', LATE, 'JOB_ASSIGNMENT_ALREADY_PENDING', '이미 근태 신고가 진행 중입니다.', 0],
  ['a closed assignment', LATE, 'JOB_ASSIGNMENT_NOT_CORRECTABLE', '이미 종결된 배정이라 지각 신고할 수 없습니다.', 0],
  ['the same severity', LATE, 'JOB_ASSIGNMENT_NO_STATE_CHANGE', '이미 같은 지각 유형으로 신고되었습니다.', 0],
  ['a record already written', RECORD, 'WORK_RECORD_ALREADY_EXISTS', '이미 이 배정에 업무기록이 작성되었습니다 (재작성 불가).', 1],
  ['another code without a message', RECORD, 'INTERNAL_ERROR', '잠시 후 다시 시도해주세요.', 1],
])('%s keeps the form open with its line', async (_case, path, code, text, records) => {
  server.current.control.script({ method: 'POST', path, status: 409, body: { success: false, code } });
  renderSheet();
  await screen.findByTestId('work-record-form');
  await chooseLate('');
  await press('work-record-star-4');
  await press('work-record-save');
  expect(await screen.findByTestId('work-record-error')).toHaveTextContent(text);
  expect(ariaState('work-record-severity-SEVERE')['aria-checked']).toBe(true);
  expect(bodies(RECORD)).toHaveLength(records);
});

test('a stored record opens read-only with 닫기; an empty review shows "(리뷰 없음)"', async () => {
  const data = jobsOf(server.current.state());
  data.assignments.find((a) => a.publicId === 'A-2003')!.employerRecord = { rating: 3, skill: 'HIGH', fit: 'VERY_FIT', createdAt: '2024-05-01T09:05:00' };
  renderSheet('J-1004');
  expect(await screen.findByText('저장된 업무기록입니다. 재작성·수정은 불가합니다.')).toBeTruthy();
  expect(screen.getByText('3 / 5')).toBeTruthy();
  expect(screen.getByText('높음')).toBeTruthy();
  expect(screen.getByText('매우잘맞음')).toBeTruthy();
  expect(screen.getByText('(리뷰 없음)')).toBeTruthy();
  expect(screen.getByText('저장 시각: 2024.05.01 09:05')).toBeTruthy();
  expect(screen.getByTestId('work-record-close')).toBeTruthy();
  expect(screen.queryByTestId('work-record-save') === null).toBe(true);
  expect(isJobRecorded('J-1004')).toBe(true);
});

test.each<[string, Record<string, unknown>, string]>([
  ['recorded without the record', { workRecorded: true, workRecord: null, assignmentPublicId: 'A-1' }, '이미 이 배정에 업무기록이 작성되었습니다.'],
  ['no assignment', { workRecorded: false, assignmentPublicId: null }, '배정 정보를 찾을 수 없습니다.'],
])('%s shows its line', async (_case, data, text) => {
  server.current.control.script({ method: 'GET', path: `${API}/employer/job/J-1003`, body: { success: true, data: { ...employerJobDetailView(jobsOf(server.current.state()), jobsOf(server.current.state()).jobs.find((job) => job.publicId === 'J-1003')!), status: 'COMPLETED', ...data } } });
  renderSheet();
  expect(await screen.findByText(text)).toBeTruthy();
  if (data.workRecorded) expect(screen.getByTestId('work-record-close')).toBeTruthy();
  else expect(saveDisabled()).toBe(true);
});

test('a failed read says so with 저장 disabled', async () => {
  server.current.control.script({ method: 'GET', path: `${API}/employer/job/J-1003`, status: 404, body: { success: false, code: 'JOB_NOT_FOUND' } });
  renderSheet();
  expect(await screen.findByText('정보를 불러오지 못했어요.')).toBeTruthy();
  expect(saveDisabled()).toBe(true);
});

test('closing through 취소 and opening again starts from the defaults', async () => {
  const onClose = jest.fn();
  const sheet = (open: boolean) => (
    <WorkRecordSheet open={open} onClose={onClose} jobPublicId="J-1003" workerName={null} contextLabel={null} />
  );
  const { rerender } = renderWithProviders(sheet(true), { queryClient: createTestQueryClient() });
  await screen.findByTestId('work-record-form');
  expect(screen.getByText('-')).toBeTruthy();
  await chooseLate('09:35');
  await press('work-record-star-2');
  await press('work-record-cancel');
  expect(onClose).toHaveBeenCalledTimes(1);
  rerender(sheet(false));
  rerender(sheet(true));
  await screen.findByTestId('work-record-form');
  expect(ariaState('work-record-attendance-ontime')['aria-checked']).toBe(true);
  expect(screen.getByTestId('work-record-rating')).toHaveTextContent('별점을 선택하세요 (필수)');
  await press('work-record-attendance-late');
  expect(ariaState('work-record-severity-MODERATE')['aria-checked']).toBe(true);
  expect(screen.getByTestId('work-record-arrival').props.value).toBe('');
  expect(server.current.control.log({ method: 'POST' })).toEqual([]);
});
