import { router as appRouter } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { signInForTests, withApiTestServer } from '@/core/http/testing/apiTestServer';
import { type RoutePath } from '@/core/routes/paths';
import { queryClient } from '@/core/stores/queryClient';
import { secureStoreDouble } from '@/core/stores/testing/secureStoreDouble';
import { defaultOnboardingDrafts, useOnboardingFlow, type WorkplaceDraft } from '@/core/stores/useOnboardingFlow';
import EmployerAccountWorkplaceNew from '@/routes/(tabs)/employer/account/workplace/new';
import { testProviders } from '@/ui/testing/renderWithProviders';
import { testPage } from '@/ui/testing/testPage';

import { EmployerWorkplaceScreen } from './EmployerWorkplaceScreen';
import { workplaceFormError } from './workplaceForm';

import type { ReactNode } from 'react';

jest.mock('react-native-webview', () => jest.requireActual('@/ui/testing/webViewDouble'));

const server = withApiTestServer();

const LIST = '/api/v1/workplace';

const FILLED: WorkplaceDraft = {
  type: 'BUSINESS',
  name: '우리식당 강남점',
  zipcode: '06236',
  addressBase: '서울특별시 강남구 테헤란로 152',
  addressDetail: '',
  sido: '서울',
  sigungu: '강남구',
  sigunguCode: '11680',
  cuisineType: 'KOREAN',
  signatureMenu: '',
  cuisineDetail: '',
};

function renderForm(path: RoutePath) {
  signInForTests('employer');
  const routes: Record<string, () => ReactNode> = {
    start: testPage('start'),
    'onboarding/index': testPage('gate'),
    'onboarding/workplace': () => <EmployerWorkplaceScreen />,
    'employer/account/workplace/new': EmployerAccountWorkplaceNew,
    'employer/account/workplace/[publicId]/business-reg': testPage('business-reg'),
  };
  const router = renderRouter(routes, { initialUrl: '/start', wrapper: testProviders(queryClient) });
  act(() => appRouter.push(path));
  return router;
}

/** Before the form shows: straight into the store. */
const presetDraft = (partial: Partial<WorkplaceDraft>) => useOnboardingFlow.getState().setWorkplace(partial);

/** While the form shows: into the store, then wait until the form draws it. */
async function setDraft(partial: Partial<WorkplaceDraft>) {
  presetDraft(partial);
  await waitFor(() => {
    expect(screen.getByTestId('업장명').props.value).toBe(draft().name);
    expect(screen.getByTestId('우편번호').props.value).toBe(draft().zipcode);
    expect(screen.getByTestId('btn-다음')).toHaveProp('accessibilityState', expect.objectContaining({ disabled: workplaceFormError(draft()) !== null }));
  });
}
const draft = () => useOnboardingFlow.getState().workplace;
const next = () => screen.getByTestId('btn-다음');
const press = () => act(async () => fireEvent.press(next()));
const posts = () => server.current.control.log({ method: 'POST', path: LIST });

test.each<[string, Partial<WorkplaceDraft>, string | null]>([
  ['a one-letter name inside blanks', { name: '  가  ' }, '업장명은 2자 이상 입력해주세요'],
  ['a short name before a missing address', { name: '가', zipcode: '', cuisineType: null }, '업장명은 2자 이상 입력해주세요'],
  ['no postcode', { zipcode: '' }, '주소를 검색해주세요'],
  ['no base address', { addressBase: '' }, '주소를 검색해주세요'],
  ['no cuisine', { cuisineType: null }, '음식 종류를 골라주세요'],
  ['everything given', {}, null],
])('the checks: %s', (_name, change, message) => {
  expect(workplaceFormError({ ...FILLED, ...change })).toBe(message);
});

test('the add page empties an unfinished onboarding draft, on the device too', async () => {
  presetDraft({ ...FILLED, type: null, name: '지난 일터', signatureMenu: '냉면', addressDetail: '3층' });
  renderForm('/employer/account/workplace/new');
  await screen.findByTestId('업장명');

  expect(draft()).toEqual({ ...defaultOnboardingDrafts().workplace, type: 'BUSINESS' });
  expect(screen.getByTestId('업장명').props.value).toBe('');
  expect(screen.getByTestId('상세주소 (동·호·층 등)').props.value).toBe('');
  expect(next()).toBeDisabled();
  await waitFor(() => {
    const stored = JSON.parse(secureStoreDouble.items.get('tavimo-onboarding-flow') ?? '{}');
    expect(stored.state.workplace).toEqual(draft());
  });
});

