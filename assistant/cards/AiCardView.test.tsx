import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { StyleSheet } from 'react-native';

import { heldKey } from '@/assistant/client/clearHeldSsn';
import { heldSsnVault } from '@/assistant/client/heldSsnVault';
import { readBusinessReg, type BusinessRegReadResult } from '@/core/services/workplace';
import type { AddressValue } from '@/ui/address/AddressValue';
import { POSTCODE_PAGE_BASE_URL } from '@/ui/address/postcodePage';
import { ariaState } from '@/ui/testing/ariaState';
import { renderWithProviders } from '@/ui/testing/renderWithProviders';
import { webViewDouble } from '@/ui/testing/webViewDouble';
import { M3_HEIGHT } from '@/ui/theme/theme';

import { ADDRESS, cardOf } from './__fixtures__/cards';
import { AiCardView, SUPERSEDED_TEXT, localReady, type AiCardViewProps } from './AiCardView';
import { localRowText } from './LocalRow';
import { pickedText } from './pickedText';
import { textRowLabel } from './TextRow';

import type { AiCard, AiCardChoiceOption, AiCardField, CardLocalValues } from './aiCard';
import type { WebViewMessageEvent } from 'react-native-webview/lib/WebViewTypes';

jest.mock('react-native-webview', () => jest.requireActual('@/ui/testing/webViewDouble'));
jest.mock('expo-camera', () => ({ CameraView: () => null }));
jest.mock('expo-image-picker', () => jest.requireActual('@/ui/testing/imagePickerDouble'));
jest.mock('@/ui/capture/inAppCamera', () => ({ HAS_IN_APP_CAMERA: false }));
jest.mock('@/core/services/workplace', () => ({ ...jest.requireActual('@/core/services/workplace'), readBusinessReg: jest.fn() }));

const ID = 'ai-card-C-1';
const confirmButton = () => `${ID}-confirm`;
const choice = (selected: unknown, options: AiCardChoiceOption[] = [{ value: 1, title: '하나' }, { value: 2, title: '둘' }]): AiCardField => ({
  label: '고르기',
  choice: { key: 'pick', selected, options },
});
const secretField: AiCardField = { label: '주민등록번호', secret: { key: 'ssn' } };
const addressField = (selected: AddressValue | null): AiCardField => ({
  label: '주소',
  address: { selected },
});

function renderCard(card: AiCard, props: Partial<AiCardViewProps> = {}) {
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
    onRequestReview: (local) => calls.review.push(local),
    ...props,
  };
  const view = renderWithProviders(<AiCardView {...all} />);
  const rerender = (next: Partial<AiCardViewProps>) => view.rerender(<AiCardView {...all} {...next} />);
  return { calls, rerender };
}

const disabledOf = (testID: string) => ariaState(testID)['aria-disabled'] === true;

