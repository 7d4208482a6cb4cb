/*
 * Drives the ID card step of onboarding through a small router whose other routes are marker
 * pages, against a test API server. The upload tests pick a photo through the mocked gallery,
 * press upload and check which dialog, notice or marker page follows. The photo's file name
 * selects the server's answer unless a test scripts one. Store, card record and scripts are shared
 * state, so a test sets them before the render or press that reads them.
 */
import * as ImagePicker from 'expo-image-picker';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { uploadErrorText } from '@/common/account/onboarding/UploadDocumentBody';
import { withApiTestServer } from '@/core/http/testing/apiTestServer';
import { writeTestImage } from '@/core/http/testing/uploadTransportDouble';
import type { UploadError } from '@/core/http/uploadFile';
import { queryClient } from '@/core/stores/queryClient';
import { useAuthStore } from '@/core/stores/useAuthStore';
import { defaultOnboardingDrafts, useOnboardingFlow } from '@/core/stores/useOnboardingFlow';
import { ID_CARD_REVIEW_REQUESTED_NOTICE, idCardPendingText } from '@/core/vocab/idCard';
import { DEMO_ACCOUNTS } from '@/e2e/server/accounts';
import { onboardingOf } from '@/e2e/server/routes/onboarding';
import { recordOf } from '@/e2e/server/routes/worker';
import { storedSessionOf } from '@/e2e/server/state';
import OnboardingLayout from '@/routes/onboarding/_layout';
import IdCardRoute from '@/routes/onboarding/id-card';
import { testProviders } from '@/ui/testing/renderWithProviders';
import { testPage as page } from '@/ui/testing/testPage';


// Jest hoists these calls above the imports, so the gallery double is loaded inside its factory
// rather than through an imported name.
jest.mock('expo-camera', () => ({ CameraView: () => null }));
jest.mock('expo-image-picker', () => jest.requireActual('@/ui/testing/imagePickerDouble'));

const server = withApiTestServer();
const gallery = jest.mocked(ImagePicker.launchImageLibraryAsync);

const account = DEMO_ACCOUNTS['worker-id-card'];
/**
 * Looks up server.current on each call, so a test reads the state as it is then, not a copy taken
 * when the module loaded.
 */
const record = () => recordOf(server.current.state(), account.user.publicId);
const PUT_PATH = '/api/v1/worker/id-card';
type MultipartLog = { fields: Record<string, string>; files: { filename: string }[] };
/**
 * Bodies of the card uploads the server logged; the review test relies on their being in sending
 * order.
 */
const puts = () => server.current.control.log({ method: 'PUT', path: PUT_PATH }).map((e) => e.body as MultipartLog);

/**
 * Finding a marker's text, such as "gate", proves that the step navigated there. The shared
 * queryClient is passed in so that a test can also look into its cache.
 */
function renderStep() {
  return renderRouter(
    {
      'onboarding/_layout': OnboardingLayout,
      'onboarding/index': page('gate'),
      'onboarding/id-card': IdCardRoute,
      'onboarding/work-area': page('work area'),
      'onboarding/personal-info': page('personal info'),
    },
    { initialUrl: '/onboarding/id-card', wrapper: testProviders(queryClient) },
  );
}

/**
 * Queues one gallery answer, so each pick needs its own call. Waiting for the store to hold the
 * uri keeps a following upload press from running before the photo has arrived.
 */
async function pickPhoto(name: string) {
  const uri = writeTestImage(name);
  gallery.mockResolvedValueOnce({ canceled: false, assets: [{ uri }] } as unknown as ImagePicker.ImagePickerResult);
  await act(async () => fireEvent.press(screen.getByTestId('image-picker-gallery')));
  await waitFor(() => expect(useOnboardingFlow.getState().workerIdCardUri).toBe(uri));
  return uri;
}

/**
 * The async act flushes the press and the updates that settle at once; the server's answer may
 * come later, so callers wait for its effect with findBy queries.
 */
