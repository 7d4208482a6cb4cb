import { act, fireEvent, screen } from '@testing-library/react-native';

import { signInForTests, withApiTestServer } from '@/core/http/testing/apiTestServer';
import { renderWithProviders } from '@/ui/testing/renderWithProviders';

import { PaymentMethodBrandPayScreen } from './PaymentMethodBrandPayScreen';

const server = withApiTestServer();
const LIST = '/api/v1/user/payment/brandpay/methods';
const SECOND = `${LIST}/mk_live_C3d4`;
const FIRST = `${LIST}/mk_live%2FA1%2Bb2%3D%3D`;

/**
 * Polls on real time: the deletion, the refetch and the closing follow each other over the network.
 * Checks compare plain values: a failing `toBeNull` on an element prints its whole tree, which is slow.
 */
async function until(check: () => void, timeoutMs = 3000) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      check();
      return;
    } catch (error) {
      if (Date.now() > deadline) throw error;
      await act(() => new Promise((resolve) => setTimeout(resolve, 25)));
    }
  }
}

const deletes = () => server.current.control.log({ method: 'DELETE' }).map((e) => e.path);

async function openDialog(index = 1) {
  renderWithProviders(<PaymentMethodBrandPayScreen />);
  fireEvent.press(await screen.findByTestId(`payment-method-${index}-delete`));
  expect(screen.getByText('결제수단 삭제')).toBeTruthy();
}

beforeEach(() => signInForTests('employer'));

test('the cards read as the server sends them, the default one marked', async () => {
  renderWithProviders(<PaymentMethodBrandPayScreen />);
  expect(await screen.findByText('신한카드 · 기본')).toBeTruthy();
  expect(screen.getByText('4518-42**-****-1234')).toBeTruthy();
  expect(screen.getByText('현대카드')).toBeTruthy();
});

test('a second press while the deletion runs sends nothing, and the card goes', async () => {
  await openDialog();
  expect(screen.getByText('현대카드 5433-21**-****-9876 을(를) 삭제하시겠습니까?')).toBeTruthy();
  fireEvent.press(screen.getByTestId('payment-method-confirm'));
  fireEvent.press(screen.getByTestId('payment-method-confirm'));
  await until(() => expect(screen.queryByText('결제수단 삭제') === null).toBe(true));
  expect(deletes()).toEqual([SECOND]);
  await until(() => expect(screen.queryByTestId('payment-method-1') === null).toBe(true));
  expect(screen.getByText('신한카드 · 기본')).toBeTruthy();
});

test('a key that is not URL-safe goes encoded in the path', async () => {
  await openDialog(0);
  fireEvent.press(screen.getByTestId('payment-method-confirm'));
  await until(() => expect(deletes()).toEqual([FIRST]));
});

test.each<[string, object, string]>([
  ['the server\'s message', { success: false, code: 'INTERNAL', message: '카드사 응답이 없습니다.' }, '카드사 응답이 없습니다.'],
  ['no message', { success: false, code: 'INTERNAL' }, '요청을 처리하지 못했습니다.'],
])('a failed deletion with %s: "삭제 실패", then the dialog again', async (_case, body, text) => {
  server.current.control.script({ method: 'DELETE', path: SECOND, status: 500, body });
  await openDialog();
  fireEvent.press(screen.getByTestId('payment-method-confirm'));
  expect(await screen.findByText('삭제 실패')).toBeTruthy();
  expect(screen.getByText(text)).toBeTruthy();

  fireEvent.press(screen.getByText('확인'));
  await until(() => expect(screen.queryByText('삭제 실패') === null).toBe(true));
  expect(screen.getByText('결제수단 삭제')).toBeTruthy();
  expect(screen.getByTestId('payment-method-1')).toBeTruthy();

  fireEvent.press(screen.getByTestId('payment-method-cancel'));
  expect(screen.queryByText('결제수단 삭제')).toBeNull();
  expect(deletes()).toEqual([SECOND]);
});

test('a card already gone (404) refreshes the list and closes without a failure', async () => {
  await openDialog();
  // Gone since the list was read, as after a press that already went through.
  server.current.control.script({ method: 'DELETE', path: SECOND, status: 404, body: { success: false, code: 'PAYMENT_METHOD_NOT_FOUND', message: '등록된 카드를 찾을 수 없습니다.' } });
  server.current.control.script({
    method: 'GET',
    path: LIST,
    body: { success: true, data: { items: [{ methodKey: 'mk_live/A1+b2==', cardCompany: '신한카드', cardNumberMasked: '4518-42**-****-1234', isDefault: true }] } },
  });
  fireEvent.press(screen.getByTestId('payment-method-confirm'));
  await until(() => expect(screen.queryByText('결제수단 삭제') === null).toBe(true));
  expect(screen.queryByText('삭제 실패')).toBeNull();
  await until(() => expect(screen.queryByTestId('payment-method-1') === null).toBe(true));
});

test('deleting the last card ends with the empty line', async () => {
  await openDialog(1);
  fireEvent.press(screen.getByTestId('payment-method-confirm'));
  await until(() => expect(screen.queryByTestId('payment-method-1') === null).toBe(true));
  fireEvent.press(screen.getByTestId('payment-method-0-delete'));
  fireEvent.press(screen.getByTestId('payment-method-confirm'));
  expect(await screen.findByText('등록된 카드가 없습니다.')).toBeTruthy();
  expect(screen.getByText('카드는 일감 등록비를 결제할 때 등록돼요. 여기서는 등록된 카드를 지울 수 있어요.')).toBeTruthy();
  expect(deletes()).toEqual([SECOND, FIRST]);
});

test.each([
  ['a refusal', { status: 500, body: { success: false, code: 'INTERNAL' } }],
  ['data: null', { corrupt: 'data-null' }],
  ['data: {}', { corrupt: 'data-empty' }],
  ['cut-off JSON', { corrupt: 'cut-off' }],
] as const)('a failed list read (%s) says so, not "no cards", and "다시 시도" brings the cards', async (_case, answer) => {
  server.current.control.script({ method: 'GET', path: LIST, ...answer });
  renderWithProviders(<PaymentMethodBrandPayScreen />);
  expect(await screen.findByText('카드 목록을 불러오지 못했어요.')).toBeTruthy();
  expect(screen.queryByText('등록된 카드가 없습니다.')).toBeNull();
  await act(async () => {
    fireEvent.press(screen.getByText('다시 시도'));
  });
  expect(await screen.findByText('신한카드 · 기본')).toBeTruthy();
});
