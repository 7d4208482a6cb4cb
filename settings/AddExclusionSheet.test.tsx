import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { signInForTests, withApiTestServer } from '@/core/http/testing/apiTestServer';
import { exclusionKeys, type ExclusionCandidate } from '@/core/services/exclusion';
import { useAuthStore } from '@/core/stores/useAuthStore';
import { accountSession } from '@/e2e/server/accounts';
import { createTestQueryClient, renderWithProviders } from '@/ui/testing/renderWithProviders';

import { AddExclusionSheet } from './AddExclusionSheet';
import { filterCandidates } from './exclusionTexts';
import { ReleaseExclusionDialog } from './ReleaseExclusionDialog';

const server = withApiTestServer();
const ADD = '/api/v1/user/assignment-exclusion';

const candidate = (name: string, workDate: string, workField: string, publicId = `J-${name}`): ExclusionCandidate => ({
  excludedPublicId: `U-${name}`,
  excludedType: 'WORKER',
  name,
  reasonJob: { publicId, workDate, workField },
});

describe('the search filter', () => {
  const all = [
    candidate('김하나', '2026-03-02', 'KITCHEN_ASSISTANT'),
    candidate('Lee', '2026-04-11', 'HALL_SERVING'),
    candidate('박둘', '2026-04-20', 'UNKNOWN_FIELD'),
  ];
  test.each([
    ['a part of the name', '하나', ['김하나']],
    ['a part of the work field label', '홀', ['Lee']],
    ['the label with its slash', '설거지/', ['김하나']],
    ['a field without a label is not searched by its code', 'UNKNOWN', []],
    ['a part of the date', '-04-', ['Lee', '박둘']],
    ['blanks around a term', '  하나 ', ['김하나']],
    ['blanks only show every candidate', '   ', ['김하나', 'Lee', '박둘']],
    ['the empty text shows every candidate', '', ['김하나', 'Lee', '박둘']],
    ['case matters', 'lee', []],
  ])('%s', (_case, q, names) => {
    expect(filterCandidates(all, q).map((c) => c.name)).toEqual(names);
  });
});

function renderSheet() {
  const onClose = jest.fn();
  const queryClient = createTestQueryClient();
  renderWithProviders(<AddExclusionSheet open onClose={onClose} />, { queryClient });
  return { onClose, queryClient };
}

test('a workplace worked at twice shows once per job; a tap excludes citing that row’s job, refreshes and closes', async () => {
  useAuthStore.setState(accountSession('worker-regular'));
  const { onClose, queryClient } = renderSheet();
  const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
  expect(await screen.findByTestId('exclusion-candidate-1')).toBeTruthy();
  expect(screen.getAllByText('성수 분식집')).toHaveLength(2);
  fireEvent.press(screen.getByTestId('exclusion-candidate-1'));
  await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
  expect(server.current.control.log({ method: 'POST', path: ADD }).map((r) => r.body)).toEqual([
    { excludedPublicId: 'WP-9', reasonJobPublicId: 'J-1092' },
  ]);
  expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([exclusionKeys.lists, exclusionKeys.ownCandidates]);
});

test('only the pressed row is pending: dimmed, "추가 중..." and not pressable, the others stay pressable', async () => {
  useAuthStore.setState(accountSession('worker-regular'));
  server.current.control.script({ method: 'POST', path: ADD, delayMs: 300, body: { success: true, data: { exclusionPublicId: 'EX-1' } } });
  renderSheet();
  fireEvent.press(await screen.findByTestId('exclusion-candidate-0'));
  expect(await screen.findByText('추가 중...')).toBeTruthy();
  expect(screen.getByTestId('exclusion-candidate-0').props.accessibilityState).toMatchObject({ disabled: true, busy: true });
  expect(screen.getByTestId('exclusion-candidate-1').props.accessibilityState).toMatchObject({ disabled: false });
  await waitFor(() => expect(screen.queryByText('추가 중...') === null).toBe(true));
});