function typeIntoSheet(values: { front?: string; back?: string; secretAt?: number; inputs?: [number, string][] }) {
  const secret = `${ID}-sheet-field-${values.secretAt ?? 0}`;
  fireEvent.press(screen.getByTestId(`${ID}-edit`));
  if (values.front !== undefined) fireEvent.changeText(screen.getByTestId(`${secret}-front`), values.front);
  if (values.back !== undefined) fireEvent.changeText(screen.getByTestId(`${secret}-back`), values.back);
  for (const [index, text] of values.inputs ?? []) fireEvent.changeText(screen.getByTestId(`${ID}-sheet-field-${index}-input`), text);
  fireEvent.press(screen.getByTestId(`${ID}-sheet-done`));
}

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
    expect(StyleSheet.flatten(option.props.style).height === M3_HEIGHT.chip).toBe(chip);
    expect(screen.getByText('고르기 · 골라 주세요')).toBeTruthy();
  });

  test('selection compares exactly, and the selected option sends nothing', () => {
    const { calls } = renderCard(cardOf('createWorkplace', {}, { fields: [choice('1')] }));
    expect(ariaState(`${ID}-field-0-option-0`)['aria-checked']).toBe(false);
    fireEvent.press(screen.getByTestId(`${ID}-field-0-option-0`));
    expect(calls.choose).toEqual([['pick', 1]]);
  });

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

  test('the backdrop closes without a change, and the next opening starts from the card again', () => {
    const { calls } = renderCard(memoCard());
    fireEvent.press(screen.getByTestId(`${ID}-field-0-box`));
    fireEvent.changeText(screen.getByTestId(`${ID}-field-0-input`), '버릴 글');
    fireEvent.press(screen.getByTestId(`${ID}-field-0-sheet-scrim`));
    expect(calls.choose).toEqual([]);
    fireEvent.press(screen.getByTestId(`${ID}-field-0-box`));
    expect(screen.getByTestId(`${ID}-field-0-input`).props.value).toBe('처음');
  });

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
  const list = (max?: number): AiCardField => ({ label: '지원자', checklist: { key: 'apps', items: items.slice(0, 3), max } });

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
      fireEvent.press(screen.getByTestId(`${ID}-edit`));
      const shown = ['front', 'back'].map((part) => screen.getByTestId(`${ID}-sheet-field-0-${part}`).props.value as string);
      expect(shown.join('')).toBe(expected);
    }
  });

  test('the note names the number and says it stays on the phone', () => {
    renderCard(cardOf('savePersonalInfoBasics', {}, { fields: [{ label: '외국인등록번호', secret: { key: 'arc', kind: 'ARC' } }] }));
    fireEvent.press(screen.getByTestId(`${ID}-edit`));
    expect(screen.getByText(/외국인등록번호 \(또는 거소신고번호\)를 수집·처리합니다\. 외국인등록번호는 AI 에게 보내지 않아요\.$/)).toBeTruthy();
    expect(screen.getByTestId(`${ID}-sheet-field-0-back`).props.secureTextEntry).toBe(true);
    for (const part of ['front', 'back']) {
      const props = screen.getByTestId(`${ID}-sheet-field-0-${part}`).props;
      expect(props).toMatchObject({ autoComplete: 'off', importantForAutofill: 'no', autoCorrect: false });
      expect(props.textContentType).toBeUndefined();
    }
  });

  const values = (secrets: Record<string, string>, inputs: Record<string, string> = {}): CardLocalValues => ({ secrets, photos: {}, inputs });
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

