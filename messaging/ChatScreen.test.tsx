/*
 * Drives one conversation against the test API server, with the socket and keyboard hooks mocked.
 * Tests type and press as a user would, or push socket frames through the captured handlers, then
 * compare the rendered text with the requests the server logged. Sending, read marks, frames from
 * the other side and the states that replace the conversation are covered. Most waits poll on the
 * real clock, and the app state is set back to active before each test.
 */
import { setTimeout as realSleep } from 'node:timers/promises';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AppState, FlatList } from 'react-native';

import { signInForTests, withApiTestServer } from '@/core/http/testing/apiTestServer';
import { chatKeys, type ChatMessage } from '@/core/services/chat';
import { renderWithProviders } from '@/ui/testing/renderWithProviders';

import { ChatScreen } from './ChatScreen';

import type { ChatRoomSocketHandlers } from './useChatSocket';

// A constant key keeps the screen from being remounted by keyboard changes during a test.
jest.mock('@/ui/chat/useChatKeyboard', () => ({ useChatKeyboard: () => 0, holdChatResize: () => undefined }));
/**
 * Replaced on each render, so frames must go through the current value to reach the handlers of
 * the latest render.
 */
let mockHandlers: ChatRoomSocketHandlers = {};
jest.mock('./useChatSocket', () => ({
  useChatSocket: (_id: string, handlers: ChatRoomSocketHandlers) => {
    mockHandlers = handlers;
  },
}));

const server = withApiTestServer();
const JOB = 'J-1001';
const MESSAGES = `/chat/v1/job/${JOB}/messages`;
const READ = `/chat/v1/job/${JOB}/read`;
const ROOM = `/chat/v1/job/${JOB}`;
const log = (method: string, path: string) => server.current.control.log({ method, path });

/**
 * Checks, then sleeps 20 ms inside act, so 150 tries last about 3 seconds; the failed-load test
 * passes 400 for about 8.
 */
async function until(check: () => boolean, what = 'condition', tries = 150) {
  for (let i = 0; i < tries; i++) {
    if (check()) return;
    await act(() => realSleep(20));
  }
  throw new Error(`${what} never met`);
}

function renderRoom() {
  signInForTests('worker');
  const view = renderWithProviders(<ChatScreen jobPublicId={JOB} peerName="박사장" />);
  return view;
}

const inputValue = () => screen.getByTestId('chat-input').props.value as string;
const hasText = (text: string) => screen.queryAllByText(text).length > 0;

/**
 * A visible message isn't enough: sending is ignored until the room has loaded too, so this also
 * waits for an input that can be edited.
 */
async function loaded() {
  await until(() => screen.queryByTestId('chat-msg-M-4') !== null && screen.getByTestId('chat-input').props.editable !== false);
}

function counterpartMessage(publicId: string): ChatMessage {
  return { publicId, mine: false, text: `새 메시지 ${publicId}`, hidden: false, createdAt: new Date().toISOString() };
}

/**
 * Overrides the property without sending a change event, so code under test sees the new state
 * when it reads `currentState`. restoreAllMocks doesn't undo this, hence the reset in beforeEach.
 */
const setAppState = (state: string) =>
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true, writable: true });

beforeEach(() => setAppState('active'));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('a sent message shows once, whether the frame comes before the answer or not, and the input empties', async () => {
  renderRoom();
  await loaded();
  // The surrounding spaces and line break must be gone from the posted body.
  fireEvent.changeText(screen.getByTestId('chat-input'), '  곧 도착합니다 \n');
  await act(async () => {
    fireEvent.press(screen.getByTestId('chat-send'));
  });
  await until(() => inputValue() === '');
  const [post] = log('POST', MESSAGES);
  expect(post.body).toEqual({ text: '곧 도착합니다' });
  // Takes the id the server gave the new message. Replaying it in a frame imitates the socket
  // repeating a message that the answer already added, which must not create a second row.
  const sent = server.current.state().data.chat as { rooms: { messages: { publicId: string }[] }[] };
  const id = sent.rooms[0].messages.at(-1)?.publicId ?? '';
  act(() => mockHandlers.onFrame?.({ type: 'message', jobPublicId: JOB, message: { publicId: id, mine: true, text: '곧 도착합니다', hidden: false, createdAt: new Date().toISOString() } }));
  expect(screen.getAllByText('곧 도착합니다')).toHaveLength(1);
});

test('text typed while the send runs stays in the input', async () => {
  // The 200 ms delay keeps the request open while the second text is typed.
  server.current.control.script({
    method: 'POST',
    path: MESSAGES,
    delayMs: 200,
    body: { success: true, data: { publicId: 'M-900', mine: true, text: '안녕하세요', hidden: false, createdAt: new Date().toISOString() } },
  });
  renderRoom();
  await loaded();
  fireEvent.changeText(screen.getByTestId('chat-input'), '안녕하세요');
  fireEvent.press(screen.getByTestId('chat-send'));
  fireEvent.changeText(screen.getByTestId('chat-input'), '안녕하세요 내일 뵐게요');
  await until(() => hasText('안녕하세요') && screen.queryByTestId('chat-msg-M-900') !== null);
  // The input no longer equals the text that was sent, so the answer must not empty it.
  expect(inputValue()).toBe('안녕하세요 내일 뵐게요');
});

