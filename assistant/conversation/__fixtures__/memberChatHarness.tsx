import { renderRouter } from 'expo-router/testing-library';
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { useMemberChat, type MemberChat } from '@/assistant/conversation/useMemberChat';
import { signInForTests, withApiTestServer } from '@/core/http/testing/apiTestServer';
import { queryClient } from '@/core/stores/queryClient';
import { demoSession } from '@/e2e/server/state';
import { testProviders } from '@/ui/testing/renderWithProviders';

import { FAKE_TIMERS, until } from './until';


/**
 * The worker's member conversation against the test server, mounted at "/worker/ai" with nothing
 * drawn but its item count; `chat()` is its latest render. Notices and opened notifications are
 * noted by title and id. Call it once, at the top of a test file.
 */
export function memberChatHarness() {
  const server = withApiTestServer();
  let current: MemberChat | null = null;
  const opened: string[] = [];
  const notices: string[] = [];

  function Harness({ mode }: { mode: 'tab' | 'onboarding' }) {
    const chat = useMemberChat({
      mode,
      showNotice: (payload) => notices.push(payload.title),
      confirmJobCard: async () => null,
      openNotification: (id) => opened.push(id),
    });
    useLayoutEffect(() => {
      current = chat;
    });
    return <Text testID="count">{chat.state.conversation.items.length}</Text>;
  }

  const chat = () => current as MemberChat;
  return {
    server,
    state: () => server.current.state(),
    chatReads: () => server.current.control.log({ method: 'GET', path: '/ai/v1/chat' }),
    worker: () => ({ userPublicId: demoSession('worker').user.publicId }),
    chat,
    opened,
    notices,
    /** renderRouter turns jest's fake timers on; the test chooses its own. */
    render(mode: 'tab' | 'onboarding' = 'tab', fakeTimers = false) {
      opened.length = 0;
      notices.length = 0;
      signInForTests('worker');
      const view = renderRouter({ 'worker/ai': () => <Harness mode={mode} /> }, { initialUrl: '/worker/ai', wrapper: testProviders(queryClient) });
      if (fakeTimers) jest.useFakeTimers(FAKE_TIMERS);
      else jest.useRealTimers();
      return view;
    },
    loaded: () => until(() => chat().state.view !== 'loading'),
  };
}
