import { router as appRouter } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { signInForTests, withApiTestServer } from '@/core/http/testing/apiTestServer';
import { queryClient } from '@/core/stores/queryClient';
import EmployerAccount from '@/routes/(tabs)/employer/account/index';
import EmployerAccountWorkplaceDetail from '@/routes/(tabs)/employer/account/workplace/[publicId]/index';
import { ariaState } from '@/ui/testing/ariaState';
import { testProviders } from '@/ui/testing/renderWithProviders';
import { testPage } from '@/ui/testing/testPage';

const server = withApiTestServer();

async function open(publicId = 'WP-1') {
  signInForTests('employer');
  const router = renderRouter(
    {
      start: testPage('start'),
      'employer/account/index': EmployerAccount,
      'employer/account/workplace/[publicId]/index': EmployerAccountWorkplaceDetail,
    },
    { initialUrl: '/start', wrapper: testProviders(queryClient) },
  );
  act(() => appRouter.push(`/employer/account/workplace/${encodeURIComponent(publicId)}`));
  await screen.findByTestId('workplace-detail-heading');
  return router;
}

const requests = (method: string, path: string) => server.current.control.log({ method, path });
const refusal = (status: number, code: string, message = '거절', details?: object) => ({
  status,
  body: { success: false, code, message, details },
});

describe('the page', () => {
  test('the heading, the info card, this workplace\'s statistics and the registration link', async () => {
    await open('WP-1');
    expect(screen.getByTestId('workplace-detail-heading')).toHaveTextContent('을지로 한식당 본점');
    expect(screen.getByTestId('workplace-info-address-value')).toHaveTextContent('서울특별시 중구 을지로 100 1층');
    expect(screen.getByTestId('workplace-info-menu-value')).toHaveTextContent('한식 · 김치찌개');
    await waitFor(() => expect(screen.getByTestId('workplace-info-reg-value')).toHaveTextContent('유효 ✓'));
    expect(screen.getByTestId('workplace-info-reg-edit')).toHaveTextContent('변경');
    await waitFor(() => expect(screen.getByTestId('workplace-stat-total')).toHaveTextContent('총호출수 25회'));
  });

  test('no statistics row, no registration and inactive: zeros, "등록" and "일터 활성화" opening the activation', async () => {
    await open('WP-3');
    expect(screen.getByText('이 일터 구인현황')).toBeTruthy();
    expect(screen.getByTestId('workplace-stat-total')).toHaveTextContent('총호출수 0회');
    await waitFor(() => expect(screen.getByTestId('workplace-info-reg-value')).toHaveTextContent('미등록'));
    expect(screen.getByTestId('workplace-info-reg-edit')).toHaveTextContent('등록');
    fireEvent.press(screen.getByTestId('workplace-activate'));
    expect(await screen.findByTestId('activate-confirm')).toBeTruthy();
    expect(screen.getByText('을 다시 활성화할까요?', { exact: false })).toBeTruthy();
    expect(screen.queryByTestId('deactivate-confirm') === null).toBe(true);
  });

  test.each([
    ['a missing workplace', refusal(404, 'WORKPLACE_NOT_FOUND'), '삭제됐거나 권한이 없는 일터입니다', '목록으로'],
    ['any other failure', refusal(400, 'BAD_REQUEST'), '일터 정보를 불러오지 못했어요.', '다시 시도'],
  ])('%s', async (_case, answer, title, action) => {
    server.current.control.script({ method: 'GET', path: '/api/v1/workplace/WP-1', ...answer });
    signInForTests('employer');
    renderRouter({ 'employer/account/workplace/[publicId]/index': EmployerAccountWorkplaceDetail }, {
      initialUrl: '/employer/account/workplace/WP-1',
      wrapper: testProviders(queryClient),
    });
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByText(action)).toBeTruthy();
  });

  test('a statistics read that fails shows its line with "다시 시도", not zeros, and the page stays', async () => {
    server.current.control.script({ method: 'GET', path: '/api/v1/employer/stat', corrupt: 'cut-off', times: 'always' });
    await open('WP-1');
    expect(await screen.findByText('구인 현황을 불러오지 못했어요.', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.queryByTestId('workplace-stat-total')).toBeNull();
    server.current.control.clearScripts();
    fireEvent.press(screen.getByTestId('workplace-stat-error-retry'));
    await waitFor(() => expect(screen.getByTestId('workplace-stat-total')).toHaveTextContent('총호출수 25회'));
  });

  test('"다시 시도" on a page that failed whole brings back the statistics that failed behind it', async () => {
    for (const path of ['/api/v1/workplace/WP-1', '/api/v1/employer/stat']) server.current.control.script({ method: 'GET', path, corrupt: 'data-null', times: 'always' });
    signInForTests('employer');
    renderRouter({ 'employer/account/workplace/[publicId]/index': EmployerAccountWorkplaceDetail }, { initialUrl: '/employer/account/workplace/WP-1', wrapper: testProviders(queryClient) });
    await screen.findByTestId('workplace-detail-error', {}, { timeout: 5000 });
    await waitFor(() => expect(requests('GET', '/api/v1/employer/stat').length).toBe(2), { timeout: 5000 });
    server.current.control.clearScripts();
    fireEvent.press(screen.getByRole('button', { name: '다시 시도' }));
    await waitFor(() => expect(screen.getByTestId('workplace-stat-total')).toHaveTextContent('총호출수 25회'));
    expect(screen.queryByText('구인 현황을 불러오지 못했어요.')).toBeNull();
  });
});

