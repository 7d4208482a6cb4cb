import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { OptionPickerSheet, type Option } from './OptionPickerSheet';

const FIELDS: Option<string>[] = [
  { value: 'KITCHEN_ASSISTANT', label: '설거지·주방보조' },
  { value: 'HALL_SERVING', label: '홀서빙' },
];

function renderSheet(props: { open?: boolean; value?: string | null } = {}) {
  const calls: string[] = [];
  const onSelect = jest.fn((v: string) => calls.push(`select:${v}`));
  const onClose = jest.fn(() => calls.push('close'));
  const ui = (p: { open?: boolean; value?: string | null }) => (
    <OptionPickerSheet
      open={p.open ?? true}
      title="업무 분야"
      options={FIELDS}
      value={p.value ?? null}
      onSelect={onSelect}
      onClose={onClose}
    />
  );
  const view = render(ui(props));
  return { calls, onSelect, onClose, rerender: (p: { open?: boolean; value?: string | null }) => view.rerender(ui(p)) };
}

const confirmButton = () => screen.getByTestId('option-sheet-confirm');
const isChecked = (value: string) => screen.getByTestId(`option-sheet-option-${value}`).props.accessibilityState.checked;

describe('OptionPickerSheet', () => {
  test('without a value "확인" stays disabled until a row is tapped, then reports it and closes', () => {
    const { calls } = renderSheet();
    expect(confirmButton()).toBeDisabled();
    fireEvent.press(confirmButton());
    expect(calls).toEqual([]);
    fireEvent.press(screen.getByText('홀서빙'));
    expect(isChecked('HALL_SERVING')).toBe(true);
    expect(confirmButton()).toBeEnabled();
    fireEvent.press(confirmButton());
    expect(calls).toEqual(['select:HALL_SERVING', 'close']);
  });

  test('an unchanged choice is still reported', () => {
    const { calls } = renderSheet({ value: 'KITCHEN_ASSISTANT' });
    expect(isChecked('KITCHEN_ASSISTANT')).toBe(true);
    fireEvent.press(confirmButton());
    expect(calls).toEqual(['select:KITCHEN_ASSISTANT', 'close']);
  });

  test.each([
    ['"취소"', () => fireEvent.press(screen.getByTestId('option-sheet-cancel'))],
    ['the scrim', () => fireEvent.press(screen.getByTestId('option-sheet-scrim'))],
    ['the back button', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('%s only asks to close', (_, leave) => {
    const { calls } = renderSheet({ value: 'KITCHEN_ASSISTANT' });
    fireEvent.press(screen.getByText('홀서빙'));
    leave();
    expect(calls).toEqual(['close']);
  });

  test('a choice abandoned by cancelling is not shown at the next opening', () => {
    const { rerender } = renderSheet({ value: 'KITCHEN_ASSISTANT' });
    fireEvent.press(screen.getByText('홀서빙'));
    fireEvent.press(screen.getByTestId('option-sheet-cancel'));
    rerender({ open: false, value: 'KITCHEN_ASSISTANT' });
    expect(screen.queryByTestId('option-sheet')).toBeNull();
    rerender({ open: true, value: 'KITCHEN_ASSISTANT' });
    expect(isChecked('KITCHEN_ASSISTANT')).toBe(true);
    expect(isChecked('HALL_SERVING')).toBe(false);
  });

  test('a new value while open replaces the pending choice', () => {
    const { rerender } = renderSheet({ value: 'KITCHEN_ASSISTANT' });
    rerender({ value: 'HALL_SERVING' });
    expect(isChecked('HALL_SERVING')).toBe(true);
  });

  test('numeric values compare exactly', () => {
    const onSelect = jest.fn();
    render(
      <OptionPickerSheet
        open
        options={[
          { value: 20, label: '20대' },
          { value: 30, label: '30대' },
        ]}
        value={30}
        onSelect={onSelect}
        onClose={() => {}}
      />,
    );
    expect(screen.getByTestId('option-sheet-option-30')).toHaveProp('accessibilityState', { checked: true });
    fireEvent.press(confirmButton());
    expect(onSelect).toHaveBeenCalledWith(30);
  });

  test('no title leaves no heading', () => {
    render(<OptionPickerSheet open title="" options={FIELDS} value={null} onSelect={() => {}} onClose={() => {}} />);
    expect(screen.queryByRole('header')).toBeNull();
  });
});
