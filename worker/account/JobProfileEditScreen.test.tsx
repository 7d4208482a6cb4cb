import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { ApiError } from '@/core/http/apiError';
import { signInForTests, withApiTestServer } from '@/core/http/testing/apiTestServer';
import { workerKeys, type WorkerProfile } from '@/core/services/worker';
import { queryClient } from '@/core/stores/queryClient';
import type { CuisineType } from '@/core/vocab/labels';
import { toggleExcludedCuisine } from '@/core/vocab/workerProfileRules';
import { workerData } from '@/e2e/server/routes/worker';
import { ariaState } from '@/ui/testing/ariaState';
import { testProviders } from '@/ui/testing/renderWithProviders';
import { testPage as page } from '@/ui/testing/testPage';

import { jobProfileSaveFailure } from './editorFailure';
import { JobProfileEditScreen } from './JobProfileEditScreen';

const server = withApiTestServer();
const PROFILE = '/api/v1/worker/profile';
const SEEKING = '/api/v1/worker/job-seeking';
const patches = (path = PROFILE) => server.current.control.log({ method: 'PATCH', path }).map((r) => r.body);
const stored = () => workerData(server.current.state()).profile;
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const type = (text: string) => act(async () => fireEvent.changeText(screen.getByTestId('bio'), text));
const saveDisabled = () => screen.getByTestId('job-profile-save').props.accessibilityState?.disabled === true;

async function open() {
  const view = renderRouter(
    { 'worker/account/index': page('hub'), 'worker/account/profile': JobProfileEditScreen },
    { initialUrl: '/worker/account', wrapper: testProviders(queryClient) },
  );
  act(() => router.push('/worker/account/profile'));
  await screen.findByTestId('job-profile-save');
  return view;
}

beforeEach(() => {
  signInForTests('worker');
  queryClient.clear();
});

test.each<[string, CuisineType[], CuisineType, CuisineType[], boolean]>([
  ['adds in the fixed order', ['OTHER'], 'KOREAN', ['KOREAN', 'OTHER'], false],
  ['removes one of three', ['KOREAN', 'CHINESE', 'OTHER'], 'CHINESE', ['KOREAN', 'OTHER'], false],
  ['refuses a fourth', ['KOREAN', 'CHINESE', 'JAPANESE'], 'OTHER', ['KOREAN', 'CHINESE', 'JAPANESE'], true],
])('the cuisine tap %s', (_, chosen, code, next, limited) => {
  expect(toggleExcludedCuisine(chosen, code)).toEqual({ chosen: next, limited });
});

const failure = (status: number, code?: string, message?: string) =>
  new ApiError({ message: 'x', request: { method: 'PATCH', url: '/worker/profile', headers: {} }, status, body: { success: false, code, message } } as never);

test.each<[string, unknown, ReturnType<typeof jobProfileSaveFailure>]>([
  ['a repeated field', failure(400, 'DUPLICATE_FIELD', 'dup'), { kind: 'inline', text: '분야가 중복되었어요' }],
  ['an empty update', failure(400, 'EMPTY_PROFILE_UPDATE'), { kind: 'inline', text: '변경할 항목이 없어요' }],
  ['a contact in the bio, with a message', failure(400, 'BIO_CONTACT_NOT_ALLOWED', '전화번호는 안 돼요'), { kind: 'inline', text: '전화번호는 안 돼요' }],
  ['a contact in the bio, without one', failure(400, 'BIO_CONTACT_NOT_ALLOWED'), { kind: 'inline', text: '자기소개에 연락처 · 링크 · 메신저 아이디는 쓸 수 없습니다' }],
  ['a refused permission', failure(403, 'FORBIDDEN', '권한 없음'), { kind: 'notice', title: '변경 권한이 없습니다' }],
  ['another refusal with a message', failure(400, 'OTHER', '서버 문구'), { kind: 'inline', text: '저장에 실패했어요. 잠시 후 다시 시도해주세요.' }],
  ['no answer at all', new Error('network'), { kind: 'inline', text: '저장에 실패했어요. 잠시 후 다시 시도해주세요.' }],
])('a failed save: %s', (_, error, shown) => {
  expect(jobProfileSaveFailure(error)).toEqual(shown);
});

test('the form is filled once: an unknown field is dropped, fields go in the order chosen, the cuisines in the fixed order', async () => {
  Object.assign(stored(), { fields: ['HALL_SERVING', 'BARISTA', 'KITCHEN_ASSISTANT'], excludedCuisineTypes: ['OTHER', 'KOREAN'] });
  await open();
  expect(ariaState('job-profile-field-HALL_SERVING')['aria-checked']).toBe(true);
  await press('job-profile-field-HALL_SERVING');
  await press('job-profile-field-KITCHEN_ASSISTANT');
  expect(saveDisabled()).toBe(true);
  await press('job-profile-field-KITCHEN_ASSISTANT');
  await press('job-profile-field-HALL_SERVING');
  expect(saveDisabled()).toBe(false);
  await press('job-profile-save');
  await screen.findByText('저장되었습니다');
  expect(patches()).toEqual([{ fields: ['KITCHEN_ASSISTANT', 'HALL_SERVING'], bio: '주방 보조 2년 했어요.', excludedCuisineTypes: ['KOREAN', 'OTHER'] }]);
});