describe('the name dialog', () => {
  test('a business says 업장명; the rule keeps "저장" off for short names; a new name lands in the heading', async () => {
    await open('WP-1');
    fireEvent.press(screen.getByTestId('workplace-info-name-edit'));
    expect(await screen.findByText('업장명 수정')).toBeTruthy();
    const field = screen.getByTestId('name-edit-input');
    for (const [text, disabled, error] of [
      ['', true, false],
      ['가', true, true],
      ['   ', true, true],
      ['을지로 본점', false, false],
    ] as const) {
      fireEvent.changeText(field, text);
      expect({ text, disabled: ariaState('name-edit-save')['aria-disabled'], error: screen.queryByText('2자 이상 입력해주세요') !== null }).toEqual({
        text,
        disabled,
        error,
      });
    }
    fireEvent.press(screen.getByTestId('name-edit-save'));
    await waitFor(() => expect(screen.getByTestId('workplace-detail-heading')).toHaveTextContent('을지로 본점'));
    expect(requests('PATCH', '/api/v1/workplace/WP-1/name').map((e) => e.body)).toEqual([{ name: '을지로 본점' }]);
    expect(screen.queryByText('업장명 수정') === null).toBe(true);
  });

  test('another kind says 근무지명; a name with a phone number keeps the dialog with the server\'s text', async () => {
    await open('WP-5');
    fireEvent.press(screen.getByTestId('workplace-info-name-edit'));
    expect(await screen.findByText('근무지명 수정')).toBeTruthy();
    expect(screen.getByText('새 근무지명')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('name-edit-input'), '망원 010-1234-5678');
    fireEvent.press(screen.getByTestId('name-edit-save'));
    expect(await screen.findByText('일터 이름 확인')).toBeTruthy();
    expect(screen.getByText('일터 이름에 전화번호는 쓸 수 없습니다.')).toBeTruthy();
    expect(screen.getByText('근무지명 수정')).toBeTruthy();
  });
});

describe('the menu dialog', () => {
  test('unchanged keeps "저장" off; a detail typed under 기타 then the stored cuisine again sends no detail', async () => {
    await open('WP-1');
    fireEvent.press(screen.getByTestId('workplace-info-menu-edit'));
    expect(await screen.findByText('음식 종류 · 대표 메뉴 바꾸기')).toBeTruthy();
    expect(ariaState('menu-edit-save')).toEqual({ 'aria-disabled': true });
    fireEvent.press(screen.getByTestId('cuisine-chip-OTHER'));
    fireEvent.changeText(screen.getByTestId('어떤 음식인가요? (선택)'), '퓨전');
    fireEvent.press(screen.getByTestId('cuisine-chip-KOREAN'));
    expect(ariaState('menu-edit-save')).toEqual({ 'aria-disabled': false });
    fireEvent.press(screen.getByTestId('menu-edit-save'));
    await waitFor(() => expect(requests('PATCH', '/api/v1/workplace/WP-1/menu')).toHaveLength(1));
    expect(requests('PATCH', '/api/v1/workplace/WP-1/menu')[0].body).toEqual({ cuisineType: 'KOREAN', signatureMenu: '김치찌개' });
  });

  test('reopening after a cancel shows the stored values again', async () => {
    await open('WP-1');
    fireEvent.press(screen.getByTestId('workplace-info-menu-edit'));
    fireEvent.changeText(await screen.findByTestId('대표 메뉴 (선택)'), '제육볶음');
    fireEvent.press(screen.getByTestId('menu-edit-cancel'));
    fireEvent.press(screen.getByTestId('workplace-info-menu-edit'));
    expect(await screen.findByTestId('대표 메뉴 (선택)')).toHaveProp('value', '김치찌개');
  });
});

