import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/ui/testing/renderWithProviders';

import { ChatSearchBar } from './ChatSearchBar';
import { chatSearchCount, useChatSearch } from './useChatSearch';

import type { ChatSearchSource } from './ChatSearchSource';


/** A conversation holding messages m1 (newest) … m40; the screen can load down to `loadable`. */
function fakeSource({ hits = 20, more = true, loadable = 40, fail = false } = {}) {
  const keys = Array.from({ length: hits }, (_, i) => `m${i * 2 + 1}`);
  const source = {
    search: jest.fn(async () => {
      if (fail) throw new Error('검색 실패');
      return { keys, hasMore: more };
    }),
    ensureLoaded: jest.fn(async (key: string) => Number(key.slice(1)) <= loadable),
    scrollTo: jest.fn(),
  } satisfies ChatSearchSource;
  return source;
}

function Screen({ source, onClose }: { source: ChatSearchSource; onClose: () => void }) {
  const s = useChatSearch(source);
  return (
    <>
      <ChatSearchBar s={s} onClose={onClose} />
      <Text testID="highlight">{s.highlight ?? ''}</Text>
    </>
  );
}

function renderBar(source: ChatSearchSource) {
  const onClose = jest.fn();
  renderWithProviders(<Screen source={source} onClose={onClose} />);
  return { onClose };
}

async function search(text: string) {
  fireEvent.changeText(screen.getByTestId('chat-search-input'), text);
  await act(async () => fireEvent(screen.getByTestId('chat-search-input'), 'submitEditing'));
}

const count = () => screen.getByTestId('chat-search-count').props.children;
const enabled = (id: string) => !screen.getByTestId(id).props.accessibilityState.disabled;
const highlight = () => screen.getByTestId('highlight').props.children;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const TWENTY = Array.from({ length: 20 }, (_, i) => `m${i}`);

test.each([
  ['before the first search', null, 0, false, ''],
  ['no hits', [], 0, true, '없어요'],
  ['the first of three', ['a', 'b', 'c'], 0, false, '1/3'],
  ['the first of 20 with more', TWENTY, 0, true, '1/20+'],
  ['the second of 20 with more', TWENTY, 1, true, '2/20+'],
])('the counter: %s', (_case, hits, index, more, text) => {
  expect(chatSearchCount(hits, index, more)).toBe(text);
});

test('20 hits with more on the server: the first is shown, highlighted, then scrolled to', async () => {
  const source = fakeSource();
  renderBar(source);
  await search('  국밥  ');

  expect(source.search).toHaveBeenCalledWith('국밥');
  expect(count()).toBe('1/20+');
  expect(highlight()).toBe('m1');
  expect(source.scrollTo).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(50));
  expect(source.scrollTo).toHaveBeenCalledWith('m1');
  expect(enabled('chat-search-older')).toBe(true);
  expect(enabled('chat-search-newer')).toBe(false);
});

test('older and newer step through the hits and stop at the ends', async () => {
  const source = fakeSource({ hits: 2, more: false });
  renderBar(source);
  await search('국밥');

  await act(async () => fireEvent.press(screen.getByTestId('chat-search-older')));
  expect(count()).toBe('2/2');
  expect(highlight()).toBe('m3');
  expect(enabled('chat-search-older')).toBe(false);
  expect(enabled('chat-search-newer')).toBe(true);

  await act(async () => fireEvent.press(screen.getByTestId('chat-search-newer')));
  expect(count()).toBe('1/2');
  expect(highlight()).toBe('m1');
});

test('a hit older than the screen can load shows the note and highlights nothing', async () => {
  renderBar(fakeSource({ loadable: 0 }));
  await search('국밥');
  expect(count()).toBe('1/20+');
  expect(screen.getByTestId('chat-search-too-old').props.children).toBe('너무 오래된 메시지라 여기서 보여 드릴 수 없어요.');
  expect(highlight()).toBe('');
});

test.each([
  ['finds nothing', { hits: 0, more: false }],
  ['fails', { fail: true }],
])('a search that %s reads "없어요" with both steps disabled, also after an earlier step', async (_case, options) => {
  const onClose = jest.fn();
  const view = renderWithProviders(<Screen source={fakeSource()} onClose={onClose} />);
  await search('국밥');
  await act(async () => fireEvent.press(screen.getByTestId('chat-search-older')));
  expect(count()).toBe('2/20+');

  view.rerender(<Screen source={fakeSource(options)} onClose={onClose} />);
  await search('냉면');
  expect(count()).toBe('없어요');
  expect(enabled('chat-search-older')).toBe(false);
  expect(enabled('chat-search-newer')).toBe(false);
});

test('the source is read at call time, so a screen may hand a new one at every render', async () => {
  const first = fakeSource();
  const second = fakeSource({ hits: 0, more: false });
  const onClose = jest.fn();
  const view = renderWithProviders(<Screen source={first} onClose={onClose} />);
  view.rerender(<Screen source={second} onClose={onClose} />);
  await search('국밥');
  expect(first.search).not.toHaveBeenCalled();
  expect(count()).toBe('없어요');
});

test('a query of blanks sends nothing', async () => {
  const source = fakeSource();
  renderBar(source);
  await search('   ');
  expect(source.search).not.toHaveBeenCalled();
  expect(count()).toBe('');
});

test('a step whose loading fails only clears busy', async () => {
  const source = fakeSource();
  renderBar(source);
  await search('국밥');
  source.ensureLoaded.mockRejectedValueOnce(new Error('page failed'));

  await act(async () => fireEvent.press(screen.getByTestId('chat-search-older')));

  expect(count()).toBe('2/20+');
  expect(highlight()).toBe('');
  expect(screen.queryByTestId('chat-search-too-old')).toBeNull();
  expect(enabled('chat-search-older')).toBe(true);
});

test('steps are ignored while one runs', async () => {
  const source = fakeSource();
  renderBar(source);
  await search('국밥');
  let finish: (loaded: boolean) => void = () => undefined;
  source.ensureLoaded.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));

  fireEvent.press(screen.getByTestId('chat-search-older'));
  fireEvent.press(screen.getByTestId('chat-search-older'));
  await act(async () => finish(true));

  expect(count()).toBe('2/20+');
  expect(source.ensureLoaded).toHaveBeenCalledTimes(2);
});

test('closing clears the query, the hits, the highlight and the note, then closes', async () => {
  const { onClose } = renderBar(fakeSource({ loadable: 0 }));
  await search('국밥');

  fireEvent.press(screen.getByLabelText('찾기 닫기'));

  expect(onClose).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('chat-search-input').props.value).toBe('');
  expect(count()).toBe('');
  expect(highlight()).toBe('');
  expect(screen.queryByTestId('chat-search-too-old')).toBeNull();
});
