import { useServerStatus } from '@/core/stores/useServerStatus';

import { MaintenanceScreen } from './MaintenanceScreen';
import { RateLimitBanner } from './RateLimitBanner';

/** Maintenance and rate limit are independent and may show together. */
export function ServerStatusGate() {
  const maintenance = useServerStatus((s) => s.maintenance);
  const rateLimited = useServerStatus((s) => s.rateLimited);
  return (
    <>
      {rateLimited ? <RateLimitBanner message={rateLimited.message} retryAtMs={rateLimited.retryAtMs} /> : null}
      {maintenance ? <MaintenanceScreen message={maintenance.message} /> : null}
    </>
  );
}
