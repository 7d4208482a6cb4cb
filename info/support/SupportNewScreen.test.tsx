import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { signInForTests, withApiTestServer } from '@/core/http/testing/apiTestServer';
import { renderInfoRoutes } from '@/info/__fixtures__/renderInfoRoutes';

const server = withApiTestServer();

beforeEach(() => signInForTests('worker'));

async function chooseCategory(code: string) {
  fireEvent.press(screen.getByTestId('inquiry-category'));
  fireEvent.press(screen.getByTestId(`option-sheet-option-${code}`));
  await act(async () => {
    fireEvent.press(screen.getByTestId('option-sheet-confirm'));
  });
}

const posts = () => server.current.control.log({ method: 'POST', path: '/api/v1/inquiry' });

test('an empty form shows all three messages on the first press and sends nothing; a category clears its own at once', async () => {
  renderInfoRoutes('/info/support/new');
  expect(screen.queryByText('문의 유형을 선택해주세요')).toBeNull();
  fireEvent.press(screen.getByTestId('inquiry-submit'));
  expect(screen.getByText('문의 유형을 선택해주세요')).toBeTruthy();
  expect(screen.getByText('제목은 2자 이상 입력해주세요')).toBeTruthy();
  expect(screen.getByText('내용은 10자 이상 입력해주세요')).toBeTruthy();
  await chooseCategory('BUG');
  expect(screen.queryByText('문의 유형을 선택해주세요')).toBeNull();
  expect(screen.getByText('앱 오류/버그')).toBeTruthy();
  expect(screen.getByText('제목은 2자 이상 입력해주세요')).toBeTruthy();
  expect(posts()).toHaveLength(0);
});

test('sends the parts category, title, body in that order, trimmed, then replaces the form with the thread', async () => {
  const router = renderInfoRoutes('/info/support/new');
  await chooseCategory('PAYMENT');
  fireEvent.changeText(screen.getByTestId('제목'), '  a');
  fireEvent.changeText(screen.getByTestId('내용'), '  환불을 요청합니다 감사  ');
  expect(screen.getByTestId('inquiry-body-counter')).toHaveTextContent('16 / 1000');
  await act(async () => {
    fireEvent.press(screen.getByTestId('inquiry-submit'));
  });
  await waitFor(() => expect(router.getPathname()).toBe('/info/support/IQ-1001'));
  const body = posts()[0].body as { fields: Record<string, string> };
  expect(Object.entries(body.fields)).toEqual([
    ['category', 'PAYMENT'],
    ['title', 'a'],
    ['body', '환불을 요청합니다 감사'],
  ]);
  expect(await screen.findByText('대기중')).toBeTruthy();
  expect(router.getRouterState()?.routes).toHaveLength(1);
});

test('a refused inquiry shows "문의 등록 실패" with the server\'s message and keeps the text', async () => {
  server.current.control.script({
    method: 'POST',
    path: '/api/v1/inquiry',
    status: 400,
    body: { success: false, code: 'VALIDATION_ERROR', message: '금칙어가 포함되어 있습니다.' },
  });
  renderInfoRoutes('/info/support/new');
  await chooseCategory('OTHER');
  fireEvent.changeText(screen.getByTestId('제목'), '문의합니다');
  fireEvent.changeText(screen.getByTestId('내용'), '내용을 열 글자 이상 적었습니다.');
  await act(async () => {
    fireEvent.press(screen.getByTestId('inquiry-submit'));
  });
  expect(await screen.findByText('문의 등록 실패')).toBeTruthy();
  expect(screen.getByText('금칙어가 포함되어 있습니다.')).toBeTruthy();
  expect(screen.getByTestId('제목').props.value).toBe('문의합니다');
});

test('a second press while the request runs sends nothing more', async () => {
  server.current.control.script({ method: 'POST', path: '/api/v1/inquiry', delayMs: 300, status: 500, body: { success: false, code: 'X', message: 'x' } });
  renderInfoRoutes('/info/support/new');
  await chooseCategory('OTHER');
  fireEvent.changeText(screen.getByTestId('제목'), '문의합니다');
  fireEvent.changeText(screen.getByTestId('내용'), '내용을 열 글자 이상 적었습니다.');
  fireEvent.press(screen.getByTestId('inquiry-submit'));
  fireEvent.press(screen.getByTestId('inquiry-submit'));
  expect(await screen.findByText('등록 중...')).toBeTruthy();
  expect(await screen.findByText('문의 등록 실패')).toBeTruthy();
  expect(posts()).toHaveLength(1);
});
