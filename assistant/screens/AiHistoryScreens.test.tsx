import { setTimeout as realSleep } from 'node:timers/promises';

import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { ApiError } from '@/core/http/apiError';
import { signInForTests, withApiTestServer } from '@/core/http/testing/apiTestServer';
import { HOSTILE_BODIES } from '@/core/services/ai/__fixtures__/hostileBodies';
import { getAiHistory, newAiChat } from '@/core/services/ai/aiChat';
import { queryClient } from '@/core/stores/queryClient';
import { chatClock, chatDayLabel } from '@/core/vocab/chatRules';
import { DEMO_HISTORY_CARD_CONVERSATION, DEMO_HISTORY_SIZE, seedAiItems } from '@/e2e/server/routes/ai';
import { fixedAt } from '@/e2e/server/routes/resourceKit';
import { demoSession } from '@/e2e/server/state';
import AiHistoryChatRoute from '@/routes/(tabs)/ai-history/[conversationId]';
import AiHistoryListRoute from '@/routes/(tabs)/ai-history/index';
import { ariaState } from '@/ui/testing/ariaState';
import { testProviders } from '@/ui/testing/renderWithProviders';

import { retryHistoryPage } from './aiHistoryQueries';
import { AI_TEXT_SIZE } from './aiRowStyles';
import { useAiTextScale } from './useAiTextScale';

jest.mock('react-native-webview', () => jest.requireActual('@/ui/testing/webViewDouble'));
jest.mock('expo-camera', () => ({ CameraView: () => null }));
jest.mock('@/ui/capture/inAppCamera', () => ({ HAS_IN_APP_CAMERA: false }));

const server = withApiTestServer();
const historyReads = () => server.current.control.log({ method: 'GET', path: '/ai/v1/chat/history' });
const pageReads = (id: string) => server.current.control.log({ method: 'GET', path: `/ai/v1/chat/history/${id}` });

function renderHistory(role: 'worker' | 'employer', url = '/ai-history') {
  signInForTests(role);
  return renderRouter(
    {
      'ai-history/index': AiHistoryListRoute,
      'ai-history/[conversationId]': AiHistoryChatRoute,
      'notification/[id]': () => <Text testID="detail">detail</Text>,
    },
    { initialUrl: url, wrapper: testProviders(queryClient) },
  );
}

afterEach(() => useAiTextScale.setState({ scale: 1 }));

describe('the history list', () => {
  test('shows a spinner, then every row with its day and clock, and reads the older page at the end', async () => {
    renderHistory('worker');
    expect(screen.getByTestId('ai-history-loading')).toBeTruthy();
    expect(await screen.findByText('내일 일감 찾아 줘')).toBeTruthy();
    // The newest past conversation ended a day before the demo clock, with its card.
    const lastAt = fixedAt(1440);
    expect(screen.getByTestId(`ai-history-time-${DEMO_HISTORY_CARD_CONVERSATION}`).props.children).toBe(
      `${chatDayLabel(lastAt)} ${chatClock(lastAt)}`,
    );

    fireEvent(screen.getByTestId('ai-history-list'), 'onEndReached');
    await waitFor(() => expect(historyReads()).toHaveLength(2));
    expect(historyReads().map((entry) => entry.query)).toEqual([{ limit: '20' }, { limit: '20', before: 'C-H20' }]);
    await waitFor(() => expect(screen.getByTestId('ai-history-list').props.data).toHaveLength(DEMO_HISTORY_SIZE));
    fireEvent(screen.getByTestId('ai-history-list'), 'onEndReached');
    await act(() => realSleep(50));
    expect(historyReads()).toHaveLength(2);
  });

  test('a member without past conversations sees the empty text and its hint', async () => {
    renderHistory('employer');
    expect(await screen.findByText('지난 대화가 없어요')).toBeTruthy();
    expect(screen.getByText('「새 대화」 를 누르면 지금 대화가 여기로 와요.')).toBeTruthy();
  });

  test('a failed read offers "다시 시도", which reads the list again', async () => {
    server.current.control.script({ method: 'GET', path: '/ai/v1/chat/history', status: 403, body: { success: false } });
    renderHistory('worker');
    expect(await screen.findByText('지난 대화를 불러오지 못했어요')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '다시 시도' }));
    expect(await screen.findByText('내일 일감 찾아 줘')).toBeTruthy();
  });

  test('a row opens its past conversation', async () => {
    const view = renderHistory('worker');
    fireEvent.press(await screen.findByTestId(`ai-history-row-${DEMO_HISTORY_CARD_CONVERSATION}`));
    expect(await screen.findByText('지난 대화는 읽기만 할 수 있어요')).toBeTruthy();
    expect(view.getPathname()).toBe(`/ai-history/${DEMO_HISTORY_CARD_CONVERSATION}`);
  });
});

