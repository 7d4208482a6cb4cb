import { fireEvent, render, screen } from '@testing-library/react-native';

import { LinkRowsCard } from './LinkRow';

const labels = () => screen.getAllByRole('button').map((row) => row.props.accessibilityLabel);

test.each([
  ['employer: all four rows in order', { onBusinessReg: jest.fn(), onCoupons: jest.fn() }, ['결제 수단 관리', '사업자등록 관리', '배정제외 리스트', '쿠폰']],
  ['worker: its payment label, no business registration', { paymentLabel: '결제 구독 관리', onCoupons: jest.fn() }, ['결제 구독 관리', '배정제외 리스트', '쿠폰']],
  ['only the two fixed rows', {}, ['결제 수단 관리', '배정제외 리스트']],
])('%s', (_case, props, expected) => {
  render(<LinkRowsCard onPaymentMethods={jest.fn()} onExclusions={jest.fn()} {...props} />);
  expect(labels()).toEqual(expected);
});

test('each row calls its own callback', () => {
  const onExclusions = jest.fn();
  const onPaymentMethods = jest.fn();
  render(<LinkRowsCard onPaymentMethods={onPaymentMethods} onExclusions={onExclusions} />);
  fireEvent.press(screen.getByTestId('link-exclusion'));
  expect(onExclusions).toHaveBeenCalledTimes(1);
  expect(onPaymentMethods).not.toHaveBeenCalled();
});
