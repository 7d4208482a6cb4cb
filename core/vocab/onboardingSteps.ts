// The onboarding vocabulary every step screen and the member conversation share. It imports no
// screen, so the conversation can read it without pulling the onboarding screens in.
import { STEP_TO_PATH } from '@/core/routes/paths';
import type { OnboardingStep } from '@/core/services/onboarding';
import { getWorkerProfile, getWorkerWorkArea } from '@/core/services/worker';


export const WORKER_STEPS: readonly OnboardingStep[] = ['PERSONAL_INFO', 'PROFILE', 'WORK_AREA', 'ID_CARD', 'SUBSCRIPTION'];

export const EMPLOYER_STEPS: readonly OnboardingStep[] = ['WORKPLACE', 'BUSINESS_REG'];

/**
 * The step as this build knows it. A newer server may name a step this build has no screen for;
 * such a step reads as no step at all.
 */
export function knownStep(step: unknown): OnboardingStep | null {
  return typeof step === 'string' && Object.prototype.hasOwnProperty.call(STEP_TO_PATH, step) ? (step as OnboardingStep) : null;
}

export const isWorkerStep = (step: OnboardingStep): boolean => WORKER_STEPS.includes(step);

export const isEmployerStep = (step: OnboardingStep): boolean => EMPLOYER_STEPS.includes(step);

/**
 * Where an unfinished onboarding picks up. A step of either role's list goes to the gate, which
 * picks the screen by role and mode; a step with no route, or none, goes there too.
 */
export function resumePath(step: string | null | undefined): (typeof STEP_TO_PATH)[OnboardingStep] | '/onboarding' {
  const known = knownStep(step);
  if (known === null || isWorkerStep(known) || isEmployerStep(known)) return '/onboarding';
  return STEP_TO_PATH[known];
}

/** Whether the worker's onboarding conversation has covered the job profile and the work area; rejects when either read fails. */
export async function workerChatDone(): Promise<boolean> {
  const [profile, workArea] = await Promise.all([getWorkerProfile(), getWorkerWorkArea()]);
  // An empty self-introduction counts as given: only null means the question was never answered.
  const hasProfile = profile.fields.length > 0 && profile.bio !== null;
  const hasArea = workArea.radiusKm !== null || workArea.districts.length > 0;
  return hasProfile && hasArea;
}
