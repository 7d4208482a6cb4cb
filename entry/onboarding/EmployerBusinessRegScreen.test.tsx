import * as ImagePicker from 'expo-image-picker';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';

import { withApiTestServer } from '@/core/http/testing/apiTestServer';
import { writeTestImage } from '@/core/http/testing/uploadTransportDouble';
import { queryClient } from '@/core/stores/queryClient';
import { useAuthStore } from '@/core/stores/useAuthStore';
import { BUSINESS_REG_REVIEW_REQUESTED_NOTICE, businessRegPendingText } from '@/core/vocab/businessReg';
import { kstTodayIso } from '@/core/vocab/dates';
import { DEMO_ACCOUNTS, type DemoAccountKey } from '@/e2e/server/accounts';
import { onboardingOf } from '@/e2e/server/routes/onboarding';
import { DUPLICATE_BIZ_REG_NUMBER, NTS_MISMATCH_BIZ_REG_NUMBER } from '@/e2e/server/routes/workplace';
import { DEMO_EMPLOYER, storedSessionOf } from '@/e2e/server/state';
import OnboardingLayout from '@/routes/onboarding/_layout';
import BusinessRegRoute from '@/routes/onboarding/business-reg';
import { testProviders } from '@/ui/testing/renderWithProviders';
import { testPage as page } from '@/ui/testing/testPage';

jest.mock('expo-camera', () => ({ CameraView: () => null }));
jest.mock('expo-image-picker', () => jest.requireActual('@/ui/testing/imagePickerDouble'));

const server = withApiTestServer();
const gallery = jest.mocked(ImagePicker.launchImageLibraryAsync);

const ACCOUNT: DemoAccountKey = 'employer-business-reg';
const WORKPLACE = 'WP-6';
const PUT_PATH = `/api/v1/workplace/${WORKPLACE}/business-reg`;
type MultipartLog = { fields: Record<string, string>; files: { name: string }[] };
const puts = () => server.current.control.log({ method: 'PUT', path: PUT_PATH }).map((e) => e.body as MultipartLog);

function signIn(key: DemoAccountKey) {
  const { user, tokens } = DEMO_ACCOUNTS[key];
  useAuthStore.setState(storedSessionOf(user, tokens));
}

function renderStep() {
  return renderRouter(
    {
      'onboarding/_layout': OnboardingLayout,
      'onboarding/index': page('gate'),
      'onboarding/business-reg': BusinessRegRoute,
      'onboarding/workplace': page('workplace form'),
      'onboarding/complete': page('complete'),
    },
    { initialUrl: '/onboarding/business-reg', wrapper: testProviders(queryClient) },
  );
}

async function openForm() {
  const router = renderStep();
  await screen.findByTestId('btn-등록하기');
  return router;
}

async function pickPhoto() {
  const uri = writeTestImage('certificate.jpg');
  gallery.mockResolvedValueOnce({ canceled: false, assets: [{ uri }] } as unknown as ImagePicker.ImagePickerResult);
  await act(async () => fireEvent.press(screen.getByTestId('business-reg-photo-gallery')));
  await waitFor(() => expect(field('상호').props.value).toBe('종로맛집'));
}

const field = (label: string) => screen.getByTestId(label);
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
const register = () => act(async () => fireEvent.press(screen.getByTestId('btn-등록하기')));
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));

/** A read photo, then the number replaced by the one under test. */
async function fillWith(number: string) {
  await pickPhoto();
  type('사업자등록번호', number);
}

function tomorrowKst(): string {
  const next = new Date(`${kstTodayIso()}T00:00:00Z`);
  next.setUTCDate(next.getUTCDate() + 1);
  return next.toISOString().slice(0, 10);
}

beforeEach(() => {
  jest.clearAllMocks();
  signIn(ACCOUNT);
});

