import * as ImagePicker from 'expo-image-picker';
import { router as appRouter } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { signInForTests, withApiTestServer } from '@/core/http/testing/apiTestServer';
import { writeTestImage } from '@/core/http/testing/uploadTransportDouble';
import { BUSINESS_REG_FIELDS, workplaceKeys, type BusinessRegSubmitResult } from '@/core/services/workplace';
import { queryClient } from '@/core/stores/queryClient';
import { BUSINESS_REG_REVIEW_REQUESTED_NOTICE } from '@/core/vocab/businessReg';
import { DUPLICATE_BIZ_REG_NUMBER } from '@/e2e/server/routes/workplace';
import { DEMO_EMPLOYER } from '@/e2e/server/state';
import EmployerAccountWorkplaceBusinessReg from '@/routes/(tabs)/employer/account/workplace/[publicId]/business-reg';
import { testProviders } from '@/ui/testing/renderWithProviders';
import { testPage } from '@/ui/testing/testPage';

import { businessRegStatusView, submittedNotice } from './BusinessRegScreen';

jest.mock('expo-camera', () => ({ CameraView: () => null }));
jest.mock('expo-image-picker', () => jest.requireActual('@/ui/testing/imagePickerDouble'));

const server = withApiTestServer();
const gallery = jest.mocked(ImagePicker.launchImageLibraryAsync);

type MultipartLog = { fields: Record<string, string>; files: { name: string; filename: string; contentType: string }[] };

const putPath = (id: string) => `/api/v1/workplace/${id}/business-reg`;
const puts = (id: string) =>
  server.current.control.log({ method: 'PUT', path: putPath(id) }).map((entry) => entry.body as MultipartLog);

async function open(publicId: string, wait = {}) {
  signInForTests('employer');
  const router = renderRouter(
    { start: testPage('start'), 'employer/account/workplace/[publicId]/business-reg': EmployerAccountWorkplaceBusinessReg },
    { initialUrl: '/start', wrapper: testProviders(queryClient) },
  );
  act(() => appRouter.push(`/employer/account/workplace/${publicId}/business-reg`));
  await screen.findByTestId('btn-등록하기', undefined, wait);
  return router;
}

async function pickPhoto(name = 'certificate.jpg') {
  const uri = writeTestImage(name);
  gallery.mockResolvedValueOnce({ canceled: false, assets: [{ uri }] } as unknown as ImagePicker.ImagePickerResult);
  await act(async () => fireEvent.press(screen.getByTestId('business-reg-photo-gallery')));
  return uri;
}

const field = (label: string) => screen.getByTestId(label);
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
const register = () => act(async () => fireEvent.press(screen.getByTestId('btn-등록하기')));
const confirm = () => act(async () => fireEvent.press(screen.getByText('확인')));

/** A photo read fills the form; wait until it has. */
async function pickAndRead() {
  await pickPhoto();
  await waitFor(() => expect(field('상호').props.value).toBe('종로맛집'));
}

beforeEach(() => jest.clearAllMocks());

test.each<[string, string | null, string | null, string, string | null]>([
  ['nothing submitted', null, null, '미등록', null],
  ['confirmed by the tax office', 'VALIDATED_ACTIVE', null, '✓ 국세청 확인 완료', null],
  ['approved by an operator', 'MANUAL_APPROVED', null, '✓ 유효', null],
  ['waiting for an operator', 'MANUAL_PENDING', 'DUPLICATE', '검토 중', '다른 계정에 등록된 사업자등록번호라 운영자가 확인하고 있어요. 승인되면 일감을 등록할 수 있어요.'],
  ['a status the app does not know', 'SOMETHING_NEW', null, '검토 중', '운영자가 사업자등록 정보를 확인하고 있어요. 승인되면 일감을 등록할 수 있어요.'],
  ['rejected', 'MANUAL_REJECTED', null, '유효하지 않음', '사업자등록정보가 사업자등록증과 일치하지 않습니다. 다시 제출해주세요'],
])('the state of %s', (_name, status, reason, text, second) => {
  const view = businessRegStatusView(status, reason);
  expect(view.text).toBe(text);
  expect(view.second ?? null).toBe(second);
});

test.each<[string, Partial<BusinessRegSubmitResult>, boolean, string, string]>([
  ['a review asked for and pending', { businessRegStatus: 'MANUAL_PENDING', pendingReason: 'DUPLICATE' }, true, BUSINESS_REG_REVIEW_REQUESTED_NOTICE.title, BUSINESS_REG_REVIEW_REQUESTED_NOTICE.body],
  ['pending without a review asked for', { businessRegStatus: 'MANUAL_PENDING', pendingReason: 'NTS_UNAVAILABLE' }, false, '제출 완료 — 검토 중', '국세청 조회가 안 돼 운영자가 확인하고 있어요. 승인되면 일감을 등록할 수 있어요.'],
  ['confirmed at once', { businessRegStatus: 'VALIDATED_ACTIVE', pendingReason: null }, false, '확인 완료', '국세청 확인과 사진 확인이 끝났어요. 바로 일감을 등록할 수 있어요.'],
])('the notice after %s', (_name, answer, review, title, body) => {
  expect(submittedNotice(answer as BusinessRegSubmitResult, review)).toEqual({ title, body });
});

