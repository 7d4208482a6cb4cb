import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { ConfirmDialog } from './ConfirmDialog';

function renderConfirm(busy: boolean) {
  const onClose = jest.fn();
  const onConfirm = jest.fn();
  render(
    <ConfirmDialog
      open
      title="배정 취소"
      busy={busy}
      onClose={onClose}
      cancel={{ key: 'dismiss', label: '아니오' }}
      confirm={{ key: 'confirm', label: '배정 취소', onPress: onConfirm }}
    />,
  );
  return { onClose, onConfirm };
}

const ways = [
  ['the scrim', () => fireEvent.press(screen.getByTestId('dialog-scrim'))],
  ['the back button', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ['the cancel', () => fireEvent.press(screen.getByTestId('dismiss'))],
] as const;

test.each(ways)('%s closes the dialog while no request runs', (_way, close) => {
  const { onClose, onConfirm } = renderConfirm(false);
  close();
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(onConfirm).not.toHaveBeenCalled();
});

test.each(ways)('%s leaves the dialog open while the request runs', (_way, close) => {
  const { onClose } = renderConfirm(true);
  close();
  expect(onClose).not.toHaveBeenCalled();
});

test('the cancel comes first and the confirm last, which runs the request', () => {
  const { onConfirm, onClose } = renderConfirm(false);
  const labels = within(screen.getByTestId('dialog-card'))
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string);
  expect(labels).toEqual(['아니오', '배정 취소']);
  fireEvent.press(screen.getByTestId('confirm'));
  expect(onConfirm).toHaveBeenCalledTimes(1);
  expect(onClose).not.toHaveBeenCalled();
});

test('with isBusy the close asks it at the press, before a re-render shows the request', () => {
  const onClose = jest.fn();
  let running = true;
  render(
    <ConfirmDialog
      open
      title="일감 취소"
      busy={false}
      isBusy={() => running}
      onClose={onClose}
      cancel={{ key: 'dismiss', label: '아니오' }}
      confirm={{ key: 'confirm', label: '일감 취소', onPress: jest.fn() }}
    />,
  );
  fireEvent.press(screen.getByTestId('dialog-scrim'));
  expect(onClose).not.toHaveBeenCalled();
  running = false;
  fireEvent.press(screen.getByTestId('dialog-scrim'));
  expect(onClose).toHaveBeenCalledTimes(1);
});
