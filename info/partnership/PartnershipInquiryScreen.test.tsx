import { router as appRouter } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { withApiTestServer } from '@/core/http/testing/apiTestServer';
import { renderInfoRoutes } from '@/info/__fixtures__/renderInfoRoutes';

const server = withApiTestServer();

const posts = () => server.current.control.log({ method: 'POST', path: '/api/v1/partnership-inquiry' });

async function fillIn() {
  fireEvent.changeText(screen.getByTestId('업체명'), ' 맛있는식당 ');
  fireEvent.changeText(screen.getByTestId('담당자명'), '김담당');
  fireEvent.changeText(screen.getByTestId('연락처'), '010 1234 5678');
  fireEvent.changeText(screen.getByTestId('이메일'), 'contact@example.com');
  fireEvent.press(screen.getByTestId('partnership-type'));
  fireEvent.press(screen.getByTestId('option-sheet-option-ADVERTISING'));
  await act(async () => {
    fireEvent.press(screen.getByTestId('option-sheet-confirm'));
  });
  fireEvent.changeText(screen.getByTestId('문의 내용'), '  광고 제휴를 원합니다.  ');
}

/** The form pushed above another page, as a link opens it. */
async function openFromHome() {
  const router = renderInfoRoutes('/info/support');
  act(() => appRouter.push('/info/partnership'));
  await screen.findByTestId('partnership-form');
  return router;
}

test('an empty form shows all six messages on the first press and sends nothing', async () => {
  await openFromHome();
  fireEvent.press(screen.getByTestId('partnership-submit'));
  for (const message of ['업체명을 입력해주세요', '담당자명을 입력해주세요', '연락처를 입력해주세요', '이메일을 입력해주세요', '제휴 유형을 선택해주세요', '문의 내용을 입력해주세요']) {
    expect(screen.getByText(message)).toBeTruthy();
  }
  expect(posts()).toHaveLength(0);
});

test('a guest sends the trimmed texts with the type code and is back on the page that opened the form', async () => {
  const router = await openFromHome();
  await fillIn();
  expect(screen.getByTestId('partnership-body-counter')).toHaveTextContent('16 / 1000');
  await act(async () => {
    fireEvent.press(screen.getByTestId('partnership-submit'));
  });
  await waitFor(() => expect(router.getPathname()).toBe('/info/support'));
  expect(posts()[0].body).toEqual({
    companyName: '맛있는식당',
    contactName: '김담당',
    phoneNumber: '010 1234 5678',
    email: 'contact@example.com',
    partnershipType: 'ADVERTISING',
    body: '광고 제휴를 원합니다.',
  });
  expect(posts()[0].headers.authorization).toBeUndefined();
});

test('a failure shows "접수 실패" with the fallback and keeps the text', async () => {
  server.current.control.script({ method: 'POST', path: '/api/v1/partnership-inquiry', status: 500, body: { success: false, code: 'INTERNAL_ERROR' } });
  const router = await openFromHome();
  await fillIn();
  await act(async () => {
    fireEvent.press(screen.getByTestId('partnership-submit'));
  });
  expect(await screen.findByText('접수 실패')).toBeTruthy();
  expect(screen.getByText('요청을 처리하지 못했습니다.')).toBeTruthy();
  expect(screen.getByTestId('업체명').props.value).toBe(' 맛있는식당 ');
  expect(screen.getByText('광고')).toBeTruthy();
  expect(router.getPathname()).toBe('/info/partnership');
});

test('a second press while the request runs sends nothing more', async () => {
  server.current.control.script({ method: 'POST', path: '/api/v1/partnership-inquiry', delayMs: 300, status: 400, body: { success: false, code: 'X' } });
  await openFromHome();
  await fillIn();
  fireEvent.press(screen.getByTestId('partnership-submit'));
  fireEvent.press(screen.getByTestId('partnership-submit'));
  expect(await screen.findByText('접수 중...')).toBeTruthy();
  expect(await screen.findByText('접수 실패')).toBeTruthy();
  expect(posts()).toHaveLength(1);
});