test('a workplace without a registration shows "미등록", an empty form and an empty photo box', async () => {
  await open('WP-3');
  expect(screen.getByTestId('business-reg-status-text')).toHaveTextContent('미등록');
  expect(field('사업자등록번호').props.value).toBe('');
  expect(screen.queryByTestId('business-reg-photo-photo')).toBeNull();
});

test('the upload carries the photo as "image" and the seven fields, the number as ten digits', async () => {
  const router = await open('WP-3');
  await pickAndRead();
  type('종목 (선택)', '  한식 ');
  await register();

  await screen.findByText('확인 완료');
  const [sent] = puts('WP-3');
  expect(sent?.fields).toStrictEqual({
    businessRegNumber: '2148801234',
    companyName: '종로맛집',
    representativeName: DEMO_EMPLOYER.name,
    businessStartDate: '2021-06-15',
    businessAddress: '서울특별시 종로구 종로 1',
    businessType: '음식점업',
    businessCategory: '한식',
  });
  expect(Object.keys(sent?.fields ?? {})).toEqual(BUSINESS_REG_FIELDS);
  expect(sent?.files).toEqual([expect.objectContaining({ name: 'image', contentType: 'image/jpeg' })]);
  // The cache holds the new registration at once.
  expect(queryClient.getQueryData(workplaceKeys.documents('WP-3'))).toMatchObject({ businessReg: { status: 'VALIDATED_ACTIVE' } });

  await confirm();
  await waitFor(() => expect(router.getPathname()).toBe('/start'));
});

test('empty optional fields go as empty text parts', async () => {
  await open('WP-3');
  await pickPhoto();
  await waitFor(() => expect(field('상호').props.value).toBe('종로맛집'));
  type('사업장 소재지 (선택)', '');
  type('업태 (선택)', ' ');
  await register();
  await screen.findByText('확인 완료');
  expect(puts('WP-3')[0]?.fields).toMatchObject({ businessAddress: '', businessType: '', businessCategory: '' });
});

test('an empty company name stops at "입력 확인" and sends nothing', async () => {
  await open('WP-3');
  await pickAndRead();
  type('상호', '  ');
  await register();
  expect(screen.getByText('입력 확인')).toBeTruthy();
  expect(screen.getByText('상호를 입력해주세요')).toBeTruthy();
  expect(puts('WP-3')).toHaveLength(0);
});

describe('a reviewable refusal', () => {
  async function refuseDuplicate() {
    const router = await open('WP-3');
    const photo = await pickPhoto();
    await waitFor(() => expect(field('상호').props.value).toBe('종로맛집'));
    type('사업자등록번호', DUPLICATE_BIZ_REG_NUMBER);
    await register();
    await screen.findByText('다른 계정과 중복된 사업자등록번호');
    return { router, photo };
  }

  test('offers a review; "검수 요청" sends the same fields and photo with the review flag', async () => {
    const { router } = await refuseDuplicate();
    expect(screen.getByText('이미 다른 계정에 등록된 사업자등록번호입니다.')).toBeTruthy();
    expect(screen.getByTestId('review-request-hint')).toHaveTextContent(
      '검수를 요청하면 지금 낸 그대로 운영자가 확인해요. 승인될 때까지 이 일터로 일감을 등록할 수 없어요.',
    );
    // What is typed after the refusal is not what the review sends.
    type('상호', '다른 이름');

    await act(async () => fireEvent.press(screen.getByTestId('review-request')));
    await screen.findByText('검수를 요청했어요');
    const [first, second] = puts('WP-3');
    expect(second?.fields).toStrictEqual({ ...first?.fields, requestReview: 'true' });
    expect(first?.fields).not.toHaveProperty('requestReview');
    expect(second?.files[0]?.filename).toBe(first?.files[0]?.filename);

    await confirm();
    await waitFor(() => expect(router.getPathname()).toBe('/start'));
  });

  test('"다시 제출" drops the offer and keeps the form', async () => {
    const { router } = await refuseDuplicate();
    await act(async () => fireEvent.press(screen.getByTestId('review-resubmit')));
    expect(screen.queryByTestId('review-request')).toBeNull();
    expect(field('사업자등록번호').props.value).toBe('220-81-62517');
    expect(router.getPathname()).toBe('/employer/account/workplace/WP-3/business-reg');
    expect(puts('WP-3')).toHaveLength(1);
  });

  test('a refused review request gives a plain notice, never a second offer', async () => {
    await refuseDuplicate();
    server.current.control.script({
      method: 'PUT',
      path: putPath('WP-3'),
      status: 409,
      body: { success: false, code: 'BUSINESS_REG_DUPLICATE', message: '검수 요청도 거절되었습니다.', details: { reviewable: true } },
    });
    await act(async () => fireEvent.press(screen.getByTestId('review-request')));

    await screen.findByText('검수 요청도 거절되었습니다.');
    expect(screen.getByText('다른 계정과 중복된 사업자등록번호')).toBeTruthy();
    expect(screen.queryByTestId('review-request')).toBeNull();
    expect(screen.getByText('확인')).toBeTruthy();
  });
});