const upload = () => act(async () => fireEvent.press(screen.getByTestId('btn-업로드하기')));
const tap = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the picker double still works.
  jest.clearAllMocks();
  useAuthStore.setState(storedSessionOf(account.user, account.tokens));
  useOnboardingFlow.setState({ ...defaultOnboardingDrafts(), workerFormMode: true });
});

// The rows fix the order of precedence: status 0 gives the connection text even though a message
// is present, then a non-empty message wins, then status and code. An empty message counts as
// none, so 413 with TOO_LARGE gives "업로드 실패 (413 TOO_LARGE)". The text of an ordinary Error is not
// shown.
test.each<[string, unknown, string]>([
  ['no connection', { name: 'UploadError', status: 0, message: '네트워크 오류' }, '서버에 연결할 수 없습니다. 잠시 후 다시 시도해주세요.'],
  ['a refusal with a message', { name: 'UploadError', status: 400, message: '사진이 너무 커요', code: 'TOO_LARGE' }, '사진이 너무 커요'],
  ['a refusal without a message, with a code', { name: 'UploadError', status: 413, message: '', code: 'TOO_LARGE' }, '업로드 실패 (413 TOO_LARGE)'],
  ['a refusal without a message or code', { name: 'UploadError', status: 500, message: '' }, '업로드 실패 (500)'],
  ['another error', new Error('boom'), '업로드 실패'],
])('the body error line for %s', (_, error, text) => {
  expect(uploadErrorText(error as UploadError | Error)).toBe(text);
});

test('form mode: step 4 of 5, back to the work area', async () => {
  renderStep();
  expect(await screen.findByText('Step 4 / 5')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('뒤로'));
  expect(await screen.findByText('work area')).toBeTruthy();
});

// Without form mode, one step before the card drops out: position and total both fall by one, from
// 4 / 5 to 3 / 4, and back leads to the personal information instead of the work area.
test('chat mode: step 3 of 4, back to the personal information', async () => {
  useOnboardingFlow.setState({ workerFormMode: false });
  renderStep();
  expect(await screen.findByText('Step 3 / 4')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('뒤로'));
  expect(await screen.findByText('personal info')).toBeTruthy();
});

test('an approved card goes straight to the gate, with no notice, and the status moves on', async () => {
  renderStep();
  await pickPhoto('card.jpg');
  await upload();
  expect(await screen.findByText('gate')).toBeTruthy();
  expect(screen.queryByText('검수 중입니다')).toBeNull();
  expect(puts()).toHaveLength(1);
  // Read from the server's own state, because the gate here is a marker page and shows no step.
  expect(onboardingOf(server.current.state()).byUser[account.user.publicId].currentStep).toBe('SUBSCRIPTION');
});

// The reason travels in the file name, as in card-pending-MISMATCH.jpg. SOMETHING_NEW covers a
// reason outside the three others, which must still open the notice.
test.each(['MISMATCH', 'UNREADABLE', 'REJECT_HISTORY', 'SOMETHING_NEW'])(
  'a card waiting for a check (%s) shows its notice; only closing it leaves',
  async (reason) => {
    renderStep();
    await pickPhoto(`card-pending-${reason}.jpg`);
    await upload();
    expect(await screen.findByText('검수 중입니다')).toBeTruthy();
    expect(screen.getByText(idCardPendingText(reason))).toBeTruthy();
    // Checked before the notice is closed; otherwise the gate found below could have been reached
    // without the press.
    expect(screen.queryByText('gate')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('ok')));
    expect(await screen.findByText('gate')).toBeTruthy();
  },
);

