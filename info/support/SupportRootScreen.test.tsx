import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { signInForTests, withApiTestServer } from '@/core/http/testing/apiTestServer';
import { renderInfoRoutes } from '@/info/__fixtures__/renderInfoRoutes';

const server = withApiTestServer();

const answerConfig = (customerService: unknown) =>
  server.current.control.script({ method: 'GET', path: '/api/v1/config', body: { success: true, data: { customerService } } });

test('one FAQ entry is open at a time, and tapping it again closes it', async () => {
  renderInfoRoutes('/info/support');
  fireEvent.press(await screen.findByTestId('faq-FAQ-1-question'));
  expect(screen.getByTestId('faq-FAQ-1-answer')).toBeTruthy();
  fireEvent.press(screen.getByTestId('faq-FAQ-2-question'));
  expect(screen.queryByTestId('faq-FAQ-1-answer')).toBeNull();
  expect(screen.getByTestId('faq-FAQ-2-answer')).toBeTruthy();
  fireEvent.press(screen.getByTestId('faq-FAQ-2-question'));
  expect(screen.queryByTestId('faq-FAQ-2-answer')).toBeNull();
  expect(screen.getByText('Q. 일감은 어떻게 배정되나요?')).toBeTruthy();
});

test('an empty FAQ says so and keeps both buttons', async () => {
  server.current.control.script({ method: 'GET', path: '/api/v1/faq', body: { success: true, data: [] } });
  renderInfoRoutes('/info/support');
  expect(await screen.findByText('아직 등록된 FAQ 가 없습니다.')).toBeTruthy();
  expect(screen.getByTestId('support-new')).toBeTruthy();
  expect(screen.getByTestId('support-history')).toBeTruthy();
});

test.each(['support-new', 'support-history'])('a guest pressing %s gets the login notice; "로그인" opens /login', async (button) => {
  const router = renderInfoRoutes('/info/support');
  fireEvent.press(await screen.findByTestId(button));
  expect(screen.getByText('로그인이 필요합니다')).toBeTruthy();
  expect(screen.getByText('문의 기능은 로그인 후 이용할 수 있습니다.')).toBeTruthy();
  await act(async () => {
    fireEvent.press(screen.getByTestId('support-login'));
  });
  await waitFor(() => expect(router.getPathname()).toBe('/login'));
});

test.each([
  ['support-new', '/info/support/new'],
  ['support-history', '/info/support/history'],
])('a signed-in user pressing %s opens %s', async (button, path) => {
  signInForTests('worker');
  const router = renderInfoRoutes('/info/support');
  fireEvent.press(await screen.findByTestId(button));
  await waitFor(() => expect(router.getPathname()).toBe(path));
});

test.each([
  ['configured hours', { hours: '평일 10:00 - 18:00' }, '운영 시간: 평일 10:00 - 18:00'],
  ['an empty text', { hours: '' }, null],
  ['no customer-service record', undefined, null],
])('the hours line with %s', async (_case, customerService, line) => {
  answerConfig(customerService);
  renderInfoRoutes('/info/support');
  await screen.findByTestId('faq-FAQ-1');
  await waitFor(() => expect(server.current.control.log({ path: '/api/v1/config' })).toHaveLength(1));
  if (line) expect(await screen.findByText(line)).toBeTruthy();
  else expect(screen.queryByTestId('support-hours')).toBeNull();
});
