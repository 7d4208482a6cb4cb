import { useState } from 'react';

import { nowMs } from '@/core/clock';

import { OPEN_PRESS_GUARD_MS, type OpenPressGuard } from './openPressGuardWindow';

/**
 * While the modal is freshly open its top layer claims every touch that starts, so neither the
 * scrim nor a button under it answers; nothing runs on the claimed touch.
 */
export function useOpenPressGuard(visible: boolean): OpenPressGuard {
  const [openedAt, setOpenedAt] = useState(() => (visible ? nowMs() : null));
  if (visible && openedAt === null) setOpenedAt(nowMs());
  if (!visible && openedAt !== null) setOpenedAt(null);
  return { onStartShouldSetResponderCapture: () => openedAt !== null && nowMs() - openedAt < OPEN_PRESS_GUARD_MS };
}