describe('a past conversation', () => {
  test('answered 404 says it cannot be found, after exactly one request', async () => {
    renderHistory('worker', '/ai-history/C-NONE');
    expect(await screen.findByText('지난 대화를 찾을 수 없어요')).toBeTruthy();
    await act(() => realSleep(100));
    expect(pageReads('C-NONE')).toHaveLength(1);
  });

  test('shows its undecided card disabled, its alert never dimmed, its texts at the stored scale and no composer', async () => {
    useAiTextScale.setState({ scale: 1.4 });
    renderHistory('worker', `/ai-history/${DEMO_HISTORY_CARD_CONVERSATION}`);
    expect(await screen.findByText('지난 대화는 읽기만 할 수 있어요')).toBeTruthy();
    expect(ariaState('ai-card-history-card-confirm')).toMatchObject({ 'aria-disabled': true });
    expect(screen.queryByTestId('ai-input') === null).toBe(true);

    const alert = screen.getByRole('button', { name: '새 알림' });
    expect(alert.props.style).toMatchObject({ opacity: 1 });
    const bubble = screen.getByText('내일 일감 찾아 줘');
    expect(bubble.props.style).toEqual(expect.arrayContaining([expect.objectContaining({ fontSize: AI_TEXT_SIZE * 1.4 })]));

    fireEvent.press(alert);
    expect(await screen.findByTestId('detail')).toBeTruthy();
  });

  test('a decided card shows no link to its target', async () => {
    const worker = { userPublicId: demoSession('worker').user.publicId };
    signInForTests('worker');
    seedAiItems(server.current.state(), {
      ...worker,
      count: 0,
      extra: [
        {
          role: 'assistant',
          text: '',
          card: { cardId: 'done-card', title: '일감 등록', state: 'DONE', action: { name: 'registerJobWithPayment', params: {} }, fields: [] },
          createdAt: new Date().toISOString(),
        },
      ],
    });
    await newAiChat();
    const closed = (await getAiHistory()).items[0].conversationId;
    renderHistory('worker', `/ai-history/${closed}`);
    expect(await screen.findByTestId('ai-card-done-card')).toBeTruthy();
    expect(screen.queryByTestId('ai-card-done-card-open-status') === null).toBe(true);
    expect(screen.queryByText('일감현황 보기') === null).toBe(true);
  });

  test('an empty route parameter renders nothing', async () => {
    signInForTests('worker');
    renderRouter({ 'ai-history/[conversationId]': AiHistoryChatRoute }, { initialUrl: '/ai-history/', wrapper: testProviders(queryClient) });
    await act(() => realSleep(50));
    expect(server.current.control.log({ method: 'GET' }).filter((entry) => entry.path.startsWith('/ai/v1/chat/history/'))).toEqual([]);
    expect(screen.queryByTestId('ai-history-chat') === null).toBe(true);
  });
});

describe.each(HOSTILE_BODIES)('an answer of 200 with %s', (_label, answer) => {
  test('the history list shows its failure, and "다시 시도" reads it once the server is right', async () => {
    // Once for the read and once for the query cache's retry.
    server.current.control.script({ method: 'GET', path: '/ai/v1/chat/history', status: 200, ...answer, times: 2 });
    renderHistory('worker');
    expect(await screen.findByText('지난 대화를 불러오지 못했어요', {}, { timeout: 5000 })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '다시 시도' }));
    expect(await screen.findByText('내일 일감 찾아 줘')).toBeTruthy();
  });

  test('a past conversation says it could not be read', async () => {
    const path = `/ai/v1/chat/history/${DEMO_HISTORY_CARD_CONVERSATION}`;
    server.current.control.script({ method: 'GET', path, status: 200, ...answer, times: 'always' });
    renderHistory('worker', `/ai-history/${DEMO_HISTORY_CARD_CONVERSATION}`);
    expect(await screen.findByText('대화를 불러오지 못했어요', {}, { timeout: 8000 })).toBeTruthy();
    expect(screen.queryByText('지난 대화는 읽기만 할 수 있어요')).toBeNull();
  });
});

const failure = (status?: number, kind?: 'timeout' | 'network') =>
  new ApiError({ message: 'x', request: { method: 'GET', url: '/x' } as never, status, kind });

test.each([
  ['a 404', failure(404), 0, false],
  ['a 500, first time', failure(500), 0, true],
  ['a 500, second time', failure(500), 1, true],
  ['a 500, third time', failure(500), 2, false],
  ['no answer, first time', failure(), 0, true],
  ['the network, first time', failure(undefined, 'network'), 0, true],
  ['the time-out, first time', failure(undefined, 'timeout'), 0, false],
  ['a 403', failure(403), 0, true],
])('a past conversation read failing with %s is retried: %p', (_case, error, count, again) => {
  expect(retryHistoryPage(count, error)).toBe(again);
});
