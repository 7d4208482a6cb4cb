import { setTimeout as realSleep } from 'node:timers/promises';

import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { cardResultCache, resetCardResultCacheForTests } from '@/assistant/cards/cardResultCache';
import { until } from '@/assistant/conversation/__fixtures__/until';
import { usePaidCard } from '@/common/payment/usePaidCard';
import { aiKeys } from '@/core/services/ai/aiKeys';
import { queryClient } from '@/core/stores/queryClient';
import { useAiAlertSignal } from '@/core/stores/useAiAlertSignal';
import { useOnboardingFlow } from '@/core/stores/useOnboardingFlow';
import { aiItemsOf, releaseAiTurn, seedAiItems, setAiRemaining, type TurnScript } from '@/e2e/server/routes/ai';

import { aiChatScreenHarness } from './__fixtures__/aiChatScreenHarness';
import { LIMIT_BAR_TEXT, type ChatRole } from './memberChatRules';

jest.mock('@/ui/chat/useChatKeyboard', () => ({ useChatKeyboard: () => 0, holdChatResize: () => undefined }));
jest.mock('react-native-webview', () => jest.requireActual('@/ui/testing/webViewDouble'));

const harness = aiChatScreenHarness();
const { server, state, appStateListeners, chatReads, turnPosts, script, failRead, userOf, renderChat, input, inputValue, sendMessage, gone } = harness;

async function startNewConversation() {
  fireEvent.press(screen.getByTestId('ai-new-chat'));
  fireEvent.press(await screen.findByTestId('ai-new-confirm'));
}

describe('first load', () => {
  test('a cached page shows at once and is replaced by the first load', async () => {
    queryClient.setQueryData(aiKeys.chat, {
      items: [{ id: 900, role: 'assistant', text: '캐시에 있던 답', createdAt: '2027-01-01T00:00:00.000Z' }],
      nextCursor: null,
      usage: { remaining: 5 },
    });
    renderChat();
    expect(screen.getByText('캐시에 있던 답')).toBeTruthy();
    expect(gone('ai-loading')).toBe(true);
    await waitFor(() => expect(screen.getByText('오늘 할 일 알려 줘')).toBeTruthy());
    expect(screen.queryByText('캐시에 있던 답')).toBeNull();
  });

  test('no cache and no page: the failure view, without a button', async () => {
    server.current.control.script({ method: 'GET', path: '/ai/v1/chat', status: 503, body: { success: false, code: 'UPSTREAM_UNAVAILABLE' }, times: 'always' });
    renderChat();
    expect(await screen.findByText('대화를 불러오지 못했어요')).toBeTruthy();
    expect(screen.getByText('잠시 뒤 다시 열어 주세요.')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  test('a page with no turns left shows the daily-limit bar in place of the composer', async () => {
    setAiRemaining(state(), userOf('employer'), 0);
    renderChat('employer');
    expect(await screen.findByText(LIMIT_BAR_TEXT)).toBeTruthy();
    expect(gone('ai-input')).toBe(true);
  });
});

describe('a message turn', () => {
  test('user and thinking rows at once, the answer while it streams, then the stored page', async () => {
    script({ steps: [{ event: 'text', data: { text: '첫 조각 ' } }, { hold: true }, { event: 'text', data: { text: '끝 조각' } }] });
    renderChat();
    await screen.findByText('오늘 할 일 알려 줘');
    await sendMessage('  내일 일정 알려 줘  ');
    expect(inputValue()).toBe('');
    expect(screen.getByText('내일 일정 알려 줘')).toBeTruthy();
    expect(screen.getByTestId('ai-thinking')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('첫 조각 ')).toBeTruthy());
    expect(gone('ai-thinking')).toBe(true);
    expect(screen.getByTestId('ai-send')).toBeDisabled();
    act(() => releaseAiTurn(state()));
    await waitFor(() => expect(screen.getByText('첫 조각 끝 조각')).toBeTruthy());
    const stored = aiItemsOf(state(), userOf('worker')).at(-1);
    await waitFor(() => expect(screen.getByTestId(`ai-bubble-h${stored?.id}`)).toBeTruthy());
    expect(turnPosts()[0].body).toEqual({ message: '내일 일정 알려 줘' });
  });

  test('blank drafts cannot be sent; an example prompt fills the composer', async () => {
    renderChat('employer');
    await screen.findByText('오늘 할 일 알려 줘');
    await startNewConversation();
    expect(await screen.findByText('무엇을 도와드릴까요?')).toBeTruthy();
    fireEvent.changeText(input(), '   ');
    expect(screen.getByTestId('ai-send')).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: '이번 주 일감 현황 알려 줘' }));
    expect(inputValue()).toBe('이번 주 일감 현황 알려 줘');
    expect(turnPosts()).toHaveLength(0);
  });

  test.each<[string, TurnScript['refusal'], string | null]>([
    ['AI_TURN_IN_PROGRESS', { status: 409, code: 'AI_TURN_IN_PROGRESS' }, '답이 끝나면 다시 보내 주세요.'],
    ['AI_UNAVAILABLE', { status: 503, code: 'AI_UNAVAILABLE' }, '잠시 뒤 다시 말해 주세요.'],
    ['AI_MESSAGE_INVALID with a message', { status: 400, code: 'AI_MESSAGE_INVALID', message: '너무 길어요' }, '너무 길어요'],
    ['AI_MESSAGE_INVALID without one', { status: 400, code: 'AI_MESSAGE_INVALID', message: '' }, '1000자 안으로 써 주세요.'],
    ['ONBOARDING_NOT_COMPLETED', { status: 403, code: 'ONBOARDING_NOT_COMPLETED' }, '가입을 마치면 AI 로 일감을 등록할 수 있어요.'],
    ['UPSTREAM_TIMEOUT', { status: 504, code: 'UPSTREAM_TIMEOUT' }, '서버가 잠시 응답하지 않아요.'],
    ['an unknown code', { status: 500, code: 'BOOM', message: '' }, '잠시 후 다시 시도해 주세요.'],
  ])('a refusal %s: its notice, the text back in the composer', async (_label, refusal, body) => {
    script({ refusal });
    renderChat();
    await screen.findByText('오늘 할 일 알려 줘');
    await sendMessage('안녕');
    if (body) expect(await screen.findByText(body)).toBeTruthy();
    expect(inputValue()).toBe('안녕');
    expect(gone('ai-thinking')).toBe(true);
  });

  test('AI_LIMIT_EXCEEDED swaps the composer for the daily-limit bar without a notice', async () => {
    script({ refusal: { status: 429, code: 'AI_LIMIT_EXCEEDED' } });
    renderChat();
    await screen.findByText('오늘 할 일 알려 줘');
    await sendMessage('안녕');
    expect(await screen.findByText(LIMIT_BAR_TEXT)).toBeTruthy();
    expect(screen.queryByText('확인')).toBeNull();
  });

  test('an error event: the notice after the stored page is merged', async () => {
    script({ steps: [{ event: 'text', data: { text: '답하다 ' } }, { event: 'error', data: { code: 'INTERNAL' } }] });
    renderChat();
    await screen.findByText('오늘 할 일 알려 줘');
    const readsBefore = chatReads().length;
    await sendMessage('질문');
    expect(await screen.findByText('AI 가 잠시 답하지 못했어요')).toBeTruthy();
    expect(chatReads().length).toBe(readsBefore + 1);
    expect(gone('ai-thinking')).toBe(true);
  });

  test('an alert tick during a turn reads the conversation exactly once after it', async () => {
    script({ steps: [{ hold: true }, { event: 'text', data: { text: '답' } }] });
    renderChat();
    await screen.findByText('오늘 할 일 알려 줘');
    await sendMessage('질문');
    const before = chatReads().length;
    act(() => useAiAlertSignal.getState().bump());
    act(() => useAiAlertSignal.getState().bump());
    await act(() => realSleep(50));
    expect(chatReads().length).toBe(before);
    act(() => releaseAiTurn(state()));
    await until(() => gone('ai-thinking') && chatReads().length >= before + 2);
    await act(() => realSleep(100));
    // The turn's own reload, then the one refresh the ticks asked for.
    expect(chatReads().length).toBe(before + 2);
  });
});