describe('views', () => {
  test('the form: step 2 of 2 under "구인자 가입", the back arrow replaces with the workplace form', async () => {
    const router = await openForm();
    expect(screen.getByText('구인자 가입')).toBeTruthy();
    expect(screen.getByTestId('onboarding-step-counter')).toHaveTextContent('Step 2 / 2');
    expect(screen.getByText('사업자등록 정보')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('back')));
    await waitFor(() => expect(router.getPathname()).toBe('/onboarding/workplace'));
  });

  test('while the workplace list loads, a progress indicator and no back arrow', async () => {
    server.current.control.script({ method: 'GET', path: '/api/v1/workplace', delayMs: 3000, body: { success: true, data: { items: [] } } });
    renderStep();
    expect(await screen.findByTestId('business-reg-loading')).toBeTruthy();
    expect(screen.queryByTestId('back') === null).toBe(true);
  });

  test('an employer without a workplace sees "일터 정보가 없습니다"; the link leads to the workplace form', async () => {
    signIn('employer-workplace');
    const router = renderStep();
    expect(await screen.findByText('일터 정보가 없습니다')).toBeTruthy();
    expect(screen.queryByTestId('back') === null).toBe(true);
    await press('일터 등록으로 돌아가기');
    await waitFor(() => expect(router.getPathname()).toBe('/onboarding/workplace'));
  });

  test.each<[string, object]>([
    ['a refused read', { status: 500, body: { success: false } }],
    ['an answer without data', { corrupt: 'data-null' }],
    ['a cut-off answer', { corrupt: 'cut-off' }],
  ])('%s of the list is no missing workplace: the error with "다시 시도", which brings the form', async (_name, answer) => {
    server.current.control.script({ method: 'GET', path: '/api/v1/workplace', times: 'always', ...answer });
    renderStep();
    // A failed read is retried once before it counts as failed.
    expect(await screen.findByTestId('business-reg-error', {}, { timeout: 8000 })).toBeTruthy();
    expect(screen.queryByText('일터 정보가 없습니다')).toBeNull();
    expect(screen.queryByTestId('back') === null).toBe(true);

    server.current.control.clearScripts();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '다시 시도' })));
    expect(await screen.findByText('사업자등록 정보')).toBeTruthy();
    expect(screen.getByTestId('back')).toBeTruthy();
  });
});

describe('the form', () => {
  test('typing regroups the number and the date; an eleventh digit, a ninth digit and letters are dropped', async () => {
    await openForm();
    type('사업자등록번호', '12345678901a');
    expect(field('사업자등록번호').props.value).toBe('123-45-67890');
    type('개업연월일', '202103159');
    expect(field('개업연월일').props.value).toBe('2021-03-15');
  });

  test('a reading replaces typed fields; removing the photo keeps them', async () => {
    await openForm();
    type('상호', '직접 쓴 상호');
    type('종목 (선택)', '분식');
    await pickPhoto();
    // The reading has no category: it becomes empty too.
    expect(field('종목 (선택)').props.value).toBe('');
    expect(field('사업자등록번호').props.value).toBe('214-88-01234');
    await act(async () => fireEvent.press(screen.getByTestId('business-reg-photo-remove')));
    expect(field('상호').props.value).toBe('종로맛집');
    expect(field('개업연월일').props.value).toBe('2021-06-15');
  });

  test.each<[string, (photo: () => Promise<void>) => Promise<void>, string]>([
    ['a short number', async (photo) => { await photo(); type('사업자등록번호', '123456789'); }, '사업자등록번호 10자리를 입력해주세요'],
    ['a blank company name', async (photo) => { await photo(); type('상호', '  '); }, '상호를 입력해주세요'],
    ['a blank representative', async (photo) => { await photo(); type('성명 (대표자명)', ' '); }, '성명(대표자명)을 입력해주세요'],
    ['the 30th of February', async (photo) => { await photo(); type('개업연월일', '20230230'); }, '개업연월일 형식이 올바르지 않습니다 (YYYY-MM-DD)'],
    ['tomorrow in Korea', async (photo) => { await photo(); type('개업연월일', tomorrowKst().replace(/-/g, '')); }, '개업연월일은 오늘 이후일 수 없습니다'],
    ['no photo', async (photo) => { await photo(); await act(async () => fireEvent.press(screen.getByTestId('business-reg-photo-remove'))); }, '사업자등록증 사진을 추가해주세요'],
  ])('%s stops at "입력 확인" and sends nothing', async (_name, arrange, text) => {
    await openForm();
    await arrange(pickPhoto);
    await register();
    const dialog = within(screen.getByTestId('dialog-card'));
    expect(dialog.getByText('입력 확인')).toBeTruthy();
    expect(dialog.getByText(text)).toBeTruthy();
    expect(puts()).toEqual([]);
  });

  test('today passes; the body holds ten digits, trimmed texts, empty optional fields and the date as typed', async () => {
    const router = await openForm();
    await pickPhoto();
    type('상호', '  종로 맛집 ');
    type('개업연월일', kstTodayIso().replace(/-/g, ''));
    type('사업장 소재지 (선택)', '');
    type('업태 (선택)', '   ');
    await register();
    await waitFor(() => expect(router.getPathname()).toBe('/onboarding/complete'));
    expect(puts()).toHaveLength(1);
    expect(puts()[0]?.fields).toStrictEqual({
      businessRegNumber: '2148801234',
      companyName: '종로 맛집',
      representativeName: DEMO_EMPLOYER.name,
      businessStartDate: kstTodayIso(),
      businessAddress: '',
      businessType: '',
      businessCategory: '',
    });
    expect(puts()[0]?.files).toEqual([expect.objectContaining({ name: 'image' })]);
  });

  test('a double press uploads once', async () => {
    const router = await openForm();
    await pickPhoto();
    await act(async () => {
      fireEvent.press(screen.getByTestId('btn-등록하기'));
      fireEvent.press(screen.getByTestId('btn-등록하기'));
    });
    await waitFor(() => expect(router.getPathname()).toBe('/onboarding/complete'));
    expect(puts()).toHaveLength(1);
  });
});

