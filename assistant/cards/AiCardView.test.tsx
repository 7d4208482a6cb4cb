/*
 * Checks the card's rows one kind at a time: choices, text rows, checklists, and the secret and
 * typed entries that stay in the app until confirm. Most cases render a whole card through the
 * renderCard fixture and look at the screen or at the calls it records. The helpers that only
 * build a text, for labels, picked names and local rows, are called directly, with no rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { AiCardField, CardLocalValues } from '@/core/services/ai/aiCard';
import { readBusinessReg } from '@/core/services/workplace';
import { ariaState } from '@/ui/testing/ariaState';
import { webViewDouble } from '@/ui/testing/webViewDouble';
import { M3_HEIGHT } from '@/ui/theme/theme';

import { cardOf } from './__fixtures__/cards';
import { choice, confirmButton, disabledOf, ID, renderCard, secretField } from './__fixtures__/renderCard';
import { localRowText } from './LocalRow';
import { pickedText } from './pickedText';
import { textRowLabel } from './TextRow';


jest.mock('react-native-webview', () => jest.requireActual('@/ui/testing/webViewDouble'));
jest.mock('expo-camera', () => ({ CameraView: () => null }));
jest.mock('expo-image-picker', () => jest.requireActual('@/ui/testing/imagePickerDouble'));
jest.mock('@/ui/capture/inAppCamera', () => ({ HAS_IN_APP_CAMERA: false }));
jest.mock('@/core/services/workplace', () => ({ ...jest.requireActual('@/core/services/workplace'), readBusinessReg: jest.fn() }));

// Clears what the doubles remember between tests: the web view's last props and the calls and
// answers of the reading mock.
beforeEach(() => {
  webViewDouble.props = null;
  jest.mocked(readBusinessReg).mockReset();
});

describe('ChoiceField', () => {
  // Either way the options are the radios of one choice; only their look differs.
  test.each<[string, AiCardField, boolean]>([
    ['options without a desc show as chips', choice(null), true],
    ['one desc turns the whole field into a radio list', choice(null, [{ value: 1, title: '하나', desc: '설명' }, { value: 2, title: '둘' }]), false],
  ])('%s', (_label, field, chip) => {
    renderCard(cardOf('createWorkplace', {}, { fields: [field] }));
    const option = screen.getByTestId(`${ID}-field-0-option-1`);
    expect(option.props.accessibilityRole).toBe('radio');
    // Chips and radio rows share the same role, so the style's height is what tells them apart.
    expect(StyleSheet.flatten(option.props.style).height === M3_HEIGHT.chip).toBe(chip);
    expect(screen.getByText('고르기 · 골라 주세요')).toBeTruthy();
  });

  // The card holds the string '1' and the option the number 1. A loose comparison would draw the
  // option as selected and swallow the press; here it counts as unselected and the press sends the
  // number.
  test('selection compares exactly, and the selected option sends nothing', () => {
    const { calls } = renderCard(cardOf('createWorkplace', {}, { fields: [choice('1')] }));
    expect(ariaState(`${ID}-field-0-option-0`)['aria-checked']).toBe(false);
    fireEvent.press(screen.getByTestId(`${ID}-field-0-option-0`));
    expect(calls.choose).toEqual([['pick', 1]]);
  });

  // Two different reasons for silence: option 0 is already the answer, so sending it would change
  // nothing, and option 1 is closed by the card.
  test('pressing the selected option sends nothing; a disabled option is inactive', () => {
    const options = [{ value: 1, title: '하나' }, { value: 2, title: '둘', disabled: true, reason: '마감' }];
    const { calls } = renderCard(cardOf('createWorkplace', {}, { fields: [choice(1, options)] }));
    fireEvent.press(screen.getByTestId(`${ID}-field-0-option-0`));
    fireEvent.press(screen.getByTestId(`${ID}-field-0-option-1`));
    expect(calls.choose).toEqual([]);
    expect(disabledOf(`${ID}-field-0-option-1`)).toBe(true);
  });
});

describe('TextRow', () => {
  const text = (label: string, when?: { key: string; equals: unknown }): AiCardField => ({ label, text: { key: 'memo', value: '', when } });
  // The bracket is cut only when the row has a condition and the bracket itself states one, as
  // "(기타일 때)" does. Without a condition the same label stays whole, and "(선택지)" stays even with
  // one. The third case has the bracket inside the label, and the words around it must close up to
  // a single space.
  test.each([
    ['음식 설명 (기타일 때)', { key: 'k', equals: 'OTHER' }, '음식 설명'],
    ['음식 설명 (기타일 때)', undefined, '음식 설명 (기타일 때)'],
    ['메모(배정 방식이 수동일 때) 추가', { key: 'k', equals: 1 }, '메모 추가'],
    ['메모 (선택지)', { key: 'k', equals: 1 }, '메모 (선택지)'],
  ])('the label of %s with condition %p is %s', (label, when, expected) => {
    expect(textRowLabel(text(label, when))).toBe(expected);
  });

  const memoCard = (value = '처음') =>
    cardOf('createWorkplace', {}, { fields: [{ label: '메모', text: { key: 'memo', value, placeholder: '적어 주세요', maxLength: 10 } }] });

  // The first "완료" is given the old text with spaces around it, which trims to the card's own
  // value and sends nothing. So the single recorded call comes from the second opening, already
  // trimmed.
  test('its box is named by the label and " 입력"; "완료" sends only a changed, trimmed text', () => {
    const { calls } = renderCard(memoCard());
    expect(screen.getByLabelText('메모 입력')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${ID}-field-0-box`));
    fireEvent.changeText(screen.getByTestId(`${ID}-field-0-input`), '  처음  ');
    fireEvent.press(screen.getByTestId(`${ID}-field-0-done`));
    fireEvent.press(screen.getByTestId(`${ID}-field-0-box`));
    fireEvent.changeText(screen.getByTestId(`${ID}-field-0-input`), ' 새 메모 ');
    fireEvent.press(screen.getByTestId(`${ID}-field-0-done`));
    expect(calls.choose).toEqual([['memo', '새 메모']]);
  });

  // Closing by the backdrop has to drop the draft. If it lived on, the reopened sheet would show
  // text the card never received.
  test('the backdrop closes without a change, and the next opening starts from the card again', () => {
    const { calls } = renderCard(memoCard());
    fireEvent.press(screen.getByTestId(`${ID}-field-0-box`));
    fireEvent.changeText(screen.getByTestId(`${ID}-field-0-input`), '버릴 글');
    fireEvent.press(screen.getByTestId(`${ID}-field-0-sheet-scrim`));
    expect(calls.choose).toEqual([]);
    fireEvent.press(screen.getByTestId(`${ID}-field-0-box`));
    expect(screen.getByTestId(`${ID}-field-0-input`).props.value).toBe('처음');
  });

  // While the card is pending, a conditional row depends on the choice with the same key: it shows
  // when that choice holds the wanted value, and hides for another value or when the card has no
  // such choice. On a decided card an empty text is hidden unless the field carries its empty
  // flag.
  test.each<[string, string, AiCardField[], boolean]>([
    ['pending, condition holds', 'PENDING', [choice('OTHER'), text('메모 (기타일 때)', { key: 'pick', equals: 'OTHER' })], true],
    ['pending, another value', 'PENDING', [choice(1), text('메모 (기타일 때)', { key: 'pick', equals: 'OTHER' })], false],
    ['pending, no such choice', 'PENDING', [text('메모', { key: 'nowhere', equals: 'OTHER' })], false],
    ['decided, empty text', 'DONE', [{ label: '메모', text: { key: 'm', value: '' } }], false],
    ['decided, empty text with its flag', 'DONE', [{ label: '메모', text: { key: 'm', value: '', empty: true } }], true],
  ])('%s: shown %p', (_label, state, fields, shown) => {
    renderCard({ ...cardOf('createWorkplace', {}, { fields }), state });
    expect(screen.queryByText(/^메모/) !== null).toBe(shown);
  });
});

describe('ChecklistField and pickedText', () => {
  const items = ['가', '나', '다', '라', '마'].map((title, i) => ({ value: `v${i}`, title }));
  // The list takes three of the five items; pickedText below gets all five, because it shortens
  // only beyond three names.
  const list = (max?: number): AiCardField => ({ label: '지원자', checklist: { key: 'apps', items: items.slice(0, 3), max } });

  // At the limit only the unpicked items lock. The picked ones must stay pressable, or a full list
  // could never be changed.
  test('with max 2, two picks make the others inactive, and unpicking frees them', () => {
    renderCard(cardOf('acceptEmployerJobApplication', {}, { fields: [list(2)] }));
    fireEvent.press(screen.getByTestId(`${ID}-field-0-item-0`));
    fireEvent.press(screen.getByTestId(`${ID}-field-0-item-1`));
    expect(screen.getByText('지원자 (2/2)')).toBeTruthy();
    expect(disabledOf(`${ID}-field-0-item-2`)).toBe(true);
    fireEvent.press(screen.getByTestId(`${ID}-field-0-item-0`));
    expect(disabledOf(`${ID}-field-0-item-2`)).toBe(false);
  });

  test('without max the count carries the unit', () => {
    renderCard(cardOf('acceptWorkerJobProposal', {}, { fields: [list()] }));
    fireEvent.press(screen.getByTestId(`${ID}-field-0-item-2`));
    expect(screen.getByText('지원자 (1건 고름)')).toBeTruthy();
  });

  // Names follow the card's order, not the order of picking: v2, v0, v1 reads 가 · 나 · 다. At most
  // three are named and the rest are counted with the given unit, so five picks give three names
  // and "외 2명".
  test.each<[string[], string]>([
    [[], ''],
    [['v1'], '나'],
    [['v2', 'v0', 'v1'], '가 · 나 · 다'],
    [['v4', 'v3', 'v2', 'v1', 'v0'], '가 · 나 · 다 외 2명'],
  ])('pickedText of %p is %p', (picked, expected) => {
    expect(pickedText({ key: 'apps', items }, picked, '명')).toBe(expected);
  });
});

describe('SecretField and LocalRow', () => {
  // Each entry of the typing list is one step, and the result is the front followed by the back,
  // whichever came first. Letters and signs are dropped. Extra digits are cut at 6 for the front
  // and 7 for the back: 15 digits pasted into the front leave 123456 and do not spill over into
  // the back.
  test.each<[string, { front?: string; back?: string }[], string]>([
    ['letters in the front', [{ front: 'ab12' }], '12'],
    ['15 digits pasted into the front', [{ front: '123456789012345' }], '123456'],
    ['letters in the back', [{ front: '123456' }, { back: 'x-1' }], '1234561'],
    ['too many back digits', [{ front: '123456' }, { back: '123456789' }], '1234561234567'],
    ['the back typed before the front', [{ back: '1234567' }, { front: '900101' }], '9001011234567'],
  ])('%s', (_label, typing, expected) => {
    const { calls } = renderCard(cardOf('savePersonalInfoBasics', {}, { fields: [secretField] }));
    fireEvent.press(screen.getByTestId(`${ID}-edit`));
    for (const { front, back } of typing) {
      if (front !== undefined) fireEvent.changeText(screen.getByTestId(`${ID}-sheet-field-0-front`), front);
      if (back !== undefined) fireEvent.changeText(screen.getByTestId(`${ID}-sheet-field-0-back`), back);
    }
    fireEvent.press(screen.getByTestId(`${ID}-sheet-done`));
    // Confirm is active only with 13 digits; the local values travel only with the confirmation.
    if (expected.length === 13) {
      fireEvent.press(screen.getByTestId(confirmButton()));
      expect(calls.confirm[0][2]).toEqual({ secrets: { ssn: expected }, photos: {}, inputs: {} });
    } else {
      expect(disabledOf(confirmButton())).toBe(true);
      // A short number cannot be confirmed, so it is read from the boxes instead. Opening the
      // sheet again also shows that "완료" kept the incomplete digits.
      fireEvent.press(screen.getByTestId(`${ID}-edit`));
      const shown = ['front', 'back'].map((part) => screen.getByTestId(`${ID}-sheet-field-0-${part}`).props.value as string);
      expect(shown.join('')).toBe(expected);
    }
  });

  test('the note names the number and says it stays on the phone', () => {
    renderCard(cardOf('savePersonalInfoBasics', {}, { fields: [{ label: '외국인등록번호', secret: { key: 'arc', kind: 'ARC' } }] }));
    fireEvent.press(screen.getByTestId(`${ID}-edit`));
    // The pattern is anchored at its end, so nothing may follow the promise that the number is not
    // sent to the AI.
    expect(screen.getByText(/외국인등록번호 \(또는 거소신고번호\)를 수집·처리합니다\. 외국인등록번호는 AI 에게 보내지 않아요\.$/)).toBeTruthy();
    expect(screen.getByTestId(`${ID}-sheet-field-0-back`).props.secureTextEntry).toBe(true);
    // Both halves have to opt out of autofill, or the system could offer to store the number or
    // suggest it elsewhere. Leaving textContentType unset keeps the boxes from being announced as
    // some known kind of data.
    for (const part of ['front', 'back']) {
      const props = screen.getByTestId(`${ID}-sheet-field-0-${part}`).props;
      expect(props).toMatchObject({ autoComplete: 'off', importantForAutofill: 'no', autoCorrect: false });
      expect(props.textContentType).toBeUndefined();
    }
  });

  const values = (secrets: Record<string, string>, inputs: Record<string, string> = {}): CardLocalValues => ({ secrets, photos: {}, inputs });
  // The missing flag marks what still blocks confirm. A number of 12 digits is treated like an
  // empty one, and a required entry with only a space is missing too. An optional empty entry
  // shows a dash and is not missing.
  test.each<[string, AiCardField, CardLocalValues, { text: string; missing: boolean }]>([
    ['13 digits', secretField, values({ ssn: '9001011234567' }), { text: '●●●●●●-●●●●●●●', missing: false }],
    ['12 digits', secretField, values({ ssn: '900101123456' }), { text: '입력해 주세요', missing: true }],
    ['a typed entry', { label: '상호', input: { key: 'name' } }, values({}, { name: ' 타비모 ' }), { text: '타비모', missing: false }],
    ['a required empty entry', { label: '상호', input: { key: 'name', required: true } }, values({}, { name: ' ' }), { text: '입력해 주세요', missing: true }],
    ['an optional empty entry', { label: '업태', input: { key: 'type' } }, values({}), { text: '—', missing: false }],
  ])('LocalRow of %s', (_label, field, local, expected) => {
    expect(localRowText(field, local)).toEqual(expected);
  });
});