// The first two rows share a title but differ in the name link, so the link cannot be derived from
// the title.
test.each<[string, string, boolean]>([
  ['card-mismatch-name.jpg', '신분증 정보가 가입 정보와 달라요', true],
  ['card-mismatch.jpg', '신분증 정보가 가입 정보와 달라요', false],
  ['card-unavailable.jpg', '지금은 신분증을 확인할 수 없어요', false],
  ['card-unreadable.jpg', '신분증을 읽지 못했어요', false],
])('a reviewable failure (%s) opens the review dialog with its title', async (file, title, nameLink) => {
  renderStep();
  await pickPhoto(file);
  await upload();
  expect(await screen.findByText(title)).toBeTruthy();
  expect(screen.getByText('일감 지원 · 제안 수락을 할 수 없어요.', { exact: false })).toBeTruthy();
  expect(screen.queryByTestId('review-name-link') !== null).toBe(nameLink);
  expect(screen.queryByTestId('upload-error')).toBeNull();
});

test('"다시 제출" closes the dialog and keeps the photo, with no error line', async () => {
  renderStep();
  const uri = await pickPhoto('card-unreadable.jpg');
  await upload();
  await screen.findByText('신분증을 읽지 못했어요');
  await tap('review-resubmit');
  expect(screen.queryByText('신분증을 읽지 못했어요')).toBeNull();
  expect(useOnboardingFlow.getState().workerIdCardUri).toBe(uri);
  expect(screen.queryByTestId('upload-error')).toBeNull();
  // The kept photo leaves the upload button enabled, so it can be sent again without another pick.
  expect(screen.getByTestId('btn-업로드하기').props.accessibilityState.disabled).toBe(false);
});

test('a review request sends the same photo once, shows the requested notice, and its close goes on', async () => {
  renderStep();
  await pickPhoto('card-unreadable.jpg');
  await upload();
  await screen.findByText('신분증을 읽지 못했어요');
  // Both presses share one act, so the second arrives before a re-render could disable the button.
  await act(async () => {
    fireEvent.press(screen.getByTestId('review-request'));
    fireEvent.press(screen.getByTestId('review-request'));
  });
  expect(await screen.findByText(ID_CARD_REVIEW_REQUESTED_NOTICE.title)).toBeTruthy();
  const sent = puts();
  // One PUT from the first upload and one from the review request; a third would mean the double
  // press was sent twice.
  expect(sent).toHaveLength(2);
  expect(sent[1].fields.requestReview).toBe('true');
  expect(sent[1].files[0].filename).toBe(sent[0].files[0].filename);
  await act(async () => fireEvent.press(screen.getByTestId('ok')));
  expect(await screen.findByText('gate')).toBeTruthy();
});

test('a review request that ends approved returns to the gate with no notice', async () => {
  renderStep();
  await pickPhoto('card-mismatch.jpg');
  await upload();
  await screen.findByText('신분증 정보가 가입 정보와 달라요');
  // Scripted only after the first upload has been answered, or that upload would take this
  // approval and the review dialog would never open.
  server.current.control.script({ method: 'PUT', path: PUT_PATH, body: { success: true, data: { status: 'OCR_APPROVED', pendingReason: null } } });
  await tap('review-request');
  expect(await screen.findByText('gate')).toBeTruthy();
  expect(screen.queryByText(ID_CARD_REVIEW_REQUESTED_NOTICE.title)).toBeNull();
});

test.each<[string, object, string]>([
  ['the server message', { status: 503, body: { success: false, code: 'BUSY', message: '잠시 뒤에 다시 요청해 주세요.' } }, '잠시 뒤에 다시 요청해 주세요.'],
  ['an empty message', { status: 500, body: { success: false, code: 'BUSY', message: '' } }, '잠시 후 다시 시도해주세요.'],
])('a failed review request shows its notice with %s and stays', async (_, answer, body) => {
  renderStep();
  await pickPhoto('card-unreadable.jpg');
  await upload();
  await screen.findByText('신분증을 읽지 못했어요');
  server.current.control.script({ method: 'PUT', path: PUT_PATH, ...answer });
  await tap('review-request');
  expect(await screen.findByText('검수를 요청하지 못했어요')).toBeTruthy();
  expect(screen.getByText(body)).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('ok')));
  // Unlike the notice of an accepted request, closing this one does not leave the step.
  expect(screen.queryByText('gate')).toBeNull();
});