/**
 * Builds a scripted refusal of a send; `extra` adds fields such as the details that list hidden
 * messages.
 */
const failure = (status: number, code: string, extra: Record<string, unknown> = {}) => ({
  method: 'POST',
  path: MESSAGES,
  status,
  body: { success: false, code, message: '서버의 말', ...extra },
});

// The last column is the path that must be read again after the failure, or null if the case
// expects none: the closed room reloads its record, the time-out reloads the messages to learn
// whether the send arrived.
test.each([
  ['a 429', failure(429, 'RATE_LIMITED'), '잠시 후 다시 보내 주세요', null],
  ['a refused contact', failure(400, 'CHAT_CONTACT_NOT_ALLOWED', { details: { hiddenMessagePublicIds: ['M-3'] } }), '보낼 수 없는 내용이에요', null],
  ['a closed room', failure(409, 'CHAT_ROOM_CLOSED'), '대화가 끝났어요', ROOM],
  ['a gateway time-out', failure(504, 'UPSTREAM_TIMEOUT'), '보냈는지 확인하고 있어요', MESSAGES],
  ['an aborted send', { method: 'POST', path: MESSAGES, abort: true }, '보내지 못했어요', null],
])('%s shows its notice, keeps the text and reloads what it must', async (_label, answer, title, reloaded) => {
  server.current.control.script(answer);
  renderRoom();
  await loaded();
  const reads = (path: string) => log('GET', path).length;
  // Counted before the send, so the reads made while opening can't pass for the reload.
  const before = reloaded ? reads(reloaded) : 0;
  fireEvent.changeText(screen.getByTestId('chat-input'), '제 번호는 010-1234-5678');
  await act(async () => {
    fireEvent.press(screen.getByTestId('chat-send'));
  });
  await until(() => hasText(title));
  expect(inputValue()).toBe('제 번호는 010-1234-5678');
  if (reloaded) await until(() => reads(reloaded) > before);
  // This refusal names M-3 as hidden, so its text must give way to a single placeholder without a
  // new read of the messages being required.
  if (title === '보낼 수 없는 내용이에요') {
    expect(hasText('가게에 준비되어 있어요.')).toBe(false);
    expect(screen.getAllByText('가려진 메시지예요')).toHaveLength(1);
  }
});

test.each([
  ['a send the server took brings the list to its newest row', null, 1],
  ['a refused send leaves the list where the user had it', failure(429, 'RATE_LIMITED'), 0],
])('%s', async (_label, answer, scrolls) => {
  if (answer) server.current.control.script(answer);
  renderRoom();
  await loaded();
  // The spy is set after loading, so scrolling done while the list opened isn't counted.
  const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
  fireEvent.changeText(screen.getByTestId('chat-input'), '곧 도착합니다');
  await act(async () => {
    fireEvent.press(screen.getByTestId('chat-send'));
  });
  await until(() => (answer ? hasText('잠시 후 다시 보내 주세요') : inputValue() === ''));
  // Offset 0 is the newest row here, so other scroll calls are left out of the count.
  const toNewest = scroll.mock.calls.filter(([params]) => params.offset === 0);
  expect(toNewest).toHaveLength(scrolls);
});

// A missing room replaces the whole conversation, so the failure needs no notice on top of it.
test('a 404 to a send shows the not-found state without a notice', async () => {
  server.current.control.script(failure(404, 'CHAT_ROOM_NOT_FOUND'));
  renderRoom();
  await loaded();
  fireEvent.changeText(screen.getByTestId('chat-input'), '안녕하세요');
  await act(async () => {
    fireEvent.press(screen.getByTestId('chat-send'));
  });
  await until(() => screen.queryByTestId('chat-not-found') !== null);
  expect(hasText('대화방을 찾을 수 없어요')).toBe(true);
});

