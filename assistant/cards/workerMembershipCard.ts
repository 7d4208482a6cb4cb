import { setWorkerSubscriptionAutoCoupon, setWorkerSubscriptionAutoRenewal } from '@/core/services/subscription';

import { actionsOf, isFamilyAction } from './cardCatalogue';
import { flagParam, paramsOf } from './cardParams';
import { nothingToRun, runCardCall, type CardRunner } from './runCardCall';

export const WORKER_MEMBERSHIP_ACTIONS = actionsOf('workerMembership');

export const isWorkerMembershipAction = (name: string): boolean => isFamilyAction('workerMembership', name);

export const runWorkerMembershipCard: CardRunner = (card) => {
  const enabled = flagParam(paramsOf(card).enabled);
  switch (card.action.name) {
    case 'setWorkerSubscriptionAutoRenewal':
      // offered to turn automatic payment off, which needs no card key
      return runCardCall(card, () => setWorkerSubscriptionAutoRenewal(enabled));
    case 'setWorkerSubscriptionAutoCoupon':
      return runCardCall(card, () => setWorkerSubscriptionAutoCoupon(enabled));
    default:
      return nothingToRun(card);
  }
};
