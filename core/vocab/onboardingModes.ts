import { useOnboardingFlow } from '@/core/stores/useOnboardingFlow';

// Kept apart from the step vocabulary, which "/" reads: the drafts store is read back from storage
// only when a screen that needs it is loaded.

export function useWorkerChatOnboarding(): boolean {
  return useOnboardingFlow((s) => !s.workerFormMode);
}

export function useEmployerChatOnboarding(): boolean {
  return useOnboardingFlow((s) => !s.employerFormMode);
}
