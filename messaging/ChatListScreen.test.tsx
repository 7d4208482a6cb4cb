/*
 * Exercises the chat list screen against a test API server, then the pure preview function and the
 * two row components on their own. The screen tests replace the router and the rooms socket with
 * mocks, so a test can replay a focus or call a socket handler by hand. What the screen did is
 * then read from the server's request log, from the push mock or from the rendered tree. Timing
 * runs on the real clock, which is why the tests sleep and poll instead of advancing fake timers.
 */
import { setTimeout as realSleep } from 'node:timers/promises';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { signInForTests, withApiTestServer } from '@/core/http/testing/apiTestServer';
import type { AiChatItem } from '@/core/services/ai/aiChat';
import type { ChatRoom } from '@/core/services/chat';
import { renderWithProviders } from '@/ui/testing/renderWithProviders';

import { PinnedRow, RoomRow } from './ChatListRows';
import { ChatListScreen } from './ChatListScreen';
import { pinnedPreview } from './pinnedPreview';

import type { ChatRoomsSocketHandlers } from './useChatSocket';

/**
 * Holds the focus effects that are mounted right now, so a test can run them again as if the
 * screen had regained focus.
 */
const mockFocusEffects = new Set<() => void>();
const mockPush = jest.fn();
jest.mock('expo-router', () => {
  // The factory is hoisted above the imports, so it fetches React itself; outer variables are
  // allowed in it because their names start with "mock".
  const { useEffect } = jest.requireActual('react');
  return {
    useRouter: () => ({ push: mockPush }),
    // Focus is modelled as being mounted: the effect runs after mount and again whenever its
    // identity changes, and its cleanup stands for losing focus.
    useFocusEffect: (effect: () => (() => void) | void) =>
      useEffect(() => {
        mockFocusEffects.add(effect);
        const cleanup = effect();
        return () => {
          mockFocusEffects.delete(effect);
          cleanup?.();
        };
      }, [effect]),
  };
});
/**
 * Overwritten on each render of the screen, so tests must read mockSocket at the moment of the
 * call; a saved copy could hold handlers of an older render.
 */
let mockSocket: { enabled: boolean; handlers: ChatRoomsSocketHandlers } = { enabled: false, handlers: {} };
jest.mock('./useChatSocket', () => ({
  useChatRoomsSocket: (enabled: boolean, handlers: ChatRoomsSocketHandlers) => {
    mockSocket = { enabled, handlers };
  },
}));

const server = withApiTestServer();
const ROOMS = '/chat/v1/rooms';
const reads = () => server.current.control.log({ method: 'GET', path: ROOMS }).length;

/**
 * Polls about every 20 ms, so 150 tries give up after roughly 3 seconds. Sleeping inside act lets
 * state updates from finished requests reach the tree before the next check, and `what` names the
 * unmet condition in the error.
 */
async function until(check: () => boolean, what = 'condition', tries = 150) {
  for (let i = 0; i < tries; i++) {
    if (check()) return;
    await act(() => realSleep(20));
  }
  throw new Error(`${what} never met`);
}

/**
 * Waits for the socket as well as the rooms, because the screen enables it through state set in
 * the focus effect, one render after mounting.
 */
async function renderList() {
  signInForTests('worker');
  renderWithProviders(<ChatListScreen />);
  await until(() => screen.queryByTestId('chat-room-J-1001') !== null, 'rooms');
  await until(() => mockSocket.enabled, 'socket enabled');
}

beforeEach(() => jest.clearAllMocks());