describe('AiCardView: confirm', () => {
  const photoField: AiCardField = { label: '신분증', photo: { key: 'idCard' } };
  test.each<[string, AiCard, Partial<AiCardViewProps>, boolean]>([
    ['a ready card', cardOf('createWorkplace', {}, { fields: [choice(1)] }), {}, true],
    ['locked by another turn', cardOf('createWorkplace', {}, { fields: [choice(1)] }), { disabled: true }, false],
    ['locked while choosing', cardOf('createWorkplace', {}, { fields: [choice(1)] }), { choosing: true }, false],
    ['an unchosen choice', cardOf('createWorkplace', {}, { fields: [choice(null)] }), {}, false],
    ['no address', cardOf('createWorkplace', {}, { fields: [addressField(null)] }), {}, false],
    ['no pick', cardOf('acceptEmployerJobApplication', {}, { fields: [{ label: 'x', checklist: { key: 'a', items: [{ value: 'a', title: 'A' }] } }] }), {}, false],
    ['a pick checked from the start', cardOf('acceptEmployerJobApplication', {}, { fields: [{ label: 'x', checklist: { key: 'a', items: [{ value: 'a', title: 'A', checked: true }] } }] }), {}, true],
    ['an empty secret', cardOf('savePersonalInfoBasics', {}, { fields: [secretField] }), {}, false],
    ['no photo', cardOf('uploadWorkerIdCard', {}, { fields: [photoField] }), {}, false],
  ])('%s', (_label, card, props, active) => {
    renderCard(card, props);
    expect(disabledOf(confirmButton())).toBe(!active);
  });

  test('a secret with 12 digits keeps confirm inactive, 13 make it active', () => {
    renderCard(cardOf('savePersonalInfoBasics', {}, { fields: [secretField] }));
    typeIntoSheet({ front: '900101', back: '123456' });
    expect(disabledOf(confirmButton())).toBe(true);
    expect(screen.getByText('입력하기')).toBeTruthy();
    typeIntoSheet({ back: '1234567' });
    expect(disabledOf(confirmButton())).toBe(false);
    expect(screen.getByText('●●●●●●-●●●●●●●')).toBeTruthy();
    expect(screen.queryByText(/9001011234567|1234567/) === null).toBe(true);
  });

  test('a running card shows the spinner in place of confirm', () => {
    renderCard(cardOf('createWorkplace', {}, { fields: [choice(1)] }), { running: true });
    expect(screen.getByTestId(`${ID}-running`)).toBeTruthy();
    expect(screen.queryByTestId(confirmButton()) === null).toBe(true);
  });

  test('picks go in picking order; a card without checklist or local fields passes neither', () => {
    const items = ['a', 'b', 'c'].map((value) => ({ value, title: value.toUpperCase() }));
    const { calls } = renderCard(cardOf('acceptEmployerJobApplication', {}, { fields: [{ label: 'x', checklist: { key: 'k', items } }] }));
    fireEvent.press(screen.getByTestId(`${ID}-field-0-item-2`));
    fireEvent.press(screen.getByTestId(`${ID}-field-0-item-0`));
    fireEvent.press(screen.getByTestId(confirmButton()));
    expect(calls.confirm).toEqual([[['c', 'a'], undefined, undefined]]);
  });

  test('the address goes only after a detail edit, trimmed; local values only with local fields', () => {
    const selected = { ...ADDRESS, addressDetail: '2층' };
    const { calls } = renderCard(cardOf('savePersonalInfo', {}, { fields: [addressField(selected), secretField] }));
    typeIntoSheet({ front: '900101', back: '1234567', secretAt: 1 });
    fireEvent.press(screen.getByTestId(confirmButton()));
    fireEvent.changeText(screen.getByTestId(`${ID}-field-0-detail`), '2층 201호 ');
    fireEvent.press(screen.getByTestId(confirmButton()));
    const local = { secrets: { ssn: '9001011234567' }, photos: {}, inputs: {} };
    expect(calls.confirm).toEqual([
      [undefined, undefined, local],
      [undefined, { ...selected, addressDetail: '2층 201호' }, local],
    ]);
  });

  test('the address field sends a searched address with the typed detail, and a changed detail on blur', () => {
    const { calls } = renderCard(cardOf('createWorkplace', {}, { fields: [{ label: '주소', address: { selected: { ...ADDRESS, addressDetail: '2층' } } }] }));
    fireEvent.changeText(screen.getByTestId(`${ID}-field-0-detail`), ' 3층 ');
    fireEvent(screen.getByTestId(`${ID}-field-0-detail`), 'blur');
    fireEvent.press(screen.getByTestId(`${ID}-field-0-find`));
    act(() => {
      webViewDouble.props?.onMessage?.({
        nativeEvent: { data: JSON.stringify({ type: 'complete', data: { zonecode: '48058', roadAddress: '부산 해운대로 1', sido: '부산', sigungu: '해운대구', sigunguCode: '26350' } }), url: POSTCODE_PAGE_BASE_URL },
      } as unknown as WebViewMessageEvent);
    });
    expect(calls.address).toEqual([
      { ...ADDRESS, addressDetail: '3층' },
      { zipcode: '48058', addressBase: '부산 해운대로 1', addressDetail: '3층', sido: '부산', sigungu: '해운대구', sigunguCode: '26350' },
    ]);
  });

  test.each<[string, AddressValue | null, Partial<AiCardViewProps>, boolean]>([
    ['no address yet', null, {}, true],
    ['an address already chosen', ADDRESS, {}, false],
    ['a locked card', null, { disabled: true }, false],
  ])('auto-find with %s: the search opens %p, and the screen hears of it once', (_label, selected, props, opens) => {
    const onAutoFound = jest.fn();
    const { rerender } = renderCard(cardOf('savePersonalInfo', {}, { fields: [addressField(selected)] }), { autoFindAddress: true, onAutoFound, ...props });
    expect(screen.queryByTestId('postcode-page') !== null).toBe(opens);
    rerender({ autoFindAddress: true, onAutoFound, choosing: true });
    expect(onAutoFound).toHaveBeenCalledTimes(1);
  });

  test('localReady: a required input needs text, an optional one does not', () => {
    const card = cardOf('submitBusinessRegCard', {}, { fields: [{ label: '상호', input: { key: 'name', required: true } }, { label: '업태', input: { key: 'type' } }] });
    expect(localReady(card, { secrets: {}, photos: {}, inputs: { name: ' ' } })).toBe(false);
    expect(localReady(card, { secrets: {}, photos: {}, inputs: { name: '타비모' } })).toBe(true);
  });
});

