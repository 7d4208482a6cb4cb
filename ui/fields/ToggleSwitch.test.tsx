import { fireEvent, render, screen } from '@testing-library/react-native';

import { ToggleSwitch } from './ToggleSwitch';

test.each([
  [false, false, [[true]]],
  [true, false, [[false]]],
  [true, true, []],
])('value %s, disabled %s: a press reports %j', (value, disabled, calls) => {
  const onValueChange = jest.fn();
  render(<ToggleSwitch testID="sw" accessibilityLabel="소리" value={value} disabled={disabled} onValueChange={onValueChange} />);
  const control = screen.getByRole('switch', { name: '소리' });
  expect(control.props.accessibilityState).toEqual({ checked: value, disabled });
  fireEvent.press(screen.getByTestId('sw'));
  expect(onValueChange.mock.calls).toEqual(calls);
});
