import { act } from 'expo-router/testing-library';

import { aiItemsOf, seedAiItems } from '@/e2e/server/routes/ai';

import { memberChatHarness } from './__fixtures__/memberChatHarness';
import { FAKE_TIMERS } from './__fixtures__/until';

const harness = memberChatHarness();
const { state, chatReads, worker, chat } = harness;

describe('the alert deep link', () => {
  const alertItem = (notificationPublicId: string) => ({
    role: 'alert' as const,
    alert: { notificationPublicId, title: '알림' },
    createdAt: '2026-12-01T00:00:00.000Z',
  });

  test('a loaded alert is highlighted without a request, and the mark clears after 8000 ms', async () => {
    seedAiItems(state(), { ...worker(), count: 0, extra: [alertItem('N-HERE')] });
    harness.render();
    await harness.loaded();
    jest.useFakeTimers(FAKE_TIMERS);
    try {
      const reads = chatReads().length;
      await act(() => chat().intents.openAlert('N-HERE'));
      const id = aiItemsOf(state(), worker()).find((item) => item.alert?.notificationPublicId === 'N-HERE')?.id;
      expect(chat().alertHighlight).toBe(`h${id}`);
      expect(chatReads().length).toBe(reads);
      await act(() => jest.advanceTimersByTimeAsync(7999));
      expect(chat().alertHighlight).toBe(`h${id}`);
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(chat().alertHighlight).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  test('an alert deep in the conversation is found by the walk', async () => {
    seedAiItems(state(), { ...worker(), count: 0, extra: [alertItem('N-DEEP')] });
    seedAiItems(state(), { ...worker(), count: 100 });
    harness.render();
    await harness.loaded();
    await act(() => chat().intents.openAlert('N-DEEP'));
    expect(chat().alertHighlight).not.toBeNull();
    expect(harness.opened).toEqual([]);
  });

  test('a missing alert opens its notification after the latest page and at most 40 older pages', async () => {
    seedAiItems(state(), { ...worker(), count: 45 * 30 });
    harness.render();
    await harness.loaded();
    const reads = chatReads().length;
    await act(() => chat().intents.openAlert('N-NOWHERE'));
    expect(chatReads().length - reads).toBe(41);
    expect(harness.opened).toEqual(['N-NOWHERE']);
  });
});