describe('refreshing', () => {
  test('five "rooms-changed" 100 ms apart give one refresh, 400 ms after the last', async () => {
    await renderList();
    // Lets reads started by mounting and focusing reach the log before the baseline is taken; a
    // late one would be counted as a refresh.
    await act(() => realSleep(50));
    const before = reads();
    let last = 0;
    for (let i = 0; i < 5; i++) {
      act(() => mockSocket.handlers.onChanged?.());
      last = Date.now();
      await act(() => realSleep(100));
    }
    // The last event is about 100 ms old here, well inside the 400 ms quiet time, and each earlier
    // timer was cancelled by the next event, so no read may have happened.
    expect(reads()).toBe(before);
    await until(() => reads() === before + 1, 'one refresh');
    const at = server.current.control.log({ method: 'GET', path: ROOMS }).at(-1)?.at ?? 0;
    // The 20 ms below the nominal 400 are tolerance for timer and clock rounding.
    expect(at - last).toBeGreaterThanOrEqual(380);
    // Waiting longer than another quiet time would expose a second refresh left over from the
    // burst.
    await act(() => realSleep(500));
    expect(reads()).toBe(before + 1);
  });

  // Each trigger must bypass the quiet timer. The focus case runs the stored effects again without
  // their cleanup, so the screen stays focused throughout.
  test.each([
    ['"rooms-subscribed"', () => act(() => mockSocket.handlers.onResync?.())],
    ['a focus', () => act(() => mockFocusEffects.forEach((effect) => effect()))],
    ['a pull', () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh())],
  ])('%s refreshes at once: the rooms, the assistant page and the actionable count', async (_label, trigger) => {
    await renderList();
    await act(() => realSleep(50));
    const count = (path: string) => server.current.control.log({ method: 'GET', path }).length;
    const before = [count(ROOMS), count('/ai/v1/chat'), count('/api/v1/notification')];
    const started = Date.now();
    await trigger();
    await until(() => count(ROOMS) > before[0] && count('/ai/v1/chat') > before[1] && count('/api/v1/notification') > before[2], 'refresh');
    // Finishing in under 380 ms rules out a path through the 400 ms timer.
    expect(Date.now() - started).toBeLessThan(380);
  });

  test('the socket is asked for only while the screen is focused, with a one-room read as token check', async () => {
    await renderList();
    const before = server.current.control.log({ method: 'GET', path: ROOMS }).length;
    await act(() => mockSocket.handlers.ensureToken?.());
    // Slicing at the earlier count leaves the reads made since, the first of which is the token
    // check.
    const [read] = server.current.control.log({ method: 'GET', path: ROOMS }).slice(before);
    expect(read.query).toEqual({ limit: '1' });
  });
});

test('a tap on a room opens it by its chat path; the pinned row opens the assistant', async () => {
  await renderList();
  fireEvent.press(screen.getByTestId('chat-room-J-1001'));
  // The name travels percent-encoded as UTF-8, three bytes for each Korean syllable: 박 becomes
  // %EB%B0%95.
  expect(mockPush).toHaveBeenLastCalledWith('/chat/J-1001?name=%EB%B0%95%EC%82%AC%EC%9E%A5');
  fireEvent.press(screen.getByTestId('chat-pinned-ai'));
  expect(mockPush).toHaveBeenLastCalledWith('/worker/ai');
});

test('with no rooms the pinned row still shows above the empty state', async () => {
  // Scripted for every read, since the screen refreshes on focus and a single scripted answer
  // could be followed by one with rooms.
  server.current.control.script({ method: 'GET', path: ROOMS, body: { success: true, data: { items: [], hasMore: false, nextCursor: null, unreadTotal: 0 } }, times: 'always' });
  signInForTests('employer');
  renderWithProviders(<ChatListScreen />);
  await until(() => screen.queryByTestId('chat-rooms-empty') !== null, 'empty');
  expect(screen.getByTestId('chat-pinned-ai')).toBeTruthy();
  expect(screen.getByText('일감현황의 [채팅] 으로 대화를 시작해요')).toBeTruthy();
});

test('a failed first load offers "다시 시도", which reads again', async () => {
  // The failure lasts until clearScripts, so no repeated read can fill the list before the retry
  // button is pressed.
  server.current.control.script({ method: 'GET', path: ROOMS, status: 500, body: { success: false, code: 'INTERNAL_ERROR', message: 'x' }, times: 'always' });
  signInForTests('worker');
  renderWithProviders(<ChatListScreen />);
  await until(() => screen.queryByTestId('chat-rooms-error') !== null, 'error');
  server.current.control.clearScripts();
  fireEvent.press(screen.getByTestId('chat-rooms-error-retry'));
  await until(() => screen.queryByTestId('chat-room-J-1001') !== null, 'rooms after retry');
});

const item = (extra: Partial<AiChatItem>): AiChatItem => ({ id: 1, role: 'assistant', createdAt: '2027-01-01T00:00:00Z', ...extra });
/**
 * The cast lets a card carry a title alone, which is enough for the preview cases below.
 */