describe('AiCardView: decided cards', () => {
  test.each<[string, Partial<AiCard>, string | null]>([
    ['done', { state: 'DONE' }, '등록했어요'],
    ['failed', { state: 'FAILED' }, '등록하지 못했어요'],
    ['superseded', { state: 'CANCELLED', result: { reason: 'SUPERSEDED' } }, SUPERSEDED_TEXT],
    ['closed', { state: 'CANCELLED' }, '닫았어요 — 등록하지 않았어요'],
    ['in an unknown state', { state: 'ARCHIVED' }, null],
  ])('a card %s shows its state line', (_label, change, line) => {
    renderCard({ ...cardOf('createWorkplace', {}, { fields: [{ label: '가게 이름', value: '타비모' }, choice(1), secretField] }), ...change });
    expect(screen.queryByTestId(`${ID}-state`) === null).toBe(line === null);
    if (line) expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByText('타비모')).toBeTruthy();
    expect(screen.queryByTestId(confirmButton()) === null).toBe(true);
    expect(screen.queryByText('주민등록번호') === null).toBe(true);
  });

  test.each<[string, string | null | undefined, string | null]>([
    ['no label', undefined, '일감현황 보기'],
    ['its own label', '가게 보기', '가게 보기'],
    ['a null label', null, null],
  ])('a done card with %s', (_label, openLabel, shown) => {
    const { calls } = renderCard({ ...cardOf('updateEmployerJob'), state: 'DONE' }, { openLabel, disabled: true });
    if (shown === null) {
      expect(screen.queryByTestId(`${ID}-open-status`) === null).toBe(true);
      return;
    }
    fireEvent.press(screen.getByText(shown));
    expect(calls.open).toBe(1);
  });
});

