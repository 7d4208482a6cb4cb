import { setTimeout as realSleep } from 'node:timers/promises';

import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';

import { until } from '@/assistant/conversation/__fixtures__/until';
import { useGuestAiChat } from '@/assistant/conversation/useGuestAiChat';
import { getGuestId } from '@/core/stores/guestId';
import { aiItemsOf, releaseAiTurn, seedAiItems, setAiRemaining, type TurnScript } from '@/e2e/server/routes/ai';

import { guestChatHarness } from './__fixtures__/guestChatHarness';

jest.mock('@/ui/chat/useChatKeyboard', () => ({ useChatKeyboard: () => 0, holdChatResize: () => undefined }));

const { server, state, props, guestReads, turnPosts, script, renderScreen, inputValue, sendMessage } = guestChatHarness();

describe('a new guest', () => {
  test('sees the welcome panel; an example fills the input and sends nothing', async () => {
    renderScreen();
    expect(await screen.findByTestId('guest-welcome')).toBeTruthy();
    expect(screen.getByTestId('guest-new-chat')).toBeDisabled();
    expect(screen.getByTestId('guest-send')).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: '예: 요새 일 할 수 있는 자리가 많이 있나요?' }));
    expect(inputValue()).toBe('요새 일 할 수 있는 자리가 많이 있나요?');
    expect(turnPosts()).toHaveLength(0);
    expect(screen.getByTestId('guest-send')).toBeEnabled();
  });

  test('holds a conversation: the exchange stays after the stored page is read', async () => {
    renderScreen();
    await screen.findByTestId('guest-welcome');
    await sendMessage('  타비모는 뭐예요?  ');
    expect(inputValue()).toBe('');
    expect(screen.getByText('타비모는 뭐예요?')).toBeTruthy();
    await waitFor(() => expect(screen.getByText(/에 대해 알려 드릴게요/)).toBeTruthy());
    await until(() => screen.queryByTestId('guest-thinking') === null);
    expect(guestReads()).toHaveLength(2);
    expect(turnPosts()[0].body).toEqual({ message: '타비모는 뭐예요?' });
    await waitFor(() => expect(screen.getByTestId('guest-new-chat')).toBeEnabled(), { timeout: 5000 });
  });
});

