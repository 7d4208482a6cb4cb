/*
 * Drives whole cards the way a user would and checks what reaches the handlers recorded by the
 * renderCard fixture. The tests follow a card's life: when confirm is active and what it sends,
 * how decided cards look, when a review can be asked for, how a held number is filled in, and how
 * a picked certificate photo fills the entries. Doubles replace the web view, the image picker and
 * the certificate reading, so each test decides when and how those answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import type { AiCard, AiCardField } from '@/core/services/ai/aiCard';
import { writeHeldSsn } from '@/core/services/ai/clearHeldSsn';
import { heldSsnVault } from '@/core/services/ai/heldSsnVault';
import { readBusinessReg, type BusinessRegReadResult } from '@/core/services/workplace';
import type { AddressValue } from '@/ui/address/AddressValue';
import { POSTCODE_PAGE_BASE_URL } from '@/ui/address/postcodePage';
import { webViewDouble } from '@/ui/testing/webViewDouble';

import { ADDRESS, cardOf } from './__fixtures__/cards';
import { addressField, choice, confirmButton, disabledOf, ID, renderCard, secretField, typeIntoSheet } from './__fixtures__/renderCard';
import { SUPERSEDED_TEXT, localReady, type AiCardViewProps } from './AiCardView';

import type { WebViewMessageEvent } from 'react-native-webview/lib/WebViewTypes';

// Jest lifts these mocks above the imports, so the card is loaded with the doubles already in
// place. The factories fetch them with requireActual because a lifted factory cannot use this
// file's imports.
jest.mock('react-native-webview', () => jest.requireActual('@/ui/testing/webViewDouble'));
jest.mock('expo-camera', () => ({ CameraView: () => null }));
jest.mock('expo-image-picker', () => jest.requireActual('@/ui/testing/imagePickerDouble'));
jest.mock('@/ui/capture/inAppCamera', () => ({ HAS_IN_APP_CAMERA: false }));
// Only the certificate reading is replaced; the rest of the service module stays real.
jest.mock('@/core/services/workplace', () => ({ ...jest.requireActual('@/core/services/workplace'), readBusinessReg: jest.fn() }));

// The web view double keeps its last props at module level, so they are cleared to stop a test
// from talking to an earlier test's page. mockReset also drops queued one-time answers, which one
// test below leaves unused.
beforeEach(() => {
  webViewDouble.props = null;
  jest.mocked(readBusinessReg).mockReset();
});

describe('AiCardView: confirm', () => {
  const photoField: AiCardField = { label: '신분증', photo: { key: 'idCard' } };
  // The last column tells whether confirm is active. A ready card is locked by either disabled or
  // choosing, and an unlocked card still waits for its choice, address, pick, secret or photo. A
  // checklist item that arrives checked counts as a pick without a press.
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

  // The front holds 6 digits, so a back of 6 makes 12 and the row still asks for input; a back of
  // 7 makes 13 and the row turns to dots. The last check makes sure that neither the whole number
  // nor its back part is readable on the card.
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

  // Confirm receives three arguments: picks, address and local values. Item 2 is pressed before
  // item 0, so the picks are c, a and not the list order. The address and the local values are
  // undefined here, not empty objects.
  test('picks go in picking order; a card without checklist or local fields passes neither', () => {
    const items = ['a', 'b', 'c'].map((value) => ({ value, title: value.toUpperCase() }));
    const { calls } = renderCard(cardOf('acceptEmployerJobApplication', {}, { fields: [{ label: 'x', checklist: { key: 'k', items } }] }));
    fireEvent.press(screen.getByTestId(`${ID}-field-0-item-2`));
    fireEvent.press(screen.getByTestId(`${ID}-field-0-item-0`));
    fireEvent.press(screen.getByTestId(confirmButton()));
    expect(calls.confirm).toEqual([[['c', 'a'], undefined, undefined]]);
  });

  // At the first press the detail still equals the card's "2층", so no address is sent. The second
  // press follows an edit with no blur in between, so confirm itself has to carry the new detail,
  // with its trailing space cut.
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

  // Two separate sends are expected. The blur sends the card's own address with the detail "3층";
  // then the page's message sends the found address, with zonecode as zipcode and roadAddress as
  // addressBase, together with the same typed detail.
  test('the address field sends a searched address with the typed detail, and a changed detail on blur', () => {
    const { calls } = renderCard(cardOf('createWorkplace', {}, { fields: [{ label: '주소', address: { selected: { ...ADDRESS, addressDetail: '2층' } } }] }));
    fireEvent.changeText(screen.getByTestId(`${ID}-field-0-detail`), ' 3층 ');
    fireEvent(screen.getByTestId(`${ID}-field-0-detail`), 'blur');
    fireEvent.press(screen.getByTestId(`${ID}-field-0-find`));
    // The page's answer arrives outside any press, so act is needed to apply the state changes it
    // causes before the expectations run.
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

  // The callback is expected once in all three cases, also where the search stays shut, so the
  // caller can drop its request either way. The rerender with another prop proves that a later
  // drawing does not report again.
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

  // A single space counts as empty for the required entry, while the optional one may be missing
  // from the inputs altogether.
  test('localReady: a required input needs text, an optional one does not', () => {
    const card = cardOf('submitBusinessRegCard', {}, { fields: [{ label: '상호', input: { key: 'name', required: true } }, { label: '업태', input: { key: 'type' } }] });
    expect(localReady(card, { secrets: {}, photos: {}, inputs: { name: ' ' } })).toBe(false);
    expect(localReady(card, { secrets: {}, photos: {}, inputs: { name: '타비모' } })).toBe(true);
  });
});

describe('AiCardView: decided cards', () => {
  // The line depends on the state and, for CANCELLED, on the reason: SUPERSEDED has its own text
  // and no reason reads as closed by the user. A state the app does not know gets no line, yet its
  // values still show.
  test.each<[string, Partial<AiCard>, string | null]>([
    ['done', { state: 'DONE' }, '등록했어요'],
    ['failed', { state: 'FAILED' }, '등록하지 못했어요'],
    ['superseded', { state: 'CANCELLED', result: { reason: 'SUPERSEDED' } }, SUPERSEDED_TEXT],
    ['closed', { state: 'CANCELLED' }, '닫았어요 — 등록하지 않았어요'],
    ['in an unknown state', { state: 'ARCHIVED' }, null],
  ])('a card %s shows its state line', (_label, change, line) => {
    // The unanswered secret is put in on purpose: once a card is decided, both its row and the
    // confirm button must be gone, while the plain value remains.
    renderCard({ ...cardOf('createWorkplace', {}, { fields: [{ label: '가게 이름', value: '타비모' }, choice(1), secretField] }), ...change });
    expect(screen.queryByTestId(`${ID}-state`) === null).toBe(line === null);
    if (line) expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByText('타비모')).toBeTruthy();
    expect(screen.queryByTestId(confirmButton()) === null).toBe(true);
    expect(screen.queryByText('주민등록번호') === null).toBe(true);
  });

  // Undefined and null differ here: without a label the button falls back to its default text, and
  // null removes the button. The card is also disabled, which shows that a locked chat does not
  // block opening the result.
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

  // The box belongs to one error. Asking for a review hands over the local values as they stand,
  // here all empty. Typing a single digit then hides the box, because the entries are no longer
  // those that failed, and a new error text brings it back.
  test('the review box shows after a reviewable error and hides after one changed entry', () => {
    const { calls, rerender } = renderCard(bizCard);
    rerender({ error: '사진이 흐려요', reviewable: true });
    expect(screen.getByTestId(`${ID}-review`)).toBeTruthy();
    expect(screen.getByText(/일감을 등록할 수 없습니다\./)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${ID}-review-request`));
    expect(calls.review).toEqual([{ secrets: {}, photos: {}, inputs: {} }]);
    // One digit is enough: the box reacts to a changed entry, not to a complete one.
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

  // The number is written before the card is drawn. The card reads it asynchronously, so
  // findByText waits for the dots where getByText would look too early.
  test('the held number fills the secret once', async () => {
    await writeHeldSsn('9001011234567');
    renderCard(cardOf('savePersonalInfo', {}, { fields: [secretField] }));
    expect(await screen.findByText('●●●●●●-●●●●●●●')).toBeTruthy();
  });

  // The vault's read is held open until the test answers it, so the typing surely comes first. The
  // typed and the held number differ, and the confirmed value shows which one won.
  test('the held number never replaces typed text', async () => {
    let answer: (value: string) => void = () => undefined;
    await writeHeldSsn('9001011234567');
    const read = jest.spyOn(heldSsnVault, 'read').mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const { calls } = renderCard(cardOf('savePersonalInfo', {}, { fields: [secretField] }));
    typeIntoSheet({ front: '111111', back: '2222222' });
    await act(async () => answer('9001011234567'));
    fireEvent.press(screen.getByTestId(confirmButton()));
    expect(calls.confirm[0][2]).toEqual({ secrets: { ssn: '1111112222222' }, photos: {}, inputs: {} });
    // Gives the vault its real read back for the tests that follow.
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
  // Queues one answer from the gallery and presses its button. The async act lets the picker's
  // promise and the state changes behind it settle, so a caller can check the card right after
  // awaiting this.
  const pick = async (uri: string) => {
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce({ canceled: false, assets: [{ uri }] } as ImagePicker.ImagePickerResult);
    await act(async () => fireEvent.press(screen.getByTestId(`${ID}-field-0-picker-gallery`)));
  };
  // The Promise constructor runs its callback at once, so settle already is the real resolver when
  // the object is returned. A test can then answer several readings in whatever order it likes.
  const deferred = () => {
    let settle: (value: BusinessRegReadResult) => void = () => undefined;
    const promise = new Promise<BusinessRegReadResult>((resolve) => (settle = resolve));
    return { promise, settle };
  };

  // The readings are answered in reverse order: the second photo first, then the first one. The
  // late answer belongs to a replaced photo and must not overwrite the newer entries. Confirm
  // stays inactive while a reading runs, so a half-filled card cannot be sent.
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
    // The reading gives the number as bare digits, and the row groups them 3-2-5.
    expect(screen.getByText('123-45-67890')).toBeTruthy();
    expect(screen.queryByText('첫째 상호') === null).toBe(true);
    expect(screen.getByText(/사진에서 읽은 내용으로/)).toBeTruthy();
  });

  // A successful reading replaces the entries as a set instead of merging. The typed 999 sits in
  // the number entry, which the reading left out, so it ends up empty. The five entries this card
  // has no field for are set as well.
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

  // A rejected promise and an unfamiliar outcome end in the same note, so neither an offline phone
  // nor a new server answer breaks the card. Confirm becomes active again, which leaves the user
  // free to fill in the entries by hand.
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

  // Unlike "READ", this outcome must not touch the entries: index 2 is the company name, typed
  // before the photo was picked, and it has to survive.
  test('"UNREADABLE" leaves the entries as they were', async () => {
    jest.mocked(readBusinessReg).mockResolvedValueOnce({ outcome: 'UNREADABLE' });
    renderCard(card);
    typeIntoSheet({ inputs: [[2, '내 상호']] });
    await pick('file:///blurred.jpg');
    expect(screen.getByText(/글자를 읽지 못했어요/)).toBeTruthy();
    expect(screen.getByText('내 상호')).toBeTruthy();
  });

  // A web address picked as the photo does not start a reading, so no note appears under the field
  // either.
  test('a remote photo is not read', async () => {
    renderCard(card);
    await pick('https://cdn.tavimo.kr/reg.jpg');
    expect(readBusinessReg).not.toHaveBeenCalled();
    expect(screen.queryByTestId(`${ID}-field-0-note`) === null).toBe(true);
  });

  // Removing the photo has to empty its local value, or confirm would stay active with nothing to
  // send. The queued reading answer stays unused: an ID card photo does not go to certificate
  // reading.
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
