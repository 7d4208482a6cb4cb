/*
 * Checks the worker's personal information step at two levels. The first groups call the rule
 * functions directly for hints, request bodies and failure texts; the last renders the real route
 * and layout against a test API server, with stub pages around them. State passes through shared
 * stores, so each test starts from a fresh sign-in and default drafts. Screen tests prepare the
 * draft, the server record or scripted answers before rendering, because the step starts loading
 * as soon as it mounts. They then check the screen, the stored draft and the logged requests.
 */
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { personalInfoBody, personalInfoErrorText, personalInfoHint } from '@/common/account/onboarding/workerPersonalRules';
import { withApiTestServer } from '@/core/http/testing/apiTestServer';
import { heldKey, writeHeldSsn } from '@/core/services/ai/clearHeldSsn';
import { updateWorkerPersonalInfo } from '@/core/services/worker';
import { queryClient } from '@/core/stores/queryClient';
import { secureStoreDouble } from '@/core/stores/testing/secureStoreDouble';
import { useAuthStore } from '@/core/stores/useAuthStore';
import { defaultOnboardingDrafts, useOnboardingFlow, type WorkerPersonalDraft } from '@/core/stores/useOnboardingFlow';
import { DEMO_ACCOUNTS, type DemoAccountKey } from '@/e2e/server/accounts';
import { DEMO_CONFIG } from '@/e2e/server/routes/config';
import { recordOf, REGISTERED_SSN } from '@/e2e/server/routes/worker';
import { storedSessionOf } from '@/e2e/server/state';
import OnboardingLayout from '@/routes/onboarding/_layout';
import PersonalInfoRoute from '@/routes/onboarding/personal-info';
import { ssnLegalNotice } from '@/ui/capture/ssnLegalNotice';
import { testProviders } from '@/ui/testing/renderWithProviders';
import { testPage as page } from '@/ui/testing/testPage';


// Jest lifts this call above the imports, so the factory loads the double itself through
// requireActual and uses no outside variable.
jest.mock('react-native-webview', () => jest.requireActual('@/ui/testing/webViewDouble'));

const server = withApiTestServer();

/**
 * serverInfo reads this account's record, so a test that uses it has to stay signed in with
 * signIn's default key.
 */
const ACCOUNT: DemoAccountKey = 'worker-personal-info';
const PATH = '/api/v1/worker/personal-info';
const ADDRESS = {
  zipcode: '04524',
  addressBase: '서울특별시 중구 세종대로 110',
  addressDetail: '3층',
  sido: '서울특별시',
  sigungu: '중구',
  sigunguCode: '11140',
};

/**
 * Writes the session straight into the auth store, so no login request takes part in these tests.
 */
function signIn(key: DemoAccountKey = ACCOUNT) {
  const { user, tokens } = DEMO_ACCOUNTS[key];
  useAuthStore.setState(storedSessionOf(user, tokens));
}

/**
 * A function rather than a value, so each call reads the store as it is at that moment.
 */
const draft = () => useOnboardingFlow.getState().workerPersonal;
const setDraft = (patch: Partial<WorkerPersonalDraft>) => useOnboardingFlow.getState().setWorkerPersonal(patch);
/**
 * Returns the server's own record: tests change it with Object.assign, and later answers are
 * expected to carry the change.
 */
const serverInfo = () => recordOf(server.current.state(), DEMO_ACCOUNTS[ACCOUNT].user.publicId).personalInfo;
/**
 * Holds one GET answer back, which lets a test look at the screen before the data arrives or
 * choose which of two answers comes last.
 */
const slowAnswer = (path: string, data: unknown, delayMs: number) =>
  server.current.control.script({ method: 'GET', path, delayMs, body: { success: true, data } });
/**
 * Lists the logged saves, so a test can check how many were sent as well as what they held.
 */
const puts = () => server.current.control.log({ method: 'PUT', path: PATH });

/**
 * The layout and the step are real, the other routes only print a name. Finding 'profile' or
 * 'gate' on the screen therefore proves where the step went.
 */
function renderStep() {
  return renderRouter(
    {
      index: page('guest'),
      'onboarding/_layout': OnboardingLayout,
      'onboarding/index': page('gate'),
      'onboarding/personal-info': PersonalInfoRoute,
      'onboarding/profile': page('profile'),
      'onboarding/worker-chat': page('worker chat'),
    },
    { initialUrl: '/onboarding/personal-info', wrapper: testProviders(queryClient) },
  );
}

