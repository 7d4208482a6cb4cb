import { createElement, useCallback, useState, type ReactElement } from 'react';

import { NoticeDialog, type NoticePayload } from './NoticeDialog';

export type NoticeHolder = {
  /** Replaces whatever is shown; there is no queue. */
  show: (payload: NoticePayload) => void;
  /** Closes without running the payload's onClose. */
  dismiss: () => void;
  isOpen: boolean;
  /** The screen places this in its own tree. */
  element: ReactElement;
};

/** A screen's own notice: one payload or none, gone with the screen. */
export function useNotice(): NoticeHolder {
  const [payload, setPayload] = useState<NoticePayload | null>(null);
  const show = useCallback((next: NoticePayload) => setPayload(next), []);
  const dismiss = useCallback(() => setPayload(null), []);
  const element = createElement(NoticeDialog, { open: payload !== null, payload, onClose: dismiss });
  return { show, dismiss, isOpen: payload !== null, element };
}
