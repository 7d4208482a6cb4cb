import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Linking, Platform, ToastAndroid } from 'react-native';

import { AiTextBubble, textPieces } from './AiTextBubble';

import type { AiRow } from './aiRows';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('react-native/Libraries/Components/ToastAndroid/NativeToastAndroid', () => ({
  __esModule: true,
  default: { getConstants: () => ({ SHORT: 0, LONG: 1, TOP: 0, BOTTOM: 1, CENTER: 2 }), show: jest.fn() },
}));

const setString = Clipboard.setStringAsync as jest.Mock;
const MAP = 'https://map.kakao.com/link/to/을지로국밥,37.56,126.99';
const aiRow = (text: string): AiRow => ({ kind: 'ai', key: 'h7', text, at: '2027-03-05T10:00:00Z', showTime: true });

beforeEach(() => {
  setString.mockClear();
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

test('an assistant text drops bold markers, links its addresses and copies them in full', async () => {
  render(<AiTextBubble row={aiRow(`**가는 길**: ${MAP} 참고`)} />);
  expect(screen.getByText('카카오맵에서 보기')).toBeTruthy();
  expect(screen.queryByText(/\*\*/)).toBeNull();
  expect(screen.getByText('오전 10:00')).toBeTruthy();

  fireEvent.press(screen.getByRole('link'));
  expect(Linking.openURL).toHaveBeenCalledWith(MAP);

  fireEvent(screen.getByTestId('ai-bubble-h7'), 'longPress');
  await Promise.resolve();
  expect(setString).toHaveBeenCalledWith(`가는 길: ${MAP} 참고`);
});

test('a user text shows as typed, with no link', () => {
  render(<AiTextBubble row={{ ...aiRow('**그대로** https://a.kr'), kind: 'user' }} />);
  expect(screen.getByText('**그대로** https://a.kr')).toBeTruthy();
  expect(screen.queryByRole('link')).toBeNull();
});

test('javascript: stays text and cannot be opened', () => {
  render(<AiTextBubble row={aiRow('javascript:alert(1)')} />);
  expect(screen.queryByRole('link')).toBeNull();
});

test('no copy while copying is blocked', () => {
  render(<AiTextBubble row={aiRow('복사 금지')} copyBlocked={() => true} />);
  fireEvent(screen.getByTestId('ai-bubble-h7'), 'longPress');
  expect(setString).not.toHaveBeenCalled();
});

test('the scale multiplies the text size and line height', () => {
  render(<AiTextBubble row={aiRow('크게')} scale={1.5} />);
  const style = [screen.getByText('크게').props.style].flat(3);
  expect(Object.assign({}, ...style)).toMatchObject({ fontSize: 22.5, lineHeight: 31.5 });
});

describe('the copy toast', () => {
  const version = Platform.Version;
  afterEach(() => Object.defineProperty(Platform, 'Version', { value: version, configurable: true }));

  test.each([
    [32, 1],
    [33, 0],
    [34, 0],
  ])('on API level %d shows %d toast', async (level, toasts) => {
    Object.defineProperty(Platform, 'Version', { value: level, configurable: true });
    const show = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
    render(<AiTextBubble row={aiRow('복사')} />);
    fireEvent(screen.getByTestId('ai-bubble-h7'), 'longPress');
    await new Promise((resolve) => setImmediate(resolve));
    expect(show).toHaveBeenCalledTimes(toasts);
    if (toasts) expect(show).toHaveBeenCalledWith('복사했어요', ToastAndroid.SHORT);
  });
});

describe('a long text in pieces', () => {
  test.each([
    ['short', 'a b c', ['a b c']],
    ['cut after the last blank near the end', `${'가'.repeat(200)} ${'나'.repeat(100)}`, [`${'가'.repeat(200)} `, '나'.repeat(100)]],
    ['cut hard without a blank', 'x'.repeat(500), ['x'.repeat(240), 'x'.repeat(240), 'x'.repeat(20)]],
    ['never inside a surrogate pair', `${'x'.repeat(239)}😀${'y'.repeat(10)}`, [`${'x'.repeat(239)}😀`, 'y'.repeat(10)]],
  ])('%s', (_label, text, pieces) => {
    expect(textPieces(text)).toEqual(pieces);
    expect(textPieces(text).join('')).toBe(text);
  });

  test('a growing text keeps its earlier pieces', () => {
    const base = '단어 '.repeat(200);
    const before = textPieces(base);
    const after = textPieces(`${base}더 많은 말`);
    expect(after.slice(0, before.length - 1)).toEqual(before.slice(0, -1));
  });
});