/**
 * The error and the hint share this testID, so a test has to compare the text to know which one is
 * showing.
 */
const message = () => screen.getByTestId('personal-info-message');
const next = () => screen.getByTestId('btn-다음');
/**
 * Types through the fields because the number is component state and cannot be set through the
 * draft store.
 */
const typeSsn = (front: string, back: string) => {
  fireEvent.changeText(screen.getByTestId('ssn-front'), front);
  fireEvent.changeText(screen.getByTestId('ssn-back'), back);
};

/** A foreign worker's complete draft; Vietnam is id 2 in the demo configuration. */
function foreignDraft() {
  // Leaves out only the number, so typeSsn alone makes the form ready to send.
  setDraft({ gender: 'FEMALE', nationality: 2, visaType: 'F-4', ...ADDRESS });
}

/**
 * A country name appears only after the configuration has loaded and a nationality is settled, so
 * a test that continues from here does not race the default country.
 */
async function openLoaded() {
  const router = renderStep();
  await screen.findByText(/🇰🇷 대한민국|🇻🇳 베트남/);
  return router;
}

// The stores outlive a single test; without this reset, entries from one test would fill the form
// of the next.
beforeEach(() => {
  signIn();
  useOnboardingFlow.setState(defaultOnboardingDrafts());
});

describe('completeness', () => {
  // Sets no nationality: personalInfoHint learns whether the worker is Korean from its third
  // argument, so one draft serves both wordings.
  const complete: WorkerPersonalDraft = { ...defaultOnboardingDrafts().workerPersonal, gender: 'MALE', visaType: 'F-4', ...ADDRESS };
  const ssn = { front: '900101', back: '5234567' };
  // Each row breaks one field of a complete form and gives the Korean and the foreign text. Only
  // the rows about the number differ: '90010' has five digits of six, '523456' six of seven.
  test.each<[string, Partial<WorkerPersonalDraft>, Partial<typeof ssn>, string, string]>([
    ['no gender', { gender: null }, {}, '성별을 선택해주세요', '성별을 선택해주세요'],
    ['a short front', {}, { front: '90010' }, '주민등록번호 앞 6자리를 입력해주세요', '외국인등록번호 앞 6자리를 입력해주세요'],
    ['a short back', {}, { back: '523456' }, '주민등록번호 뒤 7자리를 입력해주세요', '외국인등록번호 뒤 7자리를 입력해주세요'],
    ['no postcode', { zipcode: '' }, {}, '거주지 주소를 검색해주세요', '거주지 주소를 검색해주세요'],
    ['no base address', { addressBase: '' }, {}, '거주지 주소를 검색해주세요', '거주지 주소를 검색해주세요'],
    ['a detail of blanks', { addressDetail: '   ' }, {}, '상세주소를 입력해주세요', '상세주소를 입력해주세요'],
  ])('%s', (_, patch, parts, korean, foreign) => {
    expect(personalInfoHint({ ...complete, ...patch }, { ...ssn, ...parts }, true)).toBe(korean);
    expect(personalInfoHint({ ...complete, ...patch }, { ...ssn, ...parts }, false)).toBe(foreign);
  });

  // The second row's text is two blanks, which counts as empty just as a blank address detail
  // does.
  test.each<[string, Partial<WorkerPersonalDraft>, string | null]>([
    ['no visa', { visaType: null }, '비자 유형을 선택해주세요'],
    ['"OTHER" without its text', { visaType: 'OTHER', visaTypeOther: '  ' }, '비자 유형 (기타) 을 입력해주세요'],
    ['"OTHER" with its text', { visaType: 'OTHER', visaTypeOther: 'G-1' }, null],
  ])('foreign only: %s', (_, patch, foreign) => {
    expect(personalInfoHint({ ...complete, ...patch }, ssn, false)).toBe(foreign);
    // The same drafts are complete for a Korean national, so visa entries must not hold up that
    // form.
    expect(personalInfoHint({ ...complete, ...patch }, ssn, true)).toBeNull();
  });

  // Fills the form step by step, and each step uncovers the next rule: gender, then the number,
  // then the visa, then the address. With both halves empty the front one speaks first.
  test('the rules apply in order: the first unmet one speaks', () => {
    const empty = defaultOnboardingDrafts().workerPersonal;
    expect(personalInfoHint(empty, { front: '', back: '' }, false)).toBe('성별을 선택해주세요');
    expect(personalInfoHint({ ...empty, gender: 'MALE' }, { front: '', back: '' }, false)).toBe('외국인등록번호 앞 6자리를 입력해주세요');
    expect(personalInfoHint({ ...empty, gender: 'MALE' }, ssn, false)).toBe('비자 유형을 선택해주세요');
    expect(personalInfoHint({ ...empty, gender: 'MALE', visaType: 'F-4' }, ssn, false)).toBe('거주지 주소를 검색해주세요');
  });
});

