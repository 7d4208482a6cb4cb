import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { BLOCKED_VISA_NOTICE } from '@/core/config/serverConfig';
import { ApiError } from '@/core/http/apiError';
import { signInForTests, withApiTestServer } from '@/core/http/testing/apiTestServer';
import type { WorkerPersonalInfo } from '@/core/services/worker';
import { queryClient } from '@/core/stores/queryClient';
import { workerData, WORKER_RECORD_PRESETS } from '@/e2e/server/routes/worker';
import { testProviders } from '@/ui/testing/renderWithProviders';

import { PersonalInfoScreen, preselectedVisa, visaChangedNotice, visaChangeFailureNotice } from './PersonalInfoScreen';
import { personalInfoRows } from './PersonalInfoTable';

const KR = { id: 1, code: 'KR', nameKo: '대한민국', flagEmoji: '🇰🇷' };
const VN = { id: 2, code: 'VN', nameKo: '베트남', flagEmoji: '🇻🇳' };
const info = (over: Partial<WorkerPersonalInfo>): WorkerPersonalInfo =>
  ({ name: '김하나', birthDate: '1998-04-12', ageGroup: 'TWENTIES', gender: 'FEMALE', nationality: KR, visaType: null, ...over }) as WorkerPersonalInfo;
const rowsOf = (data: WorkerPersonalInfo) => personalInfoRows(data).map((row) => [row.label, row.value]);

test.each<[string, WorkerPersonalInfo, string[][]]>([
  ['a Korean worker', info({}), [['이름', '김하나'], ['성별', '여'], ['생년월일', '1998-04-12 (20대)'], ['국적', '🇰🇷 대한민국'], ['주민등록번호', '980412-2******']]],
  [
    'a foreign worker',
    info({ nationality: VN, visaType: 'OTHER', visaTypeOther: 'E-7 특정활동', gender: 'MALE', ageGroup: 'SEVENTIES_PLUS', birthDate: '1950-01-02' }),
    [['이름', '김하나'], ['성별', '남'], ['생년월일', '1950-01-02 (70대+)'], ['국적', '🇻🇳 베트남'], ['비자 유형', 'E-7 특정활동'], ['외국인등록번호', '500102-5******']],
  ],
  ['a worker without a nationality', info({ nationality: null, name: '', ageGroup: 'UNKNOWN' }), [['이름', '—'], ['성별', '여'], ['생년월일', '1998-04-12'], ['국적', '—'], ['주민등록번호', '—']]],
])('the rows of %s', (_, data, rows) => {
  expect(rowsOf(data)).toEqual(rows);
});

test.each<[string, Partial<WorkerPersonalInfo>, string]>([
  ['Korean man before 2000', { gender: 'MALE', birthDate: '1999-12-31' }, '991231-1******'],
  ['Korean woman from 2000', { birthDate: '2000-01-01' }, '000101-4******'],
  ['foreign man before 2000', { nationality: VN, gender: 'MALE' }, '980412-5******'],
  ['foreign woman born 2001', { nationality: VN, birthDate: '2001-07-08' }, '010708-8******'],
])('the partial number: %s', (_, over, expected) => {
  expect(personalInfoRows(info(over)).at(-1)?.value).toBe(expected);
});

const apiError = (code: string | undefined, message?: string) =>
  new ApiError({ message: 'x', request: { method: 'PATCH', url: '/worker/personal-info/visa', headers: {} }, status: 400, body: { success: false, code, message } } as never);

test.each<[string, unknown, { title: string; body: string }]>([
  ['a Korean account', apiError('INVALID_VISA_FOR_KOREAN'), { title: '변경 불가', body: '한국인 계정은 비자 유형을 설정할 수 없습니다.' }],
  ['no personal information', apiError('PERSONAL_INFO_NOT_SET'), { title: '인적사항 미등록', body: '먼저 신분증을 등록해주세요.' }],
  ['another code with a message', apiError('OTHER', '지금은 바꿀 수 없어요'), { title: '변경 실패', body: '지금은 바꿀 수 없어요' }],
  ['no message at all', new Error('network'), { title: '변경 실패', body: '잠시 후 다시 시도해주세요.' }],
])('the visa failure notice: %s', (_, error, expected) => {
  expect(visaChangeFailureNotice(error)).toEqual(expected);
});

