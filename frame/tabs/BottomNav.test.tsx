import { fireEvent, render, screen } from '@testing-library/react-native';

import { ariaState } from '@/ui/testing/ariaState';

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

  // The browser build reads only aria-* props: a test asks "is this tab selected" by role.
  test.each(['chat', 'status', 'account'])('with %s current, only that tab carries aria-selected', (active) => {
    render(<BottomNav items={WORKER_TABS} activeKey={active} onTabPress={jest.fn()} />);
    for (const key of ['chat', 'status', 'account']) {
      expect(ariaState(`tab-${key}`)).toEqual({ 'aria-selected': key === active });
    }
  });
});
