import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/ui/testing/renderWithProviders';

import { ChatButton } from './ChatButton';


test.each([
  [0, null, '김민수 님과 채팅'],
  [7, '7', '김민수 님과 채팅 — 안 읽은 메시지 7개'],
  [99, '99', '김민수 님과 채팅 — 안 읽은 메시지 99개'],
  [150, '99+', '김민수 님과 채팅 — 안 읽은 메시지 150개'],
])('unread %d: badge %s', (unread, badge, label) => {
  const onPress = jest.fn();
  renderWithProviders(<ChatButton peerName="김민수" unread={unread} onPress={onPress} testID="job-chat-J1" />);

  const button = screen.getByRole('button', { name: label });
  if (badge) expect(screen.getByTestId('job-chat-J1-unread')).toHaveTextContent(badge);
  else expect(screen.queryByTestId('job-chat-J1-unread')).toBeNull();
  fireEvent.press(button);
  expect(onPress).toHaveBeenCalledTimes(1);
});
