import { registerSessionEndResets, type SessionEndReset } from '@/core/stores/sessionEndResets';

/* eslint-disable @typescript-eslint/no-require-imports -- inline requires: each module loads when a session first ends, not at start-up */
/** What a session's end empties besides the session store, in order. */
export const SESSION_END_RESETS: readonly SessionEndReset[] = [
  // The resident number held during the onboarding conversation.
  (publicId) => (require('@/core/services/ai/clearHeldSsn') as typeof import('@/core/services/ai/clearHeldSsn')).clearHeldSsn(publicId),
  () => (require('@/core/stores/useOnboardingFlow') as typeof import('@/core/stores/useOnboardingFlow')).useOnboardingFlow.getState().reset(),
  // The job form's draft belongs to the user who typed it.
  () => (require('@/common/jobs/useJobDraft') as typeof import('@/common/jobs/useJobDraft')).useJobDraft.getState().resetDraft(),
  // The ended account's pushes stop reaching this device.
  () => (require('@/frame/push/deviceCalls') as typeof import('@/frame/push/deviceCalls')).deletePushToken(),
  // Document photos (ID card, certificates, their downloaded copies) leave with the session.
  () => (require('@/core/http/captureFiles') as typeof import('@/core/http/captureFiles')).clearCaptureFiles(),
  // The status tab's memory is the account's: another account must not open on its workplace or search.
  () => {
    const statusFilter = require('@/common/jobs/employerStatusFilter') as typeof import('@/common/jobs/employerStatusFilter');
    statusFilter.resetEmployerStatusFilter();
    statusFilter.resetRecordedJobCache();
  },
];
/* eslint-enable @typescript-eslint/no-require-imports */

/** Called once at start-up, before any session can end. */
export function registerAppSessionEndResets(): void {
  registerSessionEndResets(SESSION_END_RESETS);
}
