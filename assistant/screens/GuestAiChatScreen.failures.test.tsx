import { setTimeout as realSleep } from 'node:timers/promises';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { until } from '@/assistant/conversation/__fixtures__/until';
import { AI_RECOVERY_WAITS_MS, RECONNECT_STATUS } from '@/assistant/conversation/turnRunner';
import { BAD_TURN_ANSWERS, HOSTILE_BODIES } from '@/core/services/ai/__fixtures__/hostileBodies';
import { type TurnScript } from '@/e2e/server/routes/ai';

import { guestChatHarness } from './__fixtures__/guestChatHarness';

jest.mock('@/ui/chat/useChatKeyboard', () => ({ useChatKeyboard: () => 0, holdChatResize: () => undefined }));

const { server, guestReads, turnPosts, script, failReadsFromNowOn, renderScreen, inputValue, sendMessage } = guestChatHarness();

describe('the recovery after a lost stream', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  async function advance(ms: number) {
    await act(() => jest.advanceTimersByTimeAsync(ms));
    await act(() => realSleep(40));
  }

  async function startLostTurn(turn: TurnScript) {
    script(turn);
    renderScreen();
    await until(() => screen.queryByTestId('guest-welcome') !== null);
    await sendMessage('끊길 질문');
    await until(() => screen.queryByText(RECONNECT_STATUS) !== null);
  }

  test('waits 2, 3, 5, 8, 12, 20 and 30 s between reads, then gives up with the message back', async () => {
    await startLostTurn({ dropAfter: 0, store: 'none', pauseMs: 0 });
    failReadsFromNowOn();
    const reads = () => guestReads().length;
    const before = reads();
    for (const [index, wait] of AI_RECOVERY_WAITS_MS.entries()) {
      await advance(wait - 1);
      expect(reads()).toBe(before + index);
      await advance(1);
      await until(() => reads() === before + index + 1);
    }
    await until(() => screen.queryByTestId('guest-connection-note') !== null);
    expect(screen.getByText('연결이 끊겼어요. 인터넷 연결을 확인하고 다시 보내 주세요.')).toBeTruthy();
    expect(inputValue()).toBe('끊길 질문');
    expect(screen.queryByTestId('guest-thinking')).toBeNull();
    await advance(60_000);
    expect(reads()).toBe(before + AI_RECOVERY_WAITS_MS.length);
  });

  test('a stall whose first read holds the answer merges it at once, with no note', async () => {
    script({ silenceAfterHead: true, steps: [{ event: 'text', data: { text: '저장된 답' } }] });
    renderScreen();
    await until(() => screen.queryByTestId('guest-welcome') !== null);
    await sendMessage('조용한 질문');
    await until(() => turnPosts().length === 1);
    await advance(25_000);
    await until(() => screen.queryByText(RECONNECT_STATUS) !== null);
    await advance(2000);
    await until(() => screen.queryByText('저장된 답') !== null);
    expect(screen.queryByTestId('guest-connection-note')).toBeNull();
    expect(screen.queryByTestId('guest-thinking')).toBeNull();
    expect(inputValue()).toBe('');
  });

  test.each<[string, TurnScript['store'], string, string]>([
    ['only the message was stored', 'user', '답이 늦어지고 있어요. 잠시 뒤 다시 열면 보여요.', ''],
    ['nothing was stored', 'none', '연결이 끊겨 보내지 못했어요. 다시 보내 주세요.', '끊길 질문'],
  ])('after every wait, when %s', async (_label, store, note, input) => {
    await startLostTurn({ dropAfter: 0, store, pauseMs: 0 });
    for (const wait of AI_RECOVERY_WAITS_MS) await advance(wait);
    await until(() => screen.queryByTestId('guest-connection-note') !== null);
    expect(screen.getByText(note)).toBeTruthy();
    expect(inputValue()).toBe(input);
  });
});

describe('answers the screen cannot use', () => {
  test.each(HOSTILE_BODIES)('a first read of 200 with %s: the failure with 다시 시도, which reads once the server is right', async (_label, answer) => {
    server.current.control.script({ method: 'GET', path: '/ai/v1/guest/chat', status: 200, ...answer });
    renderScreen();
    expect(await screen.findByText('대화를 불러오지 못했어요')).toBeTruthy();
    expect(screen.getByText('인터넷 연결을 확인하고 다시 시도해 주세요.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '다시 시도' }));
    expect(await screen.findByTestId('guest-welcome')).toBeTruthy();
    expect(guestReads()).toHaveLength(2);
  });

  test.each(BAD_TURN_ANSWERS.flatMap(([label, answer]) => [false, true].map((browsing) => [label, browsing, answer] as const)))(
    'a send answered 200 with %s (browsing %s) keeps the text and says 보내지 못했어요',
    async (_label, browsing, answer) => {
      renderScreen(browsing);
      await screen.findByTestId('guest-welcome');
      server.current.control.script({ method: 'POST', path: '/ai/v1/guest/chat', status: 200, ...answer });
      sendMessage('가입은 어떻게 해요?');
      expect(await screen.findByText('보내지 못했어요')).toBeTruthy();
      expect(screen.getByText('응답을 읽을 수 없어요')).toBeTruthy();
      expect(inputValue()).toBe('가입은 어떻게 해요?');
      expect(screen.getByTestId('guest-welcome')).toBeTruthy();
    },
  );
});
