import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ariaState } from '@/ui/testing/ariaState';
import { M3, M3_HEIGHT } from '@/ui/theme/theme';

import { PrimaryButton } from './PrimaryButton';

function look(testID = 'btn-저장') {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  return { fill: style.backgroundColor, border: style.borderWidth ? style.borderColor : undefined };
}

describe('PrimaryButton', () => {
  test.each([
    ['filled', false, M3.primaryContainer, undefined, M3.onPrimaryContainer],
    ['filled', true, M3.surfaceContainerHigh, undefined, M3.onSurfaceVariant],
    ['outlined', false, 'transparent', M3.outline, M3.primary],
    ['outlined', true, 'transparent', M3.outlineVariant, M3.onSurfaceVariant],
    ['text', false, 'transparent', undefined, M3.primary],
    ['ghost', true, 'transparent', undefined, M3.onSurfaceVariant],
  ])('%s, disabled %p', (variant, disabled, fill, border, label) => {
    render(<PrimaryButton label="저장" variant={variant} disabled={disabled} onPress={() => {}} />);
    expect(look()).toEqual({ fill, border });
    expect(StyleSheet.flatten(screen.getByText('저장').props.style).color).toBe(label);
  });

  test.each([
    ['enabled', {}, 1],
    ['disabled', { disabled: true }, 0],
    ['loading', { loading: true }, 0],
  ])('a press when %s', (_, props, calls) => {
    const onPress = jest.fn();
    render(<PrimaryButton label="저장" onPress={onPress} {...props} />);
    fireEvent.press(screen.getByTestId('btn-저장'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  test('while loading a spinner replaces the label', () => {
    render(<PrimaryButton label="저장" loading onPress={() => {}} />);
    expect(screen.queryByText('저장')).toBeNull();
    expect(screen.getByTestId('btn-loading').props.color).toBe(M3.onPrimaryContainer);
  });

  // A screen reader reads the accessible name aloud: it is the label, never the test id.
  test.each([
    ['without a test id', undefined, 'btn-다음'],
    ['with a test id', 'signup-next', 'signup-next'],
  ])('%s the accessible name is the plain label', (_, testID, expectedId) => {
    render(<PrimaryButton label="다음" testID={testID} onPress={() => {}} />);
    expect(screen.getByTestId(expectedId).props.accessibilityLabel).toBe('다음');
    expect(screen.getByRole('button', { name: '다음' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'btn-다음' })).toBeNull();
  });

  test.each([
    ['enabled', {}, { 'aria-disabled': false, 'aria-busy': false }],
    ['disabled', { disabled: true }, { 'aria-disabled': true, 'aria-busy': false }],
    ['loading', { loading: true }, { 'aria-disabled': true, 'aria-busy': true }],
  ])('the %s state reaches the accessibility tree', (_, props, state) => {
    render(<PrimaryButton label="저장" onPress={() => {}} {...props} />);
    expect(ariaState('btn-저장')).toEqual(state);
  });

  test.each([
    ['default', M3_HEIGHT.button],
    ['large', M3_HEIGHT.buttonLarge],
  ] as const)('the %s size is %i high', (size, height) => {
    render(<PrimaryButton label="저장" size={size} onPress={() => {}} />);
    expect(StyleSheet.flatten(screen.getByTestId('btn-저장').props.style).height).toBe(height);
  });
});
