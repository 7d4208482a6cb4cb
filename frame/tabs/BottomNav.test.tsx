import { fireEvent, render, screen } from '@testing-library/react-native';

import { BottomNav } from './BottomNav';
import { WORKER_TABS } from './tabs';

describe('BottomNav', () => {
  test.each([
    [100, '99+'],
    [99, '99'],
    [1, '1'],
  ])('a count of %d shows %s', (count, text) => {
    render(<BottomNav items={WORKER_TABS} activeKey="chat" onTabPress={jest.fn()} badges={{ chat: count }} />);
    expect(screen.getByTestId('tab-badge-chat')).toHaveTextContent(text);
  });

  test.each([[0], [-1]])('a count of %d shows no badge', (count) => {
    render(<BottomNav items={WORKER_TABS} activeKey="chat" onTabPress={jest.fn()} badges={{ chat: count }} />);
    expect(screen.queryByTestId('tab-badge-chat')).toBeNull();
  });

  test('pressing the selected tab still reports it', () => {
    const onTabPress = jest.fn();
    render(<BottomNav items={WORKER_TABS} activeKey="status" onTabPress={onTabPress} />);
    expect(screen.getByTestId('tab-status').props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(screen.getByTestId('tab-status'));
    fireEvent.press(screen.getByTestId('tab-account'));
    expect(onTabPress.mock.calls).toEqual([['status'], ['account']]);
  });
});
