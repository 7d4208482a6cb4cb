// Every card action the app can run, with the family whose runner runs it. The families' name
// lists, their membership tests and the dispatcher's lookup all derive from this one table.

export type CardFamily =
  | 'register'
  | 'onboardingChat'
  | 'workerOnboarding'
  | 'workplace'
  | 'manage'
  | 'pick'
  | 'assignment'
  | 'workerWork'
  | 'workerCondition'
  | 'workerProfile'
  | 'workerMembership'
  | 'exclusion'
  | 'help';

/** In each family's own order. "changeMyAddress" is listed once; its kind rule is below. */
const CARD_ACTIONS = [
  ['registerJobWithPayment', 'register'],
  ['savePersonalInfoBasics', 'onboardingChat'],
  ['holdPersonalInfo', 'onboardingChat'],
  ['savePersonalInfo', 'onboardingChat'],
  ['uploadWorkerIdCard', 'onboardingChat'],
  ['submitBusinessRegCard', 'onboardingChat'],
  ['payWorkerSubscription', 'onboardingChat'],
  ['saveOnboardingProfile', 'workerOnboarding'],
  ['createWorkplace', 'workplace'],
  ['updateWorkplaceOnboarding', 'workplace'],
  ['updateWorkplaceName', 'workplace'],
  ['updateWorkplaceAddress', 'workplace'],
  ['updateWorkplaceMenu', 'workplace'],
  ['deactivateWorkplace', 'workplace'],
  ['activateWorkplace', 'workplace'],
  ['deleteWorkplace', 'workplace'],
  ['cancelEmployerJobBatch', 'manage'],
  ['requestEmployerLastMinuteCancel', 'manage'],
  ['withdrawLastMinuteCancel', 'manage'],
  ['updateEmployerJob', 'manage'],
  ['acceptEmployerJobApplication', 'pick'],
  ['rejectEmployerJobApplication', 'pick'],
  ['createManualProposal', 'pick'],
  ['cancelEmployerJobProposal', 'pick'],
  ['acceptWorkerJobProposal', 'pick'],
  ['rejectWorkerJobProposal', 'pick'],
  ['applyToJob', 'pick'],
  ['cancelJobApplication', 'pick'],
  ['upsertWorkScheduleOverride', 'pick'],
  ['deleteWorkScheduleOverride', 'pick'],
  ['reportLate', 'assignment'],
  ['reportNoShow', 'assignment'],
  ['reportWalkout', 'assignment'],
  ['correctLateAsComplete', 'assignment'],
  ['correctNoShowAsComplete', 'assignment'],
  ['correctWalkoutAsComplete', 'assignment'],
  ['completeEmployerAssignment', 'assignment'],
  ['reopenNoShowAsUrgent', 'assignment'],
  ['createEmployerWorkRecord', 'assignment'],
  ['acknowledgePenalty', 'assignment'],
  ['disputeAssignment', 'assignment'],
  ['cancelWorkerJobAssignment', 'workerWork'],
  ['requestWorkerLastMinuteCancel', 'workerWork'],
  ['reportEarlyDismiss', 'workerWork'],
  ['correctEarlyDismissAsComplete', 'workerWork'],
  ['createWorkerWorkRecord', 'workerWork'],
  ['updateWorkScheduleWeekday', 'workerCondition'],
  ['setWorkArea', 'workerCondition'],
  ['setJobSeeking', 'workerCondition'],
  ['changeMyAddress', 'workerCondition'],
  ['updateWorkerProfile', 'workerProfile'],
  ['updateWorkerName', 'workerProfile'],
  ['updateWorkerVisa', 'workerProfile'],
  ['setWorkerSubscriptionAutoRenewal', 'workerMembership'],
  ['setWorkerSubscriptionAutoCoupon', 'workerMembership'],
  ['createExclusion', 'exclusion'],
  ['deleteExclusion', 'exclusion'],
  ['createInquiry', 'help'],
  ['addInquiryMessage', 'help'],
] as const satisfies readonly (readonly [string, CardFamily])[];

export type CardActionName = (typeof CARD_ACTIONS)[number][0];

/** Worker families mark their cards with a kind; the dispatcher and the card words read it. */
export const WORKER_ONBOARDING_KIND = 'W_ONBOARDING';
export const WORKER_WORK_KIND = 'W_WORKING';
export const WORKER_CONDITION_KIND = 'W_CONDITIONS';
export const WORKER_PROFILE_KIND = 'W_PROFILE';
export const WORKER_MEMBERSHIP_KIND = 'W_MEMBERSHIP';
export const WORKER_EXCLUSION_KIND = 'W_EXCLUSION';

/** The home address of the onboarding chat shares its name with the condition family's action. */
export const HOME_ADDRESS_ACTION = 'changeMyAddress' satisfies CardActionName;

const FAMILY_BY_NAME: ReadonlyMap<string, CardFamily> = new Map(CARD_ACTIONS);

/** The family that runs an action on a card of that kind; null for a name the app cannot run. */
export function cardFamilyOf(name: string, kind?: string | null): CardFamily | null {
  if (name === HOME_ADDRESS_ACTION && kind === WORKER_ONBOARDING_KIND) return 'onboardingChat';
  return FAMILY_BY_NAME.get(name) ?? null;
}

/** A family's action names in its own order. */
export function actionsOf(family: CardFamily): readonly CardActionName[] {
  return CARD_ACTIONS.filter(([, owner]) => owner === family).map(([name]) => name);
}

/** Every action name the app knows, each once. */
export const CARD_ACTION_NAMES: readonly CardActionName[] = CARD_ACTIONS.map(([name]) => name);

/** Membership in a family's list, whatever the card's kind. */
export function isFamilyAction(family: CardFamily, name: string): boolean {
  return FAMILY_BY_NAME.get(name) === family;
}
