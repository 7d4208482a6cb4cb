import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';

import { M3 } from '@/ui/theme/theme';

import { TextField } from './TextField';

function boxStyle() {
  return StyleSheet.flatten(screen.getByTestId('이름-box').props.style);
}
function labelColor() {
  return StyleSheet.flatten(screen.getByTestId('이름-label').props.style).color;
}

describe('TextField', () => {
  test.each([
    // [case, props, focus it, border, label, editable]
    ['plain', {}, false, M3.outline, M3.onSurfaceVariant, true],
    ['focused', {}, true, M3.primary, M3.primary, true],
    ['locked', { locked: true }, false, M3.outlineVariant, M3.onSurfaceVariant, false],
    ['locked with an error', { locked: true, error: '필수 항목이에요' }, false, M3.error, M3.error, false],
    ['focused with an error', { error: '필수 항목이에요' }, true, M3.error, M3.error, true],
    ['success', { success: true }, false, M3.outline, M3.success, true],
    ['focused with success', { success: true }, true, M3.primary, M3.success, true],
    ['editing turned off by the caller', { editable: false }, false, M3.outline, M3.onSurfaceVariant, false],
    ['locked even if the caller asks to edit', { locked: true, editable: true }, false, M3.outlineVariant, M3.onSurfaceVariant, false],
  ])('%s', (_, props, focus, border, label, editable) => {
    render(<TextField label="이름" {...props} />);
    if (focus) fireEvent(screen.getByTestId('이름'), 'focus');
    expect(boxStyle().borderColor).toBe(border);
    expect(labelColor()).toBe(label);
    expect(screen.getByTestId('이름').props.editable).toBe(editable);
  });

  test('the border thickens while focused and the caller hears focus and blur after the field', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<TextField label="이름" onFocus={onFocus} onBlur={onBlur} />);
    const input = screen.getByTestId('이름');
    const unfocused = boxStyle().borderWidth as number;
    fireEvent(input, 'focus');
    expect(boxStyle().borderWidth).toBeGreaterThan(unfocused);
    expect(onFocus).toHaveBeenCalledTimes(1);
    fireEvent(input, 'blur');
    expect(boxStyle().borderWidth).toBe(unfocused);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  test('the error text shows under the box only when given', () => {
    const { rerender } = render(<TextField label="이름" />);
    expect(screen.queryByTestId('이름-error')).toBeNull();
    rerender(<TextField label="이름" error="이름을 입력해 주세요" />);
    expect(screen.getByTestId('이름-error')).toHaveTextContent('이름을 입력해 주세요');
    expect(StyleSheet.flatten(screen.getByTestId('이름-error').props.style).color).toBe(M3.error);
  });

  test.each([
    ['no lines given', undefined, 4],
    ['2 lines given', 2, 3],
    ['6 lines given', 6, 6],
  ])('multiline with %s shows %i lines', (_, numberOfLines, rows) => {
    render(<TextField label="이름" multiline numberOfLines={numberOfLines} />);
    const input = screen.getByTestId('이름');
    expect(input.props.numberOfLines).toBe(rows);
    expect(StyleSheet.flatten(input.props.style).textAlignVertical).toBe('top');
  });

  test('a locked field is filled and its text dimmed; an open one is transparent', () => {
    const { rerender } = render(<TextField label="이름" locked />);
    expect(boxStyle().backgroundColor).toBe(M3.surfaceContainerLow);
    expect(StyleSheet.flatten(screen.getByTestId('이름').props.style).color).toBe(M3.onSurfaceVariant);
    rerender(<TextField label="이름" />);
    expect(boxStyle().backgroundColor).toBe('transparent');
    expect(StyleSheet.flatten(screen.getByTestId('이름').props.style).color).toBe(M3.onSurface);
  });

  test('the caller may rename it but not recolour it, and can reach the input', () => {
    const ref = createRef<TextInput>();
    render(
      <TextField
        label="이름"
        testID="signup-name"
        accessibilityLabel="이름 입력"
        placeholderTextColor="red"
        ref={ref}
        trailing={<Text>눈</Text>}
      />,
    );
    const input = screen.getByTestId('signup-name');
    expect(input.props.accessibilityLabel).toBe('이름 입력');
    expect(input.props.placeholderTextColor).toBe(M3.outline);
    expect(screen.getByTestId('signup-name-box')).toBeTruthy();
    expect(screen.getByText('눈')).toBeTruthy();
    expect(ref.current).not.toBeNull();
  });

  test('typing reaches the caller', () => {
    const onChangeText = jest.fn();
    render(<TextField label="이름" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByLabelText('이름'), '김민지');
    expect(onChangeText).toHaveBeenCalledWith('김민지');
  });
});