describe('a stored registration', () => {
  test('fills the form once, the number as stored, and the photo from the service', async () => {
    await open('WP-1');
    expect(screen.getByTestId('business-reg-status-text')).toHaveTextContent('✓ 국세청 확인 완료');
    expect(field('사업자등록번호').props.value).toBe('1234567891');
    expect(field('상호').props.value).toBe('을지로한식당');
    expect(screen.getByTestId('business-reg-photo-photo').props.source).toMatchObject({
      uri: `${server.current.url}/api/v1/workplace/WP-1/business-reg/image`,
    });

    type('상호', '고친 이름');
    await act(() => queryClient.invalidateQueries({ queryKey: workplaceKeys.documents('WP-1') }));
    expect(field('상호').props.value).toBe('고친 이름');
  });

  test('a photo read that ends after typing replaces the typed fields', async () => {
    await open('WP-1');
    type('상호', '고친 이름');
    await pickPhoto();
    await waitFor(() => expect(field('상호').props.value).toBe('종로맛집'));
    expect(field('사업자등록번호').props.value).toBe('214-88-01234');
  });

  test('is sent again with its stored photo, downloaded first', async () => {
    await open('WP-1');
    await register();
    await screen.findByText('확인 완료');
    expect(server.current.control.log({ method: 'GET', path: '/api/v1/workplace/WP-1/business-reg/image' })).toHaveLength(1);
    expect(puts('WP-1')[0]?.files[0]?.filename).toBe('prefill-biz-reg-WP-1.jpg');
  });

  test('a stored photo that cannot be downloaded fails with "제출 실패" and sends nothing', async () => {
    await open('WP-1');
    server.current.control.script({ method: 'GET', path: '/api/v1/workplace/WP-1/business-reg/image', status: 404, body: {} });
    await register();
    await screen.findByText('제출 실패');
    expect(screen.getByText('이미지를 처리할 수 없습니다. 사진을 다시 선택해주세요.')).toBeTruthy();
    expect(puts('WP-1')).toHaveLength(0);
    expect(field('상호').props.value).toBe('을지로한식당');
  });
});

test.each([
  ['file:///data/user/0/kr.tavimo.app/files/secret.jpg'],
  ['content://media/external/images/media/1'],
  ['blob:http://localhost:8081/5f0c'],
  ['data:image/jpeg;base64,/9j/4AAQ'],
])('a stored photo named %s is no image: the box stays empty and nothing is sent', async (imageUrl) => {
  const { items } = server.current.state().data.workplace as { items: { publicId: string; businessReg: { imageUrl: string } | null }[] };
  const stored = items.find((item) => item.publicId === 'WP-1')?.businessReg;
  if (!stored) throw new Error('WP-1 has a stored registration in the demo data');
  stored.imageUrl = imageUrl;
  await open('WP-1');
  expect(field('상호').props.value).toBe('을지로한식당');
  expect(screen.queryByTestId('business-reg-photo-photo')).toBeNull();
  await register();
  expect(await screen.findByText('입력 확인')).toBeTruthy();
  expect(puts('WP-1')).toHaveLength(0);
});

test.each([
  ['a refusal', { status: 404, body: { success: false, code: 'WORKPLACE_NOT_FOUND', message: '없음' } }],
  ['data: null', { corrupt: 'data-null' }],
  ['cut-off JSON', { corrupt: 'cut-off' }],
] as const)('a failed read (%s) of the stored registration says so, not "미등록", and still lets the employer submit', async (_case, answer) => {
  server.current.control.script({ method: 'GET', path: '/api/v1/workplace/WP-1/document', ...answer, times: 'always' });
  // A bad answer is read again once, about a second later.
  await open('WP-1', { timeout: 5000 });
  server.current.control.clearScripts();
  expect(screen.getByTestId('business-reg-status-error-title')).toHaveTextContent('등록 정보를 불러오지 못했어요.');
  expect(screen.queryByText('미등록')).toBeNull();
  await pickAndRead();
  await register();
  await screen.findByText('확인 완료');
});

test('"다시 시도" reads the stored registration again and fills the form from it', async () => {
  server.current.control.script({ method: 'GET', path: '/api/v1/workplace/WP-1/document', corrupt: 'data-empty', times: 'always' });
  await open('WP-1', { timeout: 5000 });
  server.current.control.clearScripts();
  fireEvent.press(screen.getByTestId('business-reg-status-error-retry'));
  expect(await screen.findByTestId('business-reg-status-text')).toHaveTextContent('✓ 국세청 확인 완료');
  expect(screen.getByTestId('상호').props.value).not.toBe('');
});
