import { act, fireEvent, screen } from '@testing-library/react-native';


import { renderWithProviders } from '@/ui/testing/renderWithProviders';
import { webViewDouble } from '@/ui/testing/webViewDouble';

import { DaumPostcodeModal } from './DaumPostcodeModal';
import { POSTCODE_PAGE_BASE_URL } from './postcodePage';

import type { WebViewMessageEvent } from 'react-native-webview/lib/WebViewTypes';

jest.mock('react-native-webview', () => jest.requireActual('@/ui/testing/webViewDouble'));

function pagePosts(value: unknown) {
  const data = typeof value === 'string' ? value : JSON.stringify(value);
  act(() => {
    webViewDouble.props?.onMessage?.({ nativeEvent: { data, url: POSTCODE_PAGE_BASE_URL } } as unknown as WebViewMessageEvent);
  });
}

function open(query?: string) {
  const calls: string[] = [];
  const onSelect = jest.fn(() => calls.push('select'));
  const onClose = jest.fn(() => calls.push('close'));
  const view = renderWithProviders(<DaumPostcodeModal open onClose={onClose} onSelect={onSelect} query={query} />);
  return { ...view, onSelect, onClose, calls };
}

beforeEach(() => {
  webViewDouble.props = null;
});

test('a choice is reported once, before the modal is asked to close', () => {
  const { onSelect, calls } = open('세종대로');
  expect(webViewDouble.props?.source).toMatchObject({ baseUrl: POSTCODE_PAGE_BASE_URL });

  pagePosts({
    type: 'complete',
    data: { zonecode: '06236', roadAddress: '서울특별시 강남구 테헤란로 152', buildingName: '강남파이낸스센터', sido: '서울' },
  });

  expect(onSelect).toHaveBeenCalledWith({
    zipcode: '06236',
    addressBase: '서울특별시 강남구 테헤란로 152 (강남파이낸스센터)',
    sido: '서울',
    sigungu: '',
    sigunguCode: '',
  });
  expect(calls).toEqual(['select', 'close']);
});

test.each([
  ['with its message', { type: 'error', message: 'sdk script load failed' }, 'sdk script load failed'],
  ['without a message', { type: 'error' }, '알 수 없는 오류'],
])('an error %s shows the notice and keeps the modal open', (_case, message, body) => {
  const { onClose } = open();
  pagePosts(message);
  expect(screen.getByText('주소 검색 오류')).toBeTruthy();
  expect(screen.getByText(body)).toBeTruthy();
  expect(onClose).not.toHaveBeenCalled();
});

test.each([['not json'], [{ type: 'ready' }], [{ type: 'complete' }]])('%j changes nothing', (message) => {
  const { onSelect, onClose } = open();
  pagePosts(message);
  expect(onSelect).not.toHaveBeenCalled();
  expect(onClose).not.toHaveBeenCalled();
  expect(screen.queryByText('주소 검색 오류')).toBeNull();
});

test('the × asks to close; a closed modal has no page, so the next opening loads it afresh', () => {
  const { onClose, rerender } = open();
  fireEvent.press(screen.getByTestId('postcode-close'));
  expect(onClose).toHaveBeenCalledTimes(1);

  rerender(<DaumPostcodeModal open={false} onClose={onClose} onSelect={jest.fn()} />);
  expect(screen.queryByTestId('postcode-page')).toBeNull();
});

test.each([
  ['its own document', `${POSTCODE_PAGE_BASE_URL}next`, true],
  ['the widget\'s host', 'https://t1.daumcdn.net/mapjsapi/bundle/postcode/prod/guide.html', true],
  ['a stray http page', 'http://evil.example/', false],
  ['a stray https page', 'https://evil.example/', false],
])('the postcode view at the top navigates to %s: %s', (_case, url, loads) => {
  open();
  const request = { url, navigationType: 'click', isTopFrame: true } as never;
  expect(webViewDouble.props?.onShouldStartLoadWithRequest?.(request)).toBe(loads);
});