describe('the limit scope', () => {
  test('a done with no turns left swaps the input for the day’s bar; the exchange stays', async () => {
    const guestId = await getGuestId();
    setAiRemaining(state(), { guestId }, 1);
    renderScreen();
    await screen.findByTestId('guest-welcome');
    await sendMessage('마지막 질문');
    expect(await screen.findByText('오늘은 여기까지 — 가입하면 더 쓸 수 있어요')).toBeTruthy();
    expect(screen.queryByTestId('guest-input')).toBeNull();
    await until(() => screen.queryByTestId('guest-thinking') === null);
    expect(screen.getByText('마지막 질문')).toBeTruthy();
  });

  test('a first read with no turns left opens on the bar', async () => {
    const guestId = await getGuestId();
    seedAiItems(state(), { guestId, count: 2 });
    setAiRemaining(state(), { guestId }, 0);
    renderScreen(true);
    expect(await screen.findByText('오늘은 여기까지 — 가입을 마치면 더 쓸 수 있어요')).toBeTruthy();
  });

  test.each<[string, TurnScript['refusal'], string | null, string | null]>([
    ['AI_LIMIT_EXCEEDED without a scope', { status: 429, code: 'AI_LIMIT_EXCEEDED' }, '오늘은 여기까지 — 가입하면 더 쓸 수 있어요', null],
    ['AI_LIMIT_EXCEEDED for everyone', { status: 429, code: 'AI_LIMIT_EXCEEDED', details: { scope: 'TOTAL' } }, '지금은 손님 대화가 꽉 찼어요 — 가입하면 바로 쓸 수 있어요', null],
    ['RATE_LIMITED for 61 s', { status: 429, code: 'RATE_LIMITED', retryAfter: '61' }, '오늘은 여기까지 — 가입하면 더 쓸 수 있어요', null],
    ['RATE_LIMITED for 60 s', { status: 429, code: 'RATE_LIMITED', retryAfter: '60' }, null, '요청이 많아요. 조금 뒤에 다시 보내 주세요.'],
    ['RATE_LIMITED without a wait', { status: 429, code: 'RATE_LIMITED' }, null, '요청이 많아요. 조금 뒤에 다시 보내 주세요.'],
    ['AI_TURN_IN_PROGRESS', { status: 409, code: 'AI_TURN_IN_PROGRESS' }, null, '답이 끝나면 다시 보내 주세요.'],
    ['MAINTENANCE with its message', { status: 503, code: 'MAINTENANCE', message: '새벽 2시까지 점검해요' }, null, '새벽 2시까지 점검해요'],
    ['a gateway failure', { status: 502, code: 'BAD_GATEWAY' }, null, '서버가 잠시 응답하지 않아요.'],
  ])('a refusal %s', async (_label, refusal, bar, noticeBody) => {
    script({ refusal });
    renderScreen();
    await screen.findByTestId('guest-welcome');
    await sendMessage('안녕하세요');
    if (bar) {
      expect(await screen.findByText(bar)).toBeTruthy();
      expect(screen.queryByTestId('guest-input')).toBeNull();
    } else {
      expect(await screen.findByText(noticeBody as string)).toBeTruthy();
      expect(inputValue()).toBe('안녕하세요');
    }
    // The live rows are gone: nothing was stored.
    expect(screen.getByTestId('guest-welcome')).toBeTruthy();
  });

  test('a later newest page with turns left lifts the day’s bar, not the total one', async () => {
    const guestId = await getGuestId();
    const { result } = renderHook(() => useGuestAiChat(jest.fn()));
    await waitFor(() => expect(result.current.loading).toBe(false));

    script({ refusal: { status: 429, code: 'AI_LIMIT_EXCEEDED', details: { scope: 'TOTAL' } } });
    act(() => result.current.setInput('하나'));
    await act(() => result.current.send());
    expect(result.current.scope).toBe('TOTAL');

    // A new conversation keeps the scope; only the screen's next first read can lift it.
    await act(() => result.current.startNew());
    expect(result.current.scope).toBe('TOTAL');
    expect(aiItemsOf(state(), { guestId })).toEqual([]);
  });
});

test('an error event shows its notice once the stored page is read', async () => {
  script({ steps: [{ event: 'text', data: { text: '반쯤' } }, { event: 'error', data: { code: 'AI_FAILED' } }] });
  renderScreen();
  await screen.findByTestId('guest-welcome');
  await sendMessage('질문');
  expect(await screen.findByText('AI 가 잠시 답하지 못했어요')).toBeTruthy();
  expect(screen.getByText('반쯤')).toBeTruthy();
  expect(guestReads()).toHaveLength(2);
});

describe('what the guest never sees', () => {
  test('stored cards and alerts; when they are all there is, a blank list with "새 대화" enabled', async () => {
    const guestId = await getGuestId();
    seedAiItems(state(), {
      guestId,
      count: 0,
      extra: [
        { role: 'assistant', text: '카드 글', card: { cardId: 'K-1', title: '카드', state: 'PENDING', action: { name: 'x' }, fields: [] }, createdAt: '2027-03-05T10:00:00Z' },
        { role: 'alert', text: '', alert: { notificationPublicId: 'N-1', title: '새 알림' }, createdAt: '2027-03-05T10:01:00Z' },
      ],
    });
    renderScreen();
    expect(await screen.findByTestId('guest-chat-list')).toBeTruthy();
    expect(screen.queryByText('카드 글')).toBeNull();
    expect(screen.queryByText('새 알림')).toBeNull();
    expect(screen.queryByTestId('guest-welcome')).toBeNull();
    expect(screen.getByTestId('guest-new-chat')).toBeEnabled();
  });

  test('a card event of a live answer', async () => {
    script({
      steps: [
        { event: 'text', data: { text: '카드 없이' } },
        { event: 'card', data: { cardId: 'K-2', title: '카드 제목', state: 'PENDING', action: { name: 'x' }, fields: [] } },
      ],
    });
    renderScreen();
    await screen.findByTestId('guest-welcome');
    await sendMessage('카드 줘');
    await until(() => screen.queryByTestId('guest-thinking') === null);
    expect(screen.getByText('카드 없이')).toBeTruthy();
    expect(screen.queryByText('카드 제목')).toBeNull();
  });
});

