/*
 * Runs the cards that create or remove an exclusion. The action name picks the service call, the
 * card's parameters fill it, and `runCardCall` makes the call and shapes the result; any other
 * name ends in `nothingToRun`.
 */
import { createExclusion, deleteExclusion } from '@/core/services/exclusion';

import { actionsOf, isFamilyAction } from './cardCatalogue';
import { paramsOf, requiredId, textParam } from './cardParams';
import { nothingToRun, runCardCall, type CardRunner } from './runCardCall';

/** A card of kind "W_EXCLUSION" is the worker excluding a workplace; any other, the employer a worker. */
export const EXCLUSION_ACTIONS = actionsOf('exclusion');

export const isExclusionAction = (name: string): boolean => isFamilyAction('exclusion', name);

export const runExclusionCard: CardRunner = (card) => {
  const params = paramsOf(card);
  switch (card.action.name) {
    case 'createExclusion':
      return runCardCall(card, () =>
        createExclusion({ excludedPublicId: textParam(params.excludedPublicId), reasonJobPublicId: textParam(params.reasonJobPublicId) }),
      );
    case 'deleteExclusion':
      // The id is read inside the callback, so `requiredId` runs as part of the call that
      // `runCardCall` makes, not before it.
      return runCardCall(card, () => deleteExclusion(requiredId(params.exclusionPublicId, 'exclusionPublicId')));
    default:
      return nothingToRun(card);
  }
};