test('the success notice adds the blocked notice for a blocked visa; the sheet preselects only a listed visa', () => {
  expect(visaChangedNotice('F-4', ['D-10']).body).toBe('비자 유형이 갱신되었습니다.');
  expect(visaChangedNotice('D-10', ['D-10']).body).toBe(`비자 유형이 갱신되었습니다.\n\n${BLOCKED_VISA_NOTICE}`);
  expect([preselectedVisa('E-9'), preselectedVisa('OTHER'), preselectedVisa(null)]).toEqual(['E-9', null, null]);
});

const server = withApiTestServer();
const DOCS = '/api/v1/worker/document';

function renderPage() {
  return renderRouter({ 'worker/account/personal-info': PersonalInfoScreen }, { initialUrl: '/worker/account/personal-info', wrapper: testProviders(queryClient) });
}

beforeEach(() => {
  signInForTests('worker');
  queryClient.clear();
});

test.each<[string, boolean, boolean]>([
  ['documents loaded, card under review: the chip', false, true],
  ['documents read failed: no chip', true, false],
])('the name chip: %s', async (_, docsFail, chip) => {
  workerData(server.current.state()).idCard = { status: 'OCR_MISMATCH', pendingReason: 'MISMATCH' };
  // A 500 is retried once.
  if (docsFail) server.current.control.script({ method: 'GET', path: DOCS, status: 500, body: { success: false, code: 'X', message: 'x' }, times: 2 });
  renderPage();
  expect(await screen.findByTestId('personal-info-name-value')).toBeTruthy();
  await waitFor(() => expect(server.current.control.log({ method: 'GET', path: DOCS })).toHaveLength(docsFail ? 2 : 1), { timeout: 5000 });
  await waitFor(() => expect(screen.queryByTestId('personal-info-name-edit') !== null).toBe(chip));
});

test('approved: no name chip; a Korean worker has no visa row', async () => {
  renderPage();
  await waitFor(() => expect(server.current.control.log({ method: 'GET', path: DOCS })).toHaveLength(1));
  expect(await screen.findByTestId('personal-info-ssn-value')).toBeTruthy();
  expect(screen.queryByTestId('personal-info-name-edit') === null).toBe(true);
  expect(screen.queryByTestId('personal-info-visa') === null).toBe(true);
});

test('a foreign worker changes the visa to a blocked one and sees both notices', async () => {
  Object.assign(workerData(server.current.state()).personalInfo, WORKER_RECORD_PRESETS.foreign.personalInfo);
  renderPage();
  await act(async () => fireEvent.press(await screen.findByTestId('personal-info-visa-edit')));
  expect(screen.getByTestId('option-sheet-option-H-2').props.accessibilityState.checked).toBe(true);
  await act(async () => fireEvent.press(screen.getByTestId('option-sheet-option-D-10')));
  await act(async () => fireEvent.press(screen.getByTestId('option-sheet-confirm')));
  expect(await screen.findByText('비자 유형 변경 완료')).toBeTruthy();
  expect(screen.getByText(`비자 유형이 갱신되었습니다.\n\n${BLOCKED_VISA_NOTICE}`)).toBeTruthy();
  expect(await screen.findByTestId('personal-info-blocked')).toBeTruthy();
  expect(server.current.control.log({ method: 'PATCH', path: '/api/v1/worker/personal-info/visa' }).map((e) => e.body)).toEqual([{ visaType: 'D-10' }]);
});

describe('a bad answer for the personal information', () => {
  const PERSONAL = '/api/v1/worker/personal-info';

  // data: {} too: a record always carries the account's name, so one without it is no answer.
  test.each([['data: null', 'data-null'], ['data: {}', 'data-empty'], ['cut-off JSON', 'cut-off']] as const)(
    '%s: its line with "다시 시도", the rest of the page usable, and the retry brings the table',
    async (_case, corrupt) => {
      server.current.control.script({ method: 'GET', path: PERSONAL, corrupt, times: 'always' });
      renderPage();
      expect(await screen.findByText('인적사항을 불러오지 못했어요.', {}, { timeout: 5000 })).toBeTruthy();
      expect(screen.getByTestId('personal-info-id-card')).toBeTruthy();
      server.current.control.clearScripts();
      await act(async () => fireEvent.press(screen.getByTestId('personal-info-error-retry')));
      expect(await screen.findByTestId('personal-info-name-value')).toBeTruthy();
    },
  );
});