describe('older pages and the new conversation', () => {
  test('a new conversation empties the list to the welcome block; an older page read before it is dropped', async () => {
    seedAiItems(state(), { ...userOf('worker'), count: 40 });
    renderChat();
    await screen.findByText(/답변 40:/);
    const oldPage = { items: [{ id: 1, role: 'user', text: '닫힌 대화의 질문', createdAt: '2026-12-01T00:00:00.000Z' }], nextCursor: null, usage: { remaining: 5 } };
    server.current.control.script({ method: 'GET', path: '/ai/v1/chat', status: 200, body: { success: true, data: oldPage }, delayMs: 300 });
    await act(async () => {
      screen.getByTestId('ai-chat-list').props.onEndReached?.();
    });
    await startNewConversation();
    expect(await screen.findByText('무엇을 도와드릴까요?')).toBeTruthy();
    await act(() => realSleep(400));
    expect(screen.getByText('무엇을 도와드릴까요?')).toBeTruthy();
    expect(screen.queryByText('닫힌 대화의 질문')).toBeNull();
  });

  test('"새 대화" refused: its notice, the conversation as it was', async () => {
    server.current.control.script({ method: 'POST', path: '/ai/v1/chat/new', status: 409, body: { success: false, code: 'AI_TURN_IN_PROGRESS' }, times: 1 });
    renderChat('employer');
    await screen.findByText('오늘 할 일 알려 줘');
    await startNewConversation();
    expect(await screen.findByText('새 대화를 열지 못했어요')).toBeTruthy();
    expect(screen.getByText('오늘 할 일 알려 줘')).toBeTruthy();
  });
});