describe('the request', () => {
  // The blanks around the postcode and the detail are deliberate: the expected bodies use ADDRESS
  // as it is, so the request has to trim them.
  const base: WorkerPersonalDraft = {
    ...defaultOnboardingDrafts().workerPersonal,
    gender: 'FEMALE',
    nationality: 1,
    ...ADDRESS,
    addressDetail: '  3층 ',
    zipcode: ' 04524',
  };
  const ssn = { front: '900101', back: '2234567' };

  test('a Korean national sends no visa, even with a visa left in the draft', () => {
    const body = personalInfoBody({ ...base, visaType: 'OTHER', visaTypeOther: 'G-1' }, ssn, true);
    // The halves are joined without a hyphen: '900101' and '2234567' become '9001012234567'.
    expect(body).toEqual({ ssn: '9001012234567', gender: 'FEMALE', nationalityId: 1, ...ADDRESS });
    // toEqual treats a key holding undefined as absent, so these two checks are needed to prove
    // that the keys are really missing.
    expect(body).not.toHaveProperty('visaType');
    expect(body).not.toHaveProperty('visaTypeOther');
  });

  test.each<[string, Partial<WorkerPersonalDraft>, Record<string, unknown>]>([
    ['"OTHER" sends its text trimmed', { visaType: 'OTHER', visaTypeOther: '  G-1 ' }, { visaType: 'OTHER', visaTypeOther: 'G-1' }],
    ['another visa sends no text', { visaType: 'F-4', visaTypeOther: 'G-1' }, { visaType: 'F-4' }],
  ])('foreign: %s; the id passes as it came', (_, patch, visa) => {
    // The id 'VN-2' shows that a text id is sent unchanged; converting it to a number would break
    // this body.
    expect(personalInfoBody({ ...base, nationality: 'VN-2', ...patch }, ssn, false)).toEqual({
      ssn: '9001012234567',
      gender: 'FEMALE',
      nationalityId: 'VN-2',
      ...visa,
      ...ADDRESS,
    });
  });
});

describe('failure texts', () => {
  const body = { ssn: '9001011234567', gender: 'MALE' as const, nationalityId: 1 };
  /** The error a refused save really rejects with. */
  async function failureOf(code: string | undefined, text: string | undefined) {
    // code and message are added only when given, so a row with undefined tests an answer without
    // that key rather than one with an empty value.
    server.current.control.script({
      method: 'PUT',
      path: PATH,
      status: 400,
      body: { success: false, ...(code ? { code } : {}), ...(text ? { message: text } : {}) },
      times: 2,
    });
    // Turns the rejection into a return value, so the test can pass the same error to both
    // wordings.
    return updateWorkerPersonalInfo(body).catch((error: unknown) => error);
  }

  // The rows show which text wins. INVALID_SSN and INVALID_NATIONALITY ignore the server's
  // message, WORKER_UNDER_MIN_AGE prefers it and has its own text as a reserve, and a code without
  // a text of its own shows the message. With neither code nor message the general fallback
  // remains.
  test.each<[string | undefined, string | undefined, string, string]>([
    ['INVALID_SSN', '서버 문구', '유효한 주민등록번호가 아닙니다. 자리수·세기·체크섬을 확인해주세요.', '유효한 외국인등록번호가 아닙니다. 자리수·세기·체크섬을 확인해주세요.'],
    ['WORKER_UNDER_MIN_AGE', '만 18세 미만', '만 18세 미만', '만 18세 미만'],
    ['WORKER_UNDER_MIN_AGE', undefined, '만 18세 이상만 구직자로 등록할 수 있습니다.', '만 18세 이상만 구직자로 등록할 수 있습니다.'],
    ['SSN_ALREADY_REGISTERED', undefined, '이미 가입된 주민등록번호입니다.', '이미 가입된 외국인등록번호입니다.'],
    ['INVALID_NATIONALITY', '서버 문구', '선택한 국적을 처리할 수 없습니다. 다른 국적을 선택해주세요.', '선택한 국적을 처리할 수 없습니다. 다른 국적을 선택해주세요.'],
    ['INVALID_VISA_FOR_KOREAN', undefined, '한국 국적에는 비자 정보를 입력하지 않습니다.', '한국 국적에는 비자 정보를 입력하지 않습니다.'],
    ['VISA_REQUIRED_FOR_FOREIGNER', undefined, '외국인은 비자 유형을 반드시 선택해주세요.', '외국인은 비자 유형을 반드시 선택해주세요.'],
    ['SERVICE_MAINTENANCE', '점검 중입니다', '점검 중입니다', '점검 중입니다'],
    [undefined, undefined, '저장 실패. 잠시 후 다시 시도해주세요.', '저장 실패. 잠시 후 다시 시도해주세요.'],
  ])('%s with message %s', async (code, text, korean, foreign) => {
    const error = await failureOf(code, text);
    expect(personalInfoErrorText(error, true)).toBe(korean);
    expect(personalInfoErrorText(error, false)).toBe(foreign);
  });

  test('no answer at all shows the fallback', async () => {
    // The connection breaks without a response, so there is no code or message to read; 'always'
    // covers any repeated attempt.
    server.current.control.script({ method: 'PUT', path: PATH, abort: true, times: 'always' });
    const error = await updateWorkerPersonalInfo(body).catch((e: unknown) => e);
    expect(personalInfoErrorText(error, false)).toBe('저장 실패. 잠시 후 다시 시도해주세요.');
  });
});