describe('after the upload', () => {
  const status = (answer: unknown, httpStatus = 200) =>
    server.current.control.script({ method: 'GET', path: '/api/v1/user/onboarding', status: httpStatus, body: answer });

  test.each<[string, () => void, string]>([
    ['completed', () => undefined, '/onboarding/complete'],
    ['not completed', () => status({ success: true, data: { completed: false, currentStep: 'BUSINESS_REG' } }), '/onboarding'],
    ['a failed status read', () => status({ success: false }, 500), '/onboarding'],
  ])('a confirmed registration with the status %s moves on without a notice', async (_name, arrange, path) => {
    const router = await openForm();
    await pickPhoto();
    arrange();
    await register();
    await waitFor(() => expect(router.getPathname()).toBe(path));
    expect(screen.queryByText('입력 확인') === null).toBe(true);
  });

  test('a registration left to an operator shows "제출 완료 — 검토 중" and moves on when it is closed', async () => {
    const router = await openForm();
    await fillWith(NTS_MISMATCH_BIZ_REG_NUMBER);
    await register();
    expect(await screen.findByText('제출 완료 — 검토 중')).toBeTruthy();
    expect(screen.getByText(businessRegPendingText('NTS_MISMATCH'))).toBeTruthy();
    expect(router.getPathname()).toBe('/onboarding/business-reg');
    await press('확인');
    await waitFor(() => expect(router.getPathname()).toBe('/onboarding/complete'));
    expect(onboardingOf(server.current.state()).byUser[DEMO_ACCOUNTS[ACCOUNT].user.publicId]?.completed).toBe(true);
  });

  test.each<[string, string, string]>([
    ['BUSINESS_REG_DUPLICATE', DUPLICATE_BIZ_REG_NUMBER, '다른 계정과 중복된 사업자등록번호'],
    ['BUSINESS_REG_INVALID', '1111111111', '국세청 정보와 일치하지 않습니다'],
    ['BUSINESS_REG_NOT_ACTIVE', '2222222222', '영업 중인 사업자가 아닙니다'],
    ['BUSINESS_REG_CHECK_FAILED', '3333333333', '자동 확인을 통과하지 못했어요'],
  ])('a reviewable %s offers a review; "검수 요청" resends with the flag', async (_code, number, title) => {
    const router = await openForm();
    await fillWith(number);
    await register();
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByText(/이 일터로 일감을 등록할 수 없어요\./)).toBeTruthy();
    await press('검수 요청');
    expect(await screen.findByText(BUSINESS_REG_REVIEW_REQUESTED_NOTICE.title)).toBeTruthy();
    const [first, second] = puts();
    expect(first?.fields.requestReview).toBeUndefined();
    expect(second?.fields).toStrictEqual({ ...first?.fields, requestReview: 'true' });
    await press('확인');
    await waitFor(() => expect(router.getPathname()).toBe('/onboarding/complete'));
  });

  test('"다시 제출" closes the offer and keeps the form', async () => {
    await openForm();
    await fillWith(DUPLICATE_BIZ_REG_NUMBER);
    await register();
    await screen.findByText('다른 계정과 중복된 사업자등록번호');
    await press('다시 제출');
    await waitFor(() => expect(screen.queryByText('검수 요청') === null).toBe(true));
    expect(field('사업자등록번호').props.value).toBe('220-81-62517');
    expect(puts()).toHaveLength(1);
  });

  test('a failed review request only notifies, never offering again', async () => {
    await openForm();
    await fillWith(DUPLICATE_BIZ_REG_NUMBER);
    await register();
    await screen.findByText('다른 계정과 중복된 사업자등록번호');
    server.current.control.script({
      method: 'PUT',
      path: PUT_PATH,
      status: 400,
      body: { success: false, code: 'BUSINESS_REG_INVALID', message: '', details: { reviewable: true } },
    });
    await press('검수 요청');
    expect(await screen.findByText('국세청 정보와 일치하지 않습니다')).toBeTruthy();
    expect(screen.queryByText('검수 요청') === null).toBe(true);
    expect(screen.getByText('잠시 후 다시 시도해주세요.')).toBeTruthy();
  });

  test('a server failure shows "제출 실패" and keeps the form and the photo', async () => {
    const router = await openForm();
    await pickPhoto();
    server.current.control.script({ method: 'PUT', path: PUT_PATH, status: 500, body: { success: false } });
    await register();
    expect(await screen.findByText('제출 실패')).toBeTruthy();
    await press('확인');
    expect(field('상호').props.value).toBe('종로맛집');
    expect(screen.getByTestId('business-reg-photo-photo')).toBeTruthy();
    expect(router.getPathname()).toBe('/onboarding/business-reg');
    // The form is sendable again at once.
    await register();
    await waitFor(() => expect(router.getPathname()).toBe('/onboarding/complete'));
  });
});
