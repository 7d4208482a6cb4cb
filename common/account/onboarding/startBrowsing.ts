import { clearHeldSsn } from '@/core/services/ai/clearHeldSsn';
import { useOnboardingBrowse } from '@/core/stores/useOnboardingBrowse';

/**
 * Every way into browse mode: a resident number held for the onboarding conversation does not wait
 * while the user looks around.
 */
export function startBrowsing(): void {
  void clearHeldSsn();
  useOnboardingBrowse.getState().start();
}
