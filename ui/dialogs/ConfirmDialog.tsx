import { Dialog, type DialogAction, type DialogProps } from './Dialog';

export type ConfirmDialogProps = Omit<DialogProps, 'onRequestClose' | 'actions'> & {
  /** While a request runs nothing closes the dialog: neither the scrim, the back button nor the cancel. */
  busy: boolean;
  /** Read at the press, before a re-render shows `busy`; the close then asks it instead. */
  isBusy?: () => boolean;
  onClose: () => void;
  cancel: Pick<DialogAction, 'key' | 'label' | 'testID'>;
  /** The confirming action, last; filled unless it names another variant. */
  confirm: DialogAction;
};

/** A dialog that asks before a request: cancel and confirm, and no way out while the request runs. */
export function ConfirmDialog({ busy, isBusy, onClose, cancel, confirm, ...dialog }: ConfirmDialogProps) {
  return (
    <Dialog
      {...dialog}
      onRequestClose={() => {
        if (!(isBusy ? isBusy() : busy)) onClose();
      }}
      actions={[
        { ...cancel, onPress: onClose, disabled: busy },
        { variant: 'filled', ...confirm },
      ]}
    />
  );
}
