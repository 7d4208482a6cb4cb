import { router as appRouter } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { withApiTestServer } from '@/core/http/testing/apiTestServer';
import { onboardingKeys } from '@/core/services/onboarding';
import { queryClient } from '@/core/stores/queryClient';
import { useAuthStore } from '@/core/stores/useAuthStore';
import { useOnboardingFlow } from '@/core/stores/useOnboardingFlow';
import { DEMO_ACCOUNTS } from '@/e2e/server/accounts';
import { latestSmsCode } from '@/e2e/server/routes/auth';
import SignupForm from '@/routes/signup/form';
import SignupIndex from '@/routes/signup/index';
import SignupUserType from '@/routes/signup/usertype';
import { testProviders } from '@/ui/testing/renderWithProviders';
import { spokenName } from '@/ui/testing/spokenName';
import { testPage as page } from '@/ui/testing/testPage';

import { useSignupFlow } from './useSignupFlow';

const server = withApiTestServer();

const SIGNUP = '/api/v1/auth/signup';
const SEND = '/api/v1/auth/sms/send';
const PHONE = '01066665555';

beforeEach(() => useSignupFlow.getState().reset());

function renderWizard(initialUrl: string) {
  return renderRouter(
    {
      index: page('guest'),
      'signup/index': SignupIndex,
      'signup/usertype': SignupUserType,
      'signup/form': SignupForm,
      'login/index': page('login'),
      'onboarding/index': page('onboarding'),
      'info/[slug]': page('info'),
    },
    { initialUrl, wrapper: testProviders(queryClient) },
  );
}

const checked = (id: string) => screen.getByTestId(id).props.accessibilityState.checked;
const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState.disabled;
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const signups = () => server.current.control.log({ method: 'POST', path: SIGNUP });

describe('terms', () => {
  const ROWS = ['agreedTerms', 'agreedPrivacy', 'agreedRefund', 'marketingOptIn'].map((k) => `signup-agree-${k}`);

  test('"전체 동의" checks all four, and unchecks all four once all are checked', () => {
    renderWizard('/signup');
    press('signup-agree-agreedTerms');
    press('signup-agree-all');
    expect(ROWS.map(checked)).toEqual([true, true, true, true]);
    expect(checked('signup-agree-all')).toBe(true);
    press('signup-agree-all');
    expect(ROWS.map(checked)).toEqual([false, false, false, false]);
  });

  test('"다음" waits for the three required flags only; unchecking marketing keeps it and reaches the store', async () => {
    const router = renderWizard('/signup');
    expect(disabled('signup-terms-next')).toBe(true);
    press('signup-agree-all');
    press('signup-agree-marketingOptIn');
    expect(checked('signup-agree-all')).toBe(false);
    expect(disabled('signup-terms-next')).toBe(false);
    press('signup-agree-agreedRefund');
    expect(disabled('signup-terms-next')).toBe(true);
    press('signup-agree-agreedRefund');
    press('signup-terms-next');
    await waitFor(() => expect(router.getPathname()).toBe('/signup/usertype'));
    expect(useSignupFlow.getState()).toMatchObject({ agreedTerms: true, agreedPrivacy: true, agreedRefund: true, marketingOptIn: false });
  });

  test('a row\'s "보기" opens its information page', async () => {
    const router = renderWizard('/signup');
    press('signup-agree-marketingOptIn-view');
    await waitFor(() => expect(router.getPathname()).toBe('/info/marketing'));
  });
});

test('the type screen highlights the last choice and stores a new one', async () => {
  useSignupFlow.getState().setUserType('EMPLOYER');
  const router = renderWizard('/signup/usertype');
  expect(screen.getByTestId('signup-type-EMPLOYER').props.accessibilityState.checked).toBe(true);
  expect(screen.getByTestId('signup-type-WORKER').props.accessibilityState.checked).toBe(false);
  press('signup-type-WORKER');
  await waitFor(() => expect(router.getPathname()).toBe('/signup/form'));
  expect(useSignupFlow.getState().userType).toBe('WORKER');
});

test.each([
  ['the employer card', 'signup-type-EMPLOYER', '구인자 사람을 구하고 계신가요? 식당, 가사, 청소 등 일감을 등록하고\n인력을 배정받으세요'],
  ['the worker card', 'signup-type-WORKER', '구직자 일자리를 찾고 계신가요? 원하는 일감에 지원하고 일할 수 있어요'],
  ['a required agreement', 'signup-agree-agreedTerms', '필수 이용약관 동의'],
  ['the optional one', 'signup-agree-marketingOptIn', '선택 마케팅 정보 수신 동의'],
])('%s is named as it reads: its visible label first, then the rest of what it shows', (_, id, name) => {
  renderWizard(id.startsWith('signup-type') ? '/signup/usertype' : '/signup');
  expect(spokenName(id)).toBe(name);
});

async function verifyPhone(phone = PHONE, userType: 'WORKER' | 'EMPLOYER' = 'WORKER') {
  fireEvent.changeText(screen.getByTestId('phone-verification-number'), phone.slice(3));
  press('phone-verification-send');
  await screen.findByTestId('otp-box-0');
  fireEvent.changeText(screen.getByTestId('otp-box-0'), latestSmsCode(server.current.state(), phone, userType) as string);
  await screen.findByText('휴대폰 인증 완료');
}

