import { Dialog, type DialogAction } from './Dialog';

export type NoticePayload = {
  title: string;
  body?: string;
  /** One extra action, shown left of "확인". */
  primaryAction?: { label: string; onPress: () => void; testID?: string };
  /** Runs once when the notice is closed by any of its ways out. */
  onClose?: () => void;
};

export type NoticeDialogProps = {
  open: boolean;
  payload: NoticePayload | null | undefined;
  onClose: () => void;
};

export function NoticeDialog({ open, payload, onClose }: NoticeDialogProps) {
  // The payload's onClose runs before the owner's, which drops the payload.
  const close = (before?: () => void) => {
    before?.();
    payload?.onClose?.();
    onClose();
  };

  const actions: DialogAction[] = [];
  if (payload?.primaryAction) {
    const { label, onPress, testID } = payload.primaryAction;
    actions.push({ key: 'cta', label, testID, variant: 'outlined', onPress: () => close(onPress) });
  }
  actions.push({ key: 'ok', label: '확인', variant: payload ? 'filled' : 'text', onPress: () => close() });

  return (
    <Dialog
      open={open}
      title={payload?.title ?? ''}
      body={payload?.body}
      onRequestClose={() => close()}
      actions={actions}
    />
  );
}
