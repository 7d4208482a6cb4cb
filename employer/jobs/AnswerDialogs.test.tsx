import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AcknowledgePenaltyDialog } from '@/common/jobs/AcknowledgePenaltyDialog';
import type { AnswerDialogProps } from '@/common/jobs/answerDialogProps';
import { DisputeDialog } from '@/common/jobs/DisputeDialog';
import { signInForTests, withApiTestServer } from '@/core/http/testing/apiTestServer';
import { employerJobKeys } from '@/core/services/employerJob';
import { queryClient } from '@/core/stores/queryClient';
import { seedEmployerIncidentJobs, seedEmployerStatusJobs } from '@/e2e/server/routes/jobsData';
import type { PickedImage } from '@/ui/capture/photoPicker';
import { pickImages } from '@/ui/capture/photoPicker';
import { renderWithProviders } from '@/ui/testing/renderWithProviders';


jest.mock('@/core/http/multipartForm', () => jest.requireActual('@/core/services/__fixtures__/multipartFormDouble'));
jest.mock('@/ui/capture/photoPicker', () => ({
  askCameraPermission: jest.fn(async () => true),
  askGalleryPermission: jest.fn(async () => true),
  captureImages: jest.fn(async () => null),
  pickImages: jest.fn(async () => null),
}));

const server = withApiTestServer();

beforeEach(() => {
  signInForTests('employer');
  seedEmployerStatusJobs(server.current.state());
  seedEmployerIncidentJobs(server.current.state());
});
afterEach(() => queryClient.clear());

const ASSIGNMENT = 'A-2106';
const DISPUTE_PATH = `/api/v1/user/job-assignment/${ASSIGNMENT}/dispute`;
const ACK_PATH = `/api/v1/user/job-assignment/${ASSIGNMENT}/acknowledge-penalty`;
const posts = (path: string) => server.current.control.log({ method: 'POST', path });

type Ids = Pick<AnswerDialogProps, 'assignmentPublicId' | 'jobPublicId' | 'expectedStatus'>;

function props(extra: Partial<Ids> = {}) {
  return {
    open: true,
    assignmentPublicId: ASSIGNMENT,
    jobPublicId: 'J-1106',
    expectedStatus: 'PENDING_EARLY_DISMISS',
    ...extra,
    onClose: jest.fn(),
    onActionAttempt: jest.fn(),
    onActionSuccess: jest.fn(),
  };
}

describe('AcknowledgePenaltyDialog', () => {
  test.each([
    ['with the status seen, a JSON body', 'PENDING_EARLY_DISMISS', { expectedStatus: 'PENDING_EARLY_DISMISS' }],
    ['without it, no body at all', null, undefined],
  ])('%s', async (_case, expectedStatus, body) => {
    const p = props({ expectedStatus });
    renderWithProviders(<AcknowledgePenaltyDialog {...p} workerName="김하나" />, { queryClient });
    fireEvent.press(screen.getByTestId('acknowledge-confirm'));
    fireEvent.press(screen.getByTestId('acknowledge-confirm'));
    await waitFor(() => expect(p.onClose).toHaveBeenCalledTimes(1));
    const sent = posts(ACK_PATH);
    expect(sent.map((entry) => entry.body)).toEqual([body]);
    expect(p.onActionAttempt).toHaveBeenCalledTimes(1);
    expect(p.onActionSuccess.mock.invocationCallOrder[0]).toBeLessThan(p.onClose.mock.invocationCallOrder[0]);
  });

  test.each([
    ['ATTENDANCE_REPORT_CHANGED', '신고 내용이 변경됨', '그사이 신고 내용이 바뀌었습니다. 다시 확인해주세요.', true],
    ['JOB_ASSIGNMENT_NOT_ACKNOWLEDGEABLE', '퇴짜 인정 실패', '퇴짜 인정할 수 있는 상태가 아닙니다.', false],
    ['OTHER', '퇴짜 인정 실패', '서버 문구', false],
  ])('%s closes and shows its notice', async (code, title, body, refreshes) => {
    server.current.control.script({ method: 'POST', path: ACK_PATH, status: 409, body: { success: false, code, message: '서버 문구' } });
    const refresh = jest.spyOn(queryClient, 'invalidateQueries');
    const p = props();
    renderWithProviders(<AcknowledgePenaltyDialog {...p} workerName={null} />, { queryClient });
    expect(screen.getByText('이 구직자')).toBeTruthy();
    fireEvent.press(screen.getByTestId('acknowledge-confirm'));
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByText(body)).toBeTruthy();
    expect(p.onClose).toHaveBeenCalledTimes(1);
    expect(p.onActionSuccess).not.toHaveBeenCalled();
    expect(refresh.mock.calls.some(([filters]) => JSON.stringify(filters) === JSON.stringify({ queryKey: employerJobKeys.all }))).toBe(refreshes);
    refresh.mockRestore();
  });
});

