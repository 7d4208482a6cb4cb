import { renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import * as baseUrl from '@/core/http/baseUrl';
import QaAddressScreen from '@/routes/qa-address';

jest.mock('react-native-webview', () => jest.requireActual('@/ui/testing/webViewDouble'));

afterEach(() => jest.restoreAllMocks());

const renderAt = () =>
  renderRouter({ index: () => <Text>guest</Text>, 'qa-address': QaAddressScreen }, { initialUrl: '/qa-address' });

test('with the development tools on, the address search is offered', () => {
  expect(baseUrl.DEV_TOOLS).toBe(true);
  const router = renderAt();
  expect(screen.getByText('QA 주소 검색')).toBeTruthy();
  expect(screen.getByTestId('btn-우편번호 찾기')).toBeTruthy();
  expect(router.getPathname()).toBe('/qa-address');
});

test('any other build leaves at once and shows nothing', async () => {
  jest.replaceProperty(baseUrl, 'DEV_TOOLS', false);
  const router = renderAt();
  await waitFor(() => expect(router.getPathname()).toBe('/'));
  expect(screen.queryByText('QA 주소 검색')).toBeNull();
});