describe('the save body of an add', () => {
  test.each<[string, Partial<WorkplaceDraft>, object]>([
    [
      'trims the texts and leaves out the empty optionals',
      { name: '  우리식당 강남점 ', zipcode: ' 06236 ', addressBase: ' 서울특별시 강남구 테헤란로 152 ', addressDetail: '   ', sido: '서울 ', signatureMenu: '  ' },
      { name: '우리식당 강남점', zipcode: '06236', addressBase: '서울특별시 강남구 테헤란로 152', sido: '서울 ', sigungu: '강남구', sigunguCode: '11680', cuisineType: 'KOREAN' },
    ],
    [
      'sends the detail and the menu trimmed, and no cuisine detail beside "KOREAN"',
      { addressDetail: ' 2층 ', signatureMenu: ' 김치찌개 ', cuisineDetail: '분식' },
      { name: '우리식당 강남점', zipcode: '06236', addressBase: '서울특별시 강남구 테헤란로 152', addressDetail: '2층', sido: '서울', sigungu: '강남구', sigunguCode: '11680', cuisineType: 'KOREAN', signatureMenu: '김치찌개' },
    ],
    [
      'sends the cuisine detail with "OTHER"',
      { cuisineType: 'OTHER', cuisineDetail: ' 분식 ' },
      { name: '우리식당 강남점', zipcode: '06236', addressBase: '서울특별시 강남구 테헤란로 152', sido: '서울', sigungu: '강남구', sigunguCode: '11680', cuisineType: 'OTHER', cuisineDetail: '분식' },
    ],
    [
      'leaves out a blank cuisine detail with "OTHER"',
      { cuisineType: 'OTHER', cuisineDetail: '  ' },
      { name: '우리식당 강남점', zipcode: '06236', addressBase: '서울특별시 강남구 테헤란로 152', sido: '서울', sigungu: '강남구', sigunguCode: '11680', cuisineType: 'OTHER' },
    ],
  ])('%s', async (_name, change, body) => {
    renderForm('/employer/account/workplace/new');
    await screen.findByTestId('업장명');
    await setDraft({ ...FILLED, ...change });
    await press();

    await screen.findByTestId('page-business-reg');
    expect(posts().at(-1)?.body).toStrictEqual(body);
  });
});

test('a saved workplace replaces the form with its registration, so back skips the form', async () => {
  const router = renderForm('/employer/account/workplace/new');
  await screen.findByTestId('업장명');
  await setDraft(FILLED);
  await press();

  await screen.findByTestId('page-business-reg');
  expect(router.getPathname()).toMatch(/^\/employer\/account\/workplace\/WP-\d+\/business-reg$/);
  // The draft keeps what was entered until the next add.
  expect(draft().name).toBe(FILLED.name);
  act(() => appRouter.back());
  await screen.findByTestId('page-start');
});

test.each([
  ['with an id that needs encoding', { publicId: 'WP/9 x' }, 'page-business-reg', '/employer/account/workplace/WP/9 x/business-reg'],
  ['without an id it goes back', {}, 'page-start', '/start'],
])('an add answered %s', async (_name, data, page, path) => {
  server.current.control.script({ method: 'POST', path: LIST, status: 201, body: { success: true, data } });
  const router = renderForm('/employer/account/workplace/new');
  await screen.findByTestId('업장명');
  await setDraft(FILLED);
  await press();
  // A raw "/" would leave the id's route and land on no page at all.
  await screen.findByTestId(page);
  expect(router.getPathname()).toBe(path);
});

describe('a refused save', () => {
  test.each<[string, object, string]>([
    ['ONBOARDING_ALREADY_COMPLETED', { status: 409, body: { success: false, code: 'ONBOARDING_ALREADY_COMPLETED', message: '완료됨' } }, '이미 온보딩이 완료되었습니다. 계정 > 일터 관리에서 수정해주세요.'],
    ['an answer with a message', { status: 400, body: { success: false, code: 'VALIDATION_ERROR', message: ['일터 이름이 너무 깁니다.'] } }, '일터 이름이 너무 깁니다.'],
    ['an answer without a message', { status: 500, body: { success: false, code: 'INTERNAL_ERROR' } }, '저장 실패'],
    ['no answer at all', { abort: true }, '저장 실패'],
  ])('%s shows its line and keeps the draft', async (_name, answer, line) => {
    const router = renderForm('/employer/account/workplace/new');
    await screen.findByTestId('업장명');
    await setDraft(FILLED);
    server.current.control.script({ method: 'POST', path: LIST, ...answer });
    await press();

    expect(await screen.findByTestId('workplace-form-error')).toHaveTextContent(line);
    expect(router.getPathname()).toBe('/employer/account/workplace/new');
    expect(draft()).toEqual(FILLED);
    expect(next()).toBeEnabled();
  });
});

