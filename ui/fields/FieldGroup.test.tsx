import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { TrailingIconButton } from '@/ui/buttons/TrailingIconButton';
import { DateField } from '@/ui/pickers/DateField';
import { ariaState } from '@/ui/testing/ariaState';

import { FieldGroup } from './FieldGroup';
import { TextField } from './TextField';

function NameField() {
  const [name, setName] = useState('');
  return (
    <TextField
      label="이름"
      value={name}
      onChangeText={setName}
      trailing={
        <TrailingIconButton testID="name-clear" accessibilityLabel="지우기" onPress={() => setName('')}>
          {null}
        </TrailingIconButton>
      }
    />
  );
}

function renderGroup(locked: boolean) {
  render(
    <FieldGroup testID="group" locked={locked}>
      <NameField />
      <DateField value="2025-03-05" onChange={() => {}} testID="birth" accessibilityLabel="생년월일" />
    </FieldGroup>,
  );
}

describe('FieldGroup', () => {
  test('locked, every field in it refuses focus and typing and is announced as disabled', () => {
    renderGroup(true);
    expect(ariaState('group')).toEqual({ 'aria-disabled': true });
    expect(screen.getByTestId('group')).toHaveProp('pointerEvents', 'none');
    const input = screen.getByTestId('이름');
    expect(input).toHaveProp('focusable', false);
    expect(ariaState('이름')).toEqual({ 'aria-disabled': true });
    fireEvent.changeText(input, '김하나');
    expect(input).toHaveProp('value', '');
    expect(screen.getByTestId('name-clear')).toBeDisabled();
    expect(screen.getByTestId('birth')).toBeDisabled();
  });

  test('open, the same fields take focus and typing', () => {
    renderGroup(false);
    expect(ariaState('group')).toEqual({ 'aria-disabled': false });
    const input = screen.getByTestId('이름');
    expect(input).toHaveProp('focusable', true);
    fireEvent.changeText(input, '김하나');
    expect(input).toHaveProp('value', '김하나');
    expect(screen.getByTestId('name-clear')).toBeEnabled();
    expect(screen.getByTestId('birth')).toBeEnabled();
  });

  test('a group inside a locked one is locked too', () => {
    render(
      <FieldGroup locked>
        <FieldGroup testID="inner" locked={false}>
          <NameField />
        </FieldGroup>
      </FieldGroup>,
    );
    expect(ariaState('inner')).toEqual({ 'aria-disabled': true });
    expect(screen.getByTestId('이름')).toHaveProp('editable', false);
  });
});
