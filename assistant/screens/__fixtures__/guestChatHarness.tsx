import { fireEvent, screen } from '@testing-library/react-native';

import { GuestAiChatScreen } from '@/assistant/screens/GuestAiChatScreen';
import { withApiTestServer } from '@/core/http/testing/apiTestServer';
import { scriptAiTurn, type TurnScript } from '@/e2e/server/routes/ai';
import { renderWithProviders } from '@/ui/testing/renderWithProviders';

/** The guest conversation screen against the test server, with its three bar callbacks as mocks. Call it once, at the top of a test file. */
export function guestChatHarness() {
  const server = withApiTestServer();
  const state = () => server.current.state();
  const props = { onSignupPress: jest.fn(), onLoginPress: jest.fn(), onResumePress: jest.fn() };
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('guest-input'), text);
  beforeEach(() => jest.clearAllMocks());
  return {
    server,
    state,
    props,
    guestReads: () => server.current.control.log({ method: 'GET', path: '/ai/v1/guest/chat' }),
    turnPosts: () => server.current.control.log({ method: 'POST', path: '/ai/v1/guest/chat' }),
    script: (turn: TurnScript) => scriptAiTurn(state(), turn),
    failReadsFromNowOn: () =>
      server.current.control.script({
        method: 'GET',
        path: '/ai/v1/guest/chat',
        status: 503,
        body: { success: false, code: 'UPSTREAM_UNAVAILABLE', message: '잠시 뒤' },
        times: 'always',
      }),
    renderScreen: (browsing = false) => renderWithProviders(<GuestAiChatScreen browsing={browsing} {...props} />),
    type,
    inputValue: () => screen.getByTestId('guest-input').props.value as string,
    sendMessage(text: string) {
      type(text);
      fireEvent.press(screen.getByTestId('guest-send'));
    },
  };
}