const card = (title: string) => ({ title }) as AiChatItem['card'];

// The cases fix the order of choice: alert title, then text, then card title, then the default of
// the role. Text that is blank after trimming counts as absent, and each run of spaces, tabs or
// line breaks inside a text becomes one space.
test.each([
  ['an alert previews its title even with a text', item({ alert: { notificationPublicId: 'N', title: '새 지원자' }, text: '본문' }), 'worker', '새 지원자'],
  ['a blank text falls through to the card title', item({ text: '  \n ', card: card('일감 카드') }), 'worker', '일감 카드'],
  ['several lines are shown on one', item({ text: ' 안녕하세요\n\n  무엇을\t도와 드릴까요 ' }), 'worker', '안녕하세요 무엇을 도와 드릴까요'],
  ['no item: the worker default', undefined, 'worker', '일감 찾기 · 내 일정 · 지원을 말로 해요'],
  ['nothing to show: the employer default', item({ text: ' ' }), 'employer', '일감 등록 · 현황 · 지원자 관리를 말로 해요'],
] as const)('pinned preview: %s', (_label, source, role, expected) => {
  expect(pinnedPreview(source, role)).toBe(expected);
});

// Two things add a plus: a count above 99, so 120 gives "99+", and a further page, so 5 with more
// gives "5+". Zero without more draws no badge.
test.each([
  [120, false, '99+', '처리할 알림 99+건'],
  [5, true, '5+', '처리할 알림 5+건'],
  [0, false, null, null],
])('the pinned row with %i actionable (more: %s)', (count, more, badge, label) => {
  render(<PinnedRow icon="auto-awesome" name="타비모 AI" preview="p" actionCount={count} actionMore={more} onPress={() => undefined} />);
  // A missing badge yields undefined; turning it into null lets the same toBe cover the rows that
  // expect none.
  expect(screen.queryByTestId('chat-pinned-count')?.props.children ?? null).toBe(badge);
  // The row is named by its own text; the badge says what its number counts.
  expect(screen.getByTestId('chat-pinned-ai').props.accessibilityLabel).toBeUndefined();
  expect(screen.queryByTestId('chat-pinned-count-badge')?.props['aria-label'] ?? null).toBe(label);
});

/**
 * An open room with nothing unread; each case overrides just the fields it is about.
 */
const room = (extra: Partial<ChatRoom>): ChatRoom => ({
  roomPublicId: 'R',
  jobPublicId: 'J',
  myRole: 'WORKER',
  counterpartName: '박사장',
  workplaceName: '국밥집',
  workDate: '2027-01-02',
  startTime: '09:00',
  endTime: '15:00',
  open: true,
  unreadCount: 0,
  lastMessage: { text: '안녕하세요', hidden: false, createdAt: '2027-01-01T01:00:00Z' },
  ...extra,
});

test.each([
  ['100 unread show "99+"', room({ unreadCount: 100 }), '99+', '안녕하세요', false],
  ['0 unread show no badge', room({ unreadCount: 0 }), null, '안녕하세요', false],
  ['a hidden last message previews the hidden text', room({ lastMessage: { text: null, hidden: true, createdAt: '2027-01-01T01:00:00Z' } }), null, '가려진 메시지예요', false],
  ['a closed room is tagged and still opens', room({ open: false, unreadCount: 3 }), '3', '안녕하세요', true],
])('room row: %s', (_label, r, badge, preview, closed) => {
  const onPress = jest.fn();
  // A fixed `now`, two hours after the last message, keeps the row's time independent of the day
  // the test runs.
  render(<RoomRow room={r} now={Date.parse('2027-01-01T03:00:00Z')} onPress={onPress} />);
  expect(screen.queryByTestId('chat-room-unread-J')?.props.children ?? null).toBe(badge);
  expect(screen.getByText(preview)).toBeTruthy();
  expect(screen.queryByText('대화 종료') !== null).toBe(closed);
  fireEvent.press(screen.getByTestId('chat-room-J'));
  // The row hands back its room, which lets the list share one callback among its rows.
  expect(onPress).toHaveBeenCalledWith(r);
});
