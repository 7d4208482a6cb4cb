import { aiChatPath, DEFAULT_TAB_PATH, EMPLOYER_CHAT_PATH, STEP_TO_PATH, WORKER_CHAT_PATH, type RoutePath } from '@/core/routes/paths';
import type { UserType } from '@/core/stores/useAuthStore';
import { isEmployerStep, isWorkerStep, knownStep } from '@/core/vocab/onboardingSteps';


export type GateInput = {
  /** As the server sent it: the step may be any text, or none. */
  status: { completed: unknown; currentStep?: unknown };
  boot: boolean;
  userType: UserType;
  /** The form-mode flag of the user's own role. */
  formMode: boolean;
};

export type BrowseChange = 'start' | 'stop' | 'keep';

export type GateDecision =
  | { kind: 'replace'; path: RoutePath; browse: Exclude<BrowseChange, 'keep'> }
  /** The status cannot be routed: the user is told, and the session ends. */
  | { kind: 'status-error'; browse: 'keep' };

const STATUS_ERROR: GateDecision = { kind: 'status-error', browse: 'keep' };

const stopAt = (path: RoutePath): GateDecision => ({ kind: 'replace', path, browse: 'stop' });

/** Where the gate sends a user with this onboarding status. The first matching rule wins. */
export function decideGate({ status, boot, userType, formMode }: GateInput): GateDecision {
  if (status.completed === true) {
    return stopAt(boot ? aiChatPath(userType) : DEFAULT_TAB_PATH[userType]);
  }
  // Before the boot rule: a cold start must not park a user whose step cannot be resumed.
  const step = knownStep(status.currentStep);
  if (step === null) return STATUS_ERROR;
  if (boot) return { kind: 'replace', path: '/', browse: 'start' };
  if (!formMode && userType === 'WORKER' && isWorkerStep(step)) return stopAt(WORKER_CHAT_PATH);
  if (!formMode && userType === 'EMPLOYER' && isEmployerStep(step)) return stopAt(EMPLOYER_CHAT_PATH);
  return stopAt(STEP_TO_PATH[step]);
}