describe('the sign-up chip and the browsing variants', () => {
  async function seedAnswer(text: string) {
    const guestId = await getGuestId();
    seedAiItems(state(), { guestId, count: 0, extra: [{ role: 'assistant', text, createdAt: '2027-03-05T10:00:00Z' }] });
  }

  test.each<[string, boolean, boolean]>([
    ['가입하시면 지원할 수 있어요', false, true],
    ['[회원가입] 을 눌러 보세요', false, true],
    ['회원가입 없이도 물어보세요', false, false],
    ['가입하시면 지원할 수 있어요', true, false],
  ])('a stored answer %j while browsing %s shows the chip: %s', async (text, browsing, chip) => {
    await seedAnswer(text);
    renderScreen(browsing);
    await screen.findByTestId('guest-chat-list');
    const found = screen.queryAllByRole('button', { name: '회원가입' }).filter((node) => String(node.props.testID).startsWith('guest-signup-chip'));
    expect(found).toHaveLength(chip ? 1 : 0);
    if (chip) {
      fireEvent.press(found[0]);
      expect(props.onSignupPress).toHaveBeenCalledTimes(1);
    }
  });

  test('the live answer shows no chip until it is stored and read back', async () => {
    script({ steps: [{ event: 'text', data: { text: '가입하시면 돼요' } }, { hold: true }] });
    renderScreen();
    await screen.findByTestId('guest-welcome');
    await sendMessage('가입은요?');
    await screen.findByText('가입하시면 돼요');
    expect(screen.queryByTestId(/guest-signup-chip/)).toBeNull();
    releaseAiTurn(state());
    await waitFor(() => expect(screen.queryByTestId(/^guest-signup-chip-h\d+$/)).toBeTruthy());
  });

  test.each<[boolean, string[], string[]]>([
    [false, ['btn-회원가입', 'btn-로그인'], ['btn-가입 이어서 하기']],
    [true, ['btn-가입 이어서 하기'], ['btn-회원가입', 'btn-로그인']],
  ])('browsing %s shows its sign-up bar', async (browsing, shown, hidden) => {
    renderScreen(browsing);
    await screen.findByTestId('guest-welcome');
    for (const id of shown) expect(screen.getByTestId(id)).toBeTruthy();
    for (const id of hidden) expect(screen.queryByTestId(id)).toBeNull();
    fireEvent.press(screen.getByTestId(shown[shown.length - 1]));
    expect(browsing ? props.onResumePress : props.onLoginPress).toHaveBeenCalledTimes(1);
  });
});

