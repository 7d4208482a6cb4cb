/*
 * Checks the ID card change page in two layers. Tables first pin the pure text functions for
 * verdicts, review dialogs and upload failures. The page tests then start on a hub page, push the
 * change page, pick a photo and read the server's log of uploads. The name given to the test photo
 * selects the outcome, such as unreadable or a name mismatch, and the worker's stored card is
 * reset before each test.
 */
import * as ImagePicker from 'expo-image-picker';
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { offersNameLink, reviewDialogTitle } from '@/common/account/onboarding/IdCardReviewDialog';
import { uploadErrorText } from '@/common/account/onboarding/UploadDocumentBody';
import { signInForTests, withApiTestServer } from '@/core/http/testing/apiTestServer';
import { writeTestImage } from '@/core/http/testing/uploadTransportDouble';
import { queryClient } from '@/core/stores/queryClient';
import { ID_CARD_REVIEW_REQUESTED_NOTICE, idCardPendingText } from '@/core/vocab/idCard';
import { workerData } from '@/e2e/server/routes/worker';
import { testProviders } from '@/ui/testing/renderWithProviders';
import { testPage as page } from '@/ui/testing/testPage';

import { IdCardChangeScreen, verdictTexts, type IdCardVerdict } from './IdCardChangeScreen';

jest.mock('expo-camera', () => ({ CameraView: () => null }));
// The factory loads its replacement with requireActual because it is hoisted above the imports and
// could not use an imported binding.
jest.mock('expo-image-picker', () => jest.requireActual('@/ui/testing/imagePickerDouble'));

const server = withApiTestServer();
const gallery = jest.mocked(ImagePicker.launchImageLibraryAsync);
const PUT = '/api/v1/worker/id-card';
/**
 * Multipart fields arrive as text, which is why a review request is compared with 'true' and not
 * with a boolean.
 */
type MultipartLog = { fields: Record<string, string>; files: { filename: string }[] };
const puts = () => server.current.control.log({ method: 'PUT', path: PUT }).map((e) => e.body as MultipartLog);

const REVIEW_BODY = ID_CARD_REVIEW_REQUESTED_NOTICE.body;

// An approval wins even if this upload asked for review. For a pending answer, requested decides
// between the review notice and the general text, and that general text also has to work with a
// null reason.
test.each<[string, IdCardVerdict, string, string]>([
  ['an approval, even when review was asked', { status: 'OCR_APPROVED', pendingReason: null, requested: true }, '신분증 확인 완료', '이름과 주민등록번호가 가입 정보와 같아 바로 확인됐어요. 이제 일감에 지원할 수 있어요.'],
  ['a review this upload asked for', { status: 'MANUAL_PENDING', pendingReason: 'MISMATCH', requested: true }, '검수를 요청했어요', REVIEW_BODY],
  ['a pending answer with a reason', { status: 'MANUAL_PENDING', pendingReason: 'UNREADABLE', requested: false }, '운영자가 확인합니다', `등록은 정상 접수됐어요. ${idCardPendingText('UNREADABLE')}`],
  ['a pending answer without a reason', { status: 'MANUAL_PENDING', pendingReason: null, requested: false }, '운영자가 확인합니다', `등록은 정상 접수됐어요. ${idCardPendingText(null)}`],
])('the verdict for %s', (_, verdict, title, body) => {
  expect(verdictTexts(verdict)).toEqual({ title, body });
});

// The name link needs a MISMATCH whose details do not say that the name matches; a missing
// nameMatches still offers it. A null failure is worded as an unreadable photo.
test.each<[string | null, unknown, string, boolean]>([
  ['MISMATCH', { reviewable: true, nameMatches: false }, '신분증 정보가 가입 정보와 달라요', true],
  ['MISMATCH', { reviewable: true }, '신분증 정보가 가입 정보와 달라요', true],
  ['MISMATCH', { reviewable: true, nameMatches: true }, '신분증 정보가 가입 정보와 달라요', false],
  ['UNAVAILABLE', { reviewable: true }, '지금은 신분증을 확인할 수 없어요', false],
  ['UNREADABLE', { reviewable: true }, '신분증을 읽지 못했어요', false],
  [null, { reviewable: true }, '신분증을 읽지 못했어요', false],
])('review dialog for failure %s %j: title and name link', (failure, details, title, link) => {
  expect(reviewDialogTitle(failure)).toBe(title);
  expect(offersNameLink({ failure, details })).toBe(link);
});

// The errors are plain objects carrying name: 'UploadError', so they are recognised by that field
// and not by class. Status 0 gives the connection text even though a message is present; otherwise
// the server's message comes first, and without one the status and any code are shown.
test.each<[string, unknown, string]>([
  ['not an upload error', new Error('boom'), '업로드 실패'],
  ['status 0', { name: 'UploadError', status: 0, message: 'x' }, '서버에 연결할 수 없습니다. 잠시 후 다시 시도해주세요.'],
  ['a server message', { name: 'UploadError', status: 400, message: '사진이 너무 커요', code: 'TOO_LARGE' }, '사진이 너무 커요'],
  ['no message, with a code', { name: 'UploadError', status: 413, message: '', code: 'TOO_LARGE' }, '업로드 실패 (413 TOO_LARGE)'],
  ['no message, no code', { name: 'UploadError', status: 500, message: '' }, '업로드 실패 (500)'],
])('the failure message: %s', (_, error, expected) => {
  expect(uploadErrorText(error)).toBe(expected);
});