const typePasswords = (password = 'abcd1234', confirm = password) => {
  fireEvent.changeText(screen.getByTestId('signup-password'), password);
  fireEvent(screen.getByTestId('signup-password'), 'blur');
  fireEvent.changeText(screen.getByTestId('signup-password-confirm'), confirm);
  fireEvent(screen.getByTestId('signup-password-confirm'), 'blur');
};

describe('form', () => {
  test('without a chosen type it is the worker\'s, with the name hint, and the password block dimmed until verified', async () => {
    renderWizard('/signup/form');
    expect(screen.getByText('구직자 회원가입')).toBeTruthy();
    expect(screen.getByText('신분증에 적힌 이름 그대로 — 신분증 확인이 끝나면 바꿀 수 없습니다')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('signup-name'), '김하나2');
    expect(screen.getByTestId('signup-name-hint').props.children).toBe('이름에 숫자나 기호가 들어 있어요. 신분증 이름과 같은지 확인해 주세요');
    expect(screen.getByTestId('signup-password-block').props['aria-disabled']).toBe(true);
    await verifyPhone();
    expect(screen.getByTestId('signup-password-block').props['aria-disabled']).toBe(false);
  });

  test('the button waits for the token, the rule, the match and a name; the field rules show on leaving', async () => {
    renderWizard('/signup/form');
    await verifyPhone();
    typePasswords('abcdefgh', 'abcdefgh');
    expect(screen.getByText('비밀번호는 영문+숫자 조합 8자 이상이어야 합니다')).toBeTruthy();
    typePasswords('abcd1234', 'abcd1235');
    expect(screen.getByText('비밀번호/비밀번호확인이 불일치합니다')).toBeTruthy();
    expect(disabled('signup-submit')).toBe(true);
    typePasswords('abcd1234');
    expect(screen.queryByText('비밀번호/비밀번호확인이 불일치합니다')).toBeNull();
    expect(screen.queryByText('비밀번호는 영문+숫자 조합 8자 이상이어야 합니다')).toBeNull();
    expect(disabled('signup-submit')).toBe(true);
    fireEvent.changeText(screen.getByTestId('signup-name'), '   ');
    expect(disabled('signup-submit')).toBe(true);
    fireEvent.changeText(screen.getByTestId('signup-name'), '  이수진 ');
    expect(disabled('signup-submit')).toBe(false);
  });

  test('a mismatch mended in the password field clears on leaving the confirmation', async () => {
    renderWizard('/signup/form');
    await verifyPhone();
    typePasswords('abcd1234', 'abcd1235');
    expect(screen.getByText('비밀번호/비밀번호확인이 불일치합니다')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('signup-password'), 'abcd1235');
    fireEvent(screen.getByTestId('signup-password-confirm'), 'blur');
    expect(screen.queryByText('비밀번호/비밀번호확인이 불일치합니다')).toBeNull();
  });

  test('a worker confirms the trimmed name; the body and the success order, then the gate after a zero delay', async () => {
    useSignupFlow.getState().setAgreements({ agreedTerms: true, agreedPrivacy: true, agreedRefund: true, marketingOptIn: true });
    useSignupFlow.getState().setUserType('WORKER');
    queryClient.setQueryData(onboardingKeys.status, { completed: true, currentStep: null });
    useOnboardingFlow.getState().setWorkerFormMode(true);
    const router = renderWizard('/signup/form');
    fireEvent.changeText(screen.getByTestId('signup-name'), '  이수진 ');
    await verifyPhone();
    typePasswords();
    // Where the app was at each session write: the stores are written before it enters.
    const pathsAtWrites: string[] = [];
    const unsubscribe = useAuthStore.subscribe(() => pathsAtWrites.push(router.getPathname()));
    press('signup-submit');
    expect(await screen.findByText('이수진 님으로 가입합니다.\n신분증 이름과 같나요?\n\n신분증 확인이 끝나면 이름을 바꿀 수 없습니다.')).toBeTruthy();
    expect(signups()).toHaveLength(0);
    press('signup-name-ok');
    await waitFor(() => expect(router.getPathname()).toBe('/onboarding'));
    unsubscribe();
    expect(pathsAtWrites.length).toBeGreaterThanOrEqual(2);
    expect(new Set(pathsAtWrites)).toEqual(new Set(['/signup/form']));
    expect(signups()).toHaveLength(1);
    expect(signups()[0].body).toEqual({
      userType: 'WORKER',
      phoneNumber: PHONE,
      verifyToken: expect.stringMatching(/^verify-/),
      password: 'abcd1234',
      termsAgreed: true,
      marketingOptIn: true,
      name: '이수진',
      locale: 'ko',
    });
    expect(useAuthStore.getState()).toMatchObject({ user: { phoneNumber: PHONE, name: '이수진' }, lastUserType: null });
    expect(useSignupFlow.getState()).toMatchObject({ userType: null, verifyToken: null, agreedTerms: false });
    expect(useOnboardingFlow.getState().workerFormMode).toBe(false);
    expect(queryClient.getQueryData(onboardingKeys.status)).toBeUndefined();
  });

  test('an employer has no name and no confirmation; a double press signs up once', async () => {
    useSignupFlow.getState().setUserType('EMPLOYER');
    const router = renderWizard('/signup/form');
    expect(screen.getByText('구인자 회원가입')).toBeTruthy();
    expect(screen.queryByTestId('signup-name')).toBeNull();
    await verifyPhone(PHONE, 'EMPLOYER');
    typePasswords();
    press('signup-submit');
    press('signup-submit');
    await waitFor(() => expect(router.getPathname()).toBe('/onboarding'));
    expect(signups()).toHaveLength(1);
    expect(signups()[0].body).not.toHaveProperty('name');
  });

  test.each([['VERIFY_TOKEN_CONSUMED'], ['VERIFY_TOKEN_MISMATCH'], ['INVALID_VERIFY_TOKEN']])(
    '%s: "인증 정보 만료", the block dimmed again, the number unlocked with its digits, name and passwords kept',
    async (code) => {
      server.current.control.script({ method: 'POST', path: SIGNUP, status: 400, body: { success: false, code, message: '다시' } });
      renderWizard('/signup/form');
      fireEvent.changeText(screen.getByTestId('signup-name'), '이수진');
      await verifyPhone();
      typePasswords();
      press('signup-submit');
      press('signup-name-ok');
      expect(await screen.findByText('인증 정보 만료')).toBeTruthy();
      expect(screen.getByText('휴대폰 인증을 다시 진행해주세요.')).toBeTruthy();
      expect(useSignupFlow.getState().verifyToken).toBeNull();
      expect(screen.getByTestId('signup-password-block').props['aria-disabled']).toBe(true);
      expect(screen.getByText('인증번호 보내기')).toBeTruthy();
      expect(screen.getByTestId('phone-verification-number').props).toMatchObject({ value: '6666 5555', editable: true });
      expect(screen.getByTestId('signup-name').props.value).toBe('이수진');
      expect(screen.getByTestId('signup-password').props.value).toBe('abcd1234');
      expect(disabled('signup-submit')).toBe(true);
    },
  );

  test.each([
    ['a waiting rejoin with a list message', { code: 'REJOIN_PENDING_CLEANUP', message: ['정리 중입니다', '내일 다시'] }, '회원가입 대기', '정리 중입니다\n내일 다시'],
    ['a waiting rejoin without one', { code: 'REJOIN_PENDING_CLEANUP' }, '회원가입 대기', '계정 정리 중입니다. 잠시 후 다시 시도해주세요'],
    ['a server fault', { code: 'INTERNAL_ERROR', message: '오류' }, '회원가입 실패', '잠시 후 다시 시도해주세요.'],
  ])('%s is a notice, and the form is kept', async (_name, body, title, text) => {
    server.current.control.script({ method: 'POST', path: SIGNUP, status: 500, body: { success: false, ...body } });
    useSignupFlow.getState().setUserType('EMPLOYER');
    renderWizard('/signup/form');
    await verifyPhone(PHONE, 'EMPLOYER');
    typePasswords();
    press('signup-submit');
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(useSignupFlow.getState().verifyToken).toEqual(expect.any(String));
    expect(disabled('signup-submit')).toBe(false);
  });

  test.each([
    ['at the send', 'send'],
    ['at the sign-up', 'signup'],
  ])('an already registered number %s opens the dialog, which leads to another type or to the login', async (_name, where) => {
    const taken = DEMO_ACCOUNTS['employer-both-types'].user.phoneNumber;
    if (where === 'send') {
      server.current.control.script({ method: 'POST', path: SEND, status: 409, body: { success: false, code: 'PHONE_ALREADY_REGISTERED', message: '이미 가입' } });
    }
    useSignupFlow.getState().setUserType('EMPLOYER');
    const router = renderWizard('/signup/form');
    if (where === 'send') {
      fireEvent.changeText(screen.getByTestId('phone-verification-number'), taken.slice(3));
      press('phone-verification-send');
    } else {
      await verifyPhone(taken, 'EMPLOYER');
      typePasswords();
      press('signup-submit');
    }
    expect(await screen.findByText('이미 가입된 번호')).toBeTruthy();
    expect(screen.getByText('해당 유형(구인자)으로 이미 가입되어 있습니다.\n로그인하거나 다른 유형으로 가입할 수 있어요.')).toBeTruthy();
    expect(screen.queryByText('인증번호 발송 실패')).toBeNull();
    press(where === 'send' ? 'signup-other-type' : 'signup-go-login');
    await waitFor(() => expect(router.getPathname()).toBe(where === 'send' ? '/signup/usertype' : '/login'));
  });

  test('leaving the form forgets the verification', async () => {
    renderWizard('/signup/form');
    await verifyPhone();
    expect(useSignupFlow.getState().verifyToken).toEqual(expect.any(String));
    act(() => appRouter.replace('/'));
    await waitFor(() => expect(useSignupFlow.getState()).toMatchObject({ phoneNumber: '', verifyToken: null }));
  });
});
