import { fireEvent, render, screen } from '@testing-library/react-native';

import { notiCountText } from '@/ui/badges/NotiIconBadge';

import { NotiButton } from './NotiButton';

test.each([
  [0, false, null],
  [-1, true, null],
  [0, true, null],
  [1, false, '1'],
  [7, true, '7+'],
  [99, false, '99'],
  [99, true, '99+'],
  [100, false, '99+'],
  [120, true, '99+'],
])('notiCountText(%p, %p) is %p', (count, more, text) => {
  expect(notiCountText(count, more)).toBe(text);
});

test.each([
  ['action', 3, false, '처리할 알림', '처리할 알림 3건', '3'],
  ['action', 5, true, '처리할 알림', '처리할 알림 5+건', '5+'],
  ['unread', 0, false, '안 읽은 알림', '안 읽은 알림', null],
  ['unread', 150, false, '안 읽은 알림', '안 읽은 알림 99+건', '99+'],
] as const)('a %s button counting %i (more: %p) is labelled %p', (kind, count, more, label, a11y, badge) => {
  const onPress = jest.fn();
  render(<NotiButton testID="noti" kind={kind} count={count} more={more} label={label} onPress={onPress} />);
  fireEvent.press(screen.getByRole('button', { name: a11y }));
  expect(onPress).toHaveBeenCalledTimes(1);
  const shown = screen.queryByTestId('noti-count');
  expect(shown === null ? null : shown.props.children).toBe(badge);
});
