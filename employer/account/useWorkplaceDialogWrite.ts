import { useNotice } from '@/ui/dialogs/useNotice';
import { useSingleFlight } from '@/ui/hooks/useSingleFlight';

import type { DialogFailure } from './workplaceEditRules';

/** What every request dialog of the workplace detail takes. */
export type WorkplaceRequestDialogProps = { open: boolean; publicId: string; onClose: () => void };

/**
 * The send of one dialog: one request at a time (a second press before the disabled state has drawn
 * starts nothing); success closes, and a failure ends as `failureOf` says, with its notice. The
 * request still ends so when the dialog was closed meanwhile. The mutation owns the refresh.
 */
export function useWorkplaceDialogWrite(onClose: () => void, failureOf: (error: unknown) => DialogFailure, onNotFound?: () => void) {
  const notice = useNotice();
  const { busy, run } = useSingleFlight();
  const send = (request: () => Promise<unknown>) =>
    run(async () => {
      try {
        await request();
        onClose();
      } catch (error) {
        const failure = failureOf(error);
        if (!failure.stay) onClose();
        notice.show({ ...failure.notice, onClose: failure.then === 'not-found' ? onNotFound : undefined });
      }
    });
  return { notice, running: busy, send };
}