describe('route parameters', () => {
  test('a draft fills an empty composer, keeps typed text, and comes again with a new at', async () => {
    renderChat('worker', { url: '/worker/ai?draft=%EC%9D%BC%EA%B0%90&at=1' });
    await screen.findByText('오늘 할 일 알려 줘');
    expect(inputValue()).toBe('일감');
    fireEvent.changeText(input(), '내가 쓰던 말');
    act(() => router.setParams({ draft: '다른 초안', at: '2' }));
    expect(inputValue()).toBe('내가 쓰던 말');
    fireEvent.changeText(input(), '');
    act(() => router.setParams({ draft: '다른 초안', at: '3' }));
    expect(inputValue()).toBe('다른 초안');
  });
});

describe('the alert deep link from the route', () => {
  test('a missing alert opens its notification; the same alert with a new at is looked for again, the same pair not', async () => {
    const view = renderChat('worker', { url: '/worker/ai?alert=N-NONE&at=1' });
    await waitFor(() => expect(view.getPathname()).toBe('/notification/N-NONE'));
    act(() => router.back());
    await waitFor(() => expect(view.getPathname()).toBe('/worker/ai'));
    act(() => router.setParams({ alert: 'N-NONE', at: '1' }));
    await act(() => realSleep(150));
    expect(view.getPathname()).toBe('/worker/ai');
    act(() => router.setParams({ alert: 'N-NONE', at: '2' }));
    await waitFor(() => expect(view.getPathname()).toBe('/notification/N-NONE'));
  });
});

describe('the paid membership hand-back, onboarding', () => {
  beforeEach(() => resetCardResultCacheForTests());

  test.each<[string, TurnScript, boolean]>([
    ['delivered: the result leaves the cache', {}, false],
    ['refused: the result stays for the card’s next press', { refusal: { status: 503, code: 'AI_UNAVAILABLE' } }, true],
  ])('%s; the completion screen follows 2500 ms after the turn', async (_label, turn, held) => {
    script(turn);
    usePaidCard.getState().set('pay-card');
    const view = renderChat('worker', { mode: 'onboarding', url: '/worker/ai' });
    jest.useRealTimers();
    await until(() => turnPosts().length === 1);
    expect(usePaidCard.getState().cardId).toBeNull();
    expect(turnPosts()[0].body).toEqual({ cardResult: { cardId: 'pay-card', outcome: 'CONFIRMED', status: 201, body: { success: true } } });
    await until(() => gone('ai-thinking') && cardResultCache.has('pay-card') === held);
    const ended = Date.now();
    expect(view.getPathname()).toBe('/worker/ai');
    await until(() => view.getPathname() === '/onboarding/complete', 300);
    expect(Date.now() - ended).toBeGreaterThanOrEqual(2000);
    expect(turnPosts()).toHaveLength(1);
  });
});

describe('onboarding mode', () => {
  const emptyConversation = (role: ChatRole) => {
    aiItemsOf(state(), userOf(role)).length = 0;
  };

  test.each<[string, ChatRole, () => void, string | null]>([
    ['the worker before the chat questions are answered', 'worker', () => failRead('/api/v1/worker/work-area'), '설거지/주방보조와 홀서빙'],
    ['the worker who has answered them', 'worker', () => undefined, null],
    ['the employer before the workplace', 'employer', () => undefined, '먼저 가게 (일터) 이름을 알려 주세요.'],
    [
      'the employer at the business registration',
      'employer',
      () =>
        server.current.control.script({
          method: 'GET',
          path: '/api/v1/user/onboarding',
          status: 200,
          body: { success: true, data: { completed: false, currentStep: 'BUSINESS_REG' } },
          times: 'always',
        }),
      null,
    ],
  ])('%s', async (_label, role, arrange, greeting) => {
    emptyConversation(role);
    arrange();
    renderChat(role, { mode: 'onboarding' });
    await waitFor(() => expect(screen.getByTestId('ai-onboarding-bar')).toBeTruthy());
    if (greeting) {
      expect(await screen.findByText(new RegExp(greeting.replace(/[()]/g, '\\$&')))).toBeTruthy();
      expect(screen.getByText('🙇')).toBeTruthy();
    } else {
      await act(() => realSleep(100));
      expect(screen.getByText('고칠 곳이 있으면 말해 주세요.')).toBeTruthy();
    }
    expect(gone('ai-new-chat')).toBe(true);
  });

  test('"직접 입력할게요" turns the worker’s form mode on and leaves for the onboarding gate', async () => {
    const view = renderChat('worker', { mode: 'onboarding' });
    fireEvent.press(await screen.findByRole('button', { name: '직접 입력할게요' }));
    expect(useOnboardingFlow.getState().workerFormMode).toBe(true);
    await waitFor(() => expect(view.getPathname()).toBe('/onboarding'));
  });
});

describe('refresh triggers', () => {
  test('focus regained and the app back in front each read the conversation again', async () => {
    const view = renderChat('worker', { url: '/worker/ai' });
    await screen.findByText('오늘 할 일 알려 줘');
    await until(() => chatReads().length === 1);
    act(() => router.push('/employer/status'));
    await waitFor(() => expect(view.getPathname()).toBe('/employer/status'));
    act(() => router.back());
    await until(() => chatReads().length === 2);
    act(() => appStateListeners.forEach((listener) => listener('active')));
    await until(() => chatReads().length === 3);
  });
});
