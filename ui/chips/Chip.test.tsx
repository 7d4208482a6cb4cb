/*
 * Checks a chip's colours, what it announces to browsers and devices, and how it handles presses.
 * Chip is rendered alone and inside a ChipGroup, because the group's choice reaches it through
 * context and decides between radio and toggle button. Selection comes in as a prop, so the tests
 * set it directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ariaState } from '@/ui/testing/ariaState';
import { M3 } from '@/ui/theme/theme';

import { Chip } from './Chip';
import { ChipGroup, type ChipChoice } from './ChipGroup';

describe('Chip', () => {
  // Either the fill or the border is transparent in each state. A selected chip shows no outline,
  // yet its border keeps its width, so selecting does not change the chip's size.
  test.each([
    [false, 'transparent', M3.outlineVariant, M3.onSurface],
    [true, M3.primaryContainer, 'transparent', M3.onPrimaryContainer],
  ])('selected %p', (selected, fill, border, label) => {
    render(<Chip label="홀서빙" selected={selected} onPress={() => {}} testID="chip" />);
    const style = StyleSheet.flatten(screen.getByTestId('chip').props.style);
    expect([style.backgroundColor, style.borderColor]).toEqual([fill, border]);
    expect(StyleSheet.flatten(screen.getByText('홀서빙').props.style).color).toBe(label);
  });

  // The state sits on the element with the role: a browser refuses aria-selected on a button.
  test.each<[string, ChipChoice | null, string, Record<string, unknown>, Record<string, unknown>]>([
    ['outside a group, a toggle button', null, 'button', { 'aria-pressed': true }, { selected: true }],
    ['in a group of many choices, a toggle button', 'multiple', 'button', { 'aria-pressed': true }, { selected: true }],
    ['in a group of one choice, a radio', 'single', 'radio', { 'aria-checked': true }, { checked: true }],
  ])('%s', (_case, choice, role, aria, deviceState) => {
    const chip = <Chip label="홀서빙" selected onPress={() => {}} testID="chip" />;
    // A null choice renders the chip without a group; the context default is 'multiple', so the
    // first two rows expect the same state.
    render(choice ? <ChipGroup choice={choice} testID="group">{chip}</ChipGroup> : chip);
    const element = screen.getByRole(role, { name: '홀서빙' });
    // For a radio, Chip passes aria-checked and no accessibilityState, so this also covers the
    // layers below it that supply the checked state.
    expect(element).toHaveProp('accessibilityState', deviceState);
    expect(ariaState('chip')).toEqual(aria);
    if (choice) expect(screen.getByTestId('group')).toHaveProp('role', choice === 'single' ? 'radiogroup' : 'group');
  });

  test('a press only reports; the owner keeps the selection', () => {
    const onPress = jest.fn();
    render(
      <ChipGroup choice="single">
        <Chip label="홀서빙" selected={false} onPress={onPress} />
      </ChipGroup>,
    );
    fireEvent.press(screen.getByRole('radio', { name: '홀서빙' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // No owner reacted to the callback, so the selected prop is still false and the radio must
    // stay unchecked.
    expect(screen.getByRole('radio', { name: '홀서빙' })).toHaveProp('accessibilityState', { checked: false });
  });

  test('an inactive chip ignores presses and says so', () => {
    const onPress = jest.fn();
    render(<Chip label="홀서빙" selected={false} disabled onPress={onPress} testID="chip" />);
    fireEvent.press(screen.getByTestId('chip'));
    expect(onPress).not.toHaveBeenCalled();
    // Being disabled adds to the pressed state and does not replace it.
    expect(ariaState('chip')).toMatchObject({ 'aria-disabled': true, 'aria-pressed': false });
  });
});