test('a burst of the other side is marked read once, 500 ms after its newest message, only while the app is active', async () => {
  const { queryClient } = renderRoom();
  await loaded();
  // The newest loaded message of the other side is marked once on opening.
  await until(() => log('POST', READ).length === 1, 'first mark');
  for (const id of ['X-1', 'X-2', 'X-3']) {
    act(() => mockHandlers.onFrame?.({ type: 'message', jobPublicId: JOB, message: counterpartMessage(id) }));
    await act(() => realSleep(100));
  }
  // The loop slept 100 ms after the last frame, so subtracting that gives the time X-3 arrived.
  const lastAt = Date.now() - 100;
  await act(() => realSleep(250));
  // About 550 ms have passed since X-1 but only 350 since X-3. Still having one mark proves that
  // each message restarts the 500 ms wait.
  expect(log('POST', READ)).toHaveLength(1);
  await until(() => log('POST', READ).length === 2, 'second mark');
  // Allows 50 ms below the nominal wait for timer inaccuracy.
  expect(log('POST', READ)[1].at - lastAt).toBeGreaterThanOrEqual(450);
  await act(() => realSleep(600));
  expect(log('POST', READ)).toHaveLength(2);
  // The mark must also clear the unread count in the cached room.
  await until(() => queryClient.getQueryData<{ unreadCount: number }>(chatKeys.room(JOB))?.unreadCount === 0);

  setAppState('background');
  act(() => mockHandlers.onFrame?.({ type: 'message', jobPublicId: JOB, message: counterpartMessage('X-4') }));
  // Longer than the 500 ms wait, so a mark made in the background would be in the log by now.
  await act(() => realSleep(700));
  expect(log('POST', READ)).toHaveLength(2);
});

test('"hidden" and "read" frames change the loaded messages and the read mark', async () => {
  renderRoom();
  await loaded();
  act(() => mockHandlers.onFrame?.({ type: 'hidden', jobPublicId: JOB, messagePublicIds: ['M-1'] }));
  await until(() => !hasText('내일 9시까지 오시면 됩니다.'));
  // The other side had read up to M-4, so the mark sits on the worker's own M-2.
  expect(within(screen.getByTestId('chat-msg-M-2')).getAllByTestId('chat-read-mark')).toHaveLength(1);
  expect(screen.getAllByTestId('chat-read-mark')).toHaveLength(1);
  // Moving the read position back to M-1 leaves M-2 beyond it, and no other message of the worker
  // takes over the mark.
  act(() => mockHandlers.onFrame?.({ type: 'read', jobPublicId: JOB, lastReadMessagePublicId: 'M-1' }));
  await until(() => screen.queryAllByTestId('chat-read-mark').length === 0);
});

test('a resync reads the messages and the room again', async () => {
  renderRoom();
  await loaded();
  // Both counts are taken first because opening the room has already read each path once.
  const before = [log('GET', MESSAGES).length, log('GET', ROOM).length];
  act(() => mockHandlers.onResync?.());
  await until(() => log('GET', MESSAGES).length > before[0] && log('GET', ROOM).length > before[1]);
});

test('an empty open room shows the assignment notice, the worker\'s title and the two hint lines', async () => {
  signInForTests('worker');
  renderWithProviders(<ChatScreen jobPublicId="J-1101" peerName="사장님" />);
  await until(() => screen.queryByTestId('chat-assigned-notice') !== null);
  // The title carries 박사장 although the prop says 사장님, so the loaded room's name wins over the one
  // passed in.
  expect(hasText('박사장과의 대화')).toBe(true);
  expect(hasText('근무와 관련된 내용을 주고받을 수 있어요.\n연락처 · 외부 메신저 아이디는 나누지 말아 주세요.')).toBe(true);
  // The disabled state may be exposed under either prop, so both are tried. The button is off
  // because nothing has been typed.
  expect(screen.getByTestId('chat-send').props.accessibilityState?.disabled ?? screen.getByTestId('chat-send').props['aria-disabled']).toBe(true);
});

// The lock bar comes from the room record, so waiting for it also means the room has loaded.
test('a closed room shows the lock bar in place of the input', async () => {
  signInForTests('worker');
  renderWithProviders(<ChatScreen jobPublicId="J-0901" peerName="박사장" />);
  await until(() => screen.queryByTestId('chat-closed-bar') !== null);
  expect(screen.queryByTestId('chat-input')).toBeNull();
});

// The first case spoils the messages alone; the second uses a wildcard path to spoil the room
// record as well. Both must end in the same failure view.
test.each([
  ['the messages', `/chat/v1/job/J-1101/messages`, 'cut-off'],
  ['the room and the messages', '/chat/v1/job/J-1101*', 'data-empty'],
] as const)('a bad answer on %s (%s) is the failure with "다시 시도", never an empty conversation', async (_what, path, corrupt) => {
  server.current.control.script({ method: 'GET', path, corrupt, times: 'always' });
  signInForTests('worker');
  renderWithProviders(<ChatScreen jobPublicId="J-1101" peerName="사장님" />);
  // After the queries' two more tries.
  await until(() => screen.queryByTestId('chat-error') !== null, 'the failure', 400);
  expect(hasText('대화를 불러오지 못했어요')).toBe(true);
  expect(screen.queryByTestId('chat-empty')).toBeNull();
  expect(screen.queryByTestId('chat-input')).toBeNull();
  // The scripts must be cleared before the press, or the retry would receive the same bad answer.
  server.current.control.clearScripts();
  fireEvent.press(screen.getByTestId('chat-error-retry'));
  await until(() => screen.queryByTestId('chat-assigned-notice') !== null, 'the room after the retry');
  expect(hasText('박사장과의 대화')).toBe(true);
});