test.each([
  ['the server message', { success: false, code: 'ASSIGNMENT_EXCLUSION_DUPLICATE', message: '이미 배정 제외한 상대입니다.' }, '이미 배정 제외한 상대입니다.'],
  ['the fixed text without one', { success: false, code: 'INTERNAL' }, '요청을 처리하지 못했습니다.'],
])('a refused add shows %s and keeps the sheet open with its search', async (_case, body, text) => {
  signInForTests('employer');
  server.current.control.script({ method: 'POST', path: ADD, status: 409, body });
  const { onClose } = renderSheet();
  fireEvent.changeText(await screen.findByTestId('exclusion-add-search'), '하나');
  fireEvent.press(await screen.findByTestId('exclusion-candidate-0'));
  expect(await screen.findByText('배정제외 추가 실패')).toBeTruthy();
  expect(screen.getByText(text)).toBeTruthy();
  expect(onClose).not.toHaveBeenCalled();
  expect(screen.getByTestId('exclusion-add-search').props.value).toBe('하나');
  expect(screen.getByTestId('exclusion-candidate-0').props.accessibilityState).toMatchObject({ disabled: false });
});

test('no ended jobs: the two-line empty text, whatever is searched', async () => {
  signInForTests('employer');
  server.current.control.script({ method: 'GET', path: `${ADD}/candidates`, times: 'always', body: { success: true, data: [] } });
  renderSheet();
  const empty = '배정제외 가능한 상대가 없습니다.\n종결된 일감이 있어야 나타납니다.';
  expect(await screen.findByText(empty)).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('exclusion-add-search'), '홀');
  expect(screen.getByText(empty)).toBeTruthy();
});

test('a search that matches nothing says so; a failed read offers "다시 시도"', async () => {
  signInForTests('employer');
  server.current.control.script({ method: 'GET', path: `${ADD}/candidates`, status: 500, body: { success: false, code: 'INTERNAL' } });
  renderSheet();
  expect(await screen.findByText('후보를 불러오지 못했어요.')).toBeTruthy();
  fireEvent.press(screen.getByTestId('exclusion-candidates-error-retry'));
  await screen.findByTestId('exclusion-candidate-0');
  fireEvent.changeText(screen.getByTestId('exclusion-add-search'), '없는이름');
  expect(screen.getByText('검색 결과가 없습니다.')).toBeTruthy();
});

describe('the release dialog', () => {
  function renderDialog(exclusionPublicId: string) {
    const onClose = jest.fn();
    const queryClient = createTestQueryClient();
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    renderWithProviders(<ReleaseExclusionDialog open exclusionPublicId={exclusionPublicId} targetName="최지은" onClose={onClose} />, { queryClient });
    return { onClose, invalidate };
  }
  const invalidated = (invalidate: jest.SpyInstance) => invalidate.mock.calls.map(([filters]) => filters?.queryKey);

  beforeEach(() => signInForTests('employer'));

  test('"해제" releases, refreshes the list and the candidates, and closes', async () => {
    const { onClose, invalidate } = renderDialog('EX-8001');
    fireEvent.press(screen.getByTestId('exclusion-release-confirm'));
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(invalidated(invalidate)).toEqual([exclusionKeys.lists, exclusionKeys.candidates]);
    expect(server.current.control.log({ method: 'DELETE' }).map((r) => r.path)).toEqual(['/api/v1/user/assignment-exclusion/EX-8001']);
  });

  test('one already gone (404) counts as released: refreshed, closed, then "이미 해제된 항목입니다"', async () => {
    const { onClose, invalidate } = renderDialog('EX-GONE');
    fireEvent.press(screen.getByTestId('exclusion-release-confirm'));
    expect(await screen.findByText('이미 해제된 항목입니다')).toBeTruthy();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(invalidated(invalidate)).toEqual([exclusionKeys.lists, exclusionKeys.candidates]);
  });

  test('another failure keeps the dialog open with the fixed notice', async () => {
    server.current.control.script({ method: 'DELETE', path: `${ADD}/EX-8001`, status: 500, body: { success: false, code: 'INTERNAL', message: '서버 오류' } });
    const { onClose, invalidate } = renderDialog('EX-8001');
    fireEvent.press(screen.getByTestId('exclusion-release-confirm'));
    expect(await screen.findByText('잠시 후 다시 시도해주세요.')).toBeTruthy();
    expect(screen.getByText('실패')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
    expect(invalidate).not.toHaveBeenCalled();
  });

  test('a second press while the release runs sends nothing more', async () => {
    server.current.control.script({ method: 'DELETE', path: `${ADD}/EX-8001`, delayMs: 200, body: { success: true, data: null } });
    const { onClose } = renderDialog('EX-8001');
    fireEvent.press(screen.getByTestId('exclusion-release-confirm'));
    fireEvent.press(screen.getByTestId('exclusion-release-confirm'));
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(server.current.control.log({ method: 'DELETE' })).toHaveLength(1);
  });
});
