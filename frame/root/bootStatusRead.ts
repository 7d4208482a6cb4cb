import { getOnboardingStatus, onboardingKeys } from '@/core/services/onboarding';
import { queryClient } from '@/core/stores/queryClient';

// Set from the boot redirect's read until the gate it leads to takes it over.
let awaitingGate = false;

/**
 * The onboarding gate's status read for a stored session, sent with the boot redirect, so that it
 * travels while the gate's code loads. Once per boot: a second call sends nothing.
 */
export function startBootStatusRead(): void {
  if (awaitingGate) return;
  awaitingGate = true;
  queryClient
    .fetchQuery({ queryKey: onboardingKeys.status, queryFn: getOnboardingStatus, staleTime: 0 })
    // The gate shows the failure: it reads the same cache entry.
    .catch(() => undefined);
}

/** True for the first gate to ask after the boot's read was sent: that read is its own answer. */
export function takeBootStatusRead(): boolean {
  const taken = awaitingGate;
  awaitingGate = false;
  return taken;
}
