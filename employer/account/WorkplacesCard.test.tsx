import { fireEvent, render, screen } from '@testing-library/react-native';

import type { Workplace } from '@/core/services/workplace';

import { managementPill } from './BusinessRegManagementScreen';
import { menuLine } from './WorkplaceDetailScreen';
import { businessRegPillLook, WorkplacesCard } from './WorkplacesCard';

test.each([
  ['VALIDATED_ACTIVE', '유효 ✓', 'success', '✓ 국세청 확인', 'okDark'],
  ['MANUAL_APPROVED', '유효 ✓', 'success', '✓ 유효', 'okDark'],
  ['MANUAL_PENDING', '검토 중', 'amber', '검토 중', 'neutral'],
  ['SOMETHING_NEW', '검토 중', 'amber', '검토 중', 'neutral'],
  ['MANUAL_REJECTED', '유효하지 않음', 'error', '유효하지 않음', 'badDark'],
  [null, '미등록', 'error', '미등록', 'neutral'],
])('status %s: the card says %s (%s), the management screen %s (%s)', (status, cardText, cardTone, screenText, screenTone) => {
  expect(businessRegPillLook(status)).toEqual({ text: cardText, tone: cardTone });
  expect(managementPill(status)).toEqual({ text: screenText, tone: screenTone });
});

test.each([
  ['no cuisine, whatever the menu', null, '김치찌개', null, '미정'],
  ['"OTHER" with a detail and no menu', 'OTHER', null, '  브런치 ', '기타 (브런치)'],
  ['a cuisine with a trimmed menu', 'KOREAN', ' 김치찌개 ', null, '한식 · 김치찌개'],
  ['a blank menu leaves the cuisine alone', 'JAPANESE', '   ', null, '일식'],
  ['a detail of another cuisine is not shown', 'CHINESE', '', '짬뽕', '중식'],
])('menuLine: %s', (_case, cuisine, menu, detail, expected) => {
  expect(menuLine(cuisine, menu, detail)).toBe(expected);
});

const place = (over: Partial<Workplace>): Workplace =>
  ({
    publicId: 'WP-1',
    name: '을지로 한식당',
    type: 'BUSINESS',
    isActive: true,
    zipcode: '04538',
    addressBase: '서울특별시 중구 을지로 100',
    addressDetail: '1층',
    sido: '서울특별시',
    sigungu: '중구',
    sigunguCode: '11140',
    cuisineType: 'KOREAN',
    businessRegStatus: 'VALIDATED_ACTIVE',
    ...over,
  }) as Workplace;

const card = (props: Partial<Parameters<typeof WorkplacesCard>[0]>) =>
  render(
    <WorkplacesCard
      isLoading={false}
      isError={false}
      showSearch={false}
      onAddWorkplace={jest.fn()}
      onPressWorkplace={jest.fn()}
      {...props}
    />,
  );

test('rows: the inactive mark, the address with or without its detail, the registration line only for a business', () => {
  card({
    items: [
      place({}),
      place({ publicId: 'WP-2', isActive: false, addressDetail: '', businessRegStatus: null }),
      place({ publicId: 'WP-3', type: 'SHARED_KITCHEN', addressDetail: null }),
    ],
  });
  expect(screen.getByTestId('workplace-row-0')).toHaveTextContent(/서울특별시 중구 을지로 100 1층/);
  expect(screen.getByTestId('workplace-row-0-reg')).toHaveTextContent('유효 ✓');
  expect(screen.queryByTestId('workplace-row-0-inactive') === null).toBe(true);
  expect(screen.getByTestId('workplace-row-1-inactive')).toHaveTextContent('비활성');
  expect(screen.getByTestId('workplace-row-1')).toHaveTextContent(/을지로 100📄/);
  expect(screen.getByTestId('workplace-row-1-reg')).toHaveTextContent('미등록');
  expect(screen.queryByTestId('workplace-row-2-reg') === null).toBe(true);
  expect(screen.getByTestId('workplace-row-2')).not.toHaveTextContent(/사업자등록증/);
});

test.each([
  ['loading', { isLoading: true }, 'workplaces-loading'],
  ['failed', { isError: true, onRetry: jest.fn() }, 'workplaces-error'],
  ['empty', { items: [] }, 'workplaces-empty'],
])('%s: the search box and the add button stay', (_case, props, stateId) => {
  card({ showSearch: true, ...props });
  expect(screen.getByTestId(stateId)).toBeTruthy();
  expect(screen.getByTestId('workplace-search')).toBeTruthy();
  expect(screen.getByTestId('workplace-add')).toBeTruthy();
});

test.each([
  ['', '등록된 일터가 없어요', false],
  ['   ', '등록된 일터가 없어요', false],
  ['라멘', '검색 결과가 없어요', true],
])('search text %j: the empty line %s, clear button %s', (search, text, clear) => {
  const onChangeSearch = jest.fn();
  card({ items: [], showSearch: true, search, onChangeSearch });
  expect(screen.getByTestId('workplaces-empty')).toHaveTextContent(text);
  expect(screen.queryByTestId('workplace-search-clear') !== null).toBe(clear);
  if (clear) {
    fireEvent.press(screen.getByTestId('workplace-search-clear'));
    expect(onChangeSearch).toHaveBeenCalledWith('');
  }
});

test('a row opens its workplace; the error row retries', () => {
  const onPressWorkplace = jest.fn();
  const view = card({ items: [place({}), place({ publicId: 'WP/2' })], onPressWorkplace });
  fireEvent.press(screen.getByTestId('workplace-row-1'));
  expect(onPressWorkplace).toHaveBeenCalledWith('WP/2');
  const onRetry = jest.fn();
  view.rerender(<WorkplacesCard isLoading={false} isError showSearch={false} onAddWorkplace={jest.fn()} onPressWorkplace={jest.fn()} onRetry={onRetry} />);
  fireEvent.press(screen.getByText('다시 시도'));
  expect(onRetry).toHaveBeenCalledTimes(1);
});
