import { useEffect, useId } from 'react';

import { secureWindow } from './secureWindow';

/**
 * Keeps the screen out of screenshots and the recent-apps preview while the calling view is shown
 * and `active`. A platform that refuses leaves the screen as it is: the view still works.
 */
export function useSecureWindow(active = true): void {
  const key = `secure-window-${useId()}`;
  useEffect(() => {
    if (!active) return;
    secureWindow.hold(key).catch(() => undefined);
    return () => {
      secureWindow.release(key).catch(() => undefined);
    };
  }, [active, key]);
}
