import { act, screen } from 'expo-router/testing-library';

import { until } from '@/assistant/conversation/__fixtures__/until';
import { AI_RECOVERY_WAITS_MS, RECONNECT_STATUS } from '@/assistant/conversation/turnRunner';
import { HOSTILE_BODIES, BAD_TURN_ANSWERS } from '@/core/services/ai/__fixtures__/hostileBodies';
import { releaseAiTurn } from '@/e2e/server/routes/ai';

import { aiChatScreenHarness } from './__fixtures__/aiChatScreenHarness';

jest.mock('@/ui/chat/useChatKeyboard', () => ({ useChatKeyboard: () => 0, holdChatResize: () => undefined }));
jest.mock('react-native-webview', () => jest.requireActual('@/ui/testing/webViewDouble'));

const harness = aiChatScreenHarness();
const { server, state, chatReads, turnPosts, script, renderChat, inputValue, sendMessage, gone } = harness;

describe('recovery after a stall', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

  test('a network that stays down: seven reads, then the text back with the disconnection note', async () => {
    script({ silenceAfterHead: true, store: 'none' });
    renderChat();
    await until(() => screen.queryByText('오늘 할 일 알려 줘') !== null);
    await sendMessage('끊겨도 돼요');
    await until(() => turnPosts().length === 1);
    server.current.control.script({ method: 'GET', path: '/ai/v1/chat', status: 503, body: { success: false, code: 'UPSTREAM_UNAVAILABLE' }, times: 'always' });
    await advance(25_000);
    await until(() => screen.queryByText(RECONNECT_STATUS) !== null);
    const before = chatReads().length;
    for (const [index, wait] of AI_RECOVERY_WAITS_MS.entries()) {
      await advance(wait - 1);
      expect(chatReads().length).toBe(before + index);
      await advance(1);
      await until(() => chatReads().length === before + index + 1);
    }
    await until(() => screen.queryByText('연결이 끊겼어요. 인터넷 연결을 확인하고 다시 보내 주세요.') !== null);
    expect(inputValue()).toBe('끊겨도 돼요');
  });

  test('the answer is stored meanwhile: the poll stops at the first page that has it, with no note', async () => {
    script({ silenceAfterHead: true });
    renderChat();
    await until(() => screen.queryByText('오늘 할 일 알려 줘') !== null);
    await sendMessage('저장될 질문');
    await until(() => turnPosts().length === 1);
    await advance(25_000);
    await until(() => screen.queryByText(RECONNECT_STATUS) !== null);
    const before = chatReads().length;
    await advance(2000);
    await until(() => gone('ai-thinking'));
    expect(chatReads().length).toBe(before + 1);
    expect(gone('ai-connection-note')).toBe(true);
    expect(inputValue()).toBe('');
  });

  test('only the user side stored: the late note, nothing back in the composer', async () => {
    script({ silenceAfterHead: true, store: 'user' });
    renderChat();
    await until(() => screen.queryByText('오늘 할 일 알려 줘') !== null);
    await sendMessage('늦은 질문');
    await until(() => turnPosts().length === 1);
    await advance(25_000);
    for (const wait of AI_RECOVERY_WAITS_MS) await advance(wait);
    await until(() => screen.queryByText('답이 늦어지고 있어요. 잠시 뒤 다시 열면 보여요.') !== null);
    expect(inputValue()).toBe('');
  });

  test('in onboarding, an answer slower than 15 s turns the bar into its alert form', async () => {
    script({ steps: [{ hold: true }, { event: 'text', data: { text: '늦은 답' } }] });
    renderChat('worker', { mode: 'onboarding' });
    await until(() => screen.queryByTestId('ai-onboarding-bar') !== null);
    await sendMessage('둘 다요');
    await until(() => turnPosts().length === 1);
    await advance(14_999);
    expect(screen.queryByText('AI 가 늦어지고 있어요. 직접 입력해도 돼요.')).toBeNull();
    await advance(1);
    expect(screen.getByText('AI 가 늦어지고 있어요. 직접 입력해도 돼요.')).toBeTruthy();
    act(() => releaseAiTurn(state()));
    await until(() => screen.queryByText('늦은 답') !== null && gone('ai-thinking'));
    expect(screen.getByText('AI 가 늦어지고 있어요. 직접 입력해도 돼요.')).toBeTruthy();
  });
});


describe('answers the screen cannot use', () => {
  test.each(HOSTILE_BODIES)('a first load of 200 with %s, nothing cached: the failure view, without a button', async (_label, answer) => {
    server.current.control.script({ method: 'GET', path: '/ai/v1/chat', status: 200, ...answer, times: 'always' });
    renderChat();
    expect(await screen.findByText('대화를 불러오지 못했어요')).toBeTruthy();
    expect(screen.getByText('잠시 뒤 다시 열어 주세요.')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  test.each(BAD_TURN_ANSWERS)('a send answered 200 with %s keeps the text and says 보내지 못했어요', async (_label, answer) => {
    renderChat('employer');
    await screen.findByText('오늘 할 일 알려 줘');
    server.current.control.script({ method: 'POST', path: '/ai/v1/chat', status: 200, ...answer });
    sendMessage('일감 하나 올려 줘');
    expect(await screen.findByText('보내지 못했어요')).toBeTruthy();
    expect(screen.getByText('응답을 읽을 수 없어요')).toBeTruthy();
    expect(inputValue()).toBe('일감 하나 올려 줘');
    expect(gone('ai-thinking')).toBe(true);
    expect(screen.queryByText('일감 하나 올려 줘', { exact: true })).toBeNull();
  });
});
