import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Keyboard, Modal, StyleSheet, Text, type KeyboardEvent } from 'react-native';

import { setClock } from '@/core/clock';
import { useAppUpdate } from '@/core/stores/useAppUpdate';
import { useServerStatus } from '@/core/stores/useServerStatus';
import { M3 } from '@/ui/theme/theme';

import { Dialog, type DialogAction } from './Dialog';

const REQUIRED = { message: '새 버전이 필요해요', minVersion: '2.0.0', latestVersion: '2.1.0', storeUrl: null, notes: null };

afterEach(() => {
  useAppUpdate.getState().clearRequired();
  useServerStatus.getState().clearMaintenance();
  jest.restoreAllMocks();
  setClock(null);
});

function action(key: string, label: string, extra: Partial<DialogAction> = {}): DialogAction {
  return { key, label, onPress: jest.fn(), ...extra };
}

function renderDialog(props: Partial<Parameters<typeof Dialog>[0]> = {}) {
  const onRequestClose = jest.fn();
  const actions = props.actions ?? [action('cancel', '취소'), action('confirm', '삭제', { variant: 'destructive' })];
  render(
    <Dialog open title="일감 삭제" body="삭제한 일감은 되돌릴 수 없어요." onRequestClose={onRequestClose} {...props} actions={actions} />,
  );
  return { onRequestClose, actions };
}

const actionLabels = () =>
  within(screen.getByTestId('dialog-card'))
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string);

