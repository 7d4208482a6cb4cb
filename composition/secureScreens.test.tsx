import { render } from '@testing-library/react-native';
import { act, renderRouter } from 'expo-router/testing-library';

import { SecretField } from '@/assistant/cards/SecretField';
import { cancelPendingBrandPayFlow, startBrandPayPay } from '@/common/payment/brandPayFlow';
import { configKeys } from '@/core/config/serverConfig';
import { signInForTests, withApiTestServer } from '@/core/http/testing/apiTestServer';
import { queryClient } from '@/core/stores/queryClient';
import { DEMO_CONFIG } from '@/e2e/server/routes/config';
import { PasswordChangeScreen } from '@/entry/login/PasswordChangeScreen';
import { RecoverScreen } from '@/entry/login/RecoverScreen';
import { TemporaryPasswordScreen } from '@/entry/login/TemporaryPasswordScreen';
import { WorkerIdCardScreen } from '@/entry/onboarding/WorkerIdCardScreen';
import { WorkerPersonalInfoScreen } from '@/entry/onboarding/WorkerPersonalInfoScreen';
import { BrandPayWebViewScreen } from '@/jobpost/payment/BrandPayWebViewScreen';
import { testProviders } from '@/ui/testing/renderWithProviders';
import { secureWindowDouble } from '@/ui/testing/secureWindowDouble';
import { testPage } from '@/ui/testing/testPage';
import { IdCardChangeScreen } from '@/worker/account/IdCardChangeScreen';

import type { ReactElement } from 'react';

jest.mock('expo-camera', () => ({ CameraView: () => null }));
jest.mock('expo-image-picker', () => jest.requireActual('@/ui/testing/imagePickerDouble'));

withApiTestServer();

// The router's test renderer fakes timers and microtasks; each step is awaited inside act.
const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(10);
  });

function ResidentNumberCard({ locked }: { locked: boolean }) {
  return <SecretField field={{ label: '주민등록번호', secret: { key: 'ssn' } }} value="" onChange={() => undefined} locked={locked} testID="secret" />;
}

beforeEach(() => signInForTests('worker'));
afterEach(() => cancelPendingBrandPayFlow());

async function expectHeldWhileShown(view: { unmount(): void }) {
  await settle();
  expect(secureWindowDouble.held()).toBe(true);
  view.unmount();
  await settle();
  expect(secureWindowDouble.held()).toBe(false);
}

test.each<[string, () => ReactElement]>([
  ['the resident-number step', WorkerPersonalInfoScreen],
  ["the assistant's resident-number field", () => <ResidentNumberCard locked={false} />],
  ['the ID-card step', WorkerIdCardScreen],
  ['the ID-card change', IdCardChangeScreen],
  ['the password change', PasswordChangeScreen],
  ['the temporary password', TemporaryPasswordScreen],
  ['the password recovery', RecoverScreen],
])('%s keeps itself out of screenshots while shown', async (_name, Screen) => {
  await expectHeldWhileShown(renderRouter({ index: Screen }, { initialUrl: '/', wrapper: testProviders(queryClient) }));
});

test('the payment view keeps itself out of screenshots while shown', async () => {
  queryClient.setQueryData(configKeys.all, DEMO_CONFIG);
  const view = renderRouter({ index: testPage('start'), brandpay: BrandPayWebViewScreen }, { initialUrl: '/', wrapper: testProviders(queryClient) });
  await act(async () => {
    void startBrandPayPay({ amount: 10000, orderName: '일감 등록', orderId: 'order-1' });
  });
  expect(view.getPathname()).toBe('/brandpay');
  await expectHeldWhileShown(view);
});

test("the assistant's resident-number field holds nothing once its card is done", async () => {
  render(<ResidentNumberCard locked />);
  await settle();
  expect(secureWindowDouble.held()).toBe(false);
});