const jpegData = (name: string): PickedImage => ({
  uri: `data:image/jpeg;base64,${Buffer.from(name).toString('base64')}`,
  mimeType: 'image/jpeg',
  fileName: name,
});

function renderDispute(extra: Partial<Ids> = {}) {
  const p = props(extra);
  renderWithProviders(<DisputeDialog {...p} />, { queryClient });
  return p;
}

async function attach(...images: PickedImage[]) {
  jest.mocked(pickImages).mockResolvedValueOnce(images);
  fireEvent.press(screen.getByTestId('photo-gallery'));
  await waitFor(() => expect(screen.getAllByLabelText('사진 제거')).toHaveLength(images.length));
}

describe('DisputeDialog', () => {
  test('nine characters after trimming are refused inline and send nothing', () => {
    const p = renderDispute();
    expect(screen.getByTestId('dispute-detail-count')).toHaveTextContent('0/500자');
    fireEvent.changeText(screen.getByTestId('dispute-detail'), '  123456789  ');
    fireEvent.press(screen.getByTestId('dispute-confirm'));
    expect(screen.getByTestId('dispute-error')).toHaveTextContent('상세 사유는 10~500자로 입력해주세요.');
    expect(posts(DISPUTE_PATH)).toHaveLength(0);
    expect(p.onActionAttempt).not.toHaveBeenCalled();
  });

  test('ten characters framed by blanks go trimmed, with the reason, the status seen and the photos in order', async () => {
    const p = renderDispute();
    fireEvent.press(screen.getByTestId('dispute-reason-WORKER_LEFT_VOLUNTARILY'));
    fireEvent.changeText(screen.getByTestId('dispute-detail'), '  1234567890  ');
    await attach(jpegData('door.jpg'), jpegData('clock.jpg'));
    fireEvent.press(screen.getByTestId('dispute-confirm'));
    fireEvent.press(screen.getByTestId('dispute-confirm'));
    await waitFor(() => expect(p.onClose).toHaveBeenCalledTimes(1));
    expect(posts(DISPUTE_PATH).map((entry) => entry.body)).toEqual([
      {
        multipart: true,
        fields: { reason: 'WORKER_LEFT_VOLUNTARILY', detail: '1234567890', expectedStatus: 'PENDING_EARLY_DISMISS' },
        files: [
          { name: 'attachments', filename: 'door.jpg', contentType: 'image/jpeg', size: 8 },
          { name: 'attachments', filename: 'clock.jpg', contentType: 'image/jpeg', size: 9 },
        ],
      },
    ]);
    expect(p.onActionAttempt).toHaveBeenCalledTimes(1);
    expect(p.onActionSuccess).toHaveBeenCalledTimes(1);
  });

  test('without the status seen there is no "expectedStatus" part', async () => {
    const p = renderDispute({ expectedStatus: null });
    fireEvent.changeText(screen.getByTestId('dispute-detail'), '조기 귀가를 지시하지 않았습니다.');
    fireEvent.press(screen.getByTestId('dispute-confirm'));
    await waitFor(() => expect(p.onClose).toHaveBeenCalled());
    expect((posts(DISPUTE_PATH)[0].body as { fields: object }).fields).toEqual({ reason: 'NO_DISMISSAL', detail: '조기 귀가를 지시하지 않았습니다.' });
  });

  type Refusal = [string, Record<string, unknown>, string];
  test.each<Refusal>([
    ['JOB_ASSIGNMENT_NOT_DISPUTABLE', { status: 409, body: { success: false, code: 'JOB_ASSIGNMENT_NOT_DISPUTABLE', message: 'x' } }, '이의신청 가능한 상태가 아닙니다.'],
    ['JOB_DISPUTE_REASON_NOT_ALLOWED', { status: 400, body: { success: false, code: 'JOB_DISPUTE_REASON_NOT_ALLOWED' } }, '이 페널티 유형에서 선택할 수 없는 사유입니다.'],
    ['DISPUTE_WINDOW_EXPIRED', { status: 409, body: { success: false, code: 'DISPUTE_WINDOW_EXPIRED' } }, '이의신청 기한 (24시간) 이 지났습니다.'],
    ['another code with a message', { status: 409, body: { success: false, code: 'X', message: '서버 문구' } }, '서버 문구'],
    ['a dropped connection', { abort: true }, '잠시 후 다시 시도해주세요.'],
  ])('%s stays open inline and keeps every field for the next press', async (_case, answer, text) => {
    server.current.control.script({ method: 'POST', path: DISPUTE_PATH, ...answer });
    const p = renderDispute();
    fireEvent.press(screen.getByTestId('dispute-reason-OTHER'));
    fireEvent.changeText(screen.getByTestId('dispute-detail'), '지시한 적이 없습니다. 본인이 먼저 갔어요.');
    await attach(jpegData('a.jpg'));
    fireEvent.press(screen.getByTestId('dispute-confirm'));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(p.onClose).not.toHaveBeenCalled();
    expect(p.onActionSuccess).not.toHaveBeenCalled();
    expect(screen.getByTestId('dispute-detail').props.value).toBe('지시한 적이 없습니다. 본인이 먼저 갔어요.');
    expect(screen.getAllByLabelText('사진 제거')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('dispute-confirm'));
    await waitFor(() => expect(p.onClose).toHaveBeenCalledTimes(1));
    expect(posts(DISPUTE_PATH).map((entry) => (entry.body as { fields: { reason: string } }).fields.reason)).toEqual(['OTHER', 'OTHER']);
  });

  test('a photo that can no longer be read sends nothing and keeps the form', async () => {
    const p = renderDispute();
    fireEvent.changeText(screen.getByTestId('dispute-detail'), '지시한 적이 없습니다.');
    await attach({ uri: 'file:///gone.jpg', mimeType: 'image/jpeg', fileName: 'gone.jpg' });
    fireEvent.press(screen.getByTestId('dispute-confirm'));
    expect(await screen.findByText('잠시 후 다시 시도해주세요.')).toBeTruthy();
    expect(posts(DISPUTE_PATH)).toHaveLength(0);
    expect(p.onClose).not.toHaveBeenCalled();
    expect(screen.getAllByLabelText('사진 제거')).toHaveLength(1);
  });

  test('a photo change clears the inline error', async () => {
    renderDispute();
    fireEvent.press(screen.getByTestId('dispute-confirm'));
    expect(screen.getByTestId('dispute-error')).toBeTruthy();
    await attach(jpegData('a.jpg'));
    expect(screen.queryByTestId('dispute-error')).toBeNull();
  });

  test('"ATTENDANCE_REPORT_CHANGED" refreshes, resets, closes and shows its notice', async () => {
    server.current.control.script({ method: 'POST', path: DISPUTE_PATH, status: 409, body: { success: false, code: 'ATTENDANCE_REPORT_CHANGED' } });
    const refresh = jest.spyOn(queryClient, 'invalidateQueries');
    const p = renderDispute();
    fireEvent.changeText(screen.getByTestId('dispute-detail'), '지시한 적이 없습니다.');
    fireEvent.press(screen.getByTestId('dispute-confirm'));
    expect(await screen.findByText('신고 내용이 변경됨')).toBeTruthy();
    expect(p.onClose).toHaveBeenCalledTimes(1);
    expect(refresh).toHaveBeenCalledWith({ queryKey: employerJobKeys.all });
    expect(screen.getByTestId('dispute-detail').props.value).toBe('');
    refresh.mockRestore();
  });

  test('without an assignment id the press says so inline', async () => {
    const p = renderDispute({ assignmentPublicId: null, jobPublicId: null });
    fireEvent.changeText(screen.getByTestId('dispute-detail'), '지시한 적이 없습니다.');
    fireEvent.press(screen.getByTestId('dispute-confirm'));
    expect(screen.getByTestId('dispute-error')).toHaveTextContent('배정 정보가 없습니다. 다시 시도해주세요.');
    expect(p.onActionAttempt).not.toHaveBeenCalled();
  });
});
