import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ariaState } from '@/ui/testing/ariaState';
import { M3 } from '@/ui/theme/theme';

import { Chip } from './Chip';

describe('Chip', () => {
  test.each([
    [false, 'transparent', M3.outlineVariant, M3.onSurface],
    [true, M3.primaryContainer, 'transparent', M3.onPrimaryContainer],
  ])('selected %p', (selected, fill, border, label) => {
    render(<Chip label="홀서빙" selected={selected} onPress={() => {}} testID="chip" />);
    const style = StyleSheet.flatten(screen.getByTestId('chip').props.style);
    expect([style.backgroundColor, style.borderColor]).toEqual([fill, border]);
    expect(StyleSheet.flatten(screen.getByText('홀서빙').props.style).color).toBe(label);
    expect(screen.getByRole('button', { name: '홀서빙' })).toHaveProp('accessibilityState', { selected });
    expect(ariaState('chip')).toEqual({ 'aria-selected': selected });
  });

  test('a press only reports; the owner keeps the selection', () => {
    const onPress = jest.fn();
    render(<Chip label="홀서빙" selected={false} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: '홀서빙' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: '홀서빙' })).toHaveProp('accessibilityState', { selected: false });
  });
});