function renderPage() {
  return renderRouter(
    { 'worker/account/index': page('hub'), 'worker/account/id-card': IdCardChangeScreen },
    { initialUrl: '/worker/account', wrapper: testProviders(queryClient) },
  );
}

/**
 * The page is pushed from the hub, not opened as the initial route, so that going back has
 * somewhere to land.
 */
async function open() {
  const view = renderPage();
  act(() => router.push('/worker/account/id-card'));
  await screen.findByTestId('id-card-submit');
  return view;
}

/**
 * The image is written first and its uri handed to the picker for one call. The cast is needed
 * because the asset carries nothing but that uri.
 */
async function pickPhoto(name: string) {
  const uri = writeTestImage(name);
  gallery.mockResolvedValueOnce({ canceled: false, assets: [{ uri }] } as unknown as ImagePicker.ImagePickerResult);
  await act(async () => fireEvent.press(screen.getByTestId('image-picker-gallery')));
  expect(await screen.findByTestId('image-picker-photo')).toBeTruthy();
}

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

// clearAllMocks forgets recorded calls but keeps implementations, so the image picker replacement
// goes on working.
beforeEach(() => {
  jest.clearAllMocks();
  signInForTests('worker');
  queryClient.clear();
  // The card starts as failed, so MANUAL_PENDING at the end of a test can only come from an upload
  // made in it.
  workerData(server.current.state()).idCard = { status: 'OCR_FAILED', pendingReason: 'UNREADABLE' };
});

test('without a photo the button asks for one and nothing is sent', async () => {
  await open();
  await press('id-card-submit');
  expect(screen.getByTestId('id-card-message').props.children).toBe('신분증 사진을 추가해주세요');
  expect(puts()).toEqual([]);
});

test('an unreadable photo offers review; the review request ends on its notice and "확인" goes back', async () => {
  const view = await open();
  await pickPhoto('card-unreadable.jpg');
  await press('id-card-submit');
  expect(await screen.findByText('신분증을 읽지 못했어요')).toBeTruthy();
  expect(screen.queryByTestId('review-name-link') === null).toBe(true);
  await press('review-request');
  expect(await screen.findByText('검수를 요청했어요')).toBeTruthy();
  // Requesting a review uploads again: the first PUT has no requestReview field and the second
  // sets it.
  expect(puts().map((p) => p.fields.requestReview)).toEqual([undefined, 'true']);
  await press('id-card-verdict-ok');
  // The return happens after the notice is confirmed, so the path is checked only once "확인" has
  // been pressed.
  await waitFor(() => expect(view.getPathname()).toBe('/worker/account'));
  expect(workerData(server.current.state()).idCard.status).toBe('MANUAL_PENDING');
});

test('"다시 제출" closes the offer and keeps the photo', async () => {
  await open();
  await pickPhoto('card-unavailable.jpg');
  await press('id-card-submit');
  expect(await screen.findByText('지금은 신분증을 확인할 수 없어요')).toBeTruthy();
  await press('review-resubmit');
  await waitFor(() => expect(screen.queryByText('지금은 신분증을 확인할 수 없어요') === null).toBe(true));
  expect(screen.getByTestId('image-picker-photo')).toBeTruthy();
  // One upload in the log shows that closing the offer sent nothing; the kept photo waits for the
  // next submit.
  expect(puts()).toHaveLength(1);
});

test('a name mismatch offers the name link, which opens the name dialog', async () => {
  await open();
  await pickPhoto('card-mismatch-name.jpg');
  await press('id-card-submit');
  expect(await screen.findByTestId('review-name-link')).toBeTruthy();
  await press('review-name-link');
  expect(await screen.findByTestId('worker-name-input')).toBeTruthy();
});

test('a refused review request shows the server message inline and no dialog', async () => {
  await open();
  await pickPhoto('card-unreadable.jpg');
  await press('id-card-submit');
  await screen.findByText('신분증을 읽지 못했어요');
  // Scripted after the first upload was refused, so it meets the review request alone. The details
  // still say reviewable, yet a failed review request must not offer another review.
  server.current.control.script({ method: 'PUT', path: PUT, status: 503, body: { success: false, code: 'BUSY', message: '잠시 후 다시 올려주세요', details: { reviewable: true } } });
  await press('review-request');
  // The server's own message appears next to the form, and the check below makes sure the earlier
  // dialog has gone.
  await waitFor(() => expect(screen.getByTestId('id-card-message').props.children).toBe('잠시 후 다시 올려주세요'));
  expect(screen.queryByText('신분증을 읽지 못했어요') === null).toBe(true);
});