test.each<[string | null, boolean]>([
  [null, false],
  ['OCR_APPROVED', false],
  ['MANUAL_PENDING', true],
  ['MANUAL_REJECTED', true],
])('the name-fix box for a card in status %s: %s', async (status, shown) => {
  record().idCard = { status, pendingReason: null };
  renderStep();
  await screen.findByText('Step 4 / 5');
  if (shown) expect(await screen.findByTestId('name-fix-box')).toHaveTextContent(/지금 이름: 이가입/);
  else {
    // Waits until the documents are in the cache; before that the box would be absent whatever the
    // status, and the check would prove nothing.
    await waitFor(() => expect(queryClient.getQueryData(['worker', 'documents'])).toBeTruthy());
    expect(screen.queryByTestId('name-fix-box')).toBeNull();
  }
});

// The name row uses a rejected card because an approved one shows no name box.
test.each([
  ['the documents', '/api/v1/worker/document', 'id-card-documents-error', 'OCR_APPROVED'],
  ['the saved name, for a card that needs the name box', '/api/v1/worker/personal-info', 'id-card-name-error', 'MANUAL_REJECTED'],
] as const)('%s read with a bad answer: the error with "다시 시도" above an upload that still works', async (_, read, errorID, status) => {
  record().idCard = { status, pendingReason: null };
  // The bad answer stays in force for every read until the scripts are cleared, so a repeated
  // request cannot make the error vanish by itself.
  server.current.control.script({ method: 'GET', path: read, corrupt: 'data-null', times: 'always' });
  renderStep();
  expect(await screen.findByTestId(errorID, {}, { timeout: 4000 })).toBeTruthy();
  await pickPhoto('card.jpg');
  expect(screen.getByTestId('btn-업로드하기').props.accessibilityState.disabled).toBe(false);

  // Must come before the press, or the retry would receive the same bad answer.
  server.current.control.clearScripts();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: '다시 시도' })));
  await waitFor(() => expect(screen.queryByTestId(errorID)).toBeNull());
});

test('a new photo clears the error line; removing the photo does not', async () => {
  renderStep();
  await pickPhoto('card.jpg');
  server.current.control.script({ method: 'PUT', path: PUT_PATH, status: 500, body: { success: false, message: '잠시 후 다시' } });
  await upload();
  expect(await screen.findByTestId('upload-error')).toHaveTextContent('잠시 후 다시');
  // Removing the photo leaves the reason of the failure readable; only the next pick clears it.
  await tap('image-picker-remove');
  expect(screen.getByTestId('upload-error')).toBeTruthy();
  await pickPhoto('card-2.jpg');
  expect(screen.queryByTestId('upload-error')).toBeNull();
});

test('the name link and the name dialog: a saved name shows "이름을 고쳤습니다" and uploads nothing', async () => {
  renderStep();
  await pickPhoto('card-mismatch-name.jpg');
  await upload();
  await tap('review-name-link');
  expect(screen.queryByText('신분증 정보가 가입 정보와 달라요')).toBeNull();
  fireEvent.changeText(await screen.findByTestId('worker-name-input'), '이정정');
  await tap('worker-name-save');
  expect(await screen.findByText('이름을 고쳤습니다')).toBeTruthy();
  expect(screen.getByText(/\[업로드하기\] 를 다시 누르면 고친 이름으로 다시 확인합니다\./)).toBeTruthy();
  // The single PUT is the upload that failed: saving the name does not send the photo again, the
  // user has to press upload.
  expect(puts()).toHaveLength(1);
  expect(record().personalInfo.name).toBe('이정정');
});