describe('the screen', () => {
  test.each([
    ['a Korean national', 1, '주민등록번호'],
    ['a foreign worker', 2, '외국인등록번호 / 거소신고번호'],
  ])('the number\'s halves are named by its label, for %s', async (_, nationality, label) => {
    // Only the nationality is set, because it alone decides the label that both halves build their
    // accessibility names from.
    setDraft({ nationality });
    await openLoaded();
    expect(screen.getByTestId('ssn-front').props.accessibilityLabel).toBe(`${label} 앞 6자리`);
    expect(screen.getByTestId('ssn-back').props.accessibilityLabel).toBe(`${label} 뒤 7자리`);
  });

  test('a saved record that cannot be read: the error with "다시 시도" over a form that stays usable; the retry fills the draft', async () => {
    // The record holds a gender from the start, but the script below hides it. That makes the
    // later change to 'FEMALE' proof that the retry really read the record.
    Object.assign(serverInfo(), { gender: 'FEMALE' });
    server.current.control.script({ method: 'GET', path: PATH, corrupt: 'data-null', times: 'always' });
    renderStep();
    // After the cache's one retry.
    expect(await screen.findByTestId('personal-info-read-error', {}, { timeout: 4000 })).toBeTruthy();
    expect(await screen.findByText('🇰🇷 대한민국')).toBeTruthy();
    // The failed read counts as settled, so Korea is filled in as the default, yet nothing else in
    // the draft has been touched.
    expect(draft().gender).toBeNull();
    expect(screen.getByTestId('ssn-front')).toBeTruthy();

    // Removing the script lets the next GET reach the prepared record.
    server.current.control.clearScripts();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '다시 시도' })));
    await waitFor(() => expect(draft().gender).toBe('FEMALE'));
    expect(screen.queryByTestId('personal-info-read-error')).toBeNull();
  });

  test('before the configuration loads: no country, the foreign label, the unknown notice, a disabled box', async () => {
    // The delay leaves room to check the loading state before the country list exists; the later
    // findByText then waits for the real answer.
    slowAnswer('/api/v1/config', DEMO_CONFIG, 400);
    renderStep();
    // With no country known the step treats the worker as foreign, which is why the visa box shows
    // here and disappears once Korea is chosen.
    expect(await screen.findByText('외국인등록번호 / 거소신고번호')).toBeTruthy();
    expect(screen.getByText(ssnLegalNotice('UNKNOWN'))).toBeTruthy();
    expect(screen.getByTestId('nationality-box').props.accessibilityState.disabled).toBe(true);
    expect(screen.getByText('국적을 선택해주세요')).toBeTruthy();
    expect(screen.getByTestId('visa-box')).toBeTruthy();
    // Once it has loaded, the default country is Korea.
    expect(await screen.findByText('🇰🇷 대한민국')).toBeTruthy();
    expect(screen.getByText('주민등록번호')).toBeTruthy();
    expect(screen.queryByTestId('visa-box')).toBeNull();
  });

  // Each row names the answer that arrives first and gives the path of the one held back, so both
  // orders of arrival are covered.
  test.each([
    ['the configuration first', '/api/v1/worker/personal-info'],
    ['the personal information first', '/api/v1/config'],
  ])('the server nationality and visa win, %s', async (_, slow) => {
    const info = { name: '이가입', nationality: { id: 2, code: 'VN', nameKo: '베트남', flagEmoji: '🇻🇳' }, visaType: 'F-4' };
    Object.assign(serverInfo(), info);
    // The held-back answer needs the payload that belongs to its path: the record for PATH, the
    // configuration otherwise.
    slowAnswer(slow, slow === PATH ? info : DEMO_CONFIG, 300);
    renderStep();
    await screen.findByText('F-4 재외동포');
    // If the default country were applied before the record arrived, this would read nationality 1
    // with no visa.
    expect(draft()).toMatchObject({ nationality: 2, visaType: 'F-4' });
  });

  test('a draft nationality the configuration does not list becomes Korea and loses its visa', async () => {
    // No listed country has the id 99, so the visa chosen under it has to go as well, together
    // with its free text.
    setDraft({ nationality: 99, visaType: 'F-4', visaTypeOther: 'x' });
    renderStep();
    await screen.findByText('🇰🇷 대한민국');
    expect(draft()).toMatchObject({ nationality: 1, visaType: null, visaTypeOther: '' });
  });

  test('a visa the configuration no longer offers is cleared, for a Korean national too', async () => {
    setDraft({ nationality: 1, visaType: 'E-9', visaTypeOther: 'x' });
    renderStep();
    // Waits on the draft instead of the screen, since a Korean national sees no visa box whose
    // change could be awaited.
    await waitFor(() => expect(draft()).toMatchObject({ nationality: 1, visaType: null, visaTypeOther: '' }));
  });

  test('confirming the country already chosen clears the visa and its text', async () => {
    foreignDraft();
    setDraft({ visaType: 'OTHER', visaTypeOther: 'G-1' });
    await openLoaded();
    fireEvent.press(screen.getByTestId('nationality-box'));
    // Option 2 is the nationality already in the draft, so only the confirmation itself can cause
    // the visa to be cleared.
    fireEvent.press(screen.getByTestId('option-sheet-option-2'));
    fireEvent.press(screen.getByTestId('option-sheet-confirm'));
    expect(draft()).toMatchObject({ nationality: 2, visaType: null, visaTypeOther: '' });
  });

  test('the front keeps only digits: a pasted number leaves its first six, letters change nothing', async () => {
    await openLoaded();
    // The hyphen is dropped before the cut: '900101-1234567' gives thirteen digits, of which the
    // first six stay.
    fireEvent.changeText(screen.getByTestId('ssn-front'), '900101-1234567');
    expect(screen.getByTestId('ssn-front').props.value).toBe('900101');
    fireEvent.changeText(screen.getByTestId('ssn-front'), '900101ab');
    expect(screen.getByTestId('ssn-front').props.value).toBe('900101');
    // Here '12-34a567890' reduces to '1234567890', and the back half keeps the first seven,
    // '1234567'.
    fireEvent.changeText(screen.getByTestId('ssn-back'), '12-34a567890');
    expect(screen.getByTestId('ssn-back').props.value).toBe('1234567');
  });

  test('both parts turn autofill and suggestions off, and the back part is hidden', async () => {
    await openLoaded();
    for (const id of ['ssn-front', 'ssn-back']) {
      expect(screen.getByTestId(id).props).toMatchObject({ autoComplete: 'off', importantForAutofill: 'no', autoCorrect: false });
    }
    expect(screen.getByTestId('ssn-back').props.secureTextEntry).toBe(true);
  });

  // The columns are the form mode, the step counter, whether a back arrow shows, and the stub page
  // reached after saving.
  test.each([
    ['form', true, 'Step 1 / 5', false, 'profile'],
    ['chat', false, 'Step 2 / 4', true, 'gate'],
  ])('%s mode: its step, back arrow and next route', async (_, formMode, counter, hasBack, nextPage) => {
    useOnboardingFlow.setState({ workerFormMode: formMode });
    foreignDraft();
    const router = await openLoaded();
    // Stores a number as the onboarding conversation would, so the last check has something whose
    // removal it can prove.
    await writeHeldSsn('9001011234567');
    expect(screen.getByText(counter)).toBeTruthy();
    expect(screen.queryByLabelText('뒤로') !== null).toBe(hasBack);
    typeSsn('900101', '6234567');
    await act(async () => fireEvent.press(next()));
    expect(await screen.findByText(nextPage)).toBeTruthy();
    // Comparing the whole list also proves that a single save was sent, and that the typed number
    // went out, not the held one.
    expect(puts().map((entry) => entry.body)).toEqual([
      { ssn: '9001016234567', gender: 'FEMALE', nationalityId: 2, visaType: 'F-4', ...ADDRESS },
    ]);
    expect(router.getPathname()).toBe(formMode ? '/onboarding/profile' : '/onboarding');
    // The step is saved: a number the onboarding conversation held goes too.
    await waitFor(() => expect(secureStoreDouble.items.has(heldKey())).toBe(false));
  });

  // Sets no form mode, so it relies on the step starting in chat mode; in form mode there is no
  // arrow to press.
  test('the chat-mode back arrow leads to the onboarding conversation', async () => {
    await openLoaded();
    fireEvent.press(screen.getByLabelText('뒤로'));
    expect(await screen.findByText('worker chat')).toBeTruthy();
  });

  test('"PERSONAL_INFO_ALREADY_SET" moves on exactly like a success', async () => {
    useOnboardingFlow.setState({ workerFormMode: true });
    foreignDraft();
    // The save only navigates when the mutation resolves, so this 409 has to be turned into a
    // success before it reaches the screen.
    server.current.control.script({ method: 'PUT', path: PATH, status: 409, body: { success: false, code: 'PERSONAL_INFO_ALREADY_SET', message: '이미' } });
    await openLoaded();
    typeSsn('900101', '6234567');
    await act(async () => fireEvent.press(next()));
    expect(await screen.findByText('profile')).toBeTruthy();
  });

  test('a refused save keeps every entry and the number, and sends once when pressed twice', async () => {
    useOnboardingFlow.setState({ workerFormMode: true });
    foreignDraft();
    await openLoaded();
    // The demo server already knows this number, so it refuses the save without a script.
    typeSsn(REGISTERED_SSN.slice(0, 6), REGISTERED_SSN.slice(6));
    // Both presses share one act, so the second comes before the button can re-render as loading.
    // The single flight has to drop it.
    await act(async () => {
      fireEvent.press(next());
      fireEvent.press(next());
    });
    expect(await screen.findByText('이미 가입된 외국인등록번호입니다.')).toBeTruthy();
    expect(puts()).toHaveLength(1);
    expect(screen.getByTestId('ssn-front').props.value).toBe(REGISTERED_SSN.slice(0, 6));
    expect(screen.getByTestId('ssn-back').props.value).toBe(REGISTERED_SSN.slice(6));
    expect(draft()).toMatchObject({ gender: 'FEMALE', nationality: 2, visaType: 'F-4', ...ADDRESS });
    // The button has to be usable again after the refusal, or the worker could not correct an
    // entry and resend.
    expect(next().props.accessibilityState.disabled).toBe(false);
    // The error stays, the hint hidden, even when the form falls incomplete.
    fireEvent.changeText(screen.getByTestId('ssn-back'), '12');
    expect(message().props.children).toBe('이미 가입된 외국인등록번호입니다.');
  });

  test('the stored draft never holds the number', async () => {
    foreignDraft();
    await openLoaded();
    typeSsn('900101', '6234567');
    // Changing the address after typing the number forces a new write of the draft. Waiting for
    // '4층' proves that the stored text checked below is newer than the number; an older copy would
    // pass without testing anything.
    act(() => setDraft({ addressDetail: '4층' }));
    await waitFor(() => expect(secureStoreDouble.items.get('tavimo-onboarding-flow')).toContain('4층'));
    const stored = secureStoreDouble.items.get('tavimo-onboarding-flow') as string;
    // The halves are checked one by one, so a copy that stored them in separate fields would also
    // be caught.
    expect(stored).not.toContain('900101');
    expect(stored).not.toContain('6234567');
  });
});
