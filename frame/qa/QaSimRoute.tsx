import { useRouter } from 'expo-router';
import { useEffect, useLayoutEffect } from 'react';

import { DEV_TOOLS } from '@/core/http/baseUrl';
import { isGateSim, parseQaServerSim, QA_SIM_NOTICE, setQaServerSim } from '@/core/http/qaServerSim';
import { goBackOr } from '@/frame/tabs/navigation';
import { useNotice } from '@/ui/dialogs/useNotice';

export type QaSimRouteProps = {
  server: string | undefined;
  /** Asks the server's configuration once: a gate mode's simulated answer to it opens the gate. */
  probeConfig: () => Promise<unknown>;
};

/** Switches a server fault on for testers; it renders nothing but the mode's notice. */
export function QaSimRoute({ server, probeConfig }: QaSimRouteProps) {
  const router = useRouter();
  const notice = useNotice();
  const { show } = notice;

  // As the route is committed: a stored session's boot sends its first read in its own layout effect.
  useLayoutEffect(() => {
    const mode = parseQaServerSim(server);
    if (DEV_TOOLS && mode) setQaServerSim(mode);
  }, [server]);

  useEffect(() => {
    const leave = () => goBackOr(router, '/');
    const mode = parseQaServerSim(server);
    if (!DEV_TOOLS || !mode) {
      leave();
      return;
    }
    const text = QA_SIM_NOTICE[mode];
    if (text) {
      show({ ...text, onClose: leave });
      return;
    }
    if (isGateSim(mode)) {
      // The probe's simulated failure opens the gate at once; its outcome does not matter.
      void probeConfig()
        .catch(() => undefined)
        .finally(leave);
    }
  }, [server, router, show, probeConfig]);

  return notice.element;
}
