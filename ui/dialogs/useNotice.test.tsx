import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { useNotice, type NoticeHolder } from './useNotice';

import type { NoticePayload } from './NoticeDialog';

function Screen({ onHolder }: { onHolder: (holder: NoticeHolder) => void }) {
  const notice = useNotice();
  onHolder(notice);
  return notice.element;
}

function renderHolder() {
  let holder: NoticeHolder | undefined;
  const view = render(<Screen onHolder={(h) => (holder = h)} />);
  return { current: () => holder as NoticeHolder, view };
}

function show(holder: NoticeHolder, payload: NoticePayload) {
  act(() => holder.show(payload));
}

describe('useNotice', () => {
  test('starts empty; show opens the title and body with a filled "확인"', () => {
    const h = renderHolder();
    expect(h.current().isOpen).toBe(false);
    expect(screen.queryByText('확인')).toBeNull();
    show(h.current(), { title: '저장했어요', body: '일감이 등록되었어요.' });
    expect(h.current().isOpen).toBe(true);
    expect(screen.getByText('저장했어요')).toBeTruthy();
    expect(screen.getByText('일감이 등록되었어요.')).toBeTruthy();
    expect(screen.getByTestId('ok')).toBeTruthy();
    expect(screen.queryByTestId('cta')).toBeNull();
  });

  test.each([
    ['"확인"', () => fireEvent.press(screen.getByTestId('ok'))],
    ['the back button', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('dialog-scrim'))],
  ])('%s closes and runs onClose once', (_, leave) => {
    const h = renderHolder();
    const onClose = jest.fn();
    show(h.current(), { title: '실패', body: '잠시 후 다시 시도해주세요.', onClose });
    leave();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(h.current().isOpen).toBe(false);
    expect(screen.queryByText('실패')).toBeNull();
  });

  test('the extra action sits left of "확인" and runs its press, then onClose, then the closing', () => {
    const h = renderHolder();
    const order: string[] = [];
    show(h.current(), {
      title: '결제 수단이 없어요',
      primaryAction: { label: '카드 등록', testID: 'notice-register-card', onPress: () => order.push('press') },
      onClose: () => order.push(`onClose, open=${h.current().isOpen}`),
    });
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['닫기', '카드 등록', '확인']);
    fireEvent.press(screen.getByTestId('notice-register-card'));
    expect(order).toEqual(['press', 'onClose, open=true']);
    expect(h.current().isOpen).toBe(false);
  });

  test('show while shown replaces the notice without running the first onClose', () => {
    const h = renderHolder();
    const first = jest.fn();
    const second = jest.fn();
    show(h.current(), { title: '첫 번째', onClose: first });
    show(h.current(), { title: '두 번째', onClose: second });
    expect(screen.queryByText('첫 번째')).toBeNull();
    expect(screen.getByText('두 번째')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ok'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  test('dismiss closes without running onClose', () => {
    const h = renderHolder();
    const onClose = jest.fn();
    show(h.current(), { title: '안내', onClose });
    act(() => h.current().dismiss());
    expect(h.current().isOpen).toBe(false);
    expect(onClose).not.toHaveBeenCalled();
  });

  test('a notice that goes away with its screen does not run onClose', () => {
    const h = renderHolder();
    const onClose = jest.fn();
    show(h.current(), { title: '안내', onClose });
    h.view.unmount();
    expect(onClose).not.toHaveBeenCalled();
  });
});
