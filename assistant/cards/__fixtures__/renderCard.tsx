/*
 * Renders a card view for tests, notes the callbacks it fires and drives its entry sheet.
 * renderCard returns the calls and a rerender function, while the field builders supply rows to
 * put on the card. The test ids are built from ID, so disabledOf and typeIntoSheet work on a card
 * whose cardId is "C-1".
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AiCardView, type AiCardViewProps } from '@/assistant/cards/AiCardView';
import type { AiCard, AiCardChoiceOption, AiCardField } from '@/core/services/ai/aiCard';
import type { AddressValue } from '@/ui/address/AddressValue';
import { ariaState } from '@/ui/testing/ariaState';
import { renderWithProviders } from '@/ui/testing/renderWithProviders';


/** The card view of card "C-1" with every callback noted; `rerender` draws it again with new inputs. */
export const ID = 'ai-card-C-1';
export const confirmButton = () => `${ID}-confirm`;
/**
 * The default options carry numbers, so selected must be 1 and not "1" to match the first.
 */
export const choice = (selected: unknown, options: AiCardChoiceOption[] = [{ value: 1, title: '하나' }, { value: 2, title: '둘' }]): AiCardField => ({
  label: '고르기',
  choice: { key: 'pick', selected, options },
});
export const secretField: AiCardField = { label: '주민등록번호', secret: { key: 'ssn' } };
export const addressField = (selected: AddressValue | null): AiCardField => ({
  label: '주소',
  address: { selected },
});

export function renderCard(card: AiCard, props: Partial<AiCardViewProps> = {}) {
  // onConfirm and onChoose keep their whole argument lists, so one call choose('pick', 2) is noted
  // as [['pick', 2]]; the address and review lists hold the bare argument.
  const calls = { confirm: [] as unknown[][], choose: [] as unknown[][], address: [] as unknown[], review: [] as unknown[], open: 0, cancel: 0 };
  const all: AiCardViewProps = {
    card,
    disabled: false,
    running: false,
    choosing: false,
    onConfirm: (...args) => calls.confirm.push(args),
    onCancel: () => (calls.cancel += 1),
    onChoose: (...args) => calls.choose.push(args),
    onChooseAddress: (address) => calls.address.push(address),
    onOpenStatus: () => (calls.open += 1),
    // Props come last: a callback passed in by a test replaces the noting one, and its list here
    // stays empty.
    onRequestReview: (local) => calls.review.push(local),
    ...props,
  };
  const view = renderWithProviders(<AiCardView {...all} />);
  // Each rerender starts from the first props, not from the previous rerender: after { disabled:
  // true }, a call with { running: true } draws disabled as false again.
  const rerender = (next: Partial<AiCardViewProps>) => view.rerender(<AiCardView {...all} {...next} />);
  return { calls, rerender };
}

/**
 * An absent aria-disabled counts as enabled.
 */
export const disabledOf = (testID: string) => ariaState(testID)['aria-disabled'] === true;

/**
 * Opens the sheet, types and presses done, in that order, because the inputs are looked up in the
 * opened sheet. A part left undefined is not touched, while '' clears it.
 */
export function typeIntoSheet(values: { front?: string; back?: string; secretAt?: number; inputs?: [number, string][] }) {
  // secretAt is the row index of the number field, 0 by default; inputs pair their own row index
  // with a text.
  const secret = `${ID}-sheet-field-${values.secretAt ?? 0}`;
  fireEvent.press(screen.getByTestId(`${ID}-edit`));
  if (values.front !== undefined) fireEvent.changeText(screen.getByTestId(`${secret}-front`), values.front);
  if (values.back !== undefined) fireEvent.changeText(screen.getByTestId(`${secret}-back`), values.back);
  for (const [index, text] of values.inputs ?? []) fireEvent.changeText(screen.getByTestId(`${ID}-sheet-field-${index}-input`), text);
  fireEvent.press(screen.getByTestId(`${ID}-sheet-done`));
}