test('the saved notice goes back only once it is closed', async () => {
  const view = await open();
  await press('job-profile-save');
  await screen.findByText('저장되었습니다');
  expect(view.getPathname()).toBe('/worker/account/profile');
  await press('ok');
  await waitFor(() => expect(view.getPathname()).toBe('/worker/account'));
});

test.each<[string, string, string | null]>([
  ['blanks only are saved as null', '   \n ', null],
  ['other text goes as typed, blanks kept', '  홀 서빙 3년  ', '  홀 서빙 3년  '],
])('the bio: %s', async (_, typed, sent) => {
  await open();
  await type(typed);
  await press('job-profile-save');
  await screen.findByText('저장되었습니다');
  expect(patches()[0]).toMatchObject({ bio: sent });
});

test('a stored bio over 500 characters shows the inline error and sends nothing; typing clears it', async () => {
  stored().bio = 'a'.repeat(501);
  await open();
  expect(screen.getByTestId('bio-count')).toHaveTextContent('501/500자');
  await press('job-profile-save');
  expect(screen.getByTestId('job-profile-error-line')).toHaveTextContent('자기소개는 500자 이내로 입력해주세요');
  expect(patches()).toEqual([]);
  await type('짧게');
  expect(screen.queryByTestId('job-profile-error-line') === null).toBe(true);
});

test('a fourth cuisine shows the limit and picks nothing; removing one hides it again', async () => {
  await open();
  await press('cuisine-exclusion-KOREAN');
  await press('cuisine-exclusion-CHINESE');
  expect(screen.queryByTestId('cuisine-exclusion-limit') === null).toBe(true);
  await press('cuisine-exclusion-OTHER');
  expect(screen.getByTestId('cuisine-exclusion-limit')).toHaveTextContent(
    '음식 종류는 3개까지 뺄 수 있어요. 모두 받지 않으려면 아래에서 「쉬는 중」 으로 바꿔 주세요.',
  );
  expect(ariaState('cuisine-exclusion-OTHER')['aria-pressed']).toBe(false);
  await press('cuisine-exclusion-KOREAN');
  expect(screen.queryByTestId('cuisine-exclusion-limit') === null).toBe(true);
});

test('the job-seeking row sends its own request each way; each answer replaces the cache and the edits stay', async () => {
  await open();
  await type('아직 안 저장한 소개');
  await press('job-seeking-row');
  await waitFor(() => expect(screen.getByTestId('job-seeking-title')).toHaveTextContent('쉬는 중'));
  expect(queryClient.getQueryData<WorkerProfile>(workerKeys.profile())?.jobSeekingActive).toBe(false);
  await press('job-seeking-row');
  await waitFor(() => expect(screen.getByTestId('job-seeking-title')).toHaveTextContent('구직 중'));
  expect(patches(SEEKING)).toEqual([{ active: false }, { active: true }]);
  expect(screen.getByTestId('bio').props.value).toBe('아직 안 저장한 소개');
  expect(patches()).toEqual([]);
});

test('a failed job-seeking change shows its notice and keeps the state', async () => {
  server.current.control.script({ method: 'PATCH', path: SEEKING, status: 500, body: { success: false, code: 'X', message: 'x' } });
  await open();
  await press('job-seeking-row');
  expect(await screen.findByText('변경 실패')).toBeTruthy();
  expect(screen.getByTestId('job-seeking-title')).toHaveTextContent('구직 중');
});

test.each<[string, string, string]>([
  ['a phone number', '연락주세요 010-1234-5678', '자기소개에 연락처나 링크는 쓸 수 없어요.'],
  ['a link', 'https://example.com 참고', '자기소개에 연락처나 링크는 쓸 수 없어요.'],
])('the server refuses %s in the bio: its message shows inline and the text stays', async (_, bio, line) => {
  await open();
  await type(bio);
  await press('job-profile-save');
  expect(await screen.findByTestId('job-profile-error-line')).toHaveTextContent(line);
  expect(screen.getByTestId('bio').props.value).toBe(bio);
  expect(saveDisabled()).toBe(false);
});

test('a 403 shows the notice and no inline error', async () => {
  server.current.control.script({ method: 'PATCH', path: PROFILE, status: 403, body: { success: false, code: 'FORBIDDEN', message: 'no' } });
  await open();
  await press('job-profile-save');
  expect(await screen.findByText('변경 권한이 없습니다')).toBeTruthy();
  expect(screen.queryByTestId('job-profile-error-line') === null).toBe(true);
});

test('a failed first read shows the error instead of a form; its retry brings the stored values', async () => {
  // A 500 on a read is tried once more.
  server.current.control.script({ method: 'GET', path: PROFILE, status: 500, body: { success: false, code: 'X', message: 'x' }, times: 2 });
  renderRouter({ 'worker/account/profile': JobProfileEditScreen }, { initialUrl: '/worker/account/profile', wrapper: testProviders(queryClient) });
  expect(await screen.findByText('프로필을 불러오지 못했어요.', {}, { timeout: 5000 })).toBeTruthy();
  expect(screen.queryByTestId('job-profile-save') === null).toBe(true);
  await press('profile-editor-error-retry');
  expect((await screen.findByTestId('bio')).props.value).toBe('주방 보조 2년 했어요.');
});
