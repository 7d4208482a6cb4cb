import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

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

  test('a given test id replaces "btn-" and the label, the accessibility label stays', () => {
    render(<PrimaryButton label="다음" testID="signup-next" onPress={() => {}} />);
    expect(screen.getByTestId('signup-next').props.accessibilityLabel).toBe('btn-다음');
    expect(screen.getByRole('button', { name: 'btn-다음' })).toBeTruthy();
  });

  test.each([
    ['default', M3_HEIGHT.button],
    ['large', M3_HEIGHT.buttonLarge],
  ] as const)('the %s size is %i high', (size, height) => {
    render(<PrimaryButton label="저장" size={size} onPress={() => {}} />);
    expect(StyleSheet.flatten(screen.getByTestId('btn-저장').props.style).height).toBe(height);
  });
});