describe('a new conversation', () => {
  test('asks first, then empties the list down to the welcome panel', async () => {
    const guestId = await getGuestId();
    seedAiItems(state(), { guestId, count: 3 });
    renderScreen();
    await screen.findByText('질문 1');
    fireEvent.press(screen.getByTestId('guest-new-chat'));
    expect(screen.getByText('새 대화를 시작할까요?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('guest-new-cancel'));
    expect(screen.getByText('질문 1')).toBeTruthy();

    fireEvent.press(screen.getByTestId('guest-new-chat'));
    fireEvent.press(screen.getByTestId('guest-new-confirm'));
    expect(await screen.findByTestId('guest-welcome')).toBeTruthy();
    expect(server.current.control.log({ method: 'POST', path: '/ai/v1/guest/chat/new' })).toHaveLength(1);
  });

  test('a refused one says so and keeps the conversation', async () => {
    const guestId = await getGuestId();
    seedAiItems(state(), { guestId, count: 1 });
    server.current.control.script({ method: 'POST', path: '/ai/v1/guest/chat/new', status: 409, body: { success: false, code: 'AI_TURN_IN_PROGRESS', message: 'x' } });
    renderScreen();
    await screen.findByText('질문 1');
    fireEvent.press(screen.getByTestId('guest-new-chat'));
    fireEvent.press(screen.getByTestId('guest-new-confirm'));
    expect(await screen.findByText('앞 대화가 끝난 뒤 다시 눌러 주세요.')).toBeTruthy();
    expect(screen.getByText('질문 1')).toBeTruthy();
  });

  test('an older page that lands after it succeeded is dropped', async () => {
    const guestId = await getGuestId();
    seedAiItems(state(), { guestId, count: 40 });
    const { result } = renderHook(() => useGuestAiChat(jest.fn()));
    await waitFor(() => expect(result.current.conversation.items).toHaveLength(30));
    server.current.control.script({
      method: 'GET',
      path: '/ai/v1/guest/chat',
      delayMs: 300,
      body: { success: true, data: { items: [{ id: 1, role: 'user', text: '닫힌 대화', createdAt: '2027-03-05T10:00:00Z' }], nextCursor: null, usage: { remaining: 5 } } },
    });
    let older: Promise<void> = Promise.resolve();
    act(() => {
      older = result.current.loadOlder();
    });
    await act(() => result.current.startNew());
    await act(() => older);
    expect(result.current.conversation).toEqual({ items: [], cursor: null });
    expect(result.current.loadingOlder).toBe(false);
  });

  test('an older page without a new conversation goes before the shown items', async () => {
    const guestId = await getGuestId();
    seedAiItems(state(), { guestId, count: 40 });
    const { result } = renderHook(() => useGuestAiChat(jest.fn()));
    await waitFor(() => expect(result.current.conversation.items).toHaveLength(30));
    await act(() => result.current.loadOlder());
    expect(result.current.conversation.items).toHaveLength(40);
    expect(result.current.conversation.cursor).toBeNull();
    expect(guestReads()[1].query).toEqual({ limit: '30', before: String(result.current.conversation.items[10].id) });
  });
});

test('a first read landing after a turn began changes nothing', async () => {
  server.current.control.script({
    method: 'GET',
    path: '/ai/v1/guest/chat',
    delayMs: 300,
    body: { success: true, data: { items: [{ id: 999, role: 'assistant', text: '늦은 첫 페이지', createdAt: '2027-03-05T10:00:00Z' }], nextCursor: null, usage: { remaining: 0 } } },
  });
  script({ steps: [{ event: 'text', data: { text: '지금 답' } }, { hold: true }] });
  const { result } = renderHook(() => useGuestAiChat(jest.fn()));
  act(() => result.current.setInput('먼저 보낸 말'));
  let turn: Promise<void> = Promise.resolve();
  act(() => {
    turn = result.current.send();
  });
  await waitFor(() => expect(result.current.loading).toBe(false), { timeout: 2000 });
  expect(result.current.conversation.items).toEqual([]);
  expect(result.current.scope).toBeNull();
  expect(result.current.live?.user).toBe('먼저 보낸 말');
  releaseAiTurn(state());
  await act(() => turn);
  expect(result.current.conversation.items.map((item) => item.text)).toEqual(['먼저 보낸 말', '지금 답']);
});

test('closing the screen while an answer streams leaves no notice and stops the stream', async () => {
  script({ silenceAfterHead: true });
  const view = renderScreen();
  await screen.findByTestId('guest-welcome');
  await sendMessage('안녕');
  await waitFor(() => expect(turnPosts()).toHaveLength(1));
  view.unmount();
  await act(() => realSleep(100));
  expect(guestReads()).toHaveLength(1);
});

