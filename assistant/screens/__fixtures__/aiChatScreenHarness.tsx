import { Stack, useLocalSearchParams } from 'expo-router';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { AppState, type AppStateStatus } from 'react-native';

import { aiChatRouteParams } from '@/assistant/screens/aiChatRouteParams';
import { AiChatScreen } from '@/assistant/screens/AiChatScreen';
import type { ChatMode, ChatRole } from '@/assistant/screens/memberChatRules';
import { signInForTests, withApiTestServer } from '@/core/http/testing/apiTestServer';
import { queryClient } from '@/core/stores/queryClient';
import { scriptAiTurn, type TurnScript } from '@/e2e/server/routes/ai';
import { demoSession } from '@/e2e/server/state';
import { testProviders } from '@/ui/testing/renderWithProviders';
import { testPage } from '@/ui/testing/testPage';

function Chat({ mode, role }: { mode: ChatMode; role: ChatRole }) {
  return <AiChatScreen mode={mode} role={role} params={aiChatRouteParams(useLocalSearchParams())} />;
}

/**
 * The member conversation screen against the test server, in a stack as the app's frame mounts
 * it, with the pages it leads to as stand-ins. The app's state changes reach its listeners through
 * `appStateListeners`. Call it once, at the top of a test file.
 */
export function aiChatScreenHarness() {
  const server = withApiTestServer();
  const state = () => server.current.state();
  const appStateListeners = new Set<(next: AppStateStatus) => void>();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    const typed = listener as (next: AppStateStatus) => void;
    appStateListeners.add(typed);
    return { remove: () => appStateListeners.delete(typed) } as ReturnType<typeof AppState.addEventListener>;
  });
  const input = () => screen.getByTestId('ai-input');
  return {
    server,
    state,
    appStateListeners,
    chatReads: () => server.current.control.log({ method: 'GET', path: '/ai/v1/chat' }),
    turnPosts: () => server.current.control.log({ method: 'POST', path: '/ai/v1/chat' }),
    script: (turn: TurnScript) => scriptAiTurn(state(), turn),
    failRead: (path: string) =>
      server.current.control.script({ method: 'GET', path, status: 500, body: { success: false, code: 'X' }, times: 'always' }),
    userOf: (role: ChatRole) => ({ userPublicId: demoSession(role).user.publicId }),
    renderChat(role: ChatRole = 'worker', { mode = 'tab' as ChatMode, url = `/${role}/ai` } = {}) {
      signInForTests(role);
      return renderRouter(
        {
          // A stack keeps the conversation mounted under a pushed page, as the app's frame does.
          _layout: () => <Stack screenOptions={{ headerShown: false }} />,
          [`${role}/ai`]: () => <Chat mode={mode} role={role} />,
          'notification/[id]': testPage('notification'),
          'onboarding/complete': testPage('complete'),
          'employer/status': testPage('status'),
          'onboarding/index': testPage('gate'),
        },
        { initialUrl: url, wrapper: testProviders(queryClient) },
      );
    },
    input,
    inputValue: () => input().props.value as string,
    sendMessage(text: string) {
      fireEvent.changeText(input(), text);
      fireEvent.press(screen.getByTestId('ai-send'));
    },
    gone: (testID: string) => screen.queryByTestId(testID) === null,
  };
}