describe('Dialog', () => {
  test('actions keep their list order, cancel first, each with its key as test id', () => {
    renderDialog({
      actions: [action('cancel', '취소'), action('later', '나중에', { variant: 'outlined' }), action('confirm', '확인', { variant: 'filled' })],
    });
    expect(actionLabels()).toEqual(['취소', '나중에', '확인']);
    expect(screen.getByTestId('cancel')).toBeTruthy();
    expect(screen.getByTestId('confirm')).toBeTruthy();
  });

  test('a given test id replaces the key', () => {
    renderDialog({ actions: [action('confirm', '확인', { testID: 'logout-confirm' })] });
    expect(screen.getByTestId('logout-confirm')).toBeTruthy();
    expect(screen.queryByTestId('confirm')).toBeNull();
  });

  test.each([
    ['text', undefined, undefined, M3.primary],
    ['filled', M3.primaryContainer, undefined, M3.onPrimaryContainer],
    ['outlined', undefined, M3.outline, M3.primary],
    ['destructive', M3.error, undefined, M3.onError],
  ] as const)('the %s variant', (variant, fill, border, label) => {
    renderDialog({ actions: [action('only', '버튼', { variant })] });
    const style = StyleSheet.flatten(screen.getByTestId('only').props.style);
    expect(style.backgroundColor).toBe(fill);
    expect(style.borderWidth ? style.borderColor : undefined).toBe(border);
    expect(StyleSheet.flatten(screen.getByText('버튼').props.style).color).toBe(label);
  });

  test('an action press runs it and leaves closing to the owner', () => {
    const { actions, onRequestClose } = renderDialog();
    fireEvent.press(screen.getByTestId('confirm'));
    expect(actions[1].onPress).toHaveBeenCalledTimes(1);
    expect(onRequestClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('dialog-card')).toBeTruthy();
  });

  test('the confirming action is disabled while its request runs', async () => {
    let finish: () => void = () => {};
    const request = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    function CancelJobDialog() {
      const [busy, setBusy] = useState(false);
      return (
        <Dialog
          open
          title="일감 취소"
          onRequestClose={() => {}}
          actions={[
            { key: 'cancel', label: '닫기', onPress: () => {} },
            {
              key: 'confirm',
              label: '취소하기',
              variant: 'destructive',
              disabled: busy,
              onPress: () => {
                setBusy(true);
                void request().finally(() => setBusy(false));
              },
            },
          ]}
        />
      );
    }
    render(<CancelJobDialog />);
    fireEvent.press(screen.getByTestId('confirm'));
    expect(screen.getByTestId('confirm')).toBeDisabled();
    expect(StyleSheet.flatten(screen.getByTestId('confirm').props.style).opacity).toBe(0.4);
    fireEvent.press(screen.getByTestId('confirm'));
    expect(request).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    expect(screen.getByTestId('confirm')).toBeEnabled();
  });

  test.each([
    ['the scrim', () => fireEvent.press(screen.getByTestId('dialog-scrim'))],
    ['the back button', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('%s only asks the owner to close', (_, leave) => {
    const { actions, onRequestClose } = renderDialog();
    leave();
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    actions.forEach((a) => expect(a.onPress).not.toHaveBeenCalled());
    expect(screen.getByTestId('dialog-card')).toBeTruthy();
  });

  test('a tap on the card does not reach the scrim', () => {
    const { onRequestClose } = renderDialog();
    fireEvent.press(screen.getByText('일감 삭제'));
    expect(onRequestClose).not.toHaveBeenCalled();
  });

  // Both full-screen gates: the dialog may not cover them.
  // Block bodies: the persisted update store's setters return a promise, which `act` would await.
  const GATES: [string, () => void, () => void][] = [
    [
      'an update is required',
      () => {
        useAppUpdate.getState().setRequired(REQUIRED);
      },
      () => {
        useAppUpdate.getState().clearRequired();
      },
    ],
    [
      'the server is under maintenance',
      () => {
        useServerStatus.getState().setMaintenance('점검 중');
      },
      () => {
        useServerStatus.getState().clearMaintenance();
      },
    ],
  ];

  test.each(GATES)('while %s an open dialog hides without closing, and returns after', (_, raise, lift) => {
    const { onRequestClose } = renderDialog();
    act(raise);
    expect(screen.queryByTestId('dialog-card')).toBeNull();
    expect(onRequestClose).not.toHaveBeenCalled();
    act(lift);
    expect(screen.getByTestId('dialog-card')).toBeTruthy();
  });

  test.each(GATES)('a dialog opened while %s stays hidden', (_, raise) => {
    act(raise);
    renderDialog();
    expect(screen.queryByText('일감 삭제')).toBeNull();
  });

  test.each([
    ['absent', undefined],
    ['empty', ''],
  ])('a body that is %s leaves no text; an empty title is still drawn', (_, body) => {
    renderDialog({ title: '', body });
    const texts = within(screen.getByTestId('dialog-card')).getAllByText(/.*/);
    // The empty title and the two action labels, nothing for the body.
    expect(texts.map((t) => t.props.children)).toEqual(['', '취소', '삭제']);
  });

  test('content sits under the body', () => {
    renderDialog({ children: <Text>사유를 입력해 주세요</Text> });
    const texts = within(screen.getByTestId('dialog-card')).getAllByText(/.+/).map((t) => t.props.children);
    expect(texts.slice(0, 3)).toEqual(['일감 삭제', '삭제한 일감은 되돌릴 수 없어요.', '사유를 입력해 주세요']);
  });

  test('a long dialog scrolls its body and content between the title and the actions, which stay in view', () => {
    renderDialog({ scroll: true, children: <Text>사유를 입력해 주세요</Text> });
    const scroller = screen.getByTestId('dialog-scroll');
    expect(within(scroller).getAllByText(/.+/).map((t) => t.props.children)).toEqual(['삭제한 일감은 되돌릴 수 없어요.', '사유를 입력해 주세요']);
    expect(within(scroller).queryByText('일감 삭제')).toBeNull();
    expect(within(scroller).queryAllByRole('button')).toEqual([]);
  });

  test('a dialog scrolls nothing unless asked', () => {
    renderDialog({ children: <Text>사유를 입력해 주세요</Text> });
    expect(screen.queryByTestId('dialog-scroll')).toBeNull();
  });

  test('the card lifts above the keyboard while open and forgets it when closed', () => {
    const listeners = new Map<string, (e: KeyboardEvent) => void>();
    const removed: string[] = [];
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, listener: (e: KeyboardEvent) => void) => {
      listeners.set(name, listener);
      return { remove: () => removed.push(name) };
    }) as unknown as typeof Keyboard.addListener);
    const lift = () => StyleSheet.flatten(screen.getByTestId('dialog-root').props.style).paddingBottom as number;

    const view = render(<Dialog open title="메모" onRequestClose={() => {}} actions={[]} />);
    const resting = lift();
    act(() => listeners.get('keyboardDidShow')?.({ endCoordinates: { height: 320 } } as KeyboardEvent));
    expect(lift()).toBe(resting + 320);
    act(() => listeners.get('keyboardDidHide')?.({ endCoordinates: { height: 0 } } as KeyboardEvent));
    expect(lift()).toBe(resting);

    act(() => listeners.get('keyboardDidShow')?.({ endCoordinates: { height: 320 } } as KeyboardEvent));
    view.rerender(<Dialog open={false} title="메모" onRequestClose={() => {}} actions={[]} />);
    expect(removed.sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);
    view.rerender(<Dialog open title="메모" onRequestClose={() => {}} actions={[]} />);
    expect(lift()).toBe(resting);
  });

  test('a touch that starts in the first moment after opening is claimed by the top layer, each time it opens', () => {
    let now = 1_000_000;
    setClock(() => now);
    const claims = () => screen.getByTestId('dialog-root').props.onStartShouldSetResponderCapture() as boolean;
    const view = render(<Dialog open title="메모" onRequestClose={() => {}} actions={[]} />);
    expect(claims()).toBe(true);
    now += 399;
    expect(claims()).toBe(true);
    now += 1;
    expect(claims()).toBe(false);

    view.rerender(<Dialog open={false} title="메모" onRequestClose={() => {}} actions={[]} />);
    now += 5000;
    view.rerender(<Dialog open title="메모" onRequestClose={() => {}} actions={[]} />);
    expect(claims()).toBe(true);
    now += 400;
    expect(claims()).toBe(false);
  });
});