describe('activation, deactivation and deletion', () => {
  test('a double press of "비활성화" sends one request; the page then offers activation', async () => {
    await open('WP-2');
    fireEvent.press(screen.getByTestId('workplace-deactivate'));
    const confirm = await screen.findByTestId('deactivate-confirm');
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    expect(await screen.findByTestId('workplace-activate')).toBeTruthy();
    expect(requests('PATCH', '/api/v1/workplace/WP-2/deactivate')).toHaveLength(1);
  });

  test('already active on the server: the notice, the dialog closed, the workplace read again', async () => {
    await open('WP-3');
    server.current.control.script({ method: 'PATCH', path: '/api/v1/workplace/WP-3/activate', ...refusal(409, 'WORKPLACE_ALREADY_ACTIVE') });
    const reads = requests('GET', '/api/v1/workplace/WP-3').length;
    fireEvent.press(screen.getByTestId('workplace-activate'));
    fireEvent.press(await screen.findByTestId('activate-confirm'));
    expect(await screen.findByText('이미 활성된 상태입니다')).toBeTruthy();
    expect(screen.queryByTestId('activate-confirm') === null).toBe(true);
    await waitFor(() => expect(requests('GET', '/api/v1/workplace/WP-3').length).toBeGreaterThan(reads));
  });

  test('running jobs block the deletion with their counts, and "비활성화로 전환" leads to the deactivation', async () => {
    await open('WP-1');
    fireEvent.press(screen.getByTestId('workplace-delete'));
    expect(await screen.findByText('⚠️ 일터 삭제')).toBeTruthy();
    fireEvent.press(screen.getByTestId('delete-confirm'));
    const box = await screen.findByTestId('delete-blocked-counts');
    expect(screen.getByText('일터를 삭제할 수 없습니다')).toBeTruthy();
    expect(box).toHaveTextContent('· 모집중: 2건· 배정완료: 1건· 근무중: 1건');
    fireEvent.press(screen.getByTestId('delete-blocked-deactivate'));
    expect(await screen.findByTestId('deactivate-confirm')).toBeTruthy();
    expect(screen.queryByTestId('delete-blocked-counts') === null).toBe(true);
  });

  test('a refusal without counts shows the general line; another 409 says "삭제 실패" and stays', async () => {
    await open('WP-4');
    server.current.control.script({ method: 'DELETE', path: '/api/v1/workplace/WP-4', ...refusal(409, 'WORKPLACE_HAS_ACTIVE_JOBS') });
    fireEvent.press(screen.getByTestId('workplace-delete'));
    fireEvent.press(await screen.findByTestId('delete-confirm'));
    expect(await screen.findByTestId('delete-blocked-counts')).toHaveTextContent('· 진행 중인 일감이 있습니다');
    fireEvent.press(screen.getByTestId('delete-blocked-ok'));

    server.current.control.script({ method: 'DELETE', path: '/api/v1/workplace/WP-4', ...refusal(409, 'CONFLICT') });
    fireEvent.press(screen.getByTestId('workplace-delete'));
    fireEvent.press(await screen.findByTestId('delete-confirm'));
    expect(await screen.findByText('삭제 실패')).toBeTruthy();
    expect(screen.getByTestId('delete-confirm')).toBeTruthy();
  });

  test('a deletion the server agreed to ends on the account tab without the workplace', async () => {
    const router = await open('WP-4');
    fireEvent.press(screen.getByTestId('workplace-delete'));
    fireEvent.press(await screen.findByTestId('delete-confirm'));
    await screen.findByTestId('workplaces-card');
    expect(router.getPathname()).toBe('/employer/account');
    await waitFor(() => expect(screen.queryAllByTestId(/^workplace-row-\d+$/)).toHaveLength(4));
    expect(screen.queryByText('강남 분식') === null).toBe(true);
  });
});