describe('onboarding', () => {
  test('the first workplace fills only the empty fields, and the save updates it', async () => {
    presetDraft({ name: '내가 쓴 이름', signatureMenu: '' });
    const router = renderForm('/onboarding/workplace');
    await screen.findByText('구인자 가입');
    await waitFor(() => expect(draft().zipcode).toBe('04538'));

    expect(draft()).toEqual({
      type: 'BUSINESS',
      name: '내가 쓴 이름',
      zipcode: '04538',
      addressBase: '서울특별시 중구 을지로 100',
      addressDetail: '1층',
      sido: '서울특별시',
      sigungu: '중구',
      sigunguCode: '11140',
      cuisineType: 'KOREAN',
      signatureMenu: '김치찌개',
      cuisineDetail: '',
    });
    expect(screen.getByText('Step 1 / 2')).toBeTruthy();
    expect(screen.queryByLabelText('뒤로')).toBeNull();

    await press();
    await waitFor(() => expect(router.getPathname()).toBe('/onboarding'));
    const put = server.current.control.log({ method: 'PUT', path: '/api/v1/workplace/WP-1' });
    expect(put).toHaveLength(1);
    expect(put[0]?.body).toMatchObject({ name: '내가 쓴 이름', zipcode: '04538' });
    expect(posts()).toHaveLength(0);
  });

  test('"다음" waits for the first read of the list, so a quick press cannot add a second workplace', async () => {
    server.current.control.script({
      method: 'GET',
      path: LIST,
      delayMs: 400,
      body: { success: true, data: { items: [{ ...FILLED, publicId: 'WP-2', businessRegStatus: null }] } },
    });
    presetDraft(FILLED);
    const router = renderForm('/onboarding/workplace');
    await screen.findByText('구인자 가입');

    expect(next()).toBeDisabled();
    await press();
    await waitFor(() => expect(next()).toBeEnabled());
    await press();

    await waitFor(() => expect(router.getPathname()).toBe('/onboarding'));
    expect(server.current.control.log({ method: 'PUT', path: '/api/v1/workplace/WP-2' })).toHaveLength(1);
    expect(posts()).toHaveLength(0);
  });

  test.each([
    ['an empty list', { status: 200, body: { success: true, data: { items: [] } } }],
    ['a failed read', { status: 404, body: { success: false, code: 'NOT_FOUND', message: '없음' } }],
  ])('after %s the save creates', async (_name, answer) => {
    server.current.control.script({ method: 'GET', path: LIST, ...answer });
    presetDraft(FILLED);
    const router = renderForm('/onboarding/workplace');
    await screen.findByText('구인자 가입');
    await waitFor(() => expect(next()).toBeEnabled());
    expect(draft()).toEqual(FILLED);

    await press();
    await waitFor(() => expect(router.getPathname()).toBe('/onboarding'));
    expect(posts()).toHaveLength(1);
  });
});

describe('the menu fields', () => {
  test('the cuisine detail shows only with "기타", and long pastes are cut', async () => {
    renderForm('/employer/account/workplace/new');
    await screen.findByTestId('업장명');
    expect(screen.queryByTestId('어떤 음식인가요? (선택)')).toBeNull();

    fireEvent.press(screen.getByText('기타'));
    fireEvent.changeText(screen.getByTestId('어떤 음식인가요? (선택)'), '가'.repeat(40));
    fireEvent.changeText(screen.getByTestId('대표 메뉴 (선택)'), '나'.repeat(120));
    expect(draft().cuisineDetail).toBe('가'.repeat(30));
    expect(draft().signatureMenu).toBe('나'.repeat(100));

    fireEvent.press(screen.getByText('한식'));
    expect(screen.queryByTestId('어떤 음식인가요? (선택)')).toBeNull();
    expect(draft().cuisineDetail).toBe('가'.repeat(30));
    // A chosen cuisine stays chosen when tapped again.
    fireEvent.press(screen.getByText('한식'));
    expect(draft().cuisineType).toBe('KOREAN');
    fireEvent.press(screen.getByText('기타'));
    expect(screen.getByTestId('어떤 음식인가요? (선택)').props.value).toBe('가'.repeat(30));
  });
});
