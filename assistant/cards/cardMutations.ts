// What a card's write on the service refreshes afterwards: the queries of the screens it touched.
import type { AiCard } from '@/core/services/ai/aiCard';
import { jobApplicationKeys } from '@/core/services/application';
import { jobAssignmentKeys } from '@/core/services/assignment';
import { workerCouponKeys } from '@/core/services/coupon';
import { employerJobKeys } from '@/core/services/employerJob';
import { exclusionKeys } from '@/core/services/exclusion';
import { inquiryKeys } from '@/core/services/inquiry';
import { jobFeedKeys } from '@/core/services/jobFeed';
import { notificationKeys } from '@/core/services/notification';
import { onboardingKeys } from '@/core/services/onboarding';
import { jobProposalKeys } from '@/core/services/proposal';
import { workerSubscriptionKeys } from '@/core/services/subscription';
import { userKeys } from '@/core/services/user';
import { workerKeys } from '@/core/services/worker';
import { workplaceKeys } from '@/core/services/workplace';
import { queryClient } from '@/core/stores/queryClient';

import {
  WORKER_CONDITION_KIND,
  WORKER_EXCLUSION_KIND,
  WORKER_MEMBERSHIP_KIND,
  WORKER_ONBOARDING_KIND,
  WORKER_PROFILE_KIND,
  WORKER_WORK_KIND,
  HOME_ADDRESS_ACTION,
  type CardFamily,
} from './cardCatalogue';
import { isWorkerPickAction } from './pickCard';


/**
 * A prefix as well as a key: query invalidation matches every cached query whose key begins with
 * these entries, so a shorter key reaches more screens.
 */
type QueryKey = readonly string[];

/**
 * The three members come from the caller separately. Nothing here checks that the family fits the
 * card's action, and a wrong family silently picks the wrong rows.
 */
export type RunContext = { family: CardFamily; card: AiCard; onboarding: boolean };

/**
 * What a worker's pick or work card touches. The table returns this same array for each run, so
 * treat it as a constant; flatMap copies its entries into a new list.
 */
const WORKER_TRACK_KEYS: QueryKey[] = [
  jobProposalKeys.all,
  jobApplicationKeys.all,
  jobAssignmentKeys.all,
  jobFeedKeys.all,
  workerKeys.profile(),
  notificationKeys.unreadCount,
];

/**
 * Every row whose condition holds applies, in this order. The kind rows go by the card's kind,
 * not its action's family: an "acknowledgePenalty" card of kind "W_WORKING" refreshes both sides.
 */
export const RUN_INVALIDATIONS: readonly (readonly [(run: RunContext) => boolean, (run: RunContext) => QueryKey[]])[] = [
  [({ family }) => family === 'workplace', () => [workplaceKeys.all]],
  [({ onboarding }) => onboarding, () => [onboardingKeys.status]],
  [({ family }) => family === 'help', () => [inquiryKeys.all]],
  [
    ({ family }) => family === 'exclusion',
    ({ card }) => [
      exclusionKeys.all,
      ...(card.kind === WORKER_EXCLUSION_KIND ? [jobAssignmentKeys.all, jobFeedKeys.all, jobProposalKeys.all] : [employerJobKeys.all]),
    ],
  ],
  [({ family }) => family === 'pick' || family === 'assignment', () => [employerJobKeys.all]],
  [
    ({ card }) => card.kind === WORKER_CONDITION_KIND,
    () => [workerKeys.workScheduleAll(), workerKeys.workArea(), workerKeys.profile(), workerKeys.personalInfo(), jobFeedKeys.all],
  ],
  [({ card }) => card.kind === WORKER_MEMBERSHIP_KIND, () => [workerSubscriptionKeys.all, workerCouponKeys.all]],
  [({ card }) => card.kind === WORKER_ONBOARDING_KIND, () => [onboardingKeys.status, workerKeys.profile(), workerKeys.workArea()]],
  [
    ({ card }) => card.kind === WORKER_PROFILE_KIND,
    () => [workerKeys.profile(), workerKeys.personalInfo(), workerKeys.documents(), jobFeedKeys.all],
  ],
  [({ card }) => isWorkerPickAction(card.action.name) || card.kind === WORKER_WORK_KIND, () => WORKER_TRACK_KEYS],
];

/**
 * The rows are not exclusive, so their keys add up and a key may come twice: an onboarding run
 * whose card has the kind WORKER_ONBOARDING_KIND gets the status key from two rows. No matching
 * row gives an empty list.
 */
export function runInvalidations(run: RunContext): QueryKey[] {
  // Flattens one level only: a row's list is opened, while each key stays an array.
  return RUN_INVALIDATIONS.filter(([applies]) => applies(run)).flatMap(([, keys]) => keys(run));
}

/** What an onboarding chat card's save touches. */
export function onboardingChatInvalidations(card: AiCard): QueryKey[] {
  // Built anew on each call, so the push below cannot grow a list that other callers share.
  const keys: QueryKey[] = [onboardingKeys.status, workerKeys.personalInfo(), workerKeys.documents(), workplaceKeys.all];
  // Only the home address also changes the work area: five keys then, four for any other action.
  if (card.action.name === HOME_ADDRESS_ACTION) keys.push(workerKeys.workArea());
  return keys;
}

/** The account view is cached under both keys; the onboarding gate reads its step afresh. */
export const BUSINESS_REG_DONE_KEYS: QueryKey[] = [userKeys.meShort, userKeys.me, onboardingKeys.status];

/**
 * Returns before the refetches finish, so a caller cannot wait for fresh data here. An empty list
 * does nothing.
 */
export function invalidateCardKeys(keys: readonly QueryKey[]): void {
  // The copy turns the readonly key into a plain array and keeps the shared constant out of the
  // query library's hands.
  for (const queryKey of keys) void queryClient.invalidateQueries({ queryKey: [...queryKey] });
}
