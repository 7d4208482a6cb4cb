import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';


import { renderWithProviders } from '@/ui/testing/renderWithProviders';
import { webViewDouble } from '@/ui/testing/webViewDouble';

import { AddressFinder } from './AddressFinder';
import { POSTCODE_PAGE_BASE_URL } from './postcodePage';

import type { AddressValue } from './AddressValue';
import type { WebViewMessageEvent } from 'react-native-webview/lib/WebViewTypes';

jest.mock('react-native-webview', () => jest.requireActual('@/ui/testing/webViewDouble'));

const HOME: AddressValue = {
  zipcode: '04524',
  addressBase: '서울특별시 중구 세종대로 110',
  addressDetail: '3층',
  sido: '서울',
  sigungu: '중구',
  sigunguCode: '11140',
};

function renderFinder(initial: AddressValue) {
  const changes: AddressValue[] = [];
  function Host() {
    const [value, setValue] = useState(initial);
    return (
      <AddressFinder
        value={value}
        onChange={(next) => {
          changes.push(next);
          setValue(next);
        }}
      />
    );
  }
  renderWithProviders(<Host />);
  return changes;
}

function pageCompletes(data: object) {
  act(() => {
    webViewDouble.props?.onMessage?.({
      nativeEvent: { data: JSON.stringify({ type: 'complete', data }), url: POSTCODE_PAGE_BASE_URL },
    } as unknown as WebViewMessageEvent);
  });
}

beforeEach(() => {
  webViewDouble.props = null;
});

test('a picked address replaces the five searched fields, keeps the typed detail and closes the search', () => {
  const changes = renderFinder(HOME);
  fireEvent.press(screen.getByTestId('btn-우편번호 찾기'));
  expect(screen.getByTestId('postcode-page')).toBeTruthy();

  pageCompletes({
    zonecode: '48058',
    roadAddress: '부산광역시 해운대구 해운대해변로 264',
    sido: '부산',
    sigungu: '해운대구',
    sigunguCode: '26350',
  });

  expect(changes).toEqual([
    {
      zipcode: '48058',
      addressBase: '부산광역시 해운대구 해운대해변로 264',
      addressDetail: '3층',
      sido: '부산',
      sigungu: '해운대구',
      sigunguCode: '26350',
    },
  ]);
  expect(screen.queryByTestId('postcode-page')).toBeNull();
  expect(screen.getByTestId('우편번호').props.value).toBe('48058');
});

test('closing the search without a pick changes nothing', () => {
  const changes = renderFinder(HOME);
  fireEvent.press(screen.getByTestId('btn-우편번호 찾기'));
  fireEvent.press(screen.getByTestId('postcode-close'));
  expect(changes).toEqual([]);
  expect(screen.queryByTestId('postcode-page')).toBeNull();
});

test('typing the detail hands back the whole address; the searched fields stay locked', () => {
  const changes = renderFinder(HOME);
  fireEvent.changeText(screen.getByTestId('상세주소 (동·호·층 등)'), '101동 202호');
  expect(changes).toEqual([{ ...HOME, addressDetail: '101동 202호' }]);
  expect(screen.getByTestId('우편번호').props.editable).toBe(false);
  expect(screen.getByTestId('기본주소').props.editable).toBe(false);
  expect(screen.getByTestId('상세주소 (동·호·층 등)').props.maxLength).toBe(100);
});

test.each([
  [undefined, '주소'],
  ['새 주소', '새 주소'],
])('the label %s reads %s, and the error lines sit under the postcode and the detail', (label, shown) => {
  renderWithProviders(
    <AddressFinder value={HOME} onChange={jest.fn()} label={label} errorZip="주소를 검색해주세요" errorDetail="너무 길어요" />,
  );
  expect(screen.getByText(shown)).toBeTruthy();
  expect(screen.getByTestId('우편번호-error')).toHaveTextContent('주소를 검색해주세요');
  expect(screen.getByTestId('상세주소 (동·호·층 등)-error')).toHaveTextContent('너무 길어요');
  expect(screen.queryByTestId('기본주소-error')).toBeNull();
});