describe('AiCardView: review and held number', () => {
  const bizCard = cardOf('submitBusinessRegCard', {}, { fields: [{ label: '사업자등록번호', input: { key: 'businessRegNumber' } }] });

  test('the review box shows after a reviewable error and hides after one changed entry', () => {
    const { calls, rerender } = renderCard(bizCard);
    rerender({ error: '사진이 흐려요', reviewable: true });
    expect(screen.getByTestId(`${ID}-review`)).toBeTruthy();
    expect(screen.getByText(/일감을 등록할 수 없습니다\./)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${ID}-review-request`));
    expect(calls.review).toEqual([{ secrets: {}, photos: {}, inputs: {} }]);
    typeIntoSheet({ inputs: [[0, '1']] });
    expect(screen.queryByTestId(`${ID}-review`) === null).toBe(true);
    rerender({ error: '다시 흐려요', reviewable: true });
    expect(screen.getByTestId(`${ID}-review`)).toBeTruthy();
  });

  test('an error that is not reviewable shows no review box', () => {
    renderCard(bizCard, { error: '실패', reviewable: false });
    expect(screen.getByText('실패')).toBeTruthy();
    expect(screen.queryByTestId(`${ID}-review`) === null).toBe(true);
  });

  test('the held number fills the secret once', async () => {
    await heldSsnVault.write(heldKey(), '9001011234567');
    renderCard(cardOf('savePersonalInfo', {}, { fields: [secretField] }));
    expect(await screen.findByText('●●●●●●-●●●●●●●')).toBeTruthy();
  });

  test('the held number never replaces typed text', async () => {
    let answer: (value: string) => void = () => undefined;
    const read = jest.spyOn(heldSsnVault, 'read').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { calls } = renderCard(cardOf('savePersonalInfo', {}, { fields: [secretField] }));
    typeIntoSheet({ front: '111111', back: '2222222' });
    await act(async () => answer('9001011234567'));
    fireEvent.press(screen.getByTestId(confirmButton()));
    expect(calls.confirm[0][2]).toEqual({ secrets: { ssn: '1111112222222' }, photos: {}, inputs: {} });
    read.mockRestore();
  });
});

describe('PhotoField certificate reading', () => {
  const fields: AiCardField[] = [
    { label: '사업자등록증', photo: { key: 'businessReg', frame: 'A4' } },
    { label: '사업자등록번호', input: { key: 'businessRegNumber' } },
    { label: '상호', input: { key: 'companyName' } },
  ];
  const card = cardOf('submitBusinessRegCard', { workplacePublicId: 'WP-1' }, { fields });
  const pick = async (uri: string) => {
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce({ canceled: false, assets: [{ uri }] } as ImagePicker.ImagePickerResult);
    await act(async () => fireEvent.press(screen.getByTestId(`${ID}-field-0-picker-gallery`)));
  };
  const deferred = () => {
    let settle: (value: BusinessRegReadResult) => void = () => undefined;
    const promise = new Promise<BusinessRegReadResult>((resolve) => (settle = resolve));
    return { promise, settle };
  };

  test('only the newest pick counts, and "READ" fills the entries', async () => {
    const first = deferred();
    const second = deferred();
    jest.mocked(readBusinessReg).mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    renderCard(card);
    await pick('file:///one.jpg');
    expect(screen.getByText('사진을 읽고 있어요…')).toBeTruthy();
    expect(disabledOf(confirmButton())).toBe(true);
    await pick('file:///two.jpg');
    await act(async () => second.settle({ outcome: 'READ', businessRegNumber: '1234567890', companyName: '둘째 상호' }));
    await act(async () => first.settle({ outcome: 'READ', companyName: '첫째 상호' }));
    expect(screen.getByText('둘째 상호')).toBeTruthy();
    expect(screen.getByText('123-45-67890')).toBeTruthy();
    expect(screen.queryByText('첫째 상호') === null).toBe(true);
    expect(screen.getByText(/사진에서 읽은 내용으로/)).toBeTruthy();
  });

  test('"READ" sets all seven entries, an entry that was not read becoming empty', async () => {
    jest.mocked(readBusinessReg).mockResolvedValueOnce({ outcome: 'READ', companyName: '읽은 상호' });
    const { calls } = renderCard(card);
    typeIntoSheet({ inputs: [[1, '999']] });
    await pick('file:///reg.jpg');
    fireEvent.press(screen.getByTestId(confirmButton()));
    expect(calls.confirm[0][2]).toEqual({
      secrets: {},
      photos: { businessReg: 'file:///reg.jpg' },
      inputs: {
        businessRegNumber: '',
        companyName: '읽은 상호',
        representativeName: '',
        businessStartDate: '',
        businessAddress: '',
        businessType: '',
        businessCategory: '',
      },
    });
  });

  test.each<[string, () => Promise<BusinessRegReadResult>, RegExp]>([
    ['a failed reading', () => Promise.reject(new Error('offline')), /지금은 사진을 읽을 수 없어요/],
    ['an outcome the app does not know', async () => ({ outcome: 'DISABLED' }), /지금은 사진을 읽을 수 없어요/],
  ])('%s says reading is unavailable', async (_label, answer, note) => {
    jest.mocked(readBusinessReg).mockImplementationOnce(answer);
    renderCard(card);
    await pick('file:///reg.jpg');
    expect(screen.getByText(note)).toBeTruthy();
    expect(disabledOf(confirmButton())).toBe(false);
  });

  test('"UNREADABLE" leaves the entries as they were', async () => {
    jest.mocked(readBusinessReg).mockResolvedValueOnce({ outcome: 'UNREADABLE' });
    renderCard(card);
    typeIntoSheet({ inputs: [[2, '내 상호']] });
    await pick('file:///blurred.jpg');
    expect(screen.getByText(/글자를 읽지 못했어요/)).toBeTruthy();
    expect(screen.getByText('내 상호')).toBeTruthy();
  });

  test('a remote photo is not read', async () => {
    renderCard(card);
    await pick('https://cdn.tavimo.kr/reg.jpg');
    expect(readBusinessReg).not.toHaveBeenCalled();
    expect(screen.queryByTestId(`${ID}-field-0-note`) === null).toBe(true);
  });

  test('removing the only photo makes confirm inactive again', async () => {
    jest.mocked(readBusinessReg).mockResolvedValueOnce({ outcome: 'FAILED' });
    renderCard(cardOf('uploadWorkerIdCard', {}, { fields: [{ label: '신분증', photo: { key: 'idCard' } }] }));
    await pick('file:///id.jpg');
    expect(disabledOf(confirmButton())).toBe(false);
    fireEvent.press(screen.getByTestId(`${ID}-field-0-picker-remove`));
    expect(disabledOf(confirmButton())).toBe(true);
    expect(readBusinessReg).not.toHaveBeenCalled();
  });
});
