import { renderRouter, screen, fireEvent } from 'expo-router/testing-library';

import { signInForTests, withApiTestServer } from '@/core/http/testing/apiTestServer';
import { queryClient } from '@/core/stores/queryClient';
import EmployerAccountBusinessRegManagement from '@/routes/(tabs)/employer/account/business-reg-management';
import { testProviders } from '@/ui/testing/renderWithProviders';
import { testPage } from '@/ui/testing/testPage';

const server = withApiTestServer();
const LIST = '/api/v1/workplace';

function open() {
  signInForTests('employer');
  renderRouter(
    {
      'employer/account/business-reg-management': EmployerAccountBusinessRegManagement,
      'employer/account/workplace/new': testPage('new-workplace'),
    },
    { initialUrl: '/employer/account/business-reg-management', wrapper: testProviders(queryClient) },
  );
}

test.each([
  ['a refusal', { status: 500, body: { success: false, code: 'INTERNAL', message: 'x' } }],
  ['data: null', { corrupt: 'data-null' }],
  ['data: {}', { corrupt: 'data-empty' }],
  ['cut-off JSON', { corrupt: 'cut-off' }],
] as const)('a failed read (%s) replaces the page by its line, never "등록된 일터가 없습니다.", and "다시 시도" brings the rows', async (_case, answer) => {
  server.current.control.script({ method: 'GET', path: LIST, ...answer, times: 'always' });
  open();
  expect(await screen.findByText('일터 정보를 불러오지 못했습니다.', {}, { timeout: 5000 })).toBeTruthy();
  expect(screen.queryByText('등록된 일터가 없습니다.')).toBeNull();
  server.current.control.clearScripts();
  fireEvent.press(screen.getByText('다시 시도'));
  expect(await screen.findByTestId('business-reg-row-4')).toBeTruthy();
});

test('an employer without workplaces is offered "일터 등록하기"', async () => {
  server.current.control.script({ method: 'GET', path: LIST, body: { success: true, data: { items: [] } } });
  open();
  expect(await screen.findByText('등록된 일터가 없습니다.')).toBeTruthy();
  fireEvent.press(screen.getByTestId('business-reg-management-add'));
  expect(await screen.findByTestId('page-new-workplace')).toBeTruthy();
});

test('a row\'s name is never cut, the address keeps to one line', async () => {
  open();
  const row = await screen.findByTestId('business-reg-row-0');
  const name = screen.getByText('을지로 한식당 본점');
  const address = screen.getByText(/^서울특별시 중구/);
  expect(row).toContainElement(name);
  expect(name.props.numberOfLines).toBeUndefined();
  expect(address.props.numberOfLines).toBe(1);
});
