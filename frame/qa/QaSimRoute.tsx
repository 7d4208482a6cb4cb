import { useRouter } from 'expo-router';
import { useEffect } from 'react';

import { getConfig } from '@/core/config/serverConfig';
import { DEV_TOOLS } from '@/core/http/apiClient';
import { isGateSim, parseQaServerSim, QA_SIM_NOTICE, setQaServerSim } from '@/core/http/faultSimulator';
import { goBackOr } from '@/frame/tabs/navigation';
import { useNotice } from '@/ui/dialogs/useNotice';


/** Switches a server fault on for testers; it renders nothing but the mode's notice. */
export function QaSimRoute({ server }: { server: string | undefined }) {
  const router = useRouter();
  const notice = useNotice();
  const { show } = notice;

  useEffect(() => {
    const leave = () => goBackOr(router, '/');
    const mode = parseQaServerSim(server);
    if (!DEV_TOOLS || !mode) {
      leave();
      return;
    }
    setQaServerSim(mode);
    const text = QA_SIM_NOTICE[mode];
    if (text) {
      show({ ...text, onClose: leave });
      return;
    }
    if (isGateSim(mode)) {
      // The probe's simulated failure opens the gate at once; its outcome does not matter.
      void getConfig()
        .catch(() => undefined)
        .finally(leave);
    }
  }, [server, router, show]);

  return notice.element;
}
